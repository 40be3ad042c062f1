/*
 * Drives a scroll view with simulated touches and checks its offset, its limits and which rows get
 * clicked. A touch starts as a press on a row's button; once it moves far enough the view takes it
 * over, cancels the press and moves the content. After release the content may glide on for a
 * while, and it stays within the range from 0 to content height less view height.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/Component';
import { Node } from '../../../src/engine/Node';
import { Harness } from '../../../src/engine/testing/Harness';
import { Button } from '../../../src/engine/ui/Button';
import { Mask } from '../../../src/engine/ui/Mask';
import { ScrollView } from '../../../src/engine/ui/ScrollView';

class List extends Component {
  clicked: string[] = [];
  onRow(_t: unknown, arg: string): void {
    this.clicked.push(arg);
  }
}

type Step = { phase: 'start' | 'move' | 'end'; at: { x: number; y: number } };

/** A vertical drag from (0, y0) through the given heights, one move per frame, then the release. */
function drag(y0: number, ...ys: number[]): Step[] {
  // The heights are absolute positions, not distances. With none given the touch ends where it
  // began, which makes it a tap.
  return [{ phase: 'start', at: { x: 0, y: y0 } }, ...ys.map((y): Step => ({ phase: 'move', at: { x: 0, y } })), { phase: 'end', at: { x: 0, y: ys[ys.length - 1] ?? y0 } }];
}

describe('scroll view', () => {
  let h: Harness;
  let list: List;
  let view: ScrollView;
  let content: Node;
  let rows: Node[];
  beforeEach(() => {
    h = new Harness();
    const canvas = new Node('Canvas');
    h.run(canvas);
    list = canvas.addComponent(List);
    // A 300 × 200 view (y from -100 to 100) over six 100-high rows, the first at the top.
    const v = new Node('view');
    v.setContentSize(300, 200);
    v.addComponent(Mask);
    content = new Node('content');
    // With the anchor at the top, y is the content's upper edge: 100 is the top of the view, and
    // the scroll offset is y - 100. Rows hang below it, with centres at -50, -150 and so on.
    content.anchorY = 1;
    content.setContentSize(300, 600);
    content.y = 100;
    rows = [];
    for (let i = 0; i < 6; i++) {
      const row = new Node(`row${i}`);
      row.setContentSize(300, 100);
      row.y = -50 - 100 * i;
      row.addComponent(Button).clickEvents = [{ target: canvas, component: List, handler: 'onRow', customEventData: `row${i}` }];
      content.addChild(row);
      rows.push(row);
    }
    v.addChild(content);
    canvas.addChild(v);
    view = v.addComponent(ScrollView);
    view.content = content;
  });
  afterEach(() => h.dispose());

  it('scrolls when a row is dragged, cancelling the row press so the drag clicks nothing', async () => {
    // Turned off so that the offset measured after release comes from the drag alone.
    view.inertia = false;
    await h.touch(drag(50, 56, 80, 130));
    // The drag covers 80, but scrolling counts from the first move at 56, where the view took
    // over: 130 - 56 = 74.
    expect(view.getScrollOffset().y).toBeCloseTo(74);
    expect(list.clicked).toEqual([]);
    expect(rows[0].getComponent(Button)!.pressed).toBe(false);
    expect(rows[0].scale).toBe(1);
    // A tap that stays under the threshold still clicks the row under it.
    await h.touch(drag(-20, -24));
    // At offset 74 row 1 spans y -26 to 74, so both points of the tap lie on it.
    expect(list.clicked).toEqual(['row1']);
  });

  it('keeps the content within the view: no gap above the first row or below the last', async () => {
    await h.touch(drag(0, -100, -200));
    expect(view.getScrollOffset().y).toBe(0);
    // Far more travel than the content allows: the offset stops at 600 - 200 = 400.
    await h.touch(drag(-90, 400, 900, 1500));
    expect(view.getScrollOffset()).toEqual({ x: 0, y: 400 });
    expect(view.getMaxScrollOffset()).toEqual({ x: 0, y: 400 });
    view.scrollToTop();
    expect(content.y).toBe(100);
    view.scrollToOffset({ x: 0, y: 150 });
    expect(content.y).toBe(250);
  });

  it('glides on after a fast release and slows to a stop, but not after the finger rested', async () => {
    // The last moves cover 20 a frame, so the finger is still moving fast when it lifts.
    await h.touch(drag(-90, -80, -60, -40));
    const released = view.getScrollOffset().y;
    await h.step(10);
    const gliding = view.getScrollOffset().y;
    expect(gliding).toBeGreaterThan(released + 20);
    await h.seconds(3);
    const stopped = view.getScrollOffset().y;
    await h.step(10);
    expect(view.getScrollOffset().y).toBe(stopped);
    expect(stopped).toBeLessThanOrEqual(400);

    view.scrollToTop();
    // There is no end step, so the finger stays down; the returned id lets the later call release
    // this same touch.
    const id = await h.touch([{ phase: 'start', at: { x: 0, y: -90 } }, { phase: 'move', at: { x: 0, y: -60 } }, { phase: 'move', at: { x: 0, y: -30 } }]);
    // Holding still for 0.3 s lets the earlier speed lapse, so the release must not start a glide.
    await h.seconds(0.3);
    await h.touch([{ phase: 'end', at: { x: 0, y: -30 } }], id);
    const still = view.getScrollOffset().y;
    await h.step(10);
    expect(view.getScrollOffset().y).toBe(still);
  });

  it('lets no touch reach a row where the mask clips it away', async () => {
    view.scrollToOffset({ x: 0, y: 150 });
    // Row 0 now spans y 100–200, above the view: a tap there is not a tap on it.
    expect(rows[0].hitTest({ x: 0, y: 150 })).toBe(true);
    // The row's own hit test ignores the mask and accepts this point, but the view ends at y 100,
    // so the tap must click nothing.
    await h.touch(drag(150));
    await h.touch(drag(100));
    // Row 1 is now centred at 250 - 150 = 100, on the view's top edge, which still counts as
    // inside; the second tap is therefore the one click.
    expect(list.clicked).toEqual(['row1']);
  });
});
