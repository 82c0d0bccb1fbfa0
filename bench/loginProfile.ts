/*
 * Each run starts its own game server and web server, opens a fresh browser context, brings the
 * page to the login form and only then switches on the requested recorders. A watch inside the
 * page reports when the home groups stopped moving, and that page time bounds the span for the CPU
 * profile and the fetch list. Several clocks meet here (page time, the protocol's timestamps, the
 * profile's and the trace's), and much of the code converts between them. CPU and allocation
 * figures gather in shared sums across the runs and are printed after the browser has closed.
 */
import { rmSync, writeFileSync } from 'node:fs';
import { launchChromium } from '../e2e/chromium';
import { GamePage } from '../e2e/gamePage';
import { ACCOUNT, HOME_GROUPS, markNotices } from '../e2e/road';
import { serveDir } from '../tools/staticServer';
import { GameServer } from '../tools/game-server/GameServer';
import { BENCH_WEEKDAY } from './mode';
import { weekdayClock } from '../tools/game-server/weekdayClock';
import { cliFlag, printTimes, profileClient, ProfileSums, type Profile } from './cpuProfile';

/**
 * Not a benchmark (`npx tsx bench/loginProfile.ts [--player] [--runs N] [--dir <build>] [--top N]
 * [--save <file.cpuprofile>] [--trace <file.json> [--no-samples] [--categories <a,b>]] [--fetches]`): the main thread's CPU profile from the login submit to the home
 * groups placed, on an unminified build of the client (function names kept), against the local
 * server; prints the busy share, the self and the inclusive time by function (summed over the runs),
 * and the time under each of a few entry points.
 */
const args = process.argv.slice(2);
const flag = (name: string): string | undefined => cliFlag(args, name);
const player = args.includes('--player');
/**
 * Text that is not a number becomes NaN, and the loop then makes no runs.
 */
const runs = Number(flag('--runs') ?? 3);
const top = Number(flag('--top') ?? 40);
const save = flag('--save');
const traceFile = flag('--trace');
/** `--trace <file> --no-samples`: the trace alone, without the profiler's own cost in it. */
const sampled = !args.includes('--no-samples');
/** `--categories toplevel,devtools.timeline`: a lighter trace, whose own cost hides fewer of the waits. */
const categories = flag('--categories')?.split(',') ?? [
  'toplevel',
  'blink.user_timing',
  'devtools.timeline',
  'v8',
  'blink',
  'disabled-by-default-devtools.timeline',
  '__metadata',
];
/** `--heap`: the allocations from the submit to the groups placed, sampled, by function. */
const heap = args.includes('--heap');
/**
 * KiB by function, added up over the runs.
 */
const allocated = new Map<string, number>();

/**
 * Looks once a frame and resolves with the time of the last change, not the time it became sure:
 * origins that last change at 1200 and hold until 1500 give 1200. A group without an origin
 * serialises as null and keeps restarting the wait. It also leaves the first sight of the Loading
 * scene and of the uncovered Home on `window`, which the run reads afterwards.
 */
const PLACED_WATCH = `new Promise((resolve) => {
  const hook = window.__gameTest;
  const groups = ${JSON.stringify(HOME_GROUPS)};
  let last = '', at = 0;
  const tick = () => {
    const now = performance.now();
    if (!window.__loadingAt && hook.scene() === 'Loading') window.__loadingAt = now;
    if (hook.scene() === 'Home' && hook.views().includes('Home') && !hook.views().includes('Loading')) {
      const origins = JSON.stringify(groups.map((g) => hook.origin(g)));
      if (!window.__homeAt) window.__homeAt = now;
      if (origins !== last || origins.includes('null')) { last = origins; at = now; }
      if (now - at >= 300) return resolve(at);
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

const sums = new ProfileSums();
let spans = 0;

const given = flag('--dir');
const clientDir = await profileClient('login-profile-', given);
const browser = await launchChromium();
try {
  for (let r = 0; r < runs; r++) {
    // Started before the web server, because the gate's port goes into the two configuration files
    // served to the client. A new server per run keeps one login's state from reaching the next.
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
    // At a scale of 2 this gives a canvas area of 750 x 1334 device pixels.
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
    try {
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      // Makes the client's requests go to the server instead of the browser's cache, so the runs
      // stay comparable.
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      const game = new GamePage(page);
      const socket: string[] = [];
      let navStart = 0;
      // Registered before the navigation, as the document's request supplies the zero point for
      // the socket times. Protocol timestamps are in seconds, hence the factor of 1000.
      cdp.on('Network.requestWillBeSent', (e) => {
        if (e.type === 'Document') navStart = e.timestamp * 1000;
      });
      // Milliseconds since the document request, close to the page's own clock: a request at 100.0
      // s and a frame at 102.5 s give 2500.
      const socketAt = (ts: number): number => ts * 1000 - navStart;
      // The leading sign marks the direction, and the summary line later splits it off from the
      // number again.
      cdp.on('Network.webSocketFrameSent', (e) => socket.push(`>${socketAt(e.timestamp).toFixed(0)}`));
      cdp.on('Network.webSocketFrameReceived', (e) => socket.push(`<${socketAt(e.timestamp).toFixed(0)}`));
      await page.goto(web.url + (player ? '?channel=banshu' : ''), { waitUntil: 'load' });
      await game.waitForControl(player ? 'btnEnter' : 'cbServer');
      // Waits for an idle moment so that leftover startup work does not run into the profile.
      await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(undefined)))');
      await markNotices(game, server, ACCOUNT);
      await game.type('testSdkAccount', ACCOUNT);
      const events: unknown[] = [];
      if (traceFile) {
        // Listens before tracing starts; in this transfer mode the events arrive in batches
        // through this callback.
        cdp.on('Tracing.dataCollected', (e) => events.push(...(e.value as unknown[])));
        await cdp.send('Tracing.start', {
          traceConfig: {
            includedCategories: categories,
          },
          transferMode: 'ReportEvents',
        });
      }
      if (sampled) {
        await cdp.send('Profiler.enable');
        // In microseconds, so ten samples a millisecond. The interval has to be set before the
        // profiler starts.
        await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
        await cdp.send('Profiler.start');
      }
      if (heap) {
        await cdp.send('HeapProfiler.enable');
        await cdp.send('HeapProfiler.startSampling', { samplingInterval: 4096 });
      }
      // Read once the recorders are running, so their startup stays outside the span.
      const submit = (await page.evaluate(() => performance.now())) as number;
      // Left unawaited on purpose: the click below is what leads to Home, so waiting here would
      // never end.
      const placed = page.evaluate(PLACED_WATCH) as Promise<number>;
      await game.click('btnEnter');
      const at = await placed;
      const profile = sampled
        ? ((await cdp.send('Profiler.stop')) as unknown as { profile: Profile & { startTime: number } }).profile
        : null;
      // Unlike the CPU profile, this one is not cut at the placed time, so it includes allocations
      // made during the 300 ms of stillness.
      if (heap) addAllocations((await cdp.send('HeapProfiler.stopSampling')).profile.head, allocated);
      // The mark has a page time and, with the user timing category on, also shows up as a trace
      // event, which ties the two clocks together. It must be made before tracing ends.
      const syncAt = (await page.evaluate("performance.mark('profile-trace-sync').startTime")) as number;
      if (traceFile) {
        // Subscribed before the end is requested so the completion event cannot be missed; the
        // file is written only after the last batch has come in.
        const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
        await cdp.send('Tracing.end');
        await complete;
        const mark = (await page.evaluate(() => [performance.now(), 0])) as number[];
        // The first run keeps the given name and later ones add their index before the suffix:
        // `out.json`, then `out-1.json`.
        writeFileSync(
          r === 0 ? traceFile : traceFile.replace(/(\.json)?$/, `-${r}$1`),
          JSON.stringify({ submit, at, now: mark[0], syncAt, syncMark: 'profile-trace-sync', events }),
        );
      }
      if (save && profile)
        writeFileSync(r === 0 ? save : save.replace(/(\.cpuprofile)?$/, `-${r}$1`), JSON.stringify(profile));
      // The profile's clock starts just before the submit's page time: cut it at the groups placed.
      spans += at - submit;
      // With the submit at 5000 and the groups placed at 6200, the range from 0 to 1200 is
      // counted, leaving out the watch's wait for stillness.
      if (profile) sums.add(profile, 0, at - submit);
      const entries = (await page.evaluate(
        "performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime, responseEnd: e.responseEnd }))",
      )) as { name: string; startTime: number; responseEnd: number }[];
      // Selected by start time, so a fetch still under way when the groups were placed is listed
      // too. Scheme and host are cut from the name, and times count from the submit.
      const fetched = entries
        .filter((e) => e.startTime >= submit && e.startTime <= at)
        .sort((a, b) => a.startTime - b.startTime)
        .map((e) => [
          e.name.replace(/^.*?\/\/[^/]*\//, ''),
          Math.round(e.startTime - submit),
          Math.round(e.responseEnd - submit),
        ]);
      console.log(`run ${r + 1}: submit → placed ${(at - submit).toFixed(0)} ms; ${fetched.length} fetches`);
      const [loadingAt, homeAt] = (await page.evaluate('[window.__loadingAt, window.__homeAt]')) as number[];
      // Socket times are shifted to the submit: `>5120` with a submit at 5000 prints as `>120`,
      // and frames from before it come out negative. The Loading time is NaN if no look caught
      // that scene.
      console.log(
        `  Loading ${(loadingAt! - submit).toFixed(0)}, Home ${(homeAt! - submit).toFixed(0)}; socket ${socket.map((f) => f[0] + (Number(f.slice(1)) - submit).toFixed(0)).join(' ')}`,
      );
      if (args.includes('--fetches')) for (const f of fetched) console.log(`  ${f.join(' ')}`);
    } finally {
      // Runs after a failed run as well, so no server is left listening.
      await context.close();
      await web.close();
      await server.stop();
    }
  }
} finally {
  await browser.close();
  // Deletes the build made for this session, but never a directory passed with `--dir`.
  if (!given) rmSync(clientDir, { recursive: true, force: true });
}

console.log(
  `\nsubmit → placed ${spans.toFixed(0)} ms in all; sampled ${sums.sampled.toFixed(0)} ms, idle ${sums.idle.toFixed(0)} ms`,
);
if (heap) {
  console.log(`\nallocated (sampled, KiB over ${runs} runs):`);
  for (const [k, v] of [...allocated].sort((a, b) => b[1] - a[1]).slice(0, top))
    console.log(`${v.toFixed(0).padStart(8)}  ${k}`);
}
printTimes('self time', sums.selfTime, runs, top);
printTimes('inclusive time', sums.inclusive, runs, top);

interface HeapNode {
  /**
   * The protocol counts lines from zero, so the printed number is one less than an editor shows.
   */
  callFrame: { functionName: string; url: string; lineNumber: number };
  selfSize: number;
  children: HeapNode[];
}

/** Sums a sampled heap profile's bytes (in KiB) by the function that allocated them. */
function addAllocations(node: HeapNode, into: Map<string, number>): void {
  const { functionName, url, lineNumber } = node.callFrame;
  const name = `${functionName || '(anonymous)'} ${url.replace(/^.*\//, '').replace(/-[\w-]{8}\.js$/, '')}:${lineNumber}`;
  // Adds self sizes alone, so a caller is not charged for what its callees allocated and the
  // recursion counts no byte twice.
  if (node.selfSize > 0) into.set(name, (into.get(name) ?? 0) + node.selfSize / 1024);
  for (const child of node.children) addAllocations(child, into);
}
