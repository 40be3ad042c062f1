import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import { instantiate, type Prefab } from '../../engine/Prefab';
import { DemoPhysics, type DemoDistanceJoint } from './DemoPhysics';
import { Rope } from './Rope';

/**
 * A distance joint from this node's body to `connectedBody`'s, drawn as a
 * rope: on enabling it places an instance of `ropePfb` as the first child of
 * its parent (under the bodies) and keeps it stretched between the two every
 * frame after the updates. Destroying the component removes the joint.
 */
export class RopeDistanceJoint2D extends Component {
  ropePfb: Prefab | null = null;
  /** The node whose body the joint holds. */
  connectedBody: Node | null = null;
  /** Joint length in pixels; 0 takes the distance between the two nodes when the joint is made. */
  distance = 0;
  collideConnected = false;
  ropeNode: Node | null = null;
  private joint: DemoDistanceJoint | null = null;
  private started = false;

  /** Whether the physical joint exists (both bodies are in the world). */
  get isJoined(): boolean {
    return this.joint !== null;
  }

  protected override onEnable(): void {
    if (this.started) this.join();
    if (!this.ropePfb || (this.ropeNode && this.ropeNode.isValid) || !this.node.parent) return;
    this.collideConnected = true;
    this.ropeNode = instantiate(this.ropePfb);
    this.node.parent.insertChild(this.ropeNode, 0);
    if (this.connectedBody) this.ropeNode.addComponent(Rope).init(this, this.node, this.connectedBody);
  }

  // the bodies of the scene exist once every node has been enabled
  protected override start(): void {
    this.started = true;
    this.join();
  }

  protected override onDisable(): void {
    this.joint?.destroy();
    this.joint = null;
  }

  override lateUpdate(): void {
    if (!this.joint) this.join();
    const rope = this.ropeNode?.getComponent(Rope);
    if (rope && this.connectedBody) rope.updateRope_1(this.node, this.connectedBody);
  }

  private join(): void {
    const other = this.connectedBody;
    if (this.joint || !other || !other.isValid) return;
    const a = this.node.worldPosition;
    const b = other.worldPosition;
    this.joint = DemoPhysics.backend.addDistanceJoint(this.node, other, this.distance || Math.hypot(b.x - a.x, b.y - a.y), this.collideConnected);
  }
}
