import type { NodePool } from '../../../engine/NodePool';
import type { LifePoolData } from '../../Data/LifePoolData';
import { FlyingBlade } from './FlyingBlade';

/** The flying blade of weapons 135 (dragon blade) and 137 (flying sword); they differ only in look and pool. */
export class Knife_Dragon extends FlyingBlade {
  /** The blade of weapon 137, which belongs to `knifeMoChuanPool`. */
  m_IsMoChuanJian = false;

  initData(angle: number, damage: number, orientation: number, isMoChuan: boolean): void {
    this.m_IsMoChuanJian = isMoChuan;
    this.launch(angle, damage, orientation);
    console.log('开始飞');
  }

  protected homePool(pools: LifePoolData): NodePool {
    return this.m_IsMoChuanJian ? pools.knifeMoChuanPool : pools.knifeDragonPool;
  }
}
