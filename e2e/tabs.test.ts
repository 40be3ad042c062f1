import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DRAW_EVERY, frames, LOBBY, PROFILE_KEY, profileFixture, quietPages, RAID, savedProfile, sharedPreview, startRaid, tap, until, watchProblems, shot } from './pageKit';
import { chromiumPath, keptBrowser, type Preview } from './serve';

const HUD = `${RAID}/hud`;
const BUSY = '#profile-lock-busy';
const LOST = '#profile-lock-lost';
// a loaded machine boots a tab and builds a raid slowly
const WAIT = 90000;

const bagIds = (page: Page): Promise<number[]> => page.evaluate(() => [...__game.profile().getBagRongNaGoodId()]);
const storedText = (page: Page): Promise<string | null> => page.evaluate((key) => localStorage.getItem(key), PROFILE_KEY);

/** Whether the page's game is on, showing the lobby (the handle is absent before the game starts). */
const inLobby = (lobby: string): boolean => (globalThis.__game as typeof __game | undefined)?.shown(lobby) === true;

/** A finger tap on the first row of the box's goods panel. */
async function takeFirstGood(page: Page): Promise<void> {
  const p = await page.evaluate((path) => {
    return __game.centreOf(__game.find(path)!.children.filter((c) => c.isValid)[0]);
  }, `${HUD}/mid_UI/boxGoodsPanel/goodItemsParent`);
  await page.touchscreen.tap(p.x, p.y);
  await frames(page, 3);
}

/** In the raid: the role steps onto the nearest closed weapons box, opens it and takes its first good; then leaves by the first exit. */
async function lootAndLeave(page: Page): Promise<void> {
  await until(page, () => !__game.state.isStopGame, undefined, WAIT);
  await page.evaluate((path) => {
    // no fight here: the map's enemies and bosses stand down
    for (const part of ['world/maps/map_1/enemysParent', 'world/bossParent']) {
      const n = __game.find(`${path}/${part}`);
      if (n) n.active = false;
    }
    const role = __game.find(`${path}/world/roleParent/player`)!;
    const boxes = __game.find(`${path}/world/maps/map_1/propsParent`)!.children.filter((b) => {
      const c = __game.behaviour(b, 'box');
      return c && c.getBoxType() === 1 && !c.getBoxState();
    });
    boxes.sort((a, b) => Math.hypot(a.x - role.x, a.y - role.y) - Math.hypot(b.x - role.x, b.y - role.y));
    role.setPosition(boxes[0].x, boxes[0].y - 10);
  }, RAID);
  await until(page, (btn) => __game.find(btn)!.active, `${HUD}/mid_UI/openBoxBtn`, WAIT);
  await tap(page, `${HUD}/mid_UI/openBoxBtn`);
  await until(page, (panel) => __game.find(panel)!.active, `${HUD}/mid_UI/boxGoodsPanel`, WAIT);
  await takeFirstGood(page);
  await tap(page, `${HUD}/mid_UI/boxGoodsPanel/closeGoodsBtn`);
  await page.evaluate((path) => {
    const exit = __game.find(`${path}/world/maps/map_1/leaveTriParent`)!.children[0];
    __game.find(`${path}/world/roleParent/player`)!.setPosition(exit.x, exit.y);
  }, RAID);
  await until(page, (btn) => __game.shown(btn), `${HUD}/mid_UI/exitBtn`, WAIT);
  await tap(page, `${HUD}/mid_UI/exitBtn`);
  await until(page, ([lobby, raid]) => __game.shown(lobby) && !__game.find(raid), [LOBBY, RAID] as const, WAIT);
}

describe.skipIf(!chromiumPath())('two tabs on one profile in Chromium', () => {
  let server: Preview;
  let browser: Browser;
  let context: BrowserContext;
  const problems: string[] = [];

  beforeAll(async () => {
    server = await sharedPreview();
    browser = await keptBrowser();
    context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true, deviceScaleFactor: 1 });
    context.setDefaultTimeout(WAIT);
    await quietPages(context, DRAW_EVERY);
  }, 120000);

  afterAll(async () => {
    await context?.close();
    await server?.close();
  });

  it("one tab plays: a later tab asks first, taking over stops the first tab's saves, and the raid's loot saved in the first survives in both", async () => {
    const first = await context.newPage();
    watchProblems(first, problems);
    // the soldier's profile, stored once for the whole browser (both tabs share the local storage)
    await first.addInitScript((texts: Record<string, string>) => {
      if (!localStorage.getItem('DataSave_Quorvane_VQX')) for (const [k, v] of Object.entries(texts)) localStorage.setItem(k, v);
    }, profileFixture('soldier'));
    await first.goto(server.url);
    await until(first, inLobby, LOBBY, WAIT);
    const before = await bagIds(first);
    await startRaid(first, undefined, WAIT);
    await lootAndLeave(first);
    const loot = await bagIds(first);
    expect(loot.length).toBe(before.length + 1);
    expect((await savedProfile(first)).bagRongNaGoodId).toEqual(loot);

    // a second tab: the question over its loading screen, and no game booted behind it
    const second = await context.newPage();
    watchProblems(second, problems);
    await second.goto(server.url);
    await second.waitForSelector(BUSY, { state: 'visible', timeout: WAIT });
    expect(await second.textContent(BUSY)).toContain('游戏已在其他窗口中运行');
    expect(await second.evaluate(() => (globalThis.__game as typeof __game | undefined) === undefined)).toBe(true);
    await shot(second, 'tabs-busy.png');
    // the first tab plays on and saves as before
    await first.evaluate(() => __game.profile().updateOwnCoinNum(-100));
    const savedByFirst = await storedText(first);
    expect(JSON.parse(savedByFirst!).bagRongNaGoodId).toEqual(loot);

    // taking over: the first tab says so and saves no more; the second reads what the first saved
    await second.click(`${BUSY}-button`);
    await first.waitForSelector(LOST, { state: 'visible', timeout: WAIT });
    await shot(first, 'tabs-lost.png');
    await until(second, inLobby, LOBBY, WAIT);
    expect(await second.locator(BUSY).count()).toBe(0);
    expect(await bagIds(second)).toEqual(loot);
    expect(await second.evaluate(() => __game.profile().getOwnCoin())).toBe(JSON.parse(savedByFirst!).ownCoinNum);
    await first.evaluate(() => {
      const p = __game.profile();
      p.updateOwnCoinNum(-5000);
      p.clearBagRongNaGoodsData();
    });
    expect(await storedText(second)).toBe(savedByFirst);
    await second.evaluate(() => __game.profile().updateOwnCoinNum(7));
    expect((await savedProfile(second)).bagRongNaGoodId).toEqual(loot);

    // the first tab takes its game back: it starts afresh on the stored profile, and the second stops in turn
    // the button reloads the first tab: wait for the new page, not the old one still in its lobby
    const reloaded = first.waitForEvent('load', { timeout: WAIT });
    await first.click(`${LOST}-button`);
    await reloaded;
    await second.waitForSelector(LOST, { state: 'visible', timeout: WAIT });
    await until(first, inLobby, LOBBY, WAIT);
    expect(await bagIds(first)).toEqual(loot);
    expect(await first.evaluate(() => __game.profile().getOwnCoin())).toBe(JSON.parse(savedByFirst!).ownCoinNum + 7);
    expect(problems).toEqual([]);
  }, 600000);
});
