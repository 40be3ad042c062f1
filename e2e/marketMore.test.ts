import { marketTests } from './marketTests';

marketTests('the black market, in Chromium: a melee weapon bought after the guide', 1);
