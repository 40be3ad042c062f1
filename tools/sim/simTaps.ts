// `npm run sim -- taps --script FILE`: plays the pages headless from a script of
// steps, as a player would with a finger and a clock, and prints one JSON line
// after each step with what changed. See `runTaps`.
import { readFileSync } from 'node:fs';
import type { BundleLoader } from '../../src/engine/Assets';
import type { Node } from '../../src/engine/Node';
import { FixedClock, Services } from '../../src/engine/Services';
import { topmostListener } from '../../src/engine/input/TouchInput';
import { FakeHost } from '../../src/engine/testing/FakeHost';
import { FRAME, Harness } from '../../src/engine/testing/Harness';
import { Button, type ClickHandler } from '../../src/engine/ui/Button';
import { Slider } from '../../src/engine/ui/Slider';
import { Toggle } from '../../src/engine/ui/Toggle';
import type { Vec2 } from '../../src/engine/math';
import { DataSave } from '../../src/game/Data/DataSave';
import { MeChaRole } from '../../src/game/Game/roles/MeChaRole';
import { Player } from '../../src/game/Game/roles/Player';
import { UIManager } from '../../src/game/Manager/UIManager';
import { GamePage } from '../../src/game/pages/GamePage';
import { GameUtils } from '../../src/game/Utils/GameUtils';
import { TipUtils } from '../../src/game/Utils/TipUtils';
import { bootToLobby, harnessOptions, shownNames, type Options } from './simCommands';
import { centreOf, findTarget, isWithin, onScreen, parseTarget, readNode, scrollIntoView, scrollViewsOf, where, type ReadOut, type Target } from './simTapTargets';

export type { ReadOut } from './simTapTargets';

/** One step of a script. */
export type Step =
  | { tap: string; times?: number }
  | { slide: string; to: number }
  | { wait: string }
  | { seconds: number }
  | { clock: string }
  | { video: 'ok' | 'fail' }
  | { restart: true }
  | { read: string }
  | { hurt: number };


/** The line printed after each step (and after the boot, whose step is "boot"). */
export interface StepLine {
  step: Step | 'boot';
  /** "ok", "not found", "missed: ended on X", "off screen", "no video pending", "no lobby", "no role" (a `hurt` outside a raid). */
  result: string;
  /** The prefab-bound handlers that ran: "Component.handler" or "Component.handler:argument". */
  handlers: string[];
  /** The attached pages and dialogs, bottom to top. */
  shown: string[];
  /** Every toast text asked for in the step, in order. */
  toasts: string[];
  /** The profile fields that changed: key → [old, new]. */
  profile: Record<string, [unknown, unknown]>;
  state: Record<string, unknown>;
  /** The host methods called, in order. */
  host: string[];
  /** Console errors and anything thrown. */
  errors: string[];
  warnings: string[];
  read?: ReadOut;
  /** A `hurt` step: the hit points of the role in play before and after. */
  hp?: { before: number; after: number };
}

export interface TapsRun {
  lines: Array<StepLine | { profile: Record<string, unknown>; ok: boolean }>;
  ok: boolean;
}

/** What a step reports besides the lines' common fields. */
interface StepOutcome {
  result: string;
  read?: ReadOut;
  hp?: { before: number; after: number };
}

/** The soldier or the mecha in play in a shown raid, or null. */
function raidRole(): Player | MeChaRole | null {
  const page = UIManager.pageMap.get(UIManager.pageName.GAMEPAGE);
  const role = page?.activeInHierarchy ? page.getComponent(GamePage)?.playerNode : null;
  if (!role?.isValid) return null;
  return role.getComponent(Player) ?? role.getComponent(MeChaRole);
}

/** A `wait` gives up after this much game time. */
const WAIT_FRAMES = 300;
const PROFILE_KEY = DataSave.storageKey;
const DEFAULT_AD_TYPE = 3;

/** The run-time fields a step line shows: loadout, capacities, free weights, the mecha and new-goods flags. */
const STATE_KEYS = [
  'currentMap',
  'currentUseWeaponId',
  'weaponId_First',
  'weaponId_Second',
  'weaponNajiuVal_First',
  'weaponNajiuVal_Second',
  'playerEquipHelmetId',
  'equipHelmetNaJiuVal',
  'playerEquipClothId',
  'equipClothNaJiuVal',
  'playerEquipSkinId',
  'currentBagNumId',
  'allBagSpaceNum',
  'remainBagSpaceNum',
  'allBagGoodsVal',
  'allCipherBoxSpaceNum',
  'remainCipherBoxSpaceNum',
  'allCipherBoxGoodsVal',
  'isOnMeChaRole',
  'isHasNewBagGoods',
] as const satisfies ReadonlyArray<keyof typeof GameUtils>;

/** The device clock of the runner: the day of the month is read in UTC, so a run does not depend on the machine's zone. */
class UtcClock extends FixedClock {
  override dayOfMonth(): number {
    return new Date(this.ms).getUTCDate();
  }
}

// ---------------------------------------------------------------- the script

/** Reads and checks a script: a JSON list of steps. Throws naming the first bad step. */
export function parseScript(text: string, source = 'script'): Step[] {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    throw new Error(`${source}: not valid JSON (${e instanceof Error ? e.message : String(e)})`);
  }
  if (!Array.isArray(value)) throw new Error(`${source}: not a JSON list of steps`);
  return value.map((step, i) => checkStep(step, `${source}: step ${i + 1}`));
}

function checkStep(step: unknown, where: string): Step {
  if (step === null || typeof step !== 'object' || Array.isArray(step)) throw new Error(`${where}: not an object`);
  const s = step as Record<string, unknown>;
  const keys = Object.keys(s);
  const fail = (why: string): never => {
    throw new Error(`${where}: ${why} in ${JSON.stringify(step)}`);
  };
  const only = (...allowed: string[]) => {
    const extra = keys.filter((k) => !allowed.includes(k));
    if (extra.length) fail(`unknown key "${extra[0]}"`);
  };
  const target = (key: string) => {
    if (typeof s[key] !== 'string' || s[key] === '') fail(`"${key}" wants a node name`);
    parseTarget(s[key] as string);
  };
  if ('tap' in s) {
    only('tap', 'times');
    target('tap');
    if (s.times !== undefined && !(Number.isInteger(s.times) && (s.times as number) >= 1)) fail('"times" wants a whole number from 1');
  } else if ('slide' in s) {
    only('slide', 'to');
    target('slide');
    if (typeof s.to !== 'number' || !(s.to >= 0 && s.to <= 1)) fail('"to" wants a number from 0 to 1');
  } else if ('wait' in s) {
    only('wait');
    target('wait');
  } else if ('seconds' in s) {
    only('seconds');
    if (typeof s.seconds !== 'number' || !Number.isFinite(s.seconds) || s.seconds < 0) fail('"seconds" wants a number from 0');
  } else if ('clock' in s) {
    only('clock');
    if (typeof s.clock !== 'string' || clockTarget(s.clock, 0) === null) fail('"clock" wants "+25m", "+168h" (s, m, h, d) or an ISO time');
  } else if ('video' in s) {
    only('video');
    if (s.video !== 'ok' && s.video !== 'fail') fail('"video" wants "ok" or "fail"');
  } else if ('restart' in s) {
    only('restart');
    if (s.restart !== true) fail('"restart" wants true');
  } else if ('read' in s) {
    only('read');
    target('read');
  } else if ('hurt' in s) {
    only('hurt');
    if (typeof s.hurt !== 'number' || !Number.isFinite(s.hurt) || s.hurt < 0) fail('"hurt" wants a number of hit points from 0');
  } else fail('no known step (tap, slide, wait, seconds, clock, video, restart, read, hurt)');
  return s as Step;
}

/** An ISO time, read in UTC when it names no zone. */
export function parseUtc(text: string): number {
  const zoned = /(?:Z|[+-]\d\d:?\d\d)$/i.test(text) || !text.includes('T') ? text : `${text}Z`;
  return Date.parse(zoned);
}

const UNIT_MS: Record<string, number> = { s: 1000, m: 60000, h: 3600000, d: 86400000 };

/** The clock a `clock` step moves to from `now`, or null when the text is neither a move nor a time. */
function clockTarget(text: string, now: number): number | null {
  const move = /^([+-])(\d+(?:\.\d+)?)([smhd])$/.exec(text);
  if (move) return now + (move[1] === '-' ? -1 : 1) * Math.round(Number(move[2]) * UNIT_MS[move[3]]);
  const at = parseUtc(text);
  return Number.isNaN(at) ? null : at;
}

// ---------------------------------------------------------------- what a step did

/** Records the handlers that buttons, toggles and sliders run, and every toast asked for, while installed. */
class StepRecorder {
  handlers: string[] = [];
  toasts: string[] = [];
  private readonly undo: Array<() => void> = [];

  install(): void {
    const note = (events: readonly ClickHandler[]) => {
      for (const h of events) this.handlers.push(`${h.component.name}.${h.handler}${h.customEventData ? `:${h.customEventData}` : ''}`);
    };
    // Each widget's own path from a touch to its handlers, wrapped while the run lasts.
    this.wrap(Button.prototype, 'click', (button: Button, run) => {
      if (button.interactable) note(button.clickEvents);
      run();
    });
    this.wrap(Toggle.prototype, 'toggle', (toggle: Toggle, run) => {
      const before = toggle.isChecked;
      run();
      if (toggle.isChecked !== before) note(toggle.checkEvents);
    });
    this.wrap(Slider.prototype, 'slideTo', (slider: Slider, run) => {
      const before = slider.progress;
      run();
      if (slider.progress !== before) note(slider.slideEvents);
    });

    const showTextTips = TipUtils.showTextTips;
    TipUtils.showTextTips = (text: string) => {
      this.toasts.push(text);
      showTextTips.call(TipUtils, text);
    };
    this.undo.push(() => (TipUtils.showTextTips = showTextTips));
  }

  /** Runs `around` instead of the method `name` of `proto`; it calls `run` for the method itself. */
  private wrap<T extends object>(proto: T, name: string, around: (self: T, run: () => void) => void): void {
    const methods = proto as unknown as Record<string, unknown>;
    const original = methods[name];
    if (typeof original !== 'function') throw new Error(`taps: ${proto.constructor.name} has no method "${name}" to follow`);
    methods[name] = function (this: T, ...args: unknown[]) {
      around(this, () => original.apply(this, args));
    };
    this.undo.push(() => (methods[name] = original));
  }

  take(): { handlers: string[]; toasts: string[] } {
    const out = { handlers: this.handlers, toasts: this.toasts };
    this.handlers = [];
    this.toasts = [];
    return out;
  }

  uninstall(): void {
    for (const u of this.undo.splice(0).reverse()) u();
  }
}

function readProfile(texts: Record<string, string>): Record<string, unknown> {
  const text = texts[PROFILE_KEY];
  if (text === undefined) return {};
  try {
    const value: unknown = JSON.parse(text);
    return value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

function profileChanges(before: Record<string, unknown>, after: Record<string, unknown>): Record<string, [unknown, unknown]> {
  const out: Record<string, [unknown, unknown]> = {};
  for (const key of new Set([...Object.keys(before), ...Object.keys(after)]))
    if (JSON.stringify(before[key]) !== JSON.stringify(after[key])) out[key] = [before[key] ?? null, after[key] ?? null];
  return out;
}

function runState(): Record<string, unknown> {
  const state: Record<string, unknown> = {};
  for (const key of STATE_KEYS) state[key] = GameUtils[key];
  return state;
}

// ---------------------------------------------------------------- the run

/** A new player's profile with `fields` over it, as a stored text. Unknown fields are refused. */
export function mergedProfileText(fields: Record<string, unknown>): string {
  DataSave.resetInstance();
  const fresh = JSON.parse(JSON.stringify(DataSave.getInstance())) as Record<string, unknown>;
  DataSave.resetInstance();
  for (const key of Object.keys(fields)) if (!(key in fresh)) throw new Error(`--profile: "${key}" is not a profile field`);
  return JSON.stringify({ ...fresh, ...fields });
}

function readProfileFile(file: string): Record<string, unknown> {
  const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error(`--profile: ${file} does not hold a JSON object`);
  return value as Record<string, unknown>;
}

/** One play of a script: the harness of the current boot, and what has been printed. */
class TapSession {
  h!: Harness;
  host!: FakeHost;
  clock!: UtcClock;
  readonly lines: StepLine[] = [];
  private logMark = 0;
  private hostMark = 0;
  /** The stored profile after the previous step (before the boot: the one given). */
  lastProfile: Record<string, unknown> = {};

  constructor(
    private readonly base: ReturnType<typeof harnessOptions>,
    private readonly adType: number,
    private readonly bundles: Record<string, BundleLoader>,
    private readonly recorder: StepRecorder,
  ) {}

  /** Boots (again) on `storage` at the clock's time; says whether the lobby showed. */
  async boot(storage: Record<string, string>, now: number): Promise<boolean> {
    this.h?.dispose();
    this.host = FakeHost.withAdType(this.adType);
    this.h = new Harness({ ...this.base, storage, now, host: this.host });
    this.clock = new UtcClock(now);
    Services.clock = this.clock;
    this.logMark = 0;
    this.hostMark = 0;
    return bootToLobby(this.h, this.bundles);
  }

  async play(step: Step | 'boot', run: () => Promise<StepOutcome>): Promise<StepLine> {
    const thrown: string[] = [];
    let outcome: StepOutcome;
    try {
      outcome = await run();
    } catch (e) {
      thrown.push(e instanceof Error ? `${e.name}: ${e.message}` : String(e));
      outcome = { result: 'error' };
    }
    const logs = this.h.logs.slice(this.logMark);
    this.logMark = this.h.logs.length;
    const calls = this.host.calls.slice(this.hostMark).map((c) => c.method);
    this.hostMark = this.host.calls.length;
    const profile = readProfile(this.h.storedTexts());
    const { handlers, toasts } = this.recorder.take();
    const line: StepLine = {
      step,
      result: outcome.result,
      handlers,
      shown: shownNames(),
      toasts,
      profile: profileChanges(this.lastProfile, profile),
      state: runState(),
      host: calls,
      errors: [...logs.filter((l) => l.level === 'error').map((l) => l.text), ...thrown],
      warnings: logs.filter((l) => l.level === 'warn').map((l) => l.text),
    };
    if (outcome.read) line.read = outcome.read;
    if (outcome.hp) line.hp = outcome.hp;
    this.lastProfile = profile;
    this.lines.push(line);
    return line;
  }

  /** Runs one step and returns its result. */
  async run(step: Step): Promise<StepOutcome> {
    if ('tap' in step) {
      const target = parseTarget(step.tap);
      for (let i = 0; i < (step.times ?? 1); i++) {
        const node = findTarget(target);
        if (!node) return { result: 'not found' };
        const result = await this.tapNode(node);
        if (result !== 'ok') return { result };
      }
      return { result: 'ok' };
    }
    if ('slide' in step) {
      const node = findTarget(parseTarget(step.slide));
      const slider = node?.getComponent(Slider);
      if (!node || !slider) return { result: 'not found' };
      return { result: await this.slideNode(node, slider, step.to) };
    }
    if ('wait' in step) {
      const target = parseTarget(step.wait);
      // ready once a tap would land on it and it has stopped moving (a page sliding in, a panel popping up)
      let last: Vec2 | null = null;
      const ready = await this.h.until(() => {
        const at = this.tapPoint(target);
        const still = at !== null && last !== null && at.x === last.x && at.y === last.y;
        last = at;
        return still;
      }, WAIT_FRAMES);
      return { result: ready ? 'ok' : 'not found' };
    }
    if ('hurt' in step) return this.hurt(step.hurt);
    if ('seconds' in step) {
      const start = this.clock.ms;
      const frames = Math.round(step.seconds / FRAME);
      for (let i = 1; i <= frames; i++) {
        this.clock.ms = start + Math.round((i * 1000) / 60);
        await this.h.step();
      }
      this.clock.ms = start + Math.round(step.seconds * 1000);
      return { result: 'ok' };
    }
    if ('clock' in step) {
      this.clock.ms = clockTarget(step.clock, this.clock.ms)!;
      return { result: 'ok' };
    }
    if ('video' in step) {
      if (!this.host.answerVideo(step.video)) return { result: 'no video pending' };
      await this.h.step();
      return { result: 'ok' };
    }
    if ('restart' in step) {
      const shown = await this.boot(this.h.storedTexts(), this.clock.ms);
      return { result: shown ? 'ok' : 'no lobby' };
    }
    const node = findTarget(parseTarget(step.read), true);
    return node ? { result: 'ok', read: readNode(node) } : { result: 'not found' };
  }

  /**
   * Where a tap on the target would land now, or null when it cannot be
   * tapped: not found, off screen, outside its list once scrolled into it, or
   * covered by something else that takes the touch. Scrolls its lists as the
   * tap would.
   */
  private tapPoint(target: Target): Vec2 | null {
    const node = findTarget(target);
    if (!node) return null;
    scrollIntoView(node);
    const at = centreOf(node);
    if (!onScreen(at) || scrollViewsOf(node).some((v) => !v.node.hitTest(at))) return null;
    return this.lands(node, topmostListener(this.h.scene, at)) ? at : null;
  }

  /** The role in play loses `damage` hit points by its own loss path, as an opponent's hit takes them. */
  private async hurt(damage: number): Promise<StepOutcome> {
    const role = raidRole();
    if (!role) return { result: 'no role' };
    const before = role.playerBloodNum;
    role.playerLoseBlood(damage);
    const after = role.playerBloodNum;
    await this.h.step();
    return { result: 'ok', hp: { before, after } };
  }

  private lands(node: Node, owner: Node | null): boolean {
    return owner !== null && isWithin(owner, node);
  }

  /** A real touch at the node's centre, after scrolling it into its list; whatever lies on top takes it. */
  private async tapNode(node: Node): Promise<string> {
    scrollIntoView(node);
    const at = centreOf(node);
    if (!onScreen(at) || scrollViewsOf(node).some((v) => !v.node.hitTest(at))) return 'off screen';
    const owner = topmostListener(this.h.scene, at);
    await this.h.touch([
      { phase: 'start', at },
      { phase: 'end', at },
    ]);
    return this.lands(node, owner) ? 'ok' : `missed: ended on ${owner ? where(owner) : 'nothing'}`;
  }

  /** Touches the track at `to` and drags there. */
  private async slideNode(node: Node, slider: Slider, to: number): Promise<string> {
    const local =
      slider.direction === 'horizontal'
        ? { x: (to - node.anchorX) * node.width, y: (0.5 - node.anchorY) * node.height }
        : { x: (0.5 - node.anchorX) * node.width, y: (to - node.anchorY) * node.height };
    const at = node.toWorld(local);
    if (!onScreen(at)) return 'off screen';
    const owner = topmostListener(this.h.scene, at);
    await this.h.touch([
      { phase: 'start', at },
      { phase: 'move', at },
      { phase: 'end', at },
    ]);
    return this.lands(node, owner) ? 'ok' : `missed: ended on ${owner ? where(owner) : 'nothing'}`;
  }
}

/**
 * Plays a script: boots to the lobby with a fake host of advertisement type
 * `--ad-type` (default 3: every rewarded video waits for a `video` step; 0:
 * videos succeed at once) and a UTC clock at `--now`, then runs each step and
 * records a line. The last line holds the whole stored profile and `ok`, which
 * is false when a step did not do what it says or anything logged an error.
 * `bundles` stand in for the game's bundles of the same names (tests).
 */
export async function runTaps(opts: Options, bundles: Record<string, BundleLoader> = {}): Promise<TapsRun> {
  if (!opts.script) throw new Error('taps: --script FILE is needed');
  const steps = parseScript(readFileSync(opts.script, 'utf8'), opts.script);
  const adType = opts['ad-type'] !== undefined ? Number(opts['ad-type']) : DEFAULT_AD_TYPE;
  if (!Number.isInteger(adType)) throw new Error(`--ad-type: not a whole number: "${opts['ad-type']}"`);
  const now = opts.now !== undefined ? parseUtc(opts.now) : Date.UTC(2027, 0, 1, 8);
  if (Number.isNaN(now)) throw new Error(`--now: not a time: "${opts.now}"`);
  const base = harnessOptions({ ...opts, now: undefined });
  const storage = { ...base.storage };
  if (opts.profile) storage[PROFILE_KEY] = mergedProfileText(readProfileFile(opts.profile));

  const recorder = new StepRecorder();
  const session = new TapSession(base, adType, bundles, recorder);
  session.lastProfile = readProfile(storage);
  try {
    recorder.install();
    await session.play('boot', async () => ({ result: (await session.boot(storage, now)) ? 'ok' : 'no lobby' }));
    for (const step of steps) await session.play(step, () => session.run(step));
    const ok = session.lines.every((l) => l.result === 'ok' && l.errors.length === 0);
    return { lines: [...session.lines, { profile: readProfile(session.h.storedTexts()), ok }], ok };
  } finally {
    recorder.uninstall();
    session.h?.dispose();
  }
}
