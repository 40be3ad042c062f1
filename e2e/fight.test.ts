import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { centre, frames, tap, text, watchProblems, shots } from './pageKit';
import { chromiumPath, launchBrowser, startPreview, type Preview } from './serve';

const RAID = 'Canvas/GamePage';
const HUD = `${RAID}/hud`;
const soldier = JSON.parse(readFileSync(new URL('../test/fixtures/profiles/soldier.json', import.meta.url), 'utf8')) as Record<string, string>;

function until(page: Page, check: string, timeout = 20000): Promise<unknown> {
  return page.waitForFunction((body) => new Function('s', `return (${body})`)((globalThis as any).__game?.engine.scene), check, { timeout, polling: 100 });
}

/** Numbers read off the raid: the role's place and facing, bullets in flight, the first slot's label. */
function state(page: Page): Promise<{ x: number; y: number; scaleX: number; bullets: number }> {
  return page.evaluate((path) => {
    const s = (globalThis as any).__game.engine.scene;
    const role = s.find(`${path}/world/roleParent/player`);
    return { x: role.x, y: role.y, scaleX: role.scaleX, bullets: s.find(`${path}/world/allBulletParent`).children.filter((c: any) => c.activeInHierarchy).length };
  }, RAID);
}

describe.skipIf(!chromiumPath())('the soldier fights in Chromium: walks, aims, reloads and fires by touch and by mouse', () => {
  let server: Preview;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  let cdp: CDPSession;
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
    cdp = await context.newCDPSession(page);
    await page.goto(server.url);
    await until(page, `s?.find('Canvas/StartPage')?.activeInHierarchy`);
    await frames(page, 5);
    await tap(page, 'Canvas/StartPage/rightBottom_UI/startGameBtn');
    await until(page, `s.find('${RAID}')?.activeInHierarchy && !s.find('${RAID}/transScene').active`);
    // the camera has glided onto the role: the raid plays
    await until(page, `s.find('${RAID}/playerCamera').x === s.find('${RAID}/world/roleParent/player').x - 640`);
    await frames(page, 3);
  }, 60000);

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  it('two thumbs: the move stick walks the soldier while the fire stick reloads the empty gun, then fires', async () => {
    const move = await centre(page, `${HUD}/rocker`);
    const fire = await centre(page, `${HUD}/rightMid_UI/moveShotBtn`);
    const before = await state(page);
    const both = (mx: number, fx: number) => [
      { x: move.x + mx, y: move.y, id: 1 },
      { x: fire.x + fx, y: fire.y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: both(50, -40) });
    await frames(page, 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: both(60, -50) });
    // the empty magazine reloads in 1 s while the soldier walks right and faces left along the fire knob
    await until(page, `s.find('${HUD}/bottom_UI/slot_Z/ownBullet_Z').getComponents().find((c) => 'string' in c).string === '30/90'`, 10000);
    const walked = await state(page);
    expect(walked.x).toBeGreaterThan(before.x + 20);
    expect(walked.scaleX).toBe(-1);
    // a reload leaves firing off until the fire stick is released: lift that thumb and press again
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await frames(page, 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: both(60, -50) });
    await until(page, `s.find('${RAID}/world/allBulletParent').children.some((c) => c.activeInHierarchy)`, 10000);
    await frames(page, 6);
    await page.screenshot({ path: join(shots, 'raid-fire-touch.png') });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await frames(page, 2);
    expect(Number((await text(page, `${HUD}/bottom_UI/slot_Z/ownBullet_Z`)).split('/')[0])).toBeLessThan(30);
  });

  it('by mouse: a drag on the aim stick and its release fire the aimed volley', async () => {
    const aim = await centre(page, `${HUD}/bottom_UI/miaoBtn`);
    const label = `${HUD}/bottom_UI/slot_Z/ownBullet_Z`;
    const before = Number((await text(page, label)).split('/')[0]);
    await page.mouse.move(aim.x, aim.y);
    await page.mouse.down();
    await frames(page, 2);
    for (let i = 1; i <= 4; i++) {
      await page.mouse.move(aim.x + i * 20, aim.y - i * 5);
      await frames(page, 1);
    }
    expect(await page.evaluate((p) => (globalThis as any).__game.engine.scene.find(p).active, `${HUD}/sight`)).toBe(true);
    await page.mouse.up();
    await until(page, `Number(s.find('${label}').getComponents().find((c) => 'string' in c).string.split('/')[0]) <= ${before - 5}`, 10000);
    await page.screenshot({ path: join(shots, 'raid-fire-mouse.png') });
  });

  it('logged no errors', () => {
    expect(problems).toEqual([]);
  });
});
