/*
 * Checks the build step that makes the loading screen's HTML small: repeated shapes shared, path
 * data shortened, and the bar placed as in the game's own scene.
 */
import { describe, expect, it } from 'vitest';
import { parsePath } from '../../src/content/art/svgPath';
import { firstPaintHtml, shareRepeatedPaths, shortPath } from '../../tools/build/firstPaint';

describe("the page's loading screen", () => {
  it('writes a path that comes back moved once, and each showing as a use at its offset', () => {
    // Moved to its own start, the second path is 0 0, 9.99 0, 9.99 20: within a hundredth of the
    // first, so both share one definition. The third shape comes only once and stays inline.
    const { defs, markup } = shareRepeatedPaths(
      '<path d="M10 10L20 10L20 30Z" fill="#000"/><path d="M12.01 9L22 9L22 29Z" fill="#fff"/><path d="M0 0L5 5" fill="#111"/>',
    );
    expect(defs).toBe('<path id="s0" d="M0 0L10 0L10 20Z"/>');
    expect(markup).toBe('<use href="#s0" x="10" y="10" fill="#000"/><use href="#s0" x="12.01" y="9" fill="#fff"/><path d="M0 0L5 5" fill="#111"/>');
  });

  it.each([
    ['M10 10L20 10L20 30L10.004 29.996Z', 'm10 10h10v20h-10z'],
    // fractions and signs part numbers without spaces; a close returns to the start
    ['M0.25 0.5L0.755 0.55L-0.3 -0.3ZM5 5L4.5 4.5', 'm.25.5.51.05-1.06-.85zm4.75 4.5-.5-.5'],
    ['M1 1C2 3 4 5 6 7Q8 9 10 11A5 5 0 1 0 20 11', 'm1 1c1 2 3 4 5 6q2 2 4 4a5 5 0 1 0 10 0'],
  ])('writes %s short, each point within a two-hundredth of a pixel', (d, want) => {
    // Steps run from the point already written, so rounding does not add up: in the second row .25
    // + .51 gives .76, and -1.06 from there lands on -.3.
    const short = shortPath(d);
    expect(short).toBe(want);
    const a = parsePath(d);
    const b = parsePath(short);
    expect(b.map((s) => s.c)).toEqual(a.map((s) => s.c));
    b.forEach((s, i) => s.v.forEach((v, k) => expect(Math.abs(v - a[i].v[k])).toBeLessThanOrEqual(0.005 + 1e-9)));
  });

  it('places the bar and its label where the loading scene does, in design pixels', async () => {
    // The expected numbers follow from a centre at 640, 360: 160 + 960 / 2 = 640, and 598 + 24 / 2
    // = 610 = 360 + 250.
    const { style, body } = await firstPaintHtml();
    // the track: 960 × 24, its centre 250 below the design's centre
    expect(style).toMatch(/\.track\{left:calc\(160 \* var\(--u\)\);top:calc\(598 \* var\(--u\)\);width:calc\(960 \* var\(--u\)\);height:calc\(24 \* var\(--u\)\)/);
    expect(body).toContain('<div class="label">正在加载…</div>');
    // the label's face travels inside the page
    expect(style).toContain('src:url(data:font/woff2;base64,');
  });
});
