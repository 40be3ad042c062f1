import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { centre, chromiumRun, openLobby, profileFixture, RAID, startRaid, until, untilCameraOnRole, shot } from './pageKit';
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
        for (const map of __game.find(maps)!.children) map.getChildByName('enemysParent')?.destroyAllChildren();
      }, `${RAID}/world/maps`);
    },
  });

  it('hit away from its spawn point, the soldier sees its number rise over itself', async () => {
    // away from the spawn point, the camera brought after it as a walk would
    const to = await page.evaluate((roles) => {
      const role = __game.find(`${roles}/player`)!;
      role.setPosition(role.x + 420, role.y - 260);
      __game.componentWith<{ updateCamera(glide: boolean): void }>(role, 'updateCamera')!.updateCamera(false);
      return { x: role.x, y: role.y };
    }, ROLES);
    await untilCameraOnRole(page);
    // an opponent's bullet from just left of the role touches it in its first step
    await page.evaluate(
      ([roles, x, y]) => {
        const role = __game.find(`${roles}/player`)!;
        const pools = __game.pools();
        const node = pools.take(pools.bulletEnemyPool)!;
        node.active = true;
        role.parent!.addChild(node);
        node.setPosition(x - 20, y);
        __game.behaviour(node, 'bullet')!.initData(0, 40);
      },
      [ROLES, to.x, to.y] as const,
    );
    await until(page, (numbers) => __game.find(numbers)!.children.some((c) => c.activeInHierarchy && (__game.textOf(c) ?? '0') !== '0'), NUMBERS, 10000);
    const number = await page.evaluate((path) => {
      const n = __game.find(path)!.children.find((c) => c.activeInHierarchy)!;
      return { name: n.name, index: n.parent!.children.indexOf(n), text: __game.textOf(n)! };
    }, NUMBERS);
    expect(Number(number.text)).toBeGreaterThan(0);
    const role = await centre(page, `${ROLES}/player`);
    const over = await page.evaluate(
      ([path, i]) => {
        const n = __game.find(path)!.children[i];
        return __game.renderer.designToClient(n.toWorld({ x: 0, y: 0 }));
      },
      [NUMBERS, number.index] as const,
    );
    await shot(page, 'raid-soldier-damage-number.png');
    // on screen, over the soldier: within its drift of 100 aside, and above it (the screen's y grows downwards)
    expect(Math.abs(over.x - role.x)).toBeLessThanOrEqual(110);
    expect(over.y).toBeLessThan(role.y);
    expect(role.y - over.y).toBeLessThanOrEqual(260);
  });
});
