/*
 * Checks the dialog that hands out three timed sign-in rewards: the countdown text, its ticking,
 * the claims and a node revealed by ten taps. The tests boot a lobby from a profile, often with
 * stamps a chosen number of hours back, then drive the dialog by taps or direct handler calls.
 * Time has two sources that are moved separately: the harness clock, against which the remaining
 * time is measured, and the frames that let scheduled ticks run. Claims are verified in the stored
 * profile as well as on screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Harness } from '../../../src/engine/testing/Harness';
import { Label } from '../../../src/engine/ui/Label';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { TipUtils } from '../../../src/game/Utils/TipUtils';
import { SignDayDialog, countdownText } from '../../../src/game/pages/SignDayDialog';
import { LOBBY, bootLobby, shown, stored } from './lobbyBoot';
import { openFromLobby, rootOf, ware } from './rewardKit';

let h: Harness;
afterEach(() => h?.dispose());

const HOUR = 3600000;
const dialog = () => rootOf('SignDayDialog').getComponent(SignDayDialog)!;
const countdown = () => dialog().timeRemainLab!.getComponent(Label)!.string;
/** What the selected stage shows: the countdown, the claim button or the claimed mark. */
const showing = () => {
  const d = dialog();
  return [d.timeRemainLab!.active && 'countdown', d.getBtn!.active && 'claim', d.hasGetRewardSign!.active && 'claimed'].filter(Boolean);
};

/** Boots past the first raid with the three stamps `hoursAgo` hours back and opens the dialog. */
async function open(hoursAgo: number, claimed = 0, profile: Record<string, unknown> = {}): Promise<SignDayDialog> {
  // The stamps are counted back from the time at which the harness clock is expected to start.
  // With hoursAgo at 30, a 24-hour stage is 6 hours overdue and a 168-hour stage has 138 hours
  // left.
  const at = Date.UTC(2027, 0, 1, 8) - hoursAgo * HOUR;
  h = await bootLobby({ profile: { isFirstInGame: false, getHasSignTimes: claimed, getSignTime_NextDay: at, getSignTime_ThreeDay: at, getSignTime_SevenDay: at, ...profile } });
  await openFromLobby(h, 'SignDayDialog');
  return dialog();
}

describe('countdowns', () => {
  // Milliseconds are floored to whole seconds and hours do not roll over into days: 168 hours less
  // one second is 604799 s, which splits into 167 h, 59 min and 59 s, while 999 ms reads as zero.
  it.each([
    [24 * HOUR, '24:00:00后可领取'],
    [24 * HOUR - 1000, '23:59:59后可领取'],
    [168 * HOUR - 1000, '167:59:59后可领取'],
    [61000, '00:01:01后可领取'],
    [999, '00:00:00后可领取'],
  ])('%d ms left reads "%s"', (remaining, text) => {
    expect(countdownText(remaining)).toBe(text);
  });

  it('a new profile right after the lobby set the stamps: stage 1, 24 hours, ticking once a second', async () => {
    h = await bootLobby();
    await openFromLobby(h, 'SignDayDialog');
    expect([dialog().currentSelect, showing(), countdown()]).toEqual([1, ['countdown'], '24:00:00后可领取']);
    // Advancing the clock does not run a tick by itself; the frames run next let one fire, with
    // 0.02 s to spare.
    h.clock.advance(1000);
    await h.seconds(1.02);
    expect(countdown()).toBe('23:59:59后可领取');
    expect(shown()).toEqual(['StartPage', 'SignDayDialog']);
  });

  it('stage 3 with nothing claimed counts down from 168 hours, with three-digit hours', async () => {
    await open(0);
    h.clock.advance(1000);
    await h.tap('Canvas/SignDayDialog/stageBtn_3');
    expect([dialog().currentSelect, countdown()]).toEqual([3, '167:59:59后可领取']);
  });

  it('a countdown reaching 0 while shown stops, hides its label and shows the claim button', async () => {
    // 24 hours less 2/3600 of an hour leaves two seconds. A single tick later has to finish the
    // countdown, so it must work from the clock and not subtract one second each time.
    await open(24 - 2 / 3600);
    expect(countdown()).toBe('00:00:02后可领取');
    h.clock.advance(2000);
    await h.seconds(1.02);
    expect(showing()).toEqual(['claim']);
    expect(dialog().isScheduled(dialog().countTime_NextDay!)).toBe(false);
  });

  it('a stage change and a closing stop the ticking; the same stage again changes nothing', async () => {
    await open(0);
    const d = dialog();
    expect(d.isScheduled(d.countTime_NextDay!)).toBe(true);
    d.onChangeSelect(null, '2');
    expect([d.isScheduled(d.countTime_NextDay!), d.isScheduled(d.countTime_ThreeDay!)]).toEqual([false, true]);
    d.onChangeSelect(null, '2');
    expect(d.isScheduled(d.countTime_ThreeDay!)).toBe(true);
    // Kept so that a tick still running after the close would show up as a label five seconds
    // lower.
    const before = countdown();
    d.onCloseDialog();
    h.clock.advance(5000);
    await h.seconds(2);
    expect([d.isScheduled(d.countTime_ThreeDay!), countdown()]).toEqual([false, before]);
    expect(shown()).toEqual(['StartPage']);
  });
});

describe('claiming', () => {
  it('stage 1: 500000 coins and 5 tanks, the lobby beneath shows the coins at once, its red point follows at its next showing', async () => {
    await open(30);
    const lobbyCoins = h.get(`${LOBBY}/leftTop_UI/coinBar/ownCoinLab`).getComponent(Label)!;
    const redPoint = h.get(`${LOBBY}/leftTop_UI/signDayBtn/redPoint_2`);
    expect([showing(), redPoint.active, lobbyCoins.string]).toEqual([['claim'], true, '100万']);
    await h.tap('Canvas/SignDayDialog/getBtn');
    const saved = stored(h);
    expect([saved.getHasSignTimes, saved.ownCoinNum, saved.ownEnergyTank]).toEqual([1, 1500000, 5]);
    expect([lobbyCoins.string, showing()]).toEqual(['150万', ['claimed']]);
    expect(dialog().dayReward_1!.active && dialog().getShopGoodPanel!.active).toBe(true);
    await h.seconds(0.35);
    await h.press(dialog().getShopGoodPanel!);
    dialog().onCloseDialog();
    // Closing the dialog is no new showing of the lobby, so the point lit for stage 1 is still on.
    // It goes out after the hide and show below, as stage 2 is not yet due at 30 hours.
    expect(redPoint.active).toBe(true);
    await openFromLobby(h, 'SignDayDialog');
    expect(dialog().currentSelect).toBe(2);
    dialog().onCloseDialog();
    UIManager.hidePage('StartPage');
    UIManager.showPage('StartPage');
    expect(redPoint.active).toBe(false);
  });

  it('stages 2 and 3 open and selected with stage 1 unclaimed: the button shows, a tap is refused and grants nothing', async () => {
    const tips = vi.spyOn(TipUtils, 'showTextTips');
    // 200 hours is past the longest wait of 168, so only the claiming order can hold a stage back.
    await open(200);
    dialog().onChangeSelect(null, '2');
    expect(showing()).toEqual(['claim']);
    await h.tap('Canvas/SignDayDialog/getBtn');
    dialog().onChangeSelect(null, '3');
    await h.tap('Canvas/SignDayDialog/getBtn');
    expect(tips.mock.calls.map((c) => c[0])).toEqual(['先要领取次日的奖励', '先要领取三日的奖励']);
    expect([stored(h).getHasSignTimes, stored(h).ownCoinNum, ware()]).toEqual([0, 1000000, []]);
    tips.mockRestore();
  });

  it('stages 2 and 3 in turn: the gun with value 1 and gun skin 10, then coins, one tank and costume 5, none worn', async () => {
    await open(200, 1);
    expect(dialog().currentSelect).toBe(2);
    await h.tap('Canvas/SignDayDialog/getBtn');
    // Skin lists count from 0, so gun skin 10 is entry 9. State 1 means owned, and an equipped id
    // of 0 means none worn.
    expect([ware(), stored(h).unLockGunSkinState[9], stored(h).equipGunSkinId]).toEqual([[[38, 1]], 1, 0]);
    dialog().onChangeSelect(null, '3');
    await h.tap('Canvas/SignDayDialog/getBtn');
    const saved = stored(h);
    // Stage 3 alone takes the coins from 1000000 to 1500000, since stage 1 was marked as claimed
    // in the profile and paid nothing here.
    expect([saved.getHasSignTimes, saved.ownCoinNum, saved.ownEnergyTank, saved.unLockRoleSkinState[4], saved.equipSkinId]).toEqual([3, 1500000, 1, 1, 0]);
    for (const stage of ['1', '2', '3']) {
      dialog().onChangeSelect(null, stage);
      expect(showing()).toEqual(['claimed']);
    }
  });

  it('all three claimed: the dialog opens on stage 1 with the claimed mark', async () => {
    await open(500, 3);
    expect([dialog().currentSelect, showing()]).toEqual([1, ['claimed']]);
  });
});

describe('the hidden node', () => {
  it('nine taps, a closing and a reopening, then one tap shows it; ten seconds later it hides and ten more show it again', async () => {
    await open(0);
    // The tap count has to outlive the closing: nine taps before it and one after it make ten.
    for (let i = 0; i < 9; i++) await h.tap('Canvas/SignDayDialog/gfSpot');
    dialog().onCloseDialog();
    await openFromLobby(h, 'SignDayDialog');
    await h.tap('Canvas/SignDayDialog/gfSpot');
    expect(dialog().needLogin!.active).toBe(true);
    for (let i = 0; i < 5; i++) dialog().onClickGf();
    await h.seconds(10.1);
    expect([dialog().needLogin!.active, dialog().clickTimes]).toEqual([false, 0]);
    for (let i = 0; i < 10; i++) dialog().onClickGf();
    expect(dialog().needLogin!.active).toBe(true);
  });
});
