/*
 * Registers half 0 of the shared screen tests, checking each page's buttons at four window sizes.
 */
import { screenFits } from './screenFits';

screenFits('the game on every screen, in Chromium: the lobby and the warehouse', 0);
