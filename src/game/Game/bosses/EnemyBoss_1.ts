import { SwingBoss } from './SwingBoss';
import type { DamageableRole } from '../raidContracts';

/** Boss 1: spins its weapon a full turn in each swing; its blow is the role's `getDamageBy_Boss_1`. */
export class EnemyBoss_1 extends SwingBoss {
  constructor() {
    super(1, null);
  }

  protected landBlow(role: DamageableRole): void {
    role.getDamageBy_Boss_1();
  }
}
