import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumRun, openLobby, profileFixture, RAID, shots, startRaid, until } from './pageKit';
import { chromiumPath } from './serve';

/** The boss behaviour on the boss node at `path`. */
const boss = (path: string) => `s.find('${path}').getComponents().find((c) => 'enemyBossAllHp' in c)`;

/** Names of the boss nodes of a group that carry a boss behaviour, each once (the prison holds boss 2 twice; the first is fought). */
async function fightable(page: Page, group: string): Promise<string[]> {
  return (await page.evaluate(`(() => {
    const s = globalThis.__game.engine.scene;
    return s.find('${RAID}/world/${group}').children
      .filter((n) => n.activeInHierarchy && n.getComponents().some((c) => 'enemyBossAllHp' in c))
      .map((n) => n.name)
      .filter((name, i, all) => all.indexOf(name) === i);
  })()`)) as string[];
}

/** Brings the boss 200 from the role, hits it, waits for its attack, kills it and waits for its open corpse box. */
async function fight(page: Page, path: string): Promise<{ ids: number; open: boolean }> {
  await page.evaluate(`(() => {
    const s = globalThis.__game.engine.scene;
    const role = s.find('${RAID}/world/roleParent/player');
    const n = s.find('${path}');
    const at = n.parent.toLocal(role.toWorld({ x: 200, y: 0 }));
    n.setPosition(at.x, at.y);
    ${boss(path)}.getDamage(1);
  })()`);
  await until(page, `${boss(path)}.isAttacking === true`);
  await page.evaluate(`(() => { const s = globalThis.__game.engine.scene; const b = ${boss(path)}; b.getDamage(b.enemyHp); })()`);
  // the throwers and the striker hand their box its goods 0.5 s after it shows
  await until(page, `s.find('${path}/dieBox').activeInHierarchy && !s.find('${path}/bossBody').active && s.find('${path}/dieBox').getComponents().find((c) => 'm_GoodIdArr' in c).isHasOpen`);
  return (await page.evaluate(
    `(() => { const s = globalThis.__game.engine.scene; const b = s.find('${path}/dieBox').getComponents().find((c) => 'm_GoodIdArr' in c); return { ids: b.m_GoodIdArr.length, open: b.isHasOpen }; })()`,
  )) as { ids: number; open: boolean };
}

describe.skipIf(!chromiumPath())('the bosses in Chromium', () => {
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

  async function enter(map: number): Promise<void> {
    await openLobby(page, url);
    await startRaid(page, map);
    // the soldier outlasts every boss's blows while the test walks through them
    await page.evaluate(`(() => { const p = globalThis.__game.engine.scene.find('${RAID}/world/roleParent/player').getComponents().find((c) => 'playerBloodNum' in c); p.playerBloodNum = 100000; })()`);
  }

  it.each([
    [1, 'bossParent', ['enemy_Boss_1', 'enemy_Boss_9']],
    [2, 'bossParent', ['enemy_Boss_2']],
    [3, 'bossParent', ['enemy_Boss_3']],
    [4, 'bossParent', ['enemy_Boss_6']],
    [5, 'bossParent', ['enemy_Boss_10']],
    [6, 'bossParent_1', ['enemy_Boss_1', 'enemy_Boss_2', 'enemy_Boss_3', 'enemy_Boss_4', 'enemy_Boss_5', 'enemy_Boss_6', 'enemy_Boss_7', 'enemy_Boss_9', 'enemy_Boss_10']],
  ] as const)(
    'map %d: each boss under %s attacks once hit and dies into an open corpse box',
    async (map, group, names) => {
      await enter(map);
      expect(await fightable(page, group)).toEqual(names);
      for (const name of names) {
        const box = await fight(page, `${RAID}/world/${group}/${name}`);
        expect(box.open).toBe(true);
        expect(box.ids).toBeGreaterThanOrEqual(4);
      }
      await page.screenshot({ path: join(shots, `bosses-map-${map}.png`) });
    },
    120000,
  );
});
