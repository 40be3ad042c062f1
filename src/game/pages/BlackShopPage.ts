import type { Touch } from '../../engine/input/Touch';
import { TouchEvent } from '../../engine/input/Touch';
import type { Vec2 } from '../../engine/math';
import type { Node } from '../../engine/Node';
import { instantiate, type Prefab, type SpriteFrame } from '../../engine/Prefab';
import { Services } from '../../engine/Services';
import type { Tween } from '../../engine/Tween';
import { centredRowsPosition, listCellPosition, listHeight, type CellGrid } from '../../engine/ui/gridCells';
import type { Label } from '../../engine/ui/Label';
import { ScrollView } from '../../engine/ui/ScrollView';
import type { Slider } from '../../engine/ui/Slider';
import type { Sprite } from '../../engine/ui/Sprite';
import { PlatFormVideo } from '../ADManger/PlatFormVideo';
import { BasePage } from '../Common/BasePage';
import { EventType } from '../Common/EventType';
import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { BtnShopType } from '../UIPrefab/BtnShopType';
import { CommItem } from '../UIPrefab/CommItem';
import { GetShopGood } from '../UIPrefab/GetShopGood';
import { pictureOf, setFrame } from '../UIPrefab/goodPicture';
import { ActionSystem } from '../Utils/ActionSystem';
import { syncBagAndCipherBox } from '../Utils/bagCapacity';
import { ONE_WAN, ONE_YI, coinLabel } from '../Utils/coinLabel';
import { needsStarterKit } from '../Utils/firstRun';
import { GameUtils } from '../Utils/GameUtils';
import { appendToRaidStore } from '../Utils/goodsStore';
import { countHiddenTap } from '../Utils/hiddenTaps';
import { deliverOffer, type ShopOffer } from '../Utils/shopDelivery';
import { GiftBoxRow, ShopInfoKind, quantityLimit, shopTable } from '../Utils/shopGoods';
import { TipUtils } from '../Utils/TipUtils';
import { wrapLines } from '../Utils/wrapLines';
import { setText } from '../Utils/nodeSwitch';
import { holdWeapon, wearPiece } from './wornGear';

const TAB_COUNT = 5;
const BTN_BG_OUT: Vec2 = { x: 1060, y: 0 };
const BTN_BG_HOME: Vec2 = { x: 537, y: 0 };
const GOODS_BG_OUT: Vec2 = { x: 1260, y: 0 };
const GOODS_BG_HOME: Vec2 = { x: 123, y: 0 };
const SLIDE_SECONDS = 0.3;
const GOODS_DELAY = 0.2;
const PANEL_POP_SECONDS = 0.3;
/** The coin video's gift: 60 万. */
const COIN_VIDEO_WAN = 60;
/** Tab buttons down the tab column, and commodity cells across the list. */
const TAB_PITCH = 104;
const CELLS: CellGrid = { columns: 4, pitchX: 160, pitchY: 170 };
const GOT_CELLS: CellGrid = { columns: 6, pitchX: 150, pitchY: 150 };
/** Characters per line of a commodity's description. */
const DESC_LINE = 18;

/** The first-run gift bag: its price, and what it equips (kind-table ids) and puts into the bag. */
const GIFT_BAG_PRICE = 1000000;
const GIFT_BAG_GEAR = { helmet: 3, cloth: 3, bag: 3, weapon: 4 } as const;
const GIFT_BAG_ROUNDS: readonly [goodId: number, count: number] = [162, 100];
const GIFT_BAG_GOT: ReadonlyArray<readonly [number, number]> = [[120, 1], [135, 1], [150, 1], [4, 1], GIFT_BAG_ROUNDS];
/** The trial skins: costume 1 worn, gun skin 2 (index 1) owned and worn. */
const TRIAL_COSTUME = 1;
const TRIAL_GUN_SKIN_INDEX = 1;
const OWNED_AND_WORN = 2;

/**
 * The black market: five tabs of commodities, the information panel with the
 * quantity selector, buying for coins or a rewarded video and the delivery to
 * the warehouse, the bag, the coins or the energy tanks, the got-items panel,
 * and the first-run guide that sells the gift bag. Every showing rebuilds the
 * view from the profile and starts on tab 1.
 */
export class BlackShopPage extends BasePage {
  ownCoinLab: Label | null = null;
  btnBg: Node | null = null;
  goodsBg: Node | null = null;
  btnShopTypeParent: Node | null = null;
  btnShopTypePrefab: Prefab | null = null;
  commItemParent: Node | null = null;
  commItemPrefab: Prefab | null = null;
  infoPanel: Node | null = null;
  getShopGoodPanel: Node | null = null;
  getGoodsCon: Node | null = null;
  getShopGoodPre: Prefab | null = null;
  GuidePanel: Node | null = null;
  GuidePanel_1: Node | null = null;
  guide_Sce_1: Node | null = null;
  guide_Sce_2: Node | null = null;
  guide_Sce_3: Node | null = null;
  tryNode: Node | null = null;
  closePageBtn: Node | null = null;
  closePageGuideBtn: Node | null = null;
  xk: Node | null = null;

  // the information panel
  commLevSpr: Sprite | null = null;
  commLevSprArr: SpriteFrame[] = [];
  commLevSprArr_LiHe: SpriteFrame[] = [];
  goodSpr_C: Node | null = null;
  goodSpr_W: Node | null = null;
  goodSpr_O: Node | null = null;
  liHeSprArr: SpriteFrame[] = [];
  commName: Label | null = null;
  priceParent: Node | null = null;
  priceLab: Label | null = null;
  dec: Label | null = null;
  commInfoParent: Node | null = null;
  weigthNumLab: Label | null = null;
  naiJiuLab: Label | null = null;
  bulletNumParent: Node | null = null;
  bulletNumLab: Label | null = null;
  bulletNumSlider: Slider | null = null;
  numPro: Sprite | null = null;
  buyBtn: Node | null = null;
  lookAdGetBtn: Node | null = null;

  buyGoodType = 0;
  m_BuyGoodId_AllData = 0;
  m_BuyGoodId_EveryData = 0;
  addNum_Max = 0;
  addBuyGoodNum = 0;
  buyGoodUnitPrice = 0;
  buyGoodAllPrice = 0;
  hasBuyGoodsIdArr: number[] = [];
  hasBuyGoodsNumArr: number[] = [];
  isFIrstInGame = true;
  isCanCloseGoodPanel = false;
  oneYi = ONE_YI;
  oneWan = ONE_WAN;
  clickTimes = 0;

  private slides: Tween[] = [];
  private panelPop: Tween | null = null;

  protected override onEnable(): void {
    super.onEnable();
    EventManager.on(EventType.HIDEALLBTNSELECT, this.hideBtnsOtherSelect, this);
    EventManager.on(EventType.HIDECOMMITEMSLECT, this.hideCommItemOtherSelect, this);
    EventManager.on(EventType.CREATECOMMITEM, this.createCommItem, this);
    EventManager.on(EventType.SHOWSELLGOODINFO, this.showCommGoodInfo, this);
    this.getShopGoodPanel?.on(TouchEvent.END, this.onCloseShopGoodPanel, this);
    this.initData();
  }

  protected override onDisable(): void {
    EventManager.off(EventType.HIDEALLBTNSELECT, this.hideBtnsOtherSelect, this);
    EventManager.off(EventType.HIDECOMMITEMSLECT, this.hideCommItemOtherSelect, this);
    EventManager.off(EventType.CREATECOMMITEM, this.createCommItem, this);
    EventManager.off(EventType.SHOWSELLGOODINFO, this.showCommGoodInfo, this);
    this.getShopGoodPanel?.off(TouchEvent.END, this.onCloseShopGoodPanel, this);
  }

  /** The opening: tab 1, no panel, and the slide-in, at whose end comes the guide or the close button. */
  initData(): void {
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    if (this.xk) this.xk.active = false;
    this.isCanCloseGoodPanel = false;
    this.updateOwnCoin();
    this.createBtnsType();
    this.createCommItem(1);
    this.show(this.infoPanel, false);
    this.hasBuyGoodsIdArr = [];
    this.hasBuyGoodsNumArr = [];
    this.stopPanelPop();
    this.show(this.getShopGoodPanel, false);
    if (this.getShopGoodPanel) this.getShopGoodPanel.scale = 0;
    for (const t of this.slides) t.stop();
    this.slides = [];
    this.btnBg?.setPosition(BTN_BG_OUT.x, BTN_BG_OUT.y);
    this.goodsBg?.setPosition(GOODS_BG_OUT.x, GOODS_BG_OUT.y);
    for (const n of [this.GuidePanel, this.GuidePanel_1, this.closePageBtn, this.closePageGuideBtn, this.tryNode]) this.show(n, false);
    const goodsIn = (): void => {
      if (!this.goodsBg) return this.showGuideNode();
      this.slides.push(ActionSystem.move_Simper(this.goodsBg, SLIDE_SECONDS, GOODS_BG_OUT, GOODS_BG_HOME, GOODS_DELAY, () => this.showGuideNode()));
    };
    if (this.btnBg) this.slides.push(ActionSystem.move_Simper(this.btnBg, SLIDE_SECONDS, BTN_BG_OUT, BTN_BG_HOME, 0, goodsIn));
    else goodsIn();
  }

  // ---------------------------------------------------------------- tabs and cells

  createBtnsType(): void {
    const parent = this.btnShopTypeParent;
    if (!parent) return;
    parent.destroyAllChildren();
    if (!this.btnShopTypePrefab) return;
    for (let i = 0; i < TAB_COUNT; i++) {
      const tab = instantiate(this.btnShopTypePrefab);
      tab.setPosition(0, ((TAB_COUNT - 1) / 2 - i) * TAB_PITCH);
      parent.addChild(tab);
      tab.getComponent(BtnShopType)?.initData(i);
    }
  }

  /** Lists every row of tab 1–5's table, in table order. */
  createCommItem(tab: number): void {
    const parent = this.commItemParent;
    if (!parent) return;
    parent.destroyAllChildren();
    const rows = shopTable(tab);
    if (!this.commItemPrefab) return;
    rows.forEach((row, i) => {
      const cell = instantiate(this.commItemPrefab!);
      const at = listCellPosition(i, CELLS);
      cell.setPosition(at.x, at.y);
      parent.addChild(cell);
      cell.getComponent(CommItem)?.initData(tab, i, row.getType);
    });
    parent.height = listHeight(rows.length, CELLS);
    parent.parent?.getComponent(ScrollView)?.scrollToTop();
  }

  hideBtnsOtherSelect(): void {
    this.show(this.infoPanel, false);
    for (const tab of this.componentsUnder(this.btnShopTypeParent, BtnShopType)) tab.hideSelect();
  }

  hideCommItemOtherSelect(): void {
    for (const cell of this.componentsUnder(this.commItemParent, CommItem)) cell.hideSelect();
  }

  // ---------------------------------------------------------------- coins

  updateOwnCoin(): void {
    if (this.ownCoinLab) this.ownCoinLab.string = coinLabel(DataSave.getInstance().getOwnCoin());
  }

  /** The coin video beside the coin label: 600000 coins a time, as often as the player likes. */
  onLookAdAddCoin(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    PlatFormVideo.getInstance().lookAd_GetReward('', '商店界面左上角增加金钱', () => {
      DataSave.getInstance().updateOwnCoinNum(COIN_VIDEO_WAN * this.oneWan);
      this.coinsChanged();
    });
  }

  onClickXk(): void {
    countHiddenTap(this, this.xk);
  }

  onCloseShopPage(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    this.show(this.infoPanel, false);
    UIManager.hidePage(UIManager.pageName.BlackShopPage);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }

  // ---------------------------------------------------------------- the information panel

  /** Shows a commodity and fixes what a purchase delivers: kind, good, kind id, unit price, limit and quantity. */
  showCommGoodInfo(kind: number, goodId: number, kindId: number): void {
    for (const n of [this.goodSpr_C, this.goodSpr_W, this.goodSpr_O]) this.show(n, false);
    this.buyGoodType = kind;
    this.m_BuyGoodId_AllData = goodId;
    this.m_BuyGoodId_EveryData = kindId;
    const info = this.describe(kind, kindId);
    if (!info) {
      console.warn(`showCommGoodInfo: no commodity of kind ${kind} with id ${kindId}`);
      return;
    }
    this.setLevel(info.frame);
    this.showPicture(info.pictureNode, info.picture);
    setText(this.commName, info.name);
    setText(this.dec, wrapLines(info.dec, DESC_LINE));
    const video = info.price === undefined;
    this.show(this.priceParent, !video);
    if (!video) {
      this.buyGoodUnitPrice = info.price!;
      setText(this.priceLab, String(info.price));
    }
    this.show(this.buyBtn, !video);
    this.show(this.lookAdGetBtn, video);
    this.show(this.commInfoParent, info.wear !== undefined);
    if (info.wear) {
      setText(this.weigthNumLab, String(info.wear.weight));
      setText(this.naiJiuLab, `${info.wear.naiJiu}/${info.wear.naiJiu}`);
    }
    const limit = quantityLimit(kind, kindId);
    if (limit !== undefined) {
      this.addNum_Max = limit;
      this.addBuyGoodNum = 1;
    }
    const selector = limit !== undefined && limit > 1;
    this.show(this.bulletNumParent, selector);
    if (selector) this.showQuantity(this.addBuyGoodNum / this.addNum_Max);
    this.show(this.infoPanel, true);
  }

  onDealBulletNum(_touch: Touch | null, key: string): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    if (key === 'add' && this.addBuyGoodNum < this.addNum_Max) this.addBuyGoodNum += 1;
    if (key === 'reduce' && this.addBuyGoodNum >= 2) this.addBuyGoodNum -= 1;
    this.showQuantity(this.addNum_Max > 0 ? this.addBuyGoodNum / this.addNum_Max : 0);
  }

  /** The slider: floor(progress × limit), at least 1; the bar follows the slider itself. */
  onSliderBulletNum(): void {
    const progress = this.bulletNumSlider?.progress ?? 0;
    const limit = this.addNum_Max;
    let quantity = Math.floor(progress * limit);
    if (progress <= 1 / limit || quantity < 1) quantity = 1;
    this.addBuyGoodNum = quantity;
    setText(this.bulletNumLab, `${quantity}/${limit}`);
    if (this.numPro) this.numPro.fillRange = progress;
  }

  // ---------------------------------------------------------------- buying

  getGood(_touch: Touch | null, key: string): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    if (key === 'buy') {
      const coins = DataSave.getInstance().getOwnCoin();
      this.buyGoodAllPrice = this.buyGoodUnitPrice * this.addBuyGoodNum;
      if (coins < this.buyGoodAllPrice) {
        TipUtils.showTextTips('金钱不足');
        return;
      }
      DataSave.getInstance().updateOwnCoinNum(-this.buyGoodAllPrice);
      this.updateOwnCoin();
      this.getSellGoods();
      return;
    }
    if (key === 'ad') {
      // the video pays for what is on offer now; a later tap on another cell changes nothing of it
      const offer = this.offerOnShow();
      PlatFormVideo.getInstance().lookAd_GetReward('', '看视频获得阿柚币或者能量罐', () => this.getSellGoods(offer));
    }
  }

  /** Delivers an offer (by default the one on show) and shows what was got. */
  getSellGoods(offer: ShopOffer = this.offerOnShow()): void {
    this.hasBuyGoodsIdArr = [];
    this.hasBuyGoodsNumArr = [];
    const delivery = deliverOffer(offer, Services.random);
    if (delivery.currency !== undefined) {
      if (offer.kindId === GiftBoxRow.CoinPack) this.coinsChanged();
      this.showGetShopPage(true, delivery.currency);
      return;
    }
    for (const [goodId, count] of delivery.got) {
      this.hasBuyGoodsIdArr.push(goodId);
      this.hasBuyGoodsNumArr.push(count);
    }
    this.showGetShopPage(false);
  }

  // ---------------------------------------------------------------- the got-items panel

  /**
   * Pops the panel up with the got list, or with one currency cell. A video
   * that pays out after the page was closed has delivered already; its panel
   * is not built on the hidden page, whose next opening starts without one.
   */
  showGetShopPage(isCurrency: boolean, amount = 0): void {
    const panel = this.getShopGoodPanel;
    if (!panel || !this.node.activeInHierarchy) return;
    this.getGoodsCon?.destroyAllChildren();
    panel.active = true;
    this.stopPanelPop();
    this.panelPop = ActionSystem.scaleSimper(panel, PANEL_POP_SECONDS, 0, 1, 0);
    if (isCurrency) this.addGotCell(0, amount, true, 0, 1);
    else this.hasBuyGoodsIdArr.forEach((goodId, i) => this.addGotCell(goodId, this.hasBuyGoodsNumArr[i] ?? 0, false, i, this.hasBuyGoodsIdArr.length));
    this.isCanCloseGoodPanel = true;
    AudioManager.playEffect_1(AudioManager.audioName.getRewardSound);
  }

  /** The panel's tap: it closes, and during the guide the last step shows. */
  onCloseShopGoodPanel(): void {
    if (!this.isCanCloseGoodPanel) return;
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    this.stopPanelPop();
    this.show(this.getShopGoodPanel, false);
    if (this.getShopGoodPanel) this.getShopGoodPanel.scale = 0;
    if (this.isFIrstInGame) {
      this.show(this.guide_Sce_3, true);
      this.show(this.closePageGuideBtn, true);
    }
  }

  // ---------------------------------------------------------------- the first-run guide

  /** The end of the slide-in: the guide for a first run without a gun, otherwise the close button. */
  showGuideNode(): void {
    this.isFIrstInGame = needsStarterKit();
    if (this.isFIrstInGame) {
      for (const n of [this.GuidePanel_1, this.guide_Sce_1, this.tryNode]) this.show(n, true);
      for (const n of [this.guide_Sce_2, this.guide_Sce_3, this.closePageBtn, this.closePageGuideBtn]) this.show(n, false);
      return;
    }
    this.show(this.GuidePanel_1, false);
    this.show(this.tryNode, false);
    this.show(this.closePageBtn, true);
    this.show(this.closePageGuideBtn, false);
  }

  /** Step 1: the gift box shows the daily starter kit. */
  onClickGiftBag(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    this.showCommGoodInfo(ShopInfoKind.GiftBox, 1, GiftBoxRow.StarterKit);
    this.show(this.guide_Sce_1, false);
    this.show(this.guide_Sce_2, true);
  }

  /**
   * Step 2, the gift bag: paid only when the coins suffice (otherwise the guide
   * ends and the page can be closed). It equips helmet, body armour and backpack
   * 3 and the GROZA in slot 1 and in hand, puts 100 rounds of 7.62 mm into the
   * bag and lends the two trial skins. What it replaces goes back to the
   * warehouse as taking it off would.
   */
  buyGiftBag(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    this.show(this.guide_Sce_2, false);
    const save = DataSave.getInstance();
    if (save.getOwnCoin() < GIFT_BAG_PRICE) {
      TipUtils.showTextTips('金钱不足');
      this.isFIrstInGame = false;
      this.show(this.GuidePanel_1, false);
      this.show(this.tryNode, false);
      this.show(this.closePageBtn, true);
      return;
    }
    save.updateOwnCoinNum(-GIFT_BAG_PRICE);
    this.coinsChanged();
    this.hasBuyGoodsIdArr = GIFT_BAG_GOT.map(([goodId]) => goodId);
    this.hasBuyGoodsNumArr = GIFT_BAG_GOT.map(([, count]) => count);
    this.showGetShopPage(false);
    this.equipGiftBag();
  }

  // ---------------------------------------------------------------- shared steps

  private equipGiftBag(): void {
    const save = DataSave.getInstance();
    const { helmet, cloth, bag, weapon } = GIFT_BAG_GEAR;
    wearPiece('helmet', helmet, BaseData.helmetInfoData[helmet - 1].allNaiJiu);
    wearPiece('cloth', cloth, BaseData.clothInfoData[cloth - 1].allNaiJiu);
    wearPiece('bag', bag);
    wearPiece('gun_1', weapon, BaseData.weaponInfoData[weapon - 1].allNaiJiu);
    holdWeapon(weapon);

    const [rounds, count] = GIFT_BAG_ROUNDS;
    appendToRaidStore('bag', rounds, count, 0);
    save.updateEquipSkinId(TRIAL_COSTUME);
    GameUtils.playerEquipSkinId = TRIAL_COSTUME;
    save.updateGunSkinState(TRIAL_GUN_SKIN_INDEX, OWNED_AND_WORN);
    syncBagAndCipherBox(save);
  }

  /** The commodity on show with the chosen quantity. */
  private offerOnShow(): ShopOffer {
    return { kind: this.buyGoodType, goodId: this.m_BuyGoodId_AllData, kindId: this.m_BuyGoodId_EveryData, quantity: this.addBuyGoodNum };
  }

  /** The coin label, and the lobby's too for a payout that lands after the page has closed. */
  private coinsChanged(): void {
    this.updateOwnCoin();
    EventManager.emit(EventType.UPDATESTARTPAGECOIN);
  }

  /** What the information panel shows of a commodity; `price` undefined for the video boxes, `wear` for gear with weight and durability. */
  private describe(kind: number, kindId: number): { frame?: SpriteFrame; pictureNode: Node | null; picture?: SpriteFrame; name: string; dec: string; price?: number; wear?: { weight: number; naiJiu: number } } | undefined {
    const level = (n: number): SpriteFrame | undefined => this.commLevSprArr[n - 1];
    switch (kind) {
      case ShopInfoKind.GiftBox: {
        const row = BaseData.mysteryCommData[kindId];
        if (!row) return undefined;
        return { frame: this.commLevSprArr_LiHe[kindId], pictureNode: this.goodSpr_C, picture: this.liHeSprArr[kindId], name: row.myComName, dec: row.myComDec, price: row.getType === 0 ? row.myComPrice : undefined };
      }
      case ShopInfoKind.Gun:
      case ShopInfoKind.Knife: {
        const row = BaseData.weaponInfoData[kindId - 1];
        if (!row) return undefined;
        return { frame: level(row.weaponLevNum), pictureNode: this.goodSpr_W, picture: pictureOf(kind === ShopInfoKind.Gun ? 'gun' : 'knife', row.weaponSkinIndex), name: row.weaponName, dec: row.dec, price: row.price, wear: { weight: row.weightVal, naiJiu: row.allNaiJiu } };
      }
      case ShopInfoKind.Helmet: {
        const row = BaseData.helmetInfoData[kindId - 1];
        if (!row) return undefined;
        return { frame: level(row.helmetLevNum), pictureNode: this.goodSpr_O, picture: pictureOf('helmet', row.helmetSkinIndex), name: row.helmetName, dec: row.dec, price: row.price, wear: { weight: row.weightVal, naiJiu: row.allNaiJiu } };
      }
      case ShopInfoKind.Cloth: {
        const row = BaseData.clothInfoData[kindId - 1];
        if (!row) return undefined;
        return { frame: level(row.clothLevNum), pictureNode: this.goodSpr_O, picture: pictureOf('cloth', row.clothSkinIndex), name: row.clothName, dec: row.dec, price: row.price, wear: { weight: row.weightVal, naiJiu: row.allNaiJiu } };
      }
      case ShopInfoKind.Bag: {
        const row = BaseData.bagInfoData[kindId - 1];
        if (!row) return undefined;
        return { frame: level(row.bagLevNum), pictureNode: this.goodSpr_O, picture: pictureOf('bag', row.bagSkinIndex), name: row.bagName, dec: row.dec, price: row.price };
      }
      case ShopInfoKind.Medicine: {
        const row = BaseData.medicineInfoData[kindId - 1];
        if (!row) return undefined;
        return { frame: level(row.medicineLevNum), pictureNode: this.goodSpr_O, picture: pictureOf('medicine', row.medicineSkinIndex), name: row.medicineName, dec: row.dec, price: row.medicinePrice };
      }
      case ShopInfoKind.Bullet: {
        const row = BaseData.bulletInfoData[kindId - 1];
        if (!row) return undefined;
        return { frame: level(row.bulletLevNum), pictureNode: this.goodSpr_O, picture: pictureOf('bullet', row.bulletSkinIndex), name: row.bulletName, dec: row.dec, price: row.bulletPrice };
      }
      default:
        return undefined;
    }
  }

  private addGotCell(goodId: number, count: number, isCurrency: boolean, position: number, total: number): void {
    if (!this.getShopGoodPre || !this.getGoodsCon) return;
    const cell = instantiate(this.getShopGoodPre);
    const at = centredRowsPosition(position, total, GOT_CELLS);
    cell.setPosition(at.x, at.y);
    this.getGoodsCon.addChild(cell);
    cell.getComponent(GetShopGood)?.initData(goodId, count, isCurrency, position);
  }

  /** The quantity text, and the slider and its bar at `progress`. */
  private showQuantity(progress: number): void {
    setText(this.bulletNumLab, `${this.addBuyGoodNum}/${this.addNum_Max}`);
    if (this.bulletNumSlider) this.bulletNumSlider.progress = progress;
    if (this.numPro) this.numPro.fillRange = progress;
  }

  private stopPanelPop(): void {
    this.panelPop?.stop();
    this.panelPop = null;
  }

  private setLevel(frame: SpriteFrame | undefined): void {
    if (this.commLevSpr && frame) this.commLevSpr.spriteFrame = frame;
  }

  private showPicture(node: Node | null, picture: SpriteFrame | undefined): void {
    if (!node) return;
    node.active = true;
    setFrame(node, picture);
  }

  private componentsUnder<T extends BtnShopType | CommItem>(parent: Node | null, type: new () => T): T[] {
    return (parent?.children ?? []).map((n) => n.getComponent(type)).filter((c): c is T => c !== null);
  }

  private show(node: Node | null, on: boolean): void {
    if (node) node.active = on;
  }

}
