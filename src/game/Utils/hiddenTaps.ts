import type { Component } from '../../engine/Component';
import type { Node } from '../../engine/Node';

/** Taps on a hidden hot spot that reveal its node. */
export const HIDDEN_TAPS = 10;
/** How long the revealed node shows, in seconds. */
export const HIDDEN_SHOW_SECONDS = 10;

/**
 * One tap on a page's hidden hot spot (`onClickCS`, `onClickXk`, `onClickGf`):
 * the tenth shows `hidden` and starts a 10 s timer of the page, which hides it
 * and sets the count back to 0; taps while it shows are ignored. The count
 * lives on the page, so it survives the page being closed, and the timer is the
 * page's, so it waits while the page is hidden.
 */
export function countHiddenTap(page: Component & { clickTimes: number }, hidden: Node | null): void {
  if (page.clickTimes >= HIDDEN_TAPS) return;
  page.clickTimes += 1;
  if (page.clickTimes < HIDDEN_TAPS) return;
  if (hidden) hidden.active = true;
  page.scheduleOnce(() => {
    if (hidden) hidden.active = false;
    page.clickTimes = 0;
  }, HIDDEN_SHOW_SECONDS);
}
