import type { Node } from './Node';
import type { SceneHost } from './SceneHost';

export type ComponentClass<T extends Component = Component> = new () => T;
/**
 * What a component lookup takes: a component class, abstract bases included
 * (`node.getComponent(RaidRole)` finds the soldier or the mecha, typed as the base).
 */
export type ComponentType<T extends Component = Component> = abstract new (...args: never[]) => T;

/**
 * Behaviour attached to a node. Override the hooks you need; the engine calls
 * them through guarded wrappers so each runs in order and at most as often as
 * documented:
 * - `onLoad` once, the first time the node is active in the scene;
 * - `onEnable` every time it becomes active (after `onLoad`), `onDisable` when it stops;
 * - `start` once, in the next frame, before the first `update`;
 * - `update(dt)` and `lateUpdate(dt)` every frame while enabled;
 * - `onDestroy` once, when the component or its node is destroyed (only if it had loaded).
 * Everything a component registers in `onEnable` it should remove in `onDisable`;
 * its timers and tweens end with it.
 */
export abstract class Component {
  // The base's fields are set in its constructor rather than declared with
  // values: every kind of component runs this code, and field definitions here
  // would be slow lookups shared by them all, the most frequent cost of
  // building a page.

  /** The node this component belongs to; set before any hook runs. */
  declare node: Node;

  /** @internal lifecycle flags, owned by the node activation code. */
  declare _loaded: boolean;
  declare _enabledInScene: boolean;
  declare _started: boolean;
  declare _destroyed: boolean;
  /** The scene this component last lived in; kept so timers can still be cancelled once detached. */
  declare _host: SceneHost | null;
  private declare _enabled: boolean;

  constructor() {
    this.node = undefined as unknown as Node;
    this._loaded = false;
    this._enabledInScene = false;
    this._started = false;
    this._destroyed = false;
    this._host = null;
    this._enabled = true;
  }

  protected onLoad(): void {}
  protected onEnable(): void {}
  protected onDisable(): void {}
  protected start(): void {}
  update(_dt: number): void {}
  lateUpdate(_dt: number): void {}
  protected onDestroy(): void {}

  /** Whether the component itself is switched on (its node may still be inactive). */
  get enabled(): boolean {
    return this._enabled;
  }
  set enabled(value: boolean) {
    if (this._enabled === value || this._destroyed) return;
    this._enabled = value;
    if (!this.node) return;
    this.node._changedLook();
    if (value && this.node.activeInHierarchy) this._activate();
    else if (!value) this._deactivate();
  }

  /** True while the component is enabled on a node that is active in the scene. */
  get enabledInHierarchy(): boolean {
    return this._enabledInScene;
  }

  /** @internal tells the renderer that what this component draws changed. */
  protected _changedLook(): void {
    this.node?._changedLook();
  }

  /** False once destroyed. */
  get isValid(): boolean {
    return !this._destroyed;
  }

  get scene(): SceneHost | null {
    return this.node ? this.node.scene : null;
  }

  getComponent<T extends Component>(type: ComponentType<T>): T | null {
    return this.node.getComponent(type);
  }

  // ---- timers: they belong to this component, pause while its node is inactive and end with it ----

  /**
   * Runs `callback` every `interval` seconds. The first run comes one interval after
   * the call (or after `delay` when given); it runs at most once a frame and never
   * catches up. `repeat` is the number of runs after the first (Infinity: forever).
   * Scheduling a callback that is already scheduled updates its timing.
   */
  schedule(callback: (dt: number) => void, interval = 0, repeat = Infinity, delay?: number): void {
    this.requireScene('schedule').scheduler.schedule(this, callback, interval, repeat, delay);
  }

  /** Runs `callback` once, `delay` seconds from now (0: in the next timer phase). */
  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    this.requireScene('scheduleOnce').scheduler.schedule(this, callback, 0, 0, delay);
  }

  unschedule(callback: (dt: number) => void): void {
    this.host()?.scheduler.unschedule(this, callback);
  }

  unscheduleAllCallbacks(): void {
    this.host()?.scheduler.unscheduleAll(this);
  }

  isScheduled(callback: (dt: number) => void): boolean {
    return this.host()?.scheduler.isScheduled(this, callback) ?? false;
  }

  private host(): SceneHost | null {
    return this.scene ?? this._host;
  }

  /** Destroys this component alone: disable and destroy hooks, then it leaves its node. */
  destroy(): void {
    if (this._destroyed) return;
    this._deactivate();
    this._destroyed = true;
    if (this._loaded) this.onDestroy();
    this.node?._removeComponent(this);
  }

  private requireScene(what: string): SceneHost {
    const scene = this.host();
    if (!scene) throw new Error(`${what} needs the component's node to be in a running scene`);
    return scene;
  }

  /** @internal */
  _activate(): void {
    if (this._destroyed || !this._enabled) return;
    if (!this._loaded) {
      this._loaded = true;
      this.onLoad();
    }
    // onLoad may have switched the node or the component off
    if (this._enabledInScene || !this._enabled || this._destroyed || !this.node.activeInHierarchy) return;
    this._enabledInScene = true;
    this._host = this.node.scene;
    this._host?._componentEnabled(this);
    this.onEnable();
  }

  /** @internal */
  _deactivate(): void {
    if (!this._enabledInScene) return;
    this._enabledInScene = false;
    this._host?._componentDisabled(this);
    this.onDisable();
  }

  /** @internal called by the frame loop */
  _runStart(): void {
    if (this._started) return;
    this._started = true;
    this.start();
  }
}
