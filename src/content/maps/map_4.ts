import { minimalMap } from './minimalMap';

/** Bundle "map_4": radiation zone. */
export const assets = { map_4: minimalMap('map_4') };
