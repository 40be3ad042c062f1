// The project's test command: runs every test once and ends with a plain
// "N passed, N failed" line. Browser tests need Chromium; when it is absent
// they are skipped with one line saying so (CI sets REQUIRE_CHROMIUM=1).
import { spawnSync } from 'node:child_process';
import { readFileSync, rmSync, mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const line = 'Chromium not found (put chromium on the PATH or set CHROMIUM_PATH): browser tests skipped.';
  if (process.env.REQUIRE_CHROMIUM === '1') {
    console.error(line.replace('skipped', 'required'));
    console.log('0 passed, 1 failed');
    process.exit(1);
  }
  console.log(line);
}

const dir = mkdtempSync(join(tmpdir(), 'vitest-'));
const out = join(dir, 'results.json');
const args = ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${out}`, ...process.argv.slice(2)];
const run = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromium ?? '' } });

let passed = 0;
let failed = 0;
try {
  const report = JSON.parse(readFileSync(out, 'utf8'));
  passed = report.numPassedTests;
  // A suite that fails to load has no tests of its own: count it as a failure.
  failed = report.numFailedTests + report.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
} catch {
  failed = Math.max(failed, 1);
}
rmSync(dir, { recursive: true, force: true });
if (run.status !== 0 && failed === 0) failed = 1;
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
