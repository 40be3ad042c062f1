import { Services } from '../../engine/Services';
import { allGoodsData } from './allGoodsData';
import { BaseData } from './BaseData';
import { GoodKind, goodKindOf } from './GoodKind';
import { goodKindRow } from './goodKindRow';
import { mapRowById } from './mapsData';
import { profileFieldEntries, profileStorageKey, type FieldKind, type StoredFields } from './profileFields';

const storageKey = profileStorageKey;

function isNumber(v: unknown): v is number {
  return typeof v === 'number' && Number.isFinite(v);
}

function fitsKind(v: unknown, kind: FieldKind): boolean {
  if (kind === 'number') return isNumber(v);
  if (kind === 'boolean') return typeof v === 'boolean';
  return Array.isArray(v);
}

function isKnownGoodId(v: unknown): v is number {
  return Number.isInteger(v) && (v as number) >= 1 && (v as number) <= allGoodsData.length;
}

// The durability a weapon, helmet or body armour arrives with; other goods wear nothing.
function fullDurability(goodId: number): number | undefined {
  const kind = goodKindOf(goodId);
  if (kind !== GoodKind.Weapon && kind !== GoodKind.Helmet && kind !== GoodKind.Cloth) return undefined;
  const hit = goodKindRow(goodId);
  return hit && 'allNaiJiu' in hit.row ? hit.row.allNaiJiu : undefined;
}

// What the warehouse stores beside a good when it is delivered: durability, or a count of 1.
function wareValueFor(goodId: number): number {
  return fullDurability(goodId) ?? 1;
}

function bagDurabilityFor(goodId: number): number {
  return fullDurability(goodId) ?? 0;
}

function countFor(): number {
  return 1;
}

type StoreListKey =
  | 'wareHouseRongNaGoodId'
  | 'wareHouseEquipmentData'
  | 'bagRongNaGoodId'
  | 'bagRongNaGoodsNum'
  | 'bagGoodsNaiJiuNum'
  | 'cipherBoxRongNaGoodId'
  | 'cipherBoxRongNaGoodsNum'
  | 'cipherBoxGoodsNaiJiuNum';

/** Keeps a text that is not valid JSON under the first free backup key, and says where. */
export function keepDamagedText(text: string): void {
  let backupKey = `${storageKey}_backup`;
  for (let n = 2; Services.storage.getItem(backupKey) !== null; n++) backupKey = `${storageKey}_backup_${n}`;
  const kept = Services.storage.setItem(backupKey, text);
  console.warn(
    kept
      ? `profile text under "${storageKey}" is not valid JSON: kept it under "${backupKey}" and started a new profile`
      : `profile text under "${storageKey}" is not valid JSON and could not be kept under "${backupKey}": started a new profile`,
  );
}

/**
 * Takes each stored field of a parsed text that has the right kind, gives the
 * others their value at read, and repairs the goods stores and the skin states.
 */
export function takeStoredValue(profile: StoredFields, value: unknown): void {
  const isRecord = typeof value === 'object' && value !== null && !Array.isArray(value);
  if (!isRecord) console.warn(`profile text under "${storageKey}" holds no object: every field takes its default`);
  const source = isRecord ? (value as Record<string, unknown>) : {};
  const self = profile as unknown as Record<string, unknown>;
  for (const [key, { kind, atRead }] of profileFieldEntries) {
    const v = source[key];
    if (fitsKind(v, kind)) self[key] = v;
    else {
      if (v !== undefined && v !== null) console.warn(`profile field "${key}" has the wrong type: it takes its default`);
      self[key] = kind === 'list' ? [] : atRead;
    }
  }
  // a map the game does not have could never be loaded: the lobby's start would lead nowhere
  if (!mapRowById(profile.map_Useing)) {
    console.warn(`profile field "map_Useing" holds ${JSON.stringify(source.map_Useing)}, no map of the game: it takes map 1`);
    profile.map_Useing = 1;
  }
  profile.unLockGunSkinState = fitSkinStates(profile.unLockGunSkinState, BaseData.gunSkinData.length);
  profile.unLockRoleSkinState = fitSkinStates(profile.unLockRoleSkinState, BaseData.roleSkinData.length);
  profile.unLockKnifeSkinState = fitSkinStates(profile.unLockKnifeSkinState, BaseData.knifeSkinData.length);
  repairStore(profile, 'wareHouseRongNaGoodId', [['wareHouseEquipmentData', wareValueFor]]);
  repairStore(profile, 'bagRongNaGoodId', [
    ['bagRongNaGoodsNum', countFor],
    ['bagGoodsNaiJiuNum', bagDurabilityFor],
  ]);
  repairStore(profile, 'cipherBoxRongNaGoodId', [
    ['cipherBoxRongNaGoodsNum', countFor],
    ['cipherBoxGoodsNaiJiuNum', bagDurabilityFor],
  ]);
}

// Keeps the store's lists parallel: the id list decides the entries, an unknown
// id leaves with its values, and a value missing beside a good id is the one
// the good would have been stored with.
function repairStore(profile: StoredFields, idsKey: StoreListKey, parallel: ReadonlyArray<readonly [StoreListKey, (goodId: number) => number]>): void {
  const ids: unknown[] = profile[idsKey];
  const lists: unknown[][] = parallel.map(([key]) => profile[key]);
  const sound =
    ids.every(isKnownGoodId) && lists.every((list) => list.length === ids.length && list.every(isNumber));
  if (sound) return;
  const uneven = lists.some((list) => list.length !== ids.length);
  const newIds: number[] = [];
  const newLists: number[][] = parallel.map(() => []);
  ids.forEach((id, i) => {
    if (!isKnownGoodId(id)) {
      console.warn(`profile store "${idsKey}" holds the unknown good id ${JSON.stringify(id)} at position ${i}: dropped that entry`);
      return;
    }
    newIds.push(id);
    parallel.forEach(([key, missing], j) => {
      const v = lists[j][i];
      if (!isNumber(v) && i < lists[j].length) console.warn(`profile store "${key}" holds ${JSON.stringify(v)} at position ${i}, no number: it takes the value good ${id} is stored with`);
      newLists[j].push(isNumber(v) ? v : missing(id));
    });
  });
  if (uneven) console.warn(`profile store "${idsKey}" had lists of unequal length: repaired to ${newIds.length} entries`);
  profile[idsKey] = newIds;
  parallel.forEach(([key], j) => (profile[key] = newLists[j]));
}

// Every skin has a state: missing states are locked (0), and so is a state that is not a number.
function fitSkinStates(states: unknown[], skins: number): number[] {
  const fitted = states.map((s) => (isNumber(s) ? s : 0));
  while (fitted.length < skins) fitted.push(0);
  return fitted;
}
