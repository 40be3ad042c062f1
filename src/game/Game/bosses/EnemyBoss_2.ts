import { Ball } from '../projectiles/Ball';
import { ThrowBoss } from './ThrowBoss';

/** The names of boss 2's body animations. */
export enum BossBodyAni {
  Idle = 'daiji',
  Attack = 'diuqiu',
  Walk = 'zou',
}

/** Boss 2: throws balls from the ball pool. */
export class EnemyBoss_2 extends ThrowBoss {
  constructor() {
    super(2, (p) => p.ballPool, (n) => n.getComponent(Ball));
  }
}
