import { describe, expect, it } from 'vitest';
import { clientToDesign, designToClient, fitView } from '../../../src/engine/render/viewFit';

describe('fitting the design canvas into a window', () => {
  it.each([
    // window, scale, turned, where the design's top-left corner lands
    [1280, 720, 1, false, { x: 0, y: 0 }],
    [1920, 720, 1, false, { x: 320, y: 0 }],
    [640, 400, 0.5, false, { x: 0, y: 20 }],
    [720, 1280, 1, true, { x: 720, y: 0 }],
    [390, 844, 390 / 720, true, { x: 390, y: 422 - 640 * (390 / 720) }],
  ])('%i × %i', (w, h, scale, rotated, corner) => {
    const fit = fitView(w, h);
    expect(fit.scale).toBeCloseTo(scale);
    expect(fit.rotated).toBe(rotated);
    const c = designToClient(fit, { x: -640, y: 360 });
    expect(c.x).toBeCloseTo(corner.x);
    expect(c.y).toBeCloseTo(corner.y);
    // Client pixels map back to the same design point, the centre to the origin.
    const back = clientToDesign(fit, c.x, c.y);
    expect(back.x).toBeCloseTo(-640);
    expect(back.y).toBeCloseTo(360);
    const mid = clientToDesign(fit, w / 2, h / 2);
    expect(Math.abs(mid.x) + Math.abs(mid.y)).toBeCloseTo(0);
  });

  it('keeps design up as window up on a landscape window and as window right when turned', () => {
    const up = (w: number, h: number) => {
      const fit = fitView(w, h);
      const a = designToClient(fit, { x: 0, y: 0 });
      const b = designToClient(fit, { x: 0, y: 100 });
      return { dx: Math.sign(Math.round(b.x - a.x)), dy: Math.sign(Math.round(b.y - a.y)) };
    };
    expect(up(1280, 720)).toEqual({ dx: 0, dy: -1 });
    expect(up(720, 1280)).toEqual({ dx: 1, dy: 0 });
  });
});
