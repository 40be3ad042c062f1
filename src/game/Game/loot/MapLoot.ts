import type { RandomSource } from '../../../engine/Services';
import { BaseData } from '../../Data/BaseData';
import { BoxType } from '../raidContracts';

/** Level bands of a map box's weapon draw: level 3, 4, 5 when u ≤ each threshold, else level 7. */
const GUN_BANDS: Readonly<Record<number, readonly [number, number, number]>> = {
  1: [0.8, 0.95, 0.99],
  2: [0.5, 0.8, 0.95],
  3: [0.3, 0.6, 0.85],
  4: [0.2, 0.5, 0.8],
  5: [0.2, 0.5, 0.8],
};

/** Valuable level bands of maps 1 and 2: level k + 1 when u ≤ threshold k, else the last level. */
const VALUABLE_BANDS: Readonly<Record<number, { thresholds: readonly number[]; last: number }>> = {
  1: { thresholds: [0.2, 0.4, 0.6, 0.8, 0.9], last: 6 },
  2: { thresholds: [0.1, 0.3, 0.6, 0.8, 0.9, 0.98], last: 7 },
};

/** A valuable's price from which the air drop may carry it. */
const HIGH_PRICE = 50000;

/** What a filler gives one box: the colour level and the two parallel lists. */
export interface BoxFill {
  level: number;
  ids: number[];
  counts: number[];
}

/**
 * The draws that fill a raid's loot: the weapon and valuable pools by level
 * (built once per raid from the catalogue), the three map box kinds and the air
 * drop. Every draw takes a fresh u from the random source, in the order written.
 */
export class MapLoot {
  weaponLevel_3: number[] = [];
  weaponLevel_4: number[] = [];
  weaponLevel_5: number[] = [];
  weaponLevel_7: number[] = [];
  sellGoodsNum_1: number[] = [];
  sellGoodsNum_2: number[] = [];
  sellGoodsNum_3: number[] = [];
  sellGoodsNum_4: number[] = [];
  sellGoodsNum_5: number[] = [];
  sellGoodsNum_6: number[] = [];
  sellGoodsNum_7: number[] = [];

  constructor(
    readonly mapId: number,
    private readonly random: RandomSource,
  ) {}

  /** Weapon ids of levels 3, 4, 5 and 7 and valuable ids of levels 1–7, in table order; level-6 weapons stay out. */
  allocaWeapon_ByLev(): void {
    const byLevel: Record<number, number[]> = { 3: this.weaponLevel_3, 4: this.weaponLevel_4, 5: this.weaponLevel_5, 7: this.weaponLevel_7 };
    for (const w of BaseData.weaponInfoData) byLevel[w.weaponLevNum]?.push(w.weaponId);
    for (const v of BaseData.sellGoodInfoData) this.valuablePool(v.sellGoodLevNum)?.push(v.sellGoodId);
  }

  /** One weapon for a weapons box: a u picks the level band (u ≤ threshold), a second the entry, floor(u × length). */
  getBoxGun(): number {
    const bands = GUN_BANDS[this.mapId] ?? GUN_BANDS[4];
    const u = this.random.next();
    const pool = u <= bands[0] ? this.weaponLevel_3 : u <= bands[1] ? this.weaponLevel_4 : u <= bands[2] ? this.weaponLevel_5 : this.weaponLevel_7;
    return pool[Math.floor(this.random.next() * pool.length)];
  }

  /**
   * One valuable for a supplies box, or null when the draw lands on a level
   * that has no valuable (level 4): the box then gets one good fewer, never an
   * invalid id.
   */
  getBoxValuable(): number | null {
    const bands = VALUABLE_BANDS[this.mapId];
    if (!bands) {
      const table = BaseData.sellGoodInfoData;
      return table[Math.floor(this.random.next() * (table.length - 1))].sellGoodId;
    }
    const u = this.random.next();
    const k = bands.thresholds.findIndex((t) => u <= t);
    const pool = this.valuablePool(k >= 0 ? k + 1 : bands.last) ?? [];
    const at = Math.floor(this.random.next() * (pool.length - 1));
    return pool.length > 0 ? pool[Math.max(0, at)] : null;
  }

  /** One medicine for a medicine box: row floor(u × (L − 1)), so never the last medicine. */
  getBoxMedicine(): number {
    const table = BaseData.medicineInfoData;
    return table[Math.floor(this.random.next() * (table.length - 1))].medicineId;
  }

  /** The goods of one map box by its type: the level first, then the count, then each good; null for a type the map does not fill. */
  fillMapBox(type: number): BoxFill | null {
    if (type !== BoxType.BOX_TYPE_1 && type !== BoxType.BOX_TYPE_2 && type !== BoxType.BOX_TYPE_3) return null;
    const level = Math.floor(4 * this.random.next() + 1);
    const n = type === BoxType.BOX_TYPE_2 ? Math.floor(7 * this.random.next() + 2) : Math.floor(4 * this.random.next() + 2);
    const ids: number[] = [];
    for (let i = 0; i < n; i++) {
      const id = type === BoxType.BOX_TYPE_1 ? this.getBoxGun() : type === BoxType.BOX_TYPE_2 ? this.getBoxValuable() : this.getBoxMedicine();
      if (id !== null) ids.push(id);
    }
    return { level, ids, counts: ids.map(() => 1) };
  }

  /** The air drop's goods: 4 to 8 valuables drawn from the high-priced positions, floor(u × (n − 1)) (so never the last of them). */
  fillAirDrop(highPriceSellGoodsArr: readonly number[]): BoxFill {
    const level = Math.floor(4 * this.random.next() + 1);
    const n = Math.floor(5 * this.random.next() + 4);
    const ids: number[] = [];
    for (let i = 0; i < n; i++) {
      const position = highPriceSellGoodsArr[Math.floor(this.random.next() * (highPriceSellGoodsArr.length - 1))];
      ids.push(BaseData.sellGoodInfoData[position].sellGoodId);
    }
    return { level, ids, counts: ids.map(() => 1) };
  }

  /** Table positions of every valuable worth 50000 or more, in table order. */
  static highPricePositions(): number[] {
    const out: number[] = [];
    BaseData.sellGoodInfoData.forEach((v, i) => {
      if (v.sellGoodPrice >= HIGH_PRICE) out.push(i);
    });
    return out;
  }

  private valuablePool(level: number): number[] | undefined {
    return [this.sellGoodsNum_1, this.sellGoodsNum_2, this.sellGoodsNum_3, this.sellGoodsNum_4, this.sellGoodsNum_5, this.sellGoodsNum_6, this.sellGoodsNum_7][level - 1];
  }
}
