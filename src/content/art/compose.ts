import { FrameRegistry, type FramePainter } from '../../engine/render/FrameRegistry';
import { PlacedPainter } from './PlacedPainter';

/**
 * Draws the registered frame `name` with its centre at (cx, cy), scaled by `k`
 * and turned by `deg` (clockwise on screen): a card shows a figure, a doll its
 * layers. Returns false, drawing nothing, when no art has that name yet, so the
 * caller can draw something of its own instead.
 */
export function drawFrameAt(g: FramePainter, name: string, cx: number, cy: number, k: number, deg = 0): boolean {
  const entry = FrameRegistry.get(name);
  if (!entry || !entry.width || !entry.height) return false;
  const w = entry.width;
  const h = entry.height;
  // Turning is about the frame's own centre.
  entry.draw(PlacedPainter.fit(g, { x: 0, y: 0, w, h }, boxTurned(cx, cy, w * k, h * k, deg), deg));
  return true;
}

// The box a w × h picture turned by `deg` needs, centred on (cx, cy).
function boxTurned(cx: number, cy: number, w: number, h: number, deg: number): { x: number; y: number; w: number; h: number } {
  const r = (deg * Math.PI) / 180;
  const bw = Math.abs(w * Math.cos(r)) + Math.abs(h * Math.sin(r));
  const bh = Math.abs(w * Math.sin(r)) + Math.abs(h * Math.cos(r));
  return { x: cx - bw / 2, y: cy - bh / 2, w: bw, h: bh };
}

/** The size a registered frame declares, or null. */
export function frameSize(name: string): { w: number; h: number } | null {
  const e = FrameRegistry.get(name);
  return e?.width && e.height ? { w: e.width, h: e.height } : null;
}
