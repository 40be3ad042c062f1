/** A raid map. */
export interface MapInfo {
  /** Map id: the row's position counted from 1; what the profile's map choice holds. */
  readonly mapId: number;
  /** The map's name, as the map choice, the raid-start report and the raid page show it. */
  readonly mapName: string;
  readonly mapType: number;
  /** Name of the bundle holding the map, and of the map prefab inside it. */
  readonly mapPreName: string;
}

/**
 * The six maps, by mapId − 1. Map 5 lives in bundle "map_6" and map 6, the
 * boss prison, in "map_5": load by mapPreName, never by the id.
 */
export const mapsData: readonly MapInfo[] = [
  { mapId: 1, mapName: '对峙前线', mapType: 2, mapPreName: 'map_1' },
  { mapId: 2, mapName: '冰雪战地', mapType: 2, mapPreName: 'map_2' },
  { mapId: 3, mapName: 'A十六区', mapType: 2, mapPreName: 'map_3' },
  { mapId: 4, mapName: '辐射灾区', mapType: 2, mapPreName: 'map_4' },
  { mapId: 5, mapName: '突变团竟', mapType: 2, mapPreName: 'map_6' },
  { mapId: 6, mapName: 'Boss监狱', mapType: 2, mapPreName: 'map_5' },
];

/** The row of a map id (what the profile's map choice holds), or undefined for an id the game does not have. */
export function mapRowById(mapId: number): MapInfo | undefined {
  return mapsData.find((m) => m.mapId === mapId);
}
