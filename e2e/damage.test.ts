import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, describe, expect, it } from 'vitest';
import { centre, openLobby, profileFixture as profile, RAID, seedStorage, shots, startRaid, until, untilCameraOnRole, watchProblems } from './pageKit';
import { chromiumPath, launchBrowser, startPreview, type Preview } from './serve';

const ROLES = `${RAID}/world/roleParent`;

/** Boots on a stored profile and walks into the raid; resolves when it plays. */
async function intoRaid(browser: Browser, stored: Record<string, string>, role: string, problems: string[]): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true, deviceScaleFactor: 1 });
  await seedStorage(context, stored);
  const page = await context.newPage();
  watchProblems(page, problems);
  await openLobby(page, server.url);
  await startRaid(page);
  await untilCameraOnRole(page, role);
  // the map's own enemies leave: only the test's bullets are to reach the role
  await page.evaluate((maps) => {
    for (const map of (globalThis as any).__game.engine.scene.find(maps).children) map.getChildByName('enemysParent')?.destroyAllChildren();
  }, `${RAID}/world/maps`);
  return { context, page };
}

/**
 * An opponent's bullet from the shared pool, fired at the role from just left
 * of it: it touches the role in its first step, however long a loaded
 * machine's frame (a bullet's sensor is tested at the end of each step only).
 */
function fireAtRole(page: Page, role: string, damage: number): Promise<void> {
  return page.evaluate(
    ([roles, name, d]) => {
      const g = (globalThis as any).__game;
      const role = g.engine.scene.find(`${roles}/${name}`);
      const pools = g.pools();
      const node = pools.take(pools.bulletEnemyPool);
      node.active = true;
      role.parent.addChild(node);
      node.setPosition(role.x - 20, role.y);
      node.getComponents().find((c: any) => typeof c.initData === 'function').initData(0, d);
    },
    [ROLES, role, damage] as const,
  );
}

/** The role component's fields that the test reads. */
function roleState(page: Page, role: string): Promise<{ hp: number; dead: boolean; dieBox: boolean }> {
  return page.evaluate(
    ([roles, name]) => {
      const n = (globalThis as any).__game.engine.scene.find(`${roles}/${name}`);
      const c = n.getComponents().find((x: any) => typeof x.playerLoseBlood === 'function');
      return { hp: c.playerBloodNum, dead: c.getIsDie(), dieBox: c.dieBox.active };
    },
    [ROLES, role] as const,
  );
}

const hpIs = (role: string, test: string) => `s.find('${ROLES}/${role}').getComponents().find((c) => typeof c.playerLoseBlood === 'function').playerBloodNum ${test}`;
/** The raid page's own handler, as its event would call it. */
const onPage = (page: Page, method: string, ...args: number[]) =>
  page.evaluate(
    ([path, m, a]) => {
      const p = (globalThis as any).__game.engine.scene.find(path).getComponents().find((c: any) => typeof c.resurPlayer === 'function');
      p[m as string](...(a as number[]));
    },
    [RAID, method, args] as const,
  );

let server: Preview;
let browser: Browser;
const contexts: BrowserContext[] = [];

describe.skipIf(!chromiumPath())('the role takes hits in Chromium: armour wears, the soldier heals, dies and revives, the mecha fights', () => {
  afterAll(async () => {
    for (const c of contexts) await c.close();
    await browser?.close();
    await server?.close();
  });

  it('the soldier: bullets wear its armour, a medicine heals it, it dies and is revived', async () => {
    server = await startPreview();
    browser = await launchBrowser();
    const problems: string[] = [];
    const { context, page } = await intoRaid(browser, profile('soldier'), 'player', problems);
    contexts.push(context);
    const worn = () => page.evaluate(() => [(globalThis as any).__game.profile().getEquipClothNaJiu(), (globalThis as any).__game.profile().getEquipHelmetNaJiu()]);
    const before = await worn();
    await fireAtRole(page, 'player', 40);
    await until(page, hpIs('player', '< 100'));
    const hit = await roleState(page, 'player');
    // 40 through armour 0.2 and helmet 0.2: 32, then 26
    expect(hit.hp).toBe(74);
    const after = await worn();
    expect(after[0]).toBeLessThan(before[0]);
    expect(after[1]).toBeLessThan(before[1]);
    await onPage(page, 'playerAddHP', 20, 0);
    await until(page, hpIs('player', '=== 94'), 10000);
    for (let i = 0; i < 5; i++) await fireAtRole(page, 'player', 100);
    await until(page, `s.find('${ROLES}/player/dieBox').active`, 10000);
    expect(await roleState(page, 'player')).toMatchObject({ dead: true, dieBox: true });
    await page.screenshot({ path: join(shots, 'raid-soldier-dead.png') });
    await onPage(page, 'resurPlayer');
    await until(page, `!s.find('${ROLES}/player/dieBox').active && s.find('${ROLES}/player/playerBody').active`);
    expect(await roleState(page, 'player')).toEqual({ hp: 100, dead: false, dieBox: false });
    // the revival's grace: a bullet floats "无敌" and takes nothing
    await fireAtRole(page, 'player', 40);
    await until(page, `s.find('${RAID}/world/damageValParent').children.some((c) => c.activeInHierarchy && c.getComponents().some((l) => l.string === '无敌'))`, 10000);
    expect((await roleState(page, 'player')).hp).toBe(100);
    expect(problems).toEqual([]);
  }, 90000);

  it("a new player's raid is played in the mecha: it fires without ammunition and takes a tenth of a hit", async () => {
    const problems: string[] = [];
    const { context, page } = await intoRaid(browser, profile('newPlayer'), 'meChaRole', problems);
    contexts.push(context);
    await fireAtRole(page, 'meChaRole', 100);
    await until(page, hpIs('meChaRole', '=== 490'));
    const fire = await centre(page, `${RAID}/hud/rightMid_UI/moveShotBtn`);
    await page.touchscreen.tap(fire.x, fire.y); // the first touch wakes the sound
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: fire.x + 40, y: fire.y - 20, id: 1 }] });
    await until(page, `s.find('${RAID}/world/allBulletParent').children.filter((c) => c.activeInHierarchy && c.name === 'bullet_MeCha').length >= 3`, 10000);
    await page.screenshot({ path: join(shots, 'raid-mecha-fire.png') });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    expect(problems).toEqual([]);
  }, 90000);
});
