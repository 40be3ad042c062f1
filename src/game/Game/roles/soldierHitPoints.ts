/** Full hit points of the soldier by map id − 1 (the mecha has its own 500 on every map). */
const SOLDIER_HP_BY_MAP: readonly number[] = [100, 150, 200, 250, 250, 250];

/** The soldier's full hit points on map `mapId` (1–6); an unknown map counts as map 1. */
export function soldierFullHp(mapId: number): number {
  return SOLDIER_HP_BY_MAP[mapId - 1] ?? SOLDIER_HP_BY_MAP[0];
}
