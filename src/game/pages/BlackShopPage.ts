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
import { DataSave } from '../Data/DataSave';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { BtnShopType } from '../UIPrefab/BtnShopType';
import { CommItem } from '../UIPrefab/CommItem';
import { GetShopGood } from '../UIPrefab/GetShopGood';
import { setFrame } from '../UIPrefab/goodPicture';
import { ActionSystem } from '../Utils/ActionSystem';
import { ONE_WAN, ONE_YI, coinLabel } from '../Utils/coinLabel';
import { needsStarterKit } from '../Utils/firstRun';
import { countHiddenTap } from '../Utils/hiddenTaps';
import { deliverOffer, type ShopOffer } from '../Utils/shopDelivery';
import { GiftBoxRow, ShopInfoKind, quantityLimit, shopTable } from '../Utils/shopGoods';
import { TipUtils } from '../Utils/TipUtils';
import { wrapLines } from '../Utils/wrapLines';
import { setActive, setText } from '../Utils/nodeSwitch';
import { GIFT_BAG_GOT, GIFT_BAG_PRICE, equipGiftBag } from './giftBag';
import { commodityInfo, type CommodityFrames } from './commodityInfo';
import { amountAtSlider, showAmount, showSlidAmount, steppedAmount, type AmountPicker } from './amountPicker';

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

/**
 * The black market: five tabs of commodities, the information panel with the
 * quantity selector, buying for coins or a rewarded video and the delivery to
 * the warehouse, the bag, the coins or the energy tanks, the got-items panel,
 * and the first-run guide that sells the gift bag. Every showing rebuilds the
 * view from the profile and starts on tab 1.
 */
export class BlackShopPage extends BasePage implements CommodityFrames {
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
    setActive(this.infoPanel, false);
    this.hasBuyGoodsIdArr = [];
    this.hasBuyGoodsNumArr = [];
    this.stopPanelPop();
    setActive(this.getShopGoodPanel, false);
    if (this.getShopGoodPanel) this.getShopGoodPanel.scale = 0;
    for (const t of this.slides) t.stop();
    this.slides = [];
    this.btnBg?.setPosition(BTN_BG_OUT.x, BTN_BG_OUT.y);
    this.goodsBg?.setPosition(GOODS_BG_OUT.x, GOODS_BG_OUT.y);
    for (const n of [this.GuidePanel, this.GuidePanel_1, this.closePageBtn, this.closePageGuideBtn, this.tryNode]) setActive(n, false);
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
    setActive(this.infoPanel, false);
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
    setActive(this.infoPanel, false);
    UIManager.hidePage(UIManager.pageName.BlackShopPage);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }

  // ---------------------------------------------------------------- the information panel

  /** Shows a commodity and fixes what a purchase delivers: kind, good, kind id, unit price, limit and quantity. */
  showCommGoodInfo(kind: number, goodId: number, kindId: number): void {
    for (const n of [this.goodSpr_C, this.goodSpr_W, this.goodSpr_O]) setActive(n, false);
    this.buyGoodType = kind;
    this.m_BuyGoodId_AllData = goodId;
    this.m_BuyGoodId_EveryData = kindId;
    const info = commodityInfo(kind, kindId, this);
    if (!info) {
      console.warn(`showCommGoodInfo: no commodity of kind ${kind} with id ${kindId}`);
      return;
    }
    this.setLevel(info.frame);
    this.showPicture({ C: this.goodSpr_C, W: this.goodSpr_W, O: this.goodSpr_O }[info.pictureNode], info.picture);
    setText(this.commName, info.name);
    setText(this.dec, wrapLines(info.dec, DESC_LINE));
    const video = info.price === undefined;
    setActive(this.priceParent, !video);
    if (!video) {
      this.buyGoodUnitPrice = info.price!;
      setText(this.priceLab, String(info.price));
    }
    setActive(this.buyBtn, !video);
    setActive(this.lookAdGetBtn, video);
    setActive(this.commInfoParent, info.wear !== undefined);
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
    setActive(this.bulletNumParent, selector);
    if (selector) showAmount(this.amountPicker(), this.addBuyGoodNum, this.addNum_Max);
    setActive(this.infoPanel, true);
  }

  onDealBulletNum(_touch: Touch | null, key: string): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    this.addBuyGoodNum = steppedAmount(this.addBuyGoodNum, key, this.addNum_Max);
    showAmount(this.amountPicker(), this.addBuyGoodNum, this.addNum_Max);
  }

  /** The slider: floor(progress × limit), at least 1; the bar follows the slider itself. */
  onSliderBulletNum(): void {
    const progress = this.bulletNumSlider?.progress ?? 0;
    this.addBuyGoodNum = amountAtSlider(progress, this.addNum_Max);
    showSlidAmount(this.amountPicker(), this.addBuyGoodNum, this.addNum_Max, progress);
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
    setActive(this.getShopGoodPanel, false);
    if (this.getShopGoodPanel) this.getShopGoodPanel.scale = 0;
    if (this.isFIrstInGame) {
      setActive(this.guide_Sce_3, true);
      setActive(this.closePageGuideBtn, true);
    }
  }

  // ---------------------------------------------------------------- the first-run guide

  /** The end of the slide-in: the guide for a first run without a gun, otherwise the close button. */
  showGuideNode(): void {
    this.isFIrstInGame = needsStarterKit();
    if (this.isFIrstInGame) {
      for (const n of [this.GuidePanel_1, this.guide_Sce_1, this.tryNode]) setActive(n, true);
      for (const n of [this.guide_Sce_2, this.guide_Sce_3, this.closePageBtn, this.closePageGuideBtn]) setActive(n, false);
      return;
    }
    setActive(this.GuidePanel_1, false);
    setActive(this.tryNode, false);
    setActive(this.closePageBtn, true);
    setActive(this.closePageGuideBtn, false);
  }

  /** Step 1: the gift box shows the daily starter kit. */
  onClickGiftBag(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    this.showCommGoodInfo(ShopInfoKind.GiftBox, 1, GiftBoxRow.StarterKit);
    setActive(this.guide_Sce_1, false);
    setActive(this.guide_Sce_2, true);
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
    setActive(this.guide_Sce_2, false);
    const save = DataSave.getInstance();
    if (save.getOwnCoin() < GIFT_BAG_PRICE) {
      TipUtils.showTextTips('金钱不足');
      this.isFIrstInGame = false;
      setActive(this.GuidePanel_1, false);
      setActive(this.tryNode, false);
      setActive(this.closePageBtn, true);
      return;
    }
    save.updateOwnCoinNum(-GIFT_BAG_PRICE);
    this.coinsChanged();
    this.hasBuyGoodsIdArr = GIFT_BAG_GOT.map(([goodId]) => goodId);
    this.hasBuyGoodsNumArr = GIFT_BAG_GOT.map(([, count]) => count);
    this.showGetShopPage(false);
    equipGiftBag();
  }

  // ---------------------------------------------------------------- shared steps

  /** The commodity on show with the chosen quantity. */
  private offerOnShow(): ShopOffer {
    return { kind: this.buyGoodType, goodId: this.m_BuyGoodId_AllData, kindId: this.m_BuyGoodId_EveryData, quantity: this.addBuyGoodNum };
  }

  /** The coin label, and the lobby's too for a payout that lands after the page has closed. */
  private coinsChanged(): void {
    this.updateOwnCoin();
    EventManager.emit(EventType.UPDATESTARTPAGECOIN);
  }

  private addGotCell(goodId: number, count: number, isCurrency: boolean, position: number, total: number): void {
    if (!this.getShopGoodPre || !this.getGoodsCon) return;
    const cell = instantiate(this.getShopGoodPre);
    const at = centredRowsPosition(position, total, GOT_CELLS);
    cell.setPosition(at.x, at.y);
    this.getGoodsCon.addChild(cell);
    cell.getComponent(GetShopGood)?.initData(goodId, count, isCurrency, position);
  }

  private amountPicker(): AmountPicker {
    return { label: this.bulletNumLab, slider: this.bulletNumSlider, fill: this.numPro };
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

}
