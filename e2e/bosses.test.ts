/*
 * Runs the boss fights of the first three BOSS_MAPS entries.
 */
import { BOSS_MAPS, bossFights } from './bossFights';

bossFights('the bosses in Chromium: maps 1 to 3', BOSS_MAPS.slice(0, 3));
