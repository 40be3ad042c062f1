/** What every opponent offers the player's weapons. */
export interface DamageableEnemy {
  /** True from the moment the opponent's health reached 0. */
  getIsDie(): boolean;
  /** Shows the number, lowers the health, handles the death; nothing once dead. */
  getDamage(damage: number): void;
  /** Plays the knife wound on the opponent. */
  showKnifeWound(): void;
  /** The damage left after the opponent's armour (common and stealth enemies only). */
  deceEquipCloDamage?(damage: number): number;
}
