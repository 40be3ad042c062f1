/*
 * Checks how played minutes build up against a clock the test controls, and how start-up keeps or
 * clears the day's count. DataSave holds the minutes, claimed rewards and stored day, while
 * GameUtils.hasPlayGameTime holds the time stamp. startOnlineDay must set that stamp before
 * accrueOnlineMinutes can measure from it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Harness } from '../../../src/engine/testing/Harness';
import { DataSave } from '../../../src/game/Data/DataSave';
import { GameUtils } from '../../../src/game/Utils/GameUtils';
import { accrueOnlineMinutes, startOnlineDay } from '../../../src/game/Utils/onlineMinutes';

describe('online minutes', () => {
  let h: Harness;
  beforeEach(() => {
    // The clock starts on the 5th of the month, which makes stored day 4 a different day and
    // stored day 5 the same one.
    h = new Harness({ now: '2027-01-05T10:00:00' });
    DataSave.resetInstance();
    GameUtils.reset();
  });
  afterEach(() => {
    h.dispose();
    DataSave.resetInstance();
  });

  it('counts whole minutes from one stamp, moved only when a minute is added; the rest of a minute is dropped', () => {
    startOnlineDay();
    const start = h.clock.now();
    // seconds since start at each look → minutes today, stamp (seconds since start)
    const looks: Array<[number, number, number]> = [
      [59, 0, 0],
      [90, 1, 90],
      [140, 1, 90],
      [150, 2, 150],
      [100, 2, 150], // a clock set back adds nothing
      [400, 6, 400],
    ];
    // At 90 s one minute is added and the stamp moves to 90, dropping 30 s. At 140 s just 50 s
    // have passed since the stamp, so nothing changes. At 400 s the gap from 150 is 250 s, which
    // adds 4 minutes and makes 6.
    const seen = looks.map(([at]) => {
      h.clock.ms = start + at * 1000;
      const minutes = accrueOnlineMinutes();
      return [at, minutes, (GameUtils.hasPlayGameTime - start) / 1000];
    });
    expect(seen).toEqual(looks);
    expect(DataSave.getInstance().getCaulculatePlayTime()).toBe(6);
  });

  it.each([
    // stored day → minutes and claimed rewards after start-up
    ['a new day of the month starts the count over', 4, [0, 0, 5]],
    ['the same day keeps it', 5, [12, 3, 5]],
  ])('%s', (_what, storedDay, after) => {
    const save = DataSave.getInstance();
    save.updateCaulculateTime_PreDay(storedDay);
    save.updateCaulculatePlayTime(12);
    save.updateHasLingQuReward_Day(3);
    startOnlineDay();
    expect([save.getCaulculatePlayTime(), save.getHasLingQuReward_Day(), save.getCaulculateTime_PreDay()]).toEqual(after);
    // The stamp starts at the current time in both cases, so time away from the game is not
    // counted.
    expect(GameUtils.hasPlayGameTime).toBe(h.clock.now());
  });
});
