import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build } from 'vite';
import { launchChromium } from '../e2e/chromium';
import { serveDir } from '../tools/staticServer';
import { root } from './data';
import { median } from './child';
import { ratio } from './measure';
import { sized } from './mode';

/**
 * 2,000 and 10,000 moving 32 × 32 pictures on a real 750 × 1334 canvas in headless Chromium (the
 * system's, software drawing): frames per second of the engine's renderer beside a minimal
 * hand-written canvas loop drawing the same scene with the same calls. Every sprite moves in every
 * frame, so every frame is drawn whole; each frame ends by reading a pixel back. Median of 3 runs
 * per figure, engine and loop in alternation. Then a check that frames drawn in part give the
 * pixels of frames drawn whole (repaint.ts).
 */
const COUNTS = [2000, 10000];
const FRAMES = sized(120, 10);
const RUNS = sized(3, 1);
const REPAINT_FRAMES = sized(600, 60);

const outDir = mkdtempSync(join(tmpdir(), 'bench-sprites-'));
try {
  await build({
    root,
    configFile: false,
    logLevel: 'warn',
    publicDir: false,
    base: './',
    build: {
      outDir,
      emptyOutDir: true,
      rollupOptions: { input: [join(root, 'bench/browser/sprites.html'), join(root, 'bench/browser/repaint.html')] },
    },
  });
  const web = await serveDir(outDir);
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    await page.goto(`${web.url}bench/browser/sprites.html`, { waitUntil: 'load' });
    const rows: Record<string, Record<string, string>> = {};
    for (const count of COUNTS) {
      const engine: number[] = [];
      const loop: number[] = [];
      for (let r = 0; r < RUNS; r++) {
        for (const [kind, out] of [
          ['engine', engine],
          ['loop', loop],
        ] as const) {
          out.push(
            await page.evaluate(
              ([k, n, f]) =>
                (
                  window as unknown as { spriteBench: { run(k: string, n: number, f: number): number } }
                ).spriteBench.run(k, n, f),
              [kind, count, FRAMES] as const,
            ),
          );
        }
      }
      const e = median(engine);
      const l = median(loop);
      rows[`${count.toLocaleString('en')} sprites`] = {
        'engine fps': e.toFixed(1),
        'hand-written loop fps': l.toFixed(1),
        'engine vs loop (time per frame)': ratio(l, e),
      };
    }
    console.table(rows);
    console.log(`${FRAMES} frames per run, median of ${RUNS}; ${browser.version()}`);
    // Drawing only what changed must give the pixels of drawing everything.
    await page.goto(`${web.url}bench/browser/repaint.html`, { waitUntil: 'load' });
    const check = await page.evaluate(
      (frames) =>
        (
          window as unknown as {
            repaintCheck: {
              run(f: number): { mismatches: number; edge: number; partial: number; full: number; none: number };
            };
          }
        ).repaintCheck.run(frames),
      REPAINT_FRAMES,
    );
    console.log(
      `repaint check: ${REPAINT_FRAMES} frames of random changes (${check.partial} drawn in part, ${check.full} whole, ${check.none} not at all), ${check.mismatches} differing from a whole redraw (largest edge difference within the tolerance: ${check.edge})`,
    );
    if (check.mismatches > 0) process.exitCode = 1;
    // A subtree drawn from its cached picture must give the pixels of drawing it node by node.
    const cache = await page.evaluate(
      (frames) =>
        (window as unknown as { cacheCheck: { run(f: number): { mismatches: number; edge: number } } }).cacheCheck.run(
          frames,
        ),
      REPAINT_FRAMES,
    );
    console.log(
      `cached picture check: ${REPAINT_FRAMES} frames of changes of a room drawn from its cached picture, ${cache.mismatches} differing from the room drawn node by node (largest edge difference within the tolerance: ${cache.edge})`,
    );
    if (cache.mismatches > 0) process.exitCode = 1;
  } finally {
    await browser.close();
    await web.close();
  }
} finally {
  rmSync(outDir, { recursive: true, force: true });
}
