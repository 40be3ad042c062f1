import { Pen } from './Pen';
import { BOOT, darken, GLOVE, HAIR, INK, lighten, OLIVE, OLIVE_DARK, OLIVE_LIGHT, QUALITY, SHADOW, SKIN } from './palette';

/**
 * The top-down soldier, drawn about its centre: +x is forward, +y its right
 * side (the gun side). The torso is an ellipse across the shoulders; the head
 * sits a little forward of it; the pack hangs behind.
 */

export interface BodyColours {
  uniform: number;
  uniformDark: number;
  uniformLight: number;
  boot: number;
  skin: number;
  hair: number;
}

export const SOLDIER: BodyColours = { uniform: OLIVE, uniformDark: OLIVE_DARK, uniformLight: OLIVE_LIGHT, boot: BOOT, skin: SKIN, hair: HAIR };

export const TORSO = { x: -2, rx: 13, ry: 21 } as const;
export const HEAD = { x: 3, r: 10.5 } as const;

/** The ground shadow under a figure of the given radii. */
export function groundShadow(p: Pen, rx: number, ry: number): void {
  p.ellipse(3, 4, rx, ry).fill({ color: SHADOW, alpha: 0.22 });
}

/**
 * The bare body: boots at `stride` (−1 … 1: the right boot forward by that
 * share of a step), the torso breathing by `breath` (0 … 1) and swaying by `sway` pixels.
 */
export function drawBody(p: Pen, c: BodyColours, stride: number, breath: number, sway = 0): void {
  groundShadow(p, 22, 25);
  const step = 13 * stride;
  p.ellipse(2 + step, 10, 7.5, 4.8).paint(c.boot, INK, 2.5);
  p.ellipse(2 - step, -10, 7.5, 4.8).paint(c.boot, INK, 2.5);
  const t = p.at(0, sway);
  const ry = TORSO.ry * (1 + 0.035 * breath);
  t.ellipse(TORSO.x, 0, TORSO.rx + breath * 0.4, ry).paint(c.uniform, INK, 3);
  // Shoulder seams and the far arm's sleeve give the torso its volume.
  t.ellipse(TORSO.x - 3, -ry + 6, 7, 5).fill(c.uniformLight);
  t.ellipse(TORSO.x + 6, -ry + 3, 6, 4.5).paint(c.uniformDark, INK, 2);
  t.ellipse(TORSO.x - 1, 0, 6, ry - 6).fill({ color: c.uniformDark, alpha: 0.35 });
  drawHead(t, c);
}

function drawHead(p: Pen, c: BodyColours): void {
  p.circle(HEAD.x + 2.5, 0, HEAD.r - 1).paint(c.skin, INK, 2.5);
  p.ellipse(HEAD.x - 1.5, 0, HEAD.r - 0.5, HEAD.r).fill(c.hair);
  p.circle(HEAD.x - 3, -3, 3.5).fill({ color: lighten(c.hair, 0.25), alpha: 0.7 });
  p.ellipse(HEAD.x + 1, 0, HEAD.r + 0.6, HEAD.r + 0.2).stroke({ width: 2.5, color: INK });
}

/** The death marker: a fallen figure with a cross over it. */
export function drawDeadMarker(p: Pen, body: number): void {
  groundShadow(p, 26, 16);
  const q = p.at(0, 0, -70);
  q.ellipse(-2, 0, 12, 19).paint(darken(body, 0.25), INK, 3);
  q.circle(14, 0, 9).paint(darken(SKIN, 0.35), INK, 2.5);
  p.rect(-18, -3, 36, 6).paint(0xd9dde2, INK, 2);
  p.rect(-3, -18, 6, 36).paint(0xd9dde2, INK, 2);
}

/** The hands on a gun: the grip hand at the pivot and the support hand forward along +x. */
export function drawHands(p: Pen, glove = GLOVE): void {
  p.roundRect(-10, -4.5, 14, 9, 4).paint(darken(OLIVE, 0.1), INK, 2);
  p.circle(0, 0, 5.2).paint(glove, INK, 2);
  p.circle(20, -1, 4.6).paint(glove, INK, 2);
}

// ---- helmets, armour and packs ---------------------------------------------------

const HELMET_SHELL = [0x6f7a4a, 0x596448, 0x4d5a44, 0x3f4a44, 0x3a4250, 0x34363d, 0x4a3f2a];

/** Helmet of art index `k` (1–7): shape and trim grow with the level; `trim` overrides the quality colour. */
export function drawHelmet(p: Pen, k: number, trim: number = QUALITY[k - 1]): void {
  const shell = HELMET_SHELL[k - 1];
  const cx = HEAD.x + 1;
  if (k === 1) {
    // A soft boonie cap: a wide cloth brim around a low crown.
    p.circle(cx, 0, 15).paint(lighten(shell, 0.1), INK, 2.5);
    p.circle(cx, 0, 9.5).paint(shell, INK, 2);
    p.arc(cx, 0, 12.5, 0, 360).stroke({ width: 2, color: trim, alpha: 0.9 });
    return;
  }
  const r = 11.5 + Math.min(k, 6) * 0.45;
  if (k >= 5) {
    // Heavy helmets: ear guards on both sides.
    p.roundRect(cx - 7, -r - 3, 12, 6, 3).paint(darken(shell, 0.2), INK, 2);
    p.roundRect(cx - 7, r - 3, 12, 6, 3).paint(darken(shell, 0.2), INK, 2);
  }
  p.circle(cx, 0, r).paint(shell, INK, 3);
  p.ellipse(cx - 2, -3, r * 0.55, r * 0.45).fill({ color: 0xffffff, alpha: 0.14 });
  if (k === 2) return;
  if (k >= 3) p.arc(cx, 0, r - 3, 120, 240).stroke({ width: 3, color: trim });
  if (k >= 4) {
    // Side rails and a night-vision mount on the brow.
    p.rect(cx - 6, -r + 0.5, 12, 3).paint(darken(shell, 0.35), INK, 1.5);
    p.rect(cx - 6, r - 3.5, 12, 3).paint(darken(shell, 0.35), INK, 1.5);
    p.roundRect(cx + r - 6, -4, 8, 8, 2).paint(trim, INK, 2);
  }
  if (k >= 6) {
    // A face shield across the front.
    p.sector(cx, 0, r + 2, -55, 55, r - 3).paint(darken(trim, 0.25), INK, 2);
    p.sector(cx, 0, r + 1, -40, -10, r - 1.5).fill({ color: 0xffffff, alpha: 0.35 });
  }
  if (k === 7) {
    // The elite crest.
    p.poly([cx - r + 2, 0, cx - 2, -3.5, cx + 6, 0, cx - 2, 3.5]).paint(0xffd24a, INK, 2);
  }
}

const VEST = [0x8c8466, 0x5d6b4a, 0x4b5a46, 0x3d4a4a, 0x3b4152, 0x33363e, 0x4a3e2a];

/** Body armour of art index `k` (1–7): plates, pouches, collar and pauldrons come with the level. */
export function drawArmour(p: Pen, k: number, trim: number = QUALITY[k - 1]): void {
  const base = VEST[k - 1];
  const w = 10 + k * 0.6;
  const h = 14 + k * 0.5;
  if (k >= 3) {
    // Pauldrons over both shoulders.
    const pr = 5.5 + (k - 3) * 0.6;
    p.ellipse(-3, -18, pr + 2, pr).paint(darken(base, 0.1), INK, 2.5);
    p.ellipse(-3, 18, pr + 2, pr).paint(darken(base, 0.1), INK, 2.5);
    if (k >= 5) {
      p.arc(-3, -18, pr - 1.5, 180, 360).stroke({ width: 2, color: trim });
      p.arc(-3, 18, pr - 1.5, 0, 180).stroke({ width: 2, color: trim });
    }
  }
  p.roundRect(-2 - w, -h, w * 2 - 3, h * 2, 5).paint(base, INK, 3);
  if (k === 1) {
    // A canvas vest: stitched quilting.
    for (const y of [-7, 0, 7]) p.line([-10, y, 4, y]).stroke({ width: 1.5, color: darken(base, 0.3) });
    return;
  }
  // The front plate and its trim.
  p.roundRect(-1, -h + 4, w - 4, h * 2 - 8, 3).paint(lighten(base, 0.12), INK, 2);
  p.line([w - 6, -h + 6, w - 6, h - 6]).stroke({ width: 2.5, color: trim });
  // Magazine pouches on the chest.
  const pouches = k >= 4 ? 3 : 2;
  for (let i = 0; i < pouches; i++) {
    const y = -h + 5 + (i * (h * 2 - 10)) / pouches;
    p.roundRect(-w + 1, y, 7, (h * 2 - 12) / pouches, 2).paint(darken(base, 0.18), INK, 1.5);
  }
  if (k >= 4) p.arc(HEAD.x + 1, 0, 14, 120, 240).stroke({ width: 4, color: darken(base, 0.25) });
  if (k >= 6) {
    // Segmented back plates.
    for (const y of [-8, 0, 8]) p.rect(-w - 1, y - 3, 5, 6).paint(darken(trim, 0.2), INK, 1.5);
  }
  if (k === 7) p.star(3, 0, 5, 5, 2.2).paint(0xffd24a, INK, 1.5);
}

const PACK = [0x7a7456, 0x5f6b45, 0x556142, 0x4f5840, 0x4a5046, 0x43463f, 0x50452f];

/** Backpack of art index `k` (1–7): it grows with the capacity, from a pouch to a loaded rucksack. */
export function drawBackpack(p: Pen, k: number, strap = OLIVE_DARK): void {
  const base = PACK[k - 1];
  const depth = 9 + k * 2.2;
  const half = 8 + k * 1.5;
  const x0 = TORSO.x - TORSO.rx + 4 - depth;
  p.roundRect(x0, -half, depth + 4, half * 2, 4 + k * 0.5).paint(base, INK, 3);
  p.roundRect(x0 + 3, -half + 3, depth - 4, half * 2 - 6, 3).fill({ color: 0xffffff, alpha: 0.09 });
  // The flap and its buckles.
  p.rect(x0 + 2, -2, depth - 2, 4).fill(darken(base, 0.3));
  p.rect(x0 + depth * 0.45, -half + 2, 3, half * 2 - 4).fill(darken(base, 0.22));
  if (k >= 3) {
    // Side pockets.
    p.roundRect(x0 + 2, -half - 4, depth * 0.6, 6, 2).paint(darken(base, 0.12), INK, 2);
    p.roundRect(x0 + 2, half - 2, depth * 0.6, 6, 2).paint(darken(base, 0.12), INK, 2);
  }
  if (k >= 5) {
    // A bedroll across the top.
    p.roundRect(x0 - 6, -half + 1, 8, half * 2 - 2, 4).paint(0x7f6a4a, INK, 2.5);
    p.line([x0 - 2, -half + 4, x0 - 2, half - 4]).stroke({ width: 1.5, color: 0x5a4a33 });
  }
  if (k === 7) p.rect(x0 + depth * 0.2, -half + 4, 4, half * 2 - 8).fill(0xffc93c);
  // Shoulder straps over the torso's edge.
  p.rect(TORSO.x - TORSO.rx + 1, -12, 6, 4).paint(strap, INK, 1.5);
  p.rect(TORSO.x - TORSO.rx + 1, 8, 6, 4).paint(strap, INK, 1.5);
}
