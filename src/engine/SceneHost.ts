import type { Component } from './Component';
import type { Scheduler } from './Scheduler';

/** What a running scene offers the nodes and components in it (the engine implements it). */
export interface SceneHost {
  readonly scheduler: Scheduler;
  /** Engine time in seconds since the scene started. */
  readonly time: number;
  /** @internal a component became enabled in the scene: queue its start, add it to the update lists. */
  _componentEnabled(component: Component): void;
  /** @internal a component stopped being enabled in the scene. */
  _componentDisabled(component: Component): void;
}
