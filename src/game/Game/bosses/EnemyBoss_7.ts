import { GunBoss } from './GunBoss';

/** Boss 7: the gun boss whose body plays "daiji" and "zoulu". */
export class EnemyBoss_7 extends GunBoss {
  constructor() {
    super(7);
  }
}
