/**
 * One place that puts the game's shared (static) state back to where a run
 * starts. Every module that keeps static state registers its reset here, once,
 * when it is first loaded, in one of two scopes:
 *
 * - `boot`: everything a module holds, back to its state when it was loaded;
 *   run by the game's start-up, so a process may boot the game more than once
 *   (tests, the headless runner) without one boot leaking into the next;
 * - `raid`: the few values a raid's set-up starts over, run by the raid page
 *   when it sets a raid up.
 *
 * A module that is not loaded yet has nothing to reset, so nobody needs to list
 * the modules by name. Each registration can also describe its state (every
 * static field of its owner, or the fields named), which lets a test compare the
 * state after any number of boots and raids with a fresh one: a field a reset
 * forgets shows up there.
 *
 * Installed things are not registered: the services, the running engine, its
 * tween system and physics world are replaced by whoever installs them (the
 * browser entry, the harness), and the frame registry holds the art's drawings,
 * which are registered once per process.
 */
export type ResetScope = 'boot' | 'raid';

export interface ResetOptions {
  /** The owner's fields that make up this scope's state; all its static fields when left out. */
  readonly fields?: readonly string[];
  /** Fields a reset leaves alone on purpose (a counter that must only grow, say): not part of the state compared. */
  readonly survives?: readonly string[];
}

interface Registration {
  readonly scope: ResetScope;
  readonly label: string;
  readonly owner: object;
  readonly reset: () => void;
  readonly fields: readonly string[] | null;
  readonly survives: readonly string[];
  /** The state when the module registered: what a fresh process holds. */
  readonly fresh: unknown;
}

const registrations: Registration[] = [];

/**
 * Registers `reset` for `owner`'s state in `scope`, under `label` (the owner's
 * name, for reports). One registration per label and scope: registering again
 * replaces it, so a module evaluated twice (hot reload) keeps one.
 */
export function registerReset(scope: ResetScope, label: string, owner: object, reset: () => void, options: ResetOptions = {}): void {
  const entry: Registration = { scope, label, owner, reset, fields: options.fields ?? null, survives: options.survives ?? [], fresh: null };
  Object.assign(entry, { fresh: describeState(entry) });
  const at = registrations.findIndex((r) => r.scope === scope && r.label === label);
  if (at >= 0) registrations[at] = entry;
  else registrations.push(entry);
}

/**
 * Registers a boot reset derived from `owner`'s static fields as they are now
 * (call it right after the class): values are put back, and lists, maps and sets
 * are emptied and refilled in place, so a reference held elsewhere stays good.
 * A field added to the class later is covered without a word.
 */
export function registerStaticDefaults(label: string, owner: object): void {
  const defaults = staticFields(owner, null).map((key) => [key, copyOf(Reflect.get(owner, key))] as const);
  registerReset('boot', label, owner, () => {
    for (const [key, value] of defaults) {
      const now: unknown = Reflect.get(owner, key);
      if (Array.isArray(now) && Array.isArray(value)) now.splice(0, now.length, ...value);
      else if (now instanceof Map && value instanceof Map) {
        now.clear();
        for (const [k, v] of value) now.set(k, v);
      } else if (now instanceof Set && value instanceof Set) {
        now.clear();
        for (const v of value) now.add(v);
      } else Reflect.set(owner, key, copyOf(value));
    }
  });
}

/** Runs every reset of `scope`, in the order the modules registered them. */
export function runResets(scope: ResetScope): void {
  for (const r of registrations.slice()) if (r.scope === scope) r.reset();
}

/** One registered state: its scope, its owner's label, and plain descriptions of it fresh and now. */
export interface RegisteredState {
  readonly scope: ResetScope;
  readonly label: string;
  /** As it was when its module was loaded. */
  readonly fresh: unknown;
  state(): unknown;
}

/** Every registration, in order (tests compare their states). */
export function registeredStates(): RegisteredState[] {
  return registrations.map((r) => ({ scope: r.scope, label: r.label, fresh: r.fresh, state: () => describeState(r) }));
}

function describeState(r: Registration): Record<string, unknown> {
  const out: Record<string, unknown> = {};
  for (const key of staticFields(r.owner, r.fields)) if (!r.survives.includes(key)) out[key] = describe(Reflect.get(r.owner, key), 0);
  return out;
}

const classOwn = new Set(['length', 'name', 'prototype']);

/** The owner's own data fields (a class's static fields), or the ones named. */
function staticFields(owner: object, fields: readonly string[] | null): string[] {
  if (fields) return [...fields];
  return Object.getOwnPropertyNames(owner).filter((key) => {
    if (typeof owner === 'function' && classOwn.has(key)) return false;
    const d = Object.getOwnPropertyDescriptor(owner, key);
    return d !== undefined && 'value' in d && typeof d.value !== 'function';
  });
}

/** A copy of a default: lists, maps, sets and plain objects are copied one level; anything else is kept as is. */
function copyOf(value: unknown): unknown {
  if (Array.isArray(value)) return [...(value as unknown[])];
  if (value instanceof Map) return new Map(value);
  if (value instanceof Set) return new Set(value);
  if (isPlain(value)) return { ...value };
  return value;
}

function isPlain(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A plain, comparable description: collections and plain objects by content, other objects by their class. */
function describe(value: unknown, depth: number): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? '[function]' : value;
  if (depth > 4) return '[deep]';
  if (Array.isArray(value)) return value.map((v: unknown) => describe(v, depth + 1));
  if (value instanceof Map) return { map: [...value].map(([k, v]) => [describe(k, depth + 1), describe(v, depth + 1)]) };
  if (value instanceof Set) return { set: [...value].map((v: unknown) => describe(v, depth + 1)) };
  if (isPlain(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, describe(v, depth + 1)]));
  return { instanceOf: (value.constructor as { name?: string } | undefined)?.name ?? 'object' };
}
