import { composeAffine, multiplyAffine, type Affine } from '../../../engine/math';
import type { FramePainter } from '../../../engine/render/FrameRegistry';
import { roundRectPoints } from '../polygons';

type Style = Parameters<FramePainter['fill']>[0];
type StrokeStyle = Parameters<FramePainter['stroke']>[0];

/** The part of a frame painter a pen draws with: polygons, open lines, fills and strokes. */
export interface PenSurface {
  poly(points: number[], close?: boolean): this;
  moveTo(x: number, y: number): this;
  lineTo(x: number, y: number): this;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): this;
  fill(style?: Style): this;
  stroke(style?: StrokeStyle): this;
}

/**
 * A painter with a transform: figures are drawn around their own pivot (the
 * frame's centre, +x forward, y down like the frame) and placed, turned and
 * scaled as a whole. Every shape becomes a polygon in frame pixels, so a
 * turned or squashed ellipse stays exact; stroke widths follow the scale.
 */
export class Pen {
  private constructor(
    readonly g: PenSurface,
    private readonly m: Affine,
  ) {}

  /** A pen whose origin is the point (x, y) of the frame. */
  static on(g: PenSurface, x = 0, y = 0): Pen {
    return new Pen(g, { a: 1, b: 0, c: 0, d: 1, tx: x, ty: y });
  }

  /**
   * A pen moved to (x, y), turned by `deg` and scaled, in this pen's space. The
   * frame's y points down, so the engine's counter-clockwise turn shows clockwise.
   */
  at(x: number, y: number, deg = 0, sx = 1, sy = sx): Pen {
    return new Pen(this.g, multiplyAffine(this.m, composeAffine(x, y, deg, sx, sy)));
  }

  /** A mirrored copy (y → −y): the far side of a figure drawn once. */
  flipY(): Pen {
    const m = this.m;
    return new Pen(this.g, { ...m, c: -m.c, d: -m.d });
  }

  /** The frame point of the local point (x, y). */
  map(x: number, y: number): [number, number] {
    const m = this.m;
    return [m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty];
  }

  private get scale(): number {
    const m = this.m;
    return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
  }

  poly(points: readonly number[]): this {
    const out: number[] = [];
    for (let i = 0; i + 1 < points.length; i += 2) out.push(...this.map(points[i], points[i + 1]));
    this.g.poly(out, true);
    return this;
  }

  rect(x: number, y: number, w: number, h: number): this {
    return this.poly([x, y, x + w, y, x + w, y + h, x, y + h]);
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): this {
    const rr = Math.max(0, Math.min(r, w / 2, h / 2));
    if (rr === 0) return this.rect(x, y, w, h);
    return this.poly(roundRectPoints(x, y, w, h, rr, 6));
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): this {
    const n = Math.min(64, Math.max(14, Math.ceil(Math.max(rx, ry) * this.scale * 0.9)));
    const pts: number[] = [];
    for (let i = 0; i < n; i++) {
      const t = (i / n) * Math.PI * 2;
      pts.push(cx + Math.cos(t) * rx, cy + Math.sin(t) * ry);
    }
    return this.poly(pts);
  }

  circle(cx: number, cy: number, r: number): this {
    return this.ellipse(cx, cy, r, r);
  }

  /** A ring sector or a pie slice between two angles (degrees, clockwise on screen). */
  sector(cx: number, cy: number, r: number, from: number, to: number, inner = 0): this {
    const n = Math.max(6, Math.ceil((Math.abs(to - from) / 360) * 48));
    const pts: number[] = [];
    for (let i = 0; i <= n; i++) {
      const t = ((from + ((to - from) * i) / n) * Math.PI) / 180;
      pts.push(cx + Math.cos(t) * r, cy + Math.sin(t) * r);
    }
    if (inner > 0) {
      for (let i = n; i >= 0; i--) {
        const t = ((from + ((to - from) * i) / n) * Math.PI) / 180;
        pts.push(cx + Math.cos(t) * inner, cy + Math.sin(t) * inner);
      }
    } else pts.push(cx, cy);
    return this.poly(pts);
  }

  /** A star of `points` tips between the two radii. */
  star(cx: number, cy: number, points: number, outer: number, inner: number, turn = -90): this {
    const pts: number[] = [];
    for (let i = 0; i < points * 2; i++) {
      const t = ((turn + (i * 180) / points) * Math.PI) / 180;
      const r = i % 2 === 0 ? outer : inner;
      pts.push(cx + Math.cos(t) * r, cy + Math.sin(t) * r);
    }
    return this.poly(pts);
  }

  /** An open polyline, for strokes. */
  line(points: readonly number[]): this {
    for (let i = 0; i + 1 < points.length; i += 2) {
      const [x, y] = this.map(points[i], points[i + 1]);
      if (i === 0) this.g.moveTo(x, y);
      else this.g.lineTo(x, y);
    }
    return this;
  }

  /** An open arc (degrees, clockwise on screen), for strokes. */
  arc(cx: number, cy: number, r: number, from: number, to: number): this {
    const n = Math.max(4, Math.ceil((Math.abs(to - from) / 360) * 48));
    const pts: number[] = [];
    for (let i = 0; i <= n; i++) {
      const t = ((from + ((to - from) * i) / n) * Math.PI) / 180;
      pts.push(cx + Math.cos(t) * r, cy + Math.sin(t) * r);
    }
    return this.line(pts);
  }

  /** A quadratic curve from (x0, y0) through control (cx, cy) to (x1, y1), as an open line. */
  curve(x0: number, y0: number, cx: number, cy: number, x1: number, y1: number): this {
    const [a, b] = this.map(x0, y0);
    const [c, d] = this.map(cx, cy);
    const [e, f] = this.map(x1, y1);
    this.g.moveTo(a, b).quadraticCurveTo(c, d, e, f);
    return this;
  }

  fill(style: Style): this {
    this.g.fill(style);
    return this;
  }

  stroke(style: NonNullable<StrokeStyle>): this {
    this.g.stroke({ join: 'round', cap: 'round', ...style, width: (style.width ?? 1) * this.scale });
    return this;
  }

  /** Fills the last shape and outlines it: the figures' strong dark edge. */
  paint(color: number, edge: number, width = 2.5, alpha = 1): this {
    this.g.fill({ color, alpha });
    this.g.stroke({ width: width * this.scale, color: edge, join: 'round' });
    return this;
  }
}
