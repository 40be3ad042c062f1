import type { FrameSystem } from '../Engine';
import type { Node } from '../Node';
import type { Vec2 } from '../math';
import { Mask } from '../ui/Mask';
import { Touch, TouchEvent } from './Touch';

export type PointerPhase = 'start' | 'move' | 'end' | 'cancel';

interface PointerEvent {
  phase: PointerPhase;
  id: number;
  location: Vec2;
}

const CANCEL_ALL = 'cancel-all';

/**
 * Turns queued pointer events into node touch events in the input phase of the
 * frame. A touch belongs to the topmost active node under its start point that
 * listens for touches (buttons, sticks, and the input blockers of pages and
 * dialogs, which therefore hide what lies under them); moves and the end go to
 * that node wherever the finger is. Several touches are tracked at once.
 * After the owner, each of its ancestors gets the matching "child-touch-…"
 * event, and any of them may `capture` the touch to take the rest of it.
 */
export class TouchInput implements FrameSystem {
  private queue: Array<PointerEvent | typeof CANCEL_ALL> = [];
  private readonly touches = new Map<number, { touch: Touch; owner: Node | null }>();

  constructor(private readonly root: () => Node | null) {}

  /** Queues a pointer event (design coordinates); it is delivered in the next input phase. */
  push(phase: PointerPhase, id: number, location: Vec2): void {
    this.queue.push({ phase, id, location: { x: location.x, y: location.y } });
  }

  /**
   * Cancels every touch in progress (window blur, page hidden), in the next
   * input phase; touches whose start is still queued are cancelled too.
   */
  cancelAll(): void {
    this.queue.push(CANCEL_ALL);
  }

  get activeTouchCount(): number {
    return this.touches.size;
  }

  step(): void {
    if (this.queue.length === 0) return;
    const events = this.queue;
    this.queue = [];
    for (const e of events) {
      if (e !== CANCEL_ALL) this.deliver(e);
      else for (const [id, { touch }] of [...this.touches]) this.deliver({ phase: 'cancel', id, location: touch.location });
    }
  }

  private deliver(e: PointerEvent): void {
    if (e.phase === 'start') {
      if (this.touches.has(e.id)) return;
      const touch = new Touch(e.id, e.location);
      const root = this.root();
      const owner = root ? topmostListener(root, e.location) : null;
      const entry = { touch, owner };
      this.touches.set(e.id, entry);
      if (owner) {
        owner.emit(TouchEvent.START, touch);
        bubble(owner, TouchEvent.CHILD_START, touch);
        takeCapture(entry);
      }
      return;
    }
    const entry = this.touches.get(e.id);
    if (!entry) return;
    const { touch, owner } = entry;
    touch.previousLocation = touch.location;
    touch.location = { x: e.location.x, y: e.location.y };
    const alive = owner && owner.isValid && owner.activeInHierarchy;
    if (e.phase === 'move') {
      if (alive) {
        owner.emit(TouchEvent.MOVE, touch);
        bubble(owner, TouchEvent.CHILD_MOVE, touch);
        takeCapture(entry);
      }
      return;
    }
    this.touches.delete(e.id);
    if (!alive) return;
    const ended = e.phase === 'end';
    owner.emit(ended ? TouchEvent.END : TouchEvent.CANCEL, touch);
    bubble(owner, ended ? TouchEvent.CHILD_END : TouchEvent.CHILD_CANCEL, touch);
  }
}

/** The node drawn on top under `p` among those that listen for touch starts. */
export function topmostListener(root: Node, p: Vec2): Node | null {
  if (!root.activeInHierarchy) return null;
  // What a mask clips away cannot be touched either.
  if (root.getComponent(Mask)?.enabledInHierarchy && !root.hitTest(p)) return null;
  const children = root.sortedChildren();
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = topmostListener(children[i], p);
    if (hit) return hit;
  }
  if (root.hasListener(TouchEvent.START) && root.hitTest(p)) return root;
  return null;
}

/** Tells every ancestor of the touch's owner, nearest first (lists that scroll when a row is dragged). */
function bubble(owner: Node, type: string, touch: Touch): void {
  for (let n = owner.parent; n; n = n.parent) if (n.hasListener(type)) n.emit(type, touch);
}

/** Hands the touch to the node that captured it; the old owner's press is cancelled. */
function takeCapture(entry: { touch: Touch; owner: Node | null }): void {
  const to = entry.touch._capturedBy;
  entry.touch._capturedBy = null;
  if (!to || to === entry.owner) return;
  const from = entry.owner;
  entry.owner = to;
  if (from && from.isValid && from.activeInHierarchy) from.emit(TouchEvent.CANCEL, entry.touch);
}
