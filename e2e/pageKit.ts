// What every browser test does to the running game: watch for problems, find
// where a node is on screen, tap it as a finger would, read a label, wait frames.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';

export const shots = join(dirname(fileURLToPath(import.meta.url)), 'screenshots');

/** Console errors (the GPU driver's ReadPixels notes aside), uncaught errors, failed requests and error responses. */
export function watchProblems(page: Page, problems: string[]): void {
  page.on('console', (m) => {
    if (m.type() === 'error' && !/ReadPixels|GPU stall/i.test(m.text())) problems.push(`console: ${m.text()}`);
  });
  page.on('pageerror', (e) => problems.push(`page error: ${e.message}`));
  page.on('requestfailed', (r) => problems.push(`request failed: ${r.url()}`));
  page.on('response', (r) => {
    if (r.status() >= 400) problems.push(`HTTP ${r.status()}: ${r.url()}`);
  });
}

/** The client pixel at the centre of the node at `path` (from the scene root). */
export async function centre(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate((p) => {
    const g = (globalThis as any).__game;
    const n = g.engine.scene.find(p);
    if (!n) throw new Error(`no node at ${p}`);
    const c = n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    return g.renderer.designToClient(c);
  }, path);
}

/** Waits for `n` display frames. */
export function frames(page: Page, n = 2): Promise<void> {
  return page.evaluate(
    (count) =>
      new Promise<void>((done) => {
        let left = count;
        const tick = () => (--left <= 0 ? done() : requestAnimationFrame(tick));
        requestAnimationFrame(tick);
      }),
    n,
  );
}

/** A finger tap where the player sees the node, then `after` frames for the game to answer. */
export async function tap(page: Page, path: string, after = 2): Promise<void> {
  const p = await centre(page, path);
  await page.touchscreen.tap(p.x, p.y);
  await frames(page, after);
}

/** The text of the label on the node at `path`. */
export function text(page: Page, path: string): Promise<string> {
  return page.evaluate((p) => {
    const n = (globalThis as any).__game.engine.scene.find(p);
    const label = n?.getComponents().find((c: any) => typeof c.string === 'string' && 'fontSize' in c);
    return label ? label.string : `(no label at ${p})`;
  }, path);
}

/** Leaves a raid by the return button and its confirmation, waiting for the box to grow in before the second tap. */
export async function returnToLobby(page: Page, raid = 'Canvas/GamePage'): Promise<void> {
  await tap(page, `${raid}/hud/returnBtn`);
  await page.waitForFunction((p) => (globalThis as any).__game.engine.scene.find(p)?.scale >= 1, `${raid}/hud/sureReturnPanel/sureKuang`, { polling: 50 });
  await tap(page, `${raid}/hud/sureReturnPanel/sureKuang/sureBtn`);
}
