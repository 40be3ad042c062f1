import { buildMap, type MapPlan } from './mapPlan';
import { AIR_DROP_POINTS } from './airDrop';
import { bossPoints } from './bossSpots';

/**
 * Map 1, "对峙前线", the front line: dry grass cut by two dirt roads, a farmhouse,
 * barracks, a bunker, a depot and a command post, sandbag lines and hedgehogs.
 */
export const map1Plan: MapPlan = {
  bundle: 'map_1',
  mapId: 1,
  bounds: [-2100, -2000, 2100, 2000],
  seed: 101,
  keep: [[0, 0], [-292, 1707], [-818, -1671], [1735, -1130], [-1648, 1162], ...AIR_DROP_POINTS, ...bossPoints(1)],
  roads: [
    [-2060, -560, 2060, -360],
    [300, -1960, 500, 1960],
  ],
  rooms: [
    { at: [800, 500, 1700, 1300], doors: [['s', 1000, 160], ['w', 900, 160]], split: [['y', 1250, 900, 160]] },
    { at: [-1900, -1400, -1200, -800], doors: [['e', -1100, 160], ['n', -1550, 160]] },
    { at: [-1500, 300, -700, 800], doors: [['s', -1100, 160], ['e', 550, 160]], split: [['y', -1300, 550, 160]] },
    { at: [900, -1700, 1600, -1000], doors: [['n', 1250, 160], ['w', -1350, 160]] },
    { at: [-300, -1300, 200, -800], doors: [['n', -50, 160], ['e', -1050, 160]] },
  ],
  walls: [[-900, 1500, -500, 1540]],
  cars: [
    [-1200, -460, 1],
    [1300, -460, 0],
    [400, 1300, 0, 90],
    [-400, 650, 1, 90],
  ],
  props: [
    [-150, 1050, 0],
    [50, 1050, 0],
    [1200, 150, 0],
    [1400, 150, 0],
  ],
  covers: [],
  exits: [
    [1800, 1750, '撤离点'],
    [-1850, -1750, '撤离点'],
    [1850, -150, '撤离点'],
  ],
  boxes: [],
  boxCount: 16,
  enemies: 10,
  scatter: { props: 30, covers: 40, decals: 160 },
  testMap: true,
};

/** Bundle "map_1". */
export const assets = { map_1: buildMap(map1Plan) };
