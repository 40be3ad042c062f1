/*
 * Builds the whole table of prefabs with console.warn silenced and collects the warnings that
 * start with `prefab "`, so a failure lists the broken references themselves.
 */
import { describe, expect, it, vi } from 'vitest';
import { instantiate } from '../../src/engine/Prefab';
import { assets } from '../../src/content/prefabs';

describe('the "prefabs" bundle', () => {
  it('every prefab finds every node and component it refers to', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (const prefab of Object.values(assets)) instantiate(prefab);
    const missing = warn.mock.calls.map((c) => String(c[0])).filter((line) => line.startsWith('prefab "'));
    warn.mockRestore();
    expect(missing).toEqual([]);
  });
});
