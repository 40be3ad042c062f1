import type { EventListener, EventName, EventPayloads, ListenerEntry } from '../Common/EventPayloads';
import { registerReset } from '../../engine/StateReset';

export type { EventListener, EventName, EventPayloads, ListenerEntry } from '../Common/EventPayloads';

/** A listener: a method of its owner, called on that owner with the event's values. */
export type EventHandler = (...args: never[]) => void;

/** The values an event carries, at most five, in order. */
export type EventArgs = [a?: unknown, b?: unknown, c?: unknown, d?: unknown, e?: unknown];

interface Registration {
  readonly handler: EventHandler;
  readonly owner: object;
  removed: boolean;
}

/**
 * The game's one event bus. A registration is the triple (event name, handler,
 * owner); components register in their enable hook with themselves as owner and
 * remove the same triples in their disable hook, so only what is on screen hears
 * events. What each event carries is declared in `EventPayloads`, so emitters
 * and listeners are checked against each other. Delivery is synchronous: every
 * handler has run when `emit` returns.
 */
export class EventManager {
  // Lists are replaced, never changed in place, so a delivery in progress keeps
  // walking the list it started with while its handlers show and hide pages.
  private static readonly lists = new Map<string, readonly Registration[]>();

  /**
   * Registers `handler` for `name`, to be called on `owner`. Allowed at any time,
   * during a delivery too: a listener added then hears the next emit, not the
   * one in progress. Registering an identical triple again changes nothing.
   */
  static on<K extends EventName>(name: K, handler: EventListener<K>, owner: object): void {
    const list = this.lists.get(name) ?? [];
    if (list.some((r) => r.handler === handler && r.owner === owner)) return;
    this.lists.set(name, [...list, { handler: handler as EventHandler, owner, removed: false }]);
  }

  /**
   * Removes the registration of the identical triple; anything else is left in
   * place. Allowed at any time: a listener removed during a delivery is not
   * called by it any more, and the handlers around it are undisturbed.
   */
  static off<K extends EventName>(name: K, handler: EventListener<K>, owner: object): void {
    const list = this.lists.get(name);
    if (!list) return;
    const hit = list.find((r) => r.handler === handler && r.owner === owner);
    if (!hit) return;
    hit.removed = true;
    const rest = list.filter((r) => r !== hit);
    if (rest.length > 0) this.lists.set(name, rest);
    else this.lists.delete(name);
  }

  /**
   * Calls every handler registered under `name` with the values in order, before
   * returning; an event nobody listens to is dropped. A handler that emits again
   * runs that nested delivery to its end first.
   */
  static emit<K extends EventName>(name: K, ...args: EventPayloads[K]): void {
    const list = this.lists.get(name);
    if (!list) return;
    for (const r of list) {
      if (!r.removed) Reflect.apply(r.handler, r.owner, args);
    }
  }

  /** Registers every row of a listener table, each handler to be called on `owner`. */
  static onAll(table: readonly ListenerEntry[], owner: object): void {
    for (const [name, handler] of table) this.on(name, handler as EventListener<typeof name>, owner);
  }

  /** Removes what `onAll` registered for the same table and owner. */
  static offAll(table: readonly ListenerEntry[], owner: object): void {
    for (const [name, handler] of table) this.off(name, handler as EventListener<typeof name>, owner);
  }

  /** How many registrations there are, under one name or under all. */
  static listenerCount(name?: EventName): number {
    if (name !== undefined) return this.lists.get(name)?.length ?? 0;
    let n = 0;
    for (const list of this.lists.values()) n += list.length;
    return n;
  }

  /** Drops every registration: for a fresh boot of the game in the same process (tests, the headless runner). */
  static clear(): void {
    for (const list of this.lists.values()) for (const r of list) r.removed = true;
    this.lists.clear();
  }
}

registerReset('boot', 'EventManager', EventManager, () => EventManager.clear());
