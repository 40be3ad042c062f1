// Console errors outside a harness: every test fails on one it did not declare.
import { Harness } from '../src/engine/testing/Harness';

interface Expected {
  readonly match: string | RegExp;
  seen: number;
}

const harnesses: Harness[] = [];
const errors: string[] = [];
const expected: Expected[] = [];
let original: typeof console.error | null = null;

/** Declares a console error that the running test expects outside any harness (at least once). */
export function expectConsoleError(match: string | RegExp): void {
  expected.push({ match, seen: 0 });
}

/** @internal the set-up's hooks */
export function beginTest(): void {
  harnesses.length = 0;
  errors.length = 0;
  expected.length = 0;
  Harness.watch = (h) => harnesses.push(h);
  original = console.error;
  console.error = (...args: unknown[]) => {
    errors.push(args.map((a) => (a instanceof Error ? `${a.name}: ${a.message}` : typeof a === 'string' ? a : String(a))).join(' '));
  };
}

/** @internal the problems of the test that just ended; every harness it left open is disposed. */
export function endTest(): string[] {
  const problems: string[] = [];
  for (const h of harnesses.splice(0).reverse()) {
    problems.push(...h.problems());
    h.dispose();
  }
  if (original) console.error = original;
  original = null;
  Harness.watch = null;
  for (const text of errors) {
    const hits = expected.filter((e) => (typeof e.match === 'string' ? text.includes(e.match) : e.match.test(text)));
    for (const e of hits) e.seen++;
    if (hits.length === 0) problems.push(`unexpected console.error: ${text}`);
  }
  for (const e of expected) if (e.seen === 0) problems.push(`expected console.error never came: ${String(e.match)}`);
  return problems;
}
