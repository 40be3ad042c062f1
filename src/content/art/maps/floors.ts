/*
 * Paints the two floor tiles of each map as TILE-square pictures in that map's colours. drawFloor
 * picks a painter from the map key and the alt flag and hands it a seed. A painter fills the whole
 * tile with a base colour first, then lays details over it in call order, so later layers cover
 * earlier ones. Random details go through scatter, which chooses positions and passes them to
 * wrapped for the copies across the edges; regular lines rely on spacings that fit the tile
 * instead. No state is kept between calls.
 */
import { Pen } from '../figures/Pen';
import { darken, lighten, seeded } from '../figures/palette';
import { type MapKey, TILE } from './mapFrames';
import type { MapPalette } from './palettes';

/**
 * Floors tile seamlessly: every scattered detail that crosses an edge is drawn
 * again on the opposite side, so tiles laid side by side show no seam.
 */
function wrapped(p: Pen, x: number, y: number, reach: number, draw: (q: Pen) => void): void {
  // Tries the nine positions one tile apart in both directions. With reach 40, a detail at (10,
  // 100) is drawn at x 10 and again at x 266, since 266 − 40 is under 256, while the copy at x
  // −246 is dropped.
  for (const dx of [-TILE, 0, TILE])
    for (const dy of [-TILE, 0, TILE]) {
      const cx = x + dx;
      const cy = y + dy;
      // The reach has to cover the detail's furthest point from its centre. A copy skipped while
      // part of it still lay inside the tile would leave the shape cut off at the seam.
      if (cx + reach < 0 || cx - reach > TILE || cy + reach < 0 || cy - reach > TILE) continue;
      draw(p.at(cx, cy));
    }
}

/**
 * One generator supplies the positions, so layers of the same floor pass different seeds to keep
 * their details from landing on the same spots.
 */
function scatter(p: Pen, seed: number, count: number, reach: number, draw: (q: Pen, r: () => number) => void): void {
  const r = seeded(seed);
  for (let i = 0; i < count; i++) {
    const x = r() * TILE;
    const y = r() * TILE;
    // Every copy of detail i starts a fresh generator from the same number, so the copies on
    // opposite edges have the same shape. Drawing from r here would make them differ and would
    // also shift the positions that follow.
    wrapped(p, x, y, reach, (q) => draw(q, seeded(seed * 31 + i)));
  }
}

/**
 * Builds a closed outline of nine points, 40° apart, each at 0.7 to 1.2 times the size from the
 * centre and flattened to 0.8 in height. The result is a flat x, y list, as poly takes it.
 */
const blob = (q: Pen, r: () => number, size: number): number[] => {
  const pts: number[] = [];
  const n = 9;
  for (let i = 0; i < n; i++) {
    const a = (i / n) * Math.PI * 2;
    const d = size * (0.7 + r() * 0.5);
    pts.push(Math.cos(a) * d, Math.sin(a) * d * 0.8);
  }
  return pts;
};

function grass(p: Pen, c: MapPalette, seed: number): void {
  p.rect(0, 0, TILE, TILE).fill(c.ground);
  scatter(p, seed, 7, 40, (q, r) => q.poly(blob(q, r, 26 + r() * 10)).fill({ color: c.groundDark, alpha: 0.45 }));
  scatter(p, seed + 1, 5, 34, (q, r) => q.poly(blob(q, r, 18 + r() * 10)).fill({ color: c.alt, alpha: 0.55 }));
  scatter(p, seed + 2, 46, 8, (q, r) => {
    // Both blades of a tuft share this lean of up to 3 pixels either way, so they bend together.
    const lean = (r() - 0.5) * 6;
    q.line([-3, 4, -2 + lean, -5]).stroke({ width: 2, color: c.groundLight });
    q.line([2, 4, 3 + lean, -6]).stroke({ width: 2, color: c.groundLight });
  });
  scatter(p, seed + 3, 18, 4, (q) => q.circle(0, 0, 2).fill({ color: darken(c.alt, 0.2), alpha: 0.8 }));
}

function dirtRoad(p: Pen, c: MapPalette, seed: number): void {
  p.rect(0, 0, TILE, TILE).fill(c.alt);
  scatter(p, seed, 6, 36, (q, r) => q.poly(blob(q, r, 24)).fill({ color: c.altDark, alpha: 0.35 }));
  // The ruts span the full tile width at fixed heights, so they run on into the tiles to the left
  // and right; the road therefore runs along x.
  for (const y of [70, 96, 160, 186]) p.rect(0, y, TILE, 7).fill({ color: c.altDark, alpha: 0.45 });
  scatter(p, seed + 1, 24, 4, (q) => q.circle(0, 0, 2.2).fill({ color: lighten(c.alt, 0.25), alpha: 0.8 }));
}

function snow(p: Pen, c: MapPalette, seed: number): void {
  p.rect(0, 0, TILE, TILE).fill(c.ground);
  scatter(p, seed, 6, 44, (q, r) => q.poly(blob(q, r, 30)).fill({ color: c.groundDark, alpha: 0.4 }));
  scatter(p, seed + 1, 10, 30, (q, r) => q.curve(-22, 4, 0, -8 - r() * 6, 22, 4).stroke({ width: 3, color: c.groundDark, alpha: 0.7 }));
  scatter(p, seed + 2, 30, 3, (q) => q.circle(0, 0, 1.8).fill(c.groundLight));
}

function ice(p: Pen, c: MapPalette, seed: number): void {
  p.rect(0, 0, TILE, TILE).fill(c.alt);
  scatter(p, seed, 5, 40, (q, r) => q.poly(blob(q, r, 28)).fill({ color: lighten(c.alt, 0.3), alpha: 0.5 }));
  scatter(p, seed + 1, 8, 30, (q, r) => {
    const a = r() * 360;
    // The crack and its side branch are drawn in the same turned frame, so the branch still starts
    // at (-6, 4), a corner of the main crack, whatever the angle.
    const k = q.at(0, 0, a);
    k.line([-24, 0, -6, 4, 8, -3, 24, 2]).stroke({ width: 2, color: c.altDark });
    k.line([-6, 4, -2, 14]).stroke({ width: 1.5, color: c.altDark });
  });
}

function concrete(p: Pen, c: MapPalette, seed: number): void {
  p.rect(0, 0, TILE, TILE).fill(c.ground);
  scatter(p, seed, 6, 34, (q, r) => q.poly(blob(q, r, 22)).fill({ color: c.groundDark, alpha: 0.3 }));
  // Slab joints every quarter tile, so they continue across tiles.
  for (let k = 0; k <= 4; k++) {
    // The first and last joints straddle the tile's edges: the one at k = 4 covers 254.5 to 257.5,
    // so half of its 3 pixels falls in this tile and the neighbour's k = 0 joint supplies the
    // other half.
    p.rect(k * 64 - 1.5, 0, 3, TILE).fill({ color: c.groundDark, alpha: 0.8 });
    p.rect(0, k * 64 - 1.5, TILE, 3).fill({ color: c.groundDark, alpha: 0.8 });
  }
  scatter(p, seed + 1, 14, 4, (q) => q.circle(0, 0, 1.8).fill({ color: c.groundLight, alpha: 0.9 }));
}

/**
 * The centre dashes start at x 16, 80, 144 and 208 and are 32 long. The last ends at 240, which
 * leaves 16 pixels here and 16 in the next tile, the same 32-pixel gap as between the others.
 */
function asphalt(p: Pen, c: MapPalette, seed: number): void {
  p.rect(0, 0, TILE, TILE).fill(c.alt);
  scatter(p, seed, 40, 3, (q, r) => q.circle(0, 0, 1.5).fill({ color: r() > 0.5 ? c.altDark : lighten(c.alt, 0.15), alpha: 0.9 }));
  // A dashed yellow centre line and solid edge lines, aligned with the tile so roads join.
  for (let x = 16; x < TILE; x += 64) p.rect(x, TILE / 2 - 4, 32, 8).fill(c.accent);
  p.rect(0, 12, TILE, 6).fill({ color: 0xf4f1ea, alpha: 0.85 });
  p.rect(0, TILE - 18, TILE, 6).fill({ color: 0xf4f1ea, alpha: 0.85 });
}

function sickGround(p: Pen, c: MapPalette, seed: number): void {
  p.rect(0, 0, TILE, TILE).fill(c.ground);
  scatter(p, seed, 6, 40, (q, r) => q.poly(blob(q, r, 28)).fill({ color: c.alt, alpha: 0.55 }));
  scatter(p, seed + 1, 6, 30, (q, r) => q.poly(blob(q, r, 16)).fill({ color: c.groundDark, alpha: 0.6 }));
  scatter(p, seed + 2, 30, 8, (q, r) => q.line([-3, 3, 0, -4 - r() * 3, 3, 3]).stroke({ width: 2, color: 0x9a8a4a }));
  scatter(p, seed + 3, 5, 10, (q) => q.circle(0, 0, 5).fill({ color: c.accent, alpha: 0.35 }));
}

function rustPlates(p: Pen, c: MapPalette, seed: number): void {
  p.rect(0, 0, TILE, TILE).fill(c.alt);
  for (let k = 0; k < 2; k++)
    for (let j = 0; j < 2; j++) {
      const x = k * 128;
      const y = j * 128;
      // Each plate is inset 2 pixels in its 128-pixel cell, so neighbouring plates keep a gap,
      // also across the tile's edge.
      p.rect(x + 2, y + 2, 124, 124).stroke({ width: 3, color: c.altDark });
      for (const [rx, ry] of [
        [10, 10],
        [118, 10],
        [10, 118],
        [118, 118],
      ])
        p.circle(x + rx, y + ry, 3).fill(lighten(c.alt, 0.2));
    }
  scatter(p, seed, 8, 30, (q, r) => q.poly(blob(q, r, 18)).fill({ color: 0xa0582a, alpha: 0.5 }));
}

function fleshGround(p: Pen, c: MapPalette, seed: number): void {
  p.rect(0, 0, TILE, TILE).fill(c.ground);
  scatter(p, seed, 7, 40, (q, r) => q.poly(blob(q, r, 26)).fill({ color: c.groundDark, alpha: 0.55 }));
  scatter(p, seed + 1, 8, 36, (q, r) => {
    const k = q.at(0, 0, r() * 360);
    k.line([-28, 0, -10, 5, 6, -4, 28, 3]).stroke({ width: 2.5, color: 0xb06cff, alpha: 0.55 });
  });
  // Half a turn is enough range, because a rounded bar looks the same after 180°.
  scatter(p, seed + 2, 12, 8, (q, r) => q.at(0, 0, r() * 180).roundRect(-6, -2, 12, 4, 2).fill(c.accent));
}

function pores(p: Pen, c: MapPalette, seed: number): void {
  p.rect(0, 0, TILE, TILE).fill(c.alt);
  scatter(p, seed, 34, 10, (q, r) => {
    const s = 3 + r() * 6;
    q.circle(0, 0, s).fill(c.altDark);
    // Offset and radius scale with the pore, so the glint keeps its place at the upper left of
    // small and large pores alike.
    q.circle(-s * 0.3, -s * 0.3, s * 0.35).fill({ color: 0xffc8ff, alpha: 0.3 });
  });
}

function stoneTiles(p: Pen, c: MapPalette, seed: number): void {
  p.rect(0, 0, TILE, TILE).fill(c.ground);
  const r = seeded(seed);
  for (let j = 0; j < 4; j++)
    for (let k = 0; k < 4; k++) {
      // One number decides both direction and strength: a draw of 0.8 gives 0.144 and darkens the
      // stone, while 0.3 gives 0.054 and lightens it. The 2-pixel margins leave the base colour
      // showing as joints.
      const shade = r() * 0.18;
      p.rect(k * 64 + 2, j * 64 + 2, 60, 60).fill(shade > 0.09 ? darken(c.ground, shade) : lighten(c.ground, shade));
    }
  scatter(p, seed + 1, 8, 20, (q, r2) => q.line([-14, 0, -4, 3 + r2() * 3, 10, -2]).stroke({ width: 1.5, color: c.groundDark }));
}

/**
 * Takes no seed because nothing here is random. Bars every 16 pixels and crosspieces every 64 both
 * divide 256 evenly, so the pattern carries on in the next tile.
 */
function grating(p: Pen, c: MapPalette): void {
  p.rect(0, 0, TILE, TILE).fill(c.altDark);
  for (let x = 0; x < TILE; x += 16) p.rect(x, 0, 6, TILE).fill(c.alt);
  for (let y = 0; y < TILE; y += 64) p.rect(0, y, TILE, 6).fill(lighten(c.alt, 0.15));
}

/** Draws map `key`'s floor tile (`alt` for its second floor) from the top-left corner. */
export function drawFloor(p: Pen, key: MapKey, c: MapPalette, alt: boolean): void {
  // Keys of equal length share a seed, so frontline and snowfield both get 909. The 7 added for
  // the second floor exceeds the offsets of up to 3 that painters add for their layers, which
  // keeps the two floors' layer seeds apart.
  const seed = key.length * 101 + (alt ? 7 : 0);
  if (key === 'frontline') (alt ? dirtRoad : grass)(p, c, seed);
  if (key === 'snowfield') (alt ? ice : snow)(p, c, seed);
  if (key === 'zone16') (alt ? asphalt : concrete)(p, c, seed);
  if (key === 'radiation') (alt ? rustPlates : sickGround)(p, c, seed);
  if (key === 'mutant') (alt ? pores : fleshGround)(p, c, seed);
  if (key === 'prison') {
    if (alt) grating(p, c);
    else stoneTiles(p, c, seed);
  }
}
