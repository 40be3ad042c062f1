import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { DemoPhysics, type DemoBoxCollider } from './DemoPhysics';
import type { RopeDistanceJoint2D } from './RopeDistanceJoint2D';

/**
 * A rope drawn between two bodies of the rope demo: stretched from the start
 * node to the end node every frame, and cut by destroying it, which destroys
 * its joint so the bodies come apart.
 */
export class Rope extends Component {
  ropeDistanceJoint2d: RopeDistanceJoint2D | null = null;
  startNode: Node | null = null;
  endNode: Node | null = null;
  boxCollider: DemoBoxCollider | null = null;
  posChanged = false;

  init(joint: RopeDistanceJoint2D, startNode: Node, endNode: Node): void {
    this.ropeDistanceJoint2d = joint;
    this.startNode = startNode;
    this.endNode = endNode;
    this.boxCollider = DemoPhysics.backend.boxColliderOf(this.node);
  }

  /** Puts the rope at `a`, its +y axis pointing at `b`, as long as the distance between them. */
  updateRope_1(a: Node, b: Node): void {
    const from = a.worldPosition;
    const to = b.worldPosition;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const length = Math.hypot(dx, dy);
    this.node.setWorldPosition(from);
    this.node.angle = -(Math.atan2(dx, dy) * 180) / Math.PI;
    this.node.height = length;
    if (this.boxCollider) {
      this.boxCollider.offsetY = length / 2;
      this.boxCollider.height = length;
      this.boxCollider.apply();
    }
  }

  cut(): void {
    this.node.destroy();
  }

  protected override onDestroy(): void {
    this.ropeDistanceJoint2d?.destroy();
    this.ropeDistanceJoint2d = null;
  }
}
