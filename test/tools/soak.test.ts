/*
 * Registers half 0 of the soak: the soldier and fullBag rows.
 */
import { soakTests } from './soakTests';

soakTests(0);
