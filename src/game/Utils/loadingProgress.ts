import type { Node } from '../../engine/Node';
import type { ProgressBar } from '../../engine/ui/ProgressBar';

/**
 * The fraction a loading screen shows after a progress report of `done` of
 * `total`: the highest so far, so the bar never moves back, and never past the
 * end. 0 of 0 is not a number and never compares greater, so it is never taken.
 */
export function nextProgress(shown: number, done: number, total: number): number {
  const fraction = done / total;
  return fraction > shown ? Math.min(1, fraction) : shown;
}

/** The runner of a loading screen and the stretch of the bar it travels. */
export interface ProgressRunner {
  node: Node | null;
  /** Runner x at progress 0. */
  leftX: number;
  /** Distance from progress 0 to 1. */
  travel: number;
}

/** Puts the bar at `progress` and its runner at the matching point along it. */
export function showProgress(progress: number, bar: ProgressBar | null, runner: ProgressRunner): void {
  if (bar) bar.progress = progress;
  if (runner.node) runner.node.x = runner.leftX + runner.travel * progress;
}
