import type { Component } from './Component';
import { reached } from './time';

type Callback = (dt: number) => void;

interface Timer {
  owner: Component;
  callback: Callback;
  interval: number;
  /** Runs left after the next one; Infinity for ever. */
  repeatsLeft: number;
  /** Seconds before the first run, or -1 once the first run has happened. */
  delay: number;
  elapsed: number;
  /** Engine time up to which `elapsed` has been counted. */
  seen: number;
  removed: boolean;
}

interface Timeout {
  id: number;
  callback: () => void;
  at: number;
  cleared: boolean;
}

/**
 * Component timers and plain timeouts, stepped once a frame by the engine.
 *
 * A timer belongs to its component: it waits while the component's node is not
 * active in the scene and is dropped when the component is destroyed. A timer
 * fires at most once per frame and never catches up on missed intervals; its
 * first run is one interval after it was set, or after its delay when one is given.
 */
export class Scheduler {
  private timers: Timer[] = [];
  private timeouts: Timeout[] = [];
  /** The timeouts being run in this frame's timer phase. */
  private running: Timeout[] = [];
  private nextTimeoutId = 1;
  private now = 0;

  schedule(owner: Component, callback: Callback, interval: number, repeat: number, delay?: number): void {
    const existing = this.find(owner, callback);
    const timer: Timer = existing ?? { owner, callback, interval: 0, repeatsLeft: 0, delay: 0, elapsed: 0, seen: 0, removed: false };
    timer.interval = Math.max(0, interval);
    timer.repeatsLeft = repeat;
    timer.delay = delay === undefined ? timer.interval : Math.max(0, delay);
    timer.elapsed = 0;
    timer.seen = this.now;
    if (!existing) this.timers.push(timer);
  }

  unschedule(owner: Component, callback: Callback): void {
    const t = this.find(owner, callback);
    if (t) t.removed = true;
  }

  unscheduleAll(owner: Component): void {
    for (const t of this.timers) if (t.owner === owner) t.removed = true;
  }

  isScheduled(owner: Component, callback: Callback): boolean {
    return this.find(owner, callback) !== undefined;
  }

  /** Number of live timers (for diagnostics and benchmarks). */
  get timerCount(): number {
    return this.timers.filter((t) => !t.removed && !t.owner._destroyed).length;
  }

  /** Live timers whose node is active in the scene, so they run (a hidden page's wait, paused). */
  get runningTimerCount(): number {
    return this.timers.filter((t) => !t.removed && !t.owner._destroyed && t.owner.node.activeInHierarchy).length;
  }

  /** Plain timeouts still waiting to run (for diagnostics and benchmarks). */
  get timeoutCount(): number {
    return this.timeouts.length;
  }

  /** A plain timeout on the engine clock, not tied to any component. */
  setTimeout(callback: () => void, ms: number): number {
    const id = this.nextTimeoutId++;
    this.timeouts.push({ id, callback, at: this.now + Math.max(0, ms) / 1000, cleared: false });
    return id;
  }

  /** Allowed at any time: a timeout cleared by an earlier callback of the same frame does not run. */
  clearTimeout(id: number): void {
    const waiting = this.timeouts.find((x) => x.id === id);
    if (waiting) this.timeouts = this.timeouts.filter((x) => x !== waiting);
    const t = waiting ?? this.running.find((x) => x.id === id);
    if (t) t.cleared = true;
  }

  /** Engine time in seconds. */
  get time(): number {
    return this.now;
  }

  /** @internal the engine moves the clock at the start of every frame. */
  advance(dt: number): void {
    this.now += dt;
  }

  /**
   * @internal the timer phase of a frame. Time counts from the frame in which a
   * timer was set, so a timer set during a frame's updates has its first interval
   * measured from that frame, not from its timer phase.
   */
  step(): void {
    const timers = this.timers;
    const count = timers.length; // timers added by callbacks wait for the next frame
    for (let i = 0; i < count; i++) {
      const t = timers[i];
      if (t.removed) continue;
      if (t.owner._destroyed) {
        t.removed = true;
        continue;
      }
      const dt = this.now - t.seen;
      t.seen = this.now;
      if (!t.owner.node?.activeInHierarchy || !t.owner.enabled) continue;
      t.elapsed += dt;
      const due = t.delay >= 0 ? t.delay : t.interval;
      if (!reached(t.elapsed, due)) continue;
      const ran = t.elapsed;
      t.elapsed = 0;
      t.delay = -1;
      const last = t.repeatsLeft <= 0;
      if (last) t.removed = true;
      else t.repeatsLeft -= 1;
      t.callback.call(t.owner, ran);
    }
    let removed = false;
    for (let i = 0; i < timers.length && !removed; i++) removed = timers[i].removed;
    if (removed) this.timers = this.timers.filter((t) => !t.removed);

    if (this.timeouts.length > 0) {
      const due = this.timeouts.filter((t) => reached(this.now, t.at));
      if (due.length > 0) {
        this.timeouts = this.timeouts.filter((t) => !reached(this.now, t.at));
        this.running = due;
        try {
          for (const t of due) {
            if (t.cleared) continue;
            t.cleared = true;
            t.callback();
          }
        } finally {
          this.running = [];
        }
      }
    }
  }

  private find(owner: Component, callback: Callback): Timer | undefined {
    return this.timers.find((t) => t.owner === owner && t.callback === callback && !t.removed);
  }
}
