/*
 * Runs tweens on a headless engine at 60 frames a second and checks both the values they reach and
 * the frame in which they complete. A tween is built as a chain of steps on a node or component,
 * does nothing until started, and then advances with the engine's frames. Callbacks placed in the
 * chain mark when the steps before them have ended, which is how the tests observe order and
 * timing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/Component';
import { Easing } from '../../src/engine/Easing';
import { Node } from '../../src/engine/Node';
import { Harness } from '../../src/engine/testing/Harness';
import { tween } from '../../src/engine/Tween';

/**
 * A component with one plain numeric field, to show that tweens work on targets other than nodes.
 * It also serves as the owner of a timer where tween and timer timing are compared.
 */
class Gauge extends Component {
  value = 0;
}

describe('tweens', () => {
  let h: Harness;
  let node: Node;
  beforeEach(() => {
    h = new Harness();
    h.run(new Node('Scene'));
    node = new Node('n');
    h.scene.addChild(node);
  });
  afterEach(() => h.dispose());

  it('moves, scales, fades and rotates to their targets and then completes', async () => {
    let done = 0;
    tween(node)
      .to(0.5, { x: 100, y: -50, scale: 2, opacity: 0, angle: 90 })
      .call(() => done++)
      .start();
    // Half of the 0.5 s gives half the distance, x = 50, within rounding. The later check runs at
    // 0.55 s, past the end, and expects the targets exactly.
    await h.seconds(0.25);
    expect(node.x).toBeCloseTo(50);
    expect(done).toBe(0);
    await h.seconds(0.3);
    expect([node.x, node.y, node.scaleX, node.scaleY, node.opacity, node.angle]).toEqual([100, -50, 2, 2, 0, 90]);
    expect(done).toBe(1);
  });

  it('tweens any numeric property, by amounts, with delay, sequence and parallel parts', async () => {
    const gauge = node.addComponent(Gauge);
    const order: string[] = [];
    // The delay ends at 0.1 s and the change by 10 at 0.2 s, where the first call logs a10. The
    // parallel part lasts as long as its longer member, 0.2 s, so b0 is logged at about 0.4 s;
    // going on after the shorter member would log a value above 0.
    tween(gauge)
      .delay(0.1)
      .by(0.1, { value: 10 })
      .call(() => order.push(`a${gauge.value}`))
      .parallel(tween(gauge).to(0.2, { value: 0 }), tween(node).delay(0.1))
      .call(() => order.push(`b${gauge.value}`))
      .start();
    await h.seconds(0.1);
    expect(gauge.value).toBe(0);
    await h.seconds(0.5);
    expect(order).toEqual(['a10', 'b0']);
  });

  it('completes after a delay even when the parts do not sum exactly', async () => {
    let done = false;
    tween(node).delay(0.5).to(0.2, { x: 5 }).call(() => (done = true)).start();
    await h.seconds(0.8);
    expect(node.x).toBe(5);
    expect(done).toBe(true);
  });

  it.each([0.1, 0.2, 0.5, 3])('a tween of %s s completes in the frame in which that time has passed, as a timer of that delay', async (d) => {
    // Each entry is filled with ??=, which keeps the first frame recorded, so a repeated callback
    // could not hide an early completion.
    const frames: Record<string, number> = {};
    const host = node.addComponent(Gauge);
    tween(node).to(d, { x: 1 }).call(() => (frames.tween ??= h.engine.frame)).start();
    tween(node).delay(d).call(() => (frames.delay ??= h.engine.frame)).start();
    // Splitting the time in two checks that no frame is lost where one step hands over to the
    // next: for 0.1 s, 3 frames and 3 frames must still end at frame 6.
    tween(node).delay(d / 2).to(d / 2, { y: 1 }).call(() => (frames.sequence ??= h.engine.frame)).start();
    host.scheduleOnce(() => (frames.timer ??= h.engine.frame), d);
    // Two frames more than needed, so a late completion shows up as a wrong number instead of a
    // missing entry.
    await h.step(Math.round(d * 60) + 2);
    const due = Math.round(d * 60);
    expect(frames).toEqual({ tween: due, delay: due, sequence: due, timer: due });
    expect(node.x).toBe(1);
  });

  it('a duration of 0 reaches the end and completes', async () => {
    let done = false;
    tween(node).to(0, { x: 7 }).call(() => (done = true)).start();
    await h.step();
    expect(node.x).toBe(7);
    expect(done).toBe(true);
  });

  it('back-out overshoots and settles on the target', async () => {
    const samples: number[] = [];
    tween(node).to(0.5, { x: 100 }, { easing: 'backOut' }).start();
    // 30 frames are exactly the 0.5 s of the tween, so the last sample is the settled value and
    // the overshoot must lie among the earlier ones.
    for (let i = 0; i < 30; i++) {
      await h.step();
      samples.push(node.x);
    }
    expect(Math.max(...samples)).toBeGreaterThan(100);
    expect(node.x).toBe(100);
    expect(Easing.backOut(0)).toBeCloseTo(0);
    expect(Easing.backOut(1)).toBeCloseTo(1);
  });

  it('repeats for ever until stopped', async () => {
    let loops = 0;
    const t = tween(node).by(0.1, { x: 1 }).call(() => loops++).repeatForever().start();
    // Each loop takes 0.1 s, or 6 frames, so 60 frames hold exactly 10 loops with no frame lost
    // between them.
    await h.seconds(1);
    expect(loops).toBe(10);
    t.stop();
    await h.seconds(0.5);
    expect(loops).toBe(10);
  });

  it('pauses while its node is inactive', async () => {
    tween(node).to(1, { x: 60 }).start();
    await h.seconds(0.5);
    // Half of the way, x = 30, is done here. The 2 s spent inactive must not count, which leaves
    // the other 0.5 s to reach 60.
    node.active = false;
    await h.seconds(2);
    expect(node.x).toBeCloseTo(30);
    node.active = true;
    await h.seconds(0.5);
    expect(node.x).toBe(60);
  });

  it('ends silently, without its callbacks, when its node is destroyed', async () => {
    let done = false;
    const gauge = node.addComponent(Gauge);
    tween(node).to(0.2, { x: 10 }).call(() => (done = true)).start();
    tween(gauge).to(0.2, { value: 10 }).call(() => (done = true)).start();
    // One frame puts both tweens under way, so the destruction interrupts them before their 0.2 s
    // are up.
    await h.step();
    node.destroy();
    await h.seconds(1);
    expect(done).toBe(false);
    // Silence alone could hide tweens that stay listed without running; the count shows that the
    // engine has dropped both, the one on the node and the one on its component.
    expect(h.engine.tweens.count).toBe(0);
  });
});
