import type { Node } from '../../../engine/Node';
import type { NodePool } from '../../../engine/NodePool';
import type { SpriteFrame } from '../../../engine/Prefab';
import type { Collider } from '../../../engine/physics/Collider';
import type { EndContactListener } from '../../../engine/physics/ContactListener';
import { Animation } from '../../../engine/ui/Animation';
import { Sprite } from '../../../engine/ui/Sprite';
import type { LifePoolData } from '../../Data/LifePoolData';
import { GameUtils } from '../../Utils/GameUtils';
import { harmInHand } from '../roles/harmInHand';
import { isWallGroup, Projectile } from './Projectile';
import type { PooledProjectile } from '../raidContracts';

/**
 * Every bullet of a raid: the soldier's, the mecha's and the opponents'. The
 * shooter takes it from its pool, places it and calls `initData`; it flies at
 * `flySpeed` ranges a second, explodes on walls and on the opponents it hits,
 * and goes back to its pool by itself: at once at its range, 0.5 s after an
 * explosion. The exploding bullet keeps its collider, so it can still hit.
 */
export class Bullet extends Projectile implements PooledProjectile, EndContactListener {
  bulletSprArr: SpriteFrame[] = [];
  bulletSkin: Node | null = null;
  explode: Node | null = null;
  explode_1: Node | null = null;
  /** Ranges per second. */
  override flySpeed = 2;
  isEnemyBullet = false;

  readonly flyMoveLength = 1000;
  explodeAni: Animation | null = null;
  explodeAni_1: Animation | null = null;
  bulletType = 0;

  /** The wall colliders the bullet overlaps now, whether or not the raid was paused when they met. */
  private readonly wallsTouched = new Set<Collider>();

  protected override onDisable(): void {
    // a bullet pooled while exploding must not be sent back again in its next flight
    super.onDisable();
    this.wallsTouched.clear();
  }

  initData(angle: number, damage: number): void {
    this.arm(damage);
    if (this.bulletSkin) this.bulletSkin.active = true;
    this.judgeBulletType();
    if (this.explode) {
      this.explode.active = false;
      this.explodeAni = this.explode.getComponent(Animation);
      this.explode.opacity = 255;
    }
    if (this.explode_1) {
      this.explode_1.active = false;
      this.explodeAni_1 = this.explode_1.getComponent(Animation);
    }
    this.takeOff(angle);
  }

  judgeBulletType(): void {
    const w = GameUtils.currentUseWeaponId;
    let type = 0;
    if (this.isEnemyBullet || GameUtils.isOnMeChaRole) type = 0;
    else if (w === 118) type = 1;
    else if (w === 119 || w === 138) type = 2;
    else if (w >= 120 && w <= 123) type = 3;
    this.bulletType = type;
    const skin = this.bulletSkin?.getComponent(Sprite);
    const frame = this.bulletSprArr[type] ?? this.bulletSprArr[0];
    if (skin && frame) skin.spriteFrame = frame;
  }

  override update(): void {
    if (!this.isCanFly) return;
    // a wall met while the raid was paused was passed by; still inside it when play goes on, the bullet explodes there
    if (this.wallsTouched.size > 0 && !GameUtils.isStopGame) {
      this.showExplode();
      return;
    }
    this.startFly_Physics();
  }

  protected override showExplodeLook(): void {
    if (this.bulletSkin) this.bulletSkin.active = false;
    const big = this.bulletType === 3 && !this.isEnemyBullet && !GameUtils.isOnMeChaRole;
    const fx = big ? this.explode_1 : this.explode;
    const ani = big ? this.explodeAni_1 : this.explodeAni;
    if (fx) fx.active = true;
    ani?.play(big ? 'expoldeAni_1' : 'explodeAni');
  }

  protected override noteContact(other: Collider): void {
    if (isWallGroup(other.node.group)) this.wallsTouched.add(other);
  }

  /** The player's and the mecha's bullets hit a live opponent; the opponents' own bullets leave the hurting to the role. */
  protected override hitOther(node: Node): void {
    if (this.isEnemyBullet) return;
    this.strikeOpponent(node, false, () => (GameUtils.isOnMeChaRole ? 22 : harmInHand()));
  }

  onEndContact(other: Collider): void {
    this.wallsTouched.delete(other);
  }

  protected homePool(pools: LifePoolData): NodePool {
    if (this.isEnemyBullet) return pools.bulletEnemyPool;
    return GameUtils.isOnMeChaRole ? pools.bulletMeChaPool : pools.bulletPool;
  }
}
