/**
 * Which physics groups meet in a raid: the one collision table of the game,
 * fixed when the lobby's first showing switches physics on. A pair meets both
 * ways; a group named nowhere meets nothing. Walls are "car", "obstacle" and
 * "wall"; the role's own projectiles share the group "bullet_Player". The map
 * scan's cells and probe ("mapScan") meet only the walls.
 */
export const physicsGroupPairs: ReadonlyArray<readonly [string, string]> = [
  // the role (soldier or mecha) and what it touches
  ...['car', 'obstacle', 'wall', 'propBox', 'medicalBox', 'enemyBox', 'airDropBox', 'leaveTri', 'obsBack'].map((g) => ['player', g] as const),
  ...['bullet_Enemy', 'ballWeapon', 'bossWeapon', 'enemyYinShen', 'enemy', 'boss'].map((g) => ['player', g] as const),
  // the role's projectiles
  ...['enemy', 'enemyYinShen', 'boss', 'car', 'obstacle', 'wall'].map((g) => ['bullet_Player', g] as const),
  // the opponents and their projectiles
  ...['car', 'obstacle', 'wall', 'obsBack'].flatMap((g) => [['enemy', g] as const, ['enemyYinShen', g] as const, ['boss', g] as const]),
  ...['car', 'obstacle', 'wall'].flatMap((g) => [['bullet_Enemy', g] as const, ['ballWeapon', g] as const]),
  // the map scan
  ...['car', 'obstacle', 'wall'].map((g) => ['mapScan', g] as const),
];
