import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../Engine';
import type { Vec2 } from '../math';

/**
 * How the design canvas sits in a window: scaled to fit whole (letterboxed),
 * centred, and turned a quarter clockwise on a portrait window so the game
 * stays landscape (its top then faces the window's right edge). The shown
 * stage is 1280 × 720, or, given stage bounds, wider or taller to fill the
 * window (see `StageBounds`); the origin stays at its centre.
 */
export interface ViewFit {
  /** Window pixels per design pixel. */
  scale: number;
  /** True when the design canvas is turned for a portrait window. */
  rotated: boolean;
  /** The window point where the design origin lies. */
  centerX: number;
  centerY: number;
  /** The shown stage in design pixels (1280 × 720 unless the stage follows the window). */
  width: number;
  height: number;
}

/**
 * How far the stage follows the window's shape: on a window wider than 16:9
 * it keeps the design height and takes the window's width, up to `maxAspect`;
 * on a narrower one it keeps the design width and takes the height, down to
 * `minAspect`. Beyond those the stage is letterboxed.
 */
export interface StageBounds {
  maxAspect: number;
  minAspect: number;
}

/** Wide phones up to 21:9, tablets down to 4:3. */
export const SCREEN_BOUNDS: StageBounds = { maxAspect: 21 / 9, minAspect: 4 / 3 };

/** The shown stage's size for a landscape window of that aspect. */
export function stageSize(aspect: number, bounds: StageBounds): { width: number; height: number } {
  const design = DESIGN_WIDTH / DESIGN_HEIGHT;
  if (aspect >= design) return { width: DESIGN_HEIGHT * Math.min(aspect, bounds.maxAspect), height: DESIGN_HEIGHT };
  return { width: DESIGN_WIDTH, height: DESIGN_WIDTH / Math.max(aspect, bounds.minAspect) };
}

export function fitView(windowWidth: number, windowHeight: number, bounds?: StageBounds): ViewFit {
  const rotated = windowHeight > windowWidth;
  const across = rotated ? windowHeight : windowWidth;
  const down = rotated ? windowWidth : windowHeight;
  const { width, height } = bounds ? stageSize(across / Math.max(1, down), bounds) : { width: DESIGN_WIDTH, height: DESIGN_HEIGHT };
  const scale = Math.max(1e-6, Math.min(across / width, down / height));
  return { scale, rotated, centerX: windowWidth / 2, centerY: windowHeight / 2, width, height };
}

/** A window point (client pixels, y down) to design coordinates (origin at the centre, y up). */
export function clientToDesign(fit: ViewFit, clientX: number, clientY: number): Vec2 {
  const dx = (clientX - fit.centerX) / fit.scale;
  const dy = (clientY - fit.centerY) / fit.scale;
  return fit.rotated ? { x: dy, y: dx } : { x: dx, y: -dy };
}

/** A design point to the window point that shows it. */
export function designToClient(fit: ViewFit, p: Vec2): Vec2 {
  return fit.rotated
    ? { x: fit.centerX + p.y * fit.scale, y: fit.centerY + p.x * fit.scale }
    : { x: fit.centerX + p.x * fit.scale, y: fit.centerY - p.y * fit.scale };
}

/** Safe-area insets of the window, in client pixels (CSS env(safe-area-inset-*)). */
export interface WindowInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * The window's insets as design pixels inside the stage's edges (turned with
 * the stage on a portrait window); a letterbox bar already covers its width.
 */
export function designInsets(fit: ViewFit, w: WindowInsets): WindowInsets {
  const s = fit.scale;
  // turned, the design's left faces the window's top and its top the window's right
  const m = fit.rotated ? { left: w.top, right: w.bottom, top: w.right, bottom: w.left } : w;
  const across = fit.centerX * 2;
  const down = fit.centerY * 2;
  const barX = ((fit.rotated ? down : across) - fit.width * s) / 2;
  const barY = ((fit.rotated ? across : down) - fit.height * s) / 2;
  const inside = (inset: number, bar: number) => Math.max(0, inset - bar) / s;
  return { left: inside(m.left, barX), right: inside(m.right, barX), top: inside(m.top, barY), bottom: inside(m.bottom, barY) };
}
