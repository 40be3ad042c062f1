/*
 * Registers half 0 of the winning raids, in a file vitest can schedule separately.
 */
import { simVictoryTests } from './simVictoryTests';

simVictoryTests(0);
