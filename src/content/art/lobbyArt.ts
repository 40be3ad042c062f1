/*
 * Paints the pictures behind the lobby, the map choice, the map loading page and the raid's HUD
 * from plain shapes, in the fixed pixel sizes given at registration. registerLobbyArt ties frame
 * names from lobbyFrames to painters; the registry calls a painter later, when its frame is drawn,
 * and again if an icon arrived late. A painter therefore works only from its arguments and the
 * constants here, and scattered detail comes from fixed seeds, so a redraw gives the same picture.
 * The map frames share one table of colours and pass their map id through to it, while the plainer
 * controls borrow their painters from uiArt.
 */
import { registerFrame, type FramePainter } from '../../engine/render/FrameRegistry';
import * as F from '../prefabs/lobbyFrames';
import { AMBER, AMBER_LIGHT, BORDER, DANGER, GREEN, INK, PANEL, SLATE, STEEL, TEXT, darken, lighten, mix } from './colors';
import type { GameIconName } from './gameIcons';
import { drawIcon } from './icons';
import { seeded } from './figures/palette';
import { PlacedPainter } from './PlacedPainter';
import { BUTTON, drawBadge, drawBarFill, drawButton, drawCoin, drawLoadTrack, drawNewMark, drawPanel, drawRedPoint, drawStar } from './uiArt';

/** The six maps' colours, by map id 1–6 (5 the mutant zone, 6 the boss prison). */
export interface MapLook {
  /**
   * Fills the whole scene, and also tints the name plate and its rim.
   */
  floor: number;
  /**
   * Specks and roads, and the patches of ice on map 2.
   */
  ground: number;
  /**
   * Buildings and cars, lightened or darkened for roofs, bodies and cabins.
   */
  wall: number;
  cover: number;
  /**
   * Road dashes on map 3 and the hazards of maps 4 to 6. Maps 1 and 2 show it only on their name
   * plates.
   */
  accent: number;
}

/**
 * Ordered by map id and read at mapId - 1, so reordering the rows recolours the maps. An id
 * outside 1 to 6 finds no row, and the painter throws at its first colour.
 */
const MAP_LOOKS: readonly MapLook[] = [
  { floor: 0x8c7d4c, ground: 0x6b5a38, wall: 0x3b3328, cover: 0x56682c, accent: 0xd8b45a }, // 对峙前线: dry grass and dirt
  { floor: 0xe4edf3, ground: 0xa9cbe0, wall: 0x4a5866, cover: 0x7d99ad, accent: 0x6fc8ff }, // 冰雪战地: snow and ice
  { floor: 0x7d8286, ground: 0x5f6468, wall: 0x33383d, cover: 0x56654f, accent: 0xf2c230 }, // A十六区: concrete and yellow lines
  { floor: 0x6c7a38, ground: 0x8a4f2a, wall: 0x3b3a2a, cover: 0x4a6428, accent: 0xb6ff3a }, // 辐射灾区: sick green and rust
  { floor: 0x57405f, ground: 0x3f2d47, wall: 0x2a1f33, cover: 0x7a4f8a, accent: 0xe8dcc0 }, // 突变团竟: purple and bone
  { floor: 0x3a3a40, ground: 0x2a2a30, wall: 0x1a1a1f, cover: 0x4a3a3a, accent: 0xff3b30 }, // Boss监狱: dark stone, red light
];

/** A map seen from above: its floor, roads, buildings, cover, cars, its hazards and a green exit. */
function drawMapScene(g: FramePainter, mapId: number, w: number, h: number): void {
  const look = MAP_LOOKS[mapId - 1];
  // One random sequence feeds the whole scene, so an added or removed draw moves everything after
  // it. The number of draws depends on the map and not on the size, which keeps thumbnail and
  // large picture alike.
  const rnd = seeded(mapId * 7919);
  // A hundredth of the shorter side. Sizes are counted in it and positions mostly in shares of w
  // and h: a 252 by 88 thumbnail has u = 0.88 and a road about 10.6 pixels wide, a 712 by 392
  // picture has u = 3.92 and a road of about 47.
  const u = Math.min(w, h) / 100;
  g.rect(0, 0, w, h).fill(look.floor);
  for (let i = 0; i < 60; i++) g.circle(rnd() * w, rnd() * h, (1 + rnd() * 3) * u).fill({ color: look.ground, alpha: 0.35 });
  // Two roads crossing.
  const ry = h * (0.35 + rnd() * 0.3);
  const rx = w * (0.3 + rnd() * 0.4);
  g.rect(0, ry - 6 * u, w, 12 * u).fill({ color: look.ground, alpha: 0.9 });
  g.rect(rx - 6 * u, 0, 12 * u, h).fill({ color: look.ground, alpha: 0.9 });
  if (mapId === 3) for (let x = 0; x < w; x += 14 * u) g.rect(x, ry - 0.8 * u, 7 * u, 1.6 * u).fill(look.accent);
  // Buildings with their shadows.
  for (let i = 0; i < 7; i++) {
    const bw = (14 + rnd() * 16) * u;
    const bh = (10 + rnd() * 14) * u;
    const bx = rnd() * (w - bw);
    const by = rnd() * (h - bh);
    // Keeps buildings off both roads: a road reaches 6u from its middle and the test asks for 7u,
    // leaving a 1u gap. A building 16u high needs its centre at least 8u + 7u = 15u from ry. The
    // four draws are already spent when one is dropped, so those after it stay put; seven is thus
    // the most that can appear.
    if (Math.abs(by + bh / 2 - ry) < bh / 2 + 7 * u || Math.abs(bx + bw / 2 - rx) < bw / 2 + 7 * u) continue;
    g.rect(bx + 2 * u, by + 2 * u, bw, bh).fill({ color: 0x000000, alpha: 0.3 });
    g.rect(bx, by, bw, bh).fill(look.wall);
    g.rect(bx + 1.5 * u, by + 1.5 * u, bw - 3 * u, bh - 3 * u).fill(lighten(look.wall, 0.12));
  }
  // Cover: clumps of foliage or netting.
  for (let i = 0; i < 12; i++) {
    const cx = rnd() * w;
    const cy = rnd() * h;
    for (let k = 0; k < 3; k++) g.circle(cx + (rnd() - 0.5) * 8 * u, cy + (rnd() - 0.5) * 8 * u, (3 + rnd() * 3) * u).fill(look.cover);
  }
  // Cars along the road.
  for (let i = 0; i < 3; i++) {
    // Cars alternate between two lanes: the first and third span 4u above to 1u below the road's
    // middle, the second 0 to 5u below it. Both stay inside the road's 6u.
    const cx = rnd() * (w - 12 * u);
    g.roundRect(cx, ry - 4 * u + (i % 2) * 4 * u, 11 * u, 5 * u, 1.5 * u).fill(darken(look.wall, 0.2));
    g.rect(cx + 3 * u, ry - 3 * u + (i % 2) * 4 * u, 5 * u, 3 * u).fill(lighten(look.wall, 0.3));
  }
  // Each map's own mark.
  if (mapId === 2) for (let i = 0; i < 6; i++) g.ellipse(rnd() * w, rnd() * h, (6 + rnd() * 8) * u, (3 + rnd() * 4) * u).fill({ color: look.ground, alpha: 0.7 });
  if (mapId === 4) for (let i = 0; i < 5; i++) {
    const px = rnd() * w;
    const py = rnd() * h;
    // A wide faint disc under a smaller strong one reads as a glowing pool.
    g.circle(px, py, 7 * u).fill({ color: look.accent, alpha: 0.25 });
    g.circle(px, py, 3.5 * u).fill({ color: look.accent, alpha: 0.7 });
  }
  if (mapId === 5) for (let i = 0; i < 8; i++) {
    const bx = rnd() * w;
    const by = rnd() * h;
    g.moveTo(bx - 3 * u, by).lineTo(bx + 3 * u, by + 2 * u).stroke({ width: 1.4 * u, color: look.accent, cap: 'round' });
  }
  if (mapId === 6) for (let i = 0; i < 4; i++) g.circle(w * (0.2 + i * 0.2), h * 0.5, 10 * u).fill({ color: look.accent, alpha: 0.18 });
  // The exit: a bright green zone with its arrow.
  const ex = w - 26 * u;
  // The zone is 20u wide and starts 26u from the right, which leaves the same 6u margin at the
  // side as here at the top. It is painted last so that no building or hazard hides it.
  const ey = 6 * u;
  g.roundRect(ex, ey, 20 * u, 16 * u, 3 * u).fill({ color: GREEN, alpha: 0.45 });
  g.roundRect(ex, ey, 20 * u, 16 * u, 3 * u).stroke({ width: 1.2 * u, color: GREEN });
  g.poly([ex + 15 * u, ey + 8 * u, ex + 9 * u, ey + 3 * u, ex + 9 * u, ey + 6 * u, ex + 4 * u, ey + 6 * u, ex + 4 * u, ey + 10 * u, ex + 9 * u, ey + 10 * u, ex + 9 * u, ey + 13 * u], true).fill(0xeaffea);
}

/** A framed map picture: the scene inside a dark edge. */
function drawMapPicture(g: FramePainter, mapId: number, w: number, h: number, r: number): void {
  g.roundRect(0, 0, w, h, r).fill(INK);
  const inner = 4;
  // The scene paints from its own origin, so the placed painter shifts it inside the edge, and it
  // is told a size smaller by the edge on both sides: 260 by 96 becomes 252 by 88.
  drawMapScene(new PlacedPainter(g, inner, inner, 1), mapId, w - inner * 2, h - inner * 2);
  // Drawn again over the scene, since specks and foliage near the border spill past it. A stroke 4
  // wide centred 2 pixels in covers just the band from 0 to 4.
  g.roundRect(2, 2, w - 4, h - 4, r).stroke({ width: 4, color: INK });
  g.roundRect(inner, inner, w - inner * 2, h * 0.3, r).fill({ color: 0x000000, alpha: 0.12 });
}

function drawMapName(g: FramePainter, mapId: number): void {
  const look = MAP_LOOKS[mapId - 1];
  g.roundRect(0, 0, 360, 64, 16).fill(INK);
  g.roundRect(3, 3, 354, 58, 13).fill(mix(SLATE, look.floor, 0.35));
  g.poly([3, 3, 60, 3, 36, 61, 3, 61], true).fill(look.accent);
  g.poly([300, 3, 357, 3, 357, 61, 324, 61], true).fill({ color: look.accent, alpha: 0.35 });
  // Comes after the accent ends so that the rim runs unbroken across them.
  g.roundRect(3, 3, 354, 58, 13).stroke({ width: 2, color: lighten(look.floor, 0.2) });
}

/** The lobby: a briefing room in the dark, a map table's glow under the stage. */
function drawLobbyBackground(g: FramePainter): void {
  const W = 1280;
  const H = 720;
  g.rect(0, 0, W, H).fill(SLATE);
  for (let i = 0; i < 10; i++) g.rect(0, i * 36, W, 36).fill({ color: 0x000000, alpha: 0.1 - i * 0.01 });
  // The floor: a perspective grid to the horizon.
  const horizon = 420;
  g.rect(0, horizon, W, H - horizon).fill(mix(SLATE, 0x000000, 0.25));
  for (let i = -12; i <= 12; i++) g.moveTo(W / 2 + i * 30, horizon).lineTo(W / 2 + i * 160, H).stroke({ width: 2, color: STEEL, alpha: 0.3 });
  for (let k = 1; k <= 6; k++) {
    // The power above 1 crowds the rows near the horizon and spreads them towards the viewer: the
    // first two fall at about 437 and 472, while the fourth and fifth are some 67 pixels apart.
    const y = horizon + (H - horizon) * (k / 6) ** 1.6;
    g.rect(0, y, W, 2).fill({ color: STEEL, alpha: 0.28 });
  }
  // Wall panels and a banner of hazard stripes.
  for (let x = 0; x < W; x += 160) {
    g.rect(x + 6, 40, 148, 340).fill({ color: PANEL, alpha: 0.5 });
    g.rect(x + 6, 40, 148, 340).stroke({ width: 2, color: BORDER, alpha: 0.6 });
  }
  g.rect(0, 384, W, 24).fill(INK);
  // Starts left of the frame because the stripes lean 24 pixels: the first one's foot covers x -16
  // to 8, so the pattern has no gap in the lower left corner.
  for (let x = -40; x < W; x += 48) g.poly([x, 384, x + 24, 384, x + 48, 408, x + 24, 408], true).fill({ color: AMBER, alpha: 0.6 });
  // The unit's insignia on the back wall.
  g.poly([640, 90, 730, 140, 730, 250, 640, 300, 550, 250, 550, 140], true).fill({ color: INK, alpha: 0.5 });
  g.poly([640, 104, 718, 148, 718, 242, 640, 286, 562, 242, 562, 148], true).stroke({ width: 4, color: AMBER, alpha: 0.45 });
  g.star(640, 196, 5, 58, 24).fill({ color: AMBER, alpha: 0.35 });
  // Lamps over the stage.
  for (const x of [420, 860]) {
    // Four faint cones, each 30 pixels wider per side at the foot, lie over one another. The light
    // adds up to about 0.13 in the middle and fades in steps to 0.035 at the sides.
    for (let k = 0; k < 4; k++) g.poly([x - 16, 0, x + 16, 0, x + 90 + k * 30, horizon + 200, x - 90 - k * 30, horizon + 200], true).fill({ color: AMBER_LIGHT, alpha: 0.035 });
    g.roundRect(x - 24, 0, 48, 16, 6).fill(INK);
    g.roundRect(x - 16, 12, 32, 6, 3).fill(AMBER_LIGHT);
  }
  g.ellipse(W / 2, 560, 420, 90).fill({ color: AMBER, alpha: 0.1 });
  g.ellipse(W / 2, 560, 260, 54).fill({ color: AMBER, alpha: 0.08 });
}

function drawStage(g: FramePainter): void {
  g.ellipse(160, 64, 156, 56).fill({ color: AMBER, alpha: 0.12 });
  g.ellipse(160, 60, 140, 46).fill(INK);
  // Sits 4 pixels higher than the dark disc and is 4 flatter, so both tops meet at y 14 while 8
  // pixels of dark show below, giving the stage its thickness.
  g.ellipse(160, 56, 136, 42).fill(PANEL);
  g.ellipse(160, 56, 112, 32).stroke({ width: 4, color: AMBER, alpha: 0.8 });
  g.ellipse(160, 56, 80, 22).stroke({ width: 2, color: AMBER, alpha: 0.4 });
}

function drawNamePlate(g: FramePainter): void {
  g.roundRect(0, 0, 200, 48, 12).fill(INK);
  g.roundRect(3, 3, 194, 42, 9).fill(PANEL);
  // Ends at x 21, inside the left slice of 24, so stretching the plate does not widen the stripe.
  g.roundRect(3, 3, 18, 42, 6).fill(AMBER);
  g.roundRect(3, 3, 194, 42, 9).stroke({ width: 2, color: BORDER });
}

function drawSwitchTrack(g: FramePainter, on: boolean): void {
  g.roundRect(0, 0, 112, 56, 28).fill(INK);
  g.roundRect(4, 4, 104, 48, 24).fill(on ? GREEN : 0x46535f);
  g.roundRect(10, 8, 92, 12, 6).fill({ color: 0xffffff, alpha: 0.16 });
  // The tick lies in the left half and the off ring in the right, so a knob resting at the
  // opposite end leaves the mark visible.
  if (on) g.moveTo(22, 28).lineTo(30, 36).lineTo(44, 20).stroke({ width: 6, color: INK, cap: 'round', join: 'round' });
  else g.circle(84, 28, 9).stroke({ width: 5, color: 0xa7b0ba });
}

function drawSwitchKnob(g: FramePainter): void {
  g.circle(24, 26, 22).fill({ color: 0x000000, alpha: 0.3 });
  g.circle(24, 24, 22).fill(INK);
  g.circle(24, 24, 19).fill(TEXT);
  g.circle(19, 18, 7).fill({ color: 0xffffff, alpha: 0.85 });
}

/** A page button's icon on a rounded plate. */
function drawLobbyIcon(g: FramePainter, icon: GameIconName, face: number): void {
  g.roundRect(0, 0, 96, 96, 24).fill(INK);
  g.roundRect(4, 4, 88, 88, 20).fill(darken(face, 0.35));
  // Six pixels shorter than the darker plate beneath, which shows as a lip along the bottom.
  g.roundRect(4, 4, 88, 82, 20).fill(face);
  g.roundRect(10, 8, 76, 26, 12).fill({ color: 0xffffff, alpha: 0.16 });
  // Painted last: while the icon's path has not arrived this adds nothing and the button shows as
  // a bare plate until the redraw.
  drawIcon(g, icon, { x: 18, y: 14, w: 60, h: 60 }, { shadow: true, outline: 3 });
}

/**
 * Keyed by the names in LOBBY_ICONS, so a button added there without an entry here fails to
 * compile.
 */
const ICONS: Readonly<Record<keyof typeof F.LOBBY_ICONS, { icon: GameIconName; face: number }>> = {
  onLineBtn: { icon: 'hourglass', face: STEEL },
  signDayBtn: { icon: 'calendar', face: STEEL },
  inRewardBtn: { icon: 'present', face: 0xc8642e },
  prospectBtn: { icon: 'rolling-dices', face: 0x8a4fc8 },
  bagBtn: { icon: 'warehouse', face: STEEL },
  shopBtn: { icon: 'shop', face: 0x3f7f5a },
  skinBtn: { icon: 'hanger', face: 0xb0508a },
  meChaBtn: { icon: 'battle-mech', face: 0x1f8fb0 },
  manualBtn: { icon: 'open-book', face: STEEL },
  allBossBtn: { icon: 'crowned-skull', face: DANGER },
  butterflyBtn: { icon: 'butterfly-knife', face: 0xc7961c },
  nunGunBtn: { icon: 'nunchaku', face: 0xc7961c },
  sevenEquBtn: { icon: 'sword-array', face: 0xc7961c },
  moChuanEquBtn: { icon: 'rune-sword', face: 0xc7961c },
  heiYingEquBtn: { icon: 'eagle-head', face: 0xc7961c },
  daShouEquBtn: { icon: 'boxing-glove', face: 0xc7961c },
  fuLaDiEquBtn: { icon: 'scorpion-tail', face: 0xc7961c },
};

function drawGuideBubble(g: FramePainter): void {
  g.poly([14, 70, 40, 70, 10, 104], true).fill(INK);
  g.roundRect(0, 0, 200, 80, 18).fill(INK);
  g.roundRect(3, 3, 194, 74, 15).fill(TEXT);
  // Overlaps the light body and covers the dark rim between them, so bubble and tail read as one
  // shape.
  g.poly([18, 72, 36, 72, 14, 98], true).fill(TEXT);
}

function drawGuideArrow(g: FramePainter): void {
  const pts = [30, 4, 66, 4, 66, 48, 90, 48, 48, 94, 6, 48, 30, 48];
  g.poly(pts, true).fill(INK).poly(pts, true).stroke({ width: 8, color: INK, join: 'round' });
  g.poly([34, 8, 62, 8, 62, 52, 80, 52, 48, 86, 16, 52, 34, 52], true).fill(AMBER);
  g.poly([38, 12, 50, 12, 50, 56, 38, 56], true).fill({ color: 0xffffff, alpha: 0.25 });
}

function drawSelectMark(g: FramePainter): void {
  g.roundRect(2, 2, 124, 124, 18).stroke({ width: 10, color: AMBER, alpha: 0.25 });
  g.roundRect(4, 4, 120, 120, 16).stroke({ width: 5, color: AMBER_LIGHT });
}

function drawDangerMark(g: FramePainter): void {
  g.circle(32, 32, 31).fill(INK);
  g.circle(32, 32, 27).fill(DANGER);
  drawIcon(g, 'hazard-sign', { x: 13, y: 12, w: 38, h: 38 }, { color: TEXT, outline: 0 });
}

function drawHudPanel(g: FramePainter): void {
  g.roundRect(0, 0, 96, 64, 16).fill({ color: INK, alpha: 0.7 });
  g.roundRect(2, 2, 92, 60, 14).stroke({ width: 2, color: STEEL, alpha: 0.7 });
}

/** The map choice: a briefing table with a contour map and a compass. */
function drawSelectMapBackground(g: FramePainter): void {
  const W = 1280;
  const H = 720;
  // Each band is a pixel taller than its 60-pixel step, so no seam shows between neighbours.
  // Dividing by 11 takes the blend from 0 to exactly 1 over twelve bands.
  for (let i = 0; i < 12; i++) g.rect(0, (i * H) / 12, W, H / 12 + 1).fill(mix(0x24303a, INK, i / 11));
  for (let x = 0; x <= W; x += 40) g.rect(x, 0, 1.5, H).fill({ color: 0xffffff, alpha: 0.035 });
  for (let y = 0; y <= H; y += 40) g.rect(0, y, W, 1.5).fill({ color: 0xffffff, alpha: 0.035 });
  const rnd = seeded(404);
  for (let hill = 0; hill < 6; hill++) {
    const cx = 120 + rnd() * 1040;
    const cy = 80 + rnd() * 560;
    const n = 3 + Math.floor(rnd() * 4);
    for (let k = 1; k <= n; k++) {
      const pts: number[] = [];
      for (let i = 0; i < 40; i++) {
        const t = (i / 40) * Math.PI * 2;
        // Gives each ring three bulges of 15 percent. The phase moves only 0.4 from ring to ring,
        // so neighbours bulge almost together and do not cross; a large shift would make the outer
        // ones intersect.
        const wob = 1 + 0.15 * Math.sin(t * 3 + hill + k * 0.4);
        pts.push(cx + Math.cos(t) * k * 30 * wob * 1.4, cy + Math.sin(t) * k * 30 * wob);
      }
      g.poly(pts, true).stroke({ width: 2, color: 0x9bb04a, alpha: 0.14 });
    }
  }
  // A compass rose in the corner.
  const [qx, qy] = [1180, 620];
  g.circle(qx, qy, 54).stroke({ width: 3, color: AMBER, alpha: 0.4 });
  g.poly([qx, qy - 66, qx + 12, qy, qx, qy + 66, qx - 12, qy], true).fill({ color: AMBER, alpha: 0.5 });
  g.poly([qx - 66, qy, qx, qy - 12, qx + 66, qy, qx, qy + 12], true).fill({ color: AMBER, alpha: 0.3 });
  g.rect(0, 0, W, 90).fill({ color: 0x000000, alpha: 0.2 });
}

/** The map loading page: the route drawn across a map table. */
function drawLoadMapBackground(g: FramePainter): void {
  const W = 1280;
  const H = 720;
  g.rect(0, 0, W, H).fill(SLATE);
  for (let x = 0; x <= W; x += 80) g.rect(x, 0, 2, H).fill({ color: 0xffffff, alpha: 0.04 });
  for (let y = 0; y <= H; y += 80) g.rect(0, y, W, 2).fill({ color: 0xffffff, alpha: 0.04 });
  // Flat x, y pairs, seven points in all. The first and last are written out again in the start
  // and goal marks below, so moving an end means changing both places.
  const route = [120, 560, 300, 420, 420, 470, 620, 300, 820, 340, 1000, 180, 1160, 140];
  for (let i = 0; i + 3 < route.length; i += 2) {
    const [x0, y0, x1, y1] = [route[i], route[i + 1], route[i + 2], route[i + 3]];
    // Rounds up so that dots are never more than 26 pixels apart: the first leg is about 228 long
    // and gets 9 dots, some 25 apart.
    const n = Math.ceil(Math.hypot(x1 - x0, y1 - y0) / 26);
    // Stops short of the leg's end, because the next leg starts with a dot there; the last end is
    // left to the goal's ring.
    for (let k = 0; k < n; k++) g.circle(x0 + ((x1 - x0) * k) / n, y0 + ((y1 - y0) * k) / n, 5).fill({ color: AMBER, alpha: 0.55 });
  }
  g.circle(120, 560, 16).fill(GREEN);
  g.circle(1160, 140, 22).stroke({ width: 6, color: DANGER });
  g.moveTo(1144, 124).lineTo(1176, 156).moveTo(1176, 124).lineTo(1144, 156).stroke({ width: 6, color: DANGER, cap: 'round' });
  g.rect(0, H - 200, W, 200).fill({ color: 0x000000, alpha: 0.2 });
}

/** Registers the frames the lobby, the map choice, the map loading page and the bare raid page name. */
export function registerLobbyArt(): void {
  const btn = { width: BUTTON.width, height: BUTTON.height, slice: BUTTON.slice };
  registerFrame(F.LOBBY_BG, drawLobbyBackground, { width: 1280, height: 720 });
  registerFrame(F.LOBBY_STAGE, drawStage, { width: 320, height: 120 });
  registerFrame(F.NAME_PLATE, drawNamePlate, { width: 200, height: 48, slice: [24, 16, 16, 16] });
  registerFrame(F.PANEL_SLATE, (g) => drawPanel(g), { width: 128, height: 128, slice: 32 });
  registerFrame(F.BTN_AMBER, (g) => drawButton(g, AMBER), btn);
  registerFrame(F.BTN_STEEL, (g) => drawButton(g, STEEL), btn);
  registerFrame(F.BTN_DANGER, (g) => drawButton(g, DANGER), btn);
  registerFrame(F.COIN_ICON, (g) => drawCoin(g), { width: 64, height: 64 });
  registerFrame(F.ADD_COIN_ICON, (g) => {
    g.circle(24, 24, 23).fill(INK).circle(24, 24, 20).fill(GREEN);
    g.moveTo(13, 24).lineTo(35, 24).moveTo(24, 13).lineTo(24, 35).stroke({ width: 6, color: TEXT, cap: 'round' });
  }, { width: 48, height: 48 });
  registerFrame(F.RED_POINT, (g) => drawRedPoint(g), { width: 32, height: 32 });
  registerFrame(F.NEW_GOODS_MARK, drawNewMark, { width: 56, height: 56 });
  registerFrame(F.MECHA_SIGN, (g) => drawBadge(g, 'battle-mech', 0x1f8fb0), { width: 64, height: 64 });
  // The slices hold the tail unstretched: 44 from the left clears its x of 40, and 36 from the
  // bottom starts at y 68, above its top at 70.
  registerFrame(F.GUIDE_BUBBLE, drawGuideBubble, { width: 200, height: 104, slice: [44, 20, 20, 36] });
  registerFrame(F.GUIDE_ARROW, drawGuideArrow, { width: 96, height: 96 });
  // The first name is the switched-on track and the second the switched-off one.
  registerFrame(F.SWITCH_FRAMES[0], (g) => drawSwitchTrack(g, true), { width: 112, height: 56 });
  registerFrame(F.SWITCH_FRAMES[1], (g) => drawSwitchTrack(g, false), { width: 112, height: 56 });
  registerFrame(F.SWITCH_KNOB, drawSwitchKnob, { width: 48, height: 50 });
  for (const [key, name] of Object.entries(F.LOBBY_ICONS) as Array<[keyof typeof F.LOBBY_ICONS, string]>) {
    const { icon, face } = ICONS[key];
    registerFrame(name, (g) => drawLobbyIcon(g, icon, face), { width: 96, height: 96 });
  }
  // List positions start at 0 and map ids at 1, so the names must stand in map id order, here and
  // in the two lists below.
  F.MAP_THUMB_FRAMES.forEach((name, i) => registerFrame(name, (g) => drawMapPicture(g, i + 1, 260, 96, 16), { width: 260, height: 96 }));
  F.MAP_PICTURE_FRAMES.forEach((name, i) => registerFrame(name, (g) => drawMapPicture(g, i + 1, 720, 400, 20), { width: 720, height: 400 }));
  F.MAP_NAME_FRAMES.forEach((name, i) => registerFrame(name, (g) => drawMapName(g, i + 1), { width: 360, height: 64, slice: [64, 20, 64, 20] }));
  registerFrame(F.SELECT_MAP_BG, drawSelectMapBackground, { width: 1280, height: 720 });
  registerFrame(F.MAP_SELECT_MARK, drawSelectMark, { width: 128, height: 128, slice: 32 });
  registerFrame(F.STAR, (g) => drawStar(g, true), { width: 64, height: 64 });
  registerFrame(F.DANGER_MARK, drawDangerMark, { width: 64, height: 64 });
  registerFrame(F.LOAD_MAP_BG, drawLoadMapBackground, { width: 1280, height: 720 });
  registerFrame(F.LOAD_BAR_BG, drawLoadTrack, { width: 96, height: 28, slice: [14, 12, 14, 12] });
  registerFrame(F.LOAD_BAR_FILL, (g) => drawBarFill(g, AMBER), { width: 64, height: 18, slice: [9, 7, 9, 7] });
  registerFrame(F.RAID_HUD_PANEL, drawHudPanel, { width: 96, height: 64, slice: 20 });
  // A single flat colour, so the small tile can be stretched to any size without showing it.
  registerFrame(F.RAID_BACKDROP, (g) => g.rect(0, 0, 16, 16).fill(mix(INK, SLATE, 0.35)), { width: 16, height: 16 });
}
