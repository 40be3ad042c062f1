import type { NodeDef } from '../../engine/Prefab';
import { ARM_REST_ANGLE, ROLE_LAYOUT } from '../art/figures/figureFrames';
import * as F from './lobbyFrames';
import { sprite } from './uiParts';

/** A layer of pictures on one pivot, one child per frame at the frame's own size, all hidden until chosen. */
function layer(name: string, frames: readonly string[], extra: Partial<NodeDef> = {}): NodeDef {
  return { name, ...extra, children: frames.map((f, i) => ({ name: `${name}_${i + 1}`, active: false, components: [sprite(f)] })) };
}

/**
 * The role's figure for the lobby and the warehouse: the soldier's layers in
 * the raid's order and layout, drawn `DOLL_SCALE` times larger, each picture at
 * its frame's own size so nothing is stretched. The layer names are the paper
 * doll's; the gun and melee layers hang on the weapon arm, turned back by its
 * rest angle as on the soldier in a raid.
 */
export function paperDollNode(name: string, x: number, y: number): NodeDef {
  const k = F.DOLL_SCALE;
  const arm = ROLE_LAYOUT.weaponsParent;
  const onArm = { angle: -ARM_REST_ANGLE };
  return {
    name,
    x,
    y,
    children: [
      layer('bagsParent', F.BAG_FRAMES),
      { name: 'roleBody', components: [sprite(F.ROLE_BODY)] },
      layer('skinsParent', F.ROLE_SKIN_FRAMES),
      layer('clothParent', F.CLOTH_FRAMES),
      {
        name: 'weaponsParent',
        x: arm.x * k,
        y: arm.y * k,
        components: [sprite(F.ROLE_ARM)],
        children: [
          layer('gunsParent', F.GUN_FRAMES, onArm),
          layer('pickGunSkinParent', F.GUN_SKIN_FRAMES, onArm),
          layer('knifeParent', F.KNIFE_FRAMES, onArm),
          layer('knifeSkinParent', F.KNIFE_SKIN_FRAMES, onArm),
        ],
      },
      layer('helmetParent', F.HELMET_FRAMES),
    ],
  };
}
