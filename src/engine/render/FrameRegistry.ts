/** One command of path data in absolute coordinates (SVG's M, L, C, Q, A and Z, with its numbers). */
export interface PathCommand {
  readonly c: 'M' | 'L' | 'C' | 'Q' | 'A' | 'Z';
  readonly v: readonly number[];
}

/**
 * A path several frames draw alike (an icon at one size and turn): `key` names
 * its geometry, so a painter that keeps geometry reads `commands` once per key
 * and reuses what it built for every copy, in this frame and in later ones.
 */
export interface SharedPath {
  readonly key: string;
  commands(): readonly PathCommand[];
}

/** One copy of a shared path: moved by (dx, dy) and filled in its colour. */
export interface PathCopy {
  readonly dx: number;
  readonly dy: number;
  readonly color: number;
  readonly alpha: number;
}

/**
 * The drawing calls a frame may use: a subset of PixiJS's Graphics, so that art
 * can be written without importing the renderer (which only loads in the
 * browser). Coordinates are pixels with y down, like SVG: the frame's top-left
 * corner is (0, 0). Shape first, then style: `g.roundRect(0, 0, 80, 40, 8).fill(0xf2a93b)`.
 */
export interface FramePainter {
  rect(x: number, y: number, w: number, h: number): this;
  roundRect(x: number, y: number, w: number, h: number, radius?: number): this;
  circle(x: number, y: number, radius: number): this;
  ellipse(x: number, y: number, radiusX: number, radiusY: number): this;
  poly(points: number[], close?: boolean): this;
  star(x: number, y: number, points: number, radius: number, innerRadius?: number, rotation?: number): this;
  moveTo(x: number, y: number): this;
  lineTo(x: number, y: number): this;
  arc(x: number, y: number, radius: number, startAngle: number, endAngle: number, counterclockwise?: boolean): this;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): this;
  bezierCurveTo(cp1x: number, cp1y: number, cp2x: number, cp2y: number, x: number, y: number): this;
  closePath(): this;
  /** Fills the shapes drawn since the last fill or stroke. */
  fill(style?: number | { color?: number; alpha?: number }): this;
  stroke(style?: { width?: number; color?: number; alpha?: number; alignment?: number; cap?: 'butt' | 'round' | 'square'; join?: 'miter' | 'round' | 'bevel' }): this;
  /** Cuts the last shape out of the one before it (holes). */
  cut(): this;
  /** Draws an SVG document or path markup (icons). */
  svg(markup: string): this;
  /**
   * Fills `path` once per copy, in order, each filled with the even-odd rule
   * (as `svg` fills a path). Optional: art draws the copies as `svg` markup on
   * a painter without it.
   */
  fillCopies?(path: SharedPath, copies: readonly PathCopy[]): this;
}

export type FrameDraw = (g: FramePainter) => void;

export interface FrameOptions {
  /** The frame's own size; without it the drawing's bounds are used. */
  width?: number;
  height?: number;
  /**
   * Borders that keep their size when a sprite stretches the frame (panels,
   * buttons): left, top, right, bottom in frame pixels, or one number for all four.
   */
  slice?: number | [number, number, number, number];
}

export interface FrameEntry {
  readonly name: string;
  readonly draw: FrameDraw;
  readonly width?: number;
  readonly height?: number;
  readonly slice?: readonly [number, number, number, number];
  /** Grows when the name is registered again, so a renderer knows to redraw it. */
  readonly version: number;
}

/**
 * Every sprite frame the game can draw, by name. Art registers its frames here
 * (at any time, headless too: nothing is drawn until a renderer asks); the
 * renderer turns an entry into a texture the first time a sprite shows it, and a
 * name that was never registered is drawn as a plain placeholder.
 */
export class FrameRegistry {
  private static readonly entries = new Map<string, FrameEntry>();
  private static versions = 0;
  private static readonly drawingNow: string[] = [];

  /**
   * The frames whose drawing is running, outermost first (a frame may draw
   * another inside it): art that cannot paint something yet notes them, to
   * redraw them when it can.
   */
  static get drawing(): readonly string[] {
    return FrameRegistry.drawingNow;
  }

  /** Grows with every frame registered or replaced, so a renderer can tell that its pictures may be out of date. */
  static get version(): number {
    return FrameRegistry.versions;
  }

  /**
   * Registers or replaces the frame `name`. Allowed at any time; a replaced frame is
   * redrawn at the next render. `options` may be a function: it runs when the
   * frame's size is first asked for, so art that measures its drawing costs
   * nothing until the frame is shown.
   */
  static register(name: string, draw: FrameDraw, options: FrameOptions | (() => FrameOptions) = {}): void {
    let layout: { width?: number; height?: number; slice?: readonly [number, number, number, number] } | null = null;
    const resolve = () => {
      if (layout) return layout;
      const o = typeof options === 'function' ? options() : options;
      const s = o.slice;
      const slice = s === undefined ? undefined : typeof s === 'number' ? ([s, s, s, s] as const) : ([s[0], s[1], s[2], s[3]] as const);
      return (layout = { width: o.width, height: o.height, slice });
    };
    const drawingNow = FrameRegistry.drawingNow;
    const drawFrame: FrameDraw = (g) => {
      drawingNow.push(name);
      try {
        draw(g);
      } finally {
        drawingNow.pop();
      }
    };
    FrameRegistry.entries.set(name, {
      name,
      draw: drawFrame,
      version: ++FrameRegistry.versions,
      get width() {
        return resolve().width;
      },
      get height() {
        return resolve().height;
      },
      get slice() {
        return resolve().slice;
      },
    });
  }

  /**
   * Gives the frame `name` a new version with the same drawing and size, so a
   * renderer draws it anew (art it lacked has arrived). Nothing for a name never registered.
   */
  static redraw(name: string): void {
    const entry = FrameRegistry.entries.get(name);
    if (!entry) return;
    FrameRegistry.entries.set(name, {
      name,
      draw: entry.draw,
      version: ++FrameRegistry.versions,
      get width() {
        return entry.width;
      },
      get height() {
        return entry.height;
      },
      get slice() {
        return entry.slice;
      },
    });
  }

  static get(name: string): FrameEntry | undefined {
    return FrameRegistry.entries.get(name);
  }

  static has(name: string): boolean {
    return FrameRegistry.entries.has(name);
  }

  static names(): string[] {
    return [...FrameRegistry.entries.keys()];
  }

  /** Forgets `name` (or every frame); tests use it to start clean. */
  static unregister(name?: string): void {
    if (name === undefined) FrameRegistry.entries.clear();
    else FrameRegistry.entries.delete(name);
  }
}

/** Registers the sprite frame `name`, drawn by `draw` (see FrameRegistry). */
export function registerFrame(name: string, draw: FrameDraw, options?: FrameOptions | (() => FrameOptions)): void {
  FrameRegistry.register(name, draw, options);
}
