/*
 * Registers one fight test per listed map, each in its own browser context.
 */
import { enemyFights } from './enemyFights';

enemyFights('the common enemies in Chromium: maps 1 to 3', [1, 2, 3]);
