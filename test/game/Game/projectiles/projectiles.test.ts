/*
 * Covers what the player's and the opponents' weapons send out: bullets, thrown blades, the
 * knife's aura and the damage numbers. A test takes a node from a pool with `launchFrom`, starts
 * it with its component's `initData`, steps frames, and checks hits, looks and the way back into
 * the pool. Nodes are reused, so much of this is about leftovers: a second return, or a timer or
 * fade from one flight cutting into the next. The weapon in hand is the global
 * `GameUtils.currentUseWeaponId`, and several tests change it in mid-flight to show when it is
 * read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Bullet } from '../../../../src/game/Game/projectiles/Bullet';
import { DamageUI } from '../../../../src/game/Game/hud/DamageUI';
import { KnifeSc } from '../../../../src/game/Game/projectiles/KnifeSc';
import { Knife_Dragon } from '../../../../src/game/Game/projectiles/Knife_Dragon';
import { WeiCi_Jian } from '../../../../src/game/Game/projectiles/WeiCi_Jian';
import { weaponInfoData } from '../../../../src/game/Data/weaponInfoData';
import { Label } from '../../../../src/engine/ui/Label';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { launchFrom, stage, type Stage } from '../raidScene';

let s: Stage;
afterEach(() => s?.dispose());

/**
 * Weapon ids start at 1, table rows at 0.
 */
const harm = (w: number) => weaponInfoData[w - 1].harm;

/**
 * The default pool is looked up at the call, so it belongs to the current stage. The 5 given to
 * `initData` is not what the player's bullets deal: the hits below are checked against the
 * weapon's harm.
 */
function fire(angle = 0, x = 0, y = 0, pool = s.pools.bulletPool) {
  const node = launchFrom(s, pool, s.world, x, y);
  const bullet = node.getComponent(Bullet)!;
  bullet.initData(angle, 5);
  return { node, bullet };
}

describe('Bullet', () => {
  it('meets nothing: back in its pool at its range, about 1 ÷ flySpeed s after launch, without exploding', async () => {
    s = stage();
    const { node, bullet } = fire(90);
    // Launched with the world as parent, the bullet still ends up under `allBulletParent`.
    expect(node.parent).toBe(s.allBulletParent);
    let frames = 0;
    let exploded = false;
    // The frame limit keeps a bullet that fails to return from looping forever.
    while (!s.pools.bulletPool.has(node) && frames < 120) {
      await s.h.step();
      frames++;
      // Once true it stays true, so an explosion that shows for a single frame is still caught.
      exploded ||= bullet.explode!.active;
    }
    expect(s.pools.bulletPool.has(node)).toBe(true);
    expect(exploded).toBe(false);
    // One decimal accepts a difference of up to 0.05 s, about three frames.
    expect(frames / 60).toBeCloseTo(1 / bullet.flySpeed, 1);
    expect(s.pools.outCount).toBe(0);
  });

  it('explodes on a wall, keeps its collider for 0.5 s (an opponent walking in is hit), and returns once', async () => {
    s = stage();
    GameUtils.currentUseWeaponId = 1;
    s.wall(200, 0, 20, 200);
    const { node, bullet } = fire(0);
    await s.h.until(() => !bullet.isCanFly, 60);
    expect(bullet.explode!.active).toBe(true);
    expect(bullet.bulletSkin!.active).toBe(false);
    const stopAt = node.x;
    // Created 200 units away and moved in only after the bullet has stopped, so the hit must come
    // from the exploding bullet's collider and not from the flight.
    const late = s.opponent(stopAt - 200, 0);
    late.node.setPosition(stopAt, 0);
    await s.h.step(2);
    expect(late.hits).toEqual([harm(1)]);
    bullet.showExplode(); // a second explosion does not add a second return
    await s.h.seconds(0.5);
    expect(s.pools.bulletPool.has(node)).toBe(true);
    // the next flight of the same node is not cut short by anything left over
    const again = fire(90);
    expect(again.node).toBe(node);
    // A return still pending from the earlier explosions would stop this flight or pull the node
    // back within these 0.3 s.
    await s.h.seconds(0.3);
    expect(again.bullet.isCanFly).toBe(true);
  });

  it('hits with the harm of the weapon in hand at contact, through the armour; 22 in the mecha; dead opponents are passed', async () => {
    s = stage();
    GameUtils.currentUseWeaponId = 1;
    const dead = s.opponent(100, 0, { health: 1 });
    // Kills it beforehand, which accounts for the single 1 in its hits; the bullet passes through
    // this spot on its way to the next opponent.
    dead.getDamage(1);
    const armoured = s.opponent(300, 0, { reduDamage: 0.5 });
    const { bullet } = fire(0);
    GameUtils.currentUseWeaponId = 2; // switched while the bullet flies
    await s.h.until(() => armoured.hits.length > 0, 60);
    expect(dead.hits).toEqual([1]);
    // The harm of weapon 2, not of weapon 1 that fired it, halved by the armour and rounded down.
    expect(armoured.hits).toEqual([Math.floor(harm(2) / 2)]);
    expect(bullet.isCanFly).toBe(false);

    GameUtils.isOnMeChaRole = true;
    const boss = s.opponent(-300, 0, { name: 'enemy_Boss_3', group: 'boss', reduDamage: 0.5 });
    const mecha = fire(180, 0, 0, s.pools.bulletMeChaPool);
    await s.h.until(() => boss.hits.length > 0, 60);
    expect(boss.hits).toEqual([22]);
    await s.h.seconds(0.6);
    expect(s.pools.bulletMeChaPool.has(mecha.node)).toBe(true);
  });

  it('passes walls while the raid is paused; inside a wall when play goes on, it explodes there and returns', async () => {
    s = stage();
    GameUtils.isStopGame = true;
    s.wall(100, 0, 20, 200);
    // It fills y from 100 to 700, while the thin wall fills x from 90 to 110. By the time the
    // upward bullet is above 200, the other one is past its wall.
    s.wall(0, 400, 200, 600); // thick: the bullet is still inside when play goes on
    const thin = fire(0, 0, 0, s.pools.bulletEnemyPool);
    const thick = fire(90, 0, 0, s.pools.bulletEnemyPool);
    await s.h.until(() => thick.node.y > 200, 60);
    expect([thin.bullet.explode!.active, thick.bullet.explode!.active]).toEqual([false, false]);
    GameUtils.isStopGame = false;
    // One step after play resumes is enough: a bullet standing in a wall explodes although it
    // entered during the pause, while the one that has already passed its wall flies on to its
    // range.
    await s.h.step();
    expect(thick.bullet.isCanFly).toBe(false);
    expect(thick.bullet.explode!.active).toBe(true);
    await s.h.until(() => s.pools.bulletEnemyPool.has(thin.node) && s.pools.bulletEnemyPool.has(thick.node), 60);
    expect(thin.bullet.explode!.active).toBe(false);
    expect(s.pools.outCount).toBe(0);
  });

  it("an opponent's bullet flies through opponents", async () => {
    s = stage();
    const o = s.opponent(200, 0);
    const { node, bullet } = fire(0, 0, 0, s.pools.bulletEnemyPool);
    await s.h.until(() => s.pools.bulletEnemyPool.has(node), 120);
    expect(o.hits).toEqual([]);
    expect(bullet.explode!.active).toBe(false);
  });

  it('grenade launchers show the large explosion on foot only', async () => {
    s = stage();
    GameUtils.currentUseWeaponId = 120;
    s.wall(150, 0, 20, 200);
    const { bullet } = fire(0);
    await s.h.until(() => !bullet.isCanFly, 60);
    // Weapon 120 makes a bullet of type 3, which lights `explode_1` in place of the ordinary
    // `explode`.
    expect([bullet.bulletType, bullet.explode_1!.active, bullet.explode!.active]).toEqual([3, true, false]);
  });
});

describe('thrown blades', () => {
  it('pierce three opponents once each, with the wound, at aim − 30; back in their own pool once per flight', async () => {
    s = stage();
    GameUtils.currentUseWeaponId = 137;
    const a = -60; // flies at −90: straight down
    // In a line straight below the launch point, so that a blade turned by -30 from its aim of -60
    // meets them one after another.
    const foes = [s.opponent(0, -30), s.opponent(0, -55), s.opponent(0, -80)];
    const node = launchFrom(s, s.pools.knifeMoChuanPool, s.world);
    node.getComponent(Knife_Dragon)!.initData(a, 1, 1, true);
    expect(node.angle).toBe(-90);
    expect(node.scaleY).toBe(-0.7);
    await s.h.until(() => s.pools.knifeMoChuanPool.has(node), 120);
    // One entry in `hits` and one wound for each foe: the blade goes on after a hit and does not
    // strike the same foe again.
    expect(foes.map((f) => [f.hits, f.wounds])).toEqual(foes.map(() => [[harm(137)], 1]));
    // This pool's nodes carry the `Knife_Dragon` component, which also serves `knifeDragonPool`;
    // the node has to find its way back to the pool it was taken from.
    expect(s.pools.knifeDragonPool.has(node)).toBe(false);
  });

  it('a fading blade touching wall after wall still returns once, and its next flight runs to the end', async () => {
    s = stage();
    // Three separate walls give three contacts in one flight, each of which could start a fade and
    // a return of its own.
    for (const x of [10, 20, 30]) s.wall(x, 0, 4, 100); // it stands in all three at once
    const node = launchFrom(s, s.pools.weiCiJianPool, s.world);
    const blade = node.getComponent(WeiCi_Jian)!;
    blade.initData(30, 1, 0, 2);
    // The last argument of `initData` chooses which of the three blade looks is shown.
    expect([blade.knife_1!.active, blade.knife_2!.active, blade.knife_3!.active]).toEqual([false, true, false]);
    let returns = 0;
    // Wrapped only to count; the bound original still does the work, so the node really returns.
    const put = s.pools.weiCiJianPool.put.bind(s.pools.weiCiJianPool);
    s.pools.weiCiJianPool.put = (n) => {
      returns++;
      put(n);
    };
    await s.h.seconds(0.6);
    expect(returns).toBe(1);
    // thrown again, away from the walls: nothing left from the last fade cuts it short
    const again = launchFrom(s, s.pools.weiCiJianPool, s.world, -100, 0);
    expect(again).toBe(node);
    blade.initData(210, 1, 0, 3);
    await s.h.step(2);
    // The last fade had lowered the opacity of this same node, so 255 shows that a new throw
    // resets it and that no old tween is still running.
    expect([s.pools.weiCiJianPool.has(node), node.opacity]).toEqual([false, 255]);
    await s.h.seconds(0.6);
    // The counter runs on from the first throw: two flights, two returns.
    expect(returns).toBe(2);
  });
});

describe('KnifeSc', () => {
  it.each([
    ['enemy_Com', 'enemy', 'strike', 1],
    ['enemyYinShen_Com', 'enemyYinShen', 'inHand', 0],
    ['enemy_Boss_1', 'boss', 'strike', 1],
    ['enemy_Boss_9', 'boss', 'strike', 0],
    ['enemy_Boss_10', 'boss', 'inHand', 0],
  ])('on %s deals the %s damage, wounds %i', async (name, group, source, wounds) => {
    s = stage();
    GameUtils.currentUseWeaponId = 128;
    const o = s.opponent(300, 0, { name, group });
    const node = launchFrom(s, s.pools.knifeAirPool, s.roleParent);
    node.getComponent(KnifeSc)!.initData(0, 7, 128);
    // Separates the two sources of damage: the 7 was fixed at `initData`, whereas the harm in hand
    // is read at the touch and therefore comes from weapon 130, not 128. The opponent's name
    // decides which applies, and bosses 9 and 10 differ although they share a group.
    GameUtils.currentUseWeaponId = 130; // the weapon in hand changes before the touch
    o.node.setPosition(0, 0);
    await s.h.step(2);
    expect(o.hits).toEqual([source === 'strike' ? 7 : harm(130)]);
    expect(o.wounds).toBe(wounds);
    // The aura stays under the role's parent after the hit, unlike the bullets, which live under
    // `allBulletParent`.
    expect(node.parent).toBe(s.roleParent);
    await s.h.seconds(0.3);
    expect(s.pools.knifeAirPool.has(node)).toBe(true);
  });

  it.each([
    [134, [false, true]],
    [132, [true, false]],
    [129, [false, false]],
  ])('weapon %i shows effects [fire, butterflies] %j', (w, shown) => {
    s = stage();
    const node = launchFrom(s, s.pools.knifeAirPool, s.roleParent);
    const aura = node.getComponent(KnifeSc)!;
    aura.initData(0, 1, w);
    // The last flag is false in the three rows: none of these weapons lights `knife_Dragon`.
    expect([aura.knife_Fire!.active, aura.knife_HuDie!.active, aura.knife_Dragon!.active]).toEqual([...shown, false]);
  });
});

describe('DamageUI', () => {
  it('reads the value ("0" included) or "无敌", drifts within its bounds for 1 s and goes back', async () => {
    // 42 numbers are out at once below, more than the 10 nodes a default stage holds.
    s = stage(50);
    const shown: Array<{ text: string; dx: number; dy: number }> = [];
    // The first row checks that 0 is printed and not treated as empty, the second that the
    // invincible flag replaces the value. The forty extra rows supply enough draws for the spread
    // checks.
    for (const [v, inv] of [[0, false], [35, true], ...Array.from({ length: 40 }, () => [3, false])] as Array<[number, boolean]>) {
      const node = launchFrom(s, s.pools.damageValPool, s.world, 10, 20);
      node.getComponent(DamageUI)!.initData(v, inv);
      const ui = node.getComponent(DamageUI)!;
      shown.push({ text: node.getComponent(Label)!.string, dx: ui.posX_Add, dy: ui.posY_Add });
    }
    expect(shown.slice(0, 2).map((x) => x.text)).toEqual(['0', '无敌']);
    expect(shown.every((x) => Math.abs(x.dx) <= 100 && x.dy >= 100 && x.dy < 140)).toBe(true);
    // Needs numbers drifting to both sides, which one or two draws could not show.
    expect(shown.some((x) => x.dx < 0) && shown.some((x) => x.dx > 0)).toBe(true);
    await s.h.seconds(1);
    expect(s.pools.damageValPool.size).toBe(50);
  });
});

describe('pooled nodes still out', () => {
  it('all go back to the pool they came from, timers and tweens stopped', async () => {
    s = stage();
    s.wall(100, 0, 20, 100);
    fire(0);
    fire(90);
    launchFrom(s, s.pools.knifeDragonPool, s.world).getComponent(Knife_Dragon)!.initData(0, 1, 0, false);
    launchFrom(s, s.pools.damageValPool, s.world).getComponent(DamageUI)!.initData(4);
    // Three frames are too few for any of the four to finish, so they are still out and have
    // timers or tweens running.
    await s.h.step(3);
    expect(s.pools.outCount).toBe(4);
    s.pools.returnAllOut();
    expect([s.pools.bulletPool.size, s.pools.knifeDragonPool.size, s.pools.damageValPool.size, s.pools.outCount]).toEqual([10, 10, 10, 0]);
    // Long enough for those endings to have come due. A leftover one would put its node back a
    // second time and spoil the size of 10.
    await s.h.seconds(1);
    expect(s.pools.bulletPool.size).toBe(10);
  });
});
