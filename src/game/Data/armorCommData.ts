import type { CommInfo } from './mysteryCommData';

/** Helmets, body armour and backpacks on sale, the market's list 4: helmets and body armour up to 5级, backpacks up to 4级. */
export const armorCommData: readonly CommInfo[] = [
  { idNum: 1, myComType: 6001, myComName: '头盔（1级）', myComDec: '穿透抗性提高30', myComPrice: 15000, getType: 0 },
  { idNum: 2, myComType: 6002, myComName: '头盔（2级）', myComDec: '穿透抗性提高60', myComPrice: 75000, getType: 0 },
  { idNum: 3, myComType: 6003, myComName: '头盔（3级）', myComDec: '穿透抗性提高90', myComPrice: 320000, getType: 0 },
  { idNum: 4, myComType: 6004, myComName: '头盔（4级）', myComDec: '穿透抗性提高125', myComPrice: 650000, getType: 0 },
  { idNum: 5, myComType: 6005, myComName: '头盔（4级）（火麟阵线）', myComDec: '穿透抗性提高138，重量+10%', myComPrice: 650000, getType: 0 },
  { idNum: 6, myComType: 6006, myComName: '头盔（4级）（骑士团）', myComDec: '穿透抗性提高125，重量-20%', myComPrice: 650000, getType: 0 },
  { idNum: 7, myComType: 6007, myComName: '头盔（5级）', myComDec: '穿透抗性提高165', myComPrice: 1200000, getType: 0 },
  { idNum: 8, myComType: 6008, myComName: '头盔（5级）（火麟阵线）', myComDec: '穿透抗性提高182，重量+10%', myComPrice: 1200000, getType: 0 },
  { idNum: 9, myComType: 6009, myComName: '头盔（5级）（骑士团）', myComDec: '穿透抗性提高165，重量-20%', myComPrice: 1200000, getType: 0 },
  { idNum: 10, myComType: 6016, myComName: '防弹衣（1级）', myComDec: '穿透抗性提高30，覆盖躯干', myComPrice: 15000, getType: 0 },
  { idNum: 11, myComType: 6017, myComName: '防弹衣（2级）', myComDec: '穿透抗性提高60，覆盖躯干', myComPrice: 75000, getType: 0 },
  { idNum: 12, myComType: 6018, myComName: '防弹衣（3级）', myComDec: '穿透抗性提高90，覆盖躯干', myComPrice: 320000, getType: 0 },
  { idNum: 13, myComType: 6019, myComName: '防弹衣（4级）', myComDec: '穿透抗性提高125，爆炸伤害降低10%，额外覆盖大臂和大腿', myComPrice: 650000, getType: 0 },
  { idNum: 14, myComType: 6020, myComName: '防弹衣（4级）（火麟阵线）', myComDec: '穿透抗性提高138，爆炸伤害降低10%，防具重量+10%，额外覆盖大臂和大腿', myComPrice: 650000, getType: 0 },
  { idNum: 15, myComType: 6021, myComName: '防弹衣（4级）（骑士团）', myComDec: '穿透抗性提高125，爆炸伤害降低10%，防具重量-20%，额外覆盖大臂和大腿', myComPrice: 650000, getType: 0 },
  { idNum: 16, myComType: 6022, myComName: '防弹衣（5级）', myComDec: '穿透抗性提高165，爆炸伤害降低20%，额外覆盖四肢', myComPrice: 1200000, getType: 0 },
  { idNum: 17, myComType: 6023, myComName: '防弹衣（5级）（火麟阵线）', myComDec: '穿透抗性提高182，爆炸伤害降低20%，防具重量+10%，额外覆盖四肢', myComPrice: 1200000, getType: 0 },
  { idNum: 18, myComType: 6024, myComName: '防弹衣（5级）（骑士团）', myComDec: '穿透抗性提高165，爆炸伤害降低20%，防具重量-20%，额外覆盖四肢', myComPrice: 1200000, getType: 0 },
  { idNum: 19, myComType: 6031, myComName: '背包（1级）', myComDec: '背包内容量+150', myComPrice: 15000, getType: 0 },
  { idNum: 20, myComType: 6032, myComName: '背包（2级）', myComDec: '背包内容量+200', myComPrice: 75000, getType: 0 },
  { idNum: 21, myComType: 6033, myComName: '背包（3级）', myComDec: '背包内容量+250', myComPrice: 320000, getType: 0 },
  { idNum: 22, myComType: 6034, myComName: '背包（4级）', myComDec: '背包内容量+300', myComPrice: 650000, getType: 0 },
];
