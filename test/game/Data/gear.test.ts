/*
 * Checks the helmet, body armour and backpack tables with shared rules. Each table is first mapped
 * to `GearRow`, so one set of tests can run over all of them. The grade is read out of the row's
 * name and serves as the key from which level, price, weight and damage share are worked out.
 * Whatever follows no common rule, such as durability at 4级 and picture order, is checked
 * separately at the end.
 */
import { describe, it, expect } from 'vitest';
import { helmetInfoData } from '../../../src/game/Data/helmetInfoData';
import { clothInfoData } from '../../../src/game/Data/clothInfoData';
import { bagInfoData } from '../../../src/game/Data/bagInfoData';

/** The columns the three gear tables share, under common names. */
interface GearRow {
  id: number;
  type: number;
  name: string;
  skin: number;
  lev: number;
  naiJiu: number;
  price: number;
  /**
   * Left out for backpacks, whose table has neither a weight nor a damage share.
   */
  weight?: number;
  redu?: number;
}

const helmets: GearRow[] = helmetInfoData.map((r) => ({
  id: r.helmetId, type: r.helmetType, name: r.helmetName, skin: r.helmetSkinIndex, lev: r.helmetLevNum,
  naiJiu: r.allNaiJiu, price: r.price, weight: r.weightVal, redu: r.reduDamage,
}));
const cloths: GearRow[] = clothInfoData.map((r) => ({
  id: r.clothId, type: r.clothType, name: r.clothName, skin: r.clothSkinIndex, lev: r.clothLevNum,
  naiJiu: r.allNaiJiu, price: r.price, weight: r.weightVal, redu: r.reduDamage,
}));
const bags: GearRow[] = bagInfoData.map((r) => ({
  id: r.bagId, type: r.bagType, name: r.bagName, skin: r.bagSkinIndex, lev: r.bagLevNum, naiJiu: r.allNaiJiu, price: r.price,
}));

/**
 * Reads the digit between full-width brackets. A name without a grade gives NaN, which then fails
 * the level check.
 */
const gradeOf = (name: string): number => Number(/（(\d)级）/.exec(name)?.[1]);
/**
 * Indexed by grade - 1, and the same for all three gear tables.
 */
const PRICE_BY_GRADE = [15000, 75000, 320000, 650000, 1200000, 1700000, 2000000];

describe.each([
  ['helmets', helmets, 15, 6001, '头盔'],
  ['body armour', cloths, 15, 6016, '防弹衣'],
  ['backpacks', bags, 7, 6031, '背包'],
] as const)('%s', (_label, rows, count, firstCode, word) => {
  it('has contiguous ids and type codes', () => {
    expect(rows).toHaveLength(count);
    rows.forEach((r, i) => {
      expect(r.id).toBe(i + 1);
      expect(r.type).toBe(firstCode + i);
    });
  });

  it('takes level and price from the grade in the name: 1级 is level 1, 2级 and 3级 level 3, higher grades themselves', () => {
    for (const r of rows) {
      expect(r.name.startsWith(`${word}（`)).toBe(true);
      const grade = gradeOf(r.name);
      // No gear has level 2: a 2级 row is level 3 at 75000, and a 3级 row is also level 3 but costs
      // 320000.
      expect(r.lev).toBe(grade === 1 ? 1 : grade <= 3 ? 3 : grade);
      expect(r.price).toBe(PRICE_BY_GRADE[grade - 1]);
      expect(r.skin).toBeGreaterThanOrEqual(1);
      expect(r.skin).toBeLessThanOrEqual(7);
    }
  });
});

describe.each([
  ['helmets', helmets],
  ['body armour', cloths],
] as const)('%s by grade', (_label, rows) => {
  it('has one row for 1级–3级, then plain, 火麟阵线 and 骑士团 rows for each grade from 4级', () => {
    const suffixes = rows.map((r) => r.name.replace(/^.*?（\d级）/, ''));
    // Three single rows and four grades of three rows make the 15 rows. This fixed order is what
    // the stepping in the next test relies on.
    expect(suffixes).toEqual(['', '', '', ...Array.from({ length: 4 }, () => ['', '（火麟阵线）', '（骑士团）']).flat()]);
  });

  it('repeats every number of the plain row on its faction rows', () => {
    const numbers = ({ skin, lev, naiJiu, price, weight, redu }: GearRow) => ({ skin, lev, naiJiu, price, weight, redu });
    // Starts at the plain 4级 row and steps from grade to grade, so `i` is 3, 6, 9 and 12, with the
    // two faction rows right behind each.
    for (let i = 3; i < rows.length; i += 3) {
      expect(numbers(rows[i + 1])).toEqual(numbers(rows[i]));
      expect(numbers(rows[i + 2])).toEqual(numbers(rows[i]));
    }
  });

  it('raises weight by 5 and the damage share by 0.05 per grade', () => {
    for (const r of rows) {
      const grade = gradeOf(r.name);
      // 1级 weighs 30 and 7级 weighs 30 + 5 * 6 = 60.
      expect(r.weight).toBe(30 + 5 * (grade - 1));
      // Compared with a tolerance because 0.1 + 0.05 is not exactly 0.15 in floating point.
      expect(r.redu).toBeCloseTo(0.1 + 0.05 * (grade - 1), 10);
    }
  });
});

describe('single gear rows', () => {
  it('gives every 4级 helmet 1000 durability and every 4级 body armour 800', () => {
    expect(helmets.slice(3, 6).map((r) => r.naiJiu)).toEqual([1000, 1000, 1000]);
    expect(cloths.slice(3, 6).map((r) => r.naiJiu)).toEqual([800, 800, 800]);
  });

  it('runs pictures up for helmets, down for body armour and in their own order for backpacks', () => {
    // A Set keeps the order of first appearance, so this checks the sequence of pictures as well
    // as which ones occur.
    expect([...new Set(helmets.map((r) => r.skin))]).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect([...new Set(cloths.map((r) => r.skin))]).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(bags.map((r) => r.skin)).toEqual([6, 4, 5, 7, 3, 2, 1]);
  });

  it('never wears a backpack and describes the capacity it adds', () => {
    expect(bagInfoData.map((r) => r.spaceNum)).toEqual([150, 200, 250, 300, 400, 500, 650]);
    for (const r of bagInfoData) {
      // Durability 0 on a backpack means it has none to lose, not that it is worn out.
      expect(r.allNaiJiu).toBe(0);
      expect(r.dec).toBe(`背包内容量+${r.spaceNum}`);
    }
  });
});
