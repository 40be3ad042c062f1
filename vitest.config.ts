import { defineConfig } from 'vitest/config';

// Two projects: the unit tier, and the browser tier, whose global set-up builds
// the game once and serves that build to every browser test file (it runs only
// when a browser test is in the run).
export default defineConfig({
  test: {
    environment: 'node',
    setupFiles: ['test/setup.ts'],
    testTimeout: 60000,
    hookTimeout: 120000,
    projects: [
      { extends: true, test: { name: 'unit', include: ['test/**/*.test.ts'] } },
      { extends: true, test: { name: 'e2e', include: ['e2e/**/*.test.ts'], globalSetup: ['e2e/globalSetup.ts'] } },
    ],
  },
});
