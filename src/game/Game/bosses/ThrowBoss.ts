import type { Node } from '../../../engine/Node';
import type { NodePool } from '../../../engine/NodePool';
import type { BossNumber } from '../../Data/bossRoster';
import { LifePoolData } from '../../Data/LifePoolData';
import { AudioManager } from '../../Manager/AudioManager';
import { BossChassis } from './BossChassis';
import type { PooledProjectile } from '../raidContracts';
import { isRaidWonByKills } from './SwingBoss';

/**
 * The throwers: within reach the boss stands and every 1.5 s plays its
 * attack animation, throwing one projectile 0.3 s into each step along the
 * line to the role. A throw comes whatever happened in those 0.3 s (a stop,
 * the role's or the boss's death); the "has thrown" flag lets each play of
 * the attack animation throw at most once and is lowered when it completes.
 */
export abstract class ThrowBoss extends BossChassis {
  ballParent: Node | null = null;
  shotSpeedTime = 1.5;
  ballDamageVal = 0;
  isHasFlyBall = false;
  /** The cycle step, built once at set-up for the boss's whole life. */
  weaponTriFun: (() => void) | null = null;

  constructor(
    n: BossNumber,
    /** The pool the projectiles come from. */
    private readonly pool: (pools: LifePoolData) => NodePool,
    /** The projectile's component on a pooled node. */
    private readonly projectileOf: (node: Node) => PooledProjectile | null,
  ) {
    super(n);
  }

  protected override initAttack(): void {
    this.ballParent ??= this.node.getChildByName('ballParent');
    this.bodySkeleton?.setCompleteListener(() => this.onAniComplete());
    for (const left of [...(this.ballParent?.children ?? [])]) left.removeFromParent();
    this.isHasFlyBall = false;
    this.shotSpeedTime = this.row.attackSeconds;
    this.ballDamageVal = this.row.damage;
    this.bodyPlayAni(this.row.idle);
    this.weaponTriFun = () => this.cycleStep();
  }

  /** The end of a loop of the body's animation: an attack that completes goes back to idle and lowers the flag. */
  private onAniComplete(): void {
    if (!this.isAttackAniPlaying()) return;
    this.bodyPlayAni(this.row.idle);
    this.isHasFlyBall = false;
  }

  attackPlayer(): void {
    if (!this.isCanAttackPlayer || !this.weaponTriFun) return;
    this.isAttacking = true;
    this.weaponTriFun();
    this.schedule(this.weaponTriFun, this.shotSpeedTime);
  }

  private cycleStep(): void {
    if (this.attackMustEnd()) {
      this.standDown();
      this.stopEnemyAttack();
      return;
    }
    this.bodyPlayAni(this.row.attackAni);
    this.scheduleOnce(() => this.throwOne(), 0.3);
  }

  /** The throw; none once the raid's last killing hit has fallen (a dead thrower's pending throw could still kill the role). */
  private throwOne(): void {
    if (this.isHasFlyBall || isRaidWonByKills()) return;
    this.isHasFlyBall = true;
    const pools = LifePoolData.getInstance();
    const node = pools.take(this.pool(pools));
    if (!node) return;
    AudioManager.playEffect_1('attackBoss_2');
    node.active = true;
    (this.ballParent ?? this.node).addChild(node);
    node.setPosition(0, 0);
    // aimed from the throwing hand, which sits off the boss's centre
    this.projectileOf(node)?.initData(this.headingFrom(node), this.ballDamageVal);
  }

  stopEnemyAttack(): void {
    if (this.weaponTriFun && this.isAttacking) {
      this.unschedule(this.weaponTriFun);
      this.isAttacking = false;
    }
  }
}
