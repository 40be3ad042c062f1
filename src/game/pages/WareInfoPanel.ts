import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { SpriteFrame } from '../../engine/Prefab';
import type { Label } from '../../engine/ui/Label';
import type { Slider } from '../../engine/ui/Slider';
import type { Sprite } from '../../engine/ui/Sprite';
import { BaseData } from '../Data/BaseData';
import { DataSave } from '../Data/DataSave';
import { GoodKind } from '../Data/GoodKind';
import { goodKindRow } from '../Data/goodKindRow';
import { AudioManager } from '../Manager/AudioManager';
import { goodLevelOf, goodPictureOf, setFrame } from '../UIPrefab/goodPicture';
import { bagCapacityOf } from '../Utils/bagCapacity';
import { GameUtils } from '../Utils/GameUtils';
import { appendToRaidStore, appendToWareHouse, keepWareHouseRefs, mergeIntoWareHouse, raidStoreLists, removeRaidStoreEntry, removeWareHouseEntry, setRaidStoreCount, type RaidStore } from '../Utils/goodsStore';
import { saleTenthsOf } from '../Utils/goodsValue';
import { fitsFreeSpace, spaceAfter, toTenths, weightTenthsOf } from '../Utils/goodsWeight';
import { setActive, setText } from '../Utils/nodeSwitch';
import { TipUtils } from '../Utils/TipUtils';
import { wrapLines } from '../Utils/wrapLines';
import { amountAtSlider, showAmount, showSlidAmount, steppedAmount, type AmountPicker } from './amountPicker';
import { freeSpace, isStacked, paySale } from './wareSteps';
import type { WareHousePage } from './WareHousePage';
import { wearPiece, wearWeapon } from './wornGear';

/** Characters per line of a good's description on the information panel. */
const DESC_LINE = 19;

/**
 * The warehouse's goods information panel and what it does with the entry on
 * show (of the warehouse, the bag or the secure box): the picture, figures and
 * weapon comparison, the amount chosen of a stack, and the sale, the move to
 * the other store and the equipping. A component beside `WareHousePage` on the
 * page's node; the page hands itself over at load and its handlers call here.
 */
export class WareInfoPanel extends Component {
  page: WareHousePage | null = null;

  goodLevSpr: Sprite | null = null;
  goodLevSprArr: SpriteFrame[] = [];
  gunInfoSpr: Node | null = null;
  goodInfoSpr: Node | null = null;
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

  // the entry on show
  clickWareItemGoodId = 0;
  clickWareItemGoodType = 0;
  clickWareItemGoodIndex = 0;
  clickWareItemNode: Node | null = null;
  clickWareItemGoodNum = 0;
  clickWareItemGoodNaiJiu = 0;
  isInWareHouseShowInfo = false;
  isInBagInfoShowInfo = false;

  /** No entry on show, as every opening of the page starts. */
  reset(): void {
    this.clickWareItemGoodId = 0;
    this.clickWareItemGoodType = 0;
    this.clickWareItemGoodIndex = 0;
    this.clickWareItemNode = null;
    this.clickWareItemGoodNum = 0;
    this.isInWareHouseShowInfo = false;
    this.isInBagInfoShowInfo = false;
  }

  show(kind: number, goodId: number, position: number, cell: Node | null, fromWareHouse: boolean): void {
    const page = this.page;
    setActive(page?.goodInfoPanel ?? null, true);
    setActive(page?.bagInfoPanel ?? null, false);
    setActive(page?.equipInfoPanel ?? null, false);
    if (this.goodLevSpr) this.goodLevSpr.spriteFrame = this.goodLevSprArr[goodLevelOf(goodId) - 1] ?? this.goodLevSpr.spriteFrame;
    this.clickWareItemGoodId = goodId;
    this.clickWareItemGoodType = kind;
    this.clickWareItemGoodIndex = position;
    this.clickWareItemNode = cell;
    this.clickWareItemGoodNum = 1;
    for (const n of [this.gunInfoSpr, this.goodInfoSpr, this.naiJiuParent, this.weaponPropInfo, this.bulletNumParent]) setActive(n, false);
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
    const picture = goodPictureOf(goodId);
    const pictureNode = kind === GoodKind.Weapon ? this.gunInfoSpr : this.goodInfoSpr;
    if (hit && pictureNode) {
      pictureNode.active = true;
      setFrame(pictureNode, picture);
    }
    if (hit && (hit.kind === GoodKind.Weapon || hit.kind === GoodKind.Helmet || hit.kind === GoodKind.Cloth)) {
      this.clickWareItemGoodNaiJiu = naiJiu;
      setActive(this.naiJiuParent, true);
      setText(this.goodNaiJiuLab, `${naiJiu}/${hit.row.allNaiJiu}`);
      if (hit.kind === GoodKind.Weapon) {
        setActive(this.weaponPropInfo, true);
        setText(this.weaponHarmLab, String(hit.row.harm));
        setText(this.weaponSpeedLab, `${hit.row.speedS}/s`);
        this.compareWeaponProp(hit.row.harm, hit.row.speedS);
      }
    }
    if (isStacked(kind)) {
      setActive(this.bulletNumParent, true);
      this.showAmount();
    }
    const firstGroup = fromWareHouse && kind >= GoodKind.Weapon && kind <= GoodKind.Bag;
    setActive(this.goodBtns_1, firstGroup);
    setActive(this.goodBtns_2, !firstGroup);
  }

  /** The arrows beside harm and speed against the weapon in the compared slot. */
  compareWeaponProp(harm: number, speedS: number): void {
    const slot = this.page?.currentSelectShowGunIndex ?? 0;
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

  /** The slider: floor(progress × stack), at least 1; the bar follows the slider itself. */
  slideAmount(): void {
    const stack = this.storedOfInspected().count;
    const progress = this.bulletNumSlider?.progress ?? 0;
    this.clickWareItemGoodNum = amountAtSlider(progress, stack);
    showSlidAmount(this.amountPicker(), this.clickWareItemGoodNum, stack, progress);
  }

  /** One more ("add") or one fewer ("reduce") of the stack, from 1 up to the whole stack. */
  stepAmount(key: string): void {
    this.clickWareItemGoodNum = steppedAmount(this.clickWareItemGoodNum, key, this.storedOfInspected().count);
    this.showAmount();
  }

  // ---------------------------------------------------------------- selling and moving the entry on show

  sell(): void {
    setActive(this.page?.goodInfoPanel ?? null, false);
    const amount = this.clickWareItemGoodNum;
    paySale(saleTenthsOf(this.clickWareItemGoodId, amount));
    const store = this.inspectedStore();
    if (store === 'ware') {
      this.takeFromWareHouse(amount);
      this.page?.refreshWareHouse();
      return;
    }
    this.takeFromRaidStore(store, amount);
    this.page?.bagPanel?.createStoreList(store);
  }

  /** A warehouse entry into the bag; a bag or secure-box entry into the warehouse. */
  move(): void {
    setActive(this.page?.goodInfoPanel ?? null, false);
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
    this.page?.refreshWareHouse();
  }

  private moveToWareHouse(store: RaidStore): void {
    const page = this.page;
    const goodId = this.clickWareItemGoodId;
    const kind = this.clickWareItemGoodType;
    const amount = this.clickWareItemGoodNum;
    const position = this.clickWareItemGoodIndex;
    if (!page?.judgeIsCanPutInWareHouse(isStacked(kind) ? 1 : amount)) return;
    const [, , naiJius] = raidStoreLists(store);
    if (isStacked(kind)) {
      this.takeFromRaidStore(store, amount, false);
      mergeIntoWareHouse(goodId, amount);
    } else {
      const value = naiJius[position] ?? 0;
      for (let i = 0; i < amount; i++) appendToWareHouse(goodId, value);
      removeRaidStoreEntry(store, position);
    }
    freeSpace(store, weightTenthsOf(goodId, amount));
    page.refreshWareHouse();
    page.bagPanel?.createStoreList(store);
  }

  // ---------------------------------------------------------------- equipping the entry on show

  /** Puts the warehouse entry on show on; the piece it replaces goes back to the warehouse. Only a backpack too small for the bag's load is refused. */
  equip(): void {
    const page = this.page;
    setActive(page?.goodInfoPanel ?? null, false);
    const hit = goodKindRow(this.clickWareItemGoodId);
    if (!page || !hit || !this.isInWareHouseShowInfo) return;
    const naiJiu = this.clickWareItemGoodNaiJiu;
    const position = this.clickWareItemGoodIndex;
    switch (hit.kind) {
      case GoodKind.Weapon:
        AudioManager.playEffect_1(AudioManager.audioName.equipGun);
        wearWeapon(hit.kindId, naiJiu);
        break;
      case GoodKind.Helmet:
      case GoodKind.Cloth:
        AudioManager.playEffect_1(AudioManager.audioName.equipArmor);
        wearPiece(hit.kind === GoodKind.Helmet ? 'helmet' : 'cloth', hit.kindId, naiJiu);
        break;
      case GoodKind.Bag: {
        AudioManager.playEffect_1(AudioManager.audioName.equipArmor);
        const usedTenths = toTenths(GameUtils.allBagSpaceNum) - toTenths(GameUtils.remainBagSpaceNum);
        const capacity = bagCapacityOf(hit.kindId);
        if (GameUtils.currentBagNumId > 0 && capacity * 10 < usedTenths) {
          TipUtils.showTextTips('背包空间不足,请先减少背包物品');
          return;
        }
        wearPiece('bag', hit.kindId);
        GameUtils.allBagSpaceNum = capacity;
        GameUtils.remainBagSpaceNum = (capacity * 10 - usedTenths) / 10;
        break;
      }
      default:
        return;
    }
    // whatever returned was appended at the end, so the equipped entry is still at its position
    removeWareHouseEntry(position);
    page.refreshSlots();
    page.isShowEquipment();
    page.refreshWareHouse();
  }

  // ---------------------------------------------------------------- the entry's stores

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
    if (free) freeSpace(store, weightTenthsOf(this.clickWareItemGoodId, amount));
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
    showAmount(this.amountPicker(), this.clickWareItemGoodNum, this.storedOfInspected().count);
  }

  private amountPicker(): AmountPicker {
    return { label: this.bulletNumLab, slider: this.bulletNumSlider, fill: this.numPro };
  }
}
