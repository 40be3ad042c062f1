/** A backpack. Its weight lives only in its goods row. */
export interface BagInfo {
  /** Per-kind id: the row's position counted from 1; what the worn slot holds (0 for none). */
  readonly bagId: number;
  /** Type code, shared with the goods row of this piece. */
  readonly bagType: number;
  /** Display name. */
  readonly bagName: string;
  /** 1-based picture index; also the model node shown on the role. */
  readonly bagSkinIndex: number;
  /** Quality level 1–7 (frame level − 1). */
  readonly bagLevNum: number;
  /** Colour word of the level. */
  readonly bagLevName: string;
  /** Always 0: backpacks do not wear. */
  readonly allNaiJiu: number;
  /** Catalogue value in coins. */
  readonly price: number;
  /** Capacity the worn backpack adds to the bag's 150. */
  readonly spaceNum: number;
  /** Description for the information panels. */
  readonly dec: string;
}

/** Every backpack, by bagId − 1. */
export const bagInfoData: readonly BagInfo[] = [
  { bagId: 1, bagType: 6031, bagName: '背包（1级）', bagSkinIndex: 6, bagLevNum: 1, bagLevName: '白色', allNaiJiu: 0, price: 15000, spaceNum: 150, dec: '背包内容量+150' },
  { bagId: 2, bagType: 6032, bagName: '背包（2级）', bagSkinIndex: 4, bagLevNum: 3, bagLevName: '绿色', allNaiJiu: 0, price: 75000, spaceNum: 200, dec: '背包内容量+200' },
  { bagId: 3, bagType: 6033, bagName: '背包（3级）', bagSkinIndex: 5, bagLevNum: 3, bagLevName: '蓝色', allNaiJiu: 0, price: 320000, spaceNum: 250, dec: '背包内容量+250' },
  { bagId: 4, bagType: 6034, bagName: '背包（4级）', bagSkinIndex: 7, bagLevNum: 4, bagLevName: '紫色', allNaiJiu: 0, price: 650000, spaceNum: 300, dec: '背包内容量+300' },
  { bagId: 5, bagType: 6035, bagName: '背包（5级）', bagSkinIndex: 3, bagLevNum: 5, bagLevName: '粉色', allNaiJiu: 0, price: 1200000, spaceNum: 400, dec: '背包内容量+400' },
  { bagId: 6, bagType: 6036, bagName: '背包（6级）', bagSkinIndex: 2, bagLevNum: 6, bagLevName: '红色', allNaiJiu: 0, price: 1700000, spaceNum: 500, dec: '背包内容量+500' },
  { bagId: 7, bagType: 6037, bagName: '背包（7级）', bagSkinIndex: 1, bagLevNum: 7, bagLevName: '金色', allNaiJiu: 0, price: 2000000, spaceNum: 650, dec: '背包内容量+650' },
];
