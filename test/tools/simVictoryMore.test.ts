/*
 * Registers half 1, so together with half 0 each listed raid runs once.
 */
import { simVictoryTests } from './simVictoryTests';

simVictoryTests(1);
