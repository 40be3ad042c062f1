import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../Engine';
import type { Vec2 } from '../math';

/**
 * How the 1280 × 720 design canvas sits in a window: scaled to fit whole
 * (letterboxed), centred, and turned a quarter clockwise on a portrait window so
 * the game stays landscape (its top then faces the window's right edge).
 */
export interface ViewFit {
  /** Window pixels per design pixel. */
  scale: number;
  /** True when the design canvas is turned for a portrait window. */
  rotated: boolean;
  /** The window point where the design origin lies. */
  centerX: number;
  centerY: number;
}

export function fitView(windowWidth: number, windowHeight: number): ViewFit {
  const rotated = windowHeight > windowWidth;
  const across = rotated ? windowHeight : windowWidth;
  const down = rotated ? windowWidth : windowHeight;
  const scale = Math.max(1e-6, Math.min(across / DESIGN_WIDTH, down / DESIGN_HEIGHT));
  return { scale, rotated, centerX: windowWidth / 2, centerY: windowHeight / 2 };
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
