/*
 * Defines what flies or pops up in a fight: bullets, the slash aura, thrown blades, boss shots and
 * damage numbers. Small builder functions share the common parts, and the prefabs made from them
 * differ mainly in physics group, pictures and speed. Each projectile is a dynamic sensor body
 * with a behaviour component that holds its settings and the references to its child nodes.
 * Effects such as explosions are inactive children of the projectile, so they sit on it from the
 * start. The damage number has no body at all, just a label and its behaviour.
 */
import { Prefab, comp, frame, nodeRef, type NodeDef } from '../../../engine/Prefab';
import { BoxCollider } from '../../../engine/physics/BoxCollider';
import { CircleCollider } from '../../../engine/physics/CircleCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { Animation } from '../../../engine/ui/Animation';
import { Label } from '../../../engine/ui/Label';
import { Skeleton } from '../../../engine/ui/Skeleton';
import { RaidGroup } from '../../../game/Data/physicsGroupPairs';
import { Ball } from '../../../game/Game/projectiles/Ball';
import { Bullet } from '../../../game/Game/projectiles/Bullet';
import { DamageUI } from '../../../game/Game/hud/DamageUI';
import { KnifeSc } from '../../../game/Game/projectiles/KnifeSc';
import { Quan } from '../../../game/Game/projectiles/Quan';
import { Knife_Dragon } from '../../../game/Game/projectiles/Knife_Dragon';
import { WeiCi_Jian } from '../../../game/Game/projectiles/WeiCi_Jian';
import { frameClips } from '../../art/figures/clips';
import {
  enemyBulletFrames,
  explodeFrames,
  knifeAirFrame,
  knifeDragonFrame,
  knifeFireFrames,
  knifeHuDieFrames,
  knifeJianFrame,
  mechaBulletFrames,
  playerBulletFrames,
  weiCiFrames,
  bigExplodeFrames,
  ballFrames,
  quanFrames,
} from '../../art/figures/figureFrames';
import { sprite } from '../uiParts';

/** A moving sensor body: projectiles report what they touch and never push it. */
function flyingBody(width: number, height: number) {
  // Returned as a list to be spread among a node's other components. The size is that of the box
  // collider alone: bullets pass 14 by 6 and the slash aura 90 by 70, whatever the size of their
  // pictures. The round projectiles below list the same body settings themselves because they need
  // a circle instead of a box.
  return [comp(RigidBody, { type: 'dynamic', bullet: true, fixedRotation: true, allowSleep: false }), comp(BoxCollider, { size: { width, height }, sensor: true })];
}

/**
 * The clip's type is taken from the values of frameClips, so a clip from elsewhere that does not
 * fit their type is rejected when compiling.
 */
function effectNode(name: string, clip: (typeof frameClips)[keyof typeof frameClips], still: string): NodeDef {
  // Inactive from the start, so neither the still picture nor the clip shows until the node is
  // switched on. The name must match the nodeRef of the component that uses it.
  return { name, active: false, components: [sprite(still), comp(Animation, { clips: [clip] })] };
}

/**
 * The frames serve twice: the whole list goes to the Bullet component, and the first one is the
 * skin's initial picture, so the list must not be empty.
 */
function bulletPrefab(name: string, group: string, frames: readonly string[], flySpeed: number, isEnemyBullet: boolean): Prefab {
  // Both explosions are built into each bullet, the second with the larger picture set, and Bullet
  // gets a reference to each.
  return new Prefab(name, {
    name,
    group,
    components: [
      ...flyingBody(14, 6),
      comp(Bullet, { bulletSprArr: frames.map((f) => frame(f)), bulletSkin: nodeRef('bulletSkin'), explode: nodeRef('explode'), explode_1: nodeRef('explode_1'), flySpeed, isEnemyBullet }),
    ],
    children: [{ name: 'bulletSkin', components: [sprite(frames[0])] }, effectNode('explode', frameClips.explodeAni, explodeFrames[0]), effectNode('explode_1', frameClips.expoldeAni_1, bigExplodeFrames[0])],
  });
}

/** The soldier's bullet: a range of 1000 in half a second. */
export const bulletPrefab_Player = bulletPrefab('bullet', RaidGroup.bullet_Player, playerBulletFrames, 2, false);
/**
 * Has the soldier's bullet speed and collider, with its own group and pictures.
 */
export const bulletPrefab_MeCha = bulletPrefab('bullet_MeCha', RaidGroup.bullet_MeCha, mechaBulletFrames, 2, false);
/**
 * With flySpeed 1 it has half the setting of the other two bullets, and it is the one flagged as
 * an enemy's.
 */
export const bulletPrefab_Enemy = bulletPrefab('bullet_Enemy', RaidGroup.bullet_Enemy, enemyBulletFrames, 1, true);

/** The slash aura of the melee weapons that throw nothing. */
export const knifeAirPrefab = new Prefab('knifeAir', {
  name: 'knifeAir',
  group: RaidGroup.knifeAir,
  components: [sprite(knifeAirFrame), ...flyingBody(90, 70), comp(KnifeSc, { knife_Fire: nodeRef('knife_Fire'), knife_HuDie: nodeRef('knife_HuDie'), knife_Dragon: nodeRef('knife_Dragon') })],
  children: [effectNode('knife_Fire', frameClips.knifeEffect_FireAni, knifeFireFrames[0]), effectNode('knife_HuDie', frameClips.knifeEffect_HuDieAni, knifeHuDieFrames[0]), { name: 'knife_Dragon', active: false, components: [sprite(knifeDragonFrame), comp(Skeleton)] }],
});

function bladePrefab(name: string, still: string): Prefab {
  // The picture sits on the root itself, so a blade needs no child nodes or references, unlike the
  // bullets with their separate skin.
  return new Prefab(name, { name, group: RaidGroup.knifeBlade, components: [sprite(still), ...flyingBody(60, 24), comp(Knife_Dragon, { flySpeed: 4 })] });
}

/**
 * Shares its name and picture with the hidden child of the slash aura, but that child is a plain
 * node with a skeleton, without a body of its own.
 */
export const knifeDragonPrefab = bladePrefab('knife_Dragon', knifeDragonFrame);
/**
 * Differs from the dragon blade in name and picture alone: group, collider, speed and the
 * Knife_Dragon component are the same.
 */
export const knifeJianPrefab = bladePrefab('knife_Jian', knifeJianFrame);

/**
 * The root draws nothing; its pictures are hidden children, all at its centre. The component
 * refers to knife_1, knife_2 and knife_3, and the children are named from the list's index plus
 * one, so weiCiFrames has to supply at least three entries for these references to resolve.
 */
export const weiCiJianPrefab = new Prefab('weiCi_Jian', {
  name: 'weiCi_Jian',
  group: RaidGroup.knifeBlade,
  components: [...flyingBody(50, 20), comp(WeiCi_Jian, { flySpeed: 4, knife_1: nodeRef('knife_1'), knife_2: nodeRef('knife_2'), knife_3: nodeRef('knife_3') })],
  children: weiCiFrames.map((f, i) => ({ name: `knife_${i + 1}`, active: false, components: [sprite(f)] })),
});

/** A damage number: bold, outlined, white on the opponents (the page tints the role's). */
export const damageValPrefab = new Prefab('damageVal', {
  name: 'damageVal',
  components: [comp(Label, { string: '0', fontSize: 28, bold: true, color: 0xffffff, outlineColor: 0x1d232b, outlineWidth: 3 }), comp(DamageUI)],
});

/** Boss 2's ball: a circle, its skin a child, its glow the node's own sprite. */
export const ballPrefab = new Prefab('ball', {
  name: 'ball',
  group: RaidGroup.ballWeapon,
  components: [
    sprite(ballFrames[1]),
    comp(RigidBody, { type: 'dynamic', bullet: true, fixedRotation: true, allowSleep: false }),
    comp(CircleCollider, { radius: 14, sensor: true }),
    comp(Ball, { ballSkin: nodeRef('ballSkin'), ballSprArr: ballFrames.map((f) => frame(f)), explode: nodeRef('explode'), flySpeed: 0.6 }),
  ],
  children: [{ name: 'ballSkin', components: [sprite(ballFrames[0])] }, effectNode('explode', frameClips.explodeAni, explodeFrames[0])],
});

/** The ring's radius as drawn (its band, without the faint glow and the spikes): what the player sees touch, touches. */
const QUAN_RADIUS = 24;

/** Boss 10's ring, spinning by its own clip as it flies; a round sensor the size of the drawn ring. */
export const quanPrefab = new Prefab('quan', {
  name: 'quan',
  group: RaidGroup.ballWeapon,
  components: [
    sprite(quanFrames[0]),
    comp(Animation, { clips: [frameClips.quanAni] }),
    comp(RigidBody, { type: 'dynamic', bullet: true, fixedRotation: true, allowSleep: false }),
    comp(CircleCollider, { radius: QUAN_RADIUS, sensor: true }),
    comp(Quan, { explode: nodeRef('explode'), flySpeed: 0.7 }),
  ],
  children: [effectNode('explode', frameClips.explodeAni, explodeFrames[0])],
});
