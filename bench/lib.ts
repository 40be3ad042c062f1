import { performance } from 'node:perf_hooks';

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
