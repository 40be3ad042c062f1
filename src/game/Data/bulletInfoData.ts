/** A kind of ammunition. */
export interface BulletInfo {
  /** Ammunition id: the row's position counted from 1, as a weapon's bulletTypeNum names it. */
  readonly bulletId: number;
  /** Type code, shared with the goods row of this ammunition. */
  readonly bulletType: number;
  /** Display name. */
  readonly bulletName: string;
  /** 1-based picture index. */
  readonly bulletSkinIndex: number;
  /** Quality level; 9mm and .45 are 2 here although their goods rows say 3. */
  readonly bulletLevNum: number;
  /** Colour word of the level. */
  readonly bulletLevName: string;
  /** Value of one round in coins. */
  readonly bulletPrice: number;
  /** Weight of one round in capacity units. */
  readonly bulletWeight: number;
  /** Description. */
  readonly dec: string;
}

/** Every kind of ammunition, by bulletId − 1. The light grenade (6) is good 260, not the sixth ammunition good in a row. */
export const bulletInfoData: readonly BulletInfo[] = [
  { bulletId: 1, bulletType: 6064, bulletName: '5.56mm子弹', bulletSkinIndex: 1, bulletLevNum: 3, bulletLevName: '蓝色', bulletPrice: 500, bulletWeight: 0.1, dec: '常规的军用子弹，能够装填小口径枪械' },
  { bulletId: 2, bulletType: 6065, bulletName: '7.62mm子弹', bulletSkinIndex: 2, bulletLevNum: 3, bulletLevName: '蓝色', bulletPrice: 500, bulletWeight: 0.1, dec: '常规的军用子弹，能够装填中型口径枪械' },
  { bulletId: 3, bulletType: 6066, bulletName: '9mm子弹', bulletSkinIndex: 3, bulletLevNum: 2, bulletLevName: '绿色', bulletPrice: 350, bulletWeight: 0.1, dec: '最常见的冲锋枪子弹，能够装填部分的冲锋枪' },
  { bulletId: 4, bulletType: 6067, bulletName: '.45口径', bulletSkinIndex: 4, bulletLevNum: 2, bulletLevName: '绿色', bulletPrice: 350, bulletWeight: 0.1, dec: '最常见的冲锋枪子弹，能够装填部分的冲锋枪' },
  { bulletId: 5, bulletType: 6068, bulletName: '.300马格南', bulletSkinIndex: 5, bulletLevNum: 4, bulletLevName: '紫色', bulletPrice: 2500, bulletWeight: 0.1, dec: '军用狙击枪的专属子弹，具有强大的杀伤力' },
  { bulletId: 6, bulletType: 6069, bulletName: '轻型榴弹', bulletSkinIndex: 6, bulletLevNum: 4, bulletLevName: '紫色', bulletPrice: 3000, bulletWeight: 0.1, dec: '特殊材料制成的小型榴弹，有极强的杀伤力' },
];
