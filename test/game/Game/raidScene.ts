// A small raid stage for the weapon tests: physics with the game's collision
// table, a world layer holding the role parent and the shared bullet layer,
// the pools filled from the real prefabs, and opponents and walls to place.
import { Node } from '../../../src/engine/Node';
import type { NodePool } from '../../../src/engine/NodePool';
import { instantiate, type Prefab } from '../../../src/engine/Prefab';
import { CollisionTable } from '../../../src/engine/physics/CollisionTable';
import { BoxCollider } from '../../../src/engine/physics/BoxCollider';
import { CircleCollider } from '../../../src/engine/physics/CircleCollider';
import { PhysicsWorld } from '../../../src/engine/physics/PhysicsWorld';
import { RigidBody } from '../../../src/engine/physics/RigidBody';
import { Harness } from '../../../src/engine/testing/Harness';
import { EventType } from '../../../src/game/Common/EventType';
import { DataSave } from '../../../src/game/Data/DataSave';
import { LifePoolData } from '../../../src/game/Data/LifePoolData';
import { physicsGroupPairs } from '../../../src/game/Data/physicsGroupPairs';
import { TestOpponent } from '../../../tools/sim/TestOpponent';
import { EventManager } from '../../../src/game/Manager/EventManager';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import * as P from '../../../src/content/prefabs/roles/projectiles';
import { playerPrefab } from '../../../src/content/prefabs/roles/player';
import { Player } from '../../../src/game/Game/roles/Player';
import { MeChaRole } from '../../../src/game/Game/roles/MeChaRole';
import { meChaRolePrefab } from '../../../src/content/prefabs/roles/meChaRole';
import { Roker_Gun } from '../../../src/game/Game/hud/Roker_Gun';
import { Roker_Sight } from '../../../src/game/Game/hud/Roker_Sight';
import { Rocker } from '../../../src/game/Utils/Rocker';

export interface Stage {
  h: Harness;
  world: Node;
  roleParent: Node;
  allBulletParent: Node;
  pools: LifePoolData;
  /** A live opponent standing at (x, y). */
  opponent(x: number, y: number, opts?: { name?: string; group?: string; health?: number; reduDamage?: number }): TestOpponent;
  /** A wall of group "obstacle", w × h, centred at (x, y). */
  wall(x: number, y: number, w: number, h: number): Node;
  dispose(): void;
}

function fill(pool: NodePool, prefab: Prefab, n: number): void {
  for (let i = 0; i < n; i++) pool.put(instantiate(prefab));
}

/** Boots the stage; `poolSize` nodes of every projectile (0: empty pools). */
export function stage(poolSize = 10): Stage {
  GameUtils.reset();
  EventManager.clear();
  LifePoolData.reset();
  DataSave.resetInstance();
  const h = new Harness();
  const physics = new PhysicsWorld(new CollisionTable(physicsGroupPairs));
  h.engine.physics = physics;
  const root = new Node('Scene');
  const world = new Node('world');
  const roleParent = new Node('roleParent');
  const allBulletParent = new Node('allBulletParent');
  world.addChild(roleParent);
  world.addChild(allBulletParent);
  root.addChild(world);
  h.run(root);
  physics.space = world;
  const pools = LifePoolData.getInstance();
  fill(pools.bulletPool, P.bulletPrefab_Player, poolSize);
  fill(pools.bulletMeChaPool, P.bulletPrefab_MeCha, poolSize);
  fill(pools.bulletEnemyPool, P.bulletPrefab_Enemy, poolSize);
  fill(pools.knifeAirPool, P.knifeAirPrefab, poolSize);
  fill(pools.knifeDragonPool, P.knifeDragonPrefab, poolSize);
  fill(pools.knifeMoChuanPool, P.knifeJianPrefab, poolSize);
  fill(pools.weiCiJianPool, P.weiCiJianPrefab, poolSize);
  fill(pools.damageValPool, P.damageValPrefab, poolSize);
  fill(pools.ballPool, P.ballPrefab, poolSize);
  fill(pools.quanPool, P.quanPrefab, poolSize);
  // the raid page's move of a launched projectile onto the shared layer
  const owner = {};
  EventManager.on(
    EventType.CHANGEBULLETPARENT,
    (node: Node, angle: number) => {
      node.setParentKeepWorld(allBulletParent);
      node.angle = angle;
    },
    owner,
  );
  GameUtils.currentMap = 1;
  GameUtils.isCanShot = true;
  DataSave.getInstance().updateIsFirstInGame(false);
  return {
    h,
    world,
    roleParent,
    allBulletParent,
    pools,
    opponent(x, y, opts = {}) {
      const n = new Node(opts.name ?? 'enemy_Com');
      n.group = opts.group ?? 'enemy';
      n.setPosition(x, y);
      const rb = n.addComponent(RigidBody);
      rb.type = 'kinematic';
      n.addComponent(CircleCollider).radius = 20;
      const o = n.addComponent(TestOpponent);
      o.health = opts.health ?? 1000;
      o.reduDamage = opts.reduDamage ?? 0;
      world.addChild(n);
      return o;
    },
    wall(x, y, w, hh) {
      const n = new Node('wall');
      n.group = 'obstacle';
      n.setPosition(x, y);
      n.addComponent(RigidBody).type = 'static';
      n.addComponent(BoxCollider).size = { width: w, height: hh };
      world.addChild(n);
      return n;
    },
    dispose() {
      h.dispose();
      EventManager.clear();
      LifePoolData.reset();
      DataSave.resetInstance();
      GameUtils.reset();
    },
  };
}

/** Takes a node from `pool` as a shooter does, attaches it under `parent` at (x, y). */
export function launchFrom(stageRef: Stage, pool: NodePool, parent: Node, x = 0, y = 0): Node {
  const node = stageRef.pools.take(pool)!;
  node.active = true;
  parent.addChild(node);
  node.setPosition(x, y);
  return node;
}

/** A stick of the head-up display: a 240-wide base with its knob, the stick's component given both. */
function stickNode(hud: Node, name: string, x: number, y: number): Node {
  const base = new Node(name);
  base.setContentSize(240, 240);
  base.setPosition(x, y);
  const knob = new Node('knob');
  base.addChild(knob);
  hud.addChild(base);
  return base;
}

export interface Soldier {
  player: Player;
  rocker: Rocker;
  gun: Roker_Gun;
  sight: Roker_Sight;
}

/** The soldier from its prefab under the role parent, with the three sticks on a head-up layer; started. */
export async function soldier(st: Stage): Promise<Soldier> {
  const hud = new Node('hud');
  st.h.scene.addChild(hud);
  const r = stickNode(hud, 'rocker', -460, -210);
  const rocker = Object.assign(new Rocker(), { joystickBg: r, joystickBtn: r.children[0] });
  const g = stickNode(hud, 'moveShotBtn', 480, -190);
  const gun = Object.assign(new Roker_Gun(), { moveShotBtn: g, miao1: g.children[0] });
  const a = stickNode(hud, 'miaoBtn', 300, 100);
  const sight = Object.assign(new Roker_Sight(), { miaoBtn: a, miao2: a.children[0] });
  r._attachComponent(rocker);
  g._attachComponent(gun);
  a._attachComponent(sight);
  const node = instantiate(playerPrefab);
  st.roleParent.addChild(node);
  const player = node.getComponent(Player)!;
  player.initData(null, r, g, a);
  await st.h.step();
  return { player, rocker, gun, sight };
}

export interface Mecha {
  mecha: MeChaRole;
  rocker: Rocker;
  gun: Roker_Gun;
}

/** The mecha from its prefab under the role parent, with the move and fire sticks; started. */
export async function mecha(st: Stage): Promise<Mecha> {
  GameUtils.isOnMeChaRole = true;
  const hud = new Node('hud');
  st.h.scene.addChild(hud);
  const r = stickNode(hud, 'rocker', -460, -210);
  const rocker = Object.assign(new Rocker(), { joystickBg: r, joystickBtn: r.children[0] });
  const g = stickNode(hud, 'moveShotBtn', 480, -190);
  const gun = Object.assign(new Roker_Gun(), { moveShotBtn: g, miao1: g.children[0] });
  r._attachComponent(rocker);
  g._attachComponent(gun);
  const node = instantiate(meChaRolePrefab);
  st.roleParent.addChild(node);
  const m = node.getComponent(MeChaRole)!;
  m.initData(null, r, g);
  await st.h.step();
  return { mecha: m, rocker, gun };
}

/** A bag stack: good id, count (durability 1). */
export function bagStack(goodId: number, count: number): void {
  const save = DataSave.getInstance();
  const at = save.getBagRongNaGoodId().length;
  save.updateBagRongNaGoodId(goodId, true);
  save.updateBagRongNaGoodsNum(at, count);
  save.updateBagGoodsNaiJiuNum(at, 1);
}
