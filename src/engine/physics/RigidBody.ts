import type { Body } from 'planck';
import { Component } from '../Component';
import type { Vec2 } from '../math';
import type { Collider } from './Collider';
import { PhysicsWorld, PIXELS_PER_METER } from './PhysicsWorld';

export type RigidBodyType = 'static' | 'kinematic' | 'dynamic';

const DEG = Math.PI / 180;
/** Scratch vector for planck's setters, which copy what they are given. */
const metres = { x: 0, y: 0 };

/**
 * The node's body in the running physics world (`Engine.current.physics`).
 * The body exists while the component is enabled on a node active in the
 * scene: it is created at the node's world position and angle, and removed
 * (its contacts ending) when the node is switched off, pooled or destroyed.
 * Its shapes are the node's colliders. A node that enters the scene while no
 * physics world is installed gets no body until it is switched off and on.
 *
 * - static: never moves by itself; kinematic: moves by its velocity, pushes
 *   but is never pushed; dynamic: fully simulated. Contacts need at least one
 *   dynamic body.
 * - Code moves a node, its body follows before the next step (any type);
 *   the step moves a body, its node follows right after (from the physics
 *   space, `PhysicsWorld.space`, to the node's local space, so nodes may sit
 *   under moved parents).
 * - Speeds are in pixels per second of the physics space, angles in degrees
 *   counter-clockwise.
 *
 * Every property may be set in a prefab or at any time; a new `type` or
 * `bullet` rebuilds the body (its contacts end and begin again), during
 * contact delivery once delivery is over.
 */
export class RigidBody extends Component {
  private _type: RigidBodyType = 'dynamic';
  private _fixedRotation = false;
  private _bullet = false;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _allowSleep = true;
  private readonly _velocity = { x: 0, y: 0 };
  private _angularVelocity = 0;

  /** @internal */
  _body: Body | null = null;
  /** @internal the world that holds the body */
  _world: PhysicsWorld | null = null;
  /** @internal the body must be rebuilt at the next sync */
  _stale = false;
  /** @internal colliders that have a fixture on the body */
  readonly _colliders = new Set<Collider>();
  /** @internal the node's world pose at the last sync, pixels and degrees */
  _lastX = 0;
  _lastY = 0;
  _lastAngle = 0;
  /** @internal the node's pose version when its pose was last compared with the body's */
  _poseVersion = -1;
  /** @internal what the node calls when code moves it, while this body owns that slot */
  _poseHook: (() => void) | null = null;

  get type(): RigidBodyType {
    return this._type;
  }
  set type(value: RigidBodyType) {
    if (value === this._type) return;
    this._type = value;
    this.rebuild();
  }

  /** Continuous collision against other moving bodies; for fast projectiles only (it costs). */
  get bullet(): boolean {
    return this._bullet;
  }
  set bullet(value: boolean) {
    if (value === this._bullet) return;
    this._bullet = value;
    this.rebuild();
  }

  /** The body never turns by itself (code may still turn its node). */
  get fixedRotation(): boolean {
    return this._fixedRotation;
  }
  set fixedRotation(value: boolean) {
    this._fixedRotation = value;
    this._body?.setFixedRotation(value);
  }

  /** Slows the body down by this fraction per second, roughly. */
  get linearDamping(): number {
    return this._linearDamping;
  }
  set linearDamping(value: number) {
    this._linearDamping = value;
    this._body?.setLinearDamping(value);
  }

  get angularDamping(): number {
    return this._angularDamping;
  }
  set angularDamping(value: number) {
    this._angularDamping = value;
    this._body?.setAngularDamping(value);
  }

  /** A body at rest may sleep (it wakes when touched, moved or given a velocity). */
  get allowSleep(): boolean {
    return this._allowSleep;
  }
  set allowSleep(value: boolean) {
    this._allowSleep = value;
    this._body?.setSleepingAllowed(value);
  }

  /** Pixels per second in the physics space. Kept while the node is switched off. */
  get linearVelocity(): Vec2 {
    if (this._body) {
      const v = this._body.getLinearVelocity();
      return { x: v.x * PIXELS_PER_METER, y: v.y * PIXELS_PER_METER };
    }
    return { x: this._velocity.x, y: this._velocity.y };
  }
  set linearVelocity(v: Vec2) {
    this.setLinearVelocity(v.x, v.y);
  }

  /** `linearVelocity` set from its two parts, with no vector made for it (for code that sets it every frame). */
  setLinearVelocity(x: number, y: number): void {
    this._velocity.x = x;
    this._velocity.y = y;
    if (!this._body) return;
    // planck copies the vector: one scratch vector serves every call
    metres.x = x / PIXELS_PER_METER;
    metres.y = y / PIXELS_PER_METER;
    this._body.setLinearVelocity(metres);
  }

  /** Degrees per second, counter-clockwise. */
  get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() / DEG : this._angularVelocity;
  }
  set angularVelocity(w: number) {
    this._angularVelocity = w;
    this._body?.setAngularVelocity(w * DEG);
  }

  /** Whether the body is simulated this step (false while asleep or without a body). */
  get awake(): boolean {
    return this._body?.isAwake() ?? false;
  }
  set awake(value: boolean) {
    this._body?.setAwake(value);
  }

  /** The world holding the body, or null while it has none. */
  get world(): PhysicsWorld | null {
    return this._body ? this._world : null;
  }

  /** The planck body (metres, radians), for what this component does not cover; null while it has none. */
  get body(): Body | null {
    return this._body;
  }

  protected override onEnable(): void {
    (this._world ?? PhysicsWorld.current)?._update(this);
  }

  protected override onDisable(): void {
    this.condemn();
    this._world?._update(this);
  }

  /** @internal a collider of the node was switched on or off, or asks to be rebuilt */
  _colliderChanged(collider: Collider, rebuild: boolean): void {
    if (collider._tag && (rebuild || !collider.enabledInHierarchy)) {
      collider._tag.live = false;
      collider._stale = true;
    }
    (this._world ?? PhysicsWorld.current)?._update(this);
  }

  /** @internal keeps the motion of a body about to be removed, for when it returns */
  _saveMotion(): void {
    if (!this._body) return;
    const v = this._body.getLinearVelocity();
    this._velocity.x = v.x * PIXELS_PER_METER;
    this._velocity.y = v.y * PIXELS_PER_METER;
    this._angularVelocity = this._body.getAngularVelocity() / DEG;
  }

  private rebuild(): void {
    if (!this._body) return;
    this.condemn();
    this._world?._update(this);
  }

  /** The body's contacts stop counting at once, even when its removal waits for the end of delivery. */
  private condemn(): void {
    if (!this._body) return;
    this._stale = true;
    for (const c of this._colliders) if (c._tag) c._tag.live = false;
  }
}
