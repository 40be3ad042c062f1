/*
 * Checks where a world node appears on screen as the camera moves and zooms. The camera places its
 * world node so that camera position plus offset lands at the screen centre, with distances scaled
 * by the zoom; the head-up display is outside that node and stays put. The placing happens in the
 * frame's updates, or on demand through a static call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node';
import { tween } from '../../../src/engine/Tween';
import { Harness } from '../../../src/engine/testing/Harness';
import { Camera } from '../../../src/engine/ui/Camera';

describe('camera', () => {
  let h: Harness;
  let world: Node;
  let hud: Node;
  let role: Node;
  let cam: Camera;
  beforeEach(() => {
    h = new Harness();
    const canvas = new Node('Canvas');
    h.run(canvas);
    world = new Node('maps');
    role = new Node('player');
    role.setPosition(1000, 600);
    world.addChild(role);
    hud = new Node('hud');
    hud.setPosition(-600, 320);
    const camNode = new Node('Main Camera');
    cam = camNode.addComponent(Camera);
    cam.world = world;
    // The raid's convention: the camera stands at (x − 640, y − 360) to centre (x, y).
    cam.offsetX = 640;
    cam.offsetY = 360;
    canvas.addChild(world);
    canvas.addChild(hud);
    canvas.addChild(camNode);
  });
  afterEach(() => h.dispose());

  it('centres the point it looks at, zooms about the centre, and leaves the head-up display alone', async () => {
    const cases: Array<[number, number, number, { x: number; y: number }]> = [
      // camera x, y, zoom → where the role is on the screen
      [360, 240, 1, { x: 0, y: 0 }],
      [260, 240, 1, { x: 100, y: 0 }],
      [360, 240, 0.4, { x: 0, y: 0 }],
      [260, 140, 0.4, { x: 40, y: 40 }],
    ];
    for (const [x, y, zoom, onScreen] of cases) {
      cam.node.setPosition(x, y);
      cam.zoomRatio = zoom;
      await h.step();
      const p = role.worldPosition;
      // In the last case the centre is (260 + 640, 140 + 360) = (900, 500). The role is 100 away
      // on both axes, and a zoom of 0.4 makes that 40. Rounding to six places removes
      // floating-point noise.
      expect({ x: +p.x.toFixed(6), y: +p.y.toFixed(6) }, `camera ${x},${y} zoom ${zoom}`).toEqual(onScreen);
      expect(cam.worldToView(role.position)).toEqual(p);
      expect(hud.worldPosition).toEqual({ x: -600, y: 320 });
    }
    // Still uses the last camera of the loop: 40 / 0.4 = 100, added to the centre (900, 500).
    expect(cam.viewToWorld({ x: 40, y: 40 })).toEqual({ x: 1000, y: 600 });
  });

  it('follows a tween that moves it after the late updates once applied before drawing', async () => {
    cam.node.setPosition(0, 0);
    await h.step();
    tween(cam.node).to(0, { x: 360, y: 240 }).start();
    await h.step();
    // Without this call the world would still be placed for the camera at (0, 0), because the
    // tween moved it after that frame's placing.
    Camera.applyAll();
    expect(role.worldPosition).toEqual({ x: 0, y: 0 });
  });
});
