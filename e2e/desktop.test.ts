import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { centre, chromiumRun, frames, LOBBY, openLobby, profileFixture, RAID, until, untilCameraOnRole, untilNodes, shot } from './pageKit';
import { chromiumPath } from './serve';

const HUD = `${RAID}/hud`;
const MAGAZINE = `${HUD}/bottom_UI/slot_Z/ownBullet_Z`;

/** The role's place, bullets in flight. */
function state(page: Page): Promise<{ x: number; y: number; bullets: number }> {
  return page.evaluate((raid) => {
    const role = __game.find(`${raid}/world/roleParent/player`)!;
    return { x: role.x, y: role.y, bullets: __game.find(`${raid}/world/allBulletParent`)!.children.filter((c) => c.activeInHierarchy).length };
  }, RAID);
}

/** The rounds in the gun's magazine, as its label shows them. */
function loaded(page: Page): Promise<number> {
  return page.evaluate((magazine) => Number(__game.text(magazine)!.split('/')[0]), MAGAZINE);
}

/**
 * Holds the map's first opponent 300 pixels to the right of the role (it would walk off on its patrol) and returns
 * its hit points.
 */
function holdOpponent(page: Page): Promise<number> {
  return page.evaluate((raid) => {
    const e = __game.find(`${raid}/world/maps`)!.children[0].getChildByName('enemysParent')!.children.filter((n) => n.name === 'enemy_Com')[0];
    const at = e.parent!.toLocal(__game.find(`${raid}/world/roleParent/player`)!.toWorld({ x: 300, y: 0 }));
    e.setPosition(at.x, at.y);
    return __game.behaviour(e, 'enemy')!.enemyHp;
  }, RAID);
}

describe.skipIf(!chromiumPath())('a desktop plays the raid with keys and the mouse, in Chromium', () => {
  let page: Page;

  chromiumRun({
    stored: profileFixture('soldier'),
    hasTouch: false,
    checkEach: true,
    // the build, the lobby and a raid's start, on a loaded machine
    timeout: 240000,
    ready: async (r) => {
      page = r.page;
      await openLobby(page, r.server.url);
      // into the raid by a click on the start button
      const start = await centre(page, `${LOBBY}/rightBottom_UI/startGameBtn`);
      await page.mouse.click(start.x, start.y);
      await until(page, (raid) => __game.shown(raid) && !__game.find(`${raid}/transScene`)!.active, RAID);
      await untilCameraOnRole(page);
      await frames(page, 3);
    },
  });

  it('M opens the map view and closes it again, 2 and 1 take the weapon slots, Tab opens the bag and a click closes it', async () => {
    await page.keyboard.press('KeyM');
    await untilNodes(page, { shown: [`${HUD}/closeZoomBtn`] }, 60000);
    await page.keyboard.press('KeyM');
    await untilNodes(page, { shown: [`${HUD}/rightMid_UI/mapBtn`], gone: [`${HUD}/closeZoomBtn`] }, 60000);
    // the second slot is empty on this profile: 2 leaves the gun in hand, 1 keeps it
    const inHand = () => page.evaluate(() => __game.state.currentUseWeaponId);
    const gun = await inHand();
    await page.keyboard.press('Digit2');
    await frames(page, 3);
    await page.keyboard.press('Digit1');
    await frames(page, 3);
    expect(await inHand()).toBe(gun);
    await page.keyboard.press('Tab');
    await untilNodes(page, { shown: ['Canvas/BagDialog'] }, 60000);
    await shot(page, 'desktop-bag.png');
    // closed by a click on its button
    const close = await centre(page, 'Canvas/BagDialog/panel/closeBtn');
    await page.mouse.click(close.x, close.y);
    await untilNodes(page, { gone: ['Canvas/BagDialog'] }, 60000);
  }, 90000);

  it('R loads the empty gun; D walks while the held mouse fires at an opponent ahead, and hits it', async () => {
    await page.keyboard.press('KeyR');
    await until(page, (magazine) => __game.text(magazine) === '30/90', MAGAZINE);
    // an opponent is held to the right of the role, its hit points noted
    const hp = await holdOpponent(page);
    const before = await state(page);
    // the pointer to the right of the role (the view's centre), over open ground
    const view = await centre(page, RAID);
    await page.mouse.move(view.x + 200, view.y + 4);
    // a reload leaves firing off until the fire stick is let go: a click does that, as a lifted thumb does
    await page.mouse.down();
    await frames(page, 2);
    await page.mouse.up();
    await frames(page, 2);
    await page.keyboard.down('KeyD');
    await page.mouse.down();
    await expect.poll(() => loaded(page), { timeout: 60000, interval: 100 }).toBeLessThan(30);
    await frames(page, 4);
    await shot(page, 'desktop-walk-and-fire.png');
    for (let i = 0; i < 100 && (await holdOpponent(page)) >= hp; i++) await frames(page, 3);
    expect(await holdOpponent(page)).toBeLessThan(hp);
    const during = await state(page);
    await page.mouse.up();
    await page.keyboard.up('KeyD');
    expect(during.x).toBeGreaterThan(before.x + 10);
    // both sticks let go with the key and the button
    await until(
      page,
      (sticks) => sticks.every((p) => !__game.find(p)!.getComponents().some((c) => (c as { isPressed?: boolean }).isPressed)),
      [`${HUD}/rocker`, `${HUD}/rightMid_UI/moveShotBtn`],
    );
    const stopped = await state(page);
    await frames(page, 10);
    // a walk covers about 37 px in 10 frames; a push from the opponent's body or a hit may still nudge the role a few
    expect(Math.abs((await state(page)).x - stopped.x)).toBeLessThan(8);
  }, 120000);
});
