import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine, STEP_SECONDS } from '../../../src/engine/Engine';
import { FixedSteps } from '../../../src/engine/FixedSteps';
import { FrameLoop } from '../../../src/engine/adapters/FrameLoop';
import { expectConsoleError } from '../../loudConsole';

const STEP_MS = STEP_SECONDS * 1000;

/** The steps each display frame takes for these intervals (ms). */
function stepsFor(intervals: number[]): number[] {
  const steps = new FixedSteps();
  return intervals.map((ms) => steps.frame(ms));
}

describe('FixedSteps', () => {
  it.each([
    // a 60 Hz display's jitter either side of a step still steps once a frame, never none then two
    { display: '60 Hz with jitter', intervals: [16.2, 17.1, 16.4, 16.9, 15.9, 17.5, 16.6, 16.7], steps: [1, 1, 1, 1, 1, 1, 1, 1] },
    { display: '120 Hz', intervals: Array(8).fill(STEP_MS / 2), steps: [0, 1, 0, 1, 0, 1, 0, 1] },
    { display: '30 Hz', intervals: Array(4).fill(STEP_MS * 2), steps: [2, 2, 2, 2] },
    // a tab back from the background runs the cap once and drops the rest, then steps as before
    { display: 'a 5 s stall', intervals: [STEP_MS, 5000, STEP_MS, STEP_MS], steps: [1, 3, 1, 1] },
    { display: 'a repeated timestamp', intervals: [0, -3, STEP_MS], steps: [0, 0, 1] },
  ])('$display: $steps', ({ intervals, steps }) => {
    expect(stepsFor(intervals)).toEqual(steps);
  });

  it.each([144, 75, 50, 59])('on a %i Hz display the game keeps to the wall clock over a minute', (hz) => {
    const frames = hz * 60;
    const total = stepsFor(Array(frames).fill(1000 / hz)).reduce((a, b) => a + b, 0);
    expect(Math.abs(total - 3600)).toBeLessThanOrEqual(1);
  });
});

describe('FrameLoop', () => {
  let callbacks: Array<(now: number) => void>;
  beforeEach(() => {
    callbacks = [];
    vi.stubGlobal('requestAnimationFrame', (cb: (now: number) => void) => callbacks.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => {});
  });
  afterEach(() => vi.unstubAllGlobals());

  /** Runs the display frame due now at `now` ms. */
  const display = (now: number) => callbacks.shift()!(now);

  it('steps the engine by fixed steps and draws only the last of a display frame', () => {
    const engine = new Engine();
    const drawn: number[] = [];
    const skipped: number[] = [];
    engine.renderer = { step: (dt) => drawn.push(engine.frame, dt), skip: () => skipped.push(engine.frame) };
    const loop = new FrameLoop(engine);
    loop.start();
    display(1000); // the first frame takes one step
    display(1000 + 3 * STEP_MS); // three steps' time
    display(1000 + 3.5 * STEP_MS); // half a step: nothing
    expect(engine.frame).toBe(4);
    expect(engine.time).toBeCloseTo(4 * STEP_SECONDS, 9);
    expect(drawn).toEqual([1, STEP_SECONDS, 4, STEP_SECONDS]);
    expect(skipped).toEqual([2, 3]);
    loop.stop();
    expect(callbacks.length).toBe(1);
    display(2000); // a frame already asked for runs nothing once stopped
    expect(engine.frame).toBe(4);
  });

  it('reports a failed step and goes on with the next', () => {
    expectConsoleError('frame failed:');
    const engine = new Engine();
    let calls = 0;
    engine.input = {
      step: () => {
        if (++calls === 1) throw new Error('boom');
      },
    };
    const loop = new FrameLoop(engine);
    loop.start();
    display(0);
    display(2 * STEP_MS);
    expect(engine.frame).toBe(3);
    loop.stop();
  });
});
