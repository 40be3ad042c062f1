// The full profile fuzzer: FUZZ_CASES damaged stored texts (10,000 unless told),
// each booted headless to the lobby and started from it, with the checks of the
// default test run's two halves of 1,000 (test/game/Data/profileFuzzCheck.ts): no
// crash and no error, the lobby every time, every valid good kept, every text that
// is not JSON kept aside, a repaired profile that reads back unchanged. The cases
// run in a few processes side by side, each on a seed of its own, the first two on
// the test halves' seeds. The figure is the share of failing cases (target 0).
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import type { BenchResult } from './lib';

const CASES = Number(process.env.FUZZ_CASES ?? 10000);
const PARTS = 4;
const FIRST_SEED = 20270110;
const PART_FLAG = '--fuzz-part';
const self = fileURLToPath(import.meta.url);

interface PartResult {
  cases: number;
  notJson: number;
  failures: string[];
}

/** One part in a process of its own: its result is the last line it prints. */
function runPart(seed: number, cases: number): Promise<PartResult> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...process.execArgv, self, PART_FLAG, String(seed), String(cases)], { stdio: ['ignore', 'pipe', 'inherit'] });
    let out = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.on('error', reject);
    child.on('close', (code) => {
      const last = out.trimEnd().split('\n').pop() ?? '';
      try {
        resolve(JSON.parse(last) as PartResult);
      } catch {
        reject(new Error(`fuzzer part on seed ${seed} ended with ${code} and no result:\n${out.slice(-2000)}`));
      }
    });
  });
}

if (process.argv[2] === PART_FLAG) {
  const { fuzzRun } = await import('../test/game/Data/profileFuzzCheck');
  const run = await fuzzRun(Number(process.argv[3]), Number(process.argv[4]), 20);
  console.log(JSON.stringify(run));
}

export default async function (): Promise<BenchResult[]> {
  const sizes = Array.from({ length: PARTS }, (_, i) => Math.floor(CASES / PARTS) + (i < CASES % PARTS ? 1 : 0));
  const parts = await Promise.all(sizes.map((n, i) => runPart(FIRST_SEED + i, n)));
  const cases = parts.reduce((n, p) => n + p.cases, 0);
  const failures = parts.flatMap((p, i) => p.failures.map((f) => `seed ${FIRST_SEED + i}, ${f}`));
  for (const f of failures) console.log(`profile fuzzer: ${f}`);
  // a part stops at its twentieth failure: the cases it left count as failing
  const failing = failures.length + (CASES - cases);
  return [
    {
      name: `profile fuzzer: failing cases of ${CASES} damaged profiles (headless)`,
      median: (failing / CASES) * 100,
      unit: '%',
      target: 0,
      more: { cases, failures: failing, 'not JSON, kept aside': parts.reduce((n, p) => n + p.notJson, 0) - failures.filter((f) => f.includes('not kept aside')).length },
    },
  ];
}
