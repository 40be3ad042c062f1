import { minimalMap } from './minimalMap';

/** Bundle "map_1": front line: dry grass and dirt. */
export const assets = { map_1: minimalMap('map_1') };
