import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import type { Node } from '../src/engine/Node';
import { chromiumRun, frames, LOBBY, openLobby, profileFixture, RAID, startRaid, tap, untilCameraOnRole, untilNodes, untilShown, shot } from './pageKit';
import { chromiumPath } from './serve';
import { halfOf } from '../test/halves';

/** The screens the game is looked at on: a name, the window, and the stage it shows (design pixels). */
const SCREENS: Array<[string, number, number, number, number]> = [
  ['16x9', 1280, 720, 1280, 720],
  ['19.5x9', 844, 390, 1558, 720],
  ['21x9', 1680, 720, 1680, 720],
  ['4x3', 1024, 768, 1280, 960],
];

/**
 * Every shown button of the running scene that lies outside the stage, or
 * whose centre a touch would not reach (something else of its own page or
 * dialog on top). Buttons a scroll view's mask clips away are not shown, and
 * those under a dialog are the dialog's to cover.
 */
function badButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const { Stage, topmostListener, Button, Mask } = __game.kit;
    const root = __game.engine.scene;
    const halfW = Stage.width / 2 + 1;
    const halfH = Stage.height / 2 + 1;
    const bad: string[] = [];
    // the page or dialog a node belongs to: what a dialog over a page covers is the dialog's business
    const pageOf = (n: Node) => {
      let p = n;
      while (p?.parent && p.parent.name !== 'Canvas') p = p.parent;
      return p;
    };
    const within = (n: Node, c: Node) => {
      for (let p: Node | null = n; p; p = p.parent) if (p === c) return true;
      return false;
    };
    const visit = (n: Node, masks: Node[]) => {
      if (!n.activeInHierarchy || n.worldOpacity === 0) return;
      const clip = n.getComponent(Mask)?.enabledInHierarchy ? [...masks, n] : masks;
      const button = n.getComponent(Button);
      if (button?.enabledInHierarchy && n.width > 0 && n.height > 0) {
        const at = n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
        if (masks.every((m) => m.hitTest(at))) {
          const corners = [0, 1].flatMap((i) => [0, 1].map((j) => n.toWorld({ x: (i - n.anchorX) * n.width, y: (j - n.anchorY) * n.height })));
          const out = corners.some((p) => Math.abs(p.x) > halfW || Math.abs(p.y) > halfH);
          const owner = topmostListener(root, at);
          if (out) bad.push(`${n.path} outside the screen`);
          else if (!owner || (!within(owner, n) && pageOf(owner) === pageOf(n))) bad.push(`${n.path} covered by ${owner?.path ?? 'nothing'}`);
        }
      }
      for (const c of n.children) visit(c, clip);
    };
    visit(root, []);
    return bad;
  });
}

/** Resizes the window and waits until the stage has taken its shape. */
async function showOn(page: Page, w: number, h: number, stageW: number, stageH: number): Promise<void> {
  await page.setViewportSize({ width: w, height: h });
  await page.waitForFunction(
    ([sw, sh]) => {
      const st = __game.kit.Stage;
      return Math.round(st.width) === sw && Math.round(st.height) === sh;
    },
    [stageW, stageH],
    { timeout: 60000, polling: 'raf' },
  );
  await frames(page, 3);
}

/** Shows the current page on every screen: a screenshot of each, and the buttons none may lose. */
async function onEveryScreen(page: Page, name: string): Promise<Record<string, string[]>> {
  const found: Record<string, string[]> = {};
  for (const [screen, w, h, sw, sh] of SCREENS) {
    await showOn(page, w, h, sw, sh);
    await shot(page, `screens-${name}-${screen}.png`);
    found[screen] = await badButtons(page);
  }
  await showOn(page, 1280, 720, 1280, 720);
  return found;
}

const CLEAN = Object.fromEntries(SCREENS.map(([s]) => [s, []]));

/** The screens' tests of one half (0: the lobby and the warehouse; 1: the black market and a raid), a file of their own so that the run spreads them over its workers. */
export function screenFits(title: string, half: 0 | 1): void {
describe.skipIf(!chromiumPath())(title, () => {
  const part = halfOf(half);
  let page: Page;
  let url: string;

  chromiumRun({
    stored: profileFixture('soldier'),
    checkEach: true,
    // each screen's test on a fresh context
    eachTest: true,
    // the build and the browser's start, on a loaded machine
    timeout: 240000,
    ready: async (r) => {
      ({ page } = r);
      url = r.server.url;
    },
  });

  part(0)('the lobby fills the screen, its corner groups at the corners', async () => {
    await openLobby(page, url);
    expect(await onEveryScreen(page, 'lobby')).toEqual(CLEAN);
  }, 90000);

  part(0)('the warehouse', async () => {
    await openLobby(page, url);
    await tap(page, `${LOBBY}/rightMid_UI/bagBtn`);
    await untilShown(page, 'WareHousePage');
    await page.waitForFunction(() => ['Btns_left', 'Btns'].every((n) => __game.find(`Canvas/WareHousePage/${n}`)?.x === 0), undefined, { timeout: 60000, polling: 'raf' });
    expect(await onEveryScreen(page, 'warehouse')).toEqual(CLEAN);
  }, 90000);

  part(1)('the black market', async () => {
    await openLobby(page, url);
    await tap(page, `${LOBBY}/rightMid_UI/shopBtn`);
    await untilShown(page, 'BlackShopPage');
    // the close button comes once the page has slid in
    await untilNodes(page, { shown: ['Canvas/BlackShopPage/closePageBtn'] }, 60000);
    await frames(page, 3);
    expect(await onEveryScreen(page, 'market')).toEqual(CLEAN);
  }, 90000);

  part(1)('a raid: the map to the edges, the head-up display at them, and its bag', async () => {
    await openLobby(page, url);
    await startRaid(page);
    await untilCameraOnRole(page);
    expect(await onEveryScreen(page, 'raid')).toEqual(CLEAN);
    // a dialog over the raid: its veil to the edges, its panel in the middle
    await tap(page, `${RAID}/hud/rightMid_UI/bagBtn`);
    await page.waitForFunction(() => __game.shown('Canvas/BagDialog'), undefined, { timeout: 60000, polling: 'raf' });
    await frames(page, 10);
    expect(await onEveryScreen(page, 'bag')).toEqual(CLEAN);
  }, 150000);
});
}
