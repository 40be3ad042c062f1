import { marketTests } from './marketTests';

marketTests('the black market, in Chromium: the guide, and the first raid after it', 0);
