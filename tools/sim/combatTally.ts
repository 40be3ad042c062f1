// What the role takes in a raid of `npm run sim -- raid`, and from whom: every
// loss of hit points goes through the role's `playerLoseBlood`, reached from
// a boss's blow (`getDamageBy_Boss_n`), from a contact (a bullet, a ball, a
// ring, boss 3's hitbox, the stealth enemy) or from the stealth enemy's own
// call. The tally wraps those operations on the one role of the raid and the
// gun bosses' shots (to tell their bullets from the common enemies').
import type { Node } from '../../src/engine/Node';
import type { Collider } from '../../src/engine/physics/Collider';
import { LifePoolData } from '../../src/game/Data/LifePoolData';
import { GunBoss } from '../../src/game/Game/bosses/GunBoss';
import type { GamePage } from '../../src/game/pages/GamePage';
import { raidRoleOn } from '../../src/game/Game/roles/RaidRole';

/** What the role lost, and how often a blow or a projectile reached it. */
export interface CombatTally {
  /** Hit points the role lost. */
  damageTaken: number;
  /** Of those, what the bosses' blows, strikes, balls, rings and bullets took. */
  bossDamageTaken: number;
  /** Times the role was dealt damage while alive (a hit in the revival's grace counts, though it takes nothing). */
  landed: number;
  /** The bosses' attacks that reached the role, the grace's included. */
  bossLanded: number;
  /** Blows and strikes that closed the role's window (swings ended, boss 3's flashes): the melee attacks made. */
  meleeAttacks: number;
  /** Seconds of play at the first loss of hit points, or null. */
  firstLossAt: number | null;
  /** The raid's seconds of play, advanced by the runner. */
  now: number;
}

interface TallyRole {
  playerBloodNum: number;
  isDie: boolean;
  playerLoseBlood(damage: number): void;
  onBeginContact?(other: Collider, ...rest: unknown[]): void;
  setIsCanDamagePlayer?(flag: boolean): void;
  [blow: string]: unknown;
}

const BOSS_BLOWS = ['getDamageBy_Boss_1', 'getDamageBy_Boss_4', 'getDamageBy_Boss_5', 'getDamageBy_Boss_6'];

/** Starts tallying the raid on `page`; call once the role exists. */
export function tallyCombat(page: GamePage): CombatTally {
  const tally: CombatTally = { damageTaken: 0, bossDamageTaken: 0, landed: 0, bossLanded: 0, meleeAttacks: 0, firstLossAt: null, now: 0 };
  const roleNode = page.playerNode;
  const role = raidRoleOn(roleNode) as unknown as TallyRole | null;
  if (!role) return tally;
  const bossBullets = new WeakSet<Node>();
  // the gun bosses' bullets, told apart as they leave: the shot hands its bullet to the bullet layer, last among its children
  for (const gun of page.world?.getComponentsInChildren(GunBoss) ?? []) {
    const shooter = gun as unknown as { shootOnce(): void };
    const own = shooter.shootOnce.bind(gun);
    shooter.shootOnce = () => {
      const pools = LifePoolData.getInstance();
      const before = pools.takenFrom(pools.bulletEnemyPool);
      own();
      const layer = page.allBulletParent;
      if (layer && pools.takenFrom(pools.bulletEnemyPool) > before) {
        const bullet = layer.children[layer.children.length - 1];
        if (bullet) bossBullets.add(bullet);
      }
    };
  }
  let fromBoss = false;
  const lose = role.playerLoseBlood.bind(role);
  role.playerLoseBlood = (damage: number) => {
    const alive = !role.isDie;
    const before = role.playerBloodNum;
    lose(damage);
    if (!alive) return;
    const lost = Math.max(0, before - role.playerBloodNum);
    tally.landed++;
    tally.damageTaken += lost;
    if (fromBoss) {
      tally.bossLanded++;
      tally.bossDamageTaken += lost;
    }
    if (lost > 0 && tally.firstLossAt === null) tally.firstLossAt = tally.now;
  };
  const asBoss = (call: () => void): void => {
    const was = fromBoss;
    fromBoss = true;
    try {
      call();
    } finally {
      fromBoss = was;
    }
  };
  for (const name of BOSS_BLOWS) {
    const blow = role[name];
    if (typeof blow === 'function') role[name] = () => asBoss(() => (blow as () => void).call(role));
  }
  const contact = role.onBeginContact?.bind(role);
  if (contact)
    role.onBeginContact = (other: Collider, ...rest: unknown[]) => {
      const n = other.node;
      const boss = n.group === 'ballWeapon' || n.group === 'bossWeapon' || bossBullets.has(n);
      if (boss) asBoss(() => contact(other, ...rest));
      else contact(other, ...rest);
    };
  const window = role.setIsCanDamagePlayer?.bind(role);
  if (window)
    role.setIsCanDamagePlayer = (flag: boolean) => {
      // a swing's end and boss 3's flash both set the window so
      if (flag) tally.meleeAttacks++;
      window(flag);
    };
  return tally;
}
