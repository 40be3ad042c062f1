// Memory over many raids in Chromium: one boot on the soldier fixture, then raids in
// a row on maps 1 to 6 in turn, each entered from the lobby's start button, played
// for a second of frames and left by the raid page's return. The first raid on each
// map draws that map's pictures and loads its code once, so the collected heap and
// the renderer's frame textures are first read after one raid per map; 50 raids
// later the heap may be at most 5 % larger and the textures no more.
// Each reading collects garbage until the used heap stops falling. The heap counted
// is the used heap (Runtime.getHeapUsage) less V8's compiled code, which a heap
// snapshot sizes (its nodes of type code): V8 keeps compiling and
// optimising the game's functions as they grow hot, raid after raid, and that code
// belongs to the game's program rather than to anything a raid leaves behind. The
// whole used heap, code included, is held to the same 5 % beside it: what a player's
// tab holds is the whole heap.
// BROWSER_MEMORY_TRACE=1 prints the used heap and the textures after every raid.
import type { CDPSession, Page } from 'playwright-core';
import { chromiumPath, launchBrowser, startPreview } from '../e2e/serve';
import { type BenchResult, seededGamePage } from './lib';
import { frames, soldierOnMap, tap, until } from './pageSteps';

const RAID = 'Canvas/GamePage';
const LOBBY = 'Canvas/StartPage';
const MAPS = 6;
const RAIDS = Number(process.env.BROWSER_MEMORY_RAIDS ?? 50);
const trace = process.env.BROWSER_MEMORY_TRACE === '1';

const profile = soldierOnMap(1);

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

interface Reading {
  /** V8's whole used heap, compiled code included. */
  heapMb: number;
  /** The used heap without V8's compiled code (instructions, bytecode, feedback, inline caches), as a heap snapshot sizes it. */
  objectsMb: number;
  codeMb: number;
  textures: number;
}

/** Collects garbage until the used heap stops falling (finalizers free more on a later pass), at most five times. */
async function collect(cdp: CDPSession): Promise<number> {
  let used = Infinity;
  for (let i = 0; i < 5; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    const now = ((await cdp.send('Runtime.getHeapUsage')) as { usedSize: number }).usedSize;
    if (now >= used) return now;
    used = now;
  }
  return used;
}

/** The size of V8's compiled code in a heap snapshot. */
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const onChunk = (e: { chunk: string }): void => void chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const snap = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const fields = snap.snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snap.snapshot.meta.node_types[0].indexOf('code');
  let sum = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) if (snap.nodes[i + type] === code) sum += snap.nodes[i + size];
  return sum;
}

async function memory(page: Page, cdp: CDPSession, detailed: boolean): Promise<Reading> {
  const used = await collect(cdp);
  const code = detailed ? await compiledCode(cdp) : 0;
  const textures = (await page.evaluate('globalThis.__game.renderer.frameTextureCount')) as number;
  return { heapMb: used / 2 ** 20, objectsMb: (used - code) / 2 ** 20, codeMb: code / 2 ** 20, textures };
}

export default async function (): Promise<BenchResult[]> {
  if (!chromiumPath()) {
    console.log('browser memory benchmark skipped: Chromium not found (put chromium on the PATH or set CHROMIUM_PATH)');
    return [];
  }
  const server = await startPreview();
  const browser = await launchBrowser();
  try {
    const { page, cdp } = await seededGamePage(browser, server.url, profile);
    let first: Reading | null = null;
    let last: Reading | null = null;
    for (let i = 0; i < MAPS + RAIDS; i++) {
      await raidOn(page, (i % MAPS) + 1);
      const counted = i === MAPS - 1 || i === MAPS + RAIDS - 1;
      if (trace || counted) {
        const m = await memory(page, cdp, counted);
        if (trace) console.log(`raid ${i + 1} (map ${(i % MAPS) + 1}): heap ${m.heapMb.toFixed(2)} MB, frame textures ${m.textures}`);
        if (i === MAPS - 1) first = m;
        last = m;
      }
    }
    if (!first || !last) throw new Error('no reading taken');
    const growth = (a: number, b: number): number => ((b - a) / a) * 100;
    const more = {
      'without code first MB': first.objectsMb,
      'without code last MB': last.objectsMb,
      'code first MB': first.codeMb,
      'code last MB': last.codeMb,
      'heap first MB': first.heapMb,
      'heap last MB': last.heapMb,
    };
    return [
      { name: `browser: heap without compiled code after ${RAIDS} more raids against after one raid per map`, median: growth(first.objectsMb, last.objectsMb), unit: '%', target: 5, more },
      { name: `browser: whole heap (compiled code included) after ${RAIDS} more raids against after one raid per map`, median: growth(first.heapMb, last.heapMb), unit: '%', target: 5 },
      {
        name: `browser: frame textures after ${RAIDS} more raids against after one raid per map`,
        median: last.textures / Math.max(1, first.textures),
        unit: 'ratio',
        target: 1,
        more: { 'frame textures first': first.textures, 'frame textures last': last.textures },
      },
    ];
  } finally {
    await browser.close();
    await server.close();
  }
}
