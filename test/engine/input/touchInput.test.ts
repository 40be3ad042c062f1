/*
 * Drives touch input with scripted fingers and checks which node hears each touch and when a
 * button clicks. Each test puts boxes on a fresh 1280×720 canvas, queues pointer events through
 * the harness and steps it so that they are delivered. The results are read back from the shared
 * `seen` list, which the recorders fill, and from one click counter on the canvas that the buttons
 * share.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/Component';
import { Node } from '../../../src/engine/Node';
import { Touch, TouchEvent } from '../../../src/engine/input/Touch';
import { Harness } from '../../../src/engine/testing/Harness';
import { BlockInputEvents } from '../../../src/engine/ui/BlockInputEvents';
import { Button } from '../../../src/engine/ui/Button';

const seen: string[] = [];

/** Writes down every touch event its node receives. */
class TouchRecorder extends Component {
  protected override onEnable(): void {
    for (const type of Object.values(TouchEvent)) {
      // The slice drops the six leading characters of the event name, leaving `start`, `move`,
      // `end` or `cancel`. Passing `this` as owner is what lets onDisable drop all these listeners
      // with one targetOff.
      this.node.on(type, (t: Touch) => seen.push(`${this.node.name} ${type.slice(6)} ${t.id} @${t.location.x},${t.location.y} d${t.delta.x},${t.delta.y}`), this);
    }
  }
  protected override onDisable(): void {
    this.node.targetOff(this);
  }
}

class Clicks extends Component {
  count = 0;
  onClick(): void {
    this.count++;
  }
}

function box(parent: Node, name: string, x: number, y: number, w: number, h: number): Node {
  const n = new Node(name);
  n.x = x;
  n.y = y;
  n.width = w;
  n.height = h;
  parent.addChild(n);
  return n;
}

function button(parent: Node, name: string, x: number, y: number, clicks: Clicks): Node {
  const n = box(parent, name, x, y, 100, 60);
  n.addComponent(Button).clickEvents = [{ target: clicks.node, component: Clicks, handler: 'onClick' }];
  return n;
}

describe('touch input', () => {
  let h: Harness;
  let canvas: Node;
  let clicks: Clicks;
  beforeEach(() => {
    seen.length = 0;
    h = new Harness();
    canvas = new Node('Canvas');
    canvas.width = 1280;
    canvas.height = 720;
    h.run(canvas);
    clicks = canvas.addComponent(Clicks);
  });
  afterEach(() => h.dispose());

  it('holds the move stick and the fire stick at once, each following its own finger', async () => {
    box(canvas, 'moveStick', -400, -200, 300, 300).addComponent(TouchRecorder);
    box(canvas, 'fireStick', 400, -200, 300, 300).addComponent(TouchRecorder);
    h.pointer('start', 1, { x: -400, y: -200 });
    h.pointer('start', 2, { x: 400, y: -200 });
    await h.step();
    // Each delta is counted from the finger's own last place: -350 - (-400) = 50 and -180 - (-200)
    // = 20. The later end repeats the last position, so its delta is 0,0.
    h.pointer('move', 1, { x: -350, y: -180 });
    h.pointer('move', 2, { x: 380, y: -250 });
    await h.step();
    h.pointer('end', 1, { x: -350, y: -180 });
    await h.step();
    expect(seen).toEqual([
      'moveStick start 1 @-400,-200 d0,0',
      'fireStick start 2 @400,-200 d0,0',
      'moveStick move 1 @-350,-180 d50,20',
      'fireStick move 2 @380,-250 d-20,-50',
      'moveStick end 1 @-350,-180 d0,0',
    ]);
    // Finger 2 has not been lifted.
    expect(h.input.activeTouchCount).toBe(1);
  });

  it('gives a touch to the node where it started, wherever the finger goes', async () => {
    const stick = box(canvas, 'stick', -300, 0, 200, 200);
    stick.addComponent(TouchRecorder);
    box(canvas, 'other', 300, 0, 200, 200).addComponent(TouchRecorder);
    const ok = button(canvas, 'ok', 0, 250, clicks);
    await h.touch([
      { phase: 'start', at: { x: -300, y: 0 } },
      { phase: 'move', at: { x: 300, y: 0 } },
      { phase: 'end', at: { x: 300, y: 0 } },
    ]);
    // The move ends at the centre of `other`, which records too, so a touch handed over to it
    // would show here. Only name and phase are kept, as ids and positions do not matter.
    expect(seen.map((s) => s.split(' ').slice(0, 2).join(' '))).toEqual(['stick start', 'stick move', 'stick end']);

    // a button clicks only when its press is released inside it
    await h.touch([{ phase: 'start', at: { x: 0, y: 250 } }, { phase: 'end', at: { x: 0, y: 0 } }]);
    // The press began at the button's centre but came up at y 0, outside its span of 220 to 280.
    expect(clicks.count).toBe(0);
    expect(ok.scale).toBe(1);
    await h.tap(ok);
    expect(clicks.count).toBe(1);
  });

  it('lets a shown dialog block what lies under it, but not its own buttons', async () => {
    const under = button(canvas, 'under', 0, 0, clicks);
    const dialog = box(canvas, 'Dialog', 0, 0, 1280, 720);
    dialog.addComponent(BlockInputEvents);
    const close = button(dialog, 'close', 300, 200, clicks);
    // The cover hides `under`, so the tap reports false and clicks nothing. The final count of 2
    // comes from `close` and from `under` once the dialog is off.
    expect(await h.tap(under)).toBe(false);
    expect(await h.tap(close)).toBe(true);
    dialog.active = false;
    expect(await h.tap(under)).toBe(true);
    expect(clicks.count).toBe(2);
  });

  it('cancels every touch on a lost window, those whose start is still queued included', async () => {
    const stick = box(canvas, 'stick', 0, 0, 400, 400);
    stick.addComponent(TouchRecorder);
    const ok = button(canvas, 'ok', 400, 250, clicks);
    h.pointer('start', 1, { x: 0, y: 0 });
    await h.step();
    h.pointer('start', 2, { x: 400, y: 250 });
    // Touch 1 has been delivered, so its node hears a cancel. Touch 2 is still waiting for a step:
    // its start is dropped, and the end queued after it must not click `ok`.
    h.input.cancelAll();
    h.pointer('end', 2, { x: 400, y: 250 });
    await h.step();
    expect(seen).toEqual(['stick start 1 @0,0 d0,0', 'stick cancel 1 @0,0 d0,0']);
    expect([clicks.count, ok.getComponent(Button)!.pressed, h.input.activeTouchCount]).toEqual([0, false, 0]);
  });
});
