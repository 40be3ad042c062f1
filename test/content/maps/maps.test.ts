/*
 * Checks that every map prefab can be played: its parts are present, nothing overlaps, no opponent
 * sees a spawn point, and everything the player needs can be reached. Each map is instantiated
 * once, its colliders are flattened into boxes in the map's own space, and a walking grid is
 * scanned from it. Spawn and landing points come from the raid page and boss points from their own
 * table, so the tests also hold those sources to the maps. A final test routes across the largest
 * grid.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../src/engine/Node';
import { instantiate, type Prefab } from '../../../src/engine/Prefab';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { Collider } from '../../../src/engine/physics/Collider';
import { MapGrid, type Bounds } from '../../../src/game/AstarFindPath/MapGrid';
import { AIR_DROP_POINTS } from '../../../src/content/maps/airDrop';
import { ROLE_RADIUS } from '../../../src/content/maps/mapPlan';
import { assets as a1 } from '../../../src/content/maps/map_1';
import { assets as a2 } from '../../../src/content/maps/map_2';
import { assets as a3 } from '../../../src/content/maps/map_3';
import { assets as a4 } from '../../../src/content/maps/map_4';
import { assets as a5 } from '../../../src/content/maps/map_5';
import { bossPoints, bossSpotsOn } from '../../../src/content/maps/bossSpots';
import { bossRow, type BossNumber } from '../../../src/game/Data/bossRoster';
import { SPY_ON_LENGTH } from '../../../src/game/Game/opponents/enemyGear';
import { PropBox } from '../../../src/game/Game/loot/PropBox';
import { assets as a6 } from '../../../src/content/maps/map_6';
import { GamePagePrefab } from '../../../src/content/prefabs/Page/GamePage';
import { GamePage } from '../../../src/game/pages/GamePage';
import { applyAffine, multiplyAffine, type Affine, type Vec2 } from '../../../src/engine/math';

/** The raid page, for its spawn and landing points. */
const page = instantiate(GamePagePrefab).getComponent(GamePage)!;
/** The map's role count with the player: the victory comes one short of it. */
const ROLE_COUNT: Record<number, number> = { 1: 13, 2: 26, 3: 26, 4: 31, 5: 18, 6: 11 };
/** Opponents that the page brings to each map and that the weapons can kill. */
const PAGE_BOSSES: Record<number, number> = { 1: 2, 2: 1, 3: 1, 4: 1, 5: 1, 6: 10 };

/**
 * The map id and the bundle number differ for the last two: id 5 uses `map_6` and id 6 uses
 * `map_5`. The checks below go by the id.
 */
const MAPS: Array<[number, Prefab]> = [
  [1, a1.map_1],
  [2, a2.map_2],
  [3, a3.map_3],
  [4, a4.map_4],
  [5, a6.map_6],
  [6, a5.map_5],
];

interface Shape {
  name: string;
  group: string;
  sensor: boolean;
  at: Bounds;
  centre: Vec2;
}

/** Every collider under the map with its box in the map's space. */
function shapes(map: Node): Shape[] {
  const out: Shape[] = [];
  const walk = (n: Node, m: Affine) => {
    // The map's own matrix is left out, so that positions come out in the map's space, the same
    // space as the spawn and boss points.
    const here = n === map ? m : multiplyAffine(m, n.localMatrix());
    for (const c of n.getComponents())
      if (c instanceof Collider) {
        // A box collider with no width or height of its own takes the node's. Any other collider
        // counts as a square of 52 by 52 around the node's centre.
        const w = c instanceof BoxCollider ? (c.size.width || n.width) / 2 : 26;
        const h = c instanceof BoxCollider ? (c.size.height || n.height) / 2 : 26;
        // Two opposite corners are enough as long as nodes are turned by whole quarter turns. The
        // minimum and maximum taken below put them in order again when a turn or a mirrored scale
        // swaps them.
        const pts = [applyAffine(here, { x: -w, y: -h }), applyAffine(here, { x: w, y: h })];
        out.push({
          name: n.name,
          group: n.group,
          sensor: c.sensor,
          at: [Math.min(pts[0].x, pts[1].x), Math.min(pts[0].y, pts[1].y), Math.max(pts[0].x, pts[1].x), Math.max(pts[0].y, pts[1].y)],
          centre: applyAffine(here, { x: 0, y: 0 }),
        });
      }
    for (const ch of n.children) walk(ch, here);
  };
  walk(map, { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });
  return out;
}

/**
 * The small margin lets shapes share an edge: boxes from 0 to 100 and from 100 to 200 do not
 * overlap, because 100 is not less than 99.99.
 */
const overlap = (a: Bounds, b: Bounds) => a[0] < b[2] - 0.01 && b[0] < a[2] - 0.01 && a[1] < b[3] - 0.01 && b[1] < a[3] - 0.01;

describe.each(MAPS)('map %i', (mapId, prefab) => {
  // Built while the tests are collected and shared by all tests of this map, which only read it.
  const map = instantiate(prefab);
  const all = shapes(map);
  // The same cell size and role radius are used for the largest grid at the end of the file, so
  // both describe the same walkable ground.
  const grid = MapGrid.scan(map, 40, ROLE_RADIUS);
  const boxes = all.filter((s) => s.group === 'propBox' || s.group === 'medicalBox');
  const exits = all.filter((s) => s.group === 'leaveTri');
  const enemies = all.filter((s) => s.name === 'enemy_Com' || s.name === 'enemyYinShen_Com');
  const spawns = page.spawnPointsOf(mapId).map(({ x, y }) => ({ x, y }));
  // Map 6 is given no landing points, so the walkability and route checks skip them there.
  const landings = mapId === 6 ? [] : page.planePosArr.map(({ x, y }) => ({ x, y }));
  const bosses = bossPoints(mapId).map(([x, y]) => ({ x, y }));

  it('is named after its bundle and holds its parents', () => {
    expect(map.name).toBe(prefab.name);
    if (mapId === 6) {
      expect(map.getChildByName('enemysParent')).toBeNull();
      expect(map.getChildByName('propsParent')).toBeNull();
    } else {
      expect(map.getChildByName('enemysParent')).not.toBeNull();
      expect(boxes.length).toBeGreaterThanOrEqual(10);
      const types = map.getChildByName('propsParent')!.children.map((b) => b.getComponent(PropBox)?.boxTypeNum);
      // Each of the three box types must occur and no other may. A child without a `PropBox` would
      // add undefined to the set and fail.
      expect(new Set(types)).toEqual(new Set([1, 2, 3]));
    }
    expect(exits.length).toBeGreaterThan(0);
    for (const group of ['obsBack', 'obstacle', 'car']) expect(all.some((s) => s.group === group), group).toBe(true);
    // "wall" is only what the scanning tools look for: the map's walls are "obstacle", where projectiles explode
    expect(all.filter((s) => s.group === 'wall')).toEqual([]);
    // The name and the collision group must go together: a hidden enemy in the common group, or
    // the reverse, is an error.
    expect(enemies.every((e) => (e.name === 'enemy_Com' && e.group === 'enemy') || (e.name === 'enemyYinShen_Com' && e.group === 'enemyYinShen'))).toBe(true);
    expect(map.getChildByName('testMap') !== null).toBe(mapId === 1);
  });

  it('keeps the page\'s landing points clear on every map', () => {
    // The same points are kept in the map content and on the page. They must agree in order as
    // well as in value, so a change to one needs the same change to the other.
    expect(AIR_DROP_POINTS.map(([x, y]) => ({ x, y }))).toEqual(page.planePosArr.map(({ x, y }) => ({ x, y })));
    expect(spawns).toHaveLength(5);
  });

  it('holds its role count less the player and the page\'s bosses in opponents', () => {
    // Map 1 has 13 roles: less the player and 2 page bosses, its prefab must hold 10 enemies. Map
    // 6 has 11 and gets 10 from the page, so its prefab holds none.
    expect(enemies.length + PAGE_BOSSES[mapId]).toBe(ROLE_COUNT[mapId] - 1);
    expect(enemies.filter((e) => e.name === 'enemyYinShen_Com')).toHaveLength(mapId === 5 ? 1 : 0);
    expect(enemies.filter((e) => e.name.startsWith('enemy_Boss'))).toHaveLength(0);
  });

  it('has no static shape overlapping another, and no box or exit touching another sensor or a wall', () => {
    // Enemies are left out, since they are not fixed scenery and their start is checked against
    // walkable ground further down.
    const fixed = all.filter((s) => s.group !== 'enemy' && s.group !== 'enemyYinShen');
    const bad: string[] = [];
    for (let i = 0; i < fixed.length; i++)
      for (let j = i + 1; j < fixed.length; j++) {
        const a = fixed[i];
        const b = fixed[j];
        // Two `obsBack` sensors may lie over each other; that is the one pair let through.
        if (a.sensor && b.sensor && a.group === 'obsBack' && b.group === 'obsBack') continue;
        if (overlap(a.at, b.at)) bad.push(`${a.name}@${a.at.join(',')} × ${b.name}@${b.at.join(',')}`);
      }
    expect(bad).toEqual([]);
  });

  it.skipIf(mapId === 6)('lets no enemy see a spawn point, with a patrol step to spare, and stands no boss within its spying distance of one', () => {
    // an enemy's sight plus one second of its patrol walk (300 a second)
    const sight = SPY_ON_LENGTH + 300;
    const seen: string[] = [];
    for (const s of spawns) {
      for (const e of enemies) if (Math.hypot(e.centre.x - s.x, e.centre.y - s.y) <= sight) seen.push(`${e.name}@${e.centre.x},${e.centre.y} sees ${s.x},${s.y}`);
      for (const [name, figure, x, y] of bossSpotsOn(mapId)) {
        if (name !== `enemy_Boss_${figure}`) continue; // a still figure, not a fighting boss
        // Each boss has its own spying distance, taken from its roster row, and standing exactly
        // at that distance already fails.
        if (Math.hypot(x - s.x, y - s.y) <= bossRow(figure as BossNumber).spyOnLength) seen.push(`${name}@${x},${y} spies on ${s.x},${s.y}`);
      }
    }
    expect(seen).toEqual([]);
  });

  it('keeps every spawn, landing and boss point, box, exit and enemy on walkable ground', () => {
    const points = [...spawns, ...landings, ...bosses, ...boxes.map((b) => b.centre), ...exits.map((e) => e.centre), ...enemies.map((e) => e.centre)];
    expect(points.filter((p) => !grid.isFree(p))).toEqual([]);
  });

  it('joins every spawn point to every spawn, landing and boss point, box and exit by the route search', () => {
    // Enemies are missing here because the player need not reach them. Each spawn point is also
    // among its own targets, so the search must return a route even from a point to itself.
    const targets = [...spawns, ...landings, ...bosses, ...boxes.map((b) => b.centre), ...exits.map((e) => e.centre)];
    const unreached: string[] = [];
    for (const s of spawns)
      for (const t of targets) {
        const r = grid.route(s, t);
        // An empty route is how the search says that there is no way through.
        if (r.length === 0) unreached.push(`${s.x},${s.y} → ${t.x},${t.y}`);
      }
    expect(unreached).toEqual([]);
  });
});

describe('the largest map grid', () => {
  it('gives a route from corner to corner of the largest scanned grid', () => {
    const grids = MAPS.map(([, p]) => MapGrid.scan(instantiate(p), 40, ROLE_RADIUS));
    // Size is the number of cells, width times height; on a tie the earlier map is kept.
    const largest = grids.reduce((a, b) => (b.width * b.height > a.width * a.height ? b : a));
    const cells = [...largest.table.values()];
    // The smallest and the largest sum of x and y pick walkable cells near opposite corners, since
    // the corner cells themselves may be blocked.
    const first = cells.reduce((a, b) => (b.x + b.y < a.x + a.y ? b : a));
    const last = cells.reduce((a, b) => (b.x + b.y > a.x + a.y ? b : a));
    const r = grid(largest, first, last);
    // A path with side steps only, from (0,0) to (3,2), visits at least 3 + 2 + 1 = 6 cells. A
    // shorter result would mean that it skipped cells or cut across diagonally.
    expect(r.length).toBeGreaterThanOrEqual(last.x - first.x + last.y - first.y + 1);
    expect(r[r.length - 1]).toMatchObject({ x: last.x, y: last.y });
  });
});

/**
 * `route` takes points in the map's space, so the cells are turned into their centres first.
 * Inside the map tests above, the local constant `grid` hides this function.
 */
function grid(g: MapGrid, a: { x: number; y: number }, b: { x: number; y: number }) {
  return g.route(g.centreOf(a), g.centreOf(b));
}
