// A long test file runs as two files over one module, each running the tests
// of its half, so that the run spreads them over its workers.
import { it } from 'vitest';

const none = (() => {}) as unknown as typeof it;

/** `part(n)` is `it` for the tests of half `n` when this file runs `half`, and a no-op otherwise. */
export function halfOf(half: 0 | 1): (n: 0 | 1) => typeof it {
  return (n) => (n === half ? it : none);
}
