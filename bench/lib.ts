import { performance } from 'node:perf_hooks';
import type { Browser, CDPSession, Page } from 'playwright-core';

/** One figure a benchmark prints: median (and 95th percentile) in milliseconds, or a size in KB, against a target. */
export interface BenchResult {
  name: string;
  median: number;
  p95?: number;
  unit: 'ms' | 'KB' | 'ratio' | '%';
  /** Times should stay under this on our machines; sizes, ratios and shares at or under it. */
  target?: number;
  /** Further figures of the same measurement (99th percentile, worst frame, counts), printed and kept in the JSON. */
  more?: Record<string, number>;
  note?: string;
}

/** Times `fn` `iterations` times after `warmup` untimed runs; returns the median and 95th percentile in ms. */
export function measure(fn: () => void, iterations = 200, warmup = 20): { median: number; p95: number } {
  for (let i = 0; i < warmup; i++) fn();
  const samples: number[] = [];
  for (let i = 0; i < iterations; i++) {
    const t0 = performance.now();
    fn();
    samples.push(performance.now() - t0);
  }
  return summarize(samples);
}

export function summarize(samples: number[]): { median: number; p95: number } {
  const s = samples.slice().sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.floor(q * s.length))];
  return { median: at(0.5), p95: at(0.95) };
}

/**
 * A page of the game at `url` in a fresh 1280 × 720 touch context whose local
 * storage starts as `profile` (stored key → text) once, so the game's own saves
 * stand on a reload; with a CDP session for the heap and the tracing.
 */
export async function seededGamePage(browser: Browser, url: string, profile: Record<string, string>): Promise<{ page: Page; cdp: CDPSession }> {
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 }, hasTouch: true, deviceScaleFactor: 1 });
  await context.addInitScript(`if (!sessionStorage.getItem('seeded')) {
      for (const [k, v] of Object.entries(${JSON.stringify(profile)})) localStorage.setItem(k, v);
      sessionStorage.setItem('seeded', '1');
    }`);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(url);
  return { page, cdp };
}
