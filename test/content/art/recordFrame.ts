import type { FrameEntry, FramePainter } from '../../../src/engine/render/FrameRegistry';

/** One painted shape: its outline points, and how far its paint reaches beyond them (half a stroke). */
export interface RecordedShape {
  readonly points: readonly number[];
  readonly pad: number;
  readonly kind: 'fill' | 'stroke';
  /** A plain axis-aligned rectangle: x, y, w, h. */
  readonly rect?: readonly [number, number, number, number];
}

/**
 * Runs a frame's draw function on a painter that records every shape it
 * paints, as the renderer's Graphics would see them: a stroke right after a
 * fill outlines the same path.
 */
export function recordFrame(entry: FrameEntry): RecordedShape[] {
  const shapes: RecordedShape[] = [];
  let path: number[] = [];
  let rect: [number, number, number, number] | undefined;
  let last: { points: number[]; rect?: [number, number, number, number] } | null = null;
  const add = (...xy: number[]) => path.push(...xy);
  const commit = (kind: 'fill' | 'stroke', pad: number) => {
    const points = path.length > 0 ? path : (last?.points ?? []);
    const r = path.length > 0 ? rect : last?.rect;
    if (points.length > 0) shapes.push({ points, pad, kind, rect: r });
    last = path.length > 0 ? { points: path, rect } : last;
    path = [];
    rect = undefined;
  };
  const g: FramePainter = {
    rect(x, y, w, h) {
      add(x, y, x + w, y + h);
      rect = [x, y, w, h];
      return this;
    },
    roundRect(x, y, w, h) {
      add(x, y, x + w, y + h);
      return this;
    },
    circle(x, y, r) {
      add(x - r, y - r, x + r, y + r);
      return this;
    },
    ellipse(x, y, rx, ry) {
      add(x - rx, y - ry, x + rx, y + ry);
      return this;
    },
    poly(points) {
      add(...points);
      return this;
    },
    star(x, y, _n, r) {
      add(x - r, y - r, x + r, y + r);
      return this;
    },
    moveTo(x, y) {
      add(x, y);
      return this;
    },
    lineTo(x, y) {
      add(x, y);
      return this;
    },
    arc(x, y, r) {
      add(x - r, y - r, x + r, y + r);
      return this;
    },
    quadraticCurveTo(cx, cy, x, y) {
      add(cx, cy, x, y);
      return this;
    },
    bezierCurveTo(a, b, c, d, x, y) {
      add(a, b, c, d, x, y);
      return this;
    },
    closePath() {
      return this;
    },
    fill() {
      commit('fill', 0);
      return this;
    },
    stroke(style) {
      commit('stroke', (style?.width ?? 1) / 2);
      return this;
    },
    cut() {
      return this;
    },
    svg() {
      return this;
    },
  };
  entry.draw(g);
  return shapes;
}

/** The box every recorded shape's paint falls in. */
export function paintedBounds(shapes: readonly RecordedShape[]): { minX: number; minY: number; maxX: number; maxY: number } {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  for (const s of shapes)
    for (let i = 0; i + 1 < s.points.length; i += 2) {
      minX = Math.min(minX, s.points[i] - s.pad);
      maxX = Math.max(maxX, s.points[i] + s.pad);
      minY = Math.min(minY, s.points[i + 1] - s.pad);
      maxY = Math.max(maxY, s.points[i + 1] + s.pad);
    }
  return { minX, minY, maxX, maxY };
}

/** Every frame name a module exports, however deep in its arrays and tables. */
export function exportedNames(mod: object): string[] {
  const out = new Set<string>();
  const walk = (v: unknown) => {
    if (typeof v === 'string' && v.includes('/')) out.add(v);
    else if (Array.isArray(v)) v.forEach(walk);
    else if (v && typeof v === 'object') Object.values(v).forEach(walk);
  };
  Object.values(mod).forEach(walk);
  return [...out];
}
