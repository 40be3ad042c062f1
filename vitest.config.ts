import { availableParallelism, totalmem } from 'node:os';
import { defineConfig } from 'vitest/config';
import { LongestFirst } from './tools/testRunner/longestFirst.mjs';

// Two tiers: the unit tier (the project "unit", and "unit-fresh" for the few
// files that need modules of their own), and the browser tier, whose global
// set-up builds the game once and serves that build to every browser test file
// (it runs only when a browser test is in the run). They run side by side, the
// longest files first whichever tier they are in. Both tiers run their files
// without isolation, one after another in each worker over the same modules;
// in the browser tier that keeps one Chromium for them all (`keptBrowser` in
// e2e/serve.ts). Transformed modules are kept on disk between runs (under
// node_modules), so a run after the first transforms only the files that
// changed.
/**
 * Test files at once: half as many again as the machine has cores. A browser test spends most of its time waiting for
 * the game's animations, which play in real time, so one file per core left about a fifth of the cores idle (a run here:
 * 34.5 s with 15 workers, 31 s with 23, no faster with more). Each such worker keeps a Chromium, about 0.4 GB with its
 * node process: fewer on a machine with less memory than 0.75 GB a worker.
 */
const WORKERS = Math.max(1, Math.min(Math.round(availableParallelism() * 1.5), Math.floor(totalmem() / 0.75e9)));

/**
 * Unit files that need the game's modules as a process first loads them: the state resets' registrations in the order
 * modules registered them, the physics switch before the physics library arrives, the raid's prefabs standing in
 * until their chunk arrives.
 */
const FRESH_MODULES = ['test/engine/stateReset.test.ts', 'test/game/Utils/physicsSwitch.test.ts', 'test/content/raidPrefabs.test.ts'];

export default defineConfig({
  test: {
    experimental: { fsModuleCache: true },
    maxWorkers: WORKERS,
    // the headless raids, fuzzers and soaks make many short-lived objects: a larger young generation collects them
    // less often, for about a twentieth less of the unit tier's time
    execArgv: ['--max-semi-space-size=32'],
    environment: 'node',
    setupFiles: ['test/setup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    sequence: { sequencer: LongestFirst },
    projects: [
      // the unit files share each worker's modules, one file after another (the game's state put back to a boot's
      // before each, by test/setup.ts): a file of its own modules each cost about a quarter of a CPU-second, a
      // fifth of the unit tier's time
      { extends: true, test: { name: 'unit', include: ['test/**/*.test.ts'], exclude: FRESH_MODULES, isolate: false } },
      // the files about what the game holds before a module first loads get modules of their own
      { extends: true, test: { name: 'unit-fresh', include: FRESH_MODULES } },
      { extends: true, test: { name: 'e2e', include: ['e2e/**/*.test.ts'], globalSetup: ['e2e/globalSetup.ts'], isolate: false } },
    ],
  },
});
