import { Engine } from '../../engine/Engine';
import type { AssetBundle } from '../../engine/Assets';

/** A check for plain-data assets (sound definitions), which have no class to test against. */
export interface AssetGuard<T> {
  readonly name: string;
  is(value: unknown): value is T;
}

/** The kind of asset a load wants: a class (`Prefab`) or a guard for plain data. */
export type AssetType<T> = (abstract new (...args: never[]) => T) | AssetGuard<T>;

function isOf<T>(value: unknown, type: AssetType<T>): value is T {
  return 'is' in type ? type.is(value) : value instanceof type;
}

export type LoadProgress = (done: number, total: number) => void;

/** Called instead of the completion when a load fails; without one the wrapper logs the error. */
export type LoadFailure = (error: Error) => void;

/**
 * The game's way to its asset bundles. Every completion comes in a later frame;
 * a failed load never calls the completion: it logs the error's message, or
 * hands the error to the caller's failure callback when one is given.
 */
export class AssetManager {
  static readonly BundleName = {
    PREFABS: 'prefabs',
    AUDIO: 'audio',
    /** The raid's prefabs, which the lobby's "prefabs" stand in for until they arrive (fetched after the lobby shows). */
    RAID_PREFABS: 'raidPrefabs',
  } as const;

  /**
   * Loads a bundle by name and yields it, or null when it cannot be loaded (the
   * error's message is logged). A bundle that is already loaded is yielded again.
   * `_options` is accepted for callers that pass loading options; none are used.
   */
  static loadBundle(name: string, onComplete: (bundle: AssetBundle | null) => void, _options?: unknown): void {
    Engine.current.assets.loadBundle(name, (error, bundle) => {
      if (error || !bundle) {
        console.error(error?.message ?? `bundle "${name}" failed`);
        onComplete(null);
        return;
      }
      console.log(`加载prefabs${name}`);
      onComplete(bundle);
    });
  }

  /** The bundle if it has been loaded, else null. */
  static getBundle(name: string): AssetBundle | null {
    return Engine.current.assets.getBundle(name);
  }

  /** An asset of a loaded bundle, at once, or null when the bundle is not loaded or has no such asset. */
  static get<T>(bundleName: string, path: string, type: AssetType<T>): T | null {
    const asset = this.getBundle(bundleName)?.get(path);
    return isOf(asset, type) ? asset : null;
  }

  /**
   * Loads one asset of `type` at `path` from a bundle that is already loaded
   * (a `BundleName` value, or a map bundle after the registry fetched it).
   * Progress is reported once, (1, 1), just before the completion.
   */
  static load<T>(
    bundleName: string,
    path: string,
    type: AssetType<T>,
    onProgress: LoadProgress | null,
    onComplete: (asset: T) => void,
    onFail?: LoadFailure,
  ): void {
    const fail = (error: Error) => (onFail ? onFail(error) : console.warn(error.message));
    const bundle = this.getBundle(bundleName);
    if (!bundle) {
      Engine.current.post(() => fail(new Error(`bundle "${bundleName}" is not loaded`)));
      return;
    }
    bundle.load(path, (error, asset) => {
      if (error) return fail(error);
      if (!isOf(asset, type)) return fail(new Error(`"${path}" of bundle "${bundleName}" is not a ${type.name}`));
      onProgress?.(1, 1);
      onComplete(asset);
    });
  }

  /**
   * Loads every asset of `type` under `dir` ("" for the whole bundle) of a loaded
   * bundle. The assets arrive together in the next frame (each is already in
   * memory: spreading them over frames only delays the lobby), with progress
   * (done, total) after each; the completion, right after the last, gets the assets
   * and their paths in the bundle's order.
   */
  static loadDir<T>(
    bundleName: string,
    dir: string,
    type: AssetType<T>,
    onProgress: LoadProgress | null,
    onComplete: (assets: T[], paths: string[]) => void,
    onFail?: LoadFailure,
  ): void {
    const engine = Engine.current;
    const bundle = this.getBundle(bundleName);
    if (!bundle) {
      const error = new Error(`bundle "${bundleName}" is not loaded`);
      engine.post(() => (onFail ? onFail(error) : console.warn(error.message)));
      return;
    }
    const prefix = dir === '' || dir.endsWith('/') ? dir : `${dir}/`;
    const paths: string[] = [];
    const assets: T[] = [];
    for (const p of bundle.paths()) {
      const asset = bundle.get(p);
      if (!p.startsWith(prefix) || !isOf(asset, type)) continue;
      paths.push(p);
      assets.push(asset);
    }
    engine.post(() => {
      for (let done = 1; done <= paths.length; done++) onProgress?.(done, paths.length);
      onComplete(assets, paths);
    });
  }
}
