/*
 * Connects the frame names of the map art to the functions that paint them. For each map key it
 * pairs a palette with a set of names and registers a drawing callback per name; the pictures that
 * do not depend on a map follow once. Finally it gives the lobby's floor names as aliases to the
 * floors registered before.
 */
import { registerFrame } from '../../../engine/render/FrameRegistry';
import { Pen } from '../figures/Pen';
import { registerCentred } from '../figures/register';
import { drawFloor } from './floors';
import {
  exitArrowFrame,
  exitFrame,
  lootBoxCloseFrames,
  lootBoxCloseOutlineFrames,
  lootBoxOpenFrames,
  lootBoxOpenOutlineFrames,
  MAP_KEYS,
  mapFrames,
  mapFramesOf,
  TILE,
  WALL_SLICE,
} from './mapFrames';
import { MAP_PALETTES } from './palettes';
import { drawCover, drawDecal, drawExit, drawExitArrow, drawLootBox, drawMapCar, drawObstacle, drawWall, LOOT_BOX_SIZE } from './props';
import { drawBoxOutline } from '../figures/airdrop';
import { registerAliases } from '../figures/register';
import { mapsData } from '../../../game/Data/mapsData';
import { MAP_FLOOR_FRAMES } from '../../prefabs/lobbyFrames';

/** Registers every map's floors, walls, cars, obstacles, cover and decals, the exit and the loot boxes (safe to call again). */
export function registerMapArt(): void {
  for (const key of MAP_KEYS) {
    const c = MAP_PALETTES[key];
    const f = mapFrames[key];
    registerFrame(f.floor, (g) => drawFloor(Pen.on(g), key, c, false), { width: TILE, height: TILE });
    registerFrame(f.floorAlt, (g) => drawFloor(Pen.on(g), key, c, true), { width: TILE, height: TILE });
    registerFrame(f.wall, (g) => drawWall(Pen.on(g), key, c), { width: 96, height: 96, slice: WALL_SLICE });
    // The index of a name selects the picture, so the name lists must not be longer than the lists
    // in drawDecal, drawMapCar, drawObstacle and drawCover: three decals, two cars, three
    // obstacles, two covers.
    f.decals.forEach((name, i) => registerCentred(name, (p) => drawDecal(p, key, c, i)));
    f.cars.forEach((name, i) => registerCentred(name, (p) => drawMapCar(p, key, c, i)));
    f.obstacles.forEach((name, i) => registerCentred(name, (p) => drawObstacle(p, key, c, i)));
    f.covers.forEach((name, i) => registerCentred(name, (p) => drawCover(p, key, c, i)));
  }
  // Registered outside the loop because the exit name in each map's set is the same 'map/exit'.
  registerCentred(exitFrame, drawExit);
  registerCentred(exitArrowFrame, drawExitArrow);
  for (let t = 1; t <= 4; t++) {
    // Box types count from 1 and the arrays from 0.
    const { w, h } = LOOT_BOX_SIZE[t - 1];
    registerCentred(lootBoxCloseFrames[t - 1], (p) => drawLootBox(p, t, false));
    registerCentred(lootBoxOpenFrames[t - 1], (p) => drawLootBox(p, t, true));
    // Open and closed outlines use the same size. The 20 for type 4 equals the corner radius
    // drawLootBox gives the bag.
    registerCentred(lootBoxCloseOutlineFrames[t - 1], (p) => drawBoxOutline(p, w, h, t === 4 ? 20 : 6));
    registerCentred(lootBoxOpenOutlineFrames[t - 1], (p) => drawBoxOutline(p, w, h, t === 4 ? 20 : 6));
  }
  // The bare maps name their floor by bundle; a bundle is not its map's id (the prison is "map_5").
  for (const [bundle, name] of Object.entries(MAP_FLOOR_FRAMES)) {
    // A bundle without a matching map is skipped and gets no alias.
    const map = mapsData.find((m) => m.mapPreName === bundle);
    if (map) registerAliases([name], [mapFramesOf(map.mapId).floor]);
  }
}
