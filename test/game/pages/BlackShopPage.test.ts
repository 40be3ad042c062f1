/*
 * Drives the shop page inside a booted lobby and compares what it displays with what the save
 * holds. Most tests boot a stored profile, open the shop, list a tab and open a row through
 * `inspect`, call the page's handlers, and then read labels, bag, warehouse and the got-items
 * panel. The harness in `h` is shared by the helpers, so a test has to boot before it calls any of
 * them. The small lookups search the page map afresh on each call, so they follow the list as tabs
 * replace its cells.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Services } from '../../../src/engine/Services';
import { FakeHost } from '../../../src/engine/testing/FakeHost';
import type { Harness } from '../../../src/engine/testing/Harness';
import { Label } from '../../../src/engine/ui/Label';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { EventManager } from '../../../src/game/Manager/EventManager';
import { DataSave } from '../../../src/game/Data/DataSave';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { BtnShopType } from '../../../src/game/UIPrefab/BtnShopType';
import { CommItem } from '../../../src/game/UIPrefab/CommItem';
import { GetShopGood } from '../../../src/game/UIPrefab/GetShopGood';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { BlackShopPage } from '../../../src/game/pages/BlackShopPage';
import { LOBBY, bootLobby, shown, stored } from './lobbyBoot';

const PAGE = 'Canvas/BlackShopPage';
let h: Harness;
afterEach(() => h?.dispose());

const page = () => UIManager.pageMap.get('BlackShopPage')!.getComponent(BlackShopPage)!;
const cells = () => page().commItemParent!.children.map((n) => n.getComponent(CommItem)!);
const tabs = () => page().btnShopTypeParent!.children.map((n) => n.getComponent(BtnShopType)!);
const gotCells = () => page().getGoodsCon!.children.map((n) => n.getComponent(GetShopGood)!);
const label = (l: Label | null) => l!.string;
const frameOf = (s: Sprite | null) => s!.spriteFrame!.name;
const toasts = () => UIManager.canvas.children.filter((n) => n.name === 'tips').map((n) => n.getChildByName('label')!.getComponent(Label)!.string);
/**
 * The warehouse is stored as two parallel arrays, joined here by index into [good id, value]
 * pairs. The value is a count for stacked goods, as in [155, 7], and the durability for a gun, as
 * in [4, 1200].
 */
const ware = () => {
  const save = DataSave.getInstance();
  return save.getWarehouseRongNaGoodId().map((id, i) => [id, save.getWareHouseEquipmentData()[i]]);
};
/**
 * The bag has three parallel arrays, so a row reads [good id, count, durability]; rounds and
 * medicine carry durability 0.
 */
const bag = () => {
  const save = DataSave.getInstance();
  return save.getBagRongNaGoodId().map((id, i) => [id, save.getBagRongNaGoodsNum()[i], save.getBagGoodsNaiJiuNum()[i]]);
};
/** A returning player: past the first raid, armed. */
const veteran = { isFirstInGame: false, weaponId_First_Bag: 4, weapon_Useing: 4, weaponNajiu_First: 1200 };

async function openShop(): Promise<void> {
  await h.tap(`${LOBBY}/rightMid_UI/shopBtn`);
  await h.until(() => shown().includes('BlackShopPage'));
  // The close button comes up only once the 0.8 s slide-in is over. Waiting 0.85 s lets a caller
  // tap it straight away.
  await h.seconds(0.85);
}

async function boot(profile: Record<string, unknown> = veteran, host?: FakeHost): Promise<BlackShopPage> {
  h = await bootLobby({ profile, host });
  await openShop();
  return page();
}

/** Lists tab 1–5 as its tab's tap does, and opens the information panel on row `row`. */
function inspect(tab: number, row: number): CommItem {
  // `tab` counts from 1 and the children from 0, while `row` is already a zero-based index. The
  // cells must be looked up after the tab is listed, because listing changes them.
  tabs()[tab - 1].selectShowShop();
  const cell = cells()[row];
  cell.onClickItem();
  return cell;
}

describe('opening, tabs and cells', () => {
  it('a returning player: tab 1 marked, no guide, the close button only after the 0.8 s slide-in; reopening starts on tab 1 again', async () => {
    h = await bootLobby({ profile: veteran });
    await h.tap(`${LOBBY}/rightMid_UI/shopBtn`);
    await h.until(() => shown().includes('BlackShopPage'));
    // Samples at 0.7 s and 0.85 s lie on either side of the 0.8 s slide-in, so a button shown too
    // early or too late fails.
    await h.seconds(0.7);
    expect(page().closePageBtn!.active).toBe(false);
    await h.seconds(0.15);
    const p = page();
    expect([p.closePageBtn!.active, p.GuidePanel_1!.active, p.tryNode!.active, p.GuidePanel!.active]).toEqual([true, false, false, false]);
    expect(cells()).toHaveLength(6);
    inspect(3, 0);
    expect([cells().length, p.infoPanel!.active]).toEqual([4, true]);
    // Listing the same tab again must close an information panel left open on one of its rows.
    tabs()[2].selectShowShop();
    expect(p.infoPanel!.active).toBe(false);
    await h.tap(`${PAGE}/closePageBtn`);
    expect(shown()).toEqual(['StartPage']);
    await openShop();
    expect([cells().length, tabs().map((t) => t.select!.active), p.infoPanel!.active]).toEqual([6, [true, false, false, false, false], false]);
  });

  it('opening and closing three times leaves the listeners as they were, and each showing asks for an interstitial', async () => {
    const host = new FakeHost({ getGGType: 1 });
    h = await bootLobby({ profile: veteran, host });
    // Counted in the lobby before the first opening, so a listener that a showing adds and a
    // closing forgets would make the count after three rounds larger.
    const before = EventManager.listenerCount();
    for (let i = 0; i < 3; i++) {
      await openShop();
      page().onCloseShopPage();
      await h.seconds(0.6);
    }
    expect(EventManager.listenerCount()).toBe(before);
    expect(page().getShopGoodPanel!.hasListener('touch-end')).toBe(false);
    // The host's log covers requests from the whole game, not just the shop, so three is a lower
    // bound and not an exact count.
    expect(host.methods().filter((m) => m === 'onShowInsertAD').length).toBeGreaterThanOrEqual(3);
  });

  it.each([
    // tab, row, cell frame, panel frame, cell price, coin mark, name shown
    [1, 4, 'shop_giftFrame_4', 'shop_giftFrame_4', '0', false, false],
    [1, 1, 'shop_giftFrame_1', 'shop_giftFrame_1', '200000', true, false],
    [5, 0, 'quality_3', 'quality_2', '600', true, false],
    [5, 8, 'quality_3', 'quality_2', '350', true, true],
    [2, 0, 'quality_3', 'quality_3', '75000', true, false],
  ])('tab %i row %i: the cell frame follows the goods table, the panel the kind table', async (tab, row, cellFrame, panelFrame, price, coin, named) => {
    const p = await boot();
    const cell = inspect(tab, row);
    expect([frameOf(cell.comLevSpr), frameOf(p.commLevSpr), label(cell.commPriceLab), cell.needCoinNode!.active, cell.goodName!.node.active]).toEqual([cellFrame, panelFrame, price, coin, named]);
  });

  it('the coin label counts in 万 and 亿 and the coin video adds 600000 each time', async () => {
    const p = await boot({ ...veteran, ownCoinNum: 9999 });
    expect(label(p.ownCoinLab)).toBe('9999');
    p.onLookAdAddCoin();
    p.onLookAdAddCoin();
    // Two videos turn 9999 into 9999 + 2 × 600000 = 1209999. That is 120.9999 万 and the label
    // reads 120万, so the fraction is cut off and not rounded up to 121.
    expect([label(p.ownCoinLab), stored(h).ownCoinNum]).toEqual(['120万', 1209999]);
    // `updateOwnCoinNum` takes a change, not a new balance. Adding 100000000 − 1209999 lands
    // exactly on 100000000, the first amount written in 亿, and `updateOwnCoin` then redraws the
    // label.
    DataSave.getInstance().updateOwnCoinNum(100000000 - 1209999);
    p.updateOwnCoin();
    expect(label(p.ownCoinLab)).toBe('1亿');
  });
});

describe('information and quantity', () => {
  it('shows gear with weight and full durability, hides them for backpacks and the video boxes, and the starter kit has no selector', async () => {
    const p = await boot();
    inspect(2, 3);
    expect([label(p.commName), label(p.priceLab), label(p.weigthNumLab), label(p.naiJiuLab), label(p.bulletNumLab)]).toEqual(['GROZA自动步枪（完好）', '90000', '75', '1200/1200', '1/6']);
    inspect(4, 18);
    expect([p.buyGoodType, p.commInfoParent!.active, p.bulletNumParent!.active]).toEqual([5, false, true]);
    // The video box trades price and buy button for the video button. Its limit stays at 6
    // although the selector is hidden.
    inspect(1, 5);
    expect([p.priceParent!.active, p.buyBtn!.active, p.lookAdGetBtn!.active, p.bulletNumParent!.active, p.addNum_Max]).toEqual([false, false, true, false, 6]);
    // Opened right after a box with limit 6, the starter kit must bring the limit and the chosen
    // quantity back to 1, so nothing carries over from the previous row.
    inspect(1, 0);
    expect([p.bulletNumParent!.active, p.addNum_Max, p.addBuyGoodNum]).toEqual([false, 1, 1]);
  });

  // Limit times progress is rounded down and then raised to at least 1: 999 × 0.5 = 499.5 gives
  // 499, while 6 × 0.1 = 0.6 would give 0 and becomes 1. The bar keeps the raw progress, so it can
  // differ slightly from quantity divided by limit.
  it.each([
    [6, 0.5, 3],
    [6, 0.1, 1],
    [6, 1, 6],
    [999, 0.5, 499],
    [999, 0, 1],
  ])('limit %i, slider at %f: quantity %i, and the bar follows the slider', async (limit, progress, quantity) => {
    const p = await boot();
    // The first row of tab 2 has limit 6 and the first row of tab 5 has limit 999, so the limit in
    // the table decides which one to open.
    inspect(limit === 6 ? 2 : 5, 0);
    p.bulletNumSlider!.progress = progress;
    p.onSliderBulletNum();
    expect([p.addBuyGoodNum, label(p.bulletNumLab), p.numPro!.fillRange]).toEqual([quantity, `${quantity}/${limit}`, progress]);
  });

  it('plus stops at the limit and minus at 1', async () => {
    const p = await boot();
    inspect(2, 0);
    p.onDealBulletNum(null, 'reduce');
    expect(p.addBuyGoodNum).toBe(1);
    // Eight additions from 1 would reach 9; the quantity stays at 6, where the bar is full at 6/6
    // = 1.
    for (let i = 0; i < 8; i++) p.onDealBulletNum(null, 'add');
    expect([p.addBuyGoodNum, label(p.bulletNumLab), p.numPro!.fillRange]).toEqual([6, '6/6', 1]);
  });
});

describe('buying and delivery', () => {
  it('coins exactly equal to the total buy six guns, each a warehouse entry at full durability, with six cells popping in a third of a second apart', async () => {
    // 540000 coins are the exact price of six guns at 90000, so a purchase that leaves 0 must go
    // through.
    const p = await boot({ ...veteran, ownCoinNum: 6 * 90000 });
    inspect(2, 3);
    for (let i = 0; i < 5; i++) p.onDealBulletNum(null, 'add');
    p.getGood(null, 'buy');
    expect([stored(h).ownCoinNum, label(p.ownCoinLab), ware()]).toEqual([0, '0', Array(6).fill([4, 1200])]);
    // Visibility is judged by opacity, so a cell that exists but has not popped in yet is not
    // counted.
    const seen = () => gotCells().filter((c) => c.node.opacity > 0).length;
    const counts: number[] = [];
    for (let i = 0; i < 6; i++) {
      await h.step();
      counts.push(seen());
      // The wait is shortened by 1/60 s to make up for the frame just stepped. Each sample thus
      // falls one frame after the next cell is due.
      await h.seconds(1 / 3 - 1 / 60);
    }
    expect(counts).toEqual([1, 2, 3, 4, 5, 6]);
    p.getGood(null, 'buy');
    expect([toasts(), ware().length, stored(h).ownCoinNum]).toEqual([['金钱不足'], 6, 0]);
  });

  it('medicine joins the first stack of its good; the starter kit stays on sale and its rounds join the warehouse stack', async () => {
    // The coins cover five medicines at 600 and the kit at 1000000, which makes 1003000 exactly.
    // Both stacks exist beforehand, so the purchases have something to join.
    const p = await boot({ ...veteran, ownCoinNum: 1003000, wareHouseRongNaGoodId: [155, 161], wareHouseEquipmentData: [2, 50] });
    inspect(5, 0);
    for (let i = 0; i < 4; i++) p.onDealBulletNum(null, 'add');
    p.getGood(null, 'buy');
    inspect(1, 0);
    p.getGood(null, 'buy');
    // The medicine stack grows from 2 to 7 and the rounds from 50 to 150 in place. The kit's
    // helmet, armour, backpack and gun are appended as entries of their own, the backpack with
    // value 0.
    expect(ware()).toEqual([[155, 7], [161, 150], [120, 700], [135, 600], [150, 0], [6, 1400]]);
    expect(gotCells().map((c) => [c.m_GoodId, c.m_GoodNum])).toEqual([[120, 1], [135, 1], [150, 1], [6, 1], [161, 100]]);
  });

  it('ammunition goes into the bag at exactly its free weight, the next purchase sees the space it left, and what does not fit goes to the warehouse', async () => {
    // 100 rounds and 26 medicines weigh 140 of the bag's 150: 100 more rounds (10 units) fit exactly
    const p = await boot({ ...veteran, bagRongNaGoodId: [161, 155], bagRongNaGoodsNum: [100, 26], bagGoodsNaiJiuNum: [0, 0] });
    // A round weighs 0.1 and this medicine 5, so 100 rounds and 26 medicines take 10 + 130 of the
    // 150 units.
    expect(GameUtils.remainBagSpaceNum).toBe(10);
    inspect(5, 6);
    // 999 times this progress is 100.4995, which rounds down to 100. Without the small margin, a
    // floating-point error could leave the product just under 100 and give 99.
    p.bulletNumSlider!.progress = 100 / 999 + 0.0005;
    p.onSliderBulletNum();
    expect(p.addBuyGoodNum).toBe(100);
    p.getGood(null, 'buy');
    expect([bag(), GameUtils.remainBagSpaceNum, toasts()]).toEqual([[[161, 200, 0], [155, 26, 0]], 0, []]);
    // One round needs 0.1 units and none are free after the exact fit, so it goes to the warehouse
    // and the bag's stack stays at 200.
    p.addBuyGoodNum = 1;
    p.getGood(null, 'buy');
    expect([toasts(), ware(), bag()[0]]).toEqual([['背包空间不足,放进仓库'], [[161, 1]], [161, 200, 0]]);
  });

  it('with 9.9 units free, 100 rounds go to the warehouse', async () => {
    const p = await boot();
    // 100 rounds weigh 10, a tenth more than is free. The purchase is not split: the whole hundred
    // goes to the warehouse and the free space stays at 9.9.
    GameUtils.remainBagSpaceNum = 9.9;
    inspect(5, 7);
    p.addBuyGoodNum = 100;
    p.getGood(null, 'buy');
    expect([toasts(), ware(), bag(), GameUtils.remainBagSpaceNum]).toEqual([['背包空间不足,放进仓库'], [[162, 100]], [], 9.9]);
  });

  it('the gift boxes draw from the ends of their lists at u near 1, and the coin pack pays 500000 to 1000000', async () => {
    const p = await boot({ ...veteran, ownCoinNum: 20000000 });
    // Replaced after booting, so the value feeds the draws of the purchases below and not the
    // start-up.
    Services.random = { next: () => 0.9999999 };
    for (const row of [1, 2, 3]) {
      inspect(1, row);
      p.getGood(null, 'buy');
    }
    // the last gun of each list, the last helmet (u > 0.5 picks the helmets)
    expect(ware().map(([id]) => id)).toEqual([250, 132, 253]);
    inspect(1, 4);
    p.getGood(null, 'ad');
    Services.random = { next: () => 0 };
    p.getGood(null, 'ad');
    // The three boxes cost 3500000 together. The coin pack then pays its upper end at u near 1 and
    // its lower end at u = 0.
    expect(stored(h).ownCoinNum - (20000000 - 200000 - 1800000 - 1500000)).toBe(1000000 + 500000);
    expect(gotCells().map((c) => [c.m_IsCoin, c.m_GoodNum, c.getGoodName!.string])).toEqual([[true, 500000, '金钱']]);
  });

  it('a pending video delivers the box it was asked for, once, whatever was tapped since; a failed one delivers nothing', async () => {
    const host = FakeHost.withAdType(3);
    const p = await boot({ ...veteran, ownCoinNum: 0 }, host);
    inspect(1, 5);
    p.getGood(null, 'ad');
    // Another row is opened while the video is pending. The energy tank must still arrive, so the
    // delivery cannot depend on the row open when the answer comes.
    inspect(2, 0);
    expect(host.answerVideo('ok')).toBe(true);
    // A second answer finds no video waiting, which is why the tank count stays at 1.
    expect(host.answerVideo('ok')).toBe(false);
    expect([stored(h).ownEnergyTank, ware(), gotCells().map((c) => [c.m_IsCoin, c.m_GoodNum, c.getGoodName!.string])]).toEqual([1, [], [[true, 1, '能量罐']]]);
    inspect(1, 4);
    p.getGood(null, 'ad');
    host.answerVideo('fail');
    expect([stored(h).ownCoinNum, stored(h).ownEnergyTank]).toEqual([0, 1]);
    // a video that pays out once the player is back in the lobby still pays, and the lobby shows it
    p.getGood(null, 'ad');
    // The page closes before the host answers, so the payment has to work without the shop on
    // screen and reach the lobby's coin label as well.
    p.onCloseShopPage();
    host.answerVideo('ok');
    expect(stored(h).ownCoinNum).toBeGreaterThanOrEqual(500000);
    expect(h.get(`${LOBBY}/leftTop_UI/coinBar/ownCoinLab`).getComponent(Label)!.string).toMatch(/万$/);
  });
});

describe('the got-items panel', () => {
  it('closes at the first tap, also while its cells are still popping in; a new panel shows only its own cells', async () => {
    const p = await boot();
    inspect(3, 0);
    for (let i = 0; i < 5; i++) p.onDealBulletNum(null, 'add');
    p.getGood(null, 'buy');
    await h.step();
    // Pressed one frame after the purchase, when most of the six cells are still due.
    await h.press(`${PAGE}/getShopGoodPanel`);
    expect([p.getShopGoodPanel!.active, p.getShopGoodPanel!.scale, p.guide_Sce_3!.active]).toEqual([false, 0, false]);
    inspect(5, 0);
    p.getGood(null, 'buy');
    // Six cells need under 2 s to pop in, so any left over from the closed panel would have turned
    // up by now beside the single medicine.
    await h.seconds(2);
    expect(gotCells().map((c) => [c.m_GoodId, c.node.opacity])).toEqual([[155, 255]]);
  });
});

describe('the first-run guide', () => {
  // An empty profile leaves each saved field at its default, which is what makes the page start
  // its guide.
  const newPlayer = {};

  it('leads a new player through the gift bag to the lobby, equipped, and a second opening charges nothing', async () => {
    const p = await boot(newPlayer);
    expect([p.GuidePanel_1!.active, p.guide_Sce_1!.active, p.tryNode!.active, p.closePageBtn!.active, p.closePageGuideBtn!.active]).toEqual([true, true, true, false, false]);
    // the guide layer takes touches meant for the page beneath it
    await h.press(cells()[2].node);
    expect(p.infoPanel!.active).toBe(false);
    await h.tap(`${PAGE}/GuidePanel_1/guide_Sce_1/giftBagBtn`);
    expect([label(p.commName), label(p.priceLab), p.bulletNumParent!.active, p.guide_Sce_2!.active]).toEqual(['日常开局套装', '1000000', false, true]);
    await h.tap(`${PAGE}/GuidePanel_1/guide_Sce_2/guideBuyBtn`);
    expect(gotCells().map((c) => [c.m_GoodId, c.m_GoodNum])).toEqual([[120, 1], [135, 1], [150, 1], [4, 1], [162, 100]]);
    const s = stored(h);
    expect([s.ownCoinNum, label(p.ownCoinLab), s.equipHelmetId, s.equipHelmetNaJiu, s.equipClothId, s.equipClothNaJiu, s.equipBagId]).toEqual([0, '0', 3, 700, 3, 600, 3]);
    // The kit is put on directly: gear goes to its slots, the rounds to the bag, and nothing to
    // the warehouse.
    expect([s.weaponId_First_Bag, s.weaponNajiu_First, s.weapon_Useing, s.equipSkinId, s.unLockGunSkinState[1], s.bagRongNaGoodId, s.bagRongNaGoodsNum, s.wareHouseRongNaGoodId]).toEqual([4, 1200, 4, 1, 2, [162], [100], []]);
    // Backpack 3 adds 250 to the base of 150, and 100 rounds take 10 of the 400, leaving 390.
    expect([GameUtils.weaponId_First, GameUtils.currentUseWeaponId, GameUtils.allBagSpaceNum, GameUtils.remainBagSpaceNum]).toEqual([4, 4, 150 + 250, 390]);
    // The last guide scene waits for the got-items panel to be closed; showing it earlier would
    // put it up while the goods are still on display.
    expect(p.guide_Sce_3!.active).toBe(false);
    await h.press(`${PAGE}/getShopGoodPanel`);
    expect([p.guide_Sce_3!.active, p.closePageGuideBtn!.active, p.GuidePanel_1!.active]).toEqual([true, true, true]);
    await h.tap(`${PAGE}/GuidePanel_1/closePageGuideBtn`);
    expect(shown()).toEqual(['StartPage']);

    await openShop();
    expect([p.GuidePanel_1!.active, p.tryNode!.active, p.closePageBtn!.active, stored(h).ownCoinNum]).toEqual([false, false, true, 0]);
  });

  it('a gift bag the coins do not cover is refused, and the page can be closed', async () => {
    // One coin less than the kit's price of 1000000.
    const p = await boot({ ownCoinNum: 999999 });
    p.onClickGiftBag();
    p.buyGiftBag();
    // The refusal also ends the guide and brings up the normal close button; otherwise a player
    // who cannot pay would be stuck on the page.
    expect([toasts(), stored(h).ownCoinNum, stored(h).weaponId_First_Bag, p.GuidePanel_1!.active, p.tryNode!.active, p.closePageBtn!.active]).toEqual([['金钱不足'], 999999, 0, false, false, true]);
    await h.tap(`${PAGE}/closePageBtn`);
    expect(shown()).toEqual(['StartPage']);
  });

  it('what the gift bag replaces goes back to the warehouse: worn-down armour brought into range, the backpack at 1; existing bag entries stay', async () => {
    const p = await boot({ equipHelmetId: 1, equipHelmetNaJiu: -20, equipClothId: 2, equipClothNaJiu: 90, equipBagId: 1, bagRongNaGoodId: [155], bagRongNaGoodsNum: [2], bagGoodsNaiJiuNum: [0] });
    p.onClickGiftBag();
    p.buyGiftBag();
    // Equipment slots number their items from 1, the warehouse uses good ids: helmet 1 is good
    // 118, armour 2 is 134 and backpack 1 is 148. The durability of −20 is raised to 0, and 90 is
    // already in range and kept.
    expect(ware()).toEqual([[118, 0], [134, 90], [148, 1]]);
    expect(bag()).toEqual([[155, 2, 0], [162, 100, 0]]);
    // backpack 3 adds 250; two medicines weigh 10, the rounds 10
    expect([GameUtils.allBagSpaceNum, GameUtils.remainBagSpaceNum]).toEqual([400, 380]);
  });
});
