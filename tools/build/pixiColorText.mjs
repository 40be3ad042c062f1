// Stands in for the colour library PixiJS reads colour texts with (colord and
// its CSS-names plugin, 3.5 KB gzipped) in the game's build: the game hands
// PixiJS numbers, and PixiJS itself names only "black" and "white" and the SVG
// reader gets "#rrggbb" from the art. This reads hex texts, those names and
// { r, g, b, a } objects exactly as colord does (same numbers in `rgba`); any
// other text is not valid, and PixiJS says so ("Unable to convert color").
// vite.config.ts loads it in place of both modules.
const NAMES = { black: '#000000', white: '#ffffff', transparent: '#0000' };
const HEX = /^#([0-9a-f]{3,8})$/i;

const digit = (s, i) => {
  const c = s.charCodeAt(i);
  return (15 & c) + 9 * (c >> 6);
};
const pair = (s, i) => (digit(s, i) << 4) | digit(s, i + 1);
const clamp = (v, lo = 0, hi = 1) => (v > hi ? hi : v > lo ? v : lo);
const given = (v) => (typeof v === 'string' ? v.length > 0 : typeof v === 'number');

function fromHex(s) {
  if (!HEX.test(s)) return null;
  const n = s.length;
  if (n <= 5) return { r: 17 * digit(s, 1), g: 17 * digit(s, 2), b: 17 * digit(s, 3), a: n === 5 ? (17 * digit(s, 4)) / 255 : 1 };
  if (n === 7 || n === 9) return { r: pair(s, 1), g: pair(s, 3), b: pair(s, 5), a: n === 9 ? pair(s, 7) / 255 : 1 };
  return null;
}

function parse(value) {
  if (typeof value === 'string') {
    const s = value.trim();
    const named = NAMES[s.toLowerCase()];
    return fromHex(s) ?? (named ? fromHex(named) : null);
  }
  if (typeof value === 'object' && value !== null) {
    const { r, g, b, a = 1 } = value;
    if (!given(r) || !given(g) || !given(b)) return null;
    return { r: clamp(Number(r), 0, 255), g: clamp(Number(g), 0, 255), b: clamp(Number(b), 0, 255), a: clamp(Number(a)) };
  }
  return null;
}

/** colord's reading of a colour: `isValid()` and the channels in `rgba` (0–255, alpha 0–1). */
export function colord(value) {
  const parsed = parse(value);
  return { rgba: parsed ?? { r: 0, g: 0, b: 0, a: 1 }, isValid: () => parsed !== null };
}

/** colord's plugin hook: the names are built in here. */
export function extend() {}

export default function names() {}
