/*
 * Checks which node a touch point finds when small buttons are given a larger touch area. The test
 * asks topmostListener directly for a table of points, first with no least size set, then with 80,
 * and last with a dialog over everything.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node';
import { topmostListener } from '../../../src/engine/input/TouchInput';
import { BlockInputEvents } from '../../../src/engine/ui/BlockInputEvents';
import { Button } from '../../../src/engine/ui/Button';
import { Harness } from '../../../src/engine/testing/Harness';
import { Stage } from '../../../src/engine/ui/Stage';

function box(parent: Node, name: string, x: number, y: number, w: number, h: number, button = true): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  if (button) n.addComponent(Button);
  parent.addChild(n);
  return n;
}

describe('a least touch size for small buttons', () => {
  let h: Harness | null = null;
  afterEach(() => {
    // The least size is kept on Stage itself, so it would otherwise carry over into later tests.
    Stage.reset();
    h?.dispose();
  });

  it('lets a small button take the touches that miss it by little, the nearest first, never through a cover', () => {
    h = new Harness();
    const root = new Node('root');
    h.run(root);
    const page = box(root, 'page', 0, 0, 1280, 720, false);
    // Makes the page a listener too, so a point that misses the buttons yields `page`.
    page.addComponent(BlockInputEvents);
    box(page, 'close', 0, 0, 40, 40);
    box(page, 'minus', 100, 0, 44, 44);
    box(page, 'big', -300, 0, 200, 100);
    // a scaled-down panel: its 40-pixel button is 20 pixels on the stage
    const panel = box(page, 'panel', 300, 200, 0, 0, false);
    panel.scale = 0.5;
    box(panel, 'tiny', 0, 0, 40, 40);
    const at = (x: number, y: number) => topmostListener(root, { x, y })?.name ?? null;
    const cases: Array<[number, number, string | null]> = [
      [0, 0, 'close'],
      [35, 0, 'close'],
      [40, 38, 'close'],
      [62, 0, 'minus'],
      [0, 45, 'page'],
      [-300, 49, 'big'],
      [-300, 60, 'page'],
      [335, 200, 'tiny'],
      [345, 200, 'page'],
    ];
    // headless, no finger: buttons are their own size
    expect(cases.map(([x, y]) => at(x, y))).toEqual(['close', 'page', 'page', 'page', 'page', 'big', 'page', 'page', 'page']);
    Stage.minTouchSize = 80;
    // Small buttons now reach 40 from their centre: `minus` at 100 takes x 62, `close` at 0 does
    // not. `big` is 100 high already and does not grow, so y 60 still misses it. `tiny` gets its
    // 80 in stage units, so 335 hits and 345 misses.
    expect(cases.map(([x, y]) => at(x, y))).toEqual(cases.map(([, , want]) => want));
    // a dialog's cover over the page: nothing under it is reached, however near
    const dialog = box(root, 'dialog', 0, 0, 1280, 720, false);
    dialog.addComponent(BlockInputEvents);
    box(dialog, 'ok', 0, -200, 100, 60);
    // By its own height of 60 `ok` ends at -230; grown to 80 it reaches -240 and so takes -235.
    expect([at(35, 0), at(0, -235)]).toEqual(['dialog', 'ok']);
  });
});
