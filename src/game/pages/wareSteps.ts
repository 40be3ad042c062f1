import { DataSave } from '../Data/DataSave';
import { GoodKind, goodKindOf } from '../Data/GoodKind';
import { GameUtils } from '../Utils/GameUtils';
import type { RaidStore } from '../Utils/goodsStore';
import { saleTenthsOf, tenthsToCoins } from '../Utils/goodsValue';
import { spaceAfter } from '../Utils/goodsWeight';
import { TipUtils } from '../Utils/TipUtils';

/** The steps the warehouse's panels share: stacks, sale payments and the freed weight of the bag or the secure box. */

/** Medicine and ammunition lie in stacks; every other good is one piece an entry. */
export const isStacked = (kind: number): boolean => kind === GoodKind.Medicine || kind === GoodKind.Bullet;

/** Coins for a sale worth `tenths` of a coin, paid as one update, and the toast with the same number. */
export function paySale(tenths: number): void {
  const coins = tenthsToCoins(tenths);
  DataSave.getInstance().updateOwnCoinNum(coins);
  TipUtils.showTextTips(`恭喜获得金钱${coins}`);
}

/** The run-time free weight of the bag or the secure box after `weightTenths` left it. */
export function freeSpace(store: RaidStore, weightTenths: number): void {
  if (store === 'bag') GameUtils.remainBagSpaceNum = spaceAfter(GameUtils.remainBagSpaceNum, -weightTenths);
  else GameUtils.remainCipherBoxSpaceNum = spaceAfter(GameUtils.remainCipherBoxSpaceNum, -weightTenths);
}

/** The sale worth of the warehouse entries at `positions`, in tenths of a coin: a stack sells whole, any other entry as one piece. */
export function wareSaleTenths(positions: readonly number[]): number {
  const save = DataSave.getInstance();
  const ids = save.getWarehouseRongNaGoodId();
  const data = save.getWareHouseEquipmentData();
  return positions.reduce((sum, position) => {
    const goodId = ids[position] ?? 0;
    return sum + saleTenthsOf(goodId, isStacked(goodKindOf(goodId)) ? (data[position] ?? 0) : 1);
  }, 0);
}
