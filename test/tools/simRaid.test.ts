/*
 * Plays whole raids in-process through the raid command and checks the reports: outcome, pages
 * shown, kills, bag, saved profile and object pools. Each test passes command-line options to one
 * helper, which hands back the typed report. Fixture profiles decide how the role starts, on foot
 * or in the mecha, with an empty or a full bag, and the bot option decides what it does. Most
 * checks compare a raid's end with its start, so a change to spawning, rewards or pooling shows up
 * here first.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { runSim } from '../../tools/sim/simCommands';
import type { RaidReport } from '../../tools/sim/simRaid';

/**
 * Resolved against this module, so the path holds whatever directory the tests are started from.
 */
const fixture = (name: string) => fileURLToPath(new URL(`../fixtures/profiles/${name}.json`, import.meta.url));
const run = async (...argv: string[]) => (await runSim(['raid', ...argv])) as RaidReport;
/**
 * Drops the measured frame cost, the one part of the report that the machine's speed can change.
 */
const withoutCost = ({ frameMs: _, ...rest }: RaidReport) => rest;

describe('sim raid', () => {
  it('gives the same report for the same options, apart from the frame cost', async () => {
    // The seed and the clock are both fixed here, since the two runs below must agree on
    // everything but their cost.
    const argv = ['--map', '2', '--seed', '9', '--seconds', '150', '--storage', fixture('soldier'), '--now', '2027-02-01T09:00:00Z'];
    const first = await run(...argv);
    expect(withoutCost(await run(...argv))).toEqual(withoutCost(first));
    // 150 seconds come to 9000 frames, so the raid steps 60 frames for each second played. The
    // opponents are one fewer than allEnemyNum: 25 of 26.
    expect(first).toMatchObject({ map: 2, seed: 9, frames: 9000, allEnemyNum: 26, opponents: 25, kills: 0, errors: [] });
    expect(first.boxes).toEqual({ '1': 7, '2': 7, '3': 6, '4': 0 });
    // standing still on map 2, the soldier is left alone at first (no enemy sees its spawn point), then shot down by the enemies that patrol up to it, and the defeat shows
    expect(first.player).toMatchObject({ maxHp: 150, dead: true, inMecha: false });
    expect([first.outcome, first.shown]).toEqual(['defeat', ['GamePage', 'ResultPage']]);
    expect(first.player.hp).toBeLessThanOrEqual(0);
    // Nothing is picked up or fired, so the bag is still the profile's single stack: 120 pieces of
    // good 162 weighing 12 together, or 0.1 each.
    expect(first.bag).toEqual({ ids: [162], counts: [120], weight: 12, capacity: 150, value: 60000 });
    expect(Object.keys(first.storage)).toEqual(['DataSave_Quorvane_VQX']);
    expect(first.pools.comTipsPool).toEqual({ start: 40, end: 40 });
    expect(first.frameMs.median).toBeGreaterThan(0);
    // One second is enough: the role stands still, so its position is its spawn point, and another
    // seed must choose another one.
    const other = await run('--map', '2', '--seed', '11', '--seconds', '1', '--storage', fixture('soldier'));
    expect([other.player.x, other.player.y]).not.toEqual([first.player.x, first.player.y]);
  }, 240000);

  it.each(['soldier', 'newPlayer', 'fullBag', 'veteran'])('plays every map with the %s profile without an error', async (profile) => {
    // Two seconds a map is enough to build the scene, spawn everyone and run the first frames. The
    // map number goes into each message because all six share one test.
    for (let map = 1; map <= 6; map++) {
      const out = await run('--map', String(map), '--seconds', '2', '--storage', fixture(profile));
      expect(out.errors, `map ${map}`).toEqual([]);
      expect(out.shown, `map ${map}`).toEqual(['GamePage']);
      expect(out.opponents, `map ${map}`).toBe(out.allEnemyNum - 1);
      expect(out.player.inMecha).toBe(profile === 'newPlayer');
    }
  });

  it('reports the raid\'s console warnings; the loot bot opening boxes on maps 1 and 2 finds every good in the catalogue', async () => {
    for (const map of [1, 2]) {
      const out = await run('--map', String(map), '--bot', 'loot', '--seconds', '20', '--storage', fixture('soldier'));
      // Checked before the warnings: a bot that opened no box would also produce none, and the
      // next line would prove nothing.
      expect(out.visited.length, `map ${map}`).toBeGreaterThan(0);
      expect(out.warnings, `map ${map}`).toEqual([]);
    }
  });

  it('refuses a map, a length of time or a bot it does not know', async () => {
    await expect(run('--map', '0')).rejects.toThrow('--map: a map from 1 to 6, not "0"');
    await expect(run('--seconds', 'long')).rejects.toThrow('--seconds: not a length of time: "long"');
    await expect(run('--bot', 'sleepy')).rejects.toThrow('--bot: unknown bot "sleepy" (known: idle, tour, fight, exit, loot, duel)');
    await expect(run('--map', '6', '--bot', 'duel', '--target', 'enemy_Boss_8')).rejects.toThrow('--target: no opponent "enemy_Boss_8" on this map');
    await expect(run('--map', '6', '--bot', 'duel', '--angle', 'up')).rejects.toThrow('--angle: not a number: "up"');
  });

  it('the fighter fires, reloads and hits on map 1 and every pool is full again at the end', async () => {
    const out = await run('--map', '1', '--seconds', '60', '--bot', 'fight', '--storage', fixture('soldier'));
    expect(out.errors).toEqual([]);
    expect(out.shots).toBeGreaterThan(30);
    expect(out.hits).toBeGreaterThan(10);
    expect(out.kills).toBeGreaterThan(0);
    // the bag's stack of 120 rounds pays for the shots
    expect(out.bag.counts.reduce((a, b) => a + b, 0)).toBe(120 - out.shots);
    // An object taken from a pool and never returned leaves its end count below its start; the
    // pool's name is the message.
    for (const [name, p] of Object.entries(out.pools)) expect(p.end, name).toBe(p.start);
  });

  it('the exit bot leaves every map with loot by its nearest exit, and the profile keeps the bag', async () => {
    for (let map = 1; map <= 5; map++) {
      const out = await run('--map', String(map), '--seconds', '90', '--bot', 'exit', '--storage', fixture('fullBag'));
      // The one visited place is the exit itself, and StartPage alone shows that the raid's pages
      // have closed.
      expect([out.outcome, out.shown, out.errors, out.visited.length], `map ${map}`).toEqual(['exit', ['StartPage'], [], 1]);
      // Each storage value is itself JSON text, so the profile has to be parsed a second time.
      const stored = JSON.parse(out.storage.DataSave_Quorvane_VQX);
      expect(stored.bagRongNaGoodId, `map ${map}`).toEqual(out.bag.ids);
      expect(out.bag.weight).toBe(150);
      for (const [name, p] of Object.entries(out.pools)) expect(p.end, `${name} on map ${map}`).toBe(p.start);
    }
  });

  it("the new player's first raid, left by the exit in the mecha, saves the first raid's resets", async () => {
    const out = await run('--map', '1', '--seconds', '90', '--bot', 'exit', '--storage', fixture('newPlayer'));
    expect([out.outcome, out.errors]).toEqual(['exit', []]);
    const stored = JSON.parse(out.storage.DataSave_Quorvane_VQX);
    expect([stored.isFirstInGame, stored.equipSkinId, stored.unLockGunSkinState[1], stored.isHasOnMecha]).toEqual([false, 0, 0, false]);
  });

  it('a new player fights on map 2 in the mecha: it fires without ammunition and hits', async () => {
    const out = await run('--map', '2', '--seconds', '60', '--bot', 'fight', '--storage', fixture('newPlayer'));
    expect(out.errors).toEqual([]);
    expect(out.player).toMatchObject({ inMecha: true, maxHp: 500, dead: false });
    // the enemies' bullets reach it, a tenth at a time
    expect(out.player.hp).toBeLessThan(500);
    // More than 100 shots in 60 seconds, with no bag stack paying for them as the soldier's does.
    expect(out.shots).toBeGreaterThan(100);
    expect(out.hits).toBeGreaterThan(0);
    expect(out.pools.bulletMeChaPool.end).toBe(out.pools.bulletMeChaPool.start);
  });
});
