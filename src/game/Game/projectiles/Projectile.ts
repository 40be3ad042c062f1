import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import type { NodePool } from '../../../engine/NodePool';
import type { Vec2 } from '../../../engine/math';
import type { Collider } from '../../../engine/physics/Collider';
import type { BeginContactListener } from '../../../engine/physics/ContactListener';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { EventType } from '../../Common/EventType';
import { LifePoolData } from '../../Data/LifePoolData';
import { EventManager } from '../../Manager/EventManager';
import { GameUtils } from '../../Utils/GameUtils';
import { hitOpponent, opponentTarget } from '../opponents/opponentTarget';
import { flyStraight, type StraightFlier } from './straightFlight';

/** Seconds from an explosion to the projectile's return to its pool. */
const RETURN_AFTER_EXPLODE = 0.5;

/** Walls and cars: what ends every projectile's flight. */
export function isWallGroup(group: string): boolean {
  return group === 'car' || group === 'obstacle';
}

/**
 * What every pooled projectile of a raid shares (the bullets, the bosses'
 * ball and ring, the thrown blades): armed with a damage, launched along an
 * angle onto the page's bullet layer, a straight flight of `flySpeed` ranges
 * a second, the wall that ends it, the hit on a live opponent, the explosion
 * and the return to its own pool (0.5 s after an explosion, once however
 * often it explodes meanwhile). A role it touches takes its damage once
 * (`getIsHasDamage`, `setIsHasDamage`, `getDamageVal`, `showExplode`).
 */
export abstract class Projectile extends Component implements StraightFlier, BeginContactListener {
  /** Ranges per second. */
  flySpeed = 1;
  bulletRidi: RigidBody | null = null;
  m_RotateAngle = 0;
  abstract readonly flyMoveLength: number;
  startPos: Vec2 = { x: 0, y: 0 };
  isCanFly = false;
  m_DamageVal = 0;
  isHasDamage = false;

  private readonly returnLater = (): void => this.backToPool();

  /** The pool it goes back to. */
  protected abstract homePool(pools: LifePoolData): NodePool;

  protected override onLoad(): void {
    this.bulletRidi = this.getComponent(RigidBody);
  }

  protected override onDisable(): void {
    // pooled while exploding: the pending return must not cut its next flight short
    this.unschedule(this.returnLater);
  }

  /** A new flight's damage, no role having taken it yet. */
  protected arm(damage: number): void {
    this.unschedule(this.returnLater);
    this.m_DamageVal = damage;
    this.isHasDamage = false;
  }

  /** Off along `angle`: onto the page's bullet layer ("CHANGEBULLETPARENT"), flying from where it stands. */
  protected takeOff(angle: number): void {
    this.m_RotateAngle = angle;
    EventManager.emit(EventType.CHANGEBULLETPARENT, this.node, angle);
    this.node.active = true;
    this.startPos = { x: this.node.x, y: this.node.y };
    this.isCanFly = true;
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
      this.endOfRange();
    }
  }

  /** At its range: straight back to its pool. */
  protected endOfRange(): void {
    this.backToPool();
  }

  /** Ends the flight with the explosion; back to the pool 0.5 s later, once, however often it explodes meanwhile. */
  showExplode(): void {
    this.isCanFly = false;
    this.stopBody();
    this.showExplodeLook();
    if (!this.isScheduled(this.returnLater)) this.scheduleOnce(this.returnLater, RETURN_AFTER_EXPLODE);
  }

  /** Its look when it explodes. */
  protected showExplodeLook(): void {}

  /** A wall ends the flight (a paused raid lets everything pass); anything else is for `hitOther`. */
  onBeginContact(other: Collider): void {
    this.noteContact(other);
    if (GameUtils.isStopGame) return;
    const node = other.node;
    if (isWallGroup(node.group)) {
      this.isCanFly = false;
      this.hitWall();
      return;
    }
    this.hitOther(node);
  }

  /** Every begin contact, paused or not. */
  protected noteContact(_other: Collider): void {}
  protected hitWall(): void {
    this.showExplode();
  }
  /** What a touched node other than a wall does to it; the bosses' ball and ring pass everything. */
  protected hitOther(_node: Node): void {}

  /**
   * The player's weapons: a live opponent on `node` takes the hit (through its
   * armour when it wears one), with the knife wound where `wound` asks for it;
   * the projectile explodes first. Anything else is passed by.
   */
  protected strikeOpponent(node: Node, wound: boolean, damage: () => number): void {
    const target = opponentTarget(node);
    if (!target) return;
    this.showExplode();
    if (wound && target.showsWound) target.enemy.showKnifeWound();
    hitOpponent(target, damage());
  }

  protected stopBody(): void {
    if (this.bulletRidi) this.bulletRidi.setLinearVelocity(0, 0);
  }

  protected backToPool(): void {
    const pools = LifePoolData.getInstance();
    pools.giveBack(this.node, this.homePool(pools));
  }
}
