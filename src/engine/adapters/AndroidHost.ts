import type { HostBinding } from '../Services';

/** What the Android host injects into the page's global scope under `AndroidHost.GLOBAL_NAME`. */
export interface InjectedHostObject {
  /**
   * Calls a static method of the host's bridge class. `className` is the class
   * path ("org/quorvane/host/GameBridge"), `signature` the method's type
   * signature ("()V" returns nothing, "()I" an integer). Arguments and results
   * are plain numbers and texts, as a WebView's JavaScript interface allows.
   */
  callStaticMethod(className: string, methodName: string, signature: string): unknown;
}

/**
 * The contract with the Android host application.
 *
 * The host's WebView injects one object into the global scope, named
 * `AndroidBridge`, with a `callStaticMethod(className, methodName, signature)`
 * function (an Android `addJavascriptInterface` object has exactly this shape).
 * The game calls it only where it is present; anywhere else, `detect` yields
 * null and the game runs without a host.
 *
 * The host answers back by calling receivers of the game's global bridge object
 * `Platforms_Android` (for example `Platforms_Android.onVideoComplete()`), which
 * the game publishes on the same global scope.
 */
export class AndroidHost {
  /** The global name under which the host injects its object. */
  static readonly GLOBAL_NAME = 'AndroidBridge';

  /**
   * The host binding when a host object of the right shape has been injected
   * into `scope` (the global scope by default), otherwise null. Call it once at
   * start-up, before the game's bridge initialises.
   */
  static detect(scope: object = globalThis): HostBinding | null {
    const injected = (scope as Record<string, unknown>)[AndroidHost.GLOBAL_NAME];
    if ((typeof injected !== 'object' && typeof injected !== 'function') || injected === null) return null;
    const host = injected as Partial<InjectedHostObject>;
    if (typeof host.callStaticMethod !== 'function') return null;
    return {
      // called through the object, which a JavaScript interface needs as its receiver
      callStaticMethod: (className, methodName, signature) => host.callStaticMethod!(className, methodName, signature),
    };
  }
}
