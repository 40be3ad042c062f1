/** A helmet: what it stops, how long it lasts, what it is worth. */
export interface HelmetInfo {
  /** Per-kind id: the row's position counted from 1; what the worn slot holds (0 for none). */
  readonly helmetId: number;
  /** Type code, shared with the goods row of this piece. */
  readonly helmetType: number;
  /** Display name. */
  readonly helmetName: string;
  /** 1-based picture index; also the model node shown on the role. */
  readonly helmetSkinIndex: number;
  /** Quality level 1–7 (frame level − 1). */
  readonly helmetLevNum: number;
  /** Colour word of the level. */
  readonly helmetLevName: string;
  /** Full durability; a new piece starts with it and repairs fill up to it. */
  readonly allNaiJiu: number;
  /** Catalogue value in coins. */
  readonly price: number;
  /** Weight of one piece in capacity units. */
  readonly weightVal: number;
  /** Description for the information panels. */
  readonly dec: string;
  /** Share of a hit's damage that the piece stops while its durability is above 0. */
  readonly reduDamage: number;
}

/** Every helmet, by helmetId − 1. Faction rows repeat the numbers of the plain row of their grade. */
export const helmetInfoData: readonly HelmetInfo[] = [
  { helmetId: 1, helmetType: 6001, helmetName: '头盔（1级）', helmetSkinIndex: 1, helmetLevNum: 1, helmetLevName: '白色', allNaiJiu: 400, price: 15000, weightVal: 30, dec: '穿透抗性提高30', reduDamage: 0.1 },
  { helmetId: 2, helmetType: 6002, helmetName: '头盔（2级）', helmetSkinIndex: 2, helmetLevNum: 3, helmetLevName: '绿色', allNaiJiu: 550, price: 75000, weightVal: 35, dec: '穿透抗性提高60', reduDamage: 0.15 },
  { helmetId: 3, helmetType: 6003, helmetName: '头盔（3级）', helmetSkinIndex: 3, helmetLevNum: 3, helmetLevName: '蓝色', allNaiJiu: 700, price: 320000, weightVal: 40, dec: '穿透抗性提高90', reduDamage: 0.2 },
  { helmetId: 4, helmetType: 6004, helmetName: '头盔（4级）', helmetSkinIndex: 4, helmetLevNum: 4, helmetLevName: '紫色', allNaiJiu: 1000, price: 650000, weightVal: 45, dec: '穿透抗性提高125', reduDamage: 0.25 },
  { helmetId: 5, helmetType: 6005, helmetName: '头盔（4级）（火麟阵线）', helmetSkinIndex: 4, helmetLevNum: 4, helmetLevName: '紫色', allNaiJiu: 1000, price: 650000, weightVal: 45, dec: '穿透抗性提高138，重量+10%', reduDamage: 0.25 },
  { helmetId: 6, helmetType: 6006, helmetName: '头盔（4级）（骑士团）', helmetSkinIndex: 4, helmetLevNum: 4, helmetLevName: '紫色', allNaiJiu: 1000, price: 650000, weightVal: 45, dec: '穿透抗性提高125，重量-20%', reduDamage: 0.25 },
  { helmetId: 7, helmetType: 6007, helmetName: '头盔（5级）', helmetSkinIndex: 5, helmetLevNum: 5, helmetLevName: '粉色', allNaiJiu: 1200, price: 1200000, weightVal: 50, dec: '穿透抗性提高165', reduDamage: 0.3 },
  { helmetId: 8, helmetType: 6008, helmetName: '头盔（5级）（火麟阵线）', helmetSkinIndex: 5, helmetLevNum: 5, helmetLevName: '粉色', allNaiJiu: 1200, price: 1200000, weightVal: 50, dec: '穿透抗性提高182，重量+10%', reduDamage: 0.3 },
  { helmetId: 9, helmetType: 6009, helmetName: '头盔（5级）（骑士团）', helmetSkinIndex: 5, helmetLevNum: 5, helmetLevName: '粉色', allNaiJiu: 1200, price: 1200000, weightVal: 50, dec: '穿透抗性提高165，重量-20%', reduDamage: 0.3 },
  { helmetId: 10, helmetType: 6010, helmetName: '头盔（6级）', helmetSkinIndex: 6, helmetLevNum: 6, helmetLevName: '红色', allNaiJiu: 1500, price: 1700000, weightVal: 55, dec: '穿透抗性提高220', reduDamage: 0.35 },
  { helmetId: 11, helmetType: 6011, helmetName: '头盔（6级）（火麟阵线）', helmetSkinIndex: 6, helmetLevNum: 6, helmetLevName: '红色', allNaiJiu: 1500, price: 1700000, weightVal: 55, dec: '穿透抗性提高242，重量+10%', reduDamage: 0.35 },
  { helmetId: 12, helmetType: 6012, helmetName: '头盔（6级）（骑士团）', helmetSkinIndex: 6, helmetLevNum: 6, helmetLevName: '红色', allNaiJiu: 1500, price: 1700000, weightVal: 55, dec: '穿透抗性提高220，重量-20%', reduDamage: 0.35 },
  { helmetId: 13, helmetType: 6013, helmetName: '头盔（7级）', helmetSkinIndex: 7, helmetLevNum: 7, helmetLevName: '金色', allNaiJiu: 1750, price: 2000000, weightVal: 60, dec: '穿透抗性提高275', reduDamage: 0.4 },
  { helmetId: 14, helmetType: 6014, helmetName: '头盔（7级）（火麟阵线）', helmetSkinIndex: 7, helmetLevNum: 7, helmetLevName: '金色', allNaiJiu: 1750, price: 2000000, weightVal: 60, dec: '穿透抗性提高303，重量+10%', reduDamage: 0.4 },
  { helmetId: 15, helmetType: 6015, helmetName: '头盔（7级）（骑士团）', helmetSkinIndex: 7, helmetLevNum: 7, helmetLevName: '金色', allNaiJiu: 1750, price: 2000000, weightVal: 60, dec: '穿透抗性提高275，重量-20%', reduDamage: 0.4 },
];
