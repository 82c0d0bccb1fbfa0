import { performance } from 'node:perf_hooks';

export const ms = (n: number): string => (Math.abs(n) < 0.01 ? `${(n * 1000).toFixed(2)} µs` : `${n.toFixed(3)} ms`);
export const ratio = (value: number, floor: number): string => `${(value / floor).toFixed(2)}x`;
export const kib = (n: number): string => `${(n / 1024).toFixed(1)} KiB`;

/** A rate with a metric prefix: 12.3 k/s, 4.5 M/s. */
export function rate(perSecond: number, unit: string): string {
  if (perSecond >= 1e9) return `${(perSecond / 1e9).toFixed(2)} G${unit}/s`;
  if (perSecond >= 1e6) return `${(perSecond / 1e6).toFixed(2)} M${unit}/s`;
  if (perSecond >= 1e3) return `${(perSecond / 1e3).toFixed(2)} k${unit}/s`;
  return `${perSecond.toFixed(1)} ${unit}/s`;
}

/** `value` as a percentage of `whole`. */
export const share = (value: number, whole: number): string => `${((value / whole) * 100).toFixed(1)}%`;

/**
 * Times two operations in alternation (so a change in the machine's load hits both alike) and
 * gives the median run of each.
 */
export function timePair(a: () => void, b: () => void, runs = 200, warmup = 20): [number, number] {
  for (let i = 0; i < warmup; i++) {
    a();
    b();
  }
  const ta: number[] = [];
  const tb: number[] = [];
  for (let i = 0; i < runs; i++) {
    let t = performance.now();
    a();
    ta.push(performance.now() - t);
    t = performance.now();
    b();
    tb.push(performance.now() - t);
  }
  const median = (v: number[]): number => v.sort((x, y) => x - y)[v.length >> 1]!;
  return [median(ta), median(tb)];
}
