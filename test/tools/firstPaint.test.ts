import { describe, expect, it } from 'vitest';
import { firstPaintHtml, shareRepeatedPaths } from '../../tools/build/firstPaint';

describe("the page's loading screen", () => {
  it('writes a path that comes back moved once, and each showing as a use at its offset', () => {
    const { defs, markup } = shareRepeatedPaths(
      '<path d="M10 10L20 10L20 30Z" fill="#000"/><path d="M12.01 9L22 9L22 29Z" fill="#fff"/><path d="M0 0L5 5" fill="#111"/>',
    );
    expect(defs).toBe('<path id="s0" d="M0 0L10 0L10 20Z"/>');
    expect(markup).toBe('<use href="#s0" x="10" y="10" fill="#000"/><use href="#s0" x="12.01" y="9" fill="#fff"/><path d="M0 0L5 5" fill="#111"/>');
  });

  it('places the bar and its label where the loading scene does, in design pixels', async () => {
    const { style, body } = await firstPaintHtml();
    // the track: 960 × 24, its centre 250 below the design's centre
    expect(style).toMatch(/\.track\{left:calc\(160 \* var\(--u\)\);top:calc\(598 \* var\(--u\)\);width:calc\(960 \* var\(--u\)\);height:calc\(24 \* var\(--u\)\)/);
    expect(body).toContain('<div class="label">正在加载…</div>');
    // the label's face travels inside the page
    expect(style).toContain('src:url(data:font/woff2;base64,');
  });
});
