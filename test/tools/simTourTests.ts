import { describe, expect, it } from 'vitest';
import { runSim } from '../../tools/sim/simCommands';
import type { RaidReport } from '../../tools/sim/simRaid';
import { halfOf } from '../halves';

/** The tours' maps of each half, about as long as each other: a file each, so that the run spreads them over its workers. */
const MAPS = [
  [2, 3],
  [1, 4, 5],
];

/** The tour's tests of one half (0: maps 2 and 3; 1: maps 1, 4 and 5, and the same tour twice). */
export function simTourTests(half: 0 | 1): void {
describe('sim raid --bot tour', () => {
  // a test of the other half is not registered here
  const part = halfOf(half);
  it.each(MAPS[half])('walks the soldier to every box and exit of map %i through the physics, with no errors', async (map) => {
    const r = (await runSim(['raid', '--map', String(map), '--bot', 'tour', '--seconds', '600', '--storage', 'test/fixtures/profiles/soldier.json'])) as RaidReport;
    expect(r.errors).toEqual([]);
    expect(r.unvisited).toEqual([]);
    const boxes = r.boxes['1'] + r.boxes['2'] + r.boxes['3'];
    expect(r.visited.filter((v) => v.startsWith('propsParent/'))).toHaveLength(boxes);
    expect(r.visited.filter((v) => v.startsWith('leaveTriParent/')).length).toBeGreaterThan(0);
    expect(r.player.dead).toBe(false);
  }, 240000);

  part(1)('plays the same tour for the same options', async () => {
    const args = ['raid', '--map', '5', '--bot', 'tour', '--seconds', '120', '--seed', '4'];
    const a = (await runSim(args)) as RaidReport;
    const b = (await runSim(args)) as RaidReport;
    expect({ ...a, frameMs: null }).toEqual({ ...b, frameMs: null });
  }, 240000);
});
}
