/*
 * Runs the shared widgetGallery with index 0 and its own title.
 */
import { widgetGallery } from './widgetGallery';

widgetGallery('the widget gallery in Chromium: drawing, buttons, toggles, the slider and the list', 0);
