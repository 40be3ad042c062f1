import { DataSave } from '../Data/DataSave';
import { GoodKind, goodKindOf } from '../Data/GoodKind';
import { goodIdOfType } from '../Data/goodKindRow';
import { GameUtils } from './GameUtils';
import { clampNaiJiu, fullNaiJiuOf } from './goodDurability';

/**
 * Entries of the warehouse, the bag and the secure box. Each store is a set of
 * parallel lists (warehouse: id and value; bag and secure box: id, count and
 * durability), one element per entry, so an entry is added or removed in every
 * list at once. The run-time warehouse references are the profile's own lists,
 * pointed at them again after each change.
 */

/** Which of the two raid stores an entry lies in. */
export type RaidStore = 'bag' | 'cipherBox';

/** Points the run-time warehouse copies at the profile's own lists. */
export function keepWareHouseRefs(): void {
  const save = DataSave.getInstance();
  GameUtils.wareHouseRongNaGoodId = save.getWarehouseRongNaGoodId();
  GameUtils.wareHouseEquipmentData = save.getWareHouseEquipmentData();
}

/** Appends one warehouse entry: the id first, then its value at the new length of the id list. */
export function appendToWareHouse(goodId: number, value: number): void {
  const save = DataSave.getInstance();
  save.updateWarehouseRongNaGoodId(goodId, true);
  save.updateWareHouseEquipmentData(save.getWarehouseRongNaGoodId().length, value, false);
  keepWareHouseRefs();
}

/** Adds `count` to the first warehouse stack of the good, or appends a stack of `count`. */
export function mergeIntoWareHouse(goodId: number, count: number): void {
  const save = DataSave.getInstance();
  const at = save.getWarehouseRongNaGoodId().indexOf(goodId);
  if (at < 0) {
    appendToWareHouse(goodId, count);
    return;
  }
  save.updateWareHouseEquipmentData(at, (save.getWareHouseEquipmentData()[at] ?? 0) + count, false);
  keepWareHouseRefs();
}

/**
 * A worn piece taken off (replaced by another) back into the warehouse as its
 * last entry, found by its kind row's type code: a weapon, helmet or body armour
 * with its durability brought into 0 … full (a raid can leave it below 0), a
 * backpack with the value 1. Nothing for an empty slot (no type code) or a code
 * that no good has.
 */
export function returnWornToWareHouse(typeCode: number | undefined, naiJiu = 0): void {
  if (typeCode === undefined) return;
  const goodId = goodIdOfType(typeCode);
  if (goodId <= 0) return;
  appendToWareHouse(goodId, goodKindOf(goodId) === GoodKind.Bag ? 1 : clampNaiJiu(naiJiu, fullNaiJiuOf(goodId) ?? 0));
}

/** Removes the warehouse entry at `position` from both of its lists and saves once; a position out of range changes nothing. */
export function removeWareHouseEntry(position: number): boolean {
  const save = DataSave.getInstance();
  const ok = spliceAll('removeWareHouseEntry', [save.getWarehouseRongNaGoodId(), save.getWareHouseEquipmentData()], position);
  if (ok) save.save();
  keepWareHouseRefs();
  return ok;
}

/** The three lists of the bag or the secure box: ids, counts, durabilities. */
export function raidStoreLists(store: RaidStore): [ids: number[], counts: number[], naiJiu: number[]] {
  const save = DataSave.getInstance();
  return store === 'bag'
    ? [save.getBagRongNaGoodId(), save.getBagRongNaGoodsNum(), save.getBagGoodsNaiJiuNum()]
    : [save.getCipherBoxRongNaGoodId(), save.getCipherBoxRongNaGoodsNum(), save.getCipherBoxGoodsNaiJiuNum()];
}

/** Removes the bag or secure-box entry at `position` from its three lists and saves once. */
export function removeRaidStoreEntry(store: RaidStore, position: number): boolean {
  const ok = spliceAll(store === 'bag' ? 'removeBagEntry' : 'removeCipherBoxEntry', raidStoreLists(store), position);
  if (ok) DataSave.getInstance().save();
  return ok;
}

/** Appends one bag or secure-box entry with its count and durability, and saves once. */
export function appendToRaidStore(store: RaidStore, goodId: number, count: number, naiJiu: number): void {
  const [ids, counts, naiJius] = raidStoreLists(store);
  ids.push(goodId);
  counts.push(count);
  naiJius.push(naiJiu);
  DataSave.getInstance().save();
}

/** Writes the count of the bag or secure-box entry at `position`, and saves. */
export function setRaidStoreCount(store: RaidStore, position: number, count: number): void {
  const [, counts] = raidStoreLists(store);
  if (position < 0 || position >= counts.length) return;
  counts[position] = count;
  DataSave.getInstance().save();
}

function spliceAll(op: string, lists: number[][], position: number): boolean {
  const length = lists[0].length;
  if (!Number.isInteger(position) || position < 0 || position >= length) {
    console.warn(`${op}: position ${String(position)} is not an entry of the store (${length} entries); nothing removed`);
    return false;
  }
  for (const list of lists) if (position < list.length) list.splice(position, 1);
  return true;
}
