import { BaseSequencer } from 'vitest/node';

/** Starts the test files longest first by the last run's durations, whichever project they are in. */
export declare class LongestFirst extends BaseSequencer {
  /** The committed durations (tools/testRunner/durations.json) in milliseconds, by "project:path". */
  table(): Map<string, number>;
}
