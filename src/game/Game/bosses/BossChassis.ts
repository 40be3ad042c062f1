import type { Node } from '../../../engine/Node';
import type { Collider } from '../../../engine/physics/Collider';
import type { BeginContactListener, EndContactListener } from '../../../engine/physics/ContactListener';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { Skeleton } from '../../../engine/ui/Skeleton';
import { Sprite } from '../../../engine/ui/Sprite';
import { allGoodsData } from '../../Data/allGoodsData';
import { bossRow, type BossNumber, type BossRow } from '../../Data/bossRoster';
import { GameUtils } from '../../Utils/GameUtils';
import {
  draw,
  fillCorpseBox,
  findRoleNode,
  FULL_OPACITY,
  playKnifeWound,
  ROLE_LOOKUP_LEVELS,
  roleOf,
  roundHalfUp,
  runDeathFrame,
  SEE_THROUGH_OPACITY,
  showDamageValUI,
  valuableGood,
} from '../opponents/opponentParts';
import type { DamageableRole } from '../raidContracts';
import { RaidOpponent } from '../opponents/RaidOpponent';

/** The groups behind which a boss turns see-through. */
const COVER_GROUPS: readonly string[] = ['obsBack', 'car', 'obstacle'];

/** Good ids below this are gear; from it on, valuables. */
const FIRST_VALUABLE_GOOD = 166;

/**
 * Every good of level 7 below the valuables, in table order: the gear a boss
 * may drop (52 goods: guns, three helmets, three body armours, one backpack).
 */
export function levelSevenGear(): number[] {
  const ids: number[] = [];
  allGoodsData.forEach((g, i) => {
    if (g.goodLevNum === 7 && i + 1 < FIRST_VALUABLE_GOOD) ids.push(i + 1);
  });
  return ids;
}

/**
 * What the nine bosses repeat: set-up, provocation by hits alone, the
 * per-frame pursuit (not held by the pause), the damage taken, the death with
 * its fall and the corpse box. The weapon-aiming bosses turn a separate
 * weapon node towards the role on every frame. A subclass brings the attack:
 * `attackPlayer` starts it, `dropAttack` ends it when the role leaves reach,
 * `stopEnemyAttack` is the boss's own stop (also called at its death).
 */
export abstract class BossChassis extends RaidOpponent implements BeginContactListener, EndContactListener {
  bossBody: Node | null = null;
  bossWeapon: Node | null = null;
  bossBloodBg: Node | null = null;
  bloodBar: Sprite | null = null;
  damageValParent: Node | null = null;
  enemyMoveSpeed = 110;
  knifeWound: Node | null = null;
  dieBox: Node | null = null;

  enemyBossAllHp = 0;
  enemyHp = 0;
  isDie = false;
  isCanAttackPlayer = false;
  isAttacking = false;
  spyOnLength = 0;
  stopPruseLength = 0;
  canAttackPlayerDis = 0;
  /** The direction to the role in degrees, refreshed on every frame of a chase. */
  shotAngle = 0;
  playerNode: Node | null = null;
  bodySkeleton: Skeleton | null = null;
  currentBodySkeState = '';
  boyRigidbody: RigidBody | null = null;
  handRigidbody: RigidBody | null = null;
  equipmentSevenData: number[] = [];
  goodIdArr: number[] = [];
  goodsNumArr: number[] = [];

  /** The roster row of this boss. */
  readonly row: BossRow;

  constructor(n: BossNumber) {
    super();
    this.row = bossRow(n);
    this.enemyBossAllHp = this.row.enemyBossAllHp;
    this.spyOnLength = this.row.spyOnLength;
    this.stopPruseLength = this.row.stopPruseLength;
    this.canAttackPlayerDis = this.row.canAttackPlayerDis;
  }

  /** Starts the attack while the role is within reach and none runs. */
  abstract attackPlayer(): void;
  /** The boss's own stop of its attack. */
  abstract stopEnemyAttack(): void;

  /** The pursuit's end of the attack (role beyond reach, or the chase given up); the boss's own stop unless the kind drops it its own way. */
  protected dropAttack(): void {
    this.stopEnemyAttack();
  }

  /** The attack kind's own set-up, after the chassis's. */
  protected initAttack(): void {}

  /** Whether something else (a swing's turn) decides the weapon's angle just now. */
  protected weaponAimHeld(): boolean {
    return false;
  }

  /** The weapon's angle when it aims at a role at angle a (degrees), by facing. */
  protected aimAngle(a: number, facingRight: boolean): number {
    return facingRight ? a : 180 - a;
  }

  protected override start(): void {
    this.initData();
  }

  initData(): void {
    this.findParts();
    this.boyRigidbody = this.getComponent(RigidBody);
    this.handRigidbody = this.bossWeapon?.getComponent(RigidBody) ?? null;
    this.bodySkeleton = this.bossBody?.getComponent(Skeleton) ?? null;
    this.node.scaleX = Math.abs(this.node.scaleX || 1);
    this.isAttacking = false;
    this.currentBodySkeState = '';
    this.enemyHp = this.enemyBossAllHp;
    this.equipmentSevenData = this.getEquipment_SevenData();
    this.goodIdArr = [];
    this.goodsNumArr = [];
    if (this.bossBody) {
      this.bossBody.active = true;
      this.bossBody.angle = 0;
    }
    if (this.bossWeapon) {
      this.bossWeapon.active = true;
      this.bossWeapon.angle = 0;
      if (this.row.weaponOffset !== null) this.bossWeapon.x = this.row.weaponOffset;
    }
    if (this.bossBloodBg) this.bossBloodBg.active = true;
    this.updateBloodVal();
    this.playerNode = findRoleNode(this.node, ROLE_LOOKUP_LEVELS.boss);
    this.isDie = false;
    if (this.knifeWound) this.knifeWound.active = false;
    if (this.dieBox) this.dieBox.active = false;
    this.isCanAttackPlayer = false;
    this.bodyPlayAni(this.row.idle);
    this.initAttack();
  }

  /** Parts the prefab did not set, by their names among the boss's children. */
  private findParts(): void {
    const child = (name: string): Node | null => this.node.getChildByName(name);
    this.bossBody ??= child('bossBody');
    this.bossWeapon ??= child('bossWeapon');
    this.bossBloodBg ??= child('bossBloodBg');
    this.bloodBar ??= this.bossBloodBg?.getChildByName('bloodBar')?.getComponent(Sprite) ?? null;
    this.damageValParent ??= child('damageValParent');
    this.knifeWound ??= child('knifeWound');
    this.dieBox ??= child('dieBox');
  }

  override update(): void {
    if (!this.isDie) this.enemyMove();
  }

  /** The role's component in play, or null when there is no role to act on. */
  protected role(): DamageableRole | null {
    return roleOf(this.playerNode);
  }

  judgePlayerIsDie(): boolean {
    return this.role()?.getIsDie() ?? false;
  }

  /**
   * The heading in degrees from where a projectile leaves (`from`, in the
   * world) to the role: the muzzle and the throwing hand sit off the boss's
   * centre, and a shot along the centre's line to the role would pass beside
   * it. Without a role, the last aim (`shotAngle`).
   */
  protected headingFrom(from: Node): number {
    const role = this.playerNode;
    if (!role || !role.isValid) return this.shotAngle;
    const to = role.worldPosition;
    const at = from.worldPosition;
    const dx = to.x - at.x;
    const dy = to.y - at.y;
    return dx === 0 && dy === 0 ? this.shotAngle : (Math.atan2(dy, dx) * 180) / Math.PI;
  }

  /** Whether an attack step must end: the boss or the role dead, or no role left to hit. */
  protected attackMustEnd(): boolean {
    return this.isDie || !this.role() || this.judgePlayerIsDie();
  }

  /** The pursuit, every frame while alive, paused raid or not. */
  enemyMove(): void {
    const role = this.playerNode;
    // a raid without a role: the boss stands where it is
    if (!role || !role.isValid) {
      this.giveUpChase();
      return;
    }
    const to = role.worldPosition;
    const from = this.node.worldPosition;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const dist = Math.hypot(dx, dy);
    if (dist > this.spyOnLength || !this.isCanAttackPlayer) {
      this.giveUpChase();
      return;
    }
    const a = (Math.atan2(dy, dx) * 180) / Math.PI;
    const right = dx >= 0;
    const aiming = this.row.chassis === 'aiming';
    // the attack-animation bosses hold their facing and their walk while the attack plays
    const held = !aiming && this.isAttackAniPlaying();
    if (!held) this.face(right);
    if (aiming && this.bossWeapon && !this.weaponAimHeld()) {
      this.bossWeapon.angle = this.aimAngle(a, right);
      if (this.row.weaponOffset !== null) this.bossWeapon.x = this.row.weaponOffset;
    }
    this.shotAngle = a;
    if (dist <= this.stopPruseLength) {
      this.setVelocity(0, 0);
      if (aiming) this.bodyPlayAni(this.row.idle);
    } else if (!held) {
      this.onWalk();
      this.bodyPlayAni(this.row.walk);
      this.setVelocity((dx / dist) * this.enemyMoveSpeed, (dy / dist) * this.enemyMoveSpeed);
    }
    if (dist <= this.canAttackPlayerDis) {
      if (!this.isAttacking) this.attackPlayer();
    } else {
      this.dropAttack();
      this.restWeapon();
    }
  }

  /** Whether the body plays its attack animation (the attack-animation bosses only). */
  isAttackAniPlaying(): boolean {
    return this.row.attackAni !== '' && this.currentBodySkeState === this.row.attackAni;
  }

  /** The boss stops where it is, at its idle clip, until it sees the role again: every attack's and chase's end. */
  protected standDown(): void {
    this.isCanAttackPlayer = false;
    this.setVelocity(0, 0);
    this.bodyPlayAni(this.row.idle);
  }

  /** The boss starts or goes on walking after the role in a chase. */
  protected onWalk(): void {}

  protected giveUpChase(): void {
    this.standDown();
    if (this.handRigidbody) this.handRigidbody.angularVelocity = 0;
    this.dropAttack();
    this.restWeapon();
  }

  /** The weapon back at angle 0 (the weapon-aiming bosses), unless a swing's turn holds it. */
  protected restWeapon(): void {
    if (this.row.chassis === 'aiming' && this.bossWeapon && !this.weaponAimHeld()) this.bossWeapon.angle = 0;
  }

  private face(right: boolean): void {
    const sign = right ? 1 : -1;
    this.node.scaleX = sign;
    if (this.damageValParent) this.damageValParent.scaleX = sign;
    if (this.bossBloodBg) this.bossBloodBg.scaleX = this.row.bloodBarScale[right ? 0 : 1];
  }

  /**
   * The body's velocity; the weapon is a child of the boss node and its body
   * follows the node, so it is never given a velocity of its own.
   */
  protected setVelocity(x: number, y: number): void {
    if (this.boyRigidbody) this.boyRigidbody.setLinearVelocity(x, y);
  }

  bodyPlayAni(name: string): void {
    if (name === this.currentBodySkeState) return;
    this.currentBodySkeState = name;
    this.bodySkeleton?.setAnimation(0, name, true);
  }

  updateBloodVal(): void {
    if (this.bloodBar) this.bloodBar.fillRange = this.enemyBossAllHp > 0 ? this.enemyHp / this.enemyBossAllHp : 0;
  }

  showDamageValUI(value: number): void {
    showDamageValUI(this.damageValParent, value);
  }

  getIsDie(): boolean {
    return this.isDie;
  }

  showKnifeWound(): void {
    playKnifeWound(this.knifeWound);
  }

  getDamage(damage: number): void {
    if (this.isDie) return;
    this.showDamageValUI(damage);
    this.isCanAttackPlayer = true;
    this.enemyHp -= damage;
    this.updateBloodVal();
    if (this.enemyHp > 0) return;
    if (this.bossBloodBg) this.bossBloodBg.active = false;
    this.bodyPlayAni(this.row.idle);
    this.stopEnemyAttack();
    this.isDie = true;
    this.enemyHp = 0;
    this.setVelocity(0, 0);
    if (this.handRigidbody) this.handRigidbody.angularVelocity = 0;
    runDeathFrame({
      owner: this,
      sound: this.row.dieSound,
      body: this.bossBody,
      role: this.playerNode,
      onFallen: () => {
        if (this.bossWeapon) this.bossWeapon.active = false;
        this.onShowDieBox();
      },
    });
  }

  getEquipment_SevenData(): number[] {
    return levelSevenGear();
  }

  /** The corpse box: the gear draws, the special drop, the valuables, handed over at once or after the boss's delay. */
  onShowDieBox(): void {
    if (this.dieBox) this.dieBox.active = true;
    const ids = this.goodIdArr;
    const counts = this.goodsNumArr;
    const gear = this.equipmentSevenData;
    for (let i = 0; i < this.row.gearDraws && gear.length > 0; i++) {
      const id = gear[roundHalfUp(draw() * (gear.length - 1))];
      ids.push(id);
      counts.push(1);
      if (this.row.number === 4 || this.row.number === 7) console.log('掉落的装备id' + id + '掉落的数量1掉落的类型7级装备');
    }
    const u = draw();
    const special = this.row.specialDrop.find(([upTo]) => u <= upTo);
    if (special) {
      ids.push(special[1]);
      counts.push(1);
    }
    this.judgeBoxSellGoods();
    const handOver = (): void => fillCorpseBox(this.dieBox, ids, counts);
    if (this.row.boxDelay > 0) this.scheduleOnce(handOver, this.row.boxDelay);
    else handOver();
  }

  /** round(a·u + 3) valuables, each the good of valuables row round(u × 76). */
  judgeBoxSellGoods(): void {
    const m = roundHalfUp(this.row.valuablesSpread * draw() + 3);
    for (let i = 0; i < m; i++) {
      this.goodIdArr.push(valuableGood(roundHalfUp(draw() * 76)));
      this.goodsNumArr.push(1);
    }
  }

  onBeginContact(other: Collider): void {
    if (GameUtils.isStopGame) return;
    if (COVER_GROUPS.includes(other.node.group)) this.node.opacity = SEE_THROUGH_OPACITY;
  }

  onEndContact(other: Collider): void {
    if (COVER_GROUPS.includes(other.node.group)) this.node.opacity = FULL_OPACITY;
  }
}
