import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { watchProblems } from './pageKit';
import { chromiumPath, launchBrowser, startPreview, type Preview } from './serve';

// The built game's physics carries only what it names: the rope demo is the one
// scene that joins bodies, so it shows that the distance joint came through.
describe.skipIf(!chromiumPath())('the rope demo in Chromium', () => {
  let server: Preview;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const problems: string[] = [];

  beforeAll(async () => {
    server = await startPreview();
    browser = await launchBrowser();
    context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    page = await context.newPage();
    watchProblems(page, problems);
    await page.goto(`${server.url}?demo=rope`);
  });

  afterAll(async () => {
    await context?.close();
    await browser?.close();
    await server?.close();
  });

  it('the candy hangs on its three ropes under gravity instead of falling away', async () => {
    // two seconds of frames: without the joints the candy would have fallen far below the screen
    await page.waitForFunction(() => (globalThis as any).__game?.engine.frame > 120, undefined, { timeout: 30000 });
    const candy = await page.evaluate(() => {
      const node = (globalThis as any).__game.engine.scene.find('Canvas/ropeDemo/candy');
      return { y: node.y as number, joints: (globalThis as any).__game.engine.physics.planck.getJointCount() as number };
    });
    expect(candy.joints).toBe(3);
    expect(candy.y).toBeGreaterThan(-360);
    expect(problems).toEqual([]);
  });
});
