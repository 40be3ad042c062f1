/*
 * Runs the raid command with the loot bot on map 4 and checks the report it returns. One profile
 * starts with room in its bag, the other already carries 150.
 */
import { describe, expect, it } from 'vitest';
import { runSim } from '../../tools/sim/simCommands';
import type { RaidReport } from '../../tools/sim/simRaid';

const loot = (storage: string, seconds = '120') => ['raid', '--map', '4', '--bot', 'loot', '--seconds', seconds, '--storage', `test/fixtures/profiles/${storage}.json`];

describe('sim raid --bot loot', () => {
  it('fills the soldier\'s bag from the boxes within its capacity, the same way each time, with no errors', async () => {
    const a = (await runSim(loot('soldier'))) as RaidReport;
    expect(a.errors).toEqual([]);
    expect(a.visited.length).toBeGreaterThan(1);
    expect(a.bag.ids.length).toBeGreaterThan(1);
    // The soldier enters with 12, its one stack of 120 rounds, so anything above that was picked
    // up here.
    expect(a.bag.weight).toBeGreaterThan(12);
    expect(a.bag.weight).toBeLessThanOrEqual(a.bag.capacity);
    // every row went back to its pool
    expect(a.pools.goodItemPool).toEqual({ start: 10, end: 10 });
    const b = (await runSim(loot('soldier'))) as RaidReport;
    // frameMs is measured time and differs from run to run, so both sides blank it before the
    // comparison.
    expect({ ...a, frameMs: null }).toEqual({ ...b, frameMs: null });
  }, 240000);

  it('takes nothing into a full bag and draws no gift offer', async () => {
    const r = (await runSim(loot('fullBag', '40'))) as RaidReport;
    expect(r.errors).toEqual([]);
    expect(r.bag.weight).toBe(150);
    expect(r.shown).toEqual(['GamePage']);
  }, 240000);
});
