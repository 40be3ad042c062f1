/*
 * Follows the node pools from an empty start to being filled from a loaded bundle. The bundle
 * offers only two prefabs, so the same run shows pools that fill and pools that stay empty. The
 * order matters: the bundle is registered and loaded, the pools are then initialised, and only a
 * further step lets them fill.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node';
import { Prefab } from '../../../src/engine/Prefab';
import { Harness } from '../../../src/engine/testing/Harness';
import { LifePoolData } from '../../../src/game/Data/LifePoolData';
import { AssetManager } from '../../../src/game/Manager/AssetManager';

describe('node pools', () => {
  let h: Harness;
  afterEach(() => {
    // The pools are shared through a singleton, so they are dropped before the harness they were
    // built under is disposed.
    LifePoolData.reset();
    h.dispose();
  });

  it('fill once their own prefab has arrived; a missing prefab leaves its pool empty with one diagnostic', async () => {
    h = new Harness();
    h.run(new Node('Scene'));
    h.engine.assets.register('prefabs', async () => ({
      assets: { 'roles/bullet': new Prefab('bullet', { name: 'bullet' }), 'UIPres/comTips': new Prefab('comTips', { name: 'comTips' }) },
    }));
    AssetManager.loadBundle('prefabs', () => {});
    await h.step();

    const pools = LifePoolData.getInstance();
    pools.initAllPool();
    // right after start-up nothing has arrived: a taker gets nothing and must skip
    expect(pools.bulletPool.get()).toBeNull();
    await h.step();

    // Sizes are read before the `get` below, which would take a node out.
    expect(pools.bulletPool.size).toBe(100);
    expect(pools.comTipsPool.size).toBe(40);
    const bullet = pools.bulletPool.get()!;
    expect([bullet.name, bullet.parent]).toEqual(['bullet', null]);
    for (const empty of [pools.bulletEnemyPool, pools.ballPool, pools.damageValPool, pools.goodItemPool, pools.weiCiJianPool, pools.boxPool_1, pools.explodePool]) {
      expect(empty.get(), empty.name).toBeNull();
    }
    const missing = h.lines('warn').filter((l) => l.includes('roles/ball'));
    // Exactly one line is allowed for the missing prefab, so a warning per node wanted would fail
    // here.
    expect(missing).toEqual(['bundle "prefabs" has no asset "roles/ball"']);
  });
});
