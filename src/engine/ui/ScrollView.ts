import { Component } from '../Component';
import type { Node } from '../Node';
import { Touch, TouchEvent } from '../input/Touch';
import { clamp, type Vec2 } from '../math';

/**
 * A list that scrolls its `content` inside the node's rectangle (put a Mask on
 * the node, or on the content's parent, to clip it). A finger dragged on the
 * view, or on a button in the content, scrolls it once it has moved
 * `dragThreshold` along a scrolling axis; the button's press is then cancelled,
 * so a drag never clicks. Released with speed, the content glides to a stop on
 * engine time. The content never leaves the view's edges: its top stays at the
 * view's top until it is taller than the view. Emits "scrolling" on every move.
 */
export class ScrollView extends Component {
  content: Node | null = null;
  vertical = true;
  horizontal = false;
  inertia = true;
  /** Design pixels a finger moves before the drag scrolls. */
  dragThreshold = 8;
  /** How fast a glide slows: the speed falls by e every 1 / `brake` seconds. */
  brake = 4;
  /** True while a finger scrolls the content. */
  dragging = false;
  private touchId = -1;
  private scrolling = false;
  private velocity: Vec2 = { x: 0, y: 0 };
  private lastMoveTime = 0;

  protected override onEnable(): void {
    const n = this.node;
    n.on(TouchEvent.START, this.onStart, this);
    n.on(TouchEvent.MOVE, this.onMove, this);
    n.on(TouchEvent.END, this.onEnd, this);
    n.on(TouchEvent.CANCEL, this.onEnd, this);
    n.on(TouchEvent.CHILD_START, this.onStart, this);
    n.on(TouchEvent.CHILD_MOVE, this.onMove, this);
    n.on(TouchEvent.CHILD_END, this.onEnd, this);
    n.on(TouchEvent.CHILD_CANCEL, this.onEnd, this);
    this.clampContent();
  }

  protected override onDisable(): void {
    this.node.targetOff(this);
    this.dragging = this.scrolling = false;
    this.touchId = -1;
    this.velocity = { x: 0, y: 0 };
  }

  /**
   * How far the content is scrolled from its start: x to the right, y downwards
   * (both ≥ 0).
   */
  getScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return { x: 0, y: 0 };
    return { x: g.view.left - g.box.left, y: g.box.top - g.view.top };
  }

  /** The largest offset `getScrollOffset` can reach. */
  getMaxScrollOffset(): Vec2 {
    const g = this.geometry();
    if (!g) return { x: 0, y: 0 };
    return { x: Math.max(0, g.box.width - g.view.width), y: Math.max(0, g.box.height - g.view.height) };
  }

  /** Scrolls at once to `offset` (clamped); a glide in progress stops. */
  scrollToOffset(offset: Vec2): void {
    this.velocity = { x: 0, y: 0 };
    this.placeAt(offset);
  }

  private placeAt(offset: Vec2): void {
    const g = this.geometry();
    const c = this.content;
    if (!g || !c) return;
    const max = this.getMaxScrollOffset();
    if (this.horizontal) c.x += g.view.left - clamp(offset.x, 0, max.x) - g.box.left;
    if (this.vertical) c.y += g.view.top + clamp(offset.y, 0, max.y) - g.box.top;
  }

  scrollToTop(): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: 0 });
  }

  scrollToBottom(): void {
    this.scrollToOffset({ x: this.getScrollOffset().x, y: this.getMaxScrollOffset().y });
  }

  override update(dt: number): void {
    if (this.dragging || (this.velocity.x === 0 && this.velocity.y === 0)) return;
    const moved = this.moveBy({ x: this.velocity.x * dt, y: this.velocity.y * dt });
    const k = Math.exp(-this.brake * dt);
    // An edge stops the glide along its axis.
    this.velocity = { x: moved.x === 0 ? 0 : this.velocity.x * k, y: moved.y === 0 ? 0 : this.velocity.y * k };
    if (Math.hypot(this.velocity.x, this.velocity.y) < 10) this.velocity = { x: 0, y: 0 };
  }

  private onStart(touch: Touch): void {
    if (this.touchId !== -1) return;
    this.touchId = touch.id;
    this.scrolling = false;
    this.dragging = true;
    this.velocity = { x: 0, y: 0 };
    this.lastMoveTime = this.now();
  }

  private onMove(touch: Touch): void {
    if (touch.id !== this.touchId) return;
    if (!this.scrolling) {
      const dx = this.horizontal ? touch.location.x - touch.startLocation.x : 0;
      const dy = this.vertical ? touch.location.y - touch.startLocation.y : 0;
      if (Math.hypot(dx, dy) < this.dragThreshold) return;
      this.scrolling = true;
      touch.capture(this.node);
    }
    const parent = this.content?.parent;
    if (!parent) return;
    const a = parent.toLocal(touch.previousLocation);
    const b = parent.toLocal(touch.location);
    const moved = this.moveBy({ x: b.x - a.x, y: b.y - a.y });
    const now = this.now();
    const dt = Math.max(1 / 120, now - this.lastMoveTime);
    this.lastMoveTime = now;
    // Smoothed, so one uneven frame does not decide the glide.
    this.velocity = { x: this.velocity.x * 0.5 + (moved.x / dt) * 0.5, y: this.velocity.y * 0.5 + (moved.y / dt) * 0.5 };
  }

  private onEnd(touch: Touch): void {
    if (touch.id !== this.touchId) return;
    this.touchId = -1;
    this.dragging = false;
    // A finger that stopped before lifting does not throw the list.
    if (!this.inertia || !this.scrolling || this.now() - this.lastMoveTime > 0.1) this.velocity = { x: 0, y: 0 };
    this.scrolling = false;
  }

  private now(): number {
    return this.scene?.time ?? 0;
  }

  /** Moves the content by `d` (content-parent space) within the edges; returns the move made. */
  private moveBy(d: Vec2): Vec2 {
    const c = this.content;
    if (!c) return { x: 0, y: 0 };
    const before = this.getScrollOffset();
    const max = this.getMaxScrollOffset();
    const x = this.horizontal ? clamp(before.x - d.x, 0, max.x) : before.x;
    const y = this.vertical ? clamp(before.y + d.y, 0, max.y) : before.y;
    if (x === before.x && y === before.y) return { x: 0, y: 0 };
    this.placeAt({ x, y });
    this.node.emit('scrolling', this);
    return { x: before.x - x, y: y - before.y };
  }

  private clampContent(): void {
    if (this.content) this.placeAt(this.getScrollOffset());
  }

  /** The view and the content as rectangles in the content's parent space. */
  private geometry(): { view: Box; box: Box } | null {
    const c = this.content;
    const parent = c?.parent;
    if (!c || !parent) return null;
    const n = this.node;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    const p0 = parent.toLocal(n.toWorld({ x: left, y: bottom }));
    const p1 = parent.toLocal(n.toWorld({ x: left + n.width, y: bottom + n.height }));
    const view = box(Math.min(p0.x, p1.x), Math.max(p0.y, p1.y), Math.abs(p1.x - p0.x), Math.abs(p1.y - p0.y));
    const content = box(c.x - c.anchorX * c.width * c.scaleX, c.y + (1 - c.anchorY) * c.height * c.scaleY, c.width * c.scaleX, c.height * c.scaleY);
    return { view, box: content };
  }
}

interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

function box(left: number, top: number, width: number, height: number): Box {
  return { left, top, width, height };
}
