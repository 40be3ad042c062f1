/*
 * Boots the real lobby with a chosen save profile, opens the warehouse page and checks what its
 * handlers do to the save, the live game state, the labels and the toasts. Profile fields set the
 * starting goods, a cell click selects a good, and a page handler then acts on that selection, so
 * the selecting call has to come first. Goods lie in parallel arrays of ids and values, which the
 * helpers zip into pairs for comparison. Each test boots its own harness into one shared variable,
 * and the hook after it disposes that harness.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Harness } from '../../../src/engine/testing/Harness';
import { Label } from '../../../src/engine/ui/Label';
import { EventType } from '../../../src/game/Common/EventType';
import { allGoodsData } from '../../../src/game/Data/allGoodsData';
import { bagInfoData } from '../../../src/game/Data/bagInfoData';
import { DataSave } from '../../../src/game/Data/DataSave';
import { helmetInfoData } from '../../../src/game/Data/helmetInfoData';
import { weaponInfoData } from '../../../src/game/Data/weaponInfoData';
import { EventManager } from '../../../src/game/Manager/EventManager';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { BagWareItem } from '../../../src/game/UIPrefab/BagWareItem';
import { WareGoodItem } from '../../../src/game/UIPrefab/WareGoodItem';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { WareHousePage } from '../../../src/game/pages/WareHousePage';
import { LOBBY, bootLobby, shown, stored } from './lobbyBoot';

const PAGE = 'Canvas/WareHousePage';
let h: Harness;
// The optional call covers a test that fails before its boot has assigned a harness.
afterEach(() => h?.dispose());

/**
 * Good ids count from 1, so the data row of a good is allGoodsData[id - 1].
 */
const gun = 1;
const ammo = 161;
const gem = 170;
const medkit = 155;

/** Boots with a profile, opens the warehouse from the lobby and waits for its slide-in. */
async function openWareHouse(profile: Record<string, unknown> = {}): Promise<WareHousePage> {
  // The overrides are spread last, so a test can replace even isFirstInGame.
  h = await bootLobby({ profile: { isFirstInGame: false, ...profile } });
  await h.tap(`${LOBBY}/rightMid_UI/bagBtn`);
  await h.until(() => shown().includes('WareHousePage'));
  await h.seconds(0.6);
  return page();
}
/** The page, shown or not: it lives for the whole run. */
const page = () => UIManager.pageMap.get('WareHousePage')!.getComponent(WareHousePage)!;
const text = (path: string) => h.get(`${PAGE}/${path}`).getComponent(Label)!.string;
/**
 * Toasts come in the child order of the canvas, so at(-1) reads the one added last. Toasts of
 * earlier steps can still be in the list.
 */
const toasts = () => UIManager.canvas.children.filter((n) => n.name === 'tips').map((n) => n.getChildByName('label')!.getComponent(Label)!.string);
const wareCells = () => page().wareContent!.children.map((n) => n.getComponent(WareGoodItem)!);
const bagCells = (content: 'bagContent' | 'cipContent' = 'bagContent') => page().bagPanel![content]!.children.map((n) => n.getComponent(BagWareItem)!);
/**
 * Pairs each id with the value at the same index. That value is a durability for a gun and a count
 * for ammunition, so [1, 500] is a gun with 500 durability and [161, 37] is a stack of 37 rounds.
 */
const ware = () => {
  const save = DataSave.getInstance();
  return save.getWarehouseRongNaGoodId().map((id, i) => [id, save.getWareHouseEquipmentData()[i]]);
};
/**
 * Fills both arrays to the same length, because an entry exists only as a matching id and value.
 */
const stash = (n: number, goodId = gem) => ({ wareHouseRongNaGoodId: Array(n).fill(goodId), wareHouseEquipmentData: Array(n).fill(1) });
/** Opens the information panel on warehouse entry `position` through its cell. */
const inspect = (position: number) => wareCells().find((c) => c.m_GoodPosIndex === position)!.onClickSelect();
const openBagPanel = () => page().onShowUseEquipmentInfo(null, 'bag');

describe('opening and closing', () => {
  it('lists every entry and counts them, an overfull stash too, and closes back to the lobby', async () => {
    // 200 entries are ten over the limit of 190. The page has to list them all and neither cut the
    // list nor clamp the count.
    await openWareHouse(stash(200));
    expect([text('Btns/wareGoodsNum'), text('Btns/wareAllNum')]).toEqual(['200', '/190']);
    expect(wareCells()).toHaveLength(200);
    expect(h.get(`${PAGE}/Btns`).position).toEqual({ x: 0, y: 0 });
    await h.tap(`${PAGE}/closeBtn`);
    await h.seconds(0.6);
    expect(shown()).toEqual(['StartPage']);
  });

  it('opening and closing three times leaves one registration per event', async () => {
    // The spy replaces the prototype method before the page opens, so a handler looked up at
    // opening is already the spy.
    const heard = vi.spyOn(WareHousePage.prototype, 'hideBagInfoPanel');
    await openWareHouse();
    // The helper made the first opening and this loop adds two more. A listener left behind by a
    // closing would make the single emit below count more than once.
    for (let i = 0; i < 2; i++) {
      page().onCloseWareHousePage();
      await h.seconds(0.6);
      await h.tap(`${LOBBY}/rightMid_UI/bagBtn`);
      await h.seconds(0.6);
    }
    // Drops the calls made while opening and closing, so that only the emit is counted.
    heard.mockClear();
    EventManager.emit(EventType.HIDEBAGINFOPANEL);
    expect(heard).toHaveBeenCalledTimes(1);
    page().onCloseWareHousePage();
    await h.seconds(0.6);
    heard.mockClear();
    EventManager.emit(EventType.HIDEBAGINFOPANEL);
    expect(heard).not.toHaveBeenCalled();
    heard.mockRestore();
  });

  it('closed in the middle of its slide-in, it slides out, and opens again fully in place', async () => {
    h = await bootLobby({ profile: { isFirstInGame: false } });
    await h.tap(`${LOBBY}/rightMid_UI/bagBtn`);
    await h.until(() => shown().includes('WareHousePage'));
    // The helper normally waits 0.6 s for the slide, so 0.2 s leaves the page still on its way in
    // when it is closed.
    await h.seconds(0.2);
    page().onCloseWareHousePage();
    await h.seconds(0.6);
    expect(shown()).toEqual(['StartPage']);
    await h.tap(`${LOBBY}/rightMid_UI/bagBtn`);
    await h.until(() => shown().includes('WareHousePage'));
    await h.seconds(0.6);
    // Both button groups must rest at the origin. An offset left over from the interrupted slide
    // would show here.
    expect([h.get(`${PAGE}/Btns_left`).position, h.get(`${PAGE}/Btns`).position]).toEqual([{ x: 0, y: 0 }, { x: 0, y: 0 }]);
    expect(shown()).toEqual(['WareHousePage']);
  });

  it('the new-goods mark shows once; the hidden hot spot keeps its count across a closing', async () => {
    await openWareHouse();
    // Set while the page is already open, so the mark can only come from the next opening, which
    // also clears the flag.
    GameUtils.isHasNewBagGoods = true;
    page().onCloseWareHousePage();
    await h.seconds(0.6);
    // Nine clicks land while the page is closed and the tenth comes after the reopening. The sign
    // shows only if the opening leaves the count alone.
    for (let i = 0; i < 9; i++) page().onClickCS();
    await h.tap(`${LOBBY}/rightMid_UI/bagBtn`);
    await h.seconds(0.6);
    expect([page().signBag!.active, GameUtils.isHasNewBagGoods]).toEqual([true, false]);
    page().onClickCS();
    expect(page().companySign!.active).toBe(true);
    openBagPanel();
    expect(page().signBag!.active).toBe(false);
  });

  it('filters: "sellGood" lists special guns and 260 too, "access" lists nothing', async () => {
    // Good 245 belongs to two filters, "gun" and "sellGood", while 118 turns up in none of the
    // four lists checked here.
    await openWareHouse({ wareHouseRongNaGoodId: [gun, 245, 260, medkit, gem, 118], wareHouseEquipmentData: [100, 700, 5, 2, 1, 50] });
    const listed = (key: string) => {
      page().onClickShowGoodsByType(null, key);
      return wareCells().map((c) => c.m_GoodId);
    };
    expect(listed('gun')).toEqual([gun, 245]);
    expect(listed('sellGood')).toEqual([245, 260, gem]);
    expect(listed('medicine')).toEqual([medkit]);
    expect(listed('access')).toEqual([]);
  });
});

describe('the warehouse capacity', () => {
  it.each([
    [189, true],
    [190, false],
  ])('with %i entries a bag stack that would merge moves: %s', async (entries, moves) => {
    // The later keys replace both arrays of the stash, leaving entries - 1 valuables and then a
    // stack of 10 rounds. Merging the 5 rounds from the bag would add no entry, yet at 190 the
    // move is still refused; at 189 the stack becomes 10 + 5 = 15.
    await openWareHouse({ ...stash(entries - 1), wareHouseRongNaGoodId: [...Array(entries - 1).fill(gem), ammo], wareHouseEquipmentData: [...Array(entries - 1).fill(1), 10], bagRongNaGoodId: [ammo], bagRongNaGoodsNum: [5], bagGoodsNaiJiuNum: [0] });
    openBagPanel();
    // The same handler moves goods both ways. Selecting a bag cell makes the warehouse the target,
    // and selecting a warehouse cell makes it the bag.
    bagCells()[0].onClickSelect();
    page().onShouNaGoodToBag();
    expect(ware().at(-1)).toEqual([ammo, moves ? 15 : 10]);
    expect(toasts().includes('仓库空间不足，请先售卖一些物品')).toBe(!moves);
  });
});

describe('the information panel and selling one good', () => {
  it('selling 34 of a 37-round stack leaves 3 at its place and pays a tenth', async () => {
    await openWareHouse({ wareHouseRongNaGoodId: [gun, ammo, gem], wareHouseEquipmentData: [500, 37, 1], ownCoinNum: 0 });
    inspect(1);
    expect(text('goodInfoPanel/bulletNumParent/bulletNumLab')).toBe('37/37');
    // The panel starts with the whole stack chosen, so three steps down go from 37 to 34.
    for (let i = 0; i < 3; i++) page().onDealBulletNum(null, 'reduce');
    expect(text('goodInfoPanel/bulletNumParent/bulletNumLab')).toBe('34/37');
    // the slider at its start chooses one round, and back at 34/37 for the sale
    page().info!.bulletNumSlider!.progress = 0;
    // The lowest choice is one round, not zero, even with the slider at progress 0.
    page().onSliderBulletNum();
    expect(text('goodInfoPanel/bulletNumParent/bulletNumLab')).toBe('1/37');
    // 37 times this progress is about 34.04. The small surplus keeps a rounding error in 34 / 37
    // from landing just under 34 and choosing 33.
    page().info!.bulletNumSlider!.progress = 34 / 37 + 0.001;
    page().onSliderBulletNum();
    expect(text('goodInfoPanel/bulletNumParent/bulletNumLab')).toBe('34/37');
    page().onSellGoodInWare();
    expect(ware()).toEqual([[gun, 500], [ammo, 3], [gem, 1]]);
    // The price counts per round and a sale pays a tenth of it. Rounding happens once, on the
    // total for all 34 rounds.
    const paid = Math.round((allGoodsData[ammo - 1].price * 34) / 10);
    expect(DataSave.getInstance().getOwnCoin()).toBe(paid);
    expect(toasts()).toContain(`恭喜获得金钱${paid}`);
  });

  it('compares a weapon with the first slot from the opening', async () => {
    // Entry 1 is the same weapon as the one in the first slot, so neither the harm nor the speed
    // arrow may show. No slot is opened beforehand, which makes this a test of the default
    // comparison.
    await openWareHouse({ weaponId_First_Bag: 1, weapon_Useing: 1, weaponNajiu_First: 100, wareHouseRongNaGoodId: [2, 1], wareHouseEquipmentData: [100, 100] });
    inspect(1);
    expect([page().info!.upHarmTip!.active, page().info!.upSpeedTip!.active]).toEqual([false, false]);
    expect(page().info!.goodBtns_1!.active).toBe(true);
  });
});

describe('multi-sale', () => {
  it('of two identical guns the ticked one leaves, and the total and payment are its own', async () => {
    // The two guns differ only in durability, 100 and 900. The 100 left behind proves that the
    // sale goes by position and not by the first matching id.
    await openWareHouse({ wareHouseRongNaGoodId: [gun, medkit, gun], wareHouseEquipmentData: [100, 4, 900], ownCoinNum: 0 });
    page().onSelectGoodSell();
    wareCells()[2].onClickSelect();
    page().onSellSelectGoods();
    expect(ware()).toEqual([[gun, 100], [medkit, 4]]);
    // Durability does not enter the price: the gun at 900 pays the plain tenth.
    expect(DataSave.getInstance().getOwnCoin()).toBe(Math.round(allGoodsData[gun - 1].price / 10));
  });

  it('three valuables at 388888: the total shows one decimal and pays once, rounded', async () => {
    await openWareHouse({ ...stash(3, gem), ownCoinNum: 0 });
    page().onSelectGoodSell();
    for (const cell of wareCells()) cell.onClickSelect();
    // 3 × 388888 / 10 = 116666.4. The payment rounds this sum to 116666, whereas rounding each
    // good to 38889 first would give 116667.
    expect(text('Btns/hasSelectPanel/hasSelectPrice')).toBe('已选:116666.4');
    page().onSellSelectGoods();
    expect([ware(), DataSave.getInstance().getOwnCoin(), toasts().at(-1)]).toEqual([[], 116666, '恭喜获得金钱116666']);
  });
});

describe('moving goods', () => {
  it('a gun moves at exactly the free weight, and the next one is refused', async () => {
    const w = allGoodsData[gun - 1].weightVal;
    // A round weighs 0.1 and a bag without a backpack holds 150, so 10 × (150 - w) rounds leave
    // room for exactly one gun of weight w.
    await openWareHouse({ wareHouseRongNaGoodId: [gun, gun], wareHouseEquipmentData: [300, 400], bagRongNaGoodId: [ammo], bagRongNaGoodsNum: [10 * (150 - w)], bagGoodsNaiJiuNum: [0] });
    // Compared loosely because summing tenths can leave a floating-point remainder. After the gun
    // moves, the free weight has to be exactly 0.
    expect(GameUtils.remainBagSpaceNum).toBeCloseTo(w);
    inspect(0);
    page().onShouNaGoodToBag();
    expect(GameUtils.remainBagSpaceNum).toBe(0);
    expect(DataSave.getInstance().getBagGoodsNaiJiuNum()).toEqual([0, 300]);
    // The first gun has left the list, so the second one is now at position 0.
    inspect(0);
    page().onShouNaGoodToBag();
    expect(toasts().at(-1)).toBe('背包空间不足');
    expect(ware()).toEqual([[gun, 400]]);
  });

  it('a valuable cannot go into the bag; a bag entry of two valuables comes out as two entries', async () => {
    // The bag keeps both valuables in one entry with count 2, while the warehouse gives each its
    // own entry. The new entries carry the bag's durability value of 0, not the count.
    await openWareHouse({ wareHouseRongNaGoodId: [gem], wareHouseEquipmentData: [1], bagRongNaGoodId: [gem], bagRongNaGoodsNum: [2], bagGoodsNaiJiuNum: [0] });
    inspect(0);
    page().onShouNaGoodToBag();
    expect(toasts().at(-1)).toBe('贩卖品无法收入背包');
    openBagPanel();
    bagCells()[0].onClickSelect();
    page().onShouNaGoodToBag();
    expect(ware()).toEqual([[gem, 1], [gem, 0], [gem, 0]]);
    expect(DataSave.getInstance().getBagRongNaGoodId()).toEqual([]);
    expect(GameUtils.remainBagSpaceNum).toBe(GameUtils.allBagSpaceNum);
  });
});

describe('equipping', () => {
  it('both slots full: the new weapon takes slot 1 and the hand, the old one is the last entry, clamped', async () => {
    // The hand holds the weapon of slot 2, yet slot 1 is the one replaced, and the hand then
    // switches to the new weapon. The stored 99999 exceeds what weapon 2 can have, so it goes back
    // to the warehouse cut to that weapon's full durability.
    await openWareHouse({ weaponId_First_Bag: 2, weaponNajiu_First: 99999, weaponId_Second_Bag: 3, weapon_Useing: 3, wareHouseRongNaGoodId: [gem, gun], wareHouseEquipmentData: [1, 700] });
    inspect(1);
    page().onEquip();
    expect([GameUtils.weaponId_First, GameUtils.weaponNajiuVal_First, GameUtils.weaponId_Second, GameUtils.currentUseWeaponId]).toEqual([gun, 700, 3, gun]);
    expect(ware()).toEqual([[gem, 1], [2, weaponInfoData[1].allNaiJiu]]);
    // Reads the stored text as well, since the live fields could change without being saved.
    const s = stored(h);
    expect([s.weaponId_First_Bag, s.weapon_Useing]).toEqual([gun, gun]);
  });

  it('slot 1 full and slot 2 empty: the new weapon fills slot 2, the hand stays', async () => {
    await openWareHouse({ weaponId_First_Bag: 2, weaponNajiu_First: 100, weapon_Useing: 2, wareHouseRongNaGoodId: [gun], wareHouseEquipmentData: [700] });
    inspect(0);
    page().onEquip();
    expect([GameUtils.weaponId_First, GameUtils.weaponId_Second, GameUtils.weaponNajiuVal_Second, GameUtils.currentUseWeaponId]).toEqual([2, gun, 700, 2]);
    expect(ware()).toEqual([]);
  });

  it('a backpack swap is refused when the bag would overflow, and accepted at equality', async () => {
    const small = bagInfoData[0];
    const bigId = 7;
    // The load equals the capacity with backpack 2: 150 plus its space. Goods 148 and 149 are
    // backpacks 1 and 2, and the worn backpack 7 comes back as good 154.
    const load = 150 + bagInfoData[1].spaceNum;
    await openWareHouse({ equipBagId: bigId, wareHouseRongNaGoodId: [148, 149], wareHouseEquipmentData: [0, 0], bagRongNaGoodId: [ammo], bagRongNaGoodsNum: [load * 10], bagGoodsNaiJiuNum: [0] });
    // Guards the data the test relies on: backpack 1 must hold less than the load, or its refusal
    // would prove nothing.
    expect(150 + small.spaceNum).toBeLessThan(load);
    inspect(0);
    page().onEquip();
    expect(toasts().at(-1)).toBe('背包空间不足,请先减少背包物品');
    expect(GameUtils.currentBagNumId).toBe(bigId);
    // The refused swap left entry 148 in place, so backpack 2 is still at position 1.
    inspect(1);
    page().onEquip();
    expect([GameUtils.currentBagNumId, GameUtils.allBagSpaceNum, GameUtils.remainBagSpaceNum]).toEqual([2, load, 0]);
    expect(ware()).toEqual([[148, 0], [154, 1]]);
  });
});

describe('the worn-item panel', () => {
  it('a helmet at −3 shows 0 and its repair costs the full durability at 50 a point', async () => {
    const full = helmetInfoData[2].allNaiJiu;
    // The coins cover exactly the full durability. Charging for the 3 points below zero as well
    // would cost 150 more than the player has.
    await openWareHouse({ equipHelmetId: 3, equipHelmetNaJiu: -3, ownCoinNum: full * 50 });
    page().onShowUseEquipmentInfo(null, 'helmet');
    expect(text('equipInfoPanel/equipNaiJiuLab')).toBe(`0/${full}`);
    page().onRepairEquip();
    expect([DataSave.getInstance().getOwnCoin(), stored(h).equipHelmetNaJiu, GameUtils.equipHelmetNaJiuVal]).toEqual([0, full, full]);
    expect(toasts().at(-1)).toBe(`修理成功，花费${full * 50}金钱`);
  });

  it('a weapon slot tap puts it in hand; unequipping is refused at 190 entries and empties the hand at 189', async () => {
    await openWareHouse({ ...stash(190), weaponId_First_Bag: 2, weaponId_Second_Bag: 3, weapon_Useing: 2, weaponNajiu_First: 50, weaponNajiu_Second: 60 });
    // Opening a weapon slot also changes the weapon in hand, both live and in the save.
    page().onShowUseEquipmentInfo(null, 'gun_2');
    expect([GameUtils.currentUseWeaponId, stored(h).weapon_Useing]).toEqual([3, 3]);
    page().onDisboardEquip();
    expect(GameUtils.weaponId_Second).toBe(3);
    expect(toasts().at(-1)).toBe('仓库空间不足，请先售卖一些物品');
    // Shortens the live arrays directly, one element from each so that they stay paired, and
    // brings the stash from 190 to 189.
    DataSave.getInstance().getWarehouseRongNaGoodId().pop();
    DataSave.getInstance().getWareHouseEquipmentData().pop();
    page().onDisboardEquip();
    expect([GameUtils.weaponId_Second, GameUtils.currentUseWeaponId, stored(h).weaponId_Second_Bag]).toEqual([0, 0, 0]);
    expect(ware().at(-1)).toEqual([3, 60]);
  });
});

describe('the bag and secure-box panel', () => {
  it('take-all into a warehouse without room: both toasts in order, nothing moves', async () => {
    // 185 entries plus the 3 in the bag would make 188, which is within the limit. The 3 in the
    // secure box bring the sum to 191.
    await openWareHouse({ ...stash(185), bagRongNaGoodId: [gun, ammo, gem], bagRongNaGoodsNum: [1, 5, 1], bagGoodsNaiJiuNum: [9, 0, 0], cipherBoxRongNaGoodId: [gem, gem, gem], cipherBoxRongNaGoodsNum: [1, 1, 1], cipherBoxGoodsNaiJiuNum: [0, 0, 0] });
    openBagPanel();
    page().onAllPickOutBagGood();
    expect(toasts().slice(-2)).toEqual(['仓库空间不足，请先售卖一些物品', '仓库已满']);
    expect(DataSave.getInstance().getBagRongNaGoodId()).toHaveLength(3);
  });

  it('take-all merges ammunition and keeps a special gun’s durability', async () => {
    await openWareHouse({ wareHouseRongNaGoodId: [ammo], wareHouseEquipmentData: [100], bagRongNaGoodId: [ammo, 245], bagRongNaGoodsNum: [30, 1], bagGoodsNaiJiuNum: [0, 700], equipBagId: 3 });
    openBagPanel();
    page().onAllPickOutBagGood();
    expect(ware()).toEqual([[ammo, 130], [245, 700]]);
    // The first label shows the weight in use, whatever its node name says: it reads 0 once the
    // bag is empty, next to the full capacity with backpack 3.
    expect([text('bagInfoPanel/bagRemainSpaceNum'), text('bagInfoPanel/bagAllSpaceNum')]).toEqual(['0', `/${150 + bagInfoData[2].spaceNum}`]);
  });

  it('sell-all sells ids from 166 (special gun 245, adjacent valuables) and keeps the rest in order, with one toast', async () => {
    // The two valuables are neighbours because removing an entry while walking forward by index
    // would skip the one after it.
    await openWareHouse({ ownCoinNum: 0, bagRongNaGoodId: [gun, gem, gem, medkit, 245], bagRongNaGoodsNum: [1, 1, 1, 3, 1], bagGoodsNaiJiuNum: [50, 0, 0, 0, 700] });
    openBagPanel();
    const before = toasts().length;
    page().onAllSellOutBagGood();
    const tenths = allGoodsData[gem - 1].price * 2 + allGoodsData[245 - 1].price;
    // Rounds half up in whole numbers: a sum of 14 gives 1 coin and a sum of 15 gives 2. It is
    // applied once to the sum, not to each good.
    const coins = Math.floor((tenths + 5) / 10);
    expect(DataSave.getInstance().getBagRongNaGoodId()).toEqual([gun, medkit]);
    expect(DataSave.getInstance().getOwnCoin()).toBe(coins);
    expect(toasts().slice(before)).toEqual([`恭喜获得金钱${coins}`]);
    // With nothing left to sell the handler still reports, with an amount of 0.
    page().onAllSellOutBagGood();
    expect(toasts().at(-1)).toBe('恭喜获得金钱0');
  });

  it('backpack repair without a backpack says so', async () => {
    await openWareHouse();
    page().onRepairBag();
    expect(toasts().at(-1)).toBe('当前没有装备背包');
  });
});

describe('the compared weapon slot', () => {
  it('stays the slot the player opened across equipping and unequipping other pieces', async () => {
    await openWareHouse({ weaponId_First_Bag: 2, weaponId_Second_Bag: 3, weapon_Useing: 2, weaponNajiu_First: 50, weaponNajiu_Second: 60, wareHouseRongNaGoodId: [118, 133], wareHouseEquipmentData: [10, 10] });
    // Before any slot is opened the comparison uses slot 1.
    expect(page().currentSelectShowGunIndex).toBe(1);
    page().onShowUseEquipmentInfo(null, 'gun_2');
    expect(page().currentSelectShowGunIndex).toBe(2);
    inspect(0);
    page().onEquip();
    expect(GameUtils.playerEquipHelmetId).toBeGreaterThan(0);
    expect(page().currentSelectShowGunIndex).toBe(2);
    page().onShowUseEquipmentInfo(null, 'helmet');
    // The helmet goes to the end of the warehouse, which leaves good 133 at position 0 for the
    // last equip below.
    page().onDisboardEquip();
    expect([GameUtils.playerEquipHelmetId, page().currentSelectShowGunIndex]).toEqual([0, 2]);
    // the second slot emptied: the first is compared again
    page().onShowUseEquipmentInfo(null, 'gun_2');
    page().onDisboardEquip();
    // The comparison is checked only after another piece is equipped, so a later refresh must not
    // bring back the emptied slot 2.
    inspect(0);
    page().onEquip();
    expect(page().currentSelectShowGunIndex).toBe(1);
  });
});
