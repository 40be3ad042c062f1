/**
 * What kind of good a good id stands for. The kinds follow from the layout of
 * the goods table alone: the blocks of ids are fixed by the save format, so a
 * good's kind never needs its row.
 */
export const GoodKind = {
  /** An id outside 1–266: no row, no kind. */
  None: 0,
  Weapon: 1,
  Helmet: 2,
  Cloth: 3,
  Bag: 4,
  Medicine: 5,
  Bullet: 6,
  /** Valuables, the energy tank (243) included. */
  SellGood: 7,
} as const;

export type GoodKind = (typeof GoodKind)[keyof typeof GoodKind];

/** Kind of a good id. Light grenades (260) sit among the weapon ids but are ammunition. */
export function goodKindOf(goodId: number): GoodKind {
  if (!Number.isInteger(goodId)) return GoodKind.None;
  if (goodId >= 1 && goodId <= 117) return GoodKind.Weapon;
  if (goodId >= 118 && goodId <= 132) return GoodKind.Helmet;
  if (goodId >= 133 && goodId <= 147) return GoodKind.Cloth;
  if (goodId >= 148 && goodId <= 154) return GoodKind.Bag;
  if (goodId >= 155 && goodId <= 160) return GoodKind.Medicine;
  if ((goodId >= 161 && goodId <= 165) || goodId === 260) return GoodKind.Bullet;
  if (goodId >= 166 && goodId <= 243) return GoodKind.SellGood;
  if (goodId >= 244 && goodId <= 266) return GoodKind.Weapon;
  return GoodKind.None;
}

/** Melee weapons swing instead of shooting; 138 sits among them but is a gun. */
export function isMeleeWeapon(weaponId: number): boolean {
  return (weaponId >= 128 && weaponId <= 137) || weaponId === 139;
}
