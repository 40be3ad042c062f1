/// <reference types="vite/client" />

/** PixiJS's fragment-precision module with a setter added by the build (see pixiWebglStart in vite.config.ts). */
declare module 'virtual:pixi-fragment-precision' {
  /** Sets the highest precision PixiJS's fragment shaders may ask for, so PixiJS need not find it out. */
  export function useFragmentPrecision(precision: 'highp' | 'mediump'): void;
}
