/*
 * Pins the map rows and the boss cards to literal values, so a changed row fails here by name.
 */
import { describe, it, expect } from 'vitest';
import { mapRowById, mapsData } from '../../../src/game/Data/mapsData';
import { bossData } from '../../../src/game/Data/bossData';

describe('maps', () => {
  it('holds map 5 in bundle map_6 and the boss prison, map 6, in map_5', () => {
    expect(mapsData.map((m) => [m.mapId, m.mapPreName, m.mapType])).toEqual([
      [1, 'map_1', 2],
      [2, 'map_2', 2],
      [3, 'map_3', 2],
      [4, 'map_4', 2],
      [5, 'map_6', 2],
      [6, 'map_5', 2],
    ]);
    expect(mapsData[5].mapName).toBe('Boss监狱');
  });

  it('finds a row by map id, and none for an id the game does not have', () => {
    // Map 5 and map 6 are asked for together because their ids and bundle names cross: 5 gives
    // map_6 and 6 gives map_5.
    expect([1, 5, 6].map((id) => mapRowById(id)?.mapPreName)).toEqual(['map_1', 'map_6', 'map_5']);
    // 1.5 and NaN must miss just as 0 and 7 do. The profile fuzzer's checks count on that miss to
    // treat a bad stored map as map 1.
    expect([0, 7, 1.5, NaN].map((id) => mapRowById(id))).toEqual([undefined, undefined, undefined, undefined]);
  });
});

describe('boss cards', () => {
  it('has nine cards whose last one repeats idNum 7', () => {
    // idNum is not unique, so position tells the last card from the seventh: a search for 7 stops
    // at index 6.
    expect(bossData.map((b) => b.idNum)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 7]);
    expect(bossData[8].bossName).toBe('龙息装甲');
  });

  it('shows as many drop icons, each 1–4, as bossPropNum says', () => {
    for (const b of bossData) {
      expect(b.bossOutPropArr).toHaveLength(b.bossPropNum);
      for (const icon of b.bossOutPropArr) expect([1, 2, 3, 4]).toContain(icon);
      expect(b.bossDec).toBe('');
    }
    expect(bossData.map((b) => b.bossPropNum)).toEqual([1, 1, 1, 1, 2, 1, 2, 1, 2]);
  });
});
