import { rmSync } from 'node:fs';
import { launchChromium } from '../e2e/chromium';
import { GamePage } from '../e2e/gamePage';
import { ACCOUNT, HOME_GROUPS, markNotices } from '../e2e/road';
import { serveDir } from '../tools/staticServer';
import { GameServer } from '../tools/game-server/GameServer';
import { BENCH_WEEKDAY } from './mode';
import { weekdayClock } from '../tools/game-server/weekdayClock';
import { cliFlag, printTimes, profileClient, ProfileSums, type Profile } from './cpuProfile';

/**
 * Not a benchmark (`npx tsx bench/homeSpanProfile.ts [--player] [--runs N] [--dir <build>] [--top N]
 * [--callers <function>] [--trace] [--count]`): the main thread's CPU profile from the home groups
 * placed to the home at rest (the view's fade, the room's camera glide, the buttons' show wobble), on
 * an unminified build of the client (function names kept), against the local server; prints the self
 * and the inclusive time by function, summed over the runs, and the callers of one function. `--trace`
 * adds the time by trace event on the renderer's main thread in the span (the frame callbacks, the
 * canvas's raster as its layer updates), and the same a glide frame (the tasks in which the room's
 * background moved, from the Home scene on); `--count` the 2D context's calls in the span.
 */
const args = process.argv.slice(2);
const flag = (name: string): string | undefined => cliFlag(args, name);
const player = args.includes('--player');
const runs = Number(flag('--runs') ?? 3);
const top = Number(flag('--top') ?? 40);

const STILL_MS = 300;
/**
 * Counts the calls to the 2D context's methods by name and the time spent in them (`--count`), and
 * notes the calls of half a millisecond or more on the page's canvas: where in the frame they came
 * (its draw calls so far, and the bytes of the distinct pictures it had drawn from) and the call before.
 */
const CALL_COUNT = `(() => {
  const counts = {};
  const long = [];
  window.__ctxCalls = { counts, long };
  let frame = 0, seenFrame = -1, pictures = new Set(), bytes = 0, calls = 0, last = '';
  const raf = window.requestAnimationFrame.bind(window);
  const count = () => { frame++; raf(count); };
  raf(count);
  const proto = CanvasRenderingContext2D.prototype;
  for (const key of Object.getOwnPropertyNames(proto)) {
    const d = Object.getOwnPropertyDescriptor(proto, key);
    if (!d || typeof d.value !== 'function' || key === 'constructor') continue;
    const fn = d.value;
    proto[key] = function (...a) {
      if (!window.__ctxCounting) return fn.apply(this, a);
      const onPage = this.canvas.isConnected;
      if (onPage) {
        if (seenFrame !== frame) { seenFrame = frame; pictures = new Set(); bytes = 0; calls = 0; }
        calls++;
        if (key === 'drawImage' && !pictures.has(a[0])) { pictures.add(a[0]); bytes += a[0].width * a[0].height * 4; }
      }
      const t = performance.now();
      try { return fn.apply(this, a); } finally {
        const dt = performance.now() - t;
        const c = (counts[key] ??= { calls: 0, ms: 0, long: 0, longMs: 0 });
        c.calls++; c.ms += dt;
        if (dt >= 0.5) {
          c.long++; c.longMs += dt;
          if (onPage && long.length < 20) long.push(key + ' ' + dt.toFixed(1) + ' ms at call ' + calls + ' of frame ' + frame + ', ' + pictures.size + ' pictures of ' + (bytes / 1048576).toFixed(1) + ' MiB drawn; after ' + last);
        }
        if (onPage) last = key === 'drawImage' ? 'drawImage of a ' + a[0].width + ' x ' + a[0].height + ' ' + a[0].constructor.name : key;
      }
    };
  }
})()`;
/**
 * Page times of the home groups' origins still (placed) and their bounds still (at rest), and of the
 * looks that found the room's background moved since the look before (a glide frame's task).
 */
const SPAN_WATCH = `new Promise((resolve) => {
  const hook = window.__gameTest;
  const groups = ${JSON.stringify(HOME_GROUPS)};
  let lastOrigins = '', placedAt = 0, lastBounds = '', restAt = 0, lastRoom = 'null';
  const glides = [];
  const tick = () => {
    const now = performance.now();
    const views = hook.views();
    if (hook.scene() === 'Home' && views.includes('Home') && !views.includes('Loading')) {
      const room = JSON.stringify(hook.origin('imgBg'));
      const glide = room !== lastRoom && room !== 'null' && lastRoom !== 'null';
      lastRoom = room;
      const origins = JSON.stringify(groups.map((g) => hook.origin(g)));
      if (origins !== lastOrigins || origins.includes('null')) { lastOrigins = origins; placedAt = now; if (window.__ctxCalls) { window.__ctxCounting = true; for (const k in window.__ctxCalls.counts) delete window.__ctxCalls.counts[k]; } }
      const bounds = JSON.stringify(groups.map((g) => hook.bounds(g)));
      if (bounds !== lastBounds || bounds.includes('null')) { lastBounds = bounds; restAt = now; }
      if (glide) glides.push([now, performance.now() - now]);
      if (now - placedAt >= ${STILL_MS} && now - restAt >= ${STILL_MS}) return resolve([placedAt, restAt, glides]);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

const callersOf = flag('--callers');
const tracing = args.includes('--trace');
interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}
/** Time by trace event name on the renderer's main thread within the span (nested events each count). */
const traced = new Map<string, number>();
function addTrace(events: TraceEvent[], syncAt: number, from: number, to: number): void {
  const mark = events.find((e) => e.name === 'span-sync');
  if (!mark) throw new Error('the trace lacks its sync mark');
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === mark.pid && e.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error('no renderer main thread in the trace');
  const start = mark.ts + (from - syncAt) * 1000;
  const end = mark.ts + (to - syncAt) * 1000;
  for (const e of events) {
    if (e.ph !== 'X' || e.pid !== main.pid || e.tid !== main.tid) continue;
    const length = Math.max(0, Math.min(end, e.ts + (e.dur ?? 0)) - Math.max(start, e.ts)) / 1000;
    if (length > 0) traced.set(e.name, (traced.get(e.name) ?? 0) + length);
  }
}
/** The same within the tasks of the glide frames (the room moved in them), and their count. */
const glideTraced = new Map<string, number>();
let glideFrames = 0;
/** The watch's own time in those frames. */
let glideWatch = 0;
/** The main thread's top-level tasks (older and newer Chromium). */
const TOP_LEVEL_TASKS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);
function addGlideTrace(events: TraceEvent[], syncAt: number, looks: readonly [number, number][]): void {
  const mark = events.find((e) => e.name === 'span-sync')!;
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === mark.pid && e.args?.name === 'CrRendererMain',
  )!;
  const onMain = events.filter((e) => e.ph === 'X' && e.pid === main.pid && e.tid === main.tid);
  for (const [look, watch] of looks) {
    const at = mark.ts + (look - syncAt) * 1000;
    const task = onMain.find((e) => TOP_LEVEL_TASKS.has(e.name) && e.ts <= at && at <= e.ts + (e.dur ?? 0));
    if (task === undefined) continue;
    glideFrames++;
    glideWatch += watch;
    const end = task.ts + (task.dur ?? 0);
    for (const e of onMain) {
      if (e.ts >= task.ts && e.ts + (e.dur ?? 0) <= end)
        glideTraced.set(e.name, (glideTraced.get(e.name) ?? 0) + (e.dur ?? 0) / 1000);
    }
  }
}
const sums = new ProfileSums(callersOf);
let spans = 0;

const given = flag('--dir');
const clientDir = await profileClient('home-span-profile-', given);
const browser = await launchChromium();
try {
  for (let r = 0; r < runs; r++) {
    const server = await GameServer.start({
      now: weekdayClock(BENCH_WEEKDAY),
      host: '127.0.0.1',
      handshake: { heartbeat: 10 },
      log: () => {},
    });
    const gate = `127.0.0.1:${server.gatePort}`;
    const web = await serveDir(clientDir, {
      '/servers.json': JSON.stringify({ servers: [{ server_name: 'bench', url: [gate] }] }),
      '/config/platform.json': JSON.stringify({ servers: [gate] }),
    });
    server.setRecordField(ACCOUNT, 'authorization', 1);
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      const game = new GamePage(page);
      if (args.includes('--count')) await page.addInitScript(CALL_COUNT);
      await page.goto(web.url + (player ? '?channel=banshu' : ''), { waitUntil: 'load' });
      await game.waitForControl(player ? 'btnEnter' : 'cbServer');
      await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(undefined)))');
      await markNotices(game, server, ACCOUNT);
      await game.type('testSdkAccount', ACCOUNT);
      const events: TraceEvent[] = [];
      if (tracing) {
        cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown as TraceEvent[])));
        await cdp.send('Tracing.start', {
          traceConfig: {
            includedCategories: [
              'toplevel',
              'devtools.timeline',
              'blink',
              'cc',
              'gpu',
              'skia',
              'blink.user_timing',
              '__metadata',
            ],
          },
          transferMode: 'ReportEvents',
        });
      }
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      const submit = (await page.evaluate(() => performance.now())) as number;
      const span = page.evaluate(SPAN_WATCH) as Promise<[number, number, [number, number][]]>;
      await game.click('btnEnter');
      const [placed, rest, glides] = await span;
      if (args.includes('--count')) {
        const { counts, long } = (await page.evaluate('window.__ctxCalls')) as {
          counts: Record<string, { calls: number; ms: number; long: number; longMs: number }>;
          long: string[];
        };
        console.log('2D context calls from placed to at rest (calls, ms; of them 0.5 ms or more, ms):');
        for (const [k, c] of Object.entries(counts).sort((x, y) => y[1].ms - x[1].ms))
          console.log(`  ${k}: ${c.calls}, ${c.ms.toFixed(1)}; ${c.long}, ${c.longMs.toFixed(1)}`);
        for (const line of long) console.log(`  ${line}`);
      }
      if (tracing) {
        const syncAt = (await page.evaluate("performance.mark('span-sync').startTime")) as number;
        const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
        await cdp.send('Tracing.end');
        await complete;
        addTrace(events, syncAt, placed, rest);
        addGlideTrace(events, syncAt, glides);
      }
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      // The profile's clock starts just before the submit's page time.
      spans += rest - placed;
      sums.add(profile, placed - submit, rest - submit);
      console.log(`run ${r + 1}: placed → at rest ${(rest - placed).toFixed(0)} ms`);
    } finally {
      await context.close();
      await web.close();
      await server.stop();
    }
  }
} finally {
  await browser.close();
  if (!given) rmSync(clientDir, { recursive: true, force: true });
}

console.log(
  `\nplaced → at rest ${spans.toFixed(0)} ms in all; sampled ${sums.sampled.toFixed(0)} ms, idle ${sums.idle.toFixed(0)} ms`,
);
printTimes('self time', sums.selfTime, runs, top);
printTimes('inclusive time', sums.inclusive, runs, top);
if (tracing) {
  printTimes('trace events on the main thread', traced, runs, top);
  // Each glide frame's task whole, the watch's frame callback (a `FunctionCall` of its own) included.
  const frames = Math.max(1, glideFrames);
  console.log(
    `\ntrace events in a glide frame's task (ms a frame, mean of ${glideFrames} frames; ` +
      `the watch's own look ${(glideWatch / frames).toFixed(3)} ms of it):`,
  );
  for (const [k, v] of [...glideTraced].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${(v / frames).toFixed(3).padStart(8)}  ${k}`);
}
if (callersOf) printTimes(`callers of ${callersOf}`, sums.callers, runs, top);
