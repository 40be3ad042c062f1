/*
 * Plays named animations by duration on a headless engine and checks which one is current and when
 * its end is reported. Setting an animation replaces the current one; adding one queues it until
 * the current one has ended and a delay has passed. The listener hears the end of each lap of a
 * looping animation and the single end of a one-shot, and it may set the next animation from
 * inside the call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node';
import { frame } from '../../../src/engine/Prefab';
import { Harness } from '../../../src/engine/testing/Harness';
import { Skeleton, type TrackEntry } from '../../../src/engine/ui/Skeleton';
import { Sprite } from '../../../src/engine/ui/Sprite';

describe('skeleton stand-in', () => {
  let h: Harness;
  let node: Node;
  let skel: Skeleton;
  let completes: string[];
  beforeEach(() => {
    h = new Harness();
    const canvas = new Node('Canvas');
    h.run(canvas);
    node = new Node('bossBody');
    skel = node.addComponent(Skeleton);
    // Idle divides its 0.5 s between two frames, 0.25 s each. The others have no frames and are
    // followed by duration alone.
    skel.animations = [
      { name: 'Idle', duration: 0.5, frames: [frame('idle0'), frame('idle1')] },
      { name: 'Attack', duration: 0.3 },
      { name: 'Walk', duration: 0.4 },
    ];
    canvas.addChild(node);
    completes = [];
    skel.setCompleteListener((e: TrackEntry) => completes.push(e.animation.name));
  });
  afterEach(() => h.dispose());

  it('reports the end of every lap of a looping animation and shows its frames over the lap', async () => {
    skel.setAnimation(0, 'Idle', true);
    await h.seconds(0.3);
    expect(node.getComponent(Sprite)?.spriteFrame?.name).toBe('idle1');
    // The total is now 1.55 s, just past the laps ending at 0.5, 1.0 and 1.5 s.
    await h.seconds(1.25);
    expect(completes).toEqual(['Idle', 'Idle', 'Idle']);
    expect(skel.animation).toBe('Idle');
  });

  it('ends a one-shot once and holds it; a listener may set the next animation (attack, then walk)', async () => {
    // This takes the place of the listener set in beforeEach; if both ran, each name would be
    // logged twice.
    skel.setCompleteListener((e) => {
      completes.push(e.animation.name);
      if (e.animation.name === 'Attack') skel.setAnimation(0, 'Walk', true);
    });
    skel.setAnimation(0, 'Attack', false);
    await h.seconds(0.2);
    expect(completes).toEqual([]);
    await h.seconds(0.15);
    expect([completes, skel.animation]).toEqual([['Attack'], 'Walk']);
    // Walk began when Attack ended at 0.3 s, so its first lap ends at 0.7 s, before the 0.75 s
    // reached here.
    await h.seconds(0.4);
    expect(completes).toEqual(['Attack', 'Walk']);
  });

  it('starts a queued animation when the current one ends, after its delay', async () => {
    skel.setAnimation(0, 'Attack', false);
    skel.addAnimation(0, 'Idle', true, 0.1);
    // Attack ends at 0.3 s and the delay runs to 0.4 s: at 0.35 s Attack is still held, at 0.45 s
    // Idle has taken over.
    await h.seconds(0.35);
    expect(skel.animation).toBe('Attack');
    await h.seconds(0.1);
    expect(skel.animation).toBe('Idle');
    // A finished one-shot hands over after the delay alone.
    skel.setAnimation(0, 'Attack', false);
    await h.seconds(1);
    skel.addAnimation(0, 'Walk', true, 0.2);
    // Counted from the moment of queueing, 0.15 s is short of the 0.2 s delay and 0.25 s is past
    // it.
    await h.seconds(0.15);
    expect(skel.animation).toBe('Attack');
    await h.seconds(0.1);
    expect(skel.animation).toBe('Walk');
  });

  it('warns about an unknown name and keeps what plays; the animation property loops', async () => {
    skel.animation = 'Walk';
    expect(skel.setAnimation(0, 'Fly', true)).toBeNull();
    expect(skel.animation).toBe('Walk');
    // Two laps of 0.4 s fit into 0.85 s. The second one shows that assigning the property loops,
    // and that the refused name did not disturb Walk.
    await h.seconds(0.85);
    expect(completes).toEqual(['Walk', 'Walk']);
    expect(h.lines('warn')).toEqual(['skeleton "bossBody": no animation "Fly"']);
  });
});
