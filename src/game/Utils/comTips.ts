import type { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { Services } from '../../engine/Services';
import { LifePoolData } from '../Data/LifePoolData';
import { ActionSystem } from './ActionSystem';

/** From this tap on, every tap on the hot spot releases a tip. */
export const TIPS_FROM_TAP = 10;
/** Each tap from the tenth on sets the count back to 0 this long after it. */
export const TIPS_RESET_SECONDS = 10;
const RISE = 50;
const SINK = 30;
const LEG_SECONDS = 0.2;

/** A page with floating tips: its tap count and the area the tips appear in (in "UIPanel" coordinates). */
export interface ComTipsOwner extends Component {
  clickTimes: number;
  comtipsPosX_Left: number;
  comtipsPosX_Right: number;
  comtipsPosY_bottom: number;
  comtipsPosY_top: number;
}

/**
 * One tap on a page's tips hot spot: from the tenth tap on, a tip from the
 * shared pool appears at a random spot of the area under `uiPanel`, rises 50,
 * sinks 30 and goes back to the pool 0.4 s later. Every such tap starts its own
 * 10 s reset of the count; an empty pool only skips the tip.
 */
export function countComTipsTap(page: ComTipsOwner, uiPanel: Node | null): void {
  page.clickTimes += 1;
  if (page.clickTimes < TIPS_FROM_TAP) return;
  const pool = LifePoolData.getInstance().comTipsPool;
  const tip = uiPanel ? pool.get() : null;
  if (tip && uiPanel) {
    uiPanel.addChild(tip);
    const x = page.comtipsPosX_Left + Services.random.next() * (page.comtipsPosX_Right - page.comtipsPosX_Left);
    const y = page.comtipsPosY_bottom + Services.random.next() * (page.comtipsPosY_top - page.comtipsPosY_bottom);
    tip.active = true;
    ActionSystem.move_Simper(tip, LEG_SECONDS, { x, y }, { x, y: y + RISE }, 0, () => {
      ActionSystem.move_Simper(tip, LEG_SECONDS, tip.position, { x: tip.x, y: tip.y - SINK }, 0, () => pool.put(tip));
    });
  }
  page.scheduleOnce(() => {
    page.clickTimes = 0;
  }, TIPS_RESET_SECONDS);
}
