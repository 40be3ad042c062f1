/*
 * Walks the game's source tree and fails if a file there mentions the tests' opponent, which keeps
 * test code out of the game.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const src = fileURLToPath(new URL('../../src', import.meta.url));
const files = (dir: string): string[] => readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(join(dir, e.name)) : [join(dir, e.name)]));

describe('the opponent of the tests and the runner', () => {
  it('lives outside the game source: nothing under src names it', () => {
    // Collects the paths rather than a yes or no, so a failure lists the offending files.
    const naming = files(src).filter((f) => /TestOpponent|raid runner arms/.test(readFileSync(f, 'utf8')));
    expect(naming).toEqual([]);
  });
});
