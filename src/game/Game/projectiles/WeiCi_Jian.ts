/*
 * Launches a pooled blade through `FlyingBlade`, which handles its flight, hits and fade, then
 * shows one of three look nodes.
 */
import type { Node } from '../../../engine/Node';
import type { NodePool } from '../../../engine/NodePool';
import type { LifePoolData } from '../../Data/LifePoolData';
import { FlyingBlade } from './FlyingBlade';

/** The thrown barb of weapon 139, in one of three looks taken in turn. */
export class WeiCi_Jian extends FlyingBlade {
  knife_1: Node | null = null;
  knife_2: Node | null = null;
  knife_3: Node | null = null;
  m_WeiCiDaoIndex = 1;

  initData(angle: number, damage: number, orientation: number, look: number): void {
    this.m_WeiCiDaoIndex = look;
    this.launch(angle, damage, orientation);
    const looks = [this.knife_1, this.knife_2, this.knife_3];
    // Looks count from 1: 2 shows only `knife_2`, and a number outside 1 to 3 hides them all.
    looks.forEach((n, i) => {
      if (n) n.active = i + 1 === look;
    });
    console.log('开始飞');
  }

  /**
   * One pool serves all three looks, so a reused blade keeps its last look until `initData`
   * switches it.
   */
  protected homePool(pools: LifePoolData): NodePool {
    return pools.weiCiJianPool;
  }
}
