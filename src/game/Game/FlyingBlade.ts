import { Component } from '../../engine/Component';
import type { NodePool } from '../../engine/NodePool';
import type { Vec2 } from '../../engine/math';
import type { Collider } from '../../engine/physics/Collider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { EventType } from '../Common/EventType';
import { LifePoolData } from '../Data/LifePoolData';
import { EventManager } from '../Manager/EventManager';
import { ActionSystem } from '../Utils/ActionSystem';
import { GameUtils } from '../Utils/GameUtils';
import { harmInHand } from './harmInHand';
import { hitOpponent, opponentTarget } from './opponentTarget';
import { flyStraight } from './straightFlight';

/**
 * What the two thrown blades share: launched 30° clockwise of the aim, they
 * pierce every live opponent they touch over a range of 100, then fade for
 * 0.3 s (still able to hit) and go back to their pool, once per flight however
 * many walls the fading blade still touches.
 */
export abstract class FlyingBlade extends Component {
  /** Ranges per second. */
  flySpeed = 4;

  bulletRidi: RigidBody | null = null;
  m_RotateAngle = 0;
  readonly flyMoveLength = 100;
  startPos: Vec2 = { x: 0, y: 0 };
  isCanFly = false;
  m_DamageVal = 0;
  isHasDamage = false;
  /** The blade is fading out towards its pool: its flight is over. */
  private isFading = false;

  protected abstract homePool(pools: LifePoolData): NodePool;

  protected override onLoad(): void {
    this.bulletRidi = this.getComponent(RigidBody);
  }

  /** Arms the blade; the thrower has attached it under its launch node and placed it. */
  protected launch(angle: number, damage: number, orientation: number): void {
    this.m_DamageVal = damage;
    this.isHasDamage = false;
    this.isFading = false;
    this.node.opacity = 255;
    // the role's own mirror already flips the blade, so a left-facing throw flips it back
    this.node.scaleY = orientation === 0 ? 0.7 : -0.7;
    this.m_RotateAngle = angle - 30;
    EventManager.emit(EventType.CHANGEBULLETPARENT, this.node, this.m_RotateAngle);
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
  /** Only marks the blade: it flies on through what it hit. */
  showExplode(): void {
    this.isHasDamage = true;
  }

  override update(): void {
    if (this.isCanFly) this.startFly_Physics();
  }

  startFly_Physics(): void {
    if (flyStraight(this)) {
      this.isCanFly = false;
      this.fadeAway();
    }
  }

  onBeginContact(other: Collider): void {
    if (GameUtils.isStopGame) return;
    const node = other.node;
    if (node.group === 'car' || node.group === 'obstacle') {
      this.isCanFly = false;
      if (this.bulletRidi) this.bulletRidi.linearVelocity = { x: 0, y: 0 };
      this.fadeAway();
      return;
    }
    const target = opponentTarget(node);
    if (!target) return;
    this.showExplode();
    if (target.showsWound) target.enemy.showKnifeWound();
    hitOpponent(target, harmInHand());
  }

  private fadeAway(): void {
    if (this.isFading) return;
    this.isFading = true;
    if (this.bulletRidi) this.bulletRidi.linearVelocity = { x: 0, y: 0 };
    ActionSystem.fadeOut(this.node, 0.3, 255, 0, 0, () => {
      this.isFading = false;
      const pools = LifePoolData.getInstance();
      pools.giveBack(this.node, this.homePool(pools));
    });
  }
}
