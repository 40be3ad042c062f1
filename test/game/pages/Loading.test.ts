/*
 * Checks the start-up sequence: the per-day counters in the saved profile, the progress display,
 * and the step from the loading screen to the lobby. The day-change cases boot the whole game from
 * a storage text and read back what was saved. The progress case drives a bare component with no
 * harness at all. The hand-over cases start the engine with a small in-memory bundle whose lobby
 * page records what is registered at the moment it is enabled, which makes the order of
 * registering and showing visible.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../../src/engine/Node';
import { Prefab, comp } from '../../../src/engine/Prefab';
import { Harness } from '../../../src/engine/testing/Harness';
import { ProgressBar } from '../../../src/engine/ui/ProgressBar';
import { BaseDialog } from '../../../src/game/Common/BaseDialog';
import { BasePage } from '../../../src/game/Common/BasePage';
import { EventType } from '../../../src/game/Common/EventType';
import { DataSave } from '../../../src/game/Data/DataSave';
import { EventManager } from '../../../src/game/Manager/EventManager';
import { UIManager } from '../../../src/game/Manager/UIManager';
import { Loading } from '../../../src/game/pages/Loading';
import { startGame } from '../../../src/startGame';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { tipsPrefab } from '../../../src/content/prefabs/tips';
import { bootToLobby } from '../../../tools/sim/simCommands';

const KEY = 'DataSave_Quorvane_VQX';

let h: Harness;
// The optional call covers a test that creates no harness, such as the progress one when it runs
// alone.
afterEach(() => h?.dispose());

describe('day change at start-up', () => {
  // Day 5 with 7 minutes and 3 claims. Both counters are non-zero, so a reset to 0 can be told
  // from a value that was kept.
  const stored = JSON.stringify({ caulculateTime_PreDay: 5, caulculatePlayTime: 7, hasLingQuReward_Day: 3 });
  // The profile stores a bare day of the month, so 5 against 6 resets, while 5 March against 5
  // April looks like the same day and keeps 7 and 3.
  const cases: Array<[string, string | null, string, [number, number, number]]> = [
    ['first run stores today', null, '2027-03-05T10:00:00', [5, 0, 0]],
    ['a new day of the month resets', stored, '2027-03-06T09:00:00', [6, 0, 0]],
    ['the same day a month later resets nothing', stored, '2027-04-05T23:00:00', [5, 7, 3]],
  ];
  it.each(cases)('%s', async (_what, text, now, [day, minutes, rewards]) => {
    // A null text leaves the storage empty, which is how a first run is set up.
    h = new Harness({ now, storage: text === null ? {} : { [KEY]: text } });
    expect(await bootToLobby(h)).toBe(true);
    const profile = JSON.parse(h.storedTexts()[KEY]);
    expect([profile.caulculateTime_PreDay, profile.caulculatePlayTime, profile.hasLingQuReward_Day]).toEqual([day, minutes, rewards]);
    // The play-time stamp starts at boot time. The strings carry no zone, so Date.parse reads them
    // as local time.
    expect(GameUtils.hasPlayGameTime).toBe(Date.parse(now));
  });
});

describe('loading progress', () => {
  it('moves the bar and the runner forward only, and ignores 0 of 0', () => {
    const node = new Node('bg');
    const loading = node.addComponent(Loading);
    const bar = new Node('bar');
    loading.loadProgress = bar.addComponent(ProgressBar);
    loading.dog = new Node('dog');
    // The runner starts at the left end. Its track is 960 wide, so x is -480 + 960 × progress:
    // half way gives 0 and the end gives 480.
    loading.dog.x = -480;
    // The rows run in order on one component, so each expectation depends on the rows before it. 3
    // of 10 would be 0.3 but the bar stays at 0.5, and 0 of 0 would divide to NaN if it were not
    // ignored.
    const steps: Array<[number, number, number, number]> = [
      // done, total → bar, runner x
      [5, 10, 0.5, 0],
      [3, 10, 0.5, 0],
      [0, 0, 0.5, 0],
      [10, 10, 1, 480],
    ];
    for (const [done, total, progress, x] of steps) {
      loading.onProgress(done, total);
      expect([loading.loadProgress.progress, loading.dog.x], `${done}/${total}`).toEqual([progress, x]);
    }
  });
});

describe('hand-over to the lobby', () => {
  // Gets one entry for each time the probe page is enabled. Both tests below share it, so they
  // empty it first.
  const registered: string[][] = [];
  class LobbyProbe extends BasePage {
    protected override onEnable(): void {
      super.onEnable();
      // Sorting makes the comparison independent of the order in which pages and dialogs were
      // registered.
      registered.push([...UIManager.pageMap.keys(), ...UIManager.dialogMap.keys()].sort());
    }
  }
  // Two pages and one dialog, plus a bullet and the tips prefab, which must not turn up in either
  // map: the test expects exactly three names, without their folder part.
  const bundle = {
    'Page/StartPage': new Prefab('StartPage', { name: 'StartPage', components: [comp(LobbyProbe)] }),
    'Page/SkinPage': new Prefab('SkinPage', { name: 'SkinPage', components: [comp(BasePage)] }),
    'Dialog/SignDayDialog': new Prefab('SignDayDialog', { name: 'SignDayDialog', components: [comp(BaseDialog)] }),
    'roles/bullet': new Prefab('bullet', { name: 'bullet' }),
    tips: tipsPrefab,
  };

  it('shows the lobby once, after every page and dialog is registered, and removes the loading screen', async () => {
    registered.length = 0;
    h = new Harness();
    startGame(h.engine, { prefabs: async () => ({ assets: bundle }) });
    expect(h.find('Canvas/bg')).not.toBeNull();
    await h.until(() => registered.length > 0);
    // Extra frames after the first showing give a second one time to appear in the record.
    await h.step(5);
    expect(registered).toEqual([['SignDayDialog', 'SkinPage', 'StartPage']]);
    expect(h.find('Canvas/bg')).toBeNull();
    // the loading screen no longer listens
    EventManager.emit(EventType.LAUNCH_COMPLETED);
    // A listener left behind by the loading screen would answer the repeated event with a second
    // log line.
    expect(h.lines('log').filter((l) => l === 'showPage StartPage')).toHaveLength(1);
  });

  it('a failed "prefabs" load stays on the loading screen with the error and a retry that gets going again', async () => {
    let attempts = 0;
    registered.length = 0;
    h = new Harness();
    startGame(h.engine, {
      prefabs: async () => {
        // The first call rejects and later calls resolve, so the retry succeeds without any change
        // to the setup.
        if (++attempts === 1) throw new Error('network down');
        return { assets: bundle };
      },
    });
    await h.step(5);
    expect(h.lines('error')).toEqual(['network down']);
    h.expectError('network down');
    expect(h.get('Canvas/bg/loadError').activeInHierarchy).toBe(true);
    expect(h.get('Canvas/bg').getComponent(Loading)!.loadErrorLabel!.string).toBe('资源加载失败，请检查网络后重试');
    expect(UIManager.pageMap.size).toBe(0);
    // nothing past the bundles has started: the profile is still unread
    expect(h.storedTexts()[KEY]).toBeUndefined();

    expect(await h.tap('Canvas/bg/loadError/retryBtn')).toBe(true);
    expect(await h.until(() => UIManager.pageMap.get('StartPage')?.activeInHierarchy === true)).toBe(true);
    // One failed load and one good one: the retry asks the loader again instead of reusing the
    // rejected result.
    expect(attempts).toBe(2);
    expect(registered.length).toBe(1);
    // Storage was empty, so this is the starting balance of a fresh profile, read once the retry
    // has gone through.
    expect(DataSave.getInstance().getOwnCoin()).toBe(1000000);
  });
});
