import type { Browser, BrowserContext, Page } from 'playwright-core';
import type { Node } from '../src/engine/Node';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sharedPreview, watchProblems } from './pageKit';
import { chromiumPath, keptBrowser, type Preview } from './serve';

/** One frame of the loading screen as the page noted it: the bar's width (-1 once gone), the lobby on, the nodes the canvas drew. */
interface Seen {
  bar: number;
  lobby: boolean;
  drawn: number;
}

describe.skipIf(!chromiumPath())('the loading screen from the first paint, in Chromium', () => {
  let server: Preview;
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    server = await sharedPreview();
    browser = await keptBrowser();
  });

  afterAll(async () => {
    await context?.close();
    await server?.close();
  });

  /** A fresh page whose game script is held back until `release` is called. */
  async function pageWithHeldScript(viewport: { width: number; height: number }): Promise<{ page: Page; release: () => void; problems: string[] }> {
    await context?.close();
    context = await browser.newContext({ viewport, deviceScaleFactor: 1 });
    const page = await context.newPage();
    const problems: string[] = [];
    watchProblems(page, problems);
    let release: () => void = () => {};
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto(server.url, { waitUntil: 'commit' });
    return { page, release, problems };
  }

  /** Where the page's loading screen and its bar lie, and whether a canvas exists. */
  const screen = (page: Page) =>
    page.evaluate(() => {
      const rect = (sel: string) => {
        const r = document.querySelector(sel)?.getBoundingClientRect();
        return r ? { x: Math.round(r.x), y: Math.round(r.y), width: Math.round(r.width), height: Math.round(r.height) } : null;
      };
      return { screen: rect('#first-paint'), track: rect('#first-paint .track'), label: document.querySelector('#first-paint .label')?.textContent, canvas: document.querySelector('canvas') !== null };
    });

  it('shows the background, the bar and its label before the script arrives, and the canvas replaces them once it draws', async () => {
    const { page, release, problems } = await pageWithHeldScript({ width: 1280, height: 720 });
    await page.waitForSelector('#first-paint .track', { state: 'visible' });
    // the design canvas fills the window; the bar lies where the loading scene puts it (960 wide, 250 below the centre)
    expect(await screen(page)).toEqual({
      screen: { x: 0, y: 0, width: 1280, height: 720 },
      track: { x: 160, y: 598, width: 960, height: 24 },
      label: '正在加载…',
      canvas: false,
    });
    release();
    await page.waitForFunction(() => document.querySelector('canvas') !== null && document.getElementById('first-paint') === null, undefined, { polling: 'raf' });
    // the canvas that took over shows the loading scene or, already, the lobby
    const shown = await page.evaluate(() => {
      const scene = __game.engine.scene;
      return ['Canvas/bg', 'Canvas/StartPage'].some((p) => scene.find(p)?.activeInHierarchy);
    });
    expect(shown).toBe(true);
    expect(problems).toEqual([]);
  });

  it('stays over the canvas while the game loads and goes once the lobby has drawn', async () => {
    const { page, release, problems } = await pageWithHeldScript({ width: 1280, height: 720 });
    await page.waitForSelector('#first-paint .track', { state: 'visible' });
    // the page notes, each frame, the bar's width and what the canvas has drawn, until the screen goes
    await page.evaluate(() => {
      const seen: Seen[] = [];
      (globalThis as { __seen?: Seen[] }).__seen = seen;
      const look = () => {
        const el = document.querySelector<HTMLElement>('#first-paint .bar');
        const g = globalThis.__game as typeof __game | undefined;
        seen.push({ bar: el ? Math.round(el.getBoundingClientRect().width) : -1, lobby: g?.shown('Canvas/StartPage') === true, drawn: g?.renderer.work.nodes ?? 0 });
        if (el) requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    release();
    await page.waitForFunction(() => document.getElementById('first-paint') === null && (globalThis.__game as typeof __game | undefined) !== undefined, undefined, { polling: 'raf' });
    const seen = await page.evaluate(() => (globalThis as { __seen?: Seen[] }).__seen!);
    const last = seen[seen.length - 1];
    // gone only after the lobby was attached and drawn; the bar never moved back
    expect(last.bar).toBe(-1);
    expect(seen[seen.length - 2].lobby).toBe(true);
    const bars = seen.slice(0, -1).map((s) => s.bar);
    expect(bars.every((b, i) => b >= 0 && b <= 960 && (i === 0 || b >= bars[i - 1]))).toBe(true);
    // the canvas drew nothing before the lobby
    expect(seen.filter((s) => !s.lobby).every((s) => s.drawn === 0)).toBe(true);
    expect(problems).toEqual([]);
  });

  it('loads the rest of the font after the lobby, and then every shown label is drawn', async () => {
    const { page, release, problems } = await pageWithHeldScript({ width: 1280, height: 720 });
    release();
    await page.waitForFunction(() => globalThis.__game?.shown('Canvas/StartPage'), undefined, { polling: 'raf' });
    // two faces: the first piece before the first frame, the rest after the lobby
    await page.waitForFunction(() => [...document.fonts].filter((f) => f.family === 'GameFont').every((f) => f.status === 'loaded'), undefined, { polling: 100 });
    expect(await page.evaluate(() => [...document.fonts].filter((f) => f.family === 'GameFont').length)).toBe(2);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const hidden = await page.evaluate(() => {
      const out: string[] = [];
      const walk = (n: Node, path: string) => {
        if (!n.active) return;
        const label = __game.componentWith(n, 'fontSize');
        if (label?.enabled && __game.textOf(n) && __game.mirror(n)) {
          if (!__game.drawnText(n)?.visible) out.push(path);
        }
        for (const c of n.children) walk(c, `${path}/${c.name}`);
      };
      walk(__game.find('Canvas/StartPage')!, 'StartPage');
      return out;
    });
    expect(hidden).toEqual([]);
    expect(problems).toEqual([]);
  });

  it('on a portrait window the screen is turned a quarter, as the canvas is', async () => {
    const { page, release, problems } = await pageWithHeldScript({ width: 720, height: 1280 });
    await page.waitForSelector('#first-paint .track', { state: 'visible' });
    const s = await screen(page);
    // the design's bottom edge faces the window's left: the bar runs down, near the left edge
    expect(s.screen).toEqual({ x: 0, y: 0, width: 720, height: 1280 });
    expect(s.track).toEqual({ x: 98, y: 160, width: 24, height: 960 });
    release();
    await page.waitForFunction(() => document.getElementById('first-paint') === null, undefined, { polling: 'raf' });
    expect(problems).toEqual([]);
  });
});
