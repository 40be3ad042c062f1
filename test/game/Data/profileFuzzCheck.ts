// The profile fuzzer's checks, apart from any test runner, so the test (profileFuzzRun.ts)
// and the bench's full run share them: damaged stored texts from a seeded generator, each
// booted headless to the lobby and then started as a player would. Every boot must reach
// the lobby without an error, keep what was sound, keep a text that is not JSON aside,
// store a repaired profile that the next read takes back unchanged, and leave the lobby's
// start button working.
import { Harness } from '../../../src/engine/testing/Harness';
import { allGoodsData } from '../../../src/game/Data/allGoodsData';
import { BaseData } from '../../../src/game/Data/BaseData';
import { DataSave } from '../../../src/game/Data/DataSave';
import { mapRowById } from '../../../src/game/Data/mapsData';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { bootToLobby, shownNames } from '../../../tools/sim/simCommands';
import { damagedProfiles, STORES, type DamagedCase } from './damagedProfiles';

const KEY = DataSave.storageKey;
const NOW = '2027-03-10T09:00:00Z';

type Profile = Record<string, unknown>;

// The start-up's day change may write these three, whatever was stored.
const DAY_FIELDS = new Set(['caulculateTime_PreDay', 'caulculatePlayTime', 'hasLingQuReward_Day']);
const SIGN_FIELDS = new Set(['getSignTime_NextDay', 'getSignTime_ThreeDay', 'getSignTime_SevenDay']);
const SKIN_TABLES: Record<string, number> = {
  unLockGunSkinState: BaseData.gunSkinData.length,
  unLockRoleSkinState: BaseData.roleSkinData.length,
  unLockKnifeSkinState: BaseData.knifeSkinData.length,
};
const STORE_KEYS = new Set<string>(STORES.flat());

/** A new profile's stored object, read from the object itself. */
function newProfile(): Profile {
  DataSave.resetInstance();
  const p = JSON.parse(JSON.stringify(DataSave.getInstance())) as Profile;
  DataSave.resetInstance();
  return p;
}
export const NEW = newProfile();

/** What the read gives a field the text lacks or holds of the wrong kind (undefined: left out). */
function atRead(key: string): unknown {
  if (key === 'preLife' || key === 'isFirstInGame') return undefined;
  if (key === 'map_Useing') return 1;
  const v = NEW[key];
  return Array.isArray(v) ? [] : typeof v === 'number' ? 0 : false;
}

const isNumber = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);
const fits = (v: unknown, like: unknown) => (Array.isArray(like) ? Array.isArray(v) : typeof like === 'number' ? isNumber(v) : typeof v === typeof like);
const isKnownGood = (v: unknown) => Number.isInteger(v) && (v as number) >= 1 && (v as number) <= allGoodsData.length;

function parse(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) };
  } catch {
    return { ok: false };
  }
}

/** Every way the stored profile after the boot breaks the store's reading rules, as messages. */
function misreadings(source: unknown, stored: Profile): string[] {
  const out: string[] = [];
  const isRecord = typeof source === 'object' && source !== null && !Array.isArray(source);
  const src: Profile = !source ? NEW : isRecord ? (source as Profile) : {};
  const expectKeys = Object.keys(NEW).filter((k) => k === 'dataArrName' || fits(src[k], NEW[k]) || atRead(k) !== undefined);
  if (JSON.stringify(Object.keys(stored)) !== JSON.stringify(expectKeys)) out.push(`keys ${Object.keys(stored).join()} instead of ${expectKeys.join()}`);
  for (const key of Object.keys(NEW)) {
    if (key === 'dataArrName' || DAY_FIELDS.has(key) || STORE_KEYS.has(key) || key in SKIN_TABLES) continue;
    let want = fits(src[key], NEW[key]) ? src[key] : atRead(key);
    // a map the game does not have is no choice: the read takes map 1
    if (key === 'map_Useing' && !mapRowById(want as number)) want = 1;
    // until the first game is over, the lobby restarts the sign-in countdowns at every showing
    if (SIGN_FIELDS.has(key) && stored.isFirstInGame === true) want = Date.parse(NOW);
    if (JSON.stringify(stored[key]) !== JSON.stringify(want)) out.push(`${key}: ${JSON.stringify(stored[key])} instead of ${JSON.stringify(want)}`);
  }
  for (const key of DAY_FIELDS) if (!isNumber(stored[key])) out.push(`${key} is no number`);
  for (const [key, skins] of Object.entries(SKIN_TABLES)) {
    const list = stored[key] as unknown[];
    const was = Array.isArray(src[key]) ? (src[key] as unknown[]) : [];
    if (!Array.isArray(list) || list.length < skins || !list.every(isNumber)) out.push(`${key} is not a full list of numbers`);
    else was.forEach((s, i) => isNumber(s) && list[i] !== s && out.push(`${key}[${i}] lost its ${s}`));
  }
  for (const [idsKey, ...valueKeys] of STORES) {
    const ids = Array.isArray(src[idsKey]) ? (src[idsKey] as unknown[]) : [];
    const kept = ids.map((id, i) => [id, i] as const).filter(([id]) => isKnownGood(id));
    const storedIds = stored[idsKey] as unknown[];
    if (JSON.stringify(storedIds) !== JSON.stringify(kept.map(([id]) => id))) out.push(`${idsKey}: ${JSON.stringify(storedIds)} does not hold every known good in order`);
    for (const key of valueKeys) {
      const values = stored[key] as unknown[];
      const was = Array.isArray(src[key]) ? (src[key] as unknown[]) : [];
      if (!Array.isArray(values) || values.length !== kept.length || !values.every(isNumber)) {
        out.push(`${key} is not a list of ${kept.length} numbers beside ${idsKey}`);
        continue;
      }
      kept.forEach(([, i], j) => isNumber(was[i]) && values[j] !== was[i] && out.push(`${key}: the entry at ${i} lost its value ${String(was[i])}`));
    }
  }
  return out;
}

/** Whether the parsed value needed more than missing fields filled in. */
function neededRepair(source: unknown): boolean {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return Boolean(source);
  const src = source as Profile;
  if (Object.keys(NEW).some((k) => k !== 'dataArrName' && src[k] != null && !fits(src[k], NEW[k]))) return true;
  if (src.map_Useing != null && !mapRowById(src.map_Useing as number)) return true;
  return STORES.some(([idsKey, ...valueKeys]) => {
    const ids = Array.isArray(src[idsKey]) ? (src[idsKey] as unknown[]) : [];
    return !ids.every(isKnownGood) || valueKeys.some((k) => {
      const list = Array.isArray(src[k]) ? (src[k] as unknown[]) : [];
      return list.length !== ids.length || !list.every(isNumber);
    });
  });
}

/** Boots one damaged text and returns what went wrong (nothing when all held). */
export async function bootCase(c: DamagedCase): Promise<string[]> {
  const h = new Harness({ storage: { [KEY]: c.text }, now: NOW });
  const out: string[] = [];
  try {
    if (!(await bootToLobby(h))) return [`the lobby never showed (shown: ${shownNames().join(', ')})`];
    const storedText = h.storedTexts()[KEY];
    const stored = parse(storedText);
    if (!stored.ok) return ['the stored profile is not JSON'];
    const source = parse(c.text);
    if (!source.ok) {
      if (!Object.entries(h.storedTexts()).some(([k, t]) => k.startsWith(`${KEY}_backup`) && t === c.text)) out.push('the text that is not JSON was not kept aside');
      out.push(...misreadings(null, stored.value as Profile));
    } else {
      out.push(...misreadings(source.value, stored.value as Profile));
      if (neededRepair(source.value) && h.lines('warn').length === 0) out.push('a repair without a warning');
    }
    out.push(...(await startRoad(h)));
    out.push(...h.problems());
    // last: a second harness takes over the game's services
    out.push(...readsBack(storedText));
  } catch (e) {
    out.push(`threw ${e instanceof Error ? e.stack : String(e)}`);
  } finally {
    h.dispose();
  }
  return out;
}

/** The next read of the stored text keeps it as it is, without a word. */
function readsBack(text: string): string[] {
  const again = new Harness({ storage: { [KEY]: text }, now: NOW });
  try {
    DataSave.resetInstance();
    DataSave.getInstance().readSaveData();
    const out: string[] = [];
    if (again.storedTexts()[KEY] !== text) out.push(`the next read changed the text to ${again.storedTexts()[KEY]}`);
    if (again.lines('warn').length > 0) out.push(`the next read warned: ${again.lines('warn').join('; ')}`);
    return out;
  } finally {
    again.dispose();
    DataSave.resetInstance();
  }
}

/** The lobby's start button leads into a raid, or on a first game without a gun to the black market. */
async function startRoad(h: Harness): Promise<string[]> {
  await h.tap('Canvas/StartPage/rightBottom_UI/startGameBtn');
  const arrived = () => ['GamePage', UIManager.pageName.BlackShopPage].some((p) => shownNames().includes(p));
  if (await h.until(arrived, 600)) return [];
  // a game still without its black market leaves the lobby up
  const market = shownNames().includes('StartPage') && h.lines('warn').some((l) => l.includes(UIManager.pageName.BlackShopPage));
  return market ? [] : [`the start button led nowhere (shown: ${shownNames().join(', ')})`];
}

/** What one run of the fuzzer found. */
export interface FuzzRun {
  cases: number;
  /** Cases whose text is not JSON at all. */
  notJson: number;
  /** Each failing case, with its damage, faults and the start of its text. */
  failures: string[];
}

/**
 * Boots `cases` damaged profiles from `seed` (or only those from `from` up to
 * `to` of them, the same cases a whole run has there), each in a harness of its
 * own, and stops collecting after `keep` failures (about 30 ms a case on a quiet
 * machine).
 */
export async function fuzzRun(seed: number, cases: number, keep = 5, from = 0, to = cases): Promise<FuzzRun> {
  const list = damagedProfiles(seed, cases, NEW).slice(from, to);
  // Each case checks its own harness's console; a test's collection would keep every booted game alive.
  const watch = Harness.watch;
  Harness.watch = null;
  const run: FuzzRun = { cases: 0, notJson: 0, failures: [] };
  try {
    for (const [i, c] of list.entries()) {
      const faults = await bootCase(c);
      run.cases++;
      if (!parse(c.text).ok) run.notJson++;
      if (faults.length > 0) run.failures.push(`case ${from + i} (${c.damage.join('; ')}): ${faults.join(' | ')}\n  text: ${c.text.slice(0, 400)}`);
      if (run.failures.length >= keep) break;
    }
  } finally {
    Harness.watch = watch;
  }
  return run;
}
