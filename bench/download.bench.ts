// The download: every file of the production build, gzipped as a server would send it,
// and their total against the target. Fonts are already compressed and are
// counted as they are. Names drop the build's content hash.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { buildOnce } from '../e2e/serve';
import type { BenchResult } from './lib';

const TARGET_KB = 450;

function files(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) files(path, out);
    else out.push(path);
  }
  return out;
}

const sent = (path: string, bytes: Buffer): number => (/\.(woff2|png|jpe?g|webp)$/.test(path) ? bytes.length : gzipSync(bytes, { level: 9 }).length);

export default async function (): Promise<BenchResult[]> {
  const dir = await buildOnce('production');
  const sizes = files(dir)
    .map((path) => ({ name: relative(dir, path).replace(/-[\w-]{8}(\.\w+)$/, '$1'), kb: sent(path, readFileSync(path)) / 1024 }))
    .sort((a, b) => b.kb - a.kb);
  const total = sizes.reduce((sum, f) => sum + f.kb, 0);
  return [
    ...sizes.map((f): BenchResult => ({ name: `download, gzip: ${f.name}`, median: f.kb, unit: 'KB' })),
    { name: 'download, gzip: the whole build', median: total, unit: 'KB', target: TARGET_KB, note: `${sizes.length} files` },
  ];
}
