// The order test files start in: the longest first, by the last run's durations,
// whichever tier a file is in, except that the longest unit files take the first
// worker each (the browser files would only wait for the build there). Vitest's
// own order runs one project's files before the next's, so the slow unit files (the fuzzers, the soak, the long
// raids) started only after every browser file and ended the run alone; started
// first, they run beside the browser files. A file the results cache has no
// duration for (a fresh clone, CI) takes the committed table's
// (tools/testRunner/durations.json); files in neither (new ones) start first,
// larger files before smaller.
import { availableParallelism } from 'node:os';
import { relative } from 'node:path';
import { BaseSequencer } from 'vitest/node';
import { readDurations } from './durations.mjs';

export class LongestFirst extends BaseSequencer {
  /** The committed durations, by file key. */
  table() {
    return readDurations();
  }

  /** @param {import('vitest/node').TestSpecification[]} files */
  async sort(files) {
    const { cache, config } = this.ctx;
    const table = this.table();
    /** @param {import('vitest/node').TestSpecification} f */
    const key = (f) => `${f.project.name}:${relative(config.root, f.moduleId)}`;
    /** @param {import('vitest/node').TestSpecification} f */
    const known = (f) => cache.getFileTestResults(key(f))?.duration ?? table.get(key(f));
    /** @param {import('vitest/node').TestSpecification} f */
    const size = (f) => cache.getFileStats(key(f))?.size ?? 0;
    const order = [...files].sort((a, b) => {
      const [da, db] = [known(a), known(b)];
      if (da === undefined || db === undefined) return da === db ? size(b) - size(a) : da === undefined ? -1 : 1;
      return db - da;
    });
    // the browser files wait for the build at first: the longest unit files take the first workers meanwhile
    const workers = config.maxWorkers ?? Math.max(1, availableParallelism() - 1);
    const head = order.filter((f) => f.project.name.startsWith('unit')).slice(0, workers);
    return [...head, ...order.filter((f) => !head.includes(f))];
  }
}
