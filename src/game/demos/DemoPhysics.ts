import type { Vec2 } from '../../engine/math';
import type { Node } from '../../engine/Node';

/** A box collider the rope demo resizes every frame. */
export interface DemoBoxCollider {
  offsetY: number;
  width: number;
  height: number;
  /** Rebuilds the collider's shape from its settings. */
  apply(): void;
}

/** A distance joint between the bodies of two nodes. */
export interface DemoDistanceJoint {
  /** Removes the joint; the two bodies come apart. Calling it again does nothing. */
  destroy(): void;
}

/** What the demo components ask of the physics and input engines, and nothing more. */
export interface DemoPhysicsBackend {
  /** Allows or refuses a second finger at a time. */
  setMultiTouch(enabled: boolean): void;
  /** Switches the physics world on, drawing its shapes for debugging or not. */
  enablePhysics(debugShapes: boolean): void;
  /** Switches collision handling on, with its debug drawing and bounding boxes. */
  enableCollisions(debugDraw: boolean, boundingBoxes: boolean): void;
  /** Gives the node a rigid body; without a type, the engine's default (dynamic). */
  addBody(node: Node, type?: 'static' | 'dynamic'): void;
  /** Adds a polygon collider with these corners, in the node's space. */
  addPolygonCollider(node: Node, corners: readonly Vec2[]): void;
  /** A box collider for the node (made on first request). */
  boxColliderOf(node: Node): DemoBoxCollider | null;
  /**
   * Joins the bodies of two nodes at this distance (design pixels), null while
   * either has no body yet. `collideConnected`: the two bodies still collide.
   */
  addDistanceJoint(node: Node, connected: Node, distance: number, collideConnected: boolean): DemoDistanceJoint | null;
  /** The nodes of every collider that the segment from `from` to `to` (world space) crosses. */
  rayCastAll(from: Vec2, to: Vec2): Node[];
}

/** Stands in while no physics engine is installed: nothing collides, every request is noted once. */
class NoPhysics implements DemoPhysicsBackend {
  private warned = false;
  private note(): void {
    if (this.warned) return;
    this.warned = true;
    console.warn('demo: no physics engine is installed; bodies, joints and ray casts do nothing');
  }
  setMultiTouch(): void {
    this.note();
  }
  enablePhysics(): void {
    this.note();
  }
  enableCollisions(): void {
    this.note();
  }
  addBody(): void {
    this.note();
  }
  addPolygonCollider(): void {
    this.note();
  }
  boxColliderOf(): DemoBoxCollider | null {
    this.note();
    return null;
  }
  addDistanceJoint(): DemoDistanceJoint | null {
    this.note();
    return null;
  }
  rayCastAll(): Node[] {
    this.note();
    return [];
  }
}

/**
 * The one place where the rope and line-drawing demos reach physics and input.
 * The browser entry installs a backend on the engine's physics before running a
 * demo; tests install a recording one.
 */
export class DemoPhysics {
  static backend: DemoPhysicsBackend = new NoPhysics();

  /** Puts back the stand-in without physics. */
  static reset(): void {
    this.backend = new NoPhysics();
  }
}
