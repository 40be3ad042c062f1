import { Pen } from './Pen';
import { AMBER, darken, INK, lighten } from './palette';

const DRAB = 0x5d6b45;
const DRAB_DARK = 0x3e4829;

/** The cargo plane from above, nose along +x: four engines, a broad wing and a high tail. */
export function drawPlane(p: Pen): void {
  // The shadow falls away from the plane, far below it.
  const sh = p.at(22, 26);
  sh.ellipse(0, 0, 150, 18).fill({ color: 0x000000, alpha: 0.18 });
  sh.poly([-10, -150, 30, -150, 40, 150, -10, 150]).fill({ color: 0x000000, alpha: 0.18 });
  // Wing and tail plane.
  p.poly([-20, -152, 22, -152, 40, -16, 40, 16, 22, 152, -20, 152, -8, 16, -8, -16]).paint(DRAB, INK, 3.5);
  p.poly([-150, -56, -124, -56, -110, -8, -110, 8, -124, 56, -150, 56]).paint(DRAB, INK, 3);
  for (const y of [-110, -60, 60, 110]) {
    p.roundRect(16, y - 9, 42, 18, 8).paint(DRAB_DARK, INK, 3);
    p.circle(60, y, 5).fill(INK);
    p.ellipse(62, y, 3, 18).fill({ color: 0xd9dde2, alpha: 0.5 });
  }
  // Fuselage.
  p.roundRect(-150, -19, 300, 38, 19).paint(lighten(DRAB, 0.08), INK, 3.5);
  p.roundRect(-140, -8, 270, 7, 3.5).fill({ color: 0xffffff, alpha: 0.15 });
  p.poly([120, -12, 146, -6, 146, 6, 120, 12]).paint(0x2a3a4a, INK, 2);
  p.poly([-150, -4, -176, -2, -176, 2, -150, 4]).paint(DRAB_DARK, INK, 2);
  for (const y of [-128, 128]) {
    p.circle(-2, y, 9).paint(0xf4f1ea, INK, 2);
    p.star(-2, y, 5, 8, 3.5).fill(0xc0392b);
  }
}

/** The air-drop crate, closed: a strapped green crate with a red band. */
export function drawCrateClosed(p: Pen): void {
  p.roundRect(-26, -22, 56, 50, 6).fill({ color: 0x000000, alpha: 0.25 });
  p.roundRect(-30, -28, 60, 56, 6).paint(0x4e6a3a, INK, 3.5);
  p.rect(-26, -24, 52, 48).stroke({ width: 2, color: darken(0x4e6a3a, 0.35) });
  p.line([-26, -24, 26, 24]).stroke({ width: 3, color: darken(0x4e6a3a, 0.3) });
  p.rect(-30, -6, 60, 12).paint(0xc0392b, INK, 2);
  p.rect(-6, -28, 12, 56).paint(0xf4f1ea, INK, 2);
  p.rect(-4, -4, 8, 8).paint(AMBER, INK, 1.5);
}

/** The crate opened: the lid off and goods glinting inside. */
export function drawCrateOpen(p: Pen): void {
  p.roundRect(-26, -22, 56, 50, 6).fill({ color: 0x000000, alpha: 0.25 });
  p.roundRect(-30, -28, 60, 56, 6).paint(0x4e6a3a, INK, 3.5);
  p.roundRect(-24, -22, 48, 44, 3).paint(0x1e2418, INK, 2);
  p.roundRect(-18, -16, 20, 14, 3).paint(0x8a9099, INK, 2);
  p.roundRect(2, 0, 16, 14, 3).paint(0xffd24a, INK, 2);
  p.star(10, 7, 4, 5, 2).fill(0xffffff);
  p.circle(-8, 10, 6).paint(0x4aa3ff, INK, 2);
  p.rect(-30, -6, 8, 12).fill(0xc0392b);
  p.rect(22, -6, 8, 12).fill(0xc0392b);
}

/** The outline drawn round a crate or box while the role touches it: a bright amber ring that glows. */
export function drawBoxOutline(p: Pen, w: number, h: number, r: number): void {
  p.roundRect(-w / 2 - 6, -h / 2 - 6, w + 12, h + 12, r + 6).stroke({ width: 10, color: AMBER, alpha: 0.3 });
  p.roundRect(-w / 2 - 3, -h / 2 - 3, w + 6, h + 6, r + 3).stroke({ width: 4, color: lighten(AMBER, 0.35) });
}

/** The parachute over a falling crate, seen from above: a striped canopy. */
export function drawParachute(p: Pen): void {
  for (let k = 0; k < 8; k++) p.sector(0, 0, 56, k * 45, (k + 1) * 45).paint(k % 2 ? 0xf4f1ea : 0x5d6b45, INK, 2.5);
  p.circle(0, 0, 10).paint(0xd9dde2, INK, 2.5);
  p.circle(0, 0, 56).stroke({ width: 3.5, color: INK });
}
