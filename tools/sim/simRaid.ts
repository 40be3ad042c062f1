// `npm run sim -- raid --map N [--seed S] [--seconds T] [--bot NAME] [--storage FILE] [--now ISO-TIME]`:
// boots, walks into a raid on map N by taps (as `start-raid` does), plays T seconds of game
// time (default 10) with the scripted player NAME (default "idle") and prints one JSON object
// (`RaidReport`). The same options give the same JSON apart from `frameMs`.
//
// A bot is one entry in `raidBots`: `start` runs once when the raid page shows, `frame`
// before each raid frame, with the harness to send touches and the page to read.
import { FRAME, Harness } from '../../src/engine/testing/Harness';
import type { Node } from '../../src/engine/Node';
import { BaseData } from '../../src/game/Data/BaseData';
import { DataSave } from '../../src/game/Data/DataSave';
import { LifePoolData } from '../../src/game/Data/LifePoolData';
import { Enemy_Com } from '../../src/game/Game/opponents/Enemy_Com';
import { BossChassis } from '../../src/game/Game/bosses/BossChassis';
import { MeChaRole } from '../../src/game/Game/roles/MeChaRole';
import { PropBox } from '../../src/game/Game/loot/PropBox';
import { RaidHud } from '../../src/game/Game/hud/RaidHud';
import { damageableEnemyOn, isEnemyTarget, ROLE_NODE_NAME } from '../../src/game/Game/raidContracts';
import { RaidOutcome } from '../../src/game/Game/RaidOutcome';
import { TestOpponent } from './TestOpponent';
import { UIManager } from '../../src/game/Manager/UIManager';
import { GamePage } from '../../src/game/pages/GamePage';
import { soldierOf } from '../../src/game/Game/roles/RaidRole';
import { GameUtils } from '../../src/game/Utils/GameUtils';
import { tallyCombat, type CombatTally } from './combatTally';
import { duelBot, type DuelReport } from './duelBot';
import { exitBot } from './exitBot';
import { fightBot } from './fightBot';
import { lootBot } from './lootBot';
import { bootToLobby, harnessOptions, shownNames, walkIntoRaid, type Options } from './simCommands';
import { tourBot } from './simTour';

/** What a bot sees of the raid. */
export interface RaidContext {
  readonly h: Harness;
  readonly page: GamePage;
  /** Raid frames played so far. */
  readonly frame: number;
  /** What the role has taken so far (the runner's tally; absent where a raid is played without it). */
  readonly combat?: CombatTally;
}

/** A scripted player: touches the screen (through the harness) between raid frames. */
export interface RaidBot {
  readonly name: string;
  start?(ctx: RaidContext): void | Promise<void>;
  frame?(ctx: RaidContext): void | Promise<void>;
  /** The boxes and exits the bot reached (paths under the map), for bots that walk to them. */
  visited?(): string[];
  unvisited?(): string[];
  /** Reads the bot's own options of the `raid` command (the duel's target, distance and angle). */
  configure?(opts: Options): void;
  /** The duel's outcome, for the duel bot. */
  duel?(): DuelReport | null;
}

/** The bots by name; later raid work adds its own ("tour", "fight", "loot", "exit"). */
export const raidBots: Record<string, RaidBot> = {
  /** Touches nothing. */
  idle: { name: 'idle' },
  /** Walks to every loot box and every exit in turn (tools/sim/simTour.ts). */
  tour: tourBot({ unhurt: true }),
  /** Walks at the nearest opponent, aims, fires, reloads and strikes. */
  get fight(): RaidBot {
    return fightBot();
  },
  /** Walks to the nearest exit area and leaves by the exit button. */
  get exit(): RaidBot {
    return exitBot();
  },
  /** Walks to the nearest box it has not emptied, opens it, takes what fits (most valuable first), looks into the bag, heals when hurt. */
  get loot(): RaidBot {
    return lootBot();
  },
  /** Stands still before one opponent (`--target`, `--distance`, `--angle`) with the others out of the raid, provokes it once and measures its attacks (tools/sim/duelBot.ts). */
  get duel(): RaidBot {
    return duelBot();
  },
};

export interface RaidReport {
  map: number;
  seed: number;
  frames: number;
  allEnemyNum: number;
  /** Opponents the player's weapons can kill that stand in the raid at its start: enemy nodes and switched-on bosses. */
  opponents: number;
  /** Loot boxes in the raid at its start, by box type. */
  boxes: Record<string, number>;
  /** `weapon`: the weapon id in hand (0 for none). */
  player: { hp: number; maxHp: number; dead: boolean; x: number; y: number; inMecha: boolean; weapon: number };
  kills: number;
  /** "victory", "defeat", "exit" or "return"; "none" while no way out of the raid was taken. */
  outcome: string;
  bag: { ids: number[]; counts: number[]; weight: number; capacity: number; value: number };
  shown: string[];
  /** Every thrown error and console error of the run. */
  errors: string[];
  /** The console warnings of the raid, from walking into it to its end. */
  warnings: string[];
  /** Cost of one raid frame in milliseconds (machine-dependent: the only field that varies between runs). */
  frameMs: { median: number; p95: number };
  /** Projectiles, auras and blades the player launched. */
  shots: number;
  /** Hits the opponents took. */
  hits: number;
  /** Hits each switched-on boss took while alive, by node name ("name#1" for a second boss of that name). */
  bossHits: Record<string, number>;
  /** Each node pool's free count at the raid's start and end. */
  pools: Record<string, { start: number; end: number }>;
  storage: Record<string, string>;
  /** The boxes and exits the bot reached, and those it did not (empty for bots that do not walk to them). */
  visited: string[];
  unvisited: string[];
  /** Hit points the role lost in the play time, and of those what the bosses took. */
  damageTaken: number;
  bossDamageTaken: number;
  /** The duel bot's outcome (the duel bot only). */
  duel?: DuelReport;
}

const DEFAULT_SECONDS = 10;

/** The `raid` command. */
export async function raid(opts: Options): Promise<RaidReport> {
  const map = Number(opts.map ?? '1');
  if (!Number.isInteger(map) || map < 1 || map > 6) throw new Error(`--map: a map from 1 to 6, not "${opts.map}"`);
  const seconds = opts.seconds !== undefined ? Number(opts.seconds) : DEFAULT_SECONDS;
  if (!Number.isFinite(seconds) || seconds < 0) throw new Error(`--seconds: not a length of time: "${opts.seconds}"`);
  const botName = opts.bot ?? 'idle';
  const bot = raidBots[botName];
  if (!bot) throw new Error(`--bot: unknown bot "${botName}" (known: ${Object.keys(raidBots).join(', ')})`);
  bot.configure?.(opts);
  const settings = harnessOptions(opts);
  const h = new Harness(settings);
  try {
    if (!(await bootToLobby(h))) throw new Error('the lobby never showed');
    return await playRaid(h, map, bot, seconds, settings.seed ?? 1);
  } finally {
    h.dispose();
  }
}

/**
 * From the lobby into a raid on `map` by taps, `seconds` of play with `bot`, and
 * the report; the raid page stays up (paused, its projectiles home). The soak
 * plays many of these in one boot. `onFrame` hears each play frame's cost in
 * milliseconds, right after the frame (benchmarks read the raid's state there).
 */
export async function playRaid(h: Harness, map: number, bot: RaidBot, seconds: number, seed: number, onFrame?: (ms: number) => void): Promise<RaidReport> {
  const errors: string[] = [];
  const errorsBefore = h.lines('error').length;
  const warningsBefore = h.lines('warn').length;
  await walkIntoRaid(h, map);
  const page = UIManager.pageMap.get(UIManager.pageName.GAMEPAGE)?.getComponent(GamePage);
  if (!page || !page.node.activeInHierarchy) throw new Error(`the raid page never showed (shown: ${shownNames().join(', ')})`);
  const targets = armOpponents(page);
  const shotsAtStart = playerShots();
  const startPools = poolCounts();
  const opponents = countOpponents(page);
  const boxes = countBoxes(page);
  const frames = Math.round(seconds / FRAME);
  const costs: number[] = [];
  const combat = tallyCombat(page);
  let ctx: RaidContext = { h, page, frame: 0, combat };
  await bot.start?.(ctx);
  for (let i = 0; i < frames; i++) {
    ctx = { h, page, frame: i, combat };
    await bot.frame?.(ctx);
    await h.settle();
    combat.now = (i + 1) * FRAME;
    const t0 = performance.now();
    try {
      h.engine.step();
    } catch (e) {
      errors.push(`frame ${i}: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
    }
    const ms = performance.now() - t0;
    costs.push(ms);
    onFrame?.(ms);
  }
  const report: RaidReport = {
    map,
    seed,
    frames,
    allEnemyNum: GameUtils.allEnemyNum,
    opponents,
    boxes,
    player: playerState(page),
    kills: GameUtils.defeatEnemyNum,
    shots: playerShots() - shotsAtStart,
    hits: targets.hits,
    bossHits: { ...targets.bossHits },
    outcome: RaidOutcome.get(),
    bag: bagState(),
    shown: shownNames(),
    errors: [...h.lines('error').slice(errorsBefore), ...errors],
    warnings: [],
    frameMs: { median: round(quantile(costs, 0.5), 4), p95: round(quantile(costs, 0.95), 4) },
    pools: {},
    storage: h.storedTexts(),
    visited: bot.visited?.() ?? [],
    unvisited: bot.unvisited?.() ?? [],
    damageTaken: combat.damageTaken,
    bossDamageTaken: combat.bossDamageTaken,
  };
  const duel = bot.duel?.();
  if (duel) report.duel = duel;
  drainProjectiles(h, page, startPools, errors);
  report.pools = Object.fromEntries(Object.entries(poolCounts()).map(([name, end]) => [name, { start: startPools[name] ?? 0, end }]));
  report.errors = [...h.lines('error').slice(errorsBefore), ...errors];
  report.warnings = h.lines('warn').slice(warningsBefore);
  return report;
}

/**
 * Every opponent in the raid, counted hit by hit. The map's enemies are real;
 * a boss node that has no opponent component yet gets the plain
 * `TestOpponent`, so the weapons have something to hit there too.
 */
function armOpponents(page: GamePage): { hits: number; bossHits: Record<string, number> } {
  const tally = { hits: 0, bossHits: {} as Record<string, number> };
  const walk = (node: Node | null) => {
    if (!node) return;
    if (isEnemyTarget(node.group, node.name)) {
      let enemy = damageableEnemyOn(node);
      if (!enemy) {
        const o = node.addComponent(TestOpponent);
        o.health = node.group === 'boss' ? 1000 : 100;
        enemy = o;
      }
      const own = enemy.getDamage.bind(enemy);
      const dead = enemy.getIsDie.bind(enemy);
      // the bosses switched on at the start, each listed from 0; a second boss of a name is "name#1"
      const boss = node.group === 'boss' && node.activeInHierarchy;
      let key = node.name;
      for (let k = 1; boss && key in tally.bossHits; k++) key = `${node.name}#${k}`;
      if (boss) tally.bossHits[key] = 0;
      enemy.getDamage = (damage: number) => {
        if (dead()) return own(damage);
        tally.hits++;
        if (boss) tally.bossHits[key]++;
        own(damage);
      };
    }
    for (const c of node.children) walk(c);
  };
  walk(page.world);
  return tally;
}

/** Longest wait for the projectiles in flight at the end of the play time. */
const DRAIN_FRAMES = 360;

/**
 * The end of the play time: the raid pauses, the role's thumbs lift and the
 * enemies' fire stops (as when the role dies), the bosses stand still, and the frames go on until every
 * projectile in flight and every damage number is back in its pool, at most 6 s
 * (a slow long-range round flies 4 s). The report's other
 * figures are read before this.
 */
function drainProjectiles(h: Harness, page: GamePage, startPools: Record<string, number>, errors: string[]): void {
  GameUtils.isStopGame = true;
  // the thumbs lift, as at a death or a victory: a held fire stick would go on firing
  const role = page.playerNode?.isValid ? page.playerNode : null;
  const still = role?.getComponents().find((c) => typeof (c as unknown as { resetPlayerState?: unknown }).resetPlayerState === 'function');
  (still as unknown as { resetPlayerState(): void } | undefined)?.resetPlayerState();
  for (const enemy of page.mapNode?.getChildByName('enemysParent')?.getComponentsInChildren(Enemy_Com) ?? []) enemy.stopEnemyAttack();
  // the bosses pursue and strike through a pause: they stand still now, or their shots, throws and the role's
  // damage numbers from their blows would keep leaving the pools (a blow already swinging still lands)
  for (const boss of bossesIn(page.world)) boss.enabled = false;
  // an open box's goods panel closes, as when the role walks off the box: its rows go back to their pool
  page.node.getComponent(RaidHud)?.hideBoxGoodsPanel();
  const whole = () => Object.entries(poolCounts()).every(([name, n]) => n >= (startPools[name] ?? 0));
  for (let i = 0; i < DRAIN_FRAMES && !whole(); i++) {
    try {
      h.engine.step();
    } catch (e) {
      errors.push(`drain frame ${i}: ${e instanceof Error ? `${e.name}: ${e.message}` : String(e)}`);
    }
  }
}

/** Every boss component under `root`, whatever its kind. */
function bossesIn(root: Node | null, out: BossChassis[] = []): BossChassis[] {
  if (!root) return out;
  for (const c of root.getComponents()) if (c instanceof BossChassis) out.push(c);
  for (const child of root.children) bossesIn(child, out);
  return out;
}

/** Every projectile, aura and blade the player has taken from its pools. */
function playerShots(): number {
  const p = LifePoolData.getInstance();
  return [p.bulletPool, p.bulletMeChaPool, p.knifeAirPool, p.knifeDragonPool, p.knifeMoChuanPool, p.weiCiJianPool].reduce((n, pool) => n + p.takenFrom(pool), 0);
}

/** Active nodes that are opponents by group and name, on the map and among the page's bosses. */
function countOpponents(page: GamePage): number {
  let n = 0;
  const walk = (node: Node | null) => {
    if (!node || !node.activeInHierarchy) return;
    if (isEnemyTarget(node.group, node.name)) n++;
    for (const c of node.children) walk(c);
  };
  walk(page.mapNode?.getChildByName('enemysParent') ?? null);
  walk(page.bossParent);
  walk(page.bossParent_1);
  return n;
}

function countBoxes(page: GamePage): Record<string, number> {
  const out: Record<string, number> = { '1': 0, '2': 0, '3': 0, '4': 0 };
  for (const box of page.world?.getComponentsInChildren(PropBox) ?? []) if (box.node.activeInHierarchy) out[String(box.getBoxType())]++;
  return out;
}

function playerState(page: GamePage): RaidReport['player'] {
  const role = page.playerNode;
  const soldier = role && role.name === ROLE_NODE_NAME.soldier ? soldierOf(role) : null;
  const dying = role?.getComponents().find((c) => typeof (c as unknown as { getIsDie?: unknown }).getIsDie === 'function') as unknown as { getIsDie(): boolean } | undefined;
  const maxHp = page.playerAllBloodNum;
  // the mecha keeps its hit points to itself: the run-time mirror is the soldier's
  const mecha = role && role.name === ROLE_NODE_NAME.mecha ? role.getComponent(MeChaRole) : null;
  return {
    hp: soldier ? soldier.getPlayerRemainBlood() : mecha ? mecha.playerBloodNum : dying ? GameUtils.playerRemainHp : maxHp,
    maxHp,
    dead: dying?.getIsDie() ?? false,
    x: round(role?.x ?? 0, 2),
    y: round(role?.y ?? 0, 2),
    inMecha: GameUtils.isOnMeChaRole,
    weapon: GameUtils.currentUseWeaponId,
  };
}

function bagState(): RaidReport['bag'] {
  const save = DataSave.getInstance();
  const ids = [...save.getBagRongNaGoodId()];
  const counts = [...save.getBagRongNaGoodsNum()];
  let tenths = 0;
  let value = 0;
  ids.forEach((id, i) => {
    const row = BaseData.allGoodsData[id - 1];
    if (!row) return;
    tenths += Math.round(row.weightVal * 10) * (counts[i] ?? 0);
    value += row.price * (counts[i] ?? 0);
  });
  return { ids, counts, weight: tenths / 10, capacity: GameUtils.allBagSpaceNum, value };
}

/** Each node pool's free count now, by the pool's name in `LifePoolData`. */
export function poolCounts(): Record<string, number> {
  const pools = LifePoolData.getInstance() as unknown as Record<string, unknown>;
  const out: Record<string, number> = {};
  for (const [name, pool] of Object.entries(pools)) if (pool && typeof pool === 'object' && 'size' in pool) out[name] = (pool as { size: number }).size;
  return out;
}

function quantile(values: number[], q: number): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

function round(v: number, digits: number): number {
  const f = 10 ** digits;
  return Math.round(v * f) / f;
}
