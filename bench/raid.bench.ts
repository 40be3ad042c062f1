// The headless frame of an idle raid on map 4 (the most crowded map): the raid
// runner plays 20 s with the soldier fixture and the bot that touches nothing.
import { fileURLToPath } from 'node:url';
import { raid } from '../tools/sim/simRaid';
import type { BenchResult } from './lib';

const soldier = fileURLToPath(new URL('../test/fixtures/profiles/soldier.json', import.meta.url));

export default async function (): Promise<BenchResult[]> {
  // one raid to warm up, one to measure
  await raid({ map: '4', seconds: '5', storage: soldier });
  const report = await raid({ map: '4', seconds: '20', storage: soldier });
  return [{ name: 'idle raid frame, map 4 (headless)', median: report.frameMs.median, p95: report.frameMs.p95, unit: 'ms', target: 0.2 }];
}
