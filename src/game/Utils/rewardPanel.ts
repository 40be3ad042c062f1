import { Engine } from '../../engine/Engine';
import { TouchEvent } from '../../engine/input/Touch';
import type { Node } from '../../engine/Node';
import { Label } from '../../engine/ui/Label';
import { AudioManager } from '../Manager/AudioManager';
import { ActionSystem } from './ActionSystem';
import { appendToWareHouse } from './goodsStore';

/** How long the reward panel takes to pop in, in seconds. */
export const PANEL_POP_SECONDS = 0.3;

/** A page with the reward panel that shows what was just granted. */
export interface RewardPanelOwner {
  getShopGoodPanel: Node | null;
  /** True once the panel has fully popped in, until it is closed. */
  isCanCloseGoodPanel: boolean;
}

// The pop-in each panel is waiting for: a completion from an earlier pop-in is not this one's.
const popIns = new WeakMap<Node, object>();

/**
 * Puts one reward into the warehouse: `units` entries of the good, each with
 * `value` beside it (nothing stacks), each saved, and the run-time copies
 * pointed at the profile's lists again. No capacity test: rewards always go in.
 */
export function grantToWareHouse(goodId: number, value: number, units = 1): void {
  for (let i = 0; i < units; i++) appendToWareHouse(goodId, value);
}

/**
 * The panel back to its resting state at a page's opening: hidden, scale 0,
 * not closable. A pop-in left over from a closing in its middle is stopped, so
 * it neither resumes nor makes a later panel closable early.
 */
export function resetRewardPanel(owner: RewardPanelOwner): void {
  const panel = owner.getShopGoodPanel;
  owner.isCanCloseGoodPanel = false;
  if (!panel) return;
  Engine.current.tweens.stopAllByTarget(panel);
  popIns.delete(panel);
  panel.active = false;
  panel.scale = 0;
}

/** Shows the panel and pops it in over 0.3 s with the reward sound; it can be closed once the pop-in ends. */
export function popInRewardPanel(owner: RewardPanelOwner): void {
  const panel = owner.getShopGoodPanel;
  if (!panel) return;
  Engine.current.tweens.stopAllByTarget(panel);
  owner.isCanCloseGoodPanel = false;
  panel.active = true;
  const mine = {};
  popIns.set(panel, mine);
  AudioManager.playEffect_1(AudioManager.audioName.getRewardSound);
  ActionSystem.scaleSimper(panel, PANEL_POP_SECONDS, 0, 1, 0, () => {
    if (popIns.get(panel) === mine) owner.isCanCloseGoodPanel = true;
  });
}

/** A tap on the panel: closes it once popped in (true), ignored during the pop-in (false). */
export function closeRewardPanel(owner: RewardPanelOwner): boolean {
  const panel = owner.getShopGoodPanel;
  if (!owner.isCanCloseGoodPanel || !panel) return false;
  AudioManager.playEffect_1(AudioManager.audioName.clickBtn_Shop);
  panel.active = false;
  panel.scale = 0;
  owner.isCanCloseGoodPanel = false;
  popIns.delete(panel);
  return true;
}

/** Hides every prize cell of a panel. */
export function hideRewardCells(cells: ReadonlyArray<Node | null>): void {
  for (const cell of cells) if (cell) cell.active = false;
}

/** Shows a prize cell; with an amount, its count label `goodNumLab` reads "x" and the amount. */
export function showRewardCell(cell: Node | null, amount?: number): void {
  if (!cell) return;
  cell.active = true;
  if (amount === undefined) return;
  const label = cell.getChildByName('goodNumLab')?.getComponent(Label);
  if (label) label.string = `x${amount}`;
}

/** A node owns a touch only when it listens for its start; the panel needs nothing from the start itself. */
function ownTouch(): void {}

/** Registers a page's close request for a touch that ends on its panel (the enable hook). */
export function listenRewardPanel(owner: RewardPanelOwner, onTap: () => void, target: object): void {
  owner.getShopGoodPanel?.on(TouchEvent.START, ownTouch, target);
  owner.getShopGoodPanel?.on(TouchEvent.END, onTap, target);
}

/** Removes what `listenRewardPanel` registered (the disable hook). */
export function unlistenRewardPanel(owner: RewardPanelOwner, onTap: () => void, target: object): void {
  owner.getShopGoodPanel?.off(TouchEvent.START, ownTouch, target);
  owner.getShopGoodPanel?.off(TouchEvent.END, onTap, target);
}
