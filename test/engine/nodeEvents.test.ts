/*
 * Checks what an emit does when its listeners change the list while it runs: removals count at
 * once, additions wait for the next emit. Each test reads the calls from a local log.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../../src/engine/Node';

describe('node events', () => {
  it('a listener switched off by an earlier listener of the same emit is not called', () => {
    const node = new Node('n');
    const log: string[] = [];
    const owner = {};
    const second = () => log.push('second');
    node.on('hit', () => {
      log.push('first');
      node.off('hit', second, owner);
    });
    node.on('hit', second, owner);
    node.on('hit', () => log.push('third'));
    node.emit('hit');
    node.emit('hit');
    expect(log).toEqual(['first', 'third', 'first', 'third']);
  });

  it('targetOff during an emit stops that owner’s later listeners at once', () => {
    const node = new Node('n');
    const log: string[] = [];
    const page = {};
    node.on('hit', () => node.targetOff(page));
    node.on('hit', () => log.push('page'), page);
    node.emit('hit');
    expect(log).toEqual([]);
  });

  it('once removes only its own registration, not the same function of other owners', () => {
    const node = new Node('n');
    const calls: unknown[] = [];
    const a = { name: 'a' };
    const b = { name: 'b' };
    // An arrow function would not do here, as the owner arrives as `this`.
    function record(this: unknown): void {
      calls.push(this);
    }
    node.on('hit', record, a);
    node.once('hit', record, b);
    node.once('hit', record, b);
    node.emit('hit');
    node.emit('hit');
    // The two once registrations of `b` count separately, so both are called in the first emit;
    // the second emit finds only `a`.
    expect(calls).toEqual([a, b, b, a]);
    expect(node.hasListener('hit')).toBe(true);
  });

  it('a listener added during an emit hears the next one', () => {
    const node = new Node('n');
    const log: string[] = [];
    node.on('hit', () => node.on('hit', () => log.push('late')));
    node.emit('hit');
    expect(log).toEqual([]);
    node.emit('hit');
    // The second emit adds another listener, which has to wait in its turn, so there is one `late`
    // and not two.
    expect(log).toEqual(['late']);
  });
});
