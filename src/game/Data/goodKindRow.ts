import { allGoodsData } from './allGoodsData';
import { bagInfoData, type BagInfo } from './bagInfoData';
import { bulletInfoData, type BulletInfo } from './bulletInfoData';
import { clothInfoData, type ClothInfo } from './clothInfoData';
import { GoodKind, goodKindOf } from './GoodKind';
import { helmetInfoData, type HelmetInfo } from './helmetInfoData';
import { medicineInfoData, type MedicineInfo } from './medicineInfoData';
import { sellGoodInfoData, type SellGoodInfo } from './sellGoodInfoData';
import { weaponInfoData, type WeaponInfo } from './weaponInfoData';

/** A good's row in its kind table, with its per-kind id (the row's position counted from 1). */
export type KindRow =
  | { readonly kind: typeof GoodKind.Weapon; readonly kindId: number; readonly row: WeaponInfo }
  | { readonly kind: typeof GoodKind.Helmet; readonly kindId: number; readonly row: HelmetInfo }
  | { readonly kind: typeof GoodKind.Cloth; readonly kindId: number; readonly row: ClothInfo }
  | { readonly kind: typeof GoodKind.Bag; readonly kindId: number; readonly row: BagInfo }
  | { readonly kind: typeof GoodKind.Medicine; readonly kindId: number; readonly row: MedicineInfo }
  | { readonly kind: typeof GoodKind.Bullet; readonly kindId: number; readonly row: BulletInfo }
  | { readonly kind: typeof GoodKind.SellGood; readonly kindId: number; readonly row: SellGoodInfo };

// The first row whose code matches, as every reader of the tables scans them.
function scan<T>(table: readonly T[], code: (row: T) => number, goodType: number): { kindId: number; row: T } | undefined {
  const index = table.findIndex((row) => code(row) === goodType);
  return index < 0 ? undefined : { kindId: index + 1, row: table[index] };
}

/**
 * The kind row of a good, joined by type code. Undefined for an id without a
 * goods row and for the energy tank (243), which no kind table holds.
 */
export function goodKindRow(goodId: number): KindRow | undefined {
  const kind = goodKindOf(goodId);
  if (kind === GoodKind.None) return undefined;
  const goodType = allGoodsData[goodId - 1].goodType;
  switch (kind) {
    case GoodKind.Weapon: {
      const hit = scan(weaponInfoData, (r) => r.weaponType, goodType);
      return hit && { kind, ...hit };
    }
    case GoodKind.Helmet: {
      const hit = scan(helmetInfoData, (r) => r.helmetType, goodType);
      return hit && { kind, ...hit };
    }
    case GoodKind.Cloth: {
      const hit = scan(clothInfoData, (r) => r.clothType, goodType);
      return hit && { kind, ...hit };
    }
    case GoodKind.Bag: {
      const hit = scan(bagInfoData, (r) => r.bagType, goodType);
      return hit && { kind, ...hit };
    }
    case GoodKind.Medicine: {
      const hit = scan(medicineInfoData, (r) => r.medicineType, goodType);
      return hit && { kind, ...hit };
    }
    case GoodKind.Bullet: {
      const hit = scan(bulletInfoData, (r) => r.bulletType, goodType);
      return hit && { kind, ...hit };
    }
    case GoodKind.SellGood: {
      const hit = scan(sellGoodInfoData, (r) => r.sellGoodType, goodType);
      return hit && { kind, ...hit };
    }
  }
}

/**
 * The goodId that stores a kind row, found by its type code: how a weapon or a
 * piece of gear taken off, dropped or delivered becomes a stored good. 0 when no
 * good has the code.
 */
export function goodIdOfType(goodType: number): number {
  return allGoodsData.find((good) => good.goodType === goodType)?.goodId ?? 0;
}
