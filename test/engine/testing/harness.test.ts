/*
 * Checks that the test harness itself lets no failure pass quietly: console errors, throwing
 * timers and contact handlers, taps on the wrong node, and loads that hang. Each test makes its
 * own harness, provokes one kind of failure, and looks for it either in problems() or as a
 * rejected promise.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../../src/engine/Component';
import { Node } from '../../../src/engine/Node';
import { Harness } from '../../../src/engine/testing/Harness';
import { TouchEvent } from '../../../src/engine/input/Touch';
import { Button } from '../../../src/engine/ui/Button';
import type { Collider } from '../../../src/engine/physics/Collider';
import { PhysicsWorld } from '../../../src/engine/physics/PhysicsWorld';
import { spawn } from '../physics/scene';
import { expectConsoleError } from '../../loudConsole';

class Grumpy extends Component {
  onBeginContact(other: Collider): void {
    throw new Error(`cannot take ${other.node.name}`);
  }
}

/**
 * The zero delay moves the throw out of start and into a timer, which is the path under test.
 */
class Boom extends Component {
  protected override start(): void {
    this.scheduleOnce(() => {
      throw new Error('timer blew up');
    }, 0);
  }
}

describe('the loud harness', () => {
  let h: Harness;
  // Real timers come back before the harness is disposed of. One test disposes of its harness
  // itself, so dispose has to bear a second call.
  afterEach(() => {
    vi.useRealTimers();
    h.dispose();
  });

  it('lists every console error nobody declared, and declared ones that never came', () => {
    h = new Harness();
    console.error('save refused: quota');
    console.error('frame "x" failed to draw');
    // Declaring after the fact works, and a string need match only part of the message.
    h.expectError('save refused').expectError(/never logged/);
    expect(h.problems()).toEqual(['unexpected console.error: frame "x" failed to draw', 'expected console.error never came: /never logged/']);
    // Errors logged earlier stay on record, so a late declaration still clears them from the list.
    h.expectError('failed to draw').expectError(/never logged/);
    console.error('never logged');
    expect(h.problems()).toEqual([]);
  });

  it('outside a harness a declared console error passes (the set-up fails the test on any other)', () => {
    h = new Harness();
    h.dispose();
    expectConsoleError(/^storage refused/);
    console.error('storage refused the write of "k" (quota)');
  });

  it('an error thrown in a timer fails the frame that ran it', async () => {
    h = new Harness();
    h.run(new Node('Scene'));
    const n = new Node('n');
    n.addComponent(Boom);
    h.scene.addChild(n);
    await expect(h.step(3)).rejects.toThrow('timer blew up');
  });

  it('a contact handler that throws is reported as a problem, and the other side still hears the contact', async () => {
    h = new Harness();
    h.engine.physics = new PhysicsWorld();
    h.run(new Node('Scene'));
    const log: string[] = [];
    // The wall covers -20 to 20 and the ball sits at x 5, so they overlap from the start and touch
    // without any motion.
    spawn(h.scene, 'wall', { type: 'static', box: [40, 40] }).addComponent(Grumpy);
    spawn(h.scene, 'ball', { x: 5, log });
    await h.step(2);
    expect(log).toEqual(['ball>begin>wall']);
    expect(h.problems()).toEqual(['unexpected console.error: Grumpy.onBeginContact on "wall" failed: Error: cannot take ball']);
    // Declared only after the list was checked, since an earlier declaration would have emptied
    // it.
    h.expectError('cannot take ball');
  });

  it('tapping a node that is no button or toggle is an error; press touches it anyway', async () => {
    h = new Harness();
    h.run(new Node('Scene'));
    const spot = new Node('spot');
    spot.setContentSize(100, 100);
    h.scene.addChild(spot);
    let touched = 0;
    spot.on(TouchEvent.START, () => {});
    spot.on(TouchEvent.END, () => touched++);
    // The refused tap must not touch the node: the count of 1 below comes from the press alone.
    await expect(h.tap(spot)).rejects.toThrow('tap: no button or toggle at "Scene/spot"');
    await h.press(spot);
    expect(touched).toBe(1);

    const ok = new Node('ok');
    ok.setContentSize(100, 100);
    // Far enough from the 100 px wide spot that the two do not overlap.
    ok.x = 300;
    ok.addComponent(Button);
    h.scene.addChild(ok);
    expect(await h.tap(ok)).toBe(true);
    // A disabled button is still a valid target, so tap answers false instead of throwing.
    ok.getComponent(Button)!.interactable = false;
    expect(await h.tap(ok)).toBe(false);
  });

  it('settle throws when a load never settles, instead of going on as if it had', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'setImmediate'] });
    h = new Harness();
    // This promise neither resolves nor rejects, so the engine counts one load as pending for
    // good.
    h.engine.track(new Promise(() => {}), () => {}, () => {});
    const settled = h.settle();
    // The rejection is awaited before the clock moves; attached later, it could surface as an
    // unhandled rejection.
    const failed = expect(settled).rejects.toThrow('settle gave up: 1 asynchronous load(s) still pending after 60 s');
    // 61 s of fake time takes settle just past its 60 s limit without a real wait.
    await vi.advanceTimersByTimeAsync(61_000);
    await failed;
  });
});
