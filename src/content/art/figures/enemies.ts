import { Pen } from './Pen';
import { darken, INK, lighten, RUST, RUST_DARK } from './palette';
import { BodyColours, drawBody, groundShadow, HEAD, TORSO } from './soldier';

/** The common enemy: the soldier's body in a hostile grey-brown with rust trim. */
const ENEMY: BodyColours = { uniform: 0x4f4944, uniformDark: 0x38332f, uniformLight: 0x6a625a, boot: 0x1e1a18, skin: 0xd2a07a, hair: 0x1e1a18 };

export function drawEnemyBody(p: Pen): void {
  drawBody(p, ENEMY, 0, 0.5);
  // Rust shoulder patches and a red armband mark every opponent.
  p.ellipse(TORSO.x - 2, -TORSO.ry + 4, 6, 3.5).paint(RUST, INK, 2);
  p.ellipse(TORSO.x - 2, TORSO.ry - 4, 6, 3.5).paint(RUST, INK, 2);
  p.rect(TORSO.x + 2, TORSO.ry - 6, 6, 4).fill(RUST_DARK);
  // A balaclava over the head instead of bare hair.
  p.circle(HEAD.x + 1, 0, HEAD.r).paint(0x2a2624, INK, 2.5);
  p.rect(HEAD.x + 5, -5, 4, 10).fill(0xd2a07a);
  p.rect(HEAD.x + 6.5, -3.5, 2, 2).fill(INK);
  p.rect(HEAD.x + 6.5, 1.5, 2, 2).fill(INK);
}

/** The common enemy's arm: gloved hands with rust cuffs. */
export function drawEnemyHands(p: Pen): void {
  p.roundRect(-10, -4.5, 14, 9, 4).paint(ENEMY.uniformDark, INK, 2);
  p.rect(-4, -4.5, 3, 9).fill(RUST);
  p.circle(0, 0, 5.2).paint(0x1e1a18, INK, 2);
  p.circle(20, -1, 4.6).paint(0x1e1a18, INK, 2);
}

// ---- the stealth enemy -------------------------------------------------------------

const GHOST = 0xcff6ff;
const GHOST_EDGE = 0x3fd8ff;

/**
 * The stealth enemy: a pale, glassy figure with cyan edges and shimmer lines.
 * The game draws it nearly transparent while it lurks, so its shapes are bright
 * and its edges bold enough to show through at a quarter opacity.
 */
export function drawStealth(p: Pen, stride: number, shimmer: number, lunge = 0): void {
  groundShadow(p, 20, 23);
  const step = 12 * stride;
  p.ellipse(2 + step, 10, 7, 4.5).paint(lighten(GHOST, 0.3), GHOST_EDGE, 2.5);
  p.ellipse(2 - step, -10, 7, 4.5).paint(lighten(GHOST, 0.3), GHOST_EDGE, 2.5);
  const t = p.at(lunge * 8, 0);
  t.ellipse(TORSO.x, 0, TORSO.rx, TORSO.ry).paint(GHOST, GHOST_EDGE, 3);
  t.ellipse(TORSO.x, 0, TORSO.rx - 4, TORSO.ry - 5).stroke({ width: 2, color: 0xffffff, alpha: 0.8 });
  for (let i = 0; i < 3; i++) {
    const y = -14 + i * 14 + shimmer * 4;
    t.line([TORSO.x - 10, y, TORSO.x + 8, y - 3]).stroke({ width: 2, color: GHOST_EDGE, alpha: 0.8 });
  }
  t.circle(HEAD.x + 1, 0, HEAD.r).paint(0xffffff, GHOST_EDGE, 3);
  t.ellipse(HEAD.x + 6, -3.5, 2.5, 1.6).fill(0xff4d4d);
  t.ellipse(HEAD.x + 6, 3.5, 2.5, 1.6).fill(0xff4d4d);
  // Claws forward on both hands; they reach out in a strike.
  for (const s of [-1, 1]) {
    const hx = TORSO.x + 10 + lunge * 10;
    const hy = s * (TORSO.ry - 3) * (1 - lunge * 0.35);
    t.circle(hx, hy, 4.5).paint(GHOST, GHOST_EDGE, 2.5);
    for (const k of [-3, 0, 3]) t.poly([hx + 2, hy + k - 1, hx + 13 + lunge * 5, hy + k * 1.6, hx + 2, hy + k + 1]).paint(0xffffff, GHOST_EDGE, 1.5);
  }
}

/** The stealth enemy's arm: a single long glass claw. */
export function drawStealthArm(p: Pen): void {
  p.circle(0, 0, 5).paint(GHOST, GHOST_EDGE, 2.5);
  p.poly([3, -3, 30, -1, 36, 0, 30, 2, 3, 3]).paint(0xffffff, GHOST_EDGE, 2);
}

// ---- the mecha ------------------------------------------------------------------------

const HULL = 0x5b6b7d;
const HULL_DARK = 0x3d4754;
const HULL_LIGHT = 0x8597ab;
const STRIPE = 0xf2a93b;

/** The mecha's legs: two armoured legs with broad feet, stepping by `stride` (−1 … 1). */
export function drawMechaLegs(p: Pen, stride: number, bob = 0): void {
  groundShadow(p, 40, 44);
  for (const s of [-1, 1]) {
    const step = 18 * stride * s;
    p.roundRect(-14 + step, s * 30 - 9, 38, 18, 6).paint(HULL_DARK, INK, 3);
    p.roundRect(8 + step, s * 30 - 11, 18, 22, 5).paint(HULL, INK, 3);
    p.rect(12 + step, s * 30 - 3, 10, 6).fill(STRIPE);
    p.roundRect(-10, s * 22 - 8 - bob * s, 18, 16, 5).paint(HULL_LIGHT, INK, 2.5);
  }
}

/** The mecha's torso: a broad hull with the pilot's canopy and an engine block behind. */
export function drawMechaBody(p: Pen): void {
  p.roundRect(-38, -18, 18, 36, 5).paint(HULL_DARK, INK, 3);
  for (const y of [-10, -2, 6]) p.rect(-36, y, 14, 4).fill(darken(HULL_DARK, 0.35));
  p.roundRect(-24, -30, 44, 60, 14).paint(HULL, INK, 3.5);
  p.roundRect(-20, -26, 20, 52, 10).fill({ color: 0xffffff, alpha: 0.12 });
  p.poly([-10, -30, -4, -30, -14, 30, -20, 30]).fill(STRIPE);
  p.circle(6, 0, 13).paint(0x1e2a36, INK, 3);
  p.sector(6, 0, 11, -60, 60).fill(0x4aa3ff);
  p.sector(6, 0, 9, -45, -10).fill({ color: 0xffffff, alpha: 0.6 });
}

/** The mecha's left arm: a shoulder pod and a heavy fist forward. */
export function drawMechaLeftArm(p: Pen): void {
  p.roundRect(-12, -10, 24, 20, 6).paint(HULL_LIGHT, INK, 3);
  p.roundRect(8, -7, 22, 14, 4).paint(HULL, INK, 2.5);
  p.roundRect(26, -9, 12, 18, 5).paint(HULL_DARK, INK, 2.5);
  p.rect(-6, -10, 5, 20).fill(STRIPE);
}

/** The mecha's gun arm: a shoulder pod and a twin rotary cannon along +x. */
export function drawMechaGunArm(p: Pen): void {
  p.roundRect(-12, -11, 24, 22, 6).paint(HULL_LIGHT, INK, 3);
  p.rect(-6, -11, 5, 22).fill(STRIPE);
  p.roundRect(6, -9, 30, 18, 4).paint(HULL_DARK, INK, 3);
  p.roundRect(20, -13, 10, 8, 2).paint(HULL, INK, 2);
  for (const y of [-5, 0, 5]) p.rect(34, y - 2, 48, 4).paint(0x2f353d, INK, 1.5);
  p.rect(48, -8, 5, 16).paint(HULL, INK, 2);
  p.rect(76, -8, 6, 16).paint(HULL_DARK, INK, 2);
  p.rect(8, 9, 20, 8).paint(0x3a3f28, INK, 2);
}

/** The wrecked mecha: a tipped hull with smoke. */
export function drawMechaDead(p: Pen): void {
  groundShadow(p, 44, 30);
  const q = p.at(0, 0, -70);
  q.roundRect(-24, -30, 44, 60, 14).paint(darken(HULL, 0.4), INK, 3.5);
  q.circle(6, 0, 12).paint(0x141a20, INK, 3);
  for (const [x, y, r] of [
    [-6, -16, 14],
    [8, -26, 10],
    [-14, -32, 8],
  ])
    p.circle(x, y, r).fill({ color: 0x3a3f47, alpha: 0.6 });
}
