/*
 * Registers half 0 of the shared reward tests, where the ten-draw first collects the sign-in
 * rewards too.
 */
import { rewardsTests } from './rewardsTests';

rewardsTests('the reward pages, in Chromium: the online rewards and the ten-draw', 0);
