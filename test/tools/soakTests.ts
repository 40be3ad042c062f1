// The soak: seeded raids in a row on every map with every bot of the runner, the
// lobby's pages touched at random between them, and what must hold after each
// (tools/sim/simSoak.ts). A failure names the command that replays it.
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { runSim } from '../../tools/sim/simCommands';
import { raidBots } from '../../tools/sim/simRaid';
import type { SoakReport } from '../../tools/sim/simSoak';
import { halfOf } from '../halves';

const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/profiles/${name}.json`, import.meta.url));
const NOW = '2027-02-01T09:00:00Z';

const soak = async (...argv: string[]) => (await runSim(['soak', '--now', NOW, ...argv])) as SoakReport;

/** The faults of a run, each with the command that plays the run again. */
function faultsOf(r: SoakReport): string[] {
  const rounds = r.rounds.flatMap((x) => x.faults.map((f) => `round ${x.round} (map ${x.map}, ${x.bot}): ${f}`));
  const long = r.long.flatMap((x) => x.faults.map((f) => `long raid on map ${x.map}: ${f}`));
  return [...rounds, ...long, ...r.readBack].map((f) => `${f}\n  replay: ${r.replay}`);
}

/** The soak's tests of one half (0: the soldier's and the full bag's rounds; 1: the new player's and the long fights), a file each, so that the run spreads them over its workers. */
export function soakTests(half: 0 | 1): void {
describe('soak', () => {
  // a test of the other half is not registered here
  const part = halfOf(half);
  it.each(
    (
      [
        ['soldier', 1, 0],
        ['newPlayer', 2, 1],
        ['fullBag', 9, 0],
      ] as const
    )
      .filter((row) => row[2] === half)
      .map(([profile, seed]) => [profile, seed] as const),
  )('plays every map with every bot from the %s profile and the game holds what it held at the start', async (profile, seed) => {
    const r = await soak('--seed', String(seed), '--storage', fixture(profile), '--seconds', '8');
    expect(faultsOf(r)).toEqual([]);
    expect(r.ok).toBe(true);
    expect(r.bots).toEqual(Object.keys(raidBots));
    expect(r.rounds).toHaveLength(6 * r.bots.length);
    expect(new Set(r.rounds.map((x) => `${x.map}:${x.bot}`)).size).toBe(r.rounds.length);
    // the lobby's pages all opened, and the touches reached into them
    expect(r.pagesSeen).toEqual(expect.arrayContaining(['WareHousePage', 'SelectMapPage', 'SignDayDialog']));
    expect(r.start?.bodies).toBe(0);
  }, 240_000);

  part(1)('samples the pools through one long fight per map, and none leaks or is put back twice', async () => {
    const r = await soak('--seed', '3', '--storage', fixture('soldier'), '--rounds', '0', '--long', '40');
    expect(faultsOf(r)).toEqual([]);
    expect(r.long.map((l) => l.map)).toEqual([1, 2, 3, 4, 5, 6]);
    for (const l of r.long) expect(l.samples).toHaveLength(40);
    // the fight used the soldier's bullets somewhere: a sample shows some out of the pool
    expect(r.long.some((l) => l.samples.some((s) => s.bulletPool < (r.start?.pools.bulletPool ?? 0)))).toBe(true);
  }, 240_000);
});
}
