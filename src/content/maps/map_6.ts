import { minimalMap } from './minimalMap';

/** Bundle "map_6": the mutant zone (map 5). */
export const assets = { map_6: minimalMap('map_6') };
