/*
 * Describes the soldier as a tree of stacked picture layers under one physics body. The root's
 * Player component reaches the layers through node references, which are paths from the root, so a
 * renamed or moved child needs its path changed too. Pictures in a layer start hidden, and the
 * bare body sprite and arm are what shows at first. The guns, knives and their skins hang under
 * weaponsParent, so they move and turn with the arm.
 */
import { Prefab, comp, nodeRef, type NodeDef } from '../../../engine/Prefab';
import { CircleCollider } from '../../../engine/physics/CircleCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { Animation } from '../../../engine/ui/Animation';
import { Skeleton } from '../../../engine/ui/Skeleton';
import { RaidGroup } from '../../../game/Data/physicsGroupPairs';
import { Player } from '../../../game/Game/roles/Player';
import { frameClips, knifeSpinAnimations, roleBodyClips, roleWeaponClips } from '../../art/figures/clips';
import {
  ARM_REST_ANGLE,
  ROLE_LAYOUT,
  roleArmFrame,
  roleBagFrames,
  roleBodyFrame,
  roleClothFrames,
  roleDeadFrame,
  roleGunFrames,
  roleGunSkinFrames,
  roleHelmetFrames,
  roleKnifeFrames,
  roleKnifeSkinFrames,
  roleMedicineFrames,
  roleSkinFrames,
  woundFrames,
} from '../../art/figures/figureFrames';
import { sprite } from '../uiParts';

/** One child per picture, all hidden until the role shows one; frames keep their own size. */
function layer(name: string, frames: readonly string[], extra: Partial<NodeDef> = {}): NodeDef {
  // Names count from 1 while indexes count from 0, so frames[4] of knifeParent becomes the child
  // knifeParent_5. Because children is written after extra is spread, extra can place, turn or
  // switch off the layer but cannot replace its pictures.
  return { name, ...extra, children: frames.map((f, i) => ({ name: `${name}_${i + 1}`, active: false, components: [sprite(f)] })) };
}

/**
 * The angle cancels the one weaponsParent is given below: ARM_REST_ANGLE plus its negative is 0,
 * so a weapon picture lies unrotated while the arm rests and turns with the arm from there.
 */
const armLayer = (name: string, frames: readonly string[]): NodeDef => layer(name, frames, { angle: -ARM_REST_ANGLE });

/**
 * Kept in a constant so that one child can be swapped before the prefab is built. The swap keeps
 * that child's name and hidden state but replaces its whole component list, which is why the
 * sprite is given again beside the skeleton. It reads index 4, so roleKnifeFrames needs at least
 * five entries.
 */
const knifeLayer = armLayer('knifeParent', roleKnifeFrames);
// melee look 5 spins on a skeleton
knifeLayer.children![4] = { ...knifeLayer.children![4], components: [sprite(roleKnifeFrames[4]), comp(Skeleton, { animations: knifeSpinAnimations, defaultAnimation: 'idle' })] };

/** The soldier: root "player" in group "player", its layers bottom to top as the art kit lays them out. */
export const playerPrefab = new Prefab('player', {
  name: 'player',
  group: RaidGroup.player,
  components: [
    comp(RigidBody, { type: 'dynamic', fixedRotation: true, allowSleep: false }),
    comp(CircleCollider, { radius: 22 }),
    comp(Player, {
      medicineParent: nodeRef('medicineParent'),
      playerBody: nodeRef('playerBody'),
      skinsParent: nodeRef('skinsParent'),
      bagsParent: nodeRef('bagsParent'),
      helmetParent: nodeRef('helmetParent'),
      clothParent: nodeRef('clothParent'),
      weaponsParent: nodeRef('weaponsParent'),
      gunsParent: nodeRef('weaponsParent/gunsParent'),
      pickGunSkinParent: nodeRef('weaponsParent/pickGunSkinParent'),
      knifeParent: nodeRef('weaponsParent/knifeParent'),
      knifeSkinParent: nodeRef('weaponsParent/knifeSkinParent'),
      bulletParent: nodeRef('bulletParent'),
      knifeWound: nodeRef('knifeWound'),
      dieBox: nodeRef('dieBox'),
      playerMoveSpeed: 220,
    }),
  ],
  children: [
    layer('bagsParent', roleBagFrames),
    { name: 'playerBody', components: [sprite(roleBodyFrame), comp(Animation, { clips: roleBodyClips, defaultClip: 'playerAni_Idle' })] },
    layer('skinsParent', roleSkinFrames),
    layer('clothParent', roleClothFrames),
    {
      name: 'weaponsParent',
      ...ROLE_LAYOUT.weaponsParent,
      angle: ARM_REST_ANGLE,
      components: [sprite(roleArmFrame), comp(Animation, { clips: roleWeaponClips })],
      children: [armLayer('gunsParent', roleGunFrames), armLayer('pickGunSkinParent', roleGunSkinFrames), knifeLayer, armLayer('knifeSkinParent', roleKnifeSkinFrames)],
    },
    layer('helmetParent', roleHelmetFrames),
    layer('medicineParent', roleMedicineFrames, { ...ROLE_LAYOUT.medicineParent, active: false }),
    { name: 'knifeWound', active: false, components: [sprite(woundFrames[woundFrames.length - 1]), comp(Animation, { clips: [frameClips.woundAni] })] },
    { name: 'dieBox', active: false, components: [sprite(roleDeadFrame)] },
    { name: 'bulletParent', ...ROLE_LAYOUT.bulletParent },
  ],
});
