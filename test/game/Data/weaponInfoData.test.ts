/*
 * Pins the weapon table from three sides: the layout of ids, codes and classes, the links between
 * columns, and sample rows with literal values. Lookups go by position, so the layout test, which
 * ties each id to its place, carries the rest. Most guns come in variants of one model, and the
 * later tests hold those variants to shared stats, fixed price ratios and one description for each
 * variant word.
 */
import { describe, it, expect } from 'vitest';
import { weaponInfoData, type WeaponInfo } from '../../../src/game/Data/weaponInfoData';
import { isMeleeWeapon } from '../../../src/game/Data/GoodKind';
import { qualityLevelName } from '../../../src/game/Data/qualityLevel';

/**
 * Reads by position, which is right as long as ids run from 1 without a gap. An id outside 1–139
 * gives undefined despite the declared type.
 */
const weapon = (id: number): WeaponInfo => weaponInfoData[id - 1];
/**
 * Both ends are included: ids(41, 62) holds 22 ids.
 */
const ids = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, k) => first + k);

// [first id, last id, first code, class word, weight, shots per second]
const classes = [
  [1, 40, 1001, '自动步枪', 75, 9],
  [41, 62, 2001, '冲锋枪', 50, 12],
  [63, 77, 3001, '狙击枪', 70, 1],
  [78, 99, 4001, '射手步枪', 60, 5],
  [100, 117, 5001, '轻机枪', 80, 12],
] as const;

describe('weaponInfoData layout', () => {
  it('has 139 rows with ids equal to their position and codes rising by one per block', () => {
    expect(weaponInfoData).toHaveLength(139);
    weaponInfoData.forEach((w, index) => expect(w.weaponId).toBe(index + 1));
    // Ids 118–139 mix several kinds of weapon, so they have no row in classes but still form one
    // run of codes. With them the six blocks cover all 139 rows.
    const blocks = [...classes.map(([first, last, code]) => [first, last, code] as const), [118, 139, 6071] as const];
    for (const [first, last, code] of blocks) {
      // Weapon 48, for example, lies in the block from 41 with code 2001, so its code is 2001 + 48
      // − 41 = 2008.
      for (const id of ids(first, last)) expect(weapon(id).weaponType).toBe(code + id - first);
    }
  });

  it.each(classes)('class %i–%i carries its word, weight and rate', (first, last, _code, word, weight, rate) => {
    for (const id of ids(first, last)) {
      const w = weapon(id);
      expect(w.weaponName).toContain(word);
      expect([w.weightVal, w.speedS]).toEqual([weight, rate]);
    }
  });

  it('keeps level names and ammunition captions in step with their numbers', () => {
    // The position in this list is the bulletTypeNum, so a new ammunition number needs its caption
    // at the matching place.
    const captions = ['', '5.56mm', '7.62mm', '9mm', '.45口径', '.300马格南', '轻型榴弹'];
    for (const w of weaponInfoData) {
      expect(w.weaponLevName).toBe(qualityLevelName(w.weaponLevNum));
      expect(w.bulletTypeName).toBe(captions[w.bulletTypeNum]);
    }
  });

  it('gives melee weapons no ammunition and no magazine, and every gun both', () => {
    for (const w of weaponInfoData) {
      const melee = isMeleeWeapon(w.weaponId);
      // Comparing two booleans checks both directions at once: a gun with ammunition 0 fails just
      // as a melee weapon with ammunition does.
      expect(w.bulletTypeNum === 0, `weapon ${w.weaponId}`).toBe(melee);
      expect(w.spaceBullet === 0, `weapon ${w.weaponId}`).toBe(melee);
    }
  });

  it('spreads rows over levels and ammunition as the pools and the reserves expect', () => {
    const tally = (key: (w: WeaponInfo) => number): Record<number, number> => {
      const counts: Record<number, number> = {};
      for (const w of weaponInfoData) counts[key(w)] = (counts[key(w)] ?? 0) + 1;
      return counts;
    };
    // Each tally adds up to 139. Levels 1 and 2 have no key because a value that no row holds is
    // never counted.
    expect(tally((w) => w.weaponLevNum)).toEqual({ 3: 10, 4: 20, 5: 47, 6: 1, 7: 61 });
    expect(tally((w) => w.bulletTypeNum)).toEqual({ 0: 11, 1: 31, 2: 64, 3: 18, 4: 4, 5: 7, 6: 4 });
    // The 42 pairs of the next test share their names two by two, and 139 − 42 = 97, so no other
    // names repeat.
    expect(new Set(weaponInfoData.map((w) => w.weaponName)).size).toBe(97);
  });

  it('pairs every level-5 trio row with a level-7 twin that differs only in id, code, level, durability and price', () => {
    // Pairs match by place in the two lists: 11 goes with 26, and 88 with 97. Ids 85–87 and 94–96
    // are skipped in the fourth pair, so its halves are put together from two runs each.
    const pairs = [
      [ids(11, 25), ids(26, 40)],
      [ids(51, 56), ids(57, 62)],
      [ids(66, 71), ids(72, 77)],
      [[...ids(82, 84), ...ids(88, 90)], [...ids(91, 93), ...ids(97, 99)]],
      [ids(100, 108), ids(109, 117)],
    ];
    // These ten columns must agree between twins. weaponLevName is left out because it follows the
    // level, which differs.
    const shared = (w: WeaponInfo): unknown[] => [
      w.weaponName, w.weaponSkinIndex, w.bulletTypeNum, w.bulletTypeName, w.weightVal, w.dec, w.spaceBullet, w.speedS, w.harm, w.shotSound,
    ];
    for (const [fives, sevens] of pairs) {
      fives.forEach((id, k) => {
        expect([weapon(id).weaponLevNum, weapon(sevens[k]).weaponLevNum]).toEqual([5, 7]);
        expect(shared(weapon(sevens[k]))).toEqual(shared(weapon(id)));
      });
    }
  });
});

describe('weapon rows by model and variant', () => {
  // [id, name, level, durability, price, harm, picture, ammunition, magazine, sound]
  const rows = [
    [1, 'M416自动步枪（完好）', 3, 1200, 75000, 20, 10, 1, 30, 'M416'],
    [4, 'GROZA自动步枪（完好）', 3, 1200, 90000, 22, 2, 2, 30, 'GORZA'],
    [9, 'GROZA自动步枪（白金）', 4, 1400, 300000, 25, 2, 2, 30, 'GORZA'],
    [14, 'AKM自动步枪（致命）', 5, 1600, 450000, 29, 9, 2, 30, 'AK47'],
    [26, 'M416自动步枪（致命）', 7, 1800, 1600000, 26, 10, 1, 30, 'M416'],
    [40, 'AUG自动步枪（骑士团）', 7, 1800, 1650000, 28, 20, 1, 30, 'AUG'],
    [41, 'UZI冲锋枪（完好）', 3, 1400, 45000, 15, 18, 3, 25, 'tangMuXun'],
    [48, '汤姆逊冲锋枪（白金）', 4, 1600, 150000, 23, 17, 4, 35, 'tangMuXun'],
    [56, 'P90冲锋枪（骑士团）', 5, 1800, 490000, 28, 7, 3, 30, 'tangMuXun'],
    [59, 'Vector冲锋枪（骑士团）', 7, 2000, 1200000, 21, 15, 3, 15, 'tangMuXun'],
    [60, 'P90冲锋枪（精制）', 7, 1800, 1430000, 26, 7, 3, 30, 'tangMuXun'],
    [63, 'Kar98K狙击枪（白金）', 4, 1200, 400000, 88, 14, 2, 5, 'jiuBaK'],
    [66, 'M24狙击枪（精制）', 5, 1400, 168750, 98, 13, 2, 5, 'M24'],
    [74, 'M24狙击枪（骑士团）', 7, 1600, 1720000, 105, 13, 2, 5, 'M24'],
    [75, 'AWM狙击枪（精制）', 7, 1600, 202400, 120, 6, 5, 8, 'AWM'],
    [78, 'Mini14射手步枪（白金）', 4, 1400, 210000, 35, 16, 1, 20, 'Mini14'],
    [87, 'Mini14射手步枪（骑士团）', 5, 1600, 370000, 42, 16, 1, 20, 'Mini14'],
    [94, 'SLR射手步枪（致命）', 7, 1800, 1600000, 45, 11, 2, 10, 'SLR'],
    [99, 'MK14射手步枪（骑士团）', 7, 1800, 1760000, 48, 5, 2, 10, 'M416'],
    [103, 'MG3轻机枪（精制）', 5, 1600, 168188, 18, 1, 2, 75, 'M249'],
    [106, 'PKM轻机枪（精制）', 5, 1600, 130000, 18, 3, 2, 70, 'PKM'],
    [115, 'PKM轻机枪（精制）', 7, 1800, 157000, 18, 3, 2, 70, 'PKM'],
    [111, 'M249轻机枪（骑士团）', 7, 1800, 1700000, 20, 4, 1, 75, 'M249'],
    [120, '榴弹发射器（白金）', 4, 1200, 320000, 50, 23, 6, 10, 'PKM'],
    [127, '加特林机关枪（骑士团）', 7, 2000, 1855000, 26, 24, 1, 100, 'PKM'],
    [131, '军斧（锋利）', 6, 1800, 1424000, 49, 2, 0, 0, 'PKM'],
    [135, '双节棍.磐龙', 7, 2000, 8000000, 130, 5, 0, 0, 'gunAttack'],
    [138, '银龙M416', 7, 2400, 8000000, 40, 25, 1, 30, 'M416'],
  ] as const;

  it.each(rows)('weapon %i is %s', (id, name, level, naiJiu, price, harm, picture, ammo, magazine, sound) => {
    const w = weapon(id);
    expect([w.weaponName, w.weaponLevNum, w.allNaiJiu, w.price, w.harm]).toEqual([name, level, naiJiu, price, harm]);
    expect([w.weaponSkinIndex, w.bulletTypeNum, w.spaceBullet, w.shotSound]).toEqual([picture, ammo, magazine, sound]);
  });

  it('keeps the price relations of the assault rifles and the cheap 精制 rows', () => {
    for (const id of ids(1, 5)) {
      const base = weapon(id).price;
      // Weapon 4 costs 90000, so weapon 9 must cost 900000 / 3 = 300000. The 7.5-fold price
      // belongs to the first row of a model's trio: for id 2 that is 10 + 6 − 2 = 14, at 450000,
      // which puts weapon 2 at 60000.
      expect([weapon(id + 5).price, weapon(10 + 3 * id - 2).price]).toEqual([(base * 10) / 3, base * 7.5]);
    }
    for (const [five, seven, price] of [[66, 72, 168750], [69, 75, 202400], [100, 109, 135000], [103, 112, 168188]]) {
      // Twins normally differ in price, but in these four pairs the level-7 row costs the same as
      // the level-5 one.
      expect([weapon(five).price, weapon(seven).price]).toEqual([price, price]);
      // The next id is the following variant of the same trio, so this shows the 精制 row to be the
      // cheaper of the two.
      expect(weapon(five + 1).price).toBeGreaterThan(price);
    }
    // A level-5 row costs less here than a 白金 row the market sells, so price does not rise with
    // level throughout the table.
    expect(weapon(66).price).toBeLessThan(weapon(64).price);
    expect(weapon(69).price).toBeLessThan(weapon(65).price);
  });

  it('describes each gun by its variant word', () => {
    const byVariant = new Map<string, Set<string>>();
    for (const w of weaponInfoData.filter((row) => row.weaponId <= 117 || (row.weaponId >= 120 && row.weaponId <= 127))) {
      // Takes the text in the full-width brackets that end the name. A name without them would add
      // a seventh key and fail the comparison of variants below.
      const variant = /（(.+)）$/.exec(w.weaponName)?.[1] ?? '';
      byVariant.set(variant, (byVariant.get(variant) ?? new Set()).add(w.dec));
    }
    expect([...byVariant.keys()].sort()).toEqual(['完好', '火麟阵线', '白金', '精制', '致命', '骑士团'].sort());
    // A set of size 1 means that all guns with the same variant word, whatever their class, share
    // one description.
    for (const decs of byVariant.values()) expect(decs.size).toBe(1);
    expect([...byVariant.get('白金')!][0]).toMatch(/伤害提升15%$/);
    expect([...byVariant.get('火麟阵线')!][0]).toContain('伤害提升40%');
  });
});
