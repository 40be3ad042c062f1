import type { CommInfo } from './mysteryCommData';

/** Melee weapons on sale, the market's list 3: each row names its weapon by type code. */
export const knifeCommData: readonly CommInfo[] = [
  { idNum: 1, myComType: 6081, myComName: '短刃（磨损）', myComDec: '常见的军用近战武器，是家中常备的好帮手', myComPrice: 550000, getType: 0 },
  { idNum: 2, myComType: 6082, myComName: '短刃（锋利）', myComDec: '常见的军用近战武器，是家中常备的好帮手', myComPrice: 888800, getType: 0 },
  { idNum: 3, myComType: 6083, myComName: '军斧（磨损）', myComDec: '攻击范围较大，但是挥动缓慢', myComPrice: 1040000, getType: 0 },
  { idNum: 4, myComType: 6084, myComName: '军斧（锋利）', myComDec: '攻击范围较大，但是挥动缓慢', myComPrice: 1424000, getType: 0 },
];
