/** A body armour: what it stops, how long it lasts, what it is worth. */
export interface ClothInfo {
  /** Per-kind id: the row's position counted from 1; what the worn slot holds (0 for none). */
  readonly clothId: number;
  /** Type code, shared with the goods row of this piece. */
  readonly clothType: number;
  /** Display name. */
  readonly clothName: string;
  /** 1-based picture index; also the model node shown on the role. */
  readonly clothSkinIndex: number;
  /** Quality level 1–7 (frame level − 1). */
  readonly clothLevNum: number;
  /** Colour word of the level. */
  readonly clothLevName: string;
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

/** Every body armour, by clothId − 1. Faction rows repeat the numbers of the plain row of their grade. */
export const clothInfoData: readonly ClothInfo[] = [
  { clothId: 1, clothType: 6016, clothName: '防弹衣（1级）', clothSkinIndex: 7, clothLevNum: 1, clothLevName: '白色', allNaiJiu: 200, price: 15000, weightVal: 30, dec: '穿透抗性提高30，覆盖躯干', reduDamage: 0.1 },
  { clothId: 2, clothType: 6017, clothName: '防弹衣（2级）', clothSkinIndex: 6, clothLevNum: 3, clothLevName: '绿色', allNaiJiu: 400, price: 75000, weightVal: 35, dec: '穿透抗性提高60，覆盖躯干', reduDamage: 0.15 },
  { clothId: 3, clothType: 6018, clothName: '防弹衣（3级）', clothSkinIndex: 5, clothLevNum: 3, clothLevName: '蓝色', allNaiJiu: 600, price: 320000, weightVal: 40, dec: '穿透抗性提高90，覆盖躯干', reduDamage: 0.2 },
  { clothId: 4, clothType: 6019, clothName: '防弹衣（4级）', clothSkinIndex: 4, clothLevNum: 4, clothLevName: '紫色', allNaiJiu: 800, price: 650000, weightVal: 45, dec: '穿透抗性提高125，爆炸伤害降低10%，额外覆盖大臂和大腿', reduDamage: 0.25 },
  { clothId: 5, clothType: 6020, clothName: '防弹衣（4级）（火麟阵线）', clothSkinIndex: 4, clothLevNum: 4, clothLevName: '紫色', allNaiJiu: 800, price: 650000, weightVal: 45, dec: '穿透抗性提高138，爆炸伤害降低10%，防具重量+10%，额外覆盖大臂和大腿', reduDamage: 0.25 },
  { clothId: 6, clothType: 6021, clothName: '防弹衣（4级）（骑士团）', clothSkinIndex: 4, clothLevNum: 4, clothLevName: '紫色', allNaiJiu: 800, price: 650000, weightVal: 45, dec: '穿透抗性提高125，爆炸伤害降低10%，防具重量-20%，额外覆盖大臂和大腿', reduDamage: 0.25 },
  { clothId: 7, clothType: 6022, clothName: '防弹衣（5级）', clothSkinIndex: 3, clothLevNum: 5, clothLevName: '粉色', allNaiJiu: 1200, price: 1200000, weightVal: 50, dec: '穿透抗性提高165，爆炸伤害降低20%，额外覆盖四肢', reduDamage: 0.3 },
  { clothId: 8, clothType: 6023, clothName: '防弹衣（5级）（火麟阵线）', clothSkinIndex: 3, clothLevNum: 5, clothLevName: '粉色', allNaiJiu: 1200, price: 1200000, weightVal: 50, dec: '穿透抗性提高182，爆炸伤害降低20%，防具重量+10%，额外覆盖四肢', reduDamage: 0.3 },
  { clothId: 9, clothType: 6024, clothName: '防弹衣（5级）（骑士团）', clothSkinIndex: 3, clothLevNum: 5, clothLevName: '粉色', allNaiJiu: 1200, price: 1200000, weightVal: 50, dec: '穿透抗性提高165，爆炸伤害降低20%，防具重量-20%，额外覆盖四肢', reduDamage: 0.3 },
  { clothId: 10, clothType: 6025, clothName: '防弹衣（6级）', clothSkinIndex: 2, clothLevNum: 6, clothLevName: '红色', allNaiJiu: 1500, price: 1700000, weightVal: 55, dec: '穿透抗性提高220，爆炸伤害降低30%，覆盖全身', reduDamage: 0.35 },
  { clothId: 11, clothType: 6026, clothName: '防弹衣（6级）（火麟阵线）', clothSkinIndex: 2, clothLevNum: 6, clothLevName: '红色', allNaiJiu: 1500, price: 1700000, weightVal: 55, dec: '穿透抗性提高242，爆炸伤害降低30%，防具重量+10%，覆盖全身', reduDamage: 0.35 },
  { clothId: 12, clothType: 6027, clothName: '防弹衣（6级）（骑士团）', clothSkinIndex: 2, clothLevNum: 6, clothLevName: '红色', allNaiJiu: 1500, price: 1700000, weightVal: 55, dec: '穿透抗性提高220，爆炸伤害降低30%，防具重量-20%，覆盖全身', reduDamage: 0.35 },
  { clothId: 13, clothType: 6028, clothName: '防弹衣（7级）', clothSkinIndex: 1, clothLevNum: 7, clothLevName: '金色', allNaiJiu: 1900, price: 2000000, weightVal: 60, dec: '穿透抗性提高275，爆炸伤害降低40%，覆盖全身', reduDamage: 0.4 },
  { clothId: 14, clothType: 6029, clothName: '防弹衣（7级）（火麟阵线）', clothSkinIndex: 1, clothLevNum: 7, clothLevName: '金色', allNaiJiu: 1900, price: 2000000, weightVal: 60, dec: '穿透抗性提高303，爆炸伤害降低40%，防具重量+10%，覆盖全身', reduDamage: 0.4 },
  { clothId: 15, clothType: 6030, clothName: '防弹衣（7级）（骑士团）', clothSkinIndex: 1, clothLevNum: 7, clothLevName: '金色', allNaiJiu: 1900, price: 2000000, weightVal: 60, dec: '穿透抗性提高275，爆炸伤害降低40%，防具重量-20%，覆盖全身', reduDamage: 0.4 },
];
