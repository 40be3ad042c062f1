/*
 * Compares the SVG text written for chained drawing calls with the exact markup expected. Most
 * tests look just at path attributes through the paths helper; the last takes the whole markup,
 * since holes and groups show in its structure.
 */
import { describe, expect, it } from 'vitest';
import { SvgPainter } from '../../../src/engine/render/SvgPainter';

/**
 * Gives the attribute text of each path element in document order, which is also paint order.
 */
const paths = (g: SvgPainter) => [...g.markup().matchAll(/<path ([^>]*)\/>/g)].map((m) => m[1]);

describe('SvgPainter writes a drawing as the renderer would draw it', () => {
  it('a stroke straight after a fill outlines the same shapes; a new shape starts afresh', () => {
    const g = new SvgPainter();
    g.rect(0, 0, 10, 5).fill(0xff0000).stroke({ width: 2, color: 0x00ff00, alpha: 0.5 });
    // The circle starts at its rightmost point, 5 + 2 = 7, and is written as two half turns,
    // through x 3 and back.
    g.circle(5, 5, 2).stroke();
    expect(paths(g)).toEqual([
      'd="M0 0h10v5h-10Z" fill="#ff0000"',
      'd="M0 0h10v5h-10Z" fill="none" stroke="#00ff00" stroke-width="2" stroke-opacity="0.5"',
      // the stroke style carries over
      'd="M7 5A2 2 0 1 1 3 5A2 2 0 1 1 7 5Z" fill="none" stroke="#00ff00" stroke-width="2" stroke-opacity="0.5"',
    ]);
  });

  it('paints each shape of one fill on its own, and a style object without a colour is white', () => {
    const g = new SvgPainter();
    // The second moveTo opens a new shape, so one fill yields two path elements.
    g.moveTo(0, 0).lineTo(4, 0).moveTo(0, 2).lineTo(4, 2).fill({ alpha: 0.25 });
    expect(paths(g)).toEqual(['d="M0 0L4 0" fill="#ffffff" fill-opacity="0.25"', 'd="M0 2L4 2" fill="#ffffff" fill-opacity="0.25"']);
  });

  it('an arc joins the open line at its start, and a turn or more is a whole circle', () => {
    const g = new SvgPainter();
    g.moveTo(0, 0).arc(0, 0, 10, 0, Math.PI / 2).lineTo(0, 0).fill(1);
    // Seven radians exceed a full turn of about 6.28, so the end angle is dropped and the ring
    // closes at (3, 0).
    g.arc(0, 0, 3, 0, 7).stroke();
    const [wedge, ring] = paths(g);
    expect(wedge).toBe('d="M0 0L10 0A10 10 0 0 1 0 10L0 0" fill="#000001"');
    // two half turns back to the start
    expect(ring).toMatch(/^d="M3 0A3 3 0 0 1 -3 0A3 3 0 0 1 3 0"/);
  });

  it('a cut makes a hole in the shape painted last, and nested documents become groups', () => {
    const g = new SvgPainter();
    // With the even-odd rule the inner rectangle counts as outside, so cut extends the painted
    // path instead of adding another.
    g.rect(0, 0, 10, 10).fill(0x123456).rect(2, 2, 2, 2).cut();
    g.svg('<svg xmlns="http://www.w3.org/2000/svg"><path d="M0 0L1 1"/></svg>');
    expect(g.markup()).toBe('<path d="M0 0h10v10h-10ZM2 2h2v2h-2Z" fill-rule="evenodd" fill="#123456"/><g><path d="M0 0L1 1"/></g>');
  });
});
