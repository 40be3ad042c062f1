// The order test files start in: the longest first, by the last run's durations,
// whichever tier a file is in. Vitest's own order runs one project's files
// before the next's, so the slow unit files (the fuzzers, the soak, the long
// raids) started only after every browser file and ended the run alone; started
// first, they run beside the browser files. Files without a duration (new ones,
// a fresh clone) start first, larger files before smaller.
import { relative } from 'node:path';
import { BaseSequencer } from 'vitest/node';

export class LongestFirst extends BaseSequencer {
  /** @param {import('vitest/node').TestSpecification[]} files */
  async sort(files) {
    const { cache, config } = this.ctx;
    /** @param {import('vitest/node').TestSpecification} f */
    const key = (f) => `${f.project.name}:${relative(config.root, f.moduleId)}`;
    /** @param {import('vitest/node').TestSpecification} f */
    const known = (f) => cache.getFileTestResults(key(f))?.duration;
    /** @param {import('vitest/node').TestSpecification} f */
    const size = (f) => cache.getFileStats(key(f))?.size ?? 0;
    return [...files].sort((a, b) => {
      const [da, db] = [known(a), known(b)];
      if (da === undefined || db === undefined) return da === db ? size(b) - size(a) : da === undefined ? -1 : 1;
      return db - da;
    });
  }
}
