import type { Page } from 'playwright-core';
import type { Node } from '../src/engine/Node';
import { describe, expect, it } from 'vitest';
import { chromiumRun, frames, openLobby, profileFixture, RAID, startRaid, untilCameraOnRole } from './pageKit';
import { chromiumPath } from './serve';

/**
 * Every plain picture of the raid's map (a sized sprite without children),
 * with whether the renderer drew it this frame and where its box lies on the
 * canvas, in CSS pixels.
 */
function mapPictures(page: Page): Promise<Array<{ path: string; drawn: boolean; x0: number; y0: number; x1: number; y1: number }>> {
  return page.evaluate((raid) => {
    const map = __game.find(`${raid}/world/maps`)!;
    const out: Array<{ path: string; drawn: boolean; x0: number; y0: number; x1: number; y1: number }> = [];
    const walk = (n: Node, path: string) => {
      if (!n.active) return;
      const sprite = __game.componentWith(n, 'spriteFrame');
      const mirror = __game.mirror(n);
      if (n.children.length === 0 && sprite?.enabled && n.width > 0 && n.height > 0 && mirror) {
        const corners = [0, 1].flatMap((i) => [0, 1].map((j) => __game.renderer.designToClient(n.toWorld({ x: (i - n.anchorX) * n.width, y: (j - n.anchorY) * n.height }))));
        const xs = corners.map((c) => c.x);
        const ys = corners.map((c) => c.y);
        out.push({ path, drawn: mirror.container.visible, x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) });
      }
      for (const c of n.children) walk(c, `${path}/${c.name}`);
    };
    walk(map, 'maps');
    return out;
  }, RAID);
}

/**
 * Where the renderer's mirror of the drawn tree disagrees with the nodes: a
 * container's transform or opacity, a sprite or label missing or showing
 * another text, an active child not drawn. Culled subtrees are left out.
 */
function mirrorFaults(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    /** What this check reads of a node's mirror: its container and whether it holds a picture and a text. */
    interface MirrorParts {
      culled: boolean;
      container: { position: { x: number; y: number }; rotation: number; scale: { x: number; y: number }; alpha: number; parent: unknown };
      sprite: unknown;
      text: { text: string; visible: boolean } | null;
    }
    const out: string[] = [];
    const near = (a: number, b: number) => Math.abs(a - b) < 1e-6;
    const walk = (n: Node, path: string) => {
      if (!n.active) return;
      const v = __game.mirror(n) as unknown as MirrorParts | null;
      if (!v) return void out.push(`no view: ${path}`);
      if (v.culled) return;
      const c = v.container;
      if (!near(c.position.x, n.x) || !near(c.position.y, n.y) || !near(c.rotation, (n.angle * Math.PI) / 180)) out.push(`place: ${path}`);
      if (!near(c.scale.x, n.scaleX) || !near(c.scale.y, n.scaleY)) out.push(`scale: ${path}`);
      // a disabled button shows at 0.6 of its opacity
      if (!near(c.alpha, n.opacity / 255) && !near(c.alpha, (0.6 * n.opacity) / 255)) out.push(`opacity: ${path}`);
      const parts = n.getComponents().filter((x) => x.enabled);
      if (parts.some((x) => 'spriteFrame' in x && x.spriteFrame) && !v.sprite) out.push(`no sprite: ${path}`);
      const label = parts.find((x): x is typeof x & { fitted(): { text: string } } => typeof (x as { fitted?: unknown }).fitted === 'function');
      if (label && v.text && v.text.visible && v.text.text !== label.fitted().text) out.push(`text: ${path}`);
      const kids = n.children.filter((k) => k.active).map((k) => (__game.mirror(k) as unknown as MirrorParts | null)?.container);
      if (kids.some((k) => !k || k.parent !== c)) out.push(`children: ${path}`);
      for (const k of n.children) walk(k, `${path}/${k.name}`);
    };
    walk(__game.engine.scene, '');
    return out;
  });
}

describe.skipIf(!chromiumPath())('the raid draws what the camera sees, in Chromium', () => {
  let page: Page;
  chromiumRun({
    stored: profileFixture('soldier'),
    // what is left out is judged at each drawing, so the page draws every frame
    drawEvery: 1,
    checkEach: true,
    ready: async (r) => {
      page = r.page;
      await openLobby(page, r.server.url);
    },
  });

  it('leaves out the map pictures that lie wholly off the canvas, and draws every one on it', async () => {
    await startRaid(page);
    await untilCameraOnRole(page);
    // the camera holds still on the standing role: what was drawn last frame is what the boxes say
    await frames(page, 3);
    const pictures = await mapPictures(page);
    const onCanvas = (p: (typeof pictures)[number]) => p.x1 >= 0 && p.x0 <= 1280 && p.y1 >= 0 && p.y0 <= 720;
    expect(pictures.filter((p) => onCanvas(p) && !p.drawn).map((p) => p.path)).toEqual([]);
    const left = pictures.filter((p) => !p.drawn);
    expect(left.length).toBeGreaterThan(0);
    expect(left.filter(onCanvas).map((p) => p.path)).toEqual([]);
    expect(await page.evaluate(() => __game.renderer.work.culled)).toBeGreaterThanOrEqual(left.length);
  });

  it('mirrors every change of the nodes while only the changed ones are touched', async () => {
    // the role is carried across the map in strides, so that subtrees leave the canvas and come back
    const start = await page.evaluate((raid) => {
      const p = __game.find(`${raid}/world/roleParent/player`)!;
      return { x: p.x, y: p.y };
    }, RAID);
    for (const [dx, dy] of [[900, 0], [900, 700], [0, 700], [0, 0]]) {
      await page.evaluate(([raid, x, y]) => {
        __game.find(`${raid}/world/roleParent/player`)!.setPosition(x, y);
      }, [RAID, start.x + dx, start.y + dy] as const);
      await frames(page, 4);
      expect(await mirrorFaults(page)).toEqual([]);
    }
    // a still frame mirrors next to nothing of the hundreds of nodes drawn
    await frames(page, 3);
    const work = await page.evaluate(() => __game.renderer.work);
    expect(work.nodes).toBeLessThan(40);
  });
});
