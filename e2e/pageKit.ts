// What every browser test does to the running game: open it in Chromium on a
// stored profile, watch for problems, find where a node is on screen, tap it as
// a finger would, read a label, wait frames or for a state, walk into a raid.
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import { launchBrowser, startPreview, type Preview } from './serve';

export const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');

/** Console errors (the GPU driver's ReadPixels notes aside), uncaught errors, failed requests and error responses. */
export function watchProblems(page: Page, problems: string[]): void {
  page.on('console', (m) => {
    if (m.type() === 'error' && !/ReadPixels|GPU stall/i.test(m.text())) problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('requestfailed', (r) => problems.push(`request failed: ${r.url()}`));
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
  });
}

/** The client pixel at the centre of the node at `path` (from the scene root). */
export async function centre(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const g = (globalThis as any).__game;
    const n = g.engine.scene.find(p);
    if (!n) throw new Error(`no node at ${p}`);
    const c = n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    return g.renderer.designToClient(c);
  }, path);
}

/** Waits for `n` display frames. */
export function frames(page: Page, n = 2): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const tick = () => (--left <= 0 ? done() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    n,
  );
}

/** A finger tap where the player sees the node, then `after` frames for the game to answer. */
export async function tap(page: Page, path: string, after = 2): Promise<void> {
  const p = await centre(page, path);
  await page.touchscreen.tap(p.x, p.y);
  await frames(page, after);
}

/** The text of the label on the node at `path`. */
export function text(page: Page, path: string): Promise<string> {
  return page.evaluate((p) => {
    const n = (globalThis as any).__game.engine.scene.find(p);
    const label = n?.getComponents().find((c: any) => typeof c.string === 'string' && 'fontSize' in c);
    return label ? label.string : `(no label at ${p})`;
  }, path);
}

/** Leaves a raid by the return button and its confirmation, waiting for the box to grow in before the second tap. */
export async function returnToLobby(page: Page, raid = RAID): Promise<void> {
  await tap(page, `${raid}/hud/returnBtn`);
  await page.waitForFunction((p) => (globalThis as any).__game.engine.scene.find(p)?.scale >= 1, `${raid}/hud/sureReturnPanel/sureKuang`, { polling: 50 });
  await tap(page, `${raid}/hud/sureReturnPanel/sureKuang/sureBtn`);
}

/** The raid page and the lobby, from the scene root. */
export const RAID = 'Canvas/GamePage';
export const LOBBY = 'Canvas/StartPage';

/** The local-storage key the game keeps its profile under. */
export const PROFILE_KEY = 'DataSave_Quorvane_VQX';

/** The profile as the game last saved it ({} before its first save). */
export function savedProfile(page: Page): Promise<Record<string, any>> {
  return page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}'), PROFILE_KEY);
}

/** Stores the profile text `profile` before the page's loads while the game has saved none, so a reload keeps its saves. */
export async function seedProfile(page: Page, profile: string): Promise<void> {
  await page.addInitScript(
    ([key, text]) => {
      if (!localStorage.getItem(key)) localStorage.setItem(key, text);
    },
    [PROFILE_KEY, profile] as const,
  );
}

/** Waits until the page or dialog `name` under the canvas is on screen. */
export function untilShown(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((p) => (globalThis as any).__game?.engine.scene.find(`Canvas/${p}`)?.activeInHierarchy === true, name, { timeout: 20000, polling: 'raf' });
}

/** A stored profile of test/fixtures/profiles (by file name, without ".json"), as its stored texts. */
export function profileFixture(name: string): Record<string, string> {
  return JSON.parse(readFileSync(new URL(`../test/fixtures/profiles/${name}.json`, import.meta.url), 'utf8')) as Record<string, string>;
}

/** Stores `stored` in the context's local storage before the game's first load in a tab; a reload keeps what the game saved since. */
export async function seedStorage(context: BrowserContext, stored: Record<string, string>): Promise<void> {
  await context.addInitScript((texts: Record<string, string>) => {
    if (!sessionStorage.getItem('seeded')) {
      for (const [k, v] of Object.entries(texts)) localStorage.setItem(k, v);
      sessionStorage.setItem('seeded', '1');
    }
  }, stored);
}

/** Waits until `check` holds, an expression run in the page with `s` the scene root and `g` the browser handle (30 s at most: a loaded machine builds a raid slowly). */
export function until(page: Page, check: string, timeout = 30000): Promise<unknown> {
  return page.waitForFunction(
    (body) => new Function('s', 'g', `return (${body})`)((globalThis as any).__game?.engine.scene, (globalThis as any).__game),
    check,
    { timeout, polling: 100 },
  );
}

/** Opens the game's address and waits for the lobby and a few frames after it. */
export async function openLobby(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await until(page, `s?.find('${LOBBY}')?.activeInHierarchy`);
  await frames(page, 5);
}

/**
 * From the lobby into a raid, until its cover has gone: on the stored map, or on map `map` picked on
 * the map page first (map 6 by the boss challenge button).
 */
export async function startRaid(page: Page, map?: number, timeout?: number): Promise<void> {
  if (map === 6) await tap(page, `${LOBBY}/rightBottom_UI/bossChallBtn`);
  else {
    if (map !== undefined) {
      await tap(page, `${LOBBY}/rightBottom_UI/mapBtn`);
      await tap(page, `Canvas/SelectMapPage/mapBtn_${map}`);
      await tap(page, 'Canvas/SelectMapPage/closeBtn');
    }
    await tap(page, `${LOBBY}/rightBottom_UI/startGameBtn`);
  }
  await until(page, `s.find('${RAID}')?.activeInHierarchy && !s.find('${RAID}/transScene').active`, timeout);
}

/** Waits until the raid's camera has glided onto the role node `role` (under the role parent): the raid plays. */
export function untilCameraOnRole(page: Page, role = 'player', timeout?: number): Promise<unknown> {
  return until(page, `s.find('${RAID}/playerCamera').x === s.find('${RAID}/world/roleParent/${role}').x - 640`, timeout);
}

/** One Chromium page on the built game for a whole file of browser tests. */
export interface ChromiumRun {
  server: Preview;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Problems the page logged and not yet answered for. */
  problems: string[];
}

/**
 * Sets up a file's browser tests: the build served, Chromium, a 1280×720 context, by touch unless told otherwise (its local
 * storage seeded with `stored`, when given; the screenshots' folder made), one page watched for problems, then `ready`; everything
 * closes after the file. With `checkEach`, each test answers for the problems logged while it ran (the
 * page's start-up counts for the first).
 */
export function chromiumRun(options: {
  stored?: Record<string, string>;
  /** Device pixels per page pixel (1 unless given). */
  deviceScaleFactor?: number;
  /** Whether the page has a touch screen (unless told otherwise, it has). */
  hasTouch?: boolean;
  /** Chromium's extra command-line flags. */
  browserArgs?: string[];
  checkEach?: boolean;
  ready?: (run: ChromiumRun) => Promise<void>;
  timeout?: number;
}): ChromiumRun {
  const run = { problems: [] as string[] } as ChromiumRun;
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    run.server = await startPreview();
    run.browser = await launchBrowser(options.browserArgs);
    run.context = await run.browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: options.hasTouch ?? true, deviceScaleFactor: options.deviceScaleFactor ?? 1 });
    if (options.stored) await seedStorage(run.context, options.stored);
    run.page = await run.context.newPage();
    watchProblems(run.page, run.problems);
    await options.ready?.(run);
  }, options.timeout);
  if (options.checkEach) {
    afterEach(() => {
      expect(run.problems.splice(0)).toEqual([]);
    });
  }
  afterAll(async () => {
    await run.context?.close();
    await run.browser?.close();
    await run.server?.close();
  });
  return run;
}
