// The `duel` bot of `npm run sim -- raid --bot duel --target NAME [--distance D] [--angle A]`:
// one opponent against a role that stands still. The role is put at distance D
// and angle A (degrees, 0 to the right of the opponent, 90 straight above) from
// the opponent named as in the report's `bossHits` ("enemy_Boss_9", "enemy_Com#3"
// for the fourth common enemy), every other opponent is taken out of the raid,
// and once the intro has ended the opponent is provoked with one hit. The
// report's `duel` tells what came of it.
import type { Vec2 } from '../../src/engine/math';
import type { Node } from '../../src/engine/Node';
import { RigidBody } from '../../src/engine/physics/RigidBody';
import { FRAME } from '../../src/engine/testing/Harness';
import { LifePoolData } from '../../src/game/Data/LifePoolData';
import { BossChassis } from '../../src/game/Game/bosses/BossChassis';
import { Enemy_Com } from '../../src/game/Game/opponents/Enemy_Com';
import { damageableEnemyOn, isEnemyTarget } from '../../src/game/Game/raidContracts';
import { GameUtils } from '../../src/game/Utils/GameUtils';
import type { GamePage } from '../../src/game/pages/GamePage';
import type { CombatTally } from './combatTally';
import type { Options } from './simCommands';
import type { RaidBot, RaidContext } from './simRaid';

/** The report's `duel`. */
export interface DuelReport {
  /** The opponent's name, as in `bossHits`. */
  target: string;
  /** Where the role stood from it at the start. */
  distance: number;
  angle: number;
  /** Attacks the opponent started after the provoking hit: shots and throws launched, swings and strikes ended. */
  attacks: number;
  /** Attacks that reached the role (a hit in the revival's grace counts, though it takes nothing). */
  landed: number;
  /** Hit points the role lost. */
  damageTaken: number;
  /** Seconds from the provoking hit to the first loss of hit points; null when none came. */
  firstHitSeconds: number | null;
}

/** The share of an opponent's attack distance (a common enemy's: its sight) at which the role stands unless told. */
const DEFAULT_SHARE = 0.8;
/** The provoking hit: enough to be noticed, too little to matter. */
const PROVOKING_DAMAGE = 1;

/** The raid's opponents that stand in it now, keyed as the report's `bossHits` keys them ("name", then "name#1", ...). */
export function opponentsByKey(page: GamePage): Map<string, Node> {
  const out = new Map<string, Node>();
  const walk = (n: Node | null): void => {
    if (!n || !n.activeInHierarchy) return;
    if (isEnemyTarget(n.group, n.name)) {
      let key = n.name;
      for (let k = 1; out.has(key); k++) key = `${n.name}#${k}`;
      out.set(key, n);
    }
    for (const c of n.children) walk(c);
  };
  walk(page.world);
  return out;
}

/** How far an opponent reaches: a boss's attack distance, a common enemy's sight. */
function reachOf(node: Node): number {
  for (const c of node.getComponents()) {
    if (c instanceof BossChassis) return c.canAttackPlayerDis;
    if (c instanceof Enemy_Com) return c.spyOnLength;
  }
  return 300;
}

/** Projectiles the opponents have taken from their pools so far. */
function launched(): number {
  const p = LifePoolData.getInstance();
  return p.takenFrom(p.bulletEnemyPool) + p.takenFrom(p.ballPool) + p.takenFrom(p.quanPool);
}

export function duelBot(): RaidBot {
  let wanted: { target?: string; distance?: number; angle: number } = { angle: 0 };
  let report: DuelReport | null = null;
  let target: Node | null = null;
  let provoked = false;
  let from = { launched: 0, melee: 0, landed: 0, damage: 0, at: 0 };
  let tally: CombatTally | null = null;

  const number = (opts: Options, name: string): number | undefined => {
    const v = opts[name];
    if (v === undefined) return undefined;
    const n = Number(v);
    if (!Number.isFinite(n)) throw new Error(`--${name}: not a number: "${v}"`);
    return n;
  };

  return {
    name: 'duel',
    configure(opts) {
      const distance = number(opts, 'distance');
      if (distance !== undefined && distance < 0) throw new Error(`--distance: not a distance: "${opts.distance}"`);
      wanted = { target: opts.target, distance, angle: number(opts, 'angle') ?? 0 };
    },
    start(ctx) {
      const all = opponentsByKey(ctx.page);
      const key = wanted.target ?? [...all.keys()][0];
      target = key !== undefined ? (all.get(key) ?? null) : null;
      if (!target) throw new Error(`--target: no opponent "${wanted.target}" on this map (there are: ${[...all.keys()].join(', ')})`);
      for (const [k, n] of all) if (k !== key) n.active = false;
      const distance = wanted.distance ?? Math.round(DEFAULT_SHARE * reachOf(target));
      const role = ctx.page.playerNode;
      if (role) {
        const a = (wanted.angle * Math.PI) / 180;
        const c = target.worldPosition;
        const at: Vec2 = { x: c.x + distance * Math.cos(a), y: c.y + distance * Math.sin(a) };
        role.setWorldPosition(at);
        const body = role.getComponent(RigidBody);
        if (body) body.linearVelocity = { x: 0, y: 0 };
      }
      provoked = false;
      report = { target: key!, distance, angle: wanted.angle, attacks: 0, landed: 0, damageTaken: 0, firstHitSeconds: null };
    },
    frame(ctx: RaidContext) {
      if (!target || !report || provoked || GameUtils.isStopGame || !ctx.combat) return;
      // one hit once the raid plays: a boss notices the role by hits alone
      provoked = true;
      tally = ctx.combat;
      from = { launched: launched(), melee: tally.meleeAttacks, landed: tally.landed, damage: tally.damageTaken, at: ctx.frame * FRAME };
      if (target.isValid) damageableEnemyOn(target)?.getDamage(PROVOKING_DAMAGE);
    },
    duel() {
      if (!report) return null;
      if (!tally) return { ...report };
      const first = tally.firstLossAt;
      return {
        ...report,
        attacks: launched() - from.launched + tally.meleeAttacks - from.melee,
        landed: tally.landed - from.landed,
        damageTaken: tally.damageTaken - from.damage,
        firstHitSeconds: first !== null && first >= from.at ? round(first - from.at) : null,
      };
    },
  };
}

function round(v: number): number {
  return Math.round(v * 1000) / 1000;
}
