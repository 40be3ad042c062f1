/*
 * Checks that a node under a parent with a negative x-scale has the same place and heading
 * everywhere: in its world angle, its world transform and its physics body. The first tests work
 * on nodes alone, while the physics group steps a harness and compares body and node afterwards.
 * Angles are folded before comparing, as 215 and -145 are the same heading.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/Node';
import { BoxCollider } from '../../src/engine/physics/BoxCollider';
import { PhysicsWorld, PIXELS_PER_METER } from '../../src/engine/physics/PhysicsWorld';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { Harness } from '../../src/engine/testing/Harness';

/** Degrees folded into (−180, 180]. */
const fold = (deg: number) => {
  // The remainder keeps the sign of its left side, so 360 is added and the remainder taken again:
  // -190 gives -10, then 350, then 170. A half turn comes out as -180, which the next line makes
  // 180.
  const a = ((((deg + 180) % 360) + 360) % 360) - 180;
  return a === -180 ? 180 : a;
};

describe('mirrored roles (a negative x-scale)', () => {
  // A mirror turns a heading a into 180 - a, and the parent's own angle is added after that: 180 -
  // 30 + 90 = 240, folded to -120. The size of the scale plays no part in the -2 row, as its arm
  // lies along the x-axis.
  it.each([
    // parent scaleX, parent angle, child angle → world angle
    [-1, 0, 30, 150],
    [-1, 0, -45, -135],
    [-1, 90, 30, -120],
    [1, 90, 30, 120],
    [-2, 0, 0, 180],
  ])('parent x-scale %s turned %s°, child at %s°: points at %s°', (scaleX, parentAngle, angle, world) => {
    const parent = new Node('role');
    parent.scaleX = scaleX;
    parent.angle = parentAngle;
    const arm = new Node('arm');
    arm.angle = angle;
    parent.addChild(arm);
    expect(fold(arm.worldAngle)).toBeCloseTo(world, 9);
    // the arm's +x axis, taken through the world transform, points the same way
    const tip = arm.toWorld({ x: 1, y: 0 });
    const origin = arm.toWorld({ x: 0, y: 0 });
    expect(fold((Math.atan2(tip.y - origin.y, tip.x - origin.x) * 180) / Math.PI)).toBeCloseTo(world, 9);
  });

  it('a muzzle point under a mirrored role lies on the mirrored side', () => {
    const role = new Node('role');
    role.x = 200;
    role.scaleX = -1;
    const muzzle = new Node('muzzle');
    muzzle.setPosition(40, 10);
    role.addChild(muzzle);
    expect(muzzle.worldPosition).toEqual({ x: 160, y: 10 });
  });

  it('a bullet moved from a mirrored muzzle to the world layer keeps its place and heading', () => {
    const world = new Node('world');
    const role = new Node('role');
    role.setPosition(200, 0);
    role.scaleX = -1;
    world.addChild(role);
    const bullet = new Node('bullet');
    bullet.setPosition(40, 10);
    bullet.angle = 30;
    role.addChild(bullet);
    const before = { ...bullet.worldPosition, angle: fold(bullet.worldAngle) };
    bullet.setParentKeepWorld(world);
    expect(bullet.parent).toBe(world);
    expect(bullet.worldPosition.x).toBeCloseTo(before.x, 9);
    expect(bullet.worldPosition.y).toBeCloseTo(before.y, 9);
    expect(fold(bullet.worldAngle)).toBeCloseTo(150, 9);
    expect(before.angle).toBeCloseTo(150, 9);
  });

  describe('physics', () => {
    let h: Harness;
    beforeEach(() => {
      h = new Harness();
      h.engine.physics = new PhysicsWorld();
      h.run(new Node('Scene'));
    });
    afterEach(() => h.dispose());

    const metres = (p: { x: number; y: number }) => ({ x: p.x / PIXELS_PER_METER, y: p.y / PIXELS_PER_METER });

    it('a collider under a mirrored parent lies where the node is drawn', async () => {
      const role = new Node('role');
      role.setPosition(100, 50);
      role.scaleX = -1;
      h.scene.addChild(role);
      const sensor = new Node('blade');
      sensor.angle = 30;
      const box = sensor.addComponent(BoxCollider);
      box.size = { width: 60, height: 10 };
      // The box covers local x from 10 to 70 and y from -5 to 5, so the points (65, 0) and (15, 3)
      // tested below lie inside it, near either end.
      box.offset = { x: 40, y: 0 };
      role.addChild(sensor);
      await h.step();
      // The test adds no RigidBody itself; the collider must have brought one by now.
      const body = sensor.getComponent(RigidBody)!.body!;
      expect(fold((body.getAngle() * 180) / Math.PI)).toBeCloseTo(150, 6);
      const fixture = body.getFixtureList()!;
      // the blade's far end, as the screen shows it, is inside the shape; the unmirrored spot is not
      expect(fixture.testPoint(metres(sensor.toWorld({ x: 65, y: 0 })))).toBe(true);
      expect(fixture.testPoint(metres(sensor.toWorld({ x: 15, y: 3 })))).toBe(true);
      // Without the mirror the far end would be at about (156.3, 82.5); mirrored it is at (43.7,
      // 82.5).
      expect(fixture.testPoint(metres({ x: 100 + 65 * Math.cos(Math.PI / 6), y: 50 + 65 * Math.sin(Math.PI / 6) }))).toBe(false);
    });

    it('a turning body under a mirrored parent keeps its node on its pose', async () => {
      const role = new Node('role');
      role.scaleX = -1;
      h.scene.addChild(role);
      const wheel = new Node('wheel');
      wheel.setPosition(30, 0);
      wheel.angle = 10;
      const rb = wheel.addComponent(RigidBody);
      rb.type = 'kinematic';
      rb.angularVelocity = 90;
      const box = wheel.addComponent(BoxCollider);
      box.size = { width: 20, height: 20 };
      role.addChild(wheel);
      await h.step(30);
      const body = rb.body!;
      expect(fold(wheel.worldAngle)).toBeCloseTo(fold((body.getAngle() * 180) / Math.PI), 6);
      // 170 is the mirrored start of 10°, and 30 frames at 90° a second add 45, so the heading is
      // near -145. The body turns in world space, so the node's local angle has to fall, from 10
      // to about -35.
      expect(fold(wheel.worldAngle)).toBeCloseTo(fold(170 + 45), 0);
      expect(wheel.worldPosition.x).toBeCloseTo(body.getPosition().x * PIXELS_PER_METER, 6);
    });
  });
});
