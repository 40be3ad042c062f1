import type { Node } from '../../../engine/Node';
import { damageableEnemyOn, isArmoured, type DamageableEnemy } from '../raidContracts';

/** How an opponent met by a weapon takes its hit. */
export interface OpponentTarget {
  readonly enemy: DamageableEnemy;
  /** The common and the stealth enemy: the hit passes through their armour first; bosses take it raw. */
  readonly reduces: boolean;
  /** The knife wound shows on this opponent (not on the stealth enemy, boss 9 or boss 10). */
  readonly showsWound: boolean;
  /** The slash aura deals the harm of the weapon in hand at contact, not the strike's (stealth enemy, boss 10). */
  readonly auraTakesHarmInHand: boolean;
}

const NO_WOUND = ['enemyYinShen_Com', 'enemy_Boss_9', 'enemy_Boss_10'];
const AURA_HARM_IN_HAND = ['enemyYinShen_Com', 'enemy_Boss_10'];

/**
 * The live opponent on `node`, found by its physics group and node name as the
 * weapons find it; null for anything else (walls, boxes, the role) and for a
 * dead opponent, which the weapons pass through.
 */
export function opponentTarget(node: Node): OpponentTarget | null {
  const enemy = damageableEnemyOn(node);
  if (!enemy || enemy.getIsDie()) return null;
  const reduces = node.name === 'enemy_Com' || node.name === 'enemyYinShen_Com';
  return { enemy, reduces, showsWound: !NO_WOUND.includes(node.name), auraTakesHarmInHand: AURA_HARM_IN_HAND.includes(node.name) };
}

/** Deals `damage` to the target: through its armour when it wears one (common and stealth enemies). */
export function hitOpponent(target: OpponentTarget, damage: number): void {
  target.enemy.getDamage(target.reduces && isArmoured(target.enemy) ? target.enemy.deceEquipCloDamage(damage) : damage);
}
