import type { Page } from 'playwright-core';
import type { Node } from '../src/engine/Node';
import { describe, expect, it } from 'vitest';
import { chromiumRun, frames, openLobby, profileFixture, RAID, startRaid, untilCameraOnRole } from './pageKit';
import { chromiumPath } from './serve';

/**
 * Every plain picture of the raid's map (a sized sprite without children),
 * with whether the renderer drew it this frame and where its box lies on the
 * canvas, in CSS pixels.
 */
function mapPictures(page: Page): Promise<Array<{ path: string; drawn: boolean; x0: number; y0: number; x1: number; y1: number }>> {
  return page.evaluate((raid) => {
    const map = __game.find(`${raid}/world/maps`)!;
    const out: Array<{ path: string; drawn: boolean; x0: number; y0: number; x1: number; y1: number }> = [];
    const walk = (n: Node, path: string) => {
      if (!n.active) return;
      const sprite = __game.componentWith(n, 'spriteFrame');
      const mirror = __game.mirror(n);
      if (n.children.length === 0 && sprite?.enabled && n.width > 0 && n.height > 0 && mirror) {
        const corners = [0, 1].flatMap((i) => [0, 1].map((j) => __game.renderer.designToClient(n.toWorld({ x: (i - n.anchorX) * n.width, y: (j - n.anchorY) * n.height }))));
        const xs = corners.map((c) => c.x);
        const ys = corners.map((c) => c.y);
        out.push({ path, drawn: mirror.container.visible, x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) });
      }
      for (const c of n.children) walk(c, `${path}/${c.name}`);
    };
    walk(map, 'maps');
    return out;
  }, RAID);
}

describe.skipIf(!chromiumPath())('the raid draws what the camera sees, in Chromium', () => {
  let page: Page;
  chromiumRun({
    stored: profileFixture('soldier'),
    checkEach: true,
    ready: async (r) => {
      page = r.page;
      await openLobby(page, r.server.url);
    },
  });

  it('leaves out the map pictures that lie wholly off the canvas, and draws every one on it', async () => {
    await startRaid(page);
    await untilCameraOnRole(page);
    // the camera holds still on the standing role: what was drawn last frame is what the boxes say
    await frames(page, 3);
    const pictures = await mapPictures(page);
    const onCanvas = (p: (typeof pictures)[number]) => p.x1 >= 0 && p.x0 <= 1280 && p.y1 >= 0 && p.y0 <= 720;
    expect(pictures.filter((p) => onCanvas(p) && !p.drawn).map((p) => p.path)).toEqual([]);
    const left = pictures.filter((p) => !p.drawn);
    expect(left.length).toBeGreaterThan(0);
    expect(left.filter(onCanvas).map((p) => p.path)).toEqual([]);
    expect(await page.evaluate(() => __game.renderer.work.culled)).toBeGreaterThanOrEqual(left.length);
  });
});
