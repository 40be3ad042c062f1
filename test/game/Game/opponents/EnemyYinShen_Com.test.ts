/*
 * Puts a stealth opponent and a recording role on the opponents' stage, moves the role in and out
 * of touch by hand, and reads what the opponent did from `role.calls`, the role's hp and the
 * opponent's own opacity and state. A test first builds the stage into the shared `s`, then places
 * its nodes and steps the clock; the hook after it undoes the spies and disposes the stage. Draws
 * have to be queued in `s.draws` before the moment that consumes them, since an empty queue serves
 * 0.5.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Component } from '../../../../src/engine/Component';
import { AudioManager } from '../../../../src/game/Manager/AudioManager';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { opponentStage, type OpponentStage } from '../opponentScene';

let s: OpponentStage;
afterEach(() => {
  vi.restoreAllMocks();
  // Disposing also hands `Services.random` back its earlier source, so a scripted queue does not
  // leak into the next test. The `?.` covers a first test that failed before its stage existed.
  s?.dispose();
});

describe('EnemyYinShen_Com', () => {
  it('lurks at body opacity 60 with undimmed damage numbers, kills the soldier it touches, shows itself until the contact ends', async () => {
    s = opponentStage(5);
    const role = s.role(1000, 0);
    const e = s.stealth(0, 0);
    await s.h.step();
    expect(e.body!.opacity).toBe(60);
    expect(e.node.opacity).toBe(255);
    const sound = vi.spyOn(AudioManager, 'playEffect_1');
    role.node.setPosition(30, 0);
    await s.h.step(2);
    // 100 is the recording role's whole hp, so this single blow brings it to 0 and sets `dead`.
    expect(role.calls).toEqual(['playerLoseBlood(100)']);
    expect(role.dead).toBe(true);
    expect(e.body!.opacity).toBe(255);
    expect(sound).toHaveBeenCalledWith('yiShenAttack');
    role.node.setPosition(1000, 0);
    await s.h.step(2);
    expect(e.body!.opacity).toBe(60);
  });

  it('an invincible soldier survives the blow; the next blow needs a new contact', async () => {
    s = opponentStage(5);
    const role = s.role(30, 0);
    role.invincible = true;
    s.stealth(0, 0);
    // A full second of unbroken contact still yields one call: blows are counted by contact, not
    // by time. The call is recorded although the role is invincible, because `playerLoseBlood`
    // writes to `calls` before it looks at the flag.
    await s.h.seconds(1);
    expect(role.calls).toEqual(['playerLoseBlood(100)']);
    expect(role.hp).toBe(100);
    role.invincible = false;
    role.node.setPosition(1000, 0);
    await s.h.step(2);
    role.node.setPosition(30, 0);
    await s.h.step(2);
    expect(role.dead).toBe(true);
  });

  it('strikes the mecha for 20 once per contact, even when the mecha touches it with two colliders', async () => {
    s = opponentStage(5);
    const mecha = s.role(1000, 0, { mecha: true, radii: [20, 30] });
    s.stealth(0, 0);
    await s.h.step();
    mecha.node.setPosition(30, 0);
    await s.h.step(3);
    // The opponent makes the first call; the second comes from the recording role itself, whose
    // `getDamageBy_YinShenEnemy` passes the damage on to `playerLoseBlood`.
    expect(mecha.calls).toEqual(['getDamageBy_YinShenEnemy(20)', 'playerLoseBlood(20)']);
    // the smaller collider leaves first: still one contact
    mecha.node.setPosition(52, 0);
    // At x = 52 the collider of radius 20 reaches in to 32 and the one of radius 30 to 22, so one
    // lets go while the other holds. Moving back to 30 makes the small one touch again, and hp
    // must stay at 80.
    await s.h.step(2);
    mecha.node.setPosition(30, 0);
    await s.h.step(2);
    expect(mecha.hp).toBe(80);
    mecha.node.setPosition(1000, 0);
    await s.h.step(2);
    mecha.node.setPosition(30, 0);
    await s.h.step(2);
    expect(mecha.hp).toBe(60);
  });

  it('wanders 300 out and, one wander step later, 300 back, also with a strike in between', async () => {
    s = opponentStage(5);
    const role = s.role(2000, 0, { mecha: true });
    const e = s.stealth(0, 0);
    await s.h.step();
    s.draws.push(0.6); // down
    await s.h.seconds(4.05);
    expect(e.currentActionState).toBe('yinShenAni_Run');
    await s.h.seconds(1);
    // A precision of -1 accepts anything within 5 units, which absorbs the frame in which the step
    // happens to end.
    expect(e.node.y).toBeCloseTo(-300, -1);
    expect(e.currentActionState).toBe('yinShenAni_Idle');
    // At y = -270 the role is 30 units from the opponent's turning point, close enough for a
    // strike; the way back must survive it.
    role.node.setPosition(0, -270);
    await s.h.step(2);
    role.node.setPosition(2000, 0);
    await s.h.step(2);
    expect(e.isStartPursur).toBe(true);
    await s.h.seconds(5.1);
    expect(e.node.y).toBeCloseTo(0, -1);
  });

  it('ignores a role node whose component cannot take the blow, and one that is missing', async () => {
    s = opponentStage(5);
    const role = s.role(1000, 0);
    const partial = role.node.addComponent(
      class extends Component {
        getIsDie = () => false;
        getPlayerRemainBlood = () => 100;
      },
    );
    // Removing the recording component leaves a node named "player" with its collider and the
    // partial component, which has no `playerLoseBlood`. Touching it must neither throw nor reveal
    // the opponent.
    role.destroy();
    const e = s.stealth(0, 0);
    await s.h.step();
    role.node.setPosition(30, 0);
    await s.h.step(2);
    expect(partial.getPlayerRemainBlood()).toBe(100);
    expect(e.body!.opacity).toBe(60);
    role.node.destroy();
    const lone = s.stealth(500, 500);
    await s.h.seconds(4.1);
    expect(lone.playerNode).toBeNull();
    expect(lone.currentActionState).toBe('yinShenAni_Run');
  });

  it('a hit of 100 takes 30 and five of them kill it; a dead one strikes no more and leaves one to four valuables', async () => {
    s = opponentStage(5);
    GameUtils.defeatEnemyNum = 0;
    const role = s.role(1000, 0);
    const e = s.stealth(0, 0);
    await s.h.step();
    expect(e.deceEquipCloDamage(100)).toBe(30);
    expect(e.deceEquipCloDamage(22)).toBe(6);
    // Four hits of 30 leave 30, so it started with 150.
    for (let i = 0; i < 4; i++) e.getDamage(e.deceEquipCloDamage(100));
    expect(e.enemyHp).toBe(30);
    // Queued just before the fatal hit, because the damage number uses up three draws first. Then
    // 0.99 gives a count of four, 0 picks the first row (good 166) and 1 - 1e-9 the last (good
    // 242).
    s.draws.push(0.5, 0.5, 0.5, 0.99, 0, 1 - 1e-9, 0.5, 0.5, 0.5); // its number, then four valuables, the first and the last row
    e.getDamage(30);
    expect(e.getIsDie()).toBe(true);
    expect(GameUtils.defeatEnemyNum).toBe(1);
    await s.h.seconds(0.31);
    expect(e.body!.active).toBe(false);
    expect(e.dieBox!.active).toBe(true);
    expect(e.goodIdArr).toHaveLength(4);
    expect(e.goodIdArr.slice(0, 2)).toEqual([166, 242]);
    expect(e.goodsNumArr).toEqual([1, 1, 1, 1]);
    role.node.setPosition(30, 0);
    await s.h.step(2);
    expect(role.calls).toEqual([]);
  });
});
