/*
 * Registers half 1 of the shared screen tests, whose raid test also checks the bag dialog.
 */
import { screenFits } from './screenFits';

screenFits('the game on every screen, in Chromium: the black market and a raid', 1);
