/*
 * Runs the same widgetGallery with index 1 and its own title.
 */
import { widgetGallery } from './widgetGallery';

widgetGallery('the widget gallery in Chromium: clips, the skeleton, the camera and the portrait phone', 1);
