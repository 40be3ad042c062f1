import type { Engine } from '../../engine/Engine';
import { CollisionTable } from '../../engine/physics/CollisionTable';
import { PhysicsWorld } from '../../engine/physics/PhysicsWorld';
import { physicsGroupPairs } from '../Data/physicsGroupPairs';

/** Physics stays on for the whole run: the engine's world is made once, with the game's collision groups, and enabled. */
export function physicsOn(engine: Engine): void {
  const world = engine.physics instanceof PhysicsWorld ? engine.physics : new PhysicsWorld(new CollisionTable(physicsGroupPairs));
  engine.physics = world;
  world.enabled = true;
}
