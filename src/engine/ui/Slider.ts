import { Component } from '../Component';
import type { Node } from '../Node';
import { Touch, TouchEvent } from '../input/Touch';
import { clamp } from '../math';
import type { ClickHandler } from './Button';
import { callHandlers } from './callHandlers';

/**
 * A slider: `progress` (0–1) along the node's width (or height when vertical),
 * shown by the `handle` child. A touch on the track jumps there; a touch on the
 * handle drags it from where it was taken. Every change made by a touch emits
 * the node event "slide" and calls `slideEvents` with (the slider, its text
 * argument); setting `progress` in code only moves the handle.
 */
export class Slider extends Component {
  direction: 'horizontal' | 'vertical' = 'horizontal';
  handle: Node | null = null;
  slideEvents: ClickHandler[] = [];
  interactable = true;
  /** True while a touch holds the slider. */
  dragging = false;
  private _progress = 0;
  private grabOffset = 0;
  private touchId = -1;

  get progress(): number {
    return this._progress;
  }
  set progress(v: number) {
    this._progress = clamp(Number.isFinite(v) ? v : 0, 0, 1);
    this.placeHandle();
  }

  protected override onEnable(): void {
    this.placeHandle();
    for (const n of this.touchNodes()) {
      n.on(TouchEvent.START, this.onStart, this);
      n.on(TouchEvent.MOVE, this.onMove, this);
      n.on(TouchEvent.END, this.onEnd, this);
      n.on(TouchEvent.CANCEL, this.onEnd, this);
    }
  }

  protected override onDisable(): void {
    for (const n of this.touchNodes()) n.targetOff(this);
    this.dragging = false;
    this.touchId = -1;
  }

  private touchNodes(): Node[] {
    return this.handle && this.handle !== this.node ? [this.node, this.handle] : [this.node];
  }

  /** The progress a touch at this world point would give, before any grab offset. */
  private progressAt(world: { x: number; y: number }): number {
    const p = this.node.toLocal(world);
    const n = this.node;
    if (this.direction === 'horizontal') return n.width > 0 ? (p.x + n.anchorX * n.width) / n.width : 0;
    return n.height > 0 ? (p.y + n.anchorY * n.height) / n.height : 0;
  }

  private onStart(touch: Touch): void {
    if (!this.interactable || this.dragging) return;
    this.dragging = true;
    this.touchId = touch.id;
    const at = this.progressAt(touch.location);
    // Taking the handle keeps it under the finger; touching the track jumps there.
    const onHandle = this.handle !== null && this.handle.hitTest(touch.location);
    this.grabOffset = onHandle ? this._progress - at : 0;
    this.slideTo(at + this.grabOffset);
  }

  private onMove(touch: Touch): void {
    if (!this.dragging || touch.id !== this.touchId) return;
    this.slideTo(this.progressAt(touch.location) + this.grabOffset);
  }

  private onEnd(touch: Touch): void {
    if (touch.id !== this.touchId) return;
    this.dragging = false;
    this.touchId = -1;
  }

  private slideTo(v: number): void {
    const before = this._progress;
    this.progress = v;
    if (this._progress === before) return;
    this.node.emit('slide', this);
    callHandlers(this.slideEvents, this, `slider "${this.node.name}"`);
  }

  private placeHandle(): void {
    const h = this.handle;
    if (!h || !this.node) return;
    const n = this.node;
    if (this.direction === 'horizontal') h.x = (this._progress - n.anchorX) * n.width;
    else h.y = (this._progress - n.anchorY) * n.height;
  }
}
