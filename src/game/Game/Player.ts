import { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';
import type { NodePool } from '../../engine/NodePool';
import type { Vec2 } from '../../engine/math';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Animation } from '../../engine/ui/Animation';
import type { Camera } from '../../engine/ui/Camera';
import { Skeleton } from '../../engine/ui/Skeleton';
import { EventType } from '../Common/EventType';
import { allGoodsData } from '../Data/allGoodsData';
import { bulletInfoData } from '../Data/bulletInfoData';
import { DataSave } from '../Data/DataSave';
import { LifePoolData } from '../Data/LifePoolData';
import { weaponInfoData } from '../Data/weaponInfoData';
import { AudioManager } from '../Manager/AudioManager';
import { EventManager } from '../Manager/EventManager';
import { GameUtils } from '../Utils/GameUtils';
import { drawPaperDoll, showOnly, type PaperDollLayers } from '../Utils/paperDoll';
import { Rocker } from '../Utils/Rocker';
import { TipUtils } from '../Utils/TipUtils';
import { Bullet } from './Bullet';
import { KnifeSc } from './KnifeSc';
import { Knife_Dragon } from './Knife_Dragon';
import { Roker_Gun } from './Roker_Gun';
import { Roker_Sight } from './Roker_Sight';
import { WeiCi_Jian } from './WeiCi_Jian';
import type { Collider } from '../../engine/physics/Collider';
import type { DamageableSoldier } from './raidContracts';
import { BOSS_3_WEAPON, BOSS_SWING, costumeCut, INVINCIBLE_SECONDS, isWeaponOwnerDead, roleBeginContact, roleEndContact, takeProjectileOnce } from './roleContacts';
import { faceBy, freezeRaidAtDeath, loseHitPoints, standStill, unit } from './roleLife';
import { soldierArmourStep } from './soldierArmour';

type Slot = 'first' | 'second';

const RESHOT_CLIPS = ['gunShotAni', 'gunSkinShotAni', 'gunBigShotAni', 'knifeUseAni', 'knifeSkinUseAni'];
const FULL_HP_BY_MAP = [100, 150, 200, 250, 250, 250];
/** Seconds from taking a medicine to its hit points. */
const HEAL_SECONDS = 2;

/**
 * The soldier of a raid on foot, on the root node "player" of its prefab: its
 * look (costume, gear, the weapon in hand and its skin), walking by the move
 * stick, facing and aiming by the fire and aim sticks, the camera, and its use
 * of the weapons: shots, the aimed volley, reloads and melee strikes; and what
 * the opponents do to it: its contacts, the hits and their armour, death,
 * revival with its grace, and healing.
 */
export class Player extends Component implements PaperDollLayers, DamageableSoldier {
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
  bulletParent: Node | null = null;
  playerMoveSpeed = 100;
  knifeWound: Node | null = null;
  dieBox: Node | null = null;

  playerBloodNum = 200;
  playerBloodNum_O = 200;
  canvasX = 1280;
  canvasY = 720;
  playerCurrentState = '';
  playerWeaponCurrentState = '';
  m_PlayerCamera: Camera | null = null;
  joystick: Rocker | null = null;
  rokerGun: Roker_Gun | null = null;
  rokerSight: Roker_Sight | null = null;
  playerOrientation = 0;
  boyRigidbody: RigidBody | null = null;
  miaoUpRotateAngle = 0;
  readonly weaponAngle_O = 30;
  isInvincible = false;
  gunDamageVal = 0;
  isCanShot = true;
  isFirstInGame = false;
  isCanGetDamage = true;
  isDie = false;
  isHasUseGunSkin = false;
  isHasUseKnifeSkin = false;
  weiCiKnifeIndex = 1;

  private bodyAni: Animation | null = null;
  private weaponAni: Animation | null = null;
  private volleyShotsLeft = 0;
  private readonly volleyShot = (): void => {
    this.volleyShotsLeft--;
    this.shotBullet();
  };
  private readonly armToRest = (): void => this.setArmAngle(this.weaponAngle_O);
  private readonly finishReload = (): void => this.endReload();
  private readonly endGrace = (): void => {
    this.isInvincible = false;
  };

  // ---------------------------------------------------------------- set-up

  initData(camera: Camera | null, moveStick: Node | null, fireStick: Node | null, aimStick: Node | null): void {
    this.m_PlayerCamera = camera;
    this.joystick = moveStick?.getComponent(Rocker) ?? null;
    this.rokerGun = fireStick?.getComponent(Roker_Gun) ?? null;
    this.rokerSight = aimStick?.getComponent(Roker_Sight) ?? null;
    this.node.scaleX = 1;
    this.playerOrientation = 0;
    this.node.opacity = 255;
    this.playerBloodNum_O = FULL_HP_BY_MAP[GameUtils.currentMap - 1] ?? 100;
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
    this.setArmAngle(this.weaponAngle_O);
  }

  onShowGunSkin(index: number): void {
    showOnly(this.pickGunSkinParent, index);
  }
  onShowKnifeSkin(index: number): void {
    showOnly(this.knifeSkinParent, index);
  }

  /** Drops whatever projectiles still ride on the role's launch node. */
  initBulletParent(): void {
    this.bulletParent?.destroyAllChildren();
  }

  playPlayerAni(name: string): void {
    if (name === this.playerCurrentState) return;
    this.playerCurrentState = name;
    this.bodyAni?.play(name);
  }

  playPlayerWeaponAni(name: string): void {
    if (name === this.playerWeaponCurrentState && !RESHOT_CLIPS.includes(name)) return;
    this.weaponAni?.stop();
    this.weaponAni?.play(name);
    this.playerWeaponCurrentState = name === 'playerOnBulAni' ? '' : name;
  }

  // ---------------------------------------------------------------- moving and aiming

  /** Snap: right on the role; follow: the view's corner, only while the camera may follow. */
  updateCamera(snap: boolean): void {
    const cam = this.m_PlayerCamera?.node;
    if (!cam) return;
    if (snap) cam.setPosition(this.node.x, this.node.y - 20);
    else if (GameUtils.isCanGenSuiShu) cam.setPosition(this.node.x - this.canvasX / 2, this.node.y - this.canvasY / 2);
  }

  override update(): void {
    if (GameUtils.isStopGame) return;
    const move = this.joystick;
    if (move?.isPressed) {
      this.playPlayerAni('playerAni_Run');
      this.playerMove(this.playerMoveSpeed, unit(move.knobOffset()) ?? { x: 0, y: 0 });
      this.updateCamera(false);
    } else if (move) {
      if (this.boyRigidbody) this.boyRigidbody.linearVelocity = { x: 0, y: 0 };
      this.node.angle = 0;
      this.playPlayerAni('playerAni_Idle');
    }
    if (this.rokerGun?.isPressed) this.aimAlong(this.rokerGun.knobOffset());
  }

  playerMove(speed: number, direction: Vec2): void {
    if (!this.boyRigidbody) return;
    if (GameUtils.isStopGame || this.isDie) {
      this.boyRigidbody.linearVelocity = { x: 0, y: 0 };
      return;
    }
    this.boyRigidbody.linearVelocity = { x: speed * direction.x, y: speed * direction.y };
    faceBy(this, direction.x);
    this.setArmAngle(this.weaponAngle_O);
  }

  /** Faces and aims along a knob's offset; a knob at its exact centre changes nothing. */
  aimAlong(offset: Vec2): void {
    const d = unit(offset);
    if (!d) return;
    faceBy(this, d.x);
    const a = (Math.atan2(d.y, d.x) * 180) / Math.PI;
    this.setArmAngle(this.playerOrientation === 0 ? 30 + a : 30 + (180 - a));
    this.miaoUpRotateAngle = a;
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

  onEndContact(other: Collider): void {
    roleEndContact(this.node, other.node);
  }

  getIsDie(): boolean {
    return this.isDie;
  }

  getPlayerRemainBlood(): number {
    return this.playerBloodNum;
  }

  /** The swinging bosses close it (false) for their swing and open it after the blow; boss 3 opens it for its hitbox. */
  setIsCanDamagePlayer(flag: boolean): void {
    this.isCanGetDamage = flag;
  }

  getDamageBy_Boss_1(): void {
    this.bossSwing(BOSS_SWING[1]);
  }
  getDamageBy_Boss_4(): void {
    this.bossSwing(BOSS_SWING[4]);
  }
  getDamageBy_Boss_5(): void {
    this.bossSwing(BOSS_SWING[5]);
  }
  getDamageBy_Boss_6(): void {
    this.bossSwing(BOSS_SWING[6]);
  }

  /** A melee boss's blow: only inside its swing's window, on a living soldier; the armour reduces but does not wear. */
  private bossSwing(base: number): void {
    if (this.isDie || this.isCanGetDamage) return;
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

  /** Standing still with both thumbs lifted: the death, and every opponent's victory step. */
  resetPlayerState(): void {
    standStill(this);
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
    // a second revival inside the grace gets its own full 10 s
    this.unschedule(this.endGrace);
    this.scheduleOnce(this.endGrace, INVINCIBLE_SECONDS);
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
    const wound = this.knifeWound;
    if (!wound) return;
    wound.active = true;
    const ani = wound.getComponent(Animation);
    if (!ani || !ani.play('woundAni', () => (wound.active = false))) wound.active = false;
  }

  // ---------------------------------------------------------------- the weapon slots

  /** The slot whose weapon is in hand, the first when both hold the same weapon. */
  private slotInHand(): Slot | null {
    const w = GameUtils.currentUseWeaponId;
    if (w <= 0) return null;
    if (w === GameUtils.weaponId_First) return 'first';
    if (w === GameUtils.weaponId_Second) return 'second';
    return null;
  }

  private magazine(slot: Slot): number {
    return slot === 'first' ? GameUtils.weaBulletNum_First_Reaming : GameUtils.weaBulletNum_Second_Reaming;
  }
  private setMagazine(slot: Slot, n: number): void {
    const save = DataSave.getInstance();
    if (slot === 'first') {
      GameUtils.weaBulletNum_First_Reaming = n;
      save.updateBulletNum_First_Reaming(n);
    } else {
      GameUtils.weaBulletNum_Second_Reaming = n;
      save.updateBulletNum_Second_Reaming(n);
    }
  }
  private reserve(slot: Slot): number {
    return slot === 'first' ? GameUtils.weaBulletNum_First_All : GameUtils.weaBulletNum_Second_All;
  }
  private setReserve(slot: Slot, n: number): void {
    const save = DataSave.getInstance();
    if (slot === 'first') {
      GameUtils.weaBulletNum_First_All = n;
      save.updateBulletNum_First_Bag(n);
    } else {
      GameUtils.weaBulletNum_Second_All = n;
      save.updateBulletNum_Second_Bag(n);
    }
  }
  private durability(slot: Slot): number {
    return slot === 'first' ? GameUtils.weaponNajiuVal_First : GameUtils.weaponNajiuVal_Second;
  }
  private setDurability(slot: Slot, n: number): void {
    const save = DataSave.getInstance();
    if (slot === 'first') {
      GameUtils.weaponNajiuVal_First = n;
      save.updateWeaponNajiu_First(n);
    } else {
      GameUtils.weaponNajiuVal_Second = n;
      save.updateWeaponNajiu_Second(n);
    }
  }
  private weaponOf(slot: Slot): number {
    return slot === 'first' ? GameUtils.weaponId_First : GameUtils.weaponId_Second;
  }

  judgeIsNeedOnBullet(): boolean {
    const slot = this.slotInHand();
    if (!slot) return true;
    return this.magazine(slot) < (weaponInfoData[this.weaponOf(slot) - 1]?.spaceBullet ?? 0);
  }

  judgeTwoGunBulletIsSame(): boolean {
    const a = weaponInfoData[GameUtils.weaponId_First - 1];
    const b = weaponInfoData[GameUtils.weaponId_Second - 1];
    return GameUtils.weaponId_First > 0 && GameUtils.weaponId_Second > 0 && !!a && !!b && a.bulletTypeNum === b.bulletTypeNum;
  }

  /** One round of the slot's ammunition leaves the bag; a spent stack leaves the bag whole. */
  updateBagBulletNum(slot: Slot): void {
    const ammo = bulletInfoData[(weaponInfoData[this.weaponOf(slot) - 1]?.bulletTypeNum ?? 0) - 1];
    if (!ammo) return;
    const save = DataSave.getInstance();
    const ids = save.getBagRongNaGoodId();
    // the raid start counts the last stack of the good as the reserve, so shots draw from it too
    let at = -1;
    for (let i = ids.length - 1; i >= 0 && at < 0; i--) if (allGoodsData[ids[i] - 1]?.goodType === ammo.bulletType) at = i;
    if (at < 0) return;
    const goodId = ids[at];
    const left = (save.getBagRongNaGoodsNum()[at] ?? 0) - 1;
    if (left > 0) {
      save.updateBagRongNaGoodsNum(at, left);
      return;
    }
    save.updateBagRongNaGoodsNum(at, 0);
    save.updateBagRongNaGoodId(goodId, false, at);
    save.updateBagGoodsNaiJiuNum(at, 0, true);
  }

  // ---------------------------------------------------------------- firing

  /** One shot with the gun in hand; the page's fire timer and the aimed volley call it. */
  shotBullet(): void {
    const slot = this.slotInHand();
    if (this.playerBloodNum <= 0 || !this.isCanShot || !slot) return;
    const w = this.weaponOf(slot);
    const row = weaponInfoData[w - 1];
    if (!row) return;
    if (slot === 'first' && this.isFirstInGame) {
      this.playPlayerWeaponAni('gunShotAni');
    } else {
      if (this.magazine(slot) <= 0) {
        if (this.reserve(slot) <= 0) this.restArmSoon();
        else this.onBulletGun();
        return;
      }
      this.playPlayerWeaponAni(this.isHasUseGunSkin ? 'gunSkinShotAni' : w >= 120 && w <= 123 ? 'gunBigShotAni' : 'gunShotAni');
      AudioManager.playEffect_1(row.shotSound);
      this.setMagazine(slot, this.magazine(slot) - 1);
      if (this.judgeTwoGunBulletIsSame()) {
        const other: Slot = slot === 'first' ? 'second' : 'first';
        this.setReserve(other, this.reserve(other) - 1);
      }
      if (this.durability(slot) >= 1) this.setDurability(slot, this.durability(slot) - 1);
      this.updateBagBulletNum(slot);
      EventManager.emit(EventType.UPDATEWEAPONBULLETSHOW);
      this.gunDamageVal = row.harm;
      this.launchBullet();
      return;
    }
    AudioManager.playEffect_1(row.shotSound);
    this.gunDamageVal = row.harm;
    this.launchBullet();
  }

  private launchBullet(): void {
    const node = LifePoolData.getInstance().take(LifePoolData.getInstance().bulletPool);
    if (!node || !this.bulletParent) return;
    node.active = true;
    this.bulletParent.addChild(node);
    node.setPosition(0, 10);
    node.getComponent(Bullet)?.initData(this.miaoUpRotateAngle, this.gunDamageVal);
  }

  private restArmSoon(): void {
    this.scheduleOnce(this.armToRest, 0.5);
  }

  /** The aim stick was released out of its dead zone: aim along it, then the volley. */
  updateGunDireation(): void {
    if (this.rokerSight) this.aimAlong(this.rokerSight.knobOffset());
    this.startShoot();
  }

  /** Five shots 0.2 s apart, the first 0.2 s from now; no second volley while one runs. */
  startShoot(): void {
    const slot = this.slotInHand();
    if (!slot) return;
    if (this.magazine(slot) > 0) {
      if (this.volleyShotsLeft > 0) return;
      this.volleyShotsLeft = 5;
      this.schedule(this.volleyShot, 0.2, 4, 0.2);
    } else if (this.reserve(slot) <= 0) this.restArmSoon();
    else this.onBulletGun();
  }

  /** Stops a volley under way (death). */
  stopVolley(): void {
    this.unschedule(this.volleyShot);
    this.volleyShotsLeft = 0;
  }

  comShot(): void {}

  // ---------------------------------------------------------------- reload

  onBulletGun(): void {
    if (!this.judgeIsNeedOnBullet() || !this.isCanShot) return;
    this.isCanShot = false;
    GameUtils.isCanShot = false;
    const w = GameUtils.currentUseWeaponId;
    AudioManager.playEffect_1(w >= 63 && w <= 77 ? 'onBullet_2' : 'onBullet_1');
    this.playPlayerWeaponAni('playerOnBulAni');
    this.scheduleOnce(this.finishReload, 1);
  }

  private endReload(): void {
    const slot = this.slotInHand();
    if (slot) {
      if (this.durability(slot) <= 0) {
        TipUtils.showTextTips('枪械耐久度不足，无法使用');
        this.isCanShot = true;
        return;
      }
      if (!(slot === 'first' && this.isFirstInGame)) {
        const c = weaponInfoData[this.weaponOf(slot) - 1]?.spaceBullet ?? 0;
        const need = c - this.magazine(slot);
        const reserve = this.reserve(slot);
        if (reserve >= need) {
          this.setReserve(slot, reserve - need);
          this.setMagazine(slot, c);
        } else if (reserve > 0) {
          this.setMagazine(slot, this.magazine(slot) + reserve);
          this.setReserve(slot, 0);
        }
      }
    }
    if (!this.isFirstInGame) EventManager.emit(EventType.UPDATEWEAPONBULLETSHOW);
    this.isCanShot = true;
    this.playPlayerAni('playerAni_Idle');
  }

  // ---------------------------------------------------------------- melee

  /** One melee strike; the page's timer repeats it every 0.5 s while the fire stick is held. */
  knifeAttack(): void {
    const slot = this.slotInHand();
    if (this.playerBloodNum <= 0 || !this.isCanShot || !slot) return;
    const w = this.weaponOf(slot);
    const row = weaponInfoData[w - 1];
    if (!row) return;
    if (!(slot === 'first' && this.isFirstInGame) && this.durability(slot) <= 0) {
      TipUtils.showTextTips('武器耐久度不足，无法使用');
      this.isCanShot = true;
      this.restArmSoon();
      return;
    }
    if (w === 135) {
      const spin = this.knifeParent?.children[4]?.getComponent(Skeleton);
      spin?.setAnimation(0, 'animation', false);
      spin?.addAnimation(0, 'idle', true);
    } else this.playPlayerWeaponAni(this.isHasUseKnifeSkin ? 'knifeSkinUseAni' : 'knifeUseAni');
    AudioManager.playEffect_1(row.shotSound);
    this.gunDamageVal = row.harm;
    const pools = LifePoolData.getInstance();
    if (w === 135) this.throwBlade(pools.knifeDragonPool, (n) => n.getComponent(Knife_Dragon)?.initData(this.miaoUpRotateAngle, this.gunDamageVal, this.playerOrientation, false));
    else if (w === 137) this.throwBlade(pools.knifeMoChuanPool, (n) => n.getComponent(Knife_Dragon)?.initData(this.miaoUpRotateAngle, this.gunDamageVal, this.playerOrientation, true));
    else if (w === 139) {
      this.weiCiKnifeIndex = this.weiCiKnifeIndex >= 3 ? 1 : this.weiCiKnifeIndex + 1;
      const look = this.weiCiKnifeIndex;
      this.throwBlade(pools.weiCiJianPool, (n) => n.getComponent(WeiCi_Jian)?.initData(this.miaoUpRotateAngle, this.gunDamageVal, this.playerOrientation, look));
    } else {
      const node = pools.take(pools.knifeAirPool);
      if (!node || !this.bulletParent) return;
      node.active = true;
      this.bulletParent.addChild(node);
      node.setPosition(-51, 40);
      node.getComponent(KnifeSc)?.initData(this.miaoUpRotateAngle, this.gunDamageVal, w);
    }
  }

  private throwBlade(pool: NodePool, arm: (node: Node) => void): void {
    const node = LifePoolData.getInstance().take(pool);
    if (!node || !this.bulletParent) return;
    node.active = true;
    this.bulletParent.addChild(node);
    node.setPosition(-40, 17);
    arm(node);
  }
}

