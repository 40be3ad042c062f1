import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { NodePool } from '../../engine/NodePool';
import type { Vec2 } from '../../engine/math';
import type { Collider } from '../../engine/physics/Collider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Animation } from '../../engine/ui/Animation';
import { EventType } from '../Common/EventType';
import { LifePoolData } from '../Data/LifePoolData';
import { EventManager } from '../Manager/EventManager';
import { GameUtils } from '../Utils/GameUtils';
import type { PooledProjectile } from './raidContracts';
import { flyStraight } from './straightFlight';

/**
 * What the bosses' thrown ball and ring share: launched like a bullet, they fly
 * at `flySpeed` ranges a second, go back to their pool at once at their range,
 * explode only on "car" and "obstacle", and leave the hurting to the role they
 * touch, which takes their damage once. After an explosion they go back 0.5 s
 * later, once however often they explode meanwhile.
 */
export abstract class BossProjectile extends Component implements PooledProjectile {
  /** Child with the clip "explodeAni". */
  explode: Node | null = null;
  /** Ranges per second. */
  flySpeed = 1;

  bulletRidi: RigidBody | null = null;
  m_RotateAngle = 0;
  abstract readonly flyMoveLength: number;
  startPos: Vec2 = { x: 0, y: 0 };
  isCanFly = false;
  explodeAni: Animation | null = null;
  m_DamageVal = 0;
  isHasDamage = false;

  private readonly returnLater = (): void => this.backToPool();

  protected override onLoad(): void {
    this.bulletRidi = this.getComponent(RigidBody);
  }

  protected override onDisable(): void {
    // pooled while exploding: the pending return must not cut its next flight short
    this.unschedule(this.returnLater);
  }

  /** The pool it goes back to. */
  protected abstract pool(): NodePool;

  /** Its look at launch, between taking the damage and hiding the explosion. */
  protected abstract showLaunchLook(): void;

  /** Its look when it explodes. */
  protected abstract showExplodeLook(): void;

  /** Its own clip once it flies. */
  protected afterLaunch(): void {}

  initData(angle: number, damage: number): void {
    this.unschedule(this.returnLater);
    this.m_DamageVal = damage;
    this.isHasDamage = false;
    this.showLaunchLook();
    if (this.explode) {
      this.explode.active = false;
      this.explodeAni = this.explode.getComponent(Animation);
      this.explode.opacity = 255;
    }
    this.m_RotateAngle = angle;
    EventManager.emit(EventType.CHANGEBULLETPARENT, this.node, angle);
    this.node.active = true;
    this.startPos = { x: this.node.x, y: this.node.y };
    this.isCanFly = true;
    this.afterLaunch();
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
    if (this.isCanFly) this.startFly_Physics();
  }

  startFly_Physics(): void {
    if (flyStraight(this)) {
      this.isCanFly = false;
      this.backToPool();
    }
  }

  showExplode(): void {
    this.isCanFly = false;
    if (this.bulletRidi) this.bulletRidi.linearVelocity = { x: 0, y: 0 };
    this.showExplodeLook();
    if (this.explode) this.explode.active = true;
    this.explodeAni?.play('explodeAni');
    if (!this.isScheduled(this.returnLater)) this.scheduleOnce(this.returnLater, 0.5);
  }

  /** Walls and cars end the flight; everything else, opponents included, it passes. */
  onBeginContact(other: Collider): void {
    if (GameUtils.isStopGame) return;
    const group = other.node.group;
    if (group === 'car' || group === 'obstacle') {
      this.isCanFly = false;
      this.showExplode();
    }
  }

  private backToPool(): void {
    LifePoolData.getInstance().giveBack(this.node, this.pool());
  }
}
