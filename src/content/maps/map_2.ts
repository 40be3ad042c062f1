import { minimalMap } from './minimalMap';

/** Bundle "map_2": snow field. */
export const assets = { map_2: minimalMap('map_2') };
