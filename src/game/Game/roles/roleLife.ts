import type { Vec2 } from '../../../engine/math';
import type { Node } from '../../../engine/Node';
import type { RigidBody } from '../../../engine/physics/RigidBody';
import { EventType } from '../../Common/EventType';
import { EventManager } from '../../Manager/EventManager';
import { GameUtils } from '../../Utils/GameUtils';
import type { Rocker } from '../../Utils/Rocker';
import type { Roker_Gun } from '../hud/Roker_Gun';

/** The unit vector of a thumb's offset `v`, or null at its exact centre, which points nowhere. */
export function unit(v: Vec2): Vec2 | null {
  const len = Math.hypot(v.x, v.y);
  return len > 0 ? { x: v.x / len, y: v.y / len } : null;
}

/**
 * What both roles, the soldier and the mecha, do alike with their body and
 * their hit points: turning to face the way they go, losing hit points,
 * standing still with the thumbs lifted, and the raid's side of a death.
 */
export interface LivingRole {
  readonly node: Node;
  /** 0 facing right, 1 facing left. */
  playerOrientation: number;
  boyRigidbody: RigidBody | null;
  joystick: Rocker | null;
  rokerGun: Roker_Gun | null;
  playerBloodNum: number;
  isInvincible: boolean;
  isDie: boolean;
}

/** Turns the role to the side `x` points to (by mirroring its node); no turn for 0. */
export function faceBy(role: LivingRole, x: number): void {
  if (x > 0 && role.playerOrientation === 1) {
    role.playerOrientation = 0;
    role.node.scaleX = 1;
  } else if (x < 0 && role.playerOrientation === 0) {
    role.playerOrientation = 1;
    role.node.scaleX = -1;
  }
}

/**
 * The one way a role loses hit points: nothing when dead; in the revival grace
 * the number floats as "无敌" and nothing is lost; otherwise it floats, the hit
 * points drop (into the run-time copy too when `mirrored`) and the bar hears of
 * it. True when the hit points have run out: the role then dies its own way.
 */
export function loseHitPoints(role: LivingRole, damage: number, mirrored: boolean): boolean {
  if (role.isDie) return false;
  const at = { x: role.node.x, y: role.node.y };
  if (role.isInvincible) {
    EventManager.emit(EventType.SHOWGETDAMAGE, true, damage, at, null, true);
    return false;
  }
  EventManager.emit(EventType.SHOWGETDAMAGE, true, damage, at, null, false);
  role.playerBloodNum -= damage;
  if (mirrored) GameUtils.playerRemainHp = role.playerBloodNum;
  EventManager.emit(EventType.UPDATEPLAYERBLOODNUM, role.playerBloodNum);
  return role.playerBloodNum <= 0;
}

/** Standing still with both thumbs lifted: the death, and every opponent's victory step. */
export function standStill(role: LivingRole): void {
  if (role.boyRigidbody) role.boyRigidbody.setLinearVelocity(0, 0);
  role.joystick?.resetPos();
  role.rokerGun?.resetPos();
}

/** The raid's side of a role's death: the body stops, the raid freezes and the game-over page is asked for. */
export function freezeRaidAtDeath(role: LivingRole): void {
  if (role.boyRigidbody) role.boyRigidbody.setLinearVelocity(0, 0);
  GameUtils.isStopGame = true;
  EventManager.emit(EventType.GAMEOVERSHOWUI);
}
