/*
 * Runs half 1 of the shared warehouse tests, apart from half 0.
 */
import { warehouseTests } from './warehouseTests';

warehouseTests('the warehouse, in Chromium: selling, the bag and the lobby', 1);
