// Runs every benchmark in bench/*.bench.ts and prints one line per figure.
// Each module's default export is an async function returning BenchResult[].
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { BenchResult } from './lib';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const files = readdirSync(here)
  .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
  .sort();

const all: BenchResult[] = [];
for (const file of files) {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { default: () => Promise<BenchResult[]> };
  const results = await mod.default();
  for (const r of results) {
    all.push(r);
    const p95 = r.p95 !== undefined ? `, p95 ${r.p95.toFixed(3)} ms` : '';
    const target = r.target !== undefined ? ` (target < ${r.target} ms: ${r.median < r.target ? 'ok' : 'OVER'})` : '';
    console.log(`${r.name}: median ${r.median.toFixed(3)} ms${p95}${target}${r.note ? ` — ${r.note}` : ''}`);
  }
}
console.log(JSON.stringify({ results: all }));
