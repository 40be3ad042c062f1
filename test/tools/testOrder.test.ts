/*
 * Checks how test files are ordered for a run and how the durations behind that order are stored.
 * The first test feeds LongestFirst a fake vitest context and an in-memory table, so no earlier
 * run influences it. The second builds a small cache on disk, turns it into a table and reads that
 * back; both of its inputs live in a temporary folder removed at the end.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { TestSpecification, Vitest } from 'vitest/node';
import { cachedDurations, readDurations, tableText } from '../../tools/testRunner/durations.mjs';
import { LongestFirst } from '../../tools/testRunner/longestFirst.mjs';

describe("the test files' order", () => {
  const dir = mkdtempSync(join(tmpdir(), 'test-order-'));
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('goes by the cache, then by the committed table, and starts files known to neither first, larger before smaller; the first unit files take a worker each before any browser file', async () => {
    // Keys are "project:path", the same form the sizes and the table use; a key that differs in
    // either part counts as unknown.
    const cached = new Map([
      ['unit:test/cachedShort.test.ts', 1000],
      ['e2e:e2e/cachedLong.test.ts', 9000],
      // the cache wins over the table
      ['unit:test/both.test.ts', 500],
    ]);
    const sizes = new Map([
      ['unit:test/newSmall.test.ts', 10],
      ['unit:test/newLarge.test.ts', 900],
    ]);
    const table = new Map([
      ['unit:test/tableMiddle.test.ts', 5000],
      ['unit:test/both.test.ts', 20000],
    ]);
    // Only the parts the sorter needs are faked. A file absent from the cache must give undefined,
    // not a zero duration, or it would pass for a very quick file instead of an unknown one.
    const ctx = {
      config: { root: '/r', maxWorkers: 3 },
      cache: { getFileTestResults: (k: string) => (cached.has(k) ? { duration: cached.get(k) } : undefined), getFileStats: (k: string) => ({ size: sizes.get(k) ?? 0 }) },
    } as unknown as Vitest;
    // Overrides the table so that the committed durations cannot change the expected order.
    class Ordered extends LongestFirst {
      override table() {
        return table;
      }
    }
    // Puts the path under the fake root "/r", which the sorter has to strip again to arrive at the
    // cache's keys.
    const spec = (key: string) => {
      const [project, path] = key.split(':');
      return { project: { name: project }, moduleId: `/r/${path}` } as unknown as TestSpecification;
    };
    const keys = ['unit:test/cachedShort.test.ts', 'unit:test/newSmall.test.ts', 'unit:test/both.test.ts', 'unit:test/tableMiddle.test.ts', 'e2e:e2e/cachedLong.test.ts', 'unit:test/newLarge.test.ts'];
    const sorted = await new Ordered(ctx).sort(keys.map(spec));
    // With three workers, three unit files lead: the two unknown ones by size (900, then 10), then
    // tableMiddle at 5000. Only then comes the browser file, though its 9000 is longer. The rest
    // follow by duration, 1000 before 500; had the table's 20000 counted for both.test.ts, it
    // would not be last.
    expect(sorted.map((s) => `${s.project.name}:${s.moduleId.slice(3)}`)).toEqual([
      'unit:test/newLarge.test.ts',
      'unit:test/newSmall.test.ts',
      'unit:test/tableMiddle.test.ts',
      'e2e:e2e/cachedLong.test.ts',
      'unit:test/cachedShort.test.ts',
      'unit:test/both.test.ts',
    ]);
  });

  it("writes the table from vitest's newest cache, keeping only files of a named project that still exist", () => {
    mkdirSync(join(dir, 'test'), { recursive: true });
    writeFileSync(join(dir, 'test', 'kept.test.ts'), '');
    const cache = join(dir, 'cache');
    mkdirSync(join(cache, 'a'), { recursive: true });
    // One entry for each case: a file that exists, one that is not on disk, one with an empty
    // project name, and one with a size but no duration.
    const results = [
      ['unit:test/kept.test.ts', { duration: 1234.6, failed: false }],
      ['unit:test/gone.test.ts', { duration: 50, failed: false }],
      [':test/kept.test.ts', { duration: 7, failed: false }],
      ['unit:test/statsOnly.test.ts', { size: 3 }],
    ];
    writeFileSync(join(cache, 'a', 'results.json'), JSON.stringify({ version: '4.1.12', results }));
    const table = join(dir, 'durations.json');
    writeFileSync(table, tableText(cachedDurations(cache), dir));
    // 1234.6 comes back as 1235, since durations are stored in whole numbers.
    expect([...readDurations(table)]).toEqual([['unit:test/kept.test.ts', 1235]]);
    // a missing or broken table orders nothing
    expect(readDurations(join(dir, 'none.json')).size).toBe(0);
    // An unclosed brace is invalid JSON, so the reader has to swallow the parse error.
    writeFileSync(table, '{');
    expect(readDurations(table).size).toBe(0);
  });
});
