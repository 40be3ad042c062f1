/*
 * Registers half 0 of the shared tour tests: maps 2 and 3.
 */
import { simTourTests } from './simTourTests';

simTourTests(0);
