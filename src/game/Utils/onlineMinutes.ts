import { Services } from '../../engine/Services';
import { DataSave } from '../Data/DataSave';
import { GameUtils } from './GameUtils';

const MINUTE_MS = 60000;

/**
 * Starts the online-time count of this run; called once, at start-up, which is
 * the only place the daily count starts over: on a new day of the month today's
 * played minutes and claimed online rewards go back to 0 (and are saved). The
 * minutes are counted from now on.
 */
export function startOnlineDay(): void {
  const save = DataSave.getInstance();
  const today = Services.clock.dayOfMonth();
  if (today !== save.getCaulculateTime_PreDay()) {
    save.updateCaulculateTime_PreDay(today);
    save.updateCaulculatePlayTime(0);
    save.updateHasLingQuReward_Day(0);
  }
  GameUtils.hasPlayGameTime = Services.clock.now();
}

/**
 * Adds the whole minutes played since `GameUtils.hasPlayGameTime` to today's
 * played minutes (saved) and returns today's total. The stamp moves to now only
 * when at least one minute was added, and the part of a minute left over is
 * dropped; under a minute (or a clock set back) nothing changes and the count
 * goes on from the same stamp. The lobby and the online-reward page share it.
 */
export function accrueOnlineMinutes(): number {
  const save = DataSave.getInstance();
  let played = save.getCaulculatePlayTime();
  const now = Services.clock.now();
  const elapsed = now - GameUtils.hasPlayGameTime;
  const minutes = Math.floor(elapsed / MINUTE_MS);
  if (elapsed > 0 && minutes >= 1) {
    played += minutes;
    save.updateCaulculatePlayTime(played);
    GameUtils.hasPlayGameTime = now;
  }
  return played;
}
