/**
 * Seconds by which a sum of frame times may fall short of a due time and still
 * count as having reached it: six frames of 1/60 s add up to a hair under 0.1.
 * Timers, timeouts and tweens all judge "is it time" by this one rule.
 */
export const TIME_TOLERANCE = 1e-9;

/** True when `elapsed` seconds have reached `due`, within the frame-sum tolerance. */
export function reached(elapsed: number, due: number): boolean {
  return elapsed + TIME_TOLERANCE >= due;
}
