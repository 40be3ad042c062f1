import type { Touch } from '../../engine/input/Touch';
import type { Vec2 } from '../../engine/math';
import type { Node } from '../../engine/Node';
import { instantiate, type Prefab } from '../../engine/Prefab';
import type { Tween } from '../../engine/Tween';
import { listCellPosition, listHeight, type CellGrid } from '../../engine/ui/gridCells';
import type { Label } from '../../engine/ui/Label';
import { BasePage } from '../Common/BasePage';
import { EventType } from '../Common/EventType';
import { DataSave } from '../Data/DataSave';
import { GoodKind, goodKindOf } from '../Data/GoodKind';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { WareGoodItem } from '../UIPrefab/WareGoodItem';
import { ActionSystem } from '../Utils/ActionSystem';
import { GameUtils } from '../Utils/GameUtils';
import { keepWareHouseRefs, removeWareHouseEntry } from '../Utils/goodsStore';
import { tenthsText } from '../Utils/goodsValue';
import { countHiddenTap } from '../Utils/hiddenTaps';
import { setActive, setText } from '../Utils/nodeSwitch';
import { drawPaperDoll, type PaperDollLayers } from '../Utils/paperDoll';
import { TipUtils } from '../Utils/TipUtils';
import { WareBagPanel } from './WareBagPanel';
import { WareInfoPanel } from './WareInfoPanel';
import { paySale, wareSaleTenths } from './wareSteps';
import { WornSlots } from './WornSlots';

const STRIP_LEFT_OUT: Vec2 = { x: -615, y: 0 };
const STRIP_RIGHT_OUT: Vec2 = { x: 750, y: 0 };
const HOME: Vec2 = { x: 0, y: 0 };
const SLIDE_SECONDS = 0.5;
/** The worn-item panel's resting place; the bag panel rests there too while a tapped bag entry shows its information. */
const EQUIP_PANEL_REST: Vec2 = { x: -597, y: -3.8 };
const WARE_CAPACITY = 190;
/** The warehouse list's cells. */
const WARE_CELLS: CellGrid = { columns: 5, pitchX: 112, pitchY: 112 };

const FILTERS: Readonly<Record<string, { tab: number; lists: (goodId: number) => boolean }>> = {
  all: { tab: 0, lists: (g) => g > 0 },
  gun: { tab: 1, lists: (g) => goodKindOf(g) === GoodKind.Weapon },
  armor: { tab: 2, lists: (g) => g >= 118 && g <= 154 },
  access: { tab: 3, lists: () => false },
  medicine: { tab: 4, lists: (g) => g >= 155 && g <= 165 },
  sellGood: { tab: 5, lists: (g) => g > 165 },
};

/**
 * The warehouse: the stash list with its filters, the figure in its worn gear,
 * the five worn slots, the goods information panel, the worn-item panel, the
 * bag and secure-box panel and the multi-sale mode. Every change is saved at
 * once and kept in step in the run-time copies (loadout, hand, bag capacity
 * and free weight), so the lobby and the raid see it without waiting for the
 * lobby's next showing. The panels are components beside the page on its node
 * (`WornSlots`, `WareInfoPanel`, `WareBagPanel`), each handed the page at
 * load; the page's handlers delegate to them.
 */
export class WareHousePage extends BasePage implements PaperDollLayers {
  Btns_left: Node | null = null;
  Btns: Node | null = null;
  playerShow: Node | null = null;
  skinsParent: Node | null = null;
  bagsParent: Node | null = null;
  helmetParent: Node | null = null;
  clothParent: Node | null = null;
  gunsParent: Node | null = null;
  pickGunSkinParent: Node | null = null;
  knifeParent: Node | null = null;
  knifeSkinParent: Node | null = null;
  wareContent: Node | null = null;
  wareGoodItem: Prefab | null = null;
  wareGoodsNum: Label | null = null;
  wareAllNum: Label | null = null;
  btnsBg: Node | null = null;
  selectSellBtn: Node | null = null;
  hasSelectPanel: Node | null = null;
  hasSelectPrice: Label | null = null;
  left_UI: Node | null = null;
  goodInfoPanel: Node | null = null;
  equipInfoPanel: Node | null = null;
  bagInfoPanel: Node | null = null;
  signBag: Node | null = null;
  closeBtn: Node | null = null;
  companySign: Node | null = null;

  /** The worn slots, the worn value and the worn-item panel (set up by the prefab). */
  slots: WornSlots | null = null;
  /** The goods information panel and the entry on show. */
  info: WareInfoPanel | null = null;
  /** The bag and secure-box panel. */
  bagPanel: WareBagPanel | null = null;

  currentShowGoodType = 'all';
  currentSelectShowGunIndex = 0;
  currentShowEquip = 0;
  isHasInSelectSellPanel = false;
  /** The multi-sale total, in tenths of a coin. */
  selectAllGoodsSellPrice = 0;
  sellGoodPriceFactor = 0.1;
  clickTimes = 0;

  private stripTweens: Tween[] = [];

  protected override onLoad(): void {
    super.onLoad();
    this.slots = this.getComponent(WornSlots);
    if (this.slots) this.slots.page = this;
    this.info = this.getComponent(WareInfoPanel);
    if (this.info) this.info.page = this;
    this.bagPanel = this.getComponent(WareBagPanel);
    if (this.bagPanel) this.bagPanel.page = this;
  }

  protected override onEnable(): void {
    super.onEnable();
    this.initData();
    EventManager.on(EventType.CANCELALLWAREITEMSELECT, this.cancelAllSelect_WareItem, this);
    EventManager.on(EventType.SHOWWAREGOODINFO, this.showWareGoodInfo, this);
    EventManager.on(EventType.UPDATESELECTSELLGOODSPRICE, this.showSelectSellGoodPrice, this);
    EventManager.on(EventType.HIDEBAGINFOPANEL, this.hideBagInfoPanel, this);
  }

  protected override onDisable(): void {
    EventManager.off(EventType.CANCELALLWAREITEMSELECT, this.cancelAllSelect_WareItem, this);
    EventManager.off(EventType.SHOWWAREGOODINFO, this.showWareGoodInfo, this);
    EventManager.off(EventType.UPDATESELECTSELLGOODSPRICE, this.showSelectSellGoodPrice, this);
    EventManager.off(EventType.HIDEBAGINFOPANEL, this.hideBagInfoPanel, this);
  }

  initData(): void {
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    this.stopStrips();
    this.Btns_left?.setPosition(STRIP_LEFT_OUT.x, STRIP_LEFT_OUT.y);
    this.Btns?.setPosition(STRIP_RIGHT_OUT.x, STRIP_RIGHT_OUT.y);
    GameUtils.wareSelectSellGoodsIdArr = [];
    GameUtils.wareSelectSellGoodsPosArr = [];
    GameUtils.wareRongNaGoodNum = WARE_CAPACITY;
    keepWareHouseRefs();
    this.info?.reset();
    this.currentSelectShowGunIndex = 0;
    this.currentShowEquip = 0;
    this.isHasInSelectSellPanel = false;
    GameUtils.isShowBagGoodInfo = false;
    this.isShowEquipment();
    this.currentShowGoodType = 'all';
    this.byBtnsCreateItem('all');
    this.updateWareHouseDataNumShow();
    this.refreshSlots();
    this.isSelectSellUI(false);
    if (this.closeBtn) this.closeBtn.active = true;
    this.slideStrips(HOME, HOME);
    if (this.signBag) this.signBag.active = GameUtils.isHasNewBagGoods;
    GameUtils.isHasNewBagGoods = false;
  }

  // ---------------------------------------------------------------- the frame

  /** The figure: the warehouse hides helmet, armour and backpack while a costume is worn. */
  isShowEquipment(): void {
    drawPaperDoll(this, GameUtils.playerEquipSkinId <= 0);
  }

  onClickShowGoodsByType(_touch: Touch | null, key: string): void {
    AudioManager.playEffect_1(AudioManager.audioName.click_ChangeBag);
    if (key === this.currentShowGoodType) return;
    this.currentShowGoodType = key;
    this.byBtnsCreateItem(key);
  }

  /** Rebuilds the warehouse list under a filter key; an unknown key lists nothing. */
  byBtnsCreateItem(key: string): void {
    this.wareContent?.destroyAllChildren();
    const filter = FILTERS[key];
    if (!filter) return;
    this.onUpdateBtnsState(filter.tab);
    const ids = DataSave.getInstance().getWarehouseRongNaGoodId();
    const data = DataSave.getInstance().getWareHouseEquipmentData();
    let shown = 0;
    ids.forEach((goodId, position) => {
      if (!filter.lists(goodId)) return;
      this.addCreateWareItem(goodId, data[position] ?? 0, position, shown++);
    });
    if (this.wareContent) this.wareContent.height = listHeight(shown, WARE_CELLS);
  }

  addCreateWareItem(goodId: number, value: number, position: number, slot = this.wareContent?.children.length ?? 0): void {
    if (!this.wareGoodItem || !this.wareContent) return;
    const cell = instantiate(this.wareGoodItem);
    const at = listCellPosition(slot, WARE_CELLS);
    cell.setPosition(at.x, at.y);
    this.wareContent.addChild(cell);
    cell.getComponent(WareGoodItem)?.initData(goodId, value, position);
  }

  updateWareHouseDataNumShow(): void {
    if (this.wareGoodsNum) this.wareGoodsNum.string = String(DataSave.getInstance().getWarehouseRongNaGoodId().length);
    if (this.wareAllNum) this.wareAllNum.string = `/${GameUtils.wareRongNaGoodNum}`;
  }

  /** Room for `n` more warehouse entries; refused with the toast. */
  judgeIsCanPutInWareHouse(n: number): boolean {
    if (DataSave.getInstance().getWarehouseRongNaGoodId().length + n > GameUtils.wareRongNaGoodNum) {
      TipUtils.showTextTips('仓库空间不足，请先售卖一些物品');
      return false;
    }
    return true;
  }

  onUpdateBtnsState(index: number): void {
    if (!this.btnsBg) return;
    this.btnsBg.active = true;
    this.btnsBg.children.forEach((tab, i) => {
      tab.active = true;
      const mark = tab.children[1];
      if (mark) mark.active = i === index;
    });
  }

  isSelectSellUI(on: boolean): void {
    this.isHasInSelectSellPanel = on;
    for (const n of [this.playerShow, this.btnsBg, this.left_UI, this.selectSellBtn]) if (n) n.active = !on;
    for (const n of [this.goodInfoPanel, this.equipInfoPanel, this.bagInfoPanel]) if (n) n.active = false;
    if (this.hasSelectPanel) this.hasSelectPanel.active = on;
    if (on) {
      if (this.hasSelectPrice) this.hasSelectPrice.string = '已选:0';
      GameUtils.wareSelectSellGoodsIdArr = [];
      GameUtils.wareSelectSellGoodsPosArr = [];
      this.selectAllGoodsSellPrice = 0;
    }
  }

  onCloseWareHousePage(): void {
    if (this.isHasInSelectSellPanel) {
      AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
      this.isHasInSelectSellPanel = false;
      this.setTickMode(false);
      this.isSelectSellUI(false);
      return;
    }
    if (this.closeBtn) this.closeBtn.active = false;
    this.onCloseAllInfoPanel();
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    this.slideStrips(STRIP_LEFT_OUT, STRIP_RIGHT_OUT, () => {
      UIManager.hidePage(UIManager.pageName.WareHousePage);
      UIManager.showPage(UIManager.pageName.STARTPAGE);
    });
  }

  onCloseAllInfoPanel(): void {
    this.bagPanel?.rest();
    this.restEquipPanel();
    setActive(this.goodInfoPanel, false);
  }

  onCloseEquipInfoPanel(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    this.restEquipPanel();
  }

  onCloseBagInfoPanel(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    this.bagPanel?.rest();
  }

  hideBagInfoPanel(): void {
    this.bagPanel?.rest(EQUIP_PANEL_REST);
  }

  /** Puts the worn-item panel away at its resting place. */
  restEquipPanel(): void {
    this.slots?.hidePanel();
  }

  onClickCS(): void {
    countHiddenTap(this, this.companySign);
  }

  cancelAllSelect_WareItem(): void {
    for (const cell of this.wareCells()) cell.hideSelect();
  }

  // ---------------------------------------------------------------- the goods information panel

  showWareGoodInfo(kind: number, goodId: number, position: number, cell: Node | null, fromWareHouse: boolean): void {
    this.info?.show(kind, goodId, position, cell, fromWareHouse);
  }

  compareWeaponProp(harm: number, speedS: number): void {
    this.info?.compareWeaponProp(harm, speedS);
  }

  onSliderBulletNum(): void {
    this.info?.slideAmount();
  }

  onDealBulletNum(_touch: Touch | null, key: string): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    this.info?.stepAmount(key);
  }

  onSellGoodInWare(): void {
    AudioManager.playEffect_1(AudioManager.audioName.sellGoodSound);
    this.info?.sell();
  }

  onShouNaGoodToBag(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    this.info?.move();
  }

  onEquip(): void {
    this.info?.equip();
  }

  // ---------------------------------------------------------------- worn slots and the worn-item panel

  onShowUseEquipmentInfo(_touch: Touch | null, key: string): void {
    if (key === 'bag') {
      this.slots?.resetPanel();
      this.bagPanel?.showPanel();
      return;
    }
    this.slots?.showWorn(key);
  }

  onRepairEquip(): void {
    this.slots?.repair();
  }

  onDisboardEquip(): void {
    this.slots?.unequip();
  }

  /** Redraws the five slots and the worn value. */
  refreshSlots(): void {
    this.slots?.refreshAll();
  }

  // ---------------------------------------------------------------- multi-sale

  onSelectGoodSell(): void {
    this.setTickMode(true);
    this.isSelectSellUI(true);
  }

  showSelectSellGoodPrice(): void {
    if (GameUtils.wareSelectSellGoodsPosArr.length === 0) {
      setText(this.hasSelectPrice, '已选:0');
      return;
    }
    this.selectAllGoodsSellPrice = wareSaleTenths(GameUtils.wareSelectSellGoodsPosArr);
    setText(this.hasSelectPrice, `已选:${tenthsText(this.selectAllGoodsSellPrice)}`);
  }

  onSellSelectGoods(): void {
    AudioManager.playEffect_1(AudioManager.audioName.sellGoodSound);
    const positions = GameUtils.wareSelectSellGoodsPosArr;
    if (positions.length === 0) {
      TipUtils.showTextTips('请选择物品售卖');
      return;
    }
    paySale(wareSaleTenths(positions));
    // highest first, so every position still names its own entry when its turn comes
    for (const position of [...positions].sort((a, b) => b - a)) removeWareHouseEntry(position);
    this.refreshWareHouse();
    this.setTickMode(false);
    this.isSelectSellUI(false);
  }

  // ---------------------------------------------------------------- the bag and secure-box panel

  createItemNodeInBag(): void {
    this.bagPanel?.createItemNodeInBag();
  }

  createItemNodeInCip(): void {
    this.bagPanel?.createItemNodeInCip();
  }

  onAllPickOutBagGood(): void {
    this.bagPanel?.takeAllOut();
  }

  onAllSellOutBagGood(): void {
    this.bagPanel?.sellAllOut();
  }

  onRepairBag(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    if (GameUtils.currentBagNumId <= 0) TipUtils.showTextTips('当前没有装备背包');
  }

  /** The kind of a good by the id ranges (0 outside them). */
  judgeGoodType(goodId: number): number {
    return goodKindOf(goodId);
  }

  // ---------------------------------------------------------------- shared steps

  /** The warehouse count and its list under the filter on show. */
  refreshWareHouse(): void {
    keepWareHouseRefs();
    this.updateWareHouseDataNumShow();
    this.byBtnsCreateItem(this.currentShowGoodType);
  }

  private wareCells(): WareGoodItem[] {
    return (this.wareContent?.children ?? []).map((n) => n.getComponent(WareGoodItem)).filter((c): c is WareGoodItem => c !== null);
  }

  private setTickMode(on: boolean): void {
    for (const cell of this.wareCells()) cell.showSelectGou(on);
  }

  private slideStrips(left: Vec2, right: Vec2, done?: () => void): void {
    this.stopStrips();
    if (this.Btns_left) this.stripTweens.push(ActionSystem.move_Simper(this.Btns_left, SLIDE_SECONDS, this.Btns_left.position, left, 0, done));
    else done?.();
    if (this.Btns) this.stripTweens.push(ActionSystem.move_Simper(this.Btns, SLIDE_SECONDS, this.Btns.position, right, 0));
  }

  /** A slide still running (a close during the slide-in) is stopped before the next one starts. */
  private stopStrips(): void {
    for (const t of this.stripTweens) t.stop();
    this.stripTweens = [];
  }
}
