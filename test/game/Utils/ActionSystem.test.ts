/*
 * Runs the tween helpers on one node in a test scene, where time passes only as the case steps it.
 * A table puts most helpers through the same timeline of start, delay, end and a single
 * completion. The remaining cases cover pace, zero duration, destroyed nodes, endless pulsing,
 * sprite fill and tags. Each case gets a new harness and a new node.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node';
import { Harness } from '../../../src/engine/testing/Harness';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { ActionSystem } from '../../../src/game/Utils/ActionSystem';

/**
 * Partial, so that a table row names only the properties its helper is meant to set or leave
 * alone.
 */
type Snapshot = Partial<Record<'x' | 'y' | 'scaleX' | 'scaleY' | 'opacity' | 'angle', number>>;

/**
 * Reads just the properties named in like, so that both sides of the comparison have the same
 * keys. Rounding to three decimals absorbs floating-point error: 1.49999 becomes 1.5.
 */
function read(node: Node, like: Snapshot): Snapshot {
  const out: Snapshot = {};
  for (const k of Object.keys(like) as (keyof Snapshot)[]) out[k] = Math.round(node[k] * 1000) / 1000;
  return out;
}

describe('ActionSystem', () => {
  let h: Harness;
  let node: Node;
  beforeEach(() => {
    h = new Harness();
    h.run(new Node('Scene'));
    node = new Node('n');
    // Start values other than 0 show what a helper leaves alone. scale_Move is given the start 99,
    // 99 yet must stay at 5, 5 through the delay. simple_MoveY also waits at 5, 5 and ends at x
    // 10, y 10 + 50 = 60.
    node.setPosition(5, 5);
    node.angle = 30;
    h.scene.addChild(node);
  });
  afterEach(() => h.dispose());

  // Every helper: start values at once, nothing more during the delay (0.2 s), the end values after
  // the duration (0.3 s), and the completion once.
  const cases: Array<[string, (n: Node, done: () => void) => unknown, Snapshot, Snapshot]> = [
    ['scaleSimper', (n, d) => ActionSystem.scaleSimper(n, 0.3, 0, 1.5, 0.2, d), { scaleX: 0, scaleY: 0 }, { scaleX: 1.5, scaleY: 1.5 }],
    ['scale_Move', (n, d) => ActionSystem.scale_Move(n, 0.3, 2, { x: 99, y: 99 }, { x: 40, y: -10 }, 0.2, d), { scaleX: 1, x: 5, y: 5 }, { scaleX: 2, x: 40, y: -10 }],
    ['move_Simper', (n, d) => ActionSystem.move_Simper(n, 0.3, { x: -20, y: 0 }, { x: 20, y: 50 }, 0.2, d), { x: -20, y: 0 }, { x: 20, y: 50 }],
    ['fadeOut', (n, d) => ActionSystem.fadeOut(n, 0.3, 0, 255, 0.2, d), { opacity: 0 }, { opacity: 255 }],
    ['fade_Move', (n, d) => ActionSystem.fade_Move(n, 0.3, 255, 0, { x: 0, y: 0 }, { x: 0, y: 100 }, 0.2, d), { opacity: 255, y: 0 }, { opacity: 0, y: 100 }],
    ['rotate_Simple', (n, d) => ActionSystem.rotate_Simple(n, 0.3, -80, 0.2, d), { angle: 30 }, { angle: -80 }],
    ['rotate_Simple_1', (n, d) => ActionSystem.rotate_Simple_1(n, 0.3, 90, -270, 0.2, d), { angle: 90 }, { angle: -270 }],
    ['scaleY', (n, d) => ActionSystem.scaleY(n, 0.3, 0, 1, 0.2, d), { scaleX: 1, scaleY: 0 }, { scaleX: 1, scaleY: 1 }],
    ['simple_MoveY', (n, d) => ActionSystem.simple_MoveY(n, 0.3, { x: 10, y: 10 }, 50, 0.2, d), { x: 5, y: 5 }, { x: 10, y: 60 }],
    ['MoveSimper_tag', (n, d) => ActionSystem.MoveSimper_tag(n, 1, 2, 3, 4, 0.3, 0.2, d), { x: 1, y: 2 }, { x: 3, y: 4 }],
    ['FadeOut_tag', (n, d) => ActionSystem.FadeOut_tag(n, 100, 200, 0.3, 0.2, d), { opacity: 100 }, { opacity: 200 }],
    ['Scale_Simple_tag', (n, d) => ActionSystem.Scale_Simple_tag(n, 2, 3, 0.5, 0.25, 0.3, 0.2, d), { scaleX: 2, scaleY: 3 }, { scaleX: 0.5, scaleY: 0.25 }],
    ['Rotate_Simple_tag', (n, d) => ActionSystem.Rotate_Simple_tag(n, 0.3, 0, 0.2, d), { angle: 30 }, { angle: 0 }],
  ];
  it.each(cases)('%s: start at once, wait the delay, end on time, complete once', async (_name, run, start, end) => {
    let done = 0;
    run(node, () => done++);
    expect(read(node, start)).toEqual(start);
    // 0.15 s lies inside the 0.2 s delay. The next 0.4 s lead to 0.55 s, past the end at 0.2 + 0.3
    // = 0.5 s. The last wait would catch a second completion.
    await h.seconds(0.15);
    expect(read(node, start)).toEqual(start);
    await h.seconds(0.4);
    expect(read(node, end)).toEqual(end);
    expect(done).toBe(1);
    await h.seconds(0.5);
    expect(done).toBe(1);
  });

  it('scaleSimper overshoots before it settles; the other helpers keep an even pace', async () => {
    let peak = 0;
    ActionSystem.scaleSimper(node, 0.3, 0, 1, 0);
    // Samples the scale before each of 20 frames, since the overshoot above the target of 1 is
    // gone once the tween has settled.
    for (let i = 0; i < 20; i++, await h.step()) peak = Math.max(peak, node.scale);
    expect(peak).toBeGreaterThan(1.02);
    ActionSystem.fadeOut(node, 1, 0, 200, 0);
    // Half of a 1 s fade from 0 to 200 is 100 only at an even pace.
    await h.seconds(0.5);
    expect(node.opacity).toBeCloseTo(100, 0);
  });

  it('a duration of 0 reaches the end and completes; a completion may chain the next helper', async () => {
    const order: string[] = [];
    // The scale is read inside the callback, which shows that the end value is set before the
    // completion runs.
    ActionSystem.scaleSimper(node, 0, 0, 1, 0, () => order.push(`scale ${node.scale}`));
    ActionSystem.fadeOut(node, 0.2, 0, 255, 0, () => {
      order.push('in');
      // Chained from within a completion on the same node. The two fades take 0.2 + 0.5 + 0.2 =
      // 0.9 s, so 1.2 s is enough for both.
      ActionSystem.fadeOut(node, 0.2, 255, 0, 0.5, () => order.push(`out ${node.opacity}`));
    });
    await h.step();
    expect(order).toEqual(['scale 1']);
    await h.seconds(1.2);
    expect(order).toEqual(['scale 1', 'in', 'out 0']);
  });

  it('a node destroyed during its tween never calls the completion', async () => {
    let done = 0;
    ActionSystem.move_Simper(node, 0.5, node.position, { x: 0, y: 100 }, 0, () => done++);
    await h.seconds(0.2);
    node.destroy();
    // Waits well past the 0.5 s the move would have taken, so a late completion would be counted.
    await h.seconds(1);
    expect(done).toBe(0);
  });

  it('scaleRepeat pulses for ever, and pulsing again replaces the pulse instead of stacking', async () => {
    ActionSystem.scaleRepeat(node, 0.5, 0.2, 0);
    await h.seconds(0.5);
    expect(node.scale).toBeCloseTo(1.2);
    // 10.75 s in all. A full pulse lasts 1 s, 0.5 up and 0.5 down, so this is halfway down from
    // 1.2 to 1, at 1.1.
    await h.seconds(10.25);
    expect(node.scale).toBeCloseTo(1.1);
    ActionSystem.scaleRepeat(node, 0.5, 0.2, 0);
    // The new pulse starts from 1, not from the 1.1 it interrupts; otherwise repeated calls would
    // let the node grow.
    expect(node.scale).toBe(1);
    await h.seconds(0.5);
    expect(node.scale).toBeCloseTo(1.2);
    expect(h.engine.tweens.count).toBe(1);
  });

  it('ChangeFillRange_tag fills a sprite, and without a node or a sprite only completes', async () => {
    const sprite = node.addComponent(Sprite);
    let done = 0;
    // With -1 as the fifth argument a single step takes the range to its end value, much as a
    // duration of 0 does for the other helpers.
    ActionSystem.ChangeFillRange_tag(node, 0.25, 0, 1, -1, 0, () => done++);
    expect([sprite.fillStart, sprite.fillRange]).toEqual([0.25, 0]);
    await h.step();
    expect([sprite.fillRange, done]).toEqual([1, 1]);

    const bare = new Node('bare');
    ActionSystem.ChangeFillRange_tag(bare, 0, 0, 1, 1, 0, () => done++);
    ActionSystem.ChangeFillRange_tag(null, 0, 0, 1, 1, 0, () => done++);
    // Both calls completed without a frame in between, 1 to 3. Only the node lacking a sprite logs
    // an error; null is passed over silently.
    expect(done).toBe(3);
    expect(h.lines('error')).toEqual(['bare 未找到 sprite 组件']);
    h.expectError('未找到 sprite 组件');
  });

  it('the _tag helpers tag their tweens (−99 unless told), and a tag stops all of its tweens', async () => {
    const other = new Node('other');
    h.scene.addChild(other);
    // Two tweens on different nodes share tag 7, so stopping by tag has to reach beyond a single
    // node.
    const tagged = [ActionSystem.MoveSimper_tag(node, 0, 0, 100, 0, 1, 0, null, 7), ActionSystem.Rotate_Simple_tag(other, 1, 90, 0, null, 7)];
    const untagged = ActionSystem.FadeOut_tag(node, 255, 0, 1);
    expect([...tagged.map((t) => t.tag), untagged.tag]).toEqual([7, 7, -99]);
    await h.seconds(0.5);
    h.engine.tweens.stopAllByTag(7);
    // Taken at the moment of the stop, halfway through. Another second must not change them, while
    // the untagged fade on the same node runs on to 0.
    const [x, angle] = [node.x, other.angle];
    await h.seconds(1);
    expect([node.x, other.angle]).toEqual([x, angle]);
    expect(node.opacity).toBe(0);
  });
});
