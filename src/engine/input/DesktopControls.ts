import type { FrameSystem } from '../Engine';
import type { Node } from '../Node';
import type { Vec2 } from '../math';
import type { PointerPhase } from './TouchInput';
import { topmostListener } from './TouchInput';

/** Where the controls' touches go: the touch dispatcher, stepped in the frame's input phase. */
export interface TouchTarget {
  push(phase: PointerPhase, id: number, location: Vec2): void;
  cancelAll(): void;
  step?(dt: number): void;
}

/** What a keyboard and a mouse drive, by node name under the page they play on. */
export interface DesktopBindings {
  /** The page (a node of that name in the scene) whose sticks and buttons the keys reach. */
  page: string;
  /** The stick the direction keys hold. */
  moveStick: string;
  /** The stick the mouse's main button holds while pressed over the play area. */
  fireStick: string;
  /** Key codes (KeyboardEvent.code) and the buttons each taps: the first of them shown and uncovered. */
  taps: Readonly<Record<string, readonly string[]>>;
  /** A button a tap shows and the key goes on to (the reload button opens the ammunition to load): tapped a frame later. */
  then?: Readonly<Record<string, string>>;
}

const UP = ['KeyW', 'ArrowUp'];
const DOWN = ['KeyS', 'ArrowDown'];
const LEFT = ['KeyA', 'ArrowLeft'];
const RIGHT = ['KeyD', 'ArrowRight'];
const DIRECTION_KEYS = new Set([...UP, ...DOWN, ...LEFT, ...RIGHT]);

/**
 * The direction the held keys point (design axes, y up), a unit vector in one
 * of eight directions, or null when none is held or opposite keys cancel out.
 */
export function keyDirection(held: ReadonlySet<string>): Vec2 | null {
  const any = (keys: string[]) => keys.some((k) => held.has(k));
  const x = (any(RIGHT) ? 1 : 0) - (any(LEFT) ? 1 : 0);
  const y = (any(UP) ? 1 : 0) - (any(DOWN) ? 1 : 0);
  if (x === 0 && y === 0) return null;
  const len = Math.hypot(x, y);
  return { x: x / len, y: y / len };
}

/** Touch ids of the controls' own touches: below any pointer's. */
const MOVE_ID = -1;
const FIRE_ID = -2;
const TAP_ID = -3;

/** How far from a stick's centre its touch is held, as a part of the ring's radius. */
const MOVE_REACH = 0.9;
const FIRE_REACH = 0.5;

interface HeldStick {
  node: Node;
  at: Vec2;
}

/**
 * A desktop's keyboard and mouse as a thumb on the on-screen controls: the
 * direction keys hold the move stick (eight directions, let go with the keys),
 * the mouse's main button pressed where no control takes it (the play area)
 * holds the fire stick toward the pointer, seen from the view's centre where
 * the camera keeps the role, and other keys tap buttons. Everything arrives
 * as ordinary touches at the controls' places, so the game's sticks and
 * buttons, and nothing else, decide what happens. A control that is hidden or
 * covered is not touched. Pointers reach the dispatcher through `push`, which
 * passes every touch the play area does not claim; as the engine's input
 * system the controls step the dispatcher.
 */
export class DesktopControls implements TouchTarget, FrameSystem {
  private readonly held = new Set<string>();
  private move: HeldStick | null = null;
  private fire: HeldStick | null = null;
  /** The pointer that holds the fire stick. */
  private firePointer: number | null = null;
  private taps = 0;
  /** Follow-up taps: those due in this frame's input phase, and those due in the next. */
  private due: string[] = [];
  private next: string[] = [];

  constructor(
    private readonly input: TouchTarget,
    private readonly root: () => Node | null,
    private readonly bindings: DesktopBindings,
    /** Where aiming is seen from (design coordinates): the view's centre. */
    private readonly aimOrigin: () => Vec2 = () => ({ x: 0, y: 0 }),
  ) {}

  /** The input phase: follow-up taps that are due, then the touches. Stand in for the dispatcher as the engine's input. */
  step(dt: number): void {
    const due = this.due;
    this.due = this.next;
    this.next = [];
    for (const name of due) this.tap([name]);
    this.input.step?.(dt);
  }

  /** Whether the key is one of the controls' (the browser's own use of it is then stopped). */
  handles(code: string): boolean {
    return DIRECTION_KEYS.has(code) || code in this.bindings.taps;
  }

  /** A key pressed; `repeat` for the browser's auto-repeat. Returns whether it is a control key. */
  keyDown(code: string, repeat = false): boolean {
    if (DIRECTION_KEYS.has(code)) {
      this.held.add(code);
      this.steer();
      return true;
    }
    const names = this.bindings.taps[code];
    if (!names) return false;
    if (!repeat) this.tap(names);
    return true;
  }

  keyUp(code: string): boolean {
    if (!DIRECTION_KEYS.has(code)) return code in this.bindings.taps;
    this.held.delete(code);
    this.steer();
    return true;
  }

  /** Every key let go (the window lost the focus and will not hear the releases). */
  releaseKeys(): void {
    this.held.clear();
    this.steer();
  }

  /** A pointer event in design coordinates; the mouse's press over the play area holds the fire stick. */
  push(phase: PointerPhase, id: number, location: Vec2, pointerType?: string): void {
    if (phase === 'start' && pointerType === 'mouse' && this.firePointer === null && this.inPlayArea(location)) {
      this.firePointer = id;
      this.aimAt(location);
      return;
    }
    if (id === this.firePointer) {
      if (phase === 'move') this.aimAt(location);
      else {
        this.firePointer = null;
        this.letGo('fire', phase === 'cancel' ? 'cancel' : 'end');
      }
      return;
    }
    this.input.push(phase, id, location);
  }

  cancelAll(): void {
    this.firePointer = null;
    this.held.clear();
    this.move = null;
    this.fire = null;
    this.input.cancelAll();
  }

  private page(): Node | null {
    const root = this.root();
    return root ? findActive(root, this.bindings.page) : null;
  }

  /** A control of the page, if it is shown. */
  private control(name: string): Node | null {
    const page = this.page();
    return page ? findActive(page, name) : null;
  }

  private reachable(node: Node, at: Vec2): boolean {
    const root = this.root();
    return root !== null && topmostListener(root, at) === node;
  }

  /** Nothing but the page itself (its touch blocker) or no one would take a touch there. */
  private inPlayArea(at: Vec2): boolean {
    const root = this.root();
    const page = this.page();
    if (!root || !page || !this.control(this.bindings.fireStick)) return false;
    const owner = topmostListener(root, at);
    return owner === page || owner === null;
  }

  private steer(): void {
    const dir = keyDirection(this.held);
    if (!dir) {
      this.letGo('move', 'end');
      return;
    }
    this.hold('move', this.bindings.moveStick, MOVE_ID, dir, MOVE_REACH);
  }

  private aimAt(pointer: Vec2): void {
    const from = this.aimOrigin();
    const dx = pointer.x - from.x;
    const dy = pointer.y - from.y;
    const len = Math.hypot(dx, dy);
    // a press on the role itself aims where the stick last pointed, or right
    const dir = len > 1e-6 ? { x: dx / len, y: dy / len } : { x: 1, y: 0 };
    this.hold('fire', this.bindings.fireStick, FIRE_ID, dir, FIRE_REACH);
  }

  /** Starts or moves a stick's touch to `dir` at `reach` of its ring; a stick that went away is let go first. */
  private hold(which: 'move' | 'fire', name: string, id: number, dir: Vec2, reach: number): void {
    let held = this[which];
    if (held && !(held.node.isValid && held.node.activeInHierarchy)) {
      this.letGo(which, 'cancel');
      held = null;
    }
    const node = held?.node ?? this.control(name);
    if (!node) return;
    const centre = centreOf(node);
    const r = (Math.min(node.width, node.height) / 2) * reach;
    const at = { x: centre.x + dir.x * r, y: centre.y + dir.y * r };
    if (!held) {
      if (!this.reachable(node, at)) return;
      this.input.push('start', id, at);
      this[which] = { node, at };
      return;
    }
    if (held.at.x === at.x && held.at.y === at.y) return;
    held.at = at;
    this.input.push('move', id, at);
  }

  private letGo(which: 'move' | 'fire', phase: 'end' | 'cancel'): void {
    const held = this[which];
    if (!held) return;
    this[which] = null;
    this.input.push(phase, which === 'move' ? MOVE_ID : FIRE_ID, held.at);
  }

  private tap(names: readonly string[]): void {
    for (const name of names) {
      const node = this.control(name);
      if (!node) continue;
      const at = centreOf(node);
      if (!this.reachable(node, at)) continue;
      const id = TAP_ID - (this.taps++ % 1000);
      this.input.push('start', id, at);
      this.input.push('end', id, at);
      const then = this.bindings.then?.[name];
      // delivered in the coming input phase; what it shows is there in the one after
      if (then) this.next.push(then);
      return;
    }
  }
}

/** The first node of that name, active, in a depth-first walk of the active tree under `root`. */
function findActive(root: Node, name: string): Node | null {
  if (!root.activeInHierarchy) return null;
  if (root.name === name) return root;
  for (const c of root.children) {
    const hit = findActive(c, name);
    if (hit) return hit;
  }
  return null;
}

/** A node's centre in world (design) coordinates. */
function centreOf(n: Node): Vec2 {
  return n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
}
