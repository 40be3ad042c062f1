/*
 * Pins the valuables table: its numbering, its order by level, its icons, its price limits and its
 * empty descriptions. The rows are read by position in several places, so the first test, which
 * ties position to id and code, is what gives the others their meaning.
 */
import { describe, it, expect } from 'vitest';
import { sellGoodInfoData } from '../../../src/game/Data/sellGoodInfoData';
import { qualityLevelName } from '../../../src/game/Data/qualityLevel';

const ids = (pred: (r: (typeof sellGoodInfoData)[number]) => boolean): number[] =>
  sellGoodInfoData.filter(pred).map((r) => r.sellGoodId);
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('valuables', () => {
  it('has ids 1–77 with codes 7001–7077 and no two names alike', () => {
    expect(sellGoodInfoData).toHaveLength(77);
    sellGoodInfoData.forEach((r, i) => {
      expect(r.sellGoodId).toBe(i + 1);
      expect(r.sellGoodType).toBe(7001 + i);
    });
    expect(new Set(sellGoodInfoData.map((r) => r.sellGoodName)).size).toBe(77);
  });

  it('runs from the highest level down, with the level pools 9, 10, 6, 0, 21, 19, 12 for levels 1–7', () => {
    const levels = sellGoodInfoData.map((r) => r.sellGoodLevNum);
    // The sort works on a copy because it reorders in place; sorting levels itself would make the
    // comparison pass for any order.
    expect(levels).toEqual([...levels].sort((a, b) => b - a));
    // The pools add up to the 77 rows, and level 4 is expected to be empty.
    expect([1, 2, 3, 4, 5, 6, 7].map((lev) => levels.filter((l) => l === lev).length)).toEqual([9, 10, 6, 0, 21, 19, 12]);
    for (const r of sellGoodInfoData) expect(r.sellGoodLevName).toBe(qualityLevelName(r.sellGoodLevNum));
  });

  it('uses every icon 1–74, sharing 23 among 23–25 and 37 between 41 and 42', () => {
    const icons = sellGoodInfoData.map((r) => r.sellGoodSkinIndex);
    // Of 77 rows, icon 23 is used three times and icon 37 twice, which leaves 77 − 2 − 1 = 74
    // different icons.
    expect([...new Set(icons)].sort((a, b) => a - b)).toEqual(range(1, 74));
    expect(ids((r) => r.sellGoodSkinIndex === 23)).toEqual([23, 24, 25]);
    expect(ids((r) => r.sellGoodSkinIndex === 37)).toEqual([41, 42]);
    // Positions count from 0, so these are ids 30, 31 and 52, where the icon number differs from
    // the id.
    expect([icons[29], icons[30], icons[51]]).toEqual([39, 42, 74]);
  });

  it('keeps weights and prices within what the bag and market expect', () => {
    for (const r of sellGoodInfoData) {
      expect([5, 10, 20, 30, 50]).toContain(r.sellGoodWeight);
      expect(r.sellGoodPrice).toBeGreaterThanOrEqual(600);
      expect(r.sellGoodPrice).toBeLessThanOrEqual(1888888);
    }
  });

  it('gives the air drop the 35 valuables worth 50000 or more', () => {
    // Ids 1–31 plus four later ones make 35. The table is ordered by level, not price, so dear
    // rows also turn up after id 31.
    expect(ids((r) => r.sellGoodPrice >= 50000)).toEqual([...range(1, 31), 36, 38, 44, 46]);
  });

  it('leaves 12 descriptions empty and credits the maker on 27 and 67', () => {
    expect(ids((r) => r.sellGoodDec === '')).toEqual([2, ...range(6, 12), 15, 41, 42, 43]);
    // Position 26 is id 27; its text then serves as the pattern for finding the other credited
    // row.
    const credit = sellGoodInfoData[26].sellGoodDec;
    expect(credit.endsWith('出品')).toBe(true);
    expect(ids((r) => r.sellGoodDec === credit)).toEqual([27, 67]);
  });
});
