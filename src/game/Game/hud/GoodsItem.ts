import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import type { SpriteFrame } from '../../../engine/Prefab';
import type { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { EventType } from '../../Common/EventType';
import { DataSave } from '../../Data/DataSave';
import { LifePoolData } from '../../Data/LifePoolData';
import { weaponInfoData } from '../../Data/weaponInfoData';
import { AudioManager } from '../../Manager/AudioManager';
import { EventManager } from '../../Manager/EventManager';
import { UIManager } from '../../Manager/UIManager';
import { GameUtils } from '../../Utils/GameUtils';
import { appendToRaidStore, setRaidStoreCount } from '../../Utils/goodsStore';
import { fitsFreeSpace, spaceAfter } from '../../Utils/goodsWeight';
import { pictureOf } from '../../UIPrefab/goodPicture';
import { TipUtils } from '../../Utils/TipUtils';
import { ammunitionIdOf, lootGoodOf, pickValue, pickWeightTenths, type LootGood, type PictureKind } from '../loot/lootGoods';
import { PropBox } from '../loot/PropBox';
import { BoxType } from '../raidContracts';

/**
 * One row of the raid's goods panel: an entry of an opened loot box, with its
 * quality frame, picture, name, weight, price and count. Tapping it picks the
 * good into the bag when it fits the bag's free weight: the run-time space and
 * value follow, the bag store takes the good (corpse goods of kinds 4–7 add to
 * the first entry of the same good, everything else is a new entry), picked
 * ammunition feeds every slot that fires it, and the box loses the first entry
 * of that id. A picked row goes back to the loot-row pool.
 */
export class GoodsItem extends Component {
  levCol: Sprite | null = null;
  levCorSprArr: SpriteFrame[] = [];
  weaponIcon: Node | null = null;
  sellGoodIcon: Node | null = null;
  bulletIcon: Node | null = null;
  propName: Label | null = null;
  propWeight: Label | null = null;
  propPrice: Label | null = null;
  goodNumLab: Label | null = null;
  /** The energy tank's own picture. */
  energyTankSpr: SpriteFrame | null = null;

  m_GoodType = 0;
  m_GoodId = -1;
  m_GoodIndex = 0;
  m_GoodNum = 0;
  m_GoodName = '';
  m_GoodWeight = 0;
  m_GoodPrice = 0;
  m_BelongBox: Node | null = null;
  /** The entry read as a good, from the last `initGoodInfo`. */
  private good: LootGood | undefined;

  initData(boxType: number, index: number, id: number, count: number, box: Node | null): void {
    this.m_GoodType = boxType;
    this.m_GoodIndex = index;
    this.m_GoodId = id;
    this.m_GoodNum = count;
    this.m_BelongBox = box;
    this.initGoodInfo();
  }

  /** Labels, pictures and unit figures from the catalogue. */
  initGoodInfo(): void {
    const good = lootGoodOf(this.m_GoodType, this.m_GoodId);
    this.good = good;
    if (!good) {
      console.warn(`GoodsItem: id ${this.m_GoodId} of a box of type ${this.m_GoodType} is not in the catalogue`);
      return;
    }
    this.m_GoodName = good.name;
    this.m_GoodWeight = good.unitWeightTenths / 10;
    this.m_GoodPrice = good.unitPrice;
    const icon = this.iconNodeFor(good.picture);
    for (const n of [this.weaponIcon, this.sellGoodIcon, this.bulletIcon]) if (n) n.active = n === icon;
    const frame = good.picture === 'energyTank' ? this.energyTankSpr : pictureOf(good.picture, good.pictureIndex + 1);
    const sprite = icon?.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
    const lev = this.levCorSprArr[good.quality - 1];
    if (this.levCol && lev) this.levCol.spriteFrame = lev;
    if (this.propName) this.propName.string = good.name;
    // corpse ammunition shows its whole stack; every other row one unit
    const stack = this.m_GoodType === BoxType.BOX_TYPE_4 && good.picture === 'bullet';
    if (this.propWeight) this.propWeight.string = String(stack ? Math.floor((good.unitWeightTenths * this.m_GoodNum) / 10) : Math.floor(good.unitWeightTenths / 10));
    if (this.propPrice) this.propPrice.string = String(stack ? good.unitPrice * this.m_GoodNum : good.unitPrice);
    if (this.goodNumLab) this.goodNumLab.string = String(this.m_GoodNum);
  }

  /** The good this row stands for, as the bag would take it. */
  lootGood(): LootGood | undefined {
    return this.good;
  }

  /** The row's button: the pick-up. */
  onClickPickUp(): void {
    AudioManager.playEffect_1(AudioManager.audioName.pickGood);
    const good = this.good;
    if (!good) return;
    const weight = pickWeightTenths(good, this.m_GoodNum);
    if (!fitsFreeSpace(weight, GameUtils.remainBagSpaceNum)) {
      TipUtils.showTextTips('背包空间不足');
      if (!GameUtils.isHasAdAddBag) {
        GameUtils.adGiftType = 2;
        UIManager.showDialog(UIManager.dialogName.AdGiftDialog);
      }
      return;
    }
    TipUtils.showTextTips(`已拾取${good.name}`);
    GameUtils.isHasNewBagGoods = true;
    GameUtils.remainBagSpaceNum = spaceAfter(GameUtils.remainBagSpaceNum, weight);
    GameUtils.allBagGoodsVal += pickValue(good, this.m_GoodNum);
    EventManager.emit(EventType.UPDATEBAGGOODVAL);
    const pools = LifePoolData.getInstance();
    pools.giveBack(this.node, pools.goodItemPool);
    const box = this.m_BelongBox?.isValid ? this.m_BelongBox.getComponent(PropBox) : null;
    box?.updateBoxGoodsArr(this.m_GoodId);
    this.writeIntoBag(good);
  }

  private writeIntoBag(good: LootGood): void {
    const count = this.m_GoodNum;
    if (!good.merges) {
      appendToRaidStore('bag', good.goodId, count, good.naiJiu);
      return;
    }
    const save = DataSave.getInstance();
    const at = save.getBagRongNaGoodId().indexOf(good.goodId);
    if (at >= 0) setRaidStoreCount('bag', at, (save.getBagRongNaGoodsNum()[at] ?? 0) + count);
    else appendToRaidStore('bag', good.goodId, count, 0);
    const ammo = ammunitionIdOf(good.goodId);
    if (ammo === 0) return;
    if (GameUtils.weaponId_First > 0 && weaponInfoData[GameUtils.weaponId_First - 1]?.bulletTypeNum === ammo) GameUtils.weaBulletNum_First_All += count;
    if (GameUtils.weaponId_Second > 0 && weaponInfoData[GameUtils.weaponId_Second - 1]?.bulletTypeNum === ammo) GameUtils.weaBulletNum_Second_All += count;
    EventManager.emit(EventType.UPDATEWEAPONBULLETSHOW);
  }

  private iconNodeFor(picture: PictureKind): Node | null {
    if (picture === 'gun' || picture === 'knife') return this.weaponIcon;
    if (picture === 'medicine' || picture === 'bullet') return this.bulletIcon;
    return this.sellGoodIcon;
  }
}
