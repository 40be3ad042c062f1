/*
 * Follows icon paths from text to drawing: parsing into absolute segments, moving them by a
 * matrix, fitting them into a box and painting through a placed painter. Parsed paths are compared
 * as printed text, placed drawings by the bounds that a recording painter gathers.
 */
import { describe, expect, it } from 'vitest';
import { PlacedPainter } from '../../src/content/art/PlacedPainter';
import { fitTransform, parsePath, pathBounds, pathToString, transformPath } from '../../src/content/art/svgPath';
import { RecordingPainter } from './RecordingPainter';

describe('reading icon path data', () => {
  // [path data, the absolute segments it means]
  const cases: Array<[string, string]> = [
    ['m10 10h5v5h-5z', 'M10 10L15 10L15 15L10 15Z'],
    // pairs after a move are lines; relative ones continue from the last point
    ['M1 1 2 2 3 3m1 1 1 1', 'M1 1L2 2L3 3M4 4L5 5'],
    // arc flags written without separators
    ['M5 5a1 1 0 011-1', 'M5 5A1 1 0 0 1 6 4'],
    ['M0 0a2 3 45 1 0 4 4', 'M0 0A2 3 45 1 0 4 4'],
    // a smooth curve mirrors the last control point
    ['M0 0C0 10 10 10 10 0S20-10 20 0', 'M0 0C0 10 10 10 10 0C10 -10 20 -10 20 0'],
    ['M0 0Q5 10 10 0T20 0', 'M0 0Q5 10 10 0Q15 -10 20 0'],
    // a smooth curve after something else starts at the current point
    ['M0 0L4 0S8 4 8 0', 'M0 0L4 0C4 0 8 4 8 0'],
    // numbers run together: "1.5.5" is 1.5 then .5; exponents; a close returns to the start
    ['M1.5.5l1e1-.5zl1 1', 'M1.5 0.5L11.5 0Z' + 'L2.5 1.5'],
  ];
  it.each(cases)('%s', (d, want) => {
    expect(pathToString(parsePath(d))).toBe(want);
  });

  it('refuses text that is not path data', () => {
    // In turn: no command before the numbers, a move without its y, an arc flag of 2 where only 0
    // or 1 may stand, and an unknown command.
    for (const bad of ['10 10', 'M10', 'M0 0a1 1 0 2 1 1 1', 'M0 0X1 1']) expect(() => parsePath(bad), bad).toThrow();
  });
});

describe('moving an icon', () => {
  it('turns arcs with the path and flips their sweep in a mirror', () => {
    const arc = parsePath('M0 0A10 5 0 0 1 10 10');
    // A quarter turn at double size: x becomes -2y and y becomes 2x, so the end point 10,10 lands
    // on -20,20 and the radii 10 and 5 become 20 and 10.
    const turned = transformPath(arc, { a: 0, b: 2, c: -2, d: 0, tx: 0, ty: 0 });
    expect(pathToString(turned)).toBe('M0 0A20 10 90 0 1 -20 20');
    const mirrored = transformPath(arc, { a: -1, b: 0, c: 0, d: 1, tx: 0, ty: 0 });
    // The rotation of 180 draws the same ellipse as 0; the sweep flag going from 1 to 0 is what
    // keeps the arc's bulge mirrored.
    expect(pathToString(mirrored)).toBe('M0 0A10 5 180 0 0 -10 10');
  });

  it('fits a turned shape centred in a box, keeping its proportions', () => {
    const path = parsePath('M0 0L100 0L100 20L0 20Z');
    const box = { x: 10, y: 20, w: 40, h: 100 };
    // Turned by 90 degrees the 100 by 20 shape is 20 by 100. The height allows scale 1 and the
    // width 2, so 1 wins, and the spare width of 20 is split: x is 10 + 10 = 20.
    const b = pathBounds(transformPath(path, fitTransform(path, box, 90)));
    expect(b.x).toBeCloseTo(20);
    expect(b.w).toBeCloseTo(20);
    expect(b.y).toBeCloseTo(20);
    expect(b.h).toBeCloseTo(100);
  });

  it('places another drawing turned into a box, SVG paths included', () => {
    // Rounds to thousandths, since the sine and cosine of a right angle leave tiny remainders that
    // toEqual would refuse.
    const round = (b: { x: number; y: number; w: number; h: number }) => Object.fromEntries(Object.entries(b).map(([k, v]) => [k, Math.round(v * 1000) / 1000]));
    const rec = new RecordingPainter();
    const p = PlacedPainter.fit(rec, { x: 0, y: 0, w: 200, h: 50 }, { x: 100, y: 100, w: 50, h: 200 }, 90);
    p.rect(0, 0, 200, 50).fill(0xffffff);
    expect(round(rec.bounds)).toEqual({ x: 100, y: 100, w: 50, h: 200 });
    const svg = new RecordingPainter();
    PlacedPainter.fit(svg, { x: 0, y: 0, w: 200, h: 50 }, { x: 100, y: 100, w: 50, h: 200 }, 90).svg('<svg><path d="M0 0H200V50H0Z"/></svg>');
    expect(round(svg.bounds)).toEqual({ x: 100, y: 100, w: 50, h: 200 });
  });
});
