import { STEP_SECONDS } from './Engine';

/**
 * Most fixed steps one display frame runs (1/20 s of game time); the rest of a longer stall is dropped. More
 * would let the game's time run ahead of a loaded machine's slow frames, and each frame's work grow with it.
 */
export const MAX_STEPS_PER_FRAME = 3;

/**
 * How many fixed steps of the game each display frame runs: the display's time
 * is gathered and spent in whole steps of `STEP_SECONDS`. An interval a little
 * short of a step (a display's jitter around 60 Hz) still takes its step, the
 * shortfall carried to the next frame, so a 60 Hz display steps once a frame
 * rather than none, then two; a faster display (120 Hz) steps every other frame.
 * A stall (a tab in the background, a long load) runs at most `maxSteps` and
 * drops the rest, so the game does not race to catch up.
 */
export class FixedSteps {
  /** Display time gathered and not yet stepped, ms (below zero by at most the jitter a step was taken early for). */
  private owed = 0;

  constructor(
    readonly maxSteps = MAX_STEPS_PER_FRAME,
    /** Milliseconds short of a step that still take it. */
    readonly early = (STEP_SECONDS * 1000) / 4,
  ) {}

  /** Adds a display frame's interval (ms) and returns the steps it runs now. */
  frame(ms: number): number {
    const stepMs = STEP_SECONDS * 1000;
    this.owed += Math.max(0, ms);
    const steps = Math.floor((this.owed + this.early) / stepMs);
    if (steps > this.maxSteps) {
      this.owed = 0;
      return this.maxSteps;
    }
    this.owed -= steps * stepMs;
    return steps;
  }

  /** Forgets the gathered time (the loop starts again). */
  reset(): void {
    this.owed = 0;
  }
}
