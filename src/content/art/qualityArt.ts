import { registerFrame, type FramePainter } from '../../engine/render/FrameRegistry';
import { INK, QUALITY_COLORS, SLATE, mix } from './colors';
import { qualityBackgrounds, qualityFrames, qualityTitles } from './pictures';

const CELL = 128;

/**
 * The cell frame of a quality level: a slate tile with a border and a floor of
 * the level's colour; from level 4 up the colour also glows inward, and the two
 * top levels carry corner sparks, so that a better good is seen at a glance.
 */
export function drawQualityFrame(g: FramePainter, level: number, w = CELL, h = CELL): void {
  const col = QUALITY_COLORS[level - 1];
  g.roundRect(0, 0, w, h, 18).fill(INK);
  g.roundRect(3, 3, w - 6, h - 6, 15).fill(mix(SLATE, col, 0.14));
  // The colour rises from the floor of the tile, strongest at the bottom.
  for (let i = 0; i < 16; i++) g.roundRect(6, h * 0.4 + i * (h * 0.035), w - 12, h * 0.6 - 6 - i * (h * 0.035), 10).fill({ color: col, alpha: 0.028 });
  if (level >= 4) {
    const strength = 0.3 + (level - 4) * 0.07;
    for (let k = 0; k < 5; k++) {
      const inset = 7 + k * 3.5;
      g.roundRect(inset, inset, w - inset * 2, h - inset * 2, Math.max(4, 12 - k * 2)).stroke({ width: 4, color: col, alpha: strength * (1 - k / 5) });
    }
  }
  g.roundRect(5, 5, w - 10, h - 10, 13).stroke({ width: 4, color: col });
  g.roundRect(10, 10, w - 20, h * 0.18, 8).fill({ color: 0xffffff, alpha: 0.06 });
  // A corner tab in the level's colour: the level still reads where the border is hidden.
  g.poly([7, 7, 34, 7, 7, 34], true).fill(col);
  if (level >= 6) {
    const spark = mix(col, 0xffffff, 0.55);
    g.star(w - 18, 18, 4, 9, 3).fill(spark);
    g.star(18, h - 18, 4, 7, 2.5).fill(spark);
    if (level === 7) g.star(w - 18, h - 18, 4, 9, 3).fill(spark);
  }
}

/** A wide, dark background washed with the level's colour, a bar of it down the left. */
function drawQualityBackground(g: FramePainter, level: number): void {
  const col = QUALITY_COLORS[level - 1];
  const w = 192;
  const h = 96;
  g.roundRect(0, 0, w, h, 14).fill(INK);
  g.roundRect(3, 3, w - 6, h - 6, 11).fill(mix(SLATE, col, 0.22));
  for (let i = 0; i < 14; i++) g.roundRect(3, 3, w - 6 - i * 12, h - 6, 11).fill({ color: col, alpha: 0.02 });
  g.roundRect(3, 3, 10, h - 6, 5).fill(col);
  g.roundRect(3, 3, w - 6, h - 6, 11).stroke({ width: 2, color: mix(col, INK, 0.35) });
}

/** A ribbon of the level's colour with notched ends, for titles. */
function drawQualityTitle(g: FramePainter, level: number): void {
  const col = QUALITY_COLORS[level - 1];
  const w = 200;
  const h = 40;
  const ribbon = [0, 0, w, 0, w - 12, h / 2, w, h, 0, h, 12, h / 2];
  g.poly(ribbon, true).fill(INK);
  g.poly([3, 3, w - 6, 3, w - 17, h / 2, w - 6, h - 3, 3, h - 3, 14, h / 2], true).fill(mix(col, INK, 0.25));
  g.poly([3, 3, w - 6, 3, w - 11, h * 0.42, 8, h * 0.42], true).fill({ color: mix(col, 0xffffff, 0.25), alpha: 0.75 });
}

export function registerQualityArt(): void {
  for (let level = 1; level <= 7; level++) {
    registerFrame(qualityFrames[level - 1], (g) => drawQualityFrame(g, level), { width: CELL, height: CELL, slice: 36 });
    registerFrame(qualityBackgrounds[level - 1], (g) => drawQualityBackground(g, level), { width: 192, height: 96, slice: [20, 20, 20, 20] });
    registerFrame(qualityTitles[level - 1], (g) => drawQualityTitle(g, level), { width: 200, height: 40, slice: [20, 4, 20, 4] });
  }
}
