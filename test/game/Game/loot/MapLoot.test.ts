/*
 * Checks how goods are sorted into level pools and how random values become the contents of boxes
 * and air drops. Most tests feed scripted u values, which hit band edges and pool ends exactly and
 * pin the order of the draws. Seeded sources then sweep many draws for ids that must not appear.
 * The last tests walk into a raid through the harness and check the boxes found in the scene
 * against the catalogue.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { SeededRandom, type RandomSource } from '../../../../src/engine/Services';
import { Harness } from '../../../../src/engine/testing/Harness';
import { lootGoodOf } from '../../../../src/game/Game/loot/lootGoods';
import { MapLoot } from '../../../../src/game/Game/loot/MapLoot';
import { PropBox } from '../../../../src/game/Game/loot/PropBox';
import { BoxType } from '../../../../src/game/Game/raidContracts';
import { UIManager } from '../../../../src/game/Manager/UIManager';
import { GamePage } from '../../../../src/game/pages/GamePage';
import { bootToLobby, walkIntoRaid } from '../../../../tools/sim/simCommands';

/** Gives the listed u values in order, then fails loudly: a draw took more than the test expected. */
function script(...us: number[]): RandomSource {
  // Each call removes the front value, so successive draws on one source continue through the same
  // list. With no values given, the first draw throws, which lets a test prove that nothing random
  // was asked for.
  return {
    next: () => {
      const u = us.shift();
      if (u === undefined) throw new Error('the draw took more u values than scripted');
      return u;
    },
  };
}

/**
 * Allocates the pools before any draw reads them. Allocation takes no u, as the pool test's empty
 * script shows, so scripted values begin with the first draw.
 */
function loot(mapId: number, random: RandomSource): MapLoot {
  const l = new MapLoot(mapId, random);
  l.allocaWeapon_ByLev();
  return l;
}

describe('loot pools', () => {
  it('holds weapons by level 3, 4, 5, 7 and valuables by level 1–7; the level-6 weapon 131 in none', () => {
    const l = loot(1, script());
    expect([l.weaponLevel_3, l.weaponLevel_4, l.weaponLevel_5, l.weaponLevel_7].map((p) => p.length)).toEqual([10, 20, 47, 61]);
    expect([l.sellGoodsNum_1, l.sellGoodsNum_2, l.sellGoodsNum_3, l.sellGoodsNum_4, l.sellGoodsNum_5, l.sellGoodsNum_6, l.sellGoodsNum_7].map((p) => p.length)).toEqual([9, 10, 6, 0, 21, 19, 12]);
    expect([...l.weaponLevel_3, ...l.weaponLevel_4, ...l.weaponLevel_5, ...l.weaponLevel_7]).not.toContain(131);
    expect(l.weaponLevel_4).toContain(128);
  });
});

describe('weapon draw', () => {
  // [map, band u, pool]: the band is taken with "u ≤ threshold"
  const cases: Array<[number, number, 'weaponLevel_3' | 'weaponLevel_4' | 'weaponLevel_5' | 'weaponLevel_7']> = [
    [1, 0.8, 'weaponLevel_3'],
    [1, 0.8000001, 'weaponLevel_4'],
    [1, 0.95, 'weaponLevel_4'],
    [1, 0.99, 'weaponLevel_5'],
    [1, 0.9900001, 'weaponLevel_7'],
    [2, 0.5, 'weaponLevel_3'],
    [2, 0.95, 'weaponLevel_5'],
    [3, 0.3000001, 'weaponLevel_4'],
    [3, 0.85, 'weaponLevel_5'],
    [4, 0.2, 'weaponLevel_3'],
    [5, 0.8, 'weaponLevel_5'],
    [5, 0.8000001, 'weaponLevel_7'],
  ];
  // One gun takes two u: the band, then the position in that band's pool. Both ends are reachable:
  // on map 1, u = 0.8 with positions 0 and 0.9999999 gives entries 0 and 9 of the ten in
  // weaponLevel_3.
  it.each(cases)('map %i, u = %f: from %s', (map, u, pool) => {
    const l = loot(map, script(u, 0, u, 0.9999999));
    expect(l.getBoxGun()).toBe(l[pool][0]);
    expect(l.getBoxGun()).toBe(l[pool][l[pool].length - 1]);
  });
});

describe('map boxes', () => {
  it('draws the level before the count and fills a weapons box with 2 to 5 guns, every count 1', () => {
    // The first 0.999 gives level 4, the second the top count of 5; the ten 0.5 values serve five
    // guns at two u each.
    const l = loot(1, script(0.999, 0.999, ...Array(10).fill(0.5)));
    const fill = l.fillMapBox(1)!;
    expect(fill.level).toBe(4);
    expect(fill.ids).toHaveLength(5);
    expect(fill.counts).toEqual([1, 1, 1, 1, 1]);
  });

  it('never puts medicine 6 in a medicine box, nor valuable 77 in a supplies box of maps 3 to 5', () => {
    expect(loot(1, script(0.9999999)).getBoxMedicine()).toBe(5);
    // A single u is enough on these maps, while maps 1 and 2 draw a level first.
    for (const map of [3, 4, 5]) expect(loot(map, script(0.9999999)).getBoxValuable()).toBe(76);
    const random = new SeededRandom(7);
    const seen = new Set<number>();
    for (const map of [3, 4, 5]) {
      const l = loot(map, random);
      for (let i = 0; i < 300; i++) {
        seen.add(l.getBoxValuable()!);
        expect(l.getBoxMedicine()).toBeLessThan(6);
      }
    }
    expect(seen.has(77)).toBe(false);
  });

  it('skips a valuable drawn from the empty level 4 on maps 1 and 2: the box gets one good fewer', () => {
    // level, n = 2, then level 4 (skipped, its position u still drawn), then level 1 at its last-but-one entry
    const l = loot(1, script(0, 0, 0.7, 0.5, 0.1, 0.9999999));
    const fill = l.fillMapBox(2)!;
    // The pool has nine entries and 0.9999999 lands on index 7, so unlike the gun draw this one
    // stops short of the last entry.
    expect(fill.ids).toEqual([l.sellGoodsNum_1[l.sellGoodsNum_1.length - 2]]);
    // A draw from level 4 alone gives null; fillMapBox leaves it out, so n = 2 ends in one id
    // above.
    expect(loot(2, script(0.7, 0.3)).getBoxValuable()).toBeNull();
    // map 2 alone reaches level 7, above 0.98
    expect(loot(2, script(0.9800001, 0)).getBoxValuable()).toBe(l.sellGoodsNum_7[0]);
  });

  it('always yields the one entry of a one-entry level pool', () => {
    const l = loot(1, script(0.5, 0.9999999));
    l.sellGoodsNum_3 = [42];
    expect(l.getBoxValuable()).toBe(42);
  });

  it('fills no box of the corpse type or an unknown type', () => {
    // The empty script throws on any draw, so a null here also means the type is turned down
    // before a u is taken.
    expect(loot(1, script()).fillMapBox(4)).toBeNull();
    expect(loot(1, script()).fillMapBox(0)).toBeNull();
  });
});

describe('air drop goods', () => {
  it('comes from the 35 valuables worth 50000 or more, never the last of them (valuable 46)', () => {
    const high = MapLoot.highPricePositions();
    expect(high).toHaveLength(35);
    expect(high.slice(-4)).toEqual([35, 37, 43, 45]);
    // Level, count, then one u for each of eight goods. The list holds positions, not ids: the
    // highest one reached is 43, the last but one, which is valuable 44; position 45 would be
    // valuable 46.
    const edge = loot(1, script(0.999, 0.999, ...Array(8).fill(0.9999999))).fillAirDrop(high);
    expect([edge.level, edge.ids.length]).toEqual([4, 8]);
    expect(new Set(edge.ids)).toEqual(new Set([44]));
    const l = loot(1, new SeededRandom(3));
    for (let i = 0; i < 200; i++) expect(l.fillAirDrop(high).ids).not.toContain(46);
  });
});

describe('every drawn good exists', () => {
  const types = [BoxType.BOX_TYPE_1, BoxType.BOX_TYPE_2, BoxType.BOX_TYPE_3];
  it('fills every box type of maps 1 to 5 with 300 seeds each and finds only catalogue ids', () => {
    // Misses are collected as text instead of asserted singly, so one failure names every map,
    // type and id that missed.
    const outside: string[] = [];
    for (let map = 1; map <= 5; map++) {
      for (let seed = 1; seed <= 300; seed++) {
        const l = loot(map, new SeededRandom(seed));
        for (const type of types) for (const id of l.fillMapBox(type)!.ids) if (!lootGoodOf(type, id)) outside.push(`map ${map} type ${type} id ${id}`);
        for (const id of l.fillAirDrop(MapLoot.highPricePositions()).ids) if (!lootGoodOf(BoxType.BOX_TYPE_2, id)) outside.push(`map ${map} air drop id ${id}`);
      }
    }
    expect(outside).toEqual([]);
  });

  it.each([1, 2, 3, 4, 5])('a raid on map %i fills each box by its own type, with no warning', async (map) => {
    const soldier = JSON.parse(readFileSync(new URL('../../../fixtures/profiles/soldier.json', import.meta.url), 'utf8')) as Record<string, string>;
    const h = new Harness({ storage: soldier, seed: map * 7 });
    try {
      expect(await bootToLobby(h)).toBe(true);
      await walkIntoRaid(h, map);
      const page = UIManager.pageMap.get('GamePage')!.getComponent(GamePage)!;
      const boxes = page.mapNode!.getChildByName('propsParent')!.children.map((n) => n.getComponent(PropBox)).filter((b) => b !== null);
      // Comparing sets works both ways: all three types must occur on the map, and a box of any
      // other type fails.
      expect(new Set(boxes.map((b) => b.getBoxType()))).toEqual(new Set(types));
      const wrong = boxes.flatMap((b) => b.getBoxGoodsArr().filter((id) => !lootGoodOf(b.getBoxType(), id)).map((id) => `${b.node.name}: ${id}`));
      expect(wrong).toEqual([]);
      // a medicine box holds medicine ids 1 to 5, a supplies box valuable ids
      for (const b of boxes) if (b.getBoxType() === BoxType.BOX_TYPE_3) for (const id of b.getBoxGoodsArr()) expect(id).toBeLessThanOrEqual(5);
      expect(h.problems()).toEqual([]);
    } finally {
      h.dispose();
    }
  });
});
