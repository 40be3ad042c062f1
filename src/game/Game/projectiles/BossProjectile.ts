import type { Node } from '../../../engine/Node';
import type { NodePool } from '../../../engine/NodePool';
import { Animation } from '../../../engine/ui/Animation';
import type { PooledProjectile } from '../raidContracts';
import { Projectile } from './Projectile';

/**
 * What the bosses' thrown ball and ring share: launched like a bullet, they fly
 * at `flySpeed` ranges a second, go back to their pool at once at their range,
 * explode only on "car" and "obstacle", and leave the hurting to the role they
 * touch, which takes their damage once. After an explosion they go back 0.5 s
 * later, once however often they explode meanwhile (`Projectile`).
 */
export abstract class BossProjectile extends Projectile implements PooledProjectile {
  /** Child with the clip "explodeAni". */
  explode: Node | null = null;
  explodeAni: Animation | null = null;

  /** The pool it goes back to. */
  protected abstract pool(): NodePool;

  /** Its look at launch, between taking the damage and hiding the explosion. */
  protected abstract showLaunchLook(): void;

  /** Its own look when it explodes, before the explosion shows. */
  protected abstract showHitLook(): void;

  /** Its own clip once it flies. */
  protected afterLaunch(): void {}

  initData(angle: number, damage: number): void {
    this.arm(damage);
    this.showLaunchLook();
    if (this.explode) {
      this.explode.active = false;
      this.explodeAni = this.explode.getComponent(Animation);
      this.explode.opacity = 255;
    }
    this.takeOff(angle);
    this.afterLaunch();
  }

  protected override showExplodeLook(): void {
    this.showHitLook();
    if (this.explode) this.explode.active = true;
    this.explodeAni?.play('explodeAni');
  }

  protected homePool(): NodePool {
    return this.pool();
  }
}
