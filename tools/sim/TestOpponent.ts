import type { Node } from '../../src/engine/Node';
import { EventType } from '../../src/game/Common/EventType';
import { LifePoolData } from '../../src/game/Data/LifePoolData';
import { EventManager } from '../../src/game/Manager/EventManager';
import { GameUtils } from '../../src/game/Utils/GameUtils';
import { RaidOutcome } from '../../src/game/Game/RaidOutcome';
import { ROLE_NODE_NAME } from '../../src/game/Game/raidContracts';
import { DamageUI } from '../../src/game/Game/hud/DamageUI';
import { ArmouredOpponent } from '../../src/game/Game/opponents/RaidOpponent';

/** Seconds from the death to the victory: a real opponent's 0.3 s fall and its 0.5 s wait. */
const VICTORY_AFTER_DEATH = 0.8;

/**
 * A plain opponent that stands where it is put and takes hits, for the tests
 * and the headless runner's targets only: no node of the game carries it. Its
 * death counts, and the last one but the player wins
 * the raid by the one victory rule. Name its node "enemy_Com" in group "enemy" (or a stealth or
 * boss name and group) and the weapons treat it as that opponent.
 */
export class TestOpponent extends ArmouredOpponent {
  health = 100;
  /** Share of each hit its armour takes off, as a body armour's `reduDamage`. */
  reduDamage = 0;
  /** Where its damage numbers show; none shown without it. */
  damageValParent: Node | null = null;
  /** Every damage it took, in order. */
  readonly hits: number[] = [];
  wounds = 0;
  private isDie = false;

  getIsDie(): boolean {
    return this.isDie;
  }

  deceEquipCloDamage(damage: number): number {
    return Math.floor(damage - damage * this.reduDamage);
  }

  showKnifeWound(): void {
    this.wounds++;
  }

  getDamage(damage: number): void {
    if (this.isDie) return;
    const pools = LifePoolData.getInstance();
    const number = this.damageValParent ? pools.take(pools.damageValPool) : null;
    if (number && this.damageValParent) {
      number.active = true;
      this.damageValParent.addChild(number);
      number.setPosition(0, 30);
      number.getComponent(DamageUI)?.initData(damage);
    }
    this.hits.push(damage);
    this.health -= damage;
    if (this.health <= 0) {
      this.health = 0;
      this.isDie = true;
      GameUtils.defeatEnemyNum++;
      EventManager.emit(EventType.UPDAREDEFEATENEMYNUM);
      // the last one but the player: the victory comes once its fall would have ended
      // (a stand-in outside a raid scene, as the weapon tests build it, wins nothing)
      if (this.node.activeInHierarchy && GameUtils.allEnemyNum > 0 && GameUtils.defeatEnemyNum >= GameUtils.allEnemyNum - 1) this.scheduleOnce(this.winRaid, VICTORY_AFTER_DEATH);
    }
  }

  private winRaid(): void {
    let at: Node | null = this.node.parent;
    while (at && !at.getChildByName('roleParent')) at = at.parent;
    const role = at?.getChildByName('roleParent')?.getChildByName(GameUtils.isOnMeChaRole ? ROLE_NODE_NAME.mecha : ROLE_NODE_NAME.soldier) ?? null;
    RaidOutcome.victory(RaidOutcome.roleOn(role));
  }
}
