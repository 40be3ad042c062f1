import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { join } from 'node:path';
import { chromiumRun, openLobby, profileFixture, RAID, shots, startRaid, until } from './pageKit';
import { chromiumPath } from './serve';

/** The map's common enemies: their places, whether each fires, and their corpse boxes. */
const ENEMIES = `s.find('${RAID}/world/maps').children[0].getChildByName('enemysParent').children.filter((n) => n.name === 'enemy_Com')`;

describe.skipIf(!chromiumPath())('the common enemies in Chromium', () => {
  let page: Page;
  let url: string;

  chromiumRun({
    stored: profileFixture('soldier'),
    checkEach: true,
    timeout: 60000,
    ready: async (r) => {
      ({ page } = r);
      url = r.server.url;
    },
  });

  it.each([1, 2, 3, 4, 5])(
    'map %d: they patrol, see the role and shoot, and die into corpse boxes',
    async (map) => {
      await openLobby(page, url);
      await startRaid(page, map);
      const start = await page.evaluate(`(() => { const s = globalThis.__game.engine.scene; return ${ENEMIES}.map((n) => [n.x, n.y]); })()`);
      expect((start as unknown[]).length).toBeGreaterThan(5);
      // patrol: within a few seconds most of them have stepped away from their posts
      await until(page, `${ENEMIES}.filter((n, i) => Math.hypot(n.x - ${JSON.stringify(start)}[i][0], n.y - ${JSON.stringify(start)}[i][1]) > 50).length > 2`);
      // the quickest gun among them is brought next to the role: it turns, aims and fires enemy bullets
      const quick = await page.evaluate(`(() => {
        const s = globalThis.__game.engine.scene;
        const role = s.find('${RAID}/world/roleParent/player');
        const all = ${ENEMIES};
        const rhythm = (n) => n.getComponents().find((c) => 'shotSpeedTime' in c).shotSpeedTime;
        const i = all.reduce((best, n, k) => (rhythm(n) < rhythm(all[best]) ? k : best), 0);
        const e = all[i];
        const at = e.parent.toLocal(role.toWorld({ x: 150, y: 0 }));
        e.setPosition(at.x, at.y);
        return i;
      })()`);
      await until(page, `${ENEMIES}[${quick}].getComponents().some((c) => c.isShoting === true)`);
      await until(page, `s.find('${RAID}/world/allBulletParent').children.some((b) => b.activeInHierarchy && b.getComponents().some((c) => c.isEnemyBullet))`, 15000);
      await page.screenshot({ path: join(shots, `enemies-map-${map}.png`) });
      const dead = quick === 0 ? 1 : 0;
      // killed, it falls and leaves its corpse box, open, with its gear
      await page.evaluate(`(() => { const s = globalThis.__game.engine.scene; ${ENEMIES}[${dead}].getComponents().find((c) => typeof c.getDamage === 'function').getDamage(100000); })()`);
      await until(page, `${ENEMIES}[${dead}].getChildByName('dieBox').activeInHierarchy && !${ENEMIES}[${dead}].getChildByName('enemyBody').active`);
      const box = await page.evaluate(
        `(() => { const s = globalThis.__game.engine.scene; const b = ${ENEMIES}[${dead}].getChildByName('dieBox').getComponents().find((c) => 'm_GoodIdArr' in c); return { ids: b.m_GoodIdArr.length, open: b.isHasOpen }; })()`,
      );
      expect(box).toEqual({ ids: expect.any(Number), open: true });
      expect((box as { ids: number }).ids).toBeGreaterThanOrEqual(5);
    },
    90000,
  );
});
