import { FrameRegistry, registerFrame } from '../../../engine/render/FrameRegistry';
import { Pen } from './Pen';

/** How far a drawing reaches from its pivot, found by running it on a painter that only measures. */
function reachOf(draw: (p: Pen) => void): { x: number; y: number } {
  let path: number[] = [];
  let last: number[] = [];
  let rx = 0;
  let ry = 0;
  const take = (pad: number) => {
    const pts = path.length > 0 ? path : last;
    for (let i = 0; i + 1 < pts.length; i += 2) {
      rx = Math.max(rx, Math.abs(pts[i]) + pad);
      ry = Math.max(ry, Math.abs(pts[i + 1]) + pad);
    }
    if (path.length > 0) last = path;
    path = [];
  };
  const g = {
    poly(points: number[]) {
      path.push(...points);
      return g;
    },
    moveTo(x: number, y: number) {
      path.push(x, y);
      return g;
    },
    lineTo(x: number, y: number) {
      path.push(x, y);
      return g;
    },
    quadraticCurveTo(cx: number, cy: number, x: number, y: number) {
      path.push(cx, cy, x, y);
      return g;
    },
    fill() {
      take(0);
      return g;
    },
    stroke(style?: { width?: number }) {
      // Pixi strokes the path just filled when nothing was drawn in between.
      take((style?.width ?? 1) / 2);
      return g;
    },
  };
  draw(Pen.on(g));
  return { x: rx, y: ry };
}

/**
 * Registers the frame `name`, drawn by `draw` with a pen at the frame's
 * centre, its pivot. The frame is just large enough for the drawing, the same
 * on both sides of the pivot, so a sprite at its natural size (node size 0)
 * with the default anchor shows it around the node's position.
 */
export function registerCentred(name: string, draw: (p: Pen) => void): void {
  // Measured when the frame is first shown, not at start-up: there are hundreds of figure frames.
  let size: { width: number; height: number } | null = null;
  const measure = () => {
    if (size) return size;
    const r = reachOf(draw);
    return (size = { width: 2 * Math.ceil(r.x + 1), height: 2 * Math.ceil(r.y + 1) });
  };
  registerFrame(
    name,
    (g) => {
      const { width, height } = measure();
      draw(Pen.on(g, width / 2, height / 2));
    },
    measure,
  );
}

/** Registers each name of `names` with the draw function of its index. */
export function registerEach(names: readonly string[], draw: (p: Pen, index: number) => void): void {
  names.forEach((name, i) => registerCentred(name, (p) => draw(p, i)));
}

/** Registers each of `aliases` as the same picture as the name at its index in `names` (both must be registered first). */
export function registerAliases(aliases: readonly string[], names: readonly string[]): void {
  aliases.forEach((alias, i) => {
    const e = FrameRegistry.get(names[i]);
    if (!e) throw new Error(`no frame "${names[i]}" to show as "${alias}"`);
    registerFrame(alias, e.draw, () => ({ width: e.width, height: e.height, slice: e.slice ? [e.slice[0], e.slice[1], e.slice[2], e.slice[3]] : undefined }));
  });
}
