/*
 * Checks how physics contacts reach components: one begin and one end for each, even when a node
 * is switched off, pooled, destroyed or fired again. The delivery tests call setUp, which fills
 * the shared harness, world and root, then spawn bodies and step. Spawned nodes given a log write
 * `self>begin>other` lines into it, and Trap pools whatever touches it. The last group checks the
 * table of group pairs that decides who meets whom.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/Component';
import { Node } from '../../../src/engine/Node';
import { NodePool } from '../../../src/engine/NodePool';
import type { Collider } from '../../../src/engine/physics/Collider';
import { CollisionTable } from '../../../src/engine/physics/CollisionTable';
import { PhysicsWorld, PIXELS_PER_METER } from '../../../src/engine/physics/PhysicsWorld';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import { Harness } from '../../../src/engine/testing/Harness';
import { spawn } from './scene';

let h: Harness;
let world: PhysicsWorld;
let root: Node;

function setUp(table?: CollisionTable): void {
  h = new Harness();
  world = new PhysicsWorld(table);
  h.engine.physics = world;
  root = new Node('Scene');
  h.run(root);
}

afterEach(() => h.dispose());

function bodyX(node: Node): number {
  return node.getComponent(RigidBody)!.body!.getPosition().x * PIXELS_PER_METER;
}

/** Returns every node it touches to a pool, noting how the world looked when it heard of the contact. */
class Trap extends Component {
  pool = new NodePool('caught');
  /** Fires what it caught again from here, at once. */
  refireAt: { x: number; y: number } | null = null;
  seen: string[] = [];
  onBeginContact(other: Collider): void {
    // Looked up before the node goes into the pool, since pooling takes its body out of the world.
    const body = other.node.getComponent(RigidBody)!.body!;
    const synced = Math.abs(body.getPosition().x * PIXELS_PER_METER - other.node.worldPosition.x) < 1e-6;
    // An unlocked world means the step is over, so bodies may be created and destroyed from here.
    this.seen.push(`${other.node.name} locked=${world.planck.isLocked()} synced=${synced}`);
    this.pool.put(other.node);
    if (this.refireAt) {
      const node = this.pool.get()!;
      // Placed before it is attached, so that the new body is built at this spot.
      node.setPosition(this.refireAt.x, this.refireAt.y);
      root.addChild(node);
    }
  }
  onEndContact(other: Collider): void {
    this.seen.push(`${other.node.name} end`);
  }
}

describe('contact delivery', () => {
  it.each([
    ['a solid wall the ball bounces off', false],
    ['a sensor the ball passes through', true],
  ])('delivers one begin and one end to both nodes, for %s', async (_label, sensor) => {
    setUp();
    const log: string[] = [];
    spawn(root, 'ball', { x: 0, velocity: { x: 600, y: 0 }, restitution: 1, log });
    spawn(root, 'zone', { x: 100, type: 'static', box: [20, 200], sensor, restitution: 1, log });
    await h.seconds(1);
    // Sorted, as the order in which the two sides are told is left open; the next line still holds
    // the end after the begin.
    expect(log.slice().sort()).toEqual(['ball>begin>zone', 'ball>end>zone', 'zone>begin>ball', 'zone>end>ball']);
    expect(log.indexOf('ball>end>zone')).toBeGreaterThan(log.indexOf('zone>begin>ball'));
    const ball = h.get('ball');
    // The wall throws the ball back, so it ends below 100; the sensor lets it through.
    expect(ball.x > 100).toBe(sensor);
  });

  it.each([
    ['switched off', (n: Node): void => void (n.active = false), (n: Node): void => void (n.active = true), true],
    ['pooled', (n: Node): void => new NodePool().put(n), (n: Node): void => root.addChild(n), true],
    ['destroyed', (n: Node): void => n.destroy(), null, false],
  ] as const)('ends the contacts of a node %s, once, on both sides', async (_label, remove, restore, selfHears) => {
    setUp();
    const log: string[] = [];
    const ball = spawn(root, 'ball', { x: 100, log });
    spawn(root, 'zone', { x: 100, type: 'static', box: [80, 80], sensor: true, log });
    await h.step();
    expect(log.splice(0).sort()).toEqual(['ball>begin>zone', 'zone>begin>ball']);

    remove(ball);
    // Three steps, so that an end delivered twice would show.
    await h.step(3);
    // A destroyed node does not hear its own end, but the other side still does.
    expect(log.splice(0).sort()).toEqual(selfHears ? ['ball>end>zone', 'zone>end>ball'] : ['zone>end>ball']);
    // Only the zone's body is left: even switching a node off takes its body out of the world.
    expect(world.bodyCount).toBe(1);

    if (restore) {
      restore(ball);
      await h.step();
      expect(log.splice(0).sort()).toEqual(['ball>begin>zone', 'zone>begin>ball']);
    }
  });

  it('lets a handler pool what it hit while other contacts of the same step are still to come', async () => {
    setUp();
    const log: string[] = [];
    // two bullets reach the trap in the same step from both sides
    const trapNode = spawn(root, 'trap', { x: 0, type: 'static', box: [20, 200], sensor: true });
    const trap = trapNode.addComponent(Trap);
    // The bullets mirror each other, 60 away at 20 pixels a step, so both arrive in the same step.
    spawn(root, 'left', { x: -60, velocity: { x: 1200, y: 0 }, log });
    spawn(root, 'right', { x: 60, velocity: { x: -1200, y: 0 }, log });
    await h.step(3);

    // Both begins come before either end: pooling the first bullet must not disturb the second
    // contact.
    expect(trap.seen.slice(0, 2).sort()).toEqual(['left locked=false synced=true', 'right locked=false synced=true']);
    expect(trap.seen.slice(2).sort()).toEqual(['left end', 'right end']);
    expect(log.slice().sort()).toEqual(['left>begin>trap', 'left>end>trap', 'right>begin>trap', 'right>end>trap']);
    expect(trap.pool.size).toBe(2);
    expect(world.bodyCount).toBe(1);

    // a pooled bullet fired again gets a fresh body where it is placed, and keeps its speed
    const again = trap.pool.get()!;
    again.setPosition(-500, 300);
    root.addChild(again);
    await h.step(6);
    expect(world.bodyCount).toBe(2);
    // 1200 pixels a second is 20 a step, so six steps make 120. The plus sign fits `left`, which
    // flew to the right; `right` would go the other way.
    expect(again.x).toBeCloseTo(-500 + 120);
    expect(h.lines('error')).toEqual([]);
  });

  it('gives a node pooled and fired again by the same handler a new body, ending the old contact', async () => {
    setUp();
    const log: string[] = [];
    const trap = spawn(root, 'trap', { type: 'static', box: [40, 40], sensor: true, log }).addComponent(Trap);
    trap.refireAt = { x: 500, y: 0 };
    const bullet = spawn(root, 'bullet', { x: 10, velocity: { x: 60, y: 0 }, log });
    await h.step();
    // All four calls fall into one step: pooling the bullet ends the old contact, and the refired
    // node already has its body at 500, which then moves 1 pixel in the next step.
    expect(log.sort()).toEqual(['bullet>begin>trap', 'bullet>end>trap', 'trap>begin>bullet', 'trap>end>bullet']);
    expect(bodyX(bullet)).toBeCloseTo(500);
    await h.step();
    expect(bullet.x).toBeCloseTo(501);
    expect(log).toHaveLength(4);
    expect(h.lines('error')).toEqual([]);
  });

  it('gives a node caught by two handlers in one step to the first only', async () => {
    setUp();
    const log: string[] = [];
    // The traps cover -20 to 20 and 10 to 50, so a bullet at 15 touches both.
    const traps = ['trapA', 'trapB'].map((name, i) => spawn(root, name, { x: i * 30, type: 'static', box: [40, 40], sensor: true }).addComponent(Trap));
    spawn(root, 'bullet', { x: 15, log });
    await h.step(3);

    const heard = traps.map((t) => t.seen);
    // whichever contact came first pooled the bullet; the other contact of that step is dropped whole
    expect(heard.flat().filter((s) => s.startsWith('bullet locked'))).toHaveLength(1);
    // Which trap wins is left open; with two traps, 1 - first is the other one.
    const first = heard.findIndex((s) => s.length > 0);
    expect(heard[first]).toEqual(['bullet locked=false synced=true', 'bullet end']);
    expect(heard[1 - first]).toEqual([]);
    expect(log).toEqual([`bullet>begin>${traps[first].node.name}`, `bullet>end>${traps[first].node.name}`]);
    expect(traps[first].pool.size).toBe(1);
  });

  it('builds two-way filters from one table of group pairs', async () => {
    const table = new CollisionTable([
      ['player', 'wall'],
      ['player', 'loot'],
    ]);
    setUp(table);
    const log: string[] = [];
    const cases: Array<[string, string, boolean]> = [
      ['player', 'wall', true],
      ['wall', 'player', true],
      ['player', 'loot', true],
      ['wall', 'loot', false],
      ['player', 'player', false],
      ['player', 'ghost', false],
      ['ghost', 'ghost', false],
    ];
    cases.forEach(([a, b], i) => {
      // dynamic pairs, overlapping, far from the other pairs
      spawn(root, `${i}:${a}`, { x: i * 200, group: a, log });
      // Only the first node of a pair logs, and its name starts with the row number, so the text
      // before the colon tells which rows met.
      spawn(root, `${i}:${b}`, { x: i * 200 + 5, group: b });
    });
    await h.step();
    const met = new Set(log.map((l) => l.split(':')[0]));
    expect(cases.map(([a, b], i) => [a, b, met.has(String(i))])).toEqual(cases);
    // Asked with the groups swapped, to show that a pair counts both ways.
    expect(cases.map(([a, b]) => table.collides(b, a))).toEqual(cases.map(([, , meet]) => meet));
    // the filters were built from the table: changing it now would leave them stale
    expect(() => table.allow('wall', 'loot')).toThrow(/already in use/);
  });
});

describe('collision table', () => {
  it('gives each group one bit and refuses more than a mask holds', () => {
    const table = new CollisionTable([['a', 'b']]);
    expect(table.maskOf('a')).toBe(table.categoryOf('b'));
    expect(table.maskOf('b')).toBe(table.categoryOf('a'));
    expect(table.maskOf('c')).toBe(0);
    // Asking for a category registers the group, so this fills the table up to 32 whatever it held
    // before.
    for (let i = table.groups.length; i < 32; i++) table.categoryOf(`g${i}`);
    expect(() => table.allow('one', 'too many')).toThrow(/at most 32/);
  });
});
