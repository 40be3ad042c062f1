/**
 * The sprite-frame names of every figure, projectile and effect, in the order
 * the prefabs hold their pictures: entry k − 1 of a layer's array is the
 * picture of art index k (the catalogue's `helmetSkinIndex`, `weaponSkinIndex`
 * and so on), so a prefab builds one child per entry, in entry order.
 *
 * Every figure frame is centred on its pivot and just large enough for its
 * picture (frames of one clip may differ in size): a layer node placed at its
 * pivot, with the default anchor (0.5, 0.5) and its size left at 0 so the
 * sprite keeps the frame's own size, shows its picture in the right place,
 * and turning the node turns the picture about that pivot. Pictures face +x
 * (the role's right); the role is mirrored as a whole to face left.
 *
 * The soldier's layer nodes, bottom to top (the order the role's prefab, the
 * lobby's figure and the wardrobe's doll hold them):
 *
 *   1. `bagsParent`        backpacks, at (0, 0)            roleBagFrames
 *   2. `playerBody`        the body, at (0, 0)             clips "playerAni_Idle", "playerAni_Run"
 *   3. `skinsParent`       costumes, at (0, 0)             roleSkinFrames
 *   4. `clothParent`       body armour, at (0, 0)          roleClothFrames
 *   5. `weaponsParent`     the weapon arm, at ROLE_LAYOUT.weaponsParent, sprite roleArmFrame,
 *                          clips "gunShotAni", "gunSkinShotAni", "gunBigShotAni",
 *                          "knifeUseAni", "knifeSkinUseAni", "playerOnBulAni"; its children, each at (0, 0)
 *                          and angle −ARM_REST_ANGLE so that a picture drawn along +x points along the aim:
 *        5a. `gunsParent`          roleGunFrames
 *        5b. `pickGunSkinParent`   roleGunSkinFrames
 *        5c. `knifeParent`         roleKnifeFrames (child 4 also carries the skeleton knifeSpinAnimations)
 *        5d. `knifeSkinParent`     roleKnifeSkinFrames
 *   6. `helmetParent`      helmets, at (0, 0)              roleHelmetFrames
 *   7. `medicineParent`    medicine in hand, at ROLE_LAYOUT.medicineParent   roleMedicineFrames (by medicine id)
 *   8. `knifeWound`        at (0, 0), clip "woundAni", sprite woundFrames[last]
 *   9. `dieBox`            at (0, 0), sprite roleDeadFrame
 *  10. `bulletParent`      at ROLE_LAYOUT.bulletParent (projectiles start 10 above it, at the shoulder)
 *
 * The common enemy holds the same order with its own arrays (enemy*Frames),
 * `enemyBody` in place of `playerBody` and `closeParent` in place of `clothParent`.
 */

import { INK } from './palette';

const seq = (prefix: string, n: number, from = 0): string[] => Array.from({ length: n }, (_, i) => `${prefix}${i + from}`);

/** The weapon arm's rest angle: the arm's pictures are drawn turned back by it. */
export const ARM_REST_ANGLE = 30;

/** Where the soldier's layer nodes sit on the role's root, in node units (y up). */
export const ROLE_LAYOUT = {
  weaponsParent: { x: 4, y: -15 },
  medicineParent: { x: 16, y: -12 },
  bulletParent: { x: 4, y: -25 },
} as const;

// ---- the soldier ----------------------------------------------------------

export const roleBodyIdleFrames = seq('role/body_idle_', 4);
export const roleBodyRunFrames = seq('role/body_run_', 6);
/** The still body (the prefab's sprite before any clip plays). */
export const roleBodyFrame = roleBodyIdleFrames[0];
/** Costume k (roleSkinData skinId k) at k − 1; costume 0 shows none. */
export const roleSkinFrames = seq('role/skin_', 20, 1);
/** By helmetSkinIndex − 1. */
export const roleHelmetFrames = seq('role/helmet_', 7, 1);
/** By clothSkinIndex − 1. */
export const roleClothFrames = seq('role/cloth_', 7, 1);
/** By bagSkinIndex − 1; the pack grows with the index. */
export const roleBagFrames = seq('role/bag_', 7, 1);
/** Guns by weaponSkinIndex − 1 (25 looks, drawn along +x with the grip at the centre). */
export const roleGunFrames = seq('role/gun_', 25, 1);
/** Gun skin k dresses gun look k, for looks 1–22. */
export const roleGunSkinFrames = seq('role/gunSkin_', 22, 1);
/** Melee weapons by weaponSkinIndex − 1 (8 looks). */
export const roleKnifeFrames = seq('role/knife_', 8, 1);
/** The melee skin: dresses melee look 3. */
export const roleKnifeSkinFrames = ['role/knifeSkin_1'];
/** The medicine in hand, by medicine id − 1 (the order of medicineParent's children). */
export const roleMedicineFrames = seq('role/medicine_', 6, 1);
/** The weapon arm at rest: the hands on the grip and the fore-grip. */
export const roleArmFrame = 'role/arm';
export const roleShotFrames = seq('role/arm_shot_', 3);
export const roleSkinShotFrames = seq('role/arm_skinShot_', 3);
export const roleBigShotFrames = seq('role/arm_bigShot_', 4);
export const roleKnifeUseFrames = seq('role/arm_knife_', 4);
export const roleKnifeSkinUseFrames = seq('role/arm_knifeSkin_', 4);
export const roleReloadFrames = seq('role/arm_reload_', 6);
/** Melee look 5 (the nunchaku) spinning: frames of its skeleton's "animation". */
export const knifeSpinFrames = seq('role/knife5_spin_', 6);
/** The death marker. */
export const roleDeadFrame = 'role/dead';

// ---- the mecha --------------------------------------------------------------

/**
 * The mecha's nodes, bottom to top: `legs` (first child, at (0, 0), carrying the
 * clips "meChaRoleAni" and "meChaRoleRunAni"), `body` (0, 0), `leftArmNode` and
 * `rightArmNode` at their MECHA_LAYOUT points (the gun arm's picture is drawn
 * turned back by ARM_REST_ANGLE, so its angle is the aim plus that angle),
 * `bulletParent` at the gun arm's point, `dieBox` (0, 0) with mechaDeadFrame.
 */
export const MECHA_LAYOUT = {
  leftArmNode: { x: -2, y: 34 },
  rightArmNode: { x: -2, y: -34 },
  bulletParent: { x: -2, y: -34 },
} as const;

/** The mecha's legs standing still (`legsFrame`). */
export const mechaLegsFrame = 'mecha/legs';
export const mechaLegsIdleFrames = [mechaLegsFrame, 'mecha/legs_idle_1'];
export const mechaLegsRunFrames = seq('mecha/legs_run_', 4);
export const mechaBodyFrame = 'mecha/body';
export const mechaLeftArmFrame = 'mecha/armLeft';
/** The gun arm, drawn turned back by ARM_REST_ANGLE like the soldier's arm. */
export const mechaGunArmFrame = 'mecha/armGun';
export const mechaDeadFrame = 'mecha/dead';

// ---- the common enemy and the stealth enemy ---------------------------------

export const enemyBodyFrame = 'enemy/body';
export const enemyArmFrame = 'enemy/arm';
export const enemyHelmetFrames = seq('enemy/helmet_', 7, 1);
export const enemyClothFrames = seq('enemy/cloth_', 7, 1);
export const enemyBagFrames = seq('enemy/bag_', 7, 1);
/** The enemy's 20 gun children share the soldier's plain gun looks 1–20. */
export const enemyGunFrames = roleGunFrames.slice(0, 20);

export const stealthIdleFrames = seq('stealth/idle_', 4);
export const stealthRunFrames = seq('stealth/run_', 4);
export const stealthAttackFrames = seq('stealth/attack_', 5);
export const stealthArmFrame = 'stealth/arm';

// ---- bosses -----------------------------------------------------------------

/** Boss numbers: the classes EnemyBoss_n on the nodes "enemy_Boss_n". */
export const BOSS_NUMBERS = [1, 2, 3, 4, 5, 6, 7, 9, 10] as const;
export type BossNumber = (typeof BOSS_NUMBERS)[number];

/** One body animation of a boss: its skeleton name, its length in seconds and its frames. */
export interface BossAnimationFrames {
  readonly name: string;
  readonly duration: number;
  readonly frames: readonly string[];
}

const bossAnim = (n: number, name: string, count: number, duration: number): BossAnimationFrames => ({ name, duration, frames: seq(`boss/${n}/${name}_`, count) });

/** Each boss's body animations, under the names its class plays. */
export const bossBodyAnimations: Readonly<Record<BossNumber, readonly BossAnimationFrames[]>> = {
  1: [bossAnim(1, 'daiji', 2, 1.2), bossAnim(1, 'zoulu', 4, 0.6)],
  2: [bossAnim(2, 'daiji', 2, 1.2), bossAnim(2, 'zou', 4, 0.7), bossAnim(2, 'diuqiu', 5, 0.8)],
  3: [bossAnim(3, 'daiji', 2, 1.4), bossAnim(3, 'zoulu', 4, 0.8), bossAnim(3, 'gongji', 6, 1.1)],
  4: [bossAnim(4, 'daiji', 2, 1.2), bossAnim(4, 'zoulu', 4, 0.6)],
  5: [bossAnim(5, 'daiji', 2, 1.2), bossAnim(5, 'zoulu', 4, 0.6)],
  6: [bossAnim(6, 'daiji', 2, 1.3), bossAnim(6, 'zoulu', 4, 0.7)],
  7: [bossAnim(7, 'daiji', 2, 1.3), bossAnim(7, 'zoulu', 4, 0.7)],
  9: [bossAnim(9, 'idle', 2, 1.2), bossAnim(9, 'walk', 4, 0.6)],
  10: [bossAnim(10, 'idle', 2, 1.2), bossAnim(10, 'run', 4, 0.6), bossAnim(10, 'attack', 5, 0.8)],
};

/**
 * The boss figure each boss-handbook card portrays, by card position in
 * bossData: 狂暴屠夫 the butcher, 阿柚.嘟嘟 the ring mutant, 牛仔.杰西 the cowboy,
 * 狂火维列 the fire axeman, 托雷斯怀特 the white knight, 冰河指挥官 the snow
 * commander, 火之喜悦 the radiation mutant, 神.苍岩公 the juggernaut, 龙息装甲
 * the dragon armour. Portraits drawn from these figures match what the raid shows.
 */
export const BOSS_CARD_FIGURES: readonly BossNumber[] = [1, 10, 9, 4, 5, 2, 6, 3, 7];

/** The still body of each boss (the first idle frame). */
export const bossBodyFrame = (n: BossNumber): string => bossBodyAnimations[n][0].frames[0];

/** The hand weapon of each boss that holds one, drawn along +x with the grip at the centre. Boss 3's is its strike's hitbox flash. */
export const bossWeaponFrames: Readonly<Partial<Record<BossNumber, string>>> = {
  1: 'boss/1/weapon',
  3: 'boss/3/weapon',
  4: 'boss/4/weapon',
  5: 'boss/5/weapon_idle_0',
  6: 'boss/6/weapon_idle_0',
  7: 'boss/7/weapon',
  9: 'boss/9/weapon',
};

export const boss5WeaponIdleFrames = seq('boss/5/weapon_idle_', 2);
export const boss5WeaponAttackFrames = seq('boss/5/weapon_attack_', 5);
export const boss6WeaponIdleFrames = seq('boss/6/weapon_idle_', 2);
export const boss6WeaponAttackFrames = seq('boss/6/weapon_attack_', 5);

/**
 * Where a boss's nodes sit on its root (node units, y up): the hand weapon's
 * pivot (the roster's weapon offset; bosses 5 and 6 swing about their centre,
 * their weapon frames holding the grip 30 ahead of it), the throw origin of the
 * throwers, boss 3's strike hitbox, and the blood bar's height.
 */
export const BOSS_LAYOUT: Readonly<Record<BossNumber, { weapon?: { x: number; y: number }; ballParent?: { x: number; y: number }; bloodBar: number }>> = {
  1: { weapon: { x: 66, y: 0 }, bloodBar: 80 },
  2: { ballParent: { x: 56, y: -36 }, bloodBar: 86 },
  3: { weapon: { x: 104, y: -40 }, bloodBar: 112 },
  4: { weapon: { x: 58, y: 0 }, bloodBar: 76 },
  5: { weapon: { x: 0, y: 0 }, bloodBar: 76 },
  6: { weapon: { x: 0, y: 0 }, bloodBar: 88 },
  7: { weapon: { x: 44, y: 0 }, bloodBar: 96 },
  9: { weapon: { x: 44, y: 0 }, bloodBar: 72 },
  10: { ballParent: { x: 72, y: 0 }, bloodBar: 96 },
};

/** The blood bar over a boss: its background and its fill. */
export const bossBloodBgFrame = 'boss/bloodBg';
export const bossBloodBarFrame = 'boss/bloodBar';

// ---- projectiles and effects ---------------------------------------------------

/** `bulletSprArr` of the player's bullet: 0 plain, 1 lava (weapon 118), 2 ice (119 and 138), 3 grenade (120–123). */
export const playerBulletFrames = seq('fx/bullet_', 4);
/** `bulletSprArr` of the opponents' bullet (look 0 is the one used). */
export const enemyBulletFrames = ['fx/bullet_enemy', 'fx/bullet_enemy', 'fx/bullet_enemy', 'fx/bullet_enemy'];
/** `bulletSprArr` of the mecha's bullet (look 0 is the one used). */
export const mechaBulletFrames = ['fx/bullet_mecha', 'fx/bullet_mecha', 'fx/bullet_mecha', 'fx/bullet_mecha'];
/** Clip "explodeAni": the ordinary hit flash of bullets, balls and rings. */
export const explodeFrames = seq('fx/explode_', 5);
/** Clip "expoldeAni_1": the grenade launchers' large explosion. */
export const bigExplodeFrames = seq('fx/explodeBig_', 7);
/** Clip "woundAni": the knife wound on a role or an opponent. */
export const woundFrames = seq('fx/wound_', 5);
/** The slash aura of the melee weapons (the knifeAir node's own sprite). */
export const knifeAirFrame = 'fx/knifeAir';
/** Clip "knifeEffect_FireAni" (weapons 132, 133, 136). */
export const knifeFireFrames = seq('fx/knifeFire_', 5);
/** Clip "knifeEffect_HuDieAni" (weapon 134). */
export const knifeHuDieFrames = seq('fx/knifeHuDie_', 5);
/** The thrown blades: weapon 135's dragon and weapon 137's sword. */
export const knifeDragonFrame = 'fx/knifeDragon';
export const knifeJianFrame = 'fx/knifeJian';
/** Weapon 139's barb blade, looks 1–3 (`knife_1` … `knife_3`). */
export const weiCiFrames = seq('fx/weiCi_', 3, 1);
/** `ballSprArr`: 0 the ball (`ballSkin`), 1 its glow (the ball node's own sprite). */
export const ballFrames = ['fx/ball', 'fx/ball_glow'];
/** Clip "quanAni": the ring spinning as it flies. */
export const quanFrames = seq('fx/quan_', 6);

/** Damage numbers are labels: bold, with a dark outline. */
export const damageNumberStyle = {
  fontSize: 30,
  outlineColor: INK,
  outlineWidth: 3,
  /** Numbers over the role. */
  onRole: 0xff5a4f,
  /** Numbers over an opponent. */
  onOpponent: 0xf4f1ea,
  /** "无敌" over an invincible role. */
  invincible: 0xffd24a,
} as const;

// ---- the air drop -------------------------------------------------------------------

export const planeFrame = 'airdrop/plane';
export const airDropCloseFrame = 'airdrop/crate_close';
export const airDropOpenFrame = 'airdrop/crate_open';
export const airDropCloseOutlineFrame = 'airdrop/crate_outline_close';
export const airDropOpenOutlineFrame = 'airdrop/crate_outline_open';
export const parachuteFrame = 'airdrop/parachute';
