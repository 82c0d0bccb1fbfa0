/*
 * Turns each case into a self-contained page, plays it in its own browser context while a DevTools
 * trace records, and reduces the trace to two per-frame averages. The page raises `window.done` at
 * its last frame; the script waits for that flag, ends the trace and keeps the events of renderer
 * main threads. The averages gather in one map over the rounds, and the medians are printed once
 * the browser is closed.
 */
import { launchChromium } from '../e2e/chromium';
import { median } from './child';
import { cliFlag } from './cpuProfile';

/**
 * Not a benchmark (`npx tsx bench/canvasHandOver.ts [--rounds N]`): what the page's hand-over of its
 * canvases to the compositor costs on the main thread in this Chromium (`--disable-gpu`, as the
 * browser tests run it). A 750 × 1334 game canvas changes a small rectangle each of 120 frames; under
 * it, in some cases, a 1,532 × 1,656 picture (the room's) in twelve canvases of 512 pixels, still or
 * moved by a CSS transform, off the screen or hidden, or as `bitmaprenderer` canvases (of 512 or 256
 * pixels, moved, some given new pictures each frame). Prints, per case, the median over the rounds
 * of the trace's `ProduceCanvasResource` and of all main-thread tasks.
 */
const rounds = Number(cliFlag(process.argv.slice(2), '--rounds') ?? 3);
/**
 * Used twice: written into the page's script as the frame to stop at, and as the divisor that
 * turns a trace's sums into per-frame times. The two have to be the same number.
 */
const FRAMES = 120;

/**
 * The keys are the printed labels and the keys of `results`; the values are the kinds the page's
 * script branches on. A kind that starts with `bitmap` gets `bitmaprenderer` canvases and a moved
 * layer, so the prefix matters when a case is added.
 */
const CASES: Record<string, string> = {
  'the game canvas alone': 'plain',
  '+ 12 canvases under it, still': 'still',
  '+ 12 canvases moved each frame': 'move',
  '+ 12 canvases moved off the screen': 'offscreen',
  '+ 12 canvases hidden': 'hidden',
  '+ 12 bitmaprenderer canvases moved each frame': 'bitmap',
  '+ the same, one of them given a new picture each frame': 'bitmapdraw',
  '+ 42 bitmaprenderer canvases of 256 moved, two given a new picture each frame': 'bitmap256draw',
};

/**
 * The kind goes in through `JSON.stringify`, which makes it a quoted string in the page's script.
 * Tiles are made row by row, and the last column and row are cut to fit: with a side of 512, 1532
 * gives 3 columns (the last 508 wide) and 1656 gives 4 rows (the last 120 high), so 12; with 256
 * it is 6 by 7, so 42. The fixed indexes into `tiles` rely on that order. CSS sizes are half the
 * pixel sizes, to suit a device scale factor of 2.
 */
const page = (kind: string): string => `<!doctype html><html><body style="margin:0;background:#000">
<canvas id="game" width="750" height="1334" style="position:fixed;left:0;top:0;width:375px;height:667px"></canvas>
<script>
const kind = ${JSON.stringify(kind)};
const game = document.getElementById('game').getContext('2d');
game.fillStyle = '#888';
game.fillRect(0, 0, 750, 1334);
const tiles = [];
let layer = null;
if (kind !== 'plain') {
  layer = document.createElement('div');
  layer.style.cssText = 'position:fixed;left:0;top:0;width:766px;height:828px;z-index:-1;will-change:transform;transform-origin:0 0';
  document.body.appendChild(layer);
  const side = kind === 'bitmap256draw' ? 256 : 512;
  for (let y = 0; y < 1656; y += side) for (let x = 0; x < 1532; x += side) {
    const c = document.createElement('canvas');
    c.width = Math.min(side, 1532 - x);
    c.height = Math.min(side, 1656 - y);
    c.style.cssText = 'position:absolute;left:' + x / 2 + 'px;top:' + y / 2 + 'px;width:' + c.width / 2 + 'px;height:' + c.height / 2 + 'px';
    const bitmap = kind.startsWith('bitmap');
    const o = bitmap ? new OffscreenCanvas(c.width, c.height) : null;
    const g = bitmap ? o.getContext('2d') : c.getContext('2d');
    g.fillStyle = 'hsl(' + ((x + y) % 360) + ',50%,50%)';
    g.fillRect(0, 0, c.width, c.height);
    const r = bitmap ? c.getContext('bitmaprenderer') : null;
    if (r) r.transferFromImageBitmap(o.transferToImageBitmap());
    layer.appendChild(c);
    tiles.push({ o, g, r });
  }
  game.clearRect(0, 0, 750, 1334);
  if (kind === 'offscreen') layer.style.transform = 'translate(-5000px, 0px)';
  if (kind === 'hidden') layer.style.visibility = 'hidden';
}
let f = 0;
const frame = () => {
  f++;
  game.fillStyle = f % 2 ? '#f00' : '#0f0';
  game.fillRect(100 + (f % 10) * 10, 100, 80, 80);
  if (kind === 'move' || kind.startsWith('bitmap')) layer.style.transform = 'translate(' + -(f % 50) + 'px,' + -(f % 40) + 'px)';
  if (kind === 'bitmap256draw') {
    // A tile's picture kept: the bitmap taken off the drawing canvas is drawn back before it is shown.
    for (const t of [tiles[14], tiles[15]]) {
      t.g.fillStyle = f % 2 ? '#00f' : '#ff0';
      t.g.fillRect(30, 30, 60, 60);
      const b = t.o.transferToImageBitmap();
      t.g.drawImage(b, 0, 0);
      t.r.transferFromImageBitmap(b);
    }
  }
  if (kind === 'bitmapdraw') {
    const t = tiles[5];
    t.g.fillStyle = f % 2 ? '#00f' : '#ff0';
    t.g.fillRect(50, 50, 60, 60);
    t.r.transferFromImageBitmap(t.o.transferToImageBitmap());
  }
  if (f < ${FRAMES}) requestAnimationFrame(frame);
  else window.done = true;
};
requestAnimationFrame(frame);
</script></body></html>`;

/**
 * The trace fields read here: `ph` is `M` for metadata, such as a thread's name, and `X` for a
 * complete event, whose `dur` is in microseconds. A thread is identified by `pid` and `tid`
 * together.
 */
interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

const browser = await launchChromium();
const results = new Map<string, { produce: number[]; tasks: number[] }>();
try {
  // Rounds are the outer loop, so a slow spell of the machine spreads over the cases instead of
  // falling on one of them.
  for (let r = 0; r < rounds; r++) {
    for (const [name, kind] of Object.entries(CASES)) {
      // 375 × 667 at a scale factor of 2 is 750 × 1334 device pixels, so one pixel of the game
      // canvas covers one of the screen.
      const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
      try {
        const tab = await context.newPage();
        const cdp = await context.newCDPSession(tab);
        const events: TraceEvent[] = [];
        // Trace data arrives in several batches, gathered here until tracing is complete.
        cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
        // Started before the content is set, so the trace covers the first frame; the tasks that
        // build the page are in it too.
        await cdp.send('Tracing.start', {
          traceConfig: { includedCategories: ['toplevel', 'devtools.timeline', 'blink', 'cc', 'gpu', '__metadata'] },
          transferMode: 'ReportEvents',
        });
        await tab.setContent(page(kind));
        await tab.waitForFunction('window.done === true', undefined, { timeout: 30_000 });
        // Subscribed before `Tracing.end` is sent: if the event came before the listener, the wait
        // below would not finish.
        const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
        await cdp.send('Tracing.end');
        await complete;
        // The metadata events tell which threads are renderer main threads. A set is kept because
        // a trace can hold more than one renderer process.
        const main = new Set(
          events.filter((e) => e.ph === 'M' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
        );
        // Microseconds to milliseconds, then spread over the frames: 120 events of 500 µs add up
        // to 60 ms, which is 0.5 ms a frame.
        const sum = (n: string): number =>
          events
            .filter((e) => e.ph === 'X' && e.name === n && main.has(`${e.pid}:${e.tid}`))
            .reduce((a, e) => a + (e.dur ?? 0) / 1000, 0) / FRAMES;
        // The first round creates the row; later rounds add one value to each list.
        const row = results.get(name) ?? { produce: [], tasks: [] };
        row.produce.push(sum('Canvas2DResourceProvider::ProduceCanvasResource'));
        row.tasks.push(sum('ThreadControllerImpl::RunTask'));
        results.set(name, row);
      } finally {
        await context.close();
      }
    }
  }
} finally {
  await browser.close();
}
console.log(`main thread a frame, median of ${rounds} rounds of ${FRAMES} frames (ms): hand-over, all tasks`);
// A `Map` keeps insertion order, so the rows print in the order of `CASES`.
for (const [name, row] of results)
  console.log(
    `  ${name.padEnd(56)} ${median(row.produce).toFixed(2).padStart(6)} ${median(row.tasks).toFixed(2).padStart(6)}`,
  );
