import { Engine } from '../../engine/Engine';
import { registerReset } from '../../engine/StateReset';

/**
 * The raid's physics, switched on by the lobby's first showing. The physics
 * library comes with the raid's prefabs, fetched once the lobby shows: a switch
 * before they arrive takes effect as they arrive, and always before a raid
 * starts (a map arrives with them).
 */
let make: ((engine: Engine) => void) | null = null;
let wanted = false;

/** Switches the physics on now, or as soon as the physics library is there. */
export function switchPhysicsOn(): void {
  wanted = true;
  make?.(Engine.current);
}

/** The raid's chunk hands over how the physics is made; a switch that came before it takes effect now. */
export function physicsArrived(maker: (engine: Engine) => void): void {
  make = maker;
  if (wanted) maker(Engine.current);
}

registerReset('boot', 'physicsSwitch', switchPhysicsOn, () => (wanted = false));
