// The production build carries no test hooks: no handle on the page, no
// start-up mark, no demos, and a test build's page parameters do nothing. It
// asks the browser for one WebGL context, the renderer's, and shows its canvas.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { newGameContext, profileFixture, watchProblems } from './pageKit';
import { buildOnce, chromiumPath, keptBrowser, serveBuild, type Preview } from './serve';

describe.skipIf(!chromiumPath())('the production build', () => {
  let dir: string;
  let server: Preview;
  let browser: Browser;
  beforeAll(async () => {
    dir = await buildOnce('production');
    server = await serveBuild(Promise.resolve(dir));
    browser = await keptBrowser();
  }, 120000);
  afterAll(async () => {
    await server?.close();
  });

  it('has no handle, mark or demo in its files', () => {
    const assets = readdirSync(join(dir, 'assets'));
    expect(assets.filter((f) => /runDemo/.test(f))).toEqual([]);
    const scripts = assets.filter((f) => f.endsWith('.js')).map((f) => readFileSync(join(dir, 'assets', f), 'utf8'));
    expect(scripts.length).toBeGreaterThan(0);
    for (const word of ['__game', 'recordTouches', 'stepUntil']) expect(scripts.filter((s) => s.includes(word)).length, word).toBe(0);
  });

  it('plays to the lobby with no handle on the page, whatever the test parameters say', async () => {
    const context = await newGameContext(browser, { stored: profileFixture('soldier') });
    try {
      // every WebGL context the page asks for (the renderer's own is the only one it needs)
      await context.addInitScript(() => {
        const asked: string[] = ((globalThis as Record<string, unknown>).__webglAsked = []) as string[];
        for (const proto of [HTMLCanvasElement.prototype, OffscreenCanvas.prototype] as Array<{ getContext: (...args: unknown[]) => unknown }>) {
          const getContext = proto.getContext;
          proto.getContext = function (this: unknown, ...args: unknown[]) {
            if (typeof args[0] === 'string' && args[0].startsWith('webgl')) asked.push(args[0]);
            return getContext.apply(this, args);
          };
        }
      });
      const page = await context.newPage();
      const problems: string[] = [];
      watchProblems(page, problems);
      const requested: string[] = [];
      page.on('request', (r) => requested.push(r.url()));
      await page.goto(`${server.url}?paused&seed=1&demo=widgets`);
      // the page's own loading screen goes once the lobby draws: the frame loop runs, "?paused" or not
      await page.waitForFunction(() => document.getElementById('first-paint') === null, undefined, { timeout: 60000, polling: 100 });
      expect(await page.evaluate(() => ({ handle: typeof (globalThis as Record<string, unknown>).__game, marks: performance.getEntriesByType('mark').map((m) => m.name) }))).toEqual({
        handle: 'undefined',
        marks: [],
      });
      expect(requested.filter((u) => /runDemo|demos/.test(u))).toEqual([]);
      expect(await page.evaluate(() => ({ asked: (globalThis as Record<string, unknown>).__webglAsked, canvas: getComputedStyle(document.querySelector('canvas')!).visibility }))).toEqual({
        asked: ['webgl2'],
        canvas: 'visible',
      });
      expect(problems).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
