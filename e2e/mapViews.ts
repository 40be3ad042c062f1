// The maps' zoomed-out views in Chromium, shared by e2e/maps.test.ts and e2e/mapsFar.test.ts.
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { centre, chromiumRun, frames, LOBBY, profileFixture, RAID, returnToLobby, tap, untilCameraOnRole, shot } from './pageKit';
import { chromiumPath } from './serve';

/** A soldier past the first game, so that every raid is played on foot. */
const soldier = profileFixture('soldier');

function untilShown(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction((p) => globalThis.__game?.shown(p) === true, path, { timeout: 60000, polling: 'raf' });
}

/** Waits until the raid's intro cover is gone and the role stands on its map. */
function untilPlaying(page: Page): Promise<unknown> {
  return page.waitForFunction(
    (raid) => globalThis.__game?.find(`${raid}/transScene`)?.activeInHierarchy === false && (__game.find(`${raid}/world/roleParent`)?.children.length ?? 0) > 0,
    RAID,
    { timeout: 30000, polling: 'raf' },
  );
}

/** The camera's zoom, through the page's camera (the zoom control is not there yet). */
function setZoom(page: Page, ratio: number): Promise<void> {
  return page.evaluate((z) => {
    __game.behaviour('Canvas/GamePage/playerCamera', 'camera')!.zoomRatio = z;
  }, ratio);
}

/**
 * The zoomed-out view of each map of `maps`, each from a lobby of its own (the six maps are split over two files, which
 * run side by side); with `noErrors`, a last test that a lobby's start-up logs nothing either.
 */
export function mapViews(title: string, maps: number[], noErrors: boolean): void {
  describe.skipIf(!chromiumPath())(title, () => {
    let page: Page;

    // each map from a lobby of its own; each test answers for the problems its page logged
    const run = chromiumRun({
      stored: soldier,
      checkEach: true,
      eachTest: true,
      ready: async (r) => {
        ({ page } = r);
        await page.goto(r.server.url);
        await untilShown(page, LOBBY);
      },
    });

    it.each(maps)('map %i: the zoomed-out view', async (map) => {
      if (map === 6) await tap(page, `${LOBBY}/rightBottom_UI/bossChallBtn`);
      else {
        await tap(page, `${LOBBY}/rightBottom_UI/mapBtn`);
        await untilShown(page, 'Canvas/SelectMapPage');
        await tap(page, `Canvas/SelectMapPage/mapBtn_${map}`);
        await tap(page, 'Canvas/SelectMapPage/closeBtn');
        await untilShown(page, LOBBY);
        await tap(page, `${LOBBY}/rightBottom_UI/startGameBtn`);
      }
      await untilShown(page, RAID);
      await untilPlaying(page);
      const bundle = await page.evaluate((raid) => __game.find(`${raid}/world/maps`)!.children.map((c) => c.name), RAID);
      expect(bundle).toEqual([['map_1', 'map_2', 'map_3', 'map_4', 'map_6', 'map_5'][map - 1]]);
      if (map === 1) {
        // at play zoom the role stands in the middle of the view, once the camera has glided onto it
        await untilCameraOnRole(page);
        await frames(page, 5);
        const role = await centre(page, `${RAID}/world/roleParent/player`);
        expect(Math.abs(role.x - 640) < 200 && Math.abs(role.y - 360) < 200, `role at ${role.x}, ${role.y}`).toBe(true);
        await shot(page, 'map-1-play.png');
      }
      await setZoom(page, 0.4);
      await frames(page, 5);
      await shot(page, `map-${map}-zoomed-out.png`);
      await returnToLobby(page, RAID);
      await untilShown(page, LOBBY);
    });

    if (noErrors) {
      it('logged no errors', () => {
        // each map's test answered for its own page's problems; this one for a lobby's start-up
        expect(run.problems).toEqual([]);
      });
    }
  });
}
