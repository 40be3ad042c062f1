// A raid's physics in one frame: 30 roles and 10 fast bullets among 200 static
// boxes (a 14 × 14 grid of cover inside 4 border walls, nothing overlapping).
// Roles bounce around at 300 px/s; bullets fly at 2,400 px/s as swept sensors,
// stop on the first wall they cross and are pooled and fired again half a
// second later, so bodies come and go as in a fire fight.
import { Component } from '../src/engine/Component';
import { Engine } from '../src/engine/Engine';
import { Node } from '../src/engine/Node';
import { NodePool } from '../src/engine/NodePool';
import { SeededRandom } from '../src/engine/Services';
import { BoxCollider } from '../src/engine/physics/BoxCollider';
import { CircleCollider } from '../src/engine/physics/CircleCollider';
import type { Collider } from '../src/engine/physics/Collider';
import { CollisionTable } from '../src/engine/physics/CollisionTable';
import { PhysicsWorld } from '../src/engine/physics/PhysicsWorld';
import { RigidBody } from '../src/engine/physics/RigidBody';
import { measure, type BenchResult } from './lib';

/**
 * The fixed seed repeats the same spots and directions on each run. The draws share one sequence,
 * so an added or reordered call shifts all later ones.
 */
const random = new SeededRandom(7);
const GRID = 14;
const SPACING = 120;
const HALF = (GRID * SPACING) / 2;
const pool = new NodePool('bullets');
let layer: Node;
let hits = 0;

/** A free spot in a corridor between the boxes. */
function corridor(): { x: number; y: number } {
  // 14 columns leave 13 gaps, so the cell runs from 0 to 12.
  const cell = () => Math.floor(random.next() * (GRID - 1));
  // With HALF at 840, cell 0 gives x = -720, midway between the box columns at -780 and -660.
  // Their edges leave 80 px free, so a role of radius 15 fits at any y.
  return { x: -HALF + SPACING + cell() * SPACING, y: -HALF + SPACING / 2 + cell() * SPACING + random.next() * 40 };
}

/**
 * A bullet's cycle: it flies until a wall contact, rests where it stopped, then goes through the
 * pool and is fired from a new spot.
 */
class Shot extends Component {
  private angle = 0;
  private flying = false;
  private wait = 0;

  fire(): void {
    const at = corridor();
    this.node.setPosition(at.x, at.y);
    this.angle = random.next() * Math.PI * 2;
    this.flying = true;
  }

  override update(): void {
    const rb = this.getComponent(RigidBody)!;
    // Set anew on each update, so fire() need only choose the angle. At 60 steps a second this is
    // 40 px a step, as wide as a box, hence the sweep.
    if (this.flying) rb.linearVelocity = { x: 2400 * Math.cos(this.angle), y: 2400 * Math.sin(this.angle) };
    else if (--this.wait <= 0) {
      // Putting before getting means the pool has a node to hand out, and the number of bullets
      // stays at 10.
      pool.put(this.node);
      const again = pool.get()!;
      layer.addChild(again);
      again.getComponent(Shot)!.fire();
    }
  }

  onBeginContact(other: Collider): void {
    // Roles are flown through. Once stopped, a bullet ignores further contacts, so touching two
    // walls counts as one hit.
    if (!this.flying || other.node.group !== 'wall') return;
    hits++;
    this.flying = false;
    // Counted in updates: the 30th one brings it to 0 and fires again, half a second at 60 steps a
    // second.
    this.wait = 30;
    this.getComponent(RigidBody)!.linearVelocity = { x: 0, y: 0 };
  }
}

/**
 * No RigidBody is added, unlike in addMover: that is what keeps a box static.
 */
function addBox(x: number, y: number, w: number, h: number): void {
  const n = new Node('box');
  n.group = 'wall';
  n.setPosition(x, y);
  n.addComponent(BoxCollider).size = { width: w, height: h };
  layer.addChild(n);
}

function addMover(name: string, group: string, radius: number, sensor: boolean): Node {
  const n = new Node(name);
  n.group = group;
  const at = corridor();
  n.setPosition(at.x, at.y);
  const rb = n.addComponent(RigidBody);
  rb.fixedRotation = true;
  // The one flag makes a bullet both swept and a sensor; roles get neither and collide as solid
  // circles.
  rb.bullet = sensor;
  const c = n.addComponent(CircleCollider);
  c.radius = radius;
  c.sensor = sensor;
  c.friction = 0;
  // Full bounce without friction lets roles keep their speed, since nothing pushes them after the
  // start.
  c.restitution = 1;
  layer.addChild(n);
  return n;
}

export default async function (): Promise<BenchResult[]> {
  const engine = new Engine();
  // No pair joins bullet with bullet, so bullets never meet each other.
  const physics = new PhysicsWorld(
    new CollisionTable([
      ['role', 'wall'],
      ['role', 'role'],
      ['bullet', 'wall'],
      ['bullet', 'role'],
    ]),
  );
  engine.physics = physics;
  const root = new Node('Scene');
  engine.runScene(root);
  layer = new Node('map');
  root.addChild(layer);

  // 14 × 14 gives 196 boxes; the four border walls below bring them to 200.
  for (let i = 0; i < GRID; i++) for (let j = 0; j < GRID; j++) addBox(-HALF + SPACING / 2 + i * SPACING, -HALF + j * SPACING, 40, 40);
  const wall = GRID * SPACING + 200;
  addBox(0, -HALF - 100, wall, 40);
  addBox(0, HALF + 60, wall, 40);
  addBox(-HALF - 100, 0, 40, wall);
  addBox(HALF + 100, 0, 40, wall);

  for (let i = 0; i < 30; i++) {
    const a = random.next() * Math.PI * 2;
    addMover(`role${i}`, 'role', 15, false).getComponent(RigidBody)!.linearVelocity = { x: 300 * Math.cos(a), y: 300 * Math.sin(a) };
  }
  // fire() must come before the first tick: a Shot that is not flying, with its wait at 0, would
  // go to the pool at once.
  for (let i = 0; i < 10; i++) addMover(`bullet${i}`, 'bullet', 4, true).addComponent(Shot).fire();

  const dt = 1 / 60;
  // 3,300 ticks in all, 55 simulated seconds; the hit count includes the 300 warm-up ticks.
  const frame = measure(() => engine.tick(dt), 3000, 300);
  // Taken after the last tick, to show whether the roles still loaded the solver or had gone to
  // sleep.
  const moving = layer.children.filter((n) => n.group === 'role' && n.getComponent(RigidBody)!.awake).length;
  return [
    {
      name: 'physics frame, 30 roles + 10 swept bullets among 200 static boxes (headless)',
      ...frame,
      unit: 'ms',
      target: 0.3,
      note: `${physics.bodyCount} bodies, ${hits} bullet hits on walls, ${moving} of 30 roles still moving`,
    },
  ];
}
