// Small scene builders for the physics tests.
import { Component } from '../../../src/engine/Component';
import { Node } from '../../../src/engine/Node';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { CircleCollider } from '../../../src/engine/physics/CircleCollider';
import type { Collider } from '../../../src/engine/physics/Collider';
import type { ContactListener } from '../../../src/engine/physics/ContactListener';
import { RigidBody, type RigidBodyType } from '../../../src/engine/physics/RigidBody';

/** Writes "self>begin>other" / "self>end>other" lines into a shared log. */
export class Recorder extends Component implements ContactListener {
  log: string[] = [];
  onBeginContact(other: Collider, self: Collider): void {
    this.log.push(`${self.node.name}>begin>${other.node.name}`);
  }
  onEndContact(other: Collider, self: Collider): void {
    this.log.push(`${self.node.name}>end>${other.node.name}`);
  }
}

export interface BodySpec {
  x?: number;
  y?: number;
  group?: string;
  type?: RigidBodyType;
  /** Box width and height, pixels. */
  box?: [number, number];
  /** Circle radius, pixels (the default shape: 10). */
  circle?: number;
  sensor?: boolean;
  bullet?: boolean;
  velocity?: { x: number; y: number };
  restitution?: number;
  /** Log contacts into this array. */
  log?: string[];
}

/** A node with a rigid body and one collider, attached under `parent`. */
export function spawn(parent: Node, name: string, spec: BodySpec = {}): Node {
  const node = new Node(name);
  node.setPosition(spec.x ?? 0, spec.y ?? 0);
  node.group = spec.group ?? 'default';
  const rb = node.addComponent(RigidBody);
  rb.type = spec.type ?? 'dynamic';
  rb.bullet = spec.bullet ?? false;
  if (spec.velocity) rb.linearVelocity = spec.velocity;
  let collider: Collider;
  if (spec.box) {
    const box = node.addComponent(BoxCollider);
    box.size = { width: spec.box[0], height: spec.box[1] };
    collider = box;
  } else {
    const circle = node.addComponent(CircleCollider);
    circle.radius = spec.circle ?? 10;
    collider = circle;
  }
  collider.sensor = spec.sensor ?? false;
  collider.restitution = spec.restitution ?? 0;
  if (spec.log) node.addComponent(Recorder).log = spec.log;
  parent.addChild(node);
  return node;
}
