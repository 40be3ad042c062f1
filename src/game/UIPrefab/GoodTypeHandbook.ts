import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { SpriteFrame } from '../../engine/Prefab';
import { EventType } from '../Common/EventType';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { GameUtils } from '../Utils/GameUtils';
import { setFrame } from './goodPicture';

/** The backpack category: its number is a capacity, not a weight. */
const BAG_CATEGORY = 10;
/** Seconds after an opening until the first cell shows its information. */
const FIRST_INFO_DELAY = 1;

/**
 * One good of the goods handbook: its quality frame and icon. A tap shows its
 * information (and marks it alone); a second tap hides the information again
 * and leaves the mark. At an opening the first cell selects itself a second
 * later, unless it has been thrown away by then.
 */
export class GoodTypeHandbook extends Component {
  goodLevSprArr: SpriteFrame[] = [];
  goodSpr: Node | null = null;
  goodWeaSpr: Node | null = null;
  goodSelect: Node | null = null;
  goodSprArr_SellGoods: SpriteFrame[] = [];
  goodSprArr_ZiDongGun: SpriteFrame[] = [];
  goodSprArr_CongFengQiang: SpriteFrame[] = [];
  goodSprArr_JuJiQiang: SpriteFrame[] = [];
  goodSprArr_SheShouQiang: SpriteFrame[] = [];
  goodSprArr_QingJiGun: SpriteFrame[] = [];
  goodSprArr_TeShuGun: SpriteFrame[] = [];
  goodSprArr_JinZhan: SpriteFrame[] = [];
  goodSprArr_TouKui: SpriteFrame[] = [];
  goodSprArr_FangDanYi: SpriteFrame[] = [];
  goodSprArr_BeiBao: SpriteFrame[] = [];
  goodSprArr_ZiDan: SpriteFrame[] = [];
  goodSprArr_YaoWu: SpriteFrame[] = [];

  m_GoodSprType = 0;
  m_GoodSprIndex = 0;
  m_GoodLev = 1;
  m_GoodName = '';
  m_GoodPrice = 0;
  m_GoodDec = '';
  m_GoodWeight = 0;
  m_IsCanBuy = false;
  isBagNoWeight = false;
  isHasSelect = false;
  goodSprImg: SpriteFrame | null = null;

  initData(category: number, cellIndex: number, level: number, name: string, price: number, dec: string, weight: number, canBuy: boolean, opening: boolean): void {
    this.m_GoodSprType = category;
    this.m_GoodSprIndex = cellIndex;
    this.m_GoodLev = level;
    this.m_GoodName = name;
    this.m_GoodPrice = price;
    this.m_GoodDec = dec;
    this.m_GoodWeight = weight;
    this.m_IsCanBuy = canBuy;
    this.isHasSelect = false;
    setFrame(this.node, this.goodLevSprArr[level - 1]);
    this.setSpriteFrame();
    this.hideSelect();
    this.isBagNoWeight = category === BAG_CATEGORY;
    if (opening && cellIndex === 0) this.scheduleOnce(() => this.showFirstInfo(), FIRST_INFO_DELAY);
  }

  /** Weapons lie across the wide icon, everything else stands in the square one. */
  setSpriteFrame(): void {
    for (const n of [this.goodSpr, this.goodWeaSpr]) if (n) n.active = false;
    const wide = this.m_GoodSprType >= 1 && this.m_GoodSprType <= 7;
    const icon = wide ? this.goodWeaSpr : this.goodSpr;
    this.goodSprImg = this.iconLists()[this.m_GoodSprType]?.[this.m_GoodSprIndex] ?? null;
    if (icon) icon.active = true;
    if (this.goodSprImg) setFrame(icon, this.goodSprImg);
  }

  onSelectGood(): void {
    AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Bag);
    if (this.isHasSelect) {
      EventManager.emit(EventType.HIDEHANDBOOKINFO);
      this.isHasSelect = false;
      return;
    }
    this.select();
  }

  /** The opening's automatic choice: as a tap, without the sound. */
  showFirstInfo(): void {
    if (!this.isHasSelect) this.select();
  }

  /** Hides the mark and forgets the selection. */
  hideSelect(): void {
    if (this.goodSelect) this.goodSelect.active = false;
    this.isHasSelect = false;
  }

  private select(): void {
    EventManager.emit(EventType.CANCELALLGOODSELECT);
    if (this.goodSelect) this.goodSelect.active = true;
    this.isHasSelect = true;
    // the page reads these while it handles the event
    GameUtils.goodDec_HandBook = this.m_GoodDec;
    GameUtils.isBag_HandBook = this.isBagNoWeight;
    GameUtils.propNum_HandBook = this.m_GoodWeight;
    GameUtils.isCanBuyByShop_HandBook = this.m_IsCanBuy;
    EventManager.emit(EventType.SHOWGOODSINFO, this.goodLevSprArr[this.m_GoodLev - 1] ?? null, this.m_GoodSprType, this.goodSprImg, this.m_GoodName, this.m_GoodPrice);
  }

  private iconLists(): SpriteFrame[][] {
    return [
      this.goodSprArr_SellGoods, this.goodSprArr_ZiDongGun, this.goodSprArr_CongFengQiang, this.goodSprArr_JuJiQiang, this.goodSprArr_SheShouQiang,
      this.goodSprArr_QingJiGun, this.goodSprArr_TeShuGun, this.goodSprArr_JinZhan, this.goodSprArr_TouKui, this.goodSprArr_FangDanYi,
      this.goodSprArr_BeiBao, this.goodSprArr_ZiDan, this.goodSprArr_YaoWu,
    ];
  }
}
