import { performance } from 'node:perf_hooks';
import { Event } from '../src/engine/core/Event';
import { Engine } from '../src/engine/Engine';
import { useNodeWebSocket } from '../src/engine/net/nodeWebSocket';
import { CanvasRenderer } from '../src/engine/render/CanvasRenderer';
import { DirectoryFetcher } from '../src/engine/res/DirectoryFetcher';
import type { FetchKind, FetchResult, ResourceFetcher } from '../src/engine/res/Fetcher';
import { createHeadlessEngine, type HeadlessEngine } from '../src/engine/testing';
import { JsonUtils } from '../src/config/JsonUtils';
import { getLanType } from '../src/core/LanDefine';
import { GameConfig } from '../src/shell/GameConfig';
import { Main } from '../src/shell/Main';
import { boundsOf, gameTestHook } from '../src/core/TestHook';
import { HomeController } from '../src/game/module/home/HomeController';
import { ACCOUNT, NEWEST_NOTICE, STUDY_ITEM } from '../e2e/road';
import { GameServer } from '../tools/game-server/GameServer';
import { BENCH_WEEKDAY } from './mode';
import { weekdayClock } from '../tools/game-server/weekdayClock';
import { ensureData, publicDir } from './data';
import { noopCanvas } from './noopCanvas';

/**
 * One headless run of the client in this process beside the local game server: `Main` to the
 * Home scene through the developer form, the configuration archive's share of it, then (with
 * `frames`) the home screen's frame cost with a study running. Loaded through Vite (homeMain.ts).
 */
/** How long a run may wait for a state: code arrives through Vite's transforms, slower on a busy machine. */
const WAIT_MS = 120_000;

/** The public folder, with a server list naming the local server. */
class BenchFetcher implements ResourceFetcher {
  private readonly dir = new DirectoryFetcher(publicDir);
  constructor(private readonly servers: string) {}
  fetch(url: string, kind: FetchKind, done: (error: Error | null, data: FetchResult | null) => void): void {
    if (url.split('?')[0] === 'servers.json') done(null, this.servers);
    else this.dir.fetch(url, kind, done);
  }
}

const tick = (): Promise<void> => new Promise((resolve) => setImmediate(resolve));

/** Runs frames (yielding to the sockets between them) until `done` holds. */
async function until(h: HeadlessEngine, what: string, done: () => boolean): Promise<void> {
  const deadline = performance.now() + WAIT_MS;
  while (performance.now() < deadline) {
    if (done()) return;
    await tick();
    h.step();
  }
  const state = `scene ${gameTestHook.scene()}, views ${gameTestHook.views().join(', ')}`;
  throw new Error(`headless run never reached ${what} (${state})`);
}

async function tapControl(h: HeadlessEngine, name: string): Promise<void> {
  await until(h, `control ${name}`, () => (boundsOf(name)?.width ?? 0) > 0);
  const b = boundsOf(name)!;
  h.tap(b.x + b.width / 2, b.y + b.height / 2);
}

interface FormLike {
  testSdkAccount: { text: string };
  cbServer: { labels: string };
  btnEnter: { event(type: string): void };
}

/** One run; `frames` > 0 adds the home screen's frame cost. Resolves to the figures. */
export async function runHome(frames: number): Promise<Record<string, number | string | boolean>> {
  ensureData();
  useNodeWebSocket();
  const server = await GameServer.start({
    now: weekdayClock(BENCH_WEEKDAY),
    handshake: { heartbeat: 10 },
    log: () => {},
  });
  server.setRecordField(ACCOUNT, 'authorization', 1);
  const servers = JSON.stringify({ servers: [{ server_name: 'bench', url: [`127.0.0.1:${server.gatePort}`] }] });
  const renderer = new CanvasRenderer(noopCanvas(750, 1334), noopCanvas);
  const h = createHeadlessEngine({
    fetcher: new BenchFetcher(servers),
    renderer,
    designWidth: 750,
    designHeight: 1334,
  });
  // A returning player who has read the notices: the board does not open over the home.
  Engine.storage.setItem(`NOTICE_SIGN${String(server.player(ACCOUNT).record.id ?? '')}`, String(NEWEST_NOTICE));
  if (!process.env.BENCH_DEBUG)
    for (const level of ['log', 'info', 'warn', 'group', 'groupEnd'] as const) console[level] = () => undefined;

  // Time in the configuration store reading the archive, and the archive's bytes for the floor.
  let archiveMs = 0;
  let archive: Uint8Array | null = null;
  const store = JsonUtils.prototype as unknown as { readArchive(bytes: Uint8Array): boolean };
  const readArchive = store.readArchive;
  store.readArchive = function (this: JsonUtils, bytes: Uint8Array): boolean {
    const t = performance.now();
    const ok = readArchive.call(this, bytes);
    archiveMs += performance.now() - t;
    archive = bytes;
    return ok;
  };

  GameConfig.init();
  const engineStart = h.clock.now();
  const t0 = performance.now();
  new Main();
  const form = (): FormLike | null => Engine.stage.getChildByName('loadingTest') as unknown as FormLike | null;
  await until(h, 'the developer form with its server list', () => (form()?.cbServer.labels ?? '') !== '');
  const tForm = performance.now();
  form()!.testSdkAccount.text = ACCOUNT;
  form()!.btnEnter.event(Event.CLICK);
  await until(h, 'the Home scene', () => gameTestHook.scene() === 'Home' && gameTestHook.views().includes('Home'));
  const tHome = performance.now();

  const result: Record<string, number | string | boolean> = {
    mainToHomeMs: tHome - t0,
    mainToFormMs: tForm - t0,
    formToHomeMs: tHome - tForm,
    archiveMs,
    archiveBytes: (archive as Uint8Array | null)?.length ?? 0,
    lan: getLanType(),
    engineMs: h.clock.now() - engineStart,
  };

  if (frames > 0) {
    // Two seconds for the camera's glide and the home screen's slide-in.
    for (let i = 0; i < 120; i++) {
      await tick();
      h.step();
    }
    await tapControl(h, STUDY_ITEM);
    await until(h, 'the study dialog', () => gameTestHook.views().includes('StudyUse'));
    await tapControl(h, 'btnStudy');
    const model = HomeController.getInstance().getModel();
    await until(h, 'a running study', () => model.getIsInStudy() && boundsOf('labState') !== null);
    let renderMs = 0;
    let nodesDrawn = 0;
    Engine.loop.setRender(() => {
      const t = performance.now();
      renderer.render(Engine.stage);
      renderMs += performance.now() - t;
      nodesDrawn += renderer.drawn;
    });
    h.step(60);
    renderMs = 0;
    nodesDrawn = 0;
    let stepMs = 0;
    let studying = 0;
    for (let f = 0; f < frames; f++) {
      const t = performance.now();
      h.step();
      stepMs += performance.now() - t;
      if (model.getIsInStudy()) studying++;
      // The sockets get their turn between frames, outside the timing.
      if (f % 10 === 0) await tick();
    }
    const frameMs = stepMs / frames;
    result.frames = frames;
    result.studyingFrames = studying;
    result.frameMs = frameMs;
    result.renderMs = renderMs / frames;
    result.nodesDrawn = nodesDrawn / frames;
    result.updateMs = frameMs - renderMs / frames;
  }
  result.engineErrors = h.errors.length;
  await server.stop();
  return result;
}
