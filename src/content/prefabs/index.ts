import type { Prefab } from '../../engine/Prefab';
import { assets as lobby } from './lobby';
import { assets as raid } from './raid';

/**
 * Every prefab of the game by its path in the "prefabs" bundle, in the bundle's
 * order: the lobby's table ("./lobby") with the raid's own prefabs in place of
 * their stand-ins. The game itself loads the two halves apart (the raid's after
 * the lobby shows); tools and tests read the whole table here.
 */
export const assets: Record<string, Prefab> = Object.fromEntries(Object.entries(lobby).map(([path, prefab]) => [path, raid[path] ?? prefab]));
