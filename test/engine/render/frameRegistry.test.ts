/*
 * Checks that a frame's size function runs on first lookup, and again after the frame is
 * registered anew.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FrameRegistry } from '../../../src/engine/render/FrameRegistry';

describe('frame registry', () => {
  afterEach(() => FrameRegistry.unregister());

  it('works out a lazily given size once, when it is first asked for, and a new registration starts again', () => {
    let measured = 0;
    const size = () => (measured++, { width: 40, height: 20, slice: 6 });
    FrameRegistry.register('panel', () => {}, size);
    expect(measured).toBe(0);
    const e = FrameRegistry.get('panel')!;
    // The counter is read last, so it shows that three reads cost one measurement; the single
    // slice of 6 is spread over four sides.
    expect([e.width, e.height, e.slice, measured]).toEqual([40, 20, [6, 6, 6, 6], 1]);
    FrameRegistry.register('panel', () => {}, size);
    const again = FrameRegistry.get('panel')!;
    expect(again.version).toBeGreaterThan(e.version);
    expect([again.width, measured]).toEqual([40, 2]);
  });
});
