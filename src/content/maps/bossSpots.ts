import type { BossNumber } from '../art/figures/figureFrames';

/** A boss node of the raid page: its name, its figure and where it stands in the role space. */
export type BossSpot = readonly [name: string, figure: BossNumber, x: number, y: number];

/** Where each boss of maps 1–5 stands on the raid page, away from its map's spawn points. */
export const BOSS_SPOTS: readonly BossSpot[] = [
  ['enemy_Boss_1', 1, 900, 700],
  ['enemy_Boss_2', 2, -1300, 300],
  ['enemy_Boss_3', 3, -1500, -300],
  ['enemy_Boss_4', 4, 1200, 1500],
  ['enemy_Boss_5', 5, -1500, 1500],
  ['enemy_Boss_6', 6, -1000, -1000],
  ['enemy_Boss_7', 7, 1300, -1500],
  ['enemy_Boss_8', 9, 400, 900],
  ['enemy_Boss_9', 9, -1100, -700],
  ['enemy_Boss_10', 10, 900, -700],
];

/** The boss prison's ten opponents (the map counts 11 roles with the player): every boss class once, boss 2 twice. */
export const PRISON_BOSSES: readonly BossSpot[] = [
  ['enemy_Boss_1', 1, -2400, -200],
  ['enemy_Boss_2', 2, -2200, 1300],
  ['enemy_Boss_3', 3, -900, 400],
  ['enemy_Boss_4', 4, -1000, -1500],
  ['enemy_Boss_5', 5, 200, -2200],
  ['enemy_Boss_6', 6, 600, 0],
  ['enemy_Boss_7', 7, 1400, -1600],
  ['enemy_Boss_9', 9, 1500, 600],
  ['enemy_Boss_10', 10, -300, 1500],
  ['enemy_Boss_2', 2, -3000, -1500],
];

/** The page's bosses that map `mapId` switches on (`enemy_Boss_8` on map 3 is scenery, but it stands there too). */
const ON_MAP: Readonly<Record<number, readonly string[]>> = {
  1: ['enemy_Boss_1', 'enemy_Boss_9'],
  2: ['enemy_Boss_2'],
  3: ['enemy_Boss_3', 'enemy_Boss_8'],
  4: ['enemy_Boss_6'],
  5: ['enemy_Boss_10'],
};

/** The bosses that stand on map `mapId`. */
export function bossSpotsOn(mapId: number): readonly BossSpot[] {
  if (mapId === 6) return PRISON_BOSSES;
  const names = ON_MAP[mapId] ?? [];
  return BOSS_SPOTS.filter(([name]) => names.includes(name));
}

/** Where the bosses of map `mapId` stand: the ground a map keeps clear for them. */
export function bossPoints(mapId: number): Array<[number, number]> {
  return bossSpotsOn(mapId).map(([, , x, y]) => [x, y]);
}
