import type { Node } from '../../../engine/Node';
import type { NodePool } from '../../../engine/NodePool';
import type { SpriteFrame } from '../../../engine/Prefab';
import { Sprite } from '../../../engine/ui/Sprite';
import { LifePoolData } from '../../Data/LifePoolData';
import { BossProjectile } from './BossProjectile';

/** Boss 2's thrown ball: range 1000, from and back to `ballPool`; its skin hides when it explodes. */
export class Ball extends BossProjectile {
  /** Child showing the ball. */
  ballSkin: Node | null = null;
  /** Entry 1 is the node's own sprite (its glow). */
  ballSprArr: SpriteFrame[] = [];
  readonly flyMoveLength = 1000;

  protected pool(): NodePool {
    return LifePoolData.getInstance().ballPool;
  }

  protected showLaunchLook(): void {
    this.glow();
    if (this.ballSkin) this.ballSkin.active = true;
  }

  protected showHitLook(): void {
    this.glow();
    if (this.ballSkin) this.ballSkin.active = false;
  }

  private glow(): void {
    const sprite = this.getComponent(Sprite);
    const frame = this.ballSprArr[1];
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
