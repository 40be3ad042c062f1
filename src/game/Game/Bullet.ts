import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { NodePool } from '../../engine/NodePool';
import type { SpriteFrame } from '../../engine/Prefab';
import type { Vec2 } from '../../engine/math';
import type { Collider } from '../../engine/physics/Collider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Animation } from '../../engine/ui/Animation';
import { Sprite } from '../../engine/ui/Sprite';
import { EventType } from '../Common/EventType';
import { LifePoolData } from '../Data/LifePoolData';
import { EventManager } from '../Manager/EventManager';
import { GameUtils } from '../Utils/GameUtils';
import { harmInHand } from './harmInHand';
import { hitOpponent, opponentTarget } from './opponentTarget';
import { flyStraight } from './straightFlight';

/**
 * Every bullet of a raid: the soldier's, the mecha's and the opponents'. The
 * shooter takes it from its pool, places it and calls `initData`; it flies at
 * `flySpeed` ranges a second, explodes on walls and on the opponents it hits,
 * and goes back to its pool by itself: at once at its range, 0.5 s after an
 * explosion. The exploding bullet keeps its collider, so it can still hit.
 */
export class Bullet extends Component {
  bulletSprArr: SpriteFrame[] = [];
  bulletSkin: Node | null = null;
  explode: Node | null = null;
  explode_1: Node | null = null;
  /** Ranges per second. */
  flySpeed = 2;
  isEnemyBullet = false;

  bulletRidi: RigidBody | null = null;
  m_RotateAngle = 0;
  readonly flyMoveLength = 1000;
  startPos: Vec2 = { x: 0, y: 0 };
  isCanFly = false;
  explodeAni: Animation | null = null;
  explodeAni_1: Animation | null = null;
  m_DamageVal = 0;
  isHasDamage = false;
  bulletType = 0;

  private readonly returnLater = (): void => this.backToPool();
  /** The wall colliders the bullet overlaps now, whether or not the raid was paused when they met. */
  private readonly wallsTouched = new Set<Collider>();

  protected override onLoad(): void {
    this.bulletRidi = this.getComponent(RigidBody);
  }

  protected override onDisable(): void {
    // a bullet pooled while exploding must not be sent back again in its next flight
    this.unschedule(this.returnLater);
    this.wallsTouched.clear();
  }

  initData(angle: number, damage: number): void {
    this.unschedule(this.returnLater);
    this.m_DamageVal = damage;
    this.isHasDamage = false;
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
    this.m_RotateAngle = angle;
    EventManager.emit(EventType.CHANGEBULLETPARENT, this.node, angle);
    this.node.active = true;
    this.startPos = { x: this.node.x, y: this.node.y };
    this.isCanFly = true;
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

  getDamageVal(): number {
    return this.m_DamageVal;
  }
  getIsHasDamage(): boolean {
    return this.isHasDamage;
  }
  setIsHasDamage(flag: boolean): void {
    this.isHasDamage = flag;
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

  startFly_Physics(): void {
    if (flyStraight(this)) {
      this.isCanFly = false;
      this.backToPool();
    }
  }

  /** Ends the flight with the explosion; back to the pool 0.5 s later, once, however often it explodes meanwhile. */
  showExplode(): void {
    this.isCanFly = false;
    if (this.bulletRidi) this.bulletRidi.linearVelocity = { x: 0, y: 0 };
    if (this.bulletSkin) this.bulletSkin.active = false;
    const big = this.bulletType === 3 && !this.isEnemyBullet && !GameUtils.isOnMeChaRole;
    const fx = big ? this.explode_1 : this.explode;
    const ani = big ? this.explodeAni_1 : this.explodeAni;
    if (fx) fx.active = true;
    ani?.play(big ? 'expoldeAni_1' : 'explodeAni');
    if (!this.isScheduled(this.returnLater)) this.scheduleOnce(this.returnLater, 0.5);
  }

  onBeginContact(other: Collider): void {
    const node = other.node;
    const wall = node.group === 'car' || node.group === 'obstacle';
    if (wall) this.wallsTouched.add(other);
    if (GameUtils.isStopGame) return;
    if (wall) {
      this.isCanFly = false;
      this.showExplode();
      return;
    }
    if (this.isEnemyBullet) return;
    const target = opponentTarget(node);
    if (!target) return;
    this.showExplode();
    hitOpponent(target, GameUtils.isOnMeChaRole ? 22 : harmInHand());
  }

  onEndContact(other: Collider): void {
    this.wallsTouched.delete(other);
  }

  private backToPool(): void {
    const pools = LifePoolData.getInstance();
    let pool: NodePool = pools.bulletPool;
    if (this.isEnemyBullet) pool = pools.bulletEnemyPool;
    else if (GameUtils.isOnMeChaRole) pool = pools.bulletMeChaPool;
    pools.giveBack(this.node, pool);
  }
}
