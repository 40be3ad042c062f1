import { DESIGN_HEIGHT, DESIGN_WIDTH } from '../Engine';

/** Design pixels kept clear at each edge of the stage (a phone's notch, its rounded corners). */
export interface StageInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

const NO_INSETS: StageInsets = { left: 0, right: 0, top: 0, bottom: 0 };

/**
 * The shown stage: its size in design pixels around the origin at its centre,
 * and the insets its edges keep clear. The design canvas is 1280 × 720; the
 * browser renderer widens it to the window's shape (`resize`), headless it
 * stays the design canvas. Anchored nodes follow every change.
 */
export class Stage {
  private static w = DESIGN_WIDTH;
  private static h = DESIGN_HEIGHT;
  private static safe: StageInsets = NO_INSETS;
  private static readonly listeners = new Set<() => void>();

  /**
   * The least size, in design pixels, of what a finger can be sure to hit (a
   * phone's 44 CSS pixels at the stage's scale); 0 where no one touches the
   * stage (headless). Buttons drawn smaller take touches that near (`topmostListener`).
   */
  static minTouchSize = 0;

  static get width(): number {
    return Stage.w;
  }
  static get height(): number {
    return Stage.h;
  }
  static get insets(): StageInsets {
    return Stage.safe;
  }

  /** Sets the shown size and insets; the listeners hear of a change. */
  static resize(width: number, height: number, insets: StageInsets = NO_INSETS): void {
    const same =
      width === Stage.w && height === Stage.h && insets.left === Stage.safe.left && insets.right === Stage.safe.right && insets.top === Stage.safe.top && insets.bottom === Stage.safe.bottom;
    if (same) return;
    Stage.w = width;
    Stage.h = height;
    Stage.safe = { ...insets };
    for (const fn of [...Stage.listeners]) fn();
  }

  /** Back to the design canvas (tests, a fresh start). */
  static reset(): void {
    Stage.resize(DESIGN_WIDTH, DESIGN_HEIGHT);
    Stage.minTouchSize = 0;
  }

  /** Calls `fn` on every change until the returned function is called. */
  static onResize(fn: () => void): () => void {
    Stage.listeners.add(fn);
    return () => Stage.listeners.delete(fn);
  }
}
