import type { Sprite } from '../src/engine/ui/Sprite';
import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { centre, chromiumRun, frames, LOBBY, pause, PROFILE_KEY as KEY, returnToLobby, startRaid, tap, text, untilShown, shot } from './pageKit';
import { chromiumPath } from './serve';

/** The pages and dialogs attached under the canvas, bottom to top. */
function shownPages(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const canvas = __game.find('Canvas')!;
    return canvas
      .sortedChildren()
      .filter((n) => n.activeInHierarchy && /Page|Dialog/.test(n.name))
      .map((n) => n.name);
  });
}

/** The sprite frame shown on the node at `path`. */
function frameName(page: Page, path: string): Promise<string | null> {
  return page.evaluate((p) => {
    const n = __game.find(p);
    return (n ? __game.componentWith<Sprite>(n, 'spriteFrame') : null)?.spriteFrame?.name ?? null;
  }, path);
}

describe.skipIf(!chromiumPath())('a new player’s road from the lobby into a raid, in Chromium', () => {
  let page: Page;
  /** The map bundle's download is held back until released, so the loading page can be seen. */
  let releaseMap: () => void = () => {};

  // every test opens the lobby on a fresh page and answers for the problems logged while it ran, its start-up included
  chromiumRun({
    checkEach: true,
    eachTest: true,
    ready: async (r) => {
      ({ page } = r);
      await page.route(/\/map_3-[^/]*\.js$/, async (route) => {
        await new Promise<void>((done) => (releaseMap = done));
        await route.continue();
      });
      await page.goto(r.server.url);
      await untilShown(page, 'StartPage');
      await frames(page, 10);
    },
  });

  // a held download lets go before the page closes (the later hook runs first)
  afterEach(() => releaseMap());

  it('loads into the lobby: WebGL, the figure, 100万 coins and its buttons', async () => {
    expect(await page.evaluate(() => __game.renderer.backend)).toBe('webgl');
    expect(await shownPages(page)).toEqual(['StartPage']);
    expect(await text(page, `${LOBBY}/leftTop_UI/coinBar/ownCoinLab`)).toBe('100万');
    const visible = await page.evaluate((lobby) => {
      const s = __game.engine.scene;
      const paths = ['role/roleBody', 'rightBottom_UI/startGameBtn', 'rightBottom_UI/mapBtn', 'rightBottom_UI/bossChallBtn', 'rightMid_UI/bagBtn', 'rightMid_UI/shopBtn', 'leftTop_UI/onLineBtn', 'leftBottom_UI/butterflyBtn', 'isShowEquBtn', 'GuidePanel'];
      return paths.filter((p) => s.find(`${lobby}/${p}`)?.activeInHierarchy);
    }, LOBBY);
    expect(visible).toHaveLength(10);
    // the buttons sit inside the screen
    for (const button of ['rightBottom_UI/startGameBtn', 'rightMid_UI/bagBtn', 'leftTop_UI/coinBar/addCoinBtn', 'leftBottom_UI/fuLaDiEquBtn']) {
      const p = await centre(page, `${LOBBY}/${button}`);
      expect(p.x > 0 && p.x < 1280 && p.y > 0 && p.y < 720, button).toBe(true);
    }
    await shot(page, 'lobby.png');
  });

  it('the map choice marks and saves the tapped map, and the lobby shows it', async () => {
    await tap(page, `${LOBBY}/rightBottom_UI/mapBtn`);
    await untilShown(page, 'SelectMapPage');
    await tap(page, 'Canvas/SelectMapPage/mapBtn_3');
    const state = await page.evaluate((key) => {
      const stars = __game.find('Canvas/SelectMapPage/goodLevStars')!.children.filter((c) => c.active).length;
      return { stars, saved: JSON.parse(localStorage.getItem(key) ?? '{}').map_Useing };
    }, KEY);
    expect(state).toEqual({ stars: 4, saved: 3 });
    expect(await text(page, 'Canvas/SelectMapPage/mapName/label')).toBe('A十六区');
    await frames(page, 5);
    await shot(page, 'select-map.png');
    await tap(page, 'Canvas/SelectMapPage/closeBtn');
    await untilShown(page, 'StartPage');
    expect(await frameName(page, `${LOBBY}/rightBottom_UI/mapBtn`)).toBe('map_thumb_3');
  });

  it('the start shows the loading page until the map arrives, then the raid page on that map', async () => {
    // the third map, picked on the map page
    await tap(page, `${LOBBY}/rightBottom_UI/mapBtn`);
    await untilShown(page, 'SelectMapPage');
    await tap(page, 'Canvas/SelectMapPage/mapBtn_3');
    await tap(page, 'Canvas/SelectMapPage/closeBtn');
    await untilShown(page, 'StartPage');
    await tap(page, `${LOBBY}/rightBottom_UI/startGameBtn`);
    await untilShown(page, 'LoadMapPage');
    expect(await text(page, 'Canvas/LoadMapPage/loadingDec')).toBe('正在构建地图0%');
    await frames(page, 5);
    await shot(page, 'load-map.png');
    releaseMap();
    await untilShown(page, 'GamePage');
    expect(await shownPages(page)).toEqual(['GamePage']);
    expect(await page.evaluate(() => __game.find('Canvas/GamePage/world/maps')!.children.map((c) => c.name))).toEqual(['map_3']);
    await frames(page, 5);
    await shot(page, 'raid.png');
  });

  it('the raid page leads back to the lobby', async () => {
    // the stored map, whose download is not held back
    await startRaid(page);
    expect(await shownPages(page)).toEqual(['GamePage']);
    await returnToLobby(page);
    await untilShown(page, 'StartPage');
    expect(await shownPages(page)).toEqual(['StartPage']);
  });

  it('keeps no multisampled buffers once its pictures are drawn', async () => {
    await page.evaluate(() => __game.draw());
    const kept = await page.evaluate(() => {
      type GlSource = { msaaRenderBuffer?: unknown };
      const textures = (__game.renderer.renderer as unknown as { texture: { managedTextures: unknown[]; getGlSource(s: unknown): GlSource } }).texture;
      return { textures: textures.managedTextures.length, multisampled: textures.managedTextures.filter((s) => textures.getGlSource(s).msaaRenderBuffer).length };
    });
    expect(kept.textures).toBeGreaterThan(30);
    expect(kept.multisampled).toBe(0);
  });

  it('draws its pictures again when the GPU gives the canvas a new context', async () => {
    await pause(page);
    await page.evaluate(() => __game.draw());
    const before = await page.screenshot();
    await page.evaluate(
      () =>
        new Promise<void>((done) => {
          const canvas = __game.renderer.canvas;
          const lose = (__game.renderer.renderer as unknown as { gl: WebGL2RenderingContext }).gl.getExtension('WEBGL_lose_context')!;
          canvas.addEventListener('webglcontextlost', () => setTimeout(() => lose.restoreContext()), { once: true });
          canvas.addEventListener('webglcontextrestored', () => done(), { once: true });
          lose.loseContext();
        }),
    );
    await page.evaluate(() => __game.draw());
    // the same lobby, not its labels on a bare background
    expect((await page.screenshot()).equals(before)).toBe(true);
  });
});
