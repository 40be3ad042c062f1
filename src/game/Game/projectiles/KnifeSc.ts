import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import type { Collider } from '../../../engine/physics/Collider';
import type { BeginContactListener } from '../../../engine/physics/ContactListener';
import { Animation } from '../../../engine/ui/Animation';
import { LifePoolData } from '../../Data/LifePoolData';
import { GameUtils } from '../../Utils/GameUtils';
import { harmInHand } from '../roles/harmInHand';
import { hitOpponent, opponentTarget } from '../opponents/opponentTarget';

/**
 * The slash aura of the melee weapons that throw nothing: it rides on the role
 * for 0.3 s and hits every live opponent whose contact begins in that time,
 * walls or not, with the strike's damage (the stealth enemy and boss 10 take
 * the harm of the weapon in hand when they are touched).
 */
export class KnifeSc extends Component implements BeginContactListener {
  knife_Fire: Node | null = null;
  knife_HuDie: Node | null = null;
  knife_Dragon: Node | null = null;

  m_RotateAngle = 0;
  m_DamageVal = 0;
  isHasDamage = false;
  effect_FireAni: Animation | null = null;
  effect_HuDieAni: Animation | null = null;
  effect_DragonAni: Animation | null = null;

  private readonly returnLater = (): void => LifePoolData.getInstance().giveBack(this.node, LifePoolData.getInstance().knifeAirPool);

  protected override onDisable(): void {
    this.unschedule(this.returnLater);
  }

  initData(angle: number, damage: number, weaponId: number): void {
    this.m_RotateAngle = angle;
    this.m_DamageVal = damage;
    this.node.angle = -30;
    for (const n of [this.knife_Fire, this.knife_HuDie, this.knife_Dragon]) if (n) n.active = false;
    this.effect_FireAni = this.knife_Fire?.getComponent(Animation) ?? null;
    this.effect_HuDieAni = this.knife_HuDie?.getComponent(Animation) ?? null;
    this.effect_DragonAni = this.knife_Dragon?.getComponent(Animation) ?? null;
    if (weaponId === 132 || weaponId === 133 || weaponId === 136) {
      if (this.knife_Fire) this.knife_Fire.active = true;
      this.effect_FireAni?.play('knifeEffect_FireAni');
    } else if (weaponId === 134) {
      if (this.knife_HuDie) this.knife_HuDie.active = true;
      this.effect_HuDieAni?.play('knifeEffect_HuDieAni');
    }
    this.isHasDamage = false;
    this.unschedule(this.returnLater);
    this.scheduleOnce(this.returnLater, 0.3);
  }

  onBeginContact(other: Collider): void {
    if (GameUtils.isStopGame) return;
    const node = other.node;
    console.log(`刀气碰到什么了${this.node.name}谁呢${node.group}对象${node.name}`);
    const target = opponentTarget(node);
    if (!target) return;
    if (target.showsWound) target.enemy.showKnifeWound();
    hitOpponent(target, target.auraTakesHarmInHand ? harmInHand() : this.m_DamageVal);
  }
}
