/*
 * Draws the interface's pictures from plain vector shapes and registers them under the frame names
 * kept in ./pictures. registerUiArt is the way in: it pairs a name with a painter callback, a size
 * and, for frames that stretch, nine-slice margins. The drawing functions keep no state; they
 * paint on the FramePainter they are given, back to front, mostly an INK silhouette first and then
 * inset coloured layers that leave it showing as an edge. Coordinates run from 0,0 at the top
 * left, and many are literals that match the registered size, so a size and its drawing must
 * change together.
 */
import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../../engine/Engine';
import { registerFrame, type FramePainter } from '../../engine/render/FrameRegistry';
import {
  AMBER, AMBER_LIGHT, AMBER_PRESSED, BORDER, BOX_LEVEL_COLORS, DANGER, DANGER_PRESSED, GOLD, GOLD_DARK, GREEN, INK, MUTED,
  OLIVE, PANEL, PANEL_LIGHT, SLATE, STEEL, STEEL_LIGHT, STEEL_PRESSED, TEXT, WARN, darken, lighten, mix,
} from './colors';
import type { GameIconName } from './gameIcons';
import { drawIcon } from './icons';
import { boxLevelFrames, boxOutline, loadingFrames, stickFrames, uiFrames } from './pictures';

/** Button faces: 160 × 72, nine-sliced so one frame serves every width. */
export const BUTTON = { width: 160, height: 72, slice: [26, 24, 26, 30] as [number, number, number, number] };

/** A raised button: a dark edge, a lip below the face, a gloss on top; pressed, the face sinks onto the lip. */
export function drawButton(g: FramePainter, face: number, pressed = false, w = 160, h = 72): void {
  // The lip is derived from the face, so one colour argument sets the whole button.
  const lip = darken(face, 0.35);
  g.roundRect(0, 0, w, h, 20).fill(INK);
  // At the default height the pressed lip spans y 8 to 68 and the face 9 to 66, where the raised
  // face spans 4 to 60. Both states keep the same INK outline and the same bottom edge at 68, so
  // swapping frames moves only the face. The early return keeps the raised layers from being
  // painted over this.
  if (pressed) {
    g.roundRect(4, 8, w - 8, h - 12, 16).fill(darken(lip, 0.1));
    g.roundRect(4, 9, w - 8, h - 15, 16).fill(darken(face, 0.18));
    g.roundRect(12, 13, w - 24, (h - 20) * 0.32, 10).fill({ color: 0xffffff, alpha: 0.08 });
    return;
  }
  // The lip must go down before the face: it ends at h - 4 and the face at h - 12, which leaves 8
  // units of lip visible below.
  g.roundRect(4, 4, w - 8, h - 8, 16).fill(lip);
  g.roundRect(4, 4, w - 8, h - 16, 16).fill(face);
  g.roundRect(12, 9, w - 24, (h - 16) * 0.36, 10).fill({ color: 0xffffff, alpha: 0.22 });
  g.roundRect(4, 4, w - 8, h - 16, 16).stroke({ width: 2, color: lighten(face, 0.3), alpha: 0.6 });
}

/** A slate panel with a lighter rim: every page and dialog sits on one. */
export function drawPanel(g: FramePainter, fill = PANEL, w = 128, h = 128): void {
  // The fill is inset by 3, so the INK shape stays visible as a thin edge. The corner details end
  // by 22 units from the edge, inside the 32-unit slice used at registration, so they keep their
  // shape when the panel is stretched.
  g.roundRect(0, 0, w, h, 22).fill(INK);
  g.roundRect(3, 3, w - 6, h - 6, 19).fill(fill);
  g.roundRect(3, 3, w - 6, h - 6, 19).stroke({ width: 2, color: BORDER });
  g.roundRect(10, 8, w - 20, 14, 7).fill({ color: 0xffffff, alpha: 0.04 });
  // Corner rivets: a military case rather than a web card.
  for (const [x, y] of [[14, 14], [w - 14, 14], [14, h - 14], [w - 14, h - 14]]) g.circle(x, y, 3).fill(BORDER);
}

/**
 * Header strip in a fixed 128 × 56 space: panel fill, an amber rule near the bottom and faint
 * slanted stripes over the fill.
 */
function drawHeader(g: FramePainter): void {
  g.roundRect(0, 0, 128, 56, 14).fill(INK);
  g.roundRect(3, 3, 122, 50, 11).fill(PANEL_LIGHT);
  g.rect(3, 45, 122, 5).fill(AMBER);
  // Each stripe leans 20 units to the right on its way down, so the loop starts left of zero: the
  // one at x = -18 is outside at the top but covers 2 to 12 at the bottom. The stripes stop at y
  // 44, just above the amber rule at 45.
  for (let x = -40; x < 128; x += 22) g.poly([x, 3, x + 10, 3, x + 30, 44, x + 20, 44], true).fill({ color: 0xffffff, alpha: 0.03 });
}

/**
 * Item cell, 96 square. Selection changes only the tint and the rim, never the geometry, so the
 * two frames can be swapped in place.
 */
function drawCell(g: FramePainter, selected: boolean): void {
  g.roundRect(0, 0, 96, 96, 14).fill(INK);
  g.roundRect(3, 3, 90, 90, 11).fill(selected ? mix(SLATE, AMBER, 0.18) : SLATE);
  // The stroke is centred on the edge of the fill: at width 4 it covers 1 to 5 units from the
  // frame's side, so a little INK remains outside it.
  g.roundRect(3, 3, 90, 90, 11).stroke({ width: selected ? 4 : 2, color: selected ? AMBER : BORDER });
}

/**
 * Both states share the INK base and the inset shape. The lit tab adds a gloss and a darker
 * underline, while the unlit one has a thin rim instead.
 */
function drawTab(g: FramePainter, on: boolean): void {
  g.roundRect(0, 0, 128, 56, 14).fill(INK);
  if (on) {
    g.roundRect(3, 3, 122, 50, 11).fill(AMBER);
    g.roundRect(9, 7, 110, 16, 8).fill({ color: 0xffffff, alpha: 0.22 });
    g.rect(20, 47, 88, 4).fill(AMBER_PRESSED);
  } else {
    g.roundRect(3, 3, 122, 50, 11).fill(PANEL_LIGHT);
    g.roundRect(3, 3, 122, 50, 11).stroke({ width: 2, color: BORDER });
  }
}

/** A tick in a round amber badge. */
function drawCheck(g: FramePainter, size = 56): void {
  const c = size / 2;
  g.circle(c, c, c - 1).fill(INK);
  g.circle(c, c, c - 4).fill(AMBER);
  // The tick scales with the badge: at size 56 it runs from about (15, 29) through (24, 38) to
  // (41, 19) with a stroke of 6.7.
  g.moveTo(size * 0.27, size * 0.52).lineTo(size * 0.43, size * 0.68).lineTo(size * 0.73, size * 0.34).stroke({ width: size * 0.12, color: INK, cap: 'round', join: 'round' });
}

/** Amber corner brackets round whatever is chosen. */
function drawSelected(g: FramePainter): void {
  const w = 128;
  // Length of each bracket arm, measured from its corner.
  const L = 34;
  g.roundRect(4, 4, w - 8, w - 8, 14).stroke({ width: 8, color: AMBER, alpha: 0.2 });
  g.roundRect(4, 4, w - 8, w - 8, 14).stroke({ width: 3, color: AMBER, alpha: 0.8 });
  for (const [x, y, sx, sy] of [[4, 4, 1, 1], [w - 4, 4, -1, 1], [4, w - 4, 1, -1], [w - 4, w - 4, -1, -1]]) {
    // sx and sy point from the corner into the frame. For the top right corner (124, 4, -1, 1) the
    // path runs (124, 38), (124, 4), (90, 4). The wide INK pass goes first so that the narrower
    // light pass keeps a 2.5-unit dark edge on both sides.
    g.moveTo(x, y + sy * L).lineTo(x, y).lineTo(x + sx * L, y).stroke({ width: 10, color: INK, cap: 'round', join: 'round' });
    g.moveTo(x, y + sy * L).lineTo(x, y).lineTo(x + sx * L, y).stroke({ width: 5, color: AMBER_LIGHT, cap: 'round', join: 'round' });
  }
}

/** A red notice dot with a white rim. */
export function drawRedPoint(g: FramePainter, size = 32): void {
  // The rims are fixed widths while the gleam scales: at size 32 the radii are 15, 13 and 10. The
  // size must stay above 12, or the red disc has no radius left.
  const c = size / 2;
  g.circle(c, c, c - 1).fill(INK);
  g.circle(c, c, c - 3).fill(0xffffff);
  g.circle(c, c, c - 6).fill(WARN);
  g.circle(c - c * 0.25, c - c * 0.3, c * 0.22).fill({ color: 0xffffff, alpha: 0.55 });
}

/** The coin: a gold disc with a rim, a star struck in its face and a gleam. */
export function drawCoin(g: FramePainter, size = 64): void {
  const c = size / 2;
  g.circle(c, c, c - 1).fill(INK);
  // The dark disc sits 2 units lower and is 1 unit larger than the gold one, so it shows mainly
  // below it as the coin's thickness.
  g.circle(c, c + 2, c - 4).fill(GOLD_DARK);
  g.circle(c, c, c - 5).fill(GOLD);
  g.circle(c, c, c * 0.68).stroke({ width: size * 0.05, color: GOLD_DARK });
  // The darker star is slightly larger and 1 unit lower than the light one painted over it, which
  // makes the star look raised.
  g.star(c, c + 1, 5, c * 0.46, c * 0.2).fill(GOLD_DARK);
  g.star(c, c, 5, c * 0.42, c * 0.18).fill(lighten(GOLD, 0.45));
  g.ellipse(c - c * 0.35, c - c * 0.45, c * 0.22, c * 0.12).fill({ color: 0xffffff, alpha: 0.6 });
}

/** A round badge with an icon: currencies, marks and page icons. */
export function drawBadge(g: FramePainter, icon: GameIconName, face: number, size = 64, iconColor = TEXT): void {
  const c = size / 2;
  g.circle(c, c, c - 1).fill(INK);
  g.circle(c, c, c - 4).fill(face);
  g.ellipse(c, c * 0.62, c * 0.7, c * 0.4).fill({ color: 0xffffff, alpha: 0.14 });
  // The icon gets the middle 60 percent of the badge: at size 64 a 38.4-unit square starting at
  // 12.8. Its outline is 2.24 there, and the floor of 1.5 takes over below a size of about 43 so
  // that small badges keep a visible edge.
  drawIcon(g, icon, { x: size * 0.2, y: size * 0.2, w: size * 0.6, h: size * 0.6 }, { color: iconColor, outline: Math.max(1.5, size * 0.035) });
}

/** A star: gold when on, a dark hollow when off. */
export function drawStar(g: FramePainter, on: boolean): void {
  g.star(32, 34, 5, 30, 13).fill(INK);
  g.star(32, 34, 5, 25, 10.5).fill(on ? GOLD : PANEL_LIGHT);
  // The gloss belongs to the lit star only; the unlit one gets a steel rim instead, since its fill
  // is a panel colour.
  if (on) g.star(29, 30, 5, 12, 5).fill({ color: 0xffffff, alpha: 0.35 });
  else g.star(32, 34, 5, 25, 10.5).stroke({ width: 2, color: STEEL });
}

/**
 * The whole switch in one picture, knob included, so on and off are two separate frames.
 */
function drawSwitch(g: FramePainter, on: boolean): void {
  g.roundRect(0, 0, 112, 56, 28).fill(INK);
  g.roundRect(4, 4, 104, 48, 24).fill(on ? GREEN : STEEL_PRESSED);
  g.roundRect(10, 8, 92, 14, 7).fill({ color: 0xffffff, alpha: 0.18 });
  // The pill's ends have radius 28, so the knob's centre sits at 28 or at 112 - 28 = 84 and is
  // concentric with the end it rests in.
  const x = on ? 84 : 28;
  g.circle(x, 28, 22).fill(INK);
  g.circle(x, 28, 19).fill(TEXT);
  g.circle(x - 5, 22, 6).fill({ color: 0xffffff, alpha: 0.8 });
}

/**
 * The switch's knob alone in a 48-unit square, with the same layers as in drawSwitch but radii one
 * unit larger.
 */
function drawKnobOnly(g: FramePainter): void {
  g.circle(24, 24, 23).fill(INK);
  g.circle(24, 24, 20).fill(TEXT);
  g.circle(19, 18, 7).fill({ color: 0xffffff, alpha: 0.8 });
}

/**
 * Warning triangle with an exclamation mark, drawn to fit a frame 64 wide and 60 high.
 */
function drawDanger(g: FramePainter): void {
  g.poly([32, 2, 63, 58, 1, 58], true).fill(INK);
  g.poly([32, 9, 56, 54, 8, 54], true).fill(DANGER);
  g.roundRect(28.5, 22, 7, 20, 3.5).fill(TEXT);
  g.circle(32, 48, 4).fill(TEXT);
}

function drawClose(g: FramePainter): void {
  g.circle(32, 32, 31).fill(INK);
  // The darker disc has the same radius as the red one but lies 2 units lower, so only a crescent
  // of it shows at the bottom.
  g.circle(32, 34, 27).fill(DANGER_PRESSED);
  g.circle(32, 32, 27).fill(DANGER);
  g.ellipse(32, 20, 18, 9).fill({ color: 0xffffff, alpha: 0.2 });
  // Both strokes of the cross are one path with two moves, so they are painted together.
  g.moveTo(21, 21).lineTo(43, 43).moveTo(43, 21).lineTo(21, 43).stroke({ width: 7, color: TEXT, cap: 'round' });
}

/** A chunky arrow pointing right in the unit box, turned by `deg`. */
function drawArrow(g: FramePainter, color: number, deg: number): void {
  // y grows downwards, so a positive angle turns the arrow clockwise on screen: 90 points down and
  // -90 points up.
  const r = (deg * Math.PI) / 180;
  const pts = [8, 22, 34, 22, 34, 8, 58, 32, 34, 56, 34, 42, 8, 42];
  const turned: number[] = [];
  for (let i = 0; i < pts.length; i += 2) {
    const x = pts[i] - 32;
    const y = pts[i + 1] - 32;
    // Each point is turned about the centre (32, 32). With deg = -90 the tip (58, 32) has the
    // offset (26, 0) and lands on (32, 6), the top of the frame.
    turned.push(32 + x * Math.cos(r) - y * Math.sin(r), 32 + x * Math.sin(r) + y * Math.cos(r));
  }
  // The same outline is given twice, once to fill and once to stroke, so the INK edge lies over
  // the colour.
  g.poly(turned, true).fill(color).poly(turned, true).stroke({ width: 5, color: INK, join: 'round' });
}

/**
 * Plus and minus share everything but the upright bar. Both bars are centred on (32, 29), a little
 * above the frame's middle because the lip takes up 4 units below the face.
 */
function drawPlusMinus(g: FramePainter, plus: boolean): void {
  g.roundRect(0, 0, 64, 64, 16).fill(INK);
  g.roundRect(3, 3, 58, 54, 13).fill(darken(STEEL, 0.3));
  g.roundRect(3, 3, 58, 50, 13).fill(STEEL);
  g.moveTo(18, 29).lineTo(46, 29).stroke({ width: 8, color: TEXT, cap: 'round' });
  if (plus) g.moveTo(32, 15).lineTo(32, 43).stroke({ width: 8, color: TEXT, cap: 'round' });
}

/**
 * The trough inside the edge is 18 units high, the same as the frame drawBarFill paints. The dark
 * band along its top makes it look sunken.
 */
function drawBarTrack(g: FramePainter): void {
  g.roundRect(0, 0, 64, 24, 12).fill(INK);
  g.roundRect(3, 3, 58, 18, 9).fill(SLATE);
  g.roundRect(3, 3, 58, 8, 4).fill({ color: 0x000000, alpha: 0.25 });
}

/** A bar's fill in `color`, nine-sliced. */
export function drawBarFill(g: FramePainter, color: number): void {
  // The darker shape is 18 high and the face 14, which leaves a 4-unit shade along the bottom.
  g.roundRect(0, 0, 64, 18, 9).fill(darken(color, 0.2));
  g.roundRect(0, 0, 64, 14, 7).fill(color);
  g.roundRect(5, 3, 54, 4, 2).fill({ color: 0xffffff, alpha: 0.35 });
}

/**
 * The layers are translucent but stack up: inside the edge, 0.92 under 0.96 leaves only about 0.3
 * percent of the scene showing, while the INK edge alone lets 8 percent through.
 */
function drawToast(g: FramePainter): void {
  g.roundRect(0, 0, 128, 56, 28).fill({ color: INK, alpha: 0.92 });
  g.roundRect(3, 3, 122, 50, 25).fill({ color: PANEL, alpha: 0.96 });
  g.roundRect(3, 3, 122, 50, 25).stroke({ width: 2, color: AMBER, alpha: 0.7 });
}

/** The lock that marks what is not owned yet. */
function drawLockMark(g: FramePainter): void {
  // The plate is slightly see-through, so what lies under the mark still shows faintly.
  g.roundRect(0, 0, 56, 56, 14).fill({ color: INK, alpha: 0.85 });
  drawIcon(g, 'padlock', { x: 10, y: 8, w: 36, h: 40 }, { color: MUTED, outline: 0 });
}

/** The mark of something new: a red burst with an exclamation. */
export function drawNewMark(g: FramePainter): void {
  // Two twelve-pointed stars on one centre; the smaller red one leaves the INK one as a jagged
  // edge.
  g.star(28, 28, 12, 27, 20).fill(INK);
  g.star(28, 28, 12, 23, 17).fill(WARN);
  g.roundRect(25, 13, 6, 19, 3).fill(TEXT);
  g.circle(28, 39, 3.6).fill(TEXT);
}

/**
 * Green tile with an INK tick, the same 56-unit size as the lock and the new mark.
 */
function drawEquipped(g: FramePainter): void {
  g.roundRect(0, 0, 56, 56, 14).fill(INK);
  g.roundRect(3, 3, 50, 50, 11).fill(GREEN);
  g.moveTo(15, 29).lineTo(25, 39).lineTo(42, 18).stroke({ width: 7, color: INK, cap: 'round', join: 'round' });
}

// ---- the sticks: a translucent ring to steer in, a knob under the thumb

function drawStickBase(g: FramePainter, rim: number, fire: boolean): void {
  // Half of the 240-unit frame these rings are registered with.
  const c = 120;
  g.circle(c, c, 116).fill({ color: SLATE, alpha: 0.45 });
  g.circle(c, c, 114).stroke({ width: 6, color: INK, alpha: 0.5 });
  g.circle(c, c, 112).stroke({ width: 4, color: rim, alpha: 0.85 });
  g.circle(c, c, 74).stroke({ width: 2, color: rim, alpha: 0.3 });
  for (let i = 0; i < 4; i++) {
    // Marks sit at 0, 90, 180 and 270 degrees, and (ux, uy) is the unit vector towards each one.
    const a = (i * Math.PI) / 2;
    const ux = Math.cos(a);
    const uy = Math.sin(a);
    if (fire) {
      // The fire stick gets plain radial dashes, from 86 to 106 units out.
      g.moveTo(c + ux * 86, c + uy * 86).lineTo(c + ux * 106, c + uy * 106).stroke({ width: 6, color: rim, alpha: 0.9, cap: 'round' });
    } else {
      const tip = 104;
      const base = 88;
      const side = 12;
      // Arrowhead pointing outwards; (-uy, ux) is the direction across it. For i = 0 the tip is
      // (224, 120) and the base corners are (208, 132) and (208, 108).
      g.poly([c + ux * tip, c + uy * tip, c + ux * base - uy * side, c + uy * base + ux * side, c + ux * base + uy * side, c + uy * base - ux * side], true)
        .fill({ color: rim, alpha: 0.85 });
    }
  }
}

/**
 * The knob in a 120-unit frame. The shadow is 3 units lower than the body and reaches y 119, so it
 * just fits.
 */
function drawStickKnob(g: FramePainter, face: number, fire: boolean): void {
  const c = 60;
  g.circle(c, c + 3, 56).fill({ color: 0x000000, alpha: 0.35 });
  g.circle(c, c, 56).fill(INK);
  g.circle(c, c, 52).fill(darken(face, 0.25));
  g.circle(c, c - 3, 49).fill(face);
  g.ellipse(c, c - 24, 32, 16).fill({ color: 0xffffff, alpha: 0.22 });
  // The fire knob carries a crosshair; the other gets a ring of eight faint dots, centred like its
  // face 3 units above the middle.
  if (fire) drawIcon(g, 'crosshair', { x: 28, y: 26, w: 64, h: 64 }, { color: TEXT, outline: 2.5 });
  else for (let i = 0; i < 8; i++) g.circle(c + Math.cos((i * Math.PI) / 4) * 30, c - 3 + Math.sin((i * Math.PI) / 4) * 30, 4).fill({ color: INK, alpha: 0.35 });
}

// ---- loot boxes: the colour frame by level, and the outline of the box being touched

function drawBoxLevel(g: FramePainter, level: number): void {
  // The level is a plain index from 0, so each level that is drawn needs its colour in
  // BOX_LEVEL_COLORS.
  const col = BOX_LEVEL_COLORS[level];
  const w = 128;
  // A faint fill, a wide weak stroke and a thin strong one on the same rectangle read as a glow
  // around the edge; the loot inside stays visible.
  g.roundRect(6, 6, w - 12, w - 12, 16).fill({ color: col, alpha: 0.16 });
  g.roundRect(6, 6, w - 12, w - 12, 16).stroke({ width: 10, color: col, alpha: 0.18 });
  g.roundRect(6, 6, w - 12, w - 12, 16).stroke({ width: 3, color: col, alpha: 0.75 });
  const L = 30;
  for (const [x, y, sx, sy] of [[6, 6, 1, 1], [w - 6, 6, -1, 1], [6, w - 6, 1, -1], [w - 6, w - 6, -1, -1]]) {
    // Same bracket scheme as drawSelected: sx and sy point inwards, and the dark pass comes first
    // to edge the light one.
    g.moveTo(x, y + sy * L).lineTo(x, y).lineTo(x + sx * L, y).stroke({ width: 9, color: INK, cap: 'round', join: 'round' });
    g.moveTo(x, y + sy * L).lineTo(x, y).lineTo(x + sx * L, y).stroke({ width: 5, color: lighten(col, 0.25), cap: 'round', join: 'round' });
  }
}

/**
 * Highlight made only of strokes, so the middle of the frame stays empty.
 */
function drawBoxOutline(g: FramePainter): void {
  const w = 128;
  // Four overlapping strokes step inwards by 2 units while alpha climbs 0.12, 0.22, 0.32, 0.42, so
  // the glow strengthens towards the solid line drawn last at 10 units in.
  for (let k = 0; k < 4; k++) g.roundRect(4 + k * 2, 4 + k * 2, w - 8 - k * 4, w - 8 - k * 4, 14).stroke({ width: 4, color: AMBER_LIGHT, alpha: 0.12 + k * 0.1 });
  g.roundRect(10, 10, w - 20, w - 20, 12).stroke({ width: 4, color: 0xfff3d6 });
}

// ---- the loading screen

/** The loading screen's backdrop: a map table under a radar, seen in the dark. */
function drawLoadingBackground(g: FramePainter): void {
  // Later blocks paint over earlier ones, so their order is the depth order. The bands, grid and
  // stripes follow W and H, but the hills, the radar and the squad use fixed coordinates and would
  // stay put if the design size changed.
  const W = DESIGN_WIDTH;
  const H = DESIGN_HEIGHT;
  // Night falls from the top: slate above, ink below.
  for (let i = 0; i < 12; i++) g.rect(0, (i * H) / 12, W, H / 12 + 1).fill(mix(0x26303b, INK, i / 11));
  // Eight bands of 60 units climb from the bottom, their alpha falling from 0.2 at the lowest to
  // 0.025 at the highest.
  for (let i = 0; i < 8; i++) g.rect(0, H - (i + 1) * 60, W, 60).fill({ color: OLIVE, alpha: 0.025 * (8 - i) });
  for (let x = 0; x <= W; x += 64) g.rect(x, 0, 2, H).fill({ color: 0xffffff, alpha: 0.045 });
  for (let y = 0; y <= H; y += 64) g.rect(0, y, W, 2).fill({ color: 0xffffff, alpha: 0.045 });
  // Contour lines of two hills.
  for (const [cx, cy, n] of [[250, 470, 7], [1050, 240, 6]] as const) {
    // Ring k has a base radius of k * 34, stretched by 1.5 across: the innermost is about 51 wide
    // by 34 high from its centre.
    for (let k = 1; k <= n; k++) {
      const pts: number[] = [];
      for (let i = 0; i < 48; i++) {
        const t = (i / 48) * Math.PI * 2;
        // The factors on t are whole numbers, so the wobble repeats after a full turn and the ring
        // closes without a jump. Including k shifts the bumps from ring to ring, so the contours
        // are not mere copies. The factor stays within 0.82 and 1.18.
        const wob = 1 + 0.12 * Math.sin(t * 3 + k) + 0.06 * Math.cos(t * 5 - k * 0.7);
        pts.push(cx + Math.cos(t) * k * 34 * wob * 1.5, cy + Math.sin(t) * k * 34 * wob);
      }
      g.poly(pts, true).stroke({ width: 2, color: STEEL_LIGHT, alpha: 0.2 });
    }
  }
  // The radar in the middle, with its sweep and what it has found.
  const rx = 640;
  const ry = 300;
  g.circle(rx, ry, 236).fill({ color: AMBER, alpha: 0.03 });
  // Rings at 58, 116, 174 and 232; the last matches the radius of the sweep.
  for (let k = 1; k <= 4; k++) g.circle(rx, ry, k * 58).stroke({ width: 3, color: AMBER, alpha: 0.28 });
  g.moveTo(rx - 250, ry).lineTo(rx + 250, ry).moveTo(rx, ry - 250).lineTo(rx, ry + 250).stroke({ width: 2, color: AMBER, alpha: 0.25 });
  // The sweep is 14 wedges of 0.05 radians, starting straight up and going clockwise. Alpha rises
  // from 0.02 to about 0.25, since one fill has a single alpha and the fade has to be built in
  // steps.
  for (let i = 0; i < 14; i++) {
    const a0 = -Math.PI / 2 + i * 0.05;
    g.moveTo(rx, ry).arc(rx, ry, 232, a0, a0 + 0.05).lineTo(rx, ry).fill({ color: AMBER, alpha: 0.02 + i * 0.018 });
  }
  // The bright leading line lies at 14 * 0.05 = 0.7 radians past the top, the end of the last
  // wedge. Changing the wedge count or width means changing this angle too.
  g.moveTo(rx, ry).lineTo(rx + Math.cos(-Math.PI / 2 + 0.7) * 232, ry + Math.sin(-Math.PI / 2 + 0.7) * 232).stroke({ width: 3, color: AMBER_LIGHT, alpha: 0.8 });
  for (const [bx, by] of [[560, 220], [742, 368], [700, 180], [520, 390]]) {
    // Each blip is a wide faint disc under a small strong one.
    g.circle(bx, by, 14).fill({ color: WARN, alpha: 0.2 });
    g.circle(bx, by, 6).fill({ color: WARN, alpha: 0.9 });
  }
  g.circle(rx, ry, 8).fill(AMBER);
  // The squad heading out, in silhouette along the ground.
  for (const [x, k] of [[1060, 1], [960, 0.85], [876, 0.72]] as const) drawIcon(g, 'run', { x, y: 500 - 120 * k, w: 110 * k, h: 120 * k }, { color: 0x0e1217, outline: 2, outlineColor: 0x3a4654 });
  // Painted after the figures and the radar, so it darkens whatever of them reaches the bottom 200
  // units.
  g.rect(0, H - 200, W, 200).fill({ color: 0x000000, alpha: 0.12 });
  // Hazard stripes along the bottom edge.
  g.rect(0, H - 22, W, 22).fill(INK);
  // Stripes 22 wide every 44 leave equal amber and INK, leaning 22 over a height of 22, which is
  // 45 degrees. Starting at -40 fills the lower left corner, where the first stripe reaches x = 4.
  for (let x = -40; x < W; x += 44) g.poly([x, H - 22, x + 22, H - 22, x + 44, H, x + 22, H], true).fill({ color: AMBER, alpha: 0.8 });
}

/** The track a loading bar fills. */
export function drawLoadTrack(g: FramePainter): void {
  // The corner radius is half the height, so the ends are half circles.
  g.roundRect(0, 0, 96, 28, 14).fill(INK);
  g.roundRect(3, 3, 90, 22, 11).fill(0x141920);
  g.roundRect(3, 3, 90, 22, 11).stroke({ width: 2, color: BORDER });
}

/** The runner that crosses the loading bar. */
function drawRunner(g: FramePainter): void {
  // Three speed lines, each 3 units shorter and fainter than the one above: widths 14, 11, 8. They
  // are drawn before the runner, so it covers their ends where they meet.
  for (let i = 0; i < 3; i++) g.roundRect(2, 20 + i * 9, 14 - i * 3, 4, 2).fill({ color: AMBER, alpha: 0.8 - i * 0.2 });
  drawIcon(g, 'run', { x: 10, y: 3, w: 44, h: 50 }, { color: AMBER, outline: 3 });
}

/**
 * Gives the painters for the interface, sticks, box frames and loading screen to registerFrame.
 * Frames with a slice are meant to be stretched; the others, such as badges and marks, have none.
 */
export function registerUiArt(): void {
  const u = uiFrames;
  // One options object is shared by all seven button frames, so nothing should alter it after it
  // is passed on.
  const btn = { width: BUTTON.width, height: BUTTON.height, slice: BUTTON.slice };
  registerFrame(u.buttonPrimary, (g) => drawButton(g, AMBER), btn);
  registerFrame(u.buttonPrimaryPressed, (g) => drawButton(g, AMBER, true), btn);
  registerFrame(u.buttonSecondary, (g) => drawButton(g, STEEL), btn);
  registerFrame(u.buttonSecondaryPressed, (g) => drawButton(g, STEEL, true), btn);
  registerFrame(u.buttonDanger, (g) => drawButton(g, DANGER), btn);
  registerFrame(u.buttonDangerPressed, (g) => drawButton(g, DANGER, true), btn);
  registerFrame(u.buttonDisabled, (g) => drawButton(g, 0x4a525c), btn);
  // Painters with optional parameters are wrapped in an arrow function, so their defaults hold
  // whatever arguments the callback receives; those that take only g are passed as they are.
  registerFrame(u.panel, (g) => drawPanel(g), { width: 128, height: 128, slice: 32 });
  registerFrame(u.panelDark, (g) => drawPanel(g, SLATE), { width: 128, height: 128, slice: 32 });
  registerFrame(u.panelHeader, drawHeader, { width: 128, height: 56, slice: [20, 16, 20, 16] });
  registerFrame(u.cell, (g) => drawCell(g, false), { width: 96, height: 96, slice: 24 });
  registerFrame(u.cellSelected, (g) => drawCell(g, true), { width: 96, height: 96, slice: 24 });
  registerFrame(u.tabOn, (g) => drawTab(g, true), { width: 128, height: 56, slice: [22, 18, 22, 18] });
  registerFrame(u.tabOff, (g) => drawTab(g, false), { width: 128, height: 56, slice: [22, 18, 22, 18] });
  // The size here must agree with drawCheck's default of 56, as the drawing takes its scale from
  // that default and not from these options. The same goes for the red point, the coin and the
  // badges.
  registerFrame(u.markCheck, (g) => drawCheck(g), { width: 56, height: 56 });
  registerFrame(u.markSelected, drawSelected, { width: 128, height: 128, slice: 40 });
  registerFrame(u.markNew, drawNewMark, { width: 56, height: 56 });
  registerFrame(u.markEquipped, drawEquipped, { width: 56, height: 56 });
  registerFrame(u.markLock, drawLockMark, { width: 56, height: 56 });
  registerFrame(u.redPoint, (g) => drawRedPoint(g), { width: 32, height: 32 });
  registerFrame(u.coin, (g) => drawCoin(g), { width: 64, height: 64 });
  registerFrame(u.voucher, (g) => drawBadge(g, 'ticket', 0xb06cff), { width: 64, height: 64 });
  registerFrame(u.energy, (g) => drawBadge(g, 'energy-tank', 0x1f8fb0), { width: 64, height: 64 });
  registerFrame(u.video, (g) => drawBadge(g, 'play-button', DANGER), { width: 64, height: 64 });
  registerFrame(u.durability, (g) => drawBadge(g, 'spanner', STEEL), { width: 64, height: 64 });
  registerFrame(u.weight, (g) => drawBadge(g, 'weight', STEEL), { width: 64, height: 64 });
  registerFrame(u.switchOn, (g) => drawSwitch(g, true), { width: 112, height: 56 });
  registerFrame(u.switchOff, (g) => drawSwitch(g, false), { width: 112, height: 56 });
  registerFrame(u.switchKnob, drawKnobOnly, { width: 48, height: 48 });
  registerFrame(u.starOn, (g) => drawStar(g, true), { width: 64, height: 64 });
  registerFrame(u.starOff, (g) => drawStar(g, false), { width: 64, height: 64 });
  registerFrame(u.danger, drawDanger, { width: 64, height: 60 });
  registerFrame(u.close, drawClose, { width: 64, height: 64 });
  // The four arrows are one shape turned; only up and down carry a meaning in their colour, green
  // against WARN.
  registerFrame(u.arrowUp, (g) => drawArrow(g, GREEN, -90), { width: 64, height: 64 });
  registerFrame(u.arrowDown, (g) => drawArrow(g, WARN, 90), { width: 64, height: 64 });
  registerFrame(u.arrowLeft, (g) => drawArrow(g, AMBER, 180), { width: 64, height: 64 });
  registerFrame(u.arrowRight, (g) => drawArrow(g, AMBER, 0), { width: 64, height: 64 });
  registerFrame(u.plus, (g) => drawPlusMinus(g, true), { width: 64, height: 64 });
  registerFrame(u.minus, (g) => drawPlusMinus(g, false), { width: 64, height: 64 });
  registerFrame(u.barTrack, drawBarTrack, { width: 64, height: 24, slice: [12, 10, 12, 10] });
  registerFrame(u.barFill, (g) => drawBarFill(g, AMBER), { width: 64, height: 18, slice: [9, 7, 9, 7] });
  registerFrame(u.barHp, (g) => drawBarFill(g, WARN), { width: 64, height: 18, slice: [9, 7, 9, 7] });
  registerFrame(u.soundOn, (g) => drawBadge(g, 'sound-on', STEEL), { width: 64, height: 64 });
  registerFrame(u.soundOff, (g) => drawBadge(g, 'sound-off', 0x4a525c, 64, MUTED), { width: 64, height: 64 });
  registerFrame(u.toast, drawToast, { width: 128, height: 56, slice: [28, 20, 28, 20] });

  // The sizes are twice the centre used in the drawing: 120 for a base, 60 for a knob.
  registerFrame(stickFrames.moveBase, (g) => drawStickBase(g, STEEL_LIGHT, false), { width: 240, height: 240 });
  registerFrame(stickFrames.moveKnob, (g) => drawStickKnob(g, STEEL, false), { width: 120, height: 120 });
  registerFrame(stickFrames.fireBase, (g) => drawStickBase(g, WARN, true), { width: 240, height: 240 });
  registerFrame(stickFrames.fireKnob, (g) => drawStickKnob(g, DANGER, true), { width: 120, height: 120 });

  // The position in boxLevelFrames becomes the level, so the names must stand in the same order as
  // BOX_LEVEL_COLORS.
  boxLevelFrames.forEach((name, level) => registerFrame(name, (g) => drawBoxLevel(g, level), { width: 128, height: 128, slice: 40 }));
  registerFrame(boxOutline, drawBoxOutline, { width: 128, height: 128, slice: 36 });

  // The backdrop covers the full design size and has no slice, unlike the bar's track below it,
  // which can stretch to any length.
  registerFrame(loadingFrames.background, drawLoadingBackground, { width: DESIGN_WIDTH, height: DESIGN_HEIGHT });
  registerFrame(loadingFrames.mask, drawLoadTrack, { width: 96, height: 28, slice: [14, 12, 14, 12] });
  registerFrame(loadingFrames.runner, drawRunner, { width: 56, height: 56 });
}
