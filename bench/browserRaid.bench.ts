// The raid in Chromium on map 4 with the soldier fixture: two thumbs hold the
// move stick and the fire stick and circle, so the soldier walks and fires the
// whole time. The renderer's work per frame (target under 4 ms), and, report
// only, the display frame interval and the same with the CPU slowed four times
// (a phone stand-in). Then 20 raids in a row, back to the lobby by the raid
// page's return: the frame textures and the collected heap after the last
// against after the first.
import type { CDPSession, Page } from 'playwright-core';
import { chromiumPath, launchBrowser, startPreview } from '../e2e/serve';
import { summarize, type BenchResult, seededGamePage } from './lib';
import { centre, frames, soldierOnMap, tap, until } from './pageSteps';

const RAID = 'Canvas/GamePage';
const HUD = `${RAID}/hud`;
const FRAMES = 600;
const SLOW_FRAMES = 240;
/**
 * Counts the raid that was fought for the samples as the first, so the loop below plays 19 more.
 */
const RAIDS = 20;

/**
 * intoRaid presses the start button without choosing a map, so the "map 4" in the results' note
 * rests on this profile.
 */
const profile = soldierOnMap(4);

/**
 * The first callback has no earlier timestamp to subtract, so n = 600 gives 600 work values but
 * 599 intervals.
 */
const SAMPLE = `(n) => new Promise((done) => {
  const g = globalThis.__game;
  const out = { intervals: [], work: [] };
  let last = -1;
  const tick = (t) => {
    if (last >= 0) out.intervals.push(t - last);
    last = t;
    out.work.push(g.renderer.work.sync + g.renderer.work.draw);
    if (out.work.length >= n) done(out);
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** Samples `count` frames while both thumbs circle on their sticks. */
async function fightAndSample(page: Page, cdp: CDPSession, count: number): Promise<{ intervals: number[]; work: number[] }> {
  // Both centres are read once, before the touches start, and every later touch point is worked
  // out from them.
  const move = await centre(page, `${HUD}/rocker`);
  const fire = await centre(page, `${HUD}/rightMid_UI/moveShotBtn`);
  // The thumbs turn opposite ways on circles of radius 50: at a = 0 both lie 50 right of centre,
  // at a = 0.2 both lie about 49 right, one 9.9 below and the other 9.9 above. The fixed ids keep
  // them the same two touches from event to event.
  const thumbs = (a: number) => [
    { x: move.x + 50 * Math.cos(a), y: move.y + 50 * Math.sin(a), id: 1 },
    { x: fire.x + 50 * Math.cos(-a), y: fire.y + 50 * Math.sin(-a), id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: thumbs(0) });
  let done = false;
  // Deliberately not awaited here: the page samples while the loop below keeps moving the thumbs.
  // The flag is set in finally, so a failed evaluation ends the loop too.
  const sampling = (page.evaluate(`(${SAMPLE})(${count})`) as Promise<{ intervals: number[]; work: number[] }>).finally(() => (done = true));
  // A step of 0.2 radians with a 50 ms pause makes a full circle in about 31 steps, at least 1.6
  // seconds.
  for (let a = 0; !done; a += 0.2) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: thumbs(a) });
    await new Promise((r) => setTimeout(r, 50));
  }
  // An empty list lifts both thumbs at once, so the next call can begin with a new touchStart.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  return sampling;
}

async function intoRaid(page: Page): Promise<void> {
  await until(page, `s?.find('Canvas/StartPage')?.activeInHierarchy`);
  await frames(page, 5);
  await tap(page, 'Canvas/StartPage/rightBottom_UI/startGameBtn');
  await until(page, `s.find('${RAID}')?.activeInHierarchy && !s.find('${RAID}/transScene').active`);
  // The camera must stand exactly 640 left of the player before the raid counts as entered; the
  // cover being gone is not enough.
  await until(page, `s.find('${RAID}/playerCamera').x === s.find('${RAID}/world/roleParent/player').x - 640`);
}

async function backToLobby(page: Page): Promise<void> {
  // The component is found by its having the method, not by class name, and the call throws if the
  // raid page has none.
  await page.evaluate(`globalThis.__game.engine.scene.find(${JSON.stringify(RAID)}).getComponents().find((c) => typeof c.onSureReturn === 'function').onSureReturn()`);
  await until(page, `s.find('Canvas/StartPage')?.activeInHierarchy`);
}

async function memory(page: Page, cdp: CDPSession): Promise<{ heapMb: number; textures: number }> {
  // Collecting first keeps garbage that merely awaits collection out of the heap figure.
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const textures = (await page.evaluate('globalThis.__game.renderer.frameTextureCount')) as number;
  return { heapMb: heap.usedSize / 2 ** 20, textures };
}

export default async function (): Promise<BenchResult[]> {
  if (!chromiumPath()) {
    console.log('browser raid benchmark skipped: Chromium not found (put chromium on the PATH or set CHROMIUM_PATH)');
    return [];
  }
  const server = await startPreview();
  const browser = await launchBrowser();
  try {
    const { page, cdp } = await seededGamePage(browser, server.url, profile);
    await intoRaid(page);
    const backend = (await page.evaluate('globalThis.__game.renderer.backend')) as string;
    // These 60 frames are thrown away, so the warm-up stays out of the samples.
    await fightAndSample(page, cdp, 60);
    const s = await fightAndSample(page, cdp, FRAMES);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const slow = await fightAndSample(page, cdp, SLOW_FRAMES);
    // Full speed has to return before the raids below, which would otherwise run slowed.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const note = `${backend}, map 4, walking and firing`;
    const out: BenchResult[] = [
      { name: 'browser raid: renderer work per frame', ...summarize(s.work), unit: 'ms', target: 4, note },
      { name: 'browser raid: frame interval (report only)', ...summarize(s.intervals), unit: 'ms', note: `display rate is 16.7 ms; ${note}` },
      { name: 'browser raid, CPU slowed 4×: renderer work per frame (report only)', ...summarize(slow.work), unit: 'ms', note },
      { name: 'browser raid, CPU slowed 4×: frame interval (report only)', ...summarize(slow.intervals), unit: 'ms', note },
    ];
    await backToLobby(page);
    // The baseline is taken after one complete raid, so what the first raid loads for good is not
    // counted as growth.
    const first = await memory(page, cdp);
    for (let i = 1; i < RAIDS; i++) {
      await intoRaid(page);
      // Unlike the first raid, these are left after 30 frames without any input.
      await frames(page, 30);
      await backToLobby(page);
    }
    const last = await memory(page, cdp);
    out.push({
      name: `browser: heap after ${RAIDS} raids against after the first (report only)`,
      median: ((last.heapMb - first.heapMb) / first.heapMb) * 100,
      unit: '%',
      more: { 'first MB': first.heapMb, 'last MB': last.heapMb, 'frame textures first': first.textures, 'frame textures last': last.textures },
    });
    return out;
  } finally {
    await browser.close();
    await server.close();
  }
}
