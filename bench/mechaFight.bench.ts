// The headless frame of a raid played in the mecha: the new player's first raid
// on map 2, the fighter holding the mecha's gun (12 rounds a second) on the
// nearest enemy while the enemies shoot back and the mecha takes its hits.
import { fileURLToPath } from 'node:url';
import { raid } from '../tools/sim/simRaid';
import type { BenchResult } from './lib';

const newPlayer = fileURLToPath(new URL('../test/fixtures/profiles/newPlayer.json', import.meta.url));

export default async function (): Promise<BenchResult[]> {
  await raid({ map: '2', seconds: '5', storage: newPlayer, bot: 'fight' });
  const report = await raid({ map: '2', seconds: '30', storage: newPlayer, bot: 'fight' });
  return [
    {
      name: 'raid frame, map 2, the mecha fighting (headless)',
      median: report.frameMs.median,
      p95: report.frameMs.p95,
      unit: 'ms',
      target: 0.5,
      note: `${report.shots} shots, ${report.hits} hits, mecha at ${report.player.hp} of ${report.player.maxHp}`,
    },
  ];
}
