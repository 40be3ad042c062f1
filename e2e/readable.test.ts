/*
 * Walks a phone-sized page through the lobby, warehouse, black market, raid and bag, and measures
 * the smallest text and button on each. Every stop goes through one check, which runs the
 * measurement inside the page, adds it to a record both tests share and rewrites readable.json.
 * Only dead zones can fail a check; the text and button sizes are recorded without a limit.
 */
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { Node } from '../src/engine/Node';
import type { Label } from '../src/engine/ui/Label';
import { centre, chromiumRun, frames, LOBBY, openLobby, profileFixture, RAID, shots, startRaid, untilCameraOnRole, untilShown } from './pageKit';
import { chromiumPath } from './serve';

/** What one page shows a phone's player at its smallest: text and buttons in CSS pixels. */
interface Sizes {
  text: number;
  textAt: string;
  target: number;
  targetAt: string;
  /** Small buttons with a spot within 20 CSS pixels of their centre that no button takes. */
  deadZones: string[];
}

/**
 * Measures the shown labels and buttons (labels and buttons a scroll view's
 * mask clips away are not shown), and tries each button smaller than 44 CSS
 * pixels 20 CSS pixels left, right, above and below its centre.
 */
function measure(page: Page): Promise<Sizes> {
  return page.evaluate(() => {
    const { topmostListener, Button, Mask } = __game.kit;
    const css = __game.renderer.viewFit.scale;
    const root = __game.engine.scene;
    // Infinity lets the first find win; a page with no label or button keeps it, and JSON writes
    // it as null.
    const out: Sizes = { text: Infinity, textAt: '', target: Infinity, targetAt: '', deadZones: [] };
    const scaleOf = (n: Node) => {
      const m = n.worldMatrix();
      // The root of the determinant is the mean scale, whatever the rotation or mirroring: 2 by
      // 0.5 gives 1.
      return Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    };
    // Any button or toggle counts, so a spot taken by a neighbour is not dead; a spot with no
    // listener is.
    const pressable = (n: Node | null) => n?.getComponents().some((c) => c.enabled && ('clickEvents' in c || 'isChecked' in c));
    const visit = (n: Node, masks: Node[]) => {
      if (!n.activeInHierarchy || n.worldOpacity === 0) return;
      // A node's own mask clips its children, not itself, so the node is tested against its
      // ancestors' masks only.
      const clip = n.getComponent(Mask)?.enabledInHierarchy ? [...masks, n] : masks;
      // The node's centre, whatever its anchor: anchor 0 and width 100 give x = 50.
      const at = n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
      if (masks.every((m) => m.hitTest(at))) {
        const label = n.getComponents().find((c) => c.enabled && typeof (c as { string?: unknown }).string === 'string' && 'fontSize' in c) as Label | undefined;
        if (label && label.string.trim() !== '') {
          const size = label.fontSize * scaleOf(n) * css;
          if (size < out.text) [out.text, out.textAt] = [size, n.path];
        }
        if (n.getComponent(Button)?.enabledInHierarchy && n.width > 0 && n.height > 0) {
          const size = Math.min(n.width, n.height) * scaleOf(n) * css;
          if (size < out.target) [out.target, out.targetAt] = [size, n.path];
          // A button covered at its centre, say by a dialog, still counts for size but is not
          // probed.
          if (size < 44 && topmostListener(root, at) === n) {
            // CSS pixels back to world units: at a fit scale of 0.5, 20 pixels are 40 units.
            const r = 20 / css;
            const dead = [[r, 0], [-r, 0], [0, r], [0, -r]].some(([dx, dy]) => !pressable(topmostListener(root, { x: at.x + dx, y: at.y + dy })));
            if (dead) out.deadZones.push(n.path);
          }
        }
      }
      for (const c of n.children) visit(c, clip);
    };
    visit(root, []);
    return out;
  });
}

describe.skipIf(!chromiumPath())('readable on a phone: an 844 × 390 screen at 3 device pixels per CSS pixel, in Chromium', () => {
  let page: Page;
  let url: string;
  const figures: Record<string, Sizes> = {};

  chromiumRun({
    stored: profileFixture('soldier'),
    deviceScaleFactor: 3,
    checkEach: true,
    // the build and the browser's start, on a loaded machine
    timeout: 240000,
    ready: async (r) => {
      ({ page } = r);
      url = r.server.url;
      await page.setViewportSize({ width: 844, height: 390 });
    },
  });

  const check = async (name: string) => {
    await frames(page, 5);
    const sizes = await measure(page);
    figures[name] = sizes;
    // Written before the assertion, so a failing page still leaves its figures.
    writeFileSync(join(shots, 'readable.json'), JSON.stringify(figures, null, 2));
    expect(sizes.deadZones).toEqual([]);
  };

  it('the lobby, the warehouse and the black market', async () => {
    await openLobby(page, url);
    await check('lobby');
    await centre(page, `${LOBBY}/rightMid_UI/bagBtn`).then((p) => page.touchscreen.tap(p.x, p.y));
    await untilShown(page, 'WareHousePage');
    await check('warehouse');
    await openLobby(page, url);
    await centre(page, `${LOBBY}/rightMid_UI/shopBtn`).then((p) => page.touchscreen.tap(p.x, p.y));
    await untilShown(page, 'BlackShopPage');
    await check('market');
  }, 90000);

  it('the raid and its bag', async () => {
    await openLobby(page, url);
    await startRaid(page);
    await untilCameraOnRole(page);
    await check('raid');
    await centre(page, `${RAID}/hud/rightMid_UI/bagBtn`).then((p) => page.touchscreen.tap(p.x, p.y));
    await untilShown(page, 'BagDialog');
    await check('bag');
    console.log(JSON.stringify(figures));
  }, 90000);
});
