import { buildMap, type MapPlan } from './mapPlan';
import { AIR_DROP_POINTS } from './airDrop';
import { bossPoints } from './bossSpots';

/** Map 5, "突变团竟", the mutant zone (bundle "map_6"): purple flesh ground, bone piles and spore pods around a nest, a hive, a lab and a chapel. */
export const map5Plan: MapPlan = {
  bundle: 'map_6',
  mapId: 5,
  bounds: [-1300, -1900, 2100, 1300],
  seed: 505,
  keep: [[-357, -255], [-542, 881], [1566, 235], [214, -1478], [-660, -922], ...AIR_DROP_POINTS, ...bossPoints(5)],
  roads: [
    [-1260, -60, 2060, 140],
    [900, -1860, 1100, 1260],
  ],
  rooms: [
    { at: [300, 500, 1200, 1100], doors: [['s', 800, 180], ['w', 800, 160]] },
    { at: [-1200, -1800, -500, -1300], doors: [['n', -850, 180], ['e', -1550, 160]] },
    { at: [300, -1200, 1400, -500], doors: [['w', -850, 160], ['n', 1000, 180]], split: [['y', 700, -1000, 160]] },
    { at: [-1200, 250, -750, 700], doors: [['e', 475, 160], ['s', -975, 180]] },
  ],
  walls: [],
  cars: [
    [1600, -300, 0],
    [-200, 1050, 1],
  ],
  props: [],
  covers: [],
  exits: [
    [1900, 1100, '撤离点'],
    [-1100, 1100, '撤离点'],
    [1900, -1700, '撤离点'],
  ],
  boxes: [],
  boxCount: 18,
  enemies: 15,
  enemiesFirst: true,
  stealth: [200, 300],
  scatter: { props: 30, covers: 30, decals: 150 },
};

/** Bundle "map_6". */
export const assets = { map_6: buildMap(map5Plan) };
