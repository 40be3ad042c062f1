import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { SpriteFrame } from '../../engine/Prefab';
import type { Label } from '../../engine/ui/Label';
import type { Sprite } from '../../engine/ui/Sprite';
import { BaseData } from '../Data/BaseData';
import { GoodKind, goodKindOf } from '../Data/GoodKind';
import { ActionSystem } from '../Utils/ActionSystem';
import { goodLevelOf, goodPictureOf, setFrame } from './goodPicture';

/** Seconds between two cells popping in. */
const POP_GAP = 1 / 3;
const POP_SECONDS = 0.5;
const POP_START_SCALE = 1.5;
/** Cells with a currency stand for the energy tank when their amount is exactly 1. */
const ENERGY_TANK_AMOUNT = 1;

/**
 * One cell of the got-items panel: a good with its count, or the coins or the
 * energy tank. Cells pop in one after another, a third of a second apart. The
 * cell waits out of sight (transparent, so its own timer keeps running).
 */
export class GetShopGood extends Component {
  goodLevSpr: Sprite | null = null;
  goodLevSprArr: SpriteFrame[] = [];
  gunSpr: Node | null = null;
  goodSpr: Node | null = null;
  coinSpr: Node | null = null;
  enerySpr: Node | null = null;
  getGoodName: Label | null = null;
  goodNumLab: Label | null = null;

  m_GoodId = 0;
  m_GoodNum = 0;
  m_IsCoin = false;
  m_Posindex = 0;

  initData(goodId: number, count: number, isCoin: boolean, position: number): void {
    this.node.opacity = 0;
    this.m_GoodId = goodId;
    this.m_GoodNum = count;
    this.m_IsCoin = isCoin;
    this.m_Posindex = position;
    this.showAni();
    for (const n of [this.gunSpr, this.goodSpr, this.coinSpr, this.enerySpr]) if (n) n.active = false;
    let level: number;
    let name: string;
    if (isCoin) {
      const tank = count === ENERGY_TANK_AMOUNT;
      level = tank ? 7 : 1;
      name = tank ? '能量罐' : '金钱';
      if (tank && this.enerySpr) this.enerySpr.active = true;
      if (!tank && this.coinSpr) this.coinSpr.active = true;
    } else {
      level = goodLevelOf(goodId);
      name = BaseData.allGoodsData[goodId - 1]?.goodName ?? '';
      const node = goodKindOf(goodId) === GoodKind.Weapon ? this.gunSpr : this.goodSpr;
      if (node) {
        node.active = true;
        setFrame(node, goodPictureOf(goodId));
      }
    }
    const frame = this.goodLevSprArr[level - 1];
    if (this.goodLevSpr && frame) this.goodLevSpr.spriteFrame = frame;
    if (this.getGoodName) this.getGoodName.string = name;
    if (this.goodNumLab) this.goodNumLab.string = String(Math.floor(count));
  }

  /** The pop-in: position / 3 seconds after the set-up, from 1.5 times its size down to its own. */
  showAni(): void {
    this.scheduleOnce(() => {
      this.node.opacity = 255;
      ActionSystem.scaleSimper(this.node, POP_SECONDS, POP_START_SCALE, 1, 0);
    }, this.m_Posindex * POP_GAP);
  }
}
