import { Component } from '../../engine/Component';
import type { Vec2 } from '../../engine/math';
import type { Node } from '../../engine/Node';
import type { SpriteFrame } from '../../engine/Prefab';
import { Label } from '../../engine/ui/Label';
import { Sprite } from '../../engine/ui/Sprite';
import { DataSave } from '../Data/DataSave';
import { isMeleeWeapon } from '../Data/GoodKind';
import { LifePoolData } from '../Data/LifePoolData';
import { weaponInfoData } from '../Data/weaponInfoData';
import { GameUtils } from '../Utils/GameUtils';
import { TipUtils } from '../Utils/TipUtils';
import { DamageUI } from './DamageUI';
import { Player } from './Player';
import { Roker_Sight } from './Roker_Sight';

const ROLE_DAMAGE_RED = 0xff5a4f;

/** What the raid page lends its fire controls: its nodes and the role in play. */
export interface FireControlsPage extends Component {
  playerNode: Node | null;
  playerShotFun: (() => void) | null;
  gunShotSpeed: number;
  isHasShowBulletImg: boolean;
  allBulletParent: Node | null;
  damageValParent: Node | null;
  miaoBtn: Node | null;
  sight: Node | null;
  bulletBtn: Node | null;
  showBullet: Node | null;
  ownBullet_Z: Label | null;
  ownBullet_F: Label | null;
  select_Z: Node | null;
  select_F: Node | null;
}

/** The mecha's gun, as the fire timer calls it. */
interface Shooter {
  shotBullet(): void;
  comShot(): void;
}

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

  private page(): FireControlsPage | null {
    for (const c of this.node.getComponents()) if ('playerShotFun' in c && 'allBulletParent' in c) return c as FireControlsPage;
    return null;
  }

  private soldier(): Player | null {
    return this.page()?.playerNode?.getComponent(Player) ?? null;
  }

  private mecha(): Shooter | null {
    const role = this.page()?.playerNode;
    if (!role || !GameUtils.isOnMeChaRole) return null;
    const c = role.getComponents().find((x) => typeof (x as unknown as Partial<Shooter>).shotBullet === 'function');
    return (c as unknown as Shooter | undefined) ?? null;
  }

  // ---------------------------------------------------------------- the fire timer

  /** The fire stick was pressed: one repeating timer, its first run one interval from now. */
  playerClickShot(): void {
    const page = this.page();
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
    const w = GameUtils.currentUseWeaponId;
    if (w <= 0 || (w !== GameUtils.weaponId_First && w !== GameUtils.weaponId_Second)) return 0;
    const rate = weaponInfoData[w - 1]?.speedS ?? 0;
    return rate > 0 ? 1 / rate : 0;
  }

  cancelPlayerShot(): void {
    const page = this.page();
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
    const sight = this.page()?.sight;
    if (!sight) return;
    sight.active = show === true;
    if (show && reset) sight.setPosition(0, 0);
  }

  updateSightPos(): void {
    const page = this.page();
    const stick = page?.miaoBtn?.getComponent(Roker_Sight);
    if (!page?.sight || !stick) return;
    const d = stick.knobOffset();
    page.sight.setPosition(d.x * this.magTimes, d.y * this.magTimes);
  }

  // ---------------------------------------------------------------- the role's numbers and labels

  /** A damage number of the role, "无敌" while invincible; nothing when the pool is empty. */
  showGetDamage(_fromRole: boolean, value: number, pos?: unknown, _node?: unknown, invincible?: boolean): void {
    const page = this.page();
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
    const page = this.page();
    if (!page) return;
    const w = GameUtils.currentUseWeaponId;
    if (w > 0 && w === GameUtils.weaponId_First && page.ownBullet_Z) page.ownBullet_Z.string = `${GameUtils.weaBulletNum_First_Reaming}/${GameUtils.weaBulletNum_First_All}`;
    else if (w > 0 && w === GameUtils.weaponId_Second && page.ownBullet_F) page.ownBullet_F.string = `${GameUtils.weaBulletNum_Second_Reaming}/${GameUtils.weaBulletNum_Second_All}`;
  }

  // ---------------------------------------------------------------- weapon switch

  /** The slot buttons ("first" or "second"): a button hands its argument after the touch. */
  onChangeUseWeapon(touchOrSlot: unknown, arg?: string): void {
    const slot = typeof arg === 'string' && arg !== '' ? arg : touchOrSlot;
    const page = this.page();
    if (!page) return;
    if (GameUtils.isShoting) {
      TipUtils.showTextTips('正在射击中...');
      return;
    }
    const first = slot === 'first';
    const id = first ? GameUtils.weaponId_First : GameUtils.weaponId_Second;
    if (id <= 0) return;
    GameUtils.currentUseWeaponId = id;
    DataSave.getInstance().updateWeaponUseing(id);
    this.soldier()?.initPlayerWeapon();
    if (page.select_Z) page.select_Z.active = first;
    if (page.select_F) page.select_F.active = !first;
    this.closeReloadPanel();
    if (first) {
      if (GameUtils.weaBulletNum_First_All < 0) GameUtils.weaBulletNum_First_All = 0;
      if (page.ownBullet_Z) page.ownBullet_Z.string = `${GameUtils.weaBulletNum_First_Reaming}/${GameUtils.weaBulletNum_First_All}`;
      if (page.ownBullet_F) page.ownBullet_F.string = String(GameUtils.weaBulletNum_Second_Reaming);
    } else {
      if (GameUtils.weaBulletNum_Second_All < 0) GameUtils.weaBulletNum_Second_All = 0;
      if (page.ownBullet_F) page.ownBullet_F.string = `${GameUtils.weaBulletNum_Second_Reaming}/${GameUtils.weaBulletNum_Second_All}`;
      if (page.ownBullet_Z) page.ownBullet_Z.string = String(GameUtils.weaBulletNum_First_Reaming);
    }
  }

  // ---------------------------------------------------------------- reload panel

  private slotInHand(): 'first' | 'second' | null {
    const w = GameUtils.currentUseWeaponId;
    if (w <= 0) return null;
    if (w === GameUtils.weaponId_First) return 'first';
    if (w === GameUtils.weaponId_Second) return 'second';
    return null;
  }

  onShowWeaponBullet(): void {
    const page = this.page();
    const slot = this.slotInHand();
    if (!page || !slot || isMeleeWeapon(GameUtils.currentUseWeaponId)) return;
    const reserve = slot === 'first' ? GameUtils.weaBulletNum_First_All : GameUtils.weaBulletNum_Second_All;
    if (reserve <= 0) {
      TipUtils.showTextTips('备弹不足，请购买');
      return;
    }
    if (page.isHasShowBulletImg) return;
    page.isHasShowBulletImg = true;
    if (page.bulletBtn) page.bulletBtn.active = false;
    const frame = this.bulletSprArr[(weaponInfoData[GameUtils.currentUseWeaponId - 1]?.bulletTypeNum ?? 0) - 1];
    if (this.bullet && frame) this.bullet.spriteFrame = frame;
    if (this.remainBulletLab) this.remainBulletLab.string = String(reserve);
    if (page.showBullet) page.showBullet.active = true;
  }

  onStartOnWeaponBullet(): void {
    const page = this.page();
    const slot = this.slotInHand();
    if (!page) return;
    const durability = slot === 'first' ? GameUtils.weaponNajiuVal_First : slot === 'second' ? GameUtils.weaponNajiuVal_Second : 0;
    if (durability <= 0) {
      TipUtils.showTextTips('枪械耐久度不足，无法使用');
      return;
    }
    if (!this.judgeIsCanOnBullet()) {
      TipUtils.showTextTips('弹夹已满，无需再上弹');
      return;
    }
    if (page.showBullet) page.showBullet.active = false;
    if (page.bulletBtn) page.bulletBtn.active = true;
    this.soldier()?.onBulletGun();
    this.scheduleOnce(() => (page.isHasShowBulletImg = false), 1);
  }

  judgeIsCanOnBullet(): boolean {
    const slot = this.slotInHand();
    if (!slot) return false;
    const magazine = slot === 'first' ? GameUtils.weaBulletNum_First_Reaming : GameUtils.weaBulletNum_Second_Reaming;
    return magazine < (weaponInfoData[GameUtils.currentUseWeaponId - 1]?.spaceBullet ?? 0);
  }

  onCloseShowBulletImg(): void {
    this.closeReloadPanel();
  }

  private closeReloadPanel(): void {
    const page = this.page();
    if (!page) return;
    if (page.showBullet) page.showBullet.active = false;
    page.isHasShowBulletImg = false;
    if (page.bulletBtn) page.bulletBtn.active = true;
  }
}

/** The role's position `pos` (in `roleSpace`) in the space of `parent`; the origin when none came. */
function overRole(pos: unknown, roleSpace: Node | null, parent: Node): Vec2 {
  const p = pos as Partial<Vec2> | undefined;
  if (typeof p?.x !== 'number' || typeof p.y !== 'number') return { x: 0, y: 0 };
  const at = { x: p.x, y: p.y };
  return roleSpace ? parent.toLocal(roleSpace.toWorld(at)) : at;
}
