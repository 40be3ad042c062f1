// The game against a bare PixiJS v8 app (bench/reference.ts: one sprite, one
// label, the same Vite), loaded alternately in the same Chromium run, so each
// figure is a ratio that holds on a busy machine:
// - the lobby shown ÷ the reference's first frame, at full speed and with the CPU
//   slowed 4× (about a mid-range phone), each load in a fresh context;
// - the bytes fetched before the lobby shows ÷ the reference's bytes, and the
//   game's own figure against its budget: the files the test build's page fetched
//   (it finds the lobby through the test handle), sized in the production build;
// - on a phone-sized screen (844 × 390 at device pixel ratio 3): the time from
//   the tap on start to a playable raid, and then, with the CPU slowed 4×, the
//   game's script per frame (the whole frame callback, renderer included) on
//   map 4 while the soldier walks and fires.
import type { Browser, CDPSession } from 'playwright-core';
import { buildOnce, chromiumPath, launchBrowser, serveBuild } from '../e2e/serve';
import { summarize, type BenchResult } from './lib';
import { centre, frames, soldierOnMap, until } from './pageSteps';
import { buildReference, countRequests, REFERENCE_MARK, sameFilesKb, startReference, unhashed } from './reference';

const PAIRS = 7;
// a CPU-slowed load varies more from one to the next (the throttling keeps time of its own), so its median takes more pairs
const SLOW_PAIRS = 11;
const SLOW_FRAMES = 240;
const RAID = 'Canvas/GamePage';
const HUD = `${RAID}/hud`;

// Sent as text: tsx's name-keeping helpers do not exist in the page.
const LOBBY_SHOWN = `() => new Promise((done) => {
  const check = () => {
    const lobby = globalThis.__game?.engine.scene.find('Canvas/StartPage');
    if (lobby && lobby.activeInHierarchy) done(performance.now());
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

const median = (xs: number[]): number => summarize(xs).median;

interface Load {
  ms: number;
  kb: number;
  files: string[];
}

/** One fresh load of the game (to the lobby shown) or of the reference (to its first frame). */
async function load(browser: Browser, url: string, dir: string, game: boolean, rate: number): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    if (rate !== 1) await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate });
    const requests = countRequests(page, url, dir);
    await page.goto(url, { waitUntil: 'commit' });
    let ms: number;
    if (game) {
      ms = (await page.evaluate(`(${LOBBY_SHOWN})()`)) as number;
    } else {
      await page.waitForFunction(`performance.getEntriesByName('${REFERENCE_MARK}').length > 0`, undefined, { timeout: 30000, polling: 'raf' });
      ms = (await page.evaluate(`performance.getEntriesByName('${REFERENCE_MARK}')[0].startTime`)) as number;
    }
    return { ms, ...requests.stop() };
  } finally {
    await context.close();
  }
}

/** `pairs` alternated pairs (which goes first alternates too) after one warm-up pair. */
async function alternate(browser: Browser, game: { url: string; dir: string }, ref: { url: string; dir: string }, pairs: number, rate: number) {
  const out = { game: [] as Load[], ref: [] as Load[], ratios: [] as number[] };
  for (let i = 0; i <= pairs; i++) {
    const first = i % 2 === 0;
    const a = first ? await load(browser, game.url, game.dir, true, rate) : await load(browser, ref.url, ref.dir, false, rate);
    const b = first ? await load(browser, ref.url, ref.dir, false, rate) : await load(browser, game.url, game.dir, true, rate);
    const [g, r] = first ? [a, b] : [b, a];
    if (i === 0) continue;
    out.game.push(g);
    out.ref.push(r);
    out.ratios.push(g.ms / r.ms);
  }
  return out;
}

const map4 = soldierOnMap(4);

// Playable: the raid page shown, its curtain gone and the camera on the player.
const PLAYABLE = `s.find('${RAID}')?.activeInHierarchy && !s.find('${RAID}/transScene').active`;

/** Times each step of the game (engine.tick, which ends with the renderer when the step is drawn) while both thumbs circle. */
const SAMPLE = `(n) => new Promise((done) => {
  const engine = globalThis.__game.engine;
  const tick = engine.tick;
  const work = [];
  const renderer = [];
  engine.tick = function (dt, draw) {
    const t0 = performance.now();
    tick.call(engine, dt, draw);
    work.push(performance.now() - t0);
    const w = globalThis.__game.renderer.work;
    renderer.push(w.sync + w.draw);
    if (work.length >= n) { engine.tick = tick; done({ work, renderer }); }
  };
})`;

async function raidOnPhone(browser: Browser, url: string): Promise<{ startToPlay: number; lobby: number; script: { work: number[]; renderer: number[] }; backend: string }> {
  const context = await browser.newContext({ viewport: { width: 844, height: 390 }, deviceScaleFactor: 3, hasTouch: true });
  try {
    await context.addInitScript(`for (const [k, v] of Object.entries(${JSON.stringify(map4)})) localStorage.setItem(k, v);`);
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'commit' });
    const lobby = (await page.evaluate(`(${LOBBY_SHOWN})()`)) as number;
    await frames(page, 30);
    const start = await centre(page, 'Canvas/StartPage/rightBottom_UI/startGameBtn');
    // the page notes the tap's time and the first frame that finds the raid playable
    await page.evaluate(`(() => {
      globalThis.__tapAt = performance.now();
      const check = () => {
        const s = globalThis.__game.engine.scene;
        if (${PLAYABLE}) globalThis.__playAt = performance.now(); else requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    })()`);
    await page.touchscreen.tap(start.x, start.y);
    await page.waitForFunction('globalThis.__playAt !== undefined', undefined, { timeout: 60000, polling: 100 });
    const startToPlay = (await page.evaluate('globalThis.__playAt - globalThis.__tapAt')) as number;
    await until(page, `s.find('${RAID}/playerCamera') && s.find('${RAID}/world/roleParent/player')`);
    const backend = (await page.evaluate('globalThis.__game.renderer.backend')) as string;
    const move = await centre(page, `${HUD}/rocker`);
    const fire = await centre(page, `${HUD}/rightMid_UI/moveShotBtn`);
    const thumbs = (a: number) => [
      { x: move.x + 30 * Math.cos(a), y: move.y + 30 * Math.sin(a), id: 1 },
      { x: fire.x + 30 * Math.cos(-a), y: fire.y + 30 * Math.sin(-a), id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: thumbs(0) });
    await frames(page, 30);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    let done = false;
    const sampling = (page.evaluate(`(${SAMPLE})(${SLOW_FRAMES})`) as Promise<{ work: number[]; renderer: number[] }>).finally(() => (done = true));
    for (let a = 0; !done; a += 0.2) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: thumbs(a) });
      await new Promise((r) => setTimeout(r, 50));
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return { startToPlay, lobby, script: await sampling, backend };
  } finally {
    await context.close();
  }
}

export default async function (): Promise<BenchResult[]> {
  if (!chromiumPath()) {
    console.log('reference benchmark skipped: Chromium not found (put chromium on the PATH or set CHROMIUM_PATH)');
    return [];
  }
  const [gameDir, refDir, productionDir] = await Promise.all([buildOnce(), buildReference(), buildOnce('production')]);
  // both served gzipped, each file compressed once, as a static host sends them
  const gameServer = await serveBuild(Promise.resolve(gameDir), { gzip: true });
  const refServer = await startReference();
  const browser = await launchBrowser();
  try {
    const game = { url: gameServer.url, dir: gameDir };
    const ref = { url: refServer.url, dir: refDir };
    const fast = await alternate(browser, game, ref, PAIRS, 1);
    const slow = await alternate(browser, game, ref, SLOW_PAIRS, 4);
    const production = fast.game.map((l) => sameFilesKb(productionDir, l.files));
    const gameKb = median(production.map((p) => p.kb));
    const testOnly = [...new Set(production.flatMap((p) => p.missing))];
    const refKb = median(fast.ref.map((l) => l.kb));
    const raid = await raidOnPhone(browser, game.url);
    const more = (s: typeof fast) => ({ 'lobby ms': median(s.game.map((l) => l.ms)), 'reference ms': median(s.ref.map((l) => l.ms)) });
    const script = summarize(raid.script.work);
    return [
      { name: 'start-up: lobby shown ÷ bare PixiJS first frame', median: median(fast.ratios), unit: 'ratio', target: 2, more: more(fast), note: `${PAIRS} alternated pairs, fresh contexts` },
      { name: 'start-up, CPU slowed 4×: lobby shown ÷ bare PixiJS first frame', median: median(slow.ratios), unit: 'ratio', target: 2, more: more(slow), note: `${SLOW_PAIRS} alternated pairs` },
      { name: 'start-up: bytes before the lobby ÷ bare PixiJS bytes (gzip)', median: gameKb / refKb, unit: 'ratio', more: { 'game KB': gameKb, 'reference KB': refKb } },
      {
        name: 'start-up: bytes before the lobby, gzip',
        median: gameKb,
        unit: 'KB',
        target: 300,
        note: `production build: ${fast.game[0].files.map(unhashed).filter((f) => !testOnly.includes(f)).map((f) => f.replace(/^assets\//, '')).join(', ')}${testOnly.length ? ` (split off in the test build only: ${testOnly.join(', ')})` : ''}`,
      },
      {
        name: 'raid start on a phone screen: tap on start to a playable raid (report only)',
        median: raid.startToPlay,
        unit: 'ms',
        more: { 'lobby shown ms': raid.lobby },
        note: '844 × 390 at device pixel ratio 3, map 4',
      },
      {
        name: 'raid, CPU slowed 4×, 844 × 390 at ratio 3: game script per frame',
        median: script.median,
        p95: script.p95,
        unit: 'ms',
        target: 6,
        more: { 'renderer ms': median(raid.script.renderer) },
        note: `${raid.backend}, map 4, walking and firing, ${SLOW_FRAMES} frames; target ≤ 6 ms`,
      },
    ];
  } finally {
    await browser.close();
    await gameServer.close();
    await refServer.close();
  }
}
