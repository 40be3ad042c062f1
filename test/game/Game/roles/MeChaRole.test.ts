/*
 * Builds a mecha from its prefab on the raid stage and checks the damage it takes, its death and
 * revival, and how its gun and torso follow an aim. Tests call `start` first: it puts a fresh
 * stage in the shared `s`, which `projectile` and the timed waits then use. Contacts reach the
 * mecha by calling `onBeginContact` directly, not through moving bodies, and damage is read as the
 * drop from 500 hit points. After each test the spies are restored and the stage is disposed,
 * because pause and raid flags live in shared game state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/Node';
import type { Collider } from '../../../../src/engine/physics/Collider';
import { EventType } from '../../../../src/game/Common/EventType';
import { Ball } from '../../../../src/game/Game/projectiles/Ball';
import { Bullet } from '../../../../src/game/Game/projectiles/Bullet';
import type { MeChaRole } from '../../../../src/game/Game/roles/MeChaRole';
import { Quan } from '../../../../src/game/Game/projectiles/Quan';
import { AudioManager } from '../../../../src/game/Manager/AudioManager';
import { EventManager } from '../../../../src/game/Manager/EventManager';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { launchFrom, mecha, stage, type Stage } from '../raidScene';

let s: Stage;
afterEach(() => {
  vi.restoreAllMocks();
  // The optional call covers a first test that fails before any stage is assigned.
  s?.dispose();
});

/**
 * The cast hides that only `node` is present, so this works only while `onBeginContact` reads
 * nothing else from the collider.
 */
const touch = (m: MeChaRole, node: Node) => m.onBeginContact({ node } as Collider);

async function start(): Promise<MeChaRole> {
  s = stage();
  return (await mecha(s)).mecha;
}

function projectile<T extends Bullet | Ball | Quan>(pool: 'bulletEnemyPool' | 'ballPool' | 'quanPool', damage: number): T {
  const node = launchFrom(s, s.pools[pool], s.world, 300, 300);
  // The first component found decides the kind. The cast does not check it, so the caller has to
  // name a pool that matches `T`.
  const p = (node.getComponent(Bullet) ?? node.getComponent(Ball) ?? node.getComponent(Quan)) as T;
  p.initData(90, damage);
  return p;
}

/**
 * Hit points are not held at zero, so after an overkill this can exceed 500.
 */
const lost = (m: MeChaRole) => 500 - m.playerBloodNum;

describe('the mecha takes a tenth', () => {
  // A part of a point costs a whole one: 9 gives 0.9 and 1 gives 0.1, and both take 1.
  it.each([
    [20, 2],
    [40, 4],
    [100, 10],
    [9, 1],
    [1, 1],
  ])('an enemy bullet of %i takes %i, with the armour sound, once', async (d, taken) => {
    const m = await start();
    const sounds = vi.spyOn(AudioManager, 'playEffect_1');
    const b = projectile<Bullet>('bulletEnemyPool', d);
    touch(m, b.node);
    // The same bullet touches twice, so a 20 must still cost 2 in total and sound the armour once.
    touch(m, b.node);
    expect([lost(m), b.explode!.active]).toEqual([taken, true]);
    expect(sounds.mock.calls.filter((c) => c[0] === 'bulletHitArmor')).toHaveLength(1);
  });

  it('a ball takes a tenth once; a ring glances off and flies on', async () => {
    const m = await start();
    const ball = projectile<Ball>('ballPool', 35);
    touch(m, ball.node);
    touch(m, ball.node);
    const ring = projectile<Quan>('quanPool', 40);
    touch(m, ring.node);
    // The ball's 3.5 counts as 4. A second hit by the ball or a tenth of the ring's 40 would each
    // have made it 8.
    expect(lost(m)).toBe(4);
    expect([ring.getIsHasDamage(), ring.isCanFly, ring.explode!.active]).toEqual([false, true, false]);
  });

  it("boss 3's weapon takes 4 on every opening and leaves the flag open; the swings take 3, 3, 4, 4 inside their window", async () => {
    const m = await start();
    const boss = new Node('enemy_Boss_3');
    const weapon = new Node('bossWeapon');
    weapon.group = 'bossWeapon';
    boss.addChild(weapon);
    touch(m, weapon);
    touch(m, weapon);
    expect([lost(m), m.isCanGetDamage]).toEqual([8, true]);
    // The flag is still open here, which is outside the swings' window, so this swing adds nothing
    // to the 8.
    m.getDamageBy_Boss_1();
    expect(lost(m)).toBe(8);
    // Closing the flag opens the window for the swings and at the same time shuts out the weapon's
    // own contact.
    m.setIsCanDamagePlayer(false);
    m.getDamageBy_Boss_1();
    m.getDamageBy_Boss_4();
    m.getDamageBy_Boss_5();
    m.getDamageBy_Boss_6();
    // 8 from the two touches plus 3 + 3 + 4 + 4 from the swings makes 22.
    expect(lost(m)).toBe(22);
    touch(m, weapon);
    expect(lost(m)).toBe(22);
  });

  it("the stealth enemy's blow takes its whole 20 on a living mecha, nothing on a dead one", async () => {
    const m = await start();
    m.getDamageBy_YinShenEnemy(20);
    expect(lost(m)).toBe(20);
    m.playerLoseBlood(1000);
    m.getDamageBy_YinShenEnemy(20);
    // 500 - 20 - 1000 = -520; the second blow finds the mecha dead and leaves the number there.
    expect(m.playerBloodNum).toBe(-520);
  });

  it('a paused raid ignores its begin contacts', async () => {
    const m = await start();
    GameUtils.isStopGame = true;
    touch(m, projectile<Bullet>('bulletEnemyPool', 40).node);
    // Without the pause this bullet of 40 would have taken 4.
    expect(lost(m)).toBe(0);
  });
});

describe("the mecha's death and revival", () => {
  it('dies with one of its three sounds and a frozen raid; revives at 500 with the grace, its muzzle emptied, and only then writes the hit-point mirror', async () => {
    const m = await start();
    // 77 is a marker that matches no hit-point value in this test, so any early write to the
    // mirror shows.
    GameUtils.playerRemainHp = 77;
    const sounds = vi.spyOn(AudioManager, 'playEffect_1');
    const events: unknown[][] = [];
    EventManager.on(EventType.GAMEOVERSHOWUI, () => events.push(['over']), {});
    EventManager.on(EventType.UPDATEPLAYERBLOODNUM, (hp: number) => events.push(['hp', hp]), {});
    // Leaves 1 hit point, so the next loss of 3 ends at -2 and crosses zero.
    m.playerLoseBlood(499);
    expect(GameUtils.playerRemainHp).toBe(77);
    m.playerLoseBlood(3);
    expect([m.getIsDie(), GameUtils.isStopGame, m.legs!.active, m.body!.active, m.rightArmNode!.active, m.dieBox!.active]).toEqual([true, true, false, false, false, true]);
    expect(sounds.mock.calls.map((c) => c[0]).filter((k) => k.startsWith('dogDie'))).toHaveLength(1);
    expect(['dogDie', 'dogDie_1', 'dogDie_2']).toContain(sounds.mock.calls.find((c) => c[0].startsWith('dogDie'))![0]);
    // A leftover child and a tilted torso give `resurSelf` something to clear; without them the
    // checks for 0 children and angle 0 could pass untouched.
    m.bulletParent!.addChild(new Node('stray'));
    m.body!.angle = 10;
    m.resurSelf();
    expect([m.getIsDie(), GameUtils.isStopGame, m.playerBloodNum, GameUtils.playerRemainHp, m.legs!.active, m.dieBox!.active]).toEqual([false, false, 500, 500, true, false]);
    expect([m.bulletParent!.children.length, m.body!.angle, m.rightArmNode!.angle]).toEqual([0, 0, 30]);
    // The hit-point event goes out before the game-over one and carries the raw -2.
    expect(events).toEqual([['hp', 1], ['hp', -2], ['over'], ['hp', 500]]);
    m.playerLoseBlood(40);
    await s.h.seconds(10.05);
    m.playerLoseBlood(40);
    // The first 40 falls within the grace and is ignored; the second comes after 10.05 s and
    // counts, so 500 becomes 460, not 420.
    expect(m.playerBloodNum).toBe(460);
  });
});

describe("the mecha's gun and aim", () => {
  it('fires a mecha bullet along the aim with no ammunition at all', async () => {
    const m = await start();
    m.aimAlong({ x: 0, y: 1 });
    for (let i = 0; i < 3; i++) m.shotBullet();
    // Shots are looked up on the shared layer because the stage's CHANGEBULLETPARENT listener
    // moves them there.
    const flying = s.allBulletParent.children.map((n) => n.getComponent(Bullet)!);
    expect(flying.map((b) => [b.m_RotateAngle, b.getDamageVal()])).toEqual([[90, 50], [90, 50], [90, 50]]);
    expect(s.pools.bulletMeChaPool.size).toBe(7);
  });

  // Facing right the arm stands at aim + 30, facing left at 210 - aim: 120 gives 90 and -150 gives
  // 360.
  it.each([
    // facing, aim → gun arm, torso (null: keeps its angle)
    ['right', -30, 0, 0],
    ['right', -60, -30, -10],
    ['right', 0, 30, 10],
    ['left', 120, 90, 10],
    ['left', -100, 310, null],
    ['left', -150, 360, -10],
  ])('facing %s at %i: gun arm %i, torso %s', async (facing, a, arm, torso) => {
    const m = await start();
    const r = (a * Math.PI) / 180;
    if (facing === 'left') m.aimAlong({ x: -1, y: 0 });
    // No row expects a torso of 5, so in the null row it proves the torso was not written.
    m.body!.angle = 5;
    m.aimAlong({ x: Math.cos(r), y: Math.sin(r) });
    expect(m.playerOrientation).toBe(facing === 'left' ? 1 : 0);
    expect(m.rightArmNode!.angle).toBeCloseTo(arm, 9);
    expect(m.body!.angle).toBeCloseTo(torso ?? 5, 9);
  });
});
