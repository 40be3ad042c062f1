import type { FrameSystem } from '../Engine';
import type { Node } from '../Node';
import type { Vec2 } from '../math';
import { Touch, TouchEvent } from './Touch';

export type PointerPhase = 'start' | 'move' | 'end' | 'cancel';

interface PointerEvent {
  phase: PointerPhase;
  id: number;
  location: Vec2;
}

/**
 * Turns queued pointer events into node touch events in the input phase of the
 * frame. A touch belongs to the topmost active node under its start point that
 * listens for touches (buttons, sticks, and the input blockers of pages and
 * dialogs, which therefore hide what lies under them); moves and the end go to
 * that node wherever the finger is. Several touches are tracked at once.
 */
export class TouchInput implements FrameSystem {
  private queue: PointerEvent[] = [];
  private readonly touches = new Map<number, { touch: Touch; owner: Node | null }>();

  constructor(private readonly root: () => Node | null) {}

  /** Queues a pointer event (design coordinates); it is delivered in the next input phase. */
  push(phase: PointerPhase, id: number, location: Vec2): void {
    this.queue.push({ phase, id, location: { x: location.x, y: location.y } });
  }

  /** Cancels every touch in progress (window blur, lost pointer). */
  cancelAll(): void {
    for (const id of this.touches.keys()) this.push('cancel', id, this.touches.get(id)!.touch.location);
  }

  get activeTouchCount(): number {
    return this.touches.size;
  }

  step(): void {
    if (this.queue.length === 0) return;
    const events = this.queue;
    this.queue = [];
    for (const e of events) this.deliver(e);
  }

  private deliver(e: PointerEvent): void {
    if (e.phase === 'start') {
      if (this.touches.has(e.id)) return;
      const touch = new Touch(e.id, e.location);
      const root = this.root();
      const owner = root ? topmostListener(root, e.location) : null;
      this.touches.set(e.id, { touch, owner });
      owner?.emit(TouchEvent.START, touch);
      return;
    }
    const entry = this.touches.get(e.id);
    if (!entry) return;
    const { touch, owner } = entry;
    touch.previousLocation = touch.location;
    touch.location = { x: e.location.x, y: e.location.y };
    const alive = owner && owner.isValid && owner.activeInHierarchy;
    if (e.phase === 'move') {
      if (alive) owner.emit(TouchEvent.MOVE, touch);
      return;
    }
    this.touches.delete(e.id);
    if (alive) owner.emit(e.phase === 'end' ? TouchEvent.END : TouchEvent.CANCEL, touch);
  }
}

/** The node drawn on top under `p` among those that listen for touch starts. */
export function topmostListener(root: Node, p: Vec2): Node | null {
  if (!root.activeInHierarchy) return null;
  const children = root.sortedChildren();
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = topmostListener(children[i], p);
    if (hit) return hit;
  }
  if (root.hasListener(TouchEvent.START) && root.hitTest(p)) return root;
  return null;
}
