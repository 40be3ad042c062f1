import { bagInfoData, type BagInfo } from './bagInfoData';
import { bulletInfoData, type BulletInfo } from './bulletInfoData';
import { clothInfoData, type ClothInfo } from './clothInfoData';
import { helmetInfoData, type HelmetInfo } from './helmetInfoData';
import { medicineInfoData, type MedicineInfo } from './medicineInfoData';
import { sellGoodInfoData, type SellGoodInfo } from './sellGoodInfoData';
import { weaponInfoData, type WeaponInfo } from './weaponInfoData';

/** One good as the warehouse, the bag and the secure box store it. */
export interface GoodsInfo {
  /** The item id that the profile stores; equals the row's position counted from 1. */
  readonly goodId: number;
  /** Type code, shared with the good's kind row (the energy tank's 6070 has none). */
  readonly goodType: number;
  readonly goodName: string;
  /** Quality level 1–7; frame level − 1 in every view that shows a good by its goodId. */
  readonly goodLevNum: number;
  readonly goodLevName: string;
  /** Value in coins; a sale pays a tenth of it. */
  readonly price: number;
  /** Capacity units per piece. */
  readonly weightVal: number;
  readonly dec: string;
}

type GoodsRow = Omit<GoodsInfo, 'goodId'>;

// Backpacks wear no weight in their own table: a backpack weighs this as a good, by bagId − 1.
const bagWeights: readonly number[] = [20, 25, 30, 35, 40, 45, 50];

// Medicines and the 9mm and .45 rounds are framed one level higher as goods than in their kind rows.
const medicineGoodLevel = 3;
const smgAmmoGoodLevel = 3;
const smgAmmoIds: readonly number[] = [3, 4];

// These two valuables carry the maker's credit in their own table; as goods they say nothing.
const silentValuableIds: readonly number[] = [27, 67];

function weaponGood(w: WeaponInfo): GoodsRow {
  return { goodType: w.weaponType, goodName: w.weaponName, goodLevNum: w.weaponLevNum, goodLevName: w.weaponLevName, price: w.price, weightVal: w.weightVal, dec: w.dec };
}

function helmetGood(h: HelmetInfo): GoodsRow {
  return { goodType: h.helmetType, goodName: h.helmetName, goodLevNum: h.helmetLevNum, goodLevName: h.helmetLevName, price: h.price, weightVal: h.weightVal, dec: h.dec };
}

function clothGood(c: ClothInfo): GoodsRow {
  return { goodType: c.clothType, goodName: c.clothName, goodLevNum: c.clothLevNum, goodLevName: c.clothLevName, price: c.price, weightVal: c.weightVal, dec: c.dec };
}

function bagGood(b: BagInfo): GoodsRow {
  return { goodType: b.bagType, goodName: b.bagName, goodLevNum: b.bagLevNum, goodLevName: b.bagLevName, price: b.price, weightVal: bagWeights[b.bagId - 1], dec: b.dec };
}

function medicineGood(m: MedicineInfo): GoodsRow {
  return { goodType: m.medicineType, goodName: m.medicineName, goodLevNum: medicineGoodLevel, goodLevName: m.medicineLevName, price: m.medicinePrice, weightVal: m.medicineWeight, dec: m.dec };
}

function bulletGood(b: BulletInfo): GoodsRow {
  const level = smgAmmoIds.includes(b.bulletId) ? smgAmmoGoodLevel : b.bulletLevNum;
  return { goodType: b.bulletType, goodName: b.bulletName, goodLevNum: level, goodLevName: b.bulletLevName, price: b.bulletPrice, weightVal: b.bulletWeight, dec: b.dec };
}

function sellGood(s: SellGoodInfo): GoodsRow {
  const dec = silentValuableIds.includes(s.sellGoodId) ? '' : s.sellGoodDec;
  return { goodType: s.sellGoodType, goodName: s.sellGoodName, goodLevNum: s.sellGoodLevNum, goodLevName: s.sellGoodLevName, price: s.sellGoodPrice, weightVal: s.sellGoodWeight, dec };
}

// The tanks a player owns are a counter of the profile; this row only names the good.
const energyTank: GoodsRow = {
  goodType: 6070,
  goodName: '能量罐',
  goodLevNum: 7,
  goodLevName: '金色',
  price: 0,
  weightVal: 0,
  dec: '激活机甲的重要道具,一罐更比六罐强',
};

function numbered(rows: readonly GoodsRow[]): GoodsInfo[] {
  return rows.map((row, index) => ({ goodId: index + 1, ...row }));
}

/**
 * Every good, by goodId − 1. The profile stores goods by goodId, so these blocks
 * and their order are part of the save format: the special, melee and gift
 * weapons and the light grenades stand behind the energy tank, not with their kinds.
 */
export const allGoodsData: readonly GoodsInfo[] = numbered([
  ...weaponInfoData.slice(0, 117).map(weaponGood), // 1–117 guns of the five classes
  ...helmetInfoData.map(helmetGood), // 118–132
  ...clothInfoData.map(clothGood), // 133–147
  ...bagInfoData.map(bagGood), // 148–154
  ...medicineInfoData.map(medicineGood), // 155–160
  ...bulletInfoData.slice(0, 5).map(bulletGood), // 161–165
  ...sellGoodInfoData.map(sellGood), // 166–242
  energyTank, // 243
  ...weaponInfoData.slice(117, 133).map(weaponGood), // 244–259 special guns and melee weapons 128–133
  bulletGood(bulletInfoData[5]), // 260 light grenades
  ...weaponInfoData.slice(133).map(weaponGood), // 261–266 gift weapons 134–139
]);
