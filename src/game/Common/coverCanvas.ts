import type { Component } from '../../engine/Component';
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/Engine';
import { BlockInputEvents } from '../../engine/ui/BlockInputEvents';

/** Sizes a page's or dialog's node to the design canvas (unless its prefab gave it a size) and makes it swallow touches. */
export function coverCanvas(c: Component): void {
  const node = c.node;
  if (node.width <= 0 || node.height <= 0) node.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  if (!node.getComponent(BlockInputEvents)) node.addComponent(BlockInputEvents);
}
