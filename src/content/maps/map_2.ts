import { buildMap, type MapPlan } from './mapPlan';
import { AIR_DROP_POINTS } from './airDrop';
import { bossPoints } from './bossSpots';

/** Map 2, "冰雪战地", the snow field: a frozen lake and river, a hangar, a radar station, cabins and a bunker among pines. */
export const map2Plan: MapPlan = {
  bundle: 'map_2',
  mapId: 2,
  bounds: [-3100, -2000, 1300, 1800],
  seed: 202,
  keep: [[0, 0], [-158, 1163], [-2347, -714], [-2738, 1439], [777, -1605], ...AIR_DROP_POINTS, ...bossPoints(2)],
  roads: [
    [-3060, 500, 1260, 760],
    [-2000, -1600, -1000, -1000],
    [-700, -1960, -450, 500],
  ],
  rooms: [
    { at: [-2200, 800, -1500, 1350], doors: [['s', -1850, 160], ['e', 1050, 160]] },
    { at: [200, 800, 1000, 1450], doors: [['w', 1100, 160], ['s', 600, 160]], split: [['x', 1150, 800, 160]] },
    { at: [-1200, -1700, -800, -1150], doors: [['n', -1000, 160], ['e', -1400, 160]] },
    { at: [-3000, -1700, -2200, -1100], doors: [['n', -2600, 160], ['e', -1400, 160]], split: [['y', -2600, -1450, 160]] },
    { at: [-1500, -500, -850, 100], doors: [['e', -200, 160], ['n', -1150, 160]] },
  ],
  walls: [],
  cars: [
    [-2500, 300, 1],
    [100, -700, 0, 90],
    [700, 200, 1, 90],
  ],
  props: [],
  covers: [],
  exits: [
    [1080, 1600, '撤离点'],
    [-1800, -1800, '撤离点'],
    [1100, -1800, '撤离点'],
  ],
  boxes: [],
  boxCount: 20,
  enemies: 24,
  scatter: { props: 40, covers: 55, decals: 220 },
};

/** Bundle "map_2". */
export const assets = { map_2: buildMap(map2Plan) };
