// The opponents' stage: the weapons' small raid stage with the raid page's
// nesting that the opponents climb (world > maps > map > enemysParent >
// enemy, and world > roleParent > role), a role that records what the
// opponents call on it, the corpse-box and damage-number pools, and a
// scripted random source for the draws.
import { Node } from '../../../src/engine/Node';
import { instantiate } from '../../../src/engine/Prefab';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { CircleCollider } from '../../../src/engine/physics/CircleCollider';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import { Services, type RandomSource } from '../../../src/engine/Services';
import { enemyComPrefab, enemyYinShenPrefab } from '../../../src/content/prefabs/roles/enemies';
import { Enemy_Com } from '../../../src/game/Game/opponents/Enemy_Com';
import { RaidRole } from '../../../src/game/Game/roles/RaidRole';
import { EnemyYinShen_Com } from '../../../src/game/Game/opponents/EnemyYinShen_Com';
import type { DamageableMecha, DamageableSoldier } from '../../../src/game/Game/raidContracts';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { stage, type Stage } from './raidScene';

/** A role that keeps the books of what is done to it; both the soldier's and the mecha's operations. */
export class RecordingRole extends RaidRole implements DamageableSoldier, DamageableMecha {
  protected readonly runClip = '';
  protected readonly idleClip = '';
  initData(): void {}
  shotBullet(): void {}
  resurSelf(): void {}
  aimAlong(): void {}
  override asSoldier(): DamageableSoldier {
    return this;
  }
  override asMecha(): DamageableMecha {
    return this;
  }
  hp = 100;
  dead = false;
  invincible = false;
  readonly calls: string[] = [];
  override getIsDie(): boolean {
    return this.dead;
  }
  override setIsCanDamagePlayer(flag: boolean): void {
    this.calls.push(`setIsCanDamagePlayer(${flag})`);
  }
  override getDamageBy_Boss_1(): void {}
  override getDamageBy_Boss_4(): void {}
  override getDamageBy_Boss_5(): void {}
  override getDamageBy_Boss_6(): void {}
  getDamageBy_YinShenEnemy(damage: number): void {
    this.calls.push(`getDamageBy_YinShenEnemy(${damage})`);
    if (!this.dead) this.playerLoseBlood(damage);
  }
  getPlayerRemainBlood(): number {
    return this.hp;
  }
  playerLoseBlood(damage: number): void {
    this.calls.push(`playerLoseBlood(${damage})`);
    if (this.dead || this.invincible) return;
    this.hp -= damage;
    if (this.hp <= 0) this.dead = true;
  }
  override resetPlayerState(): void {
    this.calls.push('resetPlayerState');
  }
}

export interface OpponentStage extends Stage {
  enemysParent: Node;
  /** Draws served in order, then 0.5; `draws.push(...)` before the draw. */
  draws: number[];
  /** The role: "player", or "meChaRole" in the mecha, with `radii` colliders. */
  role(x: number, y: number, opts?: { mecha?: boolean; radii?: number[] }): RecordingRole;
  enemy(x: number, y: number): Enemy_Com;
  stealth(x: number, y: number): EnemyYinShen_Com;
  /** A cover sensor of group "obsBack", w × h at (x, y). */
  cover(x: number, y: number, w: number, h: number): Node;
}

export function opponentStage(map = 1): OpponentStage {
  const s = stage(10);
  GameUtils.currentMap = map;
  GameUtils.allEnemyNum = 100;
  const maps = new Node('maps');
  const mapRoot = new Node(`map_${map}`);
  const enemysParent = new Node('enemysParent');
  mapRoot.addChild(enemysParent);
  maps.addChild(mapRoot);
  s.world.addChild(maps);
  const draws: number[] = [];
  const fallback = Services.random;
  const scripted: RandomSource = { next: () => draws.shift() ?? 0.5 };
  Services.random = scripted;
  const place = (node: Node, x: number, y: number): Node => {
    node.setPosition(x, y);
    enemysParent.addChild(node);
    return node;
  };
  return {
    ...s,
    enemysParent,
    draws,
    role(x, y, opts = {}) {
      const n = new Node(opts.mecha ? 'meChaRole' : 'player');
      n.group = 'player';
      n.setPosition(x, y);
      const rb = n.addComponent(RigidBody);
      rb.type = 'kinematic';
      // sensors: the role touches without pushing, so a test places the opponent where it wants it
      for (const r of opts.radii ?? [20]) Object.assign(n.addComponent(CircleCollider), { radius: r, sensor: true });
      GameUtils.isOnMeChaRole = !!opts.mecha;
      const role = n.addComponent(RecordingRole);
      s.roleParent.addChild(n);
      return role;
    },
    enemy: (x, y) => place(instantiate(enemyComPrefab), x, y).getComponent(Enemy_Com)!,
    stealth: (x, y) => place(instantiate(enemyYinShenPrefab), x, y).getComponent(EnemyYinShen_Com)!,
    cover(x, y, w, h) {
      const n = new Node('cover');
      n.group = 'obsBack';
      n.setPosition(x, y);
      n.addComponent(RigidBody).type = 'static';
      const c = n.addComponent(BoxCollider);
      c.sensor = true;
      c.size = { width: w, height: h };
      mapRoot.addChild(n);
      return n;
    },
    dispose() {
      Services.random = fallback;
      s.dispose();
    },
  };
}
