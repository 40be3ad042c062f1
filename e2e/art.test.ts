/*
 * Walks through the sections of the art gallery in a real browser, photographs each one and checks
 * how paging wraps. The helper from galleryRun prepares a gallery for each test, and beforeEach
 * fetches its page, since the page of an earlier test is no longer the one to drive.
 */
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { gallery, galleryRun } from './artGallery';
import { tap } from './pageKit';
import { chromiumPath } from './serve';

describe.skipIf(!chromiumPath())('the art gallery in Chromium', () => {
  const run = galleryRun();
  let page: Page;
  beforeEach(() => {
    page = run.page();
  });

  it('draws with WebGL', async () => {
    expect(await page.evaluate(() => __game.renderer.backend)).toBe('webgl');
  });

  it('shows each part of the kit on its own page, opened by a tap', async () => {
    // Titles must match the gallery's section titles exactly, as open looks them up by text and
    // fails on an unknown one.
    const pages: Array<[title: string, shot: string]> = [
      ['物品总览', 'goods-by-kind-and-level'],
      ['武器分类', 'weapon-classes'],
      ['枪械', 'guns'],
      ['近战 护具', 'melee-and-gear'],
      ['药品 弹药', 'medicine-and-ammunition'],
      ['贩卖物', 'valuables'],
      ['皮肤', 'skins'],
      ['首领', 'boss-cards'],
      ['纸娃娃', 'figures'],
      ['首领形象', 'boss-figures'],
      ['特效 空投', 'effects'],
      ['地图总览', 'maps'],
      ['界面', 'ui-kit'],
      ['背景', 'backgrounds'],
      ['大厅', 'lobby'],
    ];
    for (const [title, shot] of pages) {
      await run.open(title);
      await run.shoot(shot);
    }
    await run.open('界面');
    await tap(page, 'Canvas/next', 3);
    await run.shoot('ui-kit-2');
    // A section of several pages turns with the arrow and wraps round.
    await run.open('贩卖物');
    const { pages: n } = await gallery(page);
    expect(n).toBeGreaterThan(1);
    await tap(page, 'Canvas/next', 3);
    // Page numbers count from 0, so one turn gives 1.
    expect((await gallery(page)).page).toBe(1);
    await run.shoot('valuables-2');
    await tap(page, 'Canvas/prev', 3);
    // The first tap back returns to page 0; this one wraps to the last page, n - 1.
    await tap(page, 'Canvas/prev', 3);
    expect((await gallery(page)).page).toBe(n - 1);
  }, 120000);
});
