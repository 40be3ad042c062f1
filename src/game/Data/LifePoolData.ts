import type { Node } from '../../engine/Node';
import { NodePool } from '../../engine/NodePool';
import { TweenSystem } from '../../engine/Tween';
import { Prefab, instantiate } from '../../engine/Prefab';
import { AfterLobby } from '../Manager/AfterLobby';
import { AssetManager } from '../Manager/AssetManager';
import { registerReset } from '../../engine/StateReset';

/** Pooled nodes made in one frame after the lobby shows. */
const POOL_NODES_PER_FRAME = 25;

/**
 * The raid's recurring objects (bullets, blades, boss projectiles, damage numbers,
 * loot rows) and the pages' floating tips, pre-made once at start-up so that a
 * shot or a hit instantiates nothing. Each pool fills once its own prefab has
 * arrived (in the frames after the lobby shows, or at its first use) and is
 * never refilled; until then, or when its prefab is missing from
 * the bundle, it is empty and `get()` yields null.
 */
export class LifePoolData {
  private static instance: LifePoolData | null = null;
  /** Every pooled node taken out through `take` and not yet back, with the pool it came from. */
  readonly #out = new Map<Node, NodePool>();
  /** How many nodes each pool has handed out through `take`. */
  readonly #taken = new Map<NodePool, number>();

  readonly bulletPool = new NodePool('bulletPool');
  readonly bulletEnemyPool = new NodePool('bulletEnemyPool');
  readonly bulletMeChaPool = new NodePool('bulletMeChaPool');
  readonly ballPool = new NodePool('ballPool');
  readonly quanPool = new NodePool('quanPool');
  readonly boxPool_1 = new NodePool('boxPool_1');
  readonly boxPool_2 = new NodePool('boxPool_2');
  readonly boxPool_3 = new NodePool('boxPool_3');
  readonly comTipsPool = new NodePool('comTipsPool');
  readonly goodItemPool = new NodePool('goodItemPool');
  readonly damageValPool = new NodePool('damageValPool');
  readonly explodePool = new NodePool('explodePool');
  readonly knifeAirPool = new NodePool('knifeAirPool');
  readonly knifeDragonPool = new NodePool('knifeDragonPool');
  readonly knifeMoChuanPool = new NodePool('knifeMoChuanPool');
  readonly weiCiJianPool = new NodePool('weiCiJianPool');

  /** The one pool holder, made with empty pools on the first call. */
  static getInstance(): LifePoolData {
    return (this.instance ??= new LifePoolData());
  }

  /** Drops the holder (its pooled nodes are destroyed), for a fresh boot in the same process. */
  static reset(): void {
    if (!this.instance) return;
    for (const pool of this.instance.allPools()) pool.clear();
    this.instance.#out.clear();
    this.instance = null;
  }

  /** Start-up fill: empties the pools and starts every filler; nothing waits for them. */
  initAllPool(): void {
    for (const pool of [this.knifeAirPool, this.bulletPool, this.knifeDragonPool, this.knifeMoChuanPool, this.weiCiJianPool]) pool.clear();
    this.createBulletPool();
    this.goodItemPool.clear();
    this.createGoodItemPool();
    this.bulletEnemyPool.clear();
    this.createBulletEnemyPool();
    this.bulletMeChaPool.clear();
    this.createMeChaBulletPool();
    this.damageValPool.clear();
    this.createDamageValPool();
    for (const pool of [this.comTipsPool, this.ballPool, this.quanPool]) pool.clear();
    this.createBallPool();
  }

  createBulletPool(): void {
    this.fill(this.bulletPool, 'roles/bullet', 100);
  }

  createGoodItemPool(): void {
    this.fill(this.goodItemPool, 'Props/goodItem', 10);
  }

  /** The enemy bullets and the four kinds of melee strike. */
  createBulletEnemyPool(): void {
    this.fill(this.bulletEnemyPool, 'roles/bullet_Enemy', 100);
    this.fill(this.knifeAirPool, 'roles/knifeAir', 30);
    this.fill(this.knifeDragonPool, 'roles/knife_Dragon', 30);
    this.fill(this.knifeMoChuanPool, 'roles/knife_Jian', 30);
    this.fill(this.weiCiJianPool, 'roles/weiCi_Jian', 30);
  }

  createMeChaBulletPool(): void {
    this.fill(this.bulletMeChaPool, 'roles/bullet_MeCha', 100);
  }

  createDamageValPool(): void {
    this.fill(this.damageValPool, 'roles/damageVal', 50);
  }

  /** The floating tips and the bosses' balls and rings. */
  createBallPool(): void {
    this.fill(this.comTipsPool, 'UIPres/comTips', 40, 'lobby');
    this.fill(this.ballPool, 'roles/ball', 20);
    this.fill(this.quanPool, 'roles/quan', 20);
  }

  /** Not part of the start-up fill: nothing takes from the box pools. */
  createBoxPool(): void {
    this.fill(this.boxPool_1, 'Props/box_1', 10);
    this.fill(this.boxPool_2, 'Props/box_2', 10);
    this.fill(this.boxPool_3, 'Props/box_3', 10);
  }

  /** Not part of the start-up fill: nothing takes explosions from the pool. */
  createExplodePool(): void {
    this.fill(this.explodePool, 'UIPres/explode', 20);
  }

  /** A node of `pool`, or null when it is empty; the pool is noted so the node can always find its way back. */
  take(pool: NodePool): Node | null {
    const node = pool.get();
    if (node) {
      this.#out.set(node, pool);
      this.#taken.set(pool, (this.#taken.get(pool) ?? 0) + 1);
    }
    return node;
  }

  /** Puts a taken node back into the pool it came from (`fallback` for one not taken through `take`); a node already back is left alone. */
  giveBack(node: Node, fallback: NodePool): void {
    const pool = this.#out.get(node) ?? fallback;
    this.#out.delete(node);
    pool.put(node);
  }

  /** How many nodes `pool` has handed out through `take` since start-up. */
  takenFrom(pool: NodePool): number {
    return this.#taken.get(pool) ?? 0;
  }

  /** How many taken nodes are still out. */
  get outCount(): number {
    return this.#out.size;
  }

  /**
   * Puts every node still out (projectiles in flight, blades, damage numbers) back
   * into its own pool, its timers and tweens stopped; the raid's teardown calls it
   * before it destroys the page, so nothing pooled is destroyed with the raid.
   */
  returnAllOut(): void {
    for (const [node, pool] of [...this.#out]) {
      this.#out.delete(node);
      if (!node.isValid) continue;
      TweenSystem.active?.stopAllByTarget(node);
      stopTimers(node);
      pool.put(node);
    }
  }

  /** `lane`: the pages' tips are made before the raid's pools. */
  private fill(pool: NodePool, path: string, count: number, lane: 'lobby' | 'raid' = 'raid'): void {
    // a missing prefab leaves the pool empty; the wrapper logs it once
    // the nodes are made after the lobby shows, a few a frame, or all at once when the pool is first used
    AssetManager.load(AssetManager.BundleName.PREFABS, path, Prefab, null, (prefab) => {
      pool.fillLater(count, () => instantiate(prefab));
      AfterLobby.queue(() => pool.fillSome(POOL_NODES_PER_FRAME), lane);
    });
  }

  private allPools(): NodePool[] {
    return Object.values(this).filter((v): v is NodePool => v instanceof NodePool);
  }
}

function stopTimers(node: Node): void {
  for (const c of node.getComponents()) c.unscheduleAllCallbacks();
  for (const child of node.children) stopTimers(child);
}

registerReset('boot', 'LifePoolData', LifePoolData, () => LifePoolData.reset());
