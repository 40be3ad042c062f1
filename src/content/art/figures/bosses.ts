import type { BossNumber } from './figureFrames';
import { Pen } from './Pen';
import { darken, GOLD, INK, lighten, RUST } from './palette';
import { groundShadow } from './soldier';

/**
 * The nine bosses, top-down like the soldier (+x forward) and 1.5 to 2.4
 * times its size, each with its own shape and colour so a player knows it at
 * once: the butcher, the snow commander, the juggernaut, the fire axeman, the
 * white knight, the radiation mutant, the dragon armour, the cowboy and the
 * ring mutant. Bodies are drawn in soldier units and scaled by the boss's size.
 */

/** A body pose: boots `stride` (−1 … 1), `breath` (0 … 1) and `attack` (0 … 1 through the attack, or −1). */
export interface BossPose {
  readonly stride: number;
  readonly breath: number;
  readonly attack: number;
}

export interface BossLook {
  /** Size relative to the soldier. */
  readonly size: number;
  readonly body: (p: Pen, pose: BossPose) => void;
}

function boots(p: Pen, stride: number, spread: number, c: number, len = 8): void {
  const step = 14 * stride;
  p.ellipse(2 + step, spread, len, len * 0.62).paint(c, INK, 2.5);
  p.ellipse(2 - step, -spread, len, len * 0.62).paint(c, INK, 2.5);
}

function fist(p: Pen, x: number, y: number, r: number, c: number): void {
  p.circle(x, y, r).paint(c, INK, 2.5);
}

/** An arm from the shoulder (sx, sy) to the hand (hx, hy). */
function limb(p: Pen, sx: number, sy: number, hx: number, hy: number, w: number, c: number): void {
  const dx = hx - sx;
  const dy = hy - sy;
  const l = Math.hypot(dx, dy) || 1;
  const nx = (-dy / l) * (w / 2);
  const ny = (dx / l) * (w / 2);
  p.poly([sx + nx, sy + ny, hx + nx * 0.8, hy + ny * 0.8, hx - nx * 0.8, hy - ny * 0.8, sx - nx, sy - ny]).paint(c, INK, 2.5);
}

const breathe = (pose: BossPose, r: number) => r * (1 + 0.04 * pose.breath);

// 1 狂暴屠夫: a bald, hulking butcher in a bloody apron; his cleaver is the weapon node.
function butcher(p: Pen, pose: BossPose): void {
  const skin = 0xe39a80;
  boots(p, pose.stride, 12, 0x3a2a20, 9);
  p.ellipse(-4, 0, breathe(pose, 17), breathe(pose, 26)).paint(0x7a4a3a, INK, 3);
  limb(p, 0, 22, 28, 12, 10, skin);
  fist(p, 30, 12, 6.5, skin);
  limb(p, 0, -22, 18, -18, 10, skin);
  fist(p, 20, -18, 6, skin);
  // The apron, stained, with meat hooks on its belt.
  p.roundRect(-2, -15, 15, 30, 5).paint(0xd9d2c0, INK, 2.5);
  p.circle(6, 4, 4).fill({ color: 0xb02418, alpha: 0.8 });
  p.circle(2, -7, 2.5).fill({ color: 0xb02418, alpha: 0.7 });
  for (const y of [-20, 20]) p.arc(-10, y, 3, 0, 270).stroke({ width: 2, color: 0x9aa6b5 });
  p.circle(3, 0, 11.5).paint(skin, INK, 3);
  p.circle(0, -2, 4).fill({ color: 0xffffff, alpha: 0.3 });
  p.line([8, -6, 12, 2]).stroke({ width: 2, color: 0x9a3a2a });
}

// 2 冰河指挥官: the snow commander in a fur-hooded parka, a sack of ice balls on his back; he throws.
function snowCommander(p: Pen, pose: BossPose): void {
  const parka = 0xe8f0f4;
  const ice = 0x6fc8ff;
  boots(p, pose.stride, 12, 0x2a3a4a, 8);
  p.roundRect(-36, -16, 20, 32, 8).paint(0x8a9aa8, INK, 3);
  for (const [x, y] of [
    [-30, -8],
    [-24, 2],
    [-31, 8],
  ])
    p.circle(x, y, 5).paint(0xdff6ff, ice, 2);
  p.ellipse(-4, 0, breathe(pose, 16), breathe(pose, 25)).paint(parka, INK, 3);
  p.roundRect(-2, -16, 12, 32, 4).paint(ice, INK, 2.5);
  p.rect(1, -2, 6, 4).fill(0xffffff);
  // The throwing arm: drawn back and then forward with the ball.
  const a = pose.attack;
  const back = a < 0 ? 0 : a < 0.4 ? a / 0.4 : 1 - (a - 0.4) / 0.6;
  const hx = a < 0 ? 18 : a < 0.4 ? 18 - back * 34 : -16 + ((a - 0.4) / 0.6) * 52;
  const hy = 24 + back * 6;
  limb(p, -2, 21, hx, hy, 10, parka);
  fist(p, hx, hy, 6, 0x2a3a4a);
  if (a >= 0 && a < 0.55) p.circle(hx + 3, hy, 7).paint(0xdff6ff, ice, 2.5);
  limb(p, -2, -21, 16, -16, 10, parka);
  fist(p, 18, -16, 5.5, 0x2a3a4a);
  // The fur-ringed hood.
  p.circle(3, 0, 13).paint(0xc9b89a, INK, 3);
  p.circle(4, 0, 9).paint(0xf2d7b8, INK, 2);
  p.rect(9, -5, 3, 10).fill(ice);
}

// 3 神.苍岩公: a hazard-striped juggernaut whose right arm is a great hammer; it slams.
function juggernaut(p: Pen, pose: BossPose): void {
  const plate = 0x4a4f57;
  boots(p, pose.stride, 13, 0x24272c, 9);
  const a = pose.attack;
  // The hammer rises (bigger, nearer) until 0.6, then slams forward.
  const lift = a < 0 ? 0 : a < 0.6 ? a / 0.6 : 1 - (a - 0.6) / 0.4;
  const reach = a < 0.6 ? 18 - lift * 12 : 6 + ((a - 0.6) / 0.4) * 22;
  p.ellipse(-4, 0, breathe(pose, 18), breathe(pose, 27)).paint(plate, INK, 3.5);
  for (let i = 0; i < 4; i++) p.poly([-14 + i * 7, -22, -10 + i * 7, -22, -16 + i * 7, 22, -20 + i * 7, 22]).fill(0xffc93c);
  p.ellipse(-4, 0, breathe(pose, 18), breathe(pose, 27)).stroke({ width: 3.5, color: INK });
  p.ellipse(-2, -24, 9, 7).paint(lighten(plate, 0.15), INK, 3);
  p.ellipse(-2, 24, 9, 7).paint(lighten(plate, 0.15), INK, 3);
  limb(p, -2, -22, 16, -16, 10, plate);
  fist(p, 18, -16, 6.5, 0x24272c);
  const hs = 1 + lift * 0.45;
  const h = p.at(reach, 20 - lift * 6, 0, hs);
  limb(p, -2, 22, reach, 20 - lift * 6, 11, plate);
  h.roundRect(-6, -12, 22, 24, 4).paint(0x6a717b, INK, 3);
  h.rect(-2, -12, 4, 24).fill(0xffc93c);
  h.rect(10, -12, 4, 24).fill(0xffc93c);
  if (a > 0.85) for (const d of [-50, -20, 20, 50]) p.at(reach + 12, 20, d).line([4, 0, 10, 0]).stroke({ width: 3, color: 0xfff2b0 });
  p.circle(2, 0, 10).paint(0x30343a, INK, 3);
  p.sector(2, 0, 8, -45, 45).fill(0xff4d4d);
}

// 4 狂火维列: the fire axeman with burning hair; his axe is the weapon node.
function fireAxeman(p: Pen, pose: BossPose): void {
  const coat = 0xd8601a;
  boots(p, pose.stride, 11, 0x2a1a14, 8);
  p.ellipse(-4, 0, breathe(pose, 15), breathe(pose, 24)).paint(coat, INK, 3);
  p.roundRect(-6, -14, 6, 28, 3).fill(0x2a1a14);
  for (const y of [-8, 0, 8]) p.rect(-5, y - 1.5, 4, 3).fill(0xffc93c);
  limb(p, 0, 20, 24, 8, 9, coat);
  fist(p, 26, 8, 6, 0x2a1a14);
  limb(p, 0, -20, 16, -16, 9, coat);
  fist(p, 18, -16, 5.5, 0x2a1a14);
  p.star(2, 0, 9, 17, 9).paint(0xff8a1a, INK, 2.5);
  p.star(2, 0, 9, 12, 6, -70).fill(0xffd24a);
  p.circle(4, 0, 7.5).paint(0xe8b088, INK, 2.5);
}

// 5 托雷斯怀特: the white knight in silver plate and a white cape; his sword plays its own clips.
function whiteKnight(p: Pen, pose: BossPose): void {
  const steel = 0xc9d1da;
  boots(p, pose.stride, 11, 0x6a7380, 8);
  p.poly([-6, -22, -34, -28, -40, 0, -34, 28, -6, 22]).paint(0xf4f1ea, INK, 3);
  p.line([-30, -18, -34, 0, -30, 18]).stroke({ width: 2, color: 0xc0392b });
  p.ellipse(-3, 0, breathe(pose, 15), breathe(pose, 23)).paint(steel, INK, 3);
  p.ellipse(-1, -22, 8, 6).paint(lighten(steel, 0.3), INK, 2.5);
  p.ellipse(-1, 22, 8, 6).paint(lighten(steel, 0.3), INK, 2.5);
  p.poly([6, 0, -2, -8, -10, 0, -2, 8]).paint(0xc0392b, INK, 2);
  limb(p, 0, 20, 22, 12, 9, steel);
  fist(p, 24, 12, 5.5, 0x6a7380);
  p.circle(3, 0, 10).paint(lighten(steel, 0.2), INK, 3);
  p.rect(6, -1.5, 7, 3).fill(INK);
  p.poly([-12, 0, -2, -3, -2, 3]).paint(0xc0392b, INK, 1.5);
}

// 6 辐射 mutant: a hazmat-suited radiation mutant with glowing growths; its scythe plays its own clips.
function radMutant(p: Pen, pose: BossPose): void {
  const suitC = 0xc8c83a;
  const glow = 0x9dff4a;
  boots(p, pose.stride, 12, 0x2a2e1a, 9);
  p.roundRect(-34, -12, 16, 24, 5).paint(0x6a7a3a, INK, 3);
  p.circle(-26, 0, 5).paint(glow, INK, 2);
  p.ellipse(-4, 0, breathe(pose, 16), breathe(pose, 25)).paint(suitC, INK, 3);
  for (const [x, y, r] of [
    [-8, -14, 5],
    [2, 12, 4],
    [-12, 8, 3.5],
  ])
    p.circle(x, y, r * (1 + pose.breath * 0.15)).paint(glow, INK, 2);
  limb(p, 0, 21, 22, 10, 10, suitC);
  fist(p, 24, 10, 6, 0x2a2e1a);
  limb(p, 0, -21, 16, -18, 10, suitC);
  fist(p, 18, -18, 5.5, 0x2a2e1a);
  p.circle(3, 0, 11).paint(0x3a3f28, INK, 3);
  p.circle(10, -5, 4).paint(0x6a717b, INK, 2);
  p.circle(10, 5, 4).paint(0x6a717b, INK, 2);
  p.sector(4, 0, 8, -40, 40).fill(glow);
}

// 7 龙息装甲: crimson dragon armour with horns and a tail; its flame cannon is the weapon node.
function dragonArmour(p: Pen, pose: BossPose): void {
  const red = 0xa8201a;
  boots(p, pose.stride, 12, 0x3a1210, 9);
  const sway = Math.sin(pose.stride * Math.PI) * 6;
  p.poly([-16, -6, -44, -10 + sway, -52, sway, -44, 10 + sway, -16, 6]).paint(darken(red, 0.2), INK, 3);
  p.ellipse(-4, 0, breathe(pose, 17), breathe(pose, 26)).paint(red, INK, 3);
  for (let i = 0; i < 6; i++) p.arc(-12 + (i % 3) * 8, i < 3 ? -10 : 10, 5, 270, 450).stroke({ width: 2.5, color: GOLD });
  p.ellipse(-2, -24, 10, 7).paint(darken(red, 0.15), INK, 3);
  p.ellipse(-2, 24, 10, 7).paint(darken(red, 0.15), INK, 3);
  limb(p, 0, 22, 20, 14, 10, red);
  fist(p, 22, 14, 6, 0x3a1210);
  p.circle(3, 0, 11).paint(0x5a1410, INK, 3);
  for (const s of [-1, 1]) p.poly([0, s * 7, -16, s * 16, -4, s * 3]).paint(GOLD, INK, 2);
  p.sector(4, 0, 8, -35, 35).fill(0xffb13b);
}

// 9 牛仔.杰西: the cowboy under a wide hat and a poncho; his rifle is the weapon node.
function cowboy(p: Pen, pose: BossPose): void {
  const poncho = 0xb5523b;
  boots(p, pose.stride, 10, 0x4a2a18, 8);
  p.poly([-20, -24, 10, -22, 14, 0, 10, 22, -20, 24, -26, 0]).paint(poncho, INK, 3);
  for (const y of [-14, 0, 14]) p.poly([-14, y - 4, -8, y, -14, y + 4, -20, y]).paint(0xffc93c, INK, 1.5);
  p.line([-24, -8, 12, -8]).stroke({ width: 2, color: darken(poncho, 0.3) });
  limb(p, -2, 18, 22, 12, 8, poncho);
  fist(p, 24, 12, 5, 0xd2a07a);
  // The hat: a wide brim and a creased crown.
  p.ellipse(1, 0, 20, 21).paint(0x9a6a3a, INK, 3);
  p.ellipse(0, 0, 11, 10).paint(0x7a5028, INK, 2.5);
  p.line([-8, 0, 8, 0]).stroke({ width: 2, color: darken(0x7a5028, 0.3) });
  p.arc(0, 0, 12.5, 0, 360).stroke({ width: 2.5, color: 0x2a1a10 });
}

// 10 ring mutant: a four-armed purple mutant with bone spikes; it hurls energy rings.
function ringMutant(p: Pen, pose: BossPose): void {
  const hide = 0x7a3ab0;
  const bone = 0xe8dcc0;
  boots(p, pose.stride, 12, 0x3a1a50, 9);
  for (let i = 0; i < 4; i++) p.poly([-20 + i * 2, -14 + i * 9, -36 + i * 2, -11 + i * 9, -20 + i * 2, -7 + i * 9]).paint(bone, INK, 2);
  p.ellipse(-4, 0, breathe(pose, 17), breathe(pose, 26)).paint(hide, INK, 3);
  p.ellipse(-6, 0, 8, 18).fill({ color: darken(hide, 0.3), alpha: 0.6 });
  const a = pose.attack;
  const spread = a < 0 ? 0 : a < 0.5 ? a / 0.5 : 1 - (a - 0.5) / 0.5;
  const thrust = a < 0.5 ? 0 : (a - 0.5) / 0.5;
  for (const s of [-1, 1]) {
    limb(p, 0, s * 22, 16 + thrust * 14, s * (14 + spread * 12), 8, hide);
    fist(p, 16 + thrust * 14, s * (14 + spread * 12), 5, bone);
    limb(p, -6, s * 18, 6 + thrust * 10, s * (28 + spread * 8), 7, darken(hide, 0.1));
    fist(p, 6 + thrust * 10, s * (28 + spread * 8), 4.5, bone);
  }
  if (a >= 0 && a < 0.7) {
    const r = 6 + spread * 8;
    p.circle(26 + thrust * 10, 0, r).stroke({ width: 5, color: 0xff4dff, alpha: 0.5 });
    p.circle(26 + thrust * 10, 0, r).stroke({ width: 2.5, color: 0xffc8ff });
  }
  p.circle(3, 0, 11).paint(darken(hide, 0.15), INK, 3);
  p.ellipse(9, -4, 2.5, 2).fill(0xffe14a);
  p.ellipse(9, 4, 2.5, 2).fill(0xffe14a);
  for (const s of [-1, 1]) p.poly([-2, s * 8, -10, s * 18, 2, s * 10]).paint(bone, INK, 1.5);
}

/** The looks, by boss number. */
export const BOSS_LOOKS: Readonly<Record<BossNumber, BossLook>> = {
  1: { size: 1.7, body: butcher },
  2: { size: 1.8, body: snowCommander },
  3: { size: 2.4, body: juggernaut },
  4: { size: 1.6, body: fireAxeman },
  5: { size: 1.6, body: whiteKnight },
  6: { size: 1.9, body: radMutant },
  7: { size: 2.0, body: dragonArmour },
  9: { size: 1.5, body: cowboy },
  10: { size: 2.0, body: ringMutant },
};

/** Draws a boss's body in `pose`, with its shadow, at its size. */
export function drawBoss(p: Pen, n: BossNumber, pose: BossPose): void {
  const look = BOSS_LOOKS[n];
  const q = p.at(0, 0, 0, look.size);
  groundShadow(q, 22, 28);
  look.body(q, pose);
}

// ---- the bosses' hand weapons (along +x, grip at the origin, in world pixels) -------------

/** Boss 1's butcher cleaver. */
export function drawCleaver(p: Pen): void {
  p.roundRect(-14, -4, 24, 8, 4).paint(0x5e3c22, INK, 2.5);
  p.poly([8, -8, 62, -12, 66, 16, 10, 10]).paint(0xc9d1da, INK, 3);
  p.line([12, 9, 64, 14]).stroke({ width: 2.5, color: 0xffffff });
  p.circle(54, -4, 3).fill(INK);
  p.circle(30, 2, 4).fill({ color: 0xb02418, alpha: 0.7 });
}

/** Boss 4's fire axe, its head licking with flame. */
export function drawFireAxe(p: Pen): void {
  p.roundRect(-12, -3.5, 62, 7, 3.5).paint(0x3a2414, INK, 2.5);
  p.poly([40, -26, 54, -30, 50, -4, 40, -4]).fill({ color: 0xff8a1a, alpha: 0.6 });
  p.poly([38, -4, 44, -24, 58, -22, 54, -4, 54, 4, 58, 22, 44, 24, 38, 4]).paint(0xd63a2a, INK, 3);
  p.line([45, -22, 56, -20, 56, 20, 45, 22]).stroke({ width: 2.5, color: 0xffd24a });
}

/** Boss 5's longsword: `swing` in degrees, with its trail when `trail` > 0. */
export function drawKnightSword(p: Pen, swing: number, trail: number, glint: boolean): void {
  if (trail > 0) p.sector(0, 0, 88, swing - 70 * trail, swing, 30).fill({ color: 0xe8f4ff, alpha: 0.55 });
  const q = p.at(0, 0, swing);
  q.roundRect(-12, -3, 14, 6, 3).paint(0x3a2a50, INK, 2);
  q.rect(2, -10, 5, 20).paint(GOLD, INK, 2);
  q.poly([7, -4, 78, -3, 86, 0, 78, 3, 7, 4]).paint(0xdfe8ee, INK, 2.5);
  q.line([9, 0, 78, 0]).stroke({ width: 1.5, color: 0x8aa0b0 });
  if (glint) q.star(60, -2, 4, 8, 2).fill(0xffffff);
}

/** Boss 6's toxic scythe. */
export function drawToxicScythe(p: Pen, swing: number, trail: number, drip: number): void {
  if (trail > 0) p.sector(0, 0, 84, swing - 80 * trail, swing, 36).fill({ color: 0x9dff4a, alpha: 0.45 });
  const q = p.at(0, 0, swing);
  q.roundRect(-14, -3, 70, 6, 3).paint(0x3a3f28, INK, 2.5);
  q.poly([52, -3, 60, -4, 86, 10, 76, 20, 70, 10, 54, 3]).paint(0x9aa6b5, INK, 3);
  q.line([60, -2, 84, 10]).stroke({ width: 2.5, color: 0x9dff4a });
  q.circle(72 + drip * 2, 18 + drip * 8, 2.5 + drip).fill({ color: 0x9dff4a, alpha: 1 - drip * 0.6 });
}

/** Boss 7's dragon-mouthed flame cannon. */
export function drawFlameCannon(p: Pen): void {
  p.roundRect(-16, -9, 44, 18, 5).paint(0x5a1410, INK, 3);
  p.roundRect(-22, -12, 12, 10, 3).paint(0x3a3f47, INK, 2);
  p.rect(26, -6, 30, 12).paint(0x3a3f47, INK, 2.5);
  p.poly([54, -9, 72, -6, 76, 0, 72, 6, 54, 9]).paint(GOLD, INK, 2.5);
  p.circle(64, -3, 1.8).fill(INK);
  p.circle(76, 0, 5).fill({ color: 0xff8a1a, alpha: 0.9 });
  p.line([-10, 0, 24, 0]).stroke({ width: 2.5, color: 0xff8a1a, alpha: 0.8 });
}

/** Boss 9's lever-action rifle. */
export function drawCowboyRifle(p: Pen): void {
  p.poly([-6, -3, -30, -2, -32, 8, -22, 8, -4, 4]).paint(0x8a5a34, INK, 2.5);
  p.roundRect(-6, -5, 22, 10, 2).paint(0x6a5a3a, INK, 2.5);
  p.rect(14, -3, 50, 4).paint(0x3a3f47, INK, 2);
  p.rect(14, 1, 38, 3).paint(0x8a5a34, INK, 1.5);
  p.arc(2, 8, 5, 0, 180).stroke({ width: 2.5, color: INK });
  p.star(4, -4, 5, 3, 1.2).fill(GOLD);
}

/** Boss 3's strike: the flash of its hammer's shockwave where the hitbox lies. */
export function drawShockwave(p: Pen): void {
  p.sector(-30, 0, 70, -50, 50, 20).fill({ color: 0xffc93c, alpha: 0.45 });
  p.sector(-30, 0, 60, -45, 45, 38).fill({ color: 0xfff2b0, alpha: 0.9 });
  for (const d of [-35, -12, 12, 35]) p.at(-30, 0, d).line([62, 0, 78, 0]).stroke({ width: 4, color: 0xffffff });
  p.circle(0, 0, 10).fill({ color: 0xffffff, alpha: 0.5 });
}

/** The blood bar over a boss: a dark plate with a rust rim, and its red fill. */
export function drawBloodBg(p: Pen): void {
  p.roundRect(-44, -8, 88, 16, 8).paint(0x1d232b, INK, 3);
  p.rect(-40, -6, 4, 12).fill(RUST);
}

export function drawBloodBar(p: Pen): void {
  p.roundRect(-40, -5, 80, 10, 5).fill(0xff4d4d);
  p.roundRect(-38, -4, 76, 3.5, 2).fill({ color: 0xffffff, alpha: 0.35 });
}
