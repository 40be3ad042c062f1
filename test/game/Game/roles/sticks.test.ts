/*
 * Drives the three on-screen sticks with simulated touches and checks what they ask for. `setUp`
 * builds a soldier and then logs the shooting and sight events into `heard`, so each test compares
 * that list with the knob's position and the flags in GameUtils. The sticks only send requests; no
 * test here follows a shot further. Touch points are given in world coordinates, measured from a
 * stick's centre.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { DataSave } from '../../../../src/game/Data/DataSave';
import { EventType } from '../../../../src/game/Common/EventType';
import { EventManager } from '../../../../src/game/Manager/EventManager';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { soldier, stage, type Soldier, type Stage } from '../raidScene';

let s: Stage;
let r: Soldier;
let heard: string[];
afterEach(() => s?.dispose());

/**
 * Listeners are added after the soldier exists, so nothing sent while it is built gets into the
 * log.
 */
async function setUp(): Promise<void> {
  s = stage();
  r = await soldier(s);
  heard = [];
  const owner = {};
  for (const e of [EventType.PLAYERCLICKSHOT, EventType.PLAYERONBULLETGUN, EventType.PLAYERCANCELSHOT, EventType.UPDATESIGHTPOS, EventType.UPDATEWEAPONDIR] as const) {
    EventManager.on(e, () => heard.push(e), owner);
  }
  // Both arguments go into the text, since the first showing of a touch differs from later ones
  // only in the second.
  EventManager.on(EventType.SHOWSIGHT, (show: boolean, reset: boolean) => heard.push(`SHOWSIGHT ${show} ${reset}`), owner);
}

/**
 * The node's own origin in world space, which is where a touch has to land to hit the stick's
 * middle.
 */
const centre = (n: { node: { toWorld(p: { x: number; y: number }): { x: number; y: number } } }) => n.node.toWorld({ x: 0, y: 0 });

describe('the move stick', () => {
  // The knob moves by the finger's steps, not to the finger's place. The step from 50 to 250 would
  // take it out of the ring and is dropped, but 250 still becomes the point the next step counts
  // from: 230 − 250 = −20, and 50 − 20 = 30.
  it('jumps to the touch, follows the finger only inside the ring, and goes home on release', async () => {
    await setUp();
    const c = centre(r.rocker);
    const id = 7;
    const at = (x: number) => ({ x: c.x + x, y: c.y });
    s.h.pointer('start', id, at(50));
    await s.h.step();
    expect([r.rocker.isPressed, r.rocker.knobOffset()]).toEqual([true, { x: 50, y: 0 }]);
    s.h.pointer('move', id, at(250)); // would leave the ring: ignored
    await s.h.step();
    expect(r.rocker.knobOffset()).toEqual({ x: 50, y: 0 });
    s.h.pointer('move', id, at(230)); // 20 back: the knob moves 20 back from where it stayed
    await s.h.step();
    expect(r.rocker.knobOffset()).toEqual({ x: 30, y: 0 });
    s.h.pointer('end', id, at(230));
    await s.h.step();
    expect([r.rocker.isPressed, r.rocker.knobOffset()]).toEqual([false, { x: 0, y: 0 }]);
  });
});

describe('the fire stick', () => {
  // An empty magazine asks for a reload if there is a reserve and for nothing otherwise. The
  // mecha, a melee weapon and the first slot in the first game ask for a shot even at 0; the
  // second slot gets no such exception in the first game.
  it.each([
    // in hand, mecha, first game, melee, magazine, reserve → request
    ['mecha', 'first', true, false, false, 0, 0, [EventType.PLAYERCLICKSHOT]],
    ['no weapon', 'none', false, false, false, 5, 5, []],
    ['first slot, first game, empty', 'first', false, true, false, 0, 0, [EventType.PLAYERCLICKSHOT]],
    ['first slot, melee', 'first', false, false, true, 0, 0, [EventType.PLAYERCLICKSHOT]],
    ['first slot, loaded', 'first', false, false, false, 3, 0, [EventType.PLAYERCLICKSHOT]],
    ['first slot, empty, reserve', 'first', false, false, false, 0, 9, [EventType.PLAYERONBULLETGUN]],
    ['first slot, nothing left', 'first', false, false, false, 0, 0, []],
    ['second slot, first game, empty', 'second', false, true, false, 0, 0, []],
    ['second slot, empty, reserve', 'second', false, false, false, 0, 9, [EventType.PLAYERONBULLETGUN]],
  ] as const)('%s', async (_label, hand, mecha, firstGame, melee, magazine, reserve, expected) => {
    await setUp();
    GameUtils.isOnMeChaRole = mecha;
    if (firstGame) DataSave.getInstance().updateIsFirstInGame(true);
    GameUtils.weaponId_First = melee ? 130 : 4;
    GameUtils.weaponId_Second = 2;
    // With no weapon in hand the id is 0, so even 5 loaded and 5 spare rounds lead to no request.
    GameUtils.currentUseWeaponId = hand === 'first' ? GameUtils.weaponId_First : hand === 'second' ? 2 : 0;
    GameUtils.weaBulletNum_First_Reaming = GameUtils.weaBulletNum_Second_Reaming = magazine;
    GameUtils.weaBulletNum_First_All = GameUtils.weaBulletNum_Second_All = reserve;
    const c = centre(r.gun);
    await s.h.touch([{ phase: 'start', at: c }], 5);
    expect(heard).toEqual(expected);
    // The press sets both flags even in the rows that ask for nothing.
    expect([GameUtils.isCanShot, GameUtils.isShoting]).toEqual([false, true]);
    await s.h.touch([{ phase: 'end', at: c }], 5);
    expect(heard.slice(-1)).toEqual([EventType.PLAYERCANCELSHOT]);
    expect([GameUtils.isCanShot, GameUtils.isShoting]).toEqual([true, false]);
  });

  it('a press while firing is off does nothing, but its release turns firing back on', async () => {
    await setUp();
    GameUtils.weaponId_First = GameUtils.currentUseWeaponId = 4;
    GameUtils.weaBulletNum_First_Reaming = 5;
    GameUtils.isCanShot = false; // a reload cleared it
    const c = centre(r.gun);
    // Pressed 40 off centre, so a knob that reacted would show an offset.
    await s.h.touch([{ phase: 'start', at: { x: c.x + 40, y: c.y } }], 5);
    expect([heard, r.gun.isPressed, r.gun.knobOffset()]).toEqual([[], false, { x: 0, y: 0 }]);
    // The release must restore `isCanShot` although its press was refused, or the stick would stay
    // dead.
    await s.h.touch([{ phase: 'end', at: c }], 5);
    expect([heard, GameUtils.isCanShot]).toEqual([[EventType.PLAYERCANCELSHOT], true]);
  });
});

describe('the aim stick', () => {
  // After the opening event, each of the three moves sends a position and then whether the sight
  // shows: hidden at 20, shown at 80, hidden at 10. The release asks for the volley because the
  // touch had left the dead zone once, even though it ends inside it.
  it('shows the sight outside the dead zone only, and asks for the volley on release while the knob is still out', async () => {
    await setUp();
    const c = centre(r.sight);
    let offsetHeard: unknown = null;
    // Reads the knob while the event is being sent: it must still be at 10 then, as centring it
    // first would lose the direction.
    EventManager.on(EventType.UPDATEWEAPONDIR, () => (offsetHeard = r.sight.knobOffset()), {});
    await s.h.touch([
      { phase: 'start', at: c },
      { phase: 'move', at: { x: c.x + 20, y: c.y } }, // within a quarter of the radius (30)
      { phase: 'move', at: { x: c.x + 80, y: c.y } },
      { phase: 'move', at: { x: c.x + 10, y: c.y } }, // back into the dead zone
      { phase: 'end', at: { x: c.x + 10, y: c.y } },
    ]);
    expect(heard).toEqual([
      'SHOWSIGHT true true',
      EventType.UPDATESIGHTPOS,
      'SHOWSIGHT false false',
      EventType.UPDATESIGHTPOS,
      'SHOWSIGHT true false',
      EventType.UPDATESIGHTPOS,
      'SHOWSIGHT false false',
      EventType.UPDATEWEAPONDIR,
      'SHOWSIGHT false false',
    ]);
    expect(offsetHeard).toEqual({ x: 10, y: 0 });
    expect(r.sight.knobOffset()).toEqual({ x: 0, y: 0 });
  });

  it('a touch that never leaves the dead zone asks for nothing', async () => {
    await setUp();
    const c = centre(r.sight);
    await s.h.touch([
      { phase: 'start', at: c },
      { phase: 'move', at: { x: c.x + 25, y: c.y } },
      { phase: 'end', at: { x: c.x + 25, y: c.y } },
    ]);
    expect(heard).not.toContain(EventType.UPDATEWEAPONDIR);
  });
});
