// Memory over many raids in Chromium: one boot on the soldier fixture, then raids in
// a row on maps 1 to 6 in turn, each entered from the lobby's start button, played
// for a second of frames and left by the raid page's return. The first raid on each
// map draws that map's pictures and loads its code once, so the collected heap and
// the renderer's frame textures are first read after one raid per map; 50 raids
// later the heap may be at most 5 % larger and the textures no more.
// BROWSER_MEMORY_TRACE=1 prints both after every raid.
import { readFileSync } from 'node:fs';
import type { CDPSession, Page } from 'playwright-core';
import { chromiumPath, launchBrowser, startPreview } from '../e2e/serve';
import type { BenchResult } from './lib';

const RAID = 'Canvas/GamePage';
const LOBBY = 'Canvas/StartPage';
const MAPS = 6;
const RAIDS = Number(process.env.BROWSER_MEMORY_RAIDS ?? 50);
const trace = process.env.BROWSER_MEMORY_TRACE === '1';

const profile = JSON.parse(readFileSync(new URL('../test/fixtures/profiles/soldier.json', import.meta.url), 'utf8')) as Record<string, string>;

// Everything sent to the page goes as text: tsx's name-keeping helpers do not exist there.
function until(page: Page, check: string, timeout = 60000): Promise<unknown> {
  return page.waitForFunction(`(() => { const s = globalThis.__game?.engine.scene; return (${check}); })()`, undefined, { timeout, polling: 100 });
}

function frames(page: Page, n: number): Promise<void> {
  return page.evaluate(`new Promise((done) => { let left = ${n}; const tick = () => (--left <= 0 ? done() : requestAnimationFrame(tick)); requestAnimationFrame(tick); })`) as Promise<void>;
}

async function tap(page: Page, path: string): Promise<void> {
  const p = (await page.evaluate(`(() => {
    const g = globalThis.__game;
    const n = g.engine.scene.find(${JSON.stringify(path)});
    const c = n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    return g.renderer.designToClient(c);
  })()`)) as { x: number; y: number };
  await page.touchscreen.tap(p.x, p.y);
  await frames(page, 2);
}

/** From the lobby into a raid on `map` (the boss prison by its own button), until its cover has gone. */
async function raidOn(page: Page, map: number): Promise<void> {
  await until(page, `s?.find('${LOBBY}')?.activeInHierarchy`);
  await frames(page, 5);
  if (map === MAPS) await tap(page, `${LOBBY}/rightBottom_UI/bossChallBtn`);
  else {
    await page.evaluate(`(() => { const g = globalThis.__game; g.profile().updateMapUseing(${map}); g.state.currentMap = ${map}; })()`);
    await tap(page, `${LOBBY}/rightBottom_UI/startGameBtn`);
  }
  await until(page, `s.find('${RAID}')?.activeInHierarchy && !s.find('${RAID}/transScene').active`);
  await frames(page, 60);
  await page.evaluate(`globalThis.__game.engine.scene.find(${JSON.stringify(RAID)}).getComponents().find((c) => typeof c.onSureReturn === 'function').onSureReturn()`);
  await until(page, `s.find('${LOBBY}')?.activeInHierarchy && !s.find('${RAID}')`);
  await frames(page, 30);
}

async function memory(page: Page, cdp: CDPSession): Promise<{ heapMb: number; textures: number }> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  const textures = (await page.evaluate('globalThis.__game.renderer.frameTextureCount')) as number;
  return { heapMb: heap.usedSize / 2 ** 20, textures };
}

export default async function (): Promise<BenchResult[]> {
  if (!chromiumPath()) {
    console.log('browser memory benchmark skipped: Chromium not found (put chromium on the PATH or set CHROMIUM_PATH)');
    return [];
  }
  const server = await startPreview();
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true, deviceScaleFactor: 1 });
    await context.addInitScript(`if (!sessionStorage.getItem('seeded')) {
      for (const [k, v] of Object.entries(${JSON.stringify(profile)})) localStorage.setItem(k, v);
      sessionStorage.setItem('seeded', '1');
    }`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(server.url);
    let first = { heapMb: 0, textures: 0 };
    let last = first;
    for (let i = 0; i < MAPS + RAIDS; i++) {
      await raidOn(page, (i % MAPS) + 1);
      if (trace || i === MAPS - 1 || i === MAPS + RAIDS - 1) {
        const m = await memory(page, cdp);
        if (trace) console.log(`raid ${i + 1} (map ${(i % MAPS) + 1}): heap ${m.heapMb.toFixed(2)} MB, frame textures ${m.textures}`);
        if (i === MAPS - 1) first = m;
        last = m;
      }
    }
    const more = { 'first MB': first.heapMb, 'last MB': last.heapMb, 'frame textures first': first.textures, 'frame textures last': last.textures };
    return [
      { name: `browser: heap after ${RAIDS} more raids against after one raid per map`, median: ((last.heapMb - first.heapMb) / first.heapMb) * 100, unit: '%', target: 5, more },
      { name: `browser: frame textures after ${RAIDS} more raids against after one raid per map`, median: last.textures / Math.max(1, first.textures), unit: 'ratio', target: 1, more },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
