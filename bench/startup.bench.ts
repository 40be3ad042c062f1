// In Chromium: start-up from navigation to the lobby shown (the page attached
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

export default async function (): Promise<BenchResult[]> {
  if (!chromiumPath()) {
    console.log('start-up benchmark skipped: Chromium not found (set CHROMIUM_PATH)');
    return [];
  }
  const server = await startPreview();
  const browser = await launchBrowser();
  try {
    const samples: number[] = [];
    // the first load is a warm-up (the preview server's first requests); every load gets a new context and empty storage
    for (let i = 0; i <= LOADS; i++) {
      const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      await page.goto(server.url, { waitUntil: 'commit' });
      // the game publishes its handle once its frame loop runs
      await page.waitForFunction('globalThis.__game !== undefined', undefined, { timeout: 20000, polling: 'raf' });
      const shownAt = (await page.evaluate(`(${LOBBY_SHOWN})()`)) as number;
      if (i > 0) samples.push(shownAt);
      await context.close();
    }
    const { median, p95 } = summarize(samples);
    return [{ name: 'browser start-up to the lobby shown, from navigation', median, p95, unit: 'ms', target: 1000, note: `${LOADS} fresh page loads, new storage each` }];
  } finally {
    await browser.close();
    await server.close();
  }
}
