/*
 * Steps a headless engine frame by frame and compares the frames on which callbacks fire with
 * expected frame numbers. Each test gets a fresh harness, scene and host component, and time
 * passes when the test steps or ticks the engine. Component timers take seconds and depend on
 * their node being active; engine timeouts take milliseconds and return an id by which they can be
 * cancelled.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/Component';
import { Node } from '../../src/engine/Node';
import { Harness } from '../../src/engine/testing/Harness';

class Host extends Component {}

describe('component timers', () => {
  let h: Harness;
  let node: Node;
  let host: Host;
  beforeEach(() => {
    h = new Harness();
    h.run(new Node('Scene'));
    node = new Node('timerHost');
    host = node.addComponent(Host);
    h.scene.addChild(node);
  });
  afterEach(() => h.dispose());

  /** Frames (1-based, counted from the frame after scheduling) on which the callback ran. */
  async function runFrames(frames: number, setup: (mark: () => void) => void): Promise<number[]> {
    const hits: number[] = [];
    let frame = 0;
    // The callback reads the shared frame variable when it runs, not when it is set up, so the
    // loop below must advance this same variable. A callback run during setup itself would record
    // 0.
    setup(() => hits.push(frame));
    for (frame = 1; frame <= frames; frame++) await h.step();
    return hits;
  }

  // The setups are functions because host is still unassigned when this table is built. In the
  // delay row 0.05 s is 3 frames, then 6 frames per interval: 3, 9, 15.
  it.each([
    // interval 0.1 s = 6 frames: first run one interval after it is set
    ['repeating, first run after one interval', 20, (m: () => void) => host.schedule(m, 0.1), [6, 12, 18]],
    ['a 0.01 s timer runs once a frame, never catching up', 4, (m: () => void) => host.schedule(m, 0.01), [1, 2, 3, 4]],
    ['repeat count: two runs after the first', 30, (m: () => void) => host.schedule(m, 0.1, 2), [6, 12, 18]],
    ['delay before the first run, then the interval', 20, (m: () => void) => host.schedule(m, 0.1, Infinity, 0.05), [3, 9, 15]],
    ['once after a delay', 30, (m: () => void) => host.scheduleOnce(m, 0.25), [15]],
    ['once with no delay: the next timer phase', 3, (m: () => void) => host.scheduleOnce(m), [1]],
  ])('%s', async (_label, frames, setup, expected) => {
    expect(await runFrames(frames, setup)).toEqual(expected);
  });

  it('a long frame fires a repeating timer only once', async () => {
    const hits: number[] = [];
    host.schedule(() => hits.push(h.engine.frame), 0.1);
    // One tick of 1.0 s spans ten intervals of 0.1 s, yet adds one hit, so two ticks give 2 and
    // not 20.
    h.engine.tick(1.0);
    h.engine.tick(1.0);
    expect(hits.length).toBe(2);
  });

  it('a one-shot started by a repeating timer survives its cancellation', async () => {
    const log: string[] = [];
    const repeating = () => {
      log.push('repeat');
      host.scheduleOnce(() => log.push('once'), 0.05);
      host.unschedule(repeating);
    };
    host.schedule(repeating, 0.1);
    // At 60 frames a second the repeat runs at frame 6 and the one-shot 3 frames later; 30 frames
    // leave room for a wrongly surviving repeat at frame 12 to show up.
    await h.seconds(0.5);
    expect(log).toEqual(['repeat', 'once']);
  });

  it('pauses while the node is inactive and ends with the component', async () => {
    let runs = 0;
    host.schedule(() => runs++, 0.1);
    await h.step(3);
    node.active = false;
    await h.seconds(1);
    expect(runs).toBe(0);
    node.active = true;
    await h.step(3); // 3 + 3 frames of active time = one interval
    expect(runs).toBe(1);
    node.destroy();
    await h.seconds(1);
    expect(runs).toBe(1);
  });

  it('a plain timeout cleared by an earlier one of the same frame does not run', async () => {
    const log: string[] = [];
    // Declared before the first timeout because that callback closes over it; the id is filled in
    // below, well before either timeout is due.
    let second = 0;
    h.engine.setTimeout(() => {
      log.push('first');
      h.engine.clearTimeout(second);
    }, 100);
    second = h.engine.setTimeout(() => log.push('second'), 100);
    await h.step(10);
    expect(log).toEqual(['first']);
  });

  it('runs plain timeouts on the engine clock', async () => {
    const log: number[] = [];
    h.engine.setTimeout(() => log.push(h.engine.frame), 100);
    // Were the cancellation to fail, -1 would be logged at about frame 3, ahead of the expected 6.
    const cancelled = h.engine.setTimeout(() => log.push(-1), 50);
    h.engine.clearTimeout(cancelled);
    await h.step(10);
    expect(log).toEqual([6]);
  });
});
