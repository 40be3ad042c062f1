// Map instantiation: the largest map prefab built and attached to a running
// raid scene with the raid's physics (its static bodies made), as the raid
// page does at set-up. Destroying the instance is not timed.
import { performance } from 'node:perf_hooks';
import { Node } from '../src/engine/Node';
import { instantiate, type Prefab } from '../src/engine/Prefab';
import { CollisionTable } from '../src/engine/physics/CollisionTable';
import { PhysicsWorld } from '../src/engine/physics/PhysicsWorld';
import { Harness } from '../src/engine/testing/Harness';
import { physicsGroupPairs } from '../src/game/Data/physicsGroupPairs';
import { assets as a1 } from '../src/content/maps/map_1';
import { assets as a2 } from '../src/content/maps/map_2';
import { assets as a3 } from '../src/content/maps/map_3';
import { assets as a4 } from '../src/content/maps/map_4';
import { assets as a5 } from '../src/content/maps/map_5';
import { assets as a6 } from '../src/content/maps/map_6';
import { summarize, type BenchResult } from './lib';

/**
 * Counts the node itself and everything below it by recursion: a leaf gives 1, a root with two
 * leaves 1 + 1 + 1 = 3.
 */
const count = (n: Node): number => 1 + n.children.reduce((s, c) => s + count(c), 0);

export default async function run(): Promise<BenchResult[]> {
  const prefabs: Prefab[] = [a1.map_1, a2.map_2, a3.map_3, a4.map_4, a5.map_5, a6.map_6];
  // Each prefab is built once just to be counted, and these instances are never attached. The sort
  // is descending, so the first entry is the largest map.
  const sized = prefabs.map((p) => ({ p, nodes: count(instantiate(p)) })).sort((a, b) => b.nodes - a.nodes);
  const { p: largest, nodes } = sized[0];
  const h = new Harness();
  h.engine.physics = new PhysicsWorld(new CollisionTable(physicsGroupPairs));
  const root = new Node('world');
  const maps = new Node('maps');
  root.addChild(maps);
  h.run(root);
  const samples: number[] = [];
  for (let i = 0; i < 60; i++) {
    const t0 = performance.now();
    const map = instantiate(largest);
    // The scene is already running here, so the cost of attaching falls inside the timed span
    // together with the build.
    maps.addChild(map);
    const t = performance.now() - t0;
    // The first 10 of the 60 rounds are warm-up and dropped, which leaves 50 samples.
    if (i >= 10) samples.push(t);
    map.destroy();
    await h.step();
  }
  h.dispose();
  // Read after the last destroy and the dispose, so it counts the bodies that outlived both.
  const bodies = (h.engine.physics as PhysicsWorld).bodyCount;
  return [{ name: `map instantiation (${largest.name}, ${nodes} nodes)`, ...summarize(samples), unit: 'ms', target: 50, note: `prefab to attached raid map with its bodies; ${bodies} bodies left after teardown` }];
}
