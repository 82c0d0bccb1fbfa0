import { PNG } from 'pngjs';

/** Number of distinct colours among every `step`-th pixel of a PNG image (capped at `cap`). */
export function distinctColours(png: Buffer, step = 7, cap = 1000): number {
  const image = PNG.sync.read(png);
  const seen = new Set<number>();
  const { data } = image;
  for (let i = 0; i < image.width * image.height && seen.size < cap; i += step) {
    const o = i * 4;
    seen.add(((data[o]! << 16) | (data[o + 1]! << 8) | data[o + 2]!) >>> 0);
  }
  return seen.size;
}
