import { frame } from '../../../engine/Prefab';
import type { AnimationClip } from '../../../engine/ui/Animation';
import type { SkeletonAnimation } from '../../../engine/ui/Skeleton';
import {
  BOSS_NUMBERS,
  bossBodyAnimations,
  type BossNumber,
  bigExplodeFrames,
  boss5WeaponAttackFrames,
  boss5WeaponIdleFrames,
  boss6WeaponAttackFrames,
  boss6WeaponIdleFrames,
  explodeFrames,
  knifeFireFrames,
  knifeHuDieFrames,
  knifeSpinFrames,
  mechaLegsIdleFrames,
  mechaLegsRunFrames,
  quanFrames,
  roleBigShotFrames,
  roleBodyIdleFrames,
  roleBodyRunFrames,
  roleKnifeFrames,
  roleKnifeSkinUseFrames,
  roleKnifeUseFrames,
  roleReloadFrames,
  roleShotFrames,
  roleSkinShotFrames,
  stealthAttackFrames,
  stealthIdleFrames,
  stealthRunFrames,
  woundFrames,
} from './figureFrames';

const clip = (name: string, names: readonly string[], fps: number, loop = false): AnimationClip => ({ name, frames: names.map(frame), fps, loop });

/**
 * Every frame clip of the figures and effects, by the name the game plays it
 * under. Lengths follow what the clips stand for: a shot is over before the
 * next one (the fastest guns fire nine a second), a strike within its half
 * second, the reload in its one second, an explosion in the half second its
 * projectile waits before going back to its pool, a boss's swing in its 0.3 s.
 */
export const frameClips = {
  playerAni_Idle: clip('playerAni_Idle', roleBodyIdleFrames, 4, true),
  playerAni_Run: clip('playerAni_Run', roleBodyRunFrames, 12, true),
  gunShotAni: clip('gunShotAni', roleShotFrames, 30),
  gunSkinShotAni: clip('gunSkinShotAni', roleSkinShotFrames, 30),
  gunBigShotAni: clip('gunBigShotAni', roleBigShotFrames, 12),
  knifeUseAni: clip('knifeUseAni', roleKnifeUseFrames, 12),
  knifeSkinUseAni: clip('knifeSkinUseAni', roleKnifeSkinUseFrames, 12),
  playerOnBulAni: clip('playerOnBulAni', roleReloadFrames, 6),
  woundAni: clip('woundAni', woundFrames, 10),
  explodeAni: clip('explodeAni', explodeFrames, 10),
  expoldeAni_1: clip('expoldeAni_1', bigExplodeFrames, 14),
  knifeEffect_FireAni: clip('knifeEffect_FireAni', knifeFireFrames, 18),
  knifeEffect_HuDieAni: clip('knifeEffect_HuDieAni', knifeHuDieFrames, 18),
  meChaRoleAni: clip('meChaRoleAni', mechaLegsIdleFrames, 2, true),
  meChaRoleRunAni: clip('meChaRoleRunAni', mechaLegsRunFrames, 8, true),
  quanAni: clip('quanAni', quanFrames, 18, true),
  yinShenAni_Idle: clip('yinShenAni_Idle', stealthIdleFrames, 6, true),
  yinShenAni_Run: clip('yinShenAni_Run', stealthRunFrames, 10, true),
  yinShenAni_Attack: clip('yinShenAni_Attack', stealthAttackFrames, 10),
  bossWeapon_IdleAni: clip('bossWeapon_IdleAni', boss5WeaponIdleFrames, 2, true),
  bossWeapon_AttackAni: clip('bossWeapon_AttackAni', boss5WeaponAttackFrames, 16),
  bossWeapon_IdleAni_6: clip('bossWeapon_IdleAni_6', boss6WeaponIdleFrames, 2, true),
  bossWeapon_AttackAni_6: clip('bossWeapon_AttackAni_6', boss6WeaponAttackFrames, 16),
} as const satisfies Record<string, AnimationClip>;

export type FrameClipName = keyof typeof frameClips;

/** The clips each animated node holds. */
export const roleBodyClips: AnimationClip[] = [frameClips.playerAni_Idle, frameClips.playerAni_Run];
export const roleWeaponClips: AnimationClip[] = [
  frameClips.gunShotAni,
  frameClips.gunSkinShotAni,
  frameClips.gunBigShotAni,
  frameClips.knifeUseAni,
  frameClips.knifeSkinUseAni,
  frameClips.playerOnBulAni,
];
export const mechaClips: AnimationClip[] = [frameClips.meChaRoleAni, frameClips.meChaRoleRunAni];
export const stealthClips: AnimationClip[] = [frameClips.yinShenAni_Idle, frameClips.yinShenAni_Run, frameClips.yinShenAni_Attack];
export const boss5WeaponClips: AnimationClip[] = [frameClips.bossWeapon_IdleAni, frameClips.bossWeapon_AttackAni];
export const boss6WeaponClips: AnimationClip[] = [frameClips.bossWeapon_IdleAni_6, frameClips.bossWeapon_AttackAni_6];

/** A boss body's skeleton animations, under the names its class plays ("daiji", "zoulu", "gongji", …). */
export function bossSkeletonAnimations(n: BossNumber): SkeletonAnimation[] {
  return bossBodyAnimations[n].map((a) => ({ name: a.name, duration: a.duration, frames: a.frames.map(frame) }));
}

/** Every boss's skeleton animations, by boss number. */
export const bossSkeletons: Readonly<Record<BossNumber, SkeletonAnimation[]>> = Object.fromEntries(BOSS_NUMBERS.map((n) => [n, bossSkeletonAnimations(n)])) as Record<BossNumber, SkeletonAnimation[]>;

/** Melee look 5's skeleton: "animation" spins the nunchaku once, "idle" holds it. */
export const knifeSpinAnimations: SkeletonAnimation[] = [
  { name: 'animation', duration: 0.45, frames: knifeSpinFrames.map(frame) },
  { name: 'idle', duration: 1, frames: [frame(roleKnifeFrames[4])] },
];
