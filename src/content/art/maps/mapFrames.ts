/**
 * The sprite-frame names of the maps' art, one set per map. A map prefab
 * tiles its floor from `floor` (and `floorAlt` for roads, yards and patches:
 * both tile seamlessly at any multiple of TILE), scatters `decals` on it,
 * stretches `wall` (nine-sliced, WALL_SLICE on each side) over its wall
 * rectangles, and places `cars`, `obstacles` (physics group "car" or
 * "obstacle"), `covers` (group "obsBack", drawn above the roles: leaves and
 * netting with gaps, so a figure under them still shows) and `exit` (group
 * "leaveTri", with a Label over it reading the exit's name).
 *
 * The loot boxes (prefabs "box_1" to "box_3" and every corpse's "dieBox") use
 * the lootBox* arrays by box type − 1: a closed picture, an open picture and
 * the outline child ("triOutLine") of each.
 */

/** The maps by map id − 1: front line, snow field, zone sixteen, radiation zone, mutant zone, boss prison. */
export const MAP_KEYS = ['frontline', 'snowfield', 'zone16', 'radiation', 'mutant', 'prison'] as const;
export type MapKey = (typeof MAP_KEYS)[number];

/** Floor tiles are this many pixels square. */
export const TILE = 256;
/** The wall frame's nine-slice border. */
export const WALL_SLICE = 24;

export interface MapFrameSet {
  readonly floor: string;
  readonly floorAlt: string;
  readonly decals: readonly string[];
  readonly wall: string;
  readonly cars: readonly string[];
  readonly obstacles: readonly string[];
  readonly covers: readonly string[];
  readonly exit: string;
}

const set = (k: MapKey): MapFrameSet => ({
  floor: `map/${k}/floor`,
  floorAlt: `map/${k}/floor_alt`,
  decals: [1, 2, 3].map((i) => `map/${k}/decal_${i}`),
  wall: `map/${k}/wall`,
  cars: [1, 2].map((i) => `map/${k}/car_${i}`),
  obstacles: [1, 2, 3].map((i) => `map/${k}/obstacle_${i}`),
  covers: [1, 2].map((i) => `map/${k}/cover_${i}`),
  exit: 'map/exit',
});

export const mapFrames: Readonly<Record<MapKey, MapFrameSet>> = {
  frontline: set('frontline'),
  snowfield: set('snowfield'),
  zone16: set('zone16'),
  radiation: set('radiation'),
  mutant: set('mutant'),
  prison: set('prison'),
};

/** The frame set of map `mapId` (1–6). */
export function mapFramesOf(mapId: number): MapFrameSet {
  return mapFrames[MAP_KEYS[mapId - 1]];
}

/** The exit area's picture: a bright green zone with an arrow; the arrow alone for a sign post. */
export const exitFrame = 'map/exit';
export const exitArrowFrame = 'map/exit_arrow';

/** Loot boxes by box type − 1: weapons box, supplies box, medicine box, corpse box. */
export const lootBoxCloseFrames = [1, 2, 3, 4].map((t) => `box/${t}_close`);
export const lootBoxOpenFrames = [1, 2, 3, 4].map((t) => `box/${t}_open`);
export const lootBoxCloseOutlineFrames = [1, 2, 3, 4].map((t) => `box/${t}_outline_close`);
export const lootBoxOpenOutlineFrames = [1, 2, 3, 4].map((t) => `box/${t}_outline_open`);
