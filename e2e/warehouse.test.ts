/*
 * Runs half 0 of the shared warehouse tests.
 */
import { warehouseTests } from './warehouseTests';

warehouseTests('the warehouse, in Chromium: the stash, equipping and repairing', 0);
