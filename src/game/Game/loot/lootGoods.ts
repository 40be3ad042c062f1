import { allGoodsData } from '../../Data/allGoodsData';
import { bulletInfoData } from '../../Data/bulletInfoData';
import { GoodKind, goodKindOf, isMeleeWeapon } from '../../Data/GoodKind';
import { goodIdOfType, goodKindRow } from '../../Data/goodKindRow';
import { medicineInfoData } from '../../Data/medicineInfoData';
import { sellGoodInfoData } from '../../Data/sellGoodInfoData';
import { weaponInfoData } from '../../Data/weaponInfoData';
import { isMeleeGood } from '../../UIPrefab/goodPicture';
import { toTenths } from '../../Utils/goodsWeight';
import { BoxType } from '../raidContracts';

/** Which picture list of a goods view shows a good. */
export type PictureKind = 'gun' | 'knife' | 'helmet' | 'cloth' | 'bag' | 'medicine' | 'bullet' | 'sellGood' | 'energyTank';

/** One entry of a loot box, read as the good it puts into the bag. */
export interface LootGood {
  /** The good id it is stored under in the bag. */
  goodId: number;
  name: string;
  /** Quality level 1–7 of the row the view reads. */
  quality: number;
  picture: PictureKind;
  /** Picture index from 0 in its list; −1 for none of its own. */
  pictureIndex: number;
  /** Weight of one unit, in whole tenths. */
  unitWeightTenths: number;
  /** Price of one unit, in coins. */
  unitPrice: number;
  /** Durability written beside a weapon, helmet or body armour; 0 for everything else. */
  naiJiu: number;
  /** Corpse goods of kinds 4–7 add to the first bag entry of the same good. */
  merges: boolean;
}

/** The energy tank, which no kind table holds. */
export const ENERGY_TANK_GOOD = 243;

/**
 * What a loot-box entry is: by the box's type its id is a weapon, valuable,
 * medicine or good id. Undefined for an id outside its table.
 */
export function lootGoodOf(boxType: number, id: number): LootGood | undefined {
  switch (boxType) {
    case BoxType.BOX_TYPE_1: {
      const w = weaponInfoData[id - 1];
      if (!w) return undefined;
      const goodId = goodIdOfType(w.weaponType);
      return { goodId, name: w.weaponName, quality: w.weaponLevNum, picture: isMeleeWeapon(id) ? 'knife' : 'gun', pictureIndex: w.weaponSkinIndex - 1, unitWeightTenths: toTenths(w.weightVal), unitPrice: w.price, naiJiu: w.allNaiJiu, merges: false };
    }
    case BoxType.BOX_TYPE_2: {
      const s = sellGoodInfoData[id - 1];
      if (!s) return undefined;
      return { goodId: goodIdOfType(s.sellGoodType), name: s.sellGoodName, quality: s.sellGoodLevNum, picture: 'sellGood', pictureIndex: s.sellGoodSkinIndex - 1, unitWeightTenths: toTenths(s.sellGoodWeight), unitPrice: s.sellGoodPrice, naiJiu: 0, merges: false };
    }
    case BoxType.BOX_TYPE_3: {
      const m = medicineInfoData[id - 1];
      if (!m) return undefined;
      return { goodId: goodIdOfType(m.medicineType), name: m.medicineName, quality: m.medicineLevNum, picture: 'medicine', pictureIndex: m.medicineSkinIndex - 1, unitWeightTenths: toTenths(m.medicineWeight), unitPrice: m.medicinePrice, naiJiu: 0, merges: false };
    }
    case BoxType.BOX_TYPE_4:
      return corpseGood(id);
    default:
      return undefined;
  }
}

function corpseGood(goodId: number): LootGood | undefined {
  const good = allGoodsData[goodId - 1];
  if (!good) return undefined;
  const base = { goodId, quality: good.goodLevNum, naiJiu: 0, merges: goodKindOf(goodId) >= GoodKind.Bag };
  const hit = goodKindRow(goodId);
  if (!hit) {
    // the energy tank: the goods row's own name, weight and price, and a picture of its own
    return { ...base, name: good.goodName, picture: 'energyTank', pictureIndex: -1, unitWeightTenths: toTenths(good.weightVal), unitPrice: good.price };
  }
  switch (hit.kind) {
    case GoodKind.Weapon:
      return { ...base, name: hit.row.weaponName, picture: isMeleeGood(goodId) ? 'knife' : 'gun', pictureIndex: hit.row.weaponSkinIndex - 1, unitWeightTenths: toTenths(hit.row.weightVal), unitPrice: hit.row.price, naiJiu: hit.row.allNaiJiu };
    case GoodKind.Helmet:
      return { ...base, name: hit.row.helmetName, picture: 'helmet', pictureIndex: hit.row.helmetSkinIndex - 1, unitWeightTenths: toTenths(hit.row.weightVal), unitPrice: hit.row.price, naiJiu: hit.row.allNaiJiu };
    case GoodKind.Cloth:
      return { ...base, name: hit.row.clothName, picture: 'cloth', pictureIndex: hit.row.clothSkinIndex - 1, unitWeightTenths: toTenths(hit.row.weightVal), unitPrice: hit.row.price, naiJiu: hit.row.allNaiJiu };
    case GoodKind.Bag:
      // the backpack row carries no weight: the goods row's
      return { ...base, name: hit.row.bagName, picture: 'bag', pictureIndex: hit.row.bagSkinIndex - 1, unitWeightTenths: toTenths(good.weightVal), unitPrice: hit.row.price };
    case GoodKind.Medicine:
      return { ...base, name: hit.row.medicineName, picture: 'medicine', pictureIndex: hit.row.medicineSkinIndex - 1, unitWeightTenths: toTenths(hit.row.medicineWeight), unitPrice: hit.row.medicinePrice };
    case GoodKind.Bullet:
      return { ...base, name: hit.row.bulletName, picture: 'bullet', pictureIndex: hit.row.bulletSkinIndex - 1, unitWeightTenths: toTenths(hit.row.bulletWeight), unitPrice: hit.row.bulletPrice };
    case GoodKind.SellGood:
      return { ...base, name: hit.row.sellGoodName, picture: 'sellGood', pictureIndex: hit.row.sellGoodSkinIndex - 1, unitWeightTenths: toTenths(hit.row.sellGoodWeight), unitPrice: hit.row.sellGoodPrice };
  }
}

/** The weight a pick-up of `count` takes, in tenths: the unit weight, times the count only above 1. */
export function pickWeightTenths(good: LootGood, count: number): number {
  return count > 1 ? good.unitWeightTenths * count : good.unitWeightTenths;
}

/** The value a pick-up of `count` adds: the unit price, times the count only above 1. */
export function pickValue(good: LootGood, count: number): number {
  return count > 1 ? good.unitPrice * count : good.unitPrice;
}

/** The ammunition id (`bulletId`) of an ammunition good, or 0 for any other good. */
export function ammunitionIdOf(goodId: number): number {
  if (goodKindOf(goodId) !== GoodKind.Bullet) return 0;
  const goodType = allGoodsData[goodId - 1]?.goodType;
  return bulletInfoData.find((b) => b.bulletType === goodType)?.bulletId ?? 0;
}
