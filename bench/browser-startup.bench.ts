import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { CDPSession, Page } from 'playwright-core';
import { buildClient } from '../tools/clientBuild';
import { launchChromium } from '../e2e/chromium';
import { GamePage } from '../e2e/gamePage';
import { ACCOUNT, HOME_GROUPS, markNotices } from '../e2e/road';
import { serveDir } from '../tools/staticServer';
import { GameServer } from '../tools/game-server/GameServer';
import { weekdayClock } from '../tools/game-server/weekdayClock';
import { blitPage, costPerFrame } from './blitFloor';
import { median } from './child';
import { root } from './data';
import { kib, ms, ratio } from './measure';
import { sized, BENCH_WEEKDAY } from './mode';

/**
 * Page open to the home screen at rest in headless Chromium, against the local server (the client
 * built as for the browser tests): the time to the developer login form, then from its submit the
 * phases to the Loading scene, to the Home scene, to the home groups placed (their slide over: the
 * home is playable) and to everything at rest (the buttons' show wobble over), with the share of
 * the login spent on round trips to the server and on resource fetches. Intervals of one kind are
 * joined, so a share counts the time at least one of them was in flight. Also prints the scripts
 * fetched during the login (it fails when a feature's chunk is among them), when the audio context
 * was made, and the start-up script's size. The main thread's busy time from the groups placed to at
 * rest is split into the frames that drew the whole canvas and those that drew a part of it; that
 * from the submit to the groups placed is printed with its count of tasks under a millisecond. A frame
 * drawn whole in that span is set against a page drawing one full-canvas picture of the home at rest
 * per frame (the one-blit floor of `browser-idle.bench.ts`), measured after each login.
 */
const RUNS = sized(3, 1);
/** The home groups count as placed, and as at rest, once they have not moved for this long. */
const STILL_MS = 300;
/** How long the one-blit floor's page is measured after each login. */
const FLOOR_MS = sized(2000, 300);
/** A run that has not reached the home at rest by then fails. */
const WAIT_MS = 60_000;
const START_CAP = 600 * 1024;
/** Where the start-up script is headed (`bench/README.md`, "Start-up bytes"); printed beside the cap. */
const START_GOAL = 560 * 1024;

type Span = [number, number];

interface StartRun {
  toForm: number;
  toLoading: number;
  toHome: number;
  toPlaced: number;
  toRest: number;
  roundTrips: number;
  resources: number;
  scripts: string[];
  /** After the first frame with the canvas. */
  audioMadeAt: number | null;
  /** After the login form was found on screen (negative: before it). */
  audioAfterForm: number | null;
  /** Made before the first tap (the account field's). */
  audioBeforeTap: boolean;
  /** Made while a tap (the account field's, the login button's) was handled. */
  audioInTap: boolean;
  audioInFrame: boolean;
  /** Main-thread time from the login submit to the home groups placed, and its tasks under 1 ms. */
  loginMainThread: number;
  loginSmallTasks: number;
  /** Main-thread time from the home groups placed to the home at rest (the buttons' show wobble). */
  wobbleMainThread: number;
  /** Of it, the benchmark's own watch of the groups' places and bounds. */
  wobbleWatch: number;
  /** Of it, the tasks that drew the whole canvas and those that drew a part of it. */
  wobbleWhole: number;
  wobblePart: number;
  /** The main thread's CPU time in that span, and in the tasks that drew the whole canvas. */
  wobbleCpu: number;
  wobbleCpuWhole: number;
  /** Frames in that span that drew the whole canvas, and a part of it. */
  framesWhole: number;
  framesPart: number;
  /** Main-thread time a display frame of a page drawing one full-canvas picture of the home at rest. */
  floorPerFrame: number;
  /**
   * Main-thread time of a frame in which the room's background moved (the camera's glide), the
   * benchmark's watch taken off: of all such frames, and of those drawn whole and in part.
   */
  glidePerFrame: number;
  glideWholePerFrame: number;
  glidePartPerFrame: number;
  /** Of those that drew nothing on the canvas (the room moved on the page alone). */
  glideNonePerFrame: number;
  glideWhole: number;
  glidePart: number;
  glideNone: number;
}

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  /** The thread's CPU time in the event (µs), where the trace records it. */
  tdur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The page's trace from its login submit on: the renderer's main-thread tasks and one sync mark. */
async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', (e) => {
    events.push(...(e.value as unknown as TraceEvent[]));
  });
  await cdp.send('Tracing.start', {
    traceConfig: { includedCategories: ['toplevel', 'blink.user_timing', '__metadata'] },
    transferMode: 'ReportEvents',
  });
  return async () => {
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.end');
    await complete;
    return events;
  };
}

const SYNC_MARK = 'bench-trace-sync';
/** The room's background picture: the room glides while it moves. */
const ROOM_PICTURE = 'imgBg';
/** The names of a thread's top-level tasks in the trace (older and newer Chromium). */
const TOP_LEVEL_TASKS = new Set(['ThreadControllerImpl::RunTask', 'RunTask']);

/** A frame that drew on the game's canvas: its page time and whether it drew the whole canvas. */
interface CanvasFrame {
  t: number;
  whole: boolean;
}

/**
 * Notes each frame that draws on the game's canvas (the canvas on the page): its first fill is the
 * whole canvas in a frame drawn whole, a changed rectangle in a frame drawn in part; a frame drawn
 * in part inside a picture the page shows under the canvas clears instead of filling.
 */
const CANVAS_FRAME_WATCH = `(() => {
  const frames = [];
  window.__canvasFrames = frames;
  let seen = false;
  const watch = (name) => {
    const draw = CanvasRenderingContext2D.prototype[name];
    CanvasRenderingContext2D.prototype[name] = function (x, y, w, h) {
      if (!seen && this.canvas.isConnected) {
        seen = true;
        queueMicrotask(() => { seen = false; });
        const whole = name === 'fillRect' && x === 0 && y === 0 && w === this.canvas.width && h === this.canvas.height;
        frames.push({ t: performance.now(), whole });
      }
      return draw.call(this, x, y, w, h);
    };
  };
  watch('fillRect');
  watch('clearRect');
})()`;

interface Busy {
  total: number;
  /** Tasks shorter than a millisecond (count). */
  small: number;
  /** In the tasks that drew the whole canvas, and a part of it. */
  whole: number;
  part: number;
  /** The thread's CPU time in those tasks (steadier than their length on a loaded machine). */
  cpu: number;
  cpuWhole: number;
}

/**
 * The renderer main thread's busy time between two page times, from a trace holding the sync mark
 * made at page time `syncAt`: its tasks' lengths, cut to the span; and that of the tasks in which
 * the given frames drew.
 */
function mainThreadBusy(events: TraceEvent[], syncAt: number, from: number, to: number, frames: CanvasFrame[]): Busy {
  const mark = events.find((e) => e.name === SYNC_MARK);
  if (!mark) throw new Error('the trace lacks its sync mark');
  const main = events.find(
    (e) => e.ph === 'M' && e.name === 'thread_name' && e.pid === mark.pid && e.args?.name === 'CrRendererMain',
  );
  if (!main) throw new Error("the trace names no renderer main thread for the page's process");
  const toTrace = (pageMs: number): number => mark.ts + (pageMs - syncAt) * 1000;
  const [start, end] = [toTrace(from), toTrace(to)];
  const drawn = frames.map((f) => ({ at: toTrace(f.t), whole: f.whole }));
  const busy = { total: 0, small: 0, whole: 0, part: 0, cpu: 0, cpuWhole: 0 };
  for (const e of events) {
    if (e.ph !== 'X' || !TOP_LEVEL_TASKS.has(e.name) || e.pid !== main.pid || e.tid !== main.tid) continue;
    const taskEnd = e.ts + (e.dur ?? 0);
    const length = Math.max(0, Math.min(end, taskEnd) - Math.max(start, e.ts)) / 1000;
    busy.total += length;
    if (length > 0 && (e.dur ?? 0) < 1000) busy.small++;
    // A task cut by the span's ends counts the same share of its CPU time.
    const cpu = e.dur && e.tdur ? (e.tdur / 1000) * ((length * 1000) / e.dur) : 0;
    busy.cpu += cpu;
    const frame = drawn.find((f) => f.at >= e.ts && f.at <= taskEnd);
    if (frame) busy[frame.whole ? 'whole' : 'part'] += length;
    if (frame?.whole) busy.cpuWhole += cpu;
  }
  return busy;
}

/** Total length of the union of the spans. */
function joined(spans: Span[]): number {
  const sorted = spans.filter(([a, b]) => b > a).sort((x, y) => x[0] - y[0]);
  let total = 0;
  let end = -Infinity;
  for (const [a, b] of sorted) {
    if (b <= end) continue;
    total += b - Math.max(a, end);
    end = b;
  }
  return total;
}

/** WebSocket frames by page time: each sent frame is paired with the next frame received. */
function watchSocket(cdp: CDPSession, origin: () => number): () => Span[] {
  const sent: number[] = [];
  const received: number[] = [];
  cdp.on('Network.webSocketFrameSent', (e) => sent.push(e.timestamp * 1000 - origin()));
  cdp.on('Network.webSocketFrameReceived', (e) => received.push(e.timestamp * 1000 - origin()));
  return () => sent.map((t): Span => [t, received.find((r) => r >= t) ?? t]);
}

/**
 * Notes the first display frame with the game's canvas, and when an audio context is made and
 * whether inside a display frame's callbacks or a tap's handlers (where its cost delays them).
 */
const AUDIO_WATCH = `(() => {
  const made = [];
  window.__audioMade = made;
  window.__audioInFrame = false;
  window.__audioInTap = false;
  window.__firstTap = null;
  let inFrame = false, inTap = false;
  window.addEventListener('pointerdown', () => { window.__firstTap ??= performance.now(); inTap = true; setTimeout(() => { inTap = false; }, 0); }, true);
  window.addEventListener('pointerdown', () => { inTap = false; });
  const raf = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (cb) => raf((t) => { inFrame = true; try { cb(t); } finally { inFrame = false; } });
  const frame = () => {
    if (document.querySelector('canvas')) window.__firstCanvasFrame = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  for (const name of ['AudioContext', 'webkitAudioContext']) {
    const Base = window[name];
    if (typeof Base !== 'function') continue;
    window[name] = class extends Base {
      constructor(...args) { super(...args); made.push(performance.now()); if (inFrame) window.__audioInFrame = true; if (inTap) window.__audioInTap = true; }
    };
  }
})()`;

interface Phases {
  loading: number;
  home: number;
  placed: number;
  rest: number;
  /**
   * The watch's looks that found the room's background moved since its previous look: that look's
   * time, the previous look's, and the watch's own time in the look.
   */
  glides: [number, number, number][];
  /** The watch's own time in the frames from placed to at rest (it measures the groups' bounds). */
  watch: number;
}

/**
 * Page times of the login's phases: the Loading scene, the Home scene (Home open, Loading closed),
 * the home groups' origins still (placed) and their bounds, children included, still (at rest).
 */
const PHASE_WATCH = `new Promise((resolve, reject) => {
  const hook = window.__gameTest;
  const groups = ${JSON.stringify(HOME_GROUPS)};
  const started = performance.now();
  let loading = 0, home = 0, lastOrigins = '', placedAt = 0, lastBounds = '', restAt = 0, lastRoom = 'null', lastLook = 0;
  const watched = [];
  const glides = [];
  const tick = () => {
    const now = performance.now();
    if (now - started > ${WAIT_MS}) return reject(new Error('no home at rest within ${WAIT_MS} ms (scene ' + hook.scene() + ', views ' + hook.views().join(', ') + ')'));
    if (!loading && hook.scene() === 'Loading') loading = now;
    if (!home && hook.scene() === 'Home') {
      const views = hook.views();
      if (views.includes('Home') && !views.includes('Loading')) home = now;
    }
    if (home) {
      const origins = JSON.stringify(groups.map((g) => hook.origin(g)));
      if (origins !== lastOrigins || origins.includes('null')) { lastOrigins = origins; placedAt = now; }
      const bounds = JSON.stringify(groups.map((g) => hook.bounds(g)));
      if (bounds !== lastBounds || bounds.includes('null')) { lastBounds = bounds; restAt = now; }
      const room = JSON.stringify(hook.origin('${ROOM_PICTURE}'));
      const moved = room !== lastRoom && room !== 'null' && lastRoom !== 'null';
      lastRoom = room;
      watched.push([now, performance.now() - now]);
      if (moved) glides.push([now, lastLook, performance.now() - now]);
      lastLook = now;
      if (now - placedAt >= ${STILL_MS} && now - restAt >= ${STILL_MS}) {
        const watch = watched.filter(([t]) => t >= placedAt && t <= restAt).reduce((sum, [, d]) => sum + d, 0);
        return resolve({ loading: loading || home, home, placed: placedAt, rest: restAt, watch, glides });
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

/** The control the login form shows on each page once it is on screen. */
const FORM_CONTROL = { development: 'cbServer', player: 'btnEnter' } as const;
type PageKind = keyof typeof FORM_CONTROL;
/** The query of each page: the development page, and the player's (the web adapter, developer mode off). */
const PAGE_QUERY: Record<PageKind, string> = { development: '', player: '?channel=banshu' };

async function oneRun(page: Page, url: string, server: GameServer, kind: PageKind): Promise<StartRun> {
  await page.addInitScript(AUDIO_WATCH);
  await page.addInitScript(CANVAS_FRAME_WATCH);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  let navStart = 0;
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.type === 'Document') navStart = e.timestamp * 1000;
  });
  const frames = watchSocket(cdp, () => navStart);
  const game = new GamePage(page);
  await page.goto(url + PAGE_QUERY[kind], { waitUntil: 'load' });
  await game.waitForControl(FORM_CONTROL[kind]);
  const toForm = await page.evaluate(() => performance.now());
  // A player's first tap comes after the form has settled: wait for the page's first idle moment.
  await page.evaluate('new Promise((resolve) => requestIdleCallback(() => resolve(undefined)))');
  // A returning player who has read the notices: the board does not open over the home.
  await markNotices(game, server, ACCOUNT);
  await game.type('testSdkAccount', ACCOUNT);
  const stopTrace = await startTrace(cdp);
  const submit = await page.evaluate(() => performance.now());
  const phases = page.evaluate(PHASE_WATCH) as Promise<Phases>;
  await game.click('btnEnter');
  const at = await phases;
  const syncAt = await page.evaluate((name) => performance.mark(name).startTime, SYNC_MARK);
  const canvasFrames = (await page.evaluate('window.__canvasFrames')) as CanvasFrame[];
  const inWobble = canvasFrames.filter((f) => f.t >= at.placed && f.t <= at.rest);
  const trace = await stopTrace();
  const png = await page.screenshot();
  const wobble = mainThreadBusy(trace, syncAt, at.placed, at.rest, inWobble);
  // The frame in which the room moved is the last one drawn before the watch's look that saw it (the
  // game's frame callback runs before the watch's in each display frame).
  // A glide frame that drew nothing on the canvas is the task of the look itself.
  const glideLooks = at.glides.map(([look, before, watch]) => {
    const drawn = canvasFrames.filter((f) => f.t > before && f.t <= look).at(-1);
    return {
      frame: drawn ?? { t: look, whole: false },
      kind: drawn === undefined ? 'none' : drawn.whole ? 'whole' : 'part',
      watch,
    };
  });
  const glideBusy = (kind: 'whole' | 'part' | 'none'): { busy: number; frames: number } => {
    const looks = glideLooks.filter((g) => g.kind === kind);
    const busy = mainThreadBusy(
      trace,
      syncAt,
      at.home,
      at.rest,
      looks.map((g) => g.frame),
    );
    const watch = looks.reduce((sum, g) => sum + g.watch, 0);
    return { busy: busy[kind === 'whole' ? 'whole' : 'part'] - watch, frames: looks.length };
  };
  const glideWhole = glideBusy('whole');
  const glidePart = glideBusy('part');
  const glideNone = glideBusy('none');
  const perFrame = (g: { busy: number; frames: number }): number => (g.frames > 0 ? g.busy / g.frames : 0);
  const login = mainThreadBusy(trace, syncAt, submit, at.placed, []);
  const fetched = (await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((e) => [e.name, e.startTime, (e as PerformanceResourceTiming).responseEnd] as [string, number, number]),
  )) as [string, number, number][];
  const [firstFrame, audio, audioInFrame, audioInTap, firstTap] = (await page.evaluate(
    '[window.__firstCanvasFrame, window.__audioMade, window.__audioInFrame, window.__audioInTap, window.__firstTap]',
  )) as [number, number[], boolean, boolean, number | null];
  await cdp.detach();
  const floor = await page.context().newPage();
  await blitPage(floor, png);
  const floorPerFrame = await costPerFrame(floor, FLOOR_MS);
  await floor.close();
  const inLogin = (spans: Span[]): Span[] =>
    spans.map(([a, b]): Span => [Math.max(a, submit), Math.min(b, at.rest)]).filter(([a, b]) => b > a);
  const scripts = fetched
    .filter(([name, startTime]) => name.endsWith('.js') && startTime >= submit && startTime <= at.rest)
    .map(([name]) => name.replace(/^.*\/assets\//, '').replace(/-[\w-]{8}\.js$/, ''));
  return {
    toForm,
    toLoading: at.loading - submit,
    toHome: at.home - at.loading,
    toPlaced: at.placed - at.home,
    toRest: at.rest - submit,
    roundTrips: joined(inLogin(frames())),
    resources: joined(inLogin(fetched.map(([, a, b]): Span => [a, b]))),
    scripts,
    audioMadeAt: audio[0] !== undefined ? audio[0] - firstFrame : null,
    audioAfterForm: audio[0] !== undefined ? audio[0] - toForm : null,
    audioBeforeTap: audio[0] !== undefined && (firstTap === null || audio[0] < firstTap),
    audioInTap,
    audioInFrame,
    loginMainThread: login.total,
    loginSmallTasks: login.small,
    wobbleMainThread: wobble.total,
    wobbleWatch: at.watch,
    wobbleWhole: wobble.whole,
    wobblePart: wobble.part,
    wobbleCpu: wobble.cpu,
    wobbleCpuWhole: wobble.cpuWhole,
    framesWhole: inWobble.filter((f) => f.whole).length,
    framesPart: inWobble.filter((f) => !f.whole).length,
    floorPerFrame,
    glidePerFrame: perFrame({
      busy: glideWhole.busy + glidePart.busy + glideNone.busy,
      frames: glideWhole.frames + glidePart.frames + glideNone.frames,
    }),
    glideWholePerFrame: perFrame(glideWhole),
    glidePartPerFrame: perFrame(glidePart),
    glideNonePerFrame: perFrame(glideNone),
    glideWhole: glideWhole.frames,
    glidePart: glidePart.frames,
    glideNone: glideNone.frames,
  };
}

/** The start-up script (the entry and the chunks it imports) and the chunks loaded on first use. */
function scriptSizes(dir: string): { startup: number; onFirstUse: number; chunks: number } {
  const assets = join(dir, 'assets');
  const scripts = readdirSync(assets).filter((f) => f.endsWith('.js'));
  const size = (f: string): number => statSync(join(assets, f)).size;
  const startupFiles = scripts.filter((f) => /^(index|startup)-/.test(f));
  const startup = startupFiles.reduce((n, f) => n + size(f), 0);
  const all = scripts.reduce((n, f) => n + size(f), 0);
  return { startup, onFirstUse: all - startup, chunks: scripts.length - startupFiles.length };
}

/** Prints one page's figures: medians of its runs; the feature chunks loaded during its logins. */
function report(kind: PageKind, runs: StartRun[]): string[] {
  const m = (
    key:
      | 'toForm'
      | 'toLoading'
      | 'toHome'
      | 'toPlaced'
      | 'toRest'
      | 'roundTrips'
      | 'resources'
      | 'loginMainThread'
      | 'loginSmallTasks'
      | 'wobbleMainThread'
      | 'wobbleWatch'
      | 'wobbleWhole'
      | 'wobblePart'
      | 'wobbleCpu',
  ): number => median(runs.map((run) => run[key]));
  const playable = m('toLoading') + m('toHome') + m('toPlaced');
  const wholeFrame = median(runs.map((run) => run.wobbleWhole / Math.max(1, run.framesWhole)));
  const wholeFrameCpu = median(runs.map((run) => run.wobbleCpuWhole / Math.max(1, run.framesWhole)));
  const floor = median(runs.map((run) => run.floorPerFrame));
  const total = m('toRest');
  const share = (part: number): string => `${((part / total) * 100).toFixed(0)}%`;
  const row = (value: number, note = ''): Record<string, string> => ({ [`median of ${RUNS}`]: ms(value), note });
  const glideRow = (
    key: 'glidePerFrame' | 'glideWholePerFrame' | 'glidePartPerFrame' | 'glideNonePerFrame',
    note: string,
  ): Record<string, string> => {
    const value = median(runs.map((run) => run[key]));
    return row(value, `${ratio(value, floor)} of one full-canvas blit; ${note}`);
  };
  console.log(`\n${kind === 'development' ? 'the development page' : "the player's page (?channel=banshu)"}:`);
  console.table({
    'page open → login form (script, configuration)': row(m('toForm')),
    'login submit → Loading scene': row(m('toLoading'), 'version files, first resources, configuration'),
    'Loading scene → Home scene': row(m('toHome'), 'gate, login, start-up data, common resources'),
    'Home scene → home groups placed': row(m('toPlaced'), 'the groups slide in'),
    'login submit → playable home (sum)': row(playable, 'the three phases above'),
    'login submit → home at rest': row(total, "the home buttons' show wobble over"),
    '  round trips in flight': row(m('roundTrips'), share(m('roundTrips'))),
    '  resource fetches in flight': row(m('resources'), share(m('resources'))),
    'login submit → home groups placed: main thread busy': row(
      m('loginMainThread'),
      `${((m('loginMainThread') / playable) * 100).toFixed(0)}% of the playable home`,
    ),
    '  tasks under 1 ms (count)': { [`median of ${RUNS}`]: String(m('loginSmallTasks')), note: '' },
    'home groups placed → at rest: main thread busy': row(m('wobbleMainThread'), "fade-in, camera, buttons' wobble"),
    "  the benchmark's own watch": row(m('wobbleWatch'), "the groups' places and bounds, each frame"),
    '  in frames drawn whole': row(m('wobbleWhole'), "the home's fade-in, the room's camera"),
    '  in frames drawn in part': row(m('wobblePart'), 'the wobble alone'),
    '  a frame drawn whole': row(wholeFrame, `${ratio(wholeFrame, floor)} of one full-canvas blit`),
    'home groups placed → at rest: main thread CPU': row(m('wobbleCpu'), 'the same tasks, CPU time'),
    '  a frame drawn whole, CPU': row(wholeFrameCpu, `${ratio(wholeFrameCpu, floor)} of one full-canvas blit`),
    'one full-canvas blit a frame (floor)': row(floor, 'a page of its own, after each login'),
    'a glide frame (the room moved in it)': glideRow('glidePerFrame', 'every one'),
    '  drawn whole': glideRow('glideWholePerFrame', "the home's fade-in over it"),
    '  drawn in part': glideRow('glidePartPerFrame', 'the fade over'),
    '  drawing nothing on the canvas': glideRow('glideNonePerFrame', 'the page moved the room alone'),
  });
  const glideCounts = runs.map(
    (run) => `${run.glideWhole} whole + ${run.glidePart} in part + ${run.glideNone} drawing nothing`,
  );
  console.log(`frames in which the room moved: ${glideCounts.join(', ')}`);
  const glideRatios = runs.map((run) => ratio(run.glidePerFrame, run.floorPerFrame));
  console.log(`a glide frame / that run's blit: ${glideRatios.join(', ')}`);
  const frameCounts = runs.map((run) => `${run.framesWhole} whole + ${run.framesPart} in part`);
  console.log(`frames from the home groups placed to at rest: ${frameCounts.join(', ')}`);
  const scripts = runs[0]!.scripts;
  console.log(`scripts fetched during the login: ${scripts.join(', ') || 'none'}`);
  const audio = runs.map((run) => (run.audioMadeAt === null ? 'never' : ms(run.audioMadeAt)));
  console.log(
    `audio context made after the first frame with the canvas by: ${audio.join(', ')}; ` +
      `inside a display frame: ${runs.filter((run) => run.audioInFrame).length} of ${runs.length} runs; ` +
      `during a tap: ${runs.filter((run) => run.audioInTap).length} of ${runs.length} runs`,
  );
  const afterForm = runs.map((run) => (run.audioAfterForm === null ? 'never' : ms(run.audioAfterForm)));
  console.log(
    `audio context made after the login form was on screen by: ${afterForm.join(', ')}; ` +
      `before the first tap: ${runs.filter((run) => run.audioBeforeTap).length} of ${runs.length} runs`,
  );
  const features = [...new Set(runs.flatMap((run) => run.scripts).filter((name) => name.startsWith('feature-')))];
  return features;
}

const data = spawnSync('npm', ['run', 'build:data'], { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] });
if (data.status !== 0) throw new Error('npm run build:data failed');
const clientDir = mkdtempSync(join(tmpdir(), 'bench-startup-'));
const cleanups: (() => Promise<void> | void)[] = [() => rmSync(clientDir, { recursive: true, force: true })];
try {
  await buildClient(clientDir, { logLevel: 'error' });
  const browser = await launchChromium();
  cleanups.push(() => browser.close());
  const byPage = new Map<PageKind, StartRun[]>();
  for (let r = 0; r < RUNS; r++) {
    for (const kind of Object.keys(PAGE_QUERY) as PageKind[]) {
      // Each run logs in to a fresh server, so that no run finds what an earlier one left in the record.
      const server = await GameServer.start({
        now: weekdayClock(BENCH_WEEKDAY),
        host: '127.0.0.1',
        handshake: { heartbeat: 10 },
        log: () => {},
      });
      const gate = `127.0.0.1:${server.gatePort}`;
      const servers = JSON.stringify({ servers: [{ server_name: 'bench', url: [gate] }] });
      const web = await serveDir(clientDir, {
        '/servers.json': servers,
        '/config/platform.json': JSON.stringify({ servers: [gate] }),
      });
      server.setRecordField(ACCOUNT, 'authorization', 1);
      const context = await browser.newContext({ viewport: { width: 375, height: 667 }, deviceScaleFactor: 2 });
      try {
        const run = await oneRun(await context.newPage(), web.url, server, kind);
        byPage.set(kind, [...(byPage.get(kind) ?? []), run]);
      } finally {
        await context.close();
        await web.close();
        await server.stop();
      }
    }
  }
  const features = new Set([...byPage].flatMap(([kind, runs]) => report(kind, runs)));
  const sizes = scriptSizes(clientDir);
  console.log(
    `start-up script ${kib(sizes.startup)} (cap ${kib(START_CAP)}: ${sizes.startup <= START_CAP ? 'within' : 'OVER'}; ` +
      `goal ${kib(START_GOAL)}: ${sizes.startup <= START_GOAL ? 'met' : `${kib(sizes.startup - START_GOAL)} to go`}); ` +
      `${kib(sizes.onFirstUse)} in ${sizes.chunks} chunks loaded on first use; cache disabled; ${browser.version()}`,
  );
  if (features.size > 0) throw new Error(`feature chunks fetched during the login: ${[...features].join(', ')}`);
} finally {
  for (const cleanup of cleanups.reverse()) await cleanup();
}
