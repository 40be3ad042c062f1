import type { FramePainter } from './FrameRegistry';

type FillStyle = { color: number; alpha: number };
type StrokeStyle = { width: number; color: number; alpha: number; cap: 'butt' | 'round' | 'square'; join: 'miter' | 'round' | 'bevel' };

interface Paint {
  kind: 'fill' | 'stroke';
  fill: FillStyle;
  stroke: StrokeStyle;
  shapes: string[];
  holes: string[];
}

const TAU = Math.PI * 2;
const n = (v: number): string => String(Math.round(v * 100) / 100);
const colour = (c: number): string => `#${(c & 0xffffff).toString(16).padStart(6, '0')}`;

/**
 * A painter that writes a frame's drawing as SVG markup instead of drawing it:
 * the page shows the loading screen from the same art before the renderer has
 * arrived. It follows the renderer's rules: styles carry over from one fill or
 * stroke to the next, a stroke straight after a fill outlines the same shapes,
 * and each shape of a fill is painted on its own (overlaps add up, as they do
 * in the renderer). Usable anywhere; it touches no browser API.
 */
export class SvgPainter implements FramePainter {
  private readonly paints: Array<Paint | string> = [];
  private shapes: string[] = [];
  private open = '';
  private start: [number, number] = [0, 0];
  private last: [number, number] = [0, 0];
  private drawnSincePaint = 0;
  private fillStyle: FillStyle = { color: 0xffffff, alpha: 1 };
  private strokeStyle: StrokeStyle = { width: 1, color: 0xffffff, alpha: 1, cap: 'butt', join: 'miter' };

  /** The drawing so far as SVG elements (no enclosing <svg>). */
  markup(): string {
    return this.paints.map((p) => (typeof p === 'string' ? p : paintMarkup(p))).join('');
  }

  /** The drawing as a whole SVG document of the frame's size. */
  document(width: number, height: number): string {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${this.markup()}</svg>`;
  }

  rect(x: number, y: number, w: number, h: number): this {
    return this.shape(`M${n(x)} ${n(y)}h${n(w)}v${n(h)}h${n(-w)}Z`, x, y);
  }

  roundRect(x: number, y: number, w: number, h: number, radius = 20): this {
    const r = Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
    if (r === 0) return this.rect(x, y, w, h);
    const a = `A${n(r)} ${n(r)} 0 0 1`;
    return this.shape(
      `M${n(x + r)} ${n(y)}H${n(x + w - r)}${a} ${n(x + w)} ${n(y + r)}V${n(y + h - r)}${a} ${n(x + w - r)} ${n(y + h)}H${n(x + r)}${a} ${n(x)} ${n(y + h - r)}V${n(y + r)}${a} ${n(x + r)} ${n(y)}Z`,
      x,
      y,
    );
  }

  circle(x: number, y: number, radius: number): this {
    return this.ellipse(x, y, radius, radius);
  }

  ellipse(x: number, y: number, radiusX: number, radiusY: number): this {
    const a = `A${n(radiusX)} ${n(radiusY)} 0 1 1`;
    return this.shape(`M${n(x + radiusX)} ${n(y)}${a} ${n(x - radiusX)} ${n(y)}${a} ${n(x + radiusX)} ${n(y)}Z`, x, y);
  }

  poly(points: number[], close = false): this {
    if (points.length < 4) return this;
    let d = `M${n(points[0])} ${n(points[1])}`;
    for (let i = 2; i + 1 < points.length; i += 2) d += `L${n(points[i])} ${n(points[i + 1])}`;
    return this.shape(close ? `${d}Z` : d, points[points.length - 2], points[points.length - 1]);
  }

  star(x: number, y: number, points: number, radius: number, innerRadius = radius / 2, rotation = 0): this {
    const pts: number[] = [];
    const count = points * 2;
    for (let i = 0; i < count; i++) {
      const r = i % 2 ? innerRadius : radius;
      const a = (i * TAU) / count - Math.PI / 2 + rotation;
      pts.push(x + r * Math.cos(a), y + r * Math.sin(a));
    }
    return this.poly(pts, true);
  }

  moveTo(x: number, y: number): this {
    this.endOpen();
    this.open = `M${n(x)} ${n(y)}`;
    this.start = this.last = [x, y];
    this.drawnSincePaint++;
    return this;
  }

  lineTo(x: number, y: number): this {
    this.continueAt(this.last[0], this.last[1]);
    this.open += `L${n(x)} ${n(y)}`;
    return this.moved(x, y);
  }

  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise = false): this {
    let sweep = endAngle - startAngle;
    // the canvas's rule: a turn or more is a whole circle, anything else is taken the asked way round
    if (!counterclockwise && sweep >= TAU) sweep = TAU;
    else if (counterclockwise && -sweep >= TAU) sweep = -TAU;
    else if (!counterclockwise) sweep = ((sweep % TAU) + TAU) % TAU;
    else sweep = -((((-sweep) % TAU) + TAU) % TAU);
    const at = (a: number): [number, number] => [x + radius * Math.cos(a), y + radius * Math.sin(a)];
    const [sx, sy] = at(startAngle);
    if (this.open) this.open += `L${n(sx)} ${n(sy)}`;
    else this.continueAt(sx, sy);
    // at most half a turn per segment, so full circles draw too
    const parts = Math.max(1, Math.ceil(Math.abs(sweep) / Math.PI));
    let end: [number, number] = [sx, sy];
    for (let i = 1; i <= parts; i++) {
      end = at(startAngle + (sweep * i) / parts);
      this.open += `A${n(radius)} ${n(radius)} 0 0 ${sweep > 0 ? 1 : 0} ${n(end[0])} ${n(end[1])}`;
    }
    return this.moved(end[0], end[1]);
  }

  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): this {
    this.continueAt(this.last[0], this.last[1]);
    this.open += `Q${n(cpx)} ${n(cpy)} ${n(x)} ${n(y)}`;
    return this.moved(x, y);
  }

  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): this {
    this.continueAt(this.last[0], this.last[1]);
    this.open += `C${n(cp1x)} ${n(cp1y)} ${n(cp2x)} ${n(cp2y)} ${n(x)} ${n(y)}`;
    return this.moved(x, y);
  }

  closePath(): this {
    if (this.open) {
      this.open += 'Z';
      this.last = this.start;
    }
    return this;
  }

  fill(style?: number | { color?: number; alpha?: number }): this {
    if (style !== undefined) this.fillStyle = typeof style === 'number' ? { color: style, alpha: 1 } : { color: style.color ?? 0xffffff, alpha: style.alpha ?? 1 };
    return this.paint('fill');
  }

  stroke(style?: { width?: number; color?: number; alpha?: number; alignment?: number; cap?: 'butt' | 'round' | 'square'; join?: 'miter' | 'round' | 'bevel' }): this {
    if (style !== undefined) {
      this.strokeStyle = { width: style.width ?? 1, color: style.color ?? 0xffffff, alpha: style.alpha ?? 1, cap: style.cap ?? 'butt', join: style.join ?? 'miter' };
    }
    return this.paint('stroke');
  }

  cut(): this {
    this.endOpen();
    const holes = this.shapes;
    this.shapes = [];
    for (let i = this.paints.length - 1; i >= 0; i--) {
      const p = this.paints[i];
      if (typeof p !== 'string') {
        p.holes.push(...holes);
        break;
      }
    }
    return this;
  }

  svg(markup: string): this {
    // a nested document becomes a group, so nothing of it is clipped to a viewport of its own
    this.paints.push(markup.replace(/<svg\b[^>]*>/g, '<g>').replace(/<\/svg>/g, '</g>'));
    return this;
  }

  private shape(d: string, x: number, y: number): this {
    this.endOpen();
    this.shapes.push(d);
    this.drawnSincePaint++;
    this.start = this.last = [x, y];
    return this;
  }

  private continueAt(x: number, y: number): void {
    if (this.open) return;
    this.open = `M${n(x)} ${n(y)}`;
    this.start = [x, y];
    this.drawnSincePaint++;
  }

  private moved(x: number, y: number): this {
    this.last = [x, y];
    return this;
  }

  private endOpen(): void {
    if (this.open) this.shapes.push(this.open);
    this.open = '';
  }

  private paint(kind: 'fill' | 'stroke'): this {
    this.endOpen();
    const previous = this.paints[this.paints.length - 1];
    // nothing drawn since a paint of the other kind: the same shapes again
    const shapes = this.drawnSincePaint === 0 && typeof previous === 'object' && previous.kind !== kind ? previous.shapes : this.shapes;
    if (shapes.length > 0) this.paints.push({ kind, fill: { ...this.fillStyle }, stroke: { ...this.strokeStyle }, shapes, holes: [] });
    this.shapes = [];
    this.drawnSincePaint = 0;
    return this;
  }
}

function paintMarkup(p: Paint): string {
  const style =
    p.kind === 'fill'
      ? `fill="${colour(p.fill.color)}"${p.fill.alpha < 1 ? ` fill-opacity="${n(p.fill.alpha)}"` : ''}`
      : `fill="none" stroke="${colour(p.stroke.color)}" stroke-width="${n(p.stroke.width)}"${p.stroke.alpha < 1 ? ` stroke-opacity="${n(p.stroke.alpha)}"` : ''}${p.stroke.cap !== 'butt' ? ` stroke-linecap="${p.stroke.cap}"` : ''}${p.stroke.join !== 'miter' ? ` stroke-linejoin="${p.stroke.join}"` : ''}`;
  if (p.holes.length > 0) return `<path d="${[...p.shapes, ...p.holes].join('')}" fill-rule="evenodd" ${style}/>`;
  return p.shapes.map((d) => `<path d="${d}" ${style}/>`).join('');
}
