import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { chromiumRun, frames, savedProfile as saved, tap, text, shot } from './pageKit';
import { chromiumPath } from './serve';
import { halfOf } from '../test/halves';

const LOBBY = 'Canvas/StartPage';
const SHOP = 'Canvas/BlackShopPage';
/** How long a step may wait for the state it needs, and how long a step may take, on a loaded machine. */
const WAIT_MS = 45000;
const STEP_MS = 60000;

/** Waits until the node at `path` is on screen. */
function untilActive(page: Page, path: string): Promise<unknown> {
  return page.waitForFunction((p) => globalThis.__game?.find(p)?.activeInHierarchy === true, path, { timeout: WAIT_MS, polling: 'raf' });
}

/** A finger tap on the `index`-th child of the node at `parent` (tabs and cells share their prefab's name). */
async function tapChild(page: Page, parent: string, index: number): Promise<void> {
  const at = await page.evaluate(
    ([p, i]) => {
      return __game.centreOf(__game.find(p)!.children[i]);
    },
    [parent, index] as const,
  );
  await page.touchscreen.tap(at.x, at.y);
  await frames(page, 2);
}

/** The guide's first step: the market opened from the lobby, the guide and the trial-skin banner on screen. */
async function openGuided(page: Page): Promise<void> {
  await tap(page, `${LOBBY}/rightMid_UI/shopBtn`);
  await untilActive(page, `${SHOP}/GuidePanel_1/guide_Sce_1`);
  await untilActive(page, `${SHOP}/tryNode`);
}

/** The guide's gift box opened and the gift bag bought, its got-items panel shown in full. */
async function buyGiftBag(page: Page): Promise<void> {
  await tap(page, `${SHOP}/GuidePanel_1/guide_Sce_1/giftBagBtn`);
  await untilActive(page, `${SHOP}/GuidePanel_1/guide_Sce_2`);
  expect(await text(page, `${SHOP}/infoPanel/commName`)).toBe('日常开局套装');
  await tap(page, `${SHOP}/GuidePanel_1/guide_Sce_2/guideBuyBtn`);
  await untilActive(page, `${SHOP}/getShopGoodPanel`);
  await page.waitForFunction((p) => __game.find(p)!.children.every((c) => c.opacity === 255), `${SHOP}/getShopGoodPanel/getGoodsCon`, { timeout: WAIT_MS, polling: 'raf' });
}

/** The got-items panel closed to the guide's last step, whose button leads to the lobby. */
async function finishGuide(page: Page): Promise<void> {
  await tap(page, `${SHOP}/getShopGoodPanel`);
  await untilActive(page, `${SHOP}/GuidePanel_1/closePageGuideBtn`);
  await tap(page, `${SHOP}/GuidePanel_1/closePageGuideBtn`);
  await untilActive(page, LOBBY);
}

/** The whole guide, from a new player's lobby back to it. */
async function throughGuide(page: Page): Promise<void> {
  await openGuided(page);
  await buyGiftBag(page);
  await finishGuide(page);
}

/** The market opened again, the coin video taken and a melee weapon's information shown. */
async function showMelee(page: Page): Promise<void> {
  await tap(page, `${LOBBY}/rightMid_UI/shopBtn`);
  await untilActive(page, `${SHOP}/closePageBtn`);
  await tap(page, `${SHOP}/topBar/addCoinBtn`);
  expect(await text(page, `${SHOP}/topBar/ownCoinLab`)).toBe('60万');
  await tapChild(page, `${SHOP}/btnBg/btnShopTypeParent`, 2);
  await tapChild(page, `${SHOP}/goodsBg/commView/commItemParent`, 0);
  await untilActive(page, `${SHOP}/infoPanel`);
}

/** The melee weapon bought and the market closed to the lobby. */
async function buyMelee(page: Page): Promise<void> {
  await tap(page, `${SHOP}/infoPanel/buyBtn`);
  await untilActive(page, `${SHOP}/getShopGoodPanel`);
  await tap(page, `${SHOP}/getShopGoodPanel`);
  await tap(page, `${SHOP}/closePageBtn`);
  await untilActive(page, LOBBY);
}

/** The tests of one half (0: the guide and the first raid after it; 1: the melee weapon and the warehouse), a file of their own so that the run spreads them over its workers. */
export function marketTests(title: string, half: 0 | 1): void {
describe.skipIf(!chromiumPath())(title, () => {
  const part = halfOf(half);
  let page: Page;

  // every test starts as a new player in the lobby of a fresh page, walks the steps before its own, and answers for the problems
  // logged while it ran
  const run = chromiumRun({
    eachTest: true,
    checkEach: true,
    timeout: STEP_MS,
    ready: async (r) => {
      ({ page } = r);
      await page.goto(r.server.url);
      await untilActive(page, LOBBY);
      await frames(page, 5);
    },
  });

  // Each step is a test of its own, so that a loaded machine finishes every one in time.
  part(0)('shows a new player the guide and the trial-skin banner, with no close button', async () => {
    await openGuided(page);
    expect(await page.evaluate((p) => __game.find(p)!.activeInHierarchy, `${SHOP}/closePageBtn`)).toBe(false);
    await frames(page, 5);
    await shot(page, 'market-guide.png');
  }, STEP_MS);

  part(0)('shows the starter kit from the gift box and buys the gift bag with the guide\'s button', async () => {
    await openGuided(page);
    await buyGiftBag(page);
    await frames(page, 30);
    await shot(page, 'market-gift-bag.png');
  }, STEP_MS);

  part(0)('closes the got-items panel to the guide\'s last step and leaves for the lobby, equipped', async () => {
    await openGuided(page);
    await buyGiftBag(page);
    await finishGuide(page);
    const s = await saved(page);
    expect([s.ownCoinNum, s.weaponId_First_Bag, s.equipHelmetId, s.bagRongNaGoodId]).toEqual([0, 4, 3, [162]]);
  }, STEP_MS);

  part(1)('opens again without the guide, takes the coin video and shows a melee weapon', async () => {
    await throughGuide(page);
    await showMelee(page);
    await frames(page, 5);
    await shot(page, 'market-info.png');
  }, STEP_MS);

  part(1)('buys it and closes to the lobby', async () => {
    await throughGuide(page);
    await showMelee(page);
    await buyMelee(page);
    expect((await saved(page)).wareHouseRongNaGoodId).toHaveLength(1);
  }, STEP_MS);

  part(1)('finds the melee weapon in the warehouse', async () => {
    await throughGuide(page);
    await showMelee(page);
    await buyMelee(page);
    await tap(page, `${LOBBY}/rightMid_UI/bagBtn`);
    await untilActive(page, 'Canvas/WareHousePage');
    await page.waitForFunction(() => __game.find('Canvas/WareHousePage/Btns')?.x === 0, undefined, { timeout: WAIT_MS, polling: 'raf' });
    expect(await text(page, 'Canvas/WareHousePage/Btns/wareGoodsNum')).toBe('1');
    await tap(page, 'Canvas/WareHousePage/closeBtn');
    await untilActive(page, LOBBY);
  }, STEP_MS);

  part(0)('starts the first raid from the lobby with the gift bag on', async () => {
    await throughGuide(page);
    await frames(page, 10);
    await tap(page, `${LOBBY}/rightBottom_UI/startGameBtn`);
    await untilActive(page, 'Canvas/GamePage');
  }, STEP_MS);

  part(1)('logged no errors', () => {
    // the lobby's start-up, which every test above answers for too
    expect(run.problems).toEqual([]);
  });
});
}
