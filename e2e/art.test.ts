import { join } from 'node:path';
import type { Page } from 'playwright-core';
import type { ArtGallery } from '../demos/ArtGallery';
import type { Label } from '../src/engine/ui/Label';
import type { Sprite } from '../src/engine/ui/Sprite';
import { describe, expect, it } from 'vitest';
import { chromiumRun, frames, shots, tap } from './pageKit';
import { chromiumPath } from './serve';

/** The gallery's state: the section and page on show, their count and titles, the last sound played. */
function gallery(page: Page): Promise<{ section: number; page: number; pages: number; titles: string[]; lastSound: string }> {
  return page.evaluate(() => {
    const c = __game.componentWith<ArtGallery>('Canvas', 'sections')!;
    return { section: c.section, page: c.page, pages: c.pageCount(c.sections[c.section]), titles: c.sections.map((s) => s.title), lastSound: c.lastSound };
  });
}

describe.skipIf(!chromiumPath())('the art gallery in Chromium', () => {
  let page: Page;
  let titles: string[] = [];

  const open = async (title: string): Promise<void> => {
    const i = titles.indexOf(title);
    expect(i, `a section "${title}"`).toBeGreaterThanOrEqual(0);
    await tap(page, `Canvas/tabs/tab${i}`, 3);
    expect((await gallery(page)).section).toBe(i);
  };
  // Frames are drawn into textures the first time they show: give them a few frames.
  const shoot = async (name: string): Promise<void> => {
    await frames(page, 6);
    await page.screenshot({ path: join(shots, `art-${name}.png`) });
  };

  // each test has a gallery of its own, and answers for the problems logged while it ran, its page's start-up included
  chromiumRun({
    browserArgs: ['--autoplay-policy=no-user-gesture-required'],
    checkEach: true,
    eachTest: true,
    ready: async (r) => {
      ({ page } = r);
      await page.goto(`${r.server.url}?demo=art`);
      await page.waitForFunction(() => globalThis.__game?.engine.frame > 10, undefined, { timeout: 20000 });
      titles = (await gallery(page)).titles;
    },
  });

  it('draws with WebGL', async () => {
    expect(await page.evaluate(() => __game.renderer.backend)).toBe('webgl');
  });

  it('shows each part of the kit on its own page, opened by a tap', async () => {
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
      await open(title);
      await shoot(shot);
    }
    await open('界面');
    await tap(page, 'Canvas/next', 3);
    await shoot('ui-kit-2');
    // A section of several pages turns with the arrow and wraps round.
    await open('贩卖物');
    const { pages: n } = await gallery(page);
    expect(n).toBeGreaterThan(1);
    await tap(page, 'Canvas/next', 3);
    expect((await gallery(page)).page).toBe(1);
    await shoot('valuables-2');
    await tap(page, 'Canvas/prev', 3);
    await tap(page, 'Canvas/prev', 3);
    expect((await gallery(page)).page).toBe(n - 1);
  }, 120000);

  it('runs the animation clips', async () => {
    await open('动画');
    const shown = () => page.evaluate(() => (__game.find('Canvas/content/cell0/picture')!.getComponents()[0] as Sprite).spriteFrame?.name);
    const first = await shown();
    let changed = false;
    for (let i = 0; i < 20 && !changed; i++) {
      await frames(page, 5);
      changed = (await shown()) !== first;
    }
    expect(changed).toBe(true);
    await shoot('animations');
  });

  it('plays a sound on a tap, and the music on and off', async () => {
    await open('声音');
    await tap(page, 'Canvas/content/cell0/button', 3);
    const first = (await gallery(page)).lastSound;
    expect(first).not.toBe('');
    const music = await page.evaluate(() =>
      __game.find('Canvas/content')!.children.findIndex((c) => (c.getChildByName('button')?.getChildByName('label')?.getComponents()[0] as Label | undefined)?.string === 'mainBgm'),
    );
    expect(music).toBeGreaterThanOrEqual(0);
    await tap(page, `Canvas/content/cell${music}/button`, 3);
    expect((await gallery(page)).lastSound).toBe('mainBgm');
    await shoot('sounds');
    await tap(page, `Canvas/content/cell${music}/button`, 3);
  });

  it('draws every registered frame in the browser without an error', async () => {
    await open('全部');
    const { pages: n } = await gallery(page);
    for (let i = 1; i < n; i++) {
      await tap(page, 'Canvas/next', 3);
      await frames(page, 2);
    }
    expect((await gallery(page)).page).toBe(n - 1);
  }, 120000);
});
