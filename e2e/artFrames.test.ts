/*
 * Checks the moving and sounding parts of the art gallery, then pages through its section of all
 * frames. State is read from the game inside the page, and a drawing problem is caught by the
 * per-test problem check that galleryRun switches on.
 */
import type { Page } from 'playwright-core';
import type { Label } from '../src/engine/ui/Label';
import type { Sprite } from '../src/engine/ui/Sprite';
import { beforeEach, describe, expect, it } from 'vitest';
import { gallery, galleryRun } from './artGallery';
import { frames, tap } from './pageKit';
import { chromiumPath } from './serve';

describe.skipIf(!chromiumPath())('the art gallery in Chromium: clips, sounds and every frame', () => {
  const run = galleryRun();
  let page: Page;
  beforeEach(() => {
    page = run.page();
  });

  it('runs the animation clips', async () => {
    await run.open('动画');
    // Reads the first component as the sprite, so the picture node must carry its Sprite first.
    const shown = () => page.evaluate(() => (__game.find('Canvas/content/cell0/picture')!.getComponents()[0] as Sprite).spriteFrame?.name);
    const first = await shown();
    let changed = false;
    // Stops at the first new frame and gives up after 20 rounds of 5, that is 100 frames.
    for (let i = 0; i < 20 && !changed; i++) {
      await frames(page, 5);
      changed = (await shown()) !== first;
    }
    expect(changed).toBe(true);
    await run.shoot('animations');
  });

  it('plays a sound on a tap, and the music on and off', async () => {
    await run.open('声音');
    await tap(page, 'Canvas/content/cell0/button', 3);
    const first = (await gallery(page)).lastSound;
    expect(first).not.toBe('');
    const music = await page.evaluate(() =>
      __game.find('Canvas/content')!.children.findIndex((c) => (c.getChildByName('button')?.getChildByName('label')?.getComponents()[0] as Label | undefined)?.string === 'mainBgm'),
    );
    // findIndex gives -1 when no cell has that label, which would make a useless path below.
    expect(music).toBeGreaterThanOrEqual(0);
    await tap(page, `Canvas/content/cell${music}/button`, 3);
    expect((await gallery(page)).lastSound).toBe('mainBgm');
    await run.shoot('sounds');
    await tap(page, `Canvas/content/cell${music}/button`, 3);
  });

  it('draws every registered frame in the browser without an error', async () => {
    await run.open('全部');
    const { pages: n } = await gallery(page);
    // Starts at 1 because opening the section already shows page 0; n - 1 turns reach the last
    // page.
    for (let i = 1; i < n; i++) {
      await tap(page, 'Canvas/next', 3);
      await frames(page, 2);
    }
    expect((await gallery(page)).page).toBe(n - 1);
  }, 120000);
});
