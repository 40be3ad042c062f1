import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumRun, openLobby, pause, profileFixture, RAID, resume, startRaid, stepUntil, shot } from './pageKit';
import { chromiumPath } from './serve';

/** Where the map's common enemies stand under the raid page (the first map of the world's maps). */
const MAPS = `${RAID}/world/maps`;

/** The map's common enemies' places. */
function places(page: Page): Promise<Array<[number, number]>> {
  return page.evaluate(
    (maps) =>
      __game
        .find(maps)!
        .children[0].getChildByName('enemysParent')!
        .children.filter((n) => n.name === 'enemy_Com')
        .map((n): [number, number] => [n.x, n.y]),
    MAPS,
  );
}

/** The common enemies on the raids of `maps`, one test each, a file of their own so that the run spreads them over its workers. */
export function enemyFights(title: string, maps: readonly number[]): void {
describe.skipIf(!chromiumPath())(title, () => {
  let page: Page;

  // each map's raid in a context of its own
  chromiumRun({
    stored: profileFixture('soldier'),
    checkEach: true,
    eachTest: true,
    timeout: 60000,
    ready: async (r) => {
      ({ page } = r);
      await openLobby(page, r.server.url);
    },
  });

  it.each(maps)(
    'map %d: they patrol, see the role and shoot, and die into corpse boxes',
    async (map) => {
      await startRaid(page, map);
      // the raid runs by fixed frames from here
      await pause(page);
      const start = await places(page);
      expect(start.length).toBeGreaterThan(5);
      // patrol: within a few seconds most of them have stepped away from their posts
      await stepUntil(
        page,
        ([maps, from]) =>
          __game
            .find(maps)!
            .children[0].getChildByName('enemysParent')!
            .children.filter((n) => n.name === 'enemy_Com')
            .filter((n, i) => Math.hypot(n.x - from[i][0], n.y - from[i][1]) > 50).length > 2,
        [MAPS, start] as const,
        30,
      );
      // the quickest gun among them is brought next to the role: it turns, aims and fires enemy bullets
      const quick = await page.evaluate(
        ([raid, maps]) => {
          const role = __game.find(`${raid}/world/roleParent/player`)!;
          const all = __game.find(maps)!.children[0].getChildByName('enemysParent')!.children.filter((n) => n.name === 'enemy_Com');
          const rhythm = (i: number) => __game.behaviour(all[i], 'enemy')!.shotSpeedTime;
          const i = all.reduce((best, _n, k) => (rhythm(k) < rhythm(best) ? k : best), 0);
          const e = all[i];
          const at = e.parent!.toLocal(role.toWorld({ x: 150, y: 0 }));
          e.setPosition(at.x, at.y);
          return i;
        },
        [RAID, MAPS] as const,
      );
      const enemy = (i: number) => ({ maps: MAPS, i });
      await stepUntil(
        page,
        ({ maps, i }) => {
          const n = __game.find(maps)!.children[0].getChildByName('enemysParent')!.children.filter((c) => c.name === 'enemy_Com')[i];
          return __game.behaviour(n, 'enemy')!.isShoting;
        },
        enemy(quick),
        30,
      );
      await stepUntil(page, (bullets) => __game.find(bullets)!.children.some((b) => b.activeInHierarchy && __game.behaviour(b, 'bullet')?.isEnemyBullet === true), `${RAID}/world/allBulletParent`, 15);
      await resume(page);
      await shot(page, `enemies-map-${map}.png`);
      await pause(page);
      const dead = quick === 0 ? 1 : 0;
      // killed, it falls and leaves its corpse box, open, with its gear
      await page.evaluate(({ maps, i }) => {
        const n = __game.find(maps)!.children[0].getChildByName('enemysParent')!.children.filter((c) => c.name === 'enemy_Com')[i];
        __game.behaviour(n, 'enemy')!.getDamage(100000);
      }, enemy(dead));
      await stepUntil(
        page,
        ({ maps, i }) => {
          const n = __game.find(maps)!.children[0].getChildByName('enemysParent')!.children.filter((c) => c.name === 'enemy_Com')[i];
          return n.getChildByName('dieBox')!.activeInHierarchy && !n.getChildByName('enemyBody')!.active;
        },
        enemy(dead),
        30,
      );
      const box = await page.evaluate(({ maps, i }) => {
        const n = __game.find(maps)!.children[0].getChildByName('enemysParent')!.children.filter((c) => c.name === 'enemy_Com')[i];
        const b = __game.behaviour(n.getChildByName('dieBox')!, 'box')!;
        return { ids: b.m_GoodIdArr.length, open: b.isHasOpen };
      }, enemy(dead));
      expect(box).toEqual({ ids: expect.any(Number), open: true });
      expect(box.ids).toBeGreaterThanOrEqual(5);
    },
    90000,
  );
});
}
