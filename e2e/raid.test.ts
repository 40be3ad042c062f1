import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { centre, chromiumRun, frames, openLobby, profileFixture, RAID, shots, tap, text, until } from './pageKit';
import { chromiumPath } from './serve';

describe.skipIf(!chromiumPath())('a soldier’s raid in Chromium: the map, the role, the loot and the air drop', () => {
  let page: Page;
  // the stored soldier: past the first game, on foot, a gun and its ammunition
  chromiumRun({
    stored: profileFixture('soldier'),
    checkEach: true,
    ready: async (r) => {
      page = r.page;
      await openLobby(page, r.server.url);
    },
  });

  it('starts with the map name over the cover, then shows the role at a spawn point among boxes, cover and exits', async () => {
    await tap(page, 'Canvas/StartPage/rightBottom_UI/startGameBtn');
    await until(page, `s.find('${RAID}')?.activeInHierarchy`);
    expect(await text(page, `${RAID}/mapName`)).toBe('对峙前线');
    await until(page, `!s.find('${RAID}/transScene').active`);
    const raid = await page.evaluate((path) => {
      const s = (globalThis as any).__game.engine.scene;
      const world = s.find(`${path}/world`);
      const map = world.find('maps/map_1');
      const role = world.find('roleParent/player');
      const groups = (root: any, out: string[] = []): string[] => {
        if (root.activeInHierarchy) out.push(root.group);
        for (const c of root.children) groups(c, out);
        return out;
      };
      const all = groups(map);
      return {
        role: role ? [role.x, role.y] : null,
        spawns: s.find(path).getComponents().find((c: any) => 'randomPlayerPosArr_1' in c).randomPlayerPosArr_1.map((p: any) => [p.x, p.y]),
        boxes: all.filter((g) => g === 'propBox' || g === 'medicalBox').length,
        exits: all.filter((g) => g === 'leaveTri').length,
        // the map's cover is drawn above the roles, on the world's cover layer
        cover: groups(world.find('coverParent')).filter((g) => g === 'obsBack').length,
        bosses: world.find('bossParent').children.filter((c: any) => c.activeInHierarchy).map((c: any) => c.name),
      };
    }, RAID);
    expect(raid.spawns).toContainEqual(raid.role);
    expect(raid.boxes).toBe(16);
    expect(raid.exits).toBeGreaterThan(0);
    expect(raid.cover).toBeGreaterThan(0);
    expect(raid.bosses).toEqual(['enemy_Boss_1', 'enemy_Boss_9']);
    // the camera glides onto the role in 0.2 s after the cover has gone
    const cameraAt = `s.find('${RAID}/playerCamera')`;
    await until(page, `${cameraAt}.x === s.find('${RAID}/world/roleParent/player').x - 640 && ${cameraAt}.y === s.find('${RAID}/world/roleParent/player').y - 360`);
    await frames(page, 2);
    const at = await centre(page, `${RAID}/world/roleParent/player`);
    expect(Math.abs(at.x - 640)).toBeLessThan(2);
    expect(Math.abs(at.y - 360)).toBeLessThan(2);
    await frames(page, 5);
    await page.screenshot({ path: join(shots, 'raid-start.png') });
  });

  it('brings the air drop after 30 s of play: the tip, the plane, the open crate', async () => {
    // the drop comes only to a living soldier, and one standing still at its spawn may be shot down first: the map's enemies leave
    await page.evaluate((maps) => {
      for (const map of (globalThis as any).__game.engine.scene.find(maps).children) map.getChildByName('enemysParent')?.destroyAllChildren();
    }, `${RAID}/world/maps`);
    await until(page, `s.find('${RAID}/hud/planeTips').active`, 180000);
    await until(page, `s.find('${RAID}/world/airDropParent/airDrop').active`, 120000);
    const open = await page.evaluate((path) => {
      const box = (globalThis as any).__game.engine.scene.find(`${path}/world/airDropParent/airDrop`);
      const c = box.getComponents().find((x: any) => typeof x.getBoxState === 'function');
      return [c.getBoxState(), c.getBoxGoodsArr().length >= 4];
    }, RAID);
    expect(open).toEqual([true, true]);
    await page.screenshot({ path: join(shots, 'raid-air-drop.png') });
  }, 320000);
});
