// The physics world finds contact handlers by name, so a misspelt one is
// never called and nothing says so. Two nets catch it: the required listener
// interfaces fail the type check (`npm run typecheck` compiles this file),
// and every handler-like method in the game is spelt right and declared.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Component } from '../../../src/engine/Component';
import type { Collider } from '../../../src/engine/physics/Collider';
import type { BeginContactListener, EndContactListener } from '../../../src/engine/physics/ContactListener';

// @ts-expect-error a misspelt begin handler: the class no longer implements the listener
export class MisspeltBegin extends Component implements BeginContactListener {
  onBeginContct(_other: Collider): void {}
}

// @ts-expect-error a handler renamed in a case change is no handler either
export class RecasedEnd extends Component implements EndContactListener {
  onEndcontact(_other: Collider): void {}
}

export class WrongArgument extends Component implements BeginContactListener {
  // @ts-expect-error the handler is handed a collider, not a node's name
  onBeginContact(_other: string): void {}
}

const SRC = new URL('../../../src/', import.meta.url).pathname;

function sources(dir: string, out: string[] = []): string[] {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) sources(path, out);
    else if (name.endsWith('.ts')) out.push(path);
  }
  return out;
}

describe('contact handlers in the game', () => {
  const files = sources(join(SRC, 'game')).map((path) => ({ file: relative(SRC, path), text: readFileSync(path, 'utf8') }));

  it('every method that looks like a contact handler is spelt as the world calls it', () => {
    const misspelt = files.flatMap(({ file, text }) =>
      [...text.matchAll(/^\s+(?:override\s+)?(on\w*contact\w*)\s*\(/gim)].map((m) => m[1]).filter((n) => n !== 'onBeginContact' && n !== 'onEndContact').map((n) => `${file}: ${n}`),
    );
    expect(misspelt).toEqual([]);
  });

  it('every file with a handler declares the listener it implements', () => {
    const undeclared = files.flatMap(({ file, text }) =>
      (
        [
          ['onBeginContact', 'BeginContactListener'],
          ['onEndContact', 'EndContactListener'],
        ] as const
      )
        .filter(([handler, listener]) => new RegExp(`^\\s+(?:override\\s+)?${handler}\\s*\\(`, 'm').test(text) && !text.includes(listener))
        .map(([handler]) => `${file}: ${handler}`),
    );
    expect(undeclared).toEqual([]);
  });
});
