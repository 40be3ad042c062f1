import { hudPanels } from './hudPanels';

// The 1 must match the `part(1)` marks in hudPanels, which select these tests.
hudPanels('the head-up display in Chromium: medicine and the map view', 1);
