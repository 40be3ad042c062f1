import type { Engine } from '../Engine';
import { FixedSteps } from '../FixedSteps';

/**
 * Runs the engine on the display's frames (requestAnimationFrame). The game
 * moves by the engine's fixed step of 1/60 s, as headless: each display frame
 * runs the steps its time holds (`FixedSteps`: at most three, the rest of a
 * stall dropped) and draws once, after the last; a frame whose time holds no
 * step (a 120 Hz display every other frame) neither steps nor draws. An error
 * in a step is reported and the loop goes on. It keeps the last frame
 * intervals for the frame-time benchmark.
 */
export class FrameLoop {
  /** Milliseconds between the last frames, oldest first (at most `keep`). */
  readonly intervals: number[] = [];
  private handle = 0;
  private last = -1;
  private running = false;
  private readonly steps: FixedSteps;

  constructor(
    private readonly engine: Engine,
    maxSteps?: number,
    private readonly keep = 600,
  ) {
    this.steps = new FixedSteps(maxSteps);
  }

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = -1;
    this.steps.reset();
    this.handle = requestAnimationFrame(this.frame);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.handle);
  }

  private readonly frame = (now: number): void => {
    if (!this.running) return;
    this.handle = requestAnimationFrame(this.frame);
    // the first frame after a start takes one step
    const ms = this.last < 0 ? 1000 / 60 : now - this.last;
    this.last = now;
    this.intervals.push(ms);
    if (this.intervals.length > this.keep) this.intervals.shift();
    const n = this.steps.frame(ms);
    for (let i = 0; i < n; i++) {
      try {
        this.engine.step(i === n - 1);
      } catch (e) {
        console.error('frame failed:', e);
      }
    }
  };
}
