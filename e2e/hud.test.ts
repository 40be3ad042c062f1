/*
 * Registers the panel tests marked `part(0)`, each starting from a fresh raid.
 */
import { hudPanels } from './hudPanels';

hudPanels('the head-up display in Chromium: boxes, loot, a gift and the bag', 0);
