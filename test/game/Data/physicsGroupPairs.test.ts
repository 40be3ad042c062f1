/*
 * Builds a CollisionTable from the raid's pairs and asks it, group by group, who meets whom. The
 * raw rows are checked for a reason and for duplicates, and the built table for what shots, walls
 * and five chosen groups may touch.
 */
import { describe, expect, it } from 'vitest';
import { CollisionTable } from '../../../src/engine/physics/CollisionTable';
import { physicsGroupPairs, raidCollisionTable, RaidGroup } from '../../../src/game/Data/physicsGroupPairs';

const table = new CollisionTable(physicsGroupPairs);
const G = RaidGroup;
/**
 * The answer follows the order in which RaidGroup lists its groups, so comparisons with a plain
 * array depend on that order.
 */
const meets = (a: string) => Object.values(G).filter((b) => table.collides(a, b));

describe('the raid collision table', () => {
  it('gives every pair a reason and names each pair once', () => {
    for (const p of raidCollisionTable) expect(p.why.length, `${p.a}–${p.b}`).toBeGreaterThan(10);
    // Sorting the two names first gives a–b and b–a the same key, so a reversed duplicate is
    // caught too.
    const keys = raidCollisionTable.map((p) => [p.a, p.b].sort().join('|'));
    expect(new Set(keys).size).toBe(keys.length);
  });

  it('lets every projectile explode on cars and obstacles only among blocking bodies, and never on "wall"', () => {
    for (const shot of [G.bullet_Player, G.bullet_MeCha, G.bullet_Enemy, G.ballWeapon, G.knifeBlade]) {
      expect(meets(shot).filter((g) => [G.car, G.obstacle, G.wall, G.obsBack].includes(g as never)), shot).toEqual([G.car, G.obstacle]);
    }
    expect(meets(G.wall)).toEqual([G.mapScan]);
  });

  it.each([
    [G.player, [G.enemy, G.enemyYinShen, G.boss, G.bossWeapon, G.bullet_Enemy, G.ballWeapon, G.propBox, G.medicalBox, G.enemyBox, G.airDropBox, G.leaveTri, G.obsBack, G.car, G.obstacle]],
    [G.bullet_Enemy, [G.player, G.car, G.obstacle]],
    [G.bullet_Player, [G.enemy, G.enemyYinShen, G.boss, G.car, G.obstacle]],
    [G.knifeAir, [G.enemy, G.enemyYinShen, G.boss]],
    [G.enemyYinShen, [G.player, G.bullet_Player, G.bullet_MeCha, G.knifeAir, G.knifeBlade, G.car, G.obstacle]],
  ])('%s meets exactly %j', (group, expected) => {
    // Sets make the order of the expected list irrelevant; a missing or an extra group still
    // fails.
    expect(new Set(meets(group))).toEqual(new Set(expected));
  });
});
