import { Animation } from '../../../engine/ui/Animation';
import { AudioManager } from '../../Manager/AudioManager';
import { ActionSystem } from '../../Utils/ActionSystem';
import { GameUtils } from '../../Utils/GameUtils';
import type { BossNumber } from '../../Data/bossRoster';
import { BossChassis } from './BossChassis';
import type { DamageableRole } from '../raidContracts';

/** The weapon clips of the bosses that swing by clip. */
export interface SwingClips {
  readonly idle: string;
  readonly attack: string;
}

/**
 * The raid is decided by kills: the last killing hit has left the player the
 * last one standing, so nothing a boss does afterwards may change the outcome.
 */
export function isRaidWonByKills(): boolean {
  return GameUtils.allEnemyNum > 0 && GameUtils.defeatEnemyNum >= GameUtils.allEnemyNum - 1;
}

/**
 * The melee bosses' swing chain: within reach the boss swings at once, the
 * swing opens the role's damage window, lands this boss's blow on the role
 * 0.3 s later and closes the window, then the boss pauses 0.5 s and swings
 * again. The swing does not test where the role stands; the weapon's own
 * contacts hurt nobody. Each swing's end is its own timer or tween, so a
 * dropped chain's last swing still ends while a new chain swings.
 */
export abstract class SwingBoss extends BossChassis {
  /** The swing step of the chain under way; null when none runs. A new chain builds a new one. */
  weaponTriFun: (() => void) | null = null;
  attackSpeed = 0.5;
  handWeaponAni: Animation | null = null;
  weaponCurrentState = '';
  /** Weapon turns under way: while one runs it decides the weapon's angle. */
  private spinning = 0;

  constructor(
    n: BossNumber,
    /** The weapon clips of a clip swinger; null for a boss that spins its weapon. */
    private readonly clips: SwingClips | null,
  ) {
    super(n);
  }

  /** The role's blow for this boss (`getDamageBy_Boss_n`). */
  protected abstract landBlow(role: DamageableRole): void;

  protected override initAttack(): void {
    this.weaponTriFun = null;
    this.spinning = 0;
    if (!this.clips) return;
    this.handWeaponAni = this.bossWeapon?.children[0]?.getComponent(Animation) ?? null;
    this.weaponCurrentState = '';
    this.weaponPlayAni(this.clips.idle);
  }

  protected override weaponAimHeld(): boolean {
    return this.spinning > 0;
  }

  /** Plays a weapon clip from its start; the idle clip is not restarted while it is the one recorded. */
  weaponPlayAni(name: string): void {
    if (name === this.clips?.idle && name === this.weaponCurrentState) return;
    this.weaponCurrentState = name;
    this.handWeaponAni?.play(name);
  }

  attackPlayer(): void {
    if (!this.isCanAttackPlayer) return;
    console.log('攻击玩家');
    this.isAttacking = true;
    if (this.weaponTriFun) return;
    const step = (): void => this.swing(step);
    this.weaponTriFun = step;
    step();
  }

  /** The swinging bosses' own stop does nothing: their chain ends by its step's test and by being dropped. */
  stopEnemyAttack(): void {}

  /** The chain dropped: no further swing, a timed one called off; a swing under way still ends and lands. */
  protected override dropAttack(): void {
    this.isAttacking = false;
    if (this.weaponTriFun) {
      this.unschedule(this.weaponTriFun);
      this.weaponTriFun = null;
    }
    this.restWeapon();
    if (this.clips) this.weaponPlayAni(this.clips.idle);
  }

  private swing(step: () => void): void {
    const role = this.role();
    if (!role || this.attackMustEnd()) {
      this.standDown();
      if (this.handRigidbody) this.handRigidbody.angularVelocity = 0;
      if (this.clips) this.weaponPlayAni(this.clips.idle);
      this.isAttacking = false;
      this.weaponTriFun = null;
      this.restWeapon();
      return;
    }
    if (this.row.number === 5) console.log('攻击玩家敌人五');
    if (this.clips) this.weaponPlayAni(this.clips.attack);
    AudioManager.playEffect_1('attackBoss_1');
    role.setIsCanDamagePlayer(false);
    const end = (): void => this.endSwing(step);
    const weapon = this.bossWeapon;
    if (!this.clips && weapon) {
      this.spinning++;
      const a0 = weapon.angle;
      ActionSystem.rotate_Simple_1(weapon, this.row.attackSeconds, a0, a0 - 360, 0, () => {
        this.spinning--;
        end();
      });
    } else this.scheduleOnce(end, this.row.attackSeconds);
  }

  /** A swing's end: the blow (not after the raid is won), the window closed, and the next swing timed while this chain runs. */
  private endSwing(step: () => void): void {
    const role = this.role();
    if (role) {
      if (!isRaidWonByKills()) this.landBlow(role);
      role.setIsCanDamagePlayer(true);
    }
    if (this.weaponTriFun === step) this.scheduleOnce(step, this.attackSpeed);
  }
}
