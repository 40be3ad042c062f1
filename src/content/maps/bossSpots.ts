import type { BossNumber } from '../art/figures/figureFrames';
import { bossRow } from '../../game/Data/bossRoster';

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

/**
 * The boss prison's ten opponents (the map counts 11 roles with the player): every boss class once, boss 2 twice.
 * Each stands on open ground: no wall or car within its attack distance, so whatever side a role takes within
 * reach, the boss's attacks have a clear way to it.
 */
export const PRISON_BOSSES: readonly BossSpot[] = [
  ['enemy_Boss_1', 1, -2050, -1000],
  ['enemy_Boss_2', 2, -1130, 1170],
  ['enemy_Boss_3', 3, -850, 300],
  ['enemy_Boss_4', 4, -1600, -1500],
  ['enemy_Boss_5', 5, -290, -2290],
  ['enemy_Boss_6', 6, 300, -650],
  ['enemy_Boss_7', 7, 1170, -380],
  ['enemy_Boss_9', 9, 1170, 620],
  ['enemy_Boss_10', 10, -230, 1370],
  ['enemy_Boss_2', 2, -2880, -1430],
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

/** Beyond a boss's attack distance, the open ground kept round it: the mecha's width and a step. */
const CLEARING_MARGIN = 80;

/** The open ground round each boss of map `mapId`: its attack distance and a margin, where no scattered solid may stand. */
export function bossClearings(mapId: number): Array<[number, number, number]> {
  return bossSpotsOn(mapId)
    .filter(([name, figure]) => name === `enemy_Boss_${figure}`)
    .map(([, figure, x, y]) => [x, y, bossRow(figure).canAttackPlayerDis + CLEARING_MARGIN]);
}
