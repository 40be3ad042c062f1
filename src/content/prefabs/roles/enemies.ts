import { comp, Prefab, type ComponentDef, type NodeDef } from '../../../engine/Prefab';
import { CircleCollider } from '../../../engine/physics/CircleCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { Animation } from '../../../engine/ui/Animation';
import { RaidGroup } from '../../../game/Data/physicsGroupPairs';
import { Enemy_Com } from '../../../game/Game/opponents/Enemy_Com';
import { EnemyYinShen_Com } from '../../../game/Game/opponents/EnemyYinShen_Com';
import { BoxType } from '../../../game/Game/raidContracts';
import { frameClips, stealthClips } from '../../art/figures/clips';
import {
  ARM_REST_ANGLE,
  ROLE_LAYOUT,
  enemyArmFrame,
  enemyBagFrames,
  enemyBodyFrame,
  enemyClothFrames,
  enemyGunFrames,
  enemyHelmetFrames,
  stealthArmFrame,
  stealthIdleFrames,
  woundFrames,
} from '../../art/figures/figureFrames';
import { lootBoxNode } from '../Props/lootBox';
import { sprite } from '../uiParts';

/** Radius of an opponent's round body. */
export const ENEMY_BODY_RADIUS = 26;
/** How far from its origin an enemy draws anything: its figure, its gun, its corpse box and the damage numbers rising over it. */
export const ENEMY_DRAW_RADIUS = 260;

/** One child per look, the enemy shows the one it drew. */
function layer(name: string, frames: readonly string[], extra: Partial<NodeDef> = {}): NodeDef {
  return { name, ...extra, children: frames.map((f, i) => ({ name: `${name}_${i + 1}`, active: false, components: [sprite(f)] })) };
}

/**
 * The corpse box on an opponent: a loot box of type 4, hidden until the
 * death. Many opponents of one name share a map, so the box finds its
 * pictures by name when it is filled rather than by a path from the map's root.
 */
export function corpseBox(): NodeDef {
  const box = lootBoxNode({ name: 'dieBox', type: BoxType.BOX_TYPE_4, path: '', active: false });
  const components = (box.components ?? []).map((c): ComponentDef => {
    if (!c.props || !('boxTypeNum' in c.props)) return c;
    const { closeBox: _c, openBox: _o, levelColor: _l, ...props } = c.props as Record<string, unknown>;
    return { ...c, props };
  });
  return { ...box, components };
}

export const wound = (): NodeDef => ({ name: 'knifeWound', active: false, components: [sprite(woundFrames[woundFrames.length - 1]), comp(Animation, { clips: [frameClips.woundAni] })] });

const roundBody = (): ComponentDef[] => [comp(RigidBody, { type: 'dynamic', fixedRotation: true, allowSleep: false }), comp(CircleCollider, { radius: ENEMY_BODY_RADIUS })];

/** A common enemy "enemy_Com" in group "enemy" at (x, y): its layers, its aimed gun, its damage numbers and its corpse box. */
export function enemyComNode(x = 0, y = 0): NodeDef {
  return {
    name: 'enemy_Com',
    x,
    y,
    cullRadius: ENEMY_DRAW_RADIUS,
    group: RaidGroup.enemy,
    components: [...roundBody(), comp(Enemy_Com, {})],
    children: [
      {
        name: 'enemyBody',
        // the gun falls with the body
        children: [
          layer('bagsParent', enemyBagFrames),
          { name: 'bodyArt', components: [sprite(enemyBodyFrame)] },
          layer('closeParent', enemyClothFrames),
          {
            name: 'weaponsParent',
            ...ROLE_LAYOUT.weaponsParent,
            angle: ARM_REST_ANGLE,
            components: [sprite(enemyArmFrame)],
            children: [layer('gunsParent', enemyGunFrames, { angle: -ARM_REST_ANGLE }), { name: 'bulletParent', x: 30, y: -10 }],
          },
          layer('helmetParent', enemyHelmetFrames),
        ],
      },
      { name: 'damageValParent' },
      wound(),
      corpseBox(),
    ],
  };
}

/** The stealth enemy "enemyYinShen_Com" in group "enemyYinShen" at (x, y). */
export function enemyYinShenNode(x = 0, y = 0): NodeDef {
  return {
    name: 'enemyYinShen_Com',
    x,
    y,
    cullRadius: ENEMY_DRAW_RADIUS,
    group: RaidGroup.enemyYinShen,
    components: [...roundBody(), comp(EnemyYinShen_Com, {})],
    children: [
      { name: 'body', opacity: 60, components: [sprite(stealthIdleFrames[0]), comp(Animation, { clips: stealthClips, defaultClip: 'yinShenAni_Idle' })] },
      { name: 'arm', components: [sprite(stealthArmFrame)] },
      { name: 'damageValParent' },
      wound(),
      corpseBox(),
    ],
  };
}

/** The two opponents as prefabs of their own, for scenes that place one. */
export const enemyComPrefab = new Prefab('enemy_Com', enemyComNode());
export const enemyYinShenPrefab = new Prefab('enemyYinShen_Com', enemyYinShenNode());
