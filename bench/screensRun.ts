import { performance } from 'node:perf_hooks';
import { getHeapSpaceStatistics } from 'node:v8';
import { Event } from '../src/engine/core/Event';
import { Engine } from '../src/engine/Engine';
import { useNodeWebSocket } from '../src/engine/net/nodeWebSocket';
import { CanvasRenderer } from '../src/engine/render/CanvasRenderer';
import { DirectoryFetcher } from '../src/engine/res/DirectoryFetcher';
import type { FetchKind, FetchResult, ResourceFetcher } from '../src/engine/res/Fetcher';
import { createHeadlessEngine, type HeadlessEngine } from '../src/engine/testing';
import { featureViewIds } from '../src/core/screenTables';
import { GameConfig } from '../src/shell/GameConfig';
import { Main } from '../src/shell/Main';
import { gameTestHook } from '../src/core/TestHook';
import { ViewConst } from '../src/core/ViewConst';
import { ViewManager } from '../src/core/ViewManager';
import { GameServer } from '../tools/game-server/GameServer';
import { BENCH_WEEKDAY } from './mode';
import { weekdayClock } from '../tools/game-server/weekdayClock';
import { ensureData, publicDir } from './data';
import { noopCanvas } from './noopCanvas';

/**
 * One headless run of the client beside the local game server: start-up to Home, then every
 * feature screen that opens without arguments is opened and closed, round after round; after
 * each round the heap is measured after a full collection, with the resource fetches of the
 * round. Loaded through Vite (screensMain.ts).
 */
const ACCOUNT = 'tutorial-done';
const START_LIMIT_MS = 60_000;
/** Time a screen has to open or close in (its code and resources load on the first open). */
const SETTLE_MS = 10_000;

/** The public folder, with a server list naming the local server; counts the fetches. */
class CountingFetcher implements ResourceFetcher {
  private readonly dir = new DirectoryFetcher(publicDir);
  fetches = 0;
  constructor(private readonly servers: string) {}
  fetch(url: string, kind: FetchKind, done: (error: Error | null, data: FetchResult | null) => void): void {
    this.fetches++;
    if (url.split('?')[0] === 'servers.json') done(null, this.servers);
    else this.dir.fetch(url, kind, done);
  }
}

const tick = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/**
 * Runs frames (yielding to the sockets and file reads between them) until `done` holds; false
 * after `limitMs` when that is shorter than the start-up's minute, else an error. Loads wait on
 * sockets and files, so waits are bounded by time: the faster the frames, the more of them pass.
 */
async function until(h: HeadlessEngine, what: string, done: () => boolean, limitMs = START_LIMIT_MS): Promise<boolean> {
  const deadline = performance.now() + limitMs;
  while (!done()) {
    if (performance.now() > deadline) {
      if (limitMs < START_LIMIT_MS) return false;
      throw new Error(`headless run never reached ${what} (scene ${gameTestHook.scene()})`);
    }
    await tick();
    h.step();
  }
  return true;
}

/** Runs `frames` frames, yielding between them. */
async function frames(h: HeadlessEngine, count: number): Promise<void> {
  for (let i = 0; i < count; i++) {
    await tick();
    h.step();
  }
}

interface FormLike {
  testSdkAccount: { text: string };
  cbServer: { labels: string };
  btnEnter: { event(type: string): void };
}

/** Figures of rounds of opening and closing a list of screens. */
export interface Rounds {
  /** Heap used after each round, after full collections. */
  heapMiB: number[];
  /** Resource fetches during each round. */
  fetches: number[];
  /** Decoded bytes of released pictures the loader keeps after each round. */
  keptMiB: number[];
  /** Of the heap, the machine code the JavaScript engine compiled: it grows while functions are optimised. */
  codeMiB: number[];
}

export interface ScreensRun {
  screens: string[];
  skipped: string[];
  /** Every screen, round after round. */
  all: Rounds;
  /** The first `few` screens only, round after round: what fits the loader's budget. */
  few: Rounds & { screens: number; budgetMiB: number };
  engineErrors: number;
}

const mib = (bytes: number): number => bytes / 2 ** 20;

/** Bytes of compiled machine code in the heap. */
function compiledCode(): number {
  return getHeapSpaceStatistics()
    .filter((space) => space.space_name.startsWith('code'))
    .reduce((sum, space) => sum + space.space_used_size, 0);
}

/**
 * `rounds` rounds through every screen that opens (of the first `limit` registered), then through
 * the first `fewScreens` of them.
 */
export async function runScreens(rounds: number, fewScreens: number, limit = Infinity): Promise<ScreensRun> {
  ensureData();
  useNodeWebSocket();
  const gc = (globalThis as { gc?: () => void }).gc;
  if (!gc) throw new Error('run with --expose-gc');
  const server = await GameServer.start({
    now: weekdayClock(BENCH_WEEKDAY),
    handshake: { heartbeat: 10 },
    log: () => {},
  });
  server.setRecordField(ACCOUNT, 'authorization', 1);
  const servers = JSON.stringify({ servers: [{ server_name: 'bench', url: [`127.0.0.1:${server.gatePort}`] }] });
  const fetcher = new CountingFetcher(servers);
  const h = createHeadlessEngine({
    fetcher,
    renderer: new CanvasRenderer(noopCanvas(750, 1334), noopCanvas),
    designWidth: 750,
    designHeight: 1334,
    logErrors: !!process.env.BENCH_DEBUG,
  });
  if (!process.env.BENCH_DEBUG)
    for (const level of ['log', 'info', 'warn', 'group', 'groupEnd'] as const) console[level] = () => undefined;

  GameConfig.init();
  new Main();
  const form = (): FormLike | null => Engine.stage.getChildByName('loadingTest') as unknown as FormLike | null;
  await until(h, 'the developer form', () => (form()?.cbServer.labels ?? '') !== '');
  form()!.testSdkAccount.text = ACCOUNT;
  form()!.btnEnter.event(Event.CLICK);
  await until(h, 'the Home scene', () => gameTestHook.scene() === 'Home' && gameTestHook.views().includes('Home'));
  await frames(h, 180);

  const views = ViewManager.getInstance();
  /** Opens and closes one screen; whether it opened without an error. */
  const openAndClose = async (id: number): Promise<boolean> => {
    const errorsBefore = h.errors.length;
    views.open(id);
    const opened = await until(
      h,
      'an open screen',
      () => views.isShow(id) && views.getView(id)?.view?.parent != null && !views.isOpening(),
      SETTLE_MS,
    );
    views.close(id);
    await until(h, 'a closed screen', () => !views.isShow(id) && views.getView(id)?.view?.parent == null, SETTLE_MS);
    views.closeAll();
    await frames(h, 30);
    // The silent backend ends no sound by itself; a browser's effects end after their pass.
    for (const sound of h.audio.playing.filter((p) => p.loops > 0)) h.audio.finish(sound.url);
    return opened && h.errors.length === errorsBefore;
  };
  const measure = async (ids: readonly number[], count: number): Promise<Rounds> => {
    const out: Rounds = { heapMiB: [], fetches: [], keptMiB: [], codeMiB: [] };
    for (let round = 0; round < count; round++) {
      const before = fetcher.fetches;
      for (const id of ids) await openAndClose(id);
      out.fetches.push(fetcher.fetches - before);
      out.keptMiB.push(mib(Engine.loader.releasedBytes));
      gc();
      gc();
      out.heapMiB.push(mib(process.memoryUsage().heapUsed));
      out.codeMiB.push(mib(compiledCode()));
    }
    return out;
  };

  // A first round loads each screen's code and data; the rounds measured open what opened cleanly.
  const ids: number[] = [];
  const skipped: string[] = [];
  const candidates = featureViewIds()
    .filter((id, i, all) => id !== ViewConst.Home && all.indexOf(id) === i)
    .slice(0, limit);
  for (const id of candidates) {
    if (await openAndClose(id)) ids.push(id);
    else skipped.push(ViewConst[id] ?? String(id));
  }
  const all = await measure(ids, rounds);
  const fewIds = ids.slice(0, fewScreens);
  const few = await measure(fewIds, rounds);
  await server.stop();
  return {
    screens: ids.map((id) => ViewConst[id] ?? String(id)),
    skipped,
    all,
    few: { ...few, screens: fewIds.length, budgetMiB: mib(Engine.loader.retainedBytes) },
    engineErrors: h.errors.length,
  };
}
