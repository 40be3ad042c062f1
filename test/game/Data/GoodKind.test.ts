/*
 * Checks how a good's id leads to its kind, and from there to a row of that kind's own table. The
 * range boundaries are tested first, then the join is walked over the whole goods table, so a
 * shifted range or a wrong offset shows up as a failure. The remaining cases cover the way from a
 * type code back to a good id, and the colour names of the levels.
 */
import { describe, it, expect } from 'vitest';
import { GoodKind, goodKindOf, isMeleeWeapon } from '../../../src/game/Data/GoodKind';
import { goodIdOfType, goodKindRow } from '../../../src/game/Data/goodKindRow';
import { qualityLevelName } from '../../../src/game/Data/qualityLevel';
import { allGoodsData } from '../../../src/game/Data/allGoodsData';
import { weaponInfoData } from '../../../src/game/Data/weaponInfoData';
import { helmetInfoData } from '../../../src/game/Data/helmetInfoData';
import { clothInfoData } from '../../../src/game/Data/clothInfoData';
import { bagInfoData } from '../../../src/game/Data/bagInfoData';
import { medicineInfoData } from '../../../src/game/Data/medicineInfoData';
import { bulletInfoData } from '../../../src/game/Data/bulletInfoData';
import { sellGoodInfoData } from '../../../src/game/Data/sellGoodInfoData';

describe('goodKindOf', () => {
  // Both ends of each id range are listed, because an off-by-one shows only there. Weapons and
  // ammunition do not form single runs: 260 is ammunition between the weapon runs 244–259 and
  // 261–266. Fractional and negative ids must give `None`.
  it.each([
    [1, GoodKind.Weapon], [117, GoodKind.Weapon],
    [118, GoodKind.Helmet], [132, GoodKind.Helmet],
    [133, GoodKind.Cloth], [147, GoodKind.Cloth],
    [148, GoodKind.Bag], [154, GoodKind.Bag],
    [155, GoodKind.Medicine], [160, GoodKind.Medicine],
    [161, GoodKind.Bullet], [165, GoodKind.Bullet],
    [166, GoodKind.SellGood], [243, GoodKind.SellGood],
    [244, GoodKind.Weapon], [259, GoodKind.Weapon],
    [260, GoodKind.Bullet],
    [261, GoodKind.Weapon], [266, GoodKind.Weapon],
    [0, GoodKind.None], [267, GoodKind.None], [-5, GoodKind.None], [12.5, GoodKind.None],
  ])('good %d is kind %i', (goodId, kind) => {
    expect(goodKindOf(goodId)).toBe(kind);
  });
});

describe('isMeleeWeapon', () => {
  it('holds for 128–137 and 139, and for no weapon that takes ammunition', () => {
    // Ties the id test to the data: a weapon is melee exactly when its row has `bulletTypeNum` 0,
    // so a new weapon row has to agree with `isMeleeWeapon`.
    for (const w of weaponInfoData) expect(isMeleeWeapon(w.weaponId)).toBe(w.bulletTypeNum === 0);
    expect([127, 128, 137, 138, 139].map(isMeleeWeapon)).toEqual([false, true, true, false, true]);
  });
});

describe('goodKindRow', () => {
  it('joins every good but the energy tank to a kind row of its own kind, one to one', () => {
    const tables = new Map<number, readonly unknown[]>([
      [GoodKind.Weapon, weaponInfoData], [GoodKind.Helmet, helmetInfoData], [GoodKind.Cloth, clothInfoData],
      [GoodKind.Bag, bagInfoData], [GoodKind.Medicine, medicineInfoData], [GoodKind.Bullet, bulletInfoData],
      [GoodKind.SellGood, sellGoodInfoData],
    ]);
    const seen = new Map<number, Set<number>>();
    for (const g of allGoodsData) {
      const hit = goodKindRow(g.goodId);
      // Good 243 has a kind, `SellGood`, but no kind row, so callers of `goodKindRow` must be
      // ready for undefined.
      if (g.goodId === 243) {
        expect(hit).toBeUndefined();
        continue;
      }
      expect(hit?.kind, `good ${g.goodId}`).toBe(goodKindOf(g.goodId));
      // Compares by identity: the row must be the very object at index `kindId - 1` of its table,
      // as kind ids start at 1.
      expect(tables.get(hit!.kind)![hit!.kindId - 1]).toBe(hit!.row);
      const ofKind = seen.get(hit!.kind) ?? new Set();
      expect(ofKind.has(hit!.kindId)).toBe(false);
      seen.set(hit!.kind, ofKind.add(hit!.kindId));
    }
    // No kind id came up twice, so equal sizes prove that no kind row is left without a good.
    for (const [kind, table] of tables) expect(seen.get(kind)?.size).toBe(table.length);
  });

  // Weapon rows run on without gaps while good ids do not. Good 244 is row 244 - 126 = 118, but
  // 261 is row 261 - 127 = 134, since 260 in between is ammunition.
  it.each([
    [1, GoodKind.Weapon, 1],
    [117, GoodKind.Weapon, 117],
    [244, GoodKind.Weapon, 118],
    [259, GoodKind.Weapon, 133],
    [261, GoodKind.Weapon, 134],
    [266, GoodKind.Weapon, 139],
    [119, GoodKind.Helmet, 2],
    [147, GoodKind.Cloth, 15],
    [150, GoodKind.Bag, 3],
    [155, GoodKind.Medicine, 1],
    [165, GoodKind.Bullet, 5],
    [260, GoodKind.Bullet, 6],
    [192, GoodKind.SellGood, 27],
  ])('good %i is %i row %i', (goodId, kind, kindId) => {
    expect(goodKindRow(goodId)).toMatchObject({ kind, kindId });
  });

  it('finds nothing outside the goods table', () => {
    expect([0, 267].map(goodKindRow)).toEqual([undefined, undefined]);
  });
});

describe('goodIdOfType', () => {
  // Codes and ids shift differently per run: 6091 is 261 + (6091 - 6087) = 265. A code that no
  // good carries gives 0, which is not a valid good id.
  it.each([
    [1001, 1], [6071, 244], [6069, 260], [6070, 243], [6087, 261], [6091, 265], [7077, 242], [6040, 0], [0, 0],
  ])('code %i is good %i', (code, goodId) => {
    expect(goodIdOfType(code)).toBe(goodId);
  });
});

describe('qualityLevelName', () => {
  it.each([[1, '白色'], [2, '绿色'], [3, '蓝色'], [4, '紫色'], [5, '粉色'], [6, '红色'], [7, '金色'], [0, ''], [8, '']])(
    'level %i is %s',
    (level, name) => expect(qualityLevelName(level)).toBe(name),
  );
});
