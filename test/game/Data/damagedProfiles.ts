// A seeded generator of damaged stored profile texts, for the profile fuzzer.
// Each case starts from a sound profile with random goods and values the game
// allows (a negative coin balance, worn gear below 0 durability), then takes a
// few kinds of damage: wrong types, unequal parallel lists, unknown ids, huge,
// fractional and non-number values, missing and extra keys, a value that is no
// object, truncated or broken JSON.
import { allGoodsData } from '../../../src/game/Data/allGoodsData';

/** A small seeded source (mulberry32): the same seed gives the same cases. */
export class CaseRandom {
  private state: number;
  constructor(seed: number) {
    this.state = seed >>> 0;
  }
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  int(lo: number, hi: number): number {
    return lo + Math.floor(this.next() * (hi - lo + 1));
  }
  pick<T>(items: readonly T[]): T {
    return items[Math.floor(this.next() * items.length)];
  }
  chance(p: number): boolean {
    return this.next() < p;
  }
}

/** The three goods stores: the id list first, then the lists that run beside it. */
export const STORES = [
  ['wareHouseRongNaGoodId', 'wareHouseEquipmentData'],
  ['bagRongNaGoodId', 'bagRongNaGoodsNum', 'bagGoodsNaiJiuNum'],
  ['cipherBoxRongNaGoodId', 'cipherBoxRongNaGoodsNum', 'cipherBoxGoodsNaiJiuNum'],
] as const;

export interface DamagedCase {
  /** The stored text under the profile key. */
  text: string;
  /** What was done to it, for the failure message. */
  damage: string[];
}

type Profile = Record<string, unknown>;

const WRONG_VALUES: readonly unknown[] = ['12', '', 'true', true, false, null, {}, { n: 1 }, [], [1, 2], 0.5, -1, 1e308];
const ODD_NUMBERS: readonly number[] = [1e21, 1e308, -1e308, 0.5, 2.25, -7.5, 123456789.125, Number.MAX_SAFE_INTEGER + 2];
const ODD_LIST_ITEMS: readonly unknown[] = [null, '5', 'x', true, {}, [3], 0.5, -2, 1e300];
const UNKNOWN_IDS: readonly unknown[] = [0, -1, allGoodsData.length + 1, 99999, 2.5, '5', null, true, 1e300];

/**
 * A sound profile: `base` (a new profile's stored object) with random values of
 * the right kinds and a few goods in each store, their lists of equal length.
 */
function soundProfile(base: Profile, r: CaseRandom): Profile {
  const p: Profile = structuredClone(base);
  p.ownCoinNum = r.pick([0, 1000000, r.int(-5000, -1), r.int(1, 99999999)]);
  p.ownCoinNum_Pre = p.ownCoinNum;
  p.map_Useing = r.int(1, 6);
  p.isFirstInGame = r.chance(0.3);
  p.isHasOnMecha = r.chance(0.4);
  p.isNeedShowEquip = r.chance(0.5);
  p.equipHelmetId = r.int(0, 3);
  p.equipClothId = r.int(0, 3);
  // wear below 0 is a value the game reaches: the toll takes 50 from whatever is left
  p.equipHelmetNaJiu = r.pick([0, 600, r.int(-200, -1), r.int(1, 900)]);
  p.equipClothNaJiu = r.pick([0, 600, r.int(-200, -1), r.int(1, 900)]);
  p.weaponNajiu_First = r.pick([0, 1200, r.int(-100, -1)]);
  p.ownSkinVoucher = r.int(0, 20);
  p.getSignTime_NextDay = r.pick([0, 1798617600000]);
  for (const [ids, ...values] of STORES) {
    const n = r.int(0, 6);
    p[ids] = Array.from({ length: n }, () => r.int(1, allGoodsData.length));
    for (const v of values) p[v] = Array.from({ length: n }, () => r.pick([0, 1, r.int(1, 200), r.int(-50, -1)]));
  }
  return p;
}

const damages: ReadonlyArray<(p: Profile, r: CaseRandom, keys: readonly string[]) => string> = [
  function wrongType(p, r, keys) {
    const key = r.pick(keys);
    const v = r.pick(WRONG_VALUES);
    p[key] = v;
    return `${key} := ${JSON.stringify(v)}`;
  },
  function oddNumber(p, r, keys) {
    const key = r.pick(keys.filter((k) => typeof p[k] === 'number'));
    const v = r.pick(ODD_NUMBERS);
    p[key] = v;
    return `${key} := ${v}`;
  },
  function unequalLists(p, r) {
    const store = r.pick(STORES);
    const key = r.pick(store);
    const list = Array.isArray(p[key]) ? (p[key] as unknown[]) : [];
    if (r.chance(0.5) && list.length > 0) list.splice(r.int(0, list.length - 1), 1);
    else list.push(r.int(1, allGoodsData.length));
    p[key] = list;
    return `${key} lengthened or shortened`;
  },
  function unknownId(p, r) {
    const [ids] = r.pick(STORES);
    const list = Array.isArray(p[ids]) ? (p[ids] as unknown[]) : [];
    const bad = r.pick(UNKNOWN_IDS);
    list.splice(r.int(0, list.length), 0, bad);
    p[ids] = list;
    return `${ids} gains ${JSON.stringify(bad)}`;
  },
  function oddListItem(p, r) {
    const store = r.pick(STORES);
    const key = r.pick(store.slice(1));
    const list = p[key];
    if (!Array.isArray(list) || list.length === 0) return `${key} left alone`;
    const v = r.pick(ODD_LIST_ITEMS);
    list[r.int(0, list.length - 1)] = v;
    return `${key} holds ${JSON.stringify(v)}`;
  },
  function oddSkinState(p, r) {
    const key = r.pick(['unLockGunSkinState', 'unLockRoleSkinState', 'unLockKnifeSkinState']);
    const list = Array.isArray(p[key]) ? (p[key] as unknown[]) : [];
    if (r.chance(0.5)) list.length = r.int(0, list.length);
    else list.push(r.pick(ODD_LIST_ITEMS));
    p[key] = list;
    return `${key} damaged`;
  },
  function unknownEquipId(p, r) {
    const key = r.pick(['weapon_Useing', 'weaponId_First_Bag', 'weaponId_Second_Bag', 'equipBagId', 'equipHelmetId', 'equipClothId', 'equipSkinId', 'map_Useing']);
    const v = r.pick([-1, 0, 7, 99, 1000, 2.5, 1e9]);
    p[key] = v;
    return `${key} := ${v}`;
  },
  function missingKey(p, r, keys) {
    const key = r.pick(keys);
    delete p[key];
    return `${key} missing`;
  },
  function extraKey(p, r) {
    const key = r.pick(['extra', '__proto__x', 'ownCoins', 'constructor', 'DataSave_Quorvane_VQX']);
    p[key] = r.pick(WRONG_VALUES);
    return `extra key ${key}`;
  },
];

/** The damaged stored texts, `count` of them, from `seed`; `base` is a new profile's stored object. */
export function damagedProfiles(seed: number, count: number, base: Profile): DamagedCase[] {
  const r = new CaseRandom(seed);
  const keys = Object.keys(base).filter((k) => k !== 'dataArrName');
  const out: DamagedCase[] = [];
  for (let i = 0; i < count; i++) {
    const p = soundProfile(base, r);
    const damage: string[] = [];
    const roll = r.next();
    if (roll < 0.04) {
      // a value that is no profile object at all
      const v = r.pick<unknown>([5, -1, 'text', true, [p], [], null, false, 0, '']);
      out.push({ text: JSON.stringify(v), damage: [`the whole value is ${JSON.stringify(v)}`] });
      continue;
    }
    const n = roll < 0.1 ? 0 : r.int(1, 4);
    for (let k = 0; k < n; k++) damage.push(r.pick(damages)(p, r, keys));
    let text = JSON.stringify(p);
    const tail = r.next();
    if (tail < 0.08) {
      text = text.slice(0, r.int(0, text.length - 1));
      damage.push('truncated');
    } else if (tail < 0.14) {
      const at = r.int(0, text.length - 1);
      text = text.slice(0, at) + r.pick(['}', '{', ',', '"', ':', 'x', ']', '\u0000']) + text.slice(at + 1);
      damage.push(`one character changed at ${at}`);
    } else if (tail < 0.16) {
      // numbers written past what a double holds read as infinite
      text = text.replace(/"ownCoinNum":-?\d+/, '"ownCoinNum":1e400');
      damage.push('ownCoinNum written as 1e400');
    }
    out.push({ text, damage });
  }
  return out;
}
