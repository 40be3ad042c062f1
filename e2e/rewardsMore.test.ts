/*
 * Registers half 1 of the shared reward tests, both of which collect the online rewards first.
 */
import { rewardsTests } from './rewardsTests';

rewardsTests('the reward pages, in Chromium: the sign-in and a gift page', 1);
