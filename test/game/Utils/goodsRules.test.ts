/*
 * Pins the arithmetic for goods (weight, capacity, price, durability), the edits to the parallel
 * store lists, and the ten-tap counter. The arithmetic groups pass plain numbers and need no
 * harness. The store tests boot a profile into DataSave, change it through the goodsStore
 * functions, then compare the live lists and partly the stored text. The harness variable is
 * shared by the file and disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/Component';
import { Node } from '../../../src/engine/Node';
import { Harness } from '../../../src/engine/testing/Harness';
import { DataSave } from '../../../src/game/Data/DataSave';
import { bagCapacityOf, storeTotals } from '../../../src/game/Utils/bagCapacity';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { clampNaiJiu, deliveredNaiJiuOf } from '../../../src/game/Utils/goodDurability';
import { appendToWareHouse, mergeIntoWareHouse, removeRaidStoreEntry, removeWareHouseEntry } from '../../../src/game/Utils/goodsStore';
import { saleTenthsOf, tenthsText, tenthsToCoins } from '../../../src/game/Utils/goodsValue';
import { fitsFreeSpace, spaceAfter, usedWeightText, weightTenthsOf } from '../../../src/game/Utils/goodsWeight';
import { countHiddenTap } from '../../../src/game/Utils/hiddenTaps';
import { KEY, profileText } from '../pages/lobbyBoot';

let h: Harness | undefined;
// The arithmetic tests leave h undefined, hence the optional call. Clearing it afterwards keeps a
// later test without a harness from disposing the same one twice.
afterEach(() => {
  h?.dispose();
  h = undefined;
});

describe('weights in whole tenths', () => {
  // Weights are counted in tenths while free space is in units: one round of good 161 weighs 1
  // tenth, so 30 rounds need exactly 3 units and 31 need 3.1. An exact fit is accepted.
  it.each([
    ['30 rounds exactly fill 3 units', weightTenthsOf(161, 30), 3, true],
    ['a gun of 75 fits 75 free, to the unit', weightTenthsOf(1, 1), 75, true],
    ['one round over is refused', weightTenthsOf(161, 31), 3, false],
    ['free space that drifted below a tenth still holds its tenth', weightTenthsOf(161, 3), 0.1 + 0.2, true],
  ])('%s', (_case, tenths, free, fits) => {
    expect(fitsFreeSpace(tenths, free)).toBe(fits);
  });

  // Ten rounds of one tenth each must bring 150 to exactly 149; plain repeated subtraction of 0.1
  // would gather floating-point error. For the label, 150 - 149.00000000000003 is a hair under 1,
  // and a bare floor would read 0 instead of 1. With about 0.3 free the used weight is 149.7,
  // which does floor to 149.
  it('free space after rounds in and out stays on the tenth, and the used label never floors a full unit away', () => {
    let free = 150;
    for (let i = 0; i < 10; i++) free = spaceAfter(free, weightTenthsOf(161, 1));
    expect(free).toBe(149);
    expect(usedWeightText(150, 149.00000000000003)).toBe('1');
    expect(usedWeightText(150, 0.1 + 0.2)).toBe('149');
  });

  // Bag ids 0 and 99 both give the base capacity of 150. In the totals, 25 rounds of good 161 add
  // 25 tenths, and id 999 adds nothing to the load in spite of its count of 4.
  it('bag capacity and store totals', () => {
    expect(bagCapacityOf(0)).toBe(150);
    expect(bagCapacityOf(99)).toBe(150);
    expect(bagCapacityOf(3)).toBeGreaterThan(150);
    expect(storeTotals([161, 999, 170], [25, 4, 1]).loadTenths).toBe(25 + weightTenthsOf(170, 1));
  });
});

describe('sale prices in tenths of a coin', () => {
  // Prices are summed in tenths and rounded once at the end: 3 * 388888 = 1166664 tenths, shown as
  // 116666.4 and paid as 116666. A whole amount shows no decimal (50 gives "5"), half a coin
  // rounds up (5 tenths pay 1), and id 999 sells for 0.
  it('three valuables at 388888 show one decimal and pay the rounded sum', () => {
    const tenths = 3 * 388888;
    expect(tenthsText(tenths)).toBe('116666.4');
    expect(tenthsToCoins(tenths)).toBe(116666);
    expect(tenthsText(50)).toBe('5');
    expect(tenthsToCoins(5)).toBe(1);
    expect(saleTenthsOf(999, 1)).toBe(0);
  });
});

describe('durability of goods', () => {
  // Three outcomes are pinned for a delivery: a full value of 2400 for good 265, 0 for 148 and 1
  // for 170. Clamping to a full value of 500 turns -3 into 0 and 700 into 500.
  it('a delivered piece of gear is at its full durability, other goods carry 1; worn pieces clamp into 0 … full', () => {
    expect(deliveredNaiJiuOf(265)).toBe(2400);
    expect(deliveredNaiJiuOf(148)).toBe(0);
    expect(deliveredNaiJiuOf(170)).toBe(1);
    expect(clampNaiJiu(-3, 500)).toBe(0);
    expect(clampNaiJiu(700, 500)).toBe(500);
  });
});

describe('store entries', () => {
  // The profile has to be in storage before readSaveData runs, so the harness is created first.
  const boot = (profile: Record<string, unknown>) => {
    h = new Harness({ storage: profileText(profile) });
    DataSave.getInstance().readSaveData();
    return DataSave.getInstance();
  };
  // Parses the persisted text, which shows that a change was saved and not just made in memory.
  const storedProfile = () => JSON.parse(h!.storedTexts()[KEY]);

  it('appending puts the id and its value at the same new last position and keeps the run-time lists the profile’s', () => {
    const save = boot({ wareHouseRongNaGoodId: [1, 2], wareHouseEquipmentData: [10, 20] });
    // Starts the run-time list as a separate array, so the later toBe check proves that it ends up
    // as the very array the profile holds, not an equal copy.
    GameUtils.wareHouseRongNaGoodId = [];
    appendToWareHouse(118, 300);
    mergeIntoWareHouse(161, 5);
    // The first merge finds no entry for 161 and adds one with 5; the second adds 7 to that entry,
    // giving 12 and no further position.
    mergeIntoWareHouse(161, 7);
    expect(save.getWarehouseRongNaGoodId()).toEqual([1, 2, 118, 161]);
    expect(save.getWareHouseEquipmentData()).toEqual([10, 20, 300, 12]);
    expect(GameUtils.wareHouseRongNaGoodId).toBe(save.getWarehouseRongNaGoodId());
    expect(storedProfile().wareHouseEquipmentData).toEqual([10, 20, 300, 12]);
  });

  // Ids may repeat, so the position alone identifies an entry. Id 5 stands at positions 0 and 2
  // with values 100 and 900; removing position 2 must leave the 100. In the bag, position 1 is the
  // stack of 100 rounds, and the id, count and durability lists must all lose that index to stay
  // aligned.
  it('removing at a position takes that entry out of every list, not the first with the same id', () => {
    const save = boot({
      wareHouseRongNaGoodId: [5, 7, 5],
      wareHouseEquipmentData: [100, 1, 900],
      bagRongNaGoodId: [161, 161, 170],
      bagRongNaGoodsNum: [5, 100, 1],
      bagGoodsNaiJiuNum: [0, 0, 3],
    });
    expect(removeWareHouseEntry(2)).toBe(true);
    expect(save.getWarehouseRongNaGoodId()).toEqual([5, 7]);
    expect(save.getWareHouseEquipmentData()).toEqual([100, 1]);
    expect(removeRaidStoreEntry('bag', 1)).toBe(true);
    expect([save.getBagRongNaGoodId(), save.getBagRongNaGoodsNum(), save.getBagGoodsNaiJiuNum()]).toEqual([[161, 170], [5, 1], [0, 3]]);
    expect(storedProfile().bagRongNaGoodsNum).toEqual([5, 1]);
    // a position that is no entry changes nothing and says so
    expect(removeWareHouseEntry(9)).toBe(false);
    expect(h!.lines('warn').some((l) => l.includes('removeWareHouseEntry'))).toBe(true);
    expect(save.getWarehouseRongNaGoodId()).toEqual([5, 7]);
  });
});

describe('ten taps on a hidden hot spot', () => {
  // The tap count lives on the component passed in, in its clickTimes field, so each hot spot
  // keeps its own count.
  class Spot extends Component {
    clickTimes = 0;
  }

  it('the tenth shows the node for 10 s, later taps change nothing, then ten more show it again', async () => {
    h = new Harness();
    const root = new Node('root');
    const hidden = new Node('companySign');
    hidden.active = false;
    root.addChild(hidden);
    const spot = root.addComponent(Spot);
    h.run(root);
    for (let i = 0; i < 9; i++) countHiddenTap(spot, hidden);
    expect(hidden.active).toBe(false);
    countHiddenTap(spot, hidden);
    expect(hidden.active).toBe(true);
    // The ten seconds run from the tenth tap. The five taps made halfway neither raise the count
    // above 10 nor restart the time, so after 5 + 5.1 seconds the node is hidden and the count is
    // back at 0.
    await h.seconds(5);
    for (let i = 0; i < 5; i++) countHiddenTap(spot, hidden);
    expect(spot.clickTimes).toBe(10);
    await h.seconds(5.1);
    expect([hidden.active, spot.clickTimes]).toEqual([false, 0]);
    // Since the count went back to 0, it takes a full ten taps to show the node again.
    for (let i = 0; i < 10; i++) countHiddenTap(spot, hidden);
    expect(hidden.active).toBe(true);
  });
});
