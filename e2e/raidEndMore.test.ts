/*
 * Registers half 1 of the shared suite: victory, then death with revival.
 */
import { raidEndings } from './raidEndings';

raidEndings('every way out of a raid in Chromium: victory and death', 1);
