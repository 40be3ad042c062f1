// The bosses' attacks reach the role from every side, in the real prefabs: the duel bot
// stands the role at a boss's attack distance in twelve directions and counts what landed.
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { runSim } from '../../tools/sim/simCommands';
import type { RaidReport } from '../../tools/sim/simRaid';

/** The soldier fixture without its helmet and body armour: a boss's blow lands whole. */
function unarmouredSoldier(): string {
  const stored = JSON.parse(readFileSync('test/fixtures/profiles/soldier.json', 'utf8')) as Record<string, string>;
  const key = Object.keys(stored)[0];
  const profile = JSON.parse(stored[key]) as Record<string, unknown>;
  Object.assign(profile, { equipHelmetId: 0, equipClothId: 0, equipHelmetNaJiu: 0, equipClothNaJiu: 0 });
  const file = join(mkdtempSync(join(tmpdir(), 'duel-')), 'unarmoured.json');
  writeFileSync(file, JSON.stringify({ ...stored, [key]: JSON.stringify(profile) }));
  return file;
}

const PROFILES = { soldier: unarmouredSoldier(), mecha: 'test/fixtures/profiles/newPlayer.json' };
type Role = keyof typeof PROFILES;

const duel = async (role: Role, target: string, angle: number, distance: number, seconds: number) => {
  const r = (await runSim(['raid', '--map', '6', '--bot', 'duel', '--target', target, '--angle', String(angle), '--distance', String(distance), '--seconds', String(seconds), '--storage', PROFILES[role]])) as RaidReport;
  expect(r.errors).toEqual([]);
  expect(r.player.inMecha).toBe(role === 'mecha');
  return r.duel!;
};

const ANGLES = Array.from({ length: 12 }, (_, i) => i * 30);

// each boss kind at just within its attack distance: what one attack takes from the soldier and from the mecha
// (the mecha takes a tenth, rounded up; the ring passes it by)
describe.each([
  ['the gun boss', 'enemy_Boss_9', 600, 40, 4],
  ['the ball thrower', 'enemy_Boss_2', 600, 35, 4],
  ['the ring thrower', 'enemy_Boss_10', 400, 40, 0],
  ['the striking boss', 'enemy_Boss_3', 280, 35, 4],
])('%s (%s) from twelve directions', (_kind, target, reach, onFoot, onMecha) => {
  it.each(['soldier', 'mecha'] as const)('lands each attack on the %s with its damage', async (role) => {
    const missed: string[] = [];
    for (const angle of ANGLES) {
      const d = await duel(role, target, angle, reach - 10, 6);
      const each = role === 'soldier' ? onFoot : onMecha;
      // every attack lands but one still on its way at the end
      const landed = each > 0 ? d.landed >= Math.max(1, d.attacks - 1) : d.landed === 0;
      if (d.attacks === 0 || !landed || d.damageTaken !== d.landed * each) missed.push(`${angle}°: ${JSON.stringify(d)}`);
    }
    expect(missed).toEqual([]);
  }, 120000);
});

describe('the attacks keep their rhythm', () => {
  // one more second and a half of the duel: the gun fires three more times, the others attack once more
  // (counted on the mecha, which outlasts them all; the first loss on foot)
  it.each([
    ['enemy_Boss_9', 600, 3, [0.5, 1.2]],
    ['enemy_Boss_2', 600, 1, [0.3, 1.3]],
    ['enemy_Boss_10', 400, 1, [0.3, 1.0]],
    ['enemy_Boss_3', 280, 1, [0.0, 1.6]],
  ] as const)('%s at %i: %i attacks in each further 1.5 s, the first loss within its window', async (target, reach, more, [early, late]) => {
    const short = await duel('mecha', target, 45, reach - 10, 5.05);
    const long = await duel('mecha', target, 45, reach - 10, 6.55);
    expect(long.attacks - short.attacks).toBe(more);
    const first = (await duel('soldier', target, 45, reach - 10, 4)).firstHitSeconds;
    expect(first).toBeGreaterThanOrEqual(early);
    expect(first).toBeLessThanOrEqual(late);
  }, 60000);

  it('the gun boss: the first bullet leaves 0.5 s after the provoking hit, then one every 0.5 s', async () => {
    // the muzzle stands 100 along the gun: a role just beyond it is hit as the bullet leaves
    const near = await duel('soldier', 'enemy_Boss_9', 0, 130, 4);
    expect(near.firstHitSeconds).toBeGreaterThanOrEqual(0.5);
    expect(near.firstHitSeconds).toBeLessThanOrEqual(0.6);
    expect(near.damageTaken).toBe(40 * near.landed);
  }, 60000);
});

// the runner pauses the raid at the end of the play time; a boss strikes and shoots through a pause,
// so it must stand still then, or its blows' damage numbers and its bullets never all come home
describe('the pools after a duel', () => {
  it.each([
    ['enemy_Boss_1', 200],
    ['enemy_Boss_9', 590],
  ])('%s: every pool ends the raid whole', async (target, distance) => {
    const r = (await runSim(['raid', '--map', '6', '--bot', 'duel', '--target', target, '--distance', String(distance), '--seconds', '3', '--storage', PROFILES.soldier])) as RaidReport;
    expect(r.duel!.landed).toBeGreaterThan(0);
    expect(Object.entries(r.pools).filter(([, p]) => p.end !== p.start)).toEqual([]);
  }, 60000);
});
