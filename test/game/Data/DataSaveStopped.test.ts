/*
 * Plays a single profile through a stop in saving. A first coin change is stored, then
 * `stopSaving` is called, and later changes must reach memory but not the stored text. Dropping
 * the instance and reading again stands for a new boot, which goes on from the last stored state
 * and writes once more.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Harness } from '../../../src/engine/testing/Harness';
import { DataSave } from '../../../src/game/Data/DataSave';

const KEY = DataSave.storageKey;

afterEach(() => DataSave.resetInstance());

describe('a profile whose saves have stopped (another tab plays it)', () => {
  it('writes nothing more, whatever changes, says so once, and a fresh boot saves again', () => {
    const h = new Harness({ storage: {} });
    try {
      DataSave.resetInstance();
      const save = DataSave.getInstance();
      save.readSaveData();
      save.updateOwnCoinNum(-500);
      const before = h.storedTexts()[KEY];
      const warn = vi.spyOn(console, 'warn');
      DataSave.stopSaving('another tab took the game over');
      // The repeated call checks that the notice is given once per stop, not once per call.
      DataSave.stopSaving('another tab took the game over');
      expect(DataSave.isSaving).toBe(false);
      save.updateOwnCoinNum(-1000);
      save.updateWarehouseRongNaGoodId(1, true);
      save.updateWareHouseEquipmentData(0, 1);
      save.clearBagRongNaGoodsData();
      expect(h.storedTexts()[KEY]).toBe(before);
      // Memory holds 1000000 - 500 - 1000 = 998500, while the stored text still holds 999500.
      expect(save.getOwnCoin()).toBe(1000000 - 1500);
      expect(warn.mock.calls.filter((c) => String(c[0]).includes('saving stopped'))).toHaveLength(1);
      warn.mockRestore();

      DataSave.resetInstance();
      const again = DataSave.getInstance();
      again.readSaveData();
      expect(again.getOwnCoin()).toBe(1000000 - 500);
      again.updateOwnCoinNum(-1);
      expect(JSON.parse(h.storedTexts()[KEY]).ownCoinNum).toBe(1000000 - 501);
    } finally {
      h.dispose();
    }
  });
});
