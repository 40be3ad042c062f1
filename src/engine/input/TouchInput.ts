import type { FrameSystem } from '../Engine';
import type { Node } from '../Node';
import type { Vec2 } from '../math';
import { BlockInputEvents } from '../ui/BlockInputEvents';
import { Button } from '../ui/Button';
import { Mask } from '../ui/Mask';
import { Stage } from '../ui/Stage';
import { Toggle } from '../ui/Toggle';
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

/**
 * The node drawn on top under `p` among those that listen for touch starts.
 * Where the stage asks for a least touch size (`Stage.minTouchSize`, a phone's
 * finger in design pixels) a button or toggle drawn smaller takes touches that
 * miss every button by little: the one with the nearest centre among those
 * whose rectangle, grown about its centre to that size, holds the point, and
 * which lie in the page or dialog the touch landed on (so never one under a
 * dialog's cover). A touch on a button itself always stays that button's.
 */
export function topmostListener(root: Node, p: Vec2): Node | null {
  const exact = topmost(root, p);
  const least = Stage.minTouchSize;
  if (least <= 0 || (exact && pressable(exact))) return exact;
  let best: Node | null = null;
  let bestDistance = Infinity;
  forNear(coverOf(exact) ?? root, p, least, (n, distance) => {
    if (distance < bestDistance) [best, bestDistance] = [n, distance];
  });
  return best ?? exact;
}

function topmost(root: Node, p: Vec2): Node | null {
  if (!root.activeInHierarchy) return null;
  // What a mask clips away cannot be touched either.
  if (root.getComponent(Mask)?.enabledInHierarchy && !root.hitTest(p)) return null;
  const children = root.sortedChildren();
  for (let i = children.length - 1; i >= 0; i--) {
    const hit = topmost(children[i], p);
    if (hit) return hit;
  }
  if (root.hasListener(TouchEvent.START) && root.hitTest(p)) return root;
  return null;
}

/** Every shown button or toggle under `root` whose rectangle, grown to `least` on each side, holds `p`, with its distance from the centre. */
function forNear(root: Node, p: Vec2, least: number, found: (n: Node, distance: number) => void): void {
  if (!root.activeInHierarchy) return;
  if (root.getComponent(Mask)?.enabledInHierarchy && !root.hitTest(p)) return;
  for (const c of root.children) forNear(c, p, least, found);
  if (!root.hasListener(TouchEvent.START) || !pressable(root)) return;
  const d = grownDistance(root, p, least);
  if (d !== null) found(root, d);
}

/** The page or dialog (the nearest node that swallows touches) a touch landed on. */
function coverOf(n: Node | null): Node | null {
  for (let c = n; c; c = c.parent) if (c.getComponent(BlockInputEvents)?.enabled) return c;
  return null;
}

function pressable(n: Node): boolean {
  return n.getComponent(Button)?.enabled === true || n.getComponent(Toggle)?.enabled === true;
}

/** How far `p` is from the node's centre (world pixels), when it lies in the rectangle grown about the centre to at least `least` each way. */
function grownDistance(n: Node, p: Vec2, least: number): number | null {
  if (n.width <= 0 || n.height <= 0) return null;
  const m = n.worldMatrix();
  const scale = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1;
  const w = Math.max(n.width, least / scale);
  const h = Math.max(n.height, least / scale);
  const q = n.toLocal(p);
  const dx = q.x - (0.5 - n.anchorX) * n.width;
  const dy = q.y - (0.5 - n.anchorY) * n.height;
  return Math.abs(dx) <= w / 2 && Math.abs(dy) <= h / 2 ? Math.hypot(dx, dy) * scale : null;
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
