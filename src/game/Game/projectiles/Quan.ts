import type { NodePool } from '../../../engine/NodePool';
import { Animation } from '../../../engine/ui/Animation';
import { LifePoolData } from '../../Data/LifePoolData';
import { BossProjectile } from './BossProjectile';

/** Boss 10's ring: range 800, from and back to `quanPool`, spinning ("quanAni") as it flies and still showing while it explodes. */
export class Quan extends BossProjectile {
  readonly flyMoveLength = 800;
  quanAni: Animation | null = null;

  protected override onLoad(): void {
    super.onLoad();
    this.quanAni = this.getComponent(Animation);
  }

  protected pool(): NodePool {
    return LifePoolData.getInstance().quanPool;
  }

  protected showLaunchLook(): void {
    this.node.opacity = 255;
  }

  protected showHitLook(): void {}

  protected override afterLaunch(): void {
    this.quanAni?.play('quanAni');
  }
}
