import { GunBoss } from './GunBoss';

/** Boss 9: the gun boss whose body plays "idle" and "walk". */
export class EnemyBoss_9 extends GunBoss {
  constructor() {
    super(9);
  }
}
