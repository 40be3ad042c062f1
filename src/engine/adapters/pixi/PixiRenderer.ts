import { BatchTextureArray, CanvasTextMetrics, Container, GCManagedHash, Graphics, WebGLRenderer, type Renderer } from 'pixi.js';
import { useFragmentPrecision } from 'virtual:pixi-fragment-precision';

/** What the renderer starts with, WebGL or canvas alike. */
type RendererSettings = Parameters<WebGLRenderer['init']>[0];
import { DESIGN_HEIGHT, DESIGN_WIDTH, Engine, type FrameSystem } from '../../Engine';
import type { Vec2 } from '../../math';
import { FrameRegistry } from '../../render/FrameRegistry';
import { SCREEN_BOUNDS, clientToDesign, designInsets, designToClient, fitView, type ViewFit, type WindowInsets } from '../../render/viewFit';
import { Camera } from '../../ui/Camera';
import { Stage } from '../../ui/Stage';
import { FrameTextures } from './FrameTextures';
import { splitGraphemes } from './lazySegmenter';
import { NodeView, type SyncContext } from './NodeView';

export interface PixiRendererOptions {
  /** The element the canvas fills (the page's game element). */
  parent: HTMLElement;
  /** The family of the game's font, loaded before the first label is made. */
  fontFamily: string;
  /** Whether the faces of the font a text needs have loaded (default: the page's own check of the family). */
  fontHas?: (text: string) => boolean;
  /** The colour under everything the scene draws (default: the game's slate). */
  background?: number;
  /** The colour of the bars around the design canvas. */
  letterbox?: number;
  /** Cap on device pixels per CSS pixel (phones report 3 and more). */
  maxResolution?: number;
  /** The engine whose running scene is drawn (default: the current one). */
  engine?: Engine;
  /** Frames only measured from the first on (`measureOnly`), and the way art is drawn not set up ahead. */
  measureOnly?: boolean;
}

/** Milliseconds the renderer spent in its last frame, and what it drew. */
export interface RenderWork {
  /** Mirroring the scene tree into PixiJS. */
  sync: number;
  /** PixiJS building and submitting the draw calls. */
  draw: number;
  nodes: number;
  /** Pictures outside the canvas, left out of the frame. */
  culled?: number;
}

/**
 * Draws the running scene with PixiJS (WebGL, falling back to canvas) as the
 * render phase of every frame: it mirrors the node tree into containers (kept
 * in `node.renderData`), applies the cameras, and renders. The stage keeps the
 * design height of 720 and takes the window's width (up to 21:9; below 16:9 it
 * keeps the design width and takes the height, down to 4:3), beyond that it is
 * letterboxed; `Stage` hears the shown size and the window's safe-area insets,
 * and anchored nodes follow. On a portrait
 * window it is turned a quarter clockwise, so the game always plays landscape
 * (the player turns the phone). `clientToDesign` maps pointer positions through
 * the same fit. Browser only: create it with `PixiRenderer.create`.
 */
export class PixiRenderer implements FrameSystem {
  readonly work: RenderWork = { sync: 0, draw: 0, nodes: 0, culled: 0 };
  /**
   * While set, frames draw nothing: the page's own copy of the screen is showing
   * and the canvas takes over only when it has something new to show.
   */
  held = false;

  /**
   * While set, frames not drawn yet are only measured, not drawn, until a pass with it unset draws
   * them (a browser test's page, which draws its canvas only when a test looks; see `FrameTextures.measureOnly`).
   */
  get measureOnly(): boolean {
    return this.frames.measureOnly;
  }

  set measureOnly(on: boolean) {
    this.frames.measureOnly = on;
  }

  /** Sprite frames drawn into textures so far; each is drawn once and kept (diagnostics and benchmarks). */
  get frameTextureCount(): number {
    return this.frames.size;
  }
  private readonly stage = new Container();
  private readonly world = new Container();
  private readonly bars = new Graphics();
  private readonly frames: FrameTextures;
  private fit: ViewFit = fitView(DESIGN_WIDTH, DESIGN_HEIGHT);
  private size = { width: 0, height: 0, resolution: 1 };
  private insets: WindowInsets = { left: 0, right: 0, top: 0, bottom: 0 };
  private canvasLeft = 0;
  private canvasTop = 0;
  private pass = 0;
  private rootView: NodeView | null = null;
  /** The canvas widened by a margin: pictures wholly outside it are not drawn. */
  private readonly cullView = { x0: 0, y0: 0, x1: 0, y1: 0 };
  /** The views judged against the canvas before each pass. */
  private readonly cullables = new Set<NodeView>();
  /** What the last pass's pictures were made for (resolutions, registered frames, canvas size). */
  private look = '';
  /** Whether the canvas has had a frame to show (it stays out of the page's picture until then). */
  private drawn = false;

  private constructor(
    readonly renderer: Renderer,
    private readonly options: Required<Omit<PixiRendererOptions, 'engine' | 'fontHas' | 'measureOnly'>> & Pick<PixiRendererOptions, 'fontHas'> & { engine: Engine },
  ) {
    this.frames = new FrameTextures(renderer);
    this.stage.addChild(this.world, this.bars);
    const canvas = renderer.canvas as HTMLCanvasElement;
    canvas.style.position = 'absolute';
    canvas.style.left = '0';
    canvas.style.top = '0';
    canvas.style.display = 'block';
    // Not composited until it first draws: where the page is composited without a GPU (a phone
    // whose GPU the browser does not trust, a machine without one), every new canvas frame is read
    // back from the GPU whole, and a WebGL canvas counts as new from its making, drawn or not.
    canvas.style.visibility = 'hidden';
    options.parent.appendChild(canvas);
    // the GPU gave the canvas a new context (a phone does so after a while in the background):
    // PixiJS has set itself up again by now, and the pictures it held are drawn anew
    canvas.addEventListener('webglcontextrestored', () => this.frames.restore());
    this.layout();
    this.frames.resolution = this.frameResolution();
  }

  /** Makes the renderer and puts its canvas in `options.parent`. Allowed once the page has loaded. */
  static async create(options: PixiRendererOptions): Promise<PixiRenderer> {
    const resolution = PixiRenderer.resolutionFor(options.maxResolution ?? 2);
    // WebGL, or the canvas where there is none. Chosen here rather than by PixiJS's
    // detection, which would also ship its WebGPU renderer, and without PixiJS's
    // pointer events, accessibility layer and filters: input is our own (PointerInput),
    // and masks are drawn shapes, which the stencil draws without filters. The canvas
    // renderer is fetched only where it is needed.
    const settings = {
      width: Math.max(1, options.parent.clientWidth || window.innerWidth),
      height: Math.max(1, options.parent.clientHeight || window.innerHeight),
      resolution,
      autoDensity: true,
      antialias: false,
      background: options.background ?? 0x1d232b,
      skipExtensionImports: true,
    };
    // the game's texts split into characters without the browser's segmenter
    CanvasTextMetrics.graphemeSegmenter = splitGraphemes;
    const renderer: Renderer = (await PixiRenderer.webgl(settings)) ?? (await PixiRenderer.canvas(settings));
    capBatchTextures(renderer);
    forgetBatchedTextures();
    forgetManagedViews();
    const made = new PixiRenderer(renderer, {
      parent: options.parent,
      fontFamily: options.fontFamily,
      fontHas: options.fontHas,
      background: options.background ?? 0x1d232b,
      letterbox: options.letterbox ?? 0x0d1014,
      maxResolution: options.maxResolution ?? 2,
      engine: options.engine ?? Engine.current,
    });
    if (options.measureOnly) made.measureOnly = true;
    // while the page still loads: the first frame with art need not set up the way art is drawn
    else made.frames.warmUp();
    return made;
  }

  /**
   * A WebGL renderer, or null where the browser has no WebGL with a stencil (masks need one). Tried
   * directly rather than after a throwaway test context, which cost a context's making at every start.
   */
  private static async webgl(settings: RendererSettings): Promise<Renderer | null> {
    const renderer = new WebGLRenderer();
    try {
      await renderer.init({ ...settings, ...PixiRenderer.webgl2Context(settings) });
      if (renderer.gl.getContextAttributes()?.stencil) return renderer;
    } catch {
      // no WebGL here: the canvas renderer draws instead
    }
    try {
      renderer.destroy();
    } catch {
      // a renderer that never started has nothing to give back
    }
    return null;
  }

  /**
   * A canvas and its WebGL 2 context, made with the attributes PixiJS itself asks for (an opaque
   * background, premultiplied alpha, a stencil, no antialiasing), so that PixiJS can be told before
   * it starts what WebGL 2 guarantees: fragment shaders have high precision. PixiJS would otherwise
   * make a throwaway context of its own to ask, at every start. Nothing where there is no WebGL 2:
   * PixiJS then makes its context and asks as it always does. The canvas is made at the size PixiJS
   * gives it, so that its drawing buffer is made once.
   */
  private static webgl2Context(settings: RendererSettings): { canvas?: HTMLCanvasElement; context?: WebGL2RenderingContext } {
    const canvas = document.createElement('canvas');
    const resolution = settings?.resolution ?? 1;
    if (settings?.width && settings.height) Object.assign(canvas, { width: settings.width * resolution, height: settings.height * resolution });
    const context = canvas.getContext('webgl2', { alpha: false, premultipliedAlpha: true, antialias: false, stencil: true, preserveDrawingBuffer: false, powerPreference: 'default' });
    if (!context) return {};
    useFragmentPrecision('highp');
    return { canvas, context };
  }

  private static async canvas(settings: RendererSettings): Promise<Renderer> {
    const renderer = new (await import('./canvasFallback')).CanvasRenderer();
    await renderer.init(settings);
    return renderer;
  }

  private static resolutionFor(max: number): number {
    return Math.max(1, Math.min(max, window.devicePixelRatio || 1));
  }

  /** "webgl", "webgpu" or "canvas". */
  get backend(): string {
    return this.renderer.name;
  }

  get canvas(): HTMLCanvasElement {
    return this.renderer.canvas as HTMLCanvasElement;
  }

  /** How the design canvas sits in the window now. */
  get viewFit(): ViewFit {
    return this.fit;
  }

  /** A pointer's client pixels to design coordinates (origin at the centre, y up). */
  readonly clientToDesign = (clientX: number, clientY: number): Vec2 => clientToDesign(this.fit, clientX - this.canvasLeft, clientY - this.canvasTop);

  /** A design point to the client pixels that show it. */
  designToClient(p: Vec2): Vec2 {
    const c = designToClient(this.fit, p);
    return { x: c.x + this.canvasLeft, y: c.y + this.canvasTop };
  }

  /** A step drawn by a later one of the same display frame: only the cameras place their world layers, as a drawn step leaves them. */
  skip(): void {
    if (!this.held) Camera.applyAll();
  }

  step(): void {
    if (this.held) return;
    const t0 = performance.now();
    this.layout();
    this.frames.resolution = this.frameResolution();
    Camera.applyAll();
    const scene = this.options.engine.sceneOrNull;
    const { width, height } = this.size;
    const margin = CULL_MARGIN * Math.max(width, height);
    Object.assign(this.cullView, { x0: -margin, y0: -margin, x1: width + margin, y1: height + margin });
    const textResolution = this.textResolution();
    // what every picture depends on changed: the whole tree is mirrored again
    const look = `${textResolution}|${this.frames.resolution}|${FrameRegistry.version}|${width}|${height}|${this.size.resolution}`;
    // frames only measured so far are drawn now, into the textures their sprites hold
    if (!this.frames.measureOnly) this.frames.drawMeasured();
    const force = look !== this.look;
    this.look = look;
    const ctx: SyncContext = {
      frames: this.frames,
      fontFamily: this.options.fontFamily,
      fontHas: this.options.fontHas,
      textResolution,
      pass: ++this.pass,
      nodes: 0,
      view: this.cullView,
      culled: 0,
      cullables: this.cullables,
    };
    const view = scene ? NodeView.of(scene) : null;
    if (view !== this.rootView) {
      if (this.rootView && !this.rootView.node.isValid) this.rootView.destroy();
      else this.rootView?.container.removeFromParent();
      this.rootView = view;
      if (view) this.world.addChild(view.container);
    }
    if (view) {
      view.container.visible = view.node.active;
      if (view.node.active) {
        // the camera moved since the last pass: what lies off the canvas is judged first, against last pass's transforms
        let culled = 0;
        for (const v of this.cullables) if (v.cull(this.cullView, ctx.pass)) culled++;
        ctx.culled = culled;
        view.sync(ctx, force);
      }
    }
    const t1 = performance.now();
    if (!this.drawn) {
      this.drawn = true;
      this.canvas.style.visibility = '';
    }
    this.renderer.render(this.stage);
    const t2 = performance.now();
    this.work.sync = t1 - t0;
    this.work.draw = t2 - t1;
    this.work.nodes = ctx.nodes;
    this.work.culled = ctx.culled ?? 0;
  }

  /** Draws the frame `name` now at the resolution frames are drawn at, so the sprite that first shows it draws nothing. */
  private prepare(name: string): void {
    this.frames.resolution = this.frameResolution();
    this.frames.get(name);
  }

  prepareWithin(names: readonly string[], ms: number): number {
    const end = performance.now() + ms;
    let drawn = 0;
    while (drawn < names.length && (drawn === 0 || performance.now() < end)) this.prepare(names[drawn++]);
    return drawn;
  }

  destroy(): void {
    this.rootView?.destroy();
    this.frames.destroy();
    this.renderer.destroy({ removeView: true });
  }

  private textResolution(): number {
    // Quarter steps, so a window being dragged larger does not re-rasterise every label every frame.
    const r = this.size.resolution * this.fit.scale;
    return Math.max(0.5, Math.min(4, Math.ceil(r * 4) / 4));
  }

  private frameResolution(): number {
    // Half steps from 1 to 2: sharp on a dense phone screen, and no more texture
    // pixels than a desktop window shows (drawing them is most of the start-up).
    const r = this.size.resolution * this.fit.scale;
    return Math.max(1, Math.min(2, Math.ceil(r * 2) / 2));
  }

  /** Follows the window's size: the canvas fills the parent, the design canvas is fitted into it. */
  private layout(): void {
    const parent = this.options.parent;
    const width = Math.max(1, parent.clientWidth || window.innerWidth);
    const height = Math.max(1, parent.clientHeight || window.innerHeight);
    const resolution = PixiRenderer.resolutionFor(this.options.maxResolution);
    if (width === this.size.width && height === this.size.height && resolution === this.size.resolution) return;
    this.size = { width, height, resolution };
    // the insets change with the window's shape (a phone turned), so they are read with it
    this.insets = safeAreaInsets(this.options.parent);
    this.renderer.resize(width, height, resolution);
    const rect = this.canvas.getBoundingClientRect();
    this.canvasLeft = rect.left;
    this.canvasTop = rect.top;
    const fit = (this.fit = fitView(width, height, SCREEN_BOUNDS));
    Stage.resize(fit.width, fit.height, designInsets(fit, this.insets));
    // a client pixel is a CSS pixel: a finger's 44 of them, in design pixels
    Stage.minTouchSize = MIN_TOUCH_CSS_PX / fit.scale;
    // The world container turns design space (y up) into canvas pixels (y down).
    this.world.position.set(fit.centerX, fit.centerY);
    this.world.rotation = fit.rotated ? Math.PI / 2 : 0;
    this.world.scale.set(fit.scale, -fit.scale);
    // Bars over whatever the scene draws outside the design canvas.
    const a = designToClient(fit, { x: -fit.width / 2, y: -fit.height / 2 });
    const b = designToClient(fit, { x: fit.width / 2, y: fit.height / 2 });
    const x0 = Math.min(a.x, b.x);
    const x1 = Math.max(a.x, b.x);
    const y0 = Math.min(a.y, b.y);
    const y1 = Math.max(a.y, b.y);
    const bg = this.options.letterbox;
    this.bars.clear();
    if (x0 > 0) this.bars.rect(0, 0, x0, height).fill(bg);
    if (x1 < width) this.bars.rect(x1, 0, width - x1, height).fill(bg);
    if (y0 > 0) this.bars.rect(0, 0, width, y0).fill(bg);
    if (y1 < height) this.bars.rect(0, y1, width, height - y1).fill(bg);
  }
}

/** The window's safe-area insets (CSS env(safe-area-inset-*)) in client pixels, read through a hidden probe. */
function safeAreaInsets(parent: HTMLElement): WindowInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;left:0;top:0;width:0;height:0;' +
    'padding:env(safe-area-inset-top,0px) env(safe-area-inset-right,0px) env(safe-area-inset-bottom,0px) env(safe-area-inset-left,0px)';
  parent.appendChild(probe);
  const css = getComputedStyle(probe);
  const px = (v: string) => Number.parseFloat(v) || 0;
  const insets = { left: px(css.paddingLeft), right: px(css.paddingRight), top: px(css.paddingTop), bottom: px(css.paddingBottom) };
  probe.remove();
  return insets;
}

/** The least touch target of the mobile guidelines, in CSS pixels. */
const MIN_TOUCH_CSS_PX = 44;

/** How far beyond the canvas, as a share of its longer side, a picture still counts as seen (a parent moved since the last frame). */
const CULL_MARGIN = 0.1;

/** The most textures one batched draw may sample from. */
const MAX_BATCH_TEXTURES = 8;

/**
 * Batches sample from at most `MAX_BATCH_TEXTURES` textures. The batch shader
 * picks its texture with one branch per slot, and a software GL runs every
 * branch for every pixel: with 16 slots a frame of a few hundred sprites takes
 * twice as long as with 8. On a real GPU the extra draws cost next to nothing.
 * Set before the first frame, when the batchers are made.
 */
function capBatchTextures(renderer: unknown): void {
  const limits = (renderer as { limits?: { maxBatchableTextures?: number } }).limits;
  if (limits?.maxBatchableTextures) limits.maxBatchableTextures = Math.min(MAX_BATCH_TEXTURES, limits.maxBatchableTextures);
}

/**
 * PixiJS's batches clear their texture places by setting each texture's key to
 * null, so every batch (they are pooled and live for the run) keeps a key for
 * every texture it ever drew. The game draws and frees textures raid after raid
 * (labels, the frames of the pages and maps that have gone), and those keys
 * grew the heap without end. The keys are removed instead: an absent key and a
 * null one mean the same to the batcher. Left as it is if PixiJS's batches ever
 * take another shape.
 */
function forgetBatchedTextures(): void {
  const proto = BatchTextureArray.prototype as BatchTextureArray & { forgetsKeys?: boolean };
  const probe = new BatchTextureArray();
  if (proto.forgetsKeys || typeof probe.ids !== 'object' || !Array.isArray(probe.textures) || probe.count !== 0) return;
  proto.clear = function clear(this: BatchTextureArray): void {
    for (let i = 0; i < this.count; i++) {
      delete this.ids[this.textures[i].uid];
      (this.textures as Array<unknown>)[i] = null;
    }
    this.count = 0;
  };
  proto.forgetsKeys = true;
}

/**
 * The renderer keeps its GPU data for sprites, nine-slices, tiling sprites,
 * texts and drawings in hashes keyed by each object's id; when an object is
 * destroyed PixiJS sets its key to null and tidies a hash only once it holds
 * ten thousand nulls. Every view the game destroys (a raid's labels, drawings,
 * pooled bullets' sprites) left a key behind, so these hashes grew raid after
 * raid. The key is deleted instead: to PixiJS an absent key and a null one are
 * the same. Left as it is if PixiJS's hashes ever take another shape.
 */
function forgetManagedViews(): void {
  type Hash = { items: Record<number, unknown>; remove(item: { uid: number }, ...rest: unknown[]): void; forgetsKeys?: boolean };
  const proto = GCManagedHash.prototype as unknown as Hash;
  if (proto.forgetsKeys || typeof proto.remove !== 'function') return;
  const remove = proto.remove;
  proto.remove = function (this: Hash, item: { uid: number }, ...rest: unknown[]): void {
    remove.call(this, item, ...rest);
    if (this.items[item.uid] === null) delete this.items[item.uid];
  };
  proto.forgetsKeys = true;
}
