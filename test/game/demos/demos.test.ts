/*
 * Exercises the rope and line demos and the sheet cutter, and checks that the game's prefabs don't
 * use the demo components. Most demo tests put a recording backend into DemoPhysics.backend: it
 * stores each request and simulates nothing, so positions change just where a test or demo sets
 * them. One group goes through runDemo instead, which installs the engine's physics, and there
 * things really fall. Input comes as touches from the harness, and results are read from the
 * recorder, the node tree and the drawn paths.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Component, ComponentClass } from '../../../src/engine/Component';
import type { Vec2 } from '../../../src/engine/math';
import { Node } from '../../../src/engine/Node';
import type { NodeDef, Prefab } from '../../../src/engine/Prefab';
import { Harness } from '../../../src/engine/testing/Harness';
import { Graphics } from '../../../src/engine/ui/Graphics';
import { assets as prefabs } from '../../../src/content/prefabs';
import { LoadingScene } from '../../../src/content/scenes/LoadingScene';
import { CutTheRope } from '../../../src/game/demos/CutTheRope';
import { EngineDemoPhysics } from '../../../src/game/demos/EngineDemoPhysics';
import { DemoPhysics, type DemoBoxCollider, type DemoDistanceJoint, type DemoPhysicsBackend } from '../../../src/game/demos/DemoPhysics';
import { runDemo, runLineDemo, runRopeDemo } from '../../../src/game/demos/demoScenes';
import { Rope } from '../../../src/game/demos/Rope';
import { RopeDistanceJoint2D } from '../../../src/game/demos/RopeDistanceJoint2D';
import { CutImgTool, type SheetFrame } from '../../../src/game/Utils/CutImgTool';
import { DrawPhysicLine } from '../../../src/game/Utils/DrawPhysicLine';
import { EventAgent } from '../../../src/game/Utils/EventAgent';

/** Records what the demos ask of physics; the ray cast hits whatever the test says. */
class RecordingPhysics implements DemoPhysicsBackend {
  /**
   * Holds the settings in the order they were asked for, so a test can look at the latest ones.
   */
  readonly settings: string[] = [];
  readonly bodies: Array<[Node, string]> = [];
  readonly polygons: Array<[Node, Vec2[]]> = [];
  readonly joints: Array<DemoDistanceJoint & { from: string; to: string; collideConnected: boolean; destroyed: boolean }> = [];
  readonly boxes = new Map<Node, DemoBoxCollider & { applied: number }>();
  /**
   * Returned unchanged for each ray, whatever its end points, so a test must fill it before the
   * swipe is released.
   */
  rayHits: Node[] = [];
  rays: Array<[Vec2, Vec2]> = [];
  setMultiTouch(on: boolean) { this.settings.push(`multiTouch ${on}`); }
  enablePhysics(debug: boolean) { this.settings.push(`physics debug ${debug}`); }
  enableCollisions(debug: boolean, boxes: boolean) { this.settings.push(`collisions debug ${debug} boxes ${boxes}`); }
  addBody(node: Node, type = 'dynamic') { this.bodies.push([node, type]); }
  /**
   * Corners are copied and rounded to whole units, so floating-point noise from the offset
   * calculation doesn't break an exact comparison.
   */
  addPolygonCollider(node: Node, corners: readonly Vec2[]) { this.polygons.push([node, corners.map((p) => ({ x: Math.round(p.x), y: Math.round(p.y) }))]); }
  /**
   * The demo receives the same object that is recorded, so its later writes show up in the test.
   * Offset and height start at 0, and applied counts the calls to apply().
   */
  boxColliderOf(node: Node) {
    const box = { offsetY: 0, width: 8, height: 0, applied: 0, apply() { this.applied++; } };
    this.boxes.set(node, box);
    return box;
  }
  /**
   * Destroying a joint sets a flag on the recorded object, which stays in the list so that a test
   * can still see it afterwards. The distance is not recorded.
   */
  addDistanceJoint(node: Node, connected: Node, _distance: number, collideConnected: boolean) {
    const joint = { from: node.name, to: connected.name, collideConnected, destroyed: false, destroy() { this.destroyed = true; } };
    this.joints.push(joint);
    return joint;
  }
  rayCastAll(from: Vec2, to: Vec2) { this.rays.push([from, to]); return this.rayHits; }
}

let h: Harness;
let physics: RecordingPhysics;
// The backend is replaced before each test starts a demo, so the demo's set-up calls land in a
// fresh recorder.
beforeEach(() => {
  h = new Harness();
  physics = new RecordingPhysics();
  DemoPhysics.backend = physics;
});
// DemoPhysics outlives a single test, so its backend is reset here along with the harness.
afterEach(() => {
  DemoPhysics.reset();
  h.dispose();
});

describe('the game leaves the demos alone', () => {
  const demoTypes: ComponentClass<Component>[] = [CutTheRope, Rope, RopeDistanceJoint2D, DrawPhysicLine, EventAgent];
  // Searches a node definition and all its descendants; absent component or child lists count as
  // empty. Types are matched by identity, so a subclass of a demo component would not be found.
  const uses = (def: NodeDef): boolean => (def.components ?? []).some((c) => demoTypes.includes(c.type)) || (def.children ?? []).some(uses);

  it('no prefab of the game and not the loading scene carries a demo component', () => {
    // Collects the names of the offenders instead of a yes or no, so a failure shows which prefab
    // carries a demo component.
    const carriers = [...Object.values(prefabs), LoadingScene].filter((p: Prefab) => uses(p.root)).map((p) => p.name);
    expect(carriers).toEqual([]);
  });
});

describe('DrawPhysicLine', () => {
  // Starts the line demo, gives it a frame to set up, then plays one touch through the points. The
  // last point is sent again as the release, so a single point makes a start and an end with no
  // move between them.
  async function stroke(points: Vec2[]) {
    runLineDemo(h.engine);
    await h.step();
    await h.touch([{ phase: 'start', at: points[0] }, ...points.slice(1).map((at) => ({ phase: 'move' as const, at })), { phase: 'end', at: points[points.length - 1] }]);
    return h.get('Canvas').getComponentInChildren(DrawPhysicLine)!;
  }
  // Filters by node name, so that colliders of other nodes in the demo don't count.
  const lineColliders = () => physics.polygons.filter(([n]) => n.name === 'physicLine').map(([, c]) => c);

  it('turns a perfectly horizontal stroke into one body with a single collider from its first point to its last', async () => {
    const line = await stroke([{ x: -100, y: 0 }, { x: -60, y: 0 }, { x: -20, y: 0 }, { x: 40, y: 0 }]);
    // All four points share y = 0, so the two inner ones are dropped and the ends at x = -100 and
    // x = 40 remain. Half the width of 10 then puts the collider's corners at y = -5 and y = 5.
    expect(line.points).toEqual([{ x: -100, y: 0 }, { x: 40, y: 0 }]);
    expect(physics.bodies.filter(([n]) => n.name === 'physicLine').map(([, t]) => t)).toEqual(['dynamic']);
    // a right, a left, b left, b right of a line 10 wide
    expect(lineColliders()).toEqual([[{ x: -100, y: -5 }, { x: -100, y: 5 }, { x: 40, y: 5 }, { x: 40, y: -5 }]]);
    expect(physics.settings.slice(-3)).toEqual(['multiTouch false', 'physics debug true', 'collisions debug true boxes true']);
  });

  // The last column is the number of points kept. In the short-step case (4, 4) is about 5.7 from
  // the start and (8, 0) is 8 from it, both under the width of 10, so the start alone remains. The
  // two nearly vertical cases differ in the sign of x: drifting by +0.0005 merges, while -0.0005
  // keeps all three points.
  it.each([
    ['a corner keeps both pieces', [{ x: 0, y: 0 }, { x: 50, y: 0 }, { x: 50, y: 50 }], 3],
    ['steps shorter than the line width are skipped', [{ x: 0, y: 0 }, { x: 4, y: 4 }, { x: 8, y: 0 }], 1],
    ['a straight run upwards merges, nearly vertical steps included', [{ x: 0, y: 0 }, { x: 0, y: 30 }, { x: 0.0005, y: 60 }, { x: 0.0009, y: 90 }], 2],
    ['a nearly vertical step leaning the other way counts as a turn', [{ x: 0, y: 0 }, { x: 0, y: 30 }, { x: -0.0005, y: 60 }], 3],
    ['going up then straight back down keeps the turn', [{ x: 0, y: 0 }, { x: 0, y: 30 }, { x: 0, y: 0 }], 3],
  ])('%s', async (_name, points, kept) => {
    const line = await stroke(points);
    expect(line.points.length).toBe(kept);
    // Each pair of neighbouring points gets one collider: three points make two, and a single
    // point makes none.
    expect(lineColliders().length).toBe(kept > 1 ? kept - 1 : 0);
  });

  it('a stroke of one point leaves no line behind', async () => {
    await stroke([{ x: 10, y: 10 }]);
    expect(h.find('Canvas/physicLine')).toBeNull();
    expect(h.lines()).toContain('1');
  });

  it('draws the stroke as it goes', async () => {
    runLineDemo(h.engine);
    await h.step();
    // No end phase is sent, so the pen is read while the stroke is still under way.
    await h.touch([{ phase: 'start', at: { x: 0, y: 0 } }, { phase: 'move', at: { x: 30, y: 40 } }]);
    const pen = h.get('Canvas/physicLine').getComponent(Graphics)!;
    expect(pen.paths).toEqual([{ points: [{ x: 0, y: 0 }, { x: 30, y: 40 }], color: 0xffffff, width: 10 }]);
  });
});

describe('rope demo', () => {
  it('stretches each rope from its anchor to the candy every frame', async () => {
    runRopeDemo(h.engine);
    await h.step();
    const demo = h.get('Canvas/ropeDemo');
    // The ropes come first among the children, so the slices below can pick them by position.
    expect(demo.children.slice(0, 3).map((n) => n.name)).toEqual(['rope', 'rope', 'rope']);
    expect(physics.joints.map((j) => [j.from, j.to, j.collideConnected])).toEqual([
      ['anchor_1', 'candy', true],
      ['anchor_2', 'candy', true],
      ['anchor_3', 'candy', true],
    ]);

    const candy = h.get('Canvas/ropeDemo/candy');
    // The recorder moves nothing, so the candy stays where it is put, and the next frame has to
    // stretch the ropes to it.
    candy.setPosition(-300, -50);
    await h.step();
    const ropes = demo.children.slice(0, 3).map((n) => n.getComponent(Rope)!);
    for (const rope of ropes) {
      // the rope starts at its anchor and its far end (+y, its length away) lies on the candy
      expect(rope.node.worldPosition).toEqual(rope.startNode!.worldPosition);
      // Turning the local point (0, height) into world space checks position, angle and length
      // together: if any one were wrong, the end would miss the candy.
      const end = rope.node.toWorld({ x: 0, y: rope.node.height });
      expect([end.x, end.y].map(Math.round)).toEqual([-300, -50]);
    }
    // This rope hangs straight down, which gives whole numbers: its +y axis is turned by -180
    // degrees and it is 300 long. The box collider must follow, 300 high and centred half-way
    // along at 150, and apply() must have been called for the change to count.
    const straight = ropes.find((r) => r.startNode!.name === 'anchor_1')!;
    expect([straight.node.height, straight.node.angle]).toEqual([300, -180]);
    const box = physics.boxes.get(straight.node)!;
    expect([box.offsetY, box.height, box.applied > 0]).toEqual([150, 300, true]);
  });

  it('a swipe draws the knife line, and its release cuts every rope it crossed and frees the joint', async () => {
    runRopeDemo(h.engine);
    await h.step();
    const demo = h.get('Canvas/ropeDemo');
    const ropes = demo.children.slice(0, 3);
    // The candy is among the hits to show that a hit which is no rope is left alone. The middle
    // rope is missing from them and must survive.
    physics.rayHits = [ropes[0], demo.getChildByName('candy')!, ropes[2]];
    const id = 7;
    h.pointer('start', id, { x: -400, y: 100 });
    h.pointer('move', id, { x: 0, y: 150 });
    await h.step();
    const knife = h.get('Canvas/ropeDemo/knife').getComponent(CutTheRope)!;
    expect(knife.graphics!.paths[0].points).toEqual([{ x: -400, y: 100 }, { x: 0, y: 150 }]);
    h.pointer('end', id, { x: 400, y: 100 });
    await h.step();
    // The ray runs straight from the first touch to the release, so the move through (0, 150)
    // shapes the drawn line but not the cut.
    expect(physics.rays).toEqual([[{ x: -400, y: 100 }, { x: 400, y: 100 }]]);
    expect(ropes.map((r) => r.isValid)).toEqual([false, true, false]);
    // Sorting makes this a count of two destroyed joints and one kept, without pinning which joint
    // is which.
    expect(physics.joints.map((j) => j.destroyed).sort()).toEqual([false, true, true]);
    expect(knife.graphics!.paths).toEqual([]);
  });
});

describe('the demos on the engine physics', () => {
  it('the ropes hold the candy until a swipe cuts them all, then it falls', async () => {
    expect(runDemo(h.engine, 'rope')).toBe(true);
    // runDemo has replaced the recorder from beforeEach, so the joints and gravity below are real.
    expect(DemoPhysics.backend).toBeInstanceOf(EngineDemoPhysics);
    await h.seconds(1);
    const candy = h.get('Canvas/ropeDemo/candy');
    const held = candy.y;
    // A candy that was not held would have dropped far below this after a second, so the bound
    // shows the joints carry it.
    expect(held).toBeGreaterThan(-150);
    await h.touch([{ phase: 'start', at: { x: -500, y: 150 } }, { phase: 'move', at: { x: 0, y: 150 } }, { phase: 'end', at: { x: 500, y: 150 } }]);
    expect(h.get('Canvas/ropeDemo').children.filter((n) => n.name === 'rope')).toEqual([]);
    await h.seconds(1);
    // Compared with the held height rather than a fixed one, so the exact resting place of the
    // candy doesn't matter.
    expect(candy.y).toBeLessThan(held - 200);
  });

  it('a drawn line becomes a body that falls onto the ground and stays there', async () => {
    runDemo(h.engine, 'line');
    await h.step();
    await h.touch([{ phase: 'start', at: { x: -100, y: 0 } }, { phase: 'move', at: { x: 0, y: 0 } }, { phase: 'move', at: { x: 100, y: 0 } }, { phase: 'end', at: { x: 100, y: 0 } }]);
    const line = h.get('Canvas/physicLine');
    await h.seconds(3);
    // the ground's top is at y = -310 and the line is 10 thick
    expect(line.y).toBeGreaterThan(-320);
    expect(line.y).toBeLessThan(-290);
  });
});

describe('CutImgTool.cutImg', () => {
  // A 200 by 100 sheet holds exactly two by two cells of 100 by 50, the grid used in the first
  // test.
  const sheet: SheetFrame = { texture: 'sheet', rect: { x: 0, y: 0, width: 200, height: 100 }, originalSize: { width: 200, height: 100 } };
  const cells = (frames: SheetFrame[]) => frames.map((f) => [f.rect.x, f.rect.y]);

  it('skips the first cells and stops at the largest count', () => {
    // Cells are cut left to right, then row by row. Skipping 2 leaves the second row, and a
    // largest count of 3 stops after that row's first cell.
    expect(cells(CutImgTool.cutImg(sheet, 2, 2, 100, 50, 4, 2))).toEqual([[0, 50], [100, 50]]);
    expect(cells(CutImgTool.cutImg(sheet, 2, 2, 100, 50, 3))).toEqual([[0, 0], [100, 0], [0, 50]]);
  });

  it('returns the cells cut before the first one that does not fit', () => {
    // Three cells of 80 need 240, but the sheet is 200 wide. The third cell ends the whole cut, so
    // the second row is not tried although its first cells would fit.
    expect(cells(CutImgTool.cutImg(sheet, 2, 3, 80, 50, 6))).toEqual([[0, 0], [80, 0]]);
    expect(h.lines('error')).toEqual(['CutImgTool >> 切图超出大图范围,大图xMax,yMax: 200 100 切图范围xMax,yMax: 240 50']);
    h.expectError('CutImgTool >> 切图超出大图范围');
  });
});
