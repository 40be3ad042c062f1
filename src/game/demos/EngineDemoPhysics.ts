import { DistanceJoint, type Joint } from 'planck';
import { Engine } from '../../engine/Engine';
import type { Vec2 } from '../../engine/math';
import type { Node } from '../../engine/Node';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import type { FixtureTag } from '../../engine/physics/Collider';
import { PhysicsWorld, PIXELS_PER_METER } from '../../engine/physics/PhysicsWorld';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import type { DemoBoxCollider, DemoDistanceJoint, DemoPhysicsBackend } from './DemoPhysics';

/** Downward pull of the demo worlds, pixels per second squared (the raids have none). */
const DEMO_GRAVITY = 600;
/** Physics group of the ropes: it meets nothing, but ray casts still find it. */
const ROPE_GROUP = 'rope';

/**
 * The demos on the engine's physics world. The engine has no debug drawing of
 * shapes and no switch for multi-touch, so those requests are noted once and
 * otherwise ignored.
 */
export class EngineDemoPhysics implements DemoPhysicsBackend {
  private noted = new Set<string>();

  constructor(private readonly engine: Engine = Engine.current) {}

  setMultiTouch(enabled: boolean): void {
    if (!enabled) this.noteOnce('the engine has no multi-touch switch: every finger still counts');
  }

  enablePhysics(debugShapes: boolean): void {
    const world = this.world();
    world.enabled = true;
    if (debugShapes) this.noteOnce('the engine draws no physics shapes');
  }

  enableCollisions(debugDraw: boolean, boundingBoxes: boolean): void {
    this.world();
    if (debugDraw || boundingBoxes) this.noteOnce('the engine draws no collision shapes');
  }

  addBody(node: Node, type: 'static' | 'dynamic' = 'dynamic'): void {
    this.world();
    const body = node.getComponent(RigidBody) ?? node.addComponent(RigidBody);
    body.type = type;
  }

  addPolygonCollider(node: Node, corners: readonly Vec2[]): void {
    this.world();
    // a collider enters the world when it is enabled, so give it its points while the node is detached
    detached(node, () => {
      node.addComponent(PolygonCollider).points = corners.map((p) => ({ x: p.x, y: p.y }));
    });
  }

  boxColliderOf(node: Node): DemoBoxCollider | null {
    this.world();
    let box = node.getComponent(BoxCollider);
    if (!box) {
      detached(node, () => {
        node.group = ROPE_GROUP;
        box = node.addComponent(BoxCollider);
        box.sensor = true;
        box.size = { width: node.width || 1, height: node.height || 1 };
      });
    }
    const collider = box!;
    return {
      get offsetY() {
        return collider.offset.y;
      },
      set offsetY(y: number) {
        collider.offset = { x: collider.offset.x, y };
      },
      get width() {
        return collider.size.width;
      },
      set width(w: number) {
        collider.size = { width: w, height: collider.size.height };
      },
      get height() {
        return collider.size.height;
      },
      set height(h: number) {
        collider.size = { width: collider.size.width, height: h };
      },
      apply: () => collider.apply(),
    };
  }

  addDistanceJoint(node: Node, connected: Node, distance: number, collideConnected: boolean): DemoDistanceJoint | null {
    const world = this.world().planck;
    const a = node.getComponent(RigidBody)?.body;
    const b = connected.getComponent(RigidBody)?.body;
    if (!a || !b) return null;
    const joint = world.createJoint(new DistanceJoint({ collideConnected, length: distance / PIXELS_PER_METER }, a, b, a.getPosition(), b.getPosition()));
    if (!joint) return null;
    return {
      destroy: () => {
        // planck drops a body's joints with the body; destroying one twice would corrupt its lists
        if (hasJoint(world.getJointList(), joint)) world.destroyJoint(joint);
      },
    };
  }

  rayCastAll(from: Vec2, to: Vec2): Node[] {
    const hits: Node[] = [];
    const p1 = { x: from.x / PIXELS_PER_METER, y: from.y / PIXELS_PER_METER };
    const p2 = { x: to.x / PIXELS_PER_METER, y: to.y / PIXELS_PER_METER };
    if (p1.x === p2.x && p1.y === p2.y) return hits;
    this.world().planck.rayCast(p1, p2, (fixture) => {
      const tag = fixture.getUserData() as FixtureTag | null;
      if (tag?.live && !hits.includes(tag.collider.node)) hits.push(tag.collider.node);
      // go on to the end of the segment: every crossing counts
      return 1;
    });
    return hits;
  }

  /** The engine's physics world, installed with the demos' gravity when there is none. */
  private world(): PhysicsWorld {
    const current = this.engine.physics;
    if (current instanceof PhysicsWorld) return current;
    const world = new PhysicsWorld();
    world.planck.setGravity({ x: 0, y: -DEMO_GRAVITY / PIXELS_PER_METER });
    this.engine.physics = world;
    return world;
  }

  private noteOnce(text: string): void {
    if (this.noted.has(text)) return;
    this.noted.add(text);
    console.warn(`demo: ${text}`);
  }
}

function detached(node: Node, change: () => void): void {
  const parent = node.parent;
  if (!parent) {
    change();
    return;
  }
  const index = parent.children.indexOf(node);
  node.removeFromParent();
  change();
  parent.insertChild(node, index);
}

function hasJoint(list: Joint | null, joint: Joint): boolean {
  for (let j = list; j; j = j.getNext()) if (j === joint) return true;
  return false;
}
