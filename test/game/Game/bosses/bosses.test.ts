/*
 * Plays bosses on a stepped game stage and checks what they do to a role, to the bullet and ball
 * pools, and to their corpse boxes. A scene test builds the stage, puts in a role, places a boss
 * and then provokes it with getDamage, because an unhit boss stands still. From there it moves
 * time forward in small amounts, so that checks fall just before and just after a due moment. The
 * stage is shared through one variable, so bossStage must run before the helpers that place roles
 * and bosses. The distances and damages used in the scenes come from the roster table that the
 * first test pins down.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/Node';
import { instantiate, Prefab } from '../../../../src/engine/Prefab';
import { bossNode } from '../../../../src/content/prefabs/roles/bosses';
import { bossRoster, type BossNumber } from '../../../../src/game/Data/bossRoster';
import { allGoodsData } from '../../../../src/game/Data/allGoodsData';
import { BossChassis, levelSevenGear } from '../../../../src/game/Game/bosses/BossChassis';
import { Bullet } from '../../../../src/game/Game/projectiles/Bullet';
import { BossBodyAni, EnemyBoss_2 } from '../../../../src/game/Game/bosses/EnemyBoss_2';
import { EnemyBoss_10 } from '../../../../src/game/Game/bosses/EnemyBoss_10';
import { BossBodyAni as BossBodyAni3, EnemyBoss_3 } from '../../../../src/game/Game/bosses/EnemyBoss_3';
import { EnemyBoss_9 } from '../../../../src/game/Game/bosses/EnemyBoss_9';
import { GunBoss } from '../../../../src/game/Game/bosses/GunBoss';
import { PropBox } from '../../../../src/game/Game/loot/PropBox';
import { valuableGood } from '../../../../src/game/Game/opponents/opponentParts';
import { AudioManager } from '../../../../src/game/Manager/AudioManager';
import { UIManager } from '../../../../src/game/Manager/UIManager';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { opponentStage, RecordingRole, type OpponentStage } from '../opponentScene';
import { mecha, soldier } from '../raidScene';

/**
 * Set by bossStage and read by the helpers below. The roster tests run before any stage exists,
 * hence the optional call when disposing.
 */
let s: OpponentStage;
afterEach(() => {
  // The spies sit on shared objects such as Bullet.prototype, AudioManager and console, so without
  // this they would carry over into the next test.
  vi.restoreAllMocks();
  s?.dispose();
});

/** A role that takes each boss blow only inside the window its boss opened, as the real roles do. */
class WindowRole extends RecordingRole {
  /**
   * Starts closed, so a blow that arrives before a boss has opened the window isn't counted.
   */
  open = false;
  blows = 0;
  /**
   * The flag is inverted: false opens the window and true closes it. The super call keeps the
   * recording going, which tests reading role.calls depend on.
   */
  override setIsCanDamagePlayer(flag: boolean): void {
    super.setIsCanDamagePlayer(flag);
    this.open = !flag;
  }
  /**
   * Counts the blow without lowering any hit points and leaves the window as it is; closing it is
   * up to the boss. A second blow is therefore refused only if the window was closed after the
   * first.
   */
  override getDamageBy_Boss_1(): void {
    if (this.open && !this.dead) this.blows++;
  }
}

/** The stage with a boss group beside the role parent, as on the raid page. */
function bossStage(): { bossParent: Node } {
  s = opponentStage(1);
  const bossParent = new Node('bossParent');
  s.world.addChild(bossParent);
  return { bossParent };
}

/** Boss `n` from its raid-page node at (x, y), started. */
async function placeBoss<T extends BossChassis>(parent: Node, n: BossNumber, x = 0, y = 0): Promise<T> {
  // A fresh prefab is built per call, so two bosses can share a stage without sharing a node.
  const node = instantiate(new Prefab(`enemy_Boss_${n}`, bossNode(`enemy_Boss_${n}`, n, x, y)));
  parent.addChild(node);
  // One step lets the boss start before the caller touches it; tests read its weapon and skeleton
  // state straight afterwards.
  await s.h.step();
  // Searching by the base class lets one helper serve the aiming and the animation bosses. The
  // cast is unchecked: T is the caller's word for which class belongs to number n.
  return node.getComponents().find((c) => c instanceof BossChassis) as T;
}

/**
 * Takes the node the stage made for its role, destroys the component on it and adds a WindowRole
 * there, so the stage's placing of the node is kept while the blows are counted here.
 */
function windowRole(x: number, y: number): WindowRole {
  const role = s.role(x, y);
  const node = role.node;
  role.destroy();
  return node.addComponent(WindowRole);
}

/**
 * Rounds to whole units so that position checks compare where a boss stands without tripping over
 * tiny fractions.
 */
const at = (b: BossChassis) => ({ x: Math.round(b.node.x), y: Math.round(b.node.y) });

describe('the boss roster', () => {
  it('holds every boss once with its hit points, distances, damage, rhythm, names and drops', () => {
    // Flattens a row into plain values: a special drop becomes "limit:id" and the two bar scales
    // are joined with a slash. The comparison also fixes the order of the rows, which isn't
    // numeric.
    const cols = bossRoster.map((r) => [
      r.number, r.map, r.chassis, r.enemyBossAllHp, r.spyOnLength, r.stopPruseLength, r.canAttackPlayerDis, r.damage,
      r.idle, r.walk, r.attackAni, r.weaponOffset, r.bloodBarScale.join('/'), r.dieSound, r.gearDraws,
      r.specialDrop.map(([u, id]) => `${u}:${id}`).join(' '), r.valuablesSpread, r.boxDelay,
    ]);
    // Several drops in a row share one draw with rising limits. For boss 5, a draw of 0.02 falls
    // under 0.03 and gives 259, while 0.05 passes that limit but stays under 0.1 and gives 258.
    expect(cols).toEqual([
      [1, 1, 'aiming', 10000, 900, 200, 330, 25, 'daiji', 'zoulu', '', 66, '-1/-1', 'dieBoss_1', 1, '0.1:244', 3, 0],
      [4, 0, 'aiming', 10000, 800, 200, 330, 30, 'daiji', 'zoulu', '', 58, '-1/-1', 'dieBoss_1', 1, '0.1:244', 3, 0],
      [5, 0, 'aiming', 10000, 800, 200, 290, 40, 'daiji', 'zoulu', '', null, '-1/-1', 'dieBoss_1', 1, '0.03:259 0.1:258', 3, 0],
      [6, 4, 'aiming', 15000, 800, 200, 280, 40, 'daiji', 'zoulu', '', null, '-1/-1', 'dieBoss_1', 1, '0.2:245', 3, 0],
      [3, 3, 'animation', 20000, 900, 280, 280, 35, 'daiji', 'zoulu', 'gongji', null, '1/-1', 'dieBoss_3', 3, '0.03:259 0.1:258', 3, 0.5],
      [2, 2, 'animation', 15000, 900, 600, 600, 35, 'daiji', 'zou', 'diuqiu', null, '1/-1', 'dieBoss_2', 2, '0.1:245', 2, 0.5],
      [10, 5, 'animation', 20000, 700, 400, 400, 40, 'idle', 'run', 'attack', null, '1/-1', 'dieBoss_2', 2, '0.1:245', 2, 0.5],
      [7, -1, 'aiming', 20000, 900, 600, 600, 40, 'daiji', 'zoulu', '', 44, '-1/-1', 'dieBoss_1', 1, '0.03:259 0.1:258', 5, 0],
      [9, 1, 'aiming', 20000, 900, 600, 600, 40, 'idle', 'walk', '', 44, '-1/-1', 'dieBoss_1', 1, '0.03:259 0.1:258', 5, 0],
    ]);
  });

  it('the level-7 gear list is the 52 goods of level 7 below the valuables, in table order', () => {
    const gear = levelSevenGear();
    expect(gear).toHaveLength(52);
    // Ids count from 1 and the table from 0, hence id - 1.
    expect(gear.every((id) => id < 166 && allGoodsData[id - 1].goodLevNum === 7)).toBe(true);
    expect([...gear].sort((a, b) => a - b)).toEqual(gear);
  });
});

describe('provocation and pursuit', () => {
  it('a boss that is never hit never moves or swings, even with the role beside it', async () => {
    const { bossParent } = bossStage();
    // At 120 the role is well inside boss 1's attack distance of 330, so the missing hit is the
    // one thing holding the boss back.
    const role = windowRole(120, 0);
    const boss = await placeBoss(bossParent, 1);
    await s.h.seconds(2);
    expect(at(boss)).toEqual({ x: 0, y: 0 });
    expect(role.calls).toEqual([]);
    expect(boss.currentBodySkeState).toBe('daiji');
  });

  it('a hit from beyond the spying distance costs hit points and shows the number, but is forgotten', async () => {
    const { bossParent } = bossStage();
    // Boss 1 spies up to 900, so 950 is just outside.
    windowRole(950, 0);
    const boss = await placeBoss(bossParent, 1);
    boss.getDamage(100);
    expect(boss.enemyHp).toBe(9900);
    expect(boss.damageValParent!.children).toHaveLength(1);
    // 9900 of 10000 hit points leave the bar at 0.99.
    expect(boss.bloodBar!.fillRange).toBeCloseTo(0.99);
    await s.h.seconds(1);
    expect(boss.isCanAttackPlayer).toBe(false);
    expect(at(boss)).toEqual({ x: 0, y: 0 });
  });

  it('a hit within reach starts the chase; the role stepping beyond it stops the boss, and stepping back does not resume it', async () => {
    const { bossParent } = bossStage();
    // 600 lies between the attack distance of 330 and the spying distance of 900: near enough to
    // chase, too far to swing.
    const role = windowRole(600, 0);
    const boss = await placeBoss(bossParent, 1);
    boss.getDamage(1);
    await s.h.seconds(1);
    expect(boss.node.x).toBeGreaterThan(80);
    expect(boss.currentBodySkeState).toBe('zoulu');
    expect(boss.node.scaleX).toBe(1);
    expect(boss.bossBloodBg!.scaleX).toBe(-1);
    expect(boss.bossWeapon!.angle).toBe(0); // beyond the attack distance the weapon rests
    // 1000 away passes the spying distance of 900, which ends the provocation and not just the
    // walk.
    role.node.setPosition(boss.node.x + 1000, 0);
    await s.h.step(2);
    const stopped = at(boss);
    expect(boss.currentBodySkeState).toBe('daiji');
    // 500 is within spying distance again, yet the boss stays put: a lost provocation needs a new
    // hit.
    role.node.setPosition(boss.node.x - 500, 0);
    await s.h.seconds(1);
    expect(at(boss)).toEqual(stopped);
  });

  it('a provoked boss closes in on a dead role and still chases once it is revived', async () => {
    const { bossParent } = bossStage();
    const role = windowRole(800, 0);
    const boss = await placeBoss(bossParent, 1);
    boss.getDamage(1);
    // The role dies while still beyond the attack distance, and the provocation survives. A death
    // within reach, during the swing chain, ends it instead, as a test further down shows.
    role.dead = true;
    await s.h.seconds(1);
    const x1 = boss.node.x;
    expect(x1).toBeGreaterThan(80);
    role.dead = false;
    await s.h.seconds(1);
    expect(boss.isCanAttackPlayer).toBe(true);
    expect(boss.node.x).toBeGreaterThan(x1 + 80);
  });

  it('a boss without a role takes hits and stands, without an error', async () => {
    const { bossParent } = bossStage();
    const boss = await placeBoss(bossParent, 9);
    boss.getDamage(10);
    await s.h.seconds(1);
    expect(at(boss)).toEqual({ x: 0, y: 0 });
    expect(boss.enemyHp).toBe(19990);
  });
});

describe('the swing chain', () => {
  // The mecha's losses match a tenth of the boss's damage rounded to a whole number: 25 gives 2.5
  // and so 3, and 40 gives 4.
  it.each([
    ['the soldier', 1, 25],
    ['the mecha', 1, 3],
    ['the soldier', 6, 40],
    ['the mecha', 6, 4],
  ] as const)('%s within reach of boss %d loses %d at 0.3 s and again every 0.8 s', async (who, n, per) => {
    const { bossParent } = bossStage();
    const hp = who === 'the mecha' ? await roleHp(true) : await roleHp(false);
    // 250 is inside the attack distance of both bosses, 330 for boss 1 and 280 for boss 6, so the
    // chain begins with the hit and no walk delays it.
    const boss = await placeBoss(bossParent, n, 250, 0);
    boss.getDamage(1);
    const lost = () => hp.full - hp.now();
    // Blows are due at 0.3, 1.1 and 1.9 s. The waits add up to 0.25, 0.35, 1.05, 1.15 and 1.95 s,
    // which brackets the first two and ends just after the third.
    await s.h.seconds(0.25);
    expect(lost()).toBe(0);
    await s.h.seconds(0.1);
    expect(lost()).toBe(per);
    await s.h.seconds(0.7); // 1.05 s
    expect(lost()).toBe(per);
    await s.h.seconds(0.1); // 1.15 s
    expect(lost()).toBe(2 * per);
    await s.h.seconds(0.8); // 1.95 s
    expect(lost()).toBe(3 * per);
  });

  it('a swing under way lands after the role steps out; a new chain meanwhile swings at once, and only the first swing to end hurts', async () => {
    const { bossParent } = bossStage();
    const role = windowRole(250, 0);
    const boss = await placeBoss(bossParent, 1);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    boss.getDamage(1);
    await s.h.step();
    // This message marks the start of a swing; the blow itself follows 0.3 s later.
    expect(log).toHaveBeenCalledWith('攻击玩家');
    await s.h.seconds(0.1);
    // 400 exceeds the attack distance of 330 but not the spying distance, so the chain ends while
    // the boss stays provoked and can begin another without a new hit.
    role.node.setPosition(boss.node.x + 400, 0); // out of reach: the chain is dropped
    await s.h.step(2);
    expect(boss.isAttacking).toBe(false);
    role.node.setPosition(boss.node.x + 250, 0); // back: a second chain swings at once
    await s.h.step(2);
    expect(boss.isAttacking).toBe(true);
    // With frames of 1/60 s about 0.38 s have passed since the hit: the first swing, due at 0.3 s,
    // is over, while the second, begun near 0.15 s, ends near 0.45 s.
    await s.h.seconds(0.2); // the first swing ends
    expect(role.blows).toBe(1);
    expect(role.open).toBe(false);
    // Both swings share the one window on the role. The first to end lands its blow and the window
    // is shut behind it, so the second finds it closed.
    await s.h.seconds(0.15); // the second ends with the window closed
    expect(role.blows).toBe(1);
    role.node.setPosition(boss.node.x + 600, 0); // away before the second chain's next swing
    await s.h.seconds(1);
    expect(role.blows).toBe(1);
  });

  it('a role that dies mid-chain ends it at the next step: the boss stands idle and unprovoked', async () => {
    const { bossParent } = bossStage();
    const role = windowRole(250, 0);
    const boss = await placeBoss(bossParent, 1);
    boss.getDamage(1);
    // Past the first blow at 0.3 s and before the next swing starts, so exactly one blow has
    // landed when the role dies.
    await s.h.seconds(0.4);
    role.dead = true;
    await s.h.seconds(0.5);
    expect(boss.isCanAttackPlayer).toBe(false);
    expect(boss.isAttacking).toBe(false);
    // Reviving the role within reach brings no further blow, which shows that the provocation
    // itself was dropped and the chain wasn't merely waiting.
    role.dead = false;
    await s.h.seconds(1);
    expect(role.blows).toBe(1);
  });

  it('a boss killed mid-swing while the raid goes on: the swing under way still lands, and no further swing follows', async () => {
    const { bossParent } = bossStage();
    // With five enemies in the raid this one death doesn't win it, so play goes on after the boss
    // has fallen.
    GameUtils.allEnemyNum = 5;
    GameUtils.defeatEnemyNum = 0;
    const role = windowRole(250, 0);
    const boss = await placeBoss(bossParent, 1);
    boss.getDamage(1);
    await s.h.seconds(0.1);
    // Damage equal to the remaining hit points is enough to kill. The hit comes 0.1 s into a swing
    // that is due at 0.3 s.
    boss.getDamage(boss.enemyHp);
    expect(boss.isDie).toBe(true);
    await s.h.seconds(0.3); // the swing's end
    expect(role.blows).toBe(1);
    expect(role.open).toBe(false);
    await s.h.seconds(1.5);
    expect(role.blows).toBe(1);
  });

  it('the killing hit that wins the raid: the dying boss swing under way hurts nobody', async () => {
    const { bossParent } = bossStage();
    // With this count the single death wins the raid, in contrast to the test above, and the
    // pending blow is lost.
    GameUtils.allEnemyNum = 2;
    // Stubbed so that no result page is built; the recorded call serves as proof that the raid was
    // won.
    const shown = vi.spyOn(UIManager, 'showPage').mockImplementation(() => {});
    const role = windowRole(250, 0);
    const boss = await placeBoss(bossParent, 1);
    boss.getDamage(1);
    await s.h.seconds(0.1);
    boss.getDamage(boss.enemyHp);
    await s.h.seconds(1);
    expect(role.blows).toBe(0);
    expect(shown).toHaveBeenCalledWith('ResultPage');
  });
});

/** The real soldier or mecha at (0, 0); its full and current hit points. */
async function roleHp(inMecha: boolean): Promise<{ full: number; now: () => number }> {
  // The current value is handed out as a function because the number changes with each blow; a
  // plain copy would stay at its starting value.
  if (inMecha) {
    const m = (await mecha(s)).mecha;
    return { full: m.playerBloodNum_O, now: () => m.playerBloodNum };
  }
  const p = (await soldier(s)).player;
  return { full: p.playerBloodNum_O, now: () => p.playerBloodNum };
}

describe('the gun bosses', () => {
  // Bullets missing from the pool compared with an earlier size. One that had already come back
  // would no longer be counted, so this is read soon after the shots.
  const taken = (pool0: number) => pool0 - s.pools.bulletEnemyPool.size;

  it('the first bullet 0.5 s into a run, then two a second carrying 40; a stop drops the run and the next waits again', async () => {
    const { bossParent } = bossStage();
    // Boss 9 attacks from up to 600, so at 500 the run starts with the hit.
    const role = windowRole(500, 0);
    const boss = await placeBoss<EnemyBoss_9>(bossParent, 9);
    const pool0 = s.pools.bulletEnemyPool.size;
    // The spy still calls the real method, so bullets are set up as usual.
    const init = vi.spyOn(Bullet.prototype, 'initData');
    boss.getDamage(1);
    await s.h.seconds(0.45);
    expect(taken(pool0)).toBe(0);
    await s.h.seconds(0.1);
    expect(taken(pool0)).toBe(1);
    // The role stands straight to the right of the boss, which makes the first argument 0; 40 is
    // the boss's damage from the roster.
    expect(init).toHaveBeenLastCalledWith(expect.closeTo(0, 5), 40);
    await s.h.seconds(0.5);
    expect(taken(pool0)).toBe(2);
    role.node.setPosition(800, 0); // between the attack and the spying distance: no shots, gun at rest
    await s.h.step(2);
    expect(boss.bossWeapon!.angle).toBe(0);
    expect(boss.shotBulletFun).toBeNull();
    role.node.setPosition(500, 0);
    await s.h.step();
    // Forgets the shots of the first run, so the count below belongs to the new one. It waits its
    // full 0.5 s again: none at 0.45 s, one at 0.55 s.
    init.mockClear();
    await s.h.seconds(0.45);
    expect(init).not.toHaveBeenCalled();
    await s.h.seconds(0.1);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('a paused raid starts no run until it plays again; a run under way shoots on through a pause', async () => {
    const { bossParent } = bossStage();
    windowRole(500, 0);
    const boss = await placeBoss<GunBoss>(bossParent, 7);
    // The pause is checked when a run starts. The hit still provokes the boss, which is why a
    // single step after the pause is enough to set it attacking.
    GameUtils.isStopGame = true;
    boss.getDamage(1);
    await s.h.seconds(1);
    expect(boss.isAttacking).toBe(false);
    GameUtils.isStopGame = false;
    await s.h.step();
    expect(boss.isAttacking).toBe(true);
    // Paused again with the run already under way; its first shot at 0.5 s must come all the same.
    GameUtils.isStopGame = true;
    const init = vi.spyOn(Bullet.prototype, 'initData');
    await s.h.seconds(0.55);
    expect(init).toHaveBeenCalledTimes(1);
  });

  it('with the bullet pool empty the shot still sounds', async () => {
    const { bossParent } = bossStage();
    windowRole(500, 0);
    const boss = await placeBoss(bossParent, 9);
    // Leaves no bullet to take, so the sound can't depend on getting one.
    s.pools.bulletEnemyPool.clear();
    const sound = vi.spyOn(AudioManager, 'playEffect_1');
    boss.getDamage(1);
    await s.h.seconds(0.55);
    expect(sound).toHaveBeenCalledWith('tangMuXun');
  });
});

describe('death and the corpse box', () => {
  // The count is the roster's spread times the draw, plus 3, rounded. Boss 1 has a spread of 3, so
  // a draw of 0.5 gives 4.5 and so 5; boss 9 has a spread of 5, so a draw of 1 gives 8; a draw of
  // 0 gives the least, 3.
  it.each([
    [1, 0.05, [244], 0.5, 5],
    [5, 0.02, [259], 0.5, 5],
    [5, 0.05, [258], 0.5, 5],
    [6, 0.15, [245], 0.5, 5],
    [6, 0.25, [], 0, 3],
    [9, 0.5, [], 1, 8],
  ] as const)('boss %d with special draw %d drops %j and round(a·u + 3) valuables', async (n, special, drop, countDraw, count) => {
    const { bossParent } = bossStage();
    windowRole(2000, 0);
    const boss = await placeBoss(bossParent, n);
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const fill = vi.spyOn(PropBox.prototype, 'initData');
    boss.getDamage(boss.enemyHp);
    expect(boss.isDie).toBe(true);
    // A draw of i / 76 picks the valuable at index i, so the expected goods are simply the first
    // `count` valuables in order.
    const valuableDraws = Array.from({ length: count }, (_, i) => i / 76);
    // Draws are used up in order: gear, special drop, number of valuables, then one for each
    // valuable. The leading 1 picks the last of the 52 gear goods, index 51. One draw too many or
    // too few would shift all that follow.
    s.draws.push(1, special, countDraw, ...valuableDraws, 0.9);
    // The fall lasts 0.3 s. These bosses have no box delay, so the box is filled between this
    // check at 0.25 s and the next at 0.35 s.
    await s.h.seconds(0.25);
    expect(fill).not.toHaveBeenCalled();
    await s.h.seconds(0.1);
    const gear = levelSevenGear();
    const valuables = valuableDraws.map((_, i) => valuableGood(i));
    expect(boss.goodIdArr).toEqual([gear[51], ...drop, ...valuables]);
    expect(boss.goodsNumArr.every((c) => c === 1)).toBe(true);
    expect(fill).toHaveBeenCalledWith(4, 4, 0, boss.goodIdArr, boss.goodsNumArr, false);
    expect(boss.dieBox!.active).toBe(true);
    expect(boss.bossBody!.active).toBe(false);
    expect(boss.bossWeapon!.active).toBe(false);
  });

  it('a thrower shows its corpse box at the end of its fall and hands it the goods 0.5 s later', async () => {
    const { bossParent } = bossStage();
    windowRole(2000, 0);
    const boss = await placeBoss(bossParent, 10);
    const fill = vi.spyOn(PropBox.prototype, 'initData');
    boss.getDamage(boss.enemyHp);
    // The fall has ended at 0.3 s and the box is visible, but the roster's 0.5 s delay holds the
    // goods back until about 0.8 s.
    await s.h.seconds(0.35);
    expect(boss.dieBox!.active).toBe(true);
    expect(fill).not.toHaveBeenCalled();
    await s.h.seconds(0.5);
    expect(fill).toHaveBeenCalledTimes(1);
    expect(boss.goodIdArr.length).toBeGreaterThanOrEqual(5); // two gear goods and at least three valuables
  });

  it('a boss killed while walking stays where it fell; later hits show nothing', async () => {
    const { bossParent } = bossStage();
    windowRole(800, 0);
    const boss = await placeBoss(bossParent, 6);
    boss.getDamage(1);
    await s.h.seconds(0.5);
    boss.getDamage(boss.enemyHp);
    const fell = at(boss);
    // Taken after the killing hit, so its own number is included. The later check allows fewer,
    // since numbers may have gone by then, but none may be added by the hit on the corpse.
    const numbers = boss.damageValParent!.children.length;
    boss.getDamage(50);
    await s.h.seconds(1);
    expect(at(boss)).toEqual(fell);
    expect(boss.damageValParent!.children.length).toBeLessThanOrEqual(numbers);
    expect(boss.bossBloodBg!.active).toBe(false);
  });
});

describe('the throwers', () => {
  // Balls missing from the pool compared with an earlier size, in the same way as the bullets
  // above.
  const ballsOut = (pool0: number) => pool0 - s.pools.ballPool.size;

  it('within reach boss 2 stands, plays its attack and throws 0.3 s later, then every 1.5 s; the attack ends in idle', async () => {
    const { bossParent } = bossStage();
    // Boss 2 stops and attacks at the same distance, 600, so at 500 it has no reason to walk and
    // throws from where it stands.
    windowRole(500, 0);
    const boss = await placeBoss<EnemyBoss_2>(bossParent, 2);
    const pool0 = s.pools.ballPool.size;
    const sound = vi.spyOn(AudioManager, 'playEffect_1');
    boss.getDamage(1);
    await s.h.step();
    expect(boss.currentBodySkeState).toBe(BossBodyAni.Attack);
    expect(boss.boyRigidbody!.linearVelocity).toEqual({ x: 0, y: 0 });
    await s.h.seconds(0.25);
    expect(ballsOut(pool0)).toBe(0);
    await s.h.seconds(0.1);
    expect(ballsOut(pool0)).toBe(1);
    expect(sound).toHaveBeenCalledWith('attackBoss_2');
    await s.h.seconds(0.6); // the 0.8 s attack has completed
    expect(boss.currentBodySkeState).toBe(BossBodyAni.Idle);
    expect(boss.isHasFlyBall).toBe(false);
    await s.h.seconds(0.9); // 1.85 s: the second step's throw
    expect(ballsOut(pool0)).toBe(2);
  });

  it('a throw pending when the boss dies still leaves', async () => {
    const { bossParent } = bossStage();
    windowRole(500, 0);
    const boss = await placeBoss<EnemyBoss_2>(bossParent, 2);
    const pool0 = s.pools.ballPool.size;
    boss.getDamage(1);
    // The throw is due at 0.3 s, so it is still pending when the boss dies here.
    await s.h.seconds(0.1);
    boss.getDamage(boss.enemyHp);
    await s.h.seconds(0.3);
    expect(ballsOut(pool0)).toBe(1);
  });

  it('a throw pending when the raid is won by that death stays in hand', async () => {
    const { bossParent } = bossStage();
    // The only difference in setting from the test above: here the death wins the raid, and that
    // is what keeps the ball in the pool.
    GameUtils.allEnemyNum = 2;
    vi.spyOn(UIManager, 'showPage').mockImplementation(() => {});
    windowRole(500, 0);
    const boss = await placeBoss<EnemyBoss_2>(bossParent, 2);
    const pool0 = s.pools.ballPool.size;
    boss.getDamage(1);
    await s.h.seconds(0.1);
    boss.getDamage(boss.enemyHp);
    await s.h.seconds(0.3);
    expect(ballsOut(pool0)).toBe(0);
  });

  it('the role leaving reach mid-attack: the cycle stops, the throw still leaves, the boss walks only after the attack completes', async () => {
    const { bossParent } = bossStage();
    const role = windowRole(500, 0);
    const boss = await placeBoss<EnemyBoss_2>(bossParent, 2);
    const pool0 = s.pools.ballPool.size;
    boss.getDamage(1);
    await s.h.seconds(0.1);
    // 800 is outside the attack distance of 600 but inside the spying distance of 900, so the boss
    // stays provoked and wants to follow.
    role.node.setPosition(800, 0);
    await s.h.step();
    // The cycle flag and the animation part ways here: no new attack is due, but the one being
    // played holds the boss in place until it completes at 0.8 s.
    expect(boss.isAttacking).toBe(false);
    expect(boss.currentBodySkeState).toBe(BossBodyAni.Attack);
    expect(boss.boyRigidbody!.linearVelocity).toEqual({ x: 0, y: 0 });
    await s.h.seconds(0.25);
    expect(ballsOut(pool0)).toBe(1);
    await s.h.seconds(0.5); // the attack has completed: the boss turns to walking
    expect(boss.currentBodySkeState).toBe(BossBodyAni.Walk);
    expect(boss.isHasFlyBall).toBe(false);
  });

  it('with an empty pool the attack plays without a sound or a ball, and the flag stays raised until the attack completes', async () => {
    const { bossParent } = bossStage();
    windowRole(350, 0);
    const boss = await placeBoss<EnemyBoss_10>(bossParent, 10);
    // Boss 10 takes its projectiles from this pool and not from ballPool.
    s.pools.quanPool.clear();
    const sound = vi.spyOn(AudioManager, 'playEffect_1');
    boss.getDamage(1);
    await s.h.seconds(0.35);
    expect(boss.currentBodySkeState).toBe('attack');
    // The flag follows the attack and not the projectile: it is up although nothing was thrown,
    // and it falls when the attack completes, before 0.85 s.
    expect(boss.isHasFlyBall).toBe(true);
    expect(sound).not.toHaveBeenCalledWith('attackBoss_2');
    await s.h.seconds(0.5);
    expect(boss.isHasFlyBall).toBe(false);
  });
});

describe('the striking boss', () => {
  /** Steps `seconds` of frames of `dt`. */
  async function play(seconds: number, dt: number): Promise<void> {
    // Ticks the engine directly so a test can choose its frame length. The small margin keeps
    // rounding errors in the summed t from adding one frame too many.
    for (let t = 0; t < seconds - 1e-9; t += dt) s.h.engine.tick(dt);
  }

  it.each([
    ['the soldier', 1 / 60, 35],
    ['the soldier', 1 / 30, 35],
    ['the mecha', 1 / 60, 4],
    ['the mecha', 1 / 30, 4],
  ] as const)('%s overlapping the hitbox at frames of %d s is hit exactly once per flash', async (who, dt, per) => {
    const { bossParent } = bossStage();
    const hp = await roleHp(who === 'the mecha');
    // Found by its field and not by its class, so the same line works for the soldier and the
    // mecha.
    const role = bossParent.parent!.getChildByName('roleParent')!.children[0].getComponents().find((c) => 'playerBloodNum' in c) as unknown as { playerBloodNum: number };
    // Enough hit points to outlast all the flashes. The loss is therefore measured from 10000,
    // since hp.full still holds the ordinary maximum.
    role.playerBloodNum = 10000;
    // Placed so that the hitbox covers the role at the origin. The weapon stays inactive except
    // during a flash, as the checks before and after the strikes show.
    const boss = await placeBoss<EnemyBoss_3>(bossParent, 3, -110, 40);
    expect(boss.bossWeapon!.active).toBe(false);
    boss.getDamage(1);
    // the strike lasts 1.1 s and repeats every 1.5 s: flashes at 1.1, 2.6 and 4.1 s
    await play(1.0, dt);
    expect(10000 - hp.now()).toBe(0);
    // Brings the total to 4.3 s: past the third flash at 4.1 s and before a fourth at 5.6 s.
    await play(3.3, dt);
    expect(10000 - hp.now()).toBe(3 * per);
    expect(boss.bossWeapon!.active).toBe(false);
  });

  it('beside a swinging boss, as in the boss prison: each swing and each flash hurts at most once', async () => {
    const { bossParent } = bossStage();
    const hp = await roleHp(false);
    const soldierHp = bossParent.parent!.getChildByName('roleParent')!.children[0].getComponents().find((c) => 'playerBloodNum' in c) as unknown as { playerBloodNum: number };
    soldierHp.playerBloodNum = 10000;
    const striker = await placeBoss<EnemyBoss_3>(bossParent, 3, -110, 40);
    const swinger = await placeBoss(bossParent, 1, 250, 0);
    striker.getDamage(1);
    swinger.getDamage(1);
    const drops: number[] = [];
    let last = hp.now();
    for (let f = 0; f < 6 * 60; f++) {
      // Reading the hit points after every frame separates the blows. A swing and a flash are both
      // due near 1.1 s; if both hurt in one frame the drop would be 60 and fail the check for 25
      // or 35.
      await s.h.step();
      if (hp.now() !== last) drops.push(last - hp.now());
      last = hp.now();
    }
    // six seconds: at most 8 swings of 25 and 4 flashes of 35, never two in one frame
    expect(drops.length).toBeGreaterThan(0);
    expect(drops.every((d) => d === 25 || d === 35)).toBe(true);
    expect(drops.filter((d) => d === 25).length).toBeLessThanOrEqual(8);
    expect(drops.filter((d) => d === 35).length).toBeLessThanOrEqual(4);
  });

  it('the chase sound plays once per chase; killed during its strike it flashes no more', async () => {
    const { bossParent } = bossStage();
    const role = windowRole(600, 0);
    const boss = await placeBoss<EnemyBoss_3>(bossParent, 3);
    const sound = vi.spyOn(AudioManager, 'playEffect_1');
    boss.getDamage(1);
    await s.h.seconds(1);
    // Still within the spying distance of 900, so this is the same chase and the sound must not
    // start again.
    role.node.setPosition(boss.node.x + 700, 0);
    await s.h.seconds(0.5);
    expect(sound.mock.calls.filter(([k]) => k === 'runPruSound_3')).toHaveLength(1);
    role.node.setPosition(boss.node.x + 2000, 0); // the chase ends
    await s.h.step();
    role.node.setPosition(boss.node.x + 200, 0);
    // The chase was lost at 2000, so a new hit is needed. At 200 the role is inside boss 3's reach
    // of 280 and the strike begins at once.
    boss.getDamage(1);
    await s.h.step(2);
    expect(boss.currentBodySkeState).toBe(BossBodyAni3.Attack);
    boss.getDamage(boss.enemyHp);
    // Baseline taken right after the kill. The strike would have flashed 1.1 s after it began, so
    // an unchanged count 1.5 s later shows that the flash never came.
    const opened = role.calls.filter((c) => c === 'setIsCanDamagePlayer(true)').length;
    await s.h.seconds(1.5);
    expect(role.calls.filter((c) => c === 'setIsCanDamagePlayer(true)')).toHaveLength(opened);
    expect(sound.mock.calls.filter(([k]) => k === 'attackBoss_3')).toHaveLength(1); // the sound still due plays
  });

  it('its corpse box draws the valuables from the 29 goods of level 7 that are not gear', async () => {
    const { bossParent } = bossStage();
    windowRole(2000, 0);
    const boss = await placeBoss<EnemyBoss_3>(bossParent, 3);
    expect(boss.sellGoodsSevenData).toHaveLength(29);
    expect(boss.sellGoodsSevenData).toContain(243);
    boss.getDamage(boss.enemyHp);
    // Three gear draws (0, 0, 1), then 0.5, which is above the 0.1 limit and gives no special
    // drop, then 1 for the count: round(3 · 1 + 3) = 6 valuables. The last six draws pick index 0
    // five times and index 28 once, making nine goods with repeats allowed.
    s.draws.push(0, 0, 1, 0.5, 1, 0, 0, 0, 0, 0, 1);
    // The list is complete when the fall ends, although the box receives it only after boss 3's
    // delay of 0.5 s.
    await s.h.seconds(0.35);
    const gear = levelSevenGear();
    const own = boss.sellGoodsSevenData;
    expect(boss.goodIdArr).toEqual([gear[0], gear[0], gear[51], own[0], own[0], own[0], own[0], own[0], own[28]]);
  });
});
