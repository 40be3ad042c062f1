import { GoodKind } from '../Data/GoodKind';
import { goodKindRow } from '../Data/goodKindRow';

/**
 * Durability of goods. Weapons, helmets and body armour wear down; a backpack's
 * full durability is 0 on every row; other goods have none.
 */

/** Full durability (`allNaiJiu`) of a weapon, helmet, body armour or backpack good; undefined for other goods. */
export function fullNaiJiuOf(goodId: number): number | undefined {
  const hit = goodKindRow(goodId);
  if (!hit) return undefined;
  switch (hit.kind) {
    case GoodKind.Weapon:
    case GoodKind.Helmet:
    case GoodKind.Cloth:
    case GoodKind.Bag:
      return hit.row.allNaiJiu;
    default:
      return undefined;
  }
}

/**
 * The value stored beside a piece delivered to the warehouse by a purchase or a
 * reward: the full durability of gear (0 for a backpack), 1 for any other good.
 * Medicine and ammunition store their count instead, which the caller knows.
 */
export function deliveredNaiJiuOf(goodId: number): number {
  return fullNaiJiuOf(goodId) ?? 1;
}

/** A worn piece's durability brought into 0 … full: a raid can leave it below 0. */
export function clampNaiJiu(value: number, full: number): number {
  return Math.min(Math.max(value, 0), full);
}
