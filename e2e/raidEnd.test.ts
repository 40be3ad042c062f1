/*
 * Registers half 0 of the shared suite: exit area, return button.
 */
import { raidEndings } from './raidEndings';

raidEndings('every way out of a raid in Chromium: exit and return', 0);
