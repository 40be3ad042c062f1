import { mapViews } from './mapViews';

mapViews('the six maps in Chromium: the last three', [4, 5, 6], false);
