import type { Touch } from '../../engine/input/Touch';
import type { Vec2 } from '../../engine/math';
import type { Node } from '../../engine/Node';
import { instantiate, type Prefab, type SpriteFrame } from '../../engine/Prefab';
import type { Tween } from '../../engine/Tween';
import type { Label } from '../../engine/ui/Label';
import type { Slider } from '../../engine/ui/Slider';
import type { Sprite } from '../../engine/ui/Sprite';
import { BasePage } from '../Common/BasePage';
import { EventType } from '../Common/EventType';
import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { GoodKind, goodKindOf } from '../Data/GoodKind';
import { goodKindRow } from '../Data/goodKindRow';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { BagWareItem } from '../UIPrefab/BagWareItem';
import { goodLevelOf, goodPictureOf, setFrame, type GoodPictureLists } from '../UIPrefab/goodPicture';
import { WareGoodItem } from '../UIPrefab/WareGoodItem';
import { ActionSystem } from '../Utils/ActionSystem';
import { bagCapacityOf } from '../Utils/bagCapacity';
import { GameUtils } from '../Utils/GameUtils';
import { appendToRaidStore, appendToWareHouse, keepWareHouseRefs, mergeIntoWareHouse, raidStoreLists, removeRaidStoreEntry, removeWareHouseEntry, returnWornToWareHouse, setRaidStoreCount, type RaidStore } from '../Utils/goodsStore';
import { saleTenthsOf, tenthsText, tenthsToCoins } from '../Utils/goodsValue';
import { fitsFreeSpace, spaceAfter, toTenths, usedWeightText, weightTenthsOf } from '../Utils/goodsWeight';
import { countHiddenTap } from '../Utils/hiddenTaps';
import { drawPaperDoll, type PaperDollLayers } from '../Utils/paperDoll';
import { TipUtils } from '../Utils/TipUtils';
import { wrapLines } from '../Utils/wrapLines';
import { WornSlots } from './WornSlots';
import { setText } from '../Utils/nodeSwitch';

const STRIP_LEFT_OUT: Vec2 = { x: -615, y: 0 };
const STRIP_RIGHT_OUT: Vec2 = { x: 750, y: 0 };
const HOME: Vec2 = { x: 0, y: 0 };
const SLIDE_SECONDS = 0.5;
const PANEL_SECONDS = 0.2;
const EQUIP_PANEL_REST: Vec2 = { x: -597, y: -3.8 };
const BAG_PANEL_REST: Vec2 = { x: -597, y: -36 };
const BAG_PANEL_SHOWN: Vec2 = { x: 394, y: -36 };
const WARE_CAPACITY = 190;
/** Good ids from here on are sold by the bag panel's sell-all. */
const FIRST_SELL_ALL_ID = 166;
/** Warehouse cells per row, and the cell pitch. */
const WARE_COLUMNS = 5;
const WARE_PITCH = 112;
const BAG_COLUMNS = 4;
const BAG_PITCH = 100;

const FILTERS: Readonly<Record<string, { tab: number; lists: (goodId: number) => boolean }>> = {
  all: { tab: 0, lists: (g) => g > 0 },
  gun: { tab: 1, lists: (g) => goodKindOf(g) === GoodKind.Weapon },
  armor: { tab: 2, lists: (g) => g >= 118 && g <= 154 },
  access: { tab: 3, lists: () => false },
  medicine: { tab: 4, lists: (g) => g >= 155 && g <= 165 },
  sellGood: { tab: 5, lists: (g) => g > 165 },
};

/** Characters per line of a good's description on the information panel. */
const DESC_LINE = 19;

const isStacked = (kind: number): boolean => kind === GoodKind.Medicine || kind === GoodKind.Bullet;

/**
 * The warehouse: the stash list with its filters, the figure in its worn gear,
 * the five worn slots, the goods information panel, the worn-item panel, the
 * bag and secure-box panel and the multi-sale mode. Every change is saved at
 * once and kept in step in the run-time copies (loadout, hand, bag capacity
 * and free weight), so the lobby and the raid see it without waiting for the
 * lobby's next showing.
 */
export class WareHousePage extends BasePage implements PaperDollLayers, GoodPictureLists {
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
  bagWareItem: Prefab | null = null;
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

  // the goods information panel
  goodLevSpr: Sprite | null = null;
  goodLevSprArr: SpriteFrame[] = [];
  gunInfoSpr: Node | null = null;
  goodInfoSpr: Node | null = null;
  weaponSprArr: SpriteFrame[] = [];
  knifeSprArr: SpriteFrame[] = [];
  helmetSprArr: SpriteFrame[] = [];
  clothSprArr: SpriteFrame[] = [];
  bagSprArr: SpriteFrame[] = [];
  medicineSprArr: SpriteFrame[] = [];
  bulletSprArr: SpriteFrame[] = [];
  sellGoodsSprArr: SpriteFrame[] = [];
  goodInfoName: Label | null = null;
  goodInfoPrice: Label | null = null;
  goodInfoDesc: Label | null = null;
  goodWeightLab: Label | null = null;
  naiJiuParent: Node | null = null;
  goodNaiJiuLab: Label | null = null;
  weaponPropInfo: Node | null = null;
  weaponHarmLab: Label | null = null;
  weaponSpeedLab: Label | null = null;
  upHarmTip: Node | null = null;
  upSpeedTip: Node | null = null;
  /** Comparison arrows: [0] better, [1] worse. */
  upDownTipSprs: SpriteFrame[] = [];
  bulletNumParent: Node | null = null;
  bulletNumLab: Label | null = null;
  bulletNumSlider: Slider | null = null;
  numPro: Sprite | null = null;
  goodBtns_1: Node | null = null;
  goodBtns_2: Node | null = null;

  // the bag and secure-box panel
  bagInfoLevSpr: Sprite | null = null;
  bagInfoName: Label | null = null;
  bagRemainSpaceNum: Label | null = null;
  bagAllSpaceNum: Label | null = null;
  bagContent: Node | null = null;
  cipRemainSpaceNum: Label | null = null;
  cipAllSpaceNum: Label | null = null;
  cipContent: Node | null = null;

  /** The worn slots, the worn value and the worn-item panel (set up by the prefab). */
  slots: WornSlots | null = null;

  currentShowGoodType = 'all';
  clickWareItemGoodId = 0;
  clickWareItemGoodType = 0;
  clickWareItemGoodIndex = 0;
  clickWareItemNode: Node | null = null;
  clickWareItemGoodNum = 0;
  clickWareItemGoodNaiJiu = 0;
  currentSelectShowGunIndex = 0;
  currentShowEquip = 0;
  isInWareHouseShowInfo = false;
  isInBagInfoShowInfo = false;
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
    this.clickWareItemGoodId = 0;
    this.clickWareItemGoodType = 0;
    this.clickWareItemGoodIndex = 0;
    this.clickWareItemNode = null;
    this.clickWareItemGoodNum = 0;
    this.currentSelectShowGunIndex = 0;
    this.currentShowEquip = 0;
    this.isInWareHouseShowInfo = false;
    this.isInBagInfoShowInfo = false;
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
    if (this.wareContent) this.wareContent.height = Math.ceil(shown / WARE_COLUMNS) * WARE_PITCH;
  }

  addCreateWareItem(goodId: number, value: number, position: number, slot = this.wareContent?.children.length ?? 0): void {
    if (!this.wareGoodItem || !this.wareContent) return;
    const cell = instantiate(this.wareGoodItem);
    cell.setPosition(((slot % WARE_COLUMNS) - (WARE_COLUMNS - 1) / 2) * WARE_PITCH, -WARE_PITCH / 2 - Math.floor(slot / WARE_COLUMNS) * WARE_PITCH);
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
    this.restPanel(this.bagInfoPanel, BAG_PANEL_REST);
    this.restPanel(this.equipInfoPanel, EQUIP_PANEL_REST);
    if (this.goodInfoPanel) this.goodInfoPanel.active = false;
  }

  onCloseEquipInfoPanel(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    this.restPanel(this.equipInfoPanel, EQUIP_PANEL_REST);
  }

  onCloseBagInfoPanel(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    this.restPanel(this.bagInfoPanel, BAG_PANEL_REST);
  }

  hideBagInfoPanel(): void {
    this.restPanel(this.bagInfoPanel, EQUIP_PANEL_REST);
  }

  onClickCS(): void {
    countHiddenTap(this, this.companySign);
  }

  cancelAllSelect_WareItem(): void {
    for (const cell of this.wareCells()) cell.hideSelect();
  }

  // ---------------------------------------------------------------- the goods information panel

  showWareGoodInfo(kind: number, goodId: number, position: number, cell: Node | null, fromWareHouse: boolean): void {
    if (this.goodInfoPanel) this.goodInfoPanel.active = true;
    if (this.bagInfoPanel) this.bagInfoPanel.active = false;
    if (this.equipInfoPanel) this.equipInfoPanel.active = false;
    if (this.goodLevSpr) this.goodLevSpr.spriteFrame = this.goodLevSprArr[goodLevelOf(goodId) - 1] ?? this.goodLevSpr.spriteFrame;
    this.clickWareItemGoodId = goodId;
    this.clickWareItemGoodType = kind;
    this.clickWareItemGoodIndex = position;
    this.clickWareItemNode = cell;
    this.clickWareItemGoodNum = 1;
    for (const n of [this.gunInfoSpr, this.goodInfoSpr, this.naiJiuParent, this.weaponPropInfo, this.bulletNumParent]) if (n) n.active = false;
    this.isInWareHouseShowInfo = fromWareHouse;
    this.isInBagInfoShowInfo = GameUtils.isShowBagGoodInfo;

    const good = BaseData.allGoodsData[goodId - 1];
    const { count, naiJiu } = this.storedOfInspected();
    // a stack offers its whole count; a bag entry of gear or valuables holding several pieces goes whole
    this.clickWareItemGoodNum = isStacked(kind) || !fromWareHouse ? Math.max(1, count) : 1;
    const pieces = this.clickWareItemGoodNum;
    setText(this.goodInfoName, good?.goodName ?? '');
    setText(this.goodInfoDesc, wrapLines(good?.dec ?? '', DESC_LINE));
    setText(this.goodInfoPrice, String(Math.floor(saleTenthsOf(goodId, pieces) / 10)));
    setText(this.goodWeightLab, pieces === 1 ? String(good?.weightVal ?? 0) : String(Math.floor(weightTenthsOf(goodId, pieces) / 10)));

    this.clickWareItemGoodNaiJiu = 0;
    const hit = goodKindRow(goodId);
    const picture = goodPictureOf(this, goodId);
    const pictureNode = kind === GoodKind.Weapon ? this.gunInfoSpr : this.goodInfoSpr;
    if (hit && pictureNode) {
      pictureNode.active = true;
      setFrame(pictureNode, picture);
    }
    if (hit && (hit.kind === GoodKind.Weapon || hit.kind === GoodKind.Helmet || hit.kind === GoodKind.Cloth)) {
      this.clickWareItemGoodNaiJiu = naiJiu;
      if (this.naiJiuParent) this.naiJiuParent.active = true;
      setText(this.goodNaiJiuLab, `${naiJiu}/${hit.row.allNaiJiu}`);
      if (hit.kind === GoodKind.Weapon) {
        if (this.weaponPropInfo) this.weaponPropInfo.active = true;
        setText(this.weaponHarmLab, String(hit.row.harm));
        setText(this.weaponSpeedLab, `${hit.row.speedS}/s`);
        this.compareWeaponProp(hit.row.harm, hit.row.speedS);
      }
    }
    if (isStacked(kind)) {
      if (this.bulletNumParent) this.bulletNumParent.active = true;
      this.showAmount();
    }
    const firstGroup = fromWareHouse && kind >= GoodKind.Weapon && kind <= GoodKind.Bag;
    if (this.goodBtns_1) this.goodBtns_1.active = firstGroup;
    if (this.goodBtns_2) this.goodBtns_2.active = !firstGroup;
  }

  compareWeaponProp(harm: number, speedS: number): void {
    const slot = this.currentSelectShowGunIndex;
    const wornId = slot === 1 ? GameUtils.weaponId_First : slot === 2 ? GameUtils.weaponId_Second : 0;
    const worn = wornId > 0 ? BaseData.weaponInfoData[wornId - 1] : undefined;
    const arrow = (node: Node | null, mine: number, theirs: number | undefined): void => {
      if (!node) return;
      node.active = theirs !== undefined && mine !== theirs;
      if (theirs !== undefined) setFrame(node, this.upDownTipSprs[mine > theirs ? 0 : 1]);
    };
    arrow(this.upHarmTip, harm, worn?.harm);
    arrow(this.upSpeedTip, speedS, worn?.speedS);
  }

  onSliderBulletNum(): void {
    const stack = this.storedOfInspected().count;
    const progress = this.bulletNumSlider?.progress ?? 0;
    let amount = Math.floor(progress * stack);
    if (progress <= 1 / stack || amount < 1) amount = 1;
    this.clickWareItemGoodNum = amount;
    setText(this.bulletNumLab, `${amount}/${stack}`);
    if (this.numPro) this.numPro.fillRange = progress;
  }

  onDealBulletNum(_touch: Touch | null, key: string): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    const stack = this.storedOfInspected().count;
    if (key === 'add' && this.clickWareItemGoodNum < stack) this.clickWareItemGoodNum += 1;
    if (key === 'reduce' && this.clickWareItemGoodNum >= 2) this.clickWareItemGoodNum -= 1;
    this.showAmount();
  }

  // ---------------------------------------------------------------- selling one good

  onSellGoodInWare(): void {
    AudioManager.playEffect_1(AudioManager.audioName.sellGoodSound);
    if (this.goodInfoPanel) this.goodInfoPanel.active = false;
    const goodId = this.clickWareItemGoodId;
    const amount = this.clickWareItemGoodNum;
    const tenths = saleTenthsOf(goodId, amount);
    this.pay(tenths);
    const store = this.inspectedStore();
    if (store === 'ware') {
      this.takeFromWareHouse(amount);
      this.refreshWareHouse();
      return;
    }
    this.takeFromRaidStore(store, amount);
    this.createStoreList(store);
  }

  // ---------------------------------------------------------------- moving goods

  onShouNaGoodToBag(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    if (this.goodInfoPanel) this.goodInfoPanel.active = false;
    const store = this.inspectedStore();
    if (store === 'ware') this.moveWareHouseToBag();
    else this.moveToWareHouse(store);
  }

  private moveWareHouseToBag(): void {
    const goodId = this.clickWareItemGoodId;
    const kind = this.clickWareItemGoodType;
    const amount = this.clickWareItemGoodNum;
    const weight = weightTenthsOf(goodId, amount);
    if (!fitsFreeSpace(weight, GameUtils.remainBagSpaceNum)) {
      TipUtils.showTextTips('背包空间不足');
      return;
    }
    if (kind === GoodKind.SellGood) {
      TipUtils.showTextTips('贩卖品无法收入背包');
      return;
    }
    const [ids, counts] = raidStoreLists('bag');
    const stack = ids.indexOf(goodId);
    if (isStacked(kind)) {
      this.takeFromWareHouse(amount);
      if (stack >= 0) setRaidStoreCount('bag', stack, (counts[stack] ?? 0) + amount);
      else appendToRaidStore('bag', goodId, amount, 0);
    } else {
      removeWareHouseEntry(this.clickWareItemGoodIndex);
      appendToRaidStore('bag', goodId, 1, kind === GoodKind.Bag ? 0 : this.clickWareItemGoodNaiJiu);
    }
    GameUtils.remainBagSpaceNum = spaceAfter(GameUtils.remainBagSpaceNum, weight);
    this.refreshWareHouse();
  }

  private moveToWareHouse(store: RaidStore): void {
    const goodId = this.clickWareItemGoodId;
    const kind = this.clickWareItemGoodType;
    const amount = this.clickWareItemGoodNum;
    const position = this.clickWareItemGoodIndex;
    if (!this.judgeIsCanPutInWareHouse(isStacked(kind) ? 1 : amount)) return;
    const [, , naiJius] = raidStoreLists(store);
    if (isStacked(kind)) {
      this.takeFromRaidStore(store, amount, false);
      mergeIntoWareHouse(goodId, amount);
    } else {
      const value = naiJius[position] ?? 0;
      for (let i = 0; i < amount; i++) appendToWareHouse(goodId, value);
      removeRaidStoreEntry(store, position);
    }
    this.freeSpace(store, weightTenthsOf(goodId, amount));
    this.refreshWareHouse();
    this.createStoreList(store);
  }

  // ---------------------------------------------------------------- equipping

  onEquip(): void {
    if (this.goodInfoPanel) this.goodInfoPanel.active = false;
    const hit = goodKindRow(this.clickWareItemGoodId);
    if (!hit || !this.isInWareHouseShowInfo) return;
    const save = DataSave.getInstance();
    const naiJiu = this.clickWareItemGoodNaiJiu;
    const position = this.clickWareItemGoodIndex;
    switch (hit.kind) {
      case GoodKind.Weapon: {
        AudioManager.playEffect_1(AudioManager.audioName.equipGun);
        const w = hit.kindId;
        if (GameUtils.weaponId_First <= 0) {
          this.fillWeaponSlot(1, w, naiJiu);
        } else if (GameUtils.weaponId_Second <= 0) {
          this.fillWeaponSlot(2, w, naiJiu);
        } else {
          this.returnWorn(BaseData.weaponInfoData[GameUtils.weaponId_First - 1]?.weaponType, GameUtils.weaponNajiuVal_First);
          GameUtils.weaponId_First = w;
          GameUtils.weaponNajiuVal_First = naiJiu;
          GameUtils.currentUseWeaponId = w;
          save.updateWeaponId_First_Bag(w);
          save.updateWeaponNajiu_First(naiJiu);
          save.updateWeaponUseing(w);
        }
        break;
      }
      case GoodKind.Helmet:
        AudioManager.playEffect_1(AudioManager.audioName.equipArmor);
        if (GameUtils.playerEquipHelmetId > 0) this.returnWorn(BaseData.helmetInfoData[GameUtils.playerEquipHelmetId - 1]?.helmetType, GameUtils.equipHelmetNaJiuVal);
        GameUtils.playerEquipHelmetId = hit.kindId;
        GameUtils.equipHelmetNaJiuVal = naiJiu;
        save.updateEquipHelmetId(hit.kindId);
        save.updateEquipHelmetNaJiu(naiJiu);
        break;
      case GoodKind.Cloth:
        AudioManager.playEffect_1(AudioManager.audioName.equipArmor);
        if (GameUtils.playerEquipClothId > 0) this.returnWorn(BaseData.clothInfoData[GameUtils.playerEquipClothId - 1]?.clothType, GameUtils.equipClothNaJiuVal);
        GameUtils.playerEquipClothId = hit.kindId;
        GameUtils.equipClothNaJiuVal = naiJiu;
        save.updateEquipClothId(hit.kindId);
        save.updateEquipClothNaJiu(naiJiu);
        break;
      case GoodKind.Bag: {
        AudioManager.playEffect_1(AudioManager.audioName.equipArmor);
        const usedTenths = toTenths(GameUtils.allBagSpaceNum) - toTenths(GameUtils.remainBagSpaceNum);
        const capacity = bagCapacityOf(hit.kindId);
        if (GameUtils.currentBagNumId > 0 && capacity * 10 < usedTenths) {
          TipUtils.showTextTips('背包空间不足,请先减少背包物品');
          return;
        }
        if (GameUtils.currentBagNumId > 0) returnWornToWareHouse(BaseData.bagInfoData[GameUtils.currentBagNumId - 1]?.bagType);
        GameUtils.currentBagNumId = hit.kindId;
        save.updateEquipBagId(hit.kindId);
        GameUtils.allBagSpaceNum = capacity;
        GameUtils.remainBagSpaceNum = (capacity * 10 - usedTenths) / 10;
        break;
      }
      default:
        return;
    }
    // whatever returned was appended at the end, so the equipped entry is still at its position
    removeWareHouseEntry(position);
    this.refreshSlots();
    this.isShowEquipment();
    this.refreshWareHouse();
  }

  /** A worn weapon, helmet or armour back into the warehouse as its last entry, its durability brought into 0 … full. */
  private returnWorn(typeCode: number | undefined, naiJiu: number): void {
    returnWornToWareHouse(typeCode, naiJiu);
  }

  private fillWeaponSlot(slot: 1 | 2, weaponId: number, naiJiu: number): void {
    const save = DataSave.getInstance();
    if (slot === 1) {
      GameUtils.weaponId_First = weaponId;
      GameUtils.weaponNajiuVal_First = naiJiu;
      save.updateWeaponId_First_Bag(weaponId);
      save.updateWeaponNajiu_First(naiJiu);
    } else {
      GameUtils.weaponId_Second = weaponId;
      GameUtils.weaponNajiuVal_Second = naiJiu;
      save.updateWeaponId_Second_Bag(weaponId);
      save.updateWeaponNajiu_Second(naiJiu);
    }
    if (GameUtils.currentUseWeaponId <= 0) GameUtils.currentUseWeaponId = weaponId;
    save.updateWeaponUseing(GameUtils.currentUseWeaponId);
  }

  // ---------------------------------------------------------------- worn slots and the worn-item panel

  onShowUseEquipmentInfo(_touch: Touch | null, key: string): void {
    if (key === 'bag') {
      this.slots?.resetPanel();
      this.showBagPanel();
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
    this.selectAllGoodsSellPrice = this.tickedTenths();
    setText(this.hasSelectPrice, `已选:${tenthsText(this.selectAllGoodsSellPrice)}`);
  }

  onSellSelectGoods(): void {
    AudioManager.playEffect_1(AudioManager.audioName.sellGoodSound);
    const positions = GameUtils.wareSelectSellGoodsPosArr;
    if (positions.length === 0) {
      TipUtils.showTextTips('请选择物品售卖');
      return;
    }
    this.pay(this.tickedTenths());
    // highest first, so every position still names its own entry when its turn comes
    for (const position of [...positions].sort((a, b) => b - a)) removeWareHouseEntry(position);
    this.refreshWareHouse();
    this.setTickMode(false);
    this.isSelectSellUI(false);
  }

  // ---------------------------------------------------------------- the bag and secure-box panel

  private showBagPanel(): void {
    AudioManager.playEffect_1(AudioManager.audioName.equipArmor);
    if (this.goodInfoPanel) this.goodInfoPanel.active = false;
    this.restPanel(this.equipInfoPanel, EQUIP_PANEL_REST);
    this.slots?.showSelectMark('bag');
    this.bagInfoPanel?.setPosition(BAG_PANEL_REST.x, BAG_PANEL_REST.y);
    const worn = GameUtils.currentBagNumId > 0 ? BaseData.bagInfoData[GameUtils.currentBagNumId - 1] : undefined;
    if (this.bagInfoLevSpr) this.bagInfoLevSpr.spriteFrame = this.slots?.levTiaoArr[(worn?.bagLevNum ?? 1) - 1] ?? this.bagInfoLevSpr.spriteFrame;
    setText(this.bagInfoName, worn ? worn.bagName : '背包(未装备)');
    this.updateSpaceLabels();
    this.createItemNodeInBag();
    this.createItemNodeInCip();
    this.isShowEquipment();
    if (this.signBag) this.signBag.active = false;
    if (this.bagInfoPanel) {
      this.bagInfoPanel.active = true;
      ActionSystem.move_Simper(this.bagInfoPanel, PANEL_SECONDS, BAG_PANEL_REST, BAG_PANEL_SHOWN, 0);
    }
  }

  createItemNodeInBag(): void {
    this.createRaidStoreList('bag', this.bagContent);
  }

  createItemNodeInCip(): void {
    this.createRaidStoreList('cipherBox', this.cipContent);
  }

  onAllPickOutBagGood(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    const save = DataSave.getInstance();
    const bag = raidStoreLists('bag');
    const box = raidStoreLists('cipherBox');
    if (bag[0].length === 0 && box[0].length === 0) {
      TipUtils.showTextTips('背包和加密箱中没有物品');
      return;
    }
    // one warehouse entry per piece of gear or valuable; a stack is one entry whether or not it merges
    const entries = (lists: typeof bag): number => lists[0].reduce((n, goodId, i) => n + (isStacked(this.judgeGoodType(goodId)) ? 1 : Math.max(1, lists[1][i] ?? 1)), 0);
    if (!this.judgeIsCanPutInWareHouse(entries(bag) + entries(box))) {
      TipUtils.showTextTips('仓库已满');
      return;
    }
    this.bagContent?.destroyAllChildren();
    this.takeAllOut(bag);
    save.clearBagRongNaGoodsData();
    GameUtils.allBagSpaceNum = bagCapacityOf(GameUtils.currentBagNumId);
    GameUtils.remainBagSpaceNum = GameUtils.allBagSpaceNum;
    this.cipContent?.destroyAllChildren();
    if (box[0].length > 0) {
      this.takeAllOut(box);
      save.clearCipherRongNaGoodsData();
      GameUtils.remainCipherBoxSpaceNum = GameUtils.allCipherBoxSpaceNum;
    }
    this.updateSpaceLabels();
    this.refreshWareHouse();
  }

  onAllSellOutBagGood(): void {
    AudioManager.playEffect_1(AudioManager.audioName.sellGoodSound);
    const bag = raidStoreLists('bag');
    const box = raidStoreLists('cipherBox');
    if (bag[0].length === 0 && box[0].length === 0) {
      TipUtils.showTextTips('背包和加密箱中没有物品');
      return;
    }
    let total = 0;
    for (const store of ['bag', 'cipherBox'] as const) {
      const [ids, counts] = raidStoreLists(store);
      for (let i = ids.length - 1; i >= 0; i--) {
        const goodId = ids[i];
        if (goodId < FIRST_SELL_ALL_ID) continue;
        const count = counts[i] ?? 0;
        total += saleTenthsOf(goodId, count);
        this.freeSpace(store, weightTenthsOf(goodId, count));
        removeRaidStoreEntry(store, i);
      }
      this.createStoreList(store);
    }
    this.updateSpaceLabels();
    this.pay(total);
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

  private takeAllOut([ids, counts, naiJius]: [number[], number[], number[]]): void {
    ids.forEach((goodId, i) => {
      if (goodId <= 0) return;
      const kind = this.judgeGoodType(goodId);
      const count = counts[i] ?? 0;
      if (isStacked(kind)) mergeIntoWareHouse(goodId, count);
      else {
        const value = kind === GoodKind.Bag || kind === GoodKind.SellGood || kind === GoodKind.None ? 1 : (naiJius[i] ?? 0);
        for (let n = 0; n < Math.max(1, count); n++) appendToWareHouse(goodId, value);
      }
    });
  }

  /** Coins for a sale worth `tenths` of a coin, paid as one update, and the toast with the same number. */
  private pay(tenths: number): void {
    const coins = tenthsToCoins(tenths);
    DataSave.getInstance().updateOwnCoinNum(coins);
    TipUtils.showTextTips(`恭喜获得金钱${coins}`);
  }

  /** Takes `amount` out of the inspected warehouse entry: a stack shrinks, anything else leaves. */
  private takeFromWareHouse(amount: number): void {
    const position = this.clickWareItemGoodIndex;
    if (!isStacked(this.clickWareItemGoodType)) {
      removeWareHouseEntry(position);
      return;
    }
    const left = (DataSave.getInstance().getWareHouseEquipmentData()[position] ?? 0) - amount;
    if (left <= 0) removeWareHouseEntry(position);
    else DataSave.getInstance().updateWareHouseEquipmentData(position, left, false);
    keepWareHouseRefs();
  }

  /** Takes `amount` out of the inspected bag or secure-box entry and frees its weight. */
  private takeFromRaidStore(store: RaidStore, amount: number, free = true): void {
    const position = this.clickWareItemGoodIndex;
    const [, counts] = raidStoreLists(store);
    const left = (counts[position] ?? 0) - amount;
    if (isStacked(this.clickWareItemGoodType) && left > 0) setRaidStoreCount(store, position, left);
    else removeRaidStoreEntry(store, position);
    if (free) this.freeSpace(store, weightTenthsOf(this.clickWareItemGoodId, amount));
  }

  private freeSpace(store: RaidStore, weightTenths: number): void {
    if (store === 'bag') GameUtils.remainBagSpaceNum = spaceAfter(GameUtils.remainBagSpaceNum, -weightTenths);
    else GameUtils.remainCipherBoxSpaceNum = spaceAfter(GameUtils.remainCipherBoxSpaceNum, -weightTenths);
  }

  private createStoreList(store: RaidStore): void {
    this.updateSpaceLabels();
    if (store === 'bag') this.createItemNodeInBag();
    else this.createItemNodeInCip();
  }

  private createRaidStoreList(store: RaidStore, content: Node | null): void {
    if (!content) return;
    content.destroyAllChildren();
    if (!this.bagWareItem) return;
    const [ids, counts, naiJius] = raidStoreLists(store);
    ids.forEach((goodId, i) => {
      const cell = instantiate(this.bagWareItem!);
      cell.setPosition(((i % BAG_COLUMNS) - (BAG_COLUMNS - 1) / 2) * BAG_PITCH, -BAG_PITCH / 2 - Math.floor(i / BAG_COLUMNS) * BAG_PITCH);
      content.addChild(cell);
      cell.getComponent(BagWareItem)?.initData(goodId, counts[i] ?? 0, naiJius[i] ?? 0, i, store === 'bag');
    });
    content.height = Math.ceil(ids.length / BAG_COLUMNS) * BAG_PITCH;
  }

  private updateSpaceLabels(): void {
    setText(this.bagRemainSpaceNum, usedWeightText(GameUtils.allBagSpaceNum, GameUtils.remainBagSpaceNum));
    setText(this.bagAllSpaceNum, `/${GameUtils.allBagSpaceNum}`);
    setText(this.cipRemainSpaceNum, usedWeightText(GameUtils.allCipherBoxSpaceNum, GameUtils.remainCipherBoxSpaceNum));
    setText(this.cipAllSpaceNum, `/${GameUtils.allCipherBoxSpaceNum}`);
  }

  /** The warehouse count and its list under the filter on show. */
  refreshWareHouse(): void {
    keepWareHouseRefs();
    this.updateWareHouseDataNumShow();
    this.byBtnsCreateItem(this.currentShowGoodType);
  }

  private tickedTenths(): number {
    const save = DataSave.getInstance();
    const ids = save.getWarehouseRongNaGoodId();
    const data = save.getWareHouseEquipmentData();
    return GameUtils.wareSelectSellGoodsPosArr.reduce((sum, position) => {
      const goodId = ids[position] ?? 0;
      return sum + saleTenthsOf(goodId, isStacked(goodKindOf(goodId)) ? (data[position] ?? 0) : 1);
    }, 0);
  }

  /** The inspected entry's stored count and durability in its own store. */
  private storedOfInspected(): { count: number; naiJiu: number } {
    const position = this.clickWareItemGoodIndex;
    const store = this.inspectedStore();
    if (store === 'ware') {
      const value = DataSave.getInstance().getWareHouseEquipmentData()[position] ?? 0;
      return { count: value, naiJiu: value };
    }
    const [, counts, naiJius] = raidStoreLists(store);
    return { count: counts[position] ?? 0, naiJiu: naiJius[position] ?? 0 };
  }

  private inspectedStore(): RaidStore | 'ware' {
    if (this.isInWareHouseShowInfo) return 'ware';
    return this.isInBagInfoShowInfo ? 'bag' : 'cipherBox';
  }

  /** The amount text, the slider and its fill from the chosen amount. */
  private showAmount(): void {
    const stack = this.storedOfInspected().count;
    const amount = this.clickWareItemGoodNum;
    const progress = stack > 0 ? amount / stack : 0;
    setText(this.bulletNumLab, `${amount}/${stack}`);
    if (this.bulletNumSlider) this.bulletNumSlider.progress = progress;
    if (this.numPro) this.numPro.fillRange = progress;
  }

  private wareCells(): WareGoodItem[] {
    return (this.wareContent?.children ?? []).map((n) => n.getComponent(WareGoodItem)).filter((c): c is WareGoodItem => c !== null);
  }

  private setTickMode(on: boolean): void {
    for (const cell of this.wareCells()) cell.showSelectGou(on);
  }

  private restPanel(panel: Node | null, at: Vec2): void {
    if (!panel) return;
    panel.setPosition(at.x, at.y);
    panel.active = false;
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
