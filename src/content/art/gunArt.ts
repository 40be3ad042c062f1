import type { FramePainter } from '../../engine/render/FrameRegistry';
import { INK, TEXT, mix } from './colors';

/**
 * Side views of the guns, as goods pictures show them: facing right in a
 * 256 × 128 frame, built from parts so that a class reads from its silhouette
 * (assault rifle: medium with a magazine; submachine gun: short; sniper: long
 * with a big scope; marksman rifle: long, no stock; light machine gun: bulky
 * with a box or drum and a bipod; special guns: oversized with glowing trim).
 */

export type Stock = 'solid' | 'wood' | 'tube' | 'skeleton' | 'thumbhole' | 'wire' | 'pad' | 'bullpup' | 'none';
export type Fore = 'rail' | 'wood' | 'slim' | 'vented' | 'shroud' | 'heavy';
export type Mag = 'straight' | 'curved' | 'box' | 'drum' | 'top' | 'grip' | 'small' | 'pan' | 'none';
export type Optic = 'none' | 'iron' | 'dot' | 'mid' | 'long' | 'carry';
export type Muzzle = 'none' | 'brake' | 'flash' | 'cone' | 'suppressor' | 'fins';

export interface GunShape {
  stock: Stock;
  /** x of the butt, the receiver's back and front, the handguard's front and the muzzle (frame pixels). */
  butt: number;
  back: number;
  front: number;
  fore: number;
  muzzleAt: number;
  /** Receiver height below the bore line (the top is fixed). */
  depth?: number;
  foreKind: Fore;
  mag: Mag;
  /** x of the magazine's front edge (defaults behind the receiver's front). */
  magAt?: number;
  /** x of the pistol grip (defaults under the receiver's middle). */
  gripAt?: number;
  optic: Optic;
  muzzle: Muzzle;
  barrel?: number;
  bipod?: boolean;
  carry?: boolean;
  /** Grenade launcher: a revolving cylinder. */
  cylinder?: boolean;
  /** Gatling gun: a cluster of barrels. */
  rotary?: boolean;
  /** Bolt handle of a bolt-action rifle. */
  bolt?: boolean;
  /** Fore grip under the handguard. */
  foreGrip?: boolean;
}

/** Colours a gun picture is painted in: the plain look, or a gun skin's. */
export interface GunScheme {
  body: number;
  part: number;
  wood: number;
  /** Glowing trim along the gun (special guns and some skins). */
  trim?: number;
  /** A second stripe colour painted over the body (skins). */
  stripe?: number;
}

export const PLAIN_GUN: GunScheme = { body: TEXT, part: 0xcfd6de, wood: 0xe8d2b0 };

type Role = 'body' | 'part' | 'wood';
type Shape =
  | { k: 'poly'; p: number[]; r: Role }
  | { k: 'rect'; x: number; y: number; w: number; h: number; rad: number; r: Role }
  | { k: 'circle'; x: number; y: number; rad: number; r: Role }
  | { k: 'line'; p: number[]; w: number; r: Role };

/** The bore line: the receiver's top edge sits just above it. */
const Y = 52;
const EDGE = 7;

class GunSketch {
  readonly shapes: Shape[] = [];
  /** Dark detail lines and holes, drawn over the filled parts. */
  readonly details: Array<(g: FramePainter) => void> = [];
  readonly trims: number[][] = [];

  poly(p: number[], r: Role = 'body'): this {
    this.shapes.push({ k: 'poly', p, r });
    return this;
  }
  rect(x: number, y: number, w: number, h: number, rad = 3, r: Role = 'body'): this {
    this.shapes.push({ k: 'rect', x, y, w, h, rad, r });
    return this;
  }
  circle(x: number, y: number, rad: number, r: Role = 'part'): this {
    this.shapes.push({ k: 'circle', x, y, rad, r });
    return this;
  }
  line(p: number[], w: number, r: Role = 'part'): this {
    this.shapes.push({ k: 'line', p, w, r });
    return this;
  }
  detail(fn: (g: FramePainter) => void): this {
    this.details.push(fn);
    return this;
  }
}

function trace(g: FramePainter, s: Shape): FramePainter {
  switch (s.k) {
    case 'poly':
      return g.poly(s.p, true);
    case 'rect':
      return g.roundRect(s.x, s.y, s.w, s.h, s.rad);
    case 'circle':
      return g.circle(s.x, s.y, s.rad);
    case 'line': {
      g.moveTo(s.p[0], s.p[1]);
      for (let i = 2; i + 1 < s.p.length; i += 2) g.lineTo(s.p[i], s.p[i + 1]);
      return g;
    }
  }
}

function stock(k: GunSketch, shape: GunShape): void {
  const b = shape.butt;
  const x = shape.back;
  switch (shape.stock) {
    case 'solid':
      k.poly([b, Y - 11, x + 2, Y - 11, x + 2, Y + 15, b + 28, Y + 23, b + 5, Y + 40, b, Y + 40]);
      break;
    case 'wood':
      k.poly([b, Y - 6, x + 4, Y - 8, x + 4, Y + 12, x - 18, Y + 14, b + 14, Y + 34, b, Y + 36], 'wood');
      break;
    case 'tube':
      k.rect(b + 16, Y - 5, x - b - 14, 13, 4, 'part');
      k.poly([b, Y - 12, b + 26, Y - 12, b + 32, Y + 5, b + 26, Y + 34, b, Y + 34]);
      k.detail((g) => g.moveTo(b + 6, Y - 4).lineTo(b + 6, Y + 24).stroke({ width: 2, color: INK, alpha: 0.55 }));
      break;
    case 'skeleton':
      k.poly([b, Y - 11, x + 2, Y - 9, x + 2, Y + 15, b + 12, Y + 36, b, Y + 36]);
      k.detail((g) => g.poly([b + 10, Y - 2, x - 10, Y - 1, b + 12, Y + 22], true).fill(INK));
      break;
    case 'thumbhole':
      k.poly([b, Y - 15, b + 20, Y - 15, x + 2, Y - 9, x + 2, Y + 16, x - 16, Y + 18, b + 18, Y + 38, b, Y + 38]);
      k.detail((g) => g.roundRect(b + 18, Y - 3, x - b - 40, 12, 6).fill(INK));
      break;
    case 'wire':
      k.line([x, Y - 3, b + 4, Y - 3, b + 4, Y + 26, x - 10, Y + 12], 6, 'part');
      break;
    case 'pad':
      k.poly([x - 14, Y - 11, x + 2, Y - 11, x + 2, Y + 20, x - 14, Y + 26]);
      break;
    case 'bullpup':
      k.poly([b, Y - 12, x + 2, Y - 12, x + 2, Y + 26, b + 8, Y + 30, b, Y + 24]);
      break;
    case 'none':
      break;
  }
}

function mag(k: GunSketch, shape: GunShape): void {
  const m = shape.magAt ?? shape.front - 34;
  const bottom = Y + (shape.depth ?? 18);
  switch (shape.mag) {
    case 'straight':
      k.poly([m, bottom - 2, m + 20, bottom - 2, m + 27, bottom + 40, m + 7, bottom + 43], 'part');
      break;
    case 'curved':
      k.poly([m, bottom - 2, m + 20, bottom - 2, m + 24, bottom + 14, m + 36, bottom + 36, m + 19, bottom + 46, m + 7, bottom + 24], 'part');
      break;
    case 'box':
      k.rect(m - 4, bottom - 4, 38, 36, 5, 'part');
      k.detail((g) => g.moveTo(m + 2, bottom + 12).lineTo(m + 24, bottom + 12).stroke({ width: 2, color: INK, alpha: 0.5 }));
      break;
    case 'drum':
      k.circle(m + 14, bottom + 20, 23, 'part');
      k.detail((g) => g.circle(m + 14, bottom + 20, 9).fill({ color: INK, alpha: 0.55 }));
      break;
    case 'top':
      k.rect(shape.back + 6, Y - 26, shape.front - shape.back - 12, 15, 6, 'part');
      break;
    case 'grip': {
      const gx = shape.gripAt ?? (shape.back + shape.front) / 2;
      k.poly([gx - 1, bottom - 2, gx + 17, bottom - 2, gx + 15, bottom + 48, gx - 4, bottom + 48], 'part');
      break;
    }
    case 'small':
      k.poly([m, bottom - 2, m + 22, bottom - 2, m + 20, bottom + 14, m + 2, bottom + 14], 'part');
      break;
    case 'pan':
      k.poly([m - 6, Y - 16, m + 30, Y - 16, m + 26, Y - 8, m - 2, Y - 8], 'part');
      break;
    case 'none':
      break;
  }
}

function grip(k: GunSketch, shape: GunShape): void {
  if (shape.mag === 'grip') return;
  const gx = shape.gripAt ?? shape.back + (shape.front - shape.back) * 0.3;
  const bottom = Y + (shape.depth ?? 18);
  k.poly([gx, bottom - 2, gx + 19, bottom - 2, gx + 12, bottom + 31, gx - 7, bottom + 29], shape.stock === 'wood' ? 'wood' : 'part');
  k.detail((g) =>
    g
      .moveTo(gx + 16, bottom + 2)
      .quadraticCurveTo(gx + 24, bottom + 16, gx + 32, bottom + 2)
      .stroke({ width: 3, color: INK, cap: 'round' }),
  );
}

function fore(k: GunSketch, shape: GunShape): void {
  const x0 = shape.front - 2;
  const x1 = shape.fore;
  const w = x1 - x0;
  switch (shape.foreKind) {
    case 'rail':
      k.rect(x0, Y - 10, w, 22, 4);
      k.detail((g) => {
        for (let x = x0 + 6; x < x1 - 4; x += 8) g.rect(x, Y - 8, 4, 4).fill({ color: INK, alpha: 0.45 });
      });
      break;
    case 'wood':
      k.rect(x0, Y - 7, w, 19, 8, 'wood');
      break;
    case 'slim':
      k.rect(x0, Y - 6, w, 15, 6);
      break;
    case 'vented':
      k.rect(x0, Y - 9, w, 20, 5);
      k.detail((g) => {
        for (let x = x0 + 8; x < x1 - 6; x += 12) g.roundRect(x, Y - 2, 7, 5, 2).fill({ color: INK, alpha: 0.6 });
      });
      break;
    case 'shroud':
      k.rect(x0, Y - 9, w, 20, 9, 'part');
      k.detail((g) => {
        for (let x = x0 + 8; x < x1 - 4; x += 10) g.circle(x, Y + 1, 3).fill({ color: INK, alpha: 0.65 });
      });
      break;
    case 'heavy':
      k.rect(x0, Y - 12, w, 28, 6);
      k.detail((g) => {
        for (let x = x0 + 8; x < x1 - 6; x += 10) g.rect(x, Y - 6, 5, 16).fill({ color: INK, alpha: 0.35 });
      });
      break;
  }
  if (shape.foreGrip) k.poly([x0 + w * 0.45, Y + 8, x0 + w * 0.45 + 12, Y + 8, x0 + w * 0.45 + 10, Y + 28, x0 + w * 0.45 + 2, Y + 28], 'part');
}

function barrel(k: GunSketch, shape: GunShape): void {
  const t = shape.barrel ?? 7;
  const end = shape.muzzleAt;
  k.rect(shape.fore - 4, Y + 1 - t / 2, end - shape.fore + 4, t, 1, 'part');
  switch (shape.muzzle) {
    case 'brake':
      k.rect(end - 4, Y - 6, 16, 14, 2, 'part');
      k.detail((g) => g.rect(end + 1, Y - 3, 3, 8).fill({ color: INK, alpha: 0.6 }).rect(end + 6, Y - 3, 3, 8).fill({ color: INK, alpha: 0.6 }));
      break;
    case 'flash':
      k.poly([end - 2, Y - 3, end + 12, Y - 6, end + 12, Y + 8, end - 2, Y + 5], 'part');
      break;
    case 'cone':
      k.poly([end - 2, Y - 2, end + 10, Y - 7, end + 10, Y + 9, end - 2, Y + 4], 'part');
      break;
    case 'suppressor':
      k.rect(end - 6, Y - 6, 30, 14, 6, 'part');
      break;
    case 'fins':
      k.rect(end - 2, Y - 5, 10, 12, 2, 'part');
      break;
    case 'none':
      break;
  }
}

function optic(k: GunSketch, shape: GunShape): void {
  const mid = (shape.back + shape.front) / 2;
  switch (shape.optic) {
    case 'iron':
      k.poly([shape.fore - 12, Y - 8, shape.fore - 8, Y - 16, shape.fore - 4, Y - 8], 'part');
      k.rect(shape.back + 8, Y - 14, 10, 6, 2, 'part');
      break;
    case 'dot':
      k.rect(mid - 6, Y - 20, 26, 12, 4, 'part');
      k.detail((g) => g.circle(mid + 18, Y - 14, 3).fill({ color: 0xff4d4d }));
      break;
    case 'mid':
      k.rect(mid - 8, Y - 15, 8, 8, 1, 'part').rect(mid + 30, Y - 15, 8, 8, 1, 'part');
      k.rect(mid - 22, Y - 26, 70, 13, 6, 'part');
      k.rect(mid - 28, Y - 29, 14, 19, 4, 'part').rect(mid + 40, Y - 29, 14, 19, 4, 'part');
      break;
    case 'long':
      k.rect(mid - 10, Y - 16, 8, 9, 1, 'part').rect(mid + 36, Y - 16, 8, 9, 1, 'part');
      k.rect(mid - 30, Y - 30, 92, 15, 7, 'part');
      k.rect(mid - 40, Y - 34, 18, 23, 5, 'part').rect(mid + 52, Y - 36, 22, 27, 6, 'part');
      k.detail((g) => g.rect(mid + 8, Y - 34, 8, 6).fill({ color: INK, alpha: 0.5 }));
      break;
    case 'carry':
      k.poly([mid - 30, Y - 8, mid - 26, Y - 24, mid + 34, Y - 24, mid + 40, Y - 8, mid + 30, Y - 8, mid + 28, Y - 14, mid - 18, Y - 14, mid - 20, Y - 8], 'part');
      break;
    case 'none':
      break;
  }
}

/** The parts of one gun, in drawing order: what lies behind first. */
function sketch(shape: GunShape): GunSketch {
  const k = new GunSketch();
  const depth = shape.depth ?? 18;
  if (shape.bipod) {
    const bx = shape.fore - 14;
    k.line([bx, Y + 6, bx + 20, Y + 52], 4).line([bx, Y + 6, bx - 8, Y + 52], 4);
  }
  stock(k, shape);
  mag(k, shape);
  grip(k, shape);
  barrel(k, shape);
  if (shape.rotary) {
    for (const dy of [-9, 0, 9]) k.rect(shape.fore - 6, Y + dy - 3, shape.muzzleAt - shape.fore + 10, 7, 3, 'part');
    k.rect(shape.muzzleAt - 14, Y - 14, 10, 30, 3, 'body').rect(shape.fore + 20, Y - 14, 10, 30, 3, 'body');
  }
  fore(k, shape);
  k.rect(shape.back, Y - 12, shape.front - shape.back, depth + 12, 6);
  if (shape.cylinder) {
    const cx = shape.front - 10;
    k.circle(cx, Y + 4, 24, 'body');
    k.detail((g) => {
      for (let i = 0; i < 6; i++) {
        const a = (i * Math.PI) / 3;
        g.circle(cx + Math.cos(a) * 13, Y + 4 + Math.sin(a) * 13, 5).fill({ color: INK, alpha: 0.6 });
      }
      g.circle(cx, Y + 4, 4).fill({ color: INK, alpha: 0.6 });
    });
  }
  if (shape.bolt) k.line([shape.front - 16, Y + 2, shape.front - 8, Y + 14], 4).circle(shape.front - 7, Y + 16, 5);
  if (shape.carry) k.line([shape.back + 12, Y - 10, shape.back + 16, Y - 22, shape.front - 24, Y - 22, shape.front - 20, Y - 10], 5);
  optic(k, shape);
  if (shape.mag === 'top') mag(k, { ...shape });
  // Ejection port and a seam: the receiver reads as machined metal.
  k.detail((g) => g.roundRect(shape.back + (shape.front - shape.back) * 0.55, Y - 5, 14, 6, 2).fill({ color: INK, alpha: 0.55 }));
  k.trims.push([shape.back + 6, Y + depth / 2 - 2, shape.front - 6, Y + depth / 2 - 2], [shape.front + 4, Y + 1, shape.fore - 6, Y + 1]);
  return k;
}

const colorOf = (s: GunScheme, r: Role) => (r === 'body' ? s.body : r === 'part' ? s.part : s.wood);

/** Draws the gun `shape` in `scheme` onto a 256 × 128 frame. */
export function drawGun(g: FramePainter, shape: GunShape, scheme: GunScheme = PLAIN_GUN): void {
  const k = sketch(shape);
  // One dark silhouette under everything: a single strong edge round the whole gun.
  for (const s of k.shapes) {
    if (s.k === 'line') trace(g, s).stroke({ width: s.w + EDGE, color: INK, cap: 'round', join: 'round' });
    else trace(g, s).fill(INK).stroke({ width: EDGE, color: INK, join: 'round' });
  }
  for (const s of k.shapes) {
    const c = colorOf(scheme, s.r);
    if (s.k === 'line') trace(g, s).stroke({ width: s.w, color: c, cap: 'round', join: 'round' });
    else trace(g, s).fill(c);
  }
  if (scheme.stripe !== undefined) {
    const stripe = scheme.stripe;
    for (const [x0, y0, x1, y1] of k.trims) g.moveTo(x0, y0).lineTo(x1, y1).stroke({ width: 5, color: stripe, cap: 'round' });
  }
  for (const d of k.details) d(g);
  if (scheme.trim !== undefined) {
    const trim = scheme.trim;
    // A glow: wide faint strokes under a bright core.
    for (const [x0, y0, x1, y1] of k.trims) {
      g.moveTo(x0, y0).lineTo(x1, y1).stroke({ width: 11, color: trim, alpha: 0.25, cap: 'round' });
      g.moveTo(x0, y0).lineTo(x1, y1).stroke({ width: 6, color: trim, alpha: 0.55, cap: 'round' });
      g.moveTo(x0, y0).lineTo(x1, y1).stroke({ width: 2.5, color: mix(trim, 0xffffff, 0.6), cap: 'round' });
    }
  }
}

/**
 * The gun pictures in picture-index order (1–25): MG3, GROZA, PKM, M249, MK14,
 * AWM, P90, M762, AKM, M416, SLR, SKS, M24, Kar98K, Vector, Mini14, Thompson,
 * UZI, UMP45, AUG, the two legendary guns, the grenade launcher, the gatling gun
 * and the silver-dragon M416.
 */
export const GUN_SHAPES: readonly GunShape[] = [
  // 1 MG3: light machine gun, perforated jacket, belt box, bipod
  { stock: 'solid', butt: 8, back: 58, front: 132, fore: 200, muzzleAt: 236, depth: 21, foreKind: 'shroud', mag: 'box', magAt: 104, optic: 'iron', muzzle: 'cone', barrel: 7, bipod: true },
  // 2 GROZA: bullpup assault rifle
  { stock: 'bullpup', butt: 34, back: 72, front: 150, fore: 198, muzzleAt: 222, depth: 19, foreKind: 'slim', mag: 'curved', magAt: 96, gripAt: 150, optic: 'dot', muzzle: 'brake', carry: false },
  // 3 PKM: light machine gun, skeleton stock, box, bipod
  { stock: 'skeleton', butt: 8, back: 60, front: 138, fore: 196, muzzleAt: 240, depth: 19, foreKind: 'wood', mag: 'box', magAt: 106, optic: 'iron', muzzle: 'flash', barrel: 7, bipod: true, carry: true },
  // 4 M249: light machine gun, rail, box, carry handle, bipod
  { stock: 'solid', butt: 10, back: 62, front: 142, fore: 204, muzzleAt: 238, depth: 23, foreKind: 'heavy', mag: 'box', magAt: 110, optic: 'none', muzzle: 'flash', barrel: 8, bipod: true, carry: true },
  // 5 MK14: marksman rifle, vented handguard, scope, no stock
  { stock: 'pad', butt: 40, back: 54, front: 132, fore: 206, muzzleAt: 246, foreKind: 'vented', mag: 'straight', magAt: 104, optic: 'mid', muzzle: 'brake' },
  // 6 AWM: sniper, thumbhole stock, long barrel, big scope, bipod
  { stock: 'thumbhole', butt: 4, back: 66, front: 126, fore: 170, muzzleAt: 240, foreKind: 'slim', mag: 'small', magAt: 104, optic: 'long', muzzle: 'brake', barrel: 7, bipod: true, bolt: true },
  // 7 P90: bullpup submachine gun with the magazine on top
  { stock: 'bullpup', butt: 56, back: 80, front: 168, fore: 186, muzzleAt: 200, depth: 25, foreKind: 'slim', mag: 'top', gripAt: 140, optic: 'none', muzzle: 'fins' },
  // 8 M762: assault rifle, curved magazine, skeleton stock
  { stock: 'skeleton', butt: 24, back: 74, front: 152, fore: 204, muzzleAt: 226, foreKind: 'rail', mag: 'curved', magAt: 126, optic: 'dot', muzzle: 'brake' },
  // 9 AKM: wood stock and handguard, banana magazine
  { stock: 'wood', butt: 20, back: 76, front: 150, fore: 200, muzzleAt: 230, foreKind: 'wood', mag: 'curved', magAt: 124, optic: 'iron', muzzle: 'cone' },
  // 10 M416: telescopic stock, rail, straight magazine, red dot
  { stock: 'tube', butt: 22, back: 78, front: 154, fore: 208, muzzleAt: 232, foreKind: 'rail', mag: 'straight', magAt: 126, optic: 'dot', muzzle: 'flash' },
  // 11 SLR: marksman rifle, wood, scope, no stock
  { stock: 'pad', butt: 40, back: 54, front: 134, fore: 204, muzzleAt: 244, foreKind: 'wood', mag: 'straight', magAt: 108, optic: 'mid', muzzle: 'flash' },
  // 12 SKS: marksman rifle, long wood, fixed magazine, scope, no stock
  { stock: 'pad', butt: 40, back: 54, front: 130, fore: 214, muzzleAt: 246, foreKind: 'wood', mag: 'small', magAt: 100, optic: 'mid', muzzle: 'none' },
  // 13 M24: sniper, solid stock, long barrel, big scope
  { stock: 'solid', butt: 6, back: 62, front: 124, fore: 164, muzzleAt: 242, foreKind: 'slim', mag: 'none', optic: 'long', muzzle: 'none', barrel: 6, bolt: true },
  // 14 Kar98K: bolt-action, classic wood, small scope
  { stock: 'wood', butt: 6, back: 66, front: 120, fore: 196, muzzleAt: 244, foreKind: 'wood', mag: 'none', optic: 'mid', muzzle: 'none', barrel: 5, bolt: true },
  // 15 Vector: short, angular, folding stock
  { stock: 'skeleton', butt: 44, back: 86, front: 158, fore: 176, muzzleAt: 198, depth: 27, foreKind: 'slim', mag: 'straight', magAt: 136, gripAt: 104, optic: 'dot', muzzle: 'fins' },
  // 16 Mini14: slim marksman rifle, scope, no stock
  { stock: 'pad', butt: 40, back: 54, front: 126, fore: 198, muzzleAt: 238, foreKind: 'slim', mag: 'straight', magAt: 100, optic: 'mid', muzzle: 'none' },
  // 17 Thompson: wood, drum magazine, finned barrel, fore grip
  { stock: 'wood', butt: 20, back: 74, front: 142, fore: 184, muzzleAt: 206, foreKind: 'slim', mag: 'drum', magAt: 116, optic: 'iron', muzzle: 'fins', foreGrip: true },
  // 18 UZI: boxy, magazine through the grip, wire stock
  { stock: 'wire', butt: 52, back: 88, front: 170, fore: 180, muzzleAt: 194, depth: 23, foreKind: 'slim', mag: 'grip', gripAt: 120, optic: 'iron', muzzle: 'none' },
  // 19 UMP45: boxy, straight magazine, folding stock
  { stock: 'skeleton', butt: 42, back: 84, front: 162, fore: 184, muzzleAt: 202, depth: 21, foreKind: 'rail', mag: 'straight', magAt: 142, gripAt: 102, optic: 'dot', muzzle: 'none' },
  // 20 AUG: bullpup with the carry scope
  { stock: 'bullpup', butt: 26, back: 64, front: 150, fore: 196, muzzleAt: 228, depth: 21, foreKind: 'slim', mag: 'straight', magAt: 84, gripAt: 144, optic: 'carry', muzzle: 'flash', foreGrip: true },
  // 21 烈焰熔岩: oversized legendary rifle
  { stock: 'thumbhole', butt: 2, back: 58, front: 150, fore: 214, muzzleAt: 244, depth: 25, foreKind: 'heavy', mag: 'curved', magAt: 116, optic: 'dot', muzzle: 'brake', barrel: 8 },
  // 22 冰河猎手: oversized legendary sniper
  { stock: 'thumbhole', butt: 2, back: 58, front: 136, fore: 190, muzzleAt: 248, depth: 21, foreKind: 'vented', mag: 'box', magAt: 100, optic: 'long', muzzle: 'brake', barrel: 8, bipod: true },
  // 23 榴弹发射器: revolving grenade launcher
  { stock: 'tube', butt: 10, back: 62, front: 150, fore: 200, muzzleAt: 226, depth: 19, foreKind: 'heavy', mag: 'none', optic: 'dot', muzzle: 'none', barrel: 22, cylinder: true, foreGrip: true },
  // 24 加特林机关枪: rotary barrels and a drum
  { stock: 'none', butt: 50, back: 50, front: 124, fore: 138, muzzleAt: 238, depth: 25, foreKind: 'slim', mag: 'drum', magAt: 70, gripAt: 56, optic: 'none', muzzle: 'none', barrel: 4, rotary: true, carry: true },
  // 25 银龙M416: the M416 in silver and dragon gold
  { stock: 'tube', butt: 22, back: 78, front: 154, fore: 208, muzzleAt: 232, foreKind: 'rail', mag: 'straight', magAt: 126, optic: 'dot', muzzle: 'flash' },
];
