import { Container, Graphics, GraphicsContext, GraphicsPath } from 'pixi.js';
import type { FramePainter, PathCommand, PathCopy, SharedPath } from '../../render/FrameRegistry';

type Fill = Parameters<FramePainter['fill']>[0];
type Stroke = Parameters<FramePainter['stroke']>[0];

/** Shared shapes kept drawn, the most recently used: more than the lobby and a page show at once. */
const KEPT_SHAPES = 160;

/**
 * The geometry of shared paths (icons at one size and turn), read and
 * tessellated once and shown by every copy: a white fill that each copy's
 * Graphics tints to its colour. The least recently used shapes beyond
 * `KEPT_SHAPES` are freed after a frame is drawn.
 */
export class ShapeCache {
  private readonly shapes = new Map<string, GraphicsContext>();

  get size(): number {
    return this.shapes.size;
  }

  get(path: SharedPath): GraphicsContext {
    let context = this.shapes.get(path.key);
    if (context) this.shapes.delete(path.key);
    else context = artContext().path(toGraphicsPath(path.commands())).fill({ color: 0xffffff, alpha: 1 });
    this.shapes.set(path.key, context);
    return context;
  }

  /** Frees the shapes used longest ago beyond the cap (call when no frame is being drawn). */
  trim(): void {
    for (const [key, context] of this.shapes) {
      if (this.shapes.size <= KEPT_SHAPES) break;
      this.shapes.delete(key);
      context.destroy();
    }
  }

  destroy(): void {
    for (const context of this.shapes.values()) context.destroy();
    this.shapes.clear();
  }
}

/**
 * A context for a picture drawn into a texture. Its shapes go through the sprites' batcher however
 * many points they have: PixiJS would draw a large shape with a GPU program of its own, one more to
 * build at start-up and one more draw call per shape, for the same pixels.
 */
export function artContext(context = new GraphicsContext()): GraphicsContext {
  context.batchMode = 'batch';
  return context;
}

/** A Graphics for a picture drawn into a texture, owning its context (see `artContext`). */
export function artGraphics(): Graphics {
  const g = new Graphics();
  artContext(g.context);
  return g;
}

/** Path data as PixiJS reads an SVG path: absolute commands, holes by the even-odd rule. */
function toGraphicsPath(commands: readonly PathCommand[]): GraphicsPath {
  const p = new GraphicsPath(undefined, true);
  for (const { c, v } of commands) {
    if (c === 'M') p.moveTo(v[0], v[1]);
    else if (c === 'L') p.lineTo(v[0], v[1]);
    else if (c === 'C') p.bezierCurveTo(v[0], v[1], v[2], v[3], v[4], v[5]);
    else if (c === 'Q') p.quadraticCurveTo(v[0], v[1], v[2], v[3]);
    else if (c === 'A') p.arcToSvg(v[0], v[1], v[2], v[3], v[4], v[5], v[6]);
    else p.closePath();
  }
  return p;
}

/**
 * The painter a frame is drawn with in the browser: PixiJS Graphics in layers,
 * so that shared paths are copies of one cached shape (moved and tinted) laid
 * between the drawing before and after them. Styles carry over from one layer
 * to the next as they do within one Graphics.
 */
export class LayeredPainter implements FramePainter {
  readonly root = new Container();
  private current: Graphics | null = null;
  private lastFill: Graphics['fillStyle'] | null = null;
  private lastStroke: Graphics['strokeStyle'] | null = null;

  constructor(private readonly shapes: ShapeCache) {}

  private get g(): Graphics {
    if (!this.current) {
      const g = artGraphics();
      if (this.lastFill) g.fillStyle = this.lastFill;
      if (this.lastStroke) g.strokeStyle = this.lastStroke;
      this.current = this.root.addChild(g);
    }
    return this.current;
  }

  /** Frees the layers (the cached shapes stay). */
  destroy(): void {
    for (const child of [...this.root.children]) child.destroy();
    this.root.destroy();
    this.current = null;
  }

  rect(x: number, y: number, w: number, h: number): this {
    this.g.rect(x, y, w, h);
    return this;
  }

  roundRect(x: number, y: number, w: number, h: number, radius?: number): this {
    this.g.roundRect(x, y, w, h, radius);
    return this;
  }

  circle(x: number, y: number, radius: number): this {
    this.g.circle(x, y, radius);
    return this;
  }

  ellipse(x: number, y: number, radiusX: number, radiusY: number): this {
    this.g.ellipse(x, y, radiusX, radiusY);
    return this;
  }

  poly(points: number[], close?: boolean): this {
    this.g.poly(points, close);
    return this;
  }

  star(x: number, y: number, points: number, radius: number, innerRadius?: number, rotation?: number): this {
    this.g.star(x, y, points, radius, innerRadius, rotation);
    return this;
  }

  moveTo(x: number, y: number): this {
    this.g.moveTo(x, y);
    return this;
  }

  lineTo(x: number, y: number): this {
    this.g.lineTo(x, y);
    return this;
  }

  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise?: boolean): this {
    this.g.arc(x, y, radius, startAngle, endAngle, counterclockwise);
    return this;
  }

  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): this {
    this.g.quadraticCurveTo(cpx, cpy, x, y);
    return this;
  }

  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): this {
    this.g.bezierCurveTo(cp1x, cp1y, cp2x, cp2y, x, y);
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
    this.g.stroke(style);
    return this;
  }

  cut(): this {
    this.g.cut();
    return this;
  }

  svg(markup: string): this {
    this.g.svg(markup);
    return this;
  }

  fillCopies(path: SharedPath, copies: readonly PathCopy[]): this {
    if (copies.length === 0) return this;
    const shape = this.shapes.get(path);
    // the drawing so far stays below the copies; what follows goes on a new layer above them
    if (this.current) {
      this.lastFill = this.current.fillStyle;
      this.lastStroke = this.current.strokeStyle;
      this.current = null;
    }
    for (const c of copies) {
      const copy = new Graphics(shape);
      copy.position.set(c.dx, c.dy);
      copy.tint = c.color;
      copy.alpha = c.alpha;
      this.root.addChild(copy);
    }
    return this;
  }
}
