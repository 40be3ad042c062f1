// The engine's overhead on the physics: a map-4 fight recorded from the runner
// (every body with its shapes, each dynamic body's velocity after every step,
// the bullets as they come and go) replayed twice over: on bare planck, and on
// our engine (nodes with a rigid body, colliders and a component that does
// nothing else, stepped by the frame loop). Each side replays in processes of
// its own, alternated: in one process the two sides share planck's compiled
// code, and what the engine's calls teach the compiler about planck made the
// bare replay faster or slower by turns (the figure settled at about 0.95× or
// 1.3× for a whole run). A process warms up, then times `CHILD_ROUNDS`
// replays; the figure is the median of the pairs' ratios of those medians.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Circle, Polygon, World, type Body, type Contact, type Fixture, type Vec2 as PlanckVec2 } from 'planck';
import { Component } from '../src/engine/Component';
import { Engine } from '../src/engine/Engine';
import { Node } from '../src/engine/Node';
import { CircleCollider } from '../src/engine/physics/CircleCollider';
import type { FixtureTag } from '../src/engine/physics/Collider';
import { CollisionTable } from '../src/engine/physics/CollisionTable';
import { PhysicsWorld, PIXELS_PER_METER } from '../src/engine/physics/PhysicsWorld';
import { PolygonCollider } from '../src/engine/physics/PolygonCollider';
import { RigidBody, type RigidBodyType } from '../src/engine/physics/RigidBody';
import { physicsGroupPairs } from '../src/game/Data/physicsGroupPairs';
import { Harness } from '../src/engine/testing/Harness';
import { bootToLobby, harnessOptions } from '../tools/sim/simCommands';
import { playRaid, raidBots } from '../tools/sim/simRaid';
import type { BenchResult } from './lib';

const soldier = fileURLToPath(new URL('../test/fixtures/profiles/soldier.json', import.meta.url));
const STEP = 1 / 60;
/** Alternated pairs of processes, and replays timed in each after its warm-up. */
const PAIRS = 7;
const CHILD_ROUNDS = 9;
const WARM_UP = 3;
const self = fileURLToPath(import.meta.url);
const REPLAY_FLAG = '--replay';

type ShapeRec = { kind: 'circle'; r: number; x: number; y: number } | { kind: 'polygon'; points: Array<{ x: number; y: number }> };
interface FixtureRec {
  shape: ShapeRec;
  isSensor: boolean;
  passThrough: boolean;
  density: number;
  category: number;
  mask: number;
  group: string;
}
interface BodyRec {
  id: number;
  type: RigidBodyType;
  bullet: boolean;
  x: number;
  y: number;
  angle: number;
  fixtures: FixtureRec[];
}
interface FrameRec {
  spawn: BodyRec[];
  despawn: number[];
  velocities: Array<[id: number, vx: number, vy: number]>;
}

function shapeOf(f: Fixture): ShapeRec | null {
  const shape = f.getShape();
  if (shape instanceof Circle) return { kind: 'circle', r: shape.getRadius(), x: shape.getCenter().x, y: shape.getCenter().y };
  if (shape instanceof Polygon) return { kind: 'polygon', points: (shape.m_vertices as PlanckVec2[]).map((v) => ({ x: v.x, y: v.y })) };
  return null;
}

/** Plays a map-4 fight and writes down the physics of every frame. */
async function record(): Promise<FrameRec[]> {
  const h = new Harness(harnessOptions({ storage: soldier, seed: '1' }));
  try {
    if (!(await bootToLobby(h))) throw new Error('the lobby never showed');
    const ids = new WeakMap<Body, number>();
    let alive = new Set<number>();
    let next = 1;
    const frames: FrameRec[] = [];
    let physics = false;
    await playRaid(h, 4, raidBots.fight, 10, 1, () => {
      const world = PhysicsWorld.current;
      if (!world) return;
      physics = true;
      const frame: FrameRec = { spawn: [], despawn: [], velocities: [] };
      const now = new Set<number>();
      for (let b = world.planck.getBodyList(); b; b = b.getNext()) {
        let id = ids.get(b);
        if (id === undefined) {
          id = next++;
          ids.set(b, id);
          const fixtures: FixtureRec[] = [];
          for (let f = b.getFixtureList(); f; f = f.getNext()) {
            const shape = shapeOf(f);
            const tag = f.getUserData() as FixtureTag | null;
            if (!shape || !tag) continue;
            fixtures.push({ shape, isSensor: f.isSensor(), passThrough: tag.passThrough, density: f.getDensity(), category: f.getFilterCategoryBits(), mask: f.getFilterMaskBits(), group: tag.collider.node.group });
          }
          const type = b.isStatic() ? 'static' : b.isKinematic() ? 'kinematic' : 'dynamic';
          frame.spawn.push({ id, type, bullet: b.isBullet(), x: b.getPosition().x, y: b.getPosition().y, angle: b.getAngle(), fixtures });
        }
        now.add(id);
        if (b.isDynamic()) frame.velocities.push([id, b.getLinearVelocity().x, b.getLinearVelocity().y]);
      }
      for (const id of alive) if (!now.has(id)) frame.despawn.push(id);
      alive = now;
      frames.push(frame);
    });
    if (!physics) throw new Error('the raid had no physics world');
    return frames;
  } finally {
    h.dispose();
  }
}

/** The recording on bare planck, with the same filters and the same pass-through rule. */
function replayPlanck(frames: FrameRec[]): number {
  const world = new World({ gravity: { x: 0, y: 0 } });
  let contacts = 0;
  world.on('begin-contact', () => contacts++);
  world.on('pre-solve', (c: Contact) => {
    const a = c.getFixtureA().getUserData() as { passThrough: boolean } | null;
    const b = c.getFixtureB().getUserData() as { passThrough: boolean } | null;
    if (a?.passThrough || b?.passThrough) c.setEnabled(false);
  });
  const bodies = new Map<number, Body>();
  const t0 = performance.now();
  for (const frame of frames) {
    for (const id of frame.despawn) {
      const b = bodies.get(id);
      if (b) world.destroyBody(b);
      bodies.delete(id);
    }
    for (const rec of frame.spawn) {
      const b = world.createBody({ type: rec.type, position: { x: rec.x, y: rec.y }, angle: rec.angle, bullet: rec.bullet, fixedRotation: true });
      for (const f of rec.fixtures) {
        const shape = f.shape.kind === 'circle' ? new Circle({ x: f.shape.x, y: f.shape.y }, f.shape.r) : new Polygon(f.shape.points);
        b.createFixture({ shape, density: f.density, isSensor: f.isSensor, filterCategoryBits: f.category, filterMaskBits: f.mask, userData: { passThrough: f.passThrough } });
      }
      bodies.set(rec.id, b);
    }
    for (const [id, vx, vy] of frame.velocities) bodies.get(id)?.setLinearVelocity({ x: vx, y: vy });
    world.step(STEP, 8, 3);
  }
  const ms = performance.now() - t0;
  if (contacts < 0) throw new Error('unreachable');
  return ms;
}

/** Hears every contact and does nothing with it. */
class Quiet extends Component {
  onBeginContact(): void {}
  onEndContact(): void {}
}

/** The recording as nodes on our engine, stepped by its frame loop. */
function replayEngine(frames: FrameRec[], table: CollisionTable): number {
  const engine = new Engine();
  const world = new PhysicsWorld(table);
  engine.physics = world;
  const root = new Node('Scene');
  engine.runScene(root);
  // as in a raid, the bodies' nodes lie straight under the physics space
  world.space = root;
  const nodes = new Map<number, { node: Node; rb: RigidBody }>();
  const t0 = performance.now();
  for (const frame of frames) {
    for (const id of frame.despawn) {
      nodes.get(id)?.node.destroy();
      nodes.delete(id);
    }
    for (const rec of frame.spawn) {
      const node = new Node(`body_${rec.id}`);
      node.group = rec.fixtures[0]?.group ?? 'default';
      node.setPosition(rec.x * PIXELS_PER_METER, rec.y * PIXELS_PER_METER);
      node.angle = (rec.angle * 180) / Math.PI;
      const rb = node.addComponent(RigidBody);
      rb.type = rec.type;
      rb.bullet = rec.bullet;
      rb.fixedRotation = true;
      for (const f of rec.fixtures) {
        if (f.shape.kind === 'circle') {
          const c = node.addComponent(CircleCollider);
          c.radius = f.shape.r * PIXELS_PER_METER;
          c.offset = { x: f.shape.x * PIXELS_PER_METER, y: f.shape.y * PIXELS_PER_METER };
          c.sensor = f.passThrough;
          c.density = f.density;
        } else {
          const c = node.addComponent(PolygonCollider);
          c.points = f.shape.points.map((p) => ({ x: p.x * PIXELS_PER_METER, y: p.y * PIXELS_PER_METER }));
          c.sensor = f.passThrough;
          c.density = f.density;
        }
      }
      node.addComponent(Quiet);
      root.addChild(node);
      nodes.set(rec.id, { node, rb });
    }
    // as the game sets a velocity: from its two parts
    for (const [id, vx, vy] of frame.velocities) nodes.get(id)?.rb.setLinearVelocity(vx * PIXELS_PER_METER, vy * PIXELS_PER_METER);
    engine.tick(STEP);
  }
  const ms = performance.now() - t0;
  root.destroy();
  return ms;
}

const medianOf = (xs: number[]): number => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/** In a replay process: warms up, then prints the median time of the timed replays of one side. */
function replayChild(side: string, file: string): void {
  const frames = JSON.parse(readFileSync(file, 'utf8')) as FrameRec[];
  // the raid's own table, as the raid's world is made with it
  const table = new CollisionTable(physicsGroupPairs);
  const once = () => (side === 'planck' ? replayPlanck(frames) : replayEngine(frames, table));
  for (let i = 0; i < WARM_UP; i++) once();
  const times: number[] = [];
  for (let i = 0; i < CHILD_ROUNDS; i++) times.push(once());
  console.log(JSON.stringify(medianOf(times)));
}

/** One side's replay in a fresh process (the same Node and loader flags as this one); its median ms. */
function replayIn(side: 'planck' | 'engine', file: string): number {
  const child = spawnSync(process.execPath, [...process.execArgv, self, REPLAY_FLAG, side, file], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
  if (child.status !== 0) throw new Error(`the ${side} replay failed (status ${child.status})`);
  return Number(JSON.parse(child.stdout.trimEnd().split('\n').pop() ?? 'NaN'));
}

if (process.argv[2] === REPLAY_FLAG) replayChild(process.argv[3], process.argv[4]);

export default async function (): Promise<BenchResult[]> {
  const frames = await record();
  const spawned = frames.reduce((n, f) => n + f.spawn.length, 0);
  const dir = mkdtempSync(join(tmpdir(), 'engine-overhead-'));
  const file = join(dir, 'frames.json');
  writeFileSync(file, JSON.stringify(frames));
  const ratios: number[] = [];
  const planck: number[] = [];
  const engine: number[] = [];
  try {
    for (let i = 0; i < PAIRS; i++) {
      // which side goes first alternates too
      let p: number;
      let e: number;
      if (i % 2 === 0) {
        p = replayIn('planck', file);
        e = replayIn('engine', file);
      } else {
        e = replayIn('engine', file);
        p = replayIn('planck', file);
      }
      planck.push(p);
      engine.push(e);
      ratios.push(e / p);
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
  return [
    {
      name: 'engine over bare planck, map-4 fight replayed (headless)',
      median: medianOf(ratios),
      unit: 'ratio',
      target: 1.2,
      more: { frames: frames.length, bodies: spawned, 'planck ms per frame': medianOf(planck) / frames.length, 'engine ms per frame': medianOf(engine) / frames.length, 'lowest pair': Math.min(...ratios), 'highest pair': Math.max(...ratios) },
      note: `${PAIRS} alternated pairs of processes, ${CHILD_ROUNDS} replays each after ${WARM_UP} to warm up`,
    },
  ];
}
