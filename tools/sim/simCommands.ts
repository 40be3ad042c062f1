// The commands of the headless runner (tools/sim/sim.ts). Each command boots the
// game through the harness and returns one JSON-ready object. A later command
// is one more entry in `commands`, usually starting from `bootToLobby`.
import { readFileSync } from 'node:fs';
import type { BundleLoader } from '../../src/engine/Assets';
import { Harness, type HarnessOptions } from '../../src/engine/testing/Harness';
import { BaseDialog } from '../../src/game/Common/BaseDialog';
import { BasePage } from '../../src/game/Common/BasePage';
import { DataSave } from '../../src/game/Data/DataSave';
import { UIManager } from '../../src/game/Manager/UIManager';
import { startGame } from '../../src/startGame';
import { GameUtils } from '../../src/game/Utils/GameUtils';

export type Options = { storage?: string; now?: string; seed?: string; [key: string]: string | undefined };
export type Command = (opts: Options) => Promise<unknown>;

/** A command's output of several JSON lines, printed one per line, with the exit status of the run. */
export interface JsonLines {
  jsonLines: unknown[];
  exitCode: number;
}

export function isJsonLines(value: unknown): value is JsonLines {
  return typeof value === 'object' && value !== null && Array.isArray((value as JsonLines).jsonLines);
}

/** Frames a boot may take before the runner reports what it has (10 s of game time). */
const BOOT_FRAMES = 600;

export function parseArgs(argv: string[]): { command: string; opts: Options } {
  const [command = 'boot', ...rest] = argv;
  const opts: Options = {};
  for (let i = 0; i < rest.length; i++) {
    const a = rest[i];
    if (!a.startsWith('--')) throw new Error(`unexpected argument "${a}"`);
    const [key, inline] = a.slice(2).split('=', 2);
    const value = inline ?? rest[++i];
    if (value === undefined) throw new Error(`--${key}: missing value`);
    opts[key] = value;
  }
  return { command, opts };
}

/** Harness settings from the common options: --storage FILE, --now ISO-TIME, --seed N. */
export function harnessOptions(opts: Options): HarnessOptions {
  const storage = opts.storage ? readStorage(opts.storage) : {};
  const now = opts.now ? Date.parse(opts.now) : undefined;
  if (opts.now && Number.isNaN(now)) throw new Error(`--now: not a time: "${opts.now}"`);
  const seed = opts.seed !== undefined ? Number(opts.seed) : undefined;
  if (seed !== undefined && !Number.isInteger(seed)) throw new Error(`--seed: not a whole number: "${opts.seed}"`);
  return { storage, now, seed, quiet: true };
}

function readStorage(file: string): Record<string, string> {
  const value: unknown = JSON.parse(readFileSync(file, 'utf8'));
  if (value === null || typeof value !== 'object' || Array.isArray(value)) throw new Error(`--storage: ${file} does not hold a JSON object`);
  for (const [key, text] of Object.entries(value)) if (typeof text !== 'string') throw new Error(`--storage: the value of "${key}" is not a text`);
  return value as Record<string, string>;
}

/** The attached pages and dialogs, bottom to top. */
export function shownNames(): string[] {
  return UIManager.canvas
    .sortedChildren()
    .filter((n) => n.activeInHierarchy && (n.getComponent(BasePage) || n.getComponent(BaseDialog)))
    .map((n) => n.name);
}

/**
 * Boots the whole game headless and steps until the lobby shows (or the boot gives up).
 * Returns whether the lobby shows. `bundles` stand in for the game's bundles of the same names.
 */
export async function bootToLobby(h: Harness, bundles: Record<string, BundleLoader> = {}): Promise<boolean> {
  startGame(h.engine, bundles);
  const lobbyShown = () => UIManager.pageMap.get(UIManager.pageName.STARTPAGE)?.activeInHierarchy === true;
  const shown = await h.until(lobbyShown, BOOT_FRAMES);
  // one more frame runs the lobby's start hooks
  await h.step();
  return shown;
}

const LOBBY = 'Canvas/StartPage';
const RAID_FRAMES = 600;

/**
 * Walks from the lobby into a raid by taps, as a player would: maps 1–5 through
 * the map choice and the start button, map 6 through the boss challenge.
 * Returns each tap with the pages shown after it.
 */
export async function walkIntoRaid(h: Harness, map: number): Promise<Array<{ tap: string; shown: string[] }>> {
  const steps: Array<{ tap: string; shown: string[] }> = [];
  const tap = async (path: string) => {
    await h.tap(path);
    steps.push({ tap: path.split('/').pop() ?? path, shown: shownNames() });
  };
  if (map === 6) await tap(`${LOBBY}/rightBottom_UI/bossChallBtn`);
  else {
    await tap(`${LOBBY}/rightBottom_UI/mapBtn`);
    await tap(`Canvas/SelectMapPage/mapBtn_${map}`);
    await tap('Canvas/SelectMapPage/closeBtn');
    await tap(`${LOBBY}/rightBottom_UI/startGameBtn`);
  }
  const settled = () => {
    const shown = shownNames();
    return !shown.includes(UIManager.pageName.LoadMapPage) && shown.length > 0;
  };
  await h.until(settled, RAID_FRAMES);
  return steps;
}

/** Leaves the raid by the return button and its confirmation, as a player's two taps would. */
export async function returnToLobby(h: Harness): Promise<void> {
  const raid = 'Canvas/GamePage/hud';
  await h.tap(`${raid}/returnBtn`);
  const box = h.find(`${raid}/sureReturnPanel/sureKuang`);
  // the box grows in over 0.2 s: its button takes a touch once it has its size
  await h.until(() => (box?.scale ?? 0) >= 1, 60);
  await h.tap(`${raid}/sureReturnPanel/sureKuang/sureBtn`);
}

export const commands: Record<string, Command> = {
  /** `raid --map N [--seed S] [--seconds T] [--bot NAME]`: plays a raid headless; prints the report of tools/sim/simRaid.ts. */
  async raid(opts) {
    const { raid } = await import('./simRaid');
    return raid(opts);
  },
  /** `soak [--seed S] [--rounds R] [--seconds T] [--long T]`: raids in a row with page touches between, and what must hold after each (tools/sim/simSoak.ts). */
  async soak(opts) {
    const { soak } = await import('./simSoak');
    return soak(opts);
  },
  /** `taps --script FILE [--profile FILE] [--ad-type N]`: plays the pages from a script; one line per step (tools/sim/simTaps.ts). */
  async taps(opts) {
    const { runTaps } = await import('./simTaps');
    const run = await runTaps(opts);
    return { jsonLines: run.lines, exitCode: run.ok ? 0 : 1 } satisfies JsonLines;
  },

  /** `start-raid --map N` (1–6): from the lobby into a raid; prints { map, steps, shown, currentMap, bundle, profile, logs }. */
  async 'start-raid'(opts) {
    const map = Number(opts.map ?? '1');
    if (!Number.isInteger(map) || map < 1 || map > 6) throw new Error(`--map: a map from 1 to 6, not "${opts.map}"`);
    const h = new Harness(harnessOptions(opts));
    try {
      if (!(await bootToLobby(h))) throw new Error('the lobby never showed');
      const steps = await walkIntoRaid(h, map);
      const bundle = [...UIManager.mapsMap.keys()];
      const save = DataSave.getInstance();
      return {
        map,
        steps,
        shown: shownNames(),
        currentMap: GameUtils.currentMap,
        bundle,
        profile: { map_Useing: save.getMap_Useing(), ownCoinNum: save.getOwnCoin() },
        logs: h.lines(),
      };
    } finally {
      h.dispose();
    }
  },

  async boot(opts) {
    const h = new Harness(harnessOptions(opts));
    try {
      await bootToLobby(h);
      return { shown: shownNames(), storage: h.storedTexts(), logs: h.lines() };
    } finally {
      h.dispose();
    }
  },
};

/** Runs one command line (without the program name) and returns its result object. */
export async function runSim(argv: string[]): Promise<unknown> {
  const { command, opts } = parseArgs(argv);
  const run = commands[command];
  if (!run) throw new Error(`unknown command "${command}" (known: ${Object.keys(commands).join(', ')})`);
  return run(opts);
}
