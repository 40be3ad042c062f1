import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { centre, chromiumRun, frames, openLobby, pause, profileFixture, RAID, resume, startRaid, stepUntil, tap, text, until, untilCameraOnRole, shot } from './pageKit';
import { chromiumPath } from './serve';

describe.skipIf(!chromiumPath())('a soldier’s raid in Chromium: the map, the role, the loot and the air drop', () => {
  let page: Page;
  // the stored soldier: past the first game, on foot, a gun and its ammunition
  chromiumRun({
    stored: profileFixture('soldier'),
    checkEach: true,
    eachTest: true,
    ready: async (r) => {
      page = r.page;
      await openLobby(page, r.server.url);
    },
  });

  it('starts with the map name over the cover, then shows the role at a spawn point among boxes, cover and exits', async () => {
    await tap(page, 'Canvas/StartPage/rightBottom_UI/startGameBtn');
    await until(page, (raid) => __game.shown(raid), RAID);
    expect(await text(page, `${RAID}/mapName`)).toBe('对峙前线');
    await until(page, (raid) => !__game.find(`${raid}/transScene`)!.active, RAID);
    const raid = await page.evaluate((path) => {
      const world = __game.find(`${path}/world`)!;
      const map = world.find('maps/map_1')!;
      const role = world.find('roleParent/player');
      type Tree = { activeInHierarchy: boolean; group: string; children: readonly Tree[] };
      const groups = (root: Tree, out: string[] = []): string[] => {
        if (root.activeInHierarchy) out.push(root.group);
        for (const c of root.children) groups(c, out);
        return out;
      };
      const all = groups(map);
      return {
        role: role ? [role.x, role.y] : null,
        spawns: __game.behaviour(path, 'raidPage')!.randomPlayerPosArr_1.map((p) => [p.x, p.y]),
        boxes: all.filter((g) => g === 'propBox' || g === 'medicalBox').length,
        exits: all.filter((g) => g === 'leaveTri').length,
        // the map's cover is drawn above the roles, on the world's cover layer
        cover: groups(world.find('coverParent')!).filter((g) => g === 'obsBack').length,
        bosses: world.find('bossParent')!.children.filter((c) => c.activeInHierarchy).map((c) => c.name),
      };
    }, RAID);
    expect(raid.spawns).toContainEqual(raid.role);
    expect(raid.boxes).toBe(16);
    expect(raid.exits).toBeGreaterThan(0);
    expect(raid.cover).toBeGreaterThan(0);
    expect(raid.bosses).toEqual(['enemy_Boss_1', 'enemy_Boss_9']);
    // the camera glides onto the role in 0.2 s after the cover has gone
    await until(
      page,
      (raid) => {
        const camera = __game.find(`${raid}/playerCamera`)!;
        const role = __game.find(`${raid}/world/roleParent/player`)!;
        return camera.x === role.x - 640 && camera.y === role.y - 360;
      },
      RAID,
    );
    await frames(page, 2);
    const at = await centre(page, `${RAID}/world/roleParent/player`);
    expect(Math.abs(at.x - 640)).toBeLessThan(2);
    expect(Math.abs(at.y - 360)).toBeLessThan(2);
    await frames(page, 5);
    await shot(page, 'raid-start.png');
  });

  it('brings the air drop after 30 s of play: the tip, the plane, the open crate', async () => {
    await startRaid(page);
    await untilCameraOnRole(page);
    // the drop comes only to a living soldier, and one standing still at its spawn may be shot down first: the map's enemies leave
    await page.evaluate((maps) => {
      for (const map of __game.find(maps)!.children) map.getChildByName('enemysParent')?.destroyAllChildren();
    }, `${RAID}/world/maps`);
    // the game's clock runs by fixed frames from here: half a minute of play takes a moment
    await pause(page);
    const tipAfter = await stepUntil(page, (p) => __game.find(p)?.active, `${RAID}/hud/planeTips`, 180);
    expect(tipAfter).toBeGreaterThan(20);
    await stepUntil(page, (p) => __game.find(p)?.active, `${RAID}/world/airDropParent/airDrop`, 120);
    const open = await page.evaluate((path) => {
      const box = __game.behaviour(`${path}/world/airDropParent/airDrop`, 'box')!;
      return [box.getBoxState(), box.getBoxGoodsArr().length >= 4];
    }, RAID);
    expect(open).toEqual([true, true]);
    await resume(page);
    await frames(page, 2);
    await shot(page, 'raid-air-drop.png');
  });
});
