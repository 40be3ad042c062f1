import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { SpriteFrame } from '../../engine/Prefab';
import type { Label } from '../../engine/ui/Label';
import { EventType } from '../Common/EventType';
import { GoodKind, goodKindOf } from '../Data/GoodKind';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { GameUtils } from '../Utils/GameUtils';
import { goodLevelOf, goodPictureOf, setFrame } from './goodPicture';

/**
 * One warehouse entry in the warehouse list: quality frame, picture, count. A
 * tap opens the entry's information or, in the multi-sale mode, ticks it; a
 * tick records the entry's position as well as its good id, so the sale takes
 * exactly the ticked entries.
 */
export class WareGoodItem extends Component {
  goodLevSprArr: SpriteFrame[] = [];
  gunSpr: Node | null = null;
  goodSpr: Node | null = null;
  goodNum: Label | null = null;
  /** The tick box; its first child is the tick mark. */
  selectGou: Node | null = null;
  goodSelect: Node | null = null;

  m_GoodId = 0;
  m_GoodNum = 0;
  m_GoodPosIndex = 0;
  m_GoodTypeN: number = GoodKind.None;
  isNeedSelectSell = false;
  isBeiSelect = false;

  initData(goodId: number, value: number, position: number): void {
    this.m_GoodId = goodId;
    this.m_GoodNum = value;
    this.m_GoodPosIndex = position;
    this.m_GoodTypeN = goodKindOf(goodId);
    setFrame(this.node, this.goodLevSprArr[goodLevelOf(goodId) - 1]);
    const weapon = this.m_GoodTypeN === GoodKind.Weapon;
    if (this.gunSpr) this.gunSpr.active = weapon;
    if (this.goodSpr) this.goodSpr.active = !weapon;
    setFrame(weapon ? this.gunSpr : this.goodSpr, goodPictureOf(goodId));
    const stacked = this.m_GoodTypeN === GoodKind.Medicine || this.m_GoodTypeN === GoodKind.Bullet;
    if (this.goodNum) this.goodNum.string = stacked ? String(value) : '1';
    this.showSelectGou(false);
    this.hideSelect();
  }

  onClickSelect(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
    if (this.isNeedSelectSell) {
      this.isBeiSelect = !this.isBeiSelect;
      const mark = this.selectGou?.children[0];
      if (mark) mark.active = this.isBeiSelect;
      if (this.isBeiSelect) {
        GameUtils.wareSelectSellGoodsIdArr.push(this.m_GoodId);
        GameUtils.wareSelectSellGoodsPosArr.push(this.m_GoodPosIndex);
      } else {
        const at = GameUtils.wareSelectSellGoodsPosArr.indexOf(this.m_GoodPosIndex);
        if (at >= 0) {
          GameUtils.wareSelectSellGoodsPosArr.splice(at, 1);
          GameUtils.wareSelectSellGoodsIdArr.splice(at, 1);
        }
      }
      EventManager.emit(EventType.UPDATESELECTSELLGOODSPRICE);
      return;
    }
    EventManager.emit(EventType.CANCELALLWAREITEMSELECT);
    if (this.goodSelect) this.goodSelect.active = true;
    GameUtils.isShowBagGoodInfo = false;
    EventManager.emit(EventType.SHOWWAREGOODINFO, this.m_GoodTypeN, this.m_GoodId, this.m_GoodPosIndex, this.node, true);
  }

  /** Tick mode on or off; either way the entry starts unticked. */
  showSelectGou(on: boolean): void {
    if (this.selectGou) {
      this.selectGou.active = on;
      const mark = this.selectGou.children[0];
      if (mark) mark.active = false;
    }
    this.isNeedSelectSell = on;
    this.isBeiSelect = false;
  }

  hideSelect(): void {
    if (this.goodSelect) this.goodSelect.active = false;
  }
}
