/*
 * Checks what hits, death, revival, medicine and contacts do to a soldier. `onMap` builds the
 * stage and the soldier, `wear` writes the protection into GameUtils, and the helpers produce
 * bullets, thrown things or a boss weapon to hand to the contact handlers. `onMap` has to come
 * first, since it fills the shared `s` that those helpers launch from. Results are read from lost
 * hit points, from durability and from the events sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../src/engine/Node';
import type { Collider } from '../../../../src/engine/physics/Collider';
import { RigidBody } from '../../../../src/engine/physics/RigidBody';
import { EventType } from '../../../../src/game/Common/EventType';
import { DataSave } from '../../../../src/game/Data/DataSave';
import { Ball } from '../../../../src/game/Game/projectiles/Ball';
import { Bullet } from '../../../../src/game/Game/projectiles/Bullet';
import type { Player } from '../../../../src/game/Game/roles/Player';
import { PropBox } from '../../../../src/game/Game/loot/PropBox';
import { Quan } from '../../../../src/game/Game/projectiles/Quan';
import { TestOpponent } from '../../../../tools/sim/TestOpponent';
import { AudioManager } from '../../../../src/game/Manager/AudioManager';
import { EventManager, type EventName } from '../../../../src/game/Manager/EventManager';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { launchFrom, soldier, stage, type Stage } from '../raidScene';

let s: Stage;
// Spies go back to the real methods first, so no call count leaks into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  s?.dispose();
});

/**
 * Calls the handler directly with a stub that carries only `node`, so a hit needs no physics step
 * and can be repeated at will.
 */
const touch = (role: { onBeginContact(c: Collider): void }, node: Node) => role.onBeginContact({ node } as Collider);
const part = (role: { onEndContact(c: Collider): void }, node: Node) => role.onEndContact({ node } as Collider);

/** Every event of these names, in order, with its arguments. */
function record(...names: EventName[]): Array<[string, ...unknown[]]> {
  const out: Array<[string, ...unknown[]]> = [];
  // Each name gets a fresh object as its owner, while all share one list, so the order across
  // different events is kept.
  for (const name of names) EventManager.on(name, (...args: unknown[]) => out.push([name, ...args]), {});
  return out;
}

/**
 * The bullet comes from the enemy pool and sits at (300, 300); tests hand its node to `touch`
 * instead of waiting for it to fly.
 */
function enemyBullet(damage: number): Bullet {
  const node = launchFrom(s, s.pools.bulletEnemyPool, s.world, 300, 300);
  const b = node.getComponent(Bullet)!;
  b.initData(90, damage);
  return b;
}

function thrown(kind: 'ball' | 'quan', damage: number): Ball | Quan {
  const node = launchFrom(s, kind === 'ball' ? s.pools.ballPool : s.pools.quanPool, s.world, 300, 300);
  const p = kind === 'ball' ? node.getComponent(Ball)! : node.getComponent(Quan)!;
  p.initData(90, damage);
  return p;
}

/** Boss 3 with its weapon child, alive or dead. */
function boss3Weapon(dead = false): Node {
  const boss = new Node('enemy_Boss_3');
  boss.group = 'boss';
  const o = boss.addComponent(TestOpponent);
  // A loss equal to its whole health kills the opponent while its node and weapon stay in the
  // tree.
  if (dead) o.getDamage(o.health);
  const weapon = new Node('bossWeapon');
  weapon.group = 'bossWeapon';
  boss.addChild(weapon);
  s.world.addChild(boss);
  return weapon;
}

/** Worn protection: costume, armour id and durability, helmet id and durability. */
function wear(costume: number, cloth = 0, clothDurability = 0, helmet = 0, helmetDurability = 0): void {
  GameUtils.playerEquipSkinId = costume;
  GameUtils.playerEquipClothId = cloth;
  GameUtils.equipClothNaJiuVal = clothDurability;
  GameUtils.playerEquipHelmetId = helmet;
  GameUtils.equipHelmetNaJiuVal = helmetDurability;
}

async function onMap(map: number): Promise<Player> {
  s = stage();
  // The map must be set before the soldier is made, because full hit points depend on it: the
  // tests below see 100 on map 1, 150 on map 2, 200 on map 3 and 250 on map 4.
  GameUtils.currentMap = map;
  return (await soldier(s)).player;
}

/**
 * Measured from full hit points, so the losses of several hits in one test add up.
 */
const lost = (p: Player) => p.playerBloodNum_O - p.playerBloodNum;

describe('hits on the soldier', () => {
  // The cuts apply one after another, each rounded down: 40 − floor(12) = 28 for the costume, 28 −
  // floor(5.6) = 23 for the armour, 23 − floor(2.3) = 21 for the helmet.
  it('an enemy bullet of 40 on costume 16, durable armour 0.2 and helmet 0.1 takes 21 and wears both by 5–9, saved', async () => {
    const p = await onMap(4);
    wear(16, 3, 100, 1, 100);
    // The spy only counts; without a mock implementation the real method still runs.
    const sounds = vi.spyOn(AudioManager, 'playEffect_1');
    const b = enemyBullet(40);
    touch(p, b.node);
    // The same bullet touches again: its damage flag is set by then, so neither hit points nor
    // durability may drop twice.
    touch(p, b.node);
    expect(lost(p)).toBe(21);
    expect(b.getIsHasDamage()).toBe(true);
    expect(b.explode!.active).toBe(true);
    for (const left of [GameUtils.equipClothNaJiuVal, GameUtils.equipHelmetNaJiuVal]) {
      // One wear of 5 to 9 from 100 leaves 91 to 95; a second wear would leave 90 at most.
      expect(left).toBeGreaterThanOrEqual(91);
      expect(left).toBeLessThanOrEqual(95);
    }
    const saved = DataSave.getInstance();
    expect([saved.getEquipClothNaJiu(), saved.getEquipHelmetNaJiu()]).toEqual([GameUtils.equipClothNaJiuVal, GameUtils.equipHelmetNaJiuVal]);
    expect(sounds.mock.calls.filter((c) => c[0] === 'bulletHitArmor')).toHaveLength(1);
  });

  // A helmet counts only when an armour id is worn too, but that armour may be used up: with
  // armour at 0, the durable helmet still takes floor(4) off, leaving 36. A piece at 0 or below
  // neither reduces the hit nor wears further.
  it.each([
    // costume, armour, armour durability, helmet, helmet durability → lost, armour worn?, helmet worn?, armour sound
    ['nothing worn', 0, 0, 0, 0, 0, 40, false, false, false],
    ['costume 16', 16, 0, 0, 0, 0, 28, false, false, false],
    ['a helmet without body armour', 0, 0, 0, 1, 100, 40, false, false, false],
    ['armour at 0 with a durable helmet', 0, 3, 0, 1, 100, 36, false, true, false],
    ['armour at −4 and a helmet at 0', 0, 3, -4, 1, 0, 40, false, false, false],
  ])('a bullet of 40 with %s', async (_, costume, cloth, clothD, helmet, helmetD, expected, clothWorn, helmetWorn, sound) => {
    const p = await onMap(4);
    wear(costume, cloth, clothD, helmet, helmetD);
    const sounds = vi.spyOn(AudioManager, 'playEffect_1');
    touch(p, enemyBullet(40).node);
    expect(lost(p)).toBe(expected);
    // Compares with the starting durability, so "worn" here means that this hit lowered it.
    expect([GameUtils.equipClothNaJiuVal < clothD, GameUtils.equipHelmetNaJiuVal < helmetD]).toEqual([clothWorn, helmetWorn]);
    expect(sounds.mock.calls.some((c) => c[0] === 'bulletHitArmor')).toBe(sound);
  });

  // The reduction uses the durability from before the hit. Wear of 5 to 9 then takes 3 down to
  // between −2 and −6, with no stop at 0, and the second bullet costs the full 40: 24 + 40 = 64.
  it('armour at durability 3 still reduces the hit that wears it below 0, and nothing after', async () => {
    const p = await onMap(4);
    wear(0, 13, 3);
    touch(p, enemyBullet(40).node);
    expect(lost(p)).toBe(24); // 40 − floor(16)
    expect(GameUtils.equipClothNaJiuVal).toBeGreaterThanOrEqual(-6);
    expect(GameUtils.equipClothNaJiuVal).toBeLessThanOrEqual(-2);
    touch(p, enemyBullet(40).node);
    expect(lost(p)).toBe(64);
  });

  it('balls, rings, boss 3 and the swings reduce by the armour without wearing it', async () => {
    const p = await onMap(4);
    wear(0, 3, 100, 1, 100);
    touch(p, thrown('ball', 40).node);
    touch(p, thrown('quan', 40).node);
    // Boss 5's blow counts only while this flag is false, so the test opens the swing by hand.
    p.setIsCanDamagePlayer(false);
    p.getDamageBy_Boss_5();
    // 40 → 32 → 29 each time
    expect(lost(p)).toBe(87);
    expect([GameUtils.equipClothNaJiuVal, GameUtils.equipHelmetNaJiuVal]).toEqual([100, 100]);
  });

  // Costume 16 cuts bullets, balls and the listed bosses but lets rings through, and costume 17
  // does the reverse. The cut is 30 %, rounded down: 35 − floor(10.5) = 25 and 25 − floor(7.5) =
  // 18. The base column only feeds the test's title.
  it.each([
    // source, base: what costumes 16 and 17 let through
    ['bullet', 40, 28, 40],
    ['ball', 40, 28, 40],
    ['ring', 40, 40, 28],
    ['boss 3', 35, 25, 35],
    ['boss 1', 25, 18, 25],
    ['boss 4', 30, 21, 30],
    ['boss 6', 40, 28, 40],
  ])('costume cut on a %s of %i: %i in costume 16, %i in costume 17', async (source, _base, in16, in17) => {
    const taken: number[] = [];
    for (const costume of [16, 17]) {
      // A fresh stage for each costume makes `lost` start from 0 again.
      const p = await onMap(4);
      wear(costume);
      if (source === 'bullet') touch(p, enemyBullet(40).node);
      else if (source === 'ball') touch(p, thrown('ball', 40).node);
      else if (source === 'ring') touch(p, thrown('quan', 40).node);
      else if (source === 'boss 3') touch(p, boss3Weapon());
      else {
        // These bosses strike through their own methods and need an open swing, whereas boss 3
        // hurts through a weapon contact.
        p.setIsCanDamagePlayer(false);
        if (source === 'boss 1') p.getDamageBy_Boss_1();
        if (source === 'boss 4') p.getDamageBy_Boss_4();
        if (source === 'boss 6') p.getDamageBy_Boss_6();
      }
      taken.push(lost(p));
      // `onMap` will overwrite `s`, so the stage is disposed here before its reference is lost;
      // the last one is disposed once more by `afterEach`.
      s.dispose();
    }
    expect(taken).toEqual([in16, in17]);
  });

  it('costumes 18 and 19 cut rings too', async () => {
    for (const costume of [18, 19]) {
      const p = await onMap(4);
      wear(costume);
      touch(p, thrown('quan', 40).node);
      expect(lost(p)).toBe(28);
      s.dispose();
    }
  });

  // The flag reads backwards for these blows: `setIsCanDamagePlayer(false)` opens the swing and
  // `true` closes it. A new soldier starts with it closed, so the first two blows cost nothing.
  it("a boss's blow outside its swing does nothing; inside it lands with the wound", async () => {
    const p = await onMap(4);
    p.getDamageBy_Boss_1();
    p.getDamageBy_Boss_4();
    expect(lost(p)).toBe(0);
    p.setIsCanDamagePlayer(false);
    p.getDamageBy_Boss_4();
    p.setIsCanDamagePlayer(true);
    p.getDamageBy_Boss_4();
    // Of the three boss 4 blows only the middle one counts, hence 30 and not 60 or 90.
    expect([lost(p), p.knifeWound!.active]).toEqual([30, true]);
    await s.h.seconds(1);
    expect(p.knifeWound!.active).toBe(false);
  });

  // Boss 3 uses the same flag the other way round: its weapon hurts while `isCanGetDamage` is true
  // and the hit itself turns it false. That makes a second touch harmless until the flag is set
  // again, after which 35 + 35 = 70.
  it("boss 3's weapon hurts once per opening, and not at all while boss 3 is dead", async () => {
    const p = await onMap(4);
    const weapon = boss3Weapon();
    touch(p, weapon);
    touch(p, weapon);
    expect([lost(p), p.isCanGetDamage]).toEqual([35, false]);
    p.setIsCanDamagePlayer(true);
    touch(p, weapon);
    expect(lost(p)).toBe(70);
    p.setIsCanDamagePlayer(true);
    touch(p, boss3Weapon(true));
    // The dead boss's weapon must not use up the opening either, so the flag is still true.
    expect([lost(p), p.isCanGetDamage]).toEqual([70, true]);
  });

  // Boss 1 shares the weapon group with boss 3, so the group alone must not decide; its damage
  // comes through `getDamageBy_Boss_1`.
  it("boss 1's weapon touching the soldier does nothing", async () => {
    const p = await onMap(4);
    const boss = new Node('enemy_Boss_1');
    const weapon = new Node('bossWeapon');
    weapon.group = 'bossWeapon';
    boss.addChild(weapon);
    touch(p, weapon);
    expect(lost(p)).toBe(0);
  });

  it('an enemy bullet flying into the soldier deals its damage once, and floats it', async () => {
    const p = await onMap(1);
    const events = record(EventType.SHOWGETDAMAGE, EventType.UPDATEPLAYERBLOODNUM);
    // Starts 150 to the left and flies at angle 0 towards the soldier, so here the contact comes
    // from the simulation and not from `touch`.
    const node = launchFrom(s, s.pools.bulletEnemyPool, s.world, p.node.x - 150, p.node.y);
    node.getComponent(Bullet)!.initData(0, 40);
    // The bullet's return to its pool marks the end of the flight, within a limit of 120.
    await s.h.until(() => s.pools.bulletEnemyPool.has(node), 120);
    expect(p.playerBloodNum).toBe(60);
    expect(GameUtils.playerRemainHp).toBe(60);
    // One pair of events proves a single hit; the floating number is sent before the new hit
    // points. The last argument is false because the hit really hurt.
    expect(events).toEqual([
      [EventType.SHOWGETDAMAGE, true, 40, { x: p.node.x, y: p.node.y }, null, false],
      [EventType.UPDATEPLAYERBLOODNUM, 60],
    ]);
  });
});

describe('death and revival', () => {
  // Hit points are not clamped at 0: 5 − 20 = −15, and the event carries the negative value too.
  it('5 hit points and a loss of 20: −15, dead, the raid frozen, body down and the marker up; further hits are ignored', async () => {
    const p = await onMap(1);
    const events = record(EventType.UPDATEPLAYERBLOODNUM, EventType.GAMEOVERSHOWUI);
    p.playerBloodNum = 5;
    p.node.getComponent(RigidBody)!.linearVelocity = { x: 50, y: 0 };
    p.playerLoseBlood(20);
    expect([p.playerBloodNum, p.getIsDie(), GameUtils.isStopGame, p.playerBody!.active, p.dieBox!.active]).toEqual([-15, true, true, false, true]);
    expect(p.node.getComponent(RigidBody)!.linearVelocity).toEqual({ x: 0, y: 0 });
    expect(events).toEqual([[EventType.UPDATEPLAYERBLOODNUM, -15], [EventType.GAMEOVERSHOWUI]]);
    // Unfreezes the raid so that the hits below are ignored because the soldier is dead, not
    // because the game is paused.
    GameUtils.isStopGame = false;
    const b = enemyBullet(40);
    touch(p, b.node);
    p.playerLoseBlood(10);
    // The ignored bullet is not marked as having done its damage.
    expect([p.playerBloodNum, b.getIsHasDamage()]).toEqual([-15, false]);
  });

  it('revival: full hit points, 10 s in which hits float "无敌", weapons, position and the boss flag kept', async () => {
    const p = await onMap(3);
    GameUtils.weaponId_First = 4;
    GameUtils.currentUseWeaponId = 4;
    GameUtils.weaBulletNum_First_Reaming = 7;
    // Set away from its starting value, so that a revival that reset the flag would show.
    p.setIsCanDamagePlayer(false);
    p.playerLoseBlood(500);
    const at = [p.node.x, p.node.y];
    // Recording starts after the death, which keeps the fatal loss out of the list.
    const events = record(EventType.SHOWGETDAMAGE, EventType.UPDATEPLAYERBLOODNUM);
    EventManager.emit(EventType.RESURPLAYER); // nothing listens in this stage: the page does it
    p.resurSelf();
    expect([p.getIsDie(), GameUtils.isStopGame, p.playerBloodNum, GameUtils.playerRemainHp, p.playerBody!.active, p.dieBox!.active]).toEqual([false, false, 200, 200, true, false]);
    expect([GameUtils.currentUseWeaponId, GameUtils.weaBulletNum_First_Reaming, p.isCanGetDamage, p.node.x, p.node.y]).toEqual([4, 7, false, ...at]);
    // 9.9 s is still inside the 10 s of grace; the further 0.2 s below goes past its end.
    await s.h.seconds(9.9);
    p.playerLoseBlood(30);
    expect(p.playerBloodNum).toBe(200);
    await s.h.seconds(0.2);
    p.playerLoseBlood(30);
    expect(p.playerBloodNum).toBe(170);
    // Skips the one event sent before the two hits. The hit in the grace floats its number with a
    // last argument of true and sends no hit point update; the later one has false and brings 200
    // − 30 = 170.
    expect(events.slice(1)).toEqual([
      [EventType.SHOWGETDAMAGE, true, 30, { x: at[0], y: at[1] }, null, true],
      [EventType.SHOWGETDAMAGE, true, 30, { x: at[0], y: at[1] }, null, false],
      [EventType.UPDATEPLAYERBLOODNUM, 170],
    ]);
  });

  it("the stealth enemy's blow takes everything but is only \"无敌\" in the grace", async () => {
    const p = await onMap(2);
    // The loss equals what is left, so hit points land on exactly 0, which already counts as dead.
    p.playerLoseBlood(p.getPlayerRemainBlood());
    expect(p.getIsDie()).toBe(true);
    p.resurSelf();
    p.playerLoseBlood(p.getPlayerRemainBlood());
    expect([p.getIsDie(), p.playerBloodNum]).toEqual([false, 150]);
  });
});

describe('healing', () => {
  // Starts at 250 − 50 = 200. The first dose is due at 2 s and gives 230; the second, taken at 1
  // s, is due at 3 s and would give 310, so it stops at 250.
  it('two medicines close together land on their own timers 2 s after each, capped at full', async () => {
    const p = await onMap(4);
    p.playerLoseBlood(50);
    p.playerAddHP(30, 2);
    // The second argument picks the medicine shown in hand: 2 lights the child at index 2 while
    // the weapons are hidden.
    expect([p.weaponsParent!.active, p.medicineParent!.active, p.medicineParent!.children.map((c) => c.active)]).toEqual([false, true, [false, false, true, false, false, false]]);
    await s.h.seconds(1);
    p.playerAddHP(80, 4);
    // Just past the first timer, and well before the second.
    await s.h.seconds(1.02);
    expect([p.playerBloodNum, GameUtils.playerRemainHp]).toEqual([230, 230]);
    await s.h.seconds(1);
    expect([p.playerBloodNum, p.weaponsParent!.active, p.medicineParent!.active]).toEqual([250, true, false]);
  });
});

describe("the soldier's contacts", () => {
  // `isHasOpen` decides what leaving the box sends: a closed one cancels the opening, an opened
  // one hides the goods panel.
  function boxNode(open: boolean): Node {
    const n = new Node('box');
    n.group = 'propBox';
    n.addComponent(PropBox).isHasOpen = open;
    return n;
  }

  // Ends must get through a pause, or a soldier who left a box or cover meanwhile would keep its
  // button or stay half transparent.
  it('a paused raid ignores a begin contact but delivers the end', async () => {
    const p = await onMap(1);
    const events = record(EventType.ISSHOWOPENBOXBTN, EventType.CANCELOPENBOX, EventType.HIDEBOXGOODPANEL, EventType.ISSHOWEXITBTN);
    GameUtils.isStopGame = true;
    GameUtils.isCanLeaveGame = true;
    const box = boxNode(false);
    const cover = new Node('bush');
    cover.group = 'obsBack';
    touch(p, box);
    touch(p, cover);
    touch(p, enemyBullet(40).node);
    expect([events, p.node.opacity, lost(p)]).toEqual([[], 255, 0]);
    // Dims the soldier by hand, as the begin contact ignored in the pause did not do it; leaving
    // the cover has to restore 255.
    p.node.opacity = 150;
    part(p, box);
    part(p, cover);
    expect(events).toEqual([[EventType.ISSHOWOPENBOXBTN, false, box], [EventType.CANCELOPENBOX]]);
    expect(p.node.opacity).toBe(255);
  });

  it('boxes, exits and cover while the raid plays', async () => {
    const p = await onMap(1);
    const events = record(EventType.ISSHOWOPENBOXBTN, EventType.CANCELOPENBOX, EventType.HIDEBOXGOODPANEL, EventType.ISSHOWEXITBTN);
    const open = boxNode(true);
    const exit = new Node('leave');
    exit.group = 'leaveTri';
    touch(p, open);
    part(p, open);
    // While leaving is not allowed, neither touching nor leaving the exit sends an event, so the
    // list below holds only the pair from the second visit.
    GameUtils.isCanLeaveGame = false;
    touch(p, exit);
    part(p, exit);
    GameUtils.isCanLeaveGame = true;
    touch(p, exit);
    part(p, exit);
    expect(events).toEqual([
      [EventType.ISSHOWOPENBOXBTN, true, open],
      [EventType.ISSHOWOPENBOXBTN, false, open],
      [EventType.HIDEBOXGOODPANEL],
      [EventType.ISSHOWEXITBTN, true],
      [EventType.ISSHOWEXITBTN, false],
    ]);
  });
});
