import { mixColor } from '../../engine/render/color';

/** The interface palette: one look for every page, panel, button and good. */

export const SLATE = 0x1d232b;
export const PANEL = 0x2a323c;
export const PANEL_LIGHT = 0x343e4a;
export const BORDER = 0x3d4754;
/** The dark edge round every icon and button. */
export const INK = 0x12161b;
export const AMBER = 0xf2a93b;
export const AMBER_PRESSED = 0xc98522;
export const AMBER_LIGHT = 0xffc66b;
export const STEEL = 0x5b6b7d;
export const STEEL_PRESSED = 0x46535f;
export const STEEL_LIGHT = 0x7a8a9c;
export const TEXT = 0xf4f1ea;
export const MUTED = 0xa7b0ba;
export const WARN = 0xff5a4f;
export const DANGER = 0xd8433a;
export const DANGER_PRESSED = 0xa8322b;
export const GOLD = 0xffd24a;
export const GOLD_DARK = 0xc7961c;
export const GREEN = 0x5fcf6a;
export const OLIVE = 0x56633a;
export const FIRE = 0xff7a2a;
export const ICE = 0x8fd8ff;

/** Quality colours, level 1–7 ("白色" … "金色"). */
export const QUALITY_COLORS: readonly number[] = [0xd9dde2, 0x5fcf6a, 0x4aa3ff, 0xb06cff, 0xff7ccf, 0xff4d4d, 0xffc93c];

/** Colour of a loot box's level 0–4: the first five quality colours. */
export const BOX_LEVEL_COLORS: readonly number[] = QUALITY_COLORS.slice(0, 5);

/** Blends two colours: t = 0 gives `a`, 1 gives `b` (the renderer's own blend). */
export const mix = mixColor;

export const lighten = (c: number, t: number): number => mix(c, 0xffffff, t);
export const darken = (c: number, t: number): number => mix(c, 0x000000, t);

/** "#rrggbb", for SVG markup. */
export function hex(c: number): string {
  return `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;
}
