import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { centre, chromiumRun, frames, LOBBY, openLobby, profileFixture, RAID, shots, until, untilCameraOnRole } from './pageKit';
import { chromiumPath } from './serve';

const HUD = `${RAID}/hud`;
const ROLE = `s.find('${RAID}/world/roleParent/player')`;
const ENEMIES = `s.find('${RAID}/world/maps').children[0].getChildByName('enemysParent').children.filter((n) => n.name === 'enemy_Com')`;

/** The role's place, bullets in flight. */
function state(page: Page): Promise<{ x: number; y: number; bullets: number }> {
  return page.evaluate((raid) => {
    const s = (globalThis as any).__game.engine.scene;
    const role = s.find(`${raid}/world/roleParent/player`);
    return { x: role.x, y: role.y, bullets: s.find(`${raid}/world/allBulletParent`).children.filter((c: any) => c.activeInHierarchy).length };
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
      await until(page, `s.find('${RAID}')?.activeInHierarchy && !s.find('${RAID}/transScene').active`);
      await untilCameraOnRole(page);
      await frames(page, 3);
    },
  });

  it('M opens the map view and closes it again, 2 and 1 take the weapon slots, Tab opens the bag and a click closes it', async () => {
    await page.keyboard.press('KeyM');
    await until(page, `s.find('${HUD}/closeZoomBtn').activeInHierarchy`);
    await page.keyboard.press('KeyM');
    await until(page, `!s.find('${HUD}/closeZoomBtn').activeInHierarchy && s.find('${HUD}/rightMid_UI/mapBtn').activeInHierarchy`);
    // the second slot is empty on this profile: 2 leaves the gun in hand, 1 keeps it
    const inHand = () => page.evaluate(() => (globalThis as any).__game.state.currentUseWeaponId as number);
    const gun = await inHand();
    await page.keyboard.press('Digit2');
    await frames(page, 3);
    await page.keyboard.press('Digit1');
    await frames(page, 3);
    expect(await inHand()).toBe(gun);
    await page.keyboard.press('Tab');
    await until(page, `s.find('Canvas/BagDialog')?.activeInHierarchy === true`);
    await page.screenshot({ path: join(shots, 'desktop-bag.png') });
    // closed by a click on its button
    const close = await centre(page, 'Canvas/BagDialog/panel/closeBtn');
    await page.mouse.click(close.x, close.y);
    await until(page, `!s.find('Canvas/BagDialog')?.activeInHierarchy`);
  }, 90000);

  it('R loads the empty gun; D walks while the held mouse fires at an opponent ahead, and hits it', async () => {
    const magazine = `${HUD}/bottom_UI/slot_Z/ownBullet_Z`;
    await page.keyboard.press('KeyR');
    await until(page, `s.find('${magazine}').getComponents().find((c) => 'string' in c).string === '30/90'`);
    // an opponent is held 300 pixels to the right of the role (it would walk off on its patrol), its hit points noted
    const holdOpponent = `(() => {
      const s = globalThis.__game.engine.scene;
      const e = ${ENEMIES}[0];
      const at = e.parent.toLocal(${ROLE}.toWorld({ x: 300, y: 0 }));
      e.setPosition(at.x, at.y);
      return e.getComponents().find((c) => 'enemyHp' in c).enemyHp;
    })()`;
    const hp = (await page.evaluate(holdOpponent)) as number;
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
    await until(page, `Number(s.find('${magazine}').getComponents().find((c) => 'string' in c).string.split('/')[0]) < 30`);
    await frames(page, 4);
    await page.screenshot({ path: join(shots, 'desktop-walk-and-fire.png') });
    for (let i = 0; i < 100 && ((await page.evaluate(holdOpponent)) as number) >= hp; i++) await frames(page, 3);
    expect(await page.evaluate(holdOpponent)).toBeLessThan(hp);
    const during = await state(page);
    await page.mouse.up();
    await page.keyboard.up('KeyD');
    expect(during.x).toBeGreaterThan(before.x + 10);
    // both sticks let go with the key and the button
    await until(page, `!s.find('${HUD}/rocker').getComponents().some((c) => c.isPressed) && !s.find('${HUD}/rightMid_UI/moveShotBtn').getComponents().some((c) => c.isPressed)`);
    const stopped = await state(page);
    await frames(page, 10);
    // a walk covers about 37 px in 10 frames; a push from the opponent's body or a hit may still nudge the role a few
    expect(Math.abs((await state(page)).x - stopped.x)).toBeLessThan(8);
  }, 120000);
});
