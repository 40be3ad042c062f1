/*
 * Checks the plain functions behind the common opponent's gear and shots: armour reduction, the
 * level draw with its thresholds for a map, the buckets the item is then drawn from, shot damage
 * and interval, and the good id of a piece of gear. No stage or clock is needed; numbers go in and
 * are compared, partly against the real catalogues. Enemy_Com.test.ts computes its scripted draws
 * from the same thresholds and buckets, so a change here shifts those tests too.
 */
import { describe, expect, it } from 'vitest';
import { BaseData } from '../../../../src/game/Data/BaseData';
import {
  ARMOUR_LEVELS,
  armourThresholds,
  bucketsByLevel,
  gearGood,
  GUN_LEVELS,
  gunThresholds,
  levelIndex,
  shotDamage,
  shotInterval,
  throughArmour,
} from '../../../../src/game/Game/opponents/enemyGear';

describe('common enemy gear', () => {
  it.each([
    [20, 0.7, 6],
    [100, 0.7, 30],
    [22, 0.7, 6],
    [20, 0.4, 12],
    [20, 0.1, 18],
    [90, 0.3, 63],
  ])('%d through armour of rate %d leaves %d', (d, r, out) => {
    // What is left is damage × (1 - rate) without its fraction: 22 at 0.7 leaves 6.6, so 6. The
    // rows with whole results must not lose a point to binary rounding, such as 90 at 0.3, which
    // has to stay 63.
    expect(throughArmour(d, r)).toBe(out);
  });

  it.each([
    // map, draw, gun bucket (0: level 3 … 3: level 7)
    [1, 0.8, 0],
    [1, 0.8000001, 1],
    [1, 0.99, 2],
    [1, 0.9900001, 3],
    [2, 0.5, 0],
    [2, 0.96, 3],
    [3, 0.6, 1],
    [3, 0.85, 2],
    [4, 0.25, 0],
    [4, 0.3, 0],
    [4, 0.31, 1],
    [5, 0.81, 3],
  ])('map %d: a gun draw of %d picks bucket %d', (map, u, bucket) => {
    // A draw equal to a threshold still belongs to the lower bucket: on map 1, 0.8 gives bucket 0
    // and 0.8000001 gives bucket 1.
    expect(levelIndex(u, gunThresholds(map))).toBe(bucket);
  });

  it.each([
    [1, 0.5, 0],
    [1, 0.98, 4],
    [1, 0.981, 5],
    [3, 0.1, 0],
    [3, 0.7, 3],
    [4, 0.35, 1],
    [4, 0.86, 5],
  ])('map %d: an armour draw of %d picks bucket %d', (map, u, bucket) => {
    expect(levelIndex(u, armourThresholds(map))).toBe(bucket);
  });

  it('buckets the catalogue by level: guns of levels 3, 4, 5, 7 take in melee weapons and special guns; armour ids run by level', () => {
    const guns = bucketsByLevel(BaseData.weaponInfoData, (r) => r.weaponId, (r) => r.weaponLevNum, GUN_LEVELS);
    expect(guns[0]).toEqual([1, 2, 3, 4, 5, 41, 42, 43, 44, 45]);
    expect(guns[1]).toContain(128);
    expect(guns[3]).toEqual(expect.arrayContaining([118, 119, 132, 133, 134, 135, 136, 137, 138, 139]));
    // A catalogue row may end up in no bucket at all; weapon 131 is one that a common opponent
    // cannot draw.
    expect(guns.flat()).not.toContain(131);
    const cloth = bucketsByLevel(BaseData.clothInfoData, (r) => r.clothId, (r) => r.clothLevNum, ARMOUR_LEVELS);
    expect(cloth).toEqual([[1], [2, 3], [4, 5, 6], [7, 8, 9], [10, 11, 12], [13, 14, 15]]);
    const bags = bucketsByLevel(BaseData.bagInfoData, (r) => r.bagId, (r) => r.bagLevNum, ARMOUR_LEVELS);
    expect(bags).toEqual([[1], [2, 3], [4], [5], [6], [7]]);
  });

  it.each([
    // weapon, harm cap on maps 1 to 5
    [2, [11, 11, 11, 13, 13]],
    [65, [20, 40, 60, 72, 72]],
    [132, [20, 40, 60, 90, 90]],
  ])('weapon %d hits for %j on maps 1 to 5', (w, byMap) => {
    const harm = BaseData.weaponInfoData[w - 1].harm;
    // Maps 1 to 3 cap the harm at 20, 40 and 60. Weapon 2 stays below these caps and shows 11 on
    // the three maps alike.
    expect([1, 2, 3, 4, 5].map((m) => shotDamage(harm, m))).toEqual(byMap);
  });

  it('caps a harm of 130 at 20, 40, 60 and gives 78 on maps 4 and 5; 0.6 × harm stops at 100', () => {
    expect([1, 2, 3, 4, 5].map((m) => shotDamage(130, m))).toEqual([20, 40, 60, 78, 78]);
    // 0.6 × 200 would be 120, so the upper limit applies.
    expect(shotDamage(200, 4)).toBe(100);
  });

  it('fires every (1 / speedS) × 5 s: 5/9 s for weapon 2, 10 s for weapon 132, 5 s for weapon 134', () => {
    expect(shotInterval(BaseData.weaponInfoData[1].speedS)).toBeCloseTo(5 / 9, 12);
    expect(shotInterval(BaseData.weaponInfoData[131].speedS)).toBe(10);
    expect(shotInterval(BaseData.weaponInfoData[133].speedS)).toBe(5);
  });

  it('finds each good by type code: weapons, helmets, armour, backpacks, ammunition types 1–6', () => {
    expect(gearGood.weapon(132)).toBe(258);
    expect(gearGood.weapon(134)).toBe(261);
    // The ids jump twice: 117 stays 117, 118 becomes 244, 133 becomes 259 and 134 becomes 261. The
    // 260 left out between them is ammunition type 6.
    for (let w = 1; w <= 139; w++) expect(gearGood.weapon(w), `weapon ${w}`).toBe(w <= 117 ? w : w <= 133 ? 126 + w : 127 + w);
    for (let h = 1; h <= 15; h++) expect(gearGood.helmet(h)).toBe(117 + h);
    for (let c = 1; c <= 15; c++) expect(gearGood.cloth(c)).toBe(132 + c);
    for (let b = 1; b <= 7; b++) expect(gearGood.bag(b)).toBe(147 + b);
    // Types 0 and 1 share good 161. The function is handed to `map` bare, so it has to work
    // without `this`.
    expect([0, 1, 2, 3, 4, 5, 6].map(gearGood.ammunition)).toEqual([161, 161, 162, 163, 164, 165, 260]);
  });
});
