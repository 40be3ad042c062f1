/*
 * Fills one bag cell from a good id, count and position, and on a tap announces that entry through
 * EventManager. initData has to come before a tap, because the tap sends the fields stored there.
 * The kind worked out from the id decides both which picture node shows and what the tap reports.
 */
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

/** One bag or secure-box entry in the warehouse's bag panel; a tap closes the panel and opens the entry's information. */
export class BagWareItem extends Component {
  bagWareItemSprArr: SpriteFrame[] = [];
  gunSpr: Node | null = null;
  goodSpr: Node | null = null;
  goodNum: Label | null = null;

  m_GoodId = 0;
  m_GoodNum = 0;
  m_GoodPosIndex = 0;
  m_IsBag = true;
  m_GoodTypeN: number = GoodKind.None;

  /** The durability is accepted and not shown. */
  initData(goodId: number, count: number, _naiJiu: number, position: number, isBag: boolean): void {
    this.m_GoodId = goodId;
    this.m_GoodNum = count;
    this.m_GoodPosIndex = position;
    this.m_IsBag = isBag;
    this.m_GoodTypeN = this.judgeGoodType();
    // Levels count from 1 and the array from 0: a level 3 good takes element 2.
    setFrame(this.node, this.bagWareItemSprArr[goodLevelOf(goodId) - 1]);
    const weapon = this.m_GoodTypeN === GoodKind.Weapon;
    if (this.gunSpr) this.gunSpr.active = weapon;
    if (this.goodSpr) this.goodSpr.active = !weapon && this.m_GoodTypeN !== GoodKind.None;
    setFrame(weapon ? this.gunSpr : this.goodSpr, goodPictureOf(goodId));
    let text = weapon ? '1' : '';
    // A nonzero count replaces the default, so a weapon with count 0 reads "1", while another good
    // with count 0 reads as blank.
    if (count !== 0) text = String(count);
    if (this.goodNum) this.goodNum.string = text;
  }

  onClickSelect(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    EventManager.emit(EventType.HIDEBAGINFOPANEL);
    // Set before the information event goes out, so its listeners already find the flag matching
    // this entry.
    GameUtils.isShowBagGoodInfo = this.m_IsBag;
    EventManager.emit(EventType.SHOWWAREGOODINFO, this.m_GoodTypeN, this.m_GoodId, this.m_GoodPosIndex, this.node, false);
  }

  /** The kind of the entry's good by the id ranges, 0 outside them. */
  judgeGoodType(): number {
    return goodKindOf(this.m_GoodId);
  }
}
