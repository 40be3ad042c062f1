/*
 * Drives the widget demo page in Chromium with real mouse and touch input and checks what the game
 * then shows. A gallery page is opened for each test; the test acts on nodes by their scene path
 * and waits for a label to change before judging the result. Server and browser are shared by the
 * whole suite, while the context and page are replaced around every test. Problems from all pages
 * collect in one list, which is checked and emptied after each test.
 */
import type { ScrollView } from '../src/engine/ui/ScrollView';
import type { Sprite } from '../src/engine/ui/Sprite';
import { mkdirSync } from 'node:fs';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect } from 'vitest';
import { centre, DRAW_EVERY, frames, newGameContext, sharedPreview, tap, text, watchProblems, shots, shot } from './pageKit';
import { chromiumPath, keptBrowser, type Preview } from './serve';
import { halfOf } from '../test/halves';

/**
 * A string must equal the whole label, while a pattern may match part of it. Only the pattern's
 * source goes to the page, so flags such as i are lost. The label is read again after the wait, so
 * the caller asserts on the text as it stands then.
 */
async function untilText(page: Page, path: string, want: string | RegExp): Promise<string> {
  await page.waitForFunction(
    ([p, w, isRe]) => {
      // A node without text counts as an empty string, so the wait goes on instead of throwing.
      const s = __game.text(p) ?? '';
      return isRe ? new RegExp(w).test(s) : s === w;
    },
    [path, want instanceof RegExp ? want.source : want, want instanceof RegExp] as const,
    { timeout: 10000 },
  );
  return text(page, path);
}

/**
 * Moves in eight equal steps with a frame after each, so the game can handle the pointer on the
 * way and not just at its ends. Step 8 lands exactly on the target: a drag of 200 px goes 25 px at
 * a time.
 */
async function mouseDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) {
    await page.mouse.move(from.x + ((to.x - from.x) * i) / 8, from.y + ((to.y - from.y) * i) / 8);
    await frames(page, 1);
  }
  await page.mouse.up();
  await frames(page);
}

/** A real finger drag: touch events through the DevTools protocol, one move per frame. */
async function touchDrag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }, steps = 8): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
  await frames(page, 1);
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps }] });
    await frames(page, 1);
  }
  // A touchEnd carries no points: the empty list means that the last finger has lifted.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await frames(page);
  await cdp.detach();
}

/**
 * Resolves once the demo has drawn more than 10 frames. The caller owns the returned context and
 * must close it.
 */
async function openGallery(browser: Browser, url: string, viewport: { width: number; height: number }, problems: string[]): Promise<{ context: BrowserContext; page: Page }> {
  const context = await newGameContext(browser, { viewport, drawEvery: DRAW_EVERY });
  const page = await context.newPage();
  // Watching starts before the navigation, so errors during loading are caught too.
  watchProblems(page, problems);
  await page.goto(`${url}?demo=widgets`);
  // Before the game starts the handle is undefined, and comparing undefined with 10 gives false,
  // so the wait just continues.
  await page.waitForFunction(() => globalThis.__game?.engine.frame > 10, undefined, { timeout: 60000 });
  return { context, page };
}

/**
 * The gallery's tests of one half (0: drawing, buttons, toggles, the slider, the list; 1: clips, the skeleton, the camera, the
 * portrait phone), a file of their own so that the run spreads them over its workers.
 */
export function widgetGallery(title: string, half: 0 | 1): void {
describe.skipIf(!chromiumPath())(title, () => {
  const part = halfOf(half);
  let server: Preview;
  let browser: Browser;
  let context: BrowserContext;
  let page: Page;
  const problems: string[] = [];

  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    server = await sharedPreview();
    browser = await keptBrowser();
  });

  // each test has a gallery of its own, and answers for the problems logged while it ran, its page's start-up included
  beforeEach(async () => {
    ({ context, page } = await openGallery(browser, server.url, { width: 1280, height: 720 }, problems));
  });

  afterEach(async () => {
    // The page goes first, so a failed check below can't leave its context open.
    await context.close();
    // splice(0) hands over the logged problems and empties the shared list in one step, so one
    // test's errors are not blamed on the next.
    expect(problems.splice(0)).toEqual([]);
  });

  afterAll(async () => {
    // The server is undefined if the setup failed before it was assigned. The browser is
    // deliberately left open here.
    await server?.close();
  });

  part(0)('draws with WebGL, in the game font', async () => {
    const info = await page.evaluate(() => {
      const r = __game.renderer;
      const canvas: HTMLCanvasElement = r.canvas;
      // A canvas keeps the kind of context it was first given and answers null for another kind,
      // so both WebGL versions are asked for.
      const gl = (canvas.getContext('webgl2') ?? canvas.getContext('webgl')) as WebGLRenderingContext | null;
      return { backend: r.backend, gl: gl !== null, font: document.fonts.check('24px GameFont', '控件展示') };
    });
    expect(info).toEqual({ backend: 'webgl', gl: true, font: true });
  });

  part(0)('clicks a button on a press released inside, and not while it is disabled', async () => {
    const clicks = 'Canvas/buttons/clicks';
    await tap(page, 'Canvas/buttons/primary');
    await tap(page, 'Canvas/buttons/primary');
    expect(await untilText(page, clicks, '点击次数：2')).toBe('点击次数：2');
    await tap(page, 'Canvas/buttons/switch');
    expect(await text(page, 'Canvas/buttons/switch/label')).toBe('启用按钮');
    await tap(page, 'Canvas/buttons/primary');
    // A refused tap changes no label that could be waited for, so a few frames give a wrong click
    // time to show.
    await frames(page, 3);
    expect(await text(page, clicks)).toBe('点击次数：2');
    await tap(page, 'Canvas/buttons/switch');
    // A press dragged off the button before release is no click.
    const p = await centre(page, 'Canvas/buttons/primary');
    await mouseDrag(page, p, { x: p.x + 200, y: p.y });
    await tap(page, 'Canvas/buttons/primary');
    // Two clicks before plus this one make 3; a click counted while disabled or on the dragged-off
    // press would make it more.
    expect(await untilText(page, clicks, '点击次数：3')).toBe('点击次数：3');
  });

  part(0)('flips a check box and makes one choice of a tab group', async () => {
    await tap(page, 'Canvas/toggles/mute');
    expect(await untilText(page, 'Canvas/toggles/muteState', '静音：开')).toBe('静音：开');
    await tap(page, 'Canvas/toggles/tabs/tab2');
    expect(await untilText(page, 'Canvas/toggles/tabState', '当前：背包')).toBe('当前：背包');
    const marks = await page.evaluate(() => [0, 1, 2].map((i) => __game.find(`Canvas/toggles/tabs/tab${i}/checkmark`)!.active));
    expect(marks).toEqual([false, false, true]);
  });

  part(0)('drags the slider, and the progress bar and fills follow it', async () => {
    const handle = await centre(page, 'Canvas/sliders/volume/handle');
    const end = await centre(page, 'Canvas/sliders/progress');
    // Aims far to the right and 30 px below the handle: the drag must still hold the handle, and
    // the value must stop at 100%.
    await mouseDrag(page, handle, { x: end.x + 400, y: handle.y + 30 });
    expect(await untilText(page, 'Canvas/sliders/volumeLabel', '音量 100%')).toBe('音量 100%');
    const left = await centre(page, 'Canvas/sliders/volume/track');
    await touchDrag(page, { x: left.x, y: left.y }, { x: left.x - 60, y: left.y });
    // The touch starts mid-track and ends 60 px to the left, so a range of 20 to 39% is accepted
    // instead of one exact value.
    expect(await untilText(page, 'Canvas/sliders/volumeLabel', /^音量 (2[0-9]|3[0-9])%$/)).toMatch(/^音量 \d+%$/);
    const bar = await page.evaluate(() => __game.find('Canvas/sliders/progress/bar')!.width);
    expect(bar).toBeGreaterThan(40);
    expect(bar).toBeLessThan(100);
  });

  part(0)('scrolls the list with a finger without selecting, and selects a tapped row', async () => {
    const view = await centre(page, 'Canvas/list/view');
    await touchDrag(page, { x: view.x, y: view.y + 60 }, { x: view.x, y: view.y - 90 });
    const offset = await page.evaluate(() => {
      return __game.componentWith<ScrollView>('Canvas/list/view', 'getScrollOffset')!.getScrollOffset().y;
    });
    expect(offset).toBeGreaterThan(100);
    expect(await text(page, 'Canvas/list/selected')).toBe('选中：无');
    // Lets the list come to rest, since the row centres measured next would be stale if it were
    // still moving.
    await frames(page, 60);
    // Tap the row nearest the middle of the view (the middle itself may fall in the gap between two rows).
    const rows = await Promise.all(Array.from({ length: 20 }, (_, i) => centre(page, `Canvas/list/view/content/row${i}`)));
    const nearest = rows.reduce((best, r, i) => (Math.abs(r.y - view.y) < Math.abs(rows[best].y - view.y) ? i : best), 0);
    // Row 0 being nearest would mean that the list had not really scrolled.
    expect(nearest).toBeGreaterThan(0);
    await tap(page, `Canvas/list/view/content/row${nearest}`);
    // Rows are numbered from 0 in the path but from 1 in the label: row5 reads 物品 6.
    expect(await untilText(page, 'Canvas/list/selected', `选中：物品 ${nearest + 1}`)).toBe(`选中：物品 ${nearest + 1}`);
  });

  part(1)('plays frame clips: a loop keeps going, a clip played once reports its finish', async () => {
    // Takes the node's second component as its sprite, so this depends on the order in which
    // components were added.
    const shown = () => page.evaluate(() => (__game.find('Canvas/frames/spin')!.getComponents()[1] as Sprite).spriteFrame?.name);
    const a = await shown();
    await frames(page, 10);
    // The two samples are 10 frames apart; the clip must not be back on the same picture after
    // that span.
    expect(await shown()).not.toBe(a);
    await tap(page, 'Canvas/frames/play');
    expect(await untilText(page, 'Canvas/frames/finished', '完成：1 次')).toBe('完成：1 次');
  });

  part(1)('runs the skeleton stand-in: an attack once, then back to idle', async () => {
    await tap(page, 'Canvas/skeleton/attack');
    // The label holds both the current action and the finish count, so one wait proves that the
    // attack ended and idle resumed.
    expect(await untilText(page, 'Canvas/skeleton/state', '动作：idle · 完成 1 次')).toBe('动作：idle · 完成 1 次');
  });

  part(1)('zooms and drags the camera; the head-up display stays put', async () => {
    const hudBefore = await centre(page, 'Canvas/camera/viewport/hud');
    await tap(page, 'Canvas/camera/zoomOut');
    expect(await untilText(page, 'Canvas/camera/viewport/hud/zoom', '缩放 0.5×')).toBe('缩放 0.5×');
    await frames(page, 5);
    const vp = await centre(page, 'Canvas/camera/viewport');
    await mouseDrag(page, { x: vp.x - 40, y: vp.y }, { x: vp.x + 40, y: vp.y });
    const state = await page.evaluate(() => {
      return { camX: __game.find('Canvas/camera/viewport/camera')!.x, worldScale: __game.find('Canvas/camera/viewport/world')!.scaleX };
    });
    // The camera moves against the drag, by the distance divided by the zoom: 80 px to the right
    // at 0.5 gives -160.
    expect(state.camX).toBeCloseTo(-160, 0);
    expect(state.worldScale).toBeCloseTo(0.5);
    expect(await centre(page, 'Canvas/camera/viewport/hud')).toEqual(hudBefore);
    await shot(page, 'widgets.png');
  });

  part(1)('turns the game for a portrait phone, and touches still land on the right widget', async () => {
    // A second gallery beside the landscape one from beforeEach. It logs to the same list, so
    // afterEach covers its problems as well.
    const portrait = await openGallery(browser, server.url, { width: 390, height: 844 }, problems);
    try {
      const fit = await portrait.page.evaluate(() => __game.renderer.viewFit);
      expect(fit.rotated).toBe(true);
      await tap(portrait.page, 'Canvas/buttons/primary');
      expect(await untilText(portrait.page, 'Canvas/buttons/clicks', '点击次数：1')).toBe('点击次数：1');
      await shot(portrait.page, 'widgets-portrait.png');
    } finally {
      // afterEach closes just the landscape context, so this one has to be closed here even when a
      // check fails.
      await portrait.context.close();
    }
  });
});
}
