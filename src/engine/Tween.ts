import { Component } from './Component';
import { Easing, type EasingFunction, type EasingName } from './Easing';
import { Node } from './Node';
import { reached } from './time';

type Point = { x: number; y: number };
type Props = Record<string, number | Point>;

export interface TweenOptions {
  easing?: EasingName | EasingFunction;
}

/** One step of a tween; `apply` is given the time spent in it, clamped to its duration. */
interface Action {
  readonly duration: number;
  begin(target: object): void;
  apply(target: object, elapsed: number): void;
}

function isPoint(v: unknown): v is Point {
  return typeof v === 'object' && v !== null && typeof Reflect.get(v, 'x') === 'number' && typeof Reflect.get(v, 'y') === 'number';
}

function easingOf(opts?: TweenOptions): EasingFunction {
  const e = opts?.easing;
  if (!e) return Easing.linear;
  return typeof e === 'function' ? e : Easing[e];
}

class PropAction implements Action {
  private from: Record<string, number | Point> = {};
  private to: Record<string, number | Point> = {};
  constructor(
    readonly duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
    private readonly easing: EasingFunction,
  ) {}
  begin(target: object): void {
    for (const [key, value] of Object.entries(this.props)) {
      const start: unknown = Reflect.get(target, key);
      if (typeof value === 'number') {
        this.from[key] = Number(start);
        this.to[key] = this.relative ? Number(start) + value : value;
      } else {
        if (!isPoint(start)) throw new Error(`tween: "${key}" is not a point`);
        this.from[key] = { x: start.x, y: start.y };
        this.to[key] = this.relative ? { x: start.x + value.x, y: start.y + value.y } : { x: value.x, y: value.y };
      }
    }
  }
  apply(target: object, elapsed: number): void {
    // a part begun on time may be handed a hair less than nothing: it stays at its start
    const t = this.duration <= 0 ? 1 : Math.max(0, Math.min(1, elapsed / this.duration));
    const k = t >= 1 ? 1 : this.easing(t);
    for (const key of Object.keys(this.props)) {
      const a = this.from[key];
      const b = this.to[key];
      if (typeof a === 'number' && typeof b === 'number') Reflect.set(target, key, a + (b - a) * k);
      else if (typeof a !== 'number' && typeof b !== 'number') Reflect.set(target, key, { x: a.x + (b.x - a.x) * k, y: a.y + (b.y - a.y) * k });
    }
  }
}

class DelayAction implements Action {
  constructor(readonly duration: number) {}
  begin(): void {}
  apply(): void {}
}

class CallAction implements Action {
  readonly duration = 0;
  private done = false;
  constructor(private readonly fn: () => void) {}
  begin(): void {
    this.done = false;
  }
  apply(): void {
    if (this.done) return;
    this.done = true;
    this.fn();
  }
}

class SetAction implements Action {
  readonly duration = 0;
  constructor(private readonly props: Record<string, unknown>) {}
  begin(): void {}
  apply(target: object): void {
    Object.assign(target, this.props);
  }
}

class SequenceAction implements Action {
  readonly duration: number;
  private index = 0;
  private offset = 0;
  constructor(private readonly parts: Action[]) {
    this.duration = parts.reduce((s, a) => s + a.duration, 0);
  }
  begin(target: object): void {
    this.index = 0;
    this.offset = 0;
    if (this.parts.length > 0) this.parts[0].begin(target);
  }
  apply(target: object, elapsed: number): void {
    // at the sequence's end every part finishes, even when the summed offsets fall a rounding error short
    const atEnd = reached(elapsed, this.duration);
    // finish every part that this time has passed, then advance the current one
    while (this.index < this.parts.length) {
      const part = this.parts[this.index];
      const local = elapsed - this.offset;
      if (!reached(local, part.duration) && !atEnd) {
        part.apply(target, local);
        return;
      }
      part.apply(target, part.duration);
      this.offset += part.duration;
      this.index++;
      if (this.index < this.parts.length) this.parts[this.index].begin(target);
      else return;
    }
  }
}

class ParallelAction implements Action {
  readonly duration: number;
  constructor(private readonly parts: Action[]) {
    this.duration = parts.reduce((m, a) => Math.max(m, a.duration), 0);
  }
  begin(target: object): void {
    for (const p of this.parts) p.begin(target);
  }
  apply(target: object, elapsed: number): void {
    for (const p of this.parts) p.apply(target, Math.min(elapsed, p.duration));
  }
}

class RepeatAction implements Action {
  readonly duration: number;
  private loop = 0;
  constructor(
    private readonly inner: Action,
    private readonly times: number,
  ) {
    this.duration = times === Infinity ? Infinity : inner.duration * times;
  }
  begin(target: object): void {
    this.loop = 0;
    this.inner.begin(target);
  }
  apply(target: object, elapsed: number): void {
    const d = this.inner.duration;
    if (d <= 0) {
      // an instant body runs once per frame so an endless repeat cannot hang the game
      this.inner.apply(target, 0);
      this.inner.begin(target);
      return;
    }
    while (this.loop < this.times && reached(elapsed, (this.loop + 1) * d)) {
      this.inner.apply(target, d);
      this.loop++;
      if (this.loop < this.times) this.inner.begin(target);
    }
    if (this.loop < this.times) this.inner.apply(target, elapsed - this.loop * d);
  }
}

/**
 * A chain of timed changes on a target, stepped in the tween phase of every frame.
 * When the target is a node (or a component, through its node) the tween waits
 * while that node is not active in the scene and ends silently, without its
 * remaining callbacks, when the node is destroyed.
 *
 *     tween(node).to(0.3, { scale: 1.2 }, { easing: 'backOut' }).call(done).start();
 */
export class Tween<T extends object = object> {
  private readonly actions: Action[] = [];
  private root: Action | null = null;
  private elapsed = 0;
  private running = false;
  private system: TweenSystem | null = null;
  /** A number shared by tweens that are stopped together (`TweenSystem.stopAllByTag`); −1 for none. */
  tag = -1;

  constructor(readonly target: T) {}

  /** Tags the tween, so that every tween with this tag can be stopped at once. */
  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }

  /** Moves the listed numeric properties to the given values over `duration` seconds. */
  to(duration: number, props: Props, opts?: TweenOptions): this {
    this.actions.push(new PropAction(duration, props, false, easingOf(opts)));
    return this;
  }

  /** Moves the listed numeric properties by the given amounts. */
  by(duration: number, props: Props, opts?: TweenOptions): this {
    this.actions.push(new PropAction(duration, props, true, easingOf(opts)));
    return this;
  }

  /** Sets properties at once. */
  set(props: Record<string, unknown>): this {
    this.actions.push(new SetAction(props));
    return this;
  }

  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }

  /** Calls `fn` with this tween's own target, also when the step runs inside another tween's sequence. */
  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(() => fn(this.target)));
    return this;
  }

  /** Runs the given tweens' steps one after another (their targets are ignored). */
  sequence(...tweens: Tween[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.build())));
    return this;
  }

  /** Runs the given tweens' steps side by side. */
  parallel(...tweens: Tween[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.build())));
    return this;
  }

  /** Repeats everything added so far `times` times in all. */
  repeat(times: number): this {
    const body = new SequenceAction(this.actions.splice(0));
    this.actions.push(new RepeatAction(body, Math.max(1, times)));
    return this;
  }

  /** Repeats everything added so far for ever. */
  repeatForever(): this {
    const body = new SequenceAction(this.actions.splice(0));
    this.actions.push(new RepeatAction(body, Infinity));
    return this;
  }

  /** Starts the tween in the running scene; the first step comes in this frame's tween phase or the next. */
  start(): this {
    const system = TweenSystem.active;
    if (!system) throw new Error('tween.start needs a running engine');
    this.stop();
    this.root = this.build();
    this.root.begin(this.target);
    this.elapsed = 0;
    this.running = true;
    this.system = system;
    system.add(this);
    return this;
  }

  /** Stops the tween where it is, without completing it. */
  stop(): void {
    if (!this.running) return;
    this.running = false;
    this.system?.remove(this);
  }

  get isRunning(): boolean {
    return this.running;
  }

  /** The node whose life and activity govern this tween, if any. */
  get ownerNode(): Node | null {
    const t = this.target as unknown;
    if (t instanceof Node) return t;
    if (t instanceof Component) return t.node ?? null;
    return null;
  }

  /** @internal */
  build(): Action {
    return new SequenceAction(this.actions.slice());
  }

  /** @internal advances by dt; returns false when the tween has ended. */
  _step(dt: number): boolean {
    if (!this.running || !this.root) return false;
    const owner = this.ownerNode;
    if (owner) {
      if (!owner.isValid || ((this.target as unknown) instanceof Component && !(this.target as unknown as Component).isValid)) {
        this.running = false;
        return false;
      }
      if (!owner.activeInHierarchy) return true;
    }
    this.elapsed += dt;
    const end = this.root.duration;
    // the frame sums of 1/60 s fall a hair short of round durations: the timers' tolerance ends them on time
    const done = reached(this.elapsed, end);
    this.root.apply(this.target, done ? end : this.elapsed);
    if (done) {
      this.running = false;
      return false;
    }
    return this.running;
  }
}

export function tween<T extends object>(target: T): Tween<T> {
  return new Tween(target);
}

/** Runs the started tweens once a frame, in the order they were started. */
export class TweenSystem {
  /** The running engine's tween system. */
  static active: TweenSystem | null = null;
  private tweens: Tween[] = [];

  add(t: Tween): void {
    this.tweens.push(t);
  }

  remove(t: Tween): void {
    const i = this.tweens.indexOf(t);
    if (i >= 0) this.tweens.splice(i, 1);
  }

  /** Stops every tween of this target (node, component or object). */
  stopAllByTarget(target: object): void {
    for (const t of this.tweens.slice()) if (t.target === target) t.stop();
  }

  /** Stops every running tween with this tag. */
  stopAllByTag(tag: number): void {
    for (const t of this.tweens.slice()) if (t.tag === tag) t.stop();
  }

  /** Tweens started and not yet ended (for diagnostics and benchmarks). */
  get count(): number {
    return this.tweens.length;
  }

  /** Tweens that run now: those of no node, or of a node active in the scene (a hidden page's wait, paused). */
  get runningCount(): number {
    return this.tweens.filter((t) => t.ownerNode?.activeInHierarchy ?? true).length;
  }

  /** @internal the tween phase of a frame. */
  step(dt: number): void {
    if (this.tweens.length === 0) return;
    const list = this.tweens.slice();
    for (const t of list) {
      if (!t._step(dt)) this.remove(t);
    }
  }
}
