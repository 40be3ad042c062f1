// The art gallery demo ("?demo=art") as its browser tests drive it: a fresh
// gallery for each test, its state, a tap on a section's tab, a screenshot.
import type { Page } from 'playwright-core';
import type { ArtGallery } from '../demos/ArtGallery';
import { expect } from 'vitest';
import { chromiumRun, frames, tap, shot } from './pageKit';

/** The gallery's state: the section and page on show, their count and titles, the last sound played. */
export function gallery(page: Page): Promise<{ section: number; page: number; pages: number; titles: string[]; lastSound: string }> {
  return page.evaluate(() => {
    const c = __game.componentWith<ArtGallery>('Canvas', 'sections')!;
    return { section: c.section, page: c.page, pages: c.pageCount(c.sections[c.section]), titles: c.sections.map((s) => s.title), lastSound: c.lastSound };
  });
}

/** A file's gallery: the page of the running test, and the section opener and screenshot taker on it. */
export interface GalleryRun {
  page(): Page;
  /** Taps the tab of the section `title` and checks it shows. */
  open(title: string): Promise<void>;
  /** A screenshot `art-NAME.png`, a few frames after the page turned. */
  shoot(name: string): Promise<void>;
}

/** Sets up a file of gallery tests: each test has a gallery of its own, and answers for the problems logged while it ran, its page's start-up included. */
export function galleryRun(): GalleryRun {
  let page: Page;
  let titles: string[] = [];
  chromiumRun({
    browserArgs: ['--autoplay-policy=no-user-gesture-required'],
    checkEach: true,
    eachTest: true,
    ready: async (r) => {
      ({ page } = r);
      await page.goto(`${r.server.url}?demo=art`);
      await page.waitForFunction(() => globalThis.__game?.engine.frame > 10, undefined, { timeout: 60000 });
      titles = (await gallery(page)).titles;
    },
  });
  return {
    page: () => page,
    async open(title) {
      const i = titles.indexOf(title);
      expect(i, `a section "${title}"`).toBeGreaterThanOrEqual(0);
      await tap(page, `Canvas/tabs/tab${i}`, 3);
      expect((await gallery(page)).section).toBe(i);
    },
    // Frames are drawn into textures the first time they show: give them a few frames.
    async shoot(name) {
      await frames(page, 6);
      await shot(page, `art-${name}.png`);
    },
  };
}
