import { MAP_FLOOR_FRAMES } from '../prefabs/lobbyFrames';
import { comp, frame, Prefab, type NodeDef } from '../../engine/Prefab';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { mapsData } from '../../game/Data/mapsData';
import { RaidGroup } from '../../game/Data/physicsGroupPairs';
import { BoxType } from '../../game/Game/raidContracts';
import { enemyBodyFrame, stealthIdleFrames } from '../art/figures/figureFrames';
import { exitFrame, mapFramesOf } from '../art/maps/mapFrames';
import { lootBoxNode } from '../prefabs/Props/lootBox';

/** Wide enough to hold every spawn point of the six maps. */
const FLOOR_WIDTH = 8000;
const FLOOR_HEIGHT = 6400;
const BORDER = 64;
/** Nothing solid stands nearer than this to a spawn point, a landing point or a boss. */
const CLEAR = 360;

/** Every spot a role, a drop or a boss may stand on, by map id − 1 (spawn points, then the bosses of that map). */
const KEEP_CLEAR: ReadonlyArray<ReadonlyArray<readonly [number, number]>> = [
  [[0, 0], [-292, 1707], [-818, -1671], [1735, -1130], [-1648, 1162], [900, 700], [-1100, -700]],
  [[0, 0], [-158, 1163], [-2347, -714], [-2738, 1439], [777, -1605], [-1300, 300]],
  [[-500, -97], [620, -1570], [-3547, -939], [-2860, 530], [1375, 1606], [-1500, -300], [400, 900]],
  [[-245, -270], [-1724, -1717], [217, -2069], [285, 314], [-2115, -377], [-1000, -1000], [300, -300]],
  [[-357, -255], [-542, 881], [1566, 235], [214, -1478], [-660, -922], [900, -700]],
  [
    [-1371, -521], [-569, -2789], [-3221, 536], [218, 775], [834, -1160], [-2400, -200], [-2200, 1300], [-900, 400], [-1000, -1500],
    [200, -2200], [600, 0], [1400, -1600], [1500, 600], [-300, 1500], [-3000, -1500],
  ],
];
/** The air drop's fall: from (82, 677) to one of three landing points. */
const DROP_SPOTS: ReadonlyArray<readonly [number, number]> = [[82, 677], [-245, 350], [-281, 152], [-217, -187]];

/**
 * Common enemies per map id − 1: the map's role count less the player and the
 * bosses switched on (map 5 adds the stealth enemy). The raid page's
 * "enemy_Boss_8" of map 3 carries no opponent yet, so map 3 has one more.
 */
const ENEMY_COUNT = [10, 24, 24, 29, 15, 0];

/**
 * A simple map that keeps every promise a raid relies on, in place of the
 * real map: the floor, a border of walls, blocking bodies, cover, exits,
 * loot boxes of the three kinds under "propsParent" and enemy nodes under
 * "enemysParent" (the boss prison, "map_5", has neither parent). Spawn
 * points, landing points and bosses stand on open ground. Every spot is
 * placed by a fixed sequence, so a map is the same on every load.
 */
export function minimalMap(bundle: string): Prefab {
  const row = mapsData.find((m) => m.mapPreName === bundle);
  const mapId = row?.mapId ?? 1;
  const frames = mapFramesOf(mapId);
  const spots = new Spots(mapId * 7919, [...(KEEP_CLEAR[mapId - 1] ?? []), ...DROP_SPOTS]);
  const children: NodeDef[] = [
    // The floor tile repeats at its own size; stretched over the whole map it would blur.
    { name: 'floor', width: FLOOR_WIDTH, height: FLOOR_HEIGHT, components: [comp(Sprite, { spriteFrame: frame(MAP_FLOOR_FRAMES[bundle]), tiled: true })] },
    { name: 'walls', children: borderWalls(frames.wall) },
    {
      name: 'obstacles',
      children: [
        ...Array.from({ length: 14 }, (_, i) => solid(`obstacle_${i + 1}`, spots.take(), 160, 120, frames.obstacles[i % frames.obstacles.length], RaidGroup.obstacle)),
        ...Array.from({ length: 6 }, (_, i) => solid(`car_${i + 1}`, spots.take(), 200, 100, frames.cars[i % frames.cars.length], RaidGroup.car)),
      ],
    },
    { name: 'covers', children: Array.from({ length: 10 }, (_, i) => sensor(`cover_${i + 1}`, spots.take(), 220, 220, frames.covers[i % frames.covers.length], RaidGroup.obsBack)) },
    {
      name: 'leaveTriParent',
      children: [spots.exit(-1), spots.exit(1), spots.exit(0)].map((at, i) => ({
        ...sensor(`leaveTri_${i + 1}`, at, 240, 240, exitFrame, RaidGroup.leaveTri),
        children: [{ name: 'exitName', y: 140, components: [comp(Label, { string: '撤离点', fontSize: 30, color: 0x9dff7a, outlineColor: 0x1d232b, outlineWidth: 3 })] }],
      })),
    },
  ];
  if (mapId !== 6) {
    const boxTypes = [BoxType.BOX_TYPE_1, BoxType.BOX_TYPE_1, BoxType.BOX_TYPE_1, BoxType.BOX_TYPE_2, BoxType.BOX_TYPE_2, BoxType.BOX_TYPE_2, BoxType.BOX_TYPE_2, BoxType.BOX_TYPE_3, BoxType.BOX_TYPE_3, BoxType.BOX_TYPE_3];
    children.push(
      { name: 'enemysParent', children: enemies(mapId, spots) },
      {
        name: 'propsParent',
        children: boxTypes.map((type, i) => {
          const [x, y] = spots.take();
          return lootBoxNode({ name: `box_${i}`, type, x, y, path: `propsParent/box_${i}` });
        }),
      },
    );
  } else children.push({ name: 'rooms' });
  return new Prefab(bundle, { name: bundle, children });
}

function enemies(mapId: number, spots: Spots): NodeDef[] {
  const list: NodeDef[] = Array.from({ length: ENEMY_COUNT[mapId - 1] }, () => {
    const [x, y] = spots.take();
    return body('enemy_Com', x, y, 64, 64, enemyBodyFrame, RaidGroup.enemy);
  });
  if (mapId === 5) {
    const [x, y] = spots.take();
    list.push(body('enemyYinShen_Com', x, y, 64, 64, stealthIdleFrames[0], RaidGroup.enemyYinShen, 150));
  }
  return list;
}

function borderWalls(wallFrame: string): NodeDef[] {
  const w = FLOOR_WIDTH / 2;
  const h = FLOOR_HEIGHT / 2;
  return [
    solid('wall_top', [0, h - BORDER / 2], FLOOR_WIDTH, BORDER, wallFrame, RaidGroup.obstacle),
    solid('wall_bottom', [0, -h + BORDER / 2], FLOOR_WIDTH, BORDER, wallFrame, RaidGroup.obstacle),
    solid('wall_left', [-w + BORDER / 2, 0], BORDER, FLOOR_HEIGHT - 2 * BORDER, wallFrame, RaidGroup.obstacle),
    solid('wall_right', [w - BORDER / 2, 0], BORDER, FLOOR_HEIGHT - 2 * BORDER, wallFrame, RaidGroup.obstacle),
  ];
}

function body(name: string, x: number, y: number, width: number, height: number, frameName: string, group: string, opacity = 255, sensorShape = false): NodeDef {
  return {
    name,
    x,
    y,
    width,
    height,
    opacity,
    group,
    components: [comp(Sprite, { spriteFrame: frame(frameName) }), comp(RigidBody, { type: 'static' }), comp(BoxCollider, { sensor: sensorShape })],
  };
}

function solid(name: string, [x, y]: readonly [number, number], width: number, height: number, frameName: string, group: string): NodeDef {
  return body(name, x, y, width, height, frameName, group);
}

function sensor(name: string, [x, y]: readonly [number, number], width: number, height: number, frameName: string, group: string): NodeDef {
  return body(name, x, y, width, height, frameName, group, 255, true);
}

/** Open spots of one map from a fixed sequence: away from the kept spots, the border and every spot already taken. */
class Spots {
  private state: number;
  private readonly taken: Array<readonly [number, number]> = [];

  constructor(
    seed: number,
    private readonly keep: ReadonlyArray<readonly [number, number]>,
  ) {
    this.state = seed >>> 0;
  }

  take(): [number, number] {
    for (let tries = 0; tries < 1000; tries++) {
      const x = Math.round((this.next() - 0.5) * (FLOOR_WIDTH - 600));
      const y = Math.round((this.next() - 0.5) * (FLOOR_HEIGHT - 600));
      const far = (list: ReadonlyArray<readonly [number, number]>, d: number) => list.every(([px, py]) => Math.hypot(px - x, py - y) >= d);
      if (far(this.keep, CLEAR) && far(this.taken, 260)) {
        this.taken.push([x, y]);
        return [x, y];
      }
    }
    throw new Error('no open spot left on the map');
  }

  /** An exit near the left (−1), right (1) or bottom (0) edge of the map. */
  exit(side: -1 | 0 | 1): [number, number] {
    const at: [number, number] = side === 0 ? [0, -FLOOR_HEIGHT / 2 + 400] : [side * (FLOOR_WIDTH / 2 - 400), 0];
    this.taken.push(at);
    return at;
  }

  private next(): number {
    // a small fixed generator (not the game's random source): the layout is data
    this.state = (Math.imul(this.state, 1664525) + 1013904223) >>> 0;
    return this.state / 4294967296;
  }
}
