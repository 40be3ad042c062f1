import type { Node } from '../../engine/Node';
import { SpriteFrame } from '../../engine/Prefab';
import { Sprite } from '../../engine/ui/Sprite';
import { allGoodsData } from '../Data/allGoodsData';
import { GoodKind } from '../Data/GoodKind';
import { goodKindRow } from '../Data/goodKindRow';

/** The goods pictures' kinds: a kind row's picture index (`weaponSkinIndex`, `helmetSkinIndex`, …) counts within its kind's list. */
export type GoodPictureKind = 'gun' | 'knife' | 'helmet' | 'cloth' | 'bag' | 'medicine' | 'bullet' | 'sellGood';

const numbered = (prefix: string, count: number): readonly string[] => Array.from({ length: count }, (_, i) => `${prefix}_${i + 1}`);

/**
 * The one table of goods pictures: the frame names of each kind, entry n − 1
 * being picture n. Every goods view (warehouse, bag, black market, loot rows,
 * reward cells) takes its pictures from here, and the art kit draws a picture
 * under every name.
 */
export const goodPictureNames: Readonly<Record<GoodPictureKind, readonly string[]>> = {
  gun: numbered('good_gun', 25),
  knife: numbered('good_knife', 8),
  helmet: numbered('good_helmet', 7),
  cloth: numbered('good_cloth', 7),
  bag: numbered('good_bag', 7),
  medicine: numbered('good_medicine', 6),
  bullet: numbered('good_bullet', 6),
  sellGood: numbered('good_sellGood', 74),
};

/** The energy tank's picture: it has no kind row, so no list holds it. */
export const energyTankPictureName = 'good_energyTank';

/** Picture `pictureIndex` (from 1) of a kind; undefined past its list. */
export function pictureOf(kind: GoodPictureKind, pictureIndex: number): SpriteFrame | undefined {
  const name = goodPictureNames[kind][pictureIndex - 1];
  return name === undefined ? undefined : SpriteFrame.named(name);
}

/** The melee goods among the weapon ids: they show a blade, not a gun. */
export function isMeleeGood(goodId: number): boolean {
  return (goodId >= 254 && goodId <= 259) || (goodId >= 261 && goodId <= 264) || goodId === 266;
}

/**
 * The picture of a good: its kind row's picture index, the melee list for the
 * melee goods. Undefined for a good whose kind table has no row (the energy
 * tank), which keeps the picture its view already shows.
 */
export function goodPictureOf(goodId: number): SpriteFrame | undefined {
  const hit = goodKindRow(goodId);
  if (!hit) return undefined;
  switch (hit.kind) {
    case GoodKind.Weapon:
      return pictureOf(isMeleeGood(goodId) ? 'knife' : 'gun', hit.row.weaponSkinIndex);
    case GoodKind.Helmet:
      return pictureOf('helmet', hit.row.helmetSkinIndex);
    case GoodKind.Cloth:
      return pictureOf('cloth', hit.row.clothSkinIndex);
    case GoodKind.Bag:
      return pictureOf('bag', hit.row.bagSkinIndex);
    case GoodKind.Medicine:
      return pictureOf('medicine', hit.row.medicineSkinIndex);
    case GoodKind.Bullet:
      return pictureOf('bullet', hit.row.bulletSkinIndex);
    case GoodKind.SellGood:
      return pictureOf('sellGood', hit.row.sellGoodSkinIndex);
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
