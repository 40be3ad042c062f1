// In Chromium: start-up from navigation to the loading screen's first paint (the
// page's own copy, before the script) and to the lobby shown (the page attached
// and drawn), on a new player's empty storage, over several fresh page loads.
import { chromiumPath, launchBrowser, startPreview } from '../e2e/serve';
import { summarize, type BenchResult } from './lib';

const LOADS = 7;

// Sent as text: tsx's name-keeping helpers do not exist in the page. The check is
// requested after the game loop's own frame request, so it runs right after that
// frame's render: the first check that finds the lobby attached ends the frame
// that drew it.
const LOBBY_SHOWN = `() => new Promise((done) => {
  const check = () => {
    const lobby = globalThis.__game.engine.scene.find('Canvas/StartPage');
    if (lobby && lobby.activeInHierarchy) done(performance.now());
    else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})`;

// One profile save with 190 warehouse, 60 bag and 20 secure-box entries, through
// localStorage, timed inside the page.
const PROFILE_SAVE = `() => {
  const profile = globalThis.__game.profile();
  for (let i = 0; i < 190; i++) { profile.getWarehouseRongNaGoodId().push(1 + (i % 117)); profile.getWareHouseEquipmentData().push(1200 - i); }
  for (let i = 0; i < 60; i++) { profile.getBagRongNaGoodId().push(166 + (i % 77)); profile.getBagRongNaGoodsNum().push(1 + (i % 5)); profile.getBagGoodsNaiJiuNum().push(0); }
  for (let i = 0; i < 20; i++) { profile.getCipherBoxRongNaGoodId().push(200 + i); profile.getCipherBoxRongNaGoodsNum().push(1); profile.getCipherBoxGoodsNaiJiuNum().push(0); }
  for (let i = 0; i < 50; i++) profile.save();
  // the page's clock ticks in 0.1 ms steps: time blocks of 50 saves
  const samples = [];
  for (let b = 0; b < 40; b++) { const t0 = performance.now(); for (let i = 0; i < 50; i++) profile.save(); samples.push((performance.now() - t0) / 50); }
  return samples;
}`;

async function profileSaveInBrowser(browser: import('playwright-core').Browser, url: string): Promise<BenchResult> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(`performance.getEntriesByName('LAUNCH_COMPLETED').length > 0`, undefined, { timeout: 20000 });
    const samples = (await page.evaluate(`(${PROFILE_SAVE})()`)) as number[];
    return { name: 'profile save, 190 warehouse / 60 bag / 20 secure-box entries (Chromium, localStorage)', ...summarize(samples), unit: 'ms', target: 0.2 };
  } finally {
    await context.close();
  }
}

export default async function (): Promise<BenchResult[]> {
  if (!chromiumPath()) {
    console.log('start-up benchmark skipped: Chromium not found (put chromium on the PATH or set CHROMIUM_PATH)');
    return [];
  }
  const server = await startPreview();
  const browser = await launchBrowser();
  try {
    const samples: number[] = [];
    const launched: number[] = [];
    const painted: number[] = [];
    // the first load is a warm-up (the preview server's first requests); every load gets a new context and empty storage
    for (let i = 0; i <= LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'commit' });
      // the game publishes its handle once its frame loop runs
      await page.waitForFunction('globalThis.__game !== undefined', undefined, { timeout: 20000, polling: 'raf' });
      const shownAt = (await page.evaluate(`(${LOBBY_SHOWN})()`)) as number;
      const launchAt = (await page.evaluate(`performance.getEntriesByName('LAUNCH_COMPLETED')[0]?.startTime ?? NaN`)) as number;
      // the first paint with content: the page's loading screen, the only content before the canvas
      const paintAt = (await page.evaluate(`performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? NaN`)) as number;
      if (i > 0) {
        painted.push(paintAt);
        samples.push(shownAt);
        launched.push(launchAt);
      }
      await context.close();
    }
    const { median, p95 } = summarize(samples);
    const launch = summarize(launched);
    const paint = summarize(painted);
    const note = `${LOADS} fresh page loads, new storage each`;
    return [
      { name: "browser start-up to the loading screen's first paint, from navigation", ...paint, unit: 'ms', target: 200, note },
      { name: 'browser start-up to "LAUNCH_COMPLETED", from navigation', ...launch, unit: 'ms', target: 1000, note },
      { name: 'browser start-up to the lobby shown, from navigation', median, p95, unit: 'ms', target: 1000, note },
      await profileSaveInBrowser(browser, server.url),
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
