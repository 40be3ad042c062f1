/*
 * Pins the goods table, both by itself and against the tables of each kind. It first fixes the
 * layout that lookups by position depend on, then compares each good with its kind row through
 * `kindColumns`, which brings the differing column names to one shape. Differences between the
 * tables are listed by id, so a new one fails instead of passing unnoticed. The last cases fix
 * single rows and the split of the level-7 goods.
 */
import { describe, it, expect } from 'vitest';
import { allGoodsData, type GoodsInfo } from '../../../src/game/Data/allGoodsData';
import { goodKindRow } from '../../../src/game/Data/goodKindRow';
import { qualityLevelName } from '../../../src/game/Data/qualityLevel';

/**
 * Works only while ids equal position plus one, which the layout test below guards.
 */
const good = (goodId: number): GoodsInfo => allGoodsData[goodId - 1];
/**
 * Both ends are included: `ids(155, 157)` gives 155, 156 and 157.
 */
const ids = (first: number, last: number): number[] => Array.from({ length: last - first + 1 }, (_, k) => first + k);

/** Name, level, price, weight and description of any kind row, under common names. */
function kindColumns(goodId: number): [string, number, number, number, string] | undefined {
  const hit = goodKindRow(goodId);
  if (!hit) return undefined;
  const r = hit.row;
  if ('weaponName' in r) return [r.weaponName, r.weaponLevNum, r.price, r.weightVal, r.dec];
  if ('helmetName' in r) return [r.helmetName, r.helmetLevNum, r.price, r.weightVal, r.dec];
  if ('clothName' in r) return [r.clothName, r.clothLevNum, r.price, r.weightVal, r.dec];
  // Backpack rows have no weight column, so NaN marks that there is nothing to compare.
  if ('bagName' in r) return [r.bagName, r.bagLevNum, r.price, Number.NaN, r.dec];
  if ('medicineName' in r) return [r.medicineName, r.medicineLevNum, r.medicinePrice, r.medicineWeight, r.dec];
  if ('bulletName' in r) return [r.bulletName, r.bulletLevNum, r.bulletPrice, r.bulletWeight, r.dec];
  // What is left of the row union after the checks above is the sell good row, whose description
  // column is `sellGoodDec`, not `dec`.
  return [r.sellGoodName, r.sellGoodLevNum, r.sellGoodPrice, r.sellGoodWeight, r.sellGoodDec];
}

describe('allGoodsData layout', () => {
  it('has 266 goods whose ids are their positions, each with its own type code', () => {
    expect(allGoodsData).toHaveLength(266);
    allGoodsData.forEach((g, index) => expect(g.goodId).toBe(index + 1));
    expect(new Set(allGoodsData.map((g) => g.goodType)).size).toBe(266);
  });

  it.each([
    [1, 40, 1001],
    [41, 62, 2001],
    [63, 77, 3001],
    [78, 99, 4001],
    [100, 117, 5001],
    [118, 154, 6001],
    [155, 165, 6058],
    [166, 242, 7001],
    [243, 243, 6070],
    [244, 259, 6071],
    [260, 260, 6069],
    [261, 266, 6087],
  ])('goods %i–%i carry codes from %i up', (first, last, code) => {
    // Codes rise by one within a run: good 117 has 5001 + 117 - 100 = 5018. Across runs they do
    // not follow the ids, as 6069, 6070 and 6071 belong to goods 260, 243 and 244.
    for (const id of ids(first, last)) expect(good(id).goodType).toBe(code + id - first);
  });
});

describe('goods rows against their kind rows', () => {
  it('repeat name, level, price, weight and description, with the known exceptions', () => {
    // These goods stand at level 3 here but at level 2 in their kind rows, so the level read
    // depends on the table used.
    const raisedLevel = [...ids(155, 160), 163, 164];
    // These two have a description in their kind row only.
    const silent = [192, 232];
    for (const g of allGoodsData) {
      // Good 243 has no kind row, so `kindColumns` would return undefined and the destructuring
      // would throw.
      if (g.goodId === 243) continue;
      const [name, level, price, weight, dec] = kindColumns(g.goodId)!;
      expect(g.goodName).toBe(name);
      expect(g.price).toBe(price);
      if (!Number.isNaN(weight)) expect(g.weightVal).toBe(weight);
      expect(g.goodLevNum).toBe(raisedLevel.includes(g.goodId) ? 3 : level);
      if (raisedLevel.includes(g.goodId)) expect(level).toBe(2);
      if (silent.includes(g.goodId)) {
        expect(g.dec).toBe('');
        expect(dec).not.toBe('');
      } else {
        expect(g.dec).toBe(dec);
      }
    }
  });

  it('weighs backpacks only here', () => {
    expect(ids(148, 154).map((id) => good(id).weightVal)).toEqual([20, 25, 30, 35, 40, 45, 50]);
  });

  it('names the level by its colour except on eleven level-3 goods that say 绿色', () => {
    const odd = allGoodsData.filter((g) => g.goodLevName !== qualityLevelName(g.goodLevNum));
    // Eight of these are the goods whose level is raised above their kind row. The other three,
    // 119, 134 and 149, are at level 3 in both tables.
    expect(odd.map((g) => g.goodId)).toEqual([119, 134, 149, ...ids(155, 160), 163, 164]);
    for (const g of odd) expect([g.goodLevNum, g.goodLevName]).toEqual([3, '绿色']);
  });

  it('leaves the description empty on exactly fourteen goods', () => {
    const empty = allGoodsData.filter((g) => g.dec === '').map((g) => g.goodId);
    // Apart from 192 and 232, these are empty in their kind rows too, as the comparison above
    // requires equal text.
    expect(empty).toEqual([167, ...ids(171, 177), 180, 192, 206, 207, 208, 232]);
  });
});

describe('goods by number', () => {
  // Goods 11 and 26 share a name but differ in level and price, so a name does not identify a
  // good.
  it.each([
    [11, 1011, 'M416自动步枪（致命）', 5, 562500, 75],
    [26, 1026, 'M416自动步枪（致命）', 7, 1600000, 75],
    [165, 6068, '.300马格南', 4, 2500, 0.1],
    [243, 6070, '能量罐', 7, 0, 0],
    [244, 6071, '烈焰熔岩（传说）', 7, 2240000, 75],
    [257, 6084, '军斧（锋利）', 6, 1424000, 50],
    [260, 6069, '轻型榴弹', 4, 3000, 0.1],
    [265, 6091, '银龙M416', 7, 8000000, 50],
  ])('good %i has code %i, name %s, level %i, price %i and weight %d', (id, code, name, level, price, weight) => {
    const g = good(id);
    expect([g.goodType, g.goodName, g.goodLevNum, g.price, g.weightVal]).toEqual([code, name, level, price, weight]);
  });

  it('feeds the bosses two level-7 pools split at good 166', () => {
    const gold = allGoodsData.filter((g) => g.goodLevNum === 7).map((g) => g.goodId);
    const gear = gold.filter((id) => id < 166);
    // The split goes by id, not by kind: weapons from 244 up land in this pool along with the sell
    // goods.
    const treasure = gold.filter((id) => id >= 166);
    expect(gear).toEqual([...ids(26, 40), ...ids(57, 62), ...ids(72, 77), ...ids(91, 99), ...ids(109, 117), 130, 131, 132, 145, 146, 147, 154]);
    expect(gear).toHaveLength(52);
    expect(treasure).toEqual([...ids(166, 177), 243, 244, 245, 247, 248, 249, 251, 252, 253, 258, 259, ...ids(261, 266)]);
    expect(treasure).toHaveLength(29);
  });
});
