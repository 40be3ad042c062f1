import type { Node } from '../../engine/Node';
import { ArmouredOpponent, RaidOpponent } from './opponents/RaidOpponent';

/**
 * What the pieces of a raid promise each other: the operations that the
 * player's weapons call on an opponent, that the opponents call on the role,
 * that every pooled projectile offers the role it hits, and the kinds of loot
 * box. The classes that implement them come and go; these names stay.
 */

/** The operations every opponent offers the player's weapons. */
export interface DamageableEnemy {
  /** True from the hit that took its hit points to 0; the weapons leave a dead opponent alone. */
  getIsDie(): boolean;
  /** Shows the number, takes the damage and, at 0 or less, runs the death. Nothing once dead. */
  getDamage(damage: number): void;
  /** The knife wound clip on the opponent's child "knifeWound". */
  showKnifeWound(): void;
}

/** The common and the stealth enemy: their armour takes its share first. */
export interface ArmouredEnemy extends DamageableEnemy {
  /** The damage that gets through the armour, a whole number; no side effect. */
  deceEquipCloDamage(damage: number): number;
}

/** The nodes the player's weapons may damage: physics group and node name. */
export const ENEMY_TARGETS: ReadonlyArray<{ group: string; names: readonly string[] }> = [
  { group: 'enemy', names: ['enemy_Com'] },
  { group: 'enemyYinShen', names: ['enemyYinShen_Com'] },
  {
    group: 'boss',
    names: ['enemy_Boss_1', 'enemy_Boss_2', 'enemy_Boss_3', 'enemy_Boss_4', 'enemy_Boss_5', 'enemy_Boss_6', 'enemy_Boss_7', 'enemy_Boss_9', 'enemy_Boss_10'],
  },
];

/** Whether a node of this group and name is an opponent that the player's weapons damage; no other node ever is. */
export function isEnemyTarget(group: string, name: string): boolean {
  return ENEMY_TARGETS.some((t) => t.group === group && t.names.includes(name));
}

/**
 * The opponent component on a node the weapons may damage (group and name by
 * `ENEMY_TARGETS`), or null: its `RaidOpponent`.
 */
export function damageableEnemyOn(node: Node): DamageableEnemy | ArmouredEnemy | null {
  if (!isEnemyTarget(node.group, node.name)) return null;
  return node.getComponent(RaidOpponent);
}

/** Whether the opponent's armour reduces the damage (`deceEquipCloDamage`). */
export function isArmoured(enemy: DamageableEnemy): enemy is ArmouredEnemy {
  return enemy instanceof ArmouredOpponent;
}

/**
 * The operations both roles (the soldier "player" and the mecha "meChaRole")
 * offer the opponents. The melee bosses' blows act only inside the window that
 * the boss opens with `setIsCanDamagePlayer(false)` and closes with `(true)`.
 */
export interface DamageableRole {
  getIsDie(): boolean;
  setIsCanDamagePlayer(flag: boolean): void;
  getDamageBy_Boss_1(): void;
  getDamageBy_Boss_4(): void;
  getDamageBy_Boss_5(): void;
  getDamageBy_Boss_6(): void;
  /** Nothing when dead; only "无敌" while invincible; otherwise the hit points fall and at 0 the role dies. */
  playerLoseBlood(damage: number): void;
  /** Velocity zero, the move and fire sticks back to rest (the victory step). */
  resetPlayerState(): void;
}

/** The soldier (`Player`): the stealth enemy reads its hit points and takes them all. */
export interface DamageableSoldier extends DamageableRole {
  getPlayerRemainBlood(): number;
}

/** The mecha (`MeChaRole`): the stealth enemy's blow is a fixed damage. */
export interface DamageableMecha extends DamageableRole {
  getDamageBy_YinShenEnemy(damage: number): void;
}

/** Node names of the two roles under the raid page's "roleParent". */
export const ROLE_NODE_NAME = { soldier: 'player', mecha: 'meChaRole' } as const;

/**
 * Every projectile of a raid: the soldier's, the mecha's and the opponents'
 * bullets, the boss ball and ring. The shooter takes the node from its pool,
 * attaches and places it, then `initData` starts it; it flies, explodes and
 * returns itself to its pool. The role it touches acts once per projectile:
 * when `getIsHasDamage()` is false it sets the flag, reads `getDamageVal()`
 * and calls `showExplode()`.
 */
export interface PooledProjectile {
  /** Angle in degrees (0 = +x, counter-clockwise), damage; emits "CHANGEBULLETPARENT" (node, angle). */
  initData(angle: number, damage: number): void;
  getDamageVal(): number;
  getIsHasDamage(): boolean;
  setIsHasDamage(flag: boolean): void;
  /** Ends the flight with the explosion; back in the pool 0.5 s later. */
  showExplode(): void;
}

/**
 * The thrown blades (`Knife_Dragon`, `WeiCi_Jian`): the projectile's
 * operations with two more start arguments, the role's facing (0 right, 1
 * left) and a variant (the weapon-137 flag, or the look 1 to 3). Their
 * `showExplode` only marks the hit; the blade flies on.
 */
export interface PooledBlade extends Omit<PooledProjectile, 'initData'> {
  initData(angle: number, damage: number, orientation: number, variant: boolean | number): void;
}

/** A loot box's type, a setting of its prefab; it decides what kind of id its list holds. */
export enum BoxType {
  /** Weapons box: weapon ids. */
  BOX_TYPE_1 = 1,
  /** Supplies box (the air drop is one): valuable ids. */
  BOX_TYPE_2 = 2,
  /** Medicine box: medicine ids. */
  BOX_TYPE_3 = 3,
  /** Corpse box of an opponent: good ids; always open. */
  BOX_TYPE_4 = 4,
}

/** The goods panel's title of each box type. */
export const BOX_TITLES: Readonly<Record<BoxType, string>> = {
  [BoxType.BOX_TYPE_1]: '武器箱',
  [BoxType.BOX_TYPE_2]: '物资箱',
  [BoxType.BOX_TYPE_3]: '药品箱',
  [BoxType.BOX_TYPE_4]: '装备箱',
};

/** The four physics groups that the roles treat as loot boxes. */
export const BOX_GROUPS: readonly string[] = ['propBox', 'medicalBox', 'enemyBox', 'airDropBox'];
