/*
 * Paints the maps' walls, cars, obstacles, cover, decals, exit and loot boxes with Pen calls. The
 * exported functions for per-map props take a map key and mostly a picture index, and use them to
 * choose a small painter, passing on palette colours or fixed ones. Paint order is the depth order
 * throughout: shadow, then body, then details. Irregular shapes draw their numbers from generators
 * with fixed seeds, so a prop looks the same each time it is painted, and adding or reordering a
 * random draw changes the shape. Apart from the wall, which starts at its top-left corner, props
 * are built around (0, 0).
 */
import { Pen } from '../figures/Pen';
import { darken, INK, lighten, seeded } from '../figures/palette';
import type { MapKey } from './mapFrames';
import type { MapPalette } from './palettes';

/**
 * Map props, top-down and centred. Solid things (walls, cars, obstacles) are
 * dark-edged with a cast shadow; cover is leaves or netting with gaps.
 */

function castShadow(p: Pen, w: number, h: number, r: number): void {
  // The offset of 6 right and 8 down matches light from the top left. Callers paint this first so
  // that the body hides all but the lower right rim.
  p.roundRect(-w / 2 + 6, -h / 2 + 8, w, h, r).fill({ color: 0x000000, alpha: 0.28 });
}

// ---- walls (nine-sliced: every detail sits in the border, the middle is flat) -------------

/** A 96 × 96 wall block: its top face, a bevel lit from the top left and a dark base on the bottom right. */
export function drawWall(p: Pen, key: MapKey, c: MapPalette): void {
  // Nested fills make the edges: the ink shows as a 3-pixel frame, and the top face, ending at y
  // 83, leaves the side colour visible as a 10-pixel base down to y 93.
  p.rect(0, 0, 96, 96).fill(INK);
  p.rect(3, 3, 90, 90).fill(c.wallSide);
  p.rect(3, 3, 90, 80).fill(c.wallTop);
  p.rect(3, 3, 90, 4).fill(lighten(c.wallTop, 0.25));
  p.rect(3, 3, 4, 80).fill(lighten(c.wallTop, 0.15));
  p.rect(3, 79, 90, 4).fill(darken(c.wallTop, 0.2));
  // Border details run along the whole edge or sit in the corners, so stretching the wall keeps them whole.
  if (key === 'frontline') {
    // The strip lies between y 7 and 18, inside the 24-pixel slice border, so a wider wall
    // stretches it along its length without changing its thickness.
    p.roundRect(6, 7, 84, 11, 5.5).paint(lighten(c.wallTop, 0.1), darken(c.wallSide, 0.2), 2);
    p.line([9, 12.5, 87, 12.5]).stroke({ width: 1.5, color: darken(c.wallTop, 0.2) });
  }
  // The lowest drip reaches y 19, still within the top slice border.
  if (key === 'snowfield') p.poly([3, 3, 93, 3, 93, 14, 70, 18, 50, 12, 28, 19, 3, 13]).fill(0xffffff);
  // Seven stripes start at x 7, 20 and so on to 85. The first slants down to x 3 and the last
  // begins its right edge at 93, so the row fills the base exactly between the ink edges.
  if (key === 'zone16') for (let x = 7; x < 86; x += 13) p.poly([x, 83, x + 8, 83, x + 4, 93, x - 4, 93]).fill(c.accent);
  if (key === 'radiation') for (const [x, y] of [[12, 12], [84, 12], [12, 72], [84, 72]]) p.circle(x, y, 3).fill(darken(c.wallTop, 0.35));
  if (key === 'mutant') for (const [x, y] of [[14, 18], [82, 18], [14, 76], [82, 76]]) p.poly([x - 5, y, x, y - 12, x + 5, y]).paint(c.accent, INK, 1.5);
  if (key === 'prison') {
    p.rect(3, 18, 90, 3).fill(darken(c.wallTop, 0.3));
    p.rect(3, 70, 90, 3).fill(darken(c.wallTop, 0.3));
    // Tints the whole base strip, y 83 to 93, over the side colour laid down earlier.
    p.rect(3, 83, 90, 10).fill(darken(c.accent, 0.45));
  }
}

// ---- cars ----------------------------------------------------------------------------------------

type CarKind = 'jeep' | 'truck' | 'sedan' | 'van' | 'wreck' | 'armoured';

/** A vehicle from above, nose along +x. */
function drawCar(p: Pen, kind: CarKind, body: number, c: MapPalette): void {
  // Long kinds measure 168 × 80 and have three axles; the others are 132 × 68 with two. Later
  // coordinates derive from w and h, so details follow the body size.
  const long = kind === 'truck' || kind === 'van' || kind === 'armoured';
  const w = long ? 168 : 132;
  const h = long ? 80 : 68;
  castShadow(p, w, h, 14);
  // Wheels peek out at the sides.
  for (const x of long ? [-56, -30, 50] : [-40, 38]) for (const s of [-1, 1]) p.roundRect(x - 12, s * (h / 2) - 7, 24, 14, 4).paint(0x1e2024, INK, 2);
  const rust = kind === 'wreck';
  // Painted after the wheels to cover their inner halves. With h 68 a wheel spans 27 to 41 from
  // the middle line and the body ends at 34, so 7 pixels stay visible.
  p.roundRect(-w / 2, -h / 2, w, h, long ? 10 : 16).paint(body, INK, 3.5);
  if (kind === 'truck') {
    // With w 168 the cab covers x 34 to 78 and the bed painted below ends at 26, leaving an
    // 8-pixel gap between the two.
    p.roundRect(w / 2 - 50, -h / 2 + 4, 44, h - 8, 8).paint(lighten(body, 0.12), INK, 2.5);
    p.rect(w / 2 - 18, -h / 2 + 10, 10, h - 20).fill(0x2a3a4a);
    p.roundRect(-w / 2 + 6, -h / 2 + 6, w - 64, h - 12, 4).paint(darken(body, 0.15), INK, 2);
    // The slats start at x −66 and step by 18 up to 6; the limit of w / 2 − 60 keeps them off the
    // cab.
    for (let x = -w / 2 + 18; x < w / 2 - 60; x += 18) p.rect(x, -h / 2 + 6, 3, h - 12).fill(darken(body, 0.35));
  } else if (kind === 'armoured') {
    p.roundRect(-w / 2 + 8, -h / 2 + 8, w - 16, h - 16, 8).paint(lighten(body, 0.1), INK, 2.5);
    p.rect(-w / 2 + 8, -4, w - 16, 8).fill(c.accent);
    p.rect(w / 2 - 30, -h / 2 + 12, 12, h - 24).fill(0x2a3a4a);
    p.circle(-20, 0, 12).paint(darken(body, 0.2), INK, 2.5);
  } else {
    // Windscreen, roof and rear window.
    const cab = kind === 'van' ? w - 40 : w * 0.5;
    p.roundRect(-cab / 2 + (kind === 'van' ? -10 : -6), -h / 2 + 6, cab, h - 12, 10).paint(lighten(body, 0.12), INK, 2.5);
    // The glass narrows by 4 pixels on each side towards the nose. A wreck gets a dark fill here
    // in place of blue glass.
    p.poly([cab / 2 - 6, -h / 2 + 8, cab / 2 + 12, -h / 2 + 12, cab / 2 + 12, h / 2 - 12, cab / 2 - 6, h / 2 - 8]).paint(rust ? 0x1e2024 : 0x2a4a6a, INK, 2);
    if (kind !== 'van') p.poly([-cab / 2 - 6, -h / 2 + 10, -cab / 2 - 18, -h / 2 + 14, -cab / 2 - 18, h / 2 - 14, -cab / 2 - 6, h / 2 - 10]).paint(rust ? 0x1e2024 : 0x2a4a6a, INK, 2);
    if (kind === 'jeep') {
      // The spare wheel is centred 4 pixels behind the body, so it sticks out past the rear edge.
      p.circle(-w / 2 - 4, 0, 10).paint(0x1e2024, INK, 2.5);
      p.star(-6, 0, 5, 10, 4).fill({ color: 0xf4f1ea, alpha: 0.85 });
    }
    p.rect(w / 2 - 6, -h / 2 + 8, 5, 10).fill(0xffe08a);
    p.rect(w / 2 - 6, h / 2 - 18, 5, 10).fill(0xffe08a);
  }
  if (rust) {
    // The constant seed puts the rust in the same places on each wreck. The spots go on last, over
    // glass and lamps as well as paint.
    const r = seeded(9);
    for (let i = 0; i < 7; i++) p.circle((r() - 0.5) * w * 0.8, (r() - 0.5) * h * 0.7, 6 + r() * 8).fill({ color: 0x8a4e2c, alpha: 0.7 });
    // No map key reaches this function, so the mutant map is recognised by its accent colour.
    // Changing that accent in MAP_PALETTES without changing it here would drop the purple patches
    // from its wreck.
    if (c.accent === 0xe8dcc0) for (let i = 0; i < 6; i++) p.circle((r() - 0.5) * w * 0.8, (r() - 0.5) * h * 0.7, 5 + r() * 6).fill({ color: 0x8a3ab0, alpha: 0.75 });
  }
}

/**
 * The order in each pair ties a kind to the frame car_1 or car_2 and to the body colour at the
 * same index of the palette's cars.
 */
const CARS: Readonly<Record<MapKey, readonly [CarKind, CarKind]>> = {
  frontline: ['jeep', 'truck'],
  snowfield: ['jeep', 'truck'],
  zone16: ['sedan', 'van'],
  radiation: ['wreck', 'truck'],
  mutant: ['wreck', 'van'],
  prison: ['armoured', 'jeep'],
};

export function drawMapCar(p: Pen, key: MapKey, c: MapPalette, i: number): void {
  const kind = CARS[key][i];
  // The radiation truck takes a fixed brown instead of its palette entry.
  const body = key === 'radiation' && i === 1 ? 0x6a4a32 : c.cars[i];
  drawCar(p, kind, body, c);
}

// ---- obstacles -------------------------------------------------------------------------------------

function sandbags(p: Pen): void {
  castShadow(p, 120, 40, 18);
  // The front row has four bags against five behind and is shifted 12 pixels, half the 24-pixel
  // pitch, so its bags sit over the joints. Bags are 26 wide, so neighbours overlap by 2.
  for (let row = 0; row < 2; row++)
    for (let k = 0; k < 5 - row; k++) p.roundRect(-60 + k * 24 + row * 12, -18 + row * 14, 26, 18, 8).paint(row ? 0xb8a478 : 0xa8946a, INK, 2.5);
}

function crateStack(p: Pen, wood: number): void {
  castShadow(p, 84, 84, 6);
  // The smaller crate comes second and overlaps the corner of the larger one by 12 × 16 pixels,
  // which makes it appear to lie on top.
  for (const [x, y, s] of [
    [-14, -12, 52],
    [20, 18, 40],
  ] as const) {
    p.rect(x - s / 2, y - s / 2, s, s).paint(wood, INK, 3);
    p.rect(x - s / 2 + 5, y - s / 2 + 5, s - 10, s - 10).stroke({ width: 2, color: darken(wood, 0.3) });
    p.line([x - s / 2 + 5, y - s / 2 + 5, x + s / 2 - 5, y + s / 2 - 5]).stroke({ width: 3, color: darken(wood, 0.3) });
  }
}

function hedgehog(p: Pen): void {
  p.circle(6, 8, 26).fill({ color: 0x000000, alpha: 0.25 });
  // Each beam passes through the centre, so three of them at 60° steps give six arms.
  for (const a of [0, 60, 120]) p.at(0, 0, a).roundRect(-34, -4.5, 68, 9, 2).paint(0x4a4f57, INK, 2.5);
  p.circle(0, 0, 6).paint(0x3a3f47, INK, 2);
}

function rock(p: Pen, c: number, seed: number, size: number, snowCap = false): void {
  const r = seeded(seed);
  // The outline is computed once and used three times: as offset shadow, as body, and shrunk to
  // 0.55 as the lit top. Recomputing it would draw new random numbers and the three would no
  // longer match. Points lie 0.75 to 1.1 times the size from the centre.
  const pts: number[] = [];
  for (let i = 0; i < 8; i++) {
    const a = (i / 8) * Math.PI * 2;
    const d = size * (0.75 + r() * 0.35);
    pts.push(Math.cos(a) * d, Math.sin(a) * d * 0.85);
  }
  p.at(6, 8).poly(pts).fill({ color: 0x000000, alpha: 0.25 });
  p.poly(pts).paint(c, INK, 3);
  p.at(-size * 0.15, -size * 0.15, 0, 0.55).poly(pts).fill(snowCap ? 0xffffff : lighten(c, 0.2));
}

function barrels(p: Pen, c: number, mark: 'ring' | 'hazard' | 'frost'): void {
  // Each barrel is finished, shadow included, before the next starts, so the third, nearest the
  // bottom, overlaps the two behind it.
  for (const [x, y] of [
    [-16, -10],
    [14, -12],
    [0, 16],
  ]) {
    p.circle(x + 5, y + 6, 16).fill({ color: 0x000000, alpha: 0.25 });
    p.circle(x, y, 16).paint(c, INK, 3);
    p.circle(x, y, 11).stroke({ width: 2, color: darken(c, 0.3) });
    if (mark === 'hazard') {
      p.circle(x, y, 3).fill(INK);
      // Three 60° wedges centred 120° apart leave equal 60° gaps around the hub.
      for (const a of [0, 120, 240]) p.sector(x, y, 10, a - 30, a + 30, 4).fill(INK);
    }
    if (mark === 'frost') p.sector(x, y, 15, 200, 320, 9).fill(0xffffff);
    if (mark === 'ring') p.circle(x + 4, y - 4, 3).fill(lighten(c, 0.4));
  }
}

function container(p: Pen, c: number, accent: number): void {
  castShadow(p, 176, 72, 4);
  p.rect(-88, -36, 176, 72).paint(c, INK, 3.5);
  // Ribs run from x −80 to a last one at 76, which ends at 81, inside the body's edge at 88. The
  // accent plate has to follow them, or they would stripe it.
  for (let x = -80; x < 86; x += 12) p.rect(x, -32, 5, 64).fill(darken(c, 0.2));
  p.rect(-88, -36, 176, 72).stroke({ width: 3.5, color: INK });
  p.rect(-20, -8, 40, 16).paint(accent, INK, 2);
}

function barrier(p: Pen, c: MapPalette): void {
  castShadow(p, 128, 30, 6);
  for (const k of [-1, 0, 1]) {
    // Blocks are 40 wide on a 42-pixel pitch, which leaves a 2-pixel gap before the ink edges are
    // added. Only the middle one carries the map's accent.
    p.roundRect(k * 42 - 20, -14, 40, 28, 5).paint(0xd9dde2, INK, 3);
    p.rect(k * 42 - 14, -4, 28, 8).fill(k === 0 ? c.accent : 0xd8302a);
  }
}

function rubble(p: Pen, c: number, seed: number): void {
  const r = seeded(seed);
  for (let i = 0; i < 9; i++) {
    const x = (r() - 0.5) * 80;
    const y = (r() - 0.5) * 60;
    const s = 8 + r() * 12;
    // Chunks 0, 3 and 6 are darker, which breaks up the heap. The angle is drawn last in each
    // round, after position and size.
    p.at(x, y, r() * 90).rect(-s / 2, -s / 2, s, s * 0.7).paint(i % 3 ? c : darken(c, 0.25), INK, 2);
  }
  p.at(-10, 6, 20).rect(-30, -3, 60, 6).paint(0x8a4e2c, INK, 2);
}

function bones(p: Pen, bone: number): void {
  p.circle(6, 8, 34).fill({ color: 0x000000, alpha: 0.2 });
  for (const [x, y, a] of [
    [-14, -8, 20],
    [12, 6, -30],
    [0, 16, 80],
    [-6, -18, -60],
  ]) {
    // A turned pen for each bone keeps the shaft and the four end knobs aligned, whatever its
    // angle.
    const q = p.at(x, y, a);
    q.roundRect(-16, -3, 32, 6, 3).paint(bone, INK, 2);
    for (const s of [-1, 1]) {
      q.circle(s * 16, -3, 4).paint(bone, INK, 1.5);
      q.circle(s * 16, 3, 4).paint(bone, INK, 1.5);
    }
  }
  // The skull goes on after the bones. Both eyes sit right of its centre, so it faces +x.
  p.circle(18, -14, 11).paint(bone, INK, 2.5);
  p.circle(22, -17, 2.5).fill(INK);
  p.circle(22, -11, 2.5).fill(INK);
}

function sporePods(p: Pen, glow: number): void {
  for (const [x, y, s] of [
    [-14, -10, 18],
    [16, -6, 14],
    [0, 16, 16],
  ]) {
    p.circle(x + 5, y + 6, s).fill({ color: 0x000000, alpha: 0.25 });
    p.circle(x, y, s).paint(0x6a2a8a, INK, 3);
    // Offsets and radii are fractions of the pod's size: for s 18 the glow sits 4.5 pixels up and
    // left with a radius of 8.1.
    p.circle(x - s * 0.25, y - s * 0.25, s * 0.45).fill(glow);
    p.circle(x - s * 0.3, y - s * 0.3, s * 0.18).fill(0xffffff);
  }
}

function bars(p: Pen): void {
  castShadow(p, 140, 20, 4);
  p.rect(-70, -7, 140, 14).paint(0x3a3f47, INK, 3);
  // Nine round bar ends at a pitch of 15, counting both ends, centred on the rail.
  for (let x = -60; x <= 60; x += 15) p.circle(x, 0, 4).paint(0x6a717b, INK, 1.5);
}

function pillar(p: Pen, c: MapPalette): void {
  castShadow(p, 60, 60, 4);
  p.rect(-30, -30, 60, 60).paint(c.wallTop, INK, 3.5);
  p.rect(-22, -22, 44, 44).paint(darken(c.wallTop, 0.15), INK, 2);
  p.circle(0, 0, 6).fill(c.accent);
  p.circle(0, 0, 14).fill({ color: c.accent, alpha: 0.2 });
}

/** The three obstacles of map `key`. */
export function drawObstacle(p: Pen, key: MapKey, c: MapPalette, i: number): void {
  // Each entry is a function, so building the table paints nothing and only the chosen prop runs.
  // The order in a list matches obstacle_1 to obstacle_3, and an index beyond 2 would fail at the
  // call.
  const pick: Record<MapKey, Array<() => void>> = {
    frontline: [() => sandbags(p), () => crateStack(p, 0x9a7040), () => hedgehog(p)],
    snowfield: [() => rock(p, 0x8aa4b8, 3, 40, true), () => crateStack(p, 0x7a8a9a), () => barrels(p, 0x4a6a8a, 'frost')],
    zone16: [() => container(p, 0xb5523b, 0xf2c230), () => barrier(p, c), () => barrels(p, 0x2a62c9, 'ring')],
    radiation: [() => barrels(p, 0xf2c230, 'hazard'), () => rubble(p, 0x7a7a6a, 5), () => container(p, 0x7a4a2e, 0x9dff4a)],
    mutant: [() => bones(p, c.accent), () => sporePods(p, 0xff8aff), () => rock(p, 0x6a5684, 11, 38)],
    prison: [() => bars(p), () => pillar(p, c), () => crateStack(p, 0x4a4048)],
  };
  pick[key][i]();
}

// ---- cover ----------------------------------------------------------------------------------------------

function bush(p: Pen, leaf: number, dark: number, seed: number, size: number): void {
  const r = seeded(seed);
  // Eleven overlapping discs form the crown, with numbers 0, 3, 6 and 9 in the dark tone. For size
  // 62 a centre lies at most about 34 pixels out and a radius is between about 19 and 30, so the
  // foliage stays within roughly 64 pixels.
  for (let i = 0; i < 11; i++) {
    const a = r() * Math.PI * 2;
    const d = r() * size * 0.55;
    const s = size * (0.3 + r() * 0.18);
    p.circle(Math.cos(a) * d, Math.sin(a) * d, s).fill({ color: i % 3 === 0 ? dark : leaf, alpha: 0.88 });
  }
  // The light specks continue the same generator, so changing the number of discs above moves them
  // too.
  for (let i = 0; i < 8; i++) {
    const a = r() * Math.PI * 2;
    const d = r() * size * 0.6;
    p.circle(Math.cos(a) * d, Math.sin(a) * d, size * 0.1).fill({ color: lighten(leaf, 0.3), alpha: 0.9 });
  }
}

function pine(p: Pen, leaf: number, snowy: boolean): void {
  // Stacked stars of shrinking radius, 58, 44 and 30, read as tiers seen from above. The snow star
  // is also shifted 4 pixels up and left, towards the light.
  p.star(0, 0, 9, 58, 30).fill({ color: darken(leaf, 0.2), alpha: 0.92 });
  p.star(0, 0, 9, 44, 22, -70).fill({ color: leaf, alpha: 0.92 });
  if (snowy) {
    p.star(-4, -4, 9, 30, 16, -80).fill({ color: 0xffffff, alpha: 0.9 });
    p.circle(-6, -6, 8).fill(0xffffff);
  }
  p.circle(0, 0, 5).fill(0x5e3c22);
}

function netting(p: Pen, net: number, leaf: number, seed: number): void {
  const r = seeded(seed);
  p.roundRect(-66, -58, 132, 116, 10).fill({ color: net, alpha: 0.55 });
  // Each strand slants 10 pixels over its height and each cross strand below drops 6 over its
  // width, so the mesh looks slack rather than square.
  for (let x = -60; x <= 60; x += 12) p.line([x, -56, x + 10, 56]).stroke({ width: 2, color: darken(net, 0.35), alpha: 0.9 });
  for (let y = -52; y <= 52; y += 12) p.line([-64, y, 64, y + 6]).stroke({ width: 2, color: darken(net, 0.35), alpha: 0.9 });
  // Leaves alternate between the given colour and a darker tone. The snowfield passes white here,
  // so its net carries pale patches instead of leaves.
  for (let i = 0; i < 22; i++) p.at((r() - 0.5) * 120, (r() - 0.5) * 100, r() * 360).ellipse(0, 0, 8, 4).fill({ color: i % 2 ? leaf : darken(leaf, 0.2), alpha: 0.9 });
  for (const [x, y] of [
    [-64, -56],
    [64, -56],
    [-64, 56],
    [64, 56],
  ])
    p.circle(x, y, 4).paint(0x5e3c22, INK, 1.5);
}

function fungus(p: Pen, leaf: number, dark: number): void {
  for (const [x, y, s] of [
    [-20, -14, 30],
    [22, -8, 24],
    [-2, 22, 26],
    [0, -2, 20],
  ]) {
    p.circle(x, y, s).fill({ color: dark, alpha: 0.9 });
    p.circle(x - s * 0.15, y - s * 0.15, s * 0.8).fill({ color: leaf, alpha: 0.9 });
    // Steps of 1.7 radians put the four spots at about 0°, 97°, 195° and 292°, so they are spaced
    // unevenly without any random numbers.
    for (let k = 0; k < 4; k++) p.circle(x + Math.cos(k * 1.7) * s * 0.45, y + Math.sin(k * 1.7) * s * 0.45, s * 0.12).fill(0xffc8ff);
  }
}

/** The two covers of map `key`: foliage first, then netting (or its map's own kind). */
export function drawCover(p: Pen, key: MapKey, c: MapPalette, i: number): void {
  // Snowfield and mutant return early because their first cover is not a bush; their nets use
  // fixed seeds. The remaining maps share the code at the end.
  if (key === 'snowfield') {
    if (i === 0) pine(p, c.leaf, true);
    else netting(p, c.net, 0xffffff, 21);
    return;
  }
  if (key === 'mutant') {
    if (i === 0) fungus(p, c.leaf, c.leafDark);
    else netting(p, c.net, c.leaf, 23);
    return;
  }
  // Seeds come from the key's length, so zone16 and prison, both six letters, share a bush shape
  // and differ only in colour.
  if (i === 0) bush(p, c.leaf, c.leafDark, key.length * 13, 62);
  else netting(p, c.net, c.leaf, key.length * 17);
}

// ---- decals ---------------------------------------------------------------------------------------------------

/** Three decals of map `key`, laid on its floor under everything else. */
export function drawDecal(p: Pen, key: MapKey, c: MapPalette, i: number): void {
  // One generator serves whichever decal is chosen. Only one is painted per call, so the helpers
  // below do not disturb each other's numbers.
  const r = seeded(key.length * 7 + i);
  // The translucent discs overlap, so the burn is darkest in the middle, where all three lie on
  // each other.
  const scorch = () => {
    p.circle(0, 0, 48).fill({ color: 0x000000, alpha: 0.18 });
    p.circle(0, 0, 34).fill({ color: 0x2a2420, alpha: 0.45 });
    p.circle(0, 0, 18).fill({ color: 0x1a1612, alpha: 0.55 });
  };
  // Four arms start 90° apart and each turns by up to 40° more, so neighbouring arms stay at least
  // 50° apart and do not merge.
  const crack = (col: number) => {
    for (let k = 0; k < 4; k++) p.at(0, 0, k * 90 + r() * 40).line([0, 0, 18, 4, 30, -3, 46, 2]).stroke({ width: 2.5, color: col });
  };
  const puddle = (col: number, alpha: number) => {
    const pts: number[] = [];
    for (let k = 0; k < 10; k++) {
      const a = (k / 10) * Math.PI * 2;
      const d = 34 + r() * 14;
      pts.push(Math.cos(a) * d, Math.sin(a) * d * 0.7);
    }
    p.poly(pts).fill({ color: col, alpha });
    // The same outline, shrunk to 0.45 and moved up and left, serves as the reflection. Its
    // opacity follows the puddle's: 0.5 gives 0.175.
    p.at(-8, -6, 0, 0.45).poly(pts).fill({ color: 0xffffff, alpha: alpha * 0.35 });
  };
  const hazardStripes = () => {
    p.rect(-56, -16, 112, 32).fill({ color: 0x1e2024, alpha: 0.85 });
    // Each stripe ends 8 pixels further right at the bottom than it begins at the top. The last
    // starts at x 40 and its lower corner reaches 56, the panel's own edge.
    for (let x = -56; x < 56; x += 16) p.poly([x, -16, x + 8, -16, x + 16, 16, x + 8, 16]).fill(c.accent);
  };
  const decals: Record<MapKey, Array<() => void>> = {
    frontline: [scorch, () => crack(darken(c.groundDark, 0.3)), () => puddle(0x4a5a6a, 0.5)],
    snowfield: [() => crack(c.altDark), () => puddle(0xaecde2, 0.7), () => {
      // Six prints advance 16 pixels at a time from x −40 to 40 and switch between y −5 and 5,
      // like left and right steps.
      for (let k = 0; k < 6; k++) p.at(-40 + k * 16, (k % 2) * 10 - 5, 0).ellipse(0, 0, 5, 3).fill({ color: c.altDark, alpha: 0.7 });
    }],
    zone16: [hazardStripes, () => puddle(0x1e2024, 0.55), () => {
      p.circle(0, 0, 26).paint(0x4c4f54, INK, 3);
      for (let k = -18; k <= 18; k += 9) p.rect(k - 2, -18, 4, 36).fill(0x2e3136);
    }],
    radiation: [() => {
      puddle(c.accent, 0.55);
      p.circle(0, 0, 16).fill({ color: 0xeaffc8, alpha: 0.35 });
    }, () => {
      p.circle(0, 0, 30).fill({ color: 0xf2c230, alpha: 0.8 });
      p.circle(0, 0, 5).fill(INK);
      for (const a of [0, 120, 240]) p.sector(0, 0, 24, a - 30, a + 30, 8).fill(INK);
    }, scorch],
    mutant: [() => crack(0xff8aff), () => puddle(0x9a3ab0, 0.55), () => {
      p.circle(0, 0, 14).paint(c.accent, INK, 2.5);
      p.circle(4, -4, 3).fill(INK);
      p.circle(4, 4, 3).fill(INK);
    }],
    prison: [() => {
      // Three faint discs add up towards the middle, which gives a soft glow without a gradient.
      p.circle(0, 0, 60).fill({ color: c.accent, alpha: 0.12 });
      p.circle(0, 0, 38).fill({ color: c.accent, alpha: 0.18 });
      p.circle(0, 0, 18).fill({ color: 0xff6a5a, alpha: 0.22 });
    }, () => puddle(0x5a1010, 0.6), () => {
      p.rect(-24, -24, 48, 48).paint(0x1e2024, INK, 3);
      for (let k = -16; k <= 16; k += 8) p.rect(-20, k - 1.5, 40, 3).fill(0x3a3f47);
    }],
  };
  decals[key][i]();
}

// ---- the exit ---------------------------------------------------------------------------------------------------

const EXIT = 0x3dff6a;

/** The exit area: a bright green zone with a dashed rim, chevrons and a running-figure sign, readable at a glance. */
export function drawExit(p: Pen): void {
  // The two translucent layers overlap, so the zone is a little stronger inside a weaker 8-pixel
  // rim.
  p.roundRect(-104, -104, 208, 208, 28).fill({ color: EXIT, alpha: 0.22 });
  p.roundRect(-96, -96, 192, 192, 24).fill({ color: EXIT, alpha: 0.18 });
  for (let k = 0; k < 24; k++) {
    const t = k / 24;
    // Six dashes fall on each side. For k = 8, t * 4 is about 1.33, so side is 1 and u is about
    // −29: a dash on the right edge, above the middle. As k stays under 24, side does not exceed 3
    // and the lookup below stays in range.
    const side = Math.floor(t * 4);
    const u = (t * 4 - side) * 176 - 88;
    const [x, y] = [
      [u, -98],
      [98, u],
      [-u, 98],
      [-98, -u],
    ][side];
    // The positions run clockwise from the top left, with u negated on the bottom and left sides.
    // Dashes on the right and left sides are turned 90° to lie along the edge.
    p.at(x, y, side % 2 ? 90 : 0).rect(-6, -3.5, 12, 7).fill(EXIT);
  }
  drawExitArrow(p.at(0, -4));
}

/** The exit's arrow: stacked green chevrons pointing up into the zone. */
export function drawExitArrow(p: Pen): void {
  p.circle(0, 0, 52).fill({ color: 0x0f3a1a, alpha: 0.55 });
  // The chevrons are 18 pixels apart and 12 thick vertically, leaving 6 between them. Their
  // strength rises from 0.55 at the bottom to 1 at the top, which leads the eye upwards.
  for (const [y, a] of [
    [18, 0.55],
    [0, 0.8],
    [-18, 1],
  ]) p.poly([-30, y + 12, 0, y - 14, 30, y + 12, 30, y + 24, 0, y - 2, -30, y + 24]).paint(EXIT, INK, 2.5, a);
}

// ---- loot boxes ---------------------------------------------------------------------------------------------------

/** The size of box type `t`'s pictures, before the outline. */
export const LOOT_BOX_SIZE: ReadonlyArray<{ w: number; h: number }> = [
  { w: 92, h: 48 },
  { w: 64, h: 56 },
  { w: 60, h: 48 },
  { w: 76, h: 48 },
];

/** Loot box of type `t` (1 weapons, 2 supplies, 3 medicine, 4 corpse), closed or open. */
export function drawLootBox(p: Pen, t: number, open: boolean): void {
  // The type must be 1 to 4; any other value finds no size and fails here. registerMapArt reads
  // the same table for the outlines, so a size changed there alters box and outline together.
  const { w, h } = LOOT_BOX_SIZE[t - 1];
  castShadow(p, w, h, 6);
  if (t === 1) {
    p.roundRect(-w / 2, -h / 2, w, h, 5).paint(0x4e5a36, INK, 3.5);
    if (!open) {
      p.rect(-w / 2 + 6, -h / 2 + 6, w - 12, h - 12).stroke({ width: 2, color: darken(0x4e5a36, 0.3) });
      // A stencilled rifle on the lid.
      p.rect(-26, -3, 46, 5).fill(0xe8e2d0);
      p.rect(-34, -3, 10, 10).fill(0xe8e2d0);
      p.rect(-8, 2, 5, 8).fill(0xe8e2d0);
      // With w 92 the straps cover x −42 to −36 and 36 to 42, and stick out 2 pixels above and
      // below the box.
      for (const x of [-w / 2 + 4, w / 2 - 10]) p.rect(x, -h / 2 - 2, 6, h + 4).paint(0x2a2d28, INK, 2);
    } else {
      // The dark well is inset 6 pixels, so the box colour remains as a rim around the contents.
      p.roundRect(-w / 2 + 6, -h / 2 + 6, w - 12, h - 12, 3).fill(0x1e2418);
      for (const y of [-8, 6]) p.rect(-34, y, 60, 6).paint(0x3a3f47, INK, 2);
      p.rect(-38, -8, 10, 11).fill(0x8a5a34);
    }
  }
  if (t === 2) {
    p.roundRect(-w / 2, -h / 2, w, h, 6).paint(0x5b6b7d, INK, 3.5);
    if (!open) {
      p.rect(-w / 2, -5, w, 10).fill(0x3d4754);
      p.poly([0, -16, 12, 0, 0, 16, -12, 0]).paint(0xffd24a, INK, 2);
      for (const x of [-w / 2 + 8, w / 2 - 14]) p.rect(x, -8, 6, 16).paint(0xc9d1da, INK, 1.5);
    } else {
      p.roundRect(-w / 2 + 6, -h / 2 + 6, w - 12, h - 12, 3).fill(0x1d232b);
      p.circle(-10, -4, 8).paint(0xffd24a, INK, 2);
      p.poly([10, -12, 18, -2, 10, 10, 2, -2]).paint(0x4aa3ff, INK, 2);
      p.roundRect(-16, 6, 22, 8, 2).paint(0xd9dde2, INK, 1.5);
    }
  }
  if (t === 3) {
    p.roundRect(-w / 2, -h / 2, w, h, 6).paint(0xf4f1ea, INK, 3.5);
    if (!open) {
      p.rect(-5, -15, 10, 30).fill(0xe04a3a);
      p.rect(-15, -5, 30, 10).fill(0xe04a3a);
      // The handle begins 5 pixels above the body, outside the height given in LOOT_BOX_SIZE.
      p.rect(-10, -h / 2 - 5, 20, 6).paint(0x9aa6b5, INK, 2);
    } else {
      p.roundRect(-w / 2 + 5, -h / 2 + 5, w - 10, h - 10, 3).fill(0xd9d2c0);
      p.roundRect(-18, -10, 14, 20, 3).paint(0xe04a3a, INK, 2);
      p.circle(10, -4, 7).paint(0xf1ece2, INK, 2);
      p.roundRect(2, 6, 16, 6, 3).paint(0x2aa05a, INK, 1.5);
    }
  }
  if (t === 4) {
    // A corpse's kit bag, dropped where it fell.
    p.roundRect(-w / 2, -h / 2, w, h, 20).paint(0x3a3a30, INK, 3.5);
    // The band is painted in both states. When the bag is open, the dark ellipse, 26 by 14 pixels
    // in radius, covers its middle and only the ends still show.
    p.rect(-w / 2 + 10, -4, w - 20, 8).fill(0xb5523b);
    if (open) {
      p.ellipse(0, 0, w / 2 - 12, h / 2 - 10).fill(0x14181d);
      p.rect(-18, -8, 20, 6).paint(0x3a3f47, INK, 1.5);
      p.circle(12, 2, 6).paint(0xffd24a, INK, 1.5);
      p.roundRect(-10, 4, 14, 6, 2).paint(0xd9dde2, INK, 1.5);
    } else p.line([-w / 2 + 14, -h / 2 + 8, w / 2 - 14, -h / 2 + 8]).stroke({ width: 2.5, color: 0x9aa6b5 });
  }
}
