/*
 * Covers engine services whose results come later than the call: bundles delivered on a following
 * frame, pools filled a few nodes at a time, and clips of the harness's audio ending as engine
 * time passes. The bundle and audio tests drive a Harness step by step and look at what has
 * arrived after each step. The pool tests call the pool directly and need no engine.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/Node';
import { NodePool } from '../../src/engine/NodePool';
import { Prefab } from '../../src/engine/Prefab';
import { Harness } from '../../src/engine/testing/Harness';

describe('asset bundles', () => {
  let h: Harness;
  beforeEach(() => {
    h = new Harness();
    h.run(new Node('Scene'));
    // An asset can be any value; the plain number lets a test recognise it in a log line.
    h.engine.assets.register('ui', async () => ({ assets: { 'Page/A': new Prefab('A', { name: 'A' }), 'Page/B': new Prefab('B', { name: 'B' }), 'cells/C': 3 } }));
    h.engine.assets.register('broken', () => Promise.reject(new Error('network down')));
  });
  afterEach(() => h.dispose());

  it('completes in a later frame, never synchronously, bundle and asset alike', async () => {
    const log: string[] = [];
    h.engine.assets.loadBundle('ui', (err, bundle) => {
      log.push(`bundle ${err === null}`);
      bundle!.load('cells/C', (e, asset) => log.push(`asset ${e === null} ${String(asset)}`));
    });
    expect(log).toEqual([]);
    await h.step();
    expect(log).toEqual(['bundle true']);
    // The asset was asked for inside the bundle's callback, during the previous step, and still
    // waits for a step of its own.
    await h.step();
    expect(log).toEqual(['bundle true', 'asset true 3']);
  });

  it('a failed load reports an error and never completes with nothing', async () => {
    const results: Array<[string | null, unknown]> = [];
    h.engine.assets.loadBundle('broken', (err, bundle) => results.push([err?.message ?? null, bundle]));
    h.engine.assets.loadBundle('missing', (err, bundle) => results.push([err?.message ?? null, bundle]));
    await h.step(2);
    // The unknown name was asked for second but is reported first, so callers must not count on
    // answers coming in the order of their requests.
    expect(results).toEqual([
      ['unknown bundle "missing"', null],
      ['network down', null],
    ]);
    const asset: Array<string | null> = [];
    h.engine.assets.loadBundle('ui', (_e, b) => b!.load('nope', (err) => asset.push(err?.message ?? null)));
    // One step brings the bundle, the next the error for the asset it lacks.
    await h.step(2);
    expect(asset).toEqual(['bundle "ui" has no asset "nope"']);
  });

  it('a prefetch imports once and delivers nothing; a failed prefetch is tried again by the load', async () => {
    let imports = 0;
    // Read when the import runs, so clearing it later lets the same loader succeed.
    let fail = true;
    h.engine.assets.register('sounds', async () => {
      imports++;
      if (fail) throw new Error('offline');
      return { assets: { clip: 1 } };
    });
    h.engine.assets.prefetch('sounds');
    await h.step(2);
    expect(imports).toBe(1);
    fail = false;
    const got: unknown[] = [];
    h.engine.assets.loadBundle('sounds', (err, b) => got.push(err?.message ?? b!.get('clip')));
    await h.step(2);
    // Two imports: the failed prefetch and the new try by the load. A failure is not kept as the
    // bundle's result.
    expect([imports, got]).toEqual([2, [1]]);

    h.engine.assets.register('ui2', async () => (imports++, { assets: {} }));
    h.engine.assets.prefetch('ui2');
    // Asked for while the prefetch is still under way, the load joins it: the shared counter goes
    // from 2 to 3, not to 4.
    h.engine.assets.loadBundle('ui2', () => got.push('ui2'));
    await h.step(2);
    expect([imports, got]).toEqual([3, [1, 'ui2']]);
  });
});

describe('node pools', () => {
  it('gives nodes back, ignores a second put of the same node and detaches what it keeps', () => {
    const pool = new NodePool();
    const parent = new Node('parent');
    const a = new Node('a');
    parent.addChild(a);
    pool.put(a);
    // Were the second put accepted, the pool would later hand one node to two users.
    pool.put(a);
    expect(pool.size).toBe(1);
    expect(a.parent).toBeNull();
    expect(pool.get()).toBe(a);
    expect(pool.get()).toBeNull();
    const dead = new Node('dead');
    pool.put(dead);
    // Destroyed while it lies in the pool, the node must not be given out again.
    dead.destroy();
    expect(pool.get()).toBeNull();
  });

  it('a fill left for later holds the same nodes in the same order whether made a few at a time or at first use', () => {
    // Both fills share one counter, so the names show the order across them: a0, a1, a2, b3, b4.
    const fill = (pool: NodePool, made: string[]) => {
      let n = 0;
      pool.fillLater(3, () => (made.push(`a${n}`), new Node(`a${n++}`)));
      pool.fillLater(2, () => (made.push(`b${n}`), new Node(`b${n++}`)));
    };
    // Asks for one node more than the five owed, so the closing null is compared as well.
    const drain = (pool: NodePool) => Array.from({ length: 6 }, () => pool.get()?.name ?? null);

    const slow = new NodePool();
    const slowMade: string[] = [];
    fill(slow, slowMade);
    expect(slowMade).toEqual([]);
    // Returns whether nodes are still owed. Five in steps of two leave three, then one, then none:
    // true, true, false.
    expect(slow.fillSome(2)).toBe(true);
    expect(slowMade).toEqual(['a0', 'a1']);
    expect(slow.fillSome(2)).toBe(true);
    expect(slow.fillSome(2)).toBe(false);

    const used = new NodePool();
    const usedMade: string[] = [];
    fill(used, usedMade);
    used.fillSome(1);
    // the first use makes every node still owed before it answers
    expect(used.size).toBe(5);
    expect(usedMade).toEqual(slowMade);
    expect(drain(used)).toEqual(drain(slow));
    // Already emptied by the line above; a fill that has been made does not run a second time.
    expect(drain(slow)).toEqual([null, null, null, null, null, null]);

    const cleared = new NodePool();
    fill(cleared, []);
    cleared.clear();
    // Clearing drops the fills still owed too, not just the nodes already made.
    expect([cleared.fillSome(10), cleared.size]).toEqual([false, 0]);
  });
});

describe('silent audio', () => {
  it('keeps ids, ends clips on the engine clock with their finish callback, and stops by id', async () => {
    const h = new Harness();
    h.run(new Node('Scene'));
    const clip = h.audio.prepare({ name: 'shot', layers: [{ wave: 'noise', frequency: 1, attack: 0, sustain: 0.1, decay: 0.1 }] });
    expect(clip.duration).toBeCloseTo(0.2);
    const finished: number[] = [];
    const a = h.audio.playEffect(clip, false, 1);
    const b = h.audio.playEffect(clip, false, 1);
    const loop = h.audio.playEffect(clip, true, 1);
    h.audio.setFinishCallback(a, () => finished.push(a));
    h.audio.setFinishCallback(b, () => finished.push(b));
    h.audio.stopEffect(b);
    expect(new Set([a, b, loop]).size).toBe(3);
    // Goes past the clip's 0.2 s: a ends and reports, the stopped b stays quiet, and the loop
    // plays on.
    await h.seconds(0.25);
    expect(finished).toEqual([a]);
    expect(h.audio.isPlaying(loop)).toBe(true);
    h.audio.stopEffect(loop);
    expect(h.audio.isPlaying(loop)).toBe(false);
    h.dispose();
  });
});
