/*
 * Shows a browsable catalogue: choosing a category fills the grid, and choosing a good fills the
 * information panel. Each enabling subscribes the page to five events and rebuilds everything,
 * starting with category 0, then slides in the bar, then the grid, and last shows the close
 * button. After that the page is driven through those events: one rebuilds the grid, one fills the
 * panel, and the others clear selections or hide the panel. The details of a chosen good arrive
 * partly as event arguments and partly through the shared `_HandBook` fields of GameUtils, so
 * those fields must be set before the event is sent.
 */
import type { Node } from '../../engine/Node';
import { instantiate, type Prefab, type SpriteFrame } from '../../engine/Prefab';
import type { Tween } from '../../engine/Tween';
import type { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { BasePage } from '../Common/BasePage';
import { EventType } from '../Common/EventType';
import { BaseData } from '../Data/BaseData';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { UIManager } from '../Manager/UIManager';
import { BtnTypeHandbook } from '../UIPrefab/BtnTypeHandbook';
import { GoodTypeHandbook } from '../UIPrefab/GoodTypeHandbook';
import { ActionSystem } from '../Utils/ActionSystem';
import { GameUtils } from '../Utils/GameUtils';
import { wrapLines } from '../Utils/wrapLines';
import { listCellPosition, listHeight, type CellGrid } from '../../engine/ui/gridCells';

const PANEL_HOME = { x: -26, y: 141 };
const BAR_OUT = { x: 1060, y: 0 };
const BAR_HOME = { x: 537, y: 0 };
const GRID_OUT = { x: 1435, y: -37 };
const GRID_HOME = { x: -57, y: -37 };
const SLIDE_SECONDS = 0.3;
const GRID_DELAY = 0.2;
/** Cells per row of the grid and their pitch; category buttons' pitch. */
const GRID: CellGrid = { columns: 7, pitchX: 120, pitchY: 120 };
const BUTTON_PITCH = 50;
const BUTTONS: CellGrid = { columns: 1, pitchX: 0, pitchY: BUTTON_PITCH };
/** Characters per line of a description on the information panel. */
const DESC_LINE = 20;

/** One good as its cell shows it. */
interface HandbookEntry {
  level: number;
  name: string;
  price: number;
  dec: string;
  /** Weight, or a backpack's capacity. */
  weight: number;
  canBuy: boolean;
}

/**
 * The bounds are 1-based row positions, both included, while `canBuy` is asked by weapon id.
 * weapons(41, 62, …) slices indexes 40 to 61 and gives 22 entries. Positions and ids agree only as
 * long as the table stays sorted by id from 1 without gaps.
 */
const weapons = (from: number, to: number, canBuy: (weaponId: number) => boolean): HandbookEntry[] =>
  BaseData.weaponInfoData
    .slice(from - 1, to)
    .map((w) => ({ level: w.weaponLevNum, name: w.weaponName, price: w.price, dec: w.dec, weight: w.weightVal, canBuy: canBuy(w.weaponId) }));
const always = () => true;

/**
 * The goods of each category in cell order, category by category in the order
 * of the category buttons. Weapons 137–139 and the energy tank belong to none.
 */
function categoryEntries(category: number): HandbookEntry[] {
  switch (category) {
    case 0:
      return BaseData.sellGoodInfoData.map((r) => ({ level: r.sellGoodLevNum, name: r.sellGoodName, price: r.sellGoodPrice, dec: r.sellGoodDec, weight: r.sellGoodWeight, canBuy: false }));
    case 1:
      // Cases 1 to 7 are the weapon categories. showGoodInfo tests the same range to choose the
      // icon node, so renumbering the cases means changing that test too.
      return weapons(1, 40, always);
    case 2:
      return weapons(41, 62, always);
    case 3:
      return weapons(63, 77, always);
    case 4:
      return weapons(78, 99, always);
    case 5:
      return weapons(100, 117, always);
    case 6:
      // Ids 118 and 119 are marked as not buyable, 120 to 127 as buyable.
      return weapons(118, 127, (id) => id >= 120);
    case 7:
      // Here the split runs the other way: 128 to 131 are buyable, 132 to 136 are not.
      return weapons(128, 136, (id) => id <= 131);
    case 8:
      return BaseData.helmetInfoData.map((r) => ({ level: r.helmetLevNum, name: r.helmetName, price: r.price, dec: r.dec, weight: r.weightVal, canBuy: true }));
    case 9:
      return BaseData.clothInfoData.map((r) => ({ level: r.clothLevNum, name: r.clothName, price: r.price, dec: r.dec, weight: r.weightVal, canBuy: true }));
    case 10:
      // The capacity travels in the weight field, so a reader of the entry must know it is a
      // backpack before labelling the number.
      return BaseData.bagInfoData.map((r) => ({ level: r.bagLevNum, name: r.bagName, price: r.price, dec: r.dec, weight: r.spaceNum, canBuy: true }));
    case 11:
      return BaseData.bulletInfoData.map((r) => ({ level: r.bulletLevNum, name: r.bulletName, price: r.bulletPrice, dec: r.dec, weight: r.bulletWeight, canBuy: true }));
    case 12:
      return BaseData.medicineInfoData.map((r) => ({ level: r.medicineLevNum, name: r.medicineName, price: r.medicinePrice, dec: r.dec, weight: r.medicineWeight, canBuy: true }));
    default:
      // An unknown category gives an empty grid instead of an error.
      return [];
  }
}

/**
 * The goods handbook: a bar of thirteen categories and a grid of their goods;
 * a chosen good shows its frame, icon, price, description, weight (a
 * backpack's capacity) and where it can be had. It only reads the catalogue.
 */
export class HandbookPage extends BasePage {
  btnBg: Node | null = null;
  btnsContent: Node | null = null;
  btnTypePrefab: Prefab | null = null;
  goodsScro: Node | null = null;
  goodTypeContent: Node | null = null;
  goodTypePrefab: Prefab | null = null;
  infoPanel: Node | null = null;
  goodLevBg: Sprite | null = null;
  goodSpr_O: Node | null = null;
  goodSpr_W: Node | null = null;
  goodsName: Label | null = null;
  priceLab: Label | null = null;
  dec: Label | null = null;
  propName: Label | null = null;
  propNumLab: Label | null = null;
  getGoodTypeLab: Label | null = null;
  weightSign: Node | null = null;
  closePageBtn: Node | null = null;

  /**
   * Slides started by the latest opening, finished ones included, kept so that the next opening
   * can stop them.
   */
  private tweens: Tween[] = [];

  protected override onEnable(): void {
    super.onEnable();
    // Subscribed before initData, so an event raised while the cells are being built already finds
    // its handler. Each pair of handler and target here needs its matching `off` in onDisable.
    EventManager.on(EventType.CANCELOTHERSELECT, this.cancelOtherSelect, this);
    EventManager.on(EventType.CREATEGOODSHANDBOOK, this.createGoodType, this);
    EventManager.on(EventType.CANCELALLGOODSELECT, this.cancelAllGoodSelect, this);
    EventManager.on(EventType.SHOWGOODSINFO, this.showGoodInfo, this);
    EventManager.on(EventType.HIDEHANDBOOKINFO, this.hideInfoPanel, this);
    this.initData();
  }

  protected override onDisable(): void {
    EventManager.off(EventType.CANCELOTHERSELECT, this.cancelOtherSelect, this);
    EventManager.off(EventType.CREATEGOODSHANDBOOK, this.createGoodType, this);
    EventManager.off(EventType.CANCELALLGOODSELECT, this.cancelAllGoodSelect, this);
    EventManager.off(EventType.SHOWGOODSINFO, this.showGoodInfo, this);
    EventManager.off(EventType.HIDEHANDBOOKINFO, this.hideInfoPanel, this);
  }

  initData(): void {
    AudioManager.playEffect_1(AudioManager.audioName.openPage);
    // `splice(0)` empties the list and hands over its old content in one step. A slide left
    // running from an earlier opening would go on moving the same nodes and could show the close
    // button too soon.
    for (const t of this.tweens.splice(0)) t.stop();
    this.hideInfoPanel();
    this.btnsContent?.destroyAllChildren();
    this.goodTypeContent?.destroyAllChildren();
    this.createBtnsType();
    this.createGoodType(0, true);
    // Stays hidden until the slides are over; both branches of `gridIn` end in showClose, so the
    // page can be closed even if the bar or grid node is missing.
    if (this.closePageBtn) this.closePageBtn.active = false;
    this.btnBg?.setPosition(BAR_OUT.x, BAR_OUT.y);
    this.goodsScro?.setPosition(GRID_OUT.x, GRID_OUT.y);
    // Runs when the bar has arrived. With both nodes present the close button appears after about
    // 0.3 + 0.2 + 0.3 = 0.8 s.
    const gridIn = () => {
      if (!this.goodsScro) return this.showClose();
      this.tweens.push(ActionSystem.move_Simper(this.goodsScro, SLIDE_SECONDS, GRID_OUT, GRID_HOME, GRID_DELAY, () => this.showClose()));
    };
    if (this.btnBg) this.tweens.push(ActionSystem.move_Simper(this.btnBg, SLIDE_SECONDS, BAR_OUT, BAR_HOME, 0, gridIn));
    else gridIn();
  }

  createBtnsType(): void {
    if (!this.btnTypePrefab || !this.btnsContent) return;
    // The row's index serves as the category number, so the order of this table has to match the
    // cases of categoryEntries.
    BaseData.btnsTypeData.forEach((_, i) => {
      const button = instantiate(this.btnTypePrefab!);
      const at = listCellPosition(i, BUTTONS);
      button.setPosition(at.x, at.y);
      this.btnsContent!.addChild(button);
      button.getComponent(BtnTypeHandbook)?.initData(i);
    });
    this.btnsContent.height = listHeight(BaseData.btnsTypeData.length, BUTTONS);
  }

  /** Builds a category's grid; outside the opening the information panel goes first. */
  createGoodType(category: number, opening: boolean): void {
    if (!opening) this.hideInfoPanel();
    const content = this.goodTypeContent;
    // Comes before the guard, so the former category's cells go even when there is no cell prefab.
    content?.destroyAllChildren();
    if (!content || !this.goodTypePrefab) return;
    const entries = categoryEntries(category);
    entries.forEach((e, i) => {
      const cell = instantiate(this.goodTypePrefab!);
      const at = listCellPosition(i, GRID);
      cell.setPosition(at.x, at.y);
      content.addChild(cell);
      cell.getComponent(GoodTypeHandbook)?.initData(category, i, e.level, e.name, e.price, e.dec, e.weight, e.canBuy, opening);
    });
    // Sized from the entry count: 22 entries fill three rows of 7 and start a fourth.
    content.height = listHeight(entries.length, GRID);
    // Drops the scroll offset left by the former category. A parent 400 high puts the content at y
    // 200; without a parent, y stays as it is.
    content.y = content.parent ? content.parent.height / 2 : content.y;
  }

  cancelOtherSelect(): void {
    // No button is spared, so the one that is to appear selected has to set its mark after this
    // event.
    for (const b of this.btnsContent?.children ?? []) b.getComponent(BtnTypeHandbook)?.hideSelect(false);
  }

  cancelAllGoodSelect(): void {
    for (const cell of this.cells()) cell.hideSelect();
  }

  showGoodInfo(levelFrame: SpriteFrame | null, category: number, icon: SpriteFrame | null, name: string, price: number): void {
    const panel = this.infoPanel;
    if (panel) {
      panel.active = true;
      panel.setPosition(PANEL_HOME.x, PANEL_HOME.y);
    }
    // Without a frame the sprite keeps the picture of the good shown before; the same holds for
    // the icon below.
    if (this.goodLevBg && levelFrame) this.goodLevBg.spriteFrame = levelFrame;
    // Weapons use `goodSpr_W`, everything else `goodSpr_O`: category 7 is wide, category 8
    // (helmets) is not. Exactly one of the two nodes is active, and only that one receives the
    // icon.
    const wide = category >= 1 && category <= 7;
    if (this.goodSpr_W) this.goodSpr_W.active = wide;
    if (this.goodSpr_O) this.goodSpr_O.active = !wide;
    const iconSprite = (wide ? this.goodSpr_W : this.goodSpr_O)?.getComponent(Sprite);
    if (iconSprite && icon) iconSprite.spriteFrame = icon;
    if (this.goodsName) this.goodsName.string = name;
    if (this.priceLab) this.priceLab.string = String(price);
    if (this.dec) this.dec.string = wrapLines(GameUtils.goodDec_HandBook, DESC_LINE);
    // For a backpack the number is a capacity, so the caption changes and the weight sign is
    // hidden.
    const capacity = GameUtils.isBag_HandBook;
    if (this.propName) this.propName.string = capacity ? '容 纳 :' : '重 量 :';
    if (this.weightSign) this.weightSign.active = !capacity;
    if (this.propNumLab) this.propNumLab.string = String(GameUtils.propNum_HandBook);
    if (this.getGoodTypeLab) this.getGoodTypeLab.string = GameUtils.isCanBuyByShop_HandBook ? '可在黑市购买或者战场拾取' : '可在战场拾取';
  }

  /** Hides the information panel back at its place; no cell stays selected (marks stay). */
  hideInfoPanel(): void {
    if (this.infoPanel) {
      this.infoPanel.active = false;
      this.infoPanel.setPosition(PANEL_HOME.x, PANEL_HOME.y);
    }
    for (const cell of this.cells()) cell.isHasSelect = false;
  }

  onClosePage(): void {
    AudioManager.playEffect_1(AudioManager.audioName.closePage);
    this.hideInfoPanel();
    UIManager.hidePage(UIManager.pageName.HandbookPage);
    UIManager.showPage(UIManager.pageName.STARTPAGE);
  }

  private showClose(): void {
    if (this.closePageBtn) this.closePageBtn.active = true;
  }

  /**
   * Children without the cell component drop out, because the empty array flattens to nothing. A
   * missing content node gives an empty list, so callers need no null check.
   */
  private cells(): GoodTypeHandbook[] {
    return (this.goodTypeContent?.children ?? []).flatMap((n) => n.getComponent(GoodTypeHandbook) ?? []);
  }
}
