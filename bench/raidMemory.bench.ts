// Memory over many raids in one boot: fights in a row (map 1 to 6 in turn, 5 s
// each, back to the lobby by the return button), with a forced collection before
// each reading. The first raid on each map builds that map's pictures and code
// once, so the heap is first read after one raid per map; 50 raids later it may
// be at most 5 % larger.
import { fileURLToPath } from 'node:url';
import { setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import { Harness } from '../src/engine/testing/Harness';
import { bootToLobby, harnessOptions } from '../tools/sim/simCommands';
import { playRaid, raidBots } from '../tools/sim/simRaid';
import { UIManager } from '../src/game/Manager/UIManager';
import { GamePage } from '../src/game/pages/GamePage';
import type { BenchResult } from './lib';

const soldier = fileURLToPath(new URL('../test/fixtures/profiles/soldier.json', import.meta.url));
const RAIDS = 50;
const MAPS = 6;

setFlagsFromString('--expose-gc');
const gc = runInNewContext('gc') as () => void;

function heapMb(): number {
  gc();
  gc();
  return process.memoryUsage().heapUsed / 2 ** 20;
}

export default async function (): Promise<BenchResult[]> {
  const h = new Harness(harnessOptions({ storage: soldier, seed: '1' }));
  try {
    if (!(await bootToLobby(h))) throw new Error('the lobby never showed');
    let first = 0;
    let last = 0;
    for (let i = 0; i < MAPS + RAIDS; i++) {
      await playRaid(h, (i % MAPS) + 1, raidBots.fight, 5, 1);
      UIManager.pageMap.get(UIManager.pageName.GAMEPAGE)?.getComponent(GamePage)?.onSureReturn();
      await h.seconds(3);
      // the harness keeps every console line and the silent audio every sound it played: those are the runner's, not the game's
      h.logs.length = 0;
      h.audio.log.length = 0;
      if (i === MAPS - 1) first = heapMb();
      if (i === MAPS + RAIDS - 1) last = heapMb();
    }
    const growth = ((last - first) / first) * 100;
    return [{ name: `heap after ${RAIDS} more raids against after one raid per map (headless)`, median: growth, unit: '%', target: 5, more: { 'first MB': first, 'last MB': last } }];
  } finally {
    h.dispose();
  }
}
