import { minimalMap } from './minimalMap';

/** Bundle "map_5": the boss prison (map 6). */
export const assets = { map_5: minimalMap('map_5') };
