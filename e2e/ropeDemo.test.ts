import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { chromiumRun } from './pageKit';
import { chromiumPath } from './serve';

// The built game's physics carries only what it names: the rope demo is the one
// scene that joins bodies, so it shows that the distance joint came through.
describe.skipIf(!chromiumPath())('the rope demo in Chromium', () => {
  let page: Page;

  const run = chromiumRun({
    hasTouch: false,
    ready: async (r) => {
      ({ page } = r);
      await page.goto(`${r.server.url}?demo=rope`);
    },
  });

  it('the candy hangs on its three ropes under gravity instead of falling away', async () => {
    // two seconds of frames: without the joints the candy would have fallen far below the screen
    await page.waitForFunction(() => (globalThis as any).__game?.engine.frame > 120, undefined, { timeout: 30000 });
    const candy = await page.evaluate(() => {
      const node = (globalThis as any).__game.engine.scene.find('Canvas/ropeDemo/candy');
      return { y: node.y as number, joints: (globalThis as any).__game.engine.physics.planck.getJointCount() as number };
    });
    expect(candy.joints).toBe(3);
    expect(candy.y).toBeGreaterThan(-360);
    expect(run.problems).toEqual([]);
  });
});
