import { Pen } from './Pen';
import { darken, GOLD, INK, lighten } from './palette';
import { drawHands } from './soldier';

/**
 * The weapon arm's own pictures: the hands and what happens at the gun (muzzle
 * flashes, the reload, the melee swing trail). They lie along the gun's axis,
 * which the caller turns back by the arm's rest angle. A flash is a long
 * tapering spike from near the grip: the gun covers its root, so it always
 * seems to leave the muzzle, short gun or long.
 */

function flash(p: Pen, size: number, core: number, rim: number): void {
  const l = 110 * size;
  p.poly([26, -4 * size, 44, -7 * size, l * 0.75, -11 * size, l, 0, l * 0.75, 11 * size, 44, 7 * size, 26, 4 * size]).fill({ color: rim, alpha: 0.85 });
  p.poly([26, -2.5 * size, l * 0.8, -5 * size, l * 0.95, 0, l * 0.8, 5 * size, 26, 2.5 * size]).fill(core);
  for (const s of [-1, 1]) p.poly([50, s * 4, 70 + 10 * size, s * 24 * size, 62, s * 3]).fill({ color: rim, alpha: 0.8 });
}

function smoke(p: Pen, x: number, r: number, alpha: number): void {
  p.circle(x, -r * 0.3, r).fill({ color: 0xd9dde2, alpha });
  p.circle(x + r * 0.9, r * 0.4, r * 0.8).fill({ color: 0xd9dde2, alpha: alpha * 0.8 });
}

export function drawArm(p: Pen): void {
  drawHands(p);
}

/** Shot `i` (0–2) of a plain gun; the last frame is the arm at rest. */
export function drawShot(p: Pen, i: number): void {
  if (i === 0) flash(p, 1, 0xfff6c8, 0xffb13b);
  if (i === 1) {
    flash(p, 0.65, 0xffe08a, 0xff8a2a);
    smoke(p, 96, 7, 0.35);
  }
  drawHands(p.at(i === 0 ? -3 : 0, 0));
}

/** Shot `i` (0–2) of a gun in its skin: a bright, sparkling flash. */
export function drawSkinShot(p: Pen, i: number): void {
  if (i < 2) {
    flash(p, i === 0 ? 1.05 : 0.7, 0xffffff, i === 0 ? 0x6fe2ff : 0xd08aff);
    for (const [x, y, r] of [
      [80, -16, 5],
      [96, 12, 4],
      [64, 14, 3.5],
    ])
      p.star(x + i * 8, y, 4, r * (i === 0 ? 1.4 : 1), r * 0.35).fill(GOLD);
  }
  drawHands(p.at(i === 0 ? -3 : 0, 0));
}

/** Shot `i` (0–3) of a grenade launcher: a heavy thump with a smoke ring. */
export function drawBigShot(p: Pen, i: number): void {
  if (i === 0) {
    flash(p, 1.15, 0xfff0b0, 0xff6a1a);
    p.circle(76, 0, 16).fill({ color: 0xffd24a, alpha: 0.5 });
  }
  if (i === 1) {
    flash(p, 0.8, 0xffd24a, 0xff4d1a);
    smoke(p, 90, 12, 0.5);
  }
  if (i === 2) {
    smoke(p, 96, 14, 0.35);
    smoke(p, 110, 9, 0.25);
  }
  drawHands(p.at(i === 0 ? -6 : i === 1 ? -3 : 0, 0));
}

/** Swing `i` (0–3) of a melee weapon: a crescent trail sweeping through the strike. */
export function drawKnifeSwing(p: Pen, i: number, ice: boolean): void {
  const core = ice ? 0xe8fbff : 0xffffff;
  const rim = ice ? 0x6fd8ff : 0xffd9a0;
  if (i < 3) {
    const from = -70 + i * 25;
    const to = from + 70 + i * 15;
    const alpha = [0.9, 0.75, 0.45][i];
    p.sector(0, 0, 78, from, to, 38).fill({ color: rim, alpha: alpha * 0.6 });
    p.sector(0, 0, 72, from + 10, to, 52).fill({ color: core, alpha });
    if (ice)
      for (let k = 0; k < 3; k++) {
        const t = ((from + (to - from) * (0.3 + k * 0.3)) * Math.PI) / 180;
        p.star(Math.cos(t) * 86, Math.sin(t) * 86, 6, 6, 2).fill(0xbff4ff);
      }
  }
  drawHands(p.at(i === 0 ? 4 : 0, 0));
}

/** Reload step `i` (0–5): the support hand drops to the magazine and back. */
export function drawReload(p: Pen, i: number): void {
  const path: Array<[number, number, boolean]> = [
    [14, 8, false],
    [8, 20, true],
    [2, 34, true],
    [4, 28, true],
    [10, 14, true],
    [20, -1, false],
  ];
  const [x, y, mag] = path[i];
  p.roundRect(-10, -4.5, 14, 9, 4).paint(darken(0x56633a, 0.1), INK, 2);
  p.circle(0, 0, 5.2).paint(0x2b2f33, INK, 2);
  if (mag) p.at(x, y, -15).rect(-3.5, -6, 7, 16).paint(0x3a3f47, INK, 2);
  p.circle(x, y, 4.6).paint(0x2b2f33, INK, 2);
  // A round "reloading" tick over the hands.
  if (i < 5) p.arc(0, -26, 7, -90, -90 + ((i + 1) / 5) * 360).stroke({ width: 3, color: lighten(GOLD, 0.2) });
}

/** Medicine in hand, by medicine id (1 drink, 2 painkillers, 3 adrenaline, 4 bandage, 5 first-aid kit, 6 medical case). */
export function drawMedicineInHand(p: Pen, id: number): void {
  if (id === 1) {
    p.roundRect(-7, -12, 14, 24, 4).paint(0x2a9a5a, INK, 2.5);
    p.rect(-7, -4, 14, 7).fill(0xf4f1ea);
    p.ellipse(0, -12, 6, 2).fill(0xc9d1da);
  }
  if (id === 2) {
    p.roundRect(-7, -10, 14, 20, 3).paint(0xf4f1ea, INK, 2.5);
    p.rect(-7.5, -13, 15, 5).paint(0xff5a4f, INK, 2);
    p.rect(-4, -2, 8, 3).fill(0xff5a4f);
  }
  if (id === 3) {
    const q = p.at(0, 0, -35);
    q.rect(-12, -3.5, 18, 7).paint(0xe8f0f4, INK, 2);
    q.rect(-9, -2, 10, 4).fill(0xffc93c);
    q.rect(-16, -1.5, 4, 3).paint(0x9aa6b5, INK, 1);
    q.line([6, 0, 16, 0]).stroke({ width: 2, color: 0x9aa6b5 });
  }
  if (id === 4) {
    p.circle(0, 0, 11).paint(0xf1ece2, INK, 2.5);
    p.circle(0, 0, 4).paint(0xd0c8b8, INK, 1.5);
    p.rect(8, -3, 8, 6).paint(0xf1ece2, INK, 1.5);
  }
  if (id === 5) {
    p.roundRect(-12, -9, 24, 18, 3).paint(0xe04a3a, INK, 2.5);
    p.rect(-2.5, -6, 5, 12).fill(0xffffff);
    p.rect(-6, -2.5, 12, 5).fill(0xffffff);
  }
  if (id === 6) {
    p.roundRect(-14, -11, 28, 22, 3).paint(0xf4f1ea, INK, 2.5);
    p.rect(-5, -15, 10, 5).paint(0x9aa6b5, INK, 2);
    p.rect(-3, -7, 6, 14).fill(0x2aa05a);
    p.rect(-7, -3, 14, 6).fill(0x2aa05a);
  }
}
