import { buildMap, type MapPlan } from './mapPlan';
import { AIR_DROP_POINTS } from './airDrop';
import { bossPoints } from './bossSpots';

/** Map 3, "A十六区", zone sixteen: asphalt streets with yellow lines between office blocks, containers and barriers. */
export const map3Plan: MapPlan = {
  bundle: 'map_3',
  mapId: 3,
  bounds: [-3900, -2000, 1800, 2000],
  seed: 303,
  keep: [[-500, -97], [620, -1570], [-3547, -939], [-2860, 530], [1375, 1606], ...AIR_DROP_POINTS, ...bossPoints(3)],
  roads: [
    [-3860, 300, 1760, 560],
    [-1200, -1960, -950, 1960],
    [-3860, -620, 1760, -400],
  ],
  rooms: [
    { at: [-3400, 900, -2400, 1700], doors: [['s', -2900, 180], ['e', 1300, 160]], split: [['y', -2900, 1450, 160]] },
    { at: [-2200, 900, -1400, 1700], doors: [['s', -1800, 180], ['w', 1300, 160]] },
    { at: [-700, 900, 300, 1700], doors: [['s', -200, 180], ['e', 1300, 160]], split: [['x', 1350, -450, 160]] },
    { at: [-3300, -1700, -2300, -1000], doors: [['n', -2800, 180], ['e', -1350, 160]] },
    { at: [-800, -1700, 200, -900], doors: [['n', -300, 180], ['w', -1300, 160]], split: [['y', -300, -1450, 160]] },
    { at: [700, -300, 1600, 200], doors: [['w', -50, 160], ['n', 1150, 180]] },
    { at: [-2200, -1600, -1500, -850], doors: [['e', -1150, 160], ['n', -1850, 180]] },
  ],
  walls: [],
  cars: [
    [-3000, 430, 0],
    [-600, 430, 1],
    [1000, 430, 0],
    [-1075, 1200, 0, 90],
    [-2400, -510, 1],
  ],
  props: [],
  covers: [],
  exits: [
    [1600, 1800, '撤离点'],
    [-3700, -1800, '撤离点'],
    [1600, -1800, '撤离点'],
  ],
  boxes: [],
  boxCount: 22,
  enemies: 24,
  scatter: { props: 45, covers: 45, decals: 240 },
};

/** Bundle "map_3". */
export const assets = { map_3: buildMap(map3Plan) };
