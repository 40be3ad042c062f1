import type { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { DamageableEnemy } from './DamageableEnemy';

/** How an opponent met by a weapon takes its hit. */
export interface OpponentTarget {
  readonly enemy: DamageableEnemy;
  /** Common and stealth enemies: the hit passes through their armour first. */
  readonly reduces: boolean;
  /** The knife wound shows on this opponent. */
  readonly showsWound: boolean;
  /** The slash aura deals the harm of the weapon in hand at contact, not the strike's. */
  readonly auraTakesHarmInHand: boolean;
}

const BOSS_NAMES = ['enemy_Boss_1', 'enemy_Boss_2', 'enemy_Boss_3', 'enemy_Boss_4', 'enemy_Boss_5', 'enemy_Boss_6', 'enemy_Boss_7', 'enemy_Boss_9', 'enemy_Boss_10'];

function isDamageable(c: Component): boolean {
  const o = c as unknown as Partial<DamageableEnemy>;
  return typeof o.getIsDie === 'function' && typeof o.getDamage === 'function' && typeof o.showKnifeWound === 'function';
}

/**
 * The live opponent on `node`, found by its physics group and node name as the
 * weapons find it; null for anything else (walls, boxes, the role) and for a
 * dead opponent, which the weapons pass through.
 */
export function opponentTarget(node: Node): OpponentTarget | null {
  let reduces = false;
  let showsWound = true;
  let auraTakesHarmInHand = false;
  if (node.group === 'enemy' && node.name === 'enemy_Com') reduces = true;
  else if (node.group === 'enemyYinShen' && node.name === 'enemyYinShen_Com') {
    reduces = true;
    showsWound = false;
    auraTakesHarmInHand = true;
  } else if (node.group === 'boss' && BOSS_NAMES.includes(node.name)) {
    showsWound = node.name !== 'enemy_Boss_9' && node.name !== 'enemy_Boss_10';
    auraTakesHarmInHand = node.name === 'enemy_Boss_10';
  } else return null;
  const comp = node.getComponents().find(isDamageable);
  if (!comp) return null;
  const enemy = comp as unknown as DamageableEnemy;
  if (enemy.getIsDie()) return null;
  return { enemy, reduces, showsWound, auraTakesHarmInHand };
}

/** Deals `damage` to the target: through its armour when it has one. */
export function hitOpponent(target: OpponentTarget, damage: number): void {
  const d = target.reduces && target.enemy.deceEquipCloDamage ? target.enemy.deceEquipCloDamage(damage) : damage;
  target.enemy.getDamage(d);
}
