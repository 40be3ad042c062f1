import { Prefab, comp, frame, nodeRef } from '../../../engine/Prefab';
import { CircleCollider } from '../../../engine/physics/CircleCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { Animation } from '../../../engine/ui/Animation';
import { RaidGroup } from '../../../game/Data/physicsGroupPairs';
import { MeChaRole } from '../../../game/Game/roles/MeChaRole';
import { ROLE_NODE_NAME } from '../../../game/Game/raidContracts';
import { mechaClips } from '../../art/figures/clips';
import { MECHA_LAYOUT, mechaBodyFrame, mechaDeadFrame, mechaGunArmFrame, mechaLeftArmFrame, mechaLegsFrame } from '../../art/figures/figureFrames';
import { sprite } from '../uiParts';

/**
 * The mecha: root "meChaRole" in group "player" (so the stealth enemy strikes
 * it as it strikes the soldier), its legs first (they carry the walking clips),
 * then the torso, the arms, the muzzle and the wreck shown at its death.
 */
export const meChaRolePrefab = new Prefab(ROLE_NODE_NAME.mecha, {
  name: ROLE_NODE_NAME.mecha,
  group: RaidGroup.player,
  components: [
    comp(RigidBody, { type: 'dynamic', fixedRotation: true, allowSleep: false }),
    comp(CircleCollider, { radius: 40 }),
    comp(MeChaRole, {
      legs: nodeRef('legs'),
      legsFrame: frame(mechaLegsFrame),
      leftArmNode: nodeRef('leftArmNode'),
      body: nodeRef('body'),
      rightArmNode: nodeRef('rightArmNode'),
      bulletParent: nodeRef('bulletParent'),
      dieBox: nodeRef('dieBox'),
      playerMoveSpeed: 200,
    }),
  ],
  children: [
    { name: 'legs', components: [sprite(mechaLegsFrame), comp(Animation, { clips: mechaClips, defaultClip: 'meChaRoleAni' })] },
    { name: 'leftArmNode', ...MECHA_LAYOUT.leftArmNode, components: [sprite(mechaLeftArmFrame)] },
    { name: 'body', components: [sprite(mechaBodyFrame)] },
    { name: 'rightArmNode', ...MECHA_LAYOUT.rightArmNode, angle: 30, components: [sprite(mechaGunArmFrame)] },
    { name: 'bulletParent', ...MECHA_LAYOUT.bulletParent },
    { name: 'dieBox', active: false, components: [sprite(mechaDeadFrame)] },
  ],
});
