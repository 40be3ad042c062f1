/*
 * Registers half 1 of the shared tour tests, with the repeated tour.
 */
import { simTourTests } from './simTourTests';

simTourTests(1);
