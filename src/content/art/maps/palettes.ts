import type { MapKey } from './mapFrames';

/** One map's colours, floor first. */
export interface MapPalette {
  readonly ground: number;
  readonly groundDark: number;
  readonly groundLight: number;
  /** The second floor: roads, yards, plates. */
  readonly alt: number;
  readonly altDark: number;
  /** Markings, glows and other accents of the map. */
  readonly accent: number;
  readonly wallTop: number;
  readonly wallSide: number;
  readonly cars: readonly [number, number];
  readonly leaf: number;
  readonly leafDark: number;
  readonly net: number;
}

export const MAP_PALETTES: Readonly<Record<MapKey, MapPalette>> = {
  // Dry grass and dirt.
  frontline: { ground: 0x7b8646, groundDark: 0x5e6a34, groundLight: 0xa3a461, alt: 0x8c7552, altDark: 0x6b583c, accent: 0xc9b27a, wallTop: 0x9a8e6a, wallSide: 0x5e5640, cars: [0x55633a, 0x6b6a48], leaf: 0x4f6e2a, leafDark: 0x34501c, net: 0x5d6b45 },
  // White snow and ice blue.
  snowfield: { ground: 0xe4ebf0, groundDark: 0xbcd2e2, groundLight: 0xffffff, alt: 0xaecde2, altDark: 0x7fa8c4, accent: 0x6fc8ff, wallTop: 0xf4f8fb, wallSide: 0x7f97ab, cars: [0xd9e2e8, 0x3f6a8a], leaf: 0x2f5a48, leafDark: 0x1e3e32, net: 0xdfe8ee },
  // Concrete grey with yellow markings.
  zone16: { ground: 0x8b8e91, groundDark: 0x6e7175, groundLight: 0xa6a9ac, alt: 0x4c4f54, altDark: 0x393b3f, accent: 0xf2c230, wallTop: 0xb0b3b6, wallSide: 0x62666b, cars: [0x3f6aa8, 0xd9dde2], leaf: 0x4a7a3a, leafDark: 0x2f5426, net: 0x70757a },
  // Sick green and rust.
  radiation: { ground: 0x6a7a3a, groundDark: 0x4f5c28, groundLight: 0x8e9c4a, alt: 0x7a5a3e, altDark: 0x5a3e2a, accent: 0x9dff4a, wallTop: 0x8a6a4e, wallSide: 0x5a3e2e, cars: [0x8a4e2c, 0x6a5a3e], leaf: 0x6a6a2a, leafDark: 0x4a4a1a, net: 0x7a6a4a },
  // Purple and bone.
  mutant: { ground: 0x4d3d62, groundDark: 0x3a2c4c, groundLight: 0x6a5684, alt: 0x6a3e66, altDark: 0x4e2a4c, accent: 0xe8dcc0, wallTop: 0x76628e, wallSide: 0x44345a, cars: [0x5a5a6a, 0x4a3a3a], leaf: 0x8a3ab0, leafDark: 0x5a2080, net: 0x6a4a7a },
  // Dark stone lit red.
  prison: { ground: 0x3b3b43, groundDark: 0x2a2a30, groundLight: 0x50505a, alt: 0x2e3136, altDark: 0x1e2024, accent: 0xd8302a, wallTop: 0x55555f, wallSide: 0x26262c, cars: [0x22252b, 0x3a3f47], leaf: 0x4e6040, leafDark: 0x2e3a26, net: 0x5a4e58 },
};
