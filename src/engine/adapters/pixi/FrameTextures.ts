import { Container, Graphics, Rectangle, Texture, type Renderer } from 'pixi.js';
import { FrameRegistry, type FrameEntry } from '../../render/FrameRegistry';
import { artContext, artGraphics, LayeredPainter, ShapeCache } from './LayeredPainter';

/** A frame ready to draw: its texture, natural size and nine-slice borders. */
export interface FrameTexture {
  readonly texture: Texture;
  /** Natural size in design pixels (0 for the plain white frame, which takes the node's size). */
  readonly width: number;
  readonly height: number;
  readonly slice: readonly [number, number, number, number] | null;
  /** Changes whenever the frame is redrawn, so sprites know to take the new texture. */
  readonly key: string;
  /** Measured, not drawn (while `FrameTextures.measureOnly` holds): a texture of the frame's size with no pixels of its own. */
  readonly stub?: boolean;
}

/** Frames no sprite shows that stay drawn, the most recently let go, so a page or map shown again soon need not draw them anew. */
const IDLE_FRAMES = 64;

/**
 * Textures of the registered sprite frames, drawn from their PixiJS Graphics
 * the first time a sprite shows them (and again when a frame is registered
 * anew). A sprite without a frame is a plain rectangle of its colour; a name no
 * art registered is drawn as a neutral rounded panel, tinted by the sprite,
 * with one warning per name.
 *
 * The sprites that show a frame hold it (`hold`, `release`); of the frames none
 * holds, only the last `IDLE_FRAMES` let go stay drawn, so the pictures of
 * pages and raids that have gone (a map's props, the goods of a box) are freed
 * rather than kept for the whole run.
 */
export class FrameTextures {
  private readonly cache = new Map<string, { version: number; resolution: number; frame: FrameTexture }>();
  private readonly holders = new Map<string, number>();
  // insertion order: the frame let go longest ago first
  private readonly idle = new Set<string>();
  private draws = 0;
  private readonly warned = new Set<string>();
  private placeholderFrame: FrameTexture | null = null;
  // icons' shapes, tessellated once for every frame that shows them
  private readonly shapes = new ShapeCache();
  private readonly white: FrameTexture = { texture: Texture.WHITE, width: 0, height: 0, slice: null, key: 'white' };

  /**
   * Texture pixels per design pixel for frames drawn from now on: the density the
   * screen shows them at (the renderer sets it). Frames drawn coarser than a new,
   * higher density are drawn again when next shown; finer ones are kept.
   */
  resolution = 1;

  /**
   * While set, a frame not drawn yet is only measured (its size and borders, as drawing it would
   * give them) and stands as a texture with no pixels: for a page that draws its canvas only when
   * asked, such as a browser test's, which then need not rasterise art nothing looks at. Once it is
   * off again, `drawMeasured` forgets those stand-ins, and the frames are drawn when next shown.
   */
  measureOnly = false;
  private measured = 0;

  constructor(private readonly renderer: Renderer) {}

  /** Frames drawn into textures so far (diagnostics: the memory benchmark reads it). */
  get size(): number {
    return this.cache.size;
  }

  /** A sprite shows the frame `name` (taken from `get`); call `release` when it no longer does. */
  hold(name: string): void {
    this.holders.set(name, (this.holders.get(name) ?? 0) + 1);
    this.idle.delete(name);
  }

  /** A sprite no longer shows the frame `name`. */
  release(name: string): void {
    const n = (this.holders.get(name) ?? 0) - 1;
    if (n > 0) {
      this.holders.set(name, n);
      return;
    }
    this.holders.delete(name);
    if (!this.cache.has(name)) return;
    this.idle.delete(name);
    this.idle.add(name);
    for (const oldest of this.idle) {
      if (this.idle.size <= IDLE_FRAMES) break;
      this.forget(oldest);
    }
  }

  get(name: string | null | undefined): FrameTexture {
    if (!name) return this.white;
    const entry = FrameRegistry.get(name);
    if (!entry) return this.placeholder(name);
    const hit = this.cache.get(name);
    if (hit && hit.version === entry.version && hit.resolution >= this.resolution && (this.measureOnly || !hit.frame.stub)) return hit.frame;
    if (hit) this.free(hit.frame);
    const frame = this.measureOnly ? this.measure(entry) : this.draw(entry);
    if (frame.stub) this.measured++;
    this.cache.set(name, { version: entry.version, resolution: this.resolution, frame });
    // drawn but shown by nobody yet: idle until a sprite holds it
    if (!this.holders.has(name)) this.idle.add(name);
    return frame;
  }

  /**
   * Draws a throwaway picture the way frames are drawn (a filled shape and a
   * tinted copy of a shared one, into an antialiased texture), so that setting up
   * that path (the GPU programs, the multisampled target) happens now, while the
   * page still loads, rather than in the first frame that shows art.
   */
  warmUp(): void {
    const shape = artContext().rect(0, 0, 4, 4).fill({ color: 0xffffff, alpha: 1 });
    const root = new Container();
    root.addChild(artGraphics().circle(2, 2, 2).fill(0x808080));
    const copy = root.addChild(new Graphics(shape));
    copy.tint = 0xff0000;
    copy.alpha = 0.5;
    const texture = this.renderer.generateTexture({ target: root, frame: new Rectangle(0, 0, 4, 4), resolution: this.resolution, antialias: true });
    this.handToGpu(texture);
    texture.destroy(true);
    for (const child of [...root.children]) child.destroy();
    root.destroy();
    shape.destroy();
  }

  /**
   * Draws the frames that were only measured and that a sprite still shows, into the very textures
   * those sprites hold (so no sprite need take its frame anew); the others are forgotten, to be
   * drawn when next shown.
   */
  drawMeasured(): void {
    if (this.measured === 0) return;
    this.redrawShown((frame) => frame.stub === true);
    this.measured = 0;
  }

  /**
   * Draws every frame again after the GPU lost its context and got a new one: the pictures
   * drawn into textures went with the old context (labels keep their own pixels and are sent
   * again by PixiJS). Each frame a sprite shows is drawn into the texture the sprite holds; the
   * others are let go, to be drawn when next shown; a frame only measured stays so.
   */
  restore(): void {
    this.redrawShown((frame) => !frame.stub && frame.texture !== Texture.WHITE, (lost) => lost.destroy());
    // the sprites standing on the placeholder keep its texture too
    const placeholder = this.placeholderFrame?.texture;
    if (placeholder) {
      const lost = placeholder.source;
      adopt(placeholder, this.drawPlaceholder());
      lost.destroy();
    }
  }

  /**
   * The cached frames `which` picks: those a sprite shows are drawn again into the textures the sprites
   * hold (`replaced` gets each one's former source), the others are forgotten.
   */
  private redrawShown(which: (frame: FrameTexture) => boolean, replaced?: (source: Texture['source']) => void): void {
    for (const [name, hit] of [...this.cache]) {
      if (!which(hit.frame)) continue;
      const entry = FrameRegistry.get(name);
      if (!entry || !this.holders.has(name)) {
        this.forget(name);
        continue;
      }
      const former = hit.frame.texture.source;
      this.drawInto(name, hit.frame, entry);
      if (hit.frame.texture.source !== former) replaced?.(former);
    }
  }

  destroy(): void {
    for (const { frame } of this.cache.values()) this.free(frame);
    this.cache.clear();
    this.idle.clear();
    this.placeholderFrame?.texture.destroy(true);
    this.shapes.destroy();
  }

  /** Draws `entry` anew into the texture `frame` stands on, which the sprites showing it hold, and files it under `name`. */
  private drawInto(name: string, frame: FrameTexture, entry: FrameEntry): void {
    const drawn = this.draw(entry);
    const texture = frame.texture;
    if (drawn.texture !== Texture.WHITE) adopt(texture, drawn.texture);
    this.cache.set(name, { version: entry.version, resolution: this.resolution, frame: { ...drawn, texture: drawn.texture === Texture.WHITE ? drawn.texture : texture } });
  }

  /** Drops the cached frame `name`, its texture given back. */
  private forget(name: string): void {
    const hit = this.cache.get(name);
    if (hit) this.free(hit.frame);
    this.cache.delete(name);
    this.idle.delete(name);
  }

  /** Gives a frame's texture back (a measured frame's stands on a shared source, which stays). */
  private free(frame: FrameTexture): void {
    if (frame.stub) {
      frame.texture.destroy(false);
      this.measured = Math.max(0, this.measured - 1);
    } else {
      frame.texture.destroy(true);
    }
  }

  /** A frame's size and borders as `draw` gives them, with a texture of that size and no pixels. */
  private measure(entry: FrameEntry): FrameTexture {
    const { painter, width, height, key } = this.paint(entry);
    painter.destroy();
    this.shapes.trim();
    if (width <= 0 || height <= 0) return { ...this.white, key };
    // dynamic: the sprites that show it follow it when it is drawn into (`drawMeasured`)
    const texture = new Texture({ source: Texture.WHITE.source, frame: new Rectangle(0, 0, 1, 1), orig: new Rectangle(0, 0, width, height), dynamic: true });
    return { texture, width, height, slice: entry.slice ?? null, key, stub: true };
  }

  private draw(entry: FrameEntry): FrameTexture {
    const { painter, width, height, key } = this.paint(entry);
    if (width <= 0 || height <= 0) {
      painter.destroy();
      return { ...this.white, key };
    }
    const texture = this.renderer.generateTexture({ target: painter.root, frame: new Rectangle(0, 0, width, height), resolution: this.resolution, antialias: true });
    this.handToGpu(texture);
    painter.destroy();
    this.shapes.trim();
    return { texture, width, height, slice: entry.slice ?? null, key };
  }

  /** Paints a frame (a failure is reported, and what was painted stays); the painter is the caller's to destroy. */
  private paint(entry: FrameEntry): { painter: LayeredPainter; width: number; height: number; key: string } {
    const painter = new LayeredPainter(this.shapes);
    try {
      entry.draw(painter);
    } catch (e) {
      console.error(`frame "${entry.name}" failed to draw:`, e);
    }
    const bounds = painter.root.getLocalBounds();
    return {
      painter,
      width: entry.width ?? Math.ceil(bounds.maxX),
      height: entry.height ?? Math.ceil(bounds.maxY),
      key: `${entry.name}#${entry.version}@${this.resolution}/${++this.draws}`,
    };
  }

  /**
   * Hands what was drawn into `texture` to the GPU now: it draws a picture while the next one is
   * painted, instead of every picture of a first showing waiting for the frame's end (a page's first
   * frame then waited on the GPU about as long as it took to paint). What drawing it took beyond the
   * picture itself is let go (`releaseDrawingBuffers`).
   */
  private handToGpu(texture: Texture): void {
    releaseDrawingBuffers(this.renderer, texture.source);
    (this.renderer as { gl?: WebGLRenderingContext }).gl?.flush();
  }

  private placeholder(name: string): FrameTexture {
    if (!this.warned.has(name)) {
      this.warned.add(name);
      console.warn(`sprite frame "${name}" has no art yet; drawn as a placeholder`);
    }
    this.placeholderFrame ??= { texture: this.drawPlaceholder(), width: 48, height: 48, slice: [12, 12, 12, 12], key: 'placeholder' };
    return this.placeholderFrame;
  }

  /** The neutral rounded panel that stands for a frame no art registered. */
  private drawPlaceholder(): Texture {
    const g = artGraphics().roundRect(0, 0, 48, 48, 10).fill(0xffffff).roundRect(2, 2, 44, 44, 8).stroke({ width: 2, color: 0xd0d4d9 });
    const texture = this.renderer.generateTexture({ target: g, frame: new Rectangle(0, 0, 48, 48), resolution: this.resolution, antialias: true });
    this.handToGpu(texture);
    g.destroy();
    return texture;
  }
}

/** `texture` takes the pixels, frame and size of `drawn`, which is let go (its pixels stay with `texture`). */
function adopt(texture: Texture, drawn: Texture): void {
  texture.frame.copyFrom(drawn.frame);
  texture.orig.copyFrom(drawn.orig);
  texture.source = drawn.source;
  texture.update();
  drawn.destroy(false);
}

/** The parts of PixiJS's WebGL renderer that hold what an antialiased drawing into a texture took. */
interface DrawingBuffers {
  uid: number;
  gl?: WebGL2RenderingContext;
  renderTarget?: { _renderSurfaceToRenderTargetHash?: unknown; _releaseRenderTarget?: unknown };
}

/**
 * A frame is drawn into its texture once, but what PixiJS made to draw it antialiased stays with the
 * texture until the texture goes: a framebuffer and a buffer of four samples a pixel, four times the
 * picture's own memory (in a raid on a phone-sized screen at device pixel ratio 3, about 100 MB of GPU
 * memory beside 28 MB of pictures). They are let go once the picture is resolved into the texture;
 * should anything draw into it again, PixiJS makes them anew. Left as it is if PixiJS's render targets
 * or GL textures ever take another shape, and on the canvas renderer, which makes none.
 */
function releaseDrawingBuffers(renderer: Renderer, source: Texture['source']): void {
  const r = renderer as unknown as DrawingBuffers;
  const targets = r.renderTarget;
  const hash = targets?._renderSurfaceToRenderTargetHash;
  if (!r.gl || !(hash instanceof Map) || typeof targets?._releaseRenderTarget !== 'function') return;
  const target: unknown = hash.get(source);
  if (target) (targets._releaseRenderTarget as (surface: unknown, target: unknown) => void).call(targets, source, target);
  const glTexture = (source as unknown as { _gpuData?: Record<number, { msaaRenderBuffer?: WebGLRenderbuffer | null; msaaWidth?: number; msaaHeight?: number }> })._gpuData?.[r.uid];
  if (glTexture?.msaaRenderBuffer) {
    r.gl.deleteRenderbuffer(glTexture.msaaRenderBuffer);
    glTexture.msaaRenderBuffer = null;
    glTexture.msaaWidth = -1;
    glTexture.msaaHeight = -1;
  }
}
