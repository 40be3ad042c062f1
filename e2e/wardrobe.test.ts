/*
 * Runs half 0 of the shared wardrobe tests, the lobby side.
 */
import { wardrobeTests } from './wardrobeTests';

wardrobeTests('the wardrobe, in Chromium: the skins and the costume', 0);
