import type { CommInfo } from './mysteryCommData';

/** Medicines and ammunition on sale, the market's list 5. */
export const consumCommData: readonly CommInfo[] = [
  { idNum: 1, myComType: 6058, myComName: '功能饮料', myComDec: '回复20点血量', myComPrice: 600, getType: 0 },
  { idNum: 2, myComType: 6059, myComName: '止疼药', myComDec: '回复30点血量', myComPrice: 3600, getType: 0 },
  { idNum: 3, myComType: 6060, myComName: '肾上腺素注射器', myComDec: '回复50点血量', myComPrice: 9000, getType: 0 },
  { idNum: 4, myComType: 6061, myComName: '绷带', myComDec: '回复30点血量', myComPrice: 120, getType: 0 },
  { idNum: 5, myComType: 6062, myComName: '急救包', myComDec: '回复80点血量', myComPrice: 3600, getType: 0 },
  { idNum: 6, myComType: 6063, myComName: '医疗箱', myComDec: '回复100点血量', myComPrice: 15000, getType: 0 },
  { idNum: 7, myComType: 6064, myComName: '5.56mm子弹', myComDec: '常规的军用子弹，能够装填小口径枪械', myComPrice: 500, getType: 0 },
  { idNum: 8, myComType: 6065, myComName: '7.62mm子弹', myComDec: '常规的军用子弹，能够装填中型口径枪械', myComPrice: 500, getType: 0 },
  { idNum: 9, myComType: 6066, myComName: '9mm子弹', myComDec: '最常见的冲锋枪子弹，能够装填部分的冲锋枪', myComPrice: 350, getType: 0 },
  { idNum: 10, myComType: 6067, myComName: '.45口径', myComDec: '最常见的冲锋枪子弹，能够装填部分的冲锋枪', myComPrice: 350, getType: 0 },
  { idNum: 11, myComType: 6068, myComName: '.300马格南', myComDec: '军用狙击枪的专属子弹，具有强大的杀伤力', myComPrice: 2500, getType: 0 },
  { idNum: 12, myComType: 6069, myComName: '轻型榴弹', myComDec: '特殊材料制成的小型榴弹，有极强的杀伤力', myComPrice: 3000, getType: 0 },
];
