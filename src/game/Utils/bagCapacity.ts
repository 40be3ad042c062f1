import { BaseData } from '../Data/BaseData';
import type { DataSave } from '../Data/DataSave';
import { GameUtils } from './GameUtils';
import { goodsValueOf } from './goodsValue';
import { fromTenths, weightTenthsOf } from './goodsWeight';

/** The bag's own capacity before a backpack adds to it, in weight units. */
export const BAG_BASE_SPACE = 150;
/** The secure box's capacity, in weight units. */
export const CIPHER_BOX_SPACE = 80;

/** Bag capacity with backpack `bagId` worn (0: none): 150 plus its `spaceNum`. */
export function bagCapacityOf(bagId: number): number {
  const backpack = bagId > 0 ? BaseData.bagInfoData[bagId - 1] : undefined;
  return BAG_BASE_SPACE + (backpack?.spaceNum ?? 0);
}

/** Load (weight × count, in tenths) and value (price × count, in coins) of a bag or secure-box store. */
export function storeTotals(ids: readonly number[], counts: readonly number[]): { loadTenths: number; value: number } {
  let loadTenths = 0;
  let value = 0;
  ids.forEach((goodId, i) => {
    const count = counts[i] ?? 0;
    loadTenths += weightTenthsOf(goodId, count);
    value += goodsValueOf(goodId, count);
  });
  return { loadTenths, value };
}

/**
 * Recomputes the run-time capacity, free weight and value of the bag (with the
 * backpack in `GameUtils.currentBagNumId`) and of the secure box from the profile.
 */
export function syncBagAndCipherBox(save: DataSave): void {
  const bag = storeTotals(save.getBagRongNaGoodId(), save.getBagRongNaGoodsNum());
  GameUtils.allBagSpaceNum = bagCapacityOf(GameUtils.currentBagNumId);
  GameUtils.remainBagSpaceNum = fromTenths(GameUtils.allBagSpaceNum * 10 - bag.loadTenths);
  GameUtils.allBagGoodsVal = bag.value;
  const box = storeTotals(save.getCipherBoxRongNaGoodId(), save.getCipherBoxRongNaGoodsNum());
  GameUtils.allCipherBoxSpaceNum = CIPHER_BOX_SPACE;
  GameUtils.remainCipherBoxSpaceNum = fromTenths(CIPHER_BOX_SPACE * 10 - box.loadTenths);
  GameUtils.allCipherBoxGoodsVal = box.value;
}
