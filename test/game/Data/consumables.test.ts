/*
 * Pins the medicine and ammunition tables row by row. Ids, codes and levels are checked by formula
 * where they run evenly, and names, amounts and colours against written-out lists.
 */
import { describe, it, expect } from 'vitest';
import { medicineInfoData } from '../../../src/game/Data/medicineInfoData';
import { bulletInfoData } from '../../../src/game/Data/bulletInfoData';

describe('medicines', () => {
  it('has ids 1–6 with codes 6058–6063, all at level 2', () => {
    expect(medicineInfoData.map((r) => [r.medicineId, r.medicineType, r.medicineLevNum])).toEqual(
      [1, 2, 3, 4, 5, 6].map((id) => [id, 6057 + id, 2]),
    );
  });

  it('heals by addHp, even where the description names another amount', () => {
    // `addHp` and the description are separate values and may differ: the third row heals 20 while
    // its text says 50, and the fourth heals 50 while its text says 30.
    expect(medicineInfoData.map((r) => [r.medicineName, r.addHp, r.dec])).toEqual([
      ['功能饮料', 20, '回复20点血量'],
      ['止疼药', 30, '回复30点血量'],
      ['肾上腺素注射器', 20, '回复50点血量'],
      ['绷带', 50, '回复30点血量'],
      ['急救包', 80, '回复80点血量'],
      ['医疗箱', 100, '回复100点血量'],
    ]);
  });
});

describe('ammunition', () => {
  it('has ids 1–6 with codes 6064–6069, picture index equal to the id and 0.1 weight per round', () => {
    bulletInfoData.forEach((r, i) => {
      expect([r.bulletId, r.bulletType, r.bulletSkinIndex, r.bulletWeight]).toEqual([i + 1, 6064 + i, i + 1, 0.1]);
    });
    // The loop above would pass on a shorter table, so the length is checked as well.
    expect(bulletInfoData).toHaveLength(6);
  });

  it('puts 9mm and .45 at level 2 and the rest at 3 or 4', () => {
    expect(bulletInfoData.map((r) => [r.bulletName, r.bulletLevNum, r.bulletLevName])).toEqual([
      ['5.56mm子弹', 3, '蓝色'],
      ['7.62mm子弹', 3, '蓝色'],
      ['9mm子弹', 2, '绿色'],
      ['.45口径', 2, '绿色'],
      ['.300马格南', 4, '紫色'],
      ['轻型榴弹', 4, '紫色'],
    ]);
  });
});
