import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { TouchEvent } from '../../../src/engine/input/Touch';
import { topmostListener } from '../../../src/engine/input/TouchInput';
import { Node } from '../../../src/engine/Node';
import { comp, Prefab } from '../../../src/engine/Prefab';
import { FakeHost } from '../../../src/engine/testing/FakeHost';
import { Harness } from '../../../src/engine/testing/Harness';
import type { Label } from '../../../src/engine/ui/Label';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { BaseData } from '../../../src/game/Data/BaseData';
import { DataSave } from '../../../src/game/Data/DataSave';
import { gunPictures, knifePictures } from '../../../src/content/art/pictures';
import { MeChaRole } from '../../../src/game/Game/roles/MeChaRole';
import { Player } from '../../../src/game/Game/roles/Player';
import { PropBox } from '../../../src/game/Game/loot/PropBox';
import { AudioManager } from '../../../src/game/Manager/AudioManager';
import { EventManager } from '../../../src/game/Manager/EventManager';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { GamePage } from '../../../src/game/pages/GamePage';
import { RaidHud } from '../../../src/game/Game/hud/RaidHud';
import { RaidRole } from '../../../src/game/Game/roles/RaidRole';
import type { DamageableSoldier } from '../../../src/game/Game/raidContracts';
import { Roker_Sight } from '../../../src/game/Game/hud/Roker_Sight';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { bootToLobby, returnToLobby, shownNames, walkIntoRaid } from '../../../tools/sim/simCommands';

type Fixture = 'newPlayer' | 'soldier' | 'fullBag';
/**
 * A profile is a map of storage keys to strings, handed to the harness as its storage. The path is
 * resolved from this module, so the working directory does not matter.
 */
const fixture = (name: Fixture): Record<string, string> => JSON.parse(readFileSync(new URL(`../../fixtures/profiles/${name}.json`, import.meta.url), 'utf8'));

/** A role standing in for the soldier or the mecha: it records its set-up and can be dead. */
class RecordingRole extends RaidRole {
  /**
   * Static because the page creates the role itself from the prefab: a test can switch it to dead
   * without holding the instance. It outlives a test, so `afterEach` clears it.
   */
  static dead = false;
  setUpArgs: unknown[] = [];
  protected readonly runClip = '';
  protected readonly idleClip = '';
  initData(...args: unknown[]): void {
    // Keeps whatever arguments arrive, since the mecha is given three and the soldier four.
    this.setUpArgs = args;
  }
  override getIsDie(): boolean {
    return RecordingRole.dead;
  }
  /**
   * Has to agree with `getIsDie`, so that code asking for either one sees the same state.
   */
  getPlayerRemainBlood(): number {
    return RecordingRole.dead ? 0 : 100;
  }
  override asSoldier(): DamageableSoldier {
    return this;
  }
  /**
   * These calls do nothing, so being shot at cannot change the role; only the `dead` switch does.
   */
  shotBullet(): void {}
  resurSelf(): void {}
  playerLoseBlood(): void {}
  aimAlong(): void {}
}
/**
 * The node takes the given name, which has to match the real prefab's where a test looks the role
 * up by name.
 */
const recordingRole = (name: string) => new Prefab(name, { name, components: [comp(RecordingRole)] });

let h: Harness;
afterEach(() => {
  RecordingRole.dead = false;
  h?.dispose();
});

/** Boots with a stored profile and walks into a raid on `map`; `before` may change the raid page before it shows. */
async function raid(map: number, profile: Fixture, before?: (page: GamePage) => void, host: FakeHost | null = null): Promise<GamePage> {
  h = new Harness({ storage: fixture(profile), host });
  expect(await bootToLobby(h)).toBe(true);
  // The raid page is already in the page map while the lobby is showing. This is the last chance
  // to swap a prefab before the raid builds its role from it.
  if (before) before(UIManager.pageMap.get('GamePage')!.getComponent(GamePage)!);
  await walkIntoRaid(h, map);
  expect(shownNames()).toEqual(['GamePage']);
  return UIManager.pageMap.get('GamePage')!.getComponent(GamePage)!;
}

/**
 * Uses `activeInHierarchy`, so children switched on under a hidden parent are not listed.
 */
const active = (names: ReadonlyArray<{ name: string; activeInHierarchy: boolean }>) => names.filter((n) => n.activeInHierarchy).map((n) => n.name);

describe('raid set-up', () => {
  // [map, bosses switched on, role count, full hit points of the soldier]
  const maps: Array<[number, string[], number, number]> = [
    [1, ['enemy_Boss_1', 'enemy_Boss_9'], 13, 100],
    [2, ['enemy_Boss_2'], 26, 150],
    [3, ['enemy_Boss_3', 'enemy_Boss_8'], 26, 200],
    [4, ['enemy_Boss_6'], 31, 250],
    [5, ['enemy_Boss_10'], 18, 250],
  ];
  it.each(maps)('map %i: bosses %j, %i roles, %i hit points, the role at a spawn point, every box filled', async (map, bosses, roles, hp) => {
    const page = await raid(map, 'soldier');
    expect(active(page.bossParent!.children)).toEqual(bosses);
    // The additional goods node belongs to map 4 alone, and `bossParent_1` stays off on maps 1 to
    // 5.
    expect([page.bossParent!.active, page.bossParent_1!.active, page.mapExtraGood_4!.active]).toEqual([true, false, map === 4]);
    expect(active(page.specialObstacle!.children)).toEqual([`specialObstacle_${map}`]);
    expect([GameUtils.allEnemyNum, page.playerAllBloodNum, GameUtils.isCanLeaveGame, page.isCanLeave]).toEqual([roles, hp, true, true]);
    const role = page.roleParent!.children;
    expect(role.map((r) => r.name)).toEqual(['player']);
    // The spawn point may be any of the map's list, so the check is membership and not one fixed
    // place.
    expect(page.spawnPointsOf(map)).toContainEqual({ x: role[0].x, y: role[0].y });
    const boxes = page.mapNode!.getChildByName('propsParent')!.getComponentsInChildren(PropBox);
    // Comparing sets demands that all three box types occur and that no other does, however many
    // boxes the map has.
    expect(new Set(boxes.map((b) => b.getBoxType()))).toEqual(new Set([1, 2, 3]));
    for (const b of boxes) {
      expect(b.getBoxGoodsArr().length).toBeGreaterThan(0);
      expect(b.m_BoxLevel).toBeGreaterThanOrEqual(1);
      expect(b.getBoxState()).toBe(false);
    }
  });

  it('map 6: only bossParent_1, 11 roles, no loot boxes and no air drop', async () => {
    const page = await raid(6, 'soldier');
    expect([page.bossParent!.active, page.bossParent_1!.active, GameUtils.allEnemyNum]).toEqual([false, true, 11]);
    expect(page.mapNode!.getChildByName('propsParent')).toBeNull();
    expect(page.mapNode!.getChildByName('enemysParent')).toBeNull();
    // 45 s runs past the times at which other maps show the tip and fly the plane, so nothing can
    // still be pending when the nodes are read.
    await h.seconds(45);
    expect([page.planeTips!.active, page.plane!.active, page.airDrop!.active, AudioManager.effectKeyIdMap.has('plane')]).toEqual([false, false, false, false]);
  });

  it('the mecha: 500 hit points, the mecha controls, and no aim stick for it', async () => {
    // With this profile the first raid is played in the mecha, so that is the prefab to replace.
    const page = await raid(1, 'newPlayer', (p) => (p.meChaRolePrefab = recordingRole('meChaRole')));
    const role = page.playerNode!;
    expect([role.name, role.parent, page.playerAllBloodNum, GameUtils.isOnMeChaRole]).toEqual(['meChaRole', page.roleParent, 500, true]);
    // The camera, the movement stick and the fire stick, without the aim stick that the soldier
    // gets as a fourth argument.
    expect(role.getComponent(RecordingRole)!.setUpArgs).toEqual([page.playerCamera, page.rocker, page.moveShotBtn]);
    expect([page.bottom_UI_1!.active, page.bottom_UI!.active, page.miaoBtn!.activeInHierarchy]).toEqual([true, false, false]);
    // a new profile's first game: the guide slides in
    expect(page.explain!.active).toBe(true);
  });

  it('hands the soldier the camera and all three sticks', async () => {
    const page = await raid(2, 'soldier', (p) => (p.playerPrefab = recordingRole('player')));
    expect(page.playerNode!.getComponent(RecordingRole)!.setUpArgs).toEqual([page.playerCamera, page.rocker, page.moveShotBtn, page.miaoBtn]);
    expect([page.bottom_UI!.active, page.bottom_UI_1!.active, page.explain!.active]).toEqual([true, false, false]);
  });

  it('keeps the raid paused through the intro, until the camera has glided onto the role', async () => {
    const page = await raid(1, 'soldier');
    const label = page.mapName as Label;
    expect([GameUtils.isStopGame, GameUtils.isCanGenSuiShu, page.transScene!.active, label.string]).toEqual([true, false, true, '对峙前线']);
    // a raid plays no music
    expect([AudioManager.currMusic, h.audio.isPlaying(AudioManager.musicID)]).toEqual(['', false]);
    const t0 = h.engine.time;
    expect(await h.until(() => !GameUtils.isStopGame, 200)).toBe(true);
    // Timed from the moment the raid page is showing. The intro has to hold the pause for 1.5 to
    // 1.7 s, so neither skipping it nor getting stuck in it passes.
    expect(h.engine.time - t0).toBeGreaterThan(1.5);
    expect(h.engine.time - t0).toBeLessThan(1.7);
    const role = page.playerNode!;
    // The camera node sits half a view, 640 by 360, to the left of and below the role, which puts
    // the role in the middle of the 1280 × 720 view.
    expect([GameUtils.isCanGenSuiShu, page.transScene!.active, page.playerCamera!.node.x, page.playerCamera!.node.y]).toEqual([true, false, role.x - 640, role.y - 360]);
  });

  it('runs two raids in a row on two page instances, each asking for an interstitial, and leaves the listener count where it was', async () => {
    const host = FakeHost.withAdType(3);
    const interstitials = () => host.methods().filter((m) => m === 'onShowInsertAD').length;
    // the boss challenge: straight from the lobby, past no other page that asks for one
    const page = await raid(6, 'soldier', undefined, host);
    await h.seconds(0.6);
    expect(interstitials()).toBe(1);
    // Taken while the raid runs and compared with the second raid below; a listener left over from
    // the first would make that count higher.
    const during = EventManager.listenerCount();
    expect(EventManager.listenerCount('CHANGEBULLETPARENT')).toBe(1);
    await returnToLobby(h);
    expect(shownNames()).toEqual(['StartPage']);
    const inLobby = EventManager.listenerCount();
    // Leaving removes the raid's 25 listeners and restores one for the lobby, a net difference of
    // 24.
    expect(during - inLobby).toBe(25 - 1); // the lobby's own listener comes back
    // The page is destroyed on return and the next raid gets a new instance, so a reference kept
    // from the first raid is of no use in the second.
    expect(page.isValid).toBe(false);
    await walkIntoRaid(h, 6);
    const second = UIManager.pageMap.get('GamePage')!.getComponent(GamePage)!;
    expect(second).not.toBe(page);
    expect(second.roleParent!.children).toHaveLength(1);
    expect(EventManager.listenerCount()).toBe(during);
    await h.seconds(0.6);
    expect(interstitials()).toBe(2);
    await returnToLobby(h);
    expect(EventManager.listenerCount()).toBe(inLobby);
    expect(h.lines('error')).toEqual([]);
  });
});

describe("the head-up display's layout", () => {
  /** Every shown node of the page that takes touches (buttons, sticks, the map drag) whose centre a touch does not reach. */
  const covered = (page: GamePage): string[] => {
    const out: string[] = [];
    const walk = (n: Node): void => {
      if (!n.activeInHierarchy) return;
      // Nodes without an area are skipped because they have no centre to touch.
      if (n.hasListener(TouchEvent.START) && n.width > 0 && n.height > 0) {
        // The local origin lies at the anchor, so the centre is offset by the anchor's distance
        // from 0.5. With anchor 0 and width 100 the offset is 50, and with anchor 0.5 it is 0.
        const centre = n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
        const hit = topmostListener(h.scene, centre);
        // The touch must arrive at the node itself. Another listener on top counts as covering it,
        // and so does reaching no listener at all.
        if (hit !== n) out.push(`${n.name} under ${hit?.name ?? 'nothing'}`);
      }
      n.children.forEach(walk);
    };
    // the page's own touch catcher, under everything, is no button
    page.node.children.forEach(walk);
    return out;
  };

  it('no shown button lies under another, in play with both gift countdowns, the exit and a box, with the panels open, and in the map view', async () => {
    const page = await raid(1, 'soldier');
    await h.until(() => !GameUtils.isStopGame);
    // both refused gifts count down at their places
    for (const type of [1, 2]) {
      // The event carries no data, so the gift type and the flag have to be in place before it is
      // emitted.
      GameUtils.adGiftType = type;
      GameUtils.isHasAdAddBag = true;
      EventManager.emit('GIVEUPADGIFT');
    }
    await h.seconds(0.5);
    expect([page.addGunBtn!.active, page.addBagBtn!.active, page.returnBtn!.active]).toEqual([true, true, true]);
    EventManager.emit('ISSHOWEXITBTN', true);
    const corpse = page.mapNode!.getChildByName('propsParent')!.children[0];
    EventManager.emit('ISSHOWOPENBOXBTN', true, corpse);
    expect([page.exitBtn!.active, page.openBoxBtn!.active]).toEqual([true, true]);
    // Checked anew after each change of the screen, because buttons that never show together may
    // share a place.
    expect(covered(page)).toEqual([]);
    // the reload panel, the medicine panel with a row of every medicine, and a box's goods
    page.showBullet!.active = true;
    // The open-box button is taken off before the panels are checked, so it is not part of this
    // arrangement.
    page.openBoxBtn!.active = false;
    const hud = page.getComponent(RaidHud)!;
    const save = DataSave.getInstance();
    for (const id of [155, 156, 157, 158, 159, 160]) {
      save.updateBagRongNaGoodId(id, true);
      // Adding an id appends an entry, so the count belongs at the last index. A wrong index would
      // pair the medicine with another entry's number.
      save.updateBagRongNaGoodsNum(save.getBagRongNaGoodId().length - 1, 1);
    }
    hud.onShowMedicinePanel();
    expect([page.closeMedicineBtn!.active, page.mediConent!.children.length]).toEqual([true, 6]);
    expect(covered(page)).toEqual([]);
    // the goods panel takes the middle of the screen: the medicine list gives way
    hud.showGoodsPanel(4, [1, 2, 3, 4, 5, 6, 7, 8, 9, 155], Array(10).fill(1), null);
    expect(hud.goodItemsParent!.children).toHaveLength(10);
    // Opening a box's goods must close the medicine list and bring back the button that opens it.
    expect([page.medicPanel!.active, page.medicineBtn!.active]).toEqual([false, true]);
    expect(covered(page)).toEqual([]);
    hud.hideBoxGoodsPanel();
    page.showBullet!.active = false;
    // the map view: the zoom-back button over the drag area
    hud.zoomCamerMap(null, 'out');
    // Gives the zoom time to finish, since the buttons are measured where they come to rest.
    await h.seconds(0.6);
    expect([page.closeZoomBtn!.active, page.touchMoveBtn!.active]).toEqual([true, true]);
    expect(covered(page)).toEqual([]);
  });

  it('the return confirmation keeps the touches on its box: the open-box button under it is not pressed through it', async () => {
    const page = await raid(1, 'soldier');
    await h.until(() => !GameUtils.isStopGame);
    EventManager.emit('ISSHOWOPENBOXBTN', true, page.mapNode!.getChildByName('propsParent')!.children[0]);
    page.onShowSureRetunPanel();
    await h.seconds(0.3);
    const kuang = page.sureKuang!;
    const at = page.openBoxBtn!.toWorld({ x: 0, y: 0 });
    // First makes sure that the dialog box really lies over the open-box button. Without that
    // overlap the next two checks would prove nothing.
    expect(kuang.hitTest(at)).toBe(true);
    expect(topmostListener(h.scene, at)).toBe(kuang);
    expect(await h.tap(page.openBoxBtn!)).toBe(false);
    // Opening a box runs on a timer, so a null timer shows that the tap did not start it through
    // the dialog.
    expect(page.getComponent(RaidHud)!.openBox_JiShiFun).toBeNull();
  });

  it('a tap on the bag gift countdown opens the gift dialog, not the return confirmation', async () => {
    const page = await raid(1, 'soldier');
    await h.until(() => !GameUtils.isStopGame);
    GameUtils.adGiftType = 2;
    GameUtils.isHasAdAddBag = true;
    EventManager.emit('GIVEUPADGIFT');
    await h.seconds(0.5);
    expect(await h.tap(page.addBagBtn!)).toBe(true);
    // The return panel is checked as well because a tap landing on a neighbouring button would
    // open it instead of the gift dialog.
    expect([GameUtils.adGiftType, page.sureReturnPanel!.active]).toEqual([2, false]);
    expect(UIManager.dialogMap.get(UIManager.dialogName.AdGiftDialog)?.activeInHierarchy).toBe(true);
  });
});

describe('behind the map', () => {
  it('a plain ground under the world covers a screen of any width, in play and in the map view, and no lobby picture shows', async () => {
    const page = await raid(1, 'soldier');
    await h.until(() => !GameUtils.isStopGame);
    // The first child is drawn before its siblings, so the ground lies beneath the world, which
    // comes later in the list.
    const backdrop = page.node.children[0];
    expect(backdrop.name).toBe('backdrop');
    expect(page.node.children.indexOf(page.world!)).toBeGreaterThan(0);
    // a 21:9 screen and one twice as wide, at the design height, from the page's centre
    const covers = () => [1680, 2560].every((w) => [-1, 1].every((sx) => [-1, 1].every((sy) => backdrop.hitTest(page.node.toWorld({ x: (sx * w) / 2, y: (sy * 720) / 2 })))));
    // `covers` tests all four corners at both widths. At height 720 a 21:9 screen is 1680 wide,
    // and 2560 is twice the design width of 1280.
    expect([backdrop.activeInHierarchy, covers()]).toEqual([true, true]);
    page.getComponent(RaidHud)!.zoomCamerMap(null, 'out');
    await h.seconds(0.6);
    // At a zoom of 0.4 the view takes in 2.5 times as much of the world each way, so the covering
    // is checked again here.
    expect([page.playerCamera!.zoomRatio, backdrop.activeInHierarchy, covers()]).toEqual([0.4, true, true]);
    // The page's own node is added to the list by hand so that a lobby picture on the page itself
    // cannot slip through.
    const lobbyPictures = [page.node, ...page.node.getComponentsInChildren(Sprite).map((sp) => sp.node)].filter((n) => n.getComponent(Sprite)?.spriteFrame?.name === 'lobby_bg' && n.activeInHierarchy);
    expect(lobbyPictures.map((n) => n.name)).toEqual([]);
  });
});

describe('cover', () => {
  /** Whether `a` is drawn after `b`: at their first differing ancestors, `a`'s comes later among its siblings. */
  const drawnAfter = (a: Node, b: Node): boolean => {
    // Builds the path from the root down to the node. The comparison walks two such paths until
    // they part, so both nodes must belong to one tree and be different: with the same node twice
    // the loop would not end.
    const chain = (n: Node): Node[] => (n.parent ? [...chain(n.parent), n] : [n]);
    const ca = chain(a);
    const cb = chain(b);
    let i = 0;
    while (ca[i] === cb[i]) i++;
    // The last shared ancestor decides the order. Its sorted children are used, so the result
    // follows the drawing order and not just the order of insertion.
    const siblings = ca[i - 1].sortedChildren();
    return siblings.indexOf(ca[i]) > siblings.indexOf(cb[i]);
  };

  it.each([1, 6])('map %i: every cover node is drawn over the role and the opponents, and the role under it still turns see-through', async (map) => {
    const page = await raid(map, 'soldier');
    await h.until(() => !GameUtils.isStopGame);
    const role = page.playerNode!;
    // Cover is recognised by its collision group, wherever in the world the node hangs.
    const covers = page.world!.getComponentsInChildren(Sprite).map((sp) => sp.node).filter((n) => n.group === 'obsBack');
    expect(covers.length).toBeGreaterThan(0);
    // Map 6 has no `enemysParent`, hence the fallback to an empty list. Both boss parents are
    // included so that one test serves either map.
    const opponents = [...(page.mapNode!.getChildByName('enemysParent')?.children ?? []), ...page.bossParent!.children, ...page.bossParent_1!.children];
    for (const cover of covers) {
      expect(drawnAfter(cover, role), `${cover.path} over the role`).toBe(true);
      for (const o of opponents) expect(drawnAfter(cover, o)).toBe(true);
    }
    // the cover kept its place in the map
    const bush = covers[0];
    // The cover no longer hangs under the map node, which is what lets it be drawn over the roles.
    expect(page.mapNode!.getChildByName('obsBack')).toBeNull();
    // The bush's position is relative to its parent, so the parent's own position is added to get
    // the spot in the space where the role is placed.
    role.setPosition(bush.x + bush.parent!.x, bush.y + bush.parent!.y);
    await h.step(3);
    // A few frames let the contact be noticed; the role then drops from full opacity, 255, to 150.
    expect(role.opacity).toBe(150);
  });
});

describe('the aim marker', () => {
  it('held at the rim in every direction, the marker stays inside the view, on the side the knob points to, twenty times as far as the knob in its own space', async () => {
    const page = await raid(1, 'soldier');
    await h.until(() => !GameUtils.isStopGame);
    const stick = page.miaoBtn!;
    const sight = page.sight!;
    const centre = stick.toWorld({ x: 0, y: 0 });
    // The corners of the 1280 × 720 view in world space, taken from the page's centre. They are
    // read once, before the stick is moved.
    const view = { lo: page.node.toWorld({ x: -640, y: -360 }), hi: page.node.toWorld({ x: 640, y: 360 }) };
    const viewCentre = page.node.toWorld({ x: 0, y: 0 });
    for (let k = 0; k < 16; k++) {
      // Sixteen directions, 22.5 degrees apart, so the diagonals are covered as well as the axes.
      const a = (k * Math.PI) / 8;
      // Each direction uses a touch id of its own, so a new press cannot be taken for a
      // continuation of the last one.
      const id = 500 + k;
      h.pointer('start', id, centre);
      await h.step();
      // twelve moves of a little under 10 px: the knob ends at the rim, 120 px out
      for (let i = 1; i <= 12; i++) {
        h.pointer('move', id, { x: centre.x + 9.99 * i * Math.cos(a), y: centre.y + 9.99 * i * Math.sin(a) });
        await h.step();
      }
      expect(sight.activeInHierarchy).toBe(true);
      const d = stick.getComponent(Roker_Sight)!.knobOffset();
      // Twelve moves of 9.99 add up to 119.88, just inside the rim at 120, so the knob's offset
      // equals the finger's and no clamping alters it.
      expect(Math.hypot(d.x, d.y)).toBeCloseTo(119.88, 6);
      // The marker's own coordinates are twenty times the knob's offset: pointing right, 20 ×
      // 119.88 = 2397.6, rounded to 2398.
      expect([sight.x, sight.y].map((v) => Math.round(v))).toEqual([Math.round(20 * d.x), Math.round(20 * d.y)]);
      // Dividing by the scale cancels the marker's own scaling. The corners therefore describe a
      // square of 64 units in the parent's space, whatever the scale is.
      const corners = [-32, 32].flatMap((sx) => [-32, 32].map((sy) => sight.toWorld({ x: sx / sight.scaleX, y: sy / sight.scaleY })));
      for (const c of corners) expect(c.x >= view.lo.x && c.x <= view.hi.x && c.y >= view.lo.y && c.y <= view.hi.y, `direction ${k}: ${JSON.stringify(c)}`).toBe(true);
      const at = sight.toWorld({ x: 0, y: 0 });
      // The dot product with the unit vector of the direction gives the distance along it, so a
      // marker on the wrong side comes out negative.
      expect((at.x - viewCentre.x) * Math.cos(a) + (at.y - viewCentre.y) * Math.sin(a)).toBeGreaterThan(200);
      h.pointer('end', id, centre);
      await h.step();
    }
  });
});

describe('projectiles', () => {
  it('moves a launched projectile under the bullet layer at the same world position, turned to its angle', async () => {
    const page = await raid(1, 'soldier');
    const shot = new Node('bullet');
    shot.setPosition(12, 30);
    page.playerNode!.addChild(shot);
    // Read before the event, since the new parent gives the projectile different local coordinates
    // for the same place.
    const world = shot.worldPosition;
    EventManager.emit('CHANGEBULLETPARENT', shot, 135);
    expect([shot.parent, shot.angle]).toEqual([page.allBulletParent, 135]);
    expect(shot.worldPosition.x).toBeCloseTo(world.x, 6);
    expect(shot.worldPosition.y).toBeCloseTo(world.y, 6);
  });
});

describe('the air drop', () => {
  it('tip at 30 s, plane from 31 s to 41 s, the open box lands at 42 s, the plane and its sound gone at 51 s', async () => {
    const page = await raid(1, 'soldier');
    const plane = page.plane!;
    const drop = page.airDrop!;
    // Looks up the sound's id and then asks the audio whether it is still playing, so a remembered
    // id alone does not count.
    const playingPlane = () => {
      const id = AudioManager.effectKeyIdMap.get('plane');
      return id !== undefined && h.audio.isPlaying(id);
    };
    // The readings fall at 29.9, 30.1, 31.1, 41.1, 42.1 and 51.1 s, each shortly before or after a
    // change in the sequence.
    await h.seconds(29.9);
    expect([page.planeTips!.active, plane.active]).toEqual([false, false]);
    await h.seconds(0.2);
    expect([page.planeTips!.active, plane.active, page.highPriceSellGoodsArr.length]).toEqual([true, false, 35]);
    await h.seconds(1);
    expect([plane.active, playingPlane()]).toEqual([true, true]);
    await h.seconds(10);
    // At 41.1 s the drop is already visible and filled but still on its way down; its place is
    // checked a second later.
    const box = drop.getComponent(PropBox)!;
    expect([drop.active, box.getBoxState(), box.getBoxType(), page.planeTips!.active]).toEqual([true, true, 2, true]);
    expect(box.getBoxGoodsArr().length).toBeGreaterThanOrEqual(4);
    expect(box.getBoxGoodsArr().length).toBeLessThanOrEqual(8);
    expect(box.getBoxGoodsArr()).not.toContain(46);
    expect(drop.find('closeBox')!.active).toBe(true);
    await h.seconds(1);
    // The landing place is chosen from a list, so the check is that the drop rests on one of its
    // points.
    expect(page.planePosArr).toContainEqual({ x: drop.x, y: drop.y });
    expect(page.planeTips!.active).toBe(false);
    await h.seconds(9);
    expect([plane.active, playingPlane()]).toEqual([false, false]);
    expect(h.lines('error')).toEqual([]);
  });

  // [case, profile, change before the raid, what happens during it]
  const none: Array<[string, Fixture, ((p: GamePage) => void) | undefined, (() => Promise<void>) | undefined]> = [
    ['in the mecha', 'newPlayer', undefined, undefined],
    ['for a soldier dead at 30 s', 'soldier', (p) => (p.playerPrefab = recordingRole('player')), async () => void (RecordingRole.dead = true)],
    ['after leaving before 30 s', 'soldier', undefined, () => returnToLobby(h)],
  ];
  it.each(none)('never comes %s, and never later in that raid', async (_, profile, before, during) => {
    const page = await raid(1, profile, before);
    await h.seconds(20);
    // What happens at 20 s comes before the 30 s mark, so it has to prevent the drop and not
    // merely hide one in progress.
    await during?.();
    await h.seconds(40);
    // The role counts as alive again for ten more seconds. A drop that was only postponed would
    // show itself now.
    RecordingRole.dead = false;
    await h.seconds(10);
    // After leaving, the page and its nodes are gone, so a missing node counts as inactive.
    expect([page.planeTips?.active ?? false, page.plane?.active ?? false, page.airDrop?.active ?? false]).toEqual([false, false, false]);
    // The log keeps sounds that have ended, so it also catches a plane that was heard between two
    // checks.
    expect(h.audio.log.filter(([, clip]) => clip === 'plane')).toEqual([]);
    expect(h.lines('error')).toEqual([]);
  });
});

describe('weapon slots and ammunition', () => {
  // Gathers what the first slot displays. A hidden ammunition label reads as null, which keeps it
  // apart from a shown "0".
  const slotOf = (page: GamePage) => ({
    picture: page.weaponSpr_Z!.active,
    frame: page.weaponSpr_Z!.getComponent(Sprite)!.spriteFrame?.name,
    ammo: page.ownBullet_Z!.node.active ? page.ownBullet_Z!.string : null,
    select: page.select_Z!.active,
  });

  // Weapon ids and skin indexes count from 1 and the tables from 0: weapon 4 is entry 3, and its
  // picture is one place before its skin index.
  const GUN_4 = gunPictures[BaseData.weaponInfoData[3].weaponSkinIndex - 1];
  const KNIFE_128 = knifePictures[BaseData.weaponInfoData[127].weaponSkinIndex - 1];
  // [case, first-slot weapon, weapon in hand, first game, expected first slot]
  const rule: Array<[string, number, number, boolean, ReturnType<typeof slotOf> | { picture: false; ammo: null; select: false }]> = [
    ['empty', 0, 0, false, { picture: false, ammo: null, select: false }],
    ['melee: no ammunition label, marker untouched', 128, 128, false, { picture: true, frame: KNIFE_128, ammo: null, select: true }],
    ['gun in the first game', 4, 4, true, { picture: true, frame: GUN_4, ammo: 'Max', select: true }],
    ['gun in hand', 4, 4, false, { picture: true, frame: GUN_4, ammo: '0/70', select: true }],
    ['gun not in hand', 4, 0, false, { picture: true, frame: GUN_4, ammo: '0', select: false }],
  ];
  it.each(rule)('first slot %s', async (_, weapon, inHand, firstGame, expected) => {
    const page = await raid(1, 'soldier');
    const save = DataSave.getInstance();
    // two bags of 7.62 mm: the later entry is the reserve
    for (const [id, n] of [[162, 30], [161, 5], [162, 70]]) {
      // Good 162 is entered twice, with 30 and then 70. The reserve comes out as 70, so the two
      // entries are not added together.
      save.updateBagRongNaGoodId(id, true);
      save.updateBagRongNaGoodsNum(save.getBagRongNaGoodId().length - 1, n);
    }
    save.updateIsFirstInGame(firstGame);
    GameUtils.weaponId_First = weapon;
    GameUtils.currentUseWeaponId = inHand;
    GameUtils.weaponId_Second = 4;
    // Switched on beforehand so that each case shows its effect: an empty slot and a gun not in
    // hand turn it off, and a melee weapon leaves it alone.
    page.select_Z!.active = true;
    page.initUI();
    const slot = slotOf(page);
    // For an empty slot the picture is hidden and its frame has no meaning, so it is left out of
    // the comparison.
    expect(expected.picture ? slot : { picture: slot.picture, ammo: slot.ammo, select: slot.select }).toEqual(expected);
    expect(GameUtils.weaBulletNum_First_All).toBe(weapon === 4 ? 70 : 0);
    // The magazines start empty although rounds are in the bag; those count as reserve until the
    // player reloads.
    expect([GameUtils.weaBulletNum_First_Reaming, GameUtils.weaBulletNum_Second_Reaming, GameUtils.weaBulletNum_Second_All]).toEqual([0, 0, 70]);
    // the second slot's gun follows the in-hand rule even in the first game
    expect(page.ownBullet_F!.string).toBe(inHand === 4 ? '0/70' : '0');
  });

  it('offers the starter-gun gift when both slots are empty outside the first game, not in it', async () => {
    const page = await raid(1, 'soldier');
    GameUtils.weaponId_First = 0;
    GameUtils.weaponId_Second = 0;
    // Cleared first, because a value left from the set-up would hide whether the next call made
    // the offer.
    GameUtils.adGiftType = 0;
    DataSave.getInstance().updateIsFirstInGame(true);
    page.initUI();
    expect(GameUtils.adGiftType).toBe(0);
    DataSave.getInstance().updateIsFirstInGame(false);
    page.initUI();
    expect(GameUtils.adGiftType).toBe(1);
    // Having a parent shows that the dialog was put on the screen and not merely created.
    expect(UIManager.dialogMap.get('AdGiftDialog')?.parent).toBeTruthy();
  });
});

describe("the role's healing and revival through the page", () => {
  it('"PLAYERADDHP" heals the soldier 2 s later; "RESURPLAYER" revives it with its controls back', async () => {
    const page = await raid(2, 'soldier');
    await h.until(() => !GameUtils.isStopGame, 120);
    const soldier = page.playerNode!.getComponent(Player)!;
    soldier.playerLoseBlood(60);
    EventManager.emit('PLAYERADDHP', 45, 0);
    await h.seconds(2.05);
    // Full health on map 2 is 150; losing 60 leaves 90, and the heal of 45 brings 135. The wait
    // ends just after the 2 s delay.
    expect(soldier.playerBloodNum).toBe(135);
    // The controls are hidden by hand, so the revival itself has to switch them back on for the
    // check below to hold.
    for (const n of [page.leftTop_UI, page.rightMid_UI, page.bottom_UI, page.rocker]) n!.active = false;
    // 500 is far more than the 135 left, so the role dies and the raid pauses.
    soldier.playerLoseBlood(500);
    expect(GameUtils.isStopGame).toBe(true);
    EventManager.emit('RESURPLAYER');
    expect([soldier.getIsDie(), soldier.playerBloodNum, GameUtils.isStopGame, soldier.isInvincible]).toEqual([false, 150, false, true]);
    // The mecha's controls must stay off when the soldier is revived; switching on everything
    // would fail here.
    expect([page.leftTop_UI, page.rightMid_UI, page.bottom_UI, page.rocker, page.bottom_UI_1].map((n) => n!.active)).toEqual([true, true, true, true, false]);
  });

  it('in the mecha a heal is dropped and "RESURPLAYER" revives the mecha', async () => {
    const page = await raid(1, 'newPlayer');
    const m = page.playerNode!.getComponent(MeChaRole)!;
    m.playerLoseBlood(600);
    EventManager.emit('PLAYERADDHP', 45, 0);
    await h.seconds(2.05);
    // 500 − 600 = −100: the health is not stopped at 0, and the heal of 45 would have made it −55
    // had it been applied.
    expect(m.playerBloodNum).toBe(-100);
    EventManager.emit('RESURPLAYER');
    expect([m.getIsDie(), m.playerBloodNum, GameUtils.playerRemainHp]).toEqual([false, 500, 500]);
  });
});
