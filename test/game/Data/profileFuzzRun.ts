// The profile fuzzer (run by profileFuzz*.test.ts, each on its own seed, so the
// halves run side by side): damaged stored texts from a seeded generator, each booted
// headless to the lobby and then started as a player would. Every boot must reach
// the lobby without an error, keep what was sound, keep a text that is not JSON
// aside, store a repaired profile that the next read takes back unchanged, and
// leave the lobby's start button working.
import { describe, expect, it } from 'vitest';
import { fuzzRun } from './profileFuzzCheck';

/**
 * The fuzzer's test: `cases` damaged profiles from `seed` (FUZZ_CASES overrides
 * the count), each booted and started; about 30 ms a case on a quiet machine.
 * With `half`, only the first or the second half of those cases, so that two
 * files share a seed's cases and run side by side.
 */
export function fuzzProfiles(seed: number, cases: number, half?: 0 | 1): void {
  const CASES = Number(process.env.FUZZ_CASES ?? cases);
  const SEED = seed;
  const middle = Math.ceil(CASES / 2);
  const [from, to] = half === undefined ? [0, CASES] : half === 0 ? [0, middle] : [middle, CASES];
  const which = half === undefined ? `${CASES}` : `${to - from} (cases ${from}–${to - 1} of ${CASES})`;
  describe(`profile fuzzer, seed ${seed}`, () => {
    it(`boots ${which} damaged profiles to the lobby and starts from each`, async () => {
      // a generous limit: a machine shared by many test runs can take minutes for these boots
      const { failures } = await fuzzRun(SEED, CASES, 5, from, to);
      expect(failures, `seed ${SEED}`).toEqual([]);
    }, 600_000);
  });
}
