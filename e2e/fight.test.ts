import type { CDPSession, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { centre, chromiumRun, frames, openLobby, profileFixture, RAID, startRaid, text, until, untilCameraOnRole, shot } from './pageKit';
import { chromiumPath } from './serve';

const HUD = `${RAID}/hud`;

/** Numbers read off the raid: the role's place and facing, bullets in flight, the first slot's label. */
function state(page: Page): Promise<{ x: number; y: number; scaleX: number; bullets: number }> {
  return page.evaluate((path) => {
    const role = __game.find(`${path}/world/roleParent/player`)!;
    return { x: role.x, y: role.y, scaleX: role.scaleX, bullets: __game.find(`${path}/world/allBulletParent`)!.children.filter((c) => c.activeInHierarchy).length };
  }, RAID);
}

describe.skipIf(!chromiumPath())('the soldier fights in Chromium: walks, aims, reloads and fires by touch and by mouse', () => {
  let page: Page;
  let cdp: CDPSession;

  // every test starts in a fresh raid of the stored soldier, on a page of its own, and answers for the problems logged while it ran
  const run = chromiumRun({
    stored: profileFixture('soldier'),
    eachTest: true,
    checkEach: true,
    timeout: 60000,
    ready: async (r) => {
      page = r.page;
      cdp = await r.context.newCDPSession(page);
      await openLobby(page, r.server.url);
      await startRaid(page);
      // the camera has glided onto the role: the raid plays
      await untilCameraOnRole(page);
      await frames(page, 3);
    },
  });

  /** The move stick and the fire stick together: the soldier walks, reloads the empty gun and fires. */
  const twoThumbs = async (): Promise<void> => {
    const move = await centre(page, `${HUD}/rocker`);
    const fire = await centre(page, `${HUD}/rightMid_UI/moveShotBtn`);
    const before = await state(page);
    const both = (mx: number, fx: number) => [
      { x: move.x + mx, y: move.y, id: 1 },
      { x: fire.x + fx, y: fire.y, id: 2 },
    ];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: both(50, -40) });
    await frames(page, 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: both(60, -50) });
    // the empty magazine reloads in 1 s while the soldier walks right and faces left along the fire knob
    await until(page, (p) => __game.text(p) === '30/90', `${HUD}/bottom_UI/slot_Z/ownBullet_Z`, 10000);
    const walked = await state(page);
    expect(walked.x).toBeGreaterThan(before.x + 20);
    expect(walked.scaleX).toBe(-1);
    // a reload leaves firing off until the fire stick is released: lift that thumb and press again
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await frames(page, 2);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: both(60, -50) });
    await until(page, (p) => __game.find(p)!.children.some((c) => c.activeInHierarchy), `${RAID}/world/allBulletParent`, 10000);
    await frames(page, 6);
    await shot(page, 'raid-fire-touch.png');
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await frames(page, 2);
    expect(Number((await text(page, `${HUD}/bottom_UI/slot_Z/ownBullet_Z`)).split('/')[0])).toBeLessThan(30);
  };

  it('two thumbs: the move stick walks the soldier while the fire stick reloads the empty gun, then fires', twoThumbs);

  it('by mouse: a drag on the aim stick and its release fire the aimed volley', async () => {
    // the magazine loaded by the two thumbs first: an empty gun reloads instead of firing
    await twoThumbs();
    const aim = await centre(page, `${HUD}/bottom_UI/miaoBtn`);
    const label = `${HUD}/bottom_UI/slot_Z/ownBullet_Z`;
    const before = Number((await text(page, label)).split('/')[0]);
    await page.mouse.move(aim.x, aim.y);
    await page.mouse.down();
    await frames(page, 2);
    for (let i = 1; i <= 4; i++) {
      await page.mouse.move(aim.x + i * 20, aim.y - i * 5);
      await frames(page, 1);
    }
    expect(await page.evaluate((p) => __game.find(p)!.active, `${HUD}/sightSpace/sight`)).toBe(true);
    await page.mouse.up();
    await until(page, ([p, most]) => Number((__game.text(p) ?? '').split('/')[0]) <= most, [label, before - 5] as const, 10000);
    await shot(page, 'raid-fire-mouse.png');
  });

  it('logged no errors', () => {
    expect(run.problems).toEqual([]);
  });
});
