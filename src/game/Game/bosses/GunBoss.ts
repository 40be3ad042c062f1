import type { Node } from '../../../engine/Node';
import { LifePoolData } from '../../Data/LifePoolData';
import { AudioManager } from '../../Manager/AudioManager';
import { GameUtils } from '../../Utils/GameUtils';
import { BossChassis } from './BossChassis';
import { Bullet } from '../projectiles/Bullet';

/**
 * The gun bosses: within reach the gun aims at the role on every frame and a
 * run of shots starts (not while the raid is paused): the first enemy bullet
 * 0.5 s later, then one every 0.5 s, from the shared enemy bullet pool. The
 * shot sounds even when the pool is empty. A stop drops the run's step, so
 * the next run builds a new one and again waits 0.5 s for its first bullet.
 */
export abstract class GunBoss extends BossChassis {
  showBulletParent: Node | null = null;
  weaponAngle_O = 0;
  bulletDamageVal = 40;
  shotSpeedTime = 0.5;
  shotBulletFun: (() => void) | null = null;

  protected override initAttack(): void {
    this.showBulletParent ??= this.bossWeapon?.getChildByName('showBulletParent') ?? null;
    for (const left of [...(this.showBulletParent?.children ?? [])]) left.removeFromParent();
    this.shotBulletFun = null;
    this.shotSpeedTime = this.row.attackSeconds;
    this.bulletDamageVal = this.row.damage;
  }

  protected override aimAngle(a: number, facingRight: boolean): number {
    return this.weaponAngle_O + (facingRight ? a : 180 - a);
  }

  attackPlayer(): void {
    this.shotPlayer();
  }

  shotPlayer(): void {
    if (this.isAttacking || GameUtils.isStopGame) return;
    this.isAttacking = true;
    if (this.shotBulletFun) return;
    this.shotBulletFun = () => this.shootOnce();
    this.schedule(this.shotBulletFun, this.shotSpeedTime);
  }

  private shootOnce(): void {
    if (this.attackMustEnd()) {
      this.standDown();
      this.stopEnemyAttack();
      return;
    }
    AudioManager.playEffect_1('tangMuXun');
    const pools = LifePoolData.getInstance();
    const bullet = pools.take(pools.bulletEnemyPool);
    if (!bullet) return;
    bullet.active = true;
    (this.showBulletParent ?? this.node).addChild(bullet);
    bullet.setPosition(0, 0);
    // aimed from the muzzle, which sits along the gun and off the boss's centre
    bullet.getComponent(Bullet)?.initData(this.headingFrom(bullet), this.bulletDamageVal);
  }

  stopEnemyAttack(): void {
    if (this.shotBulletFun && this.isAttacking) {
      this.unschedule(this.shotBulletFun);
      this.isAttacking = false;
      this.shotBulletFun = null;
    }
  }
}
