import { Container, Graphics, NineSliceSprite, Sprite as PixiSprite, Text, TextStyle, TilingSprite, type TextStyleOptions } from 'pixi.js';
import type { Node } from '../../Node';
import { Button } from '../../ui/Button';
import { Graphics as Drawing } from '../../ui/Graphics';
import { Label } from '../../ui/Label';
import { Mask } from '../../ui/Mask';
import { Sprite } from '../../ui/Sprite';
import { greyColor, shadeColor } from '../../render/color';
import { Toggle } from '../../ui/Toggle';
import type { FrameTexture, FrameTextures } from './FrameTextures';

/** What one render pass shares with every node it mirrors. */
export interface SyncContext {
  readonly frames: FrameTextures;
  readonly fontFamily: string;
  /** Whether the faces `text` needs have loaded (default: the page's own check of `fontFamily`). */
  readonly fontHas?: (text: string) => boolean;
  /** Pixels per design pixel for text, so labels are rasterised at the size they are shown. */
  readonly textResolution: number;
  /** Counts the pass, so views dropped from the tree can be told apart. */
  readonly pass: number;
  /** Nodes whose own look was mirrored in this pass (for the renderer's statistics). */
  nodes: number;
  /**
   * The canvas area, in CSS pixels and widened by a margin, outside which a
   * plain picture is neither mirrored nor drawn; null draws everything.
   */
  readonly view?: { x0: number; y0: number; x1: number; y1: number } | null;
  /** Pictures left out this pass because they lay outside the view (statistics). */
  culled?: number;
  /** Views judged against `view` before each pass (the renderer keeps them from pass to pass); without it nothing is culled. */
  readonly cullables?: Set<NodeView>;
}

const DEG = Math.PI / 180;

/**
 * True when every face of `family` that `text` needs has loaded (or the page
 * cannot tell): a font that comes in pieces loads some of them later.
 */
function fontHas(family: string, text: string): boolean {
  try {
    return document.fonts.check(`16px "${family}"`, text);
  } catch {
    return true;
  }
}

const live = <T extends { enabled: boolean }>(c: T | null): T | null => (c && c.enabled ? c : null);

// One PixiJS style per look of a label, shared by every label that has it: PixiJS keys its text
// measurements by the style object, so a style made per label would keep a measurement per label
// that ever showed, long after the label has gone.
const textStyles = new Map<string, TextStyle>();

function sharedTextStyle(key: string, make: () => TextStyleOptions): TextStyle {
  let style = textStyles.get(key);
  if (!style) textStyles.set(key, (style = new TextStyle(make())));
  return style;
}

/**
 * The PixiJS mirror of one node, kept in `node.renderData`: a container with
 * the node's transform (the stage above has already turned y up), holding the
 * node's own picture (sprite, then label) under its children's containers in
 * draw order. Inactive children are left out of the drawing but keep their
 * views; views of destroyed nodes, and of nodes taken out of the tree (a pool's
 * nodes), are destroyed when their parent next syncs.
 */
export class NodeView {
  readonly container = new Container();
  seenPass = -1;
  /** The pass that first mirrored the node: from the next one on, its container has been drawn. */
  private firstPass = -1;
  private sprite: PixiSprite | NineSliceSprite | TilingSprite | null = null;
  private spriteKey = '';
  // the frame the sprite shows, held in the renderer's frame textures until the sprite goes
  private heldFrame: string | null = null;
  private frames: FrameTextures | null = null;
  private spriteFrame: FrameTexture | null = null;
  private spriteMode = '';
  private fillMask: Graphics | null = null;
  private fillKey = '';
  private text: Text | null = null;
  private textStyleKey = '';
  /** The last label text found to have its font's characters loaded. */
  private textReady: string | null = null;
  private clip: Graphics | null = null;
  private clipKey = '';
  private drawing: Graphics | null = null;
  private drawingVersion = -1;
  private kids: NodeView[] = [];
  private spareKids: NodeView[] = [];
  private readonly order: Container[] = [];
  /** Left out of the drawing: it lies off the canvas (see `cull`). */
  culled = false;
  /** Missed changes while it was culled, or was never mirrored whole: the next pass mirrors its whole subtree. */
  private stale = false;
  /** A label waits for its face. */
  private waiting = false;
  /** The renderer's set of views judged against the canvas each pass, while this view is among them. */
  private cullSet: Set<NodeView> | null = null;
  /** The node's components the mirror reads, looked up again only when its components change. */
  private parts: { version: number; button: Button | null; toggle: Toggle | null; sprite: Sprite | null; drawing: Drawing | null; label: Label | null; mask: Mask | null } | null = null;

  private constructor(readonly node: Node) {
    node.renderData = this;
  }

  static of(node: Node): NodeView {
    const v = node.renderData;
    return v instanceof NodeView ? v : new NodeView(node);
  }

  /**
   * Mirrors what changed since the last pass: the node's own look when it is
   * marked, then the children on the way to every marked node below. A view
   * seen for the first time, or shown again after it was culled, mirrors its
   * whole subtree; `force` does so too (a new resolution, redrawn frames).
   */
  sync(ctx: SyncContext, force = false): void {
    const n = this.node;
    this.seenPass = ctx.pass;
    if (this.firstPass < 0) {
      this.firstPass = ctx.pass;
      force = true;
    }
    if (this.stale) {
      this.stale = false;
      force = true;
    }
    const own = force || n._renderDirty;
    if (!own && !n._subtreeDirty) return;
    n._renderDirty = false;
    n._subtreeDirty = false;
    if (own) {
      ctx.nodes++;
      this.syncOwn(ctx);
      this.syncChildren(ctx, force);
    } else {
      // only something below changed: the children stay as they are drawn, the marked ones are mirrored
      for (const v of this.kids) {
        const child = v.node;
        if (v.culled || !child.active || child.parent !== n) continue;
        v.seenPass = ctx.pass;
        if (v.stale || child._renderDirty || child._subtreeDirty) v.sync(ctx);
      }
    }
    // a label whose face is still loading is looked at again next pass
    if (this.waiting) n._markRender();
  }

  /** The node's transform, opacity and pictures. */
  private syncOwn(ctx: SyncContext): void {
    const n = this.node;
    const c = this.container;
    c.position.set(n.x, n.y);
    c.rotation = n.angle * DEG;
    c.scale.set(n.scaleX, n.scaleY);
    this.waiting = false;
    // a camera's world layer is a render group of its own: the camera moving it moves no picture inside
    if (c.isRenderGroup !== n._cameraLayer) c.isRenderGroup = n._cameraLayer;
    const parts = this.lookUp();
    const button = live(parts.button);
    const toggle = live(parts.toggle);
    const disabled = (button !== null && !button.interactable) || (toggle !== null && !toggle.interactable);
    const pressed = !disabled && (button?.pressed === true || toggle?.pressed === true);
    c.alpha = (n.opacity / 255) * (disabled ? 0.6 : 1);
    this.syncSprite(ctx, live(parts.sprite), pressed, disabled);
    this.syncDrawing(live(parts.drawing));
    this.syncText(ctx, live(parts.label));
    this.syncClip(live(parts.mask));
    // a plain picture, or a subtree that declares its reach, is left out while it lies off the canvas
    const cullable = ctx.cullables !== undefined && (n.cullRadius > 0 || this.plainPicture());
    if (cullable && !this.cullSet) {
      this.cullSet = ctx.cullables!;
      this.cullSet.add(this);
    } else if (!cullable && this.cullSet) {
      this.leaveCulling();
    }
  }

  /** The node's own pictures, then its active children in draw order; views of children that left are freed. */
  private syncChildren(ctx: SyncContext, force: boolean): void {
    const n = this.node;
    const c = this.container;
    const order = this.order;
    order.length = 0;
    if (this.sprite) order.push(this.sprite);
    if (this.fillMask) order.push(this.fillMask);
    if (this.drawing) order.push(this.drawing);
    if (this.text) order.push(this.text);
    if (this.clip) order.push(this.clip);
    const kids = this.spareKids;
    kids.length = 0;
    for (const child of n.sortedChildren()) {
      if (!child.active) {
        // a hidden child keeps its view, to show again or to be freed with it
        const hidden = child.renderData;
        if (hidden instanceof NodeView) {
          hidden.seenPass = ctx.pass;
          kids.push(hidden);
        }
        continue;
      }
      const v = NodeView.of(child);
      v.seenPass = ctx.pass;
      if (v.culled) {
        // it stays out of sight; whatever it missed is mirrored when it shows again
        if (force) v.stale = true;
      } else {
        v.sync(ctx, force);
      }
      kids.push(v);
      order.push(v.container);
    }
    const now = c.children;
    let same = now.length === order.length;
    for (let i = 0; same && i < order.length; i++) same = now[i] === order[i];
    if (!same) {
      c.removeChildren();
      if (order.length > 0) c.addChild(...order);
    }
    // gone from this node: destroyed, or out of the tree (a pooled node draws anew when it comes back); one moved under another parent is that parent's now
    for (const old of this.kids) if (old.seenPass !== ctx.pass && (!old.node.isValid || old.node.parent === null)) old.destroy();
    this.spareKids = this.kids;
    this.kids = kids;
  }

  /**
   * Decides before the pass whether the view is left out: a subtree with a
   * `cullRadius` whose circle, or a plain picture whose box, lies wholly
   * outside `view`. Its place is its parent's transform as last drawn and its
   * own as it is now: a parent that moved since is off by one frame, which the
   * view's margin covers. Returns whether it is left out.
   */
  cull(view: { x0: number; y0: number; x1: number; y1: number }, pass: number): boolean {
    const n = this.node;
    const parentView = n.parent?.renderData;
    const parent = this.container.parent;
    // not drawn at all now, or its parent's transform is not known yet: it is judged once it is drawn
    const judged = n.active && parent !== null && parentView instanceof NodeView && parentView.container === parent && parentView.firstPass < pass && !parentView.culled;
    const out = judged && this.outside(view, parent.worldTransform);
    if (out !== this.culled) {
      this.culled = out;
      this.container.visible = !out;
      if (!out) {
        this.stale = true;
        n._markRender();
      }
    }
    return out;
  }

  /** A sized sprite with no children, drawing or label: its box is all it draws. */
  private plainPicture(): boolean {
    const n = this.node;
    if (n.width <= 0 || n.height <= 0 || n.children.length > 0) return false;
    const parts = this.lookUp();
    return parts.sprite?.enabled === true && !parts.label?.enabled && !parts.drawing?.enabled;
  }

  private leaveCulling(): void {
    this.cullSet?.delete(this);
    this.cullSet = null;
    if (this.culled) {
      this.culled = false;
      this.container.visible = true;
    }
  }

  private outside(view: { x0: number; y0: number; x1: number; y1: number }, p: { a: number; b: number; c: number; d: number; tx: number; ty: number }): boolean {
    const n = this.node;
    const tx = p.a * n.x + p.c * n.y + p.tx;
    const ty = p.b * n.x + p.d * n.y + p.ty;
    if (n.cullRadius > 0) {
      // the circle's reach on the canvas: the radius through the longest axis of the whole transform
      const r = n.cullRadius * Math.max(Math.hypot(p.a, p.b) * Math.abs(n.scaleX), Math.hypot(p.c, p.d) * Math.abs(n.scaleY), Math.hypot(p.a, p.b) * Math.abs(n.scaleY), Math.hypot(p.c, p.d) * Math.abs(n.scaleX));
      return tx + r < view.x0 || tx - r > view.x1 || ty + r < view.y0 || ty - r > view.y1;
    }
    const w = n.width;
    const h = n.height;
    const rad = n.angle * DEG;
    const cos = Math.cos(rad);
    const sin = Math.sin(rad);
    // the node's local matrix, then the parent's
    const la = cos * n.scaleX;
    const lb = sin * n.scaleX;
    const lc = -sin * n.scaleY;
    const ld = cos * n.scaleY;
    const a = p.a * la + p.c * lb;
    const b = p.b * la + p.d * lb;
    const c = p.a * lc + p.c * ld;
    const d = p.b * lc + p.d * ld;
    const left = -n.anchorX * w;
    const bottom = -n.anchorY * h;
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (let i = 0; i < 4; i++) {
      const x = left + (i & 1 ? w : 0);
      const y = bottom + (i & 2 ? h : 0);
      const sx = a * x + c * y + tx;
      const sy = b * x + d * y + ty;
      if (sx < x0) x0 = sx;
      if (sx > x1) x1 = sx;
      if (sy < y0) y0 = sy;
      if (sy > y1) y1 = sy;
    }
    return x1 < view.x0 || x0 > view.x1 || y1 < view.y0 || y0 > view.y1;
  }

  private lookUp(): NonNullable<NodeView['parts']> {
    const n = this.node;
    const known = this.parts;
    if (known && known.version === n._componentsVersion) return known;
    return (this.parts = {
      version: n._componentsVersion,
      button: n.getComponent(Button),
      toggle: n.getComponent(Toggle),
      sprite: n.getComponent(Sprite),
      drawing: n.getComponent(Drawing),
      label: n.getComponent(Label),
      mask: n.getComponent(Mask),
    });
  }

  /** Frees the view and its subtree, hidden children included; the frames its sprites showed are let go. */
  destroy(): void {
    for (const k of this.kids) k.destroy();
    this.kids = [];
    this.spareKids = [];
    this.leaveCulling();
    this.container.mask = null;
    // each picture on its own: a Graphics destroyed with options keeps its drawing's GPU context alive
    this.dropSprite();
    this.fillMask?.destroy();
    this.clip?.destroy();
    this.drawing?.destroy();
    this.text?.destroy();
    this.container.destroy({ children: true });
    this.sprite = this.text = this.fillMask = this.clip = this.drawing = null;
    if (this.node.renderData === this) this.node.renderData = null;
  }

  private syncSprite(ctx: SyncContext, s: Sprite | null, pressed: boolean, disabled: boolean): void {
    const frame = s ? ctx.frames.get(s.spriteFrame?.name) : null;
    const n = this.node;
    const w = frame ? (n.width > 0 ? n.width : frame.width) : 0;
    const h = frame ? (n.height > 0 ? n.height : frame.height) : 0;
    if (!s || !frame || w <= 0 || h <= 0) {
      this.dropSprite();
      return;
    }
    // a redrawn frame is a new object with a new key: the same object and mode are the same picture
    const mode = s.tiled ? 'tiled' : frame.slice ? 'slice' : 'plain';
    if (frame !== this.spriteFrame || mode !== this.spriteMode || !this.sprite) {
      const key = `${frame.key}|${mode}`;
      if (key !== this.spriteKey || !this.sprite) {
        // the new frame is held before the old one is let go, so a frame drawn again is never freed in between
        const name = s.spriteFrame?.name ?? null;
        if (name) ctx.frames.hold(name);
        this.dropSprite();
        this.heldFrame = name;
        this.frames = ctx.frames;
        this.spriteKey = key;
        const sl = frame.slice;
        this.sprite = s.tiled
          ? new TilingSprite({ texture: frame.texture, width: w, height: h })
          : sl
            ? new NineSliceSprite({ texture: frame.texture, leftWidth: sl[0], topHeight: sl[1], rightWidth: sl[2], bottomHeight: sl[3] })
            : new PixiSprite(frame.texture);
      }
      this.spriteFrame = frame;
      this.spriteMode = mode;
    }
    const sp = this.sprite!;
    // Textures are drawn y down; the stage is y up, so every picture is flipped back.
    sp.anchor.set(n.anchorX, 1 - n.anchorY);
    if (sp instanceof TilingSprite) {
      // The tiles keep the frame's own size; the node only says how far they repeat.
      sp.width = w;
      sp.height = h;
      sp.scale.set(1, -1);
    } else if (sp instanceof NineSliceSprite) {
      // The borders shrink with a node smaller than them, so corners never overlap.
      const k = Math.min(1, w / Math.max(1, frame.slice![0] + frame.slice![2]), h / Math.max(1, frame.slice![1] + frame.slice![3]));
      sp.width = w / k;
      sp.height = h / k;
      sp.scale.set(k, -k);
    } else {
      sp.scale.set(w / frame.texture.width, -h / frame.texture.height);
    }
    sp.tint = disabled ? greyColor(s.color) : pressed ? shadeColor(s.color, 0.8) : s.color;
    this.syncFill(s, w, h);
  }

  private dropSprite(): void {
    this.sprite?.destroy();
    this.sprite = null;
    this.spriteKey = '';
    if (this.heldFrame) this.frames?.release(this.heldFrame);
    this.heldFrame = null;
    this.spriteFrame = null;
    this.spriteMode = '';
    this.dropFill();
  }

  private syncFill(s: Sprite, w: number, h: number): void {
    if (s.fillType === 'none') {
      this.dropFill();
      return;
    }
    const n = this.node;
    const start = Math.max(0, Math.min(1, s.fillStart));
    const range = Math.max(-1, Math.min(1, s.fillRange));
    const key = `${s.fillType}|${start}|${range}|${w}|${h}|${n.anchorX}|${n.anchorY}`;
    if (key === this.fillKey && this.fillMask) return;
    this.fillKey = key;
    const g = this.fillMask ?? new Graphics();
    g.clear();
    const left = -n.anchorX * w;
    const bottom = -n.anchorY * h;
    if (s.fillType === 'horizontal') {
      const a = Math.min(1, start);
      const b = Math.max(0, Math.min(1, start + range));
      g.rect(left + w * Math.min(a, b), bottom, w * Math.abs(b - a), h).fill(0xffffff);
    } else if (s.fillType === 'vertical') {
      const a = Math.min(1, start);
      const b = Math.max(0, Math.min(1, start + range));
      g.rect(left, bottom + h * Math.min(a, b), w, h * Math.abs(b - a)).fill(0xffffff);
    } else {
      // A pie from the fill start, counter-clockwise for a positive range.
      const cx = left + w / 2;
      const cy = bottom + h / 2;
      const r = Math.hypot(w, h);
      const a0 = start * Math.PI * 2;
      const steps = Math.max(2, Math.ceil(Math.abs(range) * 64));
      const pts = [cx, cy];
      for (let i = 0; i <= steps; i++) {
        const a = a0 + (range * Math.PI * 2 * i) / steps;
        pts.push(cx + Math.cos(a) * r, cy + Math.sin(a) * r);
      }
      if (Math.abs(range) > 0) g.poly(pts).fill(0xffffff);
    }
    this.fillMask = g;
    this.sprite!.mask = g;
  }

  private dropFill(): void {
    if (this.sprite) this.sprite.mask = null;
    this.fillMask?.destroy();
    this.fillMask = null;
    this.fillKey = '';
  }

  /** The node's drawn paths: fills and strokes in the order they were made, redrawn only when they change. */
  private syncDrawing(d: Drawing | null): void {
    if (!d || d.paths.length === 0) {
      this.drawing?.destroy();
      this.drawing = null;
      this.drawingVersion = -1;
      return;
    }
    if (d.version === this.drawingVersion && this.drawing) return;
    this.drawingVersion = d.version;
    const g = this.drawing ?? new Graphics();
    g.clear();
    for (const path of d.paths) {
      const pts = path.points;
      if (path.fill) {
        g.poly(pts.flatMap((p) => [p.x, p.y]), true).fill(path.color);
        continue;
      }
      g.moveTo(pts[0].x, pts[0].y);
      for (let i = 1; i < pts.length; i++) g.lineTo(pts[i].x, pts[i].y);
      if (path.closed) g.closePath();
      g.stroke({ width: path.width, color: path.color, cap: 'round', join: 'round' });
    }
    this.drawing = g;
  }

  private syncText(ctx: SyncContext, label: Label | null): void {
    if (!label) {
      this.text?.destroy();
      this.text = null;
      this.textStyleKey = '';
      this.textReady = null;
      return;
    }
    // a text whose face is still loading waits for it, so that it is never rasterised in a stand-in face
    if (label.string !== this.textReady) {
      if (!(ctx.fontHas ? ctx.fontHas(label.string) : fontHas(ctx.fontFamily, label.string))) {
        if (this.text) this.text.visible = false;
        this.waiting = true;
        return;
      }
      this.textReady = label.string;
    }
    if (this.text && !this.text.visible) this.text.visible = true;
    const outline = label.outlineColor >= 0 && label.outlineWidth > 0;
    const bold = label.bold;
    const shown = label.fitted();
    const styleKey = `${shown.fontSize}|${label.color}|${outline ? `${label.outlineColor}/${label.outlineWidth}` : ''}|${bold}|${label.align}`;
    const look = (): TextStyle =>
      sharedTextStyle(`${ctx.fontFamily}|${styleKey}`, () => {
        const style: TextStyleOptions = {
          fontFamily: [ctx.fontFamily, 'sans-serif'],
          fontSize: shown.fontSize,
          fontWeight: bold ? '700' : '400',
          fill: label.color,
          align: label.align,
          padding: outline ? label.outlineWidth + 2 : 2,
        };
        // The outline grows outwards by its width; a stroke is centred on the glyph's edge.
        if (outline) style.stroke = { color: label.outlineColor, width: label.outlineWidth * 2, join: 'round' };
        return style;
      });
    if (!this.text) {
      this.text = new Text({ text: label.string, style: look(), resolution: ctx.textResolution });
      this.textStyleKey = styleKey;
    }
    const t = this.text;
    if (styleKey !== this.textStyleKey) {
      this.textStyleKey = styleKey;
      t.style = look();
    }
    t.text = shown.text;
    if (t.resolution !== ctx.textResolution) t.resolution = ctx.textResolution;
    const n = this.node;
    const ax = label.align === 'left' ? 0 : label.align === 'right' ? 1 : 0.5;
    // A sized label lays its text out in the node's box; an unsized one around its anchor.
    const boxed = n.width > 0;
    t.anchor.set(boxed ? ax : n.anchorX, boxed ? 0.5 : 1 - n.anchorY);
    t.position.set(boxed ? (ax - n.anchorX) * n.width : 0, boxed ? (0.5 - n.anchorY) * n.height : 0);
    // a fitted text whose drawn glyphs still come out wider than the estimate is narrowed to its width
    const drawn = label.fitWidth > 0 ? t.getLocalBounds().width : 0;
    const k = drawn > label.fitWidth ? label.fitWidth / drawn : 1;
    t.scale.set(k, -k);
  }

  private syncClip(mask: Mask | null): void {
    const c = this.container;
    const n = this.node;
    if (!mask) {
      if (this.clip) {
        c.mask = null;
        this.clip.destroy();
        this.clip = null;
        this.clipKey = '';
      }
      return;
    }
    const key = `${mask.type}|${n.width}|${n.height}|${n.anchorX}|${n.anchorY}`;
    if (key === this.clipKey && this.clip) return;
    this.clipKey = key;
    const g = this.clip ?? new Graphics();
    g.clear();
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    if (mask.type === 'ellipse') g.ellipse(left + n.width / 2, bottom + n.height / 2, n.width / 2, n.height / 2).fill(0xffffff);
    else g.rect(left, bottom, n.width, n.height).fill(0xffffff);
    this.clip = g;
    c.mask = g;
  }
}
