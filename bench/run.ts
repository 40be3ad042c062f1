// Runs every benchmark in bench/*.bench.ts and prints one line per figure, then
// all figures as one JSON line. Each module's default export is an async
// function returning BenchResult[]. Every module runs in a process of its own,
// so one benchmark's garbage and compiled code do not weigh on the next.
// `npm run bench -- physics` runs only the modules whose file name holds "physics".
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import type { BenchResult } from './lib';

const here = dirname(fileURLToPath(import.meta.url));
const self = fileURLToPath(import.meta.url);
const CHILD_FLAG = '--one-module';

function print(r: BenchResult): void {
  const note = r.note ? ` — ${r.note}` : '';
  const more = r.more ? ` [${Object.entries(r.more).map(([k, v]) => `${k} ${Number.isInteger(v) ? v : v.toFixed(3)}`).join(', ')}]` : '';
  if (r.unit === 'ratio' || r.unit === '%') {
    const unit = r.unit === '%' ? ' %' : '×';
    const target = r.target !== undefined ? ` (target ≤ ${r.target}${unit}: ${r.median <= r.target ? 'ok' : 'OVER'})` : '';
    console.log(`${r.name}: ${r.median.toFixed(2)}${unit}${target}${more}${note}`);
    return;
  }
  if (r.unit === 'KB') {
    const target = r.target !== undefined ? ` (target ≤ ${r.target} KB: ${r.median <= r.target ? 'ok' : 'OVER'})` : '';
    console.log(`${r.name}: ${r.median.toFixed(1)} KB${target}${note}`);
    return;
  }
  const p95 = r.p95 !== undefined ? `, p95 ${r.p95.toFixed(3)} ms` : '';
  const target = r.target !== undefined ? ` (target < ${r.target} ms: ${r.median < r.target ? 'ok' : 'OVER'})` : '';
  console.log(`${r.name}: median ${r.median.toFixed(3)} ms${p95}${target}${more}${note}`);
}

/** In a child: runs one module and prints its figures as JSON on the last line. */
async function runModule(file: string): Promise<void> {
  const mod = (await import(pathToFileURL(join(here, file)).href)) as { default: () => Promise<BenchResult[]> };
  const results = await mod.default();
  console.log(JSON.stringify(results));
}

if (process.argv[2] === CHILD_FLAG) {
  await runModule(process.argv[3]);
} else {
  const only = process.argv[2];
  const files = readdirSync(here)
    .filter((f) => f.endsWith('.bench.ts') && (!only || f.includes(only)))
    .sort();
  const all: BenchResult[] = [];
  let failed = false;
  for (const file of files) {
    // the same Node and loader flags (tsx's) as this process
    const child = spawnSync(process.execPath, [...process.execArgv, self, CHILD_FLAG, file], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'inherit'] });
    const lines = child.stdout.trimEnd().split('\n');
    const last = lines.pop() ?? '';
    let results: BenchResult[] | null = null;
    try {
      results = child.status === 0 ? (JSON.parse(last) as BenchResult[]) : null;
    } catch {
      results = null;
    }
    if (!results) {
      lines.push(last);
      console.error(`benchmark ${file} failed (exit ${child.status})`);
      failed = true;
    }
    for (const line of lines) if (line) console.log(line);
    for (const r of results ?? []) {
      all.push(r);
      print(r);
    }
  }
  console.log(JSON.stringify({ results: all }));
  if (failed) process.exitCode = 1;
}
