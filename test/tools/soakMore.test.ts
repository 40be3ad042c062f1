/*
 * Registers half 1 of the soak: the newPlayer row and long fights.
 */
import { soakTests } from './soakTests';

soakTests(1);
