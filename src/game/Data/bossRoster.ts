/**
 * The nine bosses, one row each: hit points, the spying, stopping and attack
 * distances, the damage of one attack (before the role's own reductions), the
 * rhythm, the body's animation names, the weapon's horizontal offset, the
 * blood bar's horizontal scale on each facing, the death sound and the corpse
 * box's draws. No boss bears the number 8.
 */

export type BossNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 9 | 10;

export type BossAttackKind = 'spin' | 'clip' | 'hitbox' | 'ball' | 'ring' | 'gun';

/** The special drop, by one draw u: the first threshold that u is at or below gives its good. */
export type SpecialDrop = ReadonlyArray<readonly [upTo: number, goodId: number]>;

export interface BossRow {
  readonly number: BossNumber;
  /** The map whose raid switches the node on; 0 for none, −1 for "switched by no code". */
  readonly map: number;
  readonly attack: BossAttackKind;
  /** 'aiming': the weapon node turns to the role; 'animation': the body plays the attack. */
  readonly chassis: 'aiming' | 'animation';
  readonly enemyBossAllHp: number;
  readonly spyOnLength: number;
  readonly stopPruseLength: number;
  readonly canAttackPlayerDis: number;
  readonly damage: number;
  /** Swinging bosses: the swing's length; the others: the attack step's period. */
  readonly attackSeconds: number;
  /** Swinging bosses: the pause after a swing (`attackSpeed`); 0 for the others. */
  readonly pauseSeconds: number;
  readonly idle: string;
  readonly walk: string;
  /** The body's attack animation ("" for the weapon-aiming bosses). */
  readonly attackAni: string;
  /** The weapon node's x in the boss's own frame; null where it keeps its place or there is no weapon. */
  readonly weaponOffset: number | null;
  /** The blood bar's horizontal scale facing right and facing left. */
  readonly bloodBarScale: readonly [right: number, left: number];
  readonly dieSound: string;
  readonly gearDraws: number;
  readonly specialDrop: SpecialDrop;
  /** Valuables count round(a·u + 3): `valuablesSpread` is a (3 to 3 + a goods). */
  readonly valuablesSpread: number;
  /** Seconds from showing the corpse box to handing it its goods. */
  readonly boxDelay: number;
}

const LEGEND_MELEE: SpecialDrop = [
  [0.03, 259],
  [0.1, 258],
];

const swinging = { chassis: 'aiming', damage: 0, attackSeconds: 0.3, pauseSeconds: 0.5, idle: 'daiji', walk: 'zoulu', attackAni: '', stopPruseLength: 200, bloodBarScale: [-1, -1], dieSound: 'dieBoss_1', gearDraws: 1, valuablesSpread: 3, boxDelay: 0 } as const;
const gun = { attack: 'gun', chassis: 'aiming', enemyBossAllHp: 20000, spyOnLength: 900, stopPruseLength: 600, canAttackPlayerDis: 600, damage: 40, attackSeconds: 0.5, pauseSeconds: 0, attackAni: '', weaponOffset: 44, bloodBarScale: [-1, -1], dieSound: 'dieBoss_1', gearDraws: 1, specialDrop: LEGEND_MELEE, valuablesSpread: 5, boxDelay: 0 } as const;
const animated = { chassis: 'animation', attackSeconds: 1.5, pauseSeconds: 0, weaponOffset: null, bloodBarScale: [1, -1], boxDelay: 0.5 } as const;

export const bossRoster: readonly BossRow[] = [
  { ...swinging, number: 1, map: 1, attack: 'spin', enemyBossAllHp: 10000, spyOnLength: 900, canAttackPlayerDis: 330, damage: 25, weaponOffset: 66, specialDrop: [[0.1, 244]] },
  { ...swinging, number: 4, map: 0, attack: 'spin', enemyBossAllHp: 10000, spyOnLength: 800, canAttackPlayerDis: 330, damage: 30, weaponOffset: 58, specialDrop: [[0.1, 244]] },
  { ...swinging, number: 5, map: 0, attack: 'clip', enemyBossAllHp: 10000, spyOnLength: 800, canAttackPlayerDis: 290, damage: 40, weaponOffset: null, specialDrop: LEGEND_MELEE },
  { ...swinging, number: 6, map: 4, attack: 'clip', enemyBossAllHp: 15000, spyOnLength: 800, canAttackPlayerDis: 280, damage: 40, weaponOffset: null, specialDrop: [[0.2, 245]] },
  { ...animated, number: 3, map: 3, attack: 'hitbox', enemyBossAllHp: 20000, spyOnLength: 900, stopPruseLength: 280, canAttackPlayerDis: 280, damage: 35, idle: 'daiji', walk: 'zoulu', attackAni: 'gongji', dieSound: 'dieBoss_3', gearDraws: 3, specialDrop: LEGEND_MELEE, valuablesSpread: 3 },
  { ...animated, number: 2, map: 2, attack: 'ball', enemyBossAllHp: 15000, spyOnLength: 900, stopPruseLength: 600, canAttackPlayerDis: 600, damage: 35, idle: 'daiji', walk: 'zou', attackAni: 'diuqiu', dieSound: 'dieBoss_2', gearDraws: 2, specialDrop: [[0.1, 245]], valuablesSpread: 2 },
  { ...animated, number: 10, map: 5, attack: 'ring', enemyBossAllHp: 20000, spyOnLength: 700, stopPruseLength: 400, canAttackPlayerDis: 400, damage: 40, idle: 'idle', walk: 'run', attackAni: 'attack', dieSound: 'dieBoss_2', gearDraws: 2, specialDrop: [[0.1, 245]], valuablesSpread: 2 },
  { ...gun, number: 7, map: -1, idle: 'daiji', walk: 'zoulu' },
  { ...gun, number: 9, map: 1, idle: 'idle', walk: 'walk' },
];

/** The row of boss `n`; throws for a number no boss bears (a fault of the code, not of a profile). */
export function bossRow(n: BossNumber): BossRow {
  const row = bossRoster.find((r) => r.number === n);
  if (!row) throw new Error(`no boss ${n}`);
  return row;
}
