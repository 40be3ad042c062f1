import type { Node } from '../../engine/Node';
import type { SpriteFrame } from '../../engine/Prefab';
import { Sprite } from '../../engine/ui/Sprite';
import { allGoodsData } from '../Data/allGoodsData';
import { GoodKind } from '../Data/GoodKind';
import { goodKindRow } from '../Data/goodKindRow';

/** The picture lists a goods view holds, each indexed by the kind row's picture index − 1. */
export interface GoodPictureLists {
  weaponSprArr: SpriteFrame[];
  knifeSprArr: SpriteFrame[];
  helmetSprArr: SpriteFrame[];
  clothSprArr: SpriteFrame[];
  bagSprArr: SpriteFrame[];
  medicineSprArr: SpriteFrame[];
  bulletSprArr: SpriteFrame[];
  sellGoodsSprArr: SpriteFrame[];
}

/** The melee goods among the weapon ids: they show a blade, not a gun. */
export function isMeleeGood(goodId: number): boolean {
  return (goodId >= 254 && goodId <= 259) || (goodId >= 261 && goodId <= 264) || goodId === 266;
}

/**
 * The picture of a good from a view's lists: its kind row's picture index, the
 * melee list for the melee goods. Undefined for a good whose kind table has no
 * row (the energy tank), which keeps the picture its view already shows.
 */
export function goodPictureOf(lists: GoodPictureLists, goodId: number): SpriteFrame | undefined {
  const hit = goodKindRow(goodId);
  if (!hit) return undefined;
  switch (hit.kind) {
    case GoodKind.Weapon:
      return (isMeleeGood(goodId) ? lists.knifeSprArr : lists.weaponSprArr)[hit.row.weaponSkinIndex - 1];
    case GoodKind.Helmet:
      return lists.helmetSprArr[hit.row.helmetSkinIndex - 1];
    case GoodKind.Cloth:
      return lists.clothSprArr[hit.row.clothSkinIndex - 1];
    case GoodKind.Bag:
      return lists.bagSprArr[hit.row.bagSkinIndex - 1];
    case GoodKind.Medicine:
      return lists.medicineSprArr[hit.row.medicineSkinIndex - 1];
    case GoodKind.Bullet:
      return lists.bulletSprArr[hit.row.bulletSkinIndex - 1];
    case GoodKind.SellGood:
      return lists.sellGoodsSprArr[hit.row.sellGoodSkinIndex - 1];
  }
}

/** Quality level 1–7 of a good (1 for an id without a row). */
export function goodLevelOf(goodId: number): number {
  return allGoodsData[goodId - 1]?.goodLevNum ?? 1;
}

/** Puts a frame on the node's sprite; nothing when the frame is missing. */
export function setFrame(node: Node | null, picture: SpriteFrame | undefined): void {
  const sprite = node?.getComponent(Sprite);
  if (sprite && picture) sprite.spriteFrame = picture;
}
