/*
 * Runs a soldier built from its prefab through aiming, walking, shooting, reloading, melee and the
 * choice of visible weapon. Tests boot a stage into the shared `s`, build the soldier, and, where
 * a weapon is needed, write its state straight into GameUtils with `arm`. That order matters,
 * since booting a stage resets GameUtils and the save, while the first-game flag has to be set
 * before the soldier is built. Results are read from GameUtils, the count of nodes taken from a
 * pool, the bag lists, the stored save text and the logged lines. Delayed effects are reached by
 * advancing the harness clock.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { RigidBody } from '../../../../src/engine/physics/RigidBody';
import { DataSave } from '../../../../src/game/Data/DataSave';
import { weaponInfoData } from '../../../../src/game/Data/weaponInfoData';
import { EventType } from '../../../../src/game/Common/EventType';
import { EventManager } from '../../../../src/game/Manager/EventManager';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { bagStack, soldier, stage, type Soldier, type Stage } from '../raidScene';

let s: Stage;
afterEach(() => s?.dispose());

/** A gun in each slot (0: none), the first in hand, with magazines, reserves and durability. */
function arm(first: number, second: number, mag: [number, number], reserve: [number, number], durability: [number, number] = [100, 100]): void {
  GameUtils.weaponId_First = first;
  GameUtils.weaponId_Second = second;
  // The first slot is the one in use, so shots and reloads in these tests act on the `_First`
  // values.
  GameUtils.currentUseWeaponId = first;
  [GameUtils.weaBulletNum_First_Reaming, GameUtils.weaBulletNum_Second_Reaming] = mag;
  [GameUtils.weaBulletNum_First_All, GameUtils.weaBulletNum_Second_All] = reserve;
  [GameUtils.weaponNajiuVal_First, GameUtils.weaponNajiuVal_Second] = durability;
}

/**
 * The lists are copied, so a result already taken does not change with a later shot. One index
 * means the same stack in all three lists.
 */
const bag = () => {
  const d = DataSave.getInstance();
  return { ids: [...d.getBagRongNaGoodId()], counts: [...d.getBagRongNaGoodsNum()], durability: [...d.getBagGoodsNaiJiuNum()] };
};
/**
 * Reads the text that reached storage, not the live save object, so a match proves the change was
 * written out. With nothing stored, the parse throws and the test fails.
 */
const stored = () => JSON.parse(s.h.storedTexts()['DataSave_Quorvane_VQX']) as Record<string, unknown>;
/**
 * The angle of the weapons' parent, which is 30 when the arm is at rest.
 */
const arm30 = (r: Soldier) => r.player.weaponsParent!.angle;

describe('aiming', () => {
  // Facing right the arm is aim + 30, facing left 210 - aim, so -135 gives 345. Straight up has no
  // sideways part, so the earlier facing stays, and both formulas give 120.
  it.each([
    // knob offset, facing before → aim angle, facing, arm angle
    [{ x: 1, y: 0 }, 0, 0, 0, 30],
    [{ x: -1, y: 0 }, 0, 180, 1, 30],
    [{ x: 0, y: 1 }, 0, 90, 0, 120],
    [{ x: 0, y: 1 }, 1, 90, 1, 120],
    [{ x: -1, y: -1 }, 0, -135, 1, 345],
    [{ x: 1, y: 1 }, 1, 45, 0, 75],
  ])('offset %j facing %i: aim %i, facing %i, arm %i', async (offset, facing, aim, face, armAngle) => {
    s = stage();
    const r = await soldier(s);
    // An aim to the left is what sets facing 1 before the measured aim.
    if (facing === 1) r.player.aimAlong({ x: -1, y: 0 });
    r.player.aimAlong(offset);
    expect([r.player.miaoUpRotateAngle, r.player.playerOrientation, r.player.node.scaleX, arm30(r)]).toEqual([aim, face, face === 0 ? 1 : -1, armAngle]);
  });

  it('a stick at its exact centre points nowhere: facing, aim and velocity stay finite and unchanged', async () => {
    s = stage();
    const r = await soldier(s);
    // Starts from facing 1 and an aim of about 126.87 degrees, so a fall back to the defaults of 0
    // would be noticed.
    r.player.aimAlong({ x: -3, y: 4 });
    const before = [r.player.miaoUpRotateAngle, r.player.playerOrientation];
    let aimed = 0;
    // The test supplies its own listener for the aim event: it passes the event on to the player
    // and counts how often it comes.
    EventManager.on(EventType.UPDATEWEAPONDIR, () => (aimed++, r.player.updateGunDireation()), {});
    // fire and move sticks pressed dead centre, the aim stick out of its dead zone and back to the centre
    const gunAt = r.gun.node.toWorld({ x: 0, y: 0 });
    const moveAt = r.rocker.node.toWorld({ x: 0, y: 0 });
    const aimAt = r.sight.node.toWorld({ x: 0, y: 0 });
    s.h.pointer('start', 1, gunAt);
    s.h.pointer('start', 2, moveAt);
    s.h.pointer('start', 3, aimAt);
    await s.h.step();
    s.h.pointer('move', 3, { x: aimAt.x + 100, y: aimAt.y });
    await s.h.step();
    s.h.pointer('move', 3, aimAt);
    s.h.pointer('end', 3, aimAt);
    await s.h.step(2);
    const v = r.player.node.getComponent(RigidBody)!.linearVelocity;
    // The whole gesture of press, move out, return and release sends one aim event.
    expect(aimed).toBe(1);
    expect([r.player.miaoUpRotateAngle, r.player.playerOrientation]).toEqual(before);
    // the walk with no direction puts the arm at rest, a number like every other
    expect([v.x, v.y, arm30(r)]).toEqual([0, 0, 30]);
  });
});

describe('walking with two thumbs', () => {
  it('the move stick walks at the prefab speed while the fire stick aims, both held at once', async () => {
    s = stage();
    const r = await soldier(s);
    const moveAt = r.rocker.node.toWorld({ x: 0, y: 0 });
    const gunAt = r.gun.node.toWorld({ x: 0, y: 0 });
    // The two sticks are held under different pointer ids, so each finger is followed separately.
    s.h.pointer('start', 1, { x: moveAt.x + 50, y: moveAt.y });
    s.h.pointer('start', 2, { x: gunAt.x, y: gunAt.y + 50 });
    await s.h.step();
    s.h.pointer('move', 2, { x: gunAt.x - 300, y: gunAt.y + 50 }); // far outside the ring: the fire knob stays on the rim
    await s.h.step(30);
    const v = r.player.node.getComponent(RigidBody)!.linearVelocity;
    // An offset of 50, well inside the 120 rim, already gives the full walking speed.
    expect(v.x).toBeCloseTo(r.player.playerMoveSpeed, 3);
    expect(r.player.node.x).toBeGreaterThan(50);
    const o = r.gun.knobOffset();
    // The rim lies at 120, half of the 240-wide base.
    expect(Math.hypot(o.x, o.y)).toBeCloseTo(120, 5);
    // the aim follows the fire knob: left and a little up, so the soldier faces left
    expect(r.player.playerOrientation).toBe(1);
    // Holding the knob on the rim shortens the offset but keeps its direction, so the angle is
    // still that of (-300, 50), about 170.5 degrees.
    expect(r.player.miaoUpRotateAngle).toBeCloseTo((Math.atan2(50, -300) * 180) / Math.PI, 5);
    // Only the move finger lifts; the fire stick is still held, and the walk has to stop all the
    // same.
    s.h.pointer('end', 1, moveAt);
    await s.h.step();
    expect(r.player.node.getComponent(RigidBody)!.linearVelocity).toEqual({ x: 0, y: 0 });
  });

  it('while the raid is paused the soldier neither walks nor aims', async () => {
    s = stage();
    const r = await soldier(s);
    GameUtils.isStopGame = true;
    const gunAt = r.gun.node.toWorld({ x: 0, y: 0 });
    s.h.pointer('start', 2, { x: gunAt.x - 40, y: gunAt.y });
    await s.h.step(3);
    // Had the push to the left been followed, this would read facing 1 and aim 180.
    expect([r.player.playerOrientation, r.player.miaoUpRotateAngle]).toEqual([0, 0]);
  });
});

describe('shots', () => {
  it('magazine 1, reserve 0: one shot, then nothing, and the arm comes to rest 0.5 s later', async () => {
    s = stage();
    const r = await soldier(s);
    arm(4, 0, [1, 0], [0, 0]);
    r.player.aimAlong({ x: 0, y: 1 });
    r.player.shotBullet();
    r.player.shotBullet();
    // The second call finds neither a round nor a reserve, so it takes no bullet and the magazine
    // stays at 0.
    expect([GameUtils.weaBulletNum_First_Reaming, s.pools.takenFrom(s.pools.bulletPool)]).toEqual([0, 1]);
    expect(arm30(r)).toBe(120);
    await s.h.seconds(0.5);
    expect(arm30(r)).toBe(30);
  });

  it('a stack of two rounds leaves the bag on the second shot, the three lists still parallel', async () => {
    s = stage();
    const r = await soldier(s);
    bagStack(161, 5);
    // The stack to be used up sits between two others, so a list that failed to drop index 1 would
    // no longer line up with the rest.
    bagStack(162, 2);
    bagStack(170, 1);
    arm(4, 0, [5, 0], [0, 0]);
    r.player.shotBullet();
    expect(bag()).toEqual({ ids: [161, 162, 170], counts: [5, 1, 1], durability: [1, 1, 1] });
    r.player.shotBullet();
    expect(bag()).toEqual({ ids: [161, 170], counts: [5, 1], durability: [1, 1] });
    expect(stored().bagRongNaGoodId).toEqual([161, 170]);
    r.player.shotBullet(); // no stack of its rounds left: the bag stays as it is
    expect(bag().ids).toEqual([161, 170]);
  });

  it("two guns on one ammunition: a shot takes a round off the other slot's reserve and the shared stack", async () => {
    s = stage();
    const r = await soldier(s);
    bagStack(162, 50);
    arm(4, 2, [10, 10], [20, 20]);
    r.player.shotBullet();
    // The first slot pays from its magazine, 10 to 9, and the second from its reserve, 20 to 19.
    // Magazine and reserve together thus fall from 30 to 29 in both slots, in step with the
    // stack's 50 to 49.
    expect([GameUtils.weaBulletNum_First_Reaming, GameUtils.weaBulletNum_First_All, GameUtils.weaBulletNum_Second_Reaming, GameUtils.weaBulletNum_Second_All]).toEqual([9, 20, 10, 19]);
    expect(bag().counts).toEqual([49]);
    expect(stored()).toMatchObject({ bulletNum_First_Reaming: 9, bulletNum_Second_Bag: 19, weaponNajiu_First: 99 });
  });

  it('a gun at durability 0 fires its magazine empty; its reload then fails with the toast after 1 s', async () => {
    s = stage();
    const r = await soldier(s);
    arm(4, 0, [2, 0], [30, 0], [0, 0]);
    r.player.shotBullet();
    r.player.shotBullet();
    // Durability stops at 0 and does not go negative, and neither shot is refused.
    expect([GameUtils.weaBulletNum_First_Reaming, GameUtils.weaponNajiuVal_First]).toEqual([0, 0]);
    r.player.shotBullet(); // empty magazine with a reserve: a reload
    // Both the player's own flag and the shared one block shots while the reload runs.
    expect([r.player.isCanShot, GameUtils.isCanShot]).toEqual([false, false]);
    await s.h.seconds(1);
    expect(s.h.lines().some((l) => l.includes('枪械耐久度不足，无法使用'))).toBe(true);
    // The failed reload moves no rounds, and the player can shoot again.
    expect([GameUtils.weaBulletNum_First_Reaming, GameUtils.weaBulletNum_First_All, r.player.isCanShot]).toEqual([0, 30, true]);
  });

  // A reload moves the smaller of the free space and the reserve: 20 of 30 leaves room for 10, but
  // only 7 are there, so 27 / 0. A full magazine takes nothing.
  it.each([
    // magazine, reserve → magazine, reserve after the reload (GROZA holds 30)
    [0, 40, 30, 10],
    [23, 7, 30, 0],
    [20, 7, 27, 0],
    [30, 9, 30, 9],
  ])('reload from magazine %i and reserve %i gives %i / %i', async (mag, reserve, magAfter, reserveAfter) => {
    s = stage();
    const r = await soldier(s);
    arm(4, 0, [mag, 0], [reserve, 0]);
    r.player.onBulletGun();
    await s.h.seconds(1);
    expect([GameUtils.weaBulletNum_First_Reaming, GameUtils.weaBulletNum_First_All]).toEqual([magAfter, reserveAfter]);
  });

  it('on a first game the first slot fires freely, with no bookkeeping', async () => {
    s = stage();
    DataSave.getInstance().updateIsFirstInGame(true);
    const r = await soldier(s);
    arm(4, 0, [0, 0], [0, 0]);
    // Start-up runs again with the same sticks now that `arm` has put the gun in its slot;
    // `soldier` had already run it once before that.
    r.player.initData(null, r.rocker.node, r.gun.node, r.sight.node);
    r.player.shotBullet();
    r.player.shotBullet();
    // Two bullets leave although magazine and reserve are both 0, and durability stays at 100.
    expect([GameUtils.weaBulletNum_First_Reaming, GameUtils.weaponNajiuVal_First, s.pools.takenFrom(s.pools.bulletPool)]).toEqual([0, 100, 2]);
  });

  it('an empty pool fires nothing, silently, and the bookkeeping still stands', async () => {
    s = stage(0);
    const r = await soldier(s);
    arm(4, 0, [3, 0], [0, 0]);
    r.player.shotBullet();
    // The round is spent, 3 to 2, even though there was no bullet node to launch.
    expect(GameUtils.weaBulletNum_First_Reaming).toBe(2);
    expect(s.h.lines('error').concat(s.h.lines('warn'))).toEqual([]);
  });

  it('the aimed volley: five shots 0.2 s apart, the first 0.2 s after the release, no second volley meanwhile', async () => {
    s = stage();
    const r = await soldier(s);
    arm(4, 0, [30, 0], [0, 0]);
    r.player.startShoot();
    await s.h.seconds(0.19);
    expect(GameUtils.weaBulletNum_First_Reaming).toBe(30);
    await s.h.seconds(0.05);
    r.player.startShoot();
    // At 0.24 s only the first shot has gone. The second `startShoot` comes in the middle of the
    // volley and must be ignored.
    expect(GameUtils.weaBulletNum_First_Reaming).toBe(29);
    await s.h.seconds(1.2);
    // By 1.44 s the five shots, due from 0.2 s to 1.0 s, are done: 30 - 5 = 25. A second volley
    // would have brought it lower.
    expect(GameUtils.weaBulletNum_First_Reaming).toBe(25);
  });
});

describe('melee', () => {
  it.each([
    [135, 'knifeDragonPool'],
    [137, 'knifeMoChuanPool'],
    [139, 'weiCiJianPool'],
    [128, 'knifeAirPool'],
  ] as const)('weapon %i strikes from %s, wearing nothing', async (w, pool) => {
    s = stage();
    const r = await soldier(s);
    arm(w, 0, [0, 0], [0, 0]);
    r.player.initPlayerWeapon();
    r.player.knifeAttack();
    // The weapon id alone decides which pool gives the strike its node.
    expect(s.pools.takenFrom(s.pools[pool])).toBe(1);
    expect(GameUtils.weaponNajiuVal_First).toBe(100);
  });

  it('the barb blade shows looks 1, 2, 3, 1 from the first strike of a raid', async () => {
    s = stage();
    const r = await soldier(s);
    arm(139, 0, [0, 0], [0, 0]);
    const looks: number[] = [];
    for (let i = 0; i < 4; i++) {
      r.player.knifeAttack();
      looks.push(r.player.weiCiKnifeIndex);
    }
    // The look goes up by one with each strike and wraps after 3. A fresh stage and soldier must
    // begin at 1.
    expect(looks).toEqual([1, 2, 3, 1]);
  });

  it('a worn-out melee weapon refuses with its toast', async () => {
    s = stage();
    const r = await soldier(s);
    arm(128, 0, [0, 0], [0, 0], [0, 0]);
    r.player.knifeAttack();
    // The refusal comes before a node is taken. A gun differs here: at durability 0 it still fires
    // what its magazine holds.
    expect(s.pools.takenFrom(s.pools.knifeAirPool)).toBe(0);
    expect(s.h.lines().some((l) => l.includes('武器耐久度不足，无法使用'))).toBe(true);
  });
});

describe('the look', () => {
  // For the same weapon, skin state 2 shows the skin in place of the plain gun and state 1 shows
  // the plain gun; the two are not shown together.
  it.each([
    // weapon, gun-skin state of its look → gun shown, gun skin shown, knife shown
    [4, 2, false, true, false],
    [4, 1, true, false, false],
    [0, 0, false, false, false],
    [129, 0, false, false, true],
  ])('weapon %i with skin state %i', async (w, skinState, gunShown, skinShown, knifeShown) => {
    s = stage();
    const r = await soldier(s);
    // Weapon ids start at 1 but the table at 0. Weapon 0 looks up index -1, finds nothing and
    // falls back to look 1.
    const look = weaponInfoData[w - 1]?.weaponSkinIndex ?? 1;
    if (skinState) DataSave.getInstance().updateGunSkinState(look - 1, skinState);
    GameUtils.currentUseWeaponId = w;
    r.player.initPlayerWeapon();
    // A group counts as shown only if it and its ancestors are active and at least one child is
    // too; an active but empty-looking parent gives false.
    const any = (n: typeof r.player.gunsParent) => !!n && n.activeInHierarchy && n.children.some((c) => c.active);
    expect([any(r.player.gunsParent), any(r.player.pickGunSkinParent), any(r.player.knifeParent)]).toEqual([gunShown, skinShown, knifeShown]);
    expect(r.player.isHasUseGunSkin).toBe(skinShown);
  });

  it('a first game hides the helmet, armour and backpack even with the equipment switch on', async () => {
    s = stage();
    GameUtils.playerEquipHelmetId = 3;
    // Set after `stage`, which turns the flag off, and before `soldier`, whose start-up is what is
    // being checked.
    DataSave.getInstance().updateIsFirstInGame(true);
    const r = await soldier(s);
    expect([r.player.helmetParent!.active, r.player.clothParent!.active, r.player.bagsParent!.active]).toEqual([false, false, false]);
  });
});
