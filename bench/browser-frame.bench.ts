// In Chromium: the frame time of 300 moving, turning sprites and 50 moving
// labels at 1280 × 720, from the display's own frame timestamps (no uncapped
// frame-rate flags), and the renderer's own work in each of those frames
// (mirroring the scene tree, then PixiJS building and submitting the draws).
import type { Page } from 'playwright-core';
import { chromiumPath, launchBrowser, startPreview } from '../e2e/serve';
import { summarize, type BenchResult } from './lib';

const WARMUP = 60;
const FRAMES = 600;

interface Samples {
  intervals: number[];
  work: number[];
  sync: number[];
  nodes: number;
}

// Sent as text: tsx's name-keeping helpers do not exist in the page.
const SAMPLE = `(n) => new Promise((done) => {
  const g = globalThis.__game;
  const out = { intervals: [], work: [], sync: [], nodes: 0 };
  let last = -1;
  // Requested after the game loop's own request, so it runs after that frame's render.
  const tick = (t) => {
    if (last >= 0) out.intervals.push(t - last);
    last = t;
    out.work.push(g.renderer.work.sync + g.renderer.work.draw);
    out.sync.push(g.renderer.work.sync);
    out.nodes = g.renderer.work.nodes;
    if (out.work.length >= n) done(out);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** Samples the next `count` frames: their interval and the renderer's work in each. */
function sample(page: Page, count: number): Promise<Samples> {
  return page.evaluate(`(${SAMPLE})(${count})`) as Promise<Samples>;
}

export default async function (): Promise<BenchResult[]> {
  if (!chromiumPath()) {
    console.log('browser frame benchmark skipped: Chromium not found (put chromium on the PATH or set CHROMIUM_PATH)');
    return [];
  }
  const server = await startPreview();
  const browser = await launchBrowser();
  try {
    const page = await browser.newPage({ viewport: { width: 1280, height: 720 }, deviceScaleFactor: 1 });
    await page.goto(`${server.url}?demo=bench`);
    await page.waitForFunction('globalThis.__game && globalThis.__game.engine.frame > 1', undefined, { timeout: 30000 });
    await sample(page, WARMUP);
    const s = await sample(page, FRAMES);
    const backend = (await page.evaluate('globalThis.__game.renderer.backend')) as string;
    const frame = summarize(s.intervals);
    const work = summarize(s.work);
    const sync = summarize(s.sync);
    const note = `${backend}, ${s.nodes} nodes, ${FRAMES} frames`;
    return [
      { name: 'browser frame interval, 300 sprites + 50 labels at 1280 × 720', ...frame, unit: 'ms', target: 17, note: `display rate is 16.7 ms; ${note}` },
      { name: 'browser renderer work per frame (mirror + draw submission)', ...work, unit: 'ms', target: 4, note },
      { name: 'browser scene-tree mirroring per frame', ...sync, unit: 'ms', note },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
