import { SwingBoss } from './SwingBoss';
import type { DamageableRole } from '../raidContracts';

/** Boss 5: plays its weapon's swing clip in each swing; its blow is the role's `getDamageBy_Boss_5`. */
export class EnemyBoss_5 extends SwingBoss {
  constructor() {
    super(5, { idle: 'bossWeapon_IdleAni', attack: 'bossWeapon_AttackAni' });
  }

  protected landBlow(role: DamageableRole): void {
    role.getDamageBy_Boss_5();
  }
}
