import type { Page } from 'playwright-core';
import type { Graphics } from '../src/engine/ui/Graphics';
import { describe, expect, it } from 'vitest';
import { chromiumRun, frames } from './pageKit';
import { chromiumPath } from './serve';

/** The design point's client pixel. */
function client(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  return page.evaluate(([dx, dy]) => __game.renderer.designToClient({ x: dx, y: dy }), [x, y] as const);
}

/** Red, green and blue of the client pixel, read from a screenshot of that one pixel. */
async function pixel(page: Page, at: { x: number; y: number }): Promise<[number, number, number]> {
  const png = await page.screenshot({ clip: { x: Math.round(at.x), y: Math.round(at.y), width: 1, height: 1 }, type: 'png' });
  // the 1 × 1 picture is tiny: let the page decode it
  return page.evaluate(async (b64) => {
    const img = new Image();
    img.src = `data:image/png;base64,${b64}`;
    await img.decode();
    const c = document.createElement('canvas');
    c.width = c.height = 1;
    const g = c.getContext('2d')!;
    g.drawImage(img, 0, 0);
    const d = g.getImageData(0, 0, 1, 1).data;
    return [d[0], d[1], d[2]] as [number, number, number];
  }, png.toString('base64'));
}

describe.skipIf(!chromiumPath())('the drawn-line demo in Chromium', () => {
  let page: Page;

  const run = chromiumRun({
    checkEach: true,
    // the stroke is read from the canvas's pixels
    drawEvery: 1,
    ready: async (r) => {
      ({ page } = r);
      await page.goto(`${r.server.url}?demo=line`);
      await page.waitForFunction(() => globalThis.__game?.engine.frame > 10, undefined, { timeout: 60000 });
    },
  });

  it('draws the white stroke under the finger as it moves', async () => {
    // a stroke from (−300, 0) to (300, 0) in design space; the middle of it is sampled
    const from = await client(page, -300, 0);
    const to = await client(page, 300, 0);
    const mid = await client(page, 0, 0);
    const before = await pixel(page, mid);
    expect(Math.min(...before)).toBeLessThan(200);

    const cdp = await run.context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from.x, y: from.y }] });
    await frames(page, 1);
    for (let i = 1; i <= 6; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: from.x + ((to.x - from.x) * i) / 6, y: from.y }] });
      await frames(page, 1);
    }
    await page.waitForFunction(() => (__game.componentWith<Graphics>('Canvas/physicLine', 'paths')?.paths.length ?? 0) > 0);
    await frames(page, 2);
    const during = await pixel(page, mid);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();

    expect(during).not.toEqual(before);
    // the line is white, 10 design pixels wide: its middle is drawn white
    expect(Math.min(...during)).toBeGreaterThan(230);
  });
});
