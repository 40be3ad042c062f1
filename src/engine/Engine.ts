import { Component } from './Component';
import { Node } from './Node';
import { Scheduler } from './Scheduler';
import type { SceneHost } from './SceneHost';
import { TweenSystem } from './Tween';
import { Assets } from './Assets';

/** A system the frame loop steps at a fixed place in the frame (input, physics, render). */
export interface FrameSystem {
  step(dt: number): void;
  /**
   * A step whose drawing a later step of the same display frame does (a renderer
   * only): place what the next step reads as a drawn step would leave it, draw nothing.
   */
  skip?(): void;
  /** The bodies it simulates, for a physics system (read by `Engine.counts`). */
  readonly bodyCount?: number;
  /**
   * Draws the sprite frames `names` ahead, in order, as many as fit in `ms` milliseconds from now
   * (at least one), for a renderer; returns how many it drew. Frames drawn already count at no cost.
   */
  prepareWithin?(names: readonly string[], ms: number): number;
}

/** What the running game holds at one moment: what a leak would make grow. */
export interface EngineCounts {
  /** Nodes in the running scene, its root included, active or not. */
  nodes: number;
  /** Node-event listeners registered on those nodes. */
  listeners: number;
  /** Live component timers. */
  timers: number;
  /** Those of them whose node is active in the scene (the others wait, paused, for it). */
  runningTimers: number;
  /** Plain timeouts still waiting. */
  timeouts: number;
  /** Tweens started and not yet ended. */
  tweens: number;
  /** Those of them that run now (of no node, or of a node active in the scene). */
  runningTweens: number;
  /** Bodies of the physics system (0 without one). */
  bodies: number;
}

/**
 * The length of one game step, seconds. The game always moves by whole steps of
 * it, headless, in the browser and in tests alike (`Engine.step`), so what
 * happens in the browser can be played again headless.
 */
export const STEP_SECONDS = 1 / 60;

export const DESIGN_WIDTH = 1280;
export const DESIGN_HEIGHT = 720;

/**
 * The frame loop and the running scene.
 *
 * One frame, always in this order:
 *  1. completions of asynchronous loads that arrived since the last frame;
 *  2. input events (touches);
 *  3. pending start hooks (components enabled during the previous frame);
 *  4. update(dt) of every enabled, started component, in the order they were enabled;
 *  5. lateUpdate(dt), same order;
 *  6. physics step, then contact callbacks;
 *  7. component timers, then plain timeouts;
 *  8. tweens;
 *  9. render.
 * The game moves by `step`, a fixed frame of `STEP_SECONDS` (1/60 s): the
 * headless harness steps it one frame at a time, the browser's frame loop as
 * many steps as the display's time holds, drawing only the last.
 */
export class Engine implements SceneHost {
  /** The engine of the running game (one at a time). */
  static current: Engine;

  readonly scheduler = new Scheduler();
  readonly tweens = new TweenSystem();
  readonly assets: Assets;
  input: FrameSystem | null = null;
  physics: FrameSystem | null = null;
  renderer: FrameSystem | null = null;

  private _scene: Node | null = null;
  private _frame = 0;
  private startQueue: Component[] = [];
  private readonly updaters = new Set<Component>();
  private readonly lateUpdaters = new Set<Component>();
  private posted: Array<() => void> = [];
  private inFlight = 0;

  constructor() {
    Engine.current = this;
    TweenSystem.active = this.tweens;
    this.assets = new Assets(this);
  }

  /** Engine time in seconds. */
  get time(): number {
    return this.scheduler.time;
  }

  /** Frames run so far. */
  get frame(): number {
    return this._frame;
  }

  /** The root node of the running scene. */
  get scene(): Node {
    if (!this._scene) throw new Error('no scene is running');
    return this._scene;
  }

  /** The root node of the running scene, or null before the first scene runs. */
  get sceneOrNull(): Node | null {
    return this._scene;
  }

  /**
   * The counts of what the game holds now (scene nodes, their listeners, timers,
   * timeouts, tweens, physics bodies). Walks the whole scene: meant for tests,
   * the soak and diagnostics between frames, not for every frame.
   */
  counts(): EngineCounts {
    let nodes = 0;
    let listeners = 0;
    const walk = (n: Node) => {
      nodes++;
      listeners += n.listenerCount;
      for (const c of n.children) walk(c);
    };
    if (this._scene) walk(this._scene);
    return {
      nodes,
      listeners,
      timers: this.scheduler.timerCount,
      runningTimers: this.scheduler.runningTimerCount,
      timeouts: this.scheduler.timeoutCount,
      tweens: this.tweens.count,
      runningTweens: this.tweens.runningCount,
      bodies: this.physics?.bodyCount ?? 0,
    };
  }

  /** Replaces the running scene: the old one is destroyed, the new root becomes active. */
  runScene(root: Node): void {
    const old = this._scene;
    if (old) {
      old._setSceneHost(null);
      old.destroy();
    }
    this._scene = root;
    root._setSceneHost(this);
  }

  /** Asynchronous loads whose promise has not settled yet (the headless harness waits for them). */
  get pendingAsync(): number {
    return this.inFlight;
  }

  /**
   * Tracks a promise and delivers its outcome at the start of a later frame, so that
   * every asynchronous completion runs in a known place of the frame.
   */
  track<T>(promise: Promise<T>, onDone: (value: T) => void, onFail: (error: unknown) => void): void {
    this.inFlight++;
    promise.then(
      (value) => {
        this.inFlight--;
        this.post(() => onDone(value));
      },
      (error) => {
        this.inFlight--;
        this.post(() => onFail(error));
      },
    );
  }

  /** Runs `fn` at the start of the next frame. */
  post(fn: () => void): void {
    this.posted.push(fn);
  }

  /** Plain timeout on the engine clock (milliseconds). */
  setTimeout(callback: () => void, ms: number): number {
    return this.scheduler.setTimeout(callback, ms);
  }

  clearTimeout(id: number): void {
    this.scheduler.clearTimeout(id);
  }

  /**
   * The game's step: one frame of `STEP_SECONDS`. With `draw` false the renderer
   * leaves the drawing to a later step of the same display frame (`FrameSystem.skip`).
   */
  step(draw = true): void {
    this.tick(STEP_SECONDS, draw);
  }

  /** Runs one frame of `dt` seconds (the game itself moves only by `step`; engine tests take other lengths). */
  tick(dt: number, draw = true): void {
    this._frame++;
    this.scheduler.advance(dt);

    if (this.posted.length > 0) {
      const posted = this.posted;
      this.posted = [];
      for (const fn of posted) fn();
    }

    this.input?.step(dt);

    if (this.startQueue.length > 0) {
      const queue = this.startQueue;
      this.startQueue = [];
      for (const c of queue) if (c._enabledInScene && !c._started) c._runStart();
    }

    if (this.updaters.size > 0) {
      for (const c of Array.from(this.updaters)) if (c._enabledInScene && c._started) c.update(dt);
    }
    if (this.lateUpdaters.size > 0) {
      for (const c of Array.from(this.lateUpdaters)) if (c._enabledInScene && c._started) c.lateUpdate(dt);
    }

    this.physics?.step(dt);
    this.scheduler.step();
    this.tweens.step(dt);
    if (draw) this.renderer?.step(dt);
    else this.renderer?.skip?.();
  }

  /** @internal */
  _componentEnabled(c: Component): void {
    if (!c._started) this.startQueue.push(c);
    if (c.update !== Component.prototype.update) this.updaters.add(c);
    if (c.lateUpdate !== Component.prototype.lateUpdate) this.lateUpdaters.add(c);
  }

  /** @internal */
  _componentDisabled(c: Component): void {
    this.updaters.delete(c);
    this.lateUpdaters.delete(c);
  }
}
