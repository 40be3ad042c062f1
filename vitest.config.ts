import { defineConfig } from 'vitest/config';
import { LongestFirst } from './tools/testRunner/longestFirst.mjs';

// Two projects: the unit tier, and the browser tier, whose global set-up builds
// the game once and serves that build to every browser test file (it runs only
// when a browser test is in the run). Both run side by side, the longest files
// first whichever tier they are in. The browser tier runs its files without
// isolation, one after another in each worker, which keeps one Chromium for
// them all (`keptBrowser` in e2e/serve.ts). Transformed modules are kept on disk
// between runs (under node_modules), so a run after the first transforms only
// the files that changed.
export default defineConfig({
  test: {
    experimental: { fsModuleCache: true },
    // the headless raids, fuzzers and soaks make many short-lived objects: a larger young generation collects them
    // less often, for about a twentieth less of the unit tier's time
    execArgv: ['--max-semi-space-size=32'],
    environment: 'node',
    setupFiles: ['test/setup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    sequence: { sequencer: LongestFirst },
    projects: [
      { extends: true, test: { name: 'unit', include: ['test/**/*.test.ts'] } },
      { extends: true, test: { name: 'e2e', include: ['e2e/**/*.test.ts'], globalSetup: ['e2e/globalSetup.ts'], isolate: false } },
    ],
  },
});
