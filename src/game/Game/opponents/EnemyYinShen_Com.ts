/*
 * Runs a stealth enemy off two inputs: a repeating timer that moves it and contacts with bodies of
 * the `player` group that interrupt it. `initBody` finds the nodes, resets the state and starts
 * the timer, so it has to run before anything else here has an effect. The first touch stops the
 * timer and strikes within the same call; the last collider leaving starts the timer again. Hits
 * lower `enemyHp` until `getDamage` marks the death, and the box is filled only when the death
 * frame calls back.
 */
import type { Node } from '../../../engine/Node';
import type { Collider } from '../../../engine/physics/Collider';
import type { BeginContactListener, EndContactListener } from '../../../engine/physics/ContactListener';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { Animation } from '../../../engine/ui/Animation';
import { AudioManager } from '../../Manager/AudioManager';
import { GameUtils } from '../../Utils/GameUtils';
import { ContactCounter } from './ContactCounter';
import { ENEMY_MOVE_SPEED, throughArmour } from './enemyGear';
import {
  appendAnyValuables,
  draw,
  fillCorpseBox,
  findRoleNode,
  mechaOf,
  playKnifeWound,
  ROLE_LOOKUP_LEVELS,
  runDeathFrame,
  showDamageValUI,
  soldierOf,
  valuableCount,
} from './opponentParts';
import { ArmouredOpponent } from './RaidOpponent';

const WANDER_PERIOD = 4;
/**
 * Shorter than `WANDER_PERIOD`, so a step has stopped before the next begins: one second of
 * movement, then three of rest.
 */
const STEP_SECONDS = 1;
const LURK_OPACITY = 60;
const SHOWN_OPACITY = 255;
/** The blow on the mecha; on foot it takes every hit point. */
const MECHA_BLOW = 20;

/**
 * The stealth enemy of map 5: a shimmer that wanders out and back near its
 * post, strikes the role that runs into it (the soldier dies outright, the
 * mecha loses 20) and shows itself until the role moves off it. Its skin
 * stops 70 % of every hit; it dies into a box of one to four valuables.
 */
export class EnemyYinShen_Com extends ArmouredOpponent implements BeginContactListener, EndContactListener {
  body: Node | null = null;
  arm: Node | null = null;
  damageValParent: Node | null = null;
  dieBox: Node | null = null;

  enemyHp = 150;
  readonly enemyMoveSpeed = ENEMY_MOVE_SPEED;
  readonly reduDamageRate = 0.7;
  /** 0: no step pending; 1–4: the outbound step (right, left, down, up) whose return is pending. */
  enemyMoveDic = 0;
  /**
   * True while the wander timer is meant to be running; a strike clears it and the end of contact
   * sets it, which keeps the timer from being added twice.
   */
  isStartPursur = true;
  /**
   * `attackPlayer` sets and clears this within one call, so between calls it is true only after
   * death, when it bars further strikes.
   */
  isAttack = false;
  enmeyOrientation: 0 | 1 = 0;
  currentActionState = '';
  isDie = false;
  playerNode: Node | null = null;
  knifeWound: Node | null = null;
  goodIdArr: number[] = [];
  goodsNumArr: number[] = [];
  private rigid: RigidBody | null = null;
  private readonly roleContacts = new ContactCounter();

  protected override onLoad(): void {
    this.rigid = this.getComponent(RigidBody);
  }

  protected override start(): void {
    this.initBody();
  }

  initBody(): void {
    const child = (name: string): Node | null => this.node.getChildByName(name);
    // `??=` keeps a node that was already assigned; the lookup by name only fills the gaps.
    this.body ??= child('body');
    this.arm ??= child('arm');
    this.damageValParent ??= child('damageValParent');
    this.dieBox ??= child('dieBox');
    this.knifeWound = child('knifeWound');
    this.enemyHp = 150;
    this.face(0);
    this.enemyMoveDic = 0;
    this.isDie = false;
    if (this.body) {
      this.body.active = true;
      this.body.opacity = LURK_OPACITY;
      this.body.angle = 0;
    }
    if (this.arm) this.arm.angle = 0;
    if (this.knifeWound) this.knifeWound.active = false;
    if (this.dieBox) this.dieBox.active = false;
    // Cleared first, because `playBodyAni` would skip the idle clip if the state already held its
    // name.
    this.currentActionState = '';
    this.playBodyAni('yinShenAni_Idle');
    this.goodIdArr = [];
    this.goodsNumArr = [];
    this.playerNode = findRoleNode(this.node, ROLE_LOOKUP_LEVELS.enemy);
    this.body?.on('finished', this.comPlayAni, this);
    this.isAttack = false;
    this.isStartPursur = true;
    this.schedule(this.onPatrolOrPursuit, WANDER_PERIOD);
  }

  protected override onDestroy(): void {
    this.body?.off('finished', this.comPlayAni, this);
  }

  playBodyAni(name: string): void {
    if (this.currentActionState === name) return;
    this.currentActionState = name;
    this.body?.getComponent(Animation)?.play(name);
  }

  /**
   * An arrow field keeps one function reference, so the `off` in `onDestroy` matches the `on` in
   * `initBody`.
   */
  readonly comPlayAni = (clip: string): void => {
    if (clip === 'yinShenAni_Attack') this.playBodyAni('yinShenAni_Idle');
  };

  /**
   * Each outbound step is followed by its opposite on the next call. It is a field so that
   * `unschedule` receives the same reference as `schedule`.
   */
  readonly onPatrolOrPursuit = (): void => {
    // `enemyMoveDic` is left alone here, so a return step pending before a pause is still taken
    // after it.
    if (GameUtils.isStopGame || this.isDie) {
      this.setVelocity(0, 0);
      return;
    }
    this.playBodyAni('yinShenAni_Run');
    const v = this.rigid?.linearVelocity ?? { x: 0, y: 0 };
    let { x, y } = v;
    const s = this.enemyMoveSpeed;
    // A draw of 0.6 sets y to −s and stores 3; the next call finds 3, sets y to s and stores 0. A
    // strike does not clear the value, so the return still comes first afterwards.
    if (this.enemyMoveDic !== 0) {
      const pending = this.enemyMoveDic;
      if (pending === 1) x = -s;
      else if (pending === 2) x = s;
      else if (pending === 3) y = s;
      else y = -s;
      if (!this.isAttack) {
        if (pending === 2 && this.enmeyOrientation === 1) this.face(0);
        else if (pending === 1 && this.enmeyOrientation === 0) this.face(1);
      }
      this.enemyMoveDic = 0;
    } else {
      const u = draw();
      // The bounds are inclusive and tested in order: 0.25 goes right, 0.3 goes left. Only the
      // chosen axis is overwritten; the other keeps the body's current velocity.
      if (u <= 0.25) [x, this.enemyMoveDic] = [s, 1];
      else if (u <= 0.5) [x, this.enemyMoveDic] = [-s, 2];
      else if (u <= 0.75) [y, this.enemyMoveDic] = [-s, 3];
      else [y, this.enemyMoveDic] = [s, 4];
      if (!this.isAttack) {
        // Only sideways steps turn the enemy; up and down keep the last facing.
        if (this.enemyMoveDic === 1 && this.enmeyOrientation === 1) this.face(0);
        else if (this.enemyMoveDic === 2 && this.enmeyOrientation === 0) this.face(1);
      }
    }
    this.setVelocity(x, y);
    // the step ends whatever happens meanwhile, a strike or the death included
    this.scheduleOnce(() => {
      this.playBodyAni('yinShenAni_Idle');
      this.setVelocity(0, 0);
    }, STEP_SECONDS);
  };

  // ---------------------------------------------------------------- the strike

  onBeginContact(other: Collider): void {
    if (other.node.group !== 'player') return;
    // one strike per touching body, however many colliders it has
    if (!this.roleContacts.begin(other.node)) return;
    // Tested after the contact is counted, so the counter stays balanced when the touch ends. A
    // touch that begins during a pause brings no strike until that body has left and touched
    // again.
    if (GameUtils.isStopGame || this.isDie) return;
    const role = GameUtils.isOnMeChaRole ? mechaOf(this.playerNode) : soldierOf(this.playerNode);
    if (!role || role.getIsDie()) return;
    this.attackPlayer();
  }

  attackPlayer(): void {
    if (this.isAttack) return;
    this.isStartPursur = false;
    this.unschedule(this.onPatrolOrPursuit);
    this.setVelocity(0, 0);
    if (this.body) this.body.opacity = SHOWN_OPACITY;
    this.isAttack = true;
    this.playBodyAni('yinShenAni_Attack');
    AudioManager.playEffect_1('yiShenAttack');
    if (GameUtils.isOnMeChaRole) {
      mechaOf(this.playerNode)?.getDamageBy_YinShenEnemy(MECHA_BLOW);
    } else {
      const soldier = soldierOf(this.playerNode);
      // The blow equals the blood left, so a soldier with 80 loses exactly 80; at 0 nothing is
      // dealt.
      const h = soldier?.getPlayerRemainBlood() ?? 0;
      if (soldier && h > 0) soldier.playerLoseBlood(h);
    }
    this.isAttack = false;
  }

  onEndContact(other: Collider): void {
    if (other.node.group !== 'player') return;
    if (!this.roleContacts.end(other.node)) return;
    if (this.body) this.body.opacity = LURK_OPACITY;
    // A touch that brought no strike left `isStartPursur` true, so its end does not schedule a
    // second timer.
    if (this.currentActionState !== 'yinShenAni_Run' && !this.isStartPursur) {
      this.isStartPursur = true;
      this.playBodyAni('yinShenAni_Idle');
      this.schedule(this.onPatrolOrPursuit, WANDER_PERIOD);
    }
  }

  // ---------------------------------------------------------------- damage and death

  getIsDie(): boolean {
    return this.isDie;
  }

  /**
   * Only converts the figure; `hitOpponent` passes the result on to `getDamage`, which subtracts
   * what it is given without reducing it again.
   */
  deceEquipCloDamage(damage: number): number {
    return throughArmour(damage, this.reduDamageRate);
  }

  showKnifeWound(): void {
    playKnifeWound(this.knifeWound);
  }

  getDamage(damage: number): void {
    if (this.isDie) return;
    showDamageValUI(this.damageValParent, damage);
    this.enemyHp -= damage;
    // Exactly zero is fatal: from 150, hits of 100 and 50 end it.
    if (this.enemyHp > 0) return;
    this.isAttack = true;
    // Set before the death frame starts, so a later hit returns at the top and cannot start a
    // second death.
    this.isDie = true;
    this.enemyHp = 0;
    runDeathFrame({ owner: this, sound: 'yiShenDie', body: this.body, role: this.playerNode, onFallen: () => this.onShowDieBox() });
  }

  onShowDieBox(): void {
    // The lists must be filled before they are handed to the box.
    this.judgeBoxSellGoods();
    fillCorpseBox(this.dieBox, this.goodIdArr, this.goodsNumArr);
  }

  judgeBoxSellGoods(): void {
    appendAnyValuables(this.goodIdArr, this.goodsNumArr, valuableCount());
  }

  private face(orientation: 0 | 1): void {
    this.enmeyOrientation = orientation;
    const sign = orientation === 0 ? 1 : -1;
    this.node.scaleX = sign;
    // Mirrored together with its parent: −1 × −1 gives 1, so the damage numbers still read left to
    // right.
    if (this.damageValParent) this.damageValParent.scaleX = sign;
  }

  private setVelocity(x: number, y: number): void {
    if (this.rigid) this.rigid.setLinearVelocity(x, y);
  }
}
