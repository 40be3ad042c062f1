/*
 * Checks how state is put back to its starting values by scope. A class or owner object is
 * registered under a label, its fields are changed, and runResets restores those of the named
 * scope; registeredStates exposes current and fresh values for comparison.
 */
import { describe, expect, it } from 'vitest';
import { registerReset, registerStaticDefaults, registeredStates, runResets } from '../../src/engine/StateReset';

describe('state resets', () => {
  it('derives a boot reset from the static fields as loaded, refilling collections in place', () => {
    class Held {
      static count = 3;
      static label = 'start';
      static last: object | null = null;
      static readonly list: number[] = [1];
      static readonly byName = new Map([['a', 1]]);
      static readonly seen = new Set<string>();
      static describe(): string {
        return 'a method is no state';
      }
    }
    // The starting values are taken here, so registration must come before the changes below.
    registerStaticDefaults('Held', Held);
    // Keeps the original references, to prove later that the collections were refilled and not
    // replaced.
    const { list, byName, seen } = Held;
    Object.assign(Held, { count: 9, label: 'moved', last: {} });
    list.push(2, 3);
    byName.set('b', 2);
    seen.add('x');
    const entry = registeredStates().find((s) => s.label === 'Held')!;
    expect(entry.state()).not.toEqual(entry.fresh);

    // Another scope's reset must leave a boot registration alone, so count stays 9.
    runResets('raid');
    expect(Held.count).toBe(9);
    runResets('boot');
    expect([Held.count, Held.label, Held.last]).toEqual([3, 'start', null]);
    // the same collections, as held elsewhere
    expect(Held.list).toBe(list);
    expect([list, [...byName], [...seen]]).toEqual([[1], [['a', 1]], []]);
    expect(entry.state()).toEqual(entry.fresh);
    expect(Object.keys(entry.fresh as object).sort()).toEqual(['byName', 'count', 'label', 'last', 'list', 'seen']);
  });

  it('runs one registration per label and scope, in order, and leaves out the fields that survive', () => {
    const order: string[] = [];
    const owner = { ticks: 0, mode: 'a' };
    registerReset('raid', 'first', owner, () => order.push('first, replaced'));
    registerReset('raid', 'second', owner, () => order.push('second'), { fields: ['mode'] });
    // Registering first again swaps the callback but keeps its place ahead of second. Leaving out
    // ticks here and picking mode above both end in the same state, { mode: 'a' }.
    registerReset('raid', 'first', owner, () => order.push('first'), { survives: ['ticks'] });
    runResets('raid');
    expect(order).toEqual(['first', 'second']);
    const states = registeredStates().filter((s) => s.scope === 'raid');
    expect(states.map((s) => [s.label, s.state()])).toEqual([
      ['first', { mode: 'a' }],
      ['second', { mode: 'a' }],
    ]);
  });
});
