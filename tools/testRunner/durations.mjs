// The committed table of test files' durations (tools/testRunner/durations.json),
// which orders a run that has no durations of its own: a fresh clone, CI. The
// runner's order (longestFirst.mjs) reads vitest's results cache first and this
// table for a file the cache lacks.
//
//   node tools/testRunner/durations.mjs
//
// after a full `npm test` writes the table again from that run's cache (files
// that no longer exist are left out), so that a file added or made slower takes
// its place in a fresh clone's order.
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '../..');
export const TABLE = join(root, 'tools/testRunner/durations.json');

/** The table: milliseconds by vitest's file key ("project:path from the root"); empty when it is missing or unreadable. */
export function readDurations(file = TABLE) {
  try {
    const table = JSON.parse(readFileSync(file, 'utf8'));
    return new Map(Object.entries(table).filter(([, ms]) => typeof ms === 'number' && ms >= 0));
  } catch {
    return new Map();
  }
}

/** The durations of vitest's newest results cache under `cacheRoot` (node_modules/.vite/vitest), by file key. */
export function cachedDurations(cacheRoot = join(root, 'node_modules/.vite/vitest')) {
  const caches = (existsSync(cacheRoot) ? readdirSync(cacheRoot) : [])
    .map((d) => join(cacheRoot, d, 'results.json'))
    .filter((f) => existsSync(f))
    .sort((a, b) => statSync(b).mtimeMs - statSync(a).mtimeMs);
  if (caches.length === 0) return new Map();
  const { results } = JSON.parse(readFileSync(caches[0], 'utf8'));
  return new Map(results.filter(([, r]) => typeof r?.duration === 'number').map(([key, r]) => [key, r.duration]));
}

/**
 * The table's text for `durations`: the files of a named project that still exist under `base`, sorted by key, whole
 * milliseconds, one a line.
 */
export function tableText(durations, base = root) {
  const kept = [...durations]
    .filter(([key]) => {
      const at = key.indexOf(':');
      return at > 0 && existsSync(join(base, key.slice(at + 1)));
    })
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([key, ms]) => [key, Math.round(ms)]);
  return `${JSON.stringify(Object.fromEntries(kept), null, 1)}\n`;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const durations = cachedDurations();
  if (durations.size === 0) {
    console.error('no results cache: run `npm test` first');
    process.exit(1);
  }
  writeFileSync(TABLE, tableText(durations));
  console.log(`${readDurations().size} durations written to ${TABLE}`);
}
