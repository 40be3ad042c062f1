import type { Engine } from '../Engine';

/**
 * Runs the engine on the display's frames (requestAnimationFrame). A frame's
 * dt is the time since the last one, capped at `maxDt` so that a stall (a tab
 * in the background, a long load) does not throw the game forward. An error in
 * a frame is reported and the loop goes on. It keeps the last frame intervals
 * for the frame-time benchmark.
 */
export class FrameLoop {
  /** Milliseconds between the last frames, oldest first (at most `keep`). */
  readonly intervals: number[] = [];
  private handle = 0;
  private last = -1;
  private running = false;

  constructor(
    private readonly engine: Engine,
    private readonly maxDt = 1 / 20,
    private readonly keep = 600,
  ) {}

  start(): void {
    if (this.running) return;
    this.running = true;
    this.last = -1;
    this.handle = requestAnimationFrame(this.frame);
  }

  stop(): void {
    this.running = false;
    cancelAnimationFrame(this.handle);
  }

  private readonly frame = (now: number): void => {
    if (!this.running) return;
    this.handle = requestAnimationFrame(this.frame);
    const ms = this.last < 0 ? 1000 / 60 : now - this.last;
    this.last = now;
    this.intervals.push(ms);
    if (this.intervals.length > this.keep) this.intervals.shift();
    try {
      this.engine.tick(Math.min(this.maxDt, Math.max(0, ms / 1000)));
    } catch (e) {
      console.error('frame failed:', e);
    }
  };
}
