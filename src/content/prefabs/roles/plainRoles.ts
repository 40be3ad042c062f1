/*
 * Builds two single-node role prefabs, each a sprite on a dynamic body with a round collider and
 * an exit sensor, both in the player physics group.
 */
import { comp, Prefab } from '../../../engine/Prefab';
import { CircleCollider } from '../../../engine/physics/CircleCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { ExitAreaSensor } from '../../../game/Game/ExitAreaSensor';
import { RaidGroup } from '../../../game/Data/physicsGroupPairs';
import { ROLE_NODE_NAME } from '../../../game/Game/raidContracts';
import { mechaBodyFrame, roleBodyFrame } from '../../art/figures/figureFrames';
import { sprite } from '../uiParts';

/** A role as a body alone: the raid page's stand-in until the soldier and the mecha have their own prefabs. */
function plainRole(name: string, size: number, frameName: string): Prefab {
  // The radius is 0.4 of the side, so the circle stays inside the square and spans 0.8 of its
  // width.
  return new Prefab(name, {
    name,
    width: size,
    height: size,
    group: RaidGroup.player,
    components: [sprite(frameName), comp(RigidBody, { type: 'dynamic', fixedRotation: true }), comp(CircleCollider, { radius: size * 0.4 }), comp(ExitAreaSensor)],
  });
}

export const plainPlayerPrefab = plainRole(ROLE_NODE_NAME.soldier, 64, roleBodyFrame);
/**
 * A side of 110 gives a collider radius of 44, against 25.6 for the soldier's 64.
 */
export const plainMeChaRolePrefab = plainRole(ROLE_NODE_NAME.mecha, 110, mechaBodyFrame);
