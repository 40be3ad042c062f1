import { Component } from '../../../engine/Component';
import type { ArmouredEnemy, DamageableEnemy } from '../raidContracts';

/**
 * Every opponent of a raid, on its node: the common and the stealth enemy,
 * the bosses (`BossChassis`) and the headless runner's stand-in. The player's
 * weapons and the roles get it by this type (`damageableEnemyOn`), never by
 * the methods a component happens to have.
 */
export abstract class RaidOpponent extends Component implements DamageableEnemy {
  abstract getIsDie(): boolean;
  abstract getDamage(damage: number): void;
  abstract showKnifeWound(): void;
}

/** The opponents whose armour takes its share of a hit first: the common and the stealth enemy. */
export abstract class ArmouredOpponent extends RaidOpponent implements ArmouredEnemy {
  abstract deceEquipCloDamage(damage: number): number;
}
