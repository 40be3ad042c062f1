import type { Fixture, Shape } from 'planck';
import { Component } from '../Component';
import type { Vec2 } from '../math';
import { RigidBody } from './RigidBody';

/** @internal What the physics world keeps on each planck fixture. */
export interface FixtureTag {
  readonly collider: Collider;
  /** False from the moment the fixture is condemned (its node switched off, pooled, destroyed). */
  live: boolean;
  /** Reports contacts but never pushes (a sensor, also when it is swept as a bullet). */
  readonly passThrough: boolean;
}

/**
 * A shape of its node's rigid body, in the physics group of its node
 * (`node.group`, matched against the world's collision table). Sizes and
 * offsets are in design pixels in the node's space; the node's scale applies.
 *
 * A sensor reports begin and end contacts but never pushes or is pushed. On a
 * body in bullet mode a sensor is swept like a solid bullet, so a fast
 * projectile still reports the thin wall it crosses in one frame (and flies on).
 *
 * A node with a collider and no rigid body gets a static one. The shape, the
 * group and the filter are taken when the collider enters the world: after
 * changing size, offset, points, `sensor`, the material, the node's group or
 * its scale, call `apply()`.
 */
export abstract class Collider extends Component {
  /** Shape centre relative to the node's origin, pixels. */
  offset: Vec2 = { x: 0, y: 0 };
  sensor = false;
  friction = 0.2;
  restitution = 0;
  /** Mass per square metre of a dynamic body. */
  density = 1;

  /** @internal */
  _fixture: Fixture | null = null;
  /** @internal */
  _tag: FixtureTag | null = null;
  /** @internal the fixture must be rebuilt at the next sync */
  _stale = false;

  /** The node's rigid body. */
  get body(): RigidBody | null {
    return this.node ? this.node.getComponent(RigidBody) : null;
  }

  /**
   * Rebuilds the shape from the current settings; its contacts end and begin
   * again at the next step. During contact delivery it takes effect once
   * delivery is over.
   */
  apply(): void {
    this.body?._colliderChanged(this, true);
  }

  /** @internal The shape in metres in the body's frame, or null (warned) when it has no area. */
  abstract _shape(scaleX: number, scaleY: number, pixelsPerMeter: number): Shape | null;

  protected override onLoad(): void {
    if (!this.node.getComponent(RigidBody)) {
      const body = new RigidBody();
      body.type = 'static';
      this.node._attachComponent(body);
    }
  }

  protected override onEnable(): void {
    this.body?._colliderChanged(this, false);
  }

  protected override onDisable(): void {
    this.body?._colliderChanged(this, false);
  }
}
