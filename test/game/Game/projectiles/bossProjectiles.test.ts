/*
 * Throws the boss's ball and ring from their pools and follows them until they are back: at full
 * range, after a wall, or while the raid is paused. Tests build a stage into the shared `s`,
 * launch through `throwOne` and step frames until the projectile stops or its pool holds it again.
 * The main rule under test is that a flight ends with one return to the pool, and that an
 * exploding ball can still hurt on contact until then.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Collider } from '../../../../src/engine/physics/Collider';
import { Animation } from '../../../../src/engine/ui/Animation';
import { Ball } from '../../../../src/game/Game/projectiles/Ball';
import type { BossProjectile } from '../../../../src/game/Game/projectiles/BossProjectile';
import { Quan } from '../../../../src/game/Game/projectiles/Quan';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { launchFrom, soldier, stage, type Stage } from '../raidScene';

let s: Stage;
afterEach(() => s?.dispose());

function throwOne(kind: 'ball' | 'quan', angle: number, damage = 35, x = 0, y = 0): BossProjectile {
  const pool = kind === 'ball' ? s.pools.ballPool : s.pools.quanPool;
  // The node must be placed before `initData`, which starts the flight from where it stands.
  const node = launchFrom(s, pool, s.world, x, y);
  const p: BossProjectile = kind === 'ball' ? node.getComponent(Ball)! : node.getComponent(Quan)!;
  p.initData(angle, damage);
  return p;
}

/** Counts the puts into a pool. */
function countPuts(kind: 'ball' | 'quan'): () => number {
  const pool = kind === 'ball' ? s.pools.ballPool : s.pools.quanPool;
  // The original method is bound and kept before it is replaced; calling `pool.put` inside the new
  // one would recurse without end. Install the counter before the flight can end, or the return is
  // missed.
  const put = pool.put.bind(pool);
  let n = 0;
  pool.put = (node) => {
    n++;
    put(node);
  };
  return () => n;
}

describe('the boss ball and ring', () => {
  it.each([
    ['ball', 1000],
    ['quan', 800],
  ] as const)('a %s that meets nothing is back in its pool at %i units, without an explosion', async (kind, range) => {
    s = stage();
    const p = throwOne(kind, 45);
    const pool = kind === 'ball' ? s.pools.ballPool : s.pools.quanPool;
    let flown = 0;
    await s.h.until(() => {
      // Measured while the node is still out, so the last value kept is from the frame before the
      // pool takes it back.
      if (!pool.has(p.node)) flown = Math.hypot(p.node.x - p.startPos.x, p.node.y - p.startPos.y);
      return pool.has(p.node);
    }, 300);
    // `flySpeed` counts ranges per second, so this is the distance flown in one frame at 60 frames
    // per second. The landing point may overshoot the range by no more than one such step, with 1%
    // to spare.
    const step = (p.flySpeed * range) / 60;
    // it goes back in the first frame that finds it at its range
    expect(flown).toBeGreaterThanOrEqual(range - 1e-6);
    expect(flown).toBeLessThan(range + step * 1.01);
    expect(p.explode!.active).toBe(false);
  });

  it('a ball exploding on a wall still hurts the soldier who touches it, once, and goes back once', async () => {
    s = stage();
    GameUtils.currentMap = 4;
    const { player } = await soldier(s);
    const puts = countPuts('ball');
    // The ball flies 300 units above the player towards a wall 120 units ahead, so it explodes
    // without having touched the player on the way.
    s.wall(player.node.x + 120, player.node.y + 300, 20, 400);
    const ball = throwOne('ball', 0, 35, player.node.x, player.node.y + 300) as Ball;
    await s.h.until(() => !ball.isCanFly, 120);
    expect([ball.explode!.active, ball.ballSkin!.active, ball.getIsHasDamage()]).toEqual([true, false, false]);
    // The contact is handed in directly, because the ball hangs far from the player. The second
    // call stands for another touch during the same explosion and must not cost blood again.
    player.onBeginContact({ node: ball.node } as Collider);
    player.onBeginContact({ node: ball.node } as Collider);
    expect(player.playerBloodNum).toBe(215);
    // Waits past the end of the explosion; a count of 2 would mean that two endings both returned
    // the ball.
    await s.h.seconds(0.6);
    expect([puts(), s.pools.ballPool.has(ball.node)]).toEqual([1, true]);
  });

  it('a ring keeps showing and spinning while it explodes; back in its pool 0.5 s later', async () => {
    s = stage();
    s.wall(100, 0, 20, 200);
    const ring = throwOne('quan', 0) as Quan;
    const spin = ring.node.getComponent(Animation)!;
    expect([spin.currentClip?.name, spin.isPlaying]).toEqual(['quanAni', true]);
    await s.h.until(() => !ring.isCanFly, 120);
    // Unlike the ball, whose skin is hidden when it explodes, the ring stays visible with its clip
    // running under the explosion.
    expect([ring.node.active, ring.node.opacity, spin.isPlaying, ring.explode!.active]).toEqual([true, 255, true, true]);
    await s.h.seconds(0.55);
    expect(s.pools.quanPool.has(ring.node)).toBe(true);
  });

  it('while the raid is paused a ball passes walls and returns at its range', async () => {
    s = stage();
    // Set before the launch, so the pause already holds when the ball reaches the wall at 100.
    GameUtils.isStopGame = true;
    s.wall(100, 0, 20, 200);
    const ball = throwOne('ball', 0);
    await s.h.until(() => s.pools.ballPool.has(ball.node), 300);
    expect(ball.explode!.active).toBe(false);
  });
});
