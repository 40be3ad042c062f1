import { World, type BodyDef, type Contact, type Fixture, type FixtureDef } from 'planck';
import { Engine, type FrameSystem } from '../Engine';
import type { Node } from '../Node';
import { applyAffine, invertAffine, multiplyAffine, type Affine } from '../math';
import { Collider, type FixtureTag } from './Collider';
import { CollisionTable } from './CollisionTable';
import type { RigidBody } from './RigidBody';

/**
 * Design pixels per planck metre. planck is tuned for bodies of 0.1 to 10 m and
 * moves a body at most 2 m per step: at 32 px/m and 60 steps a second that is
 * 3,840 px/s, above the fastest bullet.
 */
export const PIXELS_PER_METER = 32;

const DEG = Math.PI / 180;
/** planck's friction when a fixture's definition gives none. */
const PLANCK_FRICTION = 0.2;
/** Moves below this (pixels, degrees) are float noise of our own round trips. */
const EPS = 1e-6;
/** Delivery rounds in one frame (handlers whose changes end more contacts); the rest waits a frame. */
const MAX_ROUNDS = 32;

type ContactMethod = 'onBeginContact' | 'onEndContact';

/** One touching pair of fixtures, from planck's begin to its end. */
class ContactPair {
  /** Delivered to both sides (then its end is owed to both). */
  begun = false;
  /** A side lost its body before the begin's turn: neither begin nor end is delivered. */
  dropped = false;
  constructor(
    readonly a: FixtureTag,
    readonly b: FixtureTag,
  ) {}
}

interface ContactEvent {
  begin: boolean;
  pair: ContactPair;
}

/**
 * The physics of one raid on planck: zero gravity, distances in pixels
 * (`PIXELS_PER_METER`), groups from a `CollisionTable`. Install it as
 * `Engine.current.physics` before the raid's nodes enter the scene; the frame
 * loop steps it after the late updates.
 *
 * Bodies live in the space of `space`, the world layer that the camera moves
 * and zooms, so the camera moves no body; positions and velocities are in that
 * layer's pixels. Without it they live in the scene root's space.
 *
 * A step: bodies take the pose of nodes that code moved; planck steps (a
 * frame longer than `maxStep` is split into equal steps); nodes follow the
 * bodies that moved; then the step's contacts are delivered to the components
 * of both nodes (see `ContactListener`). Nothing runs inside planck's callbacks.
 * While contacts are delivered the world is unlocked, but bodies that handlers
 * add, remove or rebuild are changed only after the delivery, so every contact
 * of the step is judged against the world as the step left it; the end
 * contacts those changes cause are delivered in the same frame.
 */
export class PhysicsWorld implements FrameSystem {
  /** The world installed as the running engine's physics, if any. */
  static get current(): PhysicsWorld | null {
    const physics = Engine.current?.physics;
    return physics instanceof PhysicsWorld ? physics : null;
  }

  /** Off: nothing moves and no new contact happens (end contacts of removed bodies are still delivered). */
  enabled = true;
  /** Longest planck step, seconds. */
  maxStep = 1 / 60;
  velocityIterations = 8;
  positionIterations = 3;
  /** The planck world (metres, radians), for queries and joints. */
  readonly planck: World;
  readonly collisions: CollisionTable;

  private readonly bodies = new Set<RigidBody>();
  /** The bodies that are not static, in the order they came: the only ones a step can move. */
  private readonly moving = new Set<RigidBody>();
  /**
   * The bodies whose moves by code a step may have to push: every body but the
   * static ones straight under the space (most of a map's walls), which are
   * looked at only when their node tells that it moved.
   */
  private readonly watched = new Set<RigidBody>();
  /**
   * Of `watched`, those a step looks at every time: bodies under a parent other
   * than the space (a move of the parent moves them). The others are straight
   * under the space and their nodes tell when code moves them (`codeMoved`).
   */
  private readonly underParents = new Set<RigidBody>();
  /** A node straight under the space with a moving body was moved by code since the last step. */
  private codeMoved = false;
  /** The hook of every such node (one for them all: it needs not know which). */
  private readonly codeMoves = (): void => {
    this.codeMoved = true;
  };
  private readonly movedStatics = new Set<RigidBody>();
  private readonly pairs = new Map<Contact, ContactPair>();
  private events: ContactEvent[] = [];
  private readonly deferred = new Set<RigidBody>();
  private delivering = false;
  private readonly parentPoses = new Map<Node, Affine>();
  private _space: Node | null = null;
  private respace = false;

  /** `collisions` defaults to a table in which only "default" meets "default". */
  constructor(collisions: CollisionTable = new CollisionTable([['default', 'default']])) {
    this.collisions = collisions;
    collisions._lock();
    this.planck = new World({ gravity: { x: 0, y: 0 } });
    this.planck.on('begin-contact', (c) => this.onBegin(c));
    this.planck.on('end-contact', (c) => this.onEnd(c));
    this.planck.on('pre-solve', (c) => this.onPreSolve(c));
  }

  /**
   * The node whose local space the bodies live in (the world layer); null: the
   * scene root. Set it before the raid's bodies are made: a later change moves
   * every body to its node's pose in the new space at the next step (shapes
   * keep the scale they were built with).
   */
  get space(): Node | null {
    return this._space;
  }
  set space(node: Node | null) {
    if (node === this._space) return;
    this._space = node;
    // bodies made from now on are placed in the new space already
    if (this.bodies.size > 0) this.respace = true;
  }

  /** Bodies in the world. */
  get bodyCount(): number {
    return this.bodies.size;
  }

  /** Touching collider pairs the world knows of now (diagnostics and benchmarks). */
  get contactCount(): number {
    return this.pairs.size;
  }

  /** True while contacts are being delivered (body changes wait until it ends). */
  get isDelivering(): boolean {
    return this.delivering;
  }

  /** Called by the frame loop after the late updates; never from a contact handler. */
  step(dt: number): void {
    if (this.enabled && dt > 0) {
      this.pushPoses();
      const n = Math.max(1, Math.ceil(dt / this.maxStep - 1e-9));
      for (let i = 0; i < n; i++) this.planck.step(dt / n, this.velocityIterations, this.positionIterations);
      this.pullPoses();
    }
    this.deliver();
  }

  /** @internal a rigid body or one of its colliders changed: bring its planck body up to date now, or after delivery */
  _update(rb: RigidBody): void {
    if (this.delivering) this.deferred.add(rb);
    else this.sync(rb);
  }

  // ---------------------------------------------------------------- bodies

  private sync(rb: RigidBody): void {
    const want = rb.enabledInHierarchy;
    if (rb._body && (rb._stale || !want)) this.removeBody(rb);
    rb._stale = false;
    if (!want) return;
    if (!rb._body) {
      this.addBody(rb);
      return;
    }
    for (const c of rb._colliders) if (c._stale || !c.enabledInHierarchy) this.removeFixture(rb, c);
    this.addFixtures(rb);
  }

  private addBody(rb: RigidBody): void {
    const node = rb.node;
    const pose = this.poseOf(node);
    const v = rb.linearVelocity;
    // planck copies the definition over its defaults key by key: only what differs from them is given
    const def: BodyDef = { type: rb.type, position: { x: pose.x / PIXELS_PER_METER, y: pose.y / PIXELS_PER_METER }, angle: pose.angle * DEG, userData: rb };
    if (!Object.is(v.x, 0) || !Object.is(v.y, 0)) def.linearVelocity = { x: v.x / PIXELS_PER_METER, y: v.y / PIXELS_PER_METER };
    if (!Object.is(rb.angularVelocity, 0)) def.angularVelocity = rb.angularVelocity * DEG;
    if (rb.fixedRotation) def.fixedRotation = true;
    if (rb.bullet) def.bullet = true;
    if (!Object.is(rb.linearDamping, 0)) def.linearDamping = rb.linearDamping;
    if (!Object.is(rb.angularDamping, 0)) def.angularDamping = rb.angularDamping;
    if (!rb.allowSleep) def.allowSleep = false;
    rb._body = this.planck.createBody(def);
    rb._world = this;
    rb._lastX = pose.x;
    rb._lastY = pose.y;
    rb._lastAngle = pose.angle;
    rb._poseVersion = -1;
    this.bodies.add(rb);
    if (rb.type !== 'static') this.moving.add(rb);
    this.watch(rb);
    this.addFixtures(rb);
  }

  private removeBody(rb: RigidBody): void {
    rb._saveMotion();
    const body = rb._body!;
    rb._body = null;
    rb._world = null;
    this.bodies.delete(rb);
    this.moving.delete(rb);
    this.unwatch(rb);
    for (const c of rb._colliders) {
      c._fixture = null;
      c._tag = null;
      c._stale = false;
    }
    rb._colliders.clear();
    // ends the body's touching contacts through onEnd
    this.planck.destroyBody(body);
  }

  /**
   * Puts a body where the step looks at it: every step when it lies under a
   * parent; else its node tells when code moves it (a static body is then
   * looked at alone, a moving one sends the step through every watched body).
   */
  private watch(rb: RigidBody): void {
    const node = rb.node;
    const direct = !node.parent || node.parent === this._space;
    if (direct && !node._onPose) {
      const hook = rb.type === 'static' ? () => this.movedStatics.add(rb) : this.codeMoves;
      node._onPose = hook;
      rb._poseHook = hook;
      if (rb.type === 'static') {
        this.watched.delete(rb);
        return;
      }
    } else {
      this.underParents.add(rb);
    }
    this.watched.add(rb);
  }

  private unwatch(rb: RigidBody): void {
    this.watched.delete(rb);
    this.underParents.delete(rb);
    this.movedStatics.delete(rb);
    if (rb._poseHook && rb.node._onPose === rb._poseHook) rb.node._onPose = null;
    rb._poseHook = null;
  }

  private addFixtures(rb: RigidBody): void {
    const node = rb.node;
    let scale: { x: number; y: number } | null = null;
    // the node's own list, not a copy: making fixtures adds and removes no component
    for (const c of node._componentList) {
      if (!(c instanceof Collider) || c._fixture || !c.enabledInHierarchy) continue;
      scale ??= this.scaleOf(node);
      const shape = c._shape(scale.x, scale.y, PIXELS_PER_METER);
      if (!shape) continue;
      const tag: FixtureTag = { collider: c, live: true, passThrough: c.sensor };
      // a sensor on a bullet stays solid to planck so that its sweep finds thin walls; pre-solve keeps it from pushing
      const swept = c.sensor && rb.bullet && rb.type === 'dynamic';
      // as for bodies, planck is given only what differs from its defaults
      const def: FixtureDef = { shape, density: c.density, filterCategoryBits: this.collisions.categoryOf(node.group), filterMaskBits: this.collisions.maskOf(node.group), userData: tag };
      if (!Object.is(c.friction, PLANCK_FRICTION)) def.friction = c.friction;
      if (!Object.is(c.restitution, 0)) def.restitution = c.restitution;
      if (c.sensor && !swept) def.isSensor = true;
      c._fixture = rb._body!.createFixture(def);
      c._tag = tag;
      c._stale = false;
      rb._colliders.add(c);
    }
  }

  private removeFixture(rb: RigidBody, c: Collider): void {
    const fixture = c._fixture;
    c._fixture = null;
    c._tag = null;
    c._stale = false;
    rb._colliders.delete(c);
    if (fixture) rb._body!.destroyFixture(fixture);
  }

  // ---------------------------------------------------------------- poses

  /** Bodies take the pose of nodes that code moved since the last step. */
  private pushPoses(): void {
    const all = this.respace;
    this.respace = false;
    if (all) {
      // the space changed: every body is placed anew, and which of them their nodes tell is settled again
      for (const rb of this.bodies) {
        this.unwatch(rb);
        this.watch(rb);
        this.pushPose(rb, true);
      }
    } else {
      // as long as code moved no body straight under the space, only those under parents can have moved
      const look = this.codeMoved ? this.watched : this.underParents;
      this.codeMoved = false;
      if (look.size > 0) for (const rb of look) this.pushPose(rb, false);
      if (this.movedStatics.size > 0) {
        for (const rb of this.movedStatics) this.pushPose(rb, false);
        this.movedStatics.clear();
      }
    }
    if (this.parentPoses.size > 0) this.parentPoses.clear();
  }

  private pushPose(rb: RigidBody, all: boolean): void {
    const node = rb.node;
    // a node straight under the space is its own pose: read it without building one (most bodies, every frame)
    const direct = !node.parent || node.parent === this._space;
    if (direct) {
      // a node straight under the space that nobody moved since the last look keeps its body where it is
      if (!all && node._poseVersion === rb._poseVersion) return;
      rb._poseVersion = node._poseVersion;
    }
    const p = direct ? node : this.poseOf(node, this.parentPoses);
    const x = p.x;
    const y = p.y;
    const angle = p.angle;
    // most bodies stay where they were: a plain comparison settles them
    if (!all && x === rb._lastX && y === rb._lastY && angle === rb._lastAngle) return;
    if (all || Math.abs(x - rb._lastX) > EPS || Math.abs(y - rb._lastY) > EPS || Math.abs(turnBetween(rb._lastAngle, angle)) > EPS) {
      rb._body!.setTransform({ x: x / PIXELS_PER_METER, y: y / PIXELS_PER_METER }, angle * DEG);
      rb._lastX = x;
      rb._lastY = y;
      rb._lastAngle = angle;
    }
  }

  /** Nodes follow the bodies the step moved (in insertion order, so a parent's body comes before its children's). */
  private pullPoses(): void {
    for (const rb of this.moving) {
      const body = rb._body!;
      if (!body.isAwake()) continue;
      const pos = body.getPosition();
      const x = pos.x * PIXELS_PER_METER;
      const y = pos.y * PIXELS_PER_METER;
      const angle = body.getAngle() / DEG;
      const node = rb.node;
      const moved = Math.abs(x - rb._lastX) > EPS || Math.abs(y - rb._lastY) > EPS;
      const turned = Math.abs(angle - rb._lastAngle) > EPS;
      if (!moved && !turned) continue;
      const parent = node.parent && node.parent !== this._space ? this.relative(node.parent) : null;
      let nodeX = node.x;
      let nodeY = node.y;
      let nodeAngle = node.angle;
      if (moved) {
        if (parent) {
          const local = applyAffine(invertAffine(parent), { x, y });
          nodeX = local.x;
          nodeY = local.y;
        } else {
          nodeX = x;
          nodeY = y;
        }
        rb._lastX = x;
        rb._lastY = y;
      }
      if (turned) {
        // under a mirrored parent a turn of the body is the opposite turn of the node
        const mirrored = parent !== null && parent.a * parent.d - parent.b * parent.c < 0;
        nodeAngle += (mirrored ? -1 : 1) * (angle - rb._lastAngle);
        rb._lastAngle = angle;
      }
      // the step's own move: the node's hook, which tells of moves by code, stays silent
      node._followBody(nodeX, nodeY, nodeAngle);
      // the node now stands where the body does: nothing for the next step to push back
      if (!parent) rb._poseVersion = node._poseVersion;
    }
  }

  /**
   * Position and angle of a node in the bodies' space; `cache` shares the parents'
   * transforms within one pass. The angle is where the node's turned x axis
   * points there, so a child at 30° under a parent mirrored by a negative
   * x-scale points at 150°; the node's own scale is its shape's, not its pose's.
   */
  private poseOf(node: Node, cache?: Map<Node, Affine>): { x: number; y: number; angle: number } {
    const parent = node.parent;
    if (!parent || parent === this._space) return { x: node.x, y: node.y, angle: node.angle };
    let pm = cache?.get(parent);
    if (!pm) {
      pm = this.relative(parent);
      cache?.set(parent, pm);
    }
    const p = applyAffine(pm, node);
    return { x: p.x, y: p.y, angle: directionOf(pm, node.angle) };
  }

  /**
   * The node's scale in its body's frame: its whole transform to the bodies' space
   * with the body's turn taken out (a mirrored parent shows as a negative factor).
   */
  private scaleOf(node: Node): { x: number; y: number } {
    // a node straight under the space and not turned: its own factors, as the sum below gives them exactly
    if (node.angle === 0 && (!node.parent || node.parent === this._space)) return { x: node.scaleX, y: node.scaleY };
    const parent = node.parent && node.parent !== this._space ? this.relative(node.parent) : null;
    const m = parent ? multiplyAffine(parent, node.localMatrix()) : node.localMatrix();
    const turn = (-(parent ? directionOf(parent, node.angle) : node.angle)) * DEG;
    const cos = Math.cos(turn);
    const sin = Math.sin(turn);
    return { x: cos * m.a - sin * m.b, y: sin * m.c + cos * m.d };
  }

  /** A node's transform to the bodies' space. */
  private relative(node: Node): Affine {
    let m = node.localMatrix();
    for (let p = node.parent; p && p !== this._space; p = p.parent) m = multiplyAffine(p.localMatrix(), m);
    return m;
  }

  // ---------------------------------------------------------------- contacts

  private onBegin(c: Contact): void {
    const a = c.getFixtureA().getUserData() as FixtureTag | undefined;
    const b = c.getFixtureB().getUserData() as FixtureTag | undefined;
    if (!a || !b) return;
    const pair = new ContactPair(a, b);
    this.pairs.set(c, pair);
    this.events.push({ begin: true, pair });
  }

  private onEnd(c: Contact): void {
    const pair = this.pairs.get(c);
    if (!pair) return;
    // planck recycles contact objects: forget this one before it comes back
    this.pairs.delete(c);
    this.events.push({ begin: false, pair });
  }

  private onPreSolve(c: Contact): void {
    const a = tagOf(c.getFixtureA());
    const b = tagOf(c.getFixtureB());
    if (a?.passThrough || b?.passThrough) c.setEnabled(false);
  }

  private deliver(): void {
    if (this.events.length === 0 && this.deferred.size === 0) return;
    this.delivering = true;
    try {
      for (let round = 0; round < MAX_ROUNDS; round++) {
        const events = this.events;
        this.events = [];
        for (const e of events) this.dispatch(e);
        if (this.deferred.size === 0) break;
        const changed = Array.from(this.deferred);
        this.deferred.clear();
        this.delivering = false;
        for (const rb of changed) this.sync(rb);
        this.delivering = true;
        if (this.events.length === 0) break;
      }
    } finally {
      this.delivering = false;
    }
    // changes left by the last round still happen now; their ends wait for the next frame
    if (this.deferred.size > 0) {
      const changed = Array.from(this.deferred);
      this.deferred.clear();
      for (const rb of changed) this.sync(rb);
    }
  }

  private dispatch(e: ContactEvent): void {
    const pair = e.pair;
    if (e.begin) {
      if (pair.dropped) return;
      if (!pair.a.live || !pair.b.live) {
        pair.dropped = true;
        return;
      }
      pair.begun = true;
      this.tell(pair.a.collider, pair.b.collider, 'onBeginContact');
      this.tell(pair.b.collider, pair.a.collider, 'onBeginContact');
    } else if (pair.begun) {
      this.tell(pair.a.collider, pair.b.collider, 'onEndContact');
      this.tell(pair.b.collider, pair.a.collider, 'onEndContact');
    }
  }

  private tell(self: Collider, other: Collider, method: ContactMethod): void {
    for (const comp of self.node._componentSnapshot()) {
      if (!comp.enabled || !comp.isValid) continue;
      const fn: unknown = (comp as unknown as Record<ContactMethod, unknown>)[method];
      if (typeof fn !== 'function') continue;
      try {
        (fn as (this: unknown, other: Collider, self: Collider) => void).call(comp, other, self);
      } catch (err) {
        // one failing handler must not leave the other side without its begin or end
        console.error(`${comp.constructor.name}.${method} on "${self.node.name}" failed:`, err);
      }
    }
  }
}

/** Degrees counter-clockwise in which the transform `m` turns the direction `angle` (degrees). */
function directionOf(m: Affine, angle: number): number {
  const r = angle * DEG;
  const x = Math.cos(r);
  const y = Math.sin(r);
  return Math.atan2(m.b * x + m.d * y, m.a * x + m.c * y) / DEG;
}

/** The shortest turn from `a` to `b`, degrees in (−180, 180]. */
function turnBetween(a: number, b: number): number {
  const d = (((b - a) % 360) + 360) % 360;
  return d > 180 ? d - 360 : d;
}

function tagOf(f: Fixture): FixtureTag | undefined {
  return f.getUserData() as FixtureTag | undefined;
}
