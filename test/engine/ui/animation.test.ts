/*
 * Plays named clips of sprite frames on a headless engine and checks which frame is shown as time
 * passes. Playing a clip shows its first frame at once, and later frames follow engine time while
 * the node is active. A clip that does not loop ends by emitting an event on the node and calling
 * the callback given to that play, if there is one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node';
import { frame } from '../../../src/engine/Prefab';
import { Harness } from '../../../src/engine/testing/Harness';
import { Animation } from '../../../src/engine/ui/Animation';
import { Sprite } from '../../../src/engine/ui/Sprite';

const frames = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => frame(`${prefix}${i}`));

describe('frame animation', () => {
  let h: Harness;
  let node: Node;
  let anim: Animation;
  let finished: string[];
  // The tests add no Sprite themselves, so a name here also shows that the animation has supplied
  // one.
  const shown = () => node.getComponent(Sprite)?.spriteFrame?.name;
  beforeEach(() => {
    h = new Harness();
    const canvas = new Node('Canvas');
    h.run(canvas);
    node = new Node('explode');
    anim = node.addComponent(Animation);
    // 10 fps: each frame shows for 6 headless frames.
    anim.clips = [
      { name: 'run', frames: frames('run', 3), fps: 10, loop: true },
      { name: 'explodeAni', frames: frames('boom', 4), fps: 10 },
    ];
    canvas.addChild(node);
    finished = [];
    node.on('finished', (name: string) => finished.push(name));
  });
  afterEach(() => h.dispose());

  it('loops a clip on engine time and shows its first frame at once', async () => {
    expect(anim.play('run')).toBe(true);
    expect(shown()).toBe('run0');
    const seen: string[] = [];
    // Every 0.1 s is one frame of the clip, so the third step wraps from run2 to run0.
    for (let i = 0; i < 8; i++) {
      await h.seconds(0.1);
      seen.push(shown()!);
    }
    expect(seen).toEqual(['run1', 'run2', 'run0', 'run1', 'run2', 'run0', 'run1', 'run2']);
    expect(anim.isPlaying).toBe(true);
    expect(finished).toEqual([]);
  });

  it('plays a clip once, holds its last frame, and reports the finish once to the event and the callback', async () => {
    let calls = 0;
    anim.play('explodeAni', () => calls++);
    // The fourth frame shows from 0.3 s, but the clip ends at 0.4 s: at 0.35 s it is the last
    // picture and still playing, at 0.45 s it is finished.
    await h.seconds(0.35);
    expect([shown(), anim.isPlaying, calls]).toEqual(['boom3', true, 0]);
    await h.seconds(0.1);
    expect([shown(), anim.isPlaying, calls]).toEqual(['boom3', false, 1]);
    await h.seconds(1);
    expect(finished).toEqual(['explodeAni']);
    expect(calls).toBe(1);
  });

  it('restarts on a new play, drops the old callback, and waits while its node is off', async () => {
    let oldCalls = 0;
    anim.play('explodeAni', () => oldCalls++);
    await h.seconds(0.2);
    // Given no callback, this play must also forget the one from before; otherwise oldCalls would
    // reach 1 at the end.
    anim.play('explodeAni');
    expect(shown()).toBe('boom0');
    node.active = false;
    await h.seconds(1);
    node.active = true;
    expect(shown()).toBe('boom0');
    // The full 0.4 s are needed again, since neither the 0.2 s before the restart nor the second
    // spent inactive counts.
    await h.seconds(0.45);
    expect(finished).toEqual(['explodeAni']);
    expect(oldCalls).toBe(0);
  });

  it('refuses an unknown clip and keeps playing the current one', async () => {
    anim.play('run');
    expect(anim.play('nope')).toBe(false);
    expect(anim.currentClip?.name).toBe('run');
    expect(h.lines('warn')).toEqual(['animation "explode": no clip "nope"']);
  });
});
