/*
 * Tests shooting, reloading and weapon switching in a raid, mostly through pointer events on the
 * fire stick and partly through direct calls to the controls. Each test enters its own raid with
 * an empty magazine and 120 rounds in reserve, then follows the static round counts, the page's
 * fire timer and the pools from which shots take their nodes. A press holds until a release with
 * the same pointer id, so the two have to be paired.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it } from 'vitest';
import { Label } from '../../../../src/engine/ui/Label';
import { Harness } from '../../../../src/engine/testing/Harness';
import { DataSave } from '../../../../src/game/Data/DataSave';
import { LifePoolData } from '../../../../src/game/Data/LifePoolData';
import { Player } from '../../../../src/game/Game/roles/Player';
import { RaidFireControls } from '../../../../src/game/Game/hud/RaidFireControls';
import { UIManager } from '../../../../src/game/Manager/UIManager';
import { GamePage } from '../../../../src/game/pages/GamePage';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { bootToLobby, walkIntoRaid } from '../../../../tools/sim/simCommands';

const soldierProfile = (): Record<string, string> => JSON.parse(readFileSync(new URL('../../../fixtures/profiles/soldier.json', import.meta.url), 'utf8'));

let h: Harness;
afterEach(() => h?.dispose());

/** Into a raid on map 1 as the soldier of the fixture (GROZA in the first slot, 120 rounds in the bag), past the intro. */
async function raid(): Promise<{ page: GamePage; controls: RaidFireControls; player: Player }> {
  h = new Harness({ storage: soldierProfile() });
  expect(await bootToLobby(h)).toBe(true);
  await walkIntoRaid(h, 1);
  const page = UIManager.pageMap.get('GamePage')!.getComponent(GamePage)!;
  await h.until(() => !GameUtils.isStopGame, 300);
  return { page, controls: page.getComponent(RaidFireControls)!, player: page.playerNode!.getComponent(Player)! };
}

/**
 * Reads the toasts that are on the canvas at this moment, so an older one may still be among them.
 */
const toasts = () => UIManager.canvas.children.filter((n) => n.name === 'tips').map((n) => n.getChildByName('label')!.getComponent(Label)!.string);
/**
 * The point lies 30 to the right of the stick's origin and is converted to world space. A press
 * that follows a release takes a new id, as a new finger would.
 */
const press = (page: GamePage, id = 40) => h.pointer('start', id, page.moveShotBtn!.toWorld({ x: 30, y: 0 }));
const release = (page: GamePage, id = 40) => h.pointer('end', id, page.moveShotBtn!.toWorld({ x: 30, y: 0 }));

describe('the fire timer', () => {
  it('a gun: the stick on an empty magazine reloads; released and pressed again it fires its first shot one interval later', async () => {
    const { page } = await raid();
    press(page);
    await h.step();
    expect(GameUtils.weaBulletNum_First_Reaming).toBe(0);
    await h.seconds(1.05);
    // The reload moves 30 of the 120 rounds into the magazine and leaves 90.
    expect([GameUtils.weaBulletNum_First_Reaming, GameUtils.weaBulletNum_First_All]).toEqual([30, 90]);
    // the reload leaves firing off: the next press is swallowed until a release
    release(page);
    await h.step();
    press(page, 41);
    await h.step();
    // The timer is running although no round has left yet: the first shot waits a full interval.
    expect(page.playerShotFun).not.toBeNull();
    await h.step(5); // 1/9 s is 6.7 frames
    expect(GameUtils.weaBulletNum_First_Reaming).toBe(30);
    await h.step(2);
    expect(GameUtils.weaBulletNum_First_Reaming).toBe(29);
    page.playerClickShot(); // a second start while one runs does nothing
    await h.seconds(1);
    // about nine a second: a timer runs at most once a frame and never catches up
    const left = GameUtils.weaBulletNum_First_Reaming;
    // At 6.7 frames the interval rounds up to 7, so 60 frames bring 8 or 9 shots: 29 − 9 = 20 or
    // 29 − 8 = 21.
    expect(left).toBeGreaterThanOrEqual(20);
    expect(left).toBeLessThanOrEqual(21);
    // The reserve stays at 90, as firing takes rounds from the magazine alone.
    expect(page.ownBullet_Z!.string).toBe(`${left}/90`);
    release(page, 41);
    await h.step();
    expect(page.playerShotFun).toBeNull();
  });

  it('a melee weapon: the first strike 0.5 s after the press, then one every 0.5 s', async () => {
    const { page, player } = await raid();
    // Weapon and durability are written into the second slot's state first, because the switch
    // below reads them.
    GameUtils.weaponId_Second = 129;
    GameUtils.weaponNajiuVal_Second = 100;
    page.getComponent(RaidFireControls)!.onChangeUseWeapon('second');
    expect(player.knifeParent!.active).toBe(true);
    const pools = LifePoolData.getInstance();
    press(page);
    // A strike takes one node from the pool, so the count equals the strikes so far. The checks at
    // 0.48, 0.53 and 1.03 s enclose the beats at 0.5 and 1.0 s.
    await h.seconds(0.48);
    expect(pools.takenFrom(pools.knifeAirPool)).toBe(0);
    await h.seconds(0.05);
    expect(pools.takenFrom(pools.knifeAirPool)).toBe(1);
    await h.seconds(0.5);
    expect(pools.takenFrom(pools.knifeAirPool)).toBe(2);
  });
});

describe('weapon switch and the reload panel', () => {
  it('a reload from the panel leaves firing off until the fire stick is let go: the first press after it fires nothing, the next one fires', async () => {
    const { page } = await raid();
    expect(await h.tap(page.bulletBtn!)).toBe(true);
    expect(await h.tap(page.showBullet!.getChildByName('bullet')!)).toBe(true);
    await h.seconds(1.1);
    // The full magazine does not allow firing yet; the flag comes back with the next release and
    // not with the reload's end.
    expect([GameUtils.weaBulletNum_First_Reaming, GameUtils.isCanShot, page.showBullet!.active]).toEqual([30, false, false]);
    press(page);
    await h.seconds(0.5);
    expect([page.playerShotFun, GameUtils.weaBulletNum_First_Reaming]).toEqual([null, 30]);
    release(page);
    await h.step();
    expect(GameUtils.isCanShot).toBe(true);
    press(page, 41);
    await h.seconds(0.5);
    expect(page.playerShotFun).not.toBeNull();
    expect(GameUtils.weaBulletNum_First_Reaming).toBeLessThan(30);
    release(page, 41);
    await h.step();
  });

  it('refuses a switch while the fire stick is held, and a reload into a full magazine', async () => {
    const { page, controls } = await raid();
    GameUtils.weaponId_Second = 2;
    press(page);
    await h.step();
    controls.onChangeUseWeapon('second');
    expect(GameUtils.currentUseWeaponId).toBe(4);
    expect(toasts()).toEqual(['正在射击中...']);
    release(page);
    // The press began a reload of the empty magazine. This wait lets it finish, so that the next
    // reload is refused for a full magazine.
    await h.seconds(1.2);
    controls.onShowWeaponBullet();
    expect([page.showBullet!.active, page.bulletBtn!.active]).toEqual([true, false]);
    controls.onStartOnWeaponBullet();
    // The earlier refusal's toast may still be showing, hence a search and not an exact list.
    expect(toasts()).toContain('弹夹已满，无需再上弹');
    expect(page.showBullet!.active).toBe(true);
    controls.onChangeUseWeapon('second');
    // A switch that goes through changes the running game and the save alike and closes the open
    // reload panel.
    expect([GameUtils.currentUseWeaponId, DataSave.getInstance().getWeapon_Useing(), page.showBullet!.active, page.select_F!.active]).toEqual([2, 2, false, true]);
  });
});

describe('a raid torn down mid-volley', () => {
  it('every pooled node goes back to its pool, and nothing runs on afterwards', async () => {
    const { page, player } = await raid();
    const pools = LifePoolData.getInstance();
    const sizes = () => [pools.bulletPool.size, pools.damageValPool.size, pools.knifeAirPool.size];
    const before = sizes();
    GameUtils.weaBulletNum_First_Reaming = 30;
    player.aimAlong({ x: 1, y: 0 });
    player.startShoot();
    page.showGetDamage(true, 12, null, null, false);
    await h.seconds(0.5);
    // More than one, because the damage number alone already accounts for one node.
    expect(pools.outCount).toBeGreaterThan(1);
    // The nodes go back before the page is torn down. The teardown must then not return them
    // again, or the pools would end up larger than before.
    pools.returnAllOut();
    page.onSureReturn();
    // Gives a timer or flying bullet left over from the raid the time to take a node or cause a
    // problem.
    await h.seconds(2);
    expect([...sizes(), pools.outCount]).toEqual([...before, 0]);
    expect(h.problems()).toEqual([]);
  });
});
