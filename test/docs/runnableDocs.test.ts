// The manual's commands work as written: every code block tagged `sh runnable`
// in the README and in docs/ runs from the project's root, line by line, and
// each line must end with status 0.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const files = ['README.md', ...readdirSync(join(root, 'docs')).filter((f) => f.endsWith('.md')).map((f) => `docs/${f}`)];

/** The lines of each `sh runnable` block of a markdown text. */
export function runnableBlocks(markdown: string): string[][] {
  const blocks: string[][] = [];
  const fence = /^```sh runnable\n([\s\S]*?)^```/gm;
  for (const m of markdown.matchAll(fence)) blocks.push(m[1].split('\n').filter((l) => l.trim() !== '' && !l.trim().startsWith('#')));
  return blocks;
}

describe('the commands of the manual', () => {
  it('finds the blocks tagged runnable, and only those', () => {
    const md = ['```sh', 'npm start', '```', '```sh runnable', 'echo one', '', '# a note', 'echo two', '```', '```json', '[]', '```'].join('\n');
    expect(runnableBlocks(md)).toEqual([['echo one', 'echo two']]);
  });

  const blocks = files.flatMap((file) => runnableBlocks(readFileSync(join(root, file), 'utf8')).map((lines, i) => [file, i + 1, lines] as const));

  it('has runnable blocks to run', () => {
    expect(blocks.length).toBeGreaterThan(0);
  });

  it.each(blocks)('%s, block %i: every line ends with status 0', (_file, _i, lines) => {
    for (const line of lines) {
      const run = spawnSync('bash', ['-c', line], { cwd: root, encoding: 'utf8', timeout: 120000 });
      expect({ line, status: run.status, stderr: run.stderr.slice(-2000) }).toEqual({ line, status: 0, stderr: expect.any(String) });
    }
  }, 240000);
});
