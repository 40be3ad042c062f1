/*
 * Lets a test run a frame's draw function and read back the outcome without a canvas. The shape
 * and path calls go through `shape`, which checks the numbers, widens the box and raises
 * `pending`; a later `fill` or `stroke` turns what is pending into a count in `drawn`, and `cut`
 * throws it away. `svg` goes round that count, since its markup needs no separate fill call.
 * Nothing here resets the totals, so one instance serves one frame.
 */
import type { FramePainter } from '../../src/engine/render/FrameRegistry';
import { parsePath, pathBounds } from '../../src/content/art/svgPath';

/**
 * A FramePainter that draws nothing and remembers what a frame's drawing did:
 * how many shapes were filled or stroked, the box round every point it touched
 * (SVG paths included), and any number that was not finite, which a renderer
 * would silently drop.
 */
export class RecordingPainter implements FramePainter {
  /** Shapes that ended in a fill or a stroke, and SVG paths with points. */
  drawn = 0;
  /**
   * Holds one entry for each bad argument, so a call with two NaN values is listed twice.
   */
  readonly problems: string[] = [];
  /**
   * Shapes added since the last `fill`, `stroke` or `cut`; a fill with none pending leaves `drawn`
   * as it was.
   */
  private pending = 0;
  /**
   * The box starts inside out, so the first finite point sets both corners.
   */
  private x0 = Infinity;
  private y0 = Infinity;
  private x1 = -Infinity;
  private y1 = -Infinity;

  /** The box round everything drawn ({0, 0, 0, 0} when nothing was). */
  get bounds(): { x: number; y: number; w: number; h: number } {
    return this.x0 > this.x1 ? { x: 0, y: 0, w: 0, h: 0 } : { x: this.x0, y: this.y0, w: this.x1 - this.x0, h: this.y1 - this.y0 };
  }

  private check(op: string, args: readonly unknown[]): void {
    // Arguments that are not numbers pass, such as a colour left undefined.
    for (const a of args) if (typeof a === 'number' && !Number.isFinite(a)) this.problems.push(`${op}(${args.join(', ')})`);
  }

  private add(x: number, y: number): void {
    // A NaN let through here would stick in `Math.min` and spoil the box for good.
    if (!Number.isFinite(x) || !Number.isFinite(y)) return;
    this.x0 = Math.min(this.x0, x);
    this.y0 = Math.min(this.y0, y);
    this.x1 = Math.max(this.x1, x);
    this.y1 = Math.max(this.y1, y);
  }

  private shape(op: string, args: readonly unknown[], points: readonly number[]): this {
    this.check(op, args);
    for (let i = 0; i + 1 < points.length; i += 2) this.add(points[i], points[i + 1]);
    this.pending++;
    return this;
  }

  rect(x: number, y: number, w: number, h: number): this {
    return this.shape('rect', [x, y, w, h], [x, y, x + w, y + h]);
  }
  roundRect(x: number, y: number, w: number, h: number, radius = 0): this {
    return this.shape('roundRect', [x, y, w, h, radius], [x, y, x + w, y + h]);
  }
  circle(x: number, y: number, r: number): this {
    return this.shape('circle', [x, y, r], [x - r, y - r, x + r, y + r]);
  }
  ellipse(x: number, y: number, rx: number, ry: number): this {
    return this.shape('ellipse', [x, y, rx, ry], [x - rx, y - ry, x + rx, y + ry]);
  }
  /**
   * Three points are six numbers; a shorter list is noted but still recorded.
   */
  poly(points: number[]): this {
    if (points.length < 6) this.problems.push(`poly with ${points.length / 2} points`);
    return this.shape('poly', points, points);
  }
  star(x: number, y: number, points: number, radius: number, innerRadius = 0, rotation = 0): this {
    return this.shape('star', [x, y, points, radius, innerRadius, rotation], [x - radius, y - radius, x + radius, y + radius]);
  }
  moveTo(x: number, y: number): this {
    return this.shape('moveTo', [x, y], [x, y]);
  }
  lineTo(x: number, y: number): this {
    return this.shape('lineTo', [x, y], [x, y]);
  }
  /**
   * The box takes the whole circle whatever the angles, so a short arc may claim more room than it
   * covers.
   */
  arc(x: number, y: number, r: number, a0: number, a1: number): this {
    return this.shape('arc', [x, y, r, a0, a1], [x - r, y - r, x + r, y + r]);
  }
  /**
   * Control points are checked but do not widen the box, as the curve need not reach them.
   */
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): this {
    return this.shape('quadraticCurveTo', [cx, cy, x, y], [x, y]);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    return this.shape('bezierCurveTo', [c1x, c1y, c2x, c2y, x, y], [x, y]);
  }
  closePath(): this {
    return this;
  }
  fill(style?: number | { color?: number; alpha?: number }): this {
    this.check('fill', typeof style === 'object' ? [style.color, style.alpha] : [style]);
    // Three rects and one fill add 1, not 3.
    if (this.pending > 0) this.drawn++;
    this.pending = 0;
    return this;
  }
  stroke(style?: { width?: number; color?: number; alpha?: number }): this {
    this.check('stroke', [style?.width, style?.color, style?.alpha]);
    if (this.pending > 0) this.drawn++;
    this.pending = 0;
    return this;
  }
  /**
   * The box keeps the points of the dropped shapes.
   */
  cut(): this {
    this.pending = 0;
    return this;
  }
  svg(markup: string): this {
    // The whitespace before `d` keeps attributes such as `id` from matching.
    for (const m of markup.matchAll(/\sd="([^"]*)"/g)) {
      const path = parsePath(m[1]);
      if (path.length === 0) continue;
      const b = pathBounds(path);
      if (![b.x, b.y, b.w, b.h].every(Number.isFinite)) this.problems.push('svg path with a number that is not finite');
      this.add(b.x, b.y);
      this.add(b.x + b.w, b.y + b.h);
      this.drawn++;
    }
    return this;
  }
}
