import { comp, frame, nodeRef, Prefab, type NodeDef } from '../../../engine/Prefab';
import { BoxCollider } from '../../../engine/physics/BoxCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { PropBox } from '../../../game/Game/loot/PropBox';
import { BoxType } from '../../../game/Game/raidContracts';
import { RaidGroup } from '../../../game/Data/physicsGroupPairs';
import { airDropCloseFrame, airDropCloseOutlineFrame, airDropOpenFrame, airDropOpenOutlineFrame } from '../../art/figures/figureFrames';
import { LOOT_BOX_SIZE } from '../../art/maps/props';
import { lootBoxCloseFrames, lootBoxCloseOutlineFrames, lootBoxOpenFrames, lootBoxOpenOutlineFrames } from '../../art/maps/mapFrames';
import { boxLevelFrames } from '../../art/pictures';
import { sprite } from '../uiParts';

/** The physics group each box type carries: the map boxes, the medicine box, the corpse box. */
const GROUP_OF_TYPE: Readonly<Record<BoxType, string>> = {
  [BoxType.BOX_TYPE_1]: RaidGroup.propBox,
  [BoxType.BOX_TYPE_2]: RaidGroup.propBox,
  [BoxType.BOX_TYPE_3]: RaidGroup.medicalBox,
  [BoxType.BOX_TYPE_4]: RaidGroup.enemyBox,
};

export interface LootBoxOptions {
  name: string;
  type: BoxType;
  x?: number;
  y?: number;
  /** Path of this node from the root of the prefab that holds it ("" when it is the root). */
  path: string;
  active?: boolean;
  /** The air drop: its own crate pictures and group. */
  airDrop?: boolean;
}

/**
 * A loot box node: a sensor the role walks onto, the closed and open pictures
 * (each with its outline as first child) and the colour frame. The box type is
 * the node's own setting; the fillers' type argument never changes it.
 */
export function lootBoxNode(opts: LootBoxOptions): NodeDef {
  const t = opts.type;
  const { w, h } = opts.airDrop ? { w: 60, h: 56 } : LOOT_BOX_SIZE[t - 1];
  const at = (child: string) => nodeRef(opts.path ? `${opts.path}/${child}` : child);
  const pictures = opts.airDrop
    ? { close: airDropCloseFrame, closeLine: airDropCloseOutlineFrame, open: airDropOpenFrame, openLine: airDropOpenOutlineFrame }
    : { close: lootBoxCloseFrames[t - 1], closeLine: lootBoxCloseOutlineFrames[t - 1], open: lootBoxOpenFrames[t - 1], openLine: lootBoxOpenOutlineFrames[t - 1] };
  const picture = (name: string, body: string, line: string, active: boolean): NodeDef => ({
    name,
    width: w,
    height: h,
    active,
    components: [sprite(body)],
    children: [{ name: 'triOutLine', width: w + 24, height: h + 24, active: false, components: [sprite(line)] }],
  });
  return {
    name: opts.name,
    x: opts.x ?? 0,
    y: opts.y ?? 0,
    width: w,
    height: h,
    // the box, its outline and its level colour
    cullRadius: Math.hypot(w + 24, h + 24),
    active: opts.active ?? true,
    group: opts.airDrop ? RaidGroup.airDropBox : GROUP_OF_TYPE[t],
    components: [
      comp(RigidBody, { type: 'static' }),
      comp(BoxCollider, { sensor: true }),
      comp(PropBox, {
        closeBox: at('closeBox'),
        openBox: at('openBox'),
        levelColor: at('levelColor'),
        levelCorSprArr: boxLevelFrames.map((f) => frame(f)),
        boxTypeNum: t,
      }),
    ],
    children: [
      picture('closeBox', pictures.close, pictures.closeLine, true),
      picture('openBox', pictures.open, pictures.openLine, false),
      { name: 'levelColor', width: w + 16, height: h + 16, active: false, opacity: 0, components: [sprite(boxLevelFrames[0])] },
    ],
  };
}

/** The three map box prefabs "Props/box_1" to "Props/box_3". */
export const boxPrefabs = [BoxType.BOX_TYPE_1, BoxType.BOX_TYPE_2, BoxType.BOX_TYPE_3].map(
  (type) => new Prefab(`box_${type}`, lootBoxNode({ name: `box_${type}`, type, path: '' })),
);
