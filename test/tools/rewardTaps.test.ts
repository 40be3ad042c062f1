/*
 * Plays the reward pages from a script of taps, waits and clock jumps, then checks the lines the
 * player returns, one for each step. The same run goes on through a restart into a raid, and its
 * saved profile is then handed to the headless raid command. So one test follows the mecha from
 * the page, through storage, into two ways of starting a raid.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { runSim } from '../../tools/sim/simCommands';
import type { RaidReport } from '../../tools/sim/simRaid';
import { runTaps, type StepLine } from '../../tools/sim/simTaps';

const dir = mkdtempSync(join(tmpdir(), 'reward-taps-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));
const file = (name: string, content: unknown): string => {
  const path = join(dir, name);
  writeFileSync(path, JSON.stringify(content));
  return path;
};

const NOW = '2027-03-05T10:00:00';
/**
 * The Z makes the stamp UTC, so it does not move with the time zone of the machine.
 */
const STAMP = Date.parse(`${NOW}Z`);
/**
 * The panel gets 0.4 seconds before the tap that closes it.
 */
const closePanel = [{ seconds: 0.4 }, { tap: 'getShopGoodPanel' }];

describe('the reward pages by the page player', () => {
  it('claims the online rewards after 25 minutes, signs in over 168 hours, draws, boards the mecha, and the next raid and a restart keep the mecha', async () => {
    const script = file('rewards.json', [
      { clock: '+25m' },
      { tap: 'onLineBtn' },
      { tap: 'getRewardBtn' },
      ...closePanel,
      { tap: 'closeBtn' },
      { clock: '+168h' },
      { tap: 'signDayBtn' },
      { tap: 'getBtn' },
      ...closePanel,
      { tap: '@onChangeSelect:2' },
      { tap: 'getBtn' },
      ...closePanel,
      { tap: '@onChangeSelect:3' },
      { tap: 'getBtn' },
      ...closePanel,
      { tap: '@onCloseDialog' },
      { tap: 'prospectBtn' },
      { tap: '@onDrawGoods:ten' },
      { wait: 'getShopGoodPanel' },
      ...closePanel,
      { read: 'drawBtn_2' },
      { tap: 'closeBtn' },
      { tap: 'meChaBtn' },
      { tap: 'onMechaBtn' },
      { read: 'congNengLab' },
      { tap: 'closeBtn' },
      { restart: true },
      { tap: 'startGameBtn' },
      { seconds: 2 },
    ]);
    // All three sign-in times start at the run's first moment, so the jump of 168 hours, seven
    // days, puts every one of them in the past.
    const profile = file('profile.json', { isFirstInGame: false, isHasOnMecha: false, getSignTime_NextDay: STAMP, getSignTime_ThreeDay: STAMP, getSignTime_SevenDay: STAMP });
    const run = await runTaps({ script, profile, now: NOW, seed: '5' });
    // The first and last lines are not steps; the last one carries the saved profile.
    const lines = run.lines.slice(1, -1) as StepLine[];
    expect(lines.filter((l) => l.result !== 'ok').map((l) => [l.step, l.result])).toEqual([]);
    // Finds the first step that ran the handler, so a handler run several times needs a filter
    // instead, as for the sign-in below.
    const at = (handler: string) => lines.find((l) => l.handlers.includes(handler))!;
    expect(at('OnLinePage.onClickGetReward').toasts).toHaveLength(8);
    expect(lines.filter((l) => l.handlers.includes('SignDayDialog.onClickGetReward')).map((l) => l.toasts)).toEqual(Array(3).fill(['恭喜您获得今日奖励']));
    // the coins of the online steps and two sign-in stages, then the ten-draw's price
    const [before, after] = at('DrawLotteryPage.onDrawGoods:ten').profile.ownCoinNum as number[];
    // 1000000 + 110000 + 1000000 = 2110000 coins just before the draw.
    expect(before).toBe(1000000 + 110000 + 2 * 500000);
    // The draws may pay coins back, so only the remainder is fixed: with none won, after is
    // 1210000 and the difference 0.
    expect((after - (before - 900000)) % 50000).toBe(0);
    const reads = lines.filter((l) => l.read).map((l) => l.read!.text);
    expect(reads).toEqual(['抽十次', '1/9']);
    const last = lines[lines.length - 1];
    // a later raid with both weapon slots empty also offers the starter-gun gift, the mecha's included
    expect([last.shown, last.state.isOnMeChaRole]).toEqual([['GamePage', 'AdGiftDialog'], true]);
    const saved = run.lines[run.lines.length - 1] as { profile: Record<string, unknown>; ok: boolean };
    // the restart came on a new day: the online count starts over, the sign-in and the mecha stay
    expect([saved.ok, saved.profile.getHasSignTimes, saved.profile.hasLingQuReward_Day, saved.profile.isHasOnMecha]).toEqual([true, 3, 0, true]);
    // A changed profile field is given as its value before and after the step. The claim did raise
    // the count to 8, so the 0 in the saved profile comes from the new day.
    expect(at('OnLinePage.onClickGetReward').profile.hasLingQuReward_Day).toEqual([0, 8]);

    // the headless raid on the saved profile is played in the mecha
    const storage = file('storage.json', { DataSave_Quorvane_VQX: JSON.stringify(saved.profile) });
    const report = (await runSim(['raid', '--map', '1', '--seconds', '0.5', '--storage', storage])) as RaidReport;
    expect([report.player.inMecha, report.errors]).toEqual([true, []]);
  });
});
