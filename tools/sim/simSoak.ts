// `npm run sim -- soak [--seed S] [--rounds R] [--seconds T] [--long T] [--storage FILE] [--now ISO-TIME]`:
// one boot, then R rounds (default: every map with every bot once), each a seeded raid
// of T seconds (default 3) on the next map with the next bot of `raidBots`, the way back
// to the lobby by taps, and random touches on one of the lobby's pages. After each round
// the game must hold what it held at the start: no error, the same counts of scene nodes,
// listeners (node events and the event bus), timers, timeouts, tweens, physics bodies and
// free pool nodes, parallel store lists of equal length, valid profile JSON; no payment may
// take the coins below zero. With --long T it then plays one raid of T seconds per map,
// sampling the pools each second. Last, a second boot reads the stored profile back.
// The report names the command that replays a failing run.
import { Harness } from '../../src/engine/testing/Harness';
import type { Node } from '../../src/engine/Node';
import { Button } from '../../src/engine/ui/Button';
import { Toggle } from '../../src/engine/ui/Toggle';
import { DataSave } from '../../src/game/Data/DataSave';
import { mapsData } from '../../src/game/Data/mapsData';
import { EventManager } from '../../src/game/Manager/EventManager';
import { UIManager } from '../../src/game/Manager/UIManager';
import { bootToLobby, harnessOptions, shownNames, type Options } from './simCommands';
import { playRaid, poolCounts, raidBots, type RaidBot } from './simRaid';

const LOBBY = 'StartPage';
/** Buttons that would start a raid out of the soak's order. */
const RAID_STARTS = /startGame|bossChall/i;
/** Buttons that lead back: tapped, top page first, until the lobby shows. */
const WAY_BACK = /return|sure|back|home|lobby|close|continue|confirm|exit|giveUp|cancel/i;
const TOUCHES_PER_PAGE = 6;
/** Long enough for the last toast to fade and go before the counts are read. */
const TOAST_SECONDS = 3;

export interface SoakCounts {
  nodes: number;
  listeners: number;
  busListeners: number;
  timers: number;
  runningTimers: number;
  timeouts: number;
  tweens: number;
  runningTweens: number;
  bodies: number;
  pools: Record<string, number>;
}

export interface SoakRound {
  round: number;
  map: number;
  bot: string;
  /** What the raid's report said of the play. */
  raid: { frames: number; shots: number; hits: number; kills: number; outcome: string } | null;
  /** The pages and dialogs that showed during the round's touches. */
  pages: string[];
  faults: string[];
}

export interface SoakReport {
  seed: number;
  rounds: SoakRound[];
  /** One long raid per map: each pool's free count, sampled every second. */
  long: Array<{ map: number; samples: Array<Record<string, number>>; faults: string[] }>;
  /** Every page and dialog that showed in the run. */
  pagesSeen: string[];
  bots: string[];
  start: SoakCounts | null;
  /** What the game held after the last round (and the long raids). */
  end: SoakCounts | null;
  /** Faults of the second boot on the stored profile. */
  readBack: string[];
  ok: boolean;
  /** The command that plays this run again. */
  replay: string;
}

/** What the game holds now. */
export function soakCounts(h: Harness): SoakCounts {
  const c = h.engine.counts();
  return { ...c, busListeners: EventManager.listenerCount(), pools: poolCounts() };
}

type CountKey = 'nodes' | 'listeners' | 'busListeners' | 'runningTimers' | 'timeouts' | 'runningTweens' | 'bodies';
// Timers and tweens count while they run: the raid page, hidden after a raid, keeps its own paused until it shows again.
const EVERY_COUNT: readonly CountKey[] = ['nodes', 'listeners', 'busListeners', 'runningTimers', 'timeouts', 'runningTweens', 'bodies'];
// A page left with a timer or tween running keeps it, paused, until it shows again,
// and so a floating tip of the shared pool in flight: across page touches only what
// a hidden page cannot hold must stay as it was. Around a raid everything must.
const LASTING_COUNTS: readonly CountKey[] = ['nodes', 'listeners', 'busListeners', 'bodies'];

function differences(now: SoakCounts, start: SoakCounts, keys: readonly CountKey[], when: string, pools = true): string[] {
  const out: string[] = [];
  for (const key of keys) if (now[key] !== start[key]) out.push(`${when}: ${key} ${start[key]} → ${now[key]}`);
  if (pools) for (const [name, n] of Object.entries(start.pools)) if (now.pools[name] !== n) out.push(`${when}: pool ${name} ${n} → ${now.pools[name]}`);
  return out;
}

/** The store lists that run side by side, by store. */
function storeFaults(): string[] {
  const save = DataSave.getInstance();
  const stores: Array<[string, number[][]]> = [
    ['warehouse', [save.getWarehouseRongNaGoodId(), save.getWareHouseEquipmentData()]],
    ['bag', [save.getBagRongNaGoodId(), save.getBagRongNaGoodsNum(), save.getBagGoodsNaiJiuNum()]],
    ['secure box', [save.getCipherBoxRongNaGoodId(), save.getCipherBoxRongNaGoodsNum(), save.getCipherBoxGoodsNaiJiuNum()]],
  ];
  return stores.filter(([, lists]) => lists.some((l) => l.length !== lists[0].length)).map(([name, lists]) => `${name} lists of lengths ${lists.map((l) => l.length).join('/')}`);
}

function profileFaults(h: Harness): string[] {
  const text = h.storedTexts()[DataSave.storageKey];
  try {
    const v: unknown = JSON.parse(text ?? '');
    return v && typeof v === 'object' && !Array.isArray(v) ? [] : ['the stored profile is no object'];
  } catch {
    return ['the stored profile is not valid JSON'];
  }
}

/** The shown pages and dialogs' roots, the top one first. */
function shownRoots(): Node[] {
  return UIManager.canvas
    .sortedChildren()
    .filter((n) => n.activeInHierarchy && shownNames().includes(n.name))
    .reverse();
}

/** The buttons and toggles a finger could reach on the top page or dialog, in tree order. */
function tappables(root: Node): Node[] {
  const out: Node[] = [];
  const walk = (n: Node) => {
    if (!n.activeInHierarchy) return;
    const b = n.getComponent(Button);
    if ((b && b.interactable) || n.getComponent(Toggle)) out.push(n);
    for (const c of n.children) walk(c);
  };
  walk(root);
  return out;
}

const handlerNames = (n: Node) => n.getComponent(Button)?.clickEvents.map((e) => e.handler).join(' ') ?? '';
const leadsToRaid = (n: Node) => RAID_STARTS.test(n.name) || RAID_STARTS.test(handlerNames(n));

// The way back that closes a whole page comes before one that closes a panel on it.
function wayBackRank(n: Node): number {
  // a cancel closes a question and leaves the page up: the last resort
  if (/cancel/i.test(n.name) || /cancel/i.test(handlerNames(n))) return 3;
  if (/Page|Return|Home|Lobby/.test(handlerNames(n))) return 0;
  return /^(closeBtn|returnBtn|backBtn)$/.test(n.name) ? 1 : 2;
}

/** Taps the way back, top page first, until the lobby alone shows (at most 20 rounds of taps). */
async function backToLobby(h: Harness): Promise<boolean> {
  const alone = () => shownNames().length === 1 && shownNames()[0] === LOBBY;
  // a page still loading shows later: the lobby must stay alone for two looks
  let looks = 0;
  for (let i = 0; i < 24; i++) {
    await h.seconds(0.6);
    if (alone()) {
      if (++looks >= 2) return true;
      continue;
    }
    looks = 0;
    // the lobby may lie over a page that opened as it hid
    const top = shownRoots().find((n) => n.name !== LOBBY);
    if (!top) continue;
    const ways = tappables(top)
      .filter((n) => !leadsToRaid(n) && (WAY_BACK.test(n.name) || WAY_BACK.test(handlerNames(n))))
      .sort((a, b) => wayBackRank(a) - wayBackRank(b));
    if (ways.length === 0) {
      // no way back shows yet (a guide that wants its step first): touch something on the page, as a player would
      const any = tappables(top).filter((n) => !leadsToRaid(n));
      if (any.length === 0) return false;
      // the guide's own button is its step; among a full page of goods a random touch may take too long to find it
      const guide = any.filter((n) => /guide/i.test(n.name));
      const pool = guide.length > 0 ? guide : any;
      await h.tap(pool[Math.floor(h.random.next() * pool.length)]);
      continue;
    }
    // a way covered by a panel misses: the panel's own way back comes next
    for (const way of ways) if (way.activeInHierarchy && (await h.tap(way))) break;
  }
  return false;
}

/** Opens the k-th page button of the lobby and touches what shows at random. */
async function touchPages(h: Harness, k: number, seen: Set<string>): Promise<string[]> {
  const lobby = shownRoots().find((n) => n.name === LOBBY);
  if (!lobby) return [];
  const doors = tappables(lobby).filter((n) => !leadsToRaid(n));
  if (doors.length === 0) return [];
  const pages = new Set<string>();
  const note = () => shownNames().forEach((p) => (pages.add(p), seen.add(p)));
  await h.tap(doors[k % doors.length]);
  await h.seconds(0.6);
  note();
  for (let i = 0; i < TOUCHES_PER_PAGE; i++) {
    const top = shownRoots()[0];
    if (!top) break;
    const choices = tappables(top).filter((n) => !leadsToRaid(n));
    if (choices.length === 0) break;
    const pick = choices[Math.floor(h.random.next() * choices.length)];
    await h.tap(pick);
    await h.seconds(0.3);
    note();
  }
  return [...pages];
}

/** The `soak` command. */
export async function soak(opts: Options): Promise<SoakReport> {
  const bots = Object.keys(raidBots);
  const maps = mapsData.map((m) => m.mapId);
  const rounds = opts.rounds !== undefined ? Number(opts.rounds) : maps.length * bots.length;
  const seconds = opts.seconds !== undefined ? Number(opts.seconds) : 3;
  const long = opts.long !== undefined ? Number(opts.long) : 0;
  if (!Number.isInteger(rounds) || rounds < 0) throw new Error(`--rounds: not a count: "${opts.rounds}"`);
  if (!(seconds >= 0) || !(long >= 0)) throw new Error('--seconds and --long: lengths of time');
  const settings = harnessOptions(opts);
  const seed = settings.seed ?? 1;
  const replay = ['npm run sim -- soak', `--seed ${seed}`, `--rounds ${rounds}`, `--seconds ${seconds}`, `--long ${long}`]
    .concat(opts.storage ? [`--storage ${opts.storage}`] : [], opts.now ? [`--now ${opts.now}`] : [])
    .join(' ');
  const report: SoakReport = { seed, rounds: [], long: [], pagesSeen: [], bots, start: null, end: null, readBack: [], ok: false, replay };
  const seen = new Set<string>();
  const payments: string[] = [];
  const original = Object.getOwnPropertyDescriptor(DataSave.prototype, 'updateOwnCoinNum')!.value as DataSave['updateOwnCoinNum'];
  DataSave.prototype.updateOwnCoinNum = function (this: DataSave, change = 1) {
    const before = this.getOwnCoin();
    original.call(this, change);
    if (change < 0 && this.getOwnCoin() < 0) payments.push(`a payment of ${-change} took the coins from ${before} to ${this.getOwnCoin()}`);
  };
  const h = new Harness(settings);
  try {
    if (!(await bootToLobby(h))) throw new Error('the lobby never showed');
    // every lobby page once first, so what a first showing builds counts as the start
    const doorCount = tappables(shownRoots()[0]).filter((n) => !leadsToRaid(n)).length;
    for (let k = 0; k < doorCount; k++) {
      await touchPages(h, k, seen);
      if (!(await backToLobby(h))) throw new Error(`no way back to the lobby from ${shownNames().join(', ')} while opening the lobby's pages`);
    }
    await h.seconds(TOAST_SECONDS);
    const start = soakCounts(h);
    report.start = start;
    let errorsSeen = h.lines('error').length;
    for (let round = 0; round < rounds; round++) {
      const map = maps[round % maps.length];
      const bot = bots[Math.floor(round / maps.length) % bots.length];
      const faults: string[] = [];
      let pages: string[] = [];
      let played: SoakRound['raid'] = null;
      try {
        const before = soakCounts(h);
        const raid = await playRaid(h, map, raidBots[bot], seconds, seed);
        played = { frames: raid.frames, shots: raid.shots, hits: raid.hits, kills: raid.kills, outcome: raid.outcome };
        faults.push(...raid.errors.map((e) => `error in the raid: ${e}`));
        for (const [name, p] of Object.entries(raid.pools)) if (p.end !== p.start) faults.push(`pool ${name} ended the raid at ${p.end} of ${p.start}`);
        if (!(await backToLobby(h))) faults.push(`no way back to the lobby from ${shownNames().join(', ')}`);
        else {
          await h.seconds(TOAST_SECONDS);
          faults.push(...differences(soakCounts(h), before, EVERY_COUNT, 'after the raid'));
          pages = await touchPages(h, round, seen);
          if (!(await backToLobby(h))) faults.push(`no way back to the lobby from ${shownNames().join(', ')} after the page touches`);
        }
      } catch (e) {
        faults.push(`threw ${e instanceof Error ? e.message : String(e)}`);
      }
      await h.seconds(TOAST_SECONDS);
      faults.push(...h.lines('error').slice(errorsSeen).map((e) => `console error: ${e}`));
      errorsSeen = h.lines('error').length;
      faults.push(...differences(soakCounts(h), start, LASTING_COUNTS, 'after the page touches', false), ...storeFaults(), ...profileFaults(h), ...payments.splice(0));
      report.rounds.push({ round, map, bot, raid: played, pages, faults: [...new Set(faults)] });
      if (faults.length > 0) break;
    }
    if (report.rounds.every((r) => r.faults.length === 0) && long > 0) {
      for (const map of maps) report.long.push(await longRaid(h, map, long, seed, start));
    }
    report.pagesSeen = [...seen];
    report.end = soakCounts(h);
    const stored = h.storedTexts();
    h.dispose();
    report.readBack = await readBack(stored, typeof settings.now === 'number' ? settings.now : undefined);
  } finally {
    h.dispose();
    DataSave.prototype.updateOwnCoinNum = original;
  }
  report.ok = report.rounds.every((r) => r.faults.length === 0) && report.long.every((l) => l.faults.length === 0) && report.readBack.length === 0;
  return report;
}

/** One long fight on `map`, sampling the pools each second: none may go past its start (a node put back twice) or stay short at the end. */
async function longRaid(h: Harness, map: number, seconds: number, seed: number, start: SoakCounts) {
  const samples: Array<Record<string, number>> = [];
  const faults: string[] = [];
  await h.seconds(TOAST_SECONDS);
  const before = soakCounts(h);
  const fight = raidBots.fight;
  const sampler: RaidBot = {
    name: 'fight',
    start: fight.start?.bind(fight),
    async frame(ctx) {
      if (ctx.frame % 60 === 0) samples.push(poolCounts());
      await fight.frame?.(ctx);
    },
  };
  const raid = await playRaid(h, map, sampler, seconds, seed);
  faults.push(...raid.errors.map((e) => `error in the raid: ${e}`));
  for (const s of samples) for (const [name, n] of Object.entries(s)) if (n > (start.pools[name] ?? 0)) faults.push(`pool ${name} held ${n} of ${start.pools[name]}`);
  for (const [name, p] of Object.entries(raid.pools)) if (p.end !== p.start) faults.push(`pool ${name} ended the raid at ${p.end} of ${p.start}`);
  if (!(await backToLobby(h))) faults.push(`no way back to the lobby from ${shownNames().join(', ')}`);
  await h.seconds(TOAST_SECONDS);
  faults.push(...differences(soakCounts(h), before, EVERY_COUNT, 'after the long raid'));
  return { map, samples, faults: [...new Set(faults)] };
}

/** A second boot on the stored texts: the lobby shows and the profile reads back as it was stored. */
async function readBack(stored: Record<string, string>, now: number | undefined): Promise<string[]> {
  const h = new Harness({ storage: stored, now, quiet: true });
  try {
    if (!(await bootToLobby(h))) return ['the next boot never reached the lobby'];
    const faults = h.lines('warn').filter((l) => l.startsWith('profile')).map((l) => `the next boot repaired the profile: ${l}`);
    return [...faults, ...h.lines('error').map((e) => `console error on the next boot: ${e}`)];
  } finally {
    h.dispose();
  }
}
