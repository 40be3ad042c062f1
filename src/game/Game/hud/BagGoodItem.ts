import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import type { SpriteFrame } from '../../../engine/Prefab';
import type { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { EventType } from '../../Common/EventType';
import { allGoodsData } from '../../Data/allGoodsData';
import { GoodKind, goodKindOf } from '../../Data/GoodKind';
import { AudioManager } from '../../Manager/AudioManager';
import { EventManager } from '../../Manager/EventManager';
import { goodPictureOf } from '../../UIPrefab/goodPicture';
import { fullNaiJiuOf } from '../../Utils/goodDurability';
import { appendToRaidStore, removeRaidStoreEntry, type RaidStore } from '../../Utils/goodsStore';
import { goodsValueOf } from '../../Utils/goodsValue';
import { fitsFreeSpace, spaceAfter, weightTenthsOf } from '../../Utils/goodsWeight';
import { GameUtils } from '../../Utils/GameUtils';
import { TipUtils } from '../../Utils/TipUtils';

const COLLAPSED_HEIGHT = 74;
const EXPANDED_HEIGHT = 119;

/** What a row asks of the dialog that lists it. */
export interface BagRowOwner {
  /** The row's entry position, when the listing still matches its store; −1 when it does not (the dialog then lists the store again). */
  positionOf(row: BagGoodItem): number;
}

/**
 * One row of the raid bag dialog: an entry of the bag or of the secure box,
 * with its quality background, picture, count, name, weight and price. A tap
 * shows its buttons (drop, move into the secure box, move into the bag); one
 * row is expanded at a time. A moved good always becomes a new entry at the
 * end of the other store, a weapon, helmet or body armour at the full
 * durability of its kind row.
 */
export class BagGoodItem extends Component {
  goodBg: Sprite | null = null;
  goodLevBg: Sprite | null = null;
  goodBgSprArr: SpriteFrame[] = [];
  gunSpr: Node | null = null;
  goodSpr: Node | null = null;
  goodNum: Label | null = null;
  goodName: Label | null = null;
  weightLab: Label | null = null;
  priceLab: Label | null = null;
  btns: Node | null = null;
  saveCipBtn: Node | null = null;
  saveBagBtn: Node | null = null;

  m_GoodId = 0;
  m_GoodNumVal = 0;
  /** Weight of the entry, in units (its whole tenths / 10). */
  m_GoodWeight = 0;
  m_GoodPrice = 0;
  m_GoodNaiJiu = 0;
  m_IsCipBox = false;
  /** The dialog that listed the row. */
  owner: BagRowOwner | null = null;
  private weightTenths = 0;

  initData(goodId: number, count: number, isCipBox: boolean): void {
    this.m_GoodId = goodId;
    this.m_GoodNumVal = count;
    this.m_IsCipBox = isCipBox;
    this.node.height = COLLAPSED_HEIGHT;
    const good = allGoodsData[goodId - 1];
    if (!good) console.warn(`BagGoodItem: good ${goodId} is not in the catalogue`);
    const lev = this.goodBgSprArr[(good?.goodLevNum ?? 1) - 1];
    if (this.goodLevBg && lev) this.goodLevBg.spriteFrame = lev;
    const weapon = this.judgeGoodType() === GoodKind.Weapon;
    if (this.gunSpr) this.gunSpr.active = weapon;
    if (this.goodSpr) this.goodSpr.active = !weapon;
    const frame = goodPictureOf(goodId);
    const sprite = (weapon ? this.gunSpr : this.goodSpr)?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    const kind = this.judgeGoodType();
    this.m_GoodNaiJiu = kind === GoodKind.Weapon || kind === GoodKind.Helmet || kind === GoodKind.Cloth ? (fullNaiJiuOf(goodId) ?? 0) : 0;
    this.weightTenths = weightTenthsOf(goodId, count);
    this.m_GoodWeight = this.weightTenths / 10;
    this.m_GoodPrice = goodsValueOf(goodId, count);
    if (this.goodNum) this.goodNum.string = String(count);
    if (this.goodName) this.goodName.string = good?.goodName ?? '';
    if (this.weightLab) this.weightLab.string = String(Math.floor(this.weightTenths / 10));
    if (this.priceLab) this.priceLab.string = String(this.m_GoodPrice);
    if (this.btns) this.btns.active = false;
    if (this.saveBagBtn) this.saveBagBtn.active = isCipBox;
    if (this.saveCipBtn) this.saveCipBtn.active = !isCipBox;
  }

  judgeGoodType(): GoodKind {
    return goodKindOf(this.m_GoodId);
  }

  /** A tap on the row: every row collapses, this one shows its buttons. */
  onSelectGood(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    EventManager.emit(EventType.HIDEALLITEMBTNS);
    this.showBtns();
  }

  /** Shows the buttons at the taller height, without the tap's sound and collapsing of the others. */
  showBtns(): void {
    if (this.btns) this.btns.active = true;
    this.node.height = EXPANDED_HEIGHT;
  }

  isExpanded(): boolean {
    return this.btns?.active ?? this.node.height === EXPANDED_HEIGHT;
  }

  hideBtns(): void {
    if (this.btns) this.btns.active = false;
    this.node.height = COLLAPSED_HEIGHT;
  }

  /** Drop: the good is gone and its weight and value leave the store's figures. */
  onDropDownGood(): void {
    AudioManager.playEffect_1(AudioManager.audioName.dropGoodSound);
    const at = this.position();
    if (at < 0) return;
    // its entry leaves: no row stays expanded for it
    this.hideBtns();
    if (this.m_IsCipBox) {
      removeRaidStoreEntry('cipherBox', at);
      GameUtils.remainCipherBoxSpaceNum = spaceAfter(GameUtils.remainCipherBoxSpaceNum, -this.weightTenths);
      GameUtils.allCipherBoxGoodsVal -= this.m_GoodPrice;
    } else {
      removeRaidStoreEntry('bag', at);
      GameUtils.remainBagSpaceNum = spaceAfter(GameUtils.remainBagSpaceNum, -this.weightTenths);
      GameUtils.allBagGoodsVal -= this.m_GoodPrice;
    }
    EventManager.emit(EventType.REFRESHBAGDATA, !this.m_IsCipBox);
    this.node.destroy();
  }

  /** Bag to secure box, when it fits the secure box's free weight. */
  onSaveGoodInCangku(): void {
    AudioManager.playEffect_1(AudioManager.audioName.dropGoodSound);
    if (!fitsFreeSpace(this.weightTenths, GameUtils.remainCipherBoxSpaceNum)) {
      TipUtils.showTextTips('加密箱空间不足');
      return;
    }
    if (!this.move('bag', 'cipherBox')) return;
    GameUtils.remainBagSpaceNum = spaceAfter(GameUtils.remainBagSpaceNum, -this.weightTenths);
    GameUtils.allBagGoodsVal -= this.m_GoodPrice;
    GameUtils.remainCipherBoxSpaceNum = spaceAfter(GameUtils.remainCipherBoxSpaceNum, this.weightTenths);
    GameUtils.allCipherBoxGoodsVal += this.m_GoodPrice;
    EventManager.emit(EventType.REFRESHBAGDATA, true);
    this.node.destroy();
  }

  /** Secure box to bag, when it fits the bag's free weight (no gift is offered here). */
  onSaveGoodInBag(): void {
    AudioManager.playEffect_1(AudioManager.audioName.dropGoodSound);
    if (!fitsFreeSpace(this.weightTenths, GameUtils.remainBagSpaceNum)) {
      TipUtils.showTextTips('背包空间不足');
      return;
    }
    if (!this.move('cipherBox', 'bag')) return;
    GameUtils.remainBagSpaceNum = spaceAfter(GameUtils.remainBagSpaceNum, this.weightTenths);
    GameUtils.allBagGoodsVal += this.m_GoodPrice;
    GameUtils.remainCipherBoxSpaceNum = spaceAfter(GameUtils.remainCipherBoxSpaceNum, -this.weightTenths);
    GameUtils.allCipherBoxGoodsVal -= this.m_GoodPrice;
    EventManager.emit(EventType.REFRESHBAGDATA, false);
    this.node.destroy();
  }

  private move(from: RaidStore, to: RaidStore): boolean {
    const at = this.position();
    if (at < 0) return false;
    this.hideBtns();
    if (!removeRaidStoreEntry(from, at)) return false;
    appendToRaidStore(to, this.m_GoodId, this.m_GoodNumVal, this.m_GoodNaiJiu);
    return true;
  }

  /** The entry's position now; −1 when the store changed under the listing, which the dialog then lists again. */
  private position(): number {
    return this.owner ? this.owner.positionOf(this) : -1;
  }
}
