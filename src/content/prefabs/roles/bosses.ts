import { comp, frame, type ComponentDef, type NodeDef } from '../../../engine/Prefab';
import { BoxCollider } from '../../../engine/physics/BoxCollider';
import { CircleCollider } from '../../../engine/physics/CircleCollider';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { Animation } from '../../../engine/ui/Animation';
import { Skeleton } from '../../../engine/ui/Skeleton';
import { Sprite } from '../../../engine/ui/Sprite';
import type { Component } from '../../../engine/Component';
import { RaidGroup } from '../../../game/Data/physicsGroupPairs';
import { EnemyBoss_1 } from '../../../game/Game/bosses/EnemyBoss_1';
import { EnemyBoss_10 } from '../../../game/Game/bosses/EnemyBoss_10';
import { EnemyBoss_2 } from '../../../game/Game/bosses/EnemyBoss_2';
import { EnemyBoss_3, STRIKE_FAR, STRIKE_NEAR } from '../../../game/Game/bosses/EnemyBoss_3';
import { EnemyBoss_4 } from '../../../game/Game/bosses/EnemyBoss_4';
import { EnemyBoss_5 } from '../../../game/Game/bosses/EnemyBoss_5';
import { EnemyBoss_6 } from '../../../game/Game/bosses/EnemyBoss_6';
import { EnemyBoss_7 } from '../../../game/Game/bosses/EnemyBoss_7';
import { EnemyBoss_9 } from '../../../game/Game/bosses/EnemyBoss_9';
import { frameClips } from '../../art/figures/clips';
import {
  BOSS_LAYOUT,
  bossBloodBarFrame,
  bossBloodBgFrame,
  bossBodyAnimations,
  bossBodyFrame,
  bossWeaponFrames,
  type BossNumber,
} from '../../art/figures/figureFrames';
import { sprite } from '../uiParts';
import { corpseBox, wound } from './enemies';

/** Radius of a boss's round body. */
export const BOSS_BODY_RADIUS = 52;

type BossClass = new () => Component;

/** The bosses that have their behaviour, by number. */
const BOSS_CLASSES: Partial<Record<BossNumber, BossClass>> = {
  1: EnemyBoss_1,
  2: EnemyBoss_2,
  3: EnemyBoss_3,
  4: EnemyBoss_4,
  5: EnemyBoss_5,
  6: EnemyBoss_6,
  7: EnemyBoss_7,
  9: EnemyBoss_9,
  10: EnemyBoss_10,
};

/** Boss 3's strike hitbox: the shockwave before it, from inside its body out to its strike distance (the boss lays it along its aim). */
const BOSS_3_HITBOX = { width: STRIKE_FAR - STRIKE_NEAR, height: 110 };
/** The width of boss 3's shockwave picture, stretched over the hitbox. */
const BOSS_3_WAVE_WIDTH = 150;

/** The muzzle of the gun bosses, ahead of the gun's pivot. */
const MUZZLE_X = 56;

function bodyNode(n: BossNumber): NodeDef {
  const animations = bossBodyAnimations[n].map((a) => ({ name: a.name, duration: a.duration, frames: a.frames.map(frame) }));
  return { name: 'bossBody', components: [sprite(bossBodyFrame(n)), comp(Skeleton, { animations, defaultAnimation: animations[0].name })] };
}

/** The hand weapon: a sensor in group "bossWeapon" that follows the boss node; the clip swingers play their clips on its first child. */
function weaponNode(n: BossNumber): NodeDef | null {
  const art = bossWeaponFrames[n];
  const at = BOSS_LAYOUT[n].weapon;
  if (!art || !at) return null;
  const body: ComponentDef[] = [comp(RigidBody, { type: 'kinematic', fixedRotation: true }), comp(BoxCollider, { size: n === 3 ? BOSS_3_HITBOX : { width: 60, height: 24 }, sensor: true })];
  const clip = n === 5 ? [frameClips.bossWeapon_IdleAni, frameClips.bossWeapon_AttackAni] : n === 6 ? [frameClips.bossWeapon_IdleAni_6, frameClips.bossWeapon_AttackAni_6] : null;
  const children: NodeDef[] = clip
    ? [{ name: 'weaponArt', components: [sprite(art), comp(Animation, { clips: clip, defaultClip: clip[0].name })] }]
    : [{ name: 'weaponArt', ...(n === 3 ? { scaleX: BOSS_3_HITBOX.width / BOSS_3_WAVE_WIDTH } : {}), components: [sprite(art)] }];
  if (n === 7 || n === 9) children.push({ name: 'showBulletParent', x: MUZZLE_X, y: 0 });
  return { name: 'bossWeapon', x: at.x, y: at.y, group: RaidGroup.bossWeapon, components: body, children };
}

function bloodBarNode(n: BossNumber): NodeDef {
  return {
    name: 'bossBloodBg',
    y: BOSS_LAYOUT[n].bloodBar,
    components: [sprite(bossBloodBgFrame)],
    children: [{ name: 'bloodBar', components: [comp(Sprite, { spriteFrame: frame(bossBloodBarFrame), fillType: 'horizontal', fillRange: 1 })] }],
  };
}

/**
 * A boss node "enemy_Boss_n" in group "boss" at (x, y): its body with the
 * skeletal animations its class plays, its hand weapon, its blood bar, its
 * damage numbers, its knife wound and its corpse box. A number without a
 * behaviour class above (or a node named otherwise) is a plain still body with
 * its picture and collider, and no component of the game drives it.
 */
export function bossNode(name: string, n: BossNumber, x: number, y: number, active = true): NodeDef {
  const cls = name === `enemy_Boss_${n}` ? BOSS_CLASSES[n] : undefined;
  if (!cls) {
    return {
      name,
      x,
      y,
      width: 130,
      height: 130,
      active,
      group: RaidGroup.boss,
      components: [sprite(bossBodyFrame(n)), comp(RigidBody, { type: 'static' }), comp(BoxCollider, {})],
    };
  }
  const weapon = weaponNode(n);
  const throwAt = BOSS_LAYOUT[n].ballParent;
  const parts: NodeDef[] = weapon ? [weapon] : throwAt ? [{ name: 'ballParent', x: throwAt.x, y: throwAt.y }] : [];
  return {
    name,
    x,
    y,
    active,
    group: RaidGroup.boss,
    components: [comp(RigidBody, { type: 'dynamic', fixedRotation: true, allowSleep: false }), comp(CircleCollider, { radius: BOSS_BODY_RADIUS }), comp(cls, {})],
    children: [bodyNode(n), ...parts, bloodBarNode(n), { name: 'damageValParent' }, wound(), corpseBox()],
  };
}
