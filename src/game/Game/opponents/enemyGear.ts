import { BaseData } from '../../Data/BaseData';
import { goodIdOfType } from '../../Data/goodKindRow';

/**
 * The common enemy's gear by map: the level buckets of the catalogue, the
 * thresholds by which a map's danger picks a level, the shot damage and
 * interval of the drawn gun, and the goods its corpse box gives for it.
 */

/** Gun levels drawn, in threshold order (level 6 is never drawn). */
export const GUN_LEVELS = [3, 4, 5, 7] as const;
/** Helmet, body-armour and backpack levels drawn, in threshold order (level 2 is never drawn). */
export const ARMOUR_LEVELS = [1, 3, 4, 5, 6, 7] as const;

/** Gun thresholds by map id − 1 (maps 4 and 5 share theirs). */
export const GUN_THRESHOLDS: ReadonlyArray<readonly number[]> = [
  [0.8, 0.95, 0.99],
  [0.5, 0.8, 0.95],
  [0.3, 0.6, 0.85],
  [0.3, 0.5, 0.8],
  [0.3, 0.5, 0.8],
];

/** Helmet, body-armour and backpack thresholds by map id − 1. */
export const ARMOUR_THRESHOLDS: ReadonlyArray<readonly number[]> = [
  [0.5, 0.8, 0.9, 0.95, 0.98],
  [0.3, 0.6, 0.8, 0.9, 0.95],
  [0.1, 0.4, 0.6, 0.7, 0.9],
  [0.1, 0.35, 0.55, 0.7, 0.85],
  [0.1, 0.35, 0.55, 0.7, 0.85],
];

/** Patrol speed, sight range, the weapon's rest angle and the fire-interval factor. */
export const ENEMY_MOVE_SPEED = 300;
export const SPY_ON_LENGTH = 380;
export const WEAPON_ANGLE_O = 30;
export const SHOT_SPEED_COE = 5;

/** Hit points by map id − 1. */
export const ENEMY_HP_BY_MAP = [100, 200, 250, 300, 300];

/** The bucket index for a draw u: the first whose threshold is at least u, the last above every threshold. */
export function levelIndex(u: number, thresholds: readonly number[]): number {
  const i = thresholds.findIndex((t) => u <= t);
  return i < 0 ? thresholds.length : i;
}

/** Row ids of one table bucketed by level, in table order. */
export function bucketsByLevel<T>(rows: readonly T[], id: (row: T) => number, level: (row: T) => number, levels: readonly number[]): number[][] {
  const out = levels.map(() => [] as number[]);
  for (const row of rows) {
    const i = levels.indexOf(level(row));
    if (i >= 0) out[i].push(id(row));
  }
  return out;
}

/** One item: the level by u and the map's thresholds, then bucket[floor(v × length)]. */
export function drawFromBuckets(buckets: readonly number[][], thresholds: readonly number[], u: number, v: number): number {
  const bucket = buckets[Math.min(levelIndex(u, thresholds), buckets.length - 1)];
  return bucket[Math.floor(v * bucket.length)];
}

/** Thresholds of a map (1–5); a map outside them takes map 5's. */
export function gunThresholds(map: number): readonly number[] {
  return GUN_THRESHOLDS[Math.min(Math.max(map, 1), 5) - 1];
}
export function armourThresholds(map: number): readonly number[] {
  return ARMOUR_THRESHOLDS[Math.min(Math.max(map, 1), 5) - 1];
}

/** The damage of each shot of a gun of `harm` on a map: half, capped at 20/40/60 on maps 1–3; 0.6 of it, capped at 100, on maps 4 and 5. */
export function shotDamage(harm: number, map: number): number {
  if (map >= 4) return Math.min(Math.floor(0.6 * harm), 100);
  const cap = [20, 40, 60][Math.max(map, 1) - 1];
  return Math.min(Math.floor(0.5 * harm), cap);
}

/** Seconds between two shots of a gun of `speedS`. */
export function shotInterval(speedS: number): number {
  return (1 / speedS) * SHOT_SPEED_COE;
}

/** The damage that gets through an armour of `rate`, in doubles: floor(d − d × rate). */
export function throughArmour(damage: number, rate: number): number {
  return Math.floor(damage - damage * rate);
}

/** The goods of the gear, by type code: weapon, backpack, helmet, body armour, ammunition type (0 counts as 1). */
export const gearGood = {
  weapon: (id: number): number => goodIdOfType(BaseData.weaponInfoData[id - 1]?.weaponType ?? 0),
  bag: (id: number): number => goodIdOfType(BaseData.bagInfoData[id - 1]?.bagType ?? 0),
  helmet: (id: number): number => goodIdOfType(BaseData.helmetInfoData[id - 1]?.helmetType ?? 0),
  cloth: (id: number): number => goodIdOfType(BaseData.clothInfoData[id - 1]?.clothType ?? 0),
  ammunition: (type: number): number => goodIdOfType(BaseData.bulletInfoData[Math.max(type, 1) - 1]?.bulletType ?? 0),
};
