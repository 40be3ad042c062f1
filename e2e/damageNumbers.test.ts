import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { centre, chromiumRun, openLobby, profileFixture, RAID, shots, startRaid, until, untilCameraOnRole } from './pageKit';
import { chromiumPath } from './serve';

const ROLES = `${RAID}/world/roleParent`;
const NUMBERS = `${RAID}/world/damageValParent`;

describe.skipIf(!chromiumPath())("the soldier's damage numbers in Chromium", () => {
  let page: Page;

  chromiumRun({
    stored: profileFixture('soldier'),
    checkEach: true,
    timeout: 60000,
    ready: async (r) => {
      page = r.page;
      await openLobby(page, r.server.url);
      await startRaid(page);
      await untilCameraOnRole(page);
      // the map's own enemies leave: only the test's bullet is to reach the role
      await page.evaluate((maps) => {
        for (const map of (globalThis as any).__game.engine.scene.find(maps).children) map.getChildByName('enemysParent')?.destroyAllChildren();
      }, `${RAID}/world/maps`);
    },
  });

  it('hit away from its spawn point, the soldier sees its number rise over itself', async () => {
    // away from the spawn point, the camera brought after it as a walk would
    const to = await page.evaluate((roles) => {
      const role = (globalThis as any).__game.engine.scene.find(`${roles}/player`);
      role.setPosition(role.x + 420, role.y - 260);
      role.getComponents().find((c: any) => typeof c.updateCamera === 'function').updateCamera(false);
      return { x: role.x, y: role.y };
    }, ROLES);
    await untilCameraOnRole(page);
    // an opponent's bullet from just left of the role touches it in its first step
    await page.evaluate(
      ([roles, x, y]) => {
        const g = (globalThis as any).__game;
        const role = g.engine.scene.find(`${roles}/player`);
        const pools = g.pools();
        const node = pools.take(pools.bulletEnemyPool);
        node.active = true;
        role.parent.addChild(node);
        node.setPosition(x - 20, y);
        node.getComponents().find((c: any) => typeof c.initData === 'function').initData(0, 40);
      },
      [ROLES, to.x, to.y] as const,
    );
    await until(page, `s.find('${NUMBERS}').children.some((c) => c.activeInHierarchy && c.getComponents().some((l) => typeof l.string === 'string' && l.string !== '0'))`, 10000);
    const number = await page.evaluate((path) => {
      const n = (globalThis as any).__game.engine.scene.find(path).children.find((c: any) => c.activeInHierarchy);
      return { name: n.name, index: n.parent.children.indexOf(n), text: n.getComponents().find((l: any) => typeof l.string === 'string').string };
    }, NUMBERS);
    expect(Number(number.text)).toBeGreaterThan(0);
    const role = await centre(page, `${ROLES}/player`);
    const over = await page.evaluate(
      ([path, i]) => {
        const g = (globalThis as any).__game;
        const n = g.engine.scene.find(path).children[i];
        return g.renderer.designToClient(n.toWorld({ x: 0, y: 0 }));
      },
      [NUMBERS, number.index] as const,
    );
    await page.screenshot({ path: join(shots, 'raid-soldier-damage-number.png') });
    // on screen, over the soldier: within its drift of 100 aside, and above it (the screen's y grows downwards)
    expect(Math.abs(over.x - role.x)).toBeLessThanOrEqual(110);
    expect(over.y).toBeLessThan(role.y);
    expect(role.y - over.y).toBeLessThanOrEqual(260);
  });
});
