/*
 * Checks the three skin tables and the link from weapons to them. A gun's weaponSkinIndex is
 * matched with skinId directly, while a melee weapon's is shifted by 3, so the weapons are split
 * by isMeleeWeapon before anything is compared.
 */
import { describe, it, expect } from 'vitest';
import { roleSkinData } from '../../../src/game/Data/roleSkinData';
import { gunSkinData } from '../../../src/game/Data/gunSkinData';
import { knifeSkinData } from '../../../src/game/Data/knifeSkinData';
import { weaponInfoData } from '../../../src/game/Data/weaponInfoData';
import { isMeleeWeapon } from '../../../src/game/Data/GoodKind';

const guns = weaponInfoData.filter((w) => !isMeleeWeapon(w.weaponId));

describe.each([
  ['costumes', roleSkinData, 20],
  ['gun skins', gunSkinData, 22],
  ['melee skins', knifeSkinData, 1],
] as const)('%s', (_label, table, count) => {
  it('has contiguous ids, one per unlock state', () => {
    expect(table.map((r) => r.skinId)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });
});

describe('costumes', () => {
  it('ends with the five gift-page costumes', () => {
    // Slicing at 15 leaves ids 16–20 of the 20 costumes; a costume appended later would show up
    // here as a sixth name.
    expect(roleSkinData.slice(15).map((r) => r.skinName)).toEqual(['中国龙', '悬浮七件套', '墨川套', '黑鹰七件套', '金牌打手']);
    expect(roleSkinData[0].skinName).toBe('小肥龙');
  });

  it('prices the first five 10000 apart and every later one 60000', () => {
    expect(roleSkinData.map((r) => r.skinPrice)).toEqual([10000, 20000, 30000, 40000, 50000, ...Array<number>(15).fill(60000)]);
  });
});

describe('gun skins', () => {
  // Skin k dresses the guns with picture index k; names carry the model only for skins 1–10.
  const MODEL = [
    'MG3', 'GROZA', 'PKM', 'M249', 'MK14', 'AWM', 'P90', 'M762', 'AKM', 'M416',
    'SLR', 'SKS', 'M24', 'Kar98K', 'Vector', 'Mini14', '汤姆逊', 'UZI', 'UMP45', 'AUG', '烈焰熔岩（传说）', '冰河猎手（传说）',
  ];

  it('dresses exactly the guns of its model', () => {
    gunSkinData.forEach((skin, i) => {
      // Several guns share one skin, since the variants of a model carry the same index. Skin 10,
      // for instance, dresses the M416 rows.
      const dressed = guns.filter((w) => w.weaponSkinIndex === skin.skinId);
      expect(dressed.length).toBeGreaterThan(0);
      for (const w of dressed) expect(w.weaponName.startsWith(MODEL[i])).toBe(true);
      if (i < 10) expect(skin.skinName.endsWith(`-${MODEL[i]}`)).toBe(true);
    });
  });

  it('gives the SLR skin 11 and the SKS skin 12', () => {
    expect(gunSkinData[10].skinName).toBe('粉红少女-杀心');
    expect(gunSkinData[11].skinName).toBe('金属装甲-神金');
  });

  it('leaves grenade launchers, gatling guns and 银龙M416 without a skin', () => {
    // An index above 22 lies past the last gun skin, which is how these guns have none: weapon 120
    // has picture 23 and weapon 138 has 25.
    const unskinned = guns.filter((w) => w.weaponSkinIndex > gunSkinData.length).map((w) => w.weaponId);
    expect(unskinned).toEqual([120, 121, 122, 123, 124, 125, 126, 127, 138]);
  });
});

describe('melee skin', () => {
  it('dresses only the two flame blades, reached at picture index − 3', () => {
    expect(knifeSkinData[0].skinName).toBe('寒冰蝴蝶刀');
    // Index 3 − 3 = 0 selects the first and sole melee skin. The melee test is needed because the
    // PKM guns also have index 3.
    const flameBlades = weaponInfoData.filter((w) => isMeleeWeapon(w.weaponId) && w.weaponSkinIndex === 3).map((w) => w.weaponId);
    expect(flameBlades).toEqual([132, 133]);
  });
});
