/**
 * The raid's physics groups, by the names that the raid and its opponents
 * test. The soldier's and the mecha's roots are both "player", so that the
 * stealth enemy's blow reaches the mecha too.
 */
export const RaidGroup = {
  player: 'player',
  enemy: 'enemy',
  enemyYinShen: 'enemyYinShen',
  boss: 'boss',
  bossWeapon: 'bossWeapon',
  bullet_Enemy: 'bullet_Enemy',
  ballWeapon: 'ballWeapon',
  /** The soldier's bullets. */
  bullet_Player: 'bullet_Player',
  /** The mecha's bullets. */
  bullet_MeCha: 'bullet_MeCha',
  /** The melee slash aura that rides on the soldier. */
  knifeAir: 'knifeAir',
  /** The thrown blades. */
  knifeBlade: 'knifeBlade',
  propBox: 'propBox',
  medicalBox: 'medicalBox',
  enemyBox: 'enemyBox',
  airDropBox: 'airDropBox',
  leaveTri: 'leaveTri',
  obsBack: 'obsBack',
  car: 'car',
  obstacle: 'obstacle',
  wall: 'wall',
  /** The map-scanning tools' grid cells and row probe. */
  mapScan: 'mapScan',
} as const;

export type RaidGroupName = (typeof RaidGroup)[keyof typeof RaidGroup];

const G = RaidGroup;

/** One pair of groups that meet, both ways, and why. */
export interface GroupPair {
  readonly a: RaidGroupName;
  readonly b: RaidGroupName;
  readonly why: string;
}

const pairs = (a: RaidGroupName, others: readonly RaidGroupName[], why: string): GroupPair[] => others.map((b) => ({ a, b, why }));

/**
 * Which groups meet in a raid: the one collision table of the game, fixed
 * when the lobby's first showing switches physics on. A group named nowhere
 * meets nothing. Every projectile explodes only on "car" and "obstacle", so a
 * map's walls and every other blocking body are "obstacle"; "wall" is only
 * what the map-scanning tools look for.
 */
export const raidCollisionTable: readonly GroupPair[] = [
  // the role: soldier or mecha
  ...pairs(G.player, [G.car, G.obstacle], 'walls and cars stop the role'),
  ...pairs(G.player, [G.propBox, G.medicalBox, G.enemyBox, G.airDropBox], 'touching a box offers the open button and lights its outline'),
  { a: G.player, b: G.leaveTri, why: 'standing in an exit area offers the exit button' },
  { a: G.player, b: G.obsBack, why: 'under cover the role turns see-through' },
  ...pairs(G.player, [G.bullet_Enemy, G.ballWeapon], 'the role reads the damage of the projectiles that touch it'),
  { a: G.player, b: G.bossWeapon, why: "boss 3's weapon hits the role it touches" },
  { a: G.player, b: G.enemyYinShen, why: "the stealth enemy strikes the role on touching it (the mecha too: its root is 'player')" },
  ...pairs(G.player, [G.enemy, G.boss], 'roles and opponents do not walk through each other'),
  // the opponents
  ...pairs(G.enemy, [G.car, G.obstacle], 'walls and cars stop the common enemy'),
  { a: G.enemy, b: G.obsBack, why: 'a common enemy under cover turns see-through' },
  ...pairs(G.enemyYinShen, [G.car, G.obstacle], 'walls and cars stop the stealth enemy (its opacity follows its own rule, not cover)'),
  ...pairs(G.boss, [G.car, G.obstacle, G.obsBack], 'walls stop a boss; behind cover, a car or a wall it turns see-through'),
  // projectiles: they explode on walls and cars, pass through everything else but their targets
  ...pairs(G.bullet_Enemy, [G.car, G.obstacle], 'an enemy bullet explodes on walls; it never acts on opponents, so it meets none'),
  ...pairs(G.ballWeapon, [G.car, G.obstacle], 'balls and rings explode on walls'),
  ...pairs(G.bullet_Player, [G.enemy, G.enemyYinShen, G.boss], "the soldier's bullets damage the opponents"),
  ...pairs(G.bullet_Player, [G.car, G.obstacle], "the soldier's bullets explode on walls"),
  ...pairs(G.bullet_MeCha, [G.enemy, G.enemyYinShen, G.boss], "the mecha's bullets damage the opponents"),
  ...pairs(G.bullet_MeCha, [G.car, G.obstacle], "the mecha's bullets explode on walls"),
  ...pairs(G.knifeAir, [G.enemy, G.enemyYinShen, G.boss], 'the slash aura damages the opponents it touches; walls do not stop it'),
  ...pairs(G.knifeBlade, [G.enemy, G.enemyYinShen, G.boss], 'a thrown blade pierces every opponent it touches'),
  ...pairs(G.knifeBlade, [G.car, G.obstacle], 'a thrown blade stops at a wall and fades'),
  // the map-scanning tools
  ...pairs(G.mapScan, [G.car, G.obstacle, G.wall], 'a scan cell or probe marks where it touches a blocking body'),
];

/** The table as plain group pairs, for the engine's collision filter. */
export const physicsGroupPairs: ReadonlyArray<readonly [string, string]> = raidCollisionTable.map((p) => [p.a, p.b] as const);
