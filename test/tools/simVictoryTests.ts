import { describe, expect, it } from 'vitest';
import { runSim } from '../../tools/sim/simCommands';
import type { RaidReport } from '../../tools/sim/simRaid';
import { halfOf } from '../halves';

const fight = async (map: number, seed: number, profile: string) =>
  (await runSim(['raid', '--map', String(map), '--seed', String(seed), '--bot', 'fight', '--seconds', '300', '--storage', `test/fixtures/profiles/${profile}.json`])) as RaidReport;

/** The winning raids' tests of one half (0: the new player on maps 1 and 2, the veteran on map 4; 1: the veteran on maps 1, 3 and 5, its profile and the boss prison), a file each, so that the run spreads them over its workers. */
export function simVictoryTests(half: 0 | 1): void {
describe('sim raid --bot fight: winning raids', () => {
  // a test of the other half is not registered here
  const part = halfOf(half);
  // seeds found among the first few to win within the five minutes, the bosses fighting back; a change to the bot or the
  // fight may move them (map 5 is played on foot: the ring thrower's rings pass the mecha by)
  it.each(
    (
      [
        [1, 4, 'veteran', 1],
        [1, 1, 'newPlayer', 0],
        [4, 5, 'veteran', 0],
        [2, 3, 'newPlayer', 0],
        [3, 1, 'veteran', 1],
        [5, 5, 'veteran', 1],
      ] as const
    )
      .filter((row) => row[3] === half)
      .map(([map, seed, profile]) => [map, seed, profile] as const),
  )('map %i, seed %i, the %s profile: every opponent but one falls, the bosses hurt the role on the way, and no error is logged', async (map, seed, profile) => {
    const r = await fight(map, seed, profile);
    expect(r.errors).toEqual([]);
    expect(r.player.inMecha).toBe(profile === 'newPlayer');
    expect(r.kills).toBe(r.allEnemyNum - 1);
    expect(r.outcome).toBe('victory');
    for (const [boss, hits] of Object.entries(r.bossHits)) expect(hits, boss).toBeGreaterThan(0);
    // the bot fights each boss within its reach once it has hit it: the bosses' attacks land
    expect(r.bossDamageTaken).toBeGreaterThan(0);
    expect(r.player.dead).toBe(false);
  }, 300000);

  part(1)("the veteran profile is kept by the profile store as it is: two guns, its bag within the backpack's capacity", async () => {
    const r = (await runSim(['raid', '--map', '1', '--seconds', '1', '--storage', 'test/fixtures/profiles/veteran.json'])) as RaidReport;
    expect(r.errors).toEqual([]);
    expect(r.bag).toMatchObject({ ids: [161, 162, 160, 159], counts: [3000, 2000, 5, 10], weight: 700, capacity: 800 });
    expect(r.player).toMatchObject({ maxHp: 100, inMecha: false, weapon: 125 });
  });

  part(1)('in the boss prison every boss is hit, with no error', async () => {
    const r = await fight(6, 1, 'veteran');
    expect(r.errors).toEqual([]);
    expect(Object.keys(r.bossHits)).toHaveLength(10);
    for (const [boss, hits] of Object.entries(r.bossHits)) expect(hits, boss).toBeGreaterThan(0);
  }, 300000);
});
}
