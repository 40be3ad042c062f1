/*
 * Forwards each drawing call to the wrapped painter after placing it with one fixed scale, turn
 * and shift. Single points go through map, while whole SVG paths go through the matrix from
 * affine, so the two must describe the same placement. Calls return this painter, not the wrapped
 * one, so a chain of calls stays in the source's coordinates.
 */
import type { FramePainter, PathCopy, SharedPath } from '../../engine/render/FrameRegistry';
import { roundRectPoints } from './polygons';
import { hex } from './colors';
import { composeAffine, type Affine } from '../../engine/math';
import { parsePath, pathToString, transformPath, type PathSegment } from './svgPath';

type Fill = Parameters<FramePainter['fill']>[0];
type Stroke = Parameters<FramePainter['stroke']>[0];

/**
 * A painter that draws another frame's drawing moved, scaled and turned inside
 * this frame: a portrait shows a figure, a card shows a good's picture. Shapes
 * that a turn would bend (rectangles, ellipses) become polygons; stroke widths
 * follow the scale; SVG paths are moved point by point.
 */
export class PlacedPainter implements FramePainter {
  private readonly cos: number;
  private readonly sin: number;

  /** Draws onto `g` with the point (x, y) of the source at (x·s·turn + dx, …); `deg` turns clockwise on screen. */
  constructor(
    private readonly g: FramePainter,
    private readonly dx: number,
    private readonly dy: number,
    private readonly s: number,
    private readonly deg = 0,
  ) {
    const r = (deg * Math.PI) / 180;
    this.cos = Math.cos(r);
    this.sin = Math.sin(r);
  }

  /** The painter that fits a source box (sx, sy, sw, sh) centred into the target box, turned by `deg`. */
  static fit(g: FramePainter, source: { x: number; y: number; w: number; h: number }, target: { x: number; y: number; w: number; h: number }, deg = 0): PlacedPainter {
    // A turned source needs a larger upright box: 256 × 128 at 90° takes about 128 × 256, so a 108
    // × 108 target gives k = 108 / 256, about 0.42.
    const r = (deg * Math.PI) / 180;
    const c = Math.abs(Math.cos(r));
    const s = Math.abs(Math.sin(r));
    const bw = source.w * c + source.h * s;
    const bh = source.w * s + source.h * c;
    const k = Math.min(target.w / bw, target.h / bh);
    const cx = source.x + source.w / 2;
    const cy = source.y + source.h / 2;
    // This first painter has no shift and only shows where the source's centre lands once scaled
    // and turned. The difference to the target's centre is the real shift: a centre mapped to (25,
    // 25) with a target centre of (35, 35) gives (10, 10).
    const p = new PlacedPainter(g, 0, 0, k, deg);
    const [mx, my] = p.map(cx, cy);
    return new PlacedPainter(g, target.x + target.w / 2 - mx, target.y + target.h / 2 - my, k, deg);
  }

  /**
   * The tolerance absorbs rounding: a full 360° turn leaves a sine near −2.4e-16 and still draws
   * true rectangles and ellipses.
   */
  private get turned(): boolean {
    return Math.abs(this.sin) > 1e-9;
  }

  /**
   * Scale and turn act about the source's origin, then the shift is added. At 90° the point (1, 0)
   * lands s below (dx, dy), which is clockwise with y down.
   */
  private map(x: number, y: number): [number, number] {
    const s = this.s;
    return [this.dx + s * (x * this.cos - y * this.sin), this.dy + s * (x * this.sin + y * this.cos)];
  }

  /**
   * Reads flat x, y pairs into a new array, leaving the caller's untouched; a last number without
   * a partner is dropped.
   */
  private mapPoints(points: readonly number[]): number[] {
    const out: number[] = [];
    for (let i = 0; i + 1 < points.length; i += 2) out.push(...this.map(points[i], points[i + 1]));
    return out;
  }

  private affine(): Affine {
    return composeAffine(this.dx, this.dy, this.deg, this.s, this.s);
  }

  rect(x: number, y: number, w: number, h: number): this {
    // The corners stay in source coordinates because poly maps them; mapping them here too would
    // place them twice.
    if (this.turned) return this.poly([x, y, x + w, y, x + w, y + h, x, y + h]);
    const [px, py] = this.map(x, y);
    this.g.rect(px, py, w * this.s, h * this.s);
    return this;
  }

  roundRect(x: number, y: number, w: number, h: number, radius = 0): this {
    if (!this.turned) {
      const [px, py] = this.map(x, y);
      this.g.roundRect(px, py, w * this.s, h * this.s, radius * this.s);
      return this;
    }
    return this.poly(roundRectPoints(x, y, w, h, radius, 5));
  }

  /**
   * A turn leaves a circle unchanged, so only its centre and radius need placing.
   */
  circle(x: number, y: number, radius: number): this {
    const [px, py] = this.map(x, y);
    this.g.circle(px, py, radius * this.s);
    return this;
  }

  ellipse(x: number, y: number, radiusX: number, radiusY: number): this {
    if (!this.turned) {
      const [px, py] = this.map(x, y);
      this.g.ellipse(px, py, radiusX * this.s, radiusY * this.s);
      return this;
    }
    // Thirty-two points, one every 11.25°, trace the ellipse in source coordinates before poly
    // turns them.
    const pts: number[] = [];
    for (let i = 0; i < 32; i++) {
      const t = (i / 32) * Math.PI * 2;
      pts.push(x + Math.cos(t) * radiusX, y + Math.sin(t) * radiusY);
    }
    return this.poly(pts);
  }

  poly(points: number[], close = true): this {
    this.g.poly(this.mapPoints(points), close);
    return this;
  }

  /**
   * The default inner radius is half the unscaled outer one, so both are scaled just once.
   */
  star(x: number, y: number, points: number, radius: number, innerRadius = radius / 2, rotation = 0): this {
    const [px, py] = this.map(x, y);
    this.g.star(px, py, points, radius * this.s, innerRadius * this.s, rotation + (this.deg * Math.PI) / 180);
    return this;
  }

  moveTo(x: number, y: number): this {
    this.g.moveTo(...this.map(x, y));
    return this;
  }

  lineTo(x: number, y: number): this {
    this.g.lineTo(...this.map(x, y));
    return this;
  }

  /**
   * Both angles shift by the same turn, so the sweep and its direction are kept.
   */
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise?: boolean): this {
    const [px, py] = this.map(x, y);
    const t = (this.deg * Math.PI) / 180;
    this.g.arc(px, py, radius * this.s, startAngle + t, endAngle + t, counterclockwise);
    return this;
  }

  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): this {
    this.g.quadraticCurveTo(...this.map(cpx, cpy), ...this.map(x, y));
    return this;
  }

  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): this {
    this.g.bezierCurveTo(...this.map(cp1x, cp1y), ...this.map(cp2x, cp2y), ...this.map(x, y));
    return this;
  }

  closePath(): this {
    this.g.closePath();
    return this;
  }

  fill(style?: Fill): this {
    this.g.fill(style);
    return this;
  }

  stroke(style?: Stroke): this {
    // A missing width counts as 1, so at scale 0.5 the line is 0.5 wide; with no style at all,
    // undefined is passed on.
    this.g.stroke(style && { ...style, width: (style.width ?? 1) * this.s });
    return this;
  }

  cut(): this {
    this.g.cut();
    return this;
  }

  /**
   * Only double-quoted d attributes and plain numeric stroke widths are rewritten, so the markup
   * must draw with paths. The whitespace required before d keeps an id attribute from matching.
   */
  svg(markup: string): this {
    const m = this.affine();
    const moved = markup
      .replace(/\sd="([^"]*)"/g, (_, d: string) => ` d="${pathToString(transformPath(parsePath(d), m))}"`)
      .replace(/stroke-width="([\d.]+)"/g, (_, w: string) => `stroke-width="${Number(w) * this.s}"`);
    this.g.svg(moved);
    return this;
  }

  fillCopies(path: SharedPath, copies: readonly PathCopy[]): this {
    // the shape turned and scaled here about the origin; each copy's shift is placed like a point
    const linear = { ...this.affine(), tx: 0, ty: 0 };
    // Placing the shape without its shift and mapping each copy's shift separately gives the same
    // result as mapping the shifted shape, so one outline serves all copies.
    const moved = copies.map((c) => {
      const [x, y] = this.map(c.dx, c.dy);
      return { ...c, dx: x, dy: y };
    });
    const placed = (): PathSegment[] => transformPath(path.commands() as readonly PathSegment[], linear);
    if (this.g.fillCopies) {
      // Scale and turn change the outline, so they are part of the key; the offset is not, since
      // it lives in the copies.
      this.g.fillCopies({ key: `${path.key}@${this.s}:${this.deg}`, commands: placed }, moved);
      return this;
    }
    // Without fillCopies on the wrapped painter, each copy becomes its own path, needing only a
    // translation. The markup goes straight to the wrapped painter, because this class's svg would
    // place it a second time.
    const shape = placed();
    const parts = moved.map((c) => {
      const d = pathToString(transformPath(shape, { a: 1, b: 0, c: 0, d: 1, tx: c.dx, ty: c.dy }));
      return `<path d="${d}" fill="${hex(c.color)}" fill-opacity="${c.alpha}"/>`;
    });
    this.g.svg(`<svg xmlns="http://www.w3.org/2000/svg">${parts.join('')}</svg>`);
    return this;
  }
}
