import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { chromiumRun, frames, PROFILE_KEY as KEY, savedProfile as saved, tap, text, untilShown, shot } from './pageKit';
import { chromiumPath } from './serve';
import { halfOf } from '../test/halves';

const LOBBY = 'Canvas/StartPage';

/** A returning player with 25 minutes played today, every sign-in stage open, coins for a ten-draw and one tank. */
const PROFILE = {
  isFirstInGame: false,
  isHasOnMecha: false,
  ownCoinNum: 1000000,
  ownEnergyTank: 0,
  caulculatePlayTime: 25,
  hasLingQuReward_Day: 0,
  getSignTime_NextDay: 0,
  getSignTime_ThreeDay: 0,
  getSignTime_SevenDay: 0,
};

/** Waits for a page's reward panel to finish popping in, then taps it closed. */
async function closePanel(page: Page, root: string): Promise<void> {
  const path = `${root}/getShopGoodPanel`;
  await page.waitForFunction((p) => {
    const n = __game.find(p);
    return n?.activeInHierarchy && n.scaleX === 1;
  }, path, { timeout: 20000, polling: 'raf' });
  await frames(page, 3);
  await tap(page, path);
  expect(await page.evaluate((p) => __game.find(p)!.active, path)).toBe(false);
}

function active(page: Page, path: string): Promise<boolean> {
  return page.evaluate((p) => __game.find(p)?.activeInHierarchy === true, path);
}

/** The tests of one half (0: the online rewards and the ten-draw; 1: the sign-in and a gift page), a file of their own so that the run spreads them over its workers. */
export function rewardsTests(title: string, half: 0 | 1): void {
describe.skipIf(!chromiumPath())(title, () => {
  const part = halfOf(half);
  let page: Page;

  // every test starts in the lobby of a fresh page on the returning player's profile, takes the rewards it needs before its own,
  // and answers for the problems logged while it ran
  const run = chromiumRun({
    eachTest: true,
    checkEach: true,
    ready: async (r) => {
      ({ page } = r);
      await page.addInitScript(([key, profile]) => {
        // today's day of the month, so the start-up keeps today's minutes
        if (!localStorage.getItem(key)) localStorage.setItem(key, JSON.stringify({ ...JSON.parse(profile), caulculateTime_PreDay: new Date().getDate() }));
      }, [KEY, JSON.stringify(PROFILE)] as const);
      await page.goto(r.server.url);
      await untilShown(page, 'StartPage');
      await frames(page, 5);
    },
  });

  /** The online rewards, all eight steps, back to the lobby. */
  const online = async (): Promise<void> => {
    expect(await active(page, `${LOBBY}/leftTop_UI/onLineBtn/redPoint_1`)).toBe(true);
    await tap(page, `${LOBBY}/leftTop_UI/onLineBtn`);
    await untilShown(page, 'OnLinePage');
    await tap(page, 'Canvas/OnLinePage/UIPanel/getRewardBtn');
    await shot(page, 'online-rewards.png');
    await closePanel(page, 'Canvas/OnLinePage');
    const s = await saved(page);
    expect([s.hasLingQuReward_Day, s.ownCoinNum, s.ownEnergyTank, s.wareHouseRongNaGoodId, s.unLockRoleSkinState[2]]).toEqual([8, 1110000, 4, [184, 184, 168, 168, 168, 168], 1]);
    await tap(page, 'Canvas/OnLinePage/closeBtn');
    await untilShown(page, 'StartPage');
    expect(await active(page, `${LOBBY}/leftTop_UI/onLineBtn/redPoint_1`)).toBe(false);
  };

  /** The sign-in's three stages, after the online rewards, back to the lobby. */
  const signIn = async (): Promise<void> => {
    await tap(page, `${LOBBY}/leftTop_UI/signDayBtn`);
    await untilShown(page, 'SignDayDialog');
    for (const stage of ['1', '2', '3']) {
      await tap(page, `Canvas/SignDayDialog/stageBtn_${stage}`);
      await tap(page, 'Canvas/SignDayDialog/getBtn');
      await closePanel(page, 'Canvas/SignDayDialog');
    }
    expect(await text(page, `${LOBBY}/leftTop_UI/coinBar/ownCoinLab`)).toBe('211万');
    await shot(page, 'sign-in.png');
    await tap(page, 'Canvas/SignDayDialog/closeBtn');
    expect(await active(page, `${LOBBY}/leftTop_UI/signDayBtn/redPoint_2`)).toBe(true);
    const s = await saved(page);
    expect([s.getHasSignTimes, s.ownEnergyTank, s.unLockGunSkinState[9], s.unLockRoleSkinState[4]]).toEqual([3, 10, 1, 1]);
  };

  part(0)('the online rewards pay all eight steps, and the lobby red point goes out on the way back', online);

  part(1)('the sign-in pays its three stages in order; the coins show at once, the red point at the next showing', async () => {
    await online();
    await signIn();
  });

  part(0)('a ten-draw pays 900000 and fills one panel; closing it brings the buttons back', async () => {
    // after the sign-in, whose red point the lobby shows until the next page closes
    await online();
    await signIn();
    await tap(page, `${LOBBY}/leftTop_UI/prospectBtn`);
    await untilShown(page, 'DrawLotteryPage');
    const before = (await saved(page)).ownCoinNum;
    await tap(page, 'Canvas/DrawLotteryPage/drawBtn_2');
    const after = (await saved(page)).ownCoinNum;
    expect((after - (before - 900000)) % 50000).toBe(0);
    await page.waitForFunction(() => __game.find('Canvas/DrawLotteryPage/getShopGoodPanel')?.active === true, null, { timeout: 20000, polling: 'raf' });
    await shot(page, 'lottery.png');
    await closePanel(page, 'Canvas/DrawLotteryPage');
    expect(await active(page, 'Canvas/DrawLotteryPage/drawBtn_2')).toBe(true);
    await tap(page, 'Canvas/DrawLotteryPage/closeBtn');
    await untilShown(page, 'StartPage');
    expect(await active(page, `${LOBBY}/leftTop_UI/signDayBtn/redPoint_2`)).toBe(false);
  });

  part(1)('a gift page gives its weapon and costume, and the mecha boards for a tank', async () => {
    // the online rewards pay the tanks
    await online();
    await tap(page, `${LOBBY}/leftBottom_UI/nunGunBtn`);
    await untilShown(page, 'NunGunPage');
    await tap(page, 'Canvas/NunGunPage/getBtn');
    await shot(page, 'gift-page.png');
    let s = await saved(page);
    expect([s.wareHouseRongNaGoodId.slice(-1), s.wareHouseEquipmentData.slice(-1), s.equipSkinId]).toEqual([[262], [2000], 16]);
    await tap(page, 'Canvas/NunGunPage/closeBtn');
    await untilShown(page, 'StartPage');
    await tap(page, `${LOBBY}/rightMid_UI/meChaBtn`);
    await untilShown(page, 'MechaPage');
    const tanks = (await saved(page)).ownEnergyTank;
    await tap(page, 'Canvas/MechaPage/UIPanel/onMechaBtn');
    expect(await text(page, 'Canvas/MechaPage/UIPanel/congNeng/congNengLab')).toBe(`1/${tanks - 1}`);
    s = await saved(page);
    expect(s.isHasOnMecha).toBe(true);
    await shot(page, 'mecha.png');
    await tap(page, 'Canvas/MechaPage/closeBtn');
    await untilShown(page, 'StartPage');
    expect(run.problems).toEqual([]);
  });
});
}
