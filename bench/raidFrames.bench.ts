// The headless raid frame on every map with the fighter against the live
// opponents (seed 1, 20 s, the soldier fixture), counting only the frames in
// which the raid is not paused: median, 95th and 99th percentile and the worst
// frame, with the bodies, contacts and tweens alive. On map 4 the idle raid of
// the same run gives the ratio the fight may cost at most.
import { fileURLToPath } from 'node:url';
import { Harness } from '../src/engine/testing/Harness';
import { PhysicsWorld } from '../src/engine/physics/PhysicsWorld';
import { GameUtils } from '../src/game/Utils/GameUtils';
import { bootToLobby, harnessOptions } from '../tools/sim/simCommands';
import { playRaid, raidBots } from '../tools/sim/simRaid';
import type { BenchResult } from './lib';

const soldier = fileURLToPath(new URL('../test/fixtures/profiles/soldier.json', import.meta.url));
const SECONDS = 20;

interface FrameStats {
  median: number;
  p95: number;
  p99: number;
  worst: number;
  frames: number;
  bodies: number;
  contacts: number;
  tweens: number;
  shots: number;
  hits: number;
}

async function measureRaid(map: number, bot: string): Promise<FrameStats> {
  const h = new Harness(harnessOptions({ storage: soldier, seed: '1' }));
  try {
    if (!(await bootToLobby(h))) throw new Error('the lobby never showed');
    const costs: number[] = [];
    let bodies = 0;
    let contacts = 0;
    let tweens = 0;
    const report = await playRaid(h, map, raidBots[bot], SECONDS, 1, (ms) => {
      if (GameUtils.isStopGame) return;
      costs.push(ms);
      const world = PhysicsWorld.current;
      bodies = Math.max(bodies, world?.bodyCount ?? 0);
      contacts = Math.max(contacts, world?.contactCount ?? 0);
      tweens = Math.max(tweens, h.engine.tweens.count);
    });
    const s = costs.sort((a, b) => a - b);
    const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))] ?? 0;
    return { median: at(0.5), p95: at(0.95), p99: at(0.99), worst: s[s.length - 1] ?? 0, frames: s.length, bodies, contacts, tweens, shots: report.shots, hits: report.hits };
  } finally {
    h.dispose();
  }
}

export default async function (): Promise<BenchResult[]> {
  await measureRaid(4, 'fight'); // warm the compiled code
  const out: BenchResult[] = [];
  let fight4 = 0;
  for (let map = 1; map <= 6; map++) {
    const r = await measureRaid(map, 'fight');
    if (map === 4) fight4 = r.median;
    out.push({
      name: `raid frame, map ${map}, fighter (headless, unpaused frames)`,
      median: r.median,
      p95: r.p95,
      unit: 'ms',
      target: map === 4 ? 0.5 : undefined,
      more: { p99: r.p99, worst: r.worst, frames: r.frames, 'bodies (most)': r.bodies, 'contacts (most)': r.contacts, 'tweens (most)': r.tweens, shots: r.shots, hits: r.hits },
    });
  }
  const idle = await measureRaid(4, 'idle');
  out.push({ name: 'idle raid frame, map 4, same run (headless)', median: idle.median, p95: idle.p95, unit: 'ms', more: { p99: idle.p99, worst: idle.worst } });
  out.push({ name: 'fighter frame ÷ idle frame, map 4', median: idle.median > 0 ? fight4 / idle.median : 0, unit: 'ratio', target: 5 });
  return out;
}
