/*
 * Moves rigid bodies through a physics world frame by frame and compares each node's pose with
 * that of its planck body. A test spawns nodes under the shared root, sets velocities or
 * transforms, awaits h.step so that both sides catch up, then reads the results. Harness, world
 * and root are rebuilt before each test, so bodies and contacts do not carry over. Where a test
 * sets the world's space to a layer, body poses are measured in that layer's coordinates, not the
 * scene's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/Component';
import { Node } from '../../../src/engine/Node';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { PhysicsWorld, PIXELS_PER_METER } from '../../../src/engine/physics/PhysicsWorld';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import { Harness } from '../../../src/engine/testing/Harness';
import { spawn } from './scene';

let h: Harness;
let root: Node;

beforeEach(() => {
  h = new Harness();
  h.engine.physics = new PhysicsWorld();
  root = new Node('Scene');
  h.run(root);
});
afterEach(() => h.dispose());

/** Drives its body like a projectile: the velocity is set anew every frame. */
class Fly extends Component {
  speed = 3000;
  override update(): void {
    // Setting the speed anew overrides whatever a collision did to it, so the solid bullet is
    // driven at the wall again on the next frame.
    this.getComponent(RigidBody)!.linearVelocity = { x: this.speed, y: 0 };
  }
}

/** World pose of a rigid body's planck body, in pixels and degrees. */
function bodyPose(node: Node): { x: number; y: number; angle: number } {
  // The node must carry a RigidBody whose planck body exists already; a node spawned under the
  // running root has one at once, without a step.
  const body = node.getComponent(RigidBody)!.body!;
  const p = body.getPosition();
  return { x: p.x * PIXELS_PER_METER, y: p.y * PIXELS_PER_METER, angle: (body.getAngle() * 180) / Math.PI };
}

describe('rigid body motion', () => {
  it('reads back the velocity it was given in pixels per second, and moves by it', async () => {
    const ball = spawn(root, 'ball', { velocity: { x: 3000, y: -1200 } });
    const rb = ball.getComponent(RigidBody)!;
    expect(rb.linearVelocity.x).toBeCloseTo(3000, 6);
    expect(rb.linearVelocity.y).toBeCloseTo(-1200, 6);
    // One frame is 1/60 s, so 3000 px/s gives 50 px and -1200 px/s gives -20 px.
    await h.step();
    expect(ball.x).toBeCloseTo(50, 6);
    expect(ball.y).toBeCloseTo(-20, 6);

    rb.linearVelocity = { x: -90, y: 30 };
    // The velocity must outlive the switch-off both as a readable value and as motion: 60 frames
    // later the ball has moved by one full second of it.
    ball.active = false;
    expect(rb.linearVelocity).toEqual({ x: -90, y: 30 });
    ball.active = true;
    await h.step(60);
    expect(ball.x).toBeCloseTo(50 - 90, 4);
    expect(ball.y).toBeCloseTo(-20 + 30, 4);

    // a long frame (a slow device) is split into steps that planck does not cap
    rb.linearVelocity = { x: 3000, y: 0 };
    // Ticks the engine directly to choose the frame length: 3000 px/s for 1/20 s is 150 px, from
    // -40 to 110.
    h.engine.tick(1 / 20);
    expect(ball.x).toBeCloseTo(50 - 90 + 150, 4);
  });

  it('takes a velocity from its two parts as it does from a vector, kept while the node is switched off', async () => {
    const ball = spawn(root, 'ball');
    const rb = ball.getComponent(RigidBody)!;
    ball.active = false;
    rb.setLinearVelocity(-90, 30);
    expect(rb.linearVelocity).toEqual({ x: -90, y: 30 });
    ball.active = true;
    await h.step(60);
    expect(ball.x).toBeCloseTo(-90, 4);
    expect(ball.y).toBeCloseTo(30, 4);

    // Both parts are replaced, so x stops at -90 while half a second at -60 px/s brings y from 30
    // back to 0.
    rb.setLinearVelocity(0, -60);
    expect(rb.linearVelocity.y).toBeCloseTo(-60, 6);
    await h.step(30);
    expect(ball.x).toBeCloseTo(-90, 4);
    expect(ball.y).toBeCloseTo(0, 4);
  });

  it.each([
    ['solid', false],
    ['sensor', true],
  ])('does not let a %s bullet at 3000 px/s tunnel through a thin wall', async (_label, sensor) => {
    const log: string[] = [];
    // 50 px a frame against a 4 px wall that no frame's position overlaps; a collider alone makes a static body
    const wall = new Node('wall');
    // The wall covers x 323 to 327. The bullet, 8 px long, would be centred on 300 after six
    // frames and on 350 after seven, so only a swept test between the two can find the wall.
    wall.setPosition(325, 0);
    wall.addComponent(BoxCollider).size = { width: 4, height: 300 };
    root.addChild(wall);
    const bullet = spawn(root, 'bullet', { box: [8, 2], bullet: true, sensor, log });
    bullet.addComponent(Fly);
    await h.step(12);
    // Just the first entry is fixed for both cases, because the solid bullet keeps being driven at
    // the wall and may log more.
    expect(log[0]).toBe('bullet>begin>wall');
    // A sensor is not held back, so within 12 frames it has left the wall again and the contact
    // must have ended.
    if (sensor) expect(log).toEqual(['bullet>begin>wall', 'bullet>end>wall']);
    else expect(bullet.x).toBeLessThan(325);
  });

  it('moves a body with its node when code moves it, and a node with its body under a turned parent', async () => {
    const parent = new Node('parent');
    // Turned by 90 degrees, the parent maps the mover's local (10, 0) to a world offset of (0,
    // 10), hence (200, 110).
    parent.setPosition(200, 100);
    parent.angle = 90;
    root.addChild(parent);
    const mover = spawn(parent, 'mover', { x: 10 });
    const wall = spawn(root, 'wall', { x: -300, type: 'static', box: [10, 100] });
    expect(bodyPose(mover).x).toBeCloseTo(200);
    expect(bodyPose(mover).y).toBeCloseTo(110);

    const rb = mover.getComponent(RigidBody)!;
    // Velocity is in world axes, not the parent's. After one second the offset from the parent is
    // (60, 10), which turned back by 90 degrees is the local (10, -60).
    rb.linearVelocity = { x: 60, y: 0 };
    rb.angularVelocity = 45;
    await h.step(60);
    // a world step to the right is a step down in the turned parent
    expect(mover.worldPosition.x).toBeCloseTo(260, 3);
    expect(mover.worldPosition.y).toBeCloseTo(110, 3);
    expect(mover.x).toBeCloseTo(10, 3);
    expect(mover.y).toBeCloseTo(-60, 3);
    expect(mover.angle).toBeCloseTo(45, 3);
    expect(mover.worldAngle).toBeCloseTo(135, 3);

    wall.setPosition(-400, 50);
    wall.angle = 30;
    // The mover stood at world x 260; the parent adds 100 and the frame's own flight 1, which
    // makes 361. Losing either the carry or the velocity would show.
    parent.x += 100;
    await h.step();
    expect(bodyPose(wall)).toEqual({ x: -400, y: 50, angle: expect.closeTo(30, 6) });
    // the moved parent carries the dynamic body with it, which then keeps flying
    expect(bodyPose(mover).x).toBeCloseTo(361, 3);
    expect(mover.worldPosition.x).toBeCloseTo(361, 3);
  });

  it('moves a wall that stood still for many steps, and its collider with it, when code moves it; a flown body follows a code move too', async () => {
    // as in a raid: the bodies' nodes lie straight under the world layer
    const layer = new Node('world');
    root.addChild(layer);
    (h.engine.physics as PhysicsWorld).space = layer;
    const log: string[] = [];
    // At y 300 the wall covers y 200 to 400, clear of the ball flying along y 0, so the first 30
    // frames log nothing.
    const wall = spawn(layer, 'wall', { x: 200, y: 300, type: 'static', box: [20, 200], log });
    const ball = spawn(layer, 'ball', { velocity: { x: 120, y: 0 } });
    await h.step(30);
    expect(log).toEqual([]);
    // only one coordinate changes: the wall now stands across the ball's path
    wall.y = 0;
    // Unhindered, the ball would reach x 240 by now. The wall's left face is at 190, so staying
    // short of it proves that the collider moved along with the body.
    await h.step(90);
    expect(bodyPose(wall)).toEqual({ x: 200, y: 0, angle: 0 });
    expect(log).toEqual(['wall>begin>ball']);
    expect(ball.x).toBeLessThan(190);

    // The speed left after the hit is not pinned down, so the checks allow 10 px of drift from
    // -500.
    ball.x = -500;
    await h.step();
    expect(bodyPose(ball).x).toBeLessThan(-490);
    expect(ball.x).toBeLessThan(-490);
  });

  it.each([
    ['a resting dynamic', 'dynamic'],
    ['a kinematic', 'kinematic'],
  ] as const)('carries %s body straight under the space to where code moves its node, after many steps at rest and again on the next step', async (_label, type) => {
    const layer = new Node('world');
    root.addChild(layer);
    (h.engine.physics as PhysicsWorld).space = layer;
    const still = spawn(layer, 'still', { x: 50, type });
    const flier = spawn(layer, 'flier', { x: -200, velocity: { x: 60, y: 0 } });
    // A second and a half at rest is longer than planck's default wait before a body may fall
    // asleep, so the move must reach a body that has long been idle.
    await h.step(90);
    still.setPosition(80, 30);
    still.angle = 45;
    await h.step();
    expect(bodyPose(still)).toEqual({ x: expect.closeTo(80, 6), y: expect.closeTo(30, 6), angle: expect.closeTo(45, 6) });
    // A second move straight after the first must be noticed too. These two single steps make the
    // 92 frames that the flier's distance is reckoned with: -200 + 92 = -108.
    still.y = -30;
    await h.step();
    expect(bodyPose(still).y).toBeCloseTo(-30, 6);
    // the flier's own motion is never pushed back onto its body as if code had moved it
    expect(flier.x).toBeCloseTo(-200 + 60 * (92 / 60), 3);
  });

  it('follows code moves of a wall made before its layer became the space, and of a wall switched off and on', async () => {
    const layer = new Node('world');
    layer.setPosition(100, 0);
    root.addChild(layer);
    const early = spawn(layer, 'early', { x: 10, type: 'static', box: [20, 20] });
    const pooled = spawn(layer, 'pooled', { x: 20, type: 'static', box: [20, 20] });
    await h.step();
    // With no space set, the pose is in scene coordinates: the layer's 100 plus the wall's 10.
    // Once the layer is the space, the same wall must read 10.
    expect(bodyPose(early).x).toBe(110);
    (h.engine.physics as PhysicsWorld).space = layer;
    await h.step();
    expect(bodyPose(early).x).toBe(10);
    early.x = 40;
    pooled.active = false;
    // Moved while switched off, so the new x has to be picked up on switching on; the later change
    // of y checks that moves are still followed afterwards.
    pooled.x = 60;
    pooled.active = true;
    await h.step();
    pooled.y = 5;
    await h.step();
    expect([bodyPose(early).x, bodyPose(pooled).x, bodyPose(pooled).y]).toEqual([40, 60, 5]);
  });

  it('keeps bodies in the world layer\'s space, so a camera moving and zooming the layer moves no body', async () => {
    const layer = new Node('world');
    root.addChild(layer);
    (h.engine.physics as PhysicsWorld).space = layer;
    const roles = new Node('roles');
    roles.setPosition(50, 0);
    layer.addChild(roles);
    const ball = spawn(roles, 'ball', { x: 10, velocity: { x: 60, y: 0 } });
    const wall = spawn(layer, 'wall', { x: 200, type: 'static', box: [20, 200] });
    for (let i = 0; i < 60; i++) {
      // By the last frame the layer is at x -413 and scale 0.41, which would throw the poses far
      // off if the layer's transform reached the bodies.
      layer.x = -7 * i;
      layer.scale = 1 - i / 100;
      await h.step();
    }
    expect(bodyPose(wall)).toEqual({ x: 200, y: 0, angle: 0 });
    // In the layer's space the ball starts at 50 + 10 = 60 and flies 60 px in a second; its node,
    // local to roles, ends at 70.
    expect(bodyPose(ball).x).toBeCloseTo(120, 3);
    expect(ball.x).toBeCloseTo(70, 3);
    expect(ball.getComponent(RigidBody)!.linearVelocity.x).toBeCloseTo(60, 6);
  });
});
