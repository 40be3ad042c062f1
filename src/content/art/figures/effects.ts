import { Pen } from './Pen';
import { darken, GOLD, INK, lighten, seeded } from './palette';

/** Projectiles glow, explosions are short radial bursts: everything here flies along +x. */

/** A glowing tracer: a soft halo, a hot core and a bright head at +x. */
function drawTracer(p: Pen, len: number, w: number, glow: number, core: number): void {
  p.poly([-len / 2, 0, -len / 2 + len * 0.3, -w, len / 2 - 2, -w * 1.1, len / 2 + 2, 0, len / 2 - 2, w * 1.1, -len / 2 + len * 0.3, w]).fill({ color: glow, alpha: 0.45 });
  p.poly([-len / 2 + 4, 0, len / 2 - 6, -w * 0.55, len / 2, 0, len / 2 - 6, w * 0.55]).fill(core);
  p.circle(len / 2 - 4, 0, w * 0.7).fill(0xffffff);
}

/** The player's bullet looks: 0 plain, 1 lava, 2 ice, 3 grenade. */
export function drawPlayerBullet(p: Pen, look: number): void {
  if (look === 0) drawTracer(p, 30, 4, 0xffb13b, 0xffe08a);
  if (look === 1) {
    drawTracer(p, 36, 6, 0xff4d1a, 0xff9a3a);
    for (const [x, y] of [
      [-10, -5],
      [-16, 4],
      [-4, 6],
    ])
      p.circle(x, y, 2.2).fill(0xffd24a);
  }
  if (look === 2) {
    drawTracer(p, 36, 6, 0x3fd8ff, 0xcff6ff);
    p.poly([14, 0, 6, -6, -2, 0, 6, 6]).paint(0xe8fbff, 0x3fd8ff, 2);
  }
  if (look === 3) {
    // A fat grenade round with fins and a smoke trail.
    for (const [x, r, a] of [
      [-18, 5, 0.3],
      [-12, 4.5, 0.4],
    ])
      p.circle(x, 0, r).fill({ color: 0xd9dde2, alpha: a });
    p.poly([-10, -7, -4, -4, -4, 4, -10, 7]).paint(0x5b6b7d, INK, 2);
    p.roundRect(-6, -6, 16, 12, 6).paint(0x4a5030, INK, 2.5);
    p.rect(2, -6, 3, 12).fill(0xffc93c);
    p.circle(9, 0, 3).fill(0xff6a1a);
  }
}

export const drawEnemyBullet = (p: Pen): void => drawTracer(p, 30, 4.5, 0xff3a2a, 0xffb0a0);
export const drawMechaBullet = (p: Pen): void => drawTracer(p, 38, 5.5, 0xffd24a, 0xffffff);

/** Hit flash `i` of `n`: a star burst that opens into a ring and drifts off as smoke. */
export function drawExplode(p: Pen, i: number, n: number, r: number, hot: number, warm: number): void {
  const t = i / (n - 1);
  const rnd = seeded(17 + i);
  if (t < 0.45) {
    p.star(0, 0, 8, r * (0.55 + t), r * (0.25 + t * 0.5), rnd() * 40).fill({ color: warm, alpha: 0.9 });
    p.circle(0, 0, r * (0.3 + t * 0.6)).fill(hot);
    p.circle(0, 0, r * (0.15 + t * 0.3)).fill(0xffffff);
  } else {
    const k = (t - 0.45) / 0.55;
    p.circle(0, 0, r * (0.7 + k * 0.4)).stroke({ width: r * 0.18 * (1 - k) + 1, color: warm, alpha: 0.8 * (1 - k) + 0.2 });
    for (let j = 0; j < 5; j++) {
      const a = (j / 5) * Math.PI * 2 + rnd();
      const d = r * (0.4 + k * 0.5);
      p.circle(Math.cos(a) * d, Math.sin(a) * d, r * (0.22 + k * 0.12)).fill({ color: 0x8a9099, alpha: 0.55 * (1 - k) + 0.1 });
    }
    if (k < 0.5) p.circle(0, 0, r * 0.3).fill({ color: hot, alpha: 0.7 });
  }
  // Sparks flung out.
  for (let j = 0; j < 6; j++) {
    const a = rnd() * 360;
    p.at(0, 0, a).line([r * (0.5 + t * 0.6), 0, r * (0.75 + t * 0.7), 0]).stroke({ width: 2.5, color: lighten(warm, 0.4), alpha: 1 - t * 0.7 });
  }
}

/** The knife wound, step `i` (0–4): three red gashes that open and fade, with drops of blood. */
export function drawWound(p: Pen, i: number): void {
  const open = [0.4, 1, 1, 0.85, 0.6][i];
  const alpha = [1, 1, 0.9, 0.6, 0.3][i];
  for (const k of [-1, 0, 1]) {
    const q = p.at(k * 7, k * 2, -35);
    q.poly([-14 * open, 0, 0, -2.5 * open, 14 * open, 0, 0, 2.5 * open]).fill({ color: 0xd01818, alpha });
    q.line([-12 * open, 0, 12 * open, 0]).stroke({ width: 1.5, color: 0xffd0c0, alpha });
  }
  if (i >= 1)
    for (const [x, y] of [
      [-10, 10],
      [12, -8],
      [4, 14],
    ])
      p.circle(x * (0.8 + i * 0.1), y * (0.8 + i * 0.1), 2.2).fill({ color: 0xb01010, alpha });
}

/** The slash aura of a melee strike: a white crescent ahead of the role. */
export function drawSlash(p: Pen): void {
  p.sector(-20, 0, 56, -70, 70, 34).fill({ color: 0xffffff, alpha: 0.35 });
  p.sector(-20, 0, 52, -60, 60, 42).fill({ color: 0xffffff, alpha: 0.85 });
  p.arc(-20, 0, 52, -60, 60).stroke({ width: 2.5, color: 0xffe8c0 });
}

/** The flame strike, step `i` of `n`: fire running along the crescent. */
export function drawFireSlash(p: Pen, i: number, n: number): void {
  const t = i / (n - 1);
  const rnd = seeded(40 + i);
  p.sector(-20, 0, 58, -70, -70 + 140 * Math.min(1, t + 0.3), 30).fill({ color: 0xff6a1a, alpha: 0.55 * (1 - t * 0.5) });
  for (let k = 0; k < 7; k++) {
    const a = ((-60 + k * 20) * Math.PI) / 180;
    const r = 48 + rnd() * 10;
    const s = (1 - Math.abs(t - 0.4)) * 8 + 3;
    p.poly([
      -20 + Math.cos(a) * r - s * 0.6,
      Math.sin(a) * r,
      -20 + Math.cos(a) * (r + s * 2.2),
      Math.sin(a) * (r + s * 2.2) - s * 0.3,
      -20 + Math.cos(a) * r + s * 0.6,
      Math.sin(a) * r + s * 0.4,
    ]).fill({ color: k % 2 === 0 ? 0xffb13b : 0xff4d1a, alpha: 1 - t * 0.6 });
  }
}

/** The butterfly strike, step `i` of `n`: blue butterflies scattering from the blade's path. */
export function drawButterflies(p: Pen, i: number, n: number): void {
  const t = i / (n - 1);
  const rnd = seeded(77);
  for (let k = 0; k < 6; k++) {
    const a = ((-60 + k * 24 + rnd() * 10) * Math.PI) / 180;
    const r = 36 + t * 24 + rnd() * 8;
    const flap = 0.4 + 0.6 * Math.abs(Math.sin((t * 3 + k) * Math.PI));
    const q = p.at(-20 + Math.cos(a) * r, Math.sin(a) * r, rnd() * 360);
    for (const s of [-1, 1]) {
      q.ellipse(-3, s * 5 * flap, 6, 5 * flap).paint(k % 2 ? 0x6fd8ff : 0x3f8aff, INK, 1.5);
      q.ellipse(3, s * 3.5 * flap, 4, 3.5 * flap).fill(0xbff4ff);
    }
    q.ellipse(0, 0, 5, 1.6).fill(INK);
  }
}

/** Weapon 135's thrown dragon: a golden serpent of light. */
export function drawDragonBlade(p: Pen): void {
  p.poly([-40, 0, -20, -10, 0, -4, 20, -14, 34, -6, 44, 0, 34, 6, 20, 14, 0, 4, -20, 10]).fill({ color: GOLD, alpha: 0.4 });
  p.poly([-34, 0, -14, -6, 4, -1, 22, -8, 38, 0, 22, 8, 4, 1, -14, 6]).paint(0xffd24a, INK, 2);
  p.circle(30, -2, 2).fill(INK);
  for (const s of [-1, 1]) p.poly([26, s * 4, 18, s * 14, 30, s * 6]).paint(0xfff2b0, INK, 1.5);
}

/** Weapon 137's flying sword, trailing jade light. */
export function drawFlyingSword(p: Pen): void {
  p.poly([-44, 0, -10, -6, 40, -4, 40, 4, -10, 6]).fill({ color: 0x4fd89a, alpha: 0.4 });
  p.roundRect(-30, -2.5, 12, 5, 2.5).paint(0x1e2226, INK, 2);
  p.rect(-18, -7, 4, 14).paint(0x4fd89a, INK, 2);
  p.poly([-14, -3, 34, -2.5, 42, 0, 34, 2.5, -14, 3]).paint(0xdfe8ee, INK, 2);
}

/** Weapon 139's barb blade, look 1–3: the three barbs it cycles through. */
export function drawBarb(p: Pen, look: number): void {
  const c = [0xb06cff, 0xff4dff, 0x7a3ab0][look - 1];
  p.poly([-30, 0, 0, -8, 34, 0, 0, 8]).fill({ color: c, alpha: 0.35 });
  const spikes = look + 1;
  p.poly([-22, -3, 22, -3, 32, 0, 22, 3, -22, 3]).paint(lighten(c, 0.2), INK, 2);
  for (let k = 0; k < spikes; k++) {
    const x = -14 + k * (30 / spikes);
    p.poly([x, -3, x - 6, -10, x + 4, -3]).paint(c, INK, 1.5);
    p.poly([x, 3, x - 6, 10, x + 4, 3]).paint(c, INK, 1.5);
  }
}

/** Boss 2's ball: a packed ice ball; and its glow. */
export function drawBall(p: Pen): void {
  p.circle(0, 0, 13).paint(0xdff6ff, 0x2a6a9a, 3);
  p.circle(-4, -4, 5).fill({ color: 0xffffff, alpha: 0.9 });
  p.arc(0, 0, 9, 20, 110).stroke({ width: 2, color: 0x6fc8ff });
}

export function drawBallGlow(p: Pen): void {
  p.circle(0, 0, 24).fill({ color: 0x6fc8ff, alpha: 0.25 });
  p.circle(0, 0, 17).fill({ color: 0xbff4ff, alpha: 0.35 });
}

/** Boss 10's ring, step `i` of `n` of its spin. */
export function drawRing(p: Pen, i: number, n: number): void {
  const turn = (i / n) * 360;
  p.circle(0, 0, 24).stroke({ width: 9, color: 0xff4dff, alpha: 0.3 });
  p.circle(0, 0, 22).stroke({ width: 5, color: 0xb06cff });
  p.circle(0, 0, 22).stroke({ width: 2, color: 0xffc8ff });
  for (let k = 0; k < 3; k++) p.at(0, 0, turn + k * 120).poly([18, -4, 30, 0, 18, 4]).paint(0xffc8ff, darken(0xb06cff, 0.3), 1.5);
}
