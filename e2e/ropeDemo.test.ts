import type { Page } from 'playwright-core';
import type { PhysicsWorld } from '../src/engine/physics/PhysicsWorld';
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
    await page.waitForFunction(() => globalThis.__game?.engine.frame > 120, undefined, { timeout: 30000 });
    const candy = await page.evaluate(() => {
      const node = __game.find('Canvas/ropeDemo/candy')!;
      return { y: node.y, joints: (__game.engine.physics as PhysicsWorld).planck.getJointCount() };
    });
    expect(candy.joints).toBe(3);
    expect(candy.y).toBeGreaterThan(-360);
    expect(run.problems).toEqual([]);
  });
});
