/*
 * Checks that the physics world is made once both things have happened: the library has arrived
 * and the switch was turned on. The two calls are tried in both orders, with the engine's physics
 * field as the result. A second harness then stands for a later boot.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PhysicsWorld } from '../../../src/engine/physics/PhysicsWorld';
import { runResets } from '../../../src/engine/StateReset';
import { Harness } from '../../../src/engine/testing/Harness';
import { physicsOn } from '../../../src/game/Game/raidPhysics';
import { physicsArrived, switchPhysicsOn } from '../../../src/game/Utils/physicsSwitch';

describe('the physics switch', () => {
  let h: Harness;
  afterEach(() => h.dispose());

  it('a switch before the physics library arrives takes effect as it arrives; after that at once, and always the same world', () => {
    h = new Harness();
    runResets('boot');
    switchPhysicsOn();
    expect(h.engine.physics).toBeNull();
    physicsArrived(physicsOn);
    const world = h.engine.physics;
    expect(world).toBeInstanceOf(PhysicsWorld);
    expect((world as PhysicsWorld).enabled).toBe(true);
    switchPhysicsOn();
    // Switching on again must keep the existing world; a new one would lose the bodies already in
    // it.
    expect(h.engine.physics).toBe(world);

    // a later boot: nothing is made until the lobby switches it on, then at once
    h.dispose();
    h = new Harness();
    // The reset begins this boot with the switch off again, so the arrival alone leaves physics
    // null.
    runResets('boot');
    physicsArrived(physicsOn);
    expect(h.engine.physics).toBeNull();
    switchPhysicsOn();
    expect(h.engine.physics).toBeInstanceOf(PhysicsWorld);
  });
});
