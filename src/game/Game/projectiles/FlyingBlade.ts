import type { Node } from '../../../engine/Node';
import { ActionSystem } from '../../Utils/ActionSystem';
import { harmInHand } from '../roles/harmInHand';
import { Projectile } from './Projectile';

/** Seconds of the fade that ends a blade's flight. */
const FADE_SECONDS = 0.3;

/**
 * What the two thrown blades share: launched 30° clockwise of the aim, they
 * pierce every live opponent they touch over a range of 100, then fade for
 * 0.3 s (still able to hit) and go back to their pool, once per flight however
 * many walls the fading blade still touches.
 */
export abstract class FlyingBlade extends Projectile {
  /** Ranges per second. */
  override flySpeed = 4;
  readonly flyMoveLength = 100;
  /** The blade is fading out towards its pool: its flight is over. */
  private isFading = false;

  /** Arms the blade; the thrower has attached it under its launch node and placed it. */
  protected launch(angle: number, damage: number, orientation: number): void {
    this.m_DamageVal = damage;
    this.isHasDamage = false;
    this.isFading = false;
    this.node.opacity = 255;
    // the role's own mirror already flips the blade, so a left-facing throw flips it back
    this.node.scaleY = orientation === 0 ? 0.7 : -0.7;
    this.takeOff(angle - 30);
  }

  /** Only marks the blade: it flies on through what it hit. */
  override showExplode(): void {
    this.isHasDamage = true;
  }

  protected override endOfRange(): void {
    this.fadeAway();
  }

  protected override hitWall(): void {
    this.stopBody();
    this.fadeAway();
  }

  protected override hitOther(node: Node): void {
    this.strikeOpponent(node, true, harmInHand);
  }

  private fadeAway(): void {
    if (this.isFading) return;
    this.isFading = true;
    this.stopBody();
    ActionSystem.fadeOut(this.node, FADE_SECONDS, 255, 0, 0, () => {
      this.isFading = false;
      this.backToPool();
    });
  }
}
