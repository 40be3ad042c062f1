/*
 * Checks the lottery in two layers: `rollPrize` on its own with chosen or seeded numbers, then
 * whole draws through the page's buttons. A draw takes the price, books the prizes in the save at
 * once, and only afterwards plays its sound and pops in the prize panel. The interruption tests
 * rely on that order: closing the page may cut off the display but must not lose the prize. Random
 * values are scripted after the page is open, so the draw is the one that uses them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SeededRandom, Services } from '../../../src/engine/Services';
import type { Harness } from '../../../src/engine/testing/Harness';
import { DataSave } from '../../../src/game/Data/DataSave';
import { TipUtils } from '../../../src/game/Utils/TipUtils';
import { DrawLotteryPage, rollPrize } from '../../../src/game/pages/DrawLotteryPage';
import { bootLobby, stored } from './lobbyBoot';
import { labelOf, openFromLobby, rootOf, ware } from './rewardKit';

let h: Harness;
afterEach(() => h?.dispose());

const page = () => rootOf('DrawLotteryPage').getComponent(DrawLotteryPage)!;
/**
 * The reward cells are separate numbered fields, so the name is built at run time and cast to one
 * of them to satisfy the type checker.
 */
const cell = (k: number) => page()[`reward_${k}` as 'reward_1']!;
const drawButtons = () => [page().drawBtn_1!.active, page().drawBtn_2!.active];
const panel = () => page().getShopGoodPanel!;

/** Draws that land on a band's value: r picks the band, u the prize in it. */
const draws = {
  6: [0.5, 0.1],
  7: [0.5, 0.3],
  8: [0.5, 0.6],
  9: [0.5, 0.9],
} as const;

/** Makes the random source give these values, then carry on seeded. */
function scriptRandom(values: number[]): void {
  // `shift` empties the array it is given, so callers pass a spread copy of the shared `draws`.
  // Once the script runs out, the seeded source keeps later draws repeatable.
  const rest = new SeededRandom(9);
  Services.random = { next: () => values.shift() ?? rest.next() };
}

async function open(coins: number): Promise<DrawLotteryPage> {
  h = await bootLobby({ profile: { isFirstInGame: false, ownCoinNum: coins } });
  await openFromLobby(h, 'DrawLotteryPage');
  return page();
}

describe('a roll', () => {
  // The rows sit on both sides of each limit. r up to 0.9 gives prizes 6 to 9, split by u at 1/6,
  // 1/2 and 5/6; r up to 0.995 gives 3 to 5, split at 0.25 and 0.75; anything above gives 1 or 2,
  // split at 0.5. The limits for r belong to the lower band, those for u to the upper prize.
  it.each([
    [0, 0, 6],
    [0.9, 0.1666, 6],
    [0.9, 0.1667, 7],
    [0.9, 0.5, 8],
    [0.9, 0.8333, 8],
    [0.9, 0.8334, 9],
    [0.90001, 0.2499, 3],
    [0.90001, 0.25, 4],
    [0.995, 0.75, 5],
    [0.99501, 0.4999, 1],
    [0.99501, 0.5, 2],
  ])('r = %d, u = %d gives prize %d', (r, u, prize) => {
    const values = [r, u];
    expect(rollPrize(() => values.shift()!)).toBe(prize);
  });

  it('a seeded source over 200000 rolls gives the chances of the prize table', () => {
    const random = new SeededRandom(7);
    const counts = Array(10).fill(0);
    const n = 200000;
    for (let i = 0; i < n; i++) counts[rollPrize(() => random.next())]++;
    // Each chance is the width of the r band times the share of u: prize 6 has 0.9 × 1/6 = 0.15,
    // prize 4 has 0.095 × 0.5 = 0.0475 and prize 1 has 0.005 × 0.5 = 0.0025.
    const chances = [0.0025, 0.0025, 0.02375, 0.0475, 0.02375, 0.15, 0.3, 0.3, 0.15];
    // The tolerance is 5% of the chance but at least 0.002, since the rare prizes come up too
    // seldom for a purely relative limit. For 0.3 it is 0.015.
    chances.forEach((p, i) => expect(Math.abs(counts[i + 1] / n - p)).toBeLessThan(Math.max(0.002, p * 0.05)));
  });
});

describe('drawing', () => {
  it('exactly 100000 coins buys one draw: the coins go to 0 before the prize comes in', async () => {
    await open(100000);
    scriptRandom([...draws[7]]);
    const save = DataSave.getInstance();
    const balances: number[] = [];
    // Bound before the spy goes in, so the replacement can call the real method without calling
    // itself.
    const original = save.updateOwnCoinNum.bind(save);
    vi.spyOn(save, 'updateOwnCoinNum').mockImplementation((change?: number) => {
      original(change);
      balances.push(save.getOwnCoin());
    });
    await h.tap('Canvas/DrawLotteryPage/drawBtn_1');
    // Recording each balance shows the order, which the final sum would hide: 100000 is taken
    // first, leaving 0, and then prize 7 pays 50000.
    expect([balances, stored(h).ownCoinNum]).toEqual([[0, 50000], 50000]);
    expect([drawButtons(), page().selectLight!.active, labelOf(cell(7))]).toEqual([[false, false], true, 'x1']);
  });

  it('899999 coins: the ten-draw is refused with "阿柚币不足" and nothing is paid', async () => {
    const tips = vi.spyOn(TipUtils, 'showTextTips');
    await open(899999);
    await h.tap('Canvas/DrawLotteryPage/drawBtn_2');
    expect([tips.mock.calls.map((c) => c[0]), stored(h).ownCoinNum, drawButtons()]).toEqual([['阿柚币不足'], 899999, [true, true]]);
    // `TipUtils` is shared between tests, so its spy is removed here.
    tips.mockRestore();
  });

  it('a ten-draw with three 7s, two 6s and four 8s: 250000 coins, cells "x3", "x100000", "x4", four entries of good 184 with value 1', async () => {
    await open(900000);
    scriptRandom([...draws[7], ...draws[6], ...draws[8], ...draws[7], ...draws[8], ...draws[6], ...draws[8], ...draws[7], ...draws[8], ...draws[9]]);
    await h.tap('Canvas/DrawLotteryPage/drawBtn_2');
    // Prizes are grouped in the order they first came up, and the counts sit at the same indexes
    // in the second array.
    expect(page().getRewardIndexArr).toEqual([7, 6, 8, 9]);
    expect(page().getRewardNumArr).toEqual([3, 2, 4, 1]);
    // The price uses up all 900000 coins; three 7s then pay 150000 and two 6s pay 100000.
    expect(stored(h).ownCoinNum).toBe(250000);
    expect([labelOf(cell(7)), labelOf(cell(6)), labelOf(cell(8)), labelOf(cell(9))]).toEqual(['x3', 'x100000', 'x4', 'x1']);
    // The four 8s are stored as separate entries with value 1 and are not stacked, although their
    // cell reads "x4".
    expect(ware()).toEqual([[184, 1], [184, 1], [184, 1], [184, 1], [213, 1]]);
    expect([1, 2, 3, 4, 5].map((k) => cell(k).active)).toEqual([false, false, false, false, false]);
  });

  it.each([
    [[0.999, 0.1], 'ownEnergyTank', 1],
    [[0.999, 0.9], 'ownSkinVoucher', 1],
  ])('the rare prizes: %j adds one to %s', async (values, key, amount) => {
    await open(100000);
    scriptRandom([...values]);
    await h.tap('Canvas/DrawLotteryPage/drawBtn_1');
    expect(stored(h)[key]).toBe(amount);
  });

  it('the panel pops in when the draw sound ends, ignores taps during its pop-in on every draw, and its closing brings the buttons back', async () => {
    await open(300000);
    // Played twice because the lock against taps during the pop-in has to be set again for the
    // second panel.
    for (let draw = 0; draw < 2; draw++) {
      await h.tap('Canvas/DrawLotteryPage/drawBtn_1');
      expect(panel().active).toBe(false);
      await h.until(() => panel().active);
      expect(page().selectLight!.active).toBe(false);
      await h.seconds(0.1);
      await h.press(panel());
      expect(panel().active).toBe(true);
      await h.seconds(0.25);
      await h.press(panel());
      expect([panel().active, drawButtons()]).toEqual([false, [true, true]]);
    }
  });
});

describe('an interrupted draw', () => {
  it('closed during the draw sound: the prize is kept, and the reopened page shows its buttons and no stray panel', async () => {
    await open(100000);
    scriptRandom([...draws[8]]);
    await h.tap('Canvas/DrawLotteryPage/drawBtn_1');
    page().onClosePage();
    // Long enough for anything the closed draw left running to fire. The same wait after reopening
    // catches a late panel on the new showing.
    await h.seconds(3);
    await openFromLobby(h, 'DrawLotteryPage');
    await h.seconds(3);
    expect([ware(), drawButtons(), panel().active, page().selectLight!.active]).toEqual([[[184, 1]], [true, true], false, false]);
  });

  it('closed during the pop-in: the next opening starts at rest and the next panel still waits for its own pop-in', async () => {
    await open(300000);
    await h.tap('Canvas/DrawLotteryPage/drawBtn_1');
    await h.until(() => panel().active);
    await h.seconds(0.1);
    page().onClosePage();
    await h.step();
    await openFromLobby(h, 'DrawLotteryPage');
    expect([panel().active, panel().scale, drawButtons()]).toEqual([false, 0, [true, true]]);
    await h.tap('Canvas/DrawLotteryPage/drawBtn_1');
    await h.until(() => panel().active);
    // 0.25 s into the pop-in the panel must still ignore the tap. A lock already released by the
    // interrupted draw would let it close here.
    await h.seconds(0.25);
    await h.press(panel());
    expect(panel().active).toBe(true);
  });
});
