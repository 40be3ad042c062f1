// The same map, seed, bot, length, clock and stored profile give the same raid
// report in two fresh processes: nothing in a raid may depend on the wall clock,
// Math.random, module state left by an earlier run, or the order of a hash.
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';
import type { RaidReport } from '../../tools/sim/simRaid';

const run = promisify(execFile);
const root = fileURLToPath(new URL('../..', import.meta.url));
const soldier = fileURLToPath(new URL('../fixtures/profiles/soldier.json', import.meta.url));

/** One raid in a process of its own, through the command line a bug-chaser would type. */
async function raidInNewProcess(map: number): Promise<RaidReport> {
  const argv = ['tools/sim/sim.ts', 'raid', '--map', String(map), '--seed', String(40 + map), '--bot', 'fight', '--seconds', '6'];
  const { stdout } = await run('node_modules/.bin/tsx', [...argv, '--storage', soldier, '--now', '2027-02-01T09:00:00Z'], { cwd: root, maxBuffer: 64 << 20 });
  return JSON.parse(stdout) as RaidReport;
}

const withoutCost = ({ frameMs: _, ...rest }: RaidReport) => rest;

describe('a raid replays alike in a fresh process', () => {
  it('on every map with the fighter, apart from the frame costs', async () => {
    const maps = [1, 2, 3, 4, 5, 6];
    const runs = await Promise.all(maps.flatMap((map) => [raidInNewProcess(map), raidInNewProcess(map)]));
    for (const [i, map] of maps.entries()) {
      const [a, b] = [runs[2 * i], runs[2 * i + 1]];
      expect(a.errors, `map ${map}`).toEqual([]);
      expect(withoutCost(b), `map ${map}`).toEqual(withoutCost(a));
    }
    // the runs played something: shots were fired on the maps with opponents in reach
    expect(runs.reduce((n, r) => n + r.shots, 0)).toBeGreaterThan(0);
  }, 240_000);
});
