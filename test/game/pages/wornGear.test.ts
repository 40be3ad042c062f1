/*
 * Checks that gear put on, replaced or taken off ends up the same in the run-time fields of
 * GameUtils, in the stored profile and in the warehouse lists of DataSave. The tests act through
 * the wornGear functions and then compare those places. They share one harness and two static
 * stores, which the hooks rebuild around each test, so no piece carries over from one case to the
 * next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Harness } from '../../../src/engine/testing/Harness';
import { BaseData } from '../../../src/game/Data/BaseData';
import { DataSave } from '../../../src/game/Data/DataSave';
import { goodIdOfType } from '../../../src/game/Data/goodKindRow';
import { takeOffPiece, wearPiece, wearWeapon, type WornSlot } from '../../../src/game/pages/wornGear';
import { GameUtils } from '../../../src/game/Utils/GameUtils';

let h: Harness;
// The harness with its empty storage has to stand before the profile is read, or the save would
// start from something else.
beforeEach(() => {
  h = new Harness({ storage: {} });
  DataSave.resetInstance();
  DataSave.getInstance().readSaveData();
  GameUtils.reset();
});
afterEach(() => {
  h.dispose();
  DataSave.resetInstance();
  GameUtils.reset();
});

/**
 * Parsed anew at each call, so it shows what has really been written to storage by then, not what
 * DataSave holds in memory.
 */
const stored = () => JSON.parse(h.storedTexts()[DataSave.storageKey]) as Record<string, unknown>;
const ware = () => {
  const save = DataSave.getInstance();
  return save.getWarehouseRongNaGoodId().map((id, i) => [id, save.getWareHouseEquipmentData()[i]]);
};
/**
 * Ids count from 1 and table rows from 0, so id 3 reads row 2. Both gun slots fall through to the
 * weapon table.
 */
const goodOf = (slot: WornSlot, id: number) =>
  goodIdOfType(
    slot === 'helmet' ? BaseData.helmetInfoData[id - 1].helmetType
      : slot === 'cloth' ? BaseData.clothInfoData[id - 1].clothType
        : slot === 'bag' ? BaseData.bagInfoData[id - 1].bagType
          : BaseData.weaponInfoData[id - 1].weaponType,
  );

// slot, run-time id and durability fields, profile id and durability fields
const SLOTS: ReadonlyArray<[WornSlot, string, string | null, string, string | null]> = [
  ['gun_1', 'weaponId_First', 'weaponNajiuVal_First', 'weaponId_First_Bag', 'weaponNajiu_First'],
  ['gun_2', 'weaponId_Second', 'weaponNajiuVal_Second', 'weaponId_Second_Bag', 'weaponNajiu_Second'],
  ['helmet', 'playerEquipHelmetId', 'equipHelmetNaJiuVal', 'equipHelmetId', 'equipHelmetNaJiu'],
  ['cloth', 'playerEquipClothId', 'equipClothNaJiuVal', 'equipClothId', 'equipClothNaJiu'],
  ['bag', 'currentBagNumId', null, 'equipBagId', null],
];
const runTime = GameUtils as unknown as Record<string, number>;

describe('wearing a piece', () => {
  it.each(SLOTS)('%s: the run-time copy and the profile take it, and the replaced piece returns with its durability clamped', (slot, id, naiJiu, savedId, savedNaiJiu) => {
    wearPiece(slot, 2, 40);
    expect(ware()).toEqual([]);
    if (naiJiu) runTime[naiJiu] = -7; // a raid can leave a worn piece below 0
    wearPiece(slot, 3, 55);
    // The backpack has no durability field: its null names make both sides null, so only the id is
    // compared.
    expect([runTime[id], naiJiu && runTime[naiJiu]]).toEqual([3, naiJiu && 55]);
    expect([stored()[savedId], savedNaiJiu && stored()[savedNaiJiu]]).toEqual([3, savedNaiJiu && 55]);
    // a backpack always returns at value 1
    expect(ware()).toEqual([[goodOf(slot, 2), slot === 'bag' ? 1 : 0]]);
  });

  // Weapon 5 is both in the second slot and in the hand, so taking it off must clear the hand too.
  // Its durability of 30 goes with it to the warehouse.
  it('takes a weapon off: into the warehouse, out of its slot and out of the hand', () => {
    wearPiece('gun_2', 5, 30);
    GameUtils.currentUseWeaponId = 5;
    takeOffPiece('gun_2');
    expect([GameUtils.weaponId_Second, GameUtils.weaponNajiuVal_Second, GameUtils.currentUseWeaponId]).toEqual([0, 0, 0]);
    expect([stored().weaponId_Second_Bag, stored().weaponNajiu_Second, stored().weapon_Useing]).toEqual([0, 0, 0]);
    expect(ware()).toEqual([[goodOf('gun_2', 5), 30]]);
  });

  // Weapon ids are listed as first slot, second slot, hand, with 0 for empty. In the last row
  // weapon 2 is in hand, yet weapon 1 in the first slot is the one replaced by 7 and returned.
  it.each([
    ['an empty first slot', [0, 0, 0], [7, 0, 7], []],
    ['an empty second slot, the hand kept', [1, 0, 1], [1, 7, 1], []],
    ['both slots full: the first slot replaced and the new weapon in hand', [1, 2, 2], [7, 2, 7], [1]],
  ])('a weapon from the warehouse takes %s', (_label, [first, second, hand], after, returned) => {
    if (first) wearPiece('gun_1', first, 10);
    if (second) wearPiece('gun_2', second, 10);
    // Set after the slots are filled, so the case's hand value stands whatever wearPiece did to
    // it.
    GameUtils.currentUseWeaponId = hand;
    wearWeapon(7, 60);
    expect([GameUtils.weaponId_First, GameUtils.weaponId_Second, GameUtils.currentUseWeaponId]).toEqual(after);
    expect(stored().weapon_Useing).toBe(after[2]);
    expect(ware().map(([good]) => good)).toEqual(returned.map((w) => goodOf('gun_1', w)));
  });
});
