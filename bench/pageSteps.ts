// The browser benches' steps on a page of the game. Everything sent to the page
// goes as text: tsx's name-keeping helpers do not exist there.
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';

/** The soldier fixture's stored texts, with the map in use set to `map`. */
export function soldierOnMap(map: number): Record<string, string> {
  const soldier = JSON.parse(readFileSync(new URL('../test/fixtures/profiles/soldier.json', import.meta.url), 'utf8')) as Record<string, string>;
  return Object.fromEntries(Object.entries(soldier).map(([k, v]) => [k, v.replace('"map_Useing":1', `"map_Useing":${map}`)]));
}

/** Waits until `check` (an expression over the scene `s`) holds in the page. */
export function until(page: Page, check: string, timeout = 60000): Promise<unknown> {
  return page.waitForFunction(`(() => { const s = globalThis.__game?.engine.scene; return (${check}); })()`, undefined, { timeout, polling: 100 });
}

/** The client pixel at the centre of the node at `path`. */
export function centre(page: Page, path: string): Promise<{ x: number; y: number }> {
  return page.evaluate(`(() => {
    const g = globalThis.__game;
    const n = g.engine.scene.find(${JSON.stringify(path)});
    const c = n.toWorld({ x: (0.5 - n.anchorX) * n.width, y: (0.5 - n.anchorY) * n.height });
    return g.renderer.designToClient(c);
  })()`) as Promise<{ x: number; y: number }>;
}

/** Waits `n` display frames. */
export function frames(page: Page, n: number): Promise<void> {
  return page.evaluate(`new Promise((done) => { let left = ${n}; const tick = () => (--left <= 0 ? done() : requestAnimationFrame(tick)); requestAnimationFrame(tick); })`) as Promise<void>;
}

/** A touch at the centre of the node at `path`, then two frames. */
export async function tap(page: Page, path: string): Promise<void> {
  const p = await centre(page, path);
  await page.touchscreen.tap(p.x, p.y);
  await frames(page, 2);
}
