import { QUALITY_COLORS } from '../colors';
/** Colours the figures share, so that every role, opponent and effect reads as one game. */

/** The strong dark edge of every figure and prop. */
export const INK = 0x161a20;
export const SHADOW = 0x000000;

export const OLIVE = 0x56633a;
export const OLIVE_DARK = 0x3e4829;
export const OLIVE_LIGHT = 0x7d8c52;
export const SKIN = 0xe0b48a;
export const HAIR = 0x3b2a20;
export const GLOVE = 0x2b2f33;
export const BOOT = 0x2a2620;
export const STEEL = 0x5b6b7d;
export const GUNMETAL = 0x2f353d;
export const GUNMETAL_LIGHT = 0x4a525c;
export const WOOD = 0x8a5a34;
export const WOOD_DARK = 0x5e3c22;
export const AMBER = 0xf2a93b;
export const TEXT = 0xf4f1ea;
export const GOLD = 0xffd24a;

/** Hostile trim: every opponent wears it. */
export const RUST = 0xb5523b;
export const RUST_DARK = 0x7a3426;

/** Quality colours, level 1–7. */
export const QUALITY = QUALITY_COLORS;

export { darken, lighten, mix } from '../colors';

/** A small seeded generator, so scattered details come out the same on every load. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
