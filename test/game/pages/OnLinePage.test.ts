/*
 * Covers the page that pays up to eight rewards a day for minutes played. Opening it turns the
 * time since the last stamp into whole minutes, adds them to the saved count and draws the eight
 * steps from that count and the number already claimed. A claim pays the reachable steps after the
 * claimed count, either at once or doubled when a video succeeds, and then raises the count. The
 * tests compare three views of this: the step cells, the reward panel and the saved profile. The
 * fake host holds a video open until the test answers it, so claims and answers can be
 * interleaved.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeHost } from '../../../src/engine/testing/FakeHost';
import type { Harness } from '../../../src/engine/testing/Harness';
import { Sprite } from '../../../src/engine/ui/Sprite';
import { DataSave } from '../../../src/game/Data/DataSave';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { TipUtils } from '../../../src/game/Utils/TipUtils';
import { OnLinePage } from '../../../src/game/pages/OnLinePage';
import { LOBBY, bootLobby, shown, stored } from './lobbyBoot';
import { labelOf, openFromLobby, rootOf, toasts, ware } from './rewardKit';

let h: Harness;
afterEach(() => h?.dispose());

const MINUTE = 60000;
const page = () => rootOf('OnLinePage').getComponent(OnLinePage)!;
/**
 * Names the active one of three children in each step cell: claimed, not reached, or claimable. A
 * cell with none of them active gives undefined and fails the comparison.
 */
const states = () => page().btns!.children.map((cell) => ['comGet', 'midState', 'canGet'].find((s) => cell.getChildByName(s)!.active));
/**
 * Zero-based, so 4 means the fifth step; -1 means that no step is marked.
 */
const markAt = () => page().selectParent!.children.findIndex((m) => m.active);
const buttons = () => [page().getRewardBtn!.active, page().getDoubleRewardBtn!.active];
/**
 * Nine cells serve eight steps, since step 8 uses cell 8 for the costume and cell 9 for the tanks.
 * The cast lets one typed name stand for the computed field.
 */
const shownCells = () => [1, 2, 3, 4, 5, 6, 7, 8, 9].filter((k) => page()[`reward_${k}` as 'reward_1']!.active);

/** Boots with today's minutes and claims, lets `playMs` pass on the clock, and opens the page. */
async function open(profile: Record<string, unknown> = {}, playMs = 0, host: FakeHost | null = null): Promise<OnLinePage> {
  // The stored day has to match the day of the month the harness boots on. A mismatch would count
  // as a new day, and start-up would zero the minutes and claims passed in.
  h = await bootLobby({ profile: { isFirstInGame: false, caulculateTime_PreDay: 1, ...profile }, host: host ?? undefined });
  // The clock moves after booting because start-up sets the stamp; the opening then sees playMs as
  // elapsed time.
  h.clock.advance(playMs);
  await openFromLobby(h, 'OnLinePage');
  return page();
}

describe('opening', () => {
  // 12 minutes reach five steps and 25 reach all eight. Claimed steps come first, then claimable
  // ones, then those not reached. The mark sits on the last claimable step, not the next one to be
  // paid, and both buttons hide when nothing is claimable.
  it.each([
    ['nothing played', 0, 0, Array(8).fill('midState'), -1, [false, false]],
    ['12 minutes, nothing claimed', 12, 0, [...Array(5).fill('canGet'), ...Array(3).fill('midState')], 4, [true, true]],
    ['25 minutes, three claimed', 25, 3, [...Array(3).fill('comGet'), ...Array(5).fill('canGet')], 7, [true, true]],
    ['everything claimed', 30, 8, Array(8).fill('comGet'), -1, [false, false]],
  ])('%s: the step states, the mark on the last claimable step and the buttons', async (_, minutes, claimed, expected, mark, btns) => {
    await open({ caulculatePlayTime: minutes, hasLingQuReward_Day: claimed });
    expect([states(), markAt(), buttons()]).toEqual([expected, mark, btns]);
  });

  it('2 minutes 50 seconds since the stamp count as 2: the stamp moves to now and the 50 seconds are lost', async () => {
    await open({ caulculatePlayTime: 0 }, 2 * MINUTE + 50000);
    // 170000 ms divided by 60000 is 2.83, rounded down to 2. Since the stamp moves to now, the
    // remainder is not carried into the next opening.
    expect([page().currentHasPlayTime, stored(h).caulculatePlayTime, GameUtils.hasPlayGameTime]).toEqual([2, 2, h.clock.now()]);
    expect(states().slice(0, 2)).toEqual(['canGet', 'midState']);
  });

  it('a clock set back adds nothing and leaves the stamp', async () => {
    h = await bootLobby({ profile: { isFirstInGame: false, caulculateTime_PreDay: 1, caulculatePlayTime: 4 } });
    const stamp = GameUtils.hasPlayGameTime;
    // Now lies ten minutes before the stamp, so the elapsed time is negative. Adding it would eat
    // into the 4 saved minutes.
    h.clock.advance(-10 * MINUTE);
    await openFromLobby(h, 'OnLinePage');
    expect([page().currentHasPlayTime, GameUtils.hasPlayGameTime]).toEqual([4, stamp]);
  });

  it('a step reached while the page is open shows only at the next opening', async () => {
    // 30 s make no whole minute, so step 1 starts out of reach. The further minute makes it
    // reachable, but the cells are drawn on opening and do not follow the clock.
    await open({ caulculatePlayTime: 0 }, 30000);
    h.clock.advance(MINUTE);
    await h.seconds(1);
    expect(states()[0]).toBe('midState');
    page().onClosePage();
    await openFromLobby(h, 'OnLinePage');
    expect(states()[0]).toBe('canGet');
  });
});

describe('claiming', () => {
  it('12 minutes: steps 1 to 5 in order with five toasts and five cells, the count becomes 5 and the lobby point goes out', async () => {
    await open({ caulculatePlayTime: 12 });
    const coins = DataSave.getInstance().getOwnCoin();
    const tips = vi.spyOn(TipUtils, 'showTextTips');
    await h.tap('Canvas/OnLinePage/UIPanel/getRewardBtn');
    // One toast for each paid step, in step order, which shows that a single tap walks through the
    // steps rather than paying a lump sum.
    expect(tips.mock.calls.map((c) => c[0])).toEqual(['恭喜您获得10000阿柚币', '恭喜您获得红色品质贩卖物', '恭喜您获得金色品质贩卖物', '恭喜您获得能量罐x1', '恭喜您获得100000阿柚币']);
    expect(toasts()).toContain('恭喜您获得100000阿柚币');
    tips.mockRestore();
    expect(shownCells()).toEqual([1, 2, 3, 4, 5]);
    expect([1, 2, 3, 4, 5].map((k) => labelOf(page()[`reward_${k}` as 'reward_1']))).toEqual(['x10000', 'x2', 'x1', 'x1', 'x100000']);
    const saved = stored(h);
    // The coins are 10000 from step 1 plus 100000 from step 5, measured against the balance before
    // the tap.
    expect([saved.hasLingQuReward_Day, saved.ownCoinNum - coins, saved.ownEnergyTank]).toEqual([5, 110000, 1]);
    // Goods are stored as separate entries of one, so the pair from step 2 appears twice.
    expect(ware()).toEqual([[184, 1], [184, 1], [168, 1]]);
    expect([states(), buttons()]).toEqual([[...Array(5).fill('comGet'), ...Array(3).fill('midState')], [false, false]]);
    page().onClosePage();
    // Five steps are reachable and five are claimed, so the lobby has nothing left to point at.
    expect(h.get(`${LOBBY}/leftTop_UI/onLineBtn/redPoint_1`).active).toBe(false);
  });

  it('a doubled claim of all eight after the costume was given: 220000 coins, 184 × 4, 168 × 8, 18 tanks, the tanks cell "x10"', async () => {
    const host = new FakeHost();
    // With the costume already owned, step 8 pays tanks instead. That makes 1 + 3 + 5 = 9 tanks,
    // doubled to 18, and the cell for step 8 alone reads x10.
    await open({ caulculatePlayTime: 25, isHasGetSkin_YaSuo: true }, 0, host);
    const coins = DataSave.getInstance().getOwnCoin();
    await h.tap('Canvas/OnLinePage/UIPanel/getDoubleRewardBtn');
    // Starting the video must not pay or count anything; that waits for the answer.
    expect(stored(h).hasLingQuReward_Day).toBe(0);
    host.answerVideo('ok');
    const saved = stored(h);
    expect([saved.ownCoinNum - coins, saved.ownEnergyTank, saved.hasLingQuReward_Day]).toEqual([220000, 18, 8]);
    expect(ware().filter(([id]) => id === 184)).toHaveLength(4);
    expect(ware().filter(([id]) => id === 168)).toHaveLength(8);
    expect([shownCells(), labelOf(page().reward_9)]).toEqual([[1, 2, 3, 4, 5, 6, 7, 9], 'x10']);
  });

  it('step 8 doubled the first time gives the costume alone; its picture turns to the tanks at the next opening', async () => {
    const host = new FakeHost();
    // Seven steps are already claimed, so step 8 is the only one paid and whatever changes comes
    // from it.
    await open({ caulculatePlayTime: 25, hasLingQuReward_Day: 7 }, 0, host);
    expect(page().wuti_8!.spriteFrame).toBe(page().wuti_8SprArr[0]);
    await h.tap('Canvas/OnLinePage/UIPanel/getDoubleRewardBtn');
    host.answerVideo('ok');
    const saved = stored(h);
    // The costume is a one-off, so doubling adds nothing to it and no tanks come with it. It is
    // unlocked but not put on: the equipped skin stays 0.
    expect([saved.unLockRoleSkinState[2], saved.isHasGetSkin_YaSuo, saved.ownEnergyTank, saved.equipSkinId]).toEqual([1, true, 0, 0]);
    expect(shownCells()).toEqual([8]);
    page().onClosePage();
    await openFromLobby(h, 'OnLinePage');
    expect([page().hasGetSign!.active, page().wuti_8!.getComponent(Sprite) && page().wuti_8!.spriteFrame]).toEqual([true, page().wuti_8SprArr[1]]);
  });

  // The costume is not owned here, so step 8 adds no tanks. A plain claim gives 1 + 3 = 4 tanks
  // and a doubled one 2 + 6 = 8. Whichever payment lands first takes all the steps, and the later
  // one finds none left.
  it.each([
    ['a claim while the doubled video is pending, then its success', ['double', 'claim', 'ok'], 110000, 1 + 3],
    ['a doubled success, then a claim tapped again', ['double', 'ok', 'claim'], 220000, 2 + 6 + 0],
    ['two doubled videos answered together', ['double', 'double', 'ok', 'ok'], 220000, 2 + 6 + 0],
  ])('%s pays each step once and never counts past eight', async (_, moves, coinsPaid, tanks) => {
    const host = new FakeHost();
    await open({ caulculatePlayTime: 25 }, 0, host);
    const coins = DataSave.getInstance().getOwnCoin();
    for (const move of moves) {
      // Calls the handlers directly, because the buttons hide once everything is claimed and a tap
      // could not reach them.
      if (move === 'double') page().onDoubleClickGetReward();
      else if (move === 'claim') page().onClickGetReward();
      else host.answerVideo('ok');
    }
    const saved = stored(h);
    expect([saved.hasLingQuReward_Day, saved.ownCoinNum - coins, saved.ownEnergyTank, saved.unLockRoleSkinState[2]]).toEqual([8, coinsPaid, tanks, 1]);
    expect(ware().filter(([id]) => id === 168)).toHaveLength(coinsPaid === 110000 ? 4 : 8);
  });

  // Five minutes reach three steps. Read as 0, the claim pays steps 1 to 3, including 10000 coins.
  // Read as 2, it pays step 3, which has no coins. Read as 8, nothing is left to pay.
  it.each([
    [-2, 0, 10000],
    [2.5, 2, 0],
    [12, 8, 0],
  ])('a damaged claimed count %d is reported and read as %d: the claim pays from the step after it', async (damaged, read, firstCoins) => {
    await open({ caulculatePlayTime: 5, hasLingQuReward_Day: damaged });
    const coins = DataSave.getInstance().getOwnCoin();
    page().onClickGetReward();
    expect(h.lines('warn')).toContain(`OnLinePage: claimed online rewards ${damaged} is not 0 to 8; read as ${read}`);
    // The count is written when something is paid, so the damaged 12 stays in the profile while
    // the other two become 3.
    expect([stored(h).hasLingQuReward_Day, stored(h).ownCoinNum - coins]).toEqual([read === 8 ? 12 : 3, firstCoins]);
    // An undefined item id in the warehouse would show that a step outside the reward table had
    // been paid.
    expect(ware().every(([id]) => id === 184 || id === 168)).toBe(true);
  });

  it('a failed doubled video grants nothing and keeps the buttons', async () => {
    const host = new FakeHost();
    await open({ caulculatePlayTime: 3 }, 0, host);
    await h.tap('Canvas/OnLinePage/UIPanel/getDoubleRewardBtn');
    host.answerVideo('fail');
    expect([stored(h).hasLingQuReward_Day, buttons()]).toEqual([0, [true, true]]);
  });
});

describe('the reward panel', () => {
  it('ignores a tap during its pop-in, closes after it; closed mid pop-in, the page reopens with it at rest', async () => {
    await open({ caulculatePlayTime: 25, hasLingQuReward_Day: 6 });
    await h.tap('Canvas/OnLinePage/UIPanel/getRewardBtn');
    const panel = page().getShopGoodPanel!;
    // Still inside the pop-in, when the panel does not yet accept a closing tap.
    await h.seconds(0.1);
    await h.press(panel);
    expect(panel.active).toBe(true);
    page().onClosePage();
    await h.step();
    await openFromLobby(h, 'OnLinePage');
    // Long enough for a pop-in that survived the closing to finish. It would show up as a non-zero
    // scale or as the flag that allows closing.
    await h.seconds(0.5);
    expect([panel.active, panel.scale, page().isCanCloseGoodPanel]).toEqual([false, 0, false]);
    expect(shown()).toEqual(['OnLinePage']);
  });

  it('once popped in, a tap anywhere on it closes it', async () => {
    await open({ caulculatePlayTime: 1 });
    await h.tap('Canvas/OnLinePage/UIPanel/getRewardBtn');
    // The pop-in is over by 0.35 s, so the same press that was ignored at 0.1 s now closes the
    // panel and puts its scale back to 0 for the next use.
    await h.seconds(0.35);
    await h.press(page().getShopGoodPanel!);
    expect([page().getShopGoodPanel!.active, page().getShopGoodPanel!.scale]).toEqual([false, 0]);
  });
});
