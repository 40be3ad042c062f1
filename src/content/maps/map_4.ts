import { buildMap, type MapPlan } from './mapPlan';
import { AIR_DROP_POINTS } from './airDrop';
import { bossPoints } from './bossSpots';

/** Map 4, "辐射灾区", the radiation zone: sick ground and rusted plates around a reactor hall, a lab, a warehouse and a bunker. */
export const map4Plan: MapPlan = {
  bundle: 'map_4',
  mapId: 4,
  bounds: [-3100, -2900, 1400, 1400],
  seed: 404,
  keep: [[-245, -270], [-1724, -1717], [217, -2069], [285, 314], [-2115, -377], ...AIR_DROP_POINTS, ...bossPoints(4)],
  roads: [
    [-1500, -1600, -300, -500],
    [-2660, -1000, 960, -800],
    [-100, -2460, 100, 960],
  ],
  rooms: [
    { at: [-1300, -1400, -500, -700], doors: [['n', -900, 180], ['e', -1050, 160]], split: [['x', -1250, -900, 160]] },
    { at: [-2500, 200, -1700, 800], doors: [['s', -2100, 180], ['e', 500, 160]], split: [['y', -2150, 500, 160]] },
    { at: [300, -1500, 900, -700], doors: [['w', -1100, 160], ['n', 600, 180]] },
    { at: [-2550, -2350, -2000, -1850], doors: [['n', -2250, 180], ['e', -2100, 160]] },
    { at: [-1500, 300, -900, 850], doors: [['s', -1200, 180], ['w', 575, 160]] },
  ],
  walls: [],
  cars: [
    [-1800, -900, 0],
    [500, -300, 1, 90],
    [-600, 700, 0],
  ],
  props: [],
  covers: [],
  exits: [
    [780, 780, '撤离点'],
    [-2480, -1100, '撤离点'],
    [780, -2280, '撤离点'],
  ],
  boxes: [],
  boxCount: 24,
  enemies: 29,
  scatter: { props: 35, covers: 35, decals: 200 },
};

/** Bundle "map_4". */
export const assets = { map_4: buildMap(map4Plan) };
