/*
 * Checks that detect gives a working binding for a scope that holds a host object with
 * callStaticMethod, and null for four scopes without a usable one.
 */
import { describe, expect, it } from 'vitest';
import { AndroidHost } from '../../../src/engine/adapters/AndroidHost';

describe('AndroidHost.detect', () => {
  it('binds to an injected host object and calls it as a method of that object', () => {
    const seen: unknown[] = [];
    const injected = {
      answer: 7,
      callStaticMethod(this: { answer: number }, ...args: unknown[]) {
        seen.push(args);
        // Reads the answer through `this`, so a binding that called the function detached from its
        // object would not get 7.
        return this.answer;
      },
    };
    const binding = AndroidHost.detect({ [AndroidHost.GLOBAL_NAME]: injected });
    expect(binding?.callStaticMethod('a/B', 'getGGType', '()I')).toBe(7);
    expect(seen).toEqual([['a/B', 'getGGType', '()I']]);
  });

  it.each([
    ['nothing injected', {}],
    ['null', { AndroidBridge: null }],
    ['an object without the call', { AndroidBridge: { call: () => 1 } }],
    ['a text', { AndroidBridge: 'yes' }],
  ])('finds no host with %s', (_name, scope) => {
    expect(AndroidHost.detect(scope)).toBeNull();
  });
});
