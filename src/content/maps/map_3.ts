import { minimalMap } from './minimalMap';

/** Bundle "map_3": zone sixteen: concrete. */
export const assets = { map_3: minimalMap('map_3') };
