// Memory over many raids in Chromium: one boot on the soldier fixture, then raids in
// a row, each entered from the lobby's start button, played for a second of frames
// with one of the bench's ways of playing (the browser's keys and mouse, as a
// player's) and left by the raid page's return. A round of maps plays every map
// with every way of playing, so it runs the code every later raid runs: the
// collected heap and the renderer's frame textures are first read after that
// first round; 50 raids later the heap may be at most 5 % larger and the
// textures no more.
// Each reading collects garbage until the used heap stops falling. The heap is
// read whole (what a player's tab holds) and without V8's compiled code, which a
// heap snapshot sizes (its nodes of type code): V8 keeps optimising the game's
// functions as they grow hot, raid after raid, until they all are (no function
// or script is made per raid: their count in a snapshot stays put), and that
// code belongs to the game's program rather than to anything a raid leaves
// behind. Both are held to the same 5 %. Beside them, the whole heap against one
// raid per map (the first six raids) is printed with no target: it counts V8's
// warm-up as growth.
// BROWSER_MEMORY_RAIDS sets the raids after the first round (default 50);
// BROWSER_MEMORY_TRACE=1 prints the whole heap, the compiled code, the rest and
// the textures after every raid.
import type { CDPSession, Page } from 'playwright-core';
import { chromiumPath, launchBrowser, startPreview } from '../e2e/serve';
import { type BenchResult, seededGamePage } from './lib';
import { centre, frames, soldierOnMap, tap, until } from './pageSteps';

const RAID = 'Canvas/GamePage';
const LOBBY = 'Canvas/StartPage';
const BAG = 'Canvas/BagDialog';
const MAPS = 6;
const RAIDS = Number(process.env.BROWSER_MEMORY_RAIDS ?? 50);
const trace = process.env.BROWSER_MEMORY_TRACE === '1';

const profile = soldierOnMap(1);

/** The bench's ways of playing a raid's second, in the order each map plays them. */
const PLAYS: ReadonlyArray<{ name: string; play: (page: Page) => Promise<void> }> = [
  /** Touches nothing. */
  { name: 'idle', play: (page) => frames(page, 60) },
  /** Walks right, then up and left. */
  {
    name: 'walk',
    play: async (page) => {
      await page.keyboard.down('KeyD');
      await frames(page, 30);
      await page.keyboard.up('KeyD');
      await page.keyboard.down('KeyW');
      await page.keyboard.down('KeyA');
      await frames(page, 30);
      await page.keyboard.up('KeyA');
      await page.keyboard.up('KeyW');
    },
  },
  /** Loads the gun, then walks right while the held mouse fires ahead of the role. */
  {
    name: 'fight',
    play: async (page) => {
      await page.keyboard.press('KeyR');
      await frames(page, 5);
      const view = await centre(page, RAID);
      await page.mouse.move(view.x + 200, view.y + 4);
      // a reload leaves firing off until the fire stick is let go
      await page.mouse.down();
      await frames(page, 2);
      await page.mouse.up();
      await page.keyboard.down('KeyD');
      await page.mouse.down();
      await frames(page, 50);
      await page.mouse.up();
      await page.keyboard.up('KeyD');
    },
  },
  /** Opens the map view and closes it, takes the weapon slots, opens the bag and closes it. */
  {
    name: 'look',
    play: async (page) => {
      await page.keyboard.press('KeyM');
      await until(page, `s.find('${RAID}/hud/closeZoomBtn')?.activeInHierarchy`);
      await frames(page, 10);
      await page.keyboard.press('KeyM');
      await until(page, `!s.find('${RAID}/hud/closeZoomBtn').activeInHierarchy && s.find('${RAID}/hud/rightMid_UI/mapBtn').activeInHierarchy`);
      await page.keyboard.press('Digit2');
      await frames(page, 3);
      await page.keyboard.press('Digit1');
      await frames(page, 3);
      await page.keyboard.press('Tab');
      await until(page, `s.find('${BAG}')?.activeInHierarchy === true`);
      await frames(page, 10);
      await tap(page, `${BAG}/panel/closeBtn`);
      await until(page, `!s.find('${BAG}')?.activeInHierarchy`);
      await frames(page, 20);
    },
  },
];
/** Raids in the first round of maps: every map with every way of playing. */
const FIRST_ROUND = MAPS * PLAYS.length;

/** From the lobby into a raid on `map` (the boss prison by its own button), until its cover has gone; `play` plays it; then back to the lobby. */
async function raidOn(page: Page, map: number, play: (page: Page) => Promise<void>): Promise<void> {
  await until(page, `s?.find('${LOBBY}')?.activeInHierarchy`);
  await frames(page, 5);
  if (map === MAPS) await tap(page, `${LOBBY}/rightBottom_UI/bossChallBtn`);
  else {
    await page.evaluate(`(() => { const g = globalThis.__game; g.profile().updateMapUseing(${map}); g.state.currentMap = ${map}; })()`);
    await tap(page, `${LOBBY}/rightBottom_UI/startGameBtn`);
  }
  await until(page, `s.find('${RAID}')?.activeInHierarchy && !s.find('${RAID}/transScene').active`);
  await play(page);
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

async function memory(page: Page, cdp: CDPSession): Promise<Reading> {
  const used = await collect(cdp);
  const code = await compiledCode(cdp);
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
    let perMap: Reading | null = null;
    let first: Reading | null = null;
    let last: Reading | null = null;
    for (let i = 0; i < FIRST_ROUND + RAIDS; i++) {
      // the map turns with every raid, the way of playing with every pass over the maps
      const map = (i % MAPS) + 1;
      const { name, play } = PLAYS[Math.floor(i / MAPS) % PLAYS.length];
      await raidOn(page, map, play);
      const counted = i === MAPS - 1 || i === FIRST_ROUND - 1 || i === FIRST_ROUND + RAIDS - 1;
      if (trace || counted) {
        const m = await memory(page, cdp);
        if (trace) {
          const mb = (n: number): string => n.toFixed(3);
          console.log(`raid ${i + 1} (map ${map}, ${name}): heap ${mb(m.heapMb)} MB, code ${mb(m.codeMb)} MB, rest ${mb(m.objectsMb)} MB, frame textures ${m.textures}`);
        }
        if (i === MAPS - 1) perMap = m;
        if (i === FIRST_ROUND - 1) first = m;
        last = m;
      }
    }
    if (!perMap || !first || !last) throw new Error('no reading taken');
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
      { name: `browser: heap without compiled code after ${RAIDS} more raids against after the first round of maps`, median: growth(first.objectsMb, last.objectsMb), unit: '%', target: 5, more },
      { name: `browser: whole heap (compiled code included) after ${RAIDS} more raids against after the first round of maps`, median: growth(first.heapMb, last.heapMb), unit: '%', target: 5 },
      {
        name: `browser: whole heap after ${RAIDS + FIRST_ROUND - MAPS} more raids against after one raid per map (V8's warm-up counted as growth)`,
        median: growth(perMap.heapMb, last.heapMb),
        unit: '%',
        more: { 'heap after one raid per map MB': perMap.heapMb, 'code after one raid per map MB': perMap.codeMb },
      },
      {
        name: `browser: frame textures after ${RAIDS} more raids against after the first round of maps`,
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
