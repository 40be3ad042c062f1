import type { SkinInfo } from './roleSkinData';

/** Every gun skin, by skinId − 1. Skin k dresses every gun whose weaponSkinIndex is k; guns past 22 have none. */
export const gunSkinData: readonly SkinInfo[] = [
  { skinId: 1, skinName: '未来科技-MG3' },
  { skinId: 2, skinName: '纯洁精灵-GROZA' },
  { skinId: 3, skinName: '火箭少女-PKM' },
  { skinId: 4, skinName: '黄金朋克-M249' },
  { skinId: 5, skinName: '幻想天使-MK14' },
  { skinId: 6, skinName: '末日主宰-AWM' },
  { skinId: 7, skinName: '夜玫瑰-P90' },
  { skinId: 8, skinName: '霓虹-M762' },
  { skinId: 9, skinName: '甜心饼干-AKM' },
  { skinId: 10, skinName: '耀光雷霆-M416' },
  { skinId: 11, skinName: '粉红少女-杀心' },
  { skinId: 12, skinName: '金属装甲-神金' },
  { skinId: 13, skinName: '复古-冥王' },
  { skinId: 14, skinName: '死亡缠绕-鬼煞' },
  { skinId: 15, skinName: '神豪专属-神枪' },
  { skinId: 16, skinName: '皇者威名-神威' },
  { skinId: 17, skinName: '海王专属-海龙' },
  { skinId: 18, skinName: '紫色罗刹-毒命' },
  { skinId: 19, skinName: '紫炎不息-紫罗兰' },
  { skinId: 20, skinName: '龙吟九霄-青龙' },
  { skinId: 21, skinName: '烈焰熔岩-火龙' },
  { skinId: 22, skinName: '冰河猎手-蓝晶' },
];
