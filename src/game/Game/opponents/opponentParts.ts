import type { Component } from '../../../engine/Component';
import type { Node } from '../../../engine/Node';
import { Collider } from '../../../engine/physics/Collider';
import { Services } from '../../../engine/Services';
import { Animation } from '../../../engine/ui/Animation';
import { EventType } from '../../Common/EventType';
import { BaseData } from '../../Data/BaseData';
import { LifePoolData } from '../../Data/LifePoolData';
import { goodIdOfType } from '../../Data/goodKindRow';
import { AudioManager } from '../../Manager/AudioManager';
import { EventManager } from '../../Manager/EventManager';
import { ActionSystem } from '../../Utils/ActionSystem';
import { RaidOutcome } from '../RaidOutcome';
import { GameUtils } from '../../Utils/GameUtils';
import { DamageUI } from '../hud/DamageUI';
import { PropBox } from '../loot/PropBox';
import { ROLE_NODE_NAME } from '../raidContracts';
import { roleOf } from '../roles/RaidRole';

/**
 * What every opponent of a raid does alike, whatever its class: finding the
 * role, the damage number, the knife wound, the cover's see-through, the
 * death with its count and fall, the corpse box and the victory. The common
 * and stealth enemies use them, and so do the bosses.
 */

/** Levels from an opponent up to the node that holds "roleParent": 4 for the map's enemies, 2 for a boss. */
export const ROLE_LOOKUP_LEVELS = { enemy: 4, boss: 2 } as const;

/** Seconds of the death fall, its end angle, and the wait from the fall's end to the victory. */
export const DEATH_FALL_SECONDS = 0.3;
export const DEATH_FALL_ANGLE = -80;
export const VICTORY_DELAY_SECONDS = 0.5;

/** Opacity of an opponent behind cover, and in the open. */
export const SEE_THROUGH_OPACITY = 150;
export const FULL_OPACITY = 255;

/**
 * The role node ("meChaRole" in the mecha, else "player") under "roleParent"
 * of the node `levels` parents up from `from`; null when any step is missing,
 * which every later use of the role then skips.
 */
export function findRoleNode(from: Node, levels: number): Node | null {
  let at: Node | null = from;
  for (let i = 0; i < levels && at; i++) at = at.parent;
  const roleParent = at?.getChildByName('roleParent') ?? null;
  return roleParent?.getChildByName(GameUtils.isOnMeChaRole ? ROLE_NODE_NAME.mecha : ROLE_NODE_NAME.soldier) ?? null;
}

/** The role's operations on a role node, by the role's type (`RaidRole`): one lookup for the page, its parts and every opponent. */
export { mechaOf, roleOf, soldierOf } from '../roles/RaidRole';

/** A damage number under `parent` at (0, 30), from the shared pool; none when the pool is empty or there is no parent. */
export function showDamageValUI(parent: Node | null, damage: number): void {
  if (!parent) return;
  const pools = LifePoolData.getInstance();
  const number = pools.take(pools.damageValPool);
  if (!number) return;
  number.active = true;
  parent.addChild(number);
  number.setPosition(0, 30);
  number.getComponent(DamageUI)?.initData(damage);
}

/** Shows the wound and plays "woundAni" from its start (a second call restarts it); hides the wound when the clip ends. */
export function playKnifeWound(wound: Node | null): void {
  if (!wound) return;
  wound.active = true;
  const ani = wound.getComponent(Animation);
  if (!ani || !ani.play('woundAni', () => (wound.active = false))) wound.active = false;
}

/** Faces right (0) or left (1): the node's horizontal scale ±1, the damage numbers' parent the same sign so they never read mirrored. */
export function setFacing(node: Node, damageValParent: Node | null, orientation: 0 | 1): void {
  const sign = orientation === 0 ? 1 : -1;
  node.scaleX = sign * Math.abs(node.scaleX || 1);
  if (damageValParent) damageValParent.scaleX = sign * Math.abs(damageValParent.scaleX || 1);
}

/** Nearest whole number, halves up. */
export function roundHalfUp(x: number): number {
  return Math.floor(x + 0.5);
}

/** A fresh uniform draw in [0, 1). */
export function draw(): number {
  return Services.random.next();
}

/** The good of a valuable row (0-based index into the valuables table). */
export function valuableGood(rowIndex: number): number {
  const row = BaseData.sellGoodInfoData[rowIndex];
  return row ? goodIdOfType(row.sellGoodType) : 0;
}

/** Appends n := round(3u + 1) valuables of any level, each by its own draw round(v × 76). */
export function appendAnyValuables(ids: number[], counts: number[], n: number): void {
  const last = BaseData.sellGoodInfoData.length - 1;
  for (let i = 0; i < n; i++) {
    ids.push(valuableGood(roundHalfUp(draw() * last)));
    counts.push(1);
  }
}

/** 1 to 4: one and four with chance 1/6, two and three with 1/3. */
export function valuableCount(): number {
  return roundHalfUp(3 * draw() + 1);
}

/**
 * Shows the corpse box and hands it the lists (kept by reference) with a
 * colour level round(4w); the box opens at once as a corpse box does.
 */
export function fillCorpseBox(dieBox: Node | null, ids: number[], counts: number[]): void {
  if (!dieBox) return;
  dieBox.active = true;
  // the fallen body neither blocks nor is pushed any more: a role walking up to it reaches the box, which stays put
  for (const c of dieBox.parent?.getComponents() ?? []) if (c instanceof Collider) c.enabled = false;
  const box = dieBox.getComponent(PropBox);
  if (!box) return;
  // a corpse box inside a map holds its pictures by name, not by a path from the map's root
  box.closeBox ??= dieBox.getChildByName('closeBox');
  box.openBox ??= dieBox.getChildByName('openBox');
  box.levelColor ??= dieBox.getChildByName('levelColor');
  box.initData(4, roundHalfUp(4 * draw()), 0, ids, counts, false);
}

export interface DeathFrame {
  /** The opponent's component: it owns the victory timer. */
  readonly owner: Component;
  readonly sound: string;
  /** The node that falls to −80° and then hides. */
  readonly body: Node | null;
  /** The role node found at start (for the victory's reset). */
  readonly role: Node | null;
  /** Runs at the end of the fall, after the body hides: shows and fills the corpse box. */
  readonly onFallen: () => void;
}

/**
 * The death every opponent runs once its hit points reach 0 (the caller has
 * already marked it dead and stopped its attack): the kill count and its
 * event, the death sound, the fall, and at the fall's end the body hidden,
 * the corpse box and the victory test. The fall is a tween of its own, so a
 * wobble still running on the body never holds it back.
 */
export function runDeathFrame(death: DeathFrame): void {
  GameUtils.defeatEnemyNum += 1;
  EventManager.emit(EventType.UPDAREDEFEATENEMYNUM);
  AudioManager.playEffect_1(death.sound);
  const fallen = (): void => {
    if (death.body) death.body.active = false;
    death.onFallen();
    if (GameUtils.defeatEnemyNum >= GameUtils.allEnemyNum - 1) death.owner.scheduleOnce(() => winRaid(death.role), VICTORY_DELAY_SECONDS);
  };
  if (death.body) ActionSystem.rotate_Simple(death.body, DEATH_FALL_SECONDS, DEATH_FALL_ANGLE, 0, fallen);
  else death.owner.scheduleOnce(fallen, DEATH_FALL_SECONDS);
}

/**
 * The last one standing: the role's sticks and motion come to rest, the raid
 * is won and paused, and the result page shows, by the raid's one-outcome
 * rule: a role that has died first keeps its defeat.
 */
export function winRaid(roleNode: Node | null): void {
  RaidOutcome.victory(roleOf(roleNode));
}
