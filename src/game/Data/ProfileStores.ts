import { BaseData } from './BaseData';
import { StoredProfile } from './profileFields';

/**
 * The profile's goods stores and skin states: the operations that append to,
 * write at and remove from their lists. Each ends in `save`, which the profile
 * class gives.
 */
export abstract class ProfileStores extends StoredProfile {
  /** Writes the whole profile under its key. */
  abstract save(): void;

  // ---- goods stores ----
  // An entry is appended by appending its id, then its count and durability (or
  // warehouse value) at a position at or past the end; it leaves at its position
  // from every list of its store, or through the remove…Entry operations.

  /** With `add` appends the good id; otherwise removes the id at `position`, or without one the first entry holding it. */
  updateWarehouseRongNaGoodId(goodId: number, add = false, position?: number): void {
    this.changeIds('updateWarehouseRongNaGoodId', this.wareHouseRongNaGoodId, goodId, add, position);
    this.save();
  }
  /** As `updateWarehouseRongNaGoodId`, on the bag. */
  updateBagRongNaGoodId(goodId: number, add = false, position?: number): void {
    this.changeIds('updateBagRongNaGoodId', this.bagRongNaGoodId, goodId, add, position);
    this.save();
  }
  /** As `updateWarehouseRongNaGoodId`, on the secure box. */
  updateCipherBoxRongNaGoodId(goodId: number, add = false, position?: number): void {
    this.changeIds('updateCipherBoxRongNaGoodId', this.cipherBoxRongNaGoodId, goodId, add, position);
    this.save();
  }

  /** Writes the count at `position` (at or past the end: appends); a count of 0 then removes the position. */
  updateBagRongNaGoodsNum(position: number, count: number): void {
    this.writeCount('updateBagRongNaGoodsNum', this.bagRongNaGoodsNum, position, count);
    this.save();
  }
  /** As `updateBagRongNaGoodsNum`, on the secure box. */
  updateCipherBoxRongNaGoodsNum(position: number, count: number): void {
    this.writeCount('updateCipherBoxRongNaGoodsNum', this.cipherBoxRongNaGoodsNum, position, count);
    this.save();
  }

  /** Writes the durability at `position` (at or past the end: appends); with `remove` the position then leaves, whatever its value. */
  updateBagGoodsNaiJiuNum(position: number, durability: number, remove = false): void {
    this.writeValue('updateBagGoodsNaiJiuNum', this.bagGoodsNaiJiuNum, position, durability, remove);
    this.save();
  }
  /** As `updateBagGoodsNaiJiuNum`, on the secure box. */
  updateCipherBoxGoodsNaiJiuNum(position: number, durability: number, remove = false): void {
    this.writeValue('updateCipherBoxGoodsNaiJiuNum', this.cipherBoxGoodsNaiJiuNum, position, durability, remove);
    this.save();
  }

  /** Writes the warehouse value at `position` (at or past the end: appends); a 0 with `removeWhenZero` then removes the position, a 0 without it is stored. */
  updateWareHouseEquipmentData(position: number, value: number, removeWhenZero = false): void {
    this.writeValue('updateWareHouseEquipmentData', this.wareHouseEquipmentData, position, value, removeWhenZero && value === 0);
    this.save();
  }

  /** Puts three new empty lists in place of the bag's; lists handed out before keep their entries. */
  clearBagRongNaGoodsData(): void {
    this.bagRongNaGoodId = [];
    this.bagRongNaGoodsNum = [];
    this.bagGoodsNaiJiuNum = [];
    this.save();
  }
  /** Puts three new empty lists in place of the secure box's. */
  clearCipherRongNaGoodsData(): void {
    this.cipherBoxRongNaGoodId = [];
    this.cipherBoxRongNaGoodsNum = [];
    this.cipherBoxGoodsNaiJiuNum = [];
    this.save();
  }

  // ---- skin states (index from 0: skinId − 1) ----

  updateGunSkinState(index: number, state: number): void {
    this.writeSkinState('updateGunSkinState', this.unLockGunSkinState, BaseData.gunSkinData.length, index, state);
    this.save();
  }
  updateRoleSkinState(index: number, state: number): void {
    this.writeSkinState('updateRoleSkinState', this.unLockRoleSkinState, BaseData.roleSkinData.length, index, state);
    this.save();
  }
  updateKnifeSkinState(index: number, state: number): void {
    this.writeSkinState('updateKnifeSkinState', this.unLockKnifeSkinState, BaseData.knifeSkinData.length, index, state);
    this.save();
  }

  // ---- list edits shared by the operations ----

  private changeIds(op: string, ids: number[], goodId: number, add: boolean, position: number | undefined): void {
    if (add) {
      ids.push(goodId);
      return;
    }
    if (position === undefined) {
      const at = ids.indexOf(goodId);
      if (at >= 0) ids.splice(at, 1);
      return;
    }
    if (!isPosition(op, position, ids.length)) return;
    if (ids[position] === goodId) ids.splice(position, 1);
  }

  private writeCount(op: string, list: number[], position: number, count: number): void {
    if (!isPosition(op, position, Infinity)) return;
    if (position >= list.length) {
      // A 0 past the end would be appended and removed again at once.
      if (count !== 0) list.push(count);
      return;
    }
    list[position] = count;
    if (count === 0) list.splice(position, 1);
  }

  private writeValue(op: string, list: number[], position: number, value: number, remove: boolean): void {
    if (!isPosition(op, position, Infinity)) return;
    if (position >= list.length) {
      if (!remove) list.push(value);
      return;
    }
    if (remove) list.splice(position, 1);
    else list[position] = value;
  }

  private writeSkinState(op: string, list: number[], skins: number, index: number, state: number): void {
    if (!isPosition(op, index, skins)) return;
    list[index] = state;
  }
}

// A position must be a whole number from 0 up to (not including) `end`; any other changes nothing.
function isPosition(op: string, position: number, end: number): boolean {
  if (Number.isInteger(position) && position >= 0 && position < end) return true;
  console.warn(`DataSave.${op}: position ${String(position)} is not a whole number in range; nothing changed`);
  return false;
}
