/*
 * Runs half 1 of the shared wardrobe tests as a separate worker file.
 */
import { wardrobeTests } from './wardrobeTests';

wardrobeTests('the handbooks, in Chromium, and the costume in the raid', 1);
