import { SwingBoss } from './SwingBoss';
import type { DamageableRole } from '../raidContracts';

/** Boss 6: plays its weapon's swing clip in each swing; its blow is the role's `getDamageBy_Boss_6`. */
export class EnemyBoss_6 extends SwingBoss {
  constructor() {
    super(6, { idle: 'bossWeapon_IdleAni_6', attack: 'bossWeapon_AttackAni_6' });
  }

  protected landBlow(role: DamageableRole): void {
    role.getDamageBy_Boss_6();
  }
}
