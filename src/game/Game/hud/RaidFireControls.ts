import { Component } from '../../../engine/Component';
import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import type { SpriteFrame } from '../../../engine/Prefab';
import { Label } from '../../../engine/ui/Label';
import { Sprite } from '../../../engine/ui/Sprite';
import { DataSave } from '../../Data/DataSave';
import { isMeleeWeapon } from '../../Data/GoodKind';
import { LifePoolData } from '../../Data/LifePoolData';
import { weaponInfoData } from '../../Data/weaponInfoData';
import { GameUtils } from '../../Utils/GameUtils';
import { TipUtils } from '../../Utils/TipUtils';
import { DamageUI } from './DamageUI';
import { Player } from '../roles/Player';
import { raidRoleOn, type RaidRole } from '../roles/RaidRole';
import { Roker_Sight } from './Roker_Sight';
import { otherSlot, setRunReserve, slotAmmoText, slotDurability, slotInHand, slotMagazine, slotReserve, slotWeapon, type Slot } from '../roles/weaponSlots';
import type { GamePage } from '../../pages/GamePage';
import { setActive, setText } from '../../Utils/nodeSwitch';

const ROLE_DAMAGE_RED = 0xff5a4f;

/**
 * The raid page's fire controls, a component beside the page on its root: the
 * one repeating fire timer while the fire stick is held, the aimed volley's
 * request, the reload panel, the weapon switch, the sight marker, the role's
 * damage numbers, the slots' ammunition labels and the move of launched
 * projectiles onto the page's bullet layer. The page's event handlers hand
 * their events to it; the fire timer is this component's, so it ends with the page.
 */
export class RaidFireControls extends Component {
  /** The ammunition pictures of the reload panel, by ammunition id − 1. */
  bulletSprArr: SpriteFrame[] = [];
  /** The reload panel's ammunition picture and reserve label. */
  bullet: Sprite | null = null;
  remainBulletLab: Label | null = null;
  readonly magTimes = 20;

  /** The raid page beside it, set once by the page's load hook. */
  page: GamePage | null = null;
  /** Its own nodes (the page asks it for them): the sight marker, the reload button and the reload panel. */
  sight: Node | null = null;
  bulletBtn: Node | null = null;
  showBullet: Node | null = null;

  /** The raid's start: the reload button without its panel, no sight marker. */
  initUI(): void {
    setActive(this.bulletBtn, true);
    setActive(this.showBullet, false);
    setActive(this.sight, false);
  }

  private soldier(): Player | null {
    return this.page?.playerNode?.getComponent(Player) ?? null;
  }

  /** The mecha's gun: the role in play, in the mecha. */
  private mecha(): RaidRole | null {
    return GameUtils.isOnMeChaRole ? raidRoleOn(this.page?.playerNode) : null;
  }

  // ---------------------------------------------------------------- the fire timer

  /** The fire stick was pressed: one repeating timer, its first run one interval from now. */
  playerClickShot(): void {
    const page = this.page;
    if (!page || page.playerShotFun) return;
    let run: () => void;
    if (GameUtils.isOnMeChaRole) {
      page.gunShotSpeed = 1 / 12;
      run = () => this.mecha()?.shotBullet();
    } else if (isMeleeWeapon(GameUtils.currentUseWeaponId)) {
      page.gunShotSpeed = 0.5;
      run = () => this.soldier()?.knifeAttack();
    } else {
      page.gunShotSpeed = this.calculateShotSpeed();
      run = () => this.soldier()?.shotBullet();
    }
    page.playerShotFun = run;
    this.schedule(run, page.gunShotSpeed);
  }

  /** 1 / `speedS` of the weapon in hand; 0 when it is in neither slot. */
  calculateShotSpeed(): number {
    if (!slotInHand()) return 0;
    const rate = weaponInfoData[GameUtils.currentUseWeaponId - 1]?.speedS ?? 0;
    return rate > 0 ? 1 / rate : 0;
  }

  cancelPlayerShot(): void {
    const page = this.page;
    if (!page) return;
    if (page.playerShotFun) {
      this.unschedule(page.playerShotFun);
      page.playerShotFun = null;
    }
    if (GameUtils.isOnMeChaRole) this.mecha()?.comShot();
    else if (!isMeleeWeapon(GameUtils.currentUseWeaponId)) this.soldier()?.comShot();
  }

  playerOnBullet(): void {
    this.soldier()?.onBulletGun();
  }

  miaoZhunWeapon(): void {
    this.soldier()?.updateGunDireation();
  }

  // ---------------------------------------------------------------- the sight marker

  showSightPos(show: boolean, reset: boolean): void {
    const sight = this.sight;
    if (!sight) return;
    sight.active = show === true;
    if (show && reset) sight.setPosition(0, 0);
  }

  updateSightPos(): void {
    const page = this.page;
    const stick = page?.miaoBtn?.getComponent(Roker_Sight);
    if (!this.sight || !stick) return;
    const d = stick.knobOffset();
    this.sight.setPosition(d.x * this.magTimes, d.y * this.magTimes);
  }

  // ---------------------------------------------------------------- the role's numbers and labels

  /** A damage number of the role, "无敌" while invincible; nothing when the pool is empty. */
  showGetDamage(_fromRole: boolean, value: number, pos?: unknown, _node?: unknown, invincible?: boolean): void {
    const page = this.page;
    const parent = page?.damageValParent;
    const pools = LifePoolData.getInstance();
    const node = parent ? pools.take(pools.damageValPool) : null;
    if (!node || !parent) return;
    node.active = true;
    parent.addChild(node);
    // over the role, wherever it stands: its position comes in its parent's space
    const at = overRole(pos, page?.playerNode?.parent ?? null, parent);
    node.setPosition(at.x, at.y + 100);
    node.getComponent(DamageUI)?.initData(value, invincible === true);
    // the role's own losses read in red
    const label = node.getComponent(Label);
    if (label && invincible !== true) label.color = ROLE_DAMAGE_RED;
  }

  /** The slot in hand's label: magazine / reserve. */
  updateWeaponBulletShow(): void {
    const page = this.page;
    const slot = slotInHand();
    if (!page || !slot) return;
    setText(slot === 'first' ? page.ownBullet_Z : page.ownBullet_F, slotAmmoText(slot, true));
  }

  // ---------------------------------------------------------------- weapon switch

  /** The slot buttons ("first" or "second"): a button hands its argument after the touch. */
  onChangeUseWeapon(touchOrSlot: unknown, arg?: string): void {
    const slot = typeof arg === 'string' && arg !== '' ? arg : touchOrSlot;
    const page = this.page;
    if (!page) return;
    if (GameUtils.isShoting) {
      TipUtils.showTextTips('正在射击中...');
      return;
    }
    const first = slot === 'first';
    const id = slotWeapon(first ? 'first' : 'second');
    if (id <= 0) return;
    GameUtils.currentUseWeaponId = id;
    DataSave.getInstance().updateWeaponUseing(id);
    this.soldier()?.initPlayerWeapon();
    if (page.select_Z) page.select_Z.active = first;
    if (page.select_F) page.select_F.active = !first;
    this.closeReloadPanel();
    // a reserve run below 0 shows as 0 once the slot is taken up
    const chosen: Slot = first ? 'first' : 'second';
    if (slotReserve(chosen) < 0) setRunReserve(chosen, 0);
    setText(first ? page.ownBullet_Z : page.ownBullet_F, slotAmmoText(chosen, true));
    setText(first ? page.ownBullet_F : page.ownBullet_Z, slotAmmoText(otherSlot(chosen), false));
  }

  // ---------------------------------------------------------------- reload panel

  onShowWeaponBullet(): void {
    const page = this.page;
    const slot = slotInHand();
    if (!page || !slot || isMeleeWeapon(GameUtils.currentUseWeaponId)) return;
    const reserve = slotReserve(slot);
    if (reserve <= 0) {
      TipUtils.showTextTips('备弹不足，请购买');
      return;
    }
    if (page.isHasShowBulletImg) return;
    page.isHasShowBulletImg = true;
    if (this.bulletBtn) this.bulletBtn.active = false;
    const frame = this.bulletSprArr[(weaponInfoData[GameUtils.currentUseWeaponId - 1]?.bulletTypeNum ?? 0) - 1];
    if (this.bullet && frame) this.bullet.spriteFrame = frame;
    if (this.remainBulletLab) this.remainBulletLab.string = String(reserve);
    if (this.showBullet) this.showBullet.active = true;
  }

  onStartOnWeaponBullet(): void {
    const page = this.page;
    const slot = slotInHand();
    if (!page) return;
    const durability = slot ? slotDurability(slot) : 0;
    if (durability <= 0) {
      TipUtils.showTextTips('枪械耐久度不足，无法使用');
      return;
    }
    if (!this.judgeIsCanOnBullet()) {
      TipUtils.showTextTips('弹夹已满，无需再上弹');
      return;
    }
    if (this.showBullet) this.showBullet.active = false;
    if (this.bulletBtn) this.bulletBtn.active = true;
    this.soldier()?.onBulletGun();
    this.scheduleOnce(() => (page.isHasShowBulletImg = false), 1);
  }

  judgeIsCanOnBullet(): boolean {
    const slot = slotInHand();
    if (!slot) return false;
    return slotMagazine(slot) < (weaponInfoData[GameUtils.currentUseWeaponId - 1]?.spaceBullet ?? 0);
  }

  onCloseShowBulletImg(): void {
    this.closeReloadPanel();
  }

  private closeReloadPanel(): void {
    const page = this.page;
    if (!page) return;
    if (this.showBullet) this.showBullet.active = false;
    page.isHasShowBulletImg = false;
    if (this.bulletBtn) this.bulletBtn.active = true;
  }
}

/** The role's position `pos` (in `roleSpace`) in the space of `parent`; the origin when none came. */
function overRole(pos: unknown, roleSpace: Node | null, parent: Node): Vec2 {
  const p = pos as Partial<Vec2> | undefined;
  if (typeof p?.x !== 'number' || typeof p.y !== 'number') return { x: 0, y: 0 };
  const at = { x: p.x, y: p.y };
  return roleSpace ? parent.toLocal(roleSpace.toWorld(at)) : at;
}
