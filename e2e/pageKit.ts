// What every browser test does to the running game: open it in Chromium on a
// stored profile, watch for problems, find where a node is on screen, tap it as
// a finger would, read a label, wait frames or for a state, fast-forward the
// game by fixed frames, walk into a raid. Everything in the page goes through
// the game's typed handle, `__game` (src/testHandle.ts).
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, beforeEach, expect, inject } from 'vitest';
import type { GameHandle } from '../src/testHandle';
import { keptBrowser, launchBrowser, startPreview, type Preview } from './serve';

declare global {
  /** The running game's handle, published by src/main.ts (absent until the game has started). */
  var __game: GameHandle;
}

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
  return page.evaluate((p) => __game.centre(p), path);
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
  return page.evaluate((p) => __game.text(p) ?? `(no label at ${p})`, path);
}

/** Leaves a raid by the return button and its confirmation, waiting for the box to grow in before the second tap. */
export async function returnToLobby(page: Page, raid = RAID): Promise<void> {
  await tap(page, `${raid}/hud/returnBtn`);
  await page.waitForFunction((p) => (__game.find(p)?.scale ?? 0) >= 1, `${raid}/hud/sureReturnPanel/sureKuang`, { polling: 50 });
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
  return page.waitForFunction((p) => globalThis.__game?.shown(`Canvas/${p}`) === true, name, { timeout: 60000, polling: 'raf' });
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

/**
 * Waits until `check`, a function run in the page on `arg` (through `__game`), holds (60 s at most: a loaded machine
 * builds a raid slowly).
 */
export function until<A>(page: Page, check: (arg: A) => boolean | undefined, arg: A, timeout?: number): Promise<unknown> {
  return page.waitForFunction(check as (arg: unknown) => boolean | undefined, arg, { timeout: timeout ?? 60000, polling: 100 });
}

/** Stops the page's frame loop: from now on the game moves only by `step` and `stepUntil`. */
export function pause(page: Page): Promise<void> {
  return page.evaluate(() => __game.pause());
}

/** Starts the page's frame loop again. */
export function resume(page: Page): Promise<void> {
  return page.evaluate(() => __game.resume());
}

/** Fast-forwards the paused game by `n` fixed frames of 1/60 s, a few hundred per call into the page. */
export async function step(page: Page, n: number): Promise<void> {
  for (let left = n; left > 0; left -= 300) await page.evaluate((k) => __game.step(k), Math.min(300, left));
}

/**
 * Fast-forwards the paused game by fixed frames of 1/60 s until `check` (run in the page on `arg`) holds, at most
 * `seconds` of game time; returns the game seconds it took, and fails when it never held.
 */
export async function stepUntil<A>(page: Page, check: (arg: A) => boolean | undefined, arg: A, seconds = 60): Promise<number> {
  const body = check.toString();
  let frames = 0;
  for (let left = Math.round(seconds * 60); left > 0; left -= 300) {
    const ran = await page.evaluate(
      ([text, a, most]) => {
        const held = new Function(`return (${text})`)() as (x: unknown) => boolean;
        return __game.stepUntil(() => held(a) === true, most);
      },
      [body, arg, Math.min(300, left)] as const,
    );
    if (ran >= 0) return (frames + ran) / 60;
    frames += Math.min(300, left);
  }
  throw new Error(`not within ${seconds} s of game time: ${body}`);
}

/**
 * Waits until every node of `shown` is on screen (active with its parents), every node of `off` is there but not
 * active itself, and every node of `gone` is not on screen (or not there); paths from the scene root.
 */
export function untilNodes(page: Page, want: { shown?: string[]; off?: string[]; gone?: string[] }, timeout = 30000): Promise<unknown> {
  return page.waitForFunction(
    ({ shown = [], off = [], gone = [] }) =>
      globalThis.__game !== undefined && shown.every((p) => __game.shown(p)) && off.every((p) => __game.find(p)?.active === false) && gone.every((p) => !__game.shown(p)),
    want,
    { timeout, polling: 100 },
  );
}

/** Whether the node at `path` (from the scene root) is on screen. */
export function shown(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => __game.shown(p), path);
}

/** Opens the game's address and waits for the lobby and a few frames after it. */
export async function openLobby(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await until(page, (lobby) => globalThis.__game?.shown(lobby), LOBBY);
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
  await until(page, (raid) => __game.shown(raid) && !__game.find(`${raid}/transScene`)!.active, RAID, timeout);
}

/** Waits until the raid's camera has glided onto the role node `role` (under the role parent): the raid plays. */
export function untilCameraOnRole(page: Page, role = 'player', timeout?: number): Promise<unknown> {
  return until(page, ([raid, name]) => __game.find(`${raid}/playerCamera`)!.x === __game.find(`${raid}/world/roleParent/${name}`)!.x - 640, [RAID, role] as const, timeout);
}

/** One Chromium page on the built game, for a whole file of browser tests or for each test. */
export interface ChromiumRun {
  server: Preview;
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Problems the page logged and not yet answered for. */
  problems: string[];
}

/**
 * The build the run's global set-up serves (e2e/globalSetup.ts), once it is built, or, outside such a run, one this
 * process builds and serves itself; closing the shared one leaves it to the set-up.
 */
export async function sharedPreview(): Promise<Preview> {
  let url = '';
  try {
    url = inject('gameUrl') ?? '';
  } catch {
    // not under the test runner
  }
  if (url) {
    // the shared server answers this once the build is done
    const built = await fetch(`${url}__built`);
    if (!built.ok) throw new Error(await built.text());
    return { url, close: async () => {} };
  }
  return startPreview();
}

/**
 * How often the running game draws its canvas in a browser test's page unless the file says otherwise: never by
 * itself (0). The game moves and its scene mirror follows every frame; only the software GPU's drawing, most of a
 * page's work, waits until a test looks: `shot` draws the canvas as the game stands before it takes the picture, and
 * `step`/`stepUntil` draw by the same rule as the running loop. A test that reads pixels while the game runs draws every
 * frame (1).
 */
export const DRAW_EVERY = 0;

/** A screenshot of the page into the screenshots' folder as `name`, the canvas drawn first as the game stands. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.evaluate(() => globalThis.__game?.draw());
  await page.screenshot({ path: join(shots, name) });
}

/**
 * Sets the game's handle of the context's pages from the moment a page publishes it (and tells the page, as it starts, how
 * often it will draw: one told 0 draws no art until a test looks, not even at its start): the canvas drawn every
 * `drawEvery`-th frame (0: only when a test asks), and the sounds made only when first played (no browser test
 * listens, so none are made ahead in the page's idle moments).
 */
export async function quietPages(context: BrowserContext, drawEvery: number): Promise<void> {
  await context.addInitScript((every: number) => {
    // read by the page as it starts: one that draws only when asked measures its frames from the first
    (globalThis as { __drawEvery?: number }).__drawEvery = every;
    let handle: typeof globalThis.__game | undefined;
    Object.defineProperty(globalThis, '__game', {
      configurable: true,
      get: () => handle,
      set(value: typeof globalThis.__game) {
        handle = value;
        value.drawEvery(every);
        value.soundsInIdle(false);
      },
    });
  }, drawEvery);
}

/**
 * A fresh 1280×720 context (by touch unless told otherwise), its local storage seeded with `stored` when given, its
 * pages' canvas drawn every `drawEvery`-th frame (every frame unless given; 0: only when a test asks).
 */
export async function newGameContext(
  browser: Browser,
  options: { stored?: Record<string, string>; deviceScaleFactor?: number; hasTouch?: boolean; viewport?: { width: number; height: number }; drawEvery?: number } = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: options.viewport ?? { width: 1280, height: 720 }, hasTouch: options.hasTouch ?? true, deviceScaleFactor: options.deviceScaleFactor ?? 1 });
  // a loaded machine loads the page slowly: its navigations get a minute and a half
  context.setDefaultNavigationTimeout(90000);
  if (options.stored) await seedStorage(context, options.stored);
  await quietPages(context, options.drawEvery ?? 1);
  return context;
}

/**
 * Sets up a file's browser tests: the build served, Chromium, a 1280×720 context, by touch unless told otherwise (its local
 * storage seeded with `stored`, when given; the screenshots' folder made), one page watched for problems, then `ready`; everything
 * closes after the file. With `eachTest`, every test gets a context, a page and a `ready` of its own, closed after it, and none
 * sees what another left. With `checkEach`, each test answers for the problems logged while it ran (the page's start-up counts
 * for the first, or with `eachTest` for its own).
 */
export function chromiumRun(options: {
  stored?: Record<string, string>;
  /** Device pixels per page pixel (1 unless given). */
  deviceScaleFactor?: number;
  /** Whether the page has a touch screen (unless told otherwise, it has). */
  hasTouch?: boolean;
  /** Chromium's extra command-line flags. */
  browserArgs?: string[];
  /** The running game draws its canvas every this many frames (`DRAW_EVERY`, only when a test asks, unless given; 1 for a test that reads pixels). */
  drawEvery?: number;
  checkEach?: boolean;
  /** A fresh context and page, and `ready`, for each test. */
  eachTest?: boolean;
  ready?: (run: ChromiumRun) => Promise<void>;
  timeout?: number;
}): ChromiumRun {
  const run = { problems: [] as string[] } as ChromiumRun;
  const open = async (): Promise<void> => {
    run.context = await newGameContext(run.browser, { ...options, drawEvery: options.drawEvery ?? DRAW_EVERY });
    run.page = await run.context.newPage();
    watchProblems(run.page, run.problems);
    await options.ready?.(run);
  };
  beforeAll(async () => {
    mkdirSync(shots, { recursive: true });
    // Chromium starts while the build may still be under way
    [run.server, run.browser] = await Promise.all([sharedPreview(), options.browserArgs ? launchBrowser(options.browserArgs) : keptBrowser()]);
    if (!options.eachTest) await open();
  }, options.timeout);
  if (options.eachTest) {
    beforeEach(async () => {
      run.problems.splice(0);
      await open();
    }, options.timeout);
  }
  if (options.checkEach) {
    afterEach(() => {
      expect(run.problems.splice(0)).toEqual([]);
    });
  }
  if (options.eachTest) {
    afterEach(async () => {
      await run.context?.close();
    });
  }
  afterAll(async () => {
    await run.context?.close();
    // a browser of the file's own flags is the file's; the kept one stays for the worker's next file
    if (options.browserArgs) await run.browser?.close();
    await run.server?.close();
  });
  return run;
}
