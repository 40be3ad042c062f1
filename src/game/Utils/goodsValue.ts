import { BaseData } from '../Data/BaseData';

/**
 * Prices of goods. Catalogue prices are whole coins and a sale pays a tenth of
 * them, so a sale's worth is kept in whole tenths of a coin: sums stay exact
 * (three pieces at 388888 are 116666.4, not 116666.40000000001) and the coins
 * paid are that sum rounded once.
 */

/** Catalogue price of one piece of a good; 0 for an id without a goods row. */
export function goodPrice(goodId: number): number {
  return BaseData.allGoodsData[goodId - 1]?.price ?? 0;
}

/** Worth of `count` pieces at the catalogue price, in coins. */
export function goodsValueOf(goodId: number, count: number): number {
  return goodPrice(goodId) * count;
}

/** What a sale of `count` pieces pays, in tenths of a coin: a tenth of the price is exactly the price in tenths. */
export function saleTenthsOf(goodId: number, count: number): number {
  return goodPrice(goodId) * count;
}

/** Tenths of a coin as whole coins, halves upward, as the coin update rounds them. */
export function tenthsToCoins(tenths: number): number {
  return Math.floor((tenths + 5) / 10);
}

/** Tenths of a coin as a text with at most one decimal: 1166664 → "116666.4", 50 → "5". */
export function tenthsText(tenths: number): string {
  const sign = tenths < 0 ? '-' : '';
  const abs = Math.abs(tenths);
  const whole = Math.floor(abs / 10);
  const tenth = abs % 10;
  return tenth === 0 ? `${sign}${whole}` : `${sign}${whole}.${tenth}`;
}
