/*
 * Draws the demo scenes' art in code and registers each picture under a "gallery/" name.
 * registerGalleryFrames hands the registry one painter function per frame, with either slice
 * margins for stretchable pieces or a fixed width and height. The button and soldier helpers hold
 * the shapes that several frames share. Scenes refer to frames purely by name, so buildBenchScene
 * registers them before it creates its sprites, and renaming one means changing the scenes and
 * sceneKit's button as well.
 */
import { registerFrame, type FramePainter } from '../src/engine/render/FrameRegistry';

// The widget gallery's own art, in the game's palette: slate panels, amber
// buttons, steel secondary buttons, crisp light text.
const SLATE = 0x1d232b;
const PANEL = 0x2a323c;
const BORDER = 0x3d4754;
const AMBER = 0xf2a93b;
/**
 * The shaded partner of AMBER: the button's lower edge, the knob's rim and the dial's centre.
 */
const AMBER_DARK = 0xc98522;
const STEEL = 0x5b6b7d;
const TEXT = 0xf4f1ea;
const RUST = 0xb5523b;
/**
 * Colours the soldier's backpack; the helmet repeats the same value as a literal, so a change of
 * tone has to be made in both places.
 */
const OLIVE = 0x6b7a3a;

/**
 * The face is 6 units shorter than the edge shape beneath it, so a strip of `edge` stays visible
 * from y 58 to 64 and gives the button depth. The faint white patch on top is the highlight.
 */
function button(g: FramePainter, face: number, edge: number): void {
  g.roundRect(0, 0, 64, 64, 14).fill(edge);
  g.roundRect(0, 0, 64, 58, 14).fill(face);
  g.roundRect(3, 3, 58, 26, 11).fill({ color: 0xffffff, alpha: 0.14 });
}

/** A top-down soldier: shoulders, backpack, helmet and rifle, the arm swung by `swing` degrees. */
function soldier(g: FramePainter, swing: number, flash: boolean): void {
  const cx = 48;
  const cy = 48;
  // Degrees become radians, and angle 0 points along +x. The hand sits 18 units from the centre in
  // that direction, so a swing of 0 puts it at (66, 48).
  const a = (swing * Math.PI) / 180;
  const gx = cx + Math.cos(a) * 18;
  const gy = cy + Math.sin(a) * 18;
  // Painted first so the body covers its inner part: the pack starts at x 18 and the body at x 26,
  // leaving a strip showing behind the shoulders.
  g.roundRect(cx - 30, cy - 12, 16, 24, 5).fill(OLIVE);
  g.ellipse(cx, cy, 22, 26).fill(0x4e5a33).ellipse(cx, cy, 22, 26).stroke({ width: 3, color: SLATE });
  g.moveTo(gx, gy).lineTo(gx + Math.cos(a) * 34, gy + Math.sin(a) * 34).stroke({ width: 6, color: 0x2b2f33, cap: 'round' });
  if (flash) g.star(gx + Math.cos(a) * 40, gy + Math.sin(a) * 40, 6, 9, 4).fill(AMBER);
  g.circle(cx + 2, cy, 13).fill(0x6b7a3a).circle(cx + 2, cy, 13).stroke({ width: 3, color: SLATE });
  g.circle(cx + 5, cy - 4, 4).fill({ color: 0xffffff, alpha: 0.25 });
}

/** Registers every frame the gallery shows. */
export function registerGalleryFrames(): void {
  // The border is inset by half its stroke width, so the 2-unit line stays inside the 64-unit
  // shape. The slice of 16 is larger than the corner radius of 14, which keeps the round corners
  // out of the stretched parts.
  registerFrame('gallery/panel', (g) => g.roundRect(0, 0, 64, 64, 14).fill(PANEL).roundRect(1, 1, 62, 62, 13).stroke({ width: 2, color: BORDER }), { slice: 16 });
  registerFrame('gallery/inset', (g) => g.roundRect(0, 0, 48, 48, 10).fill(SLATE).roundRect(1, 1, 46, 46, 9).stroke({ width: 2, color: BORDER }), { slice: 12 });
  registerFrame('gallery/button', (g) => button(g, AMBER, AMBER_DARK), { slice: 18 });
  registerFrame('gallery/button-steel', (g) => button(g, STEEL, 0x424e5c), { slice: 18 });
  // The margins take 20 of the 32 units across and 14 of the 16 down, leaving a 12 by 2 middle to
  // stretch while the rounded ends keep their shape.
  registerFrame('gallery/track', (g) => g.roundRect(0, 0, 32, 16, 8).fill(SLATE).roundRect(1, 1, 30, 14, 7).stroke({ width: 2, color: BORDER }), { slice: [10, 7, 10, 7] });
  registerFrame('gallery/bar', (g) => g.roundRect(0, 0, 24, 12, 6).fill(AMBER).roundRect(2, 2, 20, 4, 2).fill({ color: 0xffffff, alpha: 0.25 }), { slice: [7, 5, 7, 5] });
  // Fixed size, since stretching would distort a circle. The radius of 18 plus half the rim's
  // stroke reaches 19, inside the 20 available.
  registerFrame('gallery/knob', (g) => g.circle(20, 20, 18).fill(TEXT).circle(20, 20, 12).fill(AMBER).circle(20, 20, 18).stroke({ width: 2, color: AMBER_DARK }), { width: 40, height: 40 });
  registerFrame('gallery/box', (g) => g.roundRect(0, 0, 44, 44, 9).fill(SLATE).roundRect(1.5, 1.5, 41, 41, 8).stroke({ width: 3, color: STEEL }), { width: 44, height: 44 });
  // Same 44 by 44 size as the box, so the tick lands in place when centred over it.
  registerFrame('gallery/tick', (g) => g.moveTo(10, 23).lineTo(19, 32).lineTo(35, 13).stroke({ width: 6, color: AMBER, cap: 'round', join: 'round' }), { width: 44, height: 44 });
  registerFrame('gallery/tab', (g) => g.roundRect(0, 0, 48, 40, 10).fill(SLATE).roundRect(1, 1, 46, 38, 9).stroke({ width: 2, color: BORDER }), { slice: 12 });
  // Shares the outline and slice of the plain tab, so swapping one for the other does not shift
  // the layout.
  registerFrame('gallery/tab-on', (g) => g.roundRect(0, 0, 48, 40, 10).fill(AMBER), { slice: 12 });
  registerFrame('gallery/row', (g) => g.roundRect(0, 0, 48, 40, 8).fill(0x323b46).rect(10, 38, 28, 2).fill(BORDER), { slice: 12 });
  registerFrame('gallery/dial', (g) => g.circle(40, 40, 38).fill(AMBER).circle(40, 40, 26).fill(AMBER_DARK), { width: 80, height: 80 });
  registerFrame('gallery/gauge', (g) => g.roundRect(0, 0, 20, 64, 6).fill(0x5fcf6a), { width: 20, height: 64 });
  registerFrame('gallery/stripes', (g) => {
    g.rect(0, 0, 120, 120).fill(STEEL);
    // Each stripe is 12 wide and moves 120 sideways over the 120 height, a 45-degree slant.
    // Starting at -120 fills the lower left corner, which stripes starting at 0 would miss.
    for (let i = -120; i < 120; i += 24) g.poly([i, 0, i + 12, 0, i + 132, 120, i + 120, 120]).fill(AMBER);
  }, { width: 120, height: 120 });
  registerFrame('gallery/tile', (g) => g.rect(0, 0, 64, 64).fill(0x3a4a2c).rect(0, 0, 64, 64).stroke({ width: 2, color: 0x2c3a22, alignment: 1 }).circle(18, 22, 3).fill(0x55683a).circle(44, 46, 4).fill(0x55683a), { width: 64, height: 64 });
  registerFrame('gallery/crate', (g) => g.roundRect(0, 0, 48, 48, 6).fill(0x8a6a3a).roundRect(0, 0, 48, 48, 6).stroke({ width: 3, color: 0x4f3a1e }).moveTo(6, 6).lineTo(42, 42).moveTo(42, 6).lineTo(6, 42).stroke({ width: 3, color: 0x4f3a1e }), { width: 48, height: 48 });
  registerFrame('gallery/exit', (g) => g.roundRect(0, 0, 72, 72, 12).fill({ color: 0x5fcf6a, alpha: 0.35 }).roundRect(2, 2, 68, 68, 10).stroke({ width: 4, color: 0x5fcf6a }).poly([22, 36, 42, 20, 42, 30, 54, 30, 54, 42, 42, 42, 42, 52]).fill(0x5fcf6a), { width: 72, height: 72 });
  // Eight steps of 45 degrees make one full turn, so step 7 leads back into step 0. Each painter
  // keeps its own `i`, whenever it is run.
  for (let i = 0; i < 8; i++) {
    registerFrame(`gallery/spin${i}`, (g) => {
      const a = (i / 8) * Math.PI * 2;
      g.circle(40, 40, 30).stroke({ width: 5, color: STEEL });
      // Moving to the arc's starting point first avoids a stray line leading into it.
      g.moveTo(40 + Math.cos(a) * 30, 40 + Math.sin(a) * 30).arc(40, 40, 30, a, a + 1.2).stroke({ width: 7, color: AMBER, cap: 'round' });
      g.circle(40 + Math.cos(a + 1.2) * 30, 40 + Math.sin(a + 1.2) * 30, 6).fill(TEXT);
    }, { width: 80, height: 80 });
  }
  // The burst grows as it fades: step 0 has radius 10 and fade 1, step 2 has radius 24 and fade
  // 2/3. The last step still has a fade of 1/6, so the sequence does not end on an empty picture.
  for (let i = 0; i < 6; i++) {
    registerFrame(`gallery/burst${i}`, (g) => {
      const r = 10 + i * 7;
      const fade = 1 - i / 6;
      g.circle(40, 40, r).fill({ color: AMBER, alpha: 0.35 + 0.5 * fade });
      g.star(40, 40, 8, r + 8, r * 0.5).fill({ color: 0xffd24a, alpha: fade });
      g.circle(40, 40, Math.max(2, r * 0.4)).fill({ color: 0xffffff, alpha: fade });
    }, { width: 80, height: 80 });
  }
  // All five poses share one centre and size, so switching between them moves just the arm and
  // rifle. Only the middle attack pose draws the muzzle flash.
  registerFrame('gallery/soldier-idle0', (g) => soldier(g, -8, false), { width: 96, height: 96 });
  registerFrame('gallery/soldier-idle1', (g) => soldier(g, 4, false), { width: 96, height: 96 });
  registerFrame('gallery/soldier-attack0', (g) => soldier(g, -20, false), { width: 96, height: 96 });
  registerFrame('gallery/soldier-attack1', (g) => soldier(g, 0, true), { width: 96, height: 96 });
  registerFrame('gallery/soldier-attack2', (g) => soldier(g, 10, false), { width: 96, height: 96 });
  registerFrame('gallery/enemy', (g) => g.circle(24, 24, 20).fill(RUST).circle(24, 24, 20).stroke({ width: 3, color: SLATE }).circle(26, 22, 9).fill(0x7a2f22), { width: 48, height: 48 });
}
