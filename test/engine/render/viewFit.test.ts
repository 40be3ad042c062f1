import { describe, expect, it } from 'vitest';
import { SCREEN_BOUNDS, clientToDesign, designInsets, designToClient, fitView } from '../../../src/engine/render/viewFit';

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

  it.each([
    // window, shown stage, window pixels per design pixel
    [1280, 720, 1280, 720, 1],
    [1920, 1080, 1280, 720, 1.5],
    // a 19.5:9 phone, and turned upright
    [844, 390, 1558, 720, 390 / 720],
    [390, 844, 1558, 720, 390 / 720],
    [2520, 1080, 1680, 720, 1.5],
    // wider than 21:9: the stage stops there and is letterboxed at the sides
    [3200, 900, 1680, 720, 1.25],
    [1024, 768, 1280, 960, 0.8],
    // squarer than 4:3: letterboxed above and below
    [1000, 1000, 1280, 960, 1000 / 1280],
  ])('a %i × %i window shows a %i × %i stage', (w, h, sw, sh, scale) => {
    const fit = fitView(w, h, SCREEN_BOUNDS);
    expect([Math.round(fit.width), Math.round(fit.height)]).toEqual([sw, sh]);
    expect(fit.scale).toBeCloseTo(scale, 3);
    // the stage's corner is at the window's edge along the axis it fills
    const corner = designToClient(fit, { x: -fit.width / 2, y: fit.height / 2 });
    const back = clientToDesign(fit, corner.x, corner.y);
    expect(back.x).toBeCloseTo(-fit.width / 2);
    expect(back.y).toBeCloseTo(fit.height / 2);
  });

  it('turns safe-area insets into design pixels at the stage edges, less what a letterbox bar already covers', () => {
    const phone = fitView(844, 390, SCREEN_BOUNDS);
    const flat = designInsets(phone, { left: 47, right: 47, top: 0, bottom: 21 });
    expect(flat.left).toBeCloseTo(47 / phone.scale);
    expect(flat.bottom).toBeCloseTo(21 / phone.scale);
    // upright, the notch at the window's top is at the turned stage's left
    const upright = designInsets(fitView(390, 844, SCREEN_BOUNDS), { left: 0, right: 0, top: 47, bottom: 34 });
    expect(upright.left).toBeCloseTo(47 / phone.scale);
    expect(upright.right).toBeCloseTo(34 / phone.scale);
    expect(upright.top).toBe(0);
    // a 32:9 window has 550-pixel bars at the sides: an inset of 47 is inside them
    expect(designInsets(fitView(3200, 900, SCREEN_BOUNDS), { left: 47, right: 600, top: 0, bottom: 0 })).toEqual({ left: 0, right: 40, top: 0, bottom: 0 });
  });
});
