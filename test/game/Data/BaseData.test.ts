/*
 * Checks the shape of the game's data tables: row counts, ids that follow the row position, and
 * the same fields throughout a table. Adding a row means updating its count here.
 */
import { describe, it, expect } from 'vitest';
import { BaseData } from '../../../src/game/Data/BaseData';

// [table, rows, id field]; the boss cards number themselves their own way.
const tables = [
  ['weaponInfoData', 139, 'weaponId'],
  ['helmetInfoData', 15, 'helmetId'],
  ['clothInfoData', 15, 'clothId'],
  ['bagInfoData', 7, 'bagId'],
  ['medicineInfoData', 6, 'medicineId'],
  ['bulletInfoData', 6, 'bulletId'],
  ['sellGoodInfoData', 77, 'sellGoodId'],
  ['allGoodsData', 266, 'goodId'],
  ['roleSkinData', 20, 'skinId'],
  ['gunSkinData', 22, 'skinId'],
  ['knifeSkinData', 1, 'skinId'],
  ['btnsTypeData', 13, 'btnTypeID'],
  ['mysteryCommData', 6, 'idNum'],
  ['gunCommData', 29, 'idNum'],
  ['knifeCommData', 4, 'idNum'],
  ['armorCommData', 22, 'idNum'],
  ['consumCommData', 12, 'idNum'],
  ['bossData', 9, null],
  ['mapsData', 6, 'mapId'],
] as const;

describe('BaseData', () => {
  it.each(tables)('%s has %i rows numbered by position', (table, rows, idField) => {
    const data: readonly object[] = BaseData[table];
    expect(data).toHaveLength(rows);
    // Ids start at 1, so the row for id n sits at index n - 1. A gap or a swapped row breaks that
    // lookup.
    if (idField) data.forEach((row, index) => expect((row as Record<string, unknown>)[idField]).toBe(index + 1));
  });

  it('gives every row of a table the same fields in the same order', () => {
    for (const [table] of tables) {
      const data: readonly object[] = BaseData[table];
      // Joining the keys compares their order as well as their names, with the first row as the
      // model.
      const first = Object.keys(data[0]).join();
      for (const row of data) expect(Object.keys(row).join(), table).toBe(first);
    }
  });
});
