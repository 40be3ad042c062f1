import { Pen } from './Pen';
import { darken, GOLD, INK, lighten } from './palette';

/** Melee weapons, in profile along +x with the grip at the origin: blade, axe, sword and nunchaku shapes. */

function handle(p: Pen, from: number, to: number, c: number, w = 6): void {
  p.roundRect(from, -w / 2, to - from, w, w / 2).paint(c, INK, 2);
  for (let x = from + 3; x < to - 2; x += 4) p.line([x, -w / 2 + 1, x + 2, w / 2 - 1]).stroke({ width: 1.2, color: darken(c, 0.35) });
}

function guard(p: Pen, x: number, half: number, c: number): void {
  p.roundRect(x - 2.5, -half, 5, half * 2, 2).paint(c, INK, 2);
}

/** A blade from `x0` to its point at `x1`, `w` wide at the base, its edge curving by `curve`. */
function blade(p: Pen, x0: number, x1: number, w: number, c: number, curve = 0, edge = lighten(c, 0.55)): void {
  const mid = (x0 + x1) / 2;
  p.poly([x0, -w / 2, mid, -w / 2 - curve * 0.5, x1 - 6, -w * 0.3 - curve, x1, -curve * 0.6, x1 - 8, w * 0.45 - curve * 0.3, mid, w / 2 + curve * 0.2, x0, w / 2]).paint(c, INK, 2.5);
  p.line([x0 + 2, w / 2 - 1.5, mid, w / 2 - 1.5 + curve * 0.2, x1 - 9, w * 0.45 - curve * 0.3 - 1.5]).stroke({ width: 1.8, color: edge });
}

function flameEdge(p: Pen, x0: number, x1: number, c: number): void {
  const pts: number[] = [x0, -3];
  for (let x = x0; x < x1; x += 8) pts.push(x + 4, -9 - ((x / 8) % 2) * 3, x + 8, -4);
  pts.push(x1, 0, x0, 2);
  p.poly(pts).fill({ color: c, alpha: 0.8 });
}

/** The flame blade (look 3) and its ice skin share this shape. */
function flameBlade(p: Pen, metal: number, fire: number, hilt: number): void {
  flameEdge(p, 10, 62, fire);
  handle(p, -12, 6, hilt, 6);
  guard(p, 7, 8, GOLD);
  blade(p, 9, 66, 9, metal, 4, lighten(fire, 0.4));
  p.line([12, -1, 58, -4]).stroke({ width: 2.5, color: fire, alpha: 0.8 });
}

/** Nunchaku stick pair: one in hand, the other swung to `swing` degrees about the chain's end. */
export function drawNunchaku(p: Pen, swing: number): void {
  const wood = 0x3a2414;
  const q = p.at(26, 0, swing);
  p.line([24, 0, 26, 0]).stroke({ width: 2, color: 0x9aa6b5 });
  q.line([0, 0, 6, 0]).stroke({ width: 2, color: 0x9aa6b5 });
  q.roundRect(6, -3.8, 26, 7.6, 3.8).paint(wood, INK, 2);
  q.rect(8, -3.8, 3, 7.6).fill(GOLD);
  q.rect(27, -3.8, 3, 7.6).fill(GOLD);
  p.roundRect(-4, -3.8, 28, 7.6, 3.8).paint(wood, INK, 2);
  p.rect(-2, -3.8, 3, 7.6).fill(GOLD);
  p.rect(19, -3.8, 3, 7.6).fill(GOLD);
  // The coiled gold dragon on the held stick.
  p.curve(2, -3, 10, 4, 18, -3).stroke({ width: 1.6, color: lighten(GOLD, 0.3) });
}

/** The 8 melee looks, by weaponSkinIndex − 1. */
export const KNIVES: ReadonlyArray<(p: Pen) => void> = [
  // 1 短刃: a combat knife.
  (p) => {
    handle(p, -12, 4, 0x2b2f33, 6);
    guard(p, 5, 6, 0x5b6b7d);
    blade(p, 7, 36, 8, 0xc9d1da, 1.5);
  },
  // 2 军斧: an army axe on a long haft.
  (p) => {
    handle(p, -12, 44, 0x6b4a2a, 5);
    p.poly([34, -3, 42, -22, 54, -20, 50, -4, 50, 3, 54, 12, 44, 14, 34, 4]).paint(0x7d8794, INK, 2.5);
    p.line([43, -20, 53, -18, 53, 10]).stroke({ width: 2, color: 0xe8edf2 });
    p.rect(33, -4, 10, 8).paint(0x3a3d42, INK, 1.5);
  },
  // 3 烈焰刀: a curved flame blade.
  (p) => flameBlade(p, 0xd85a2a, 0xffb13b, 0x4a1a10),
  // 4 蝴蝶刀.冷锋: a cold-steel butterfly knife, handles split open.
  (p) => {
    p.roundRect(-14, -6, 20, 4.5, 2).paint(0x2a5678, INK, 2);
    p.roundRect(-14, 1.5, 20, 4.5, 2).paint(0x2a5678, INK, 2);
    p.circle(6, 0, 2.5).paint(0xd9dde2, INK, 1.5);
    blade(p, 6, 42, 7, 0xbfeaff, 1, 0xffffff);
    p.line([10, -1, 36, -2]).stroke({ width: 1.5, color: 0x6fe2ff });
  },
  // 5 双节棍.磐龙: dragon nunchaku, the free stick hanging.
  (p) => drawNunchaku(p, 35),
  // 6 悬浮七件套.神器: a glowing core with seven floating blades.
  (p) => {
    handle(p, -12, 6, 0x1f3a40, 6);
    p.circle(18, 0, 9).paint(0x1f8a94, INK, 2.5);
    p.circle(18, 0, 4.5).fill(0x9ff8ff);
    for (let i = 0; i < 7; i++) {
      const r = p.at(18, 0, -90 + (i * 180) / 6).at(16, 0);
      r.poly([0, -2.5, 12, 0, 0, 2.5]).paint(0x9ff8ff, INK, 1.5);
    }
  },
  // 7 墨川配剑.仙剑: a long straight sword with jade fittings.
  (p) => {
    handle(p, -14, 4, 0x1e2226, 5);
    p.circle(-15, 0, 3.5).paint(0x4fd89a, INK, 1.5);
    guard(p, 5, 9, 0x4fd89a);
    p.poly([7, -3.5, 70, -3, 78, 0, 70, 3, 7, 3.5]).paint(0xdfe8ee, INK, 2.5);
    p.line([9, 0, 72, 0]).stroke({ width: 1.5, color: 0x8aa0b0 });
    p.line([10, -1.5, 40, -1.5]).stroke({ width: 1.5, color: 0x4fd89a, alpha: 0.7 });
  },
  // 8 弗拉迪尾刺: a barbed tail-sting spear.
  (p) => {
    handle(p, -14, 30, 0x3a2050, 5);
    p.poly([28, -5, 52, -3, 62, 0, 52, 3, 28, 5]).paint(0x9a4ad8, INK, 2.5);
    for (const x of [34, 44]) p.poly([x, -4, x - 6, -11, x + 4, -4]).paint(0xd08aff, INK, 1.5);
    for (const x of [34, 44]) p.poly([x, 4, x - 6, 11, x + 4, 4]).paint(0xd08aff, INK, 1.5);
    p.circle(60, 0, 2).fill(0xff4dff);
  },
];

/** The melee skin: the flame blade frozen into ice. */
export const drawKnifeSkin = (p: Pen): void => flameBlade(p, 0x8fd8ff, 0xe8fbff, 0x1e3a5a);
