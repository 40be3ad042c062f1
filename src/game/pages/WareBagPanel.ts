/*
 * Draws the goods carried in the two raid stores and moves them out in bulk, either into the
 * warehouse or into a sale. The lists are read through raidStoreLists, while capacities and free
 * weights sit in GameUtils, so both have to change together and the labels be rewritten
 * afterwards. Opening the panel rebuilds both lists before it slides in. A bulk action first
 * checks that there is something to act on, then updates stores and weights, then redraws.
 */
import { Component } from '../../engine/Component';
import type { Vec2 } from '../../engine/math';
import type { Node } from '../../engine/Node';
import { instantiate, type Prefab } from '../../engine/Prefab';
import { listCellPosition, listHeight, type CellGrid } from '../../engine/ui/gridCells';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { GoodKind, goodKindOf } from '../Data/GoodKind';
import { AudioManager } from '../Manager/AudioManager';
import { BagWareItem } from '../UIPrefab/BagWareItem';
import { ActionSystem } from '../Utils/ActionSystem';
import { bagCapacityOf } from '../Utils/bagCapacity';
import { GameUtils } from '../Utils/GameUtils';
import { appendToWareHouse, mergeIntoWareHouse, raidStoreLists, removeRaidStoreEntry, type RaidStore } from '../Utils/goodsStore';
import { saleTenthsOf } from '../Utils/goodsValue';
import { usedWeightText, weightTenthsOf } from '../Utils/goodsWeight';
import { setActive, setText } from '../Utils/nodeSwitch';
import { TipUtils } from '../Utils/TipUtils';
import { freeSpace, isStacked, paySale } from './wareSteps';
import type { WareHousePage } from './WareHousePage';

const PANEL_SECONDS = 0.2;
const BAG_PANEL_REST: Vec2 = { x: -597, y: -36 };
const BAG_PANEL_SHOWN: Vec2 = { x: 394, y: -36 };
/** Good ids from here on are sold by the panel's sell-all. */
const FIRST_SELL_ALL_ID = 166;
const CELLS: CellGrid = { columns: 4, pitchX: 100, pitchY: 100 };

/**
 * Parallel lists of ids, counts and naiJiu values: index i names the same entry in all three.
 */
type StoreLists = [number[], number[], number[]];

/**
 * The warehouse's bag and secure-box panel: the worn backpack, both stores'
 * lists and free weights, taking everything out into the warehouse and selling
 * the valuables. A component beside `WareHousePage` on the page's node; the
 * page hands itself over at load and its handlers call here.
 */
export class WareBagPanel extends Component {
  /**
   * Null until the page's onLoad assigns it; showPanel, rest and takeAllOut do nothing before
   * that.
   */
  page: WareHousePage | null = null;

  bagWareItem: Prefab | null = null;
  bagInfoLevSpr: Sprite | null = null;
  bagInfoName: Label | null = null;
  /**
   * Receives the used weight, worked out from capacity and free weight, and not the free weight
   * itself.
   */
  bagRemainSpaceNum: Label | null = null;
  bagAllSpaceNum: Label | null = null;
  bagContent: Node | null = null;
  cipRemainSpaceNum: Label | null = null;
  cipAllSpaceNum: Label | null = null;
  cipContent: Node | null = null;

  /** The panel slides in over the worn slots with both stores listed. */
  showPanel(): void {
    const page = this.page;
    if (!page) return;
    AudioManager.playEffect_1(AudioManager.audioName.equipArmor);
    setActive(page.goodInfoPanel, false);
    page.restEquipPanel();
    page.slots?.showSelectMark('bag');
    const panel = page.bagInfoPanel;
    // The panel may have been left at another height, since rest accepts a different place, so it
    // is put back before the slide.
    panel?.setPosition(BAG_PANEL_REST.x, BAG_PANEL_REST.y);
    // Backpack ids count from 1 and 0 means none is worn: id 3 reads bagInfoData[2].
    const worn = GameUtils.currentBagNumId > 0 ? BaseData.bagInfoData[GameUtils.currentBagNumId - 1] : undefined;
    // Levels also count from 1. With no backpack the level 1 strip is used, and a missing frame
    // keeps the current sprite.
    if (this.bagInfoLevSpr) this.bagInfoLevSpr.spriteFrame = page.slots?.levTiaoArr[(worn?.bagLevNum ?? 1) - 1] ?? this.bagInfoLevSpr.spriteFrame;
    setText(this.bagInfoName, worn ? worn.bagName : '背包(未装备)');
    this.updateSpaceLabels();
    this.createItemNodeInBag();
    this.createItemNodeInCip();
    page.isShowEquipment();
    setActive(page.signBag, false);
    if (panel) {
      panel.active = true;
      ActionSystem.move_Simper(panel, PANEL_SECONDS, BAG_PANEL_REST, BAG_PANEL_SHOWN, 0);
    }
  }

  /** Puts the panel away at its resting place. */
  rest(at: Vec2 = BAG_PANEL_REST): void {
    const panel = this.page?.bagInfoPanel;
    if (!panel) return;
    panel.setPosition(at.x, at.y);
    panel.active = false;
  }

  createItemNodeInBag(): void {
    this.createRaidStoreList('bag', this.bagContent);
  }

  createItemNodeInCip(): void {
    this.createRaidStoreList('cipherBox', this.cipContent);
  }

  /** A store's list and both stores' weight labels again, after an entry of it changed. */
  createStoreList(store: RaidStore): void {
    // Reads the free weights as they stand, so the caller adjusts them first.
    this.updateSpaceLabels();
    if (store === 'bag') this.createItemNodeInBag();
    else this.createItemNodeInCip();
  }

  /** Everything of the bag and the secure box into the warehouse, when the warehouse has room for it all. */
  takeAllOut(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    const page = this.page;
    if (!page) return;
    const save = DataSave.getInstance();
    const bag = raidStoreLists('bag');
    const box = raidStoreLists('cipherBox');
    if (bag[0].length === 0 && box[0].length === 0) {
      TipUtils.showTextTips('背包和加密箱中没有物品');
      return;
    }
    // one warehouse entry per piece of gear or valuable; a stack is one entry whether or not it merges
    const entries = (lists: StoreLists): number => lists[0].reduce((n, goodId, i) => n + (isStacked(goodKindOf(goodId)) ? 1 : Math.max(1, lists[1][i] ?? 1)), 0);
    // Checked before anything changes, so the move is all or nothing. One stack of 60 plus a gear
    // entry with count 3 asks for 1 + 3 = 4 entries: with a limit of 190, 186 held entries let it
    // through and 187 refuse it.
    if (!page.judgeIsCanPutInWareHouse(entries(bag) + entries(box))) {
      TipUtils.showTextTips('仓库已满');
      return;
    }
    this.bagContent?.destroyAllChildren();
    this.intoWareHouse(bag);
    save.clearBagRongNaGoodsData();
    // Capacity is derived again from the worn backpack, and the emptied bag then has all of it
    // free.
    GameUtils.allBagSpaceNum = bagCapacityOf(GameUtils.currentBagNumId);
    GameUtils.remainBagSpaceNum = GameUtils.allBagSpaceNum;
    this.cipContent?.destroyAllChildren();
    if (box[0].length > 0) {
      this.intoWareHouse(box);
      save.clearCipherRongNaGoodsData();
      GameUtils.remainCipherBoxSpaceNum = GameUtils.allCipherBoxSpaceNum;
    }
    this.updateSpaceLabels();
    page.refreshWareHouse();
  }

  /** Sells every valuable (and every good past them) of both stores in one payment. */
  sellAllOut(): void {
    AudioManager.playEffect_1(AudioManager.audioName.sellGoodSound);
    const bag = raidStoreLists('bag');
    const box = raidStoreLists('cipherBox');
    if (bag[0].length === 0 && box[0].length === 0) {
      TipUtils.showTextTips('背包和加密箱中没有物品');
      return;
    }
    // Kept in tenths of a coin across both stores, so paySale runs once.
    let total = 0;
    for (const store of ['bag', 'cipherBox'] as const) {
      const [ids, counts] = raidStoreLists(store);
      // Runs from the end because removal shifts later entries down. With ids 170, 20, 180, index
      // 2 goes first and index 0 still names 170.
      for (let i = ids.length - 1; i >= 0; i--) {
        const goodId = ids[i];
        // Id 165 stays in the store, 166 is sold.
        if (goodId < FIRST_SELL_ALL_ID) continue;
        const count = counts[i] ?? 0;
        total += saleTenthsOf(goodId, count);
        freeSpace(store, weightTenthsOf(goodId, count));
        removeRaidStoreEntry(store, i);
      }
      // Redrawn after the removals, because each cell holds its entry's index and those have
      // shifted.
      this.createStoreList(store);
    }
    this.updateSpaceLabels();
    paySale(total);
  }

  private intoWareHouse([ids, counts, naiJius]: StoreLists): void {
    ids.forEach((goodId, i) => {
      // Ids of zero or below are dropped, though the room check still counts them.
      if (goodId <= 0) return;
      const kind = goodKindOf(goodId);
      const count = counts[i] ?? 0;
      if (isStacked(kind)) mergeIntoWareHouse(goodId, count);
      else {
        // Backpacks, valuables and goods of no kind are stored with 1; other unstacked goods keep
        // their naiJiu value, or 0 when it is missing.
        const value = kind === GoodKind.Bag || kind === GoodKind.SellGood || kind === GoodKind.None ? 1 : (naiJius[i] ?? 0);
        // A count of 3 becomes three entries sharing one value, and a count of 0 still becomes
        // one. This must match the entry count in takeAllOut, or the room check would be wrong.
        for (let n = 0; n < Math.max(1, count); n++) appendToWareHouse(goodId, value);
      }
    });
  }

  private createRaidStoreList(store: RaidStore, content: Node | null): void {
    if (!content) return;
    // Old cells go before the prefab check, so without a prefab the list ends up empty.
    content.destroyAllChildren();
    if (!this.bagWareItem) return;
    const [ids, counts, naiJius] = raidStoreLists(store);
    ids.forEach((goodId, i) => {
      const cell = instantiate(this.bagWareItem!);
      const at = listCellPosition(i, CELLS);
      cell.setPosition(at.x, at.y);
      content.addChild(cell);
      // The cell gets its index in the store and a flag telling bag from secure box, so it is
      // valid only until an entry is removed.
      cell.getComponent(BagWareItem)?.initData(goodId, counts[i] ?? 0, naiJius[i] ?? 0, i, store === 'bag');
    });
    content.height = listHeight(ids.length, CELLS);
  }

  private updateSpaceLabels(): void {
    setText(this.bagRemainSpaceNum, usedWeightText(GameUtils.allBagSpaceNum, GameUtils.remainBagSpaceNum));
    setText(this.bagAllSpaceNum, `/${GameUtils.allBagSpaceNum}`);
    setText(this.cipRemainSpaceNum, usedWeightText(GameUtils.allCipherBoxSpaceNum, GameUtils.remainCipherBoxSpaceNum));
    setText(this.cipAllSpaceNum, `/${GameUtils.allCipherBoxSpaceNum}`);
  }
}
