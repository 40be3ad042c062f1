import { allGoodsData } from '../../Data/allGoodsData';
import { AudioManager } from '../../Manager/AudioManager';
import { BossChassis } from './BossChassis';
import { draw, roundHalfUp } from '../opponents/opponentParts';

/** The names of boss 3's body animations. */
export enum BossBodyAni {
  Idle = 'daiji',
  Attack = 'gongji',
  Walk = 'zoulu',
}

/** Good ids from here on are valuables and the special weapons. */
const FIRST_VALUABLE_GOOD = 166;
/** Seconds into the strike at which its sound plays. */
const STRIKE_SOUND_AT = 0.8;
/**
 * Where the strike's hitbox lies along the line to the role, from the boss's
 * centre: from inside its body out to its strike distance of 280 with the
 * mecha's width to spare, so a role anywhere within reach is struck.
 */
export const STRIKE_NEAR = 40;
export const STRIKE_FAR = 330;

/**
 * Boss 3, the striking boss. Within 280 it strikes at once and every 1.5 s:
 * the body plays its strike, the sound comes 0.8 s in, and when the strike
 * completes the weapon hitbox flashes: it takes part in exactly the first
 * physics step after it shows and then hides, so whoever touches it in that
 * step is hit once, whatever the frame length. The hitbox is turned towards
 * the role when the strike begins and reaches out to the strike distance; a
 * role that leaves that line before the flash is spared. A chase sound plays once per
 * chase. Its corpse box draws its valuables from the 29 goods of level 7 that
 * are not gear.
 */
export class EnemyBoss_3 extends BossChassis {
  weaponTriFun: (() => void) | null = null;
  shotSpeedTime = 1.5;
  isCanPlayRunSound = true;
  sellGoodsSevenData: number[] = [];

  constructor() {
    super(3);
  }

  /** The body's rigid body, under the name this boss gives it. */
  get bodyRigidbody(): typeof this.boyRigidbody {
    return this.boyRigidbody;
  }

  protected override initAttack(): void {
    this.bodySkeleton?.setCompleteListener(() => this.onAniComplete());
    this.hideWeapon();
    if (this.bossWeapon) this.bossWeapon.angle = 0;
    this.weaponTriFun = () => this.strikeStep();
    this.isCanPlayRunSound = true;
    this.shotSpeedTime = this.row.attackSeconds;
    this.bodyPlayAni(this.row.idle);
  }

  override getEquipment_SevenData(): number[] {
    this.sellGoodsSevenData = [];
    allGoodsData.forEach((g, i) => {
      if (g.goodLevNum === 7 && i + 1 >= FIRST_VALUABLE_GOOD) this.sellGoodsSevenData.push(i + 1);
    });
    return super.getEquipment_SevenData();
  }

  /** round(3u + 3) goods from this boss's own level-7 list, each at round(u × (n − 1)). */
  override judgeBoxSellGoods(): void {
    const list = this.sellGoodsSevenData;
    const m = roundHalfUp(this.row.valuablesSpread * draw() + 3);
    for (let i = 0; i < m && list.length > 0; i++) {
      this.goodIdArr.push(list[roundHalfUp(draw() * (list.length - 1))]);
      this.goodsNumArr.push(1);
    }
  }

  protected override onWalk(): void {
    if (!this.isCanPlayRunSound) return;
    AudioManager.playEffect_1('runPruSound_3');
    this.isCanPlayRunSound = false;
  }

  protected override giveUpChase(): void {
    super.giveUpChase();
    this.isCanPlayRunSound = true;
  }

  attackPlayer(): void {
    if (!this.isCanAttackPlayer || !this.weaponTriFun) return;
    this.isAttacking = true;
    this.weaponTriFun();
    this.schedule(this.weaponTriFun, this.shotSpeedTime);
  }

  private strikeStep(): void {
    if (this.attackMustEnd()) {
      this.standDown();
      this.endAttack();
      return;
    }
    this.hideWeapon();
    // a strike that begins aims its hitbox; a repeat during a long animation keeps the aim of its start
    if (!this.isAttackAniPlaying()) this.aimStrike();
    this.bodyPlayAni(this.row.attackAni);
    this.scheduleOnce(() => AudioManager.playEffect_1('attackBoss_3'), STRIKE_SOUND_AT);
  }

  /** A loop of the body's animation ended: a completed strike goes back to idle, opens the role and flashes the hitbox. */
  private onAniComplete(): void {
    if (!this.isAttackAniPlaying()) return;
    this.bodyPlayAni(this.row.idle);
    this.role()?.setIsCanDamagePlayer(true);
    if (!this.bossWeapon) return;
    this.bossWeapon.active = true;
    // timers run right after the frame's physics step: the hitbox is in that one step and no other
    this.scheduleOnce(() => this.hideWeapon(), 0);
  }

  /** The hitbox laid along the line from the boss to the role, in the boss's (possibly mirrored) space. */
  private aimStrike(): void {
    const weapon = this.bossWeapon;
    const role = this.playerNode;
    if (!weapon || !role || !role.isValid) return;
    const to = role.worldPosition;
    const from = this.node.worldPosition;
    const a = (Math.atan2(to.y - from.y, to.x - from.x) * 180) / Math.PI;
    const local = this.node.scaleX < 0 ? 180 - a : a;
    const mid = (STRIKE_NEAR + STRIKE_FAR) / 2;
    const rad = (local * Math.PI) / 180;
    weapon.setPosition(mid * Math.cos(rad), mid * Math.sin(rad));
    weapon.angle = local;
  }

  stopEnemyAttack(): void {
    if (this.weaponTriFun && this.isAttacking) this.endAttack();
  }

  private endAttack(): void {
    AudioManager.stopOneEffect('attackBoss_3');
    if (this.weaponTriFun) this.unschedule(this.weaponTriFun);
    this.isAttacking = false;
    this.hideWeapon();
  }

  private hideWeapon(): void {
    if (this.bossWeapon) this.bossWeapon.active = false;
  }
}
