/*
 * Checks the market's five offer lists and the handbook's buttons against the tables they draw on.
 * An offer carries a code, and that code is followed two ways: into the kind tables for name,
 * description and price, and into allGoodsData for the good that is delivered. The three join
 * helpers bring differently named columns into one shape, so one test body serves guns, melee
 * weapons, armour and consumables. Later tests pin which goods are on sale and how they are paid
 * for.
 */
import { describe, it, expect } from 'vitest';
import { mysteryCommData } from '../../../src/game/Data/mysteryCommData';
import { gunCommData } from '../../../src/game/Data/gunCommData';
import { knifeCommData } from '../../../src/game/Data/knifeCommData';
import { armorCommData } from '../../../src/game/Data/armorCommData';
import { consumCommData } from '../../../src/game/Data/consumCommData';
import type { CommInfo } from '../../../src/game/Data/mysteryCommData';
import { btnsTypeData } from '../../../src/game/Data/btnsTypeData';
import { weaponInfoData } from '../../../src/game/Data/weaponInfoData';
import { helmetInfoData } from '../../../src/game/Data/helmetInfoData';
import { clothInfoData } from '../../../src/game/Data/clothInfoData';
import { bagInfoData } from '../../../src/game/Data/bagInfoData';
import { medicineInfoData } from '../../../src/game/Data/medicineInfoData';
import { bulletInfoData } from '../../../src/game/Data/bulletInfoData';
import { sellGoodInfoData } from '../../../src/game/Data/sellGoodInfoData';
import { isMeleeWeapon } from '../../../src/game/Data/GoodKind';
import { allGoodsData } from '../../../src/game/Data/allGoodsData';

/** A kind row as a market cell and its information panel read it. */
interface Offered {
  id: number;
  name: string;
  dec: string;
  price: number;
}

// The first kind row with the offered code, as the market joins it.
const weapon = (code: number): Offered | undefined => {
  const r = weaponInfoData.find((w) => w.weaponType === code);
  // A code without a row comes out as undefined, which the offers test reports together with the
  // code.
  return r && { id: r.weaponId, name: r.weaponName, dec: r.dec, price: r.price };
};
const armour = (code: number): Offered | undefined => {
  // Helmets, body armour and backpacks sit in separate tables with their own column names. They
  // are tried in this order, and the first hit ends the search, so a code shared by two tables
  // would resolve to the earlier one.
  const h = helmetInfoData.find((r) => r.helmetType === code);
  if (h) return { id: h.helmetId, name: h.helmetName, dec: h.dec, price: h.price };
  const c = clothInfoData.find((r) => r.clothType === code);
  if (c) return { id: c.clothId, name: c.clothName, dec: c.dec, price: c.price };
  const b = bagInfoData.find((r) => r.bagType === code);
  return b && { id: b.bagId, name: b.bagName, dec: b.dec, price: b.price };
};
const consumable = (code: number): Offered | undefined => {
  const m = medicineInfoData.find((r) => r.medicineType === code);
  // Medicines and ammunition keep their price in medicinePrice and bulletPrice, not in price as
  // the weapon and armour rows do.
  if (m) return { id: m.medicineId, name: m.medicineName, dec: m.dec, price: m.medicinePrice };
  const b = bulletInfoData.find((r) => r.bulletType === code);
  return b && { id: b.bulletId, name: b.bulletName, dec: b.dec, price: b.bulletPrice };
};

/**
 * Both ends are included: range(254, 257) has length 4 and gives 254, 255, 256, 257.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe.each([
  ['gift boxes', mysteryCommData, 6],
  ['guns', gunCommData, 29],
  ['melee weapons', knifeCommData, 4],
  ['armour', armorCommData, 22],
  ['consumables', consumCommData, 12],
] as const)('%s list', (_label, list: readonly CommInfo[], count) => {
  it('numbers its rows 1 on', () => {
    // Compares the whole sequence, so a gap, a repeat, a changed order or a different row count
    // fails.
    expect(list.map((r) => r.idNum)).toEqual(range(1, count));
  });
});

// Gift boxes are left out because none of the three joins covers them. Their codes 7001–7006 are
// also the codes of the first six valuables, so a code in that range does not identify a row
// without knowing its table.
describe.each([
  ['guns', gunCommData, weapon],
  ['melee weapons', knifeCommData, weapon],
  ['armour', armorCommData, armour],
  ['consumables', consumCommData, consumable],
] as const)('%s offers', (_label, list: readonly CommInfo[], join) => {
  it('join an existing kind row by code and sell it for coins at its catalogue price', () => {
    for (const r of list) {
      const kind = join(r.myComType);
      expect(kind, `code ${r.myComType}`).toBeDefined();
      // The offer repeats three values of the kind row, so a price or text changed in one table
      // must be changed in the other as well.
      expect([r.myComName, r.myComDec, r.myComPrice]).toEqual([kind?.name, kind?.dec, kind?.price]);
      expect(r.getType).toBe(0);
    }
  });
});

describe.each([
  ['guns', gunCommData, [...range(1, 10), ...range(41, 50), 63, 64, 65, 78, 79, 80, 81, 246, 250]],
  ['melee weapons', knifeCommData, range(254, 257)],
  ['armour', armorCommData, [...range(118, 126), ...range(133, 141), ...range(148, 151)]],
  ['consumables', consumCommData, [...range(155, 165), 260]],
] as const)('%s offers as goods', (_label, list: readonly CommInfo[], goodIds) => {
  it('deliver the first good with the offered code', () => {
    // Codes may occur on several goods, and the first one in allGoodsData is what counts here.
    // Reordering that table can therefore change what an offer delivers.
    expect(list.map((r) => allGoodsData.find((g) => g.goodType === r.myComType)?.goodId)).toEqual(goodIds);
  });
});

describe('what the market sells', () => {
  it('sells the 完好 and 白金 guns, ending with the 白金 grenade launcher and gatling gun', () => {
    const ids = gunCommData.map((r) => weapon(r.myComType)?.id);
    // These are weapon ids, not good ids. They agree up to 81, but the last two guns are weapons
    // 120 and 124 while their goods are 246 and 250.
    expect(ids).toEqual([...range(1, 10), ...range(41, 50), 63, 64, 65, 78, 79, 80, 81, 120, 124]);
    // The runs follow the id list above: 5 + 5 + 5 + 14 = 29 rows, one description for each gun on
    // sale.
    expect(gunCommData.map((r) => r.myComDec)).toEqual([
      ...Array<string>(5).fill('完好的武器，可以使用全部配件'),
      ...Array<string>(5).fill('白金版改装型武器，可以使用全部配件，伤害提升15%'),
      ...Array<string>(5).fill('完好的武器，可以使用全部配件'),
      ...Array<string>(14).fill('白金版改装型武器，可以使用全部配件，伤害提升15%'),
    ]);
  });

  it('sells the four worn and sharp blades and axes, all melee weapons', () => {
    // A failed join becomes id 0, which the next comparison rejects, and keeps the list purely
    // numeric for isMeleeWeapon.
    const ids = knifeCommData.map((r) => weapon(r.myComType)?.id ?? 0);
    expect(ids).toEqual([128, 129, 130, 131]);
    expect(ids.every(isMeleeWeapon)).toBe(true);
  });

  it('sells helmets and body armour up to 5级 and backpacks up to 4级', () => {
    // The three code runs hold 9 + 9 + 4 = 22 rows, and the gaps between them are codes the market
    // does not offer.
    expect(armorCommData.map((r) => r.myComType)).toEqual([...range(6001, 6009), ...range(6016, 6024), ...range(6031, 6034)]);
  });

  it('sells every medicine, then every ammunition with the light grenade last', () => {
    expect(consumCommData.map((r) => r.myComType)).toEqual(range(6058, 6069));
    expect(consumCommData[11].myComName).toBe('轻型榴弹');
  });

  it('charges coins for four gift boxes and a rewarded video for the coin pack and the energy tank', () => {
    // The last column is getType: 0 goes with a coin price, 1 with a rewarded video and a price of
    // 0.
    expect(mysteryCommData.map((r) => [r.myComType, r.myComPrice, r.getType])).toEqual([
      [7001, 1000000, 0],
      [7002, 200000, 0],
      [7003, 1800000, 0],
      [7004, 1500000, 0],
      [7005, 0, 1],
      [7006, 0, 1],
    ]);
  });
});

describe('handbook categories', () => {
  it('labels the 13 buttons in category order and points each at its table', () => {
    expect(btnsTypeData.map((r) => [r.btnTypeID, r.btnName, r.goodData])).toEqual([
      [1, '变卖物', sellGoodInfoData],
      [2, '自动步枪', weaponInfoData],
      [3, '冲锋枪', weaponInfoData],
      [4, '狙击枪', weaponInfoData],
      [5, '射手步枪', weaponInfoData],
      [6, '轻机枪', weaponInfoData],
      [7, '特殊枪', weaponInfoData],
      [8, '近战武器', weaponInfoData],
      [9, '头盔', helmetInfoData],
      [10, '防弹衣', clothInfoData],
      [11, '背包', bagInfoData],
      [12, '子弹', bulletInfoData],
      [13, '药物', medicineInfoData],
    ]);
    // The comparison above would also pass if a button's table and the expected one were both
    // empty, so the tables must hold rows.
    for (const r of btnsTypeData) expect(r.goodData.length).toBeGreaterThan(0);
  });
});
