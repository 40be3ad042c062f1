import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumRun, openLobby, pause, profileFixture, RAID, resume, startRaid, stepUntil, shot } from './pageKit';
import { chromiumPath } from './serve';

/** Names of the boss nodes of a group that carry a boss behaviour, each once (the prison holds boss 2 twice; the first is fought). */
function fightable(page: Page, group: string): Promise<string[]> {
  return page.evaluate(
    (path) =>
      __game
        .find(path)!
        .children.filter((n) => n.activeInHierarchy && __game.behaviour(n, 'boss') !== null)
        .map((n) => n.name)
        .filter((name, i, all) => all.indexOf(name) === i),
    `${RAID}/world/${group}`,
  );
}

/** Brings the boss 200 from the role, hits it, plays on until its attack, kills it and plays on until its open corpse box. */
async function fight(page: Page, path: string): Promise<{ ids: number; open: boolean }> {
  await page.evaluate(
    ([raid, p]) => {
      const role = __game.find(`${raid}/world/roleParent/player`)!;
      const n = __game.find(p)!;
      const at = n.parent!.toLocal(role.toWorld({ x: 200, y: 0 }));
      n.setPosition(at.x, at.y);
      __game.behaviour(n, 'boss')!.getDamage(1);
    },
    [RAID, path] as const,
  );
  await stepUntil(page, (p) => __game.behaviour(p, 'boss')!.isAttacking, path, 30);
  await page.evaluate((p) => {
    const b = __game.behaviour(p, 'boss')!;
    b.getDamage(b.enemyHp);
  }, path);
  // the throwers and the striker hand their box its goods 0.5 s after it shows
  await stepUntil(page, (p) => __game.shown(`${p}/dieBox`) && !__game.find(`${p}/bossBody`)!.active && __game.behaviour(`${p}/dieBox`, 'box')!.isHasOpen, path, 30);
  return page.evaluate((p) => {
    const b = __game.behaviour(`${p}/dieBox`, 'box')!;
    return { ids: b.m_GoodIdArr.length, open: b.isHasOpen };
  }, path);
}

type BossCase = readonly [map: number, group: string, names: readonly string[]];

/** Every boss map's raid, one test each. */
export const BOSS_MAPS: readonly BossCase[] = [
  [1, 'bossParent', ['enemy_Boss_1', 'enemy_Boss_9']],
  [2, 'bossParent', ['enemy_Boss_2']],
  [3, 'bossParent', ['enemy_Boss_3']],
  [4, 'bossParent', ['enemy_Boss_6']],
  [5, 'bossParent', ['enemy_Boss_10']],
  [6, 'bossParent_1', ['enemy_Boss_1', 'enemy_Boss_2', 'enemy_Boss_3', 'enemy_Boss_4', 'enemy_Boss_5', 'enemy_Boss_6', 'enemy_Boss_7', 'enemy_Boss_9', 'enemy_Boss_10']],
];

/** The boss fights on `cases`, a file of their own so that the run spreads them over its workers. */
export function bossFights(title: string, cases: readonly BossCase[]): void {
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

  async function enter(map: number): Promise<void> {
    await startRaid(page, map);
    // the soldier outlasts every boss's blows while the test walks through them
    await page.evaluate((p) => {
      __game.behaviour(p, 'soldier')!.playerBloodNum = 100000;
    }, `${RAID}/world/roleParent/player`);
    // the fights run by fixed frames
    await pause(page);
  }

  it.each(cases)(
    'map %d: each boss under %s attacks once hit and dies into an open corpse box',
    async (map, group, names) => {
      await enter(map);
      expect(await fightable(page, group)).toEqual(names);
      for (const name of names) {
        const box = await fight(page, `${RAID}/world/${group}/${name}`);
        expect(box.open).toBe(true);
        expect(box.ids).toBeGreaterThanOrEqual(4);
      }
      await resume(page);
      await shot(page, `bosses-map-${map}.png`);
    },
    120000,
  );
});
}
