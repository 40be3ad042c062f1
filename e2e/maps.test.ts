import { mapViews } from './mapViews';

mapViews('the six maps in Chromium: the first three', [1, 2, 3], true);
