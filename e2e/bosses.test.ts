import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { frames, shots, tap, watchProblems } from './pageKit';
import { chromiumPath, launchBrowser, startPreview, type Preview } from './serve';

const RAID = 'Canvas/GamePage';
const LOBBY = 'Canvas/StartPage';
const soldier = JSON.parse(readFileSync(new URL('../test/fixtures/profiles/soldier.json', import.meta.url), 'utf8')) as Record<string, string>;

function until(page: Page, check: string, timeout = 20000): Promise<unknown> {
  return page.waitForFunction((body) => new Function('s', `return (${body})`)((globalThis as any).__game?.engine.scene), check, { timeout, polling: 100 });
}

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
  let server: Preview;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const problems: string[] = [];

  beforeAll(async () => {
    server = await startPreview();
    browser = await launchBrowser();
    context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true, deviceScaleFactor: 1 });
    await context.addInitScript((stored: Record<string, string>) => {
      if (!sessionStorage.getItem('seeded')) {
        for (const [k, v] of Object.entries(stored)) localStorage.setItem(k, v);
        sessionStorage.setItem('seeded', '1');
      }
    }, soldier);
    page = await context.newPage();
    watchProblems(page, problems);
  }, 60000);

  afterEach(() => {
    expect(problems.splice(0)).toEqual([]);
  });

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  async function enter(map: number): Promise<void> {
    await page.goto(server.url);
    await until(page, `s?.find('${LOBBY}')?.activeInHierarchy`);
    await frames(page, 5);
    if (map === 6) await tap(page, `${LOBBY}/rightBottom_UI/bossChallBtn`);
    else {
      await tap(page, `${LOBBY}/rightBottom_UI/mapBtn`);
      await tap(page, `Canvas/SelectMapPage/mapBtn_${map}`);
      await tap(page, 'Canvas/SelectMapPage/closeBtn');
      await tap(page, `${LOBBY}/rightBottom_UI/startGameBtn`);
    }
    await until(page, `s.find('${RAID}')?.activeInHierarchy && !s.find('${RAID}/transScene').active`);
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
