import { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import type { Vec2 } from '../../../engine/math';
import type { Collider } from '../../../engine/physics/Collider';
import type { EndContactListener } from '../../../engine/physics/ContactListener';
import type { RigidBody } from '../../../engine/physics/RigidBody';
import type { Animation } from '../../../engine/ui/Animation';
import type { Camera } from '../../../engine/ui/Camera';
import { GameUtils } from '../../Utils/GameUtils';
import { Rocker } from '../../Utils/Rocker';
import type { DamageableMecha, DamageableRole, DamageableSoldier } from '../raidContracts';
import { BOSS_SWING, INVINCIBLE_SECONDS, roleEndContact } from './roleContacts';
import { faceBy, standStill, unit, type LivingRole } from './roleLife';
import { Roker_Gun } from '../hud/Roker_Gun';

/**
 * The role of a raid, on the root node of its prefab under the raid page's
 * "roleParent": the soldier (`Player`, node "player") or the mecha
 * (`MeChaRole`, node "meChaRole"). The page, its parts and the opponents get
 * it by this type (`raidRoleOn`), never by the methods a component happens to
 * have. What both roles do alike lives here: the sticks and the camera they
 * are handed, walking and standing by the move stick, aiming by the fire
 * stick, the opponents' operations, the end contacts and the revival's grace.
 */
export abstract class RaidRole extends Component implements DamageableRole, LivingRole, EndContactListener {
  bulletParent: Node | null = null;
  dieBox: Node | null = null;
  playerMoveSpeed = 100;
  playerBloodNum = 0;
  playerBloodNum_O = 0;
  canvasX = 1280;
  canvasY = 720;
  playerCurrentState = '';
  m_PlayerCamera: Camera | null = null;
  joystick: Rocker | null = null;
  rokerGun: Roker_Gun | null = null;
  playerOrientation = 0;
  boyRigidbody: RigidBody | null = null;
  isInvincible = false;
  gunDamageVal = 0;
  miaoUpRotateAngle = 0;
  isCanGetDamage = true;
  isDie = false;

  protected bodyAni: Animation | null = null;
  private readonly endGrace = (): void => {
    this.isInvincible = false;
  };

  /** The clips of the body walking and standing. */
  protected abstract readonly runClip: string;
  protected abstract readonly idleClip: string;

  /** The raid page's set-up: the camera and the sticks (the soldier also takes the aim stick). */
  abstract initData(camera: Camera | null, moveStick: Node | null, fireStick: Node | null, aimStick?: Node | null): void;
  /** One shot of the weapon in hand; the page's fire timer calls it. */
  abstract shotBullet(): void;
  /** Back on its feet where it fell, at full hit points, with the revival's grace. */
  abstract resurSelf(): void;
  abstract playerLoseBlood(damage: number): void;
  /** Faces and aims along a knob's offset; a knob at its exact centre changes nothing. */
  abstract aimAlong(offset: Vec2): void;

  /** The fire stick was let go; neither role has anything to end. */
  comShot(): void {}

  /** The soldier's operations, when this is the soldier. */
  asSoldier(): DamageableSoldier | null {
    return null;
  }
  /** The mecha's operations, when this is the mecha. */
  asMecha(): DamageableMecha | null {
    return null;
  }

  /** The page's camera and sticks, the role turned right and fully seen. */
  protected takeControls(camera: Camera | null, moveStick: Node | null, fireStick: Node | null): void {
    this.m_PlayerCamera = camera;
    this.joystick = moveStick?.getComponent(Rocker) ?? null;
    this.rokerGun = fireStick?.getComponent(Roker_Gun) ?? null;
    this.node.scaleX = 1;
    this.playerOrientation = 0;
    this.node.opacity = 255;
  }

  // ---------------------------------------------------------------- walking and the camera

  override update(): void {
    if (GameUtils.isStopGame) return;
    const move = this.joystick;
    if (move?.isPressed) {
      this.playPlayerAni(this.runClip);
      this.playerMove(this.playerMoveSpeed, unit(move.knobOffset()) ?? { x: 0, y: 0 });
      this.updateCamera(false);
    } else if (move) {
      if (this.boyRigidbody) this.boyRigidbody.setLinearVelocity(0, 0);
      this.node.angle = 0;
      this.playPlayerAni(this.idleClip);
      this.afterStandStill();
    }
    if (this.rokerGun?.isPressed) this.aimAlong(this.rokerGun.knobOffset());
  }

  playerMove(speed: number, direction: Vec2): void {
    if (!this.boyRigidbody) return;
    if (!this.canWalk()) {
      this.boyRigidbody.setLinearVelocity(0, 0);
      return;
    }
    this.boyRigidbody.setLinearVelocity(speed * direction.x, speed * direction.y);
    faceBy(this, direction.x);
    this.afterWalkStep();
  }

  /** Whether the body may move this frame. */
  protected canWalk(): boolean {
    return !GameUtils.isStopGame;
  }
  /** The arms' rest after a step. */
  protected afterWalkStep(): void {}
  /** The legs' rest when the move stick is let go. */
  protected afterStandStill(): void {}

  /** Snap: right on the role; follow: the view's corner, only while the camera may follow. */
  updateCamera(snap: boolean): void {
    const cam = this.m_PlayerCamera?.node;
    if (!cam) return;
    if (snap) cam.setPosition(this.node.x, this.node.y - 20);
    else if (GameUtils.isCanGenSuiShu) cam.setPosition(this.node.x - this.canvasX / 2, this.node.y - this.canvasY / 2);
  }

  playPlayerAni(name: string): void {
    if (name === this.playerCurrentState) return;
    this.playerCurrentState = name;
    this.bodyAni?.play(name);
  }

  /** Drops whatever projectiles still ride on the role's launch node. */
  initBulletParent(): void {
    this.bulletParent?.destroyAllChildren();
  }

  // ---------------------------------------------------------------- what the opponents do to it

  onEndContact(other: Collider): void {
    roleEndContact(this.node, other.node);
  }

  getIsDie(): boolean {
    return this.isDie;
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

  /** A melee boss's blow: only inside its swing's window, on a living role. */
  private bossSwing(base: number): void {
    if (this.isDie || this.isCanGetDamage) return;
    this.takeSwing(base);
  }

  /** The blow of `base` as this role takes it. */
  protected takeSwing(base: number): void {
    this.playerLoseBlood(base);
  }

  /** Standing still with both thumbs lifted: the death, and every opponent's victory step. */
  resetPlayerState(): void {
    standStill(this);
  }

  /** 10 s in which hits only float "无敌"; a second revival inside it gets its own full 10 s. */
  protected startGrace(): void {
    this.isInvincible = true;
    this.unschedule(this.endGrace);
    this.scheduleOnce(this.endGrace, INVINCIBLE_SECONDS);
  }
}

/** The role component on a role node, or null (no node, a destroyed one, or a stand-in body without a role). */
export function raidRoleOn(node: Node | null | undefined): RaidRole | null {
  return node && node.isValid ? node.getComponent(RaidRole) : null;
}

/** The soldier's operations on a role node, or null when it carries no soldier. */
export function soldierOf(node: Node | null | undefined): DamageableSoldier | null {
  return raidRoleOn(node)?.asSoldier() ?? null;
}

/** The mecha's operations on a role node, or null when it carries no mecha. */
export function mechaOf(node: Node | null | undefined): DamageableMecha | null {
  return raidRoleOn(node)?.asMecha() ?? null;
}

/** The role's operations for this raid's role kind: the mecha's in the mecha, the soldier's on foot. */
export function roleOf(node: Node | null | undefined): DamageableRole | null {
  return GameUtils.isOnMeChaRole ? mechaOf(node) : soldierOf(node);
}
