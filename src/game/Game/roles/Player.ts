import type { Node } from '../../../engine/Node';
import type { Vec2 } from '../../../engine/math';
import type { Collider } from '../../../engine/physics/Collider';
import type { BeginContactListener } from '../../../engine/physics/ContactListener';
import { RigidBody } from '../../../engine/physics/RigidBody';
import { Animation } from '../../../engine/ui/Animation';
import type { Camera } from '../../../engine/ui/Camera';
import { EventType } from '../../Common/EventType';
import { DataSave } from '../../Data/DataSave';
import { AudioManager } from '../../Manager/AudioManager';
import { EventManager } from '../../Manager/EventManager';
import { GameUtils } from '../../Utils/GameUtils';
import { drawPaperDoll, showOnly, type PaperDollLayers } from '../../Utils/paperDoll';
import type { DamageableSoldier } from '../raidContracts';
import { playKnifeWound } from '../opponents/opponentParts';
import { RaidRole } from './RaidRole';
import { BOSS_3_WEAPON, costumeCut, isWeaponOwnerDead, roleBeginContact, takeProjectileOnce } from './roleContacts';
import { faceBy, freezeRaidAtDeath, loseHitPoints, unit } from './roleLife';
import { Roker_Sight } from '../hud/Roker_Sight';
import { SoldierArms } from './SoldierArms';
import { soldierArmourStep } from './soldierArmour';
import { soldierFullHp } from './soldierHitPoints';
import type { Slot } from './weaponSlots';

const RESHOT_CLIPS = ['gunShotAni', 'gunSkinShotAni', 'gunBigShotAni', 'knifeUseAni', 'knifeSkinUseAni'];
/** Seconds from taking a medicine to its hit points. */
const HEAL_SECONDS = 2;

/**
 * The soldier of a raid on foot, on the root node "player" of its prefab: its
 * look (costume, gear, the weapon in hand and its skin), walking by the move
 * stick, facing and aiming by the fire and aim sticks, the camera, and what
 * the opponents do to it: its contacts, the hits and their armour, death,
 * revival with its grace, and healing. Its use of the weapons (shots, the
 * aimed volley, reloads, melee strikes) is `SoldierArms`, reached through the
 * operations of the same names here.
 */
export class Player extends RaidRole implements PaperDollLayers, DamageableSoldier, BeginContactListener {
  medicineParent: Node | null = null;
  playerBody: Node | null = null;
  skinsParent: Node | null = null;
  bagsParent: Node | null = null;
  helmetParent: Node | null = null;
  clothParent: Node | null = null;
  weaponsParent: Node | null = null;
  gunsParent: Node | null = null;
  pickGunSkinParent: Node | null = null;
  knifeParent: Node | null = null;
  knifeSkinParent: Node | null = null;
  knifeWound: Node | null = null;

  override playerBloodNum = 200;
  override playerBloodNum_O = 200;
  playerWeaponCurrentState = '';
  rokerSight: Roker_Sight | null = null;
  readonly weaponAngle_O = 30;
  isCanShot = true;
  isFirstInGame = false;
  isHasUseGunSkin = false;
  isHasUseKnifeSkin = false;
  weiCiKnifeIndex = 1;

  protected readonly runClip = 'playerAni_Run';
  protected readonly idleClip = 'playerAni_Idle';
  private weaponAni: Animation | null = null;
  private readonly arms = new SoldierArms(this);

  // ---------------------------------------------------------------- set-up

  initData(camera: Camera | null, moveStick: Node | null, fireStick: Node | null, aimStick: Node | null = null): void {
    this.takeControls(camera, moveStick, fireStick);
    this.rokerSight = aimStick?.getComponent(Roker_Sight) ?? null;
    this.playerBloodNum_O = soldierFullHp(GameUtils.currentMap);
    this.playerBloodNum = this.playerBloodNum_O;
    GameUtils.playerRemainHp = this.playerBloodNum;
    this.miaoUpRotateAngle = 0;
    this.isHasUseGunSkin = false;
    this.isHasUseKnifeSkin = false;
    this.updateCamera(true);
    if (this.playerBody) this.playerBody.active = true;
    if (this.knifeWound) this.knifeWound.active = false;
    if (this.dieBox) this.dieBox.active = false;
    this.initPlayerWeapon();
    this.initBulletParent();
    if (this.medicineParent) this.medicineParent.active = false;
    if (this.weaponsParent) this.weaponsParent.active = true;
    this.initEquipmentIsActive();
    this.isCanGetDamage = true;
    this.isDie = false;
    this.weiCiKnifeIndex = 0;
    this.isInvincible = false;
    this.isCanShot = true;
  }

  protected override start(): void {
    this.boyRigidbody = this.getComponent(RigidBody);
    this.bodyAni = this.playerBody?.getComponent(Animation) ?? null;
    this.weaponAni = this.weaponsParent?.getComponent(Animation) ?? null;
    this.playPlayerAni('playerAni_Idle');
  }

  override asSoldier(): DamageableSoldier {
    return this;
  }

  // ---------------------------------------------------------------- the look

  /** A first game hides the helmet, armour and backpack; otherwise the lobby's equipment switch decides. */
  initEquipmentIsActive(): void {
    const save = DataSave.getInstance();
    this.isFirstInGame = save.getIsFirstInGame();
    const show = !this.isFirstInGame && save.getIsNeedShowEquip();
    for (const layer of [this.helmetParent, this.clothParent, this.bagsParent]) if (layer) layer.active = show;
  }

  /** Draws the figure by the paper-doll rule, the weapon in hand in its worn skin when it has one. */
  initPlayerWeapon(): void {
    const save = DataSave.getInstance();
    drawPaperDoll(this, !save.getIsFirstInGame() && save.getIsNeedShowEquip());
    this.isHasUseGunSkin = this.pickGunSkinParent?.children.some((c) => c.active) ?? false;
    this.isHasUseKnifeSkin = this.knifeSkinParent?.children.some((c) => c.active) ?? false;
    this.restArm();
  }

  onShowGunSkin(index: number): void {
    showOnly(this.pickGunSkinParent, index);
  }
  onShowKnifeSkin(index: number): void {
    showOnly(this.knifeSkinParent, index);
  }

  playPlayerWeaponAni(name: string): void {
    if (name === this.playerWeaponCurrentState && !RESHOT_CLIPS.includes(name)) return;
    this.weaponAni?.stop();
    this.weaponAni?.play(name);
    this.playerWeaponCurrentState = name === 'playerOnBulAni' ? '' : name;
  }

  // ---------------------------------------------------------------- moving and aiming

  protected override canWalk(): boolean {
    return !GameUtils.isStopGame && !this.isDie;
  }

  protected override afterWalkStep(): void {
    this.restArm();
  }

  aimAlong(offset: Vec2): void {
    const d = unit(offset);
    if (!d) return;
    faceBy(this, d.x);
    const a = (Math.atan2(d.y, d.x) * 180) / Math.PI;
    this.setArmAngle(this.playerOrientation === 0 ? 30 + a : 30 + (180 - a));
    this.miaoUpRotateAngle = a;
  }

  /** The weapon arm back at its rest angle. */
  restArm(): void {
    this.setArmAngle(this.weaponAngle_O);
  }

  private setArmAngle(angle: number): void {
    if (this.weaponsParent) this.weaponsParent.angle = angle;
  }

  // ---------------------------------------------------------------- contacts and hits

  onBeginContact(other: Collider): void {
    if (GameUtils.isStopGame || this.isDie) return;
    const node = other.node;
    const hit = roleBeginContact(this.node, node);
    if (hit === 'bullet') takeProjectileOnce(node, (d) => this.playerLoseBlood(soldierArmourStep(costumeCut(d, false, GameUtils.playerEquipSkinId), true)));
    else if (hit === 'ball' || hit === 'quan') takeProjectileOnce(node, (d) => this.playerLoseBlood(soldierArmourStep(costumeCut(d, hit === 'quan', GameUtils.playerEquipSkinId), false)));
    else if (hit === 'boss3' && this.isCanGetDamage && !isWeaponOwnerDead(node)) {
      // one hit per opening of the hitbox: the boss opens the next one after its next attack
      this.showKnifeWound();
      const d = costumeCut(BOSS_3_WEAPON, false, GameUtils.playerEquipSkinId);
      this.isCanGetDamage = false;
      this.playerLoseBlood(soldierArmourStep(d, false));
    }
  }

  getPlayerRemainBlood(): number {
    return this.playerBloodNum;
  }

  /** A melee boss's blow: the costume's cut, the wound, then the armour reduces but does not wear. */
  protected override takeSwing(base: number): void {
    const d = costumeCut(base, false, GameUtils.playerEquipSkinId);
    this.showKnifeWound();
    this.playerLoseBlood(soldierArmourStep(d, false));
  }

  /** The one way hit points are lost: nothing when dead, only "无敌" in the revival grace. */
  playerLoseBlood(damage: number): void {
    if (loseHitPoints(this, damage, true)) this.die();
  }

  /** Death freezes the raid; the hit points may stay below 0 until a revival. */
  private die(): void {
    this.isDie = true;
    this.stopVolley();
    this.resetPlayerState();
    AudioManager.playEffect_1(AudioManager.audioName.dogDie);
    freezeRaidAtDeath(this);
    if (this.playerBody) this.playerBody.active = false;
    if (this.dieBox) this.dieBox.active = true;
  }

  /** Back on its feet where it fell, at full hit points, with 10 s in which hits only float "无敌"; weapons and rounds as they were. */
  resurSelf(): void {
    this.isDie = false;
    GameUtils.isStopGame = false;
    if (this.playerBody) this.playerBody.active = true;
    if (this.dieBox) this.dieBox.active = false;
    this.isInvincible = true;
    this.playerBloodNum = this.playerBloodNum_O;
    GameUtils.playerRemainHp = this.playerBloodNum;
    EventManager.emit(EventType.UPDATEPLAYERBLOODNUM, this.playerBloodNum);
    this.startGrace();
  }

  /** A medicine: in hand at once, its hit points 2 s later up to full; each one lands on its own timer. */
  playerAddHP(amount: number, medicineIndex: number): void {
    if (this.weaponsParent) this.weaponsParent.active = false;
    if (this.medicineParent) this.medicineParent.active = true;
    showOnly(this.medicineParent, medicineIndex);
    this.scheduleOnce(() => {
      if (this.medicineParent) this.medicineParent.active = false;
      if (this.weaponsParent) this.weaponsParent.active = true;
      this.playerBloodNum = Math.min(this.playerBloodNum + amount, this.playerBloodNum_O);
      GameUtils.playerRemainHp = this.playerBloodNum;
      EventManager.emit(EventType.UPDATEPLAYERBLOODNUM, this.playerBloodNum);
    }, HEAL_SECONDS);
  }

  /** The wound clip, hidden again when it ends. */
  showKnifeWound(): void {
    playKnifeWound(this.knifeWound);
  }

  // ---------------------------------------------------------------- the weapons (SoldierArms)

  judgeIsNeedOnBullet(): boolean {
    return this.arms.judgeIsNeedOnBullet();
  }
  judgeTwoGunBulletIsSame(): boolean {
    return this.arms.judgeTwoGunBulletIsSame();
  }
  updateBagBulletNum(slot: Slot): void {
    this.arms.updateBagBulletNum(slot);
  }
  shotBullet(): void {
    this.arms.shotBullet();
  }
  /** The aim stick was released out of its dead zone: aim along it, then the volley. */
  updateGunDireation(): void {
    if (this.rokerSight) this.aimAlong(this.rokerSight.knobOffset());
    this.startShoot();
  }
  startShoot(): void {
    this.arms.startShoot();
  }
  stopVolley(): void {
    this.arms.stopVolley();
  }
  onBulletGun(): void {
    this.arms.onBulletGun();
  }
  knifeAttack(): void {
    this.arms.knifeAttack();
  }
}
