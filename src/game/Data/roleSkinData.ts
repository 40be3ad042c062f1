/** A costume, gun skin or melee skin. Only costumes carry a price. */
export interface SkinInfo {
  /** Skin id: the row's position counted from 1, and the index + 1 of its unlock state in the profile. */
  readonly skinId: number;
  /** Display name. */
  readonly skinName: string;
  /** Costumes only; nothing reads it. */
  readonly skinPrice?: number;
}

/** A costume for the player's role. */
export interface RoleSkinInfo extends SkinInfo {
  readonly skinPrice: number;
}

/** Every costume, by skinId − 1; the worn one shows costume picture skinId − 1. Costumes 16–20 come from the gift pages. */
export const roleSkinData: readonly RoleSkinInfo[] = [
  { skinId: 1, skinName: '小肥龙', skinPrice: 10000 },
  { skinId: 2, skinName: '青蛙卖崽', skinPrice: 20000 },
  { skinId: 3, skinName: '疾风浪客', skinPrice: 30000 },
  { skinId: 4, skinName: '香蕉猫咪', skinPrice: 40000 },
  { skinId: 5, skinName: '假面超人', skinPrice: 50000 },
  { skinId: 6, skinName: '阿修罗', skinPrice: 60000 },
  { skinId: 7, skinName: '魔童小拿抓', skinPrice: 60000 },
  { skinId: 8, skinName: '灵童三太子', skinPrice: 60000 },
  { skinId: 9, skinName: '炫舞安其拉', skinPrice: 60000 },
  { skinId: 10, skinName: '小吉', skinPrice: 60000 },
  { skinId: 11, skinName: '赛压人', skinPrice: 60000 },
  { skinId: 12, skinName: '疯狂宝贝', skinPrice: 60000 },
  { skinId: 13, skinName: '太空人', skinPrice: 60000 },
  { skinId: 14, skinName: '死亡侍卫', skinPrice: 60000 },
  { skinId: 15, skinName: '盾牌士兵', skinPrice: 60000 },
  { skinId: 16, skinName: '中国龙', skinPrice: 60000 },
  { skinId: 17, skinName: '悬浮七件套', skinPrice: 60000 },
  { skinId: 18, skinName: '墨川套', skinPrice: 60000 },
  { skinId: 19, skinName: '黑鹰七件套', skinPrice: 60000 },
  { skinId: 20, skinName: '金牌打手', skinPrice: 60000 },
];
