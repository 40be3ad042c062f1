import { bossClearings, bossPoints } from './bossSpots';
import { buildMap, type MapPlan } from './mapPlan';

/** Map 6, "Boss监狱", the boss prison (bundle "map_5"): dark stone, red light, cell blocks with barred doorways. */
export const map6Plan: MapPlan = {
  bundle: 'map_5',
  mapId: 6,
  bounds: [-3600, -3200, 1900, 1900],
  seed: 606,
  keep: [[-1371, -521], [-569, -2789], [-3221, 536], [218, 775], [834, -1160], ...bossPoints(6)],
  clearings: bossClearings(6),
  roads: [
    [-3560, -900, 1260, -700],
    [-1700, -3160, -1500, 1160],
  ],
  rooms: [
    { at: [-3000, -600, -2000, 200], doors: [['e', -200, 180], ['n', -2500, 180]], split: [['x', -350, -2700, 180]] },
    { at: [-2800, -2900, -1900, -2100], doors: [['n', -2300, 180], ['e', -2500, 180]] },
    { at: [-1200, -1900, -200, -1100], doors: [['w', -1500, 180], ['n', -700, 180]], split: [['y', -600, -1650, 180]] },
    { at: [-500, -300, 500, 450], doors: [['s', 0, 180], ['w', 75, 180]] },
    { at: [100, -2900, 1000, -2000], doors: [['n', 550, 180], ['w', -2450, 180]] },
    { at: [-2300, 500, -1800, 1100], doors: [['s', -2050, 180], ['e', 800, 160]] },
  ],
  walls: [],
  cars: [[-800, -2500, 0]],
  props: [],
  covers: [],
  exits: [[1080, 980, '撤离点']],
  boxes: [],
  boxCount: 0,
  enemies: 0,
  prison: true,
  scatter: { props: 40, covers: 15, decals: 220 },
};

/** Bundle "map_5". */
export const assets = { map_5: buildMap(map6Plan) };
