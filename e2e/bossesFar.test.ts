/*
 * Runs the entries from index 3 on, including any appended later.
 */
import { BOSS_MAPS, bossFights } from './bossFights';

bossFights('the bosses in Chromium: maps 4 to 6', BOSS_MAPS.slice(3));
