import type { PointerPhase } from '../input/TouchInput';
import type { Vec2 } from '../math';

/** Maps a pointer's client pixels to design coordinates (origin at the centre, y up); the renderer knows the letterbox. */
export type ClientToDesign = (clientX: number, clientY: number) => Vec2;

/** The part of the touch dispatcher pointers feed (or the desktop controls in front of it, which read the pointer's kind). */
export interface TouchSink {
  push(phase: PointerPhase, id: number, location: Vec2, pointerType?: string): void;
  cancelAll(): void;
}

/** The element pointers land on (the game's canvas). */
export interface PointerSurface extends EventTarget {
  setPointerCapture?(pointerId: number): void;
  readonly style?: { touchAction: string };
}

/** The page around the canvas: its window (blur) and document (visibility). */
export interface PointerPage {
  window: EventTarget | null;
  document: (EventTarget & { readonly visibilityState: DocumentVisibilityState }) | null;
}

type PointerLike = Pick<PointerEvent, 'pointerId' | 'pointerType' | 'button' | 'clientX' | 'clientY'> & Event;

/**
 * Feeds the canvas's pointer events (touch, pen and mouse alike) to the touch
 * dispatcher as touches in design coordinates. Each pointer is captured by the
 * canvas from its press to its release, so a finger that slides off the canvas
 * still moves and ends its touch; several pointers are followed at once. The
 * mouse counts only while its main button is held. A pointer the browser takes
 * away (cancel, lost capture) cancels its touch; a window that loses focus or a
 * page that is hidden cancels every touch, since their releases would never come.
 */
export class PointerInput {
  /** Held pointers and where each was last seen (design coordinates). */
  private readonly down = new Map<number, Vec2>();
  private readonly bindings: Array<[EventTarget, string, (e: Event) => void]> = [];

  /** Starts listening to `canvas`; call `detach` to stop. Allowed once the canvas is in the page. */
  static attach(canvas: HTMLElement, input: TouchSink, toDesign: ClientToDesign): PointerInput {
    return new PointerInput(canvas, input, toDesign, { window, document });
  }

  constructor(
    private readonly canvas: PointerSurface,
    private readonly input: TouchSink,
    private readonly toDesign: ClientToDesign,
    page: PointerPage,
  ) {
    // Without this the browser keeps touches for scrolling and zooming and cancels ours.
    if (canvas.style) canvas.style.touchAction = 'none';
    this.listen(canvas, 'pointerdown', (e) => this.onDown(e as PointerLike));
    this.listen(canvas, 'pointermove', (e) => this.onMove(e as PointerLike));
    this.listen(canvas, 'pointerup', (e) => this.onEnd(e as PointerLike, 'end'));
    this.listen(canvas, 'pointercancel', (e) => this.onEnd(e as PointerLike, 'cancel'));
    this.listen(canvas, 'lostpointercapture', (e) => this.onEnd(e as PointerLike, 'cancel'));
    this.listen(canvas, 'contextmenu', (e) => e.preventDefault());
    if (page.window) {
      // Where capture is refused, a release off the canvas still reaches the window.
      this.listen(page.window, 'pointerup', (e) => this.onEnd(e as PointerLike, 'end'));
      this.listen(page.window, 'pointercancel', (e) => this.onEnd(e as PointerLike, 'cancel'));
      this.listen(page.window, 'blur', () => this.cancelAll());
    }
    const doc = page.document;
    if (doc) this.listen(doc, 'visibilitychange', () => doc.visibilityState === 'hidden' && this.cancelAll());
  }

  /** Pointers held now. */
  get heldCount(): number {
    return this.down.size;
  }

  /** Stops listening; touches in progress are cancelled. */
  detach(): void {
    for (const [target, type, fn] of this.bindings.splice(0)) target.removeEventListener(type, fn);
    this.cancelAll();
  }

  private listen(target: EventTarget, type: string, fn: (e: Event) => void): void {
    target.addEventListener(type, fn);
    this.bindings.push([target, type, fn]);
  }

  private onDown(e: PointerLike): void {
    if (e.pointerType === 'mouse' && e.button !== 0) return;
    if (this.down.has(e.pointerId)) return;
    const at = this.toDesign(e.clientX, e.clientY);
    this.down.set(e.pointerId, at);
    if (e.cancelable) e.preventDefault();
    try {
      this.canvas.setPointerCapture?.(e.pointerId);
    } catch {
      // the pointer is already gone; its release or cancel follows
    }
    this.input.push('start', e.pointerId, at, e.pointerType);
  }

  private onMove(e: PointerLike): void {
    if (!this.down.has(e.pointerId)) return;
    const at = this.toDesign(e.clientX, e.clientY);
    this.down.set(e.pointerId, at);
    this.input.push('move', e.pointerId, at, e.pointerType);
  }

  private onEnd(e: PointerLike, phase: 'end' | 'cancel'): void {
    const last = this.down.get(e.pointerId);
    if (!last) return;
    this.down.delete(e.pointerId);
    // A cancel carries no trustworthy position (often 0, 0): the touch ends where it was last seen.
    this.input.push(phase, e.pointerId, phase === 'end' ? this.toDesign(e.clientX, e.clientY) : last, e.pointerType);
  }

  private cancelAll(): void {
    if (this.down.size === 0) return;
    this.down.clear();
    this.input.cancelAll();
  }
}
