/*
 * Registers the same fight tests for the remaining maps, so another worker can run them.
 */
import { enemyFights } from './enemyFights';

enemyFights('the common enemies in Chromium: maps 4 and 5', [4, 5]);
