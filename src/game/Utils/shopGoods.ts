import { BaseData } from '../Data/BaseData';
import type { CommInfo } from '../Data/mysteryCommData';

/**
 * The black market's lists and the draws of its gift boxes. A commodity's info
 * kind says which kind table describes it and how it is delivered.
 */
export const ShopInfoKind = {
  GiftBox: 1,
  Gun: 2,
  Helmet: 3,
  Cloth: 4,
  Bag: 5,
  Medicine: 6,
  Bullet: 7,
  Knife: 8,
} as const;

export type ShopInfoKind = (typeof ShopInfoKind)[keyof typeof ShopInfoKind];

/** The commodity table of tab 1–5 (gift boxes, guns, melee weapons, armour, consumables); empty for any other tab. */
export function shopTable(tab: number): readonly CommInfo[] {
  switch (tab) {
    case 1:
      return BaseData.mysteryCommData;
    case 2:
      return BaseData.gunCommData;
    case 3:
      return BaseData.knifeCommData;
    case 4:
      return BaseData.armorCommData;
    case 5:
      return BaseData.consumCommData;
    default:
      return [];
  }
}

/** Info kind of a tab-4 or tab-5 row by its type code; undefined for a code outside the market's ranges. */
export function infoKindOfCode(tab: number, typeCode: number): ShopInfoKind | undefined {
  if (tab === 2) return ShopInfoKind.Gun;
  if (tab === 3) return ShopInfoKind.Knife;
  if (tab === 4) {
    if (typeCode >= 6001 && typeCode <= 6009) return ShopInfoKind.Helmet;
    if (typeCode >= 6016 && typeCode <= 6024) return ShopInfoKind.Cloth;
    if (typeCode >= 6031 && typeCode <= 6034) return ShopInfoKind.Bag;
  }
  if (tab === 5) {
    if (typeCode >= 6058 && typeCode <= 6063) return ShopInfoKind.Medicine;
    if (typeCode >= 6064 && typeCode <= 6069) return ShopInfoKind.Bullet;
  }
  return undefined;
}

/** Gift-box rows. */
export const GiftBoxRow = { StarterKit: 0, Platinum: 1, Armour: 2, Gold: 3, CoinPack: 4, EnergyTank: 5 } as const;

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The platinum weapon box: every level-4 gun. */
export const PLATINUM_GUNS: readonly number[] = [6, 7, 8, 9, 10, 46, 47, 48, 49, 50, 63, 64, 65, 78, 79, 80, 81, 246, 250];
/** The armour box: helmets and body armour of levels 6 and 7, faction variants included. */
export const HELMET_DRAWS: readonly number[] = range(127, 132);
export const CLOTH_DRAWS: readonly number[] = range(142, 147);
/** The gold gun crate: every level-7 gun but the special guns 244, 245 and 265. */
export const GOLD_GUNS: readonly number[] = [...range(26, 40), ...range(57, 62), ...range(72, 77), ...range(91, 99), ...range(109, 117), 247, 248, 249, 251, 252, 253];

/** A gift box's pick from a list of `n`: round(u × (n − 1)), so the first and last entries come up half as often. */
export function drawIndex(u: number, n: number): number {
  return Math.round(u * (n - 1));
}

/** The coin pack: 500000 to 1000000 coins. */
export function coinPackCoins(u: number): number {
  return Math.round(500000 * u) + 500000;
}

/** The starter kit of gift-box row 0, as delivered to the warehouse: helmet 3, body armour 3, backpack 3, the platinum M416; then 100 rounds of 5.56 mm. */
export const STARTER_KIT_PIECES: readonly number[] = [120, 135, 150, 6];
export const STARTER_KIT_ROUNDS: readonly [goodId: number, count: number] = [161, 100];

/** Quantity limit of a commodity; undefined for the video boxes, which keep the limit they found. */
export function quantityLimit(kind: number, row: number): number | undefined {
  if (kind !== ShopInfoKind.GiftBox) return kind === ShopInfoKind.Medicine || kind === ShopInfoKind.Bullet ? 999 : 6;
  if (row === GiftBoxRow.StarterKit) return 1;
  if (row >= GiftBoxRow.Platinum && row <= GiftBoxRow.Gold) return 6;
  return undefined;
}
