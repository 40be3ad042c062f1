import { DESIGN_HEIGHT, DESIGN_WIDTH, type Engine } from '../../engine/Engine';
import { Node } from '../../engine/Node';
import { comp, frame, instantiate, nodeRef, Prefab } from '../../engine/Prefab';
import { registerFrame } from '../../engine/render/FrameRegistry';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { DrawPhysicLine } from '../Utils/DrawPhysicLine';
import { CutTheRope } from './CutTheRope';
import { DemoPhysics } from './DemoPhysics';
import { EngineDemoPhysics } from './EngineDemoPhysics';
import { RopeDistanceJoint2D } from './RopeDistanceJoint2D';

// Demo scenes that no page opens: the browser build runs one with "?demo=rope"
// or "?demo=line" in place of the game (see runDemo).

function registerDemoFrames(): void {
  registerFrame('demo_rope', (g) => g.rect(0, 0, 8, 64).fill(0xc8a165), { width: 8, height: 64 });
  registerFrame('demo_anchor', (g) => g.circle(12, 12, 11).fill(0x5b6b7d).circle(12, 12, 11).stroke({ width: 2, color: 0x3d4754 }), { width: 24, height: 24 });
  registerFrame('demo_candy', (g) => g.roundRect(2, 2, 52, 52, 14).fill(0xf2a93b).roundRect(2, 2, 52, 52, 14).stroke({ width: 3, color: 0xc98522 }), { width: 56, height: 56 });
  registerFrame('demo_ground', (g) => g.rect(0, 0, 64, 16).fill(0x3d4754), { width: 64, height: 16, slice: 4 });
}

const screen = { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };

const ropePrefab = new Prefab('rope', {
  name: 'rope',
  anchorY: 0,
  width: 8,
  components: [comp(Sprite, { spriteFrame: frame('demo_rope') })],
});

function anchor(name: string, x: number, y: number) {
  return {
    name,
    x,
    y,
    width: 24,
    height: 24,
    components: [comp(Sprite, { spriteFrame: frame('demo_anchor') }), comp(RopeDistanceJoint2D, { ropePfb: ropePrefab, connectedBody: nodeRef('ropeDemo/candy') })],
  };
}

const ropeDemo = new Prefab('CutTheRopeDemo', {
  name: 'Canvas',
  ...screen,
  children: [
    {
      name: 'ropeDemo',
      ...screen,
      children: [
        anchor('anchor_1', -300, 250),
        anchor('anchor_2', 0, 300),
        anchor('anchor_3', 300, 250),
        { name: 'candy', y: 20, width: 56, height: 56, components: [comp(Sprite, { spriteFrame: frame('demo_candy') })] },
        { name: 'knife', components: [comp(CutTheRope)] },
        { name: 'hint', y: -300, components: [comp(Label, { string: 'Swipe across a rope to cut it', fontSize: 28 })] },
      ],
    },
  ],
});

const lineDemo = new Prefab('DrawPhysicLineDemo', {
  name: 'Canvas',
  ...screen,
  children: [
    { name: 'ground', y: -330, width: 1200, height: 40, components: [comp(Sprite, { spriteFrame: frame('demo_ground') })] },
    { name: 'pen', components: [comp(DrawPhysicLine)] },
    { name: 'hint', y: 300, components: [comp(Label, { string: 'Draw a line: it falls when you lift your finger', fontSize: 28 })] },
  ],
});

function run(engine: Engine, canvasPrefab: Prefab, build: (canvas: Node) => void): Node {
  registerDemoFrames();
  const scene = new Node('Scene');
  const canvas = instantiate(canvasPrefab);
  // the bodies exist before the demo's components first run
  DemoPhysics.backend.enablePhysics(false);
  build(canvas);
  scene.addChild(canvas);
  engine.runScene(scene);
  return canvas;
}

/** Runs the rope-cutting demo: a candy held by three ropes; a swipe cuts them. Install the physics backend first. */
export function runRopeDemo(engine: Engine): Node {
  return run(engine, ropeDemo, (canvas) => {
    const demo = canvas.getChildByName('ropeDemo')!;
    const physics = DemoPhysics.backend;
    for (const name of ['anchor_1', 'anchor_2', 'anchor_3']) physics.addBody(demo.getChildByName(name)!, 'static');
    const candy = demo.getChildByName('candy')!;
    physics.addBody(candy, 'dynamic');
    physics.addPolygonCollider(candy, [
      { x: -28, y: -28 },
      { x: 28, y: -28 },
      { x: 28, y: 28 },
      { x: -28, y: 28 },
    ]);
  });
}

/** Runs the line-drawing demo: a stroke becomes a solid line that falls onto the ground. Install the physics backend first. */
export function runLineDemo(engine: Engine): Node {
  return run(engine, lineDemo, (canvas) => {
    const ground = canvas.getChildByName('ground')!;
    DemoPhysics.backend.addBody(ground, 'static');
    DemoPhysics.backend.addPolygonCollider(ground, [
      { x: -600, y: -20 },
      { x: 600, y: -20 },
      { x: 600, y: 20 },
      { x: -600, y: 20 },
    ]);
  });
}

/** The demos by the name the browser build takes from "?demo=". */
const demos: Record<string, (engine: Engine) => Node> = { rope: runRopeDemo, line: runLineDemo };

/**
 * Runs the demo `name` ("rope" or "line") on the engine's physics in place of
 * the game; false, with nothing run, for any other name. Call it where the game
 * would be started, once the services are installed.
 */
export function runDemo(engine: Engine, name: string): boolean {
  const demo = demos[name];
  if (!demo) return false;
  DemoPhysics.backend = new EngineDemoPhysics(engine);
  demo(engine);
  return true;
}
