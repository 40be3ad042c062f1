/*
 * Builds the simple map of each entry in mapsData and checks that it offers what a raid places or
 * looks up there: free ground at the page's points, nodes in the expected groups, boxes and
 * enemies. The page and the maps are built while the tests are collected, and the tests only read
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../src/engine/Node';
import { instantiate } from '../../src/engine/Prefab';
import { PropBox } from '../../src/game/Game/PropBox';
import { mapsData } from '../../src/game/Data/mapsData';
import { GamePage } from '../../src/game/pages/GamePage';
import { GamePagePrefab } from '../../src/content/prefabs/Page/GamePage';
import { minimalMap } from '../../src/content/maps/minimalMap';

const page = instantiate(GamePagePrefab).getComponent(GamePage)!;
const all = (root: Node): Node[] => [root, ...root.children.flatMap(all)];
/**
 * The box is widened by 30 on each side: a node at x 0 and 100 wide covers any point with x
 * between -80 and 80.
 */
const inside = (n: Node, p: { x: number; y: number }) => Math.abs(p.x - n.x) < n.width / 2 + 30 && Math.abs(p.y - n.y) < n.height / 2 + 30;

describe.each(mapsData.map((m) => [m.mapId, m.mapPreName] as const))('simple map %i (bundle %s)', (mapId, bundle) => {
  const map = instantiate(minimalMap(bundle));
  const nodes = all(map);
  const floor = map.getChildByName('floor')!;
  const solids = nodes.filter((n) => n.group === 'car' || n.group === 'obstacle');

  it('has room for the five spawn points and the three landing points, on open ground inside the walls', () => {
    // Map 6 is checked for its 5 spawn points only; the others add 3 landing points, which makes
    // 8.
    const points = [...page.spawnPointsOf(mapId), ...(mapId === 6 ? [] : page.planePosArr)];
    expect(points).toHaveLength(mapId === 6 ? 5 : 8);
    for (const p of points) {
      // Points are measured from the floor's centre: on a floor 2000 wide, x must stay between
      // -900 and 900.
      expect(Math.abs(p.x)).toBeLessThan(floor.width / 2 - 100);
      expect(Math.abs(p.y)).toBeLessThan(floor.height / 2 - 100);
      expect(solids.filter((s) => inside(s, p)).map((s) => s.name), `${p.x}, ${p.y}`).toEqual([]);
    }
  });

  it('has exits, cover and blocking bodies, and no body in the scanning tools\' group "wall"', () => {
    for (const group of ['leaveTri', 'obsBack', 'obstacle', 'car']) expect(nodes.some((n) => n.group === group), group).toBe(true);
    expect(nodes.filter((n) => n.group === 'wall')).toEqual([]);
  });

  it('holds loot boxes of the three kinds and enemy nodes, except the boss prison, which has neither parent', () => {
    const props = map.getChildByName('propsParent');
    const enemies = map.getChildByName('enemysParent');
    if (mapId === 6) {
      expect([props, enemies]).toEqual([null, null]);
      return;
    }
    // A child without a PropBox would put undefined into the set and fail here too.
    expect(new Set(props!.children.map((c) => c.getComponent(PropBox)?.boxTypeNum))).toEqual(new Set([1, 2, 3]));
    expect(enemies!.children.every((e) => (e.name === 'enemy_Com' && e.group === 'enemy') || (e.name === 'enemyYinShen_Com' && e.group === 'enemyYinShen'))).toBe(true);
    expect(enemies!.children.some((e) => e.name === 'enemyYinShen_Com')).toBe(mapId === 5);
  });
});
