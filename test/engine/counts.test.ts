/*
 * Checks that the engine's counts rise with what a node owns and return to their starting values
 * once the node is destroyed and a few frames have passed.
 */
import { describe, expect, it } from 'vitest';
import { Component } from '../../src/engine/Component';
import { Node } from '../../src/engine/Node';
import { PhysicsWorld } from '../../src/engine/physics/PhysicsWorld';
import { Harness } from '../../src/engine/testing/Harness';
import { tween } from '../../src/engine/Tween';
import { spawn } from './physics/scene';

class Busy extends Component {}

describe('what the engine counts', () => {
  it('counts nodes, listeners, timers, timeouts, tweens and bodies, and each goes when its owner goes', async () => {
    const h = new Harness();
    h.engine.physics = new PhysicsWorld();
    h.run(new Node('Scene'));
    const empty = h.engine.counts();
    // The one node is the scene itself.
    expect(empty).toEqual({ nodes: 1, listeners: 0, timers: 0, runningTimers: 0, timeouts: 0, tweens: 0, runningTweens: 0, bodies: 0 });

    const holder = new Node('holder');
    holder.addChild(new Node('child'));
    h.scene.addChild(holder);
    const busy = holder.addComponent(Busy);
    busy.schedule(() => {}, 1);
    holder.on('ping', () => {});
    tween(holder).to(5, { x: 10 }).start();
    spawn(holder, 'body');
    h.engine.setTimeout(() => {}, 100);
    await h.step();
    // Four nodes: the scene, the holder, its child and the one spawned with the body.
    expect(h.engine.counts()).toEqual({ nodes: 4, listeners: 1, timers: 1, runningTimers: 1, timeouts: 1, tweens: 1, runningTweens: 1, bodies: 1 });
    // switched off, the holder's timer and tween wait, paused
    holder.active = false;
    expect(h.engine.counts()).toMatchObject({ timers: 1, runningTimers: 0, tweens: 1, runningTweens: 0 });
    holder.active = true;

    holder.destroy();
    // The timeout of 100 ms belongs to the engine, not to the holder, so it goes by running out
    // during these steps.
    await h.step(7);
    expect(h.engine.counts()).toEqual(empty);
    h.dispose();
  });
});
