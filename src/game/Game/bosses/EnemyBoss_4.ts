import { SwingBoss } from './SwingBoss';
import type { DamageableRole } from '../raidContracts';

/** Boss 4: spins its weapon a full turn in each swing; its blow is the role's `getDamageBy_Boss_4`. */
export class EnemyBoss_4 extends SwingBoss {
  constructor() {
    super(4, null);
  }

  protected landBlow(role: DamageableRole): void {
    role.getDamageBy_Boss_4();
  }
}
