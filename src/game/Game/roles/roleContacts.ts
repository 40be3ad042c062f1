import type { Node } from '../../../engine/Node';
import { EventType } from '../../Common/EventType';
import { EventManager } from '../../Manager/EventManager';
import { GameUtils } from '../../Utils/GameUtils';
import { Projectile } from '../projectiles/Projectile';
import { PropBox } from '../loot/PropBox';
import { RaidOpponent } from '../opponents/RaidOpponent';
import { BOX_GROUPS } from '../raidContracts';

/**
 * What both roles, the soldier and the mecha, do alike when their body touches
 * something: the loot boxes, the exit areas and the cover, and telling the
 * harmful contacts apart (opponents' bullets, the boss ball and ring, boss 3's
 * weapon), which each role then takes by its own numbers.
 */

/** A begin contact that hurts: what the role takes its damage from. */
export type RoleHit = 'bullet' | 'ball' | 'quan' | 'boss3';

/** Seconds of a role's grace after a revival. */
export const INVINCIBLE_SECONDS = 10;
/** Base damage of boss 3's weapon and of the swinging bosses' blows, before the costume cut or the mecha's tenth. */
export const BOSS_3_WEAPON = 35;
export const BOSS_SWING = { 1: 25, 4: 30, 5: 40, 6: 40 } as const;

/**
 * The touching contacts of each box, per role: a role touches a box from its
 * first touching contact's begin to its last one's end, however many of its
 * colliders (or contacts renewed by a moved body) come and go in between.
 */
const boxContacts = new WeakMap<Node, Map<Node, number>>();

function boxContactsOf(role: Node): Map<Node, number> {
  let counts = boxContacts.get(role);
  if (!counts) {
    counts = new Map();
    boxContacts.set(role, counts);
  }
  return counts;
}

/** Counts a begin with the box; true when it is the role's first touching contact with it. */
function beginBoxContact(role: Node, box: Node): boolean {
  const counts = boxContactsOf(role);
  const n = (counts.get(box) ?? 0) + 1;
  counts.set(box, n);
  return n === 1;
}

/**
 * Counts an end with the box; true when no other contact of the role still
 * touches it (an end whose begin came while the raid was paused counts as the last).
 */
function endBoxContact(role: Node, box: Node): boolean {
  const counts = boxContactsOf(role);
  const n = counts.get(box) ?? 0;
  if (n > 1) {
    counts.set(box, n - 1);
    return false;
  }
  counts.delete(box);
  return true;
}

/** Opacity of a role behind cover, and in the open. */
const UNDER_COVER = 150;
const IN_THE_OPEN = 255;

/**
 * The begin contact's harmless rows (a box offers its open button and lights
 * its outline, an open exit offers the exit button, cover makes the role
 * see-through) are done here; a harmful one is named for the role to take.
 * The rows are tried in order and the first that matches acts.
 */
export function roleBeginContact(role: Node, other: Node): RoleHit | null {
  const group = other.group;
  if (BOX_GROUPS.includes(group)) {
    if (!beginBoxContact(role, other)) return null;
    EventManager.emit(EventType.ISSHOWOPENBOXBTN, true, other);
    other.getComponent(PropBox)?.showBoxTriOutLine(true);
    return null;
  }
  if (group === 'bullet_Enemy') return 'bullet';
  if (group === 'leaveTri' && GameUtils.isCanLeaveGame) {
    EventManager.emit(EventType.ISSHOWEXITBTN, true);
    return null;
  }
  if (group === 'obsBack') {
    role.opacity = UNDER_COVER;
    return null;
  }
  if (group === 'bossWeapon' && other.parent?.name === 'enemy_Boss_1') return null;
  if (group === 'ballWeapon' && other.name === 'ball') return 'ball';
  if (group === 'ballWeapon' && other.name === 'quan') return 'quan';
  if (group === 'bossWeapon' && other.parent?.name === 'enemy_Boss_3') return 'boss3';
  return null;
}

/**
 * The end contact, whatever the pause or the role's state: leaving a box (its
 * last touching contact with the role ends) takes
 * its button and outline away and then closes its goods panel when it is open,
 * or cancels an opening under way; leaving an open exit takes the exit button
 * away; leaving cover makes the role opaque again.
 */
export function roleEndContact(role: Node, other: Node): void {
  const group = other.group;
  if (BOX_GROUPS.includes(group)) {
    if (!endBoxContact(role, other)) return;
    EventManager.emit(EventType.ISSHOWOPENBOXBTN, false, other);
    const box = other.getComponent(PropBox);
    box?.showBoxTriOutLine(false);
    EventManager.emit(box?.getBoxState() ? EventType.HIDEBOXGOODPANEL : EventType.CANCELOPENBOX);
  } else if (group === 'leaveTri' && GameUtils.isCanLeaveGame) EventManager.emit(EventType.ISSHOWEXITBTN, false);
  else if (group === 'obsBack') role.opacity = IN_THE_OPEN;
}

/** The projectile component on a touched node (the bullets, the bosses' ball and ring, the thrown blades), by its type. */
export function projectileOn(node: Node): Projectile | null {
  return node.getComponent(Projectile);
}

/**
 * Takes a projectile's hit once: nothing when a role already took it; else
 * its flag is set, `apply` gets its damage, and then it explodes.
 */
export function takeProjectileOnce(node: Node, apply: (damage: number) => void): void {
  const p = projectileOn(node);
  if (!p || p.getIsHasDamage()) return;
  p.setIsHasDamage(true);
  apply(p.getDamageVal());
  p.showExplode();
}

/** Whether the boss owning a touched weapon is dead; a boss without its component counts as alive. */
export function isWeaponOwnerDead(weapon: Node): boolean {
  return weapon.parent?.getComponent(RaidOpponent)?.getIsDie() ?? false;
}

/** The share of a hit that gets through the mecha's plating: d − floor(0.9 d). */
export function mechaDamage(d: number): number {
  return d - Math.floor(0.9 * d);
}

/** Costumes that cut a source's hit by 30 %: costume 16 against everything but the ring; 17, 18 and 19 only against the ring. */
export function costumeCut(d: number, ring: boolean, costume: number): number {
  const cuts = ring ? costume === 17 || costume === 18 || costume === 19 : costume === 16;
  return cuts ? d - Math.floor(0.3 * d) : d;
}
