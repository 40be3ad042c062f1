import { Quan } from '../projectiles/Quan';
import { ThrowBoss } from './ThrowBoss';

/** The names of boss 10's body animations. */
export enum BossBodyAni {
  Idle = 'idle',
  Attack = 'attack',
  Walk = 'run',
}

/** Boss 10: throws rings from the ring pool. */
export class EnemyBoss_10 extends ThrowBoss {
  constructor() {
    super(10, (p) => p.quanPool, (n) => n.getComponent(Quan));
  }
}
