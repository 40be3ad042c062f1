import { comp, frame, Prefab, type ComponentDef, type NodeDef } from '../../engine/Prefab';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { GridLayout } from '../../engine/ui/GridLayout';
import { Sprite } from '../../engine/ui/Sprite';
import { CubeTri } from '../../game/Game/map/CubeTri';
import { SCAN_SIDE, TestMap } from '../../game/Game/map/TestMap';
import { seeded } from '../art/figures/palette';
import { exitFrame, MAP_KEYS, mapFrames, type MapKey } from '../art/maps/mapFrames';
import { lootBoxNode } from '../prefabs/Props/lootBox';
import { ENEMY_BODY_RADIUS, enemyComNode, enemyYinShenNode } from '../prefabs/roles/enemies';
import { ENEMY_MOVE_SPEED, SPY_ON_LENGTH } from '../../game/Game/opponents/enemyGear';
import type { BoxType } from '../../game/Game/raidContracts';
import { RaidGroup } from '../../game/Data/physicsGroupPairs';
import { LOOT_BOX_SIZE } from '../art/maps/props';
import { text } from '../prefabs/uiParts';

/**
 * The maps are written as plans: a few lines of rooms, roads, cars, props,
 * cover, exits, boxes and enemy spots, which `buildMap` expands into the map
 * prefab's node tree. Positions are in the map's own space, which is the raid
 * page's role space (the map sits at the origin of `maps`); y points up.
 *
 * What a plan leaves to chance (props, cover, decals, enemy spots, boxes beyond
 * the listed ones) is scattered from the plan's seed, so a map is the same on
 * every load. Scattered things keep clear of everything solid, of the doorways
 * and of the plan's `keep` points (spawn and air-drop landing points).
 */

/** [left, bottom, right, top]. */
export type Rect = readonly [number, number, number, number];
/** A doorway: the side of the room ('n', 's', 'e', 'w'), the centre along that side (x for n/s, y for e/w), its width. */
export type Door = readonly ['n' | 's' | 'e' | 'w', number, number];

/** An inner wall across a building: 'x' runs left to right at height `at`, 'y' bottom to top at x `at`; a doorway at `door` of `width`. */
export type Partition = readonly ['x' | 'y', number, number, number];

export interface Room {
  readonly at: Rect;
  readonly doors: readonly Door[];
  /** Inner walls that split the building into rooms. */
  readonly split?: readonly Partition[];
}

/** [x, y, art index, angle in degrees]. */
export type Placed = readonly [number, number, number, number?];

export interface MapPlan {
  readonly bundle: string;
  /** The map's id (1–6): its look. */
  readonly mapId: number;
  /** The floor and the outer wall. */
  readonly bounds: Rect;
  readonly seed: number;
  /** Points kept clear of everything: first the raid page's five spawn points of the map, then its landing and boss points. */
  readonly keep: ReadonlyArray<readonly [number, number]>;
  /** Round grounds (x, y, radius) where no scattered solid stands: the bosses' fighting grounds. */
  readonly clearings?: ReadonlyArray<readonly [number, number, number]>;
  /** Second-floor patches: roads, yards, plates. */
  readonly roads: readonly Rect[];
  readonly rooms: readonly Room[];
  /** Free-standing walls. */
  readonly walls: readonly Rect[];
  /** Cars: art index 0 (small) or 1 (long). */
  readonly cars: readonly Placed[];
  /** Props: art index 0–2. */
  readonly props: readonly Placed[];
  /** Cover: art index 0 (foliage) or 1 (netting). */
  readonly covers: readonly Placed[];
  readonly exits: ReadonlyArray<readonly [number, number, string]>;
  /** Loot boxes: [x, y, box type 1–3]; `boxCount` more are scattered. */
  readonly boxes: ReadonlyArray<readonly [number, number, number]>;
  readonly boxCount: number;
  /** Common enemies scattered over the map. */
  readonly enemies: number;
  /** The enemies are posted before the scattered props and cover (a map with little room out of its spawn points' sight). */
  readonly enemiesFirst?: boolean;
  /** Where the stealth enemy lurks. */
  readonly stealth?: readonly [number, number];
  readonly scatter: { readonly props: number; readonly covers: number; readonly decals: number };
  /** The boss prison: no "enemysParent" and no "propsParent". */
  readonly prison?: boolean;
  /** The map carries the scan grid "testMap", switched off. */
  readonly testMap?: boolean;
}

export const WALL = 40;
/** How many of a plan's `keep` points are the raid page's spawn points. */
export const SPAWN_POINT_COUNT = 5;
/** Patrol steps an enemy takes in a raid's first 10 s (one every 3 s once the intro has ended). */
export const EARLY_PATROL_STEPS = 3;

/**
 * Whether a common enemy posted at `at` could see `spawn` (its sight is 380)
 * from anywhere its first patrol steps may take it: each step is one second at
 * its walking speed along one of the four axes, walls aside. A role that has
 * just come into the raid is thus not seen before it moves.
 */
export function seesFromPatrol(at: readonly [number, number], spawn: readonly [number, number], steps = EARLY_PATROL_STEPS): boolean {
  // the ways of `steps` steps are the lattice's edges within that many steps of the post
  const rx = (spawn[0] - at[0]) / ENEMY_MOVE_SPEED;
  const ry = (spawn[1] - at[1]) / ENEMY_MOVE_SPEED;
  const sight = SPY_ON_LENGTH / ENEMY_MOVE_SPEED;
  if (Math.hypot(rx, ry) <= sight) return true;
  for (let i = -steps; i <= steps; i++)
    for (let j = -steps; j <= steps; j++) {
      if (Math.abs(i) + Math.abs(j) >= steps) continue;
      // the four steps out of lattice point (i, j): along x or y, one step long
      for (const [dx, dy] of PATROL_DIRECTIONS) {
        const t = Math.max(0, Math.min(1, (rx - i) * dx + (ry - j) * dy));
        if (Math.hypot(rx - i - t * dx, ry - j - t * dy) <= sight) return true;
      }
    }
  return false;
}

const PATROL_DIRECTIONS: ReadonlyArray<readonly [number, number]> = [[1, 0], [-1, 0], [0, 1], [0, -1]];

/** The largest role's radius (the mecha's): scattered solids keep more than twice this apart. */
export const ROLE_RADIUS = 44;
const CLEAR = 150;
const EXIT_SIZE = 200;
const ENEMY_RADIUS = ENEMY_BODY_RADIUS;

const CAR_SIZE: readonly (readonly [number, number])[] = [
  [136, 72],
  [172, 84],
];

/** Collider sizes of the props by map and art index. */
const PROP_SIZE: Readonly<Record<MapKey, ReadonlyArray<readonly [number, number]>>> = {
  frontline: [[124, 44], [88, 88], [64, 64]],
  snowfield: [[84, 72], [88, 88], [70, 66]],
  zone16: [[176, 72], [128, 30], [70, 66]],
  radiation: [[70, 66], [100, 80], [176, 72]],
  mutant: [[80, 70], [70, 66], [80, 68]],
  prison: [[140, 16], [60, 60], [88, 88]],
};
const COVER_SIZE: readonly (readonly [number, number])[] = [
  [120, 110],
  [132, 116],
];

/** A solid or sensor rectangle, kept while the map is built so that nothing overlaps. */
interface Taken {
  r: Rect;
  solid: boolean;
}

const rectAround = (x: number, y: number, w: number, h: number, angle = 0): Rect => {
  const turned = Math.abs(Math.round(angle / 90)) % 2 === 1;
  const hw = (turned ? h : w) / 2;
  const hh = (turned ? w : h) / 2;
  return [x - hw, y - hh, x + hw, y + hh];
};
const grow = (r: Rect, d: number): Rect => [r[0] - d, r[1] - d, r[2] + d, r[3] + d];
const meets = (a: Rect, b: Rect): boolean => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];

/** The wall pieces of a room: top and bottom run the full width, the sides between them; doorways cut gaps. */
export function roomWalls(room: Room): Rect[] {
  const [x0, y0, x1, y1] = room.at;
  const out: Rect[] = [];
  const side = (s: Door[0], from: number, to: number, make: (a: number, b: number) => Rect) => {
    const gaps = room.doors.filter((d) => d[0] === s).map((d) => [d[1] - d[2] / 2, d[1] + d[2] / 2] as const);
    gaps.sort((a, b) => a[0] - b[0]);
    let at = from;
    for (const [g0, g1] of gaps) {
      if (g0 > at) out.push(make(at, g0));
      at = Math.max(at, g1);
    }
    if (to > at) out.push(make(at, to));
  };
  side('n', x0, x1, (a, b) => [a, y1 - WALL, b, y1]);
  side('s', x0, x1, (a, b) => [a, y0, b, y0 + WALL]);
  side('w', y0 + WALL, y1 - WALL, (a, b) => [x0, a, x0 + WALL, b]);
  side('e', y0 + WALL, y1 - WALL, (a, b) => [x1 - WALL, a, x1, b]);
  // Inner walls run between the outer walls' inner faces, with their doorway cut out.
  for (const [axis, at, door, width] of room.split ?? []) {
    const [from, to] = axis === 'x' ? [x0 + WALL, x1 - WALL] : [y0 + WALL, y1 - WALL];
    const piece = (a: number, b: number): Rect => (axis === 'x' ? [a, at - WALL / 2, b, at + WALL / 2] : [at - WALL / 2, a, at + WALL / 2, b]);
    if (door - width / 2 > from) out.push(piece(from, door - width / 2));
    if (to > door + width / 2) out.push(piece(door + width / 2, to));
  }
  return out;
}

/** The ground a doorway needs kept free on both sides of its wall. */
function doorZone(room: Room, d: Door): Rect {
  const [x0, y0, x1, y1] = room.at;
  const reach = 130;
  const half = d[2] / 2;
  if (d[0] === 'n') return [d[1] - half, y1 - reach, d[1] + half, y1 + reach];
  if (d[0] === 's') return [d[1] - half, y0 - reach, d[1] + half, y0 + reach];
  if (d[0] === 'w') return [x0 - reach, d[1] - half, x0 + reach, d[1] + half];
  return [x1 - reach, d[1] - half, x1 + reach, d[1] + half];
}

const box = (w: number, h: number, sensor = false): ComponentDef => comp(BoxCollider, { size: { width: w, height: h }, sensor });
const centre = (r: Rect) => ({ x: (r[0] + r[2]) / 2, y: (r[1] + r[3]) / 2, width: r[2] - r[0], height: r[3] - r[1] });

/** The scan grid's cell: it hides where it touches a wall. */
export const scanCellPrefab = new Prefab('cube', {
  name: 'cube',
  width: 100,
  height: 100,
  opacity: 110,
  group: RaidGroup.mapScan,
  components: [comp(RigidBody, { type: 'dynamic', allowSleep: false }), box(96, 96, true), comp(Sprite, { spriteFrame: frame(mapFrames.frontline.floorAlt), color: 0xff5a4f }), comp(CubeTri)],
});

/** Expands a plan into its map prefab. */
export function buildMap(plan: MapPlan): Prefab {
  const key = MAP_KEYS[plan.mapId - 1];
  const f = mapFrames[key];
  const r = seeded(plan.seed);
  const taken: Taken[] = [];
  const [bx0, by0, bx1, by1] = plan.bounds;
  const inner: Rect = [bx0 + WALL, by0 + WALL, bx1 - WALL, by1 - WALL];
  const doors = plan.rooms.flatMap((room) => [
    ...room.doors.map((d) => doorZone(room, d)),
    ...(room.split ?? []).map(([axis, at, door, width]): Rect => (axis === 'x' ? [door - width / 2, at - 130, door + width / 2, at + 130] : [at - 130, door - width / 2, at + 130, door + width / 2])),
  ]);
  const keepZones = plan.keep.map(([x, y]) => rectAround(x, y, 180, 180));
  /** Whether a rectangle reaches into one of the plan's clearings. */
  const inClearing = (rect: Rect): boolean =>
    (plan.clearings ?? []).some(([x, y, radius]) => Math.hypot(Math.max(rect[0] - x, 0, x - rect[2]), Math.max(rect[1] - y, 0, y - rect[3])) < radius);

  const solidNodes: NodeDef[] = [];
  const carNodes: NodeDef[] = [];
  const coverNodes: NodeDef[] = [];
  const exitNodes: NodeDef[] = [];
  const boxNodes: NodeDef[] = [];
  const enemyNodes: NodeDef[] = [];
  const groundNodes: NodeDef[] = [];
  const decalNodes: NodeDef[] = [];

  const wall = (rect: Rect, name = 'wall') => {
    const c = centre(rect);
    taken.push({ r: rect, solid: true });
    solidNodes.push({ name, ...c, group: RaidGroup.obstacle, components: [comp(Sprite, { spriteFrame: frame(f.wall) }), box(c.width, c.height)] });
  };
  // The outer wall: top and bottom full width, the sides between them.
  wall([bx0, by1 - WALL, bx1, by1], 'border');
  wall([bx0, by0, bx1, by0 + WALL], 'border');
  wall([bx0, by0 + WALL, bx0 + WALL, by1 - WALL], 'border');
  wall([bx1 - WALL, by0 + WALL, bx1, by1 - WALL], 'border');

  const tile = (rect: Rect, name: string) => groundNodes.push({ name, ...centre(rect), components: [comp(Sprite, { spriteFrame: frame(f.floorAlt), tiled: true })] });
  plan.roads.forEach((rect) => tile(rect, 'road'));
  for (const room of plan.rooms) {
    tile(grow(room.at, -WALL), 'roomFloor');
    roomWalls(room).forEach((w) => wall(w));
  }
  plan.walls.forEach((w) => wall(w));

  /** Whether a rectangle fits: inside the outer wall, clear of what is taken (solids by `gap`), doorways and kept points. */
  const fits = (rect: Rect, gap: number, keepClear = true): boolean => {
    if (rect[0] < inner[0] || rect[1] < inner[1] || rect[2] > inner[2] || rect[3] > inner[3]) return false;
    // Sensors (boxes, exits, cover) keep a role's width of free ground around them too.
    if (taken.some((t) => meets(grow(t.r, t.solid ? gap : Math.min(gap, 2 * ROLE_RADIUS + 10)), rect))) return false;
    if (keepClear && (doors.some((d) => meets(d, rect)) || keepZones.some((k) => meets(k, rect)) || inClearing(rect))) return false;
    return true;
  };
  /** A free spot for a w × h thing, drawn from the seed; null when none is found. */
  const spot = (w: number, h: number, gap: number, area: Rect = inner, allowed?: (at: [number, number]) => boolean): [number, number] | null => {
    for (let tries = 0; tries < 400; tries++) {
      const x = area[0] + w / 2 + r() * (area[2] - area[0] - w);
      const y = area[1] + h / 2 + r() * (area[3] - area[1] - h);
      const at: [number, number] = [Math.round(x), Math.round(y)];
      if ((!allowed || allowed(at)) && fits(rectAround(x, y, w, h), gap)) return at;
    }
    return null;
  };
  const checked = (what: string, rect: Rect, gap: number) => {
    if (!fits(rect, gap, false)) throw new Error(`${plan.bundle}: ${what} at ${rect.join(', ')} overlaps what is already placed`);
  };

  const car = ([x, y, i, angle = 0]: Placed) => {
    const [w, h] = CAR_SIZE[i];
    const rect = rectAround(x, y, w, h, angle);
    checked('a car', rect, 0);
    taken.push({ r: rect, solid: true });
    carNodes.push({ name: 'car', x, y, angle, group: RaidGroup.car, components: [comp(Sprite, { spriteFrame: frame(f.cars[i]) }), box(w, h)] });
  };
  const prop = ([x, y, i, angle = 0]: Placed) => {
    const [w, h] = PROP_SIZE[key][i];
    const rect = rectAround(x, y, w, h, angle);
    checked('a prop', rect, 0);
    taken.push({ r: rect, solid: true });
    solidNodes.push({ name: 'obstacle', x, y, angle, group: RaidGroup.obstacle, components: [comp(Sprite, { spriteFrame: frame(f.obstacles[i]) }), box(w, h)] });
  };
  const cover = ([x, y, i, scale = 1]: Placed) => {
    const [w, h] = COVER_SIZE[i];
    const rect = rectAround(x, y, w * scale, h * scale);
    checked('cover', rect, 0);
    taken.push({ r: rect, solid: false });
    coverNodes.push({ name: 'obsBack', x, y, scale, group: RaidGroup.obsBack, components: [comp(Sprite, { spriteFrame: frame(f.covers[i]) }), box(w, h, true)] });
  };
  const exit = ([x, y, label]: readonly [number, number, string]) => {
    const rect = rectAround(x, y, EXIT_SIZE + 40, EXIT_SIZE + 40);
    checked('an exit', rect, 20);
    taken.push({ r: rect, solid: false });
    exitNodes.push({
      name: `leaveTri_${exitNodes.length + 1}`,
      x,
      y,
      group: RaidGroup.leaveTri,
      components: [comp(Sprite, { spriteFrame: frame(exitFrame) }), box(EXIT_SIZE, EXIT_SIZE, true)],
      children: [{ name: 'exitName', y: 124, components: [text(label, 30, 0x3dff6a)] }],
    });
  };
  const lootBox = (x: number, y: number, type: number) => {
    const { w, h } = LOOT_BOX_SIZE[type - 1];
    const rect = rectAround(x, y, w + 40, h + 40);
    checked('a loot box', rect, 30);
    taken.push({ r: rect, solid: false });
    const name = `box_${boxNodes.length + 1}`;
    boxNodes.push(lootBoxNode({ name, type: type as BoxType, x, y, path: `propsParent/${name}` }));
  };

  plan.cars.forEach(car);
  plan.props.forEach(prop);
  plan.covers.forEach(cover);
  plan.exits.forEach(exit);
  plan.boxes.forEach(([x, y, t]) => lootBox(x, y, t));

  if (plan.stealth) {
    const [x, y] = plan.stealth;
    const rect = rectAround(x, y, 100, 100);
    checked('the stealth enemy', rect, ROLE_RADIUS);
    taken.push({ r: rect, solid: false });
    enemyNodes.push(enemyYinShenNode(x, y));
  }
  // Boxes: first into the rooms without one, then anywhere.
  let type = 1 + Math.floor(r() * 3);
  for (let n = 0; n < plan.boxCount; n++) {
    const room = plan.rooms[n];
    const at = spot(110, 90, 60, room ? grow(room.at, -WALL - 20) : inner);
    if (!at) throw new Error(`${plan.bundle}: no room for loot box ${n + 1}`);
    lootBox(at[0], at[1], type);
    type = (type % 3) + 1;
  }
  // Enemies stand clear of the walls and out of sight of every spawn point.
  const spawns = plan.keep.slice(0, SPAWN_POINT_COUNT);
  // beyond its sight with a patrol step to spare, every way
  const beyondStep = (at: [number, number]): boolean => spawns.every(([x, y]) => Math.hypot(at[0] - x, at[1] - y) > SPY_ON_LENGTH + ENEMY_MOVE_SPEED);
  const beyondPatrol = (steps: number) => (at: [number, number]): boolean => beyondStep(at) && spawns.every((spawn) => !seesFromPatrol(at, spawn, steps));
  const enemyAt = (): [number, number] => {
    const size = ENEMY_RADIUS * 2 + 40;
    // out of sight however its first patrol steps take it; where the map has no such room left, out of sight for fewer steps
    let at: [number, number] | null = null;
    for (let steps = EARLY_PATROL_STEPS; steps > 0 && !at; steps--) at = spot(size, size, ROLE_RADIUS + 30, inner, beyondPatrol(steps));
    if (!at) throw new Error(`${plan.bundle}: no room for an enemy`);
    taken.push({ r: rectAround(at[0], at[1], ENEMY_RADIUS * 2 + 40, ENEMY_RADIUS * 2 + 40), solid: false });
    return at;
  };
  const placeEnemies = (): void => {
    for (let n = 0; n < plan.enemies; n++) {
      const [x, y] = enemyAt();
      enemyNodes.push(enemyComNode(x, y));
    }
  };
  // a map crowded round its spawn points posts its enemies first, and the scattered props and cover fill in round them
  if (plan.enemiesFirst) placeEnemies();
  for (let n = 0; n < plan.scatter.props; n++) {
    const i = Math.floor(r() * 3);
    const angle = r() < 0.3 ? 90 : 0;
    const [w, h] = PROP_SIZE[key][i];
    const turned = angle === 90;
    const at = spot(turned ? h : w, turned ? w : h, CLEAR);
    if (at) prop([at[0], at[1], i, angle]);
  }
  for (let n = 0; n < plan.scatter.covers; n++) {
    const i = r() < 0.7 ? 0 : 1;
    const scale = Math.round((0.9 + r() * 0.5) * 10) / 10;
    const [w, h] = COVER_SIZE[i];
    const at = spot(w * scale, h * scale, 20);
    if (at) cover([at[0], at[1], i, scale]);
  }
  if (!plan.enemiesFirst) placeEnemies();
  // Decals break up the floor's repeat: turned, scaled, anywhere but under walls.
  for (let n = 0; n < plan.scatter.decals; n++) {
    const x = inner[0] + r() * (inner[2] - inner[0]);
    const y = inner[1] + r() * (inner[3] - inner[1]);
    const i = Math.floor(r() * 3);
    const scale = Math.round((0.7 + r() * 1.1) * 10) / 10;
    const angle = Math.round(r() * 360);
    if (taken.some((t) => t.solid && meets(t.r, rectAround(x, y, 60, 60)))) continue;
    decalNodes.push({ name: 'decal', x: Math.round(x), y: Math.round(y), angle, scale, opacity: 200, components: [comp(Sprite, { spriteFrame: frame(f.decals[i]) })] });
  }

  const floor = centre(plan.bounds);
  const children: NodeDef[] = [
    { name: 'floor', ...floor, components: [comp(Sprite, { spriteFrame: frame(f.floor), tiled: true })] },
    { name: 'ground', children: groundNodes },
    { name: 'decals', children: decalNodes },
    { name: 'leaveTriParent', children: exitNodes },
  ];
  // The boss prison holds neither enemies nor boxes: its opponents are the raid page's.
  if (!plan.prison) children.push({ name: 'propsParent', children: boxNodes });
  children.push({ name: 'obstacle', children: solidNodes }, { name: 'car', children: carNodes });
  if (!plan.prison) children.push({ name: 'enemysParent', children: enemyNodes });
  children.push({ name: 'obsBack', children: coverNodes });
  if (plan.testMap)
    children.push({
      name: 'testMap',
      active: false,
      components: [comp(GridLayout, { columns: SCAN_SIDE, cellWidth: 100, cellHeight: 100 }, true), comp(TestMap, { culePre: scanCellPrefab })],
    });
  return new Prefab(plan.bundle, { name: plan.bundle, children });
}
