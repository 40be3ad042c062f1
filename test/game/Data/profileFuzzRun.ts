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
 */
export function fuzzProfiles(seed: number, cases: number): void {
  const CASES = Number(process.env.FUZZ_CASES ?? cases);
  const SEED = seed;
  describe(`profile fuzzer, seed ${seed}`, () => {
    it(`boots ${CASES} damaged profiles to the lobby and starts from each`, async () => {
      // a generous limit: a machine shared by many test runs can take minutes for these boots
      const { failures } = await fuzzRun(SEED, CASES);
      expect(failures, `seed ${SEED}`).toEqual([]);
    }, 600_000);
  });
}
