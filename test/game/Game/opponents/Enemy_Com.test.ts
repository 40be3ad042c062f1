/*
 * Follows the common opponent through its life on the opponents' stage: the gear it draws, sight
 * and fire, patrol, cover, wounds, death, the corpse box and the victory check. Its randomness
 * comes from the queue `s.draws`, so a test pushes the set-up draws before the enemy's first step
 * and the death draws right before the fatal hit; one draw too many or too few shifts what
 * follows. `armed` does the first part and holds the patrol, and the clock is then stepped to just
 * before and just after the moment under test. `GameUtils` is global state, so its values are set
 * after the stage is built.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EventType } from '../../../../src/game/Common/EventType';
import { BaseData } from '../../../../src/game/Data/BaseData';
import { Enemy_Com } from '../../../../src/game/Game/opponents/Enemy_Com';
import { GUN_LEVELS, gunThresholds, bucketsByLevel } from '../../../../src/game/Game/opponents/enemyGear';
import { PropBox } from '../../../../src/game/Game/loot/PropBox';
import { AudioManager } from '../../../../src/game/Manager/AudioManager';
import { EventManager } from '../../../../src/game/Manager/EventManager';
import { UIManager } from '../../../../src/game/Manager/UIManager';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { opponentStage, type OpponentStage } from '../opponentScene';

let s: OpponentStage;
afterEach(() => {
  vi.restoreAllMocks();
  s?.dispose();
});

/**
 * Built with the same function and levels that enemyGear.test.ts checks, so bucket positions here
 * agree with the ones `levelIndex` returns.
 */
const guns = bucketsByLevel(BaseData.weaponInfoData, (r) => r.weaponId, (r) => r.weaponLevNum, GUN_LEVELS);

/** The two gun draws that give weapon `w` on `map`. */
function gunDraws(w: number, map: number): [number, number] {
  // The weapon has to be in one of the buckets. Weapon 131, for example, is in none: `level` would
  // be -1 and reading its bucket would throw.
  const level = guns.findIndex((b) => b.includes(w));
  const t = gunThresholds(map);
  // The first draw aims at the middle between two thresholds, away from the edges; 0 suits the
  // lowest bucket and 0.999 lies above the last threshold. The second does the same within the
  // bucket: weapon 2 is at index 1 of the ten in bucket 0, so it gets 0 and (1 + 0.5) / 10 = 0.15.
  const u = level === 0 ? 0 : level < t.length ? (t[level - 1] + t[level]) / 2 : 0.999;
  const bucket = guns[level];
  return [u, (bucket.indexOf(w) + 0.5) / bucket.length];
}

/** An enemy with gun `w` on the stage's map, started, its patrol held so it keeps its post. */
async function armed(w: number, x = 0, y = 0, map = GameUtils.currentMap): Promise<Enemy_Com> {
  // The queue must be filled before the first step, in which the enemy draws its gear. After the
  // two gun draws the six zeros give it backpack 1, helmet 1 and cloth 1, which the corpse box
  // later shows as goods 148, 118 and 133.
  s.draws.push(...gunDraws(w, map), 0, 0, 0, 0, 0, 0);
  const e = s.enemy(x, y);
  await s.h.step();
  // Stops a test here if the draws got out of step, before it goes on to measure the wrong weapon.
  expect(e.useGunId).toBe(w);
  e.unschedule(e.onPatrolOrPursuit);
  return e;
}

describe('Enemy_Com set-up', () => {
  it.each([
    [1, 100],
    [2, 200],
    [3, 250],
    [4, 300],
    [5, 300],
  ])('on map %d it has %d hit points and wears the look of what it drew', async (map, hp) => {
    s = opponentStage(map);
    s.role(2000, 0);
    const e = await armed(132, 0, 0, map);
    expect(e.enemyHp).toBe(hp);
    const shown = e.gunsParent!.children.map((c) => c.active);
    // Catalogue rows are found at id - 1 and look indices count from 1 while the children count
    // from 0, hence both subtractions.
    expect(shown.indexOf(true)).toBe(BaseData.weaponInfoData[131].weaponSkinIndex - 1);
    expect(shown.filter(Boolean)).toHaveLength(1);
    expect(e.helmetParent!.children.filter((c) => c.active)).toHaveLength(1);
    expect(e.weaponsParent!.angle).toBe(30);
  });

  it('a special gun with a look index of 20 or more shows no gun at all', async () => {
    s = opponentStage(4);
    // The row is looked up rather than named by id; it must also be in a bucket, or `gunDraws`
    // could not produce it.
    const special = BaseData.weaponInfoData.find((r) => r.weaponSkinIndex > 20 && guns.flat().includes(r.weaponId))!;
    const e = await armed(special.weaponId);
    expect(e.gunsParent!.children.some((c) => c.active)).toBe(false);
  });

  it('starts without a role to find and still patrols, takes hits and dies', async () => {
    s = opponentStage(1);
    // Eight zeros cover the same set-up draws that `armed` queues, here for the first gun of the
    // lowest bucket. The patrol stays scheduled.
    s.draws.push(0, 0, 0, 0, 0, 0, 0, 0);
    const e = s.enemy(0, 0);
    await s.h.seconds(3.1);
    expect(e.playerNode).toBeNull();
    expect(e.currentActionState).toBe('run');
    // 500 is well above the 100 hit points of map 1, whatever the armour, since `getDamage` is
    // given the final amount.
    e.getDamage(500);
    await s.h.seconds(0.4);
    expect(e.dieBox!.active).toBe(true);
  });
});

describe('Enemy_Com sight and fire', () => {
  it('fires within 380 and stops at 380.01; a role straight above makes it face right', async () => {
    s = opponentStage(1);
    // Exactly 380 units away, so the limit itself still counts as in range; 0.01 more ends the
    // fire.
    const role = s.role(-380, 0);
    const e = await armed(2);
    await s.h.step();
    expect(e.isShoting).toBe(true);
    expect(e.node.scaleX).toBe(-1);
    expect(e.damageValParent!.scaleX).toBe(-1);
    // The role lies at 180°, straight along the direction the enemy now faces, so the gun needs no
    // tilt beyond its resting 30.
    expect(e.weaponsParent!.angle).toBeCloseTo(30 + (180 - 180));
    role.node.setPosition(-380.01, 0);
    await s.h.step();
    expect(e.isShoting).toBe(false);
    expect(e.weaponsParent!.angle).toBe(30);
    // With no sideways distance there is no left or right to follow. The enemy was facing left
    // until now, so a scaleX of 1 proves that it really turned.
    role.node.setPosition(0, 200);
    await s.h.step();
    expect(e.node.scaleX).toBe(1);
    expect(e.shotAngle).toBe(90);
  });

  it('fires its first bullet one interval after the role comes in range; leaving first fires nothing and coming back waits again', async () => {
    s = opponentStage(1);
    const role = s.role(100, 0);
    await armed(132); // every 10 s
    const shots = () => s.pools.takenFrom(s.pools.bulletEnemyPool);
    await s.h.seconds(9.9);
    expect(shots()).toBe(0);
    // Steps out 0.1 s before the shot is due. If the old wait merely went on, a bullet would
    // appear soon after the return; instead another 9.9 s pass without one, and the shot falls in
    // the 0.15 s after that.
    role.node.setPosition(1000, 0);
    await s.h.seconds(0.2);
    role.node.setPosition(100, 0);
    await s.h.seconds(9.9);
    expect(shots()).toBe(0);
    await s.h.seconds(0.15);
    expect(shots()).toBe(1);
    const bullet = s.allBulletParent.children.find((c) => c.active)!;
    expect(bullet.angle).toBeCloseTo(0);
    await s.h.seconds(10);
    expect(shots()).toBe(2);
  });

  it('plays the shot sound with the bullet pool empty and launches nothing', async () => {
    s = opponentStage(2);
    s.role(100, 0);
    const e = await armed(2, 0, 0, 2);
    // Empties the pool by taking nodes until none is handed out. They are not put under
    // `allBulletParent`, so that parent stays empty unless a shot adds something.
    while (s.pools.take(s.pools.bulletEnemyPool));
    const sound = vi.spyOn(AudioManager, 'playEffect_1');
    await s.h.seconds(e.shotSpeedTime + 0.05);
    expect(sound).toHaveBeenCalledWith(BaseData.weaponInfoData[1].shotSound);
    expect(s.allBulletParent.children).toHaveLength(0);
  });

  it('while paused it neither steps nor sees; a shot already running goes on', async () => {
    s = opponentStage(1);
    s.role(100, 0);
    // `armed` is not used here because it unschedules the patrol, and the patrol must be running
    // to show that the pause holds it.
    s.draws.push(...gunDraws(2, 1), 0, 0, 0, 0, 0, 0);
    const e = s.enemy(0, 0);
    await s.h.step(2);
    expect(e.isShoting).toBe(true);
    GameUtils.isStopGame = true;
    await s.h.seconds(3.1);
    expect(e.currentActionState).toBe('');
    // Weapon 2 fires every 5/9 s, so 3.1 s hold about five shots. The pause stops the looking and
    // the stepping but not the firing already scheduled; `stopEnemyAttack` ends that even while
    // paused.
    expect(s.pools.takenFrom(s.pools.bulletEnemyPool)).toBeGreaterThan(3);
    e.stopEnemyAttack();
    expect(e.isShoting).toBe(false);
  });
});

describe('Enemy_Com patrol', () => {
  it('steps 1 s at 300 every 3 s, the first 3 s after set-up, turning to a sideways step, and its wobble ends with the step', async () => {
    s = opponentStage(1);
    s.role(2000, 0);
    s.draws.push(0, 0, 0, 0, 0, 0, 0, 0);
    const e = s.enemy(0, 0);
    await s.h.seconds(2.95);
    expect(e.node.x).toBe(0);
    // Pushed after set-up has used its eight zeros and before the 3 s mark, so this is the
    // direction draw of the first step.
    s.draws.push(0.3); // left
    await s.h.seconds(0.1);
    expect(e.node.scaleX).toBe(-1);
    await s.h.seconds(1);
    expect(e.currentActionState).toBe('Idle');
    // One second at 300 units per second, accepted within 5 units.
    expect(e.node.x).toBeCloseTo(-300, -1);
    await s.h.seconds(0.5);
    expect(e.enemyBody!.angle).toBe(0);
  });
});

describe('Enemy_Com knife wound', () => {
  it('shows the wound while its clip plays, restarts it on a second blow, and hides it at the end', async () => {
    s = opponentStage(1);
    const e = await armed(2);
    const wound = e.node.getChildByName('knifeWound')!;
    expect(wound.active).toBe(false);
    e.showKnifeWound();
    expect(wound.active).toBe(true);
    // Long enough to be inside the clip, so the second call meets a wound that is already showing.
    await s.h.seconds(0.2);
    e.showKnifeWound();
    await s.h.until(() => !wound.active, 120);
    expect(wound.active).toBe(false);
  });
});

describe('Enemy_Com cover', () => {
  it('turns see-through under cover and fully opaque on leaving either of two overlapping covers', async () => {
    s = opponentStage(1);
    s.cover(0, 0, 200, 200);
    s.cover(80, 0, 200, 200);
    // The covers span x from -100 to 100 and from -20 to 180, so 40 is under both. At -70 the
    // enemy has left the second but is still inside the first, and yet it turns opaque: the end of
    // one contact restores 255 without counting the others.
    const e = s.enemy(40, 0);
    await s.h.step(2);
    expect(e.node.opacity).toBe(150);
    e.node.setPosition(-70, 0);
    await s.h.step(2);
    expect(e.node.opacity).toBe(255);
  });
});

describe('Enemy_Com death', () => {
  it('killed mid-step it falls, counts once, keeps its step until the step ends and drops its box', async () => {
    s = opponentStage(1);
    s.role(2000, 0);
    const events: number[] = [];
    EventManager.on(EventType.UPDAREDEFEATENEMYNUM, () => events.push(GameUtils.defeatEnemyNum), {});
    const e = await armed(2);
    // `armed` took the patrol off, so it is put back here; its first step starts 3 s from now and
    // lasts 1 s, which leaves the enemy running at 3.1 s.
    e.schedule(e.onPatrolOrPursuit, 3);
    s.draws.push(0.1); // right
    await s.h.seconds(3.1);
    expect(e.currentActionState).toBe('run');
    const armour = e.deceEquipCloDamage(1000);
    // This hit finds the queue empty and its number draws 0.5. The draws for the death are pushed
    // after it, or it would eat the first three.
    e.getDamage(e.enemyHp - 1);
    expect(e.getIsDie()).toBe(false);
    s.draws.push(0.5, 0.5, 0.5, 0.6, 0, 0, 0, 0); // its damage number, then ammunition, 50 rounds, one valuable, the first level-2 one, box level 0
    e.getDamage(1);
    expect(e.getIsDie()).toBe(true);
    expect(events).toEqual([1]);
    // A hit on a corpse must not raise the count or send the event a second time.
    e.getDamage(armour);
    expect(events).toEqual([1]);
    const x = e.node.x;
    await s.h.seconds(0.31);
    expect(e.enemyBody!.active).toBe(false);
    expect(e.enemyBody!.angle).toBe(-80);
    expect(e.dieBox!.active).toBe(true);
    // At 300 units per second, 0.31 s carry it about 93 units, so 50 leaves room while still
    // ruling out a stop at death.
    expect(e.node.x).toBeGreaterThan(x + 50); // the step goes on to its end
    const box = e.dieBox!.getComponent(PropBox)!;
    // In order: gun, backpack, helmet, cloth, ammunition, valuable. The two arrays run side by
    // side, so the 50 at index 4 is the number of rounds of good 162.
    expect(box.m_GoodIdArr).toEqual([2, 148, 118, 133, 162, 224]);
    expect(box.m_GoodsNumArr).toEqual([1, 1, 1, 1, 50, 1]);
    // Compared by identity: the box works on the opponent's own array, so a change through one is
    // seen through the other.
    expect(box.m_GoodIdArr).toBe(e.goodIdArr);
    expect(box.isHasOpen).toBe(true);
    expect(s.h.lines('log').some((l) => l.includes('带的帽子'))).toBe(true);
  });

  it.each([
    // map, after-death draws, box
    [1, [0.4, 0.99, 0, 0, 0, 0, 0], 8, 4],
    [2, [0.4, 0, 1 - 1e-9, 0], 5, 1],
    [4, [0.9, 0.999, 0, 0.5, 0.5], 6, 1],
  ])('map %d: a corpse box by the draws %j holds %d entries, %d of them valuables', async (map, after, entries, valuables) => {
    s = opponentStage(map);
    const e = await armed(134, 0, 0, map);
    // The first of the later draws decides about ammunition: 0.4 leaves none, 0.9 some. With
    // ammunition the next draw sets the rounds (0 gives 50, 0.999 gives 99), then comes the number
    // of valuables. Map 1 thus has 4 pieces of gear and, from 0.99, 4 valuables: 8 entries.
    s.draws.push(0.5, 0.5, 0.5, ...after); // its damage number first
    e.getDamage(1000);
    await s.h.seconds(0.31);
    const ids = e.goodIdArr;
    expect(ids).toHaveLength(entries);
    expect(ids.slice(0, 4)).toEqual([261, 147 + e.useBagId, 117 + e.useHelmetId, 132 + e.useClothId]);
    if (entries === 6) expect([ids[4], e.goodsNumArr[4]]).toEqual([161, 99]); // a melee weapon leaves type 1
    if (map === 2) expect(ids[4]).toBe(223); // the last level-3 valuable
    // Valuables take the goods 166 to 243. The gear and ammunition of these rows lie outside that
    // range, so the filter counts nothing else.
    expect(ids.filter((g) => g >= 166 && g <= 243)).toHaveLength(valuables);
  });

  it('with allEnemyNum set low the kill before the last shows nothing and the last shows the victory 0.8 s after its hit', async () => {
    s = opponentStage(1);
    // The stage sets 100, so this must come after it. Victory is due when the kills reach one less
    // than this number: two enemies need 3 here, and the single enemy of the next test needs 2.
    GameUtils.allEnemyNum = 3;
    const role = s.role(2000, 0);
    const a = await armed(2);
    const b = await armed(2, 500, 0);
    const shown = vi.spyOn(UIManager, 'showPage').mockImplementation(() => {});
    a.getDamage(1000);
    await s.h.seconds(1.5);
    expect(shown).not.toHaveBeenCalled();
    b.getDamage(1000);
    // 0.78 s and then 0.04 s put the 0.8 s mark between the two checks.
    await s.h.seconds(0.78);
    expect(GameUtils.isWinGame).toBe(false);
    await s.h.seconds(0.04);
    expect(GameUtils.isWinGame).toBe(true);
    expect(GameUtils.isStopGame).toBe(true);
    expect(shown).toHaveBeenCalledWith('ResultPage');
    expect(role.calls).toContain('resetPlayerState');
  });

  it('no victory for a role that died before the last fall ended', async () => {
    s = opponentStage(1);
    GameUtils.allEnemyNum = 2;
    const role = s.role(2000, 0);
    const a = await armed(2);
    const shown = vi.spyOn(UIManager, 'showPage').mockImplementation(() => {});
    a.getDamage(1000);
    // The role dies after the fatal hit but before the delayed check, so that check has to look at
    // the role when it runs and not when the hit lands.
    role.dead = true;
    await s.h.seconds(1);
    expect(shown).not.toHaveBeenCalled();
    expect(GameUtils.isWinGame).toBe(false);
  });
});
