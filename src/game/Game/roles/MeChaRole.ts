import type { Node } from '../../../engine/Node';
import type { Vec2 } from '../../../engine/math';
import type { Collider } from '../../../engine/physics/Collider';
import type { BeginContactListener } from '../../../engine/physics/ContactListener';
import { RigidBody } from '../../../engine/physics/RigidBody';
import type { SpriteFrame } from '../../../engine/Prefab';
import { Services } from '../../../engine/Services';
import { Animation } from '../../../engine/ui/Animation';
import type { Camera } from '../../../engine/ui/Camera';
import { Sprite } from '../../../engine/ui/Sprite';
import { EventType } from '../../Common/EventType';
import { LifePoolData } from '../../Data/LifePoolData';
import { AudioManager } from '../../Manager/AudioManager';
import { EventManager } from '../../Manager/EventManager';
import { GameUtils } from '../../Utils/GameUtils';
import { Bullet } from '../projectiles/Bullet';
import type { DamageableMecha } from '../raidContracts';
import { RaidRole } from './RaidRole';
import { BOSS_3_WEAPON, mechaDamage, roleBeginContact, takeProjectileOnce } from './roleContacts';
import { faceBy, freezeRaidAtDeath, loseHitPoints, unit } from './roleLife';

const FULL_HP = 500;
/** The death sounds by round(2u): the middle one comes twice as often. */
const DEATH_SOUNDS = ['dogDie_1', 'dogDie_2', 'dogDie'] as const;

/**
 * The mecha, on the root node "meChaRole" of its prefab, in place of the
 * soldier for one raid: 500 hit points on every map, a machine gun that fires
 * every 1/12 s while the fire stick is held and never runs dry, plating that
 * lets a tenth of each hit through (rings glance off it), no medicine, no
 * weapon slots. It walks, faces and follows with the camera as the soldier
 * does (`RaidRole`), and offers the opponents the same operations with its own numbers.
 */
export class MeChaRole extends RaidRole implements DamageableMecha, BeginContactListener {
  legs: Node | null = null;
  legsFrame: SpriteFrame | null = null;
  leftArmNode: Node | null = null;
  body: Node | null = null;
  rightArmNode: Node | null = null;
  override playerMoveSpeed = 130;

  override playerBloodNum = FULL_HP;
  override playerBloodNum_O = FULL_HP;
  readonly isCanShot = true;
  weaponAngle_O = 30;
  readonly weaponGunDamage = 50;

  protected readonly runClip = 'meChaRoleRunAni';
  protected readonly idleClip = 'meChaRoleAni';

  // ---------------------------------------------------------------- set-up

  initData(camera: Camera | null, moveStick: Node | null, fireStick: Node | null): void {
    this.takeControls(camera, moveStick, fireStick);
    this.playerBloodNum_O = FULL_HP;
    this.playerBloodNum = FULL_HP;
    this.isDie = false;
    this.updateCamera(true);
    this.showBody(true);
    this.initBulletParent();
    this.weaponAngle_O = 30;
    this.miaoUpRotateAngle = 0;
    this.initShotDirection();
    this.isCanGetDamage = true;
    this.isInvincible = false;
  }

  protected override start(): void {
    this.boyRigidbody = this.getComponent(RigidBody);
    this.bodyAni = this.node.children[0]?.getComponent(Animation) ?? null;
    this.playPlayerAni('meChaRoleAni');
  }

  override asMecha(): DamageableMecha {
    return this;
  }

  /** Legs at their still frame; the left arm, the gun arm and the torso at rest. */
  initShotDirection(): void {
    this.stillLegs();
    if (this.leftArmNode) this.leftArmNode.angle = 0;
    if (this.rightArmNode) this.rightArmNode.angle = 30;
    if (this.body) this.body.angle = 0;
  }

  // ---------------------------------------------------------------- walking and aiming

  protected override afterWalkStep(): void {
    this.initShotDirection();
  }

  protected override afterStandStill(): void {
    this.stillLegs();
  }

  /**
   * Turns and aims along a knob's offset: the gun arm by the aim, the torso
   * leaning 10 degrees with it once the arm passes its bounds.
   */
  aimAlong(offset: Vec2): void {
    const d = unit(offset);
    if (!d) return;
    faceBy(this, d.x);
    const a = (Math.atan2(d.y, d.x) * 180) / Math.PI;
    this.miaoUpRotateAngle = a;
    let g: number;
    let tilt: number | null;
    if (this.playerOrientation === 1) {
      g = 30 + (180 - a);
      tilt = g <= 100 ? 10 : g >= 350 ? -10 : null;
    } else {
      g = 30 + a;
      tilt = g >= 10 ? 10 : g <= -10 ? -10 : g;
    }
    if (this.rightArmNode) this.rightArmNode.angle = g;
    if (this.body && tilt !== null) this.body.angle = tilt;
  }

  private stillLegs(): void {
    const sprite = this.legs?.getComponent(Sprite);
    if (sprite && this.legsFrame) sprite.spriteFrame = this.legsFrame;
  }

  // ---------------------------------------------------------------- the gun

  /** One round of the machine gun; the page's fire timer calls it every 1/12 s. No ammunition, no reload. */
  shotBullet(): void {
    if (this.playerBloodNum <= 0) return;
    AudioManager.playEffect_1(AudioManager.audioName.M249);
    this.gunDamageVal = this.weaponGunDamage;
    const pools = LifePoolData.getInstance();
    const node = pools.take(pools.bulletMeChaPool);
    if (!node || !this.bulletParent) return;
    node.active = true;
    this.bulletParent.addChild(node);
    node.setPosition(0, 0);
    node.getComponent(Bullet)?.initData(this.miaoUpRotateAngle, this.weaponGunDamage);
  }

  // ---------------------------------------------------------------- contacts and hits

  onBeginContact(other: Collider): void {
    if (GameUtils.isStopGame) return;
    const node = other.node;
    const hit = roleBeginContact(this.node, node);
    if (hit === 'bullet') {
      takeProjectileOnce(node, (d) => {
        AudioManager.playEffect_1(AudioManager.audioName.bulletHitArmor);
        this.playerLoseBlood(mechaDamage(d));
      });
    } else if (hit === 'ball') takeProjectileOnce(node, (d) => this.playerLoseBlood(mechaDamage(d)));
    // boss 3's hitbox hurts while its flag is open, and leaves it open
    else if (hit === 'boss3' && this.isCanGetDamage) this.playerLoseBlood(mechaDamage(BOSS_3_WEAPON));
    // a ring glances off the plating and flies on
  }

  /** A melee boss's blow: a tenth of it gets through the plating. */
  protected override takeSwing(base: number): void {
    this.playerLoseBlood(mechaDamage(base));
  }

  /** The stealth enemy's blow: its whole damage, plating or not, on a living mecha. */
  getDamageBy_YinShenEnemy(damage: number): void {
    if (this.isDie) return;
    this.playerLoseBlood(damage);
  }

  /** The loss path; the run-time hit-point mirror is the soldier's and is written only at revival. */
  playerLoseBlood(damage: number): void {
    if (loseHitPoints(this, damage, false)) this.die();
  }

  private die(): void {
    this.isDie = true;
    this.resetPlayerState();
    const k = Math.floor(2 * Services.random.next() + 0.5);
    AudioManager.playEffect_1(DEATH_SOUNDS[k]);
    freezeRaidAtDeath(this);
    this.stillLegs();
    this.showBody(false);
  }

  /** Up again where it fell, at 500 hit points, with 10 s in which hits only float "无敌". */
  resurSelf(): void {
    GameUtils.isStopGame = false;
    this.isDie = false;
    this.stillLegs();
    this.showBody(true);
    this.playerBloodNum = FULL_HP;
    GameUtils.playerRemainHp = this.playerBloodNum;
    this.initBulletParent();
    this.initShotDirection();
    EventManager.emit(EventType.UPDATEPLAYERBLOODNUM, this.playerBloodNum);
    this.startGrace();
  }

  /** Legs, arms and torso shown (alive) or hidden with the death marker shown. */
  private showBody(alive: boolean): void {
    for (const n of [this.legs, this.leftArmNode, this.rightArmNode, this.body]) if (n) n.active = alive;
    if (this.dieBox) this.dieBox.active = !alive;
  }
}
