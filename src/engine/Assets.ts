import type { Engine } from './Engine';

/** What a bundle module provides: its assets by path ("Page/StartPage", "audio/shot"). */
export interface BundleManifest {
  readonly assets: Readonly<Record<string, unknown>>;
}

export type BundleLoader = () => Promise<BundleManifest>;

/** A loaded bundle. Loading from it is asynchronous: results come in a later frame. */
export class AssetBundle {
  constructor(
    readonly name: string,
    private readonly manifest: BundleManifest,
    private readonly engine: Engine,
  ) {}

  /** Every asset path in the bundle. */
  paths(): string[] {
    return Object.keys(this.manifest.assets);
  }

  /** The asset at `path` if the bundle holds it (no loading involved). */
  get(path: string): unknown {
    return this.manifest.assets[path] ?? null;
  }

  /** Loads one asset; an unknown path reports an error. The caller checks what it got. */
  load(path: string, onComplete: (error: Error | null, asset: unknown) => void): void {
    const asset = this.get(path);
    this.engine.post(() => {
      if (asset === null) onComplete(new Error(`bundle "${this.name}" has no asset "${path}"`), null);
      else onComplete(null, asset);
    });
  }
}

/**
 * The named asset bundles ("prefabs", "audio", "map_1" …). A bundle's loader is a
 * dynamic import, so in the browser each bundle is its own code-split chunk.
 * Loads complete at the start of a later frame; a failed load reports an error
 * and never completes with nothing. A loaded bundle is cached.
 */
export class Assets {
  private readonly loaders = new Map<string, BundleLoader>();
  private readonly loaded = new Map<string, AssetBundle>();
  /** Imports under way or done, by bundle: a prefetched bundle is not imported twice. */
  private readonly fetches = new Map<string, Promise<BundleManifest>>();

  constructor(private readonly engine: Engine) {}

  register(name: string, loader: BundleLoader): void {
    this.loaders.set(name, loader);
    this.fetches.delete(name);
  }

  /**
   * Starts fetching a registered bundle now, so that a later `loadBundle` finds
   * it arrived; nothing is delivered until that call. A failed fetch is
   * forgotten, and `loadBundle` tries again.
   */
  prefetch(name: string): void {
    if (!this.loaded.has(name)) void this.fetch(name)?.catch(() => {});
  }

  private fetch(name: string): Promise<BundleManifest> | null {
    const known = this.fetches.get(name);
    if (known) return known;
    const loader = this.loaders.get(name);
    if (!loader) return null;
    let promise: Promise<BundleManifest>;
    try {
      promise = loader();
    } catch (e) {
      promise = Promise.reject(e);
    }
    this.fetches.set(name, promise);
    promise.catch(() => {
      if (this.fetches.get(name) === promise) this.fetches.delete(name);
    });
    return promise;
  }

  has(name: string): boolean {
    return this.loaders.has(name);
  }

  /** The bundle if it is already loaded. */
  getBundle(name: string): AssetBundle | null {
    return this.loaded.get(name) ?? null;
  }

  /** Loads a bundle by name (a cached bundle is still delivered in a later frame). */
  loadBundle(name: string, onComplete: (error: Error | null, bundle: AssetBundle | null) => void): void {
    const cached = this.loaded.get(name);
    if (cached) {
      this.engine.post(() => onComplete(null, cached));
      return;
    }
    const promise = this.fetch(name);
    if (!promise) {
      this.engine.post(() => onComplete(new Error(`unknown bundle "${name}"`), null));
      return;
    }
    this.engine.track(
      promise,
      (manifest) => {
        if (!manifest || typeof manifest.assets !== 'object') {
          onComplete(new Error(`bundle "${name}" is empty or malformed`), null);
          return;
        }
        const bundle = this.loaded.get(name) ?? new AssetBundle(name, manifest, this.engine);
        this.loaded.set(name, bundle);
        onComplete(null, bundle);
      },
      (error) => onComplete(error instanceof Error ? error : new Error(String(error)), null),
    );
  }

  /** Forgets a loaded bundle: a later load imports it again. */
  release(name: string): void {
    this.loaded.delete(name);
    this.fetches.delete(name);
  }
}
