/*
 * Turns trigger pulls, reload requests and melee swings into animation, sound, ammunition
 * bookkeeping and a pooled projectile on the soldier's launch node. Shots and strikes first pass a
 * common readiness check, then write the weapon's harm to the soldier, from which the launched
 * node is initialised. An empty magazine diverts a shot into a reload, which locks the soldier's
 * `isCanShot` until a timer moves rounds from reserve to magazine. The slot `first` during a first
 * game bypasses the ammunition and durability accounting.
 */
import type { Node } from '../../../engine/Node';
import type { NodePool } from '../../../engine/NodePool';
import { Skeleton } from '../../../engine/ui/Skeleton';
import { EventType } from '../../Common/EventType';
import { allGoodsData } from '../../Data/allGoodsData';
import { bulletInfoData } from '../../Data/bulletInfoData';
import { DataSave } from '../../Data/DataSave';
import { LifePoolData } from '../../Data/LifePoolData';
import { weaponInfoData, type WeaponInfo } from '../../Data/weaponInfoData';
import { AudioManager } from '../../Manager/AudioManager';
import { EventManager } from '../../Manager/EventManager';
import { GameUtils } from '../../Utils/GameUtils';
import { TipUtils } from '../../Utils/TipUtils';
import { Bullet } from '../projectiles/Bullet';
import { KnifeSc } from '../projectiles/KnifeSc';
import { Knife_Dragon } from '../projectiles/Knife_Dragon';
import type { Player } from './Player';
import { WeiCi_Jian } from '../projectiles/WeiCi_Jian';
import {
  otherSlot,
  recordDurability,
  recordMagazine,
  recordReserve,
  slotDurability,
  slotInHand,
  slotMagazine,
  slotReserve,
  slotWeapon,
  type Slot,
} from './weaponSlots';

/** Shots of the aimed volley, their spacing, and the arm's rest after a dry pull. */
const VOLLEY_SHOTS = 5;
const VOLLEY_SPACING = 0.2;
const ARM_REST_SECONDS = 0.5;
const RELOAD_SECONDS = 1;

/**
 * The soldier's use of its weapons: shots of the gun in hand, the aimed
 * volley, reloads and melee strikes with their thrown blades. It works on
 * the weapon slots (`weaponSlots`) and on its soldier's look and launch node;
 * its timers are the soldier's, so they end with the role.
 */
export class SoldierArms {
  /**
   * Ticks still owed by the running volley; above 0 it blocks a new one.
   */
  private volleyShotsLeft = 0;
  /**
   * The callbacks are kept as fields so that scheduling and unscheduling are given the same
   * function object; a fresh arrow in `stopVolley` would not match the scheduled one.
   */
  private readonly volleyShot = (): void => {
    // Counted before the shot and whatever its outcome, so a tick that finds the magazine empty or
    // a reload under way still uses up one of the five.
    this.volleyShotsLeft--;
    this.shotBullet();
  };
  private readonly armToRest = (): void => this.soldier.restArm();
  private readonly finishReload = (): void => this.endReload();

  constructor(private readonly soldier: Player) {}

  /**
   * Weapon ids count from 1, hence the row at id − 1. With no slot in hand this answers true; an
   * id without a row has capacity 0, so an empty magazine then needs nothing.
   */
  judgeIsNeedOnBullet(): boolean {
    const slot = slotInHand();
    if (!slot) return true;
    return slotMagazine(slot) < (weaponInfoData[slotWeapon(slot) - 1]?.spaceBullet ?? 0);
  }

  /**
   * True only when both slots hold a known weapon and the two rows name the same ammunition type.
   */
  judgeTwoGunBulletIsSame(): boolean {
    const a = weaponInfoData[GameUtils.weaponId_First - 1];
    const b = weaponInfoData[GameUtils.weaponId_Second - 1];
    return GameUtils.weaponId_First > 0 && GameUtils.weaponId_Second > 0 && !!a && !!b && a.bulletTypeNum === b.bulletTypeNum;
  }

  /** One round of the slot's ammunition leaves the bag; a spent stack leaves the bag whole. */
  updateBagBulletNum(slot: Slot): void {
    const ammo = bulletInfoData[(weaponInfoData[slotWeapon(slot) - 1]?.bulletTypeNum ?? 0) - 1];
    if (!ammo) return;
    const save = DataSave.getInstance();
    const ids = save.getBagRongNaGoodId();
    // the raid start counts the last stack of the good as the reserve, so shots draw from it too
    let at = -1;
    for (let i = ids.length - 1; i >= 0 && at < 0; i--) if (allGoodsData[ids[i] - 1]?.goodType === ammo.bulletType) at = i;
    if (at < 0) return;
    const goodId = ids[at];
    // A stack of 12 becomes 11 and stays; a stack of 1, or a missing count, falls through to the
    // removal below.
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

  /** The weapon in hand, its slot and its row, when a living soldier may use it now. */
  private weaponReady(): { slot: Slot; w: number; row: WeaponInfo } | null {
    // `isCanShot` is false during a reload, so shots and strikes are ignored until it ends.
    const slot = slotInHand();
    if (this.soldier.playerBloodNum <= 0 || !this.soldier.isCanShot || !slot) return null;
    const w = slotWeapon(slot);
    const row = weaponInfoData[w - 1];
    return row ? { slot, w, row } : null;
  }

  /** One shot with the gun in hand; the page's fire timer and the aimed volley call it. */
  shotBullet(): void {
    const p = this.soldier;
    const ready = this.weaponReady();
    if (!ready) return;
    const { slot, w, row } = ready;
    // In this case a shot costs no round, no durability and nothing from the bag.
    if (slot === 'first' && p.isFirstInGame) {
      p.playPlayerWeaponAni('gunShotAni');
    } else {
      // A dry pull never fires: with rounds in reserve it starts the reload, without them it only
      // lowers the arm after 0.5 s.
      if (slotMagazine(slot) <= 0) {
        if (slotReserve(slot) <= 0) this.restArmSoon();
        else this.onBulletGun();
        return;
      }
      p.playPlayerWeaponAni(p.isHasUseGunSkin ? 'gunSkinShotAni' : w >= 120 && w <= 123 ? 'gunBigShotAni' : 'gunShotAni');
      AudioManager.playEffect_1(row.shotSound);
      recordMagazine(slot, slotMagazine(slot) - 1);
      // With common ammunition the other slot's reserve falls at each shot, while this slot's own
      // falls only at the reload. Ten shots take 10 from the other reserve at once and 10 from
      // this one when the magazine is refilled.
      if (this.judgeTwoGunBulletIsSame()) {
        const other = otherSlot(slot);
        recordReserve(other, slotReserve(other) - 1);
      }
      // Durability stops falling once it is below 1. That does not block the shot here;
      // `endReload` is where a worn-out gun is refused.
      if (slotDurability(slot) >= 1) recordDurability(slot, slotDurability(slot) - 1);
      this.updateBagBulletNum(slot);
      EventManager.emit(EventType.UPDATEWEAPONBULLETSHOW);
      // Must precede the launch, which reads the damage back from the soldier.
      p.gunDamageVal = row.harm;
      this.launchBullet();
      return;
    }
    AudioManager.playEffect_1(row.shotSound);
    p.gunDamageVal = row.harm;
    this.launchBullet();
  }

  private launchBullet(): void {
    const p = this.soldier;
    const node = LifePoolData.getInstance().take(LifePoolData.getInstance().bulletPool);
    if (!node || !p.bulletParent) return;
    node.active = true;
    p.bulletParent.addChild(node);
    node.setPosition(0, 10);
    node.getComponent(Bullet)?.initData(p.miaoUpRotateAngle, p.gunDamageVal);
  }

  private restArmSoon(): void {
    this.soldier.scheduleOnce(this.armToRest, ARM_REST_SECONDS);
  }

  /** Five shots 0.2 s apart, the first 0.2 s from now; no second volley while one runs. */
  startShoot(): void {
    const slot = slotInHand();
    if (!slot) return;
    if (slotMagazine(slot) > 0) {
      if (this.volleyShotsLeft > 0) return;
      this.volleyShotsLeft = VOLLEY_SHOTS;
      // The repeat count excludes the first run, so 4 gives five ticks, at 0.2, 0.4, 0.6, 0.8 and
      // 1.0 s.
      this.soldier.schedule(this.volleyShot, VOLLEY_SPACING, VOLLEY_SHOTS - 1, VOLLEY_SPACING);
    } else if (slotReserve(slot) <= 0) this.restArmSoon();
    else this.onBulletGun();
  }

  /** Stops a volley under way (death). */
  stopVolley(): void {
    this.soldier.unschedule(this.volleyShot);
    // Without this reset `startShoot` would take the cancelled volley for a running one and refuse
    // later ones.
    this.volleyShotsLeft = 0;
  }

  // ---------------------------------------------------------------- reload

  onBulletGun(): void {
    const p = this.soldier;
    // A full magazine needs no reload, and a cleared `isCanShot` keeps a second request from
    // scheduling another finish.
    if (!this.judgeIsNeedOnBullet() || !p.isCanShot) return;
    p.isCanShot = false;
    GameUtils.isCanShot = false;
    const w = GameUtils.currentUseWeaponId;
    AudioManager.playEffect_1(w >= 63 && w <= 77 ? 'onBullet_2' : 'onBullet_1');
    p.playPlayerWeaponAni('playerOnBulAni');
    p.scheduleOnce(this.finishReload, RELOAD_SECONDS);
  }

  private endReload(): void {
    const p = this.soldier;
    const slot = slotInHand();
    if (slot) {
      if (slotDurability(slot) <= 0) {
        TipUtils.showTextTips('枪械耐久度不足，无法使用');
        // The lock is lifted although no rounds were moved; otherwise the soldier could use no
        // weapon afterwards.
        p.isCanShot = true;
        return;
      }
      if (!(slot === 'first' && p.isFirstInGame)) {
        const c = weaponInfoData[slotWeapon(slot) - 1]?.spaceBullet ?? 0;
        // With capacity 30 and 8 rounds loaded, 22 are needed: a reserve of 50 leaves 30 loaded
        // and 28 in reserve, a reserve of 10 leaves 18 and 0. An empty reserve changes nothing.
        const need = c - slotMagazine(slot);
        const reserve = slotReserve(slot);
        if (reserve >= need) {
          recordReserve(slot, reserve - need);
          recordMagazine(slot, c);
        } else if (reserve > 0) {
          recordMagazine(slot, slotMagazine(slot) + reserve);
          recordReserve(slot, 0);
        }
      }
    }
    if (!p.isFirstInGame) EventManager.emit(EventType.UPDATEWEAPONBULLETSHOW);
    p.isCanShot = true;
    p.playPlayerAni('playerAni_Idle');
  }

  // ---------------------------------------------------------------- melee

  /** One melee strike; the page's timer repeats it every 0.5 s while the fire stick is held. */
  knifeAttack(): void {
    const p = this.soldier;
    const ready = this.weaponReady();
    if (!ready) return;
    const { slot, w, row } = ready;
    // Durability is only checked here, not lowered; the first-game weapon is exempt.
    if (!(slot === 'first' && p.isFirstInGame) && slotDurability(slot) <= 0) {
      TipUtils.showTextTips('武器耐久度不足，无法使用');
      p.isCanShot = true;
      this.restArmSoon();
      return;
    }
    if (w === 135) {
      // The skeleton is found by position, so the order of the children under `knifeParent`
      // matters. The strike plays once and the looping idle is queued behind it.
      const spin = p.knifeParent?.children[4]?.getComponent(Skeleton);
      spin?.setAnimation(0, 'animation', false);
      spin?.addAnimation(0, 'idle', true);
    } else p.playPlayerWeaponAni(p.isHasUseKnifeSkin ? 'knifeSkinUseAni' : 'knifeUseAni');
    AudioManager.playEffect_1(row.shotSound);
    p.gunDamageVal = row.harm;
    const pools = LifePoolData.getInstance();
    // Weapons 135 and 137 share the `Knife_Dragon` component and differ in their pool and in the
    // last flag.
    if (w === 135) this.throwBlade(pools.knifeDragonPool, (n) => n.getComponent(Knife_Dragon)?.initData(p.miaoUpRotateAngle, p.gunDamageVal, p.playerOrientation, false));
    else if (w === 137) this.throwBlade(pools.knifeMoChuanPool, (n) => n.getComponent(Knife_Dragon)?.initData(p.miaoUpRotateAngle, p.gunDamageVal, p.playerOrientation, true));
    else if (w === 139) {
      // Cycles 1, 2, 3, 1 with successive strikes; a starting value of 0 also leads to 1.
      p.weiCiKnifeIndex = p.weiCiKnifeIndex >= 3 ? 1 : p.weiCiKnifeIndex + 1;
      const look = p.weiCiKnifeIndex;
      this.throwBlade(pools.weiCiJianPool, (n) => n.getComponent(WeiCi_Jian)?.initData(p.miaoUpRotateAngle, p.gunDamageVal, p.playerOrientation, look));
    } else {
      // The remaining melee weapons share one pool, with their own launch offset, and pass the
      // weapon id on to the blade.
      const node = pools.take(pools.knifeAirPool);
      if (!node || !p.bulletParent) return;
      node.active = true;
      p.bulletParent.addChild(node);
      node.setPosition(-51, 40);
      node.getComponent(KnifeSc)?.initData(p.miaoUpRotateAngle, p.gunDamageVal, w);
    }
  }

  /**
   * `arm` runs last, once the blade is active, parented and placed, and is skipped when the pool
   * gives no node or the soldier has no launch node.
   */
  private throwBlade(pool: NodePool, arm: (node: Node) => void): void {
    const p = this.soldier;
    const node = LifePoolData.getInstance().take(pool);
    if (!node || !p.bulletParent) return;
    node.active = true;
    p.bulletParent.addChild(node);
    node.setPosition(-40, 17);
    arm(node);
  }
}
