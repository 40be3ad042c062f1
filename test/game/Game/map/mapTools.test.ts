/*
 * Runs small physics scenes to check the tools that scan a map for blocked ground, and a drag
 * control that moves a camera. Scan cells hide when they touch certain bodies, a grid of such
 * cells covers the whole map, and a moving probe records samples along a row. These tools share
 * state through static GameUtils flags, which pause the raid or let the probe move, so the flags
 * are reset before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../../src/engine/Node';
import { comp, Prefab } from '../../../../src/engine/Prefab';
import { BoxCollider } from '../../../../src/engine/physics/BoxCollider';
import { CollisionTable } from '../../../../src/engine/physics/CollisionTable';
import { PhysicsWorld } from '../../../../src/engine/physics/PhysicsWorld';
import { RigidBody } from '../../../../src/engine/physics/RigidBody';
import { Harness } from '../../../../src/engine/testing/Harness';
import { GridLayout } from '../../../../src/engine/ui/GridLayout';
import { physicsGroupPairs } from '../../../../src/game/Data/physicsGroupPairs';
import { CubeTri } from '../../../../src/game/Game/map/CubeTri';
import { MapPlane } from '../../../../src/game/Game/loot/MapPlane';
import { SCAN_SIDE, TestMap } from '../../../../src/game/Game/map/TestMap';
import { TouchMoveMap } from '../../../../src/game/Game/hud/TouchMoveMap';
import { GameUtils } from '../../../../src/game/Utils/GameUtils';
import { spawn } from '../../../engine/physics/scene';

let h: Harness;
let root: Node;

beforeEach(() => {
  GameUtils.reset();
  h = new Harness();
  // The world with the game's own group pairs goes in before the root runs, because the tests
  // depend on which groups may touch, such as mapScan and wall.
  h.engine.physics = new PhysicsWorld(new CollisionTable(physicsGroupPairs));
  root = new Node('root');
  h.run(root);
});
afterEach(() => h.dispose());

const cellPrefab = new Prefab('cube', {
  name: 'cube',
  width: 100,
  height: 100,
  group: 'mapScan',
  components: [comp(RigidBody, { type: 'dynamic' }), comp(BoxCollider, { sensor: true }), comp(CubeTri)],
});

function cell(x: number, y: number): Node {
  const n = spawn(root, 'cube', { x, y, group: 'mapScan', box: [100, 100], sensor: true });
  n.addComponent(CubeTri);
  return n;
}

describe('CubeTri', () => {
  it.each([
    ['wall', false, false],
    ['car', false, false],
    ['obstacle', false, false],
    ['wall', true, true],
    ['leaveTri', false, true],
  ])('touching a "%s" body with the raid paused: %s → still shown: %s', async (group, paused, shown) => {
    // Touching hides a cell only while the raid is running, so the same wall gives opposite
    // results in the first and fourth rows.
    GameUtils.isStopGame = paused;
    spawn(root, 'block', { group, type: 'static', box: [40, 40] });
    const c = cell(0, 0);
    await h.step(2);
    expect(c.active).toBe(shown);
  });
});

describe('TestMap', () => {
  it('pauses the raid, lays out 43 × 43 cells, and after 10 s unpauses and leaves the blocked ones hidden', async () => {
    const scan = new Node('testMap');
    const layout = scan.addComponent(GridLayout);
    Object.assign(layout, { columns: SCAN_SIDE, cellWidth: 100, cellHeight: 100 });
    layout.enabled = false;
    scan.addComponent(TestMap).culePre = cellPrefab;
    scan.addChild(new Node('old'));
    root.addChild(scan);
    // a wall over the top-left corner cell only
    spawn(root, 'wall', { group: 'wall', type: 'static', box: [40, 40], x: -2100, y: 2100 });
    await h.step(2);
    expect(GameUtils.isStopGame).toBe(true);
    // The exact count also shows that the child present beforehand is gone and not merely joined
    // by the 1849 new cells.
    expect(scan.childrenCount).toBe(SCAN_SIDE * SCAN_SIDE);
    expect(scan.getChildByName('old')).toBeNull();
    expect(h.lines().filter((l) => l === '生成cube')).toHaveLength(SCAN_SIDE * SCAN_SIDE);
    // paused: the wall hides nothing yet
    expect(scan.getComponent(TestMap)!.blockedCells().filter(Boolean)).toHaveLength(0);
    GameUtils.isStopGame = true;
    await h.seconds(10);
    await h.step(2);
    expect(GameUtils.isStopGame).toBe(false);
    expect(layout.enabled).toBe(false);
    const blocked = scan.getComponent(TestMap)!.blockedCells();
    expect(blocked.filter(Boolean)).toHaveLength(1);
    // Index 0 is the top-left cell. With 43 cells of 100, its centre lies 21 × 100 = 2100 left of
    // and above the middle, and the 40-wide wall there stays inside it.
    expect(blocked[0]).toBe(true);
  });
});

describe('MapPlane', () => {
  it('samples 1 after touching a wall and 0 on free ground, and stops at x 2095', async () => {
    // Emptied so that the size checked at the end counts this probe's entries alone.
    GameUtils.mapData = new Map();
    const probe = spawn(root, 'probe', { x: 1700, group: 'mapScan', box: [20, 20], sensor: true });
    probe.addComponent(MapPlane).setRowNum(3);
    // The probe starts with its right edge at 1710 and the wall begins at 1840, so the first
    // sample falls on free ground and later ones meet the wall.
    spawn(root, 'wall', { group: 'wall', type: 'static', box: [20, 200], x: 1850 });
    await h.step();
    GameUtils.isCanMoveMapPlane = true;
    await h.seconds(5);
    const plane = probe.getComponent(MapPlane)!;
    // The probe clears its own move flag at the end of the row and raises the collect flag in its
    // place.
    expect(GameUtils.isCanMoveMapPlane).toBe(false);
    expect(GameUtils.isCanCollectData).toBe(true);
    expect(probe.getComponent(RigidBody)!.linearVelocity).toEqual({ x: 0, y: 0 });
    // A lower bound, since movement goes in steps and may end a little past 2095.
    expect(probe.x).toBeGreaterThanOrEqual(2095);
    expect(plane.getMapJsonData()).toContain(1);
    expect(plane.getMapJsonData()[0]).toBe(0);
    expect(h.lines()).toContain('碰到了墙3');
    // Only free samples are entered in the shared map; a sample of 1 adds nothing to it.
    expect(GameUtils.mapData.size).toBe(plane.getMapJsonData().filter((v) => v === 0).length);
  });
});

describe('TouchMoveMap', () => {
  it('moves the camera five times the finger the other way while dragging, and stops at the end', async () => {
    const camera = new Node('camera');
    root.addChild(camera);
    const area = new Node('touchMoveBtn');
    area.width = 1280;
    area.height = 720;
    area.addComponent(TouchMoveMap).playerCamer = camera;
    root.addChild(area);
    await h.step();
    await h.touch([
      { phase: 'start', at: { x: 0, y: 0 } },
      { phase: 'move', at: { x: 10, y: 0 } },
      { phase: 'move', at: { x: 10, y: -4 } },
      { phase: 'end', at: { x: 10, y: -4 } },
    ]);
    // The finger moves by 10 and -4 in all; times -5 that gives -50 and 20. The end event repeats
    // the last position and adds no movement.
    expect([camera.x, camera.y]).toEqual([-50, 20]);
    expect(area.getComponent(TouchMoveMap)!.isStartDrag).toBe(false);
  });
});
