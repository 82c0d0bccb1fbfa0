/*
 * Runs the whole login road, from the gate query to the Home scene, with the real controller and
 * socket against a game server started in the process. Each test starts the road with an account,
 * pumps engine frames until a condition holds, then checks what the server received, which scenes
 * were run and which alerts were raised. Scene changes, resource loading and alerts are replaced
 * by recorders, so the network traffic is real while nothing is drawn or loaded. Retry tests make
 * a route fail a given number of times and move the clock past the 2000 ms waits.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initFeatureSingletons } from '../shell/FeatureSingletons';
import { useNodeWebSocket } from '../engine/net/nodeWebSocket';
import { Socket } from '../engine/net/Socket';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { EventCenter, emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { SceneConsts } from '../core/scene/SceneConsts';
import { SceneManager } from '../core/scene/SceneManager';
import { LoaderUtils } from '../core/LoaderUtils';
import { createHost, resetHost, setHost } from '../platform/host/HostEnv';
import { SdkFactory } from '../platform/SdkFactory';
import { GameServer } from '../../tools/game-server/GameServer';
import { LoadingConst } from './LoadingConst';
import { LoginController } from './LoginController';
import { Routes } from './routes';
import { NetWork } from './NetWork';
import { elapseWithIo, pumpUntil } from './testing';
import { recordAlerts, type RecordedAlert } from './toastTesting';

let alerts: RecordedAlert[];

/**
 * The start-up requests in the order they must reach the server. With the gate query and the login
 * before them they make the first twelve routes of a run, hence the `slice(0, 12)` in the tests.
 */
const CHAIN = [
  Routes.SPE_DATA,
  Routes.ROOM_DATA,
  Routes.WORK_DATA,
  Routes.SCHOOL_DATA,
  Routes.ACHIEVEMENT_DATA,
  Routes.STASK_DATA,
  Routes.TASK_DATA,
  Routes.CLOTHES_DATA,
  Routes.EVENT_DATA,
  Routes.VERSION,
];

/** The server's clock, far from the device's, so a synchronised client clock is told apart. */
const SERVER_NOW_MS = Date.UTC(2030, 0, 1, 8);
let server: GameServer;
let h: HeadlessEngine;
let scenes: number[];
let steps: number[];
const stepSink = {};
function onStep(step: number): void {
  steps.push(step);
}

const login = (): LoginController => LoginController.getInstance();
const net = (): NetWork => NetWork.getInstance();

const pump = (done: () => boolean, frames?: number): Promise<void> => pumpUntil(h, done, frames);
const elapse = (ms: number): Promise<void> => elapseWithIo(h, ms);

function routesSent(): string[] {
  return server.requests.map((r) => r.route);
}

function count(route: string): number {
  return server.requestsFor(route).length;
}

/**
 * The account has to be in the model before connecting, because the gate query and the login both
 * carry it in their bodies. The query itself is handed to `Connect` as the callback, with the
 * controller as its context.
 */
function startRoad(account: string): void {
  login().getModel().setOpenid(account);
  const sdk = SdkFactory.getInstance().getSdk();
  net().Connect(sdk.ip, sdk.port, login().sendqQeryEntryConnector, login());
}

/**
 * Home is entered when both this event and the version reply have come, in either order, so a test
 * chooses the order by where it calls this.
 */
function commonResLoaded(): void {
  emit(GameEvent.LoadCommonRes);
}

beforeAll(() => useNodeWebSocket());

afterAll(() => Socket.setWebSocketFactory(null));

// The server starts before the road so that its gate port can be written into the SDK object, from
// which `startRoad` reads the address. The scene, loader and alert recorders must also be in place
// before a test connects.
beforeEach(async () => {
  h = createHeadlessEngine();
  server = await GameServer.start({ log: () => {}, now: () => SERVER_NOW_MS });
  const sdk = SdkFactory.getInstance().getSdk();
  sdk.ip = '127.0.0.1';
  sdk.port = server.gatePort;
  scenes = [];
  steps = [];
  initFeatureSingletons();
  EventCenter.getInstance().on(GameEvent.UPDATE_LOADING_STEP, stepSink, onStep);
  vi.spyOn(SceneManager.getInstance(), 'runScene').mockImplementation((key: number) => {
    scenes.push(key);
  });
  // Each load completes at once with null, so steps that wait for resources go on without any
  // files.
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, complete) => complete?.(null));
  alerts = recordAlerts();
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

// The client disconnects before the server stops: a connection lost from the server's side makes
// the controller log in again, which would carry traffic past the end of the test.
afterEach(async () => {
  net().Disconnect();
  vi.restoreAllMocks();
  await server.stop();
});

describe('login road against the local game server', () => {
  it('goes from the gate through the login and the ten start-up requests to the Home scene', async () => {
    commonResLoaded();
    startRoad('tutorial-done');
    await pump(() => scenes.includes(SceneConsts.Home));
    // Entering Home does not end the traffic, so the later requests are awaited before the sent
    // routes are read.
    await pump(() => count('game.mtaskHandler.reqMtaskData') > 0 && count(Routes.GET_MONEY) > 0);
    const sent = routesSent();
    expect(sent.slice(0, 12)).toEqual([Routes.QUERY_ENTRY, Routes.LOGIN, ...CHAIN]);
    expect(server.requestsFor(Routes.QUERY_ENTRY)[0].body).toEqual({ account: 'tutorial-done' });
    expect(server.requestsFor(Routes.LOGIN)[0].body).toEqual({
      account: 'tutorial-done',
      inviting_uid: 0,
      channel: '',
      game_identify: '',
    });
    expect(sent).toContain(Routes.GET_MONEY);
    expect(sent).toContain('game.cardHandler.reqCardData');
    expect(sent).toContain('game.mtaskHandler.reqMtaskData');
    const record = login().getUserInfo();
    expect(record.getAccount()).toBe('tutorial-done');
    expect(record.getGuide()).toBeGreaterThanOrEqual(5);
    // The record counts in seconds and the server in milliseconds. The server's 2030 start gives
    // 1893484800, and the 60 seconds above it leave room for time passing during the run; an
    // unsynchronised device clock would miss this window.
    const serverSec = SERVER_NOW_MS / 1000;
    expect(record.getServerTime()).toBeGreaterThanOrEqual(serverSec);
    expect(record.getServerTime()).toBeLessThan(serverSec + 60);
    // The model announces a step only when it changes, so a repeated or skipped step would show in
    // this list.
    expect(steps).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, LoadingConst.END]);
    expect(h.errors).toEqual([]);
  });

  it("takes each start-up step's reply in before it asks for the next step's data", async () => {
    const model = login().getModel();
    const asked: string[] = [];
    // The original is bound before the spy replaces it; calling `sendPackFun` through the
    // controller inside the mock would call the mock again without end.
    const send = login().sendPackFun.bind(login());
    vi.spyOn(login(), 'sendPackFun').mockImplementation((route, body) => {
      asked.push(route);
      return send(route, body);
    });
    const sentWhenTaken: [string, number][] = [];
    // Notes how often the following route had been asked for at the moment a reply is taken in.
    // Requests are counted on the client as they are sent, since the server's list would lag
    // behind by the trip over the socket.
    const takenIn = (route: string, next: string): void => {
      sentWhenTaken.push([route, asked.filter((r) => r === next).length]);
    };
    // `updateLearnInfo` marks the moment the room reply is used, and `setOfflineMoney` below does
    // the same for the work reply. Both still call the original, so the record is filled as usual.
    const learn = model.updateLearnInfo.bind(model);
    vi.spyOn(model, 'updateLearnInfo').mockImplementation((info) => {
      takenIn(Routes.ROOM_DATA, Routes.WORK_DATA);
      learn(info);
    });
    const offline = model.setOfflineMoney.bind(model);
    vi.spyOn(model, 'setOfflineMoney').mockImplementation((money) => {
      takenIn(Routes.WORK_DATA, Routes.SCHOOL_DATA);
      offline(money);
    });
    commonResLoaded();
    startRoad('tutorial-done');
    await pump(() => scenes.includes(SceneConsts.Home));
    // A 1 in place of a 0 would mean the next step was requested before this reply was used. The
    // exact list also proves that each reply is taken in once.
    expect(sentWhenTaken).toEqual([
      [Routes.ROOM_DATA, 0],
      [Routes.WORK_DATA, 0],
    ]);
    expect(routesSent().slice(0, 12)).toEqual([Routes.QUERY_ENTRY, Routes.LOGIN, ...CHAIN]);
  });

  it('enters at the resource event when the resources load after the version reply', async () => {
    startRoad('tutorial-done');
    await pump(() => login().isLoadVersion);
    expect(scenes).toEqual([]);
    commonResLoaded();
    // No pump is needed here: the event runs the scene synchronously once the version reply is in.
    expect(scenes).toEqual([SceneConsts.Home]);
  });

  it('retries a failing start-up step every 2000 ms and sends no later step meanwhile', async () => {
    // The first two requests fail and the third succeeds, so the sends fall at about 0, 2000 and
    // 4000 ms.
    server.failRoute(Routes.SPE_DATA, 500, 2);
    commonResLoaded();
    startRoad('tutorial-done');
    await pump(() => count(Routes.SPE_DATA) === 1 && !!login().getModel().getUserinfo().getAccount());
    // 1900 ms stays just short of the retry and the 300 ms below pass it, which pins the wait near
    // 2000 ms from both sides.
    await elapse(1900);
    expect(count(Routes.SPE_DATA)).toBe(1);
    expect(count(Routes.ROOM_DATA)).toBe(0);
    await elapse(300);
    await pump(() => count(Routes.SPE_DATA) === 2);
    expect(count(Routes.ROOM_DATA)).toBe(0);
    await elapse(2000);
    await pump(() => scenes.includes(SceneConsts.Home));
    expect(count(Routes.SPE_DATA)).toBe(3);
  });

  it('enters the home on a version check the server refuses, without asking it again', async () => {
    server.failRoute(Routes.VERSION, 500);
    commonResLoaded();
    startRoad('tutorial-done');
    await pump(() => scenes.includes(SceneConsts.Home));
    // 2200 ms would be enough for a retry after 2000 ms to show up as a second request.
    await elapse(2200);
    expect(count(Routes.VERSION)).toBe(1);
  });

  it('resends the gate query 2000 ms after a code 500 on the same connection', async () => {
    server.failRoute(Routes.QUERY_ENTRY, 500, 1);
    commonResLoaded();
    startRoad('tutorial-done');
    await pump(() => count(Routes.QUERY_ENTRY) === 1);
    await elapse(2200);
    await pump(() => scenes.includes(SceneConsts.Home));
    expect(count(Routes.QUERY_ENTRY)).toBe(2);
  });

  it('gives up on an account the gate refuses after three retries 2000 ms apart, and the confirm leads back to the login', async () => {
    const reload = vi.fn();
    // The host's `reload` is replaced because the confirm button calls it; the rest of the host
    // stays as created.
    setHost({ ...createHost(), reload });
    commonResLoaded();
    startRoad('a'.repeat(600));
    await pump(() => count(Routes.QUERY_ENTRY) === 1);
    await elapse(1900);
    expect(count(Routes.QUERY_ENTRY)).toBe(1);
    // With the 1900 ms above this makes 8500 ms, beyond the retries due at about 2000, 4000 and
    // 6000 ms. The first query and three retries give the four counted below.
    await elapse(6600);
    await pump(() => alerts.length > 0, 2000);
    expect(count(Routes.QUERY_ENTRY)).toBe(4);
    expect(alerts.map(({ type, text }) => [type, text])).toContainEqual([1, 364]);
    // Two more retry periods pass to show that no fifth query follows the alert.
    await elapse(4000);
    expect(count(Routes.QUERY_ENTRY)).toBe(4);
    const confirm = () => alerts[0]!.confirm();
    confirm();
    expect(reload).toHaveBeenCalledTimes(1);
    resetHost();
  });

  // Each route fails exactly `times` times and then answers, so the run started by the confirm can
  // reach Home. The work data needs four failures, the first request and three retries, while the
  // 3001 rows raise the alert at the first one.
  it.each([
    ['a gate error other than 500', Routes.QUERY_ENTRY, 3001, 1],
    ['a refused login', Routes.LOGIN, 3001, 1],
    ['a fourth work-data failure', Routes.WORK_DATA, 500, 4],
  ])('offers a new run from the gate after %s', async (_what, route, code, times) => {
    server.failRoute(route, code, times);
    commonResLoaded();
    startRoad('tutorial-done');
    await pump(() => alerts.length > 0, 2000);
    expect(alerts.map(({ type, text }) => [type, text])).toContainEqual([1, 364]);
    // The school data comes right after the work data in the chain, so none of these failures may
    // let the road get that far.
    expect(count(Routes.SCHOOL_DATA)).toBe(0);
    const retry = () => alerts[0]!.confirm();
    retry();
    await pump(() => scenes.includes(SceneConsts.Home));
  });

  it('cancels the retries of an earlier run when a new run starts', async () => {
    server.failRoute(Routes.ROOM_DATA, 500, 1);
    commonResLoaded();
    startRoad('tutorial-done');
    await pump(() => count(Routes.ROOM_DATA) === 1 && server.logLines.length >= 0 && login().isLoadSpeInfo);
    // The failed room request now has a retry pending. Going back to the gate 300 ms into its wait
    // must drop that retry.
    await elapse(300);
    login().backToGate();
    await pump(() => scenes.includes(SceneConsts.Home));
    await elapse(3000);
    // One room request belongs to each run. A surviving retry would have fired within the 3000 ms
    // and made it three.
    expect(count(Routes.ROOM_DATA)).toBe(2);
    expect(count(Routes.SPE_DATA)).toBe(2);
  });

  it('logs in again after a lost connection and only rebuilds the room', async () => {
    commonResLoaded();
    startRoad('tutorial-done');
    await pump(() => scenes.includes(SceneConsts.Home));
    const relogin = vi.spyOn(login(), 'relogin');
    server.closeConnections();
    await pump(() => relogin.mock.calls.length > 0);
    await elapse(1100);
    await pump(() => count(Routes.VERSION) === 2 && !login().isLoadVersion);
    // The second gate query shows that the new login starts from the gate, while the single Home
    // entry shows that the running scene is kept.
    expect(count(Routes.QUERY_ENTRY)).toBe(2);
    expect(scenes).toEqual([SceneConsts.Home]);
    expect(alerts).toEqual([]);
  });

  it('shows the kick alert and logs in from the gate on confirm', async () => {
    commonResLoaded();
    startRoad('tutorial-done');
    await pump(() => scenes.includes(SceneConsts.Home));
    server.kick('tutorial-done');
    await pump(() => alerts.length > 0);
    expect(alerts.map(({ type, text }) => [type, text])).toContainEqual([1, 5]);
    alerts[0]!.confirm();
    await pump(() => count(Routes.LOGIN) === 2);
  });

  it("asks for the stage's room pictures at the login reply, beside the start-up requests, and enters the home with them", async () => {
    const load = vi.mocked(LoaderUtils.getInstance().load);
    const roomPictureLoads: number[] = [];
    // Stores how many requests the server had received when a resource list with room pictures was
    // loaded, which places the load within the request order.
    load.mockImplementation((res, complete) => {
      if (JSON.stringify(res).includes('smallIcon_')) roomPictureLoads.push(server.requests.length);
      complete?.(null);
    });
    commonResLoaded();
    startRoad('tutorial-done');
    await pump(() => scenes.includes(SceneConsts.Home));
    const loginAt = routesSent().indexOf(Routes.LOGIN) + 1;
    // The login is the second request, so `loginAt` is 2 and the bound is 3: at most one start-up
    // request may have arrived before the pictures were asked for.
    expect(roomPictureLoads[0]).toBeLessThanOrEqual(loginAt + 1);
    expect(roomPictureLoads.length).toBe(2);
  });

  it('waits for the welcome atlas before the Home scene of a brand-new player', async () => {
    const load = vi.mocked(LoaderUtils.getInstance().load);
    commonResLoaded();
    // A random suffix gives an account name the server has not met, so the record starts with
    // guide 0.
    startRoad('fresh-child-' + Math.random().toString(36).slice(2));
    await pump(() => scenes.includes(SceneConsts.Home));
    expect(login().getUserInfo().getGuide()).toBe(0);
    expect(load.mock.calls.some(([res]) => JSON.stringify(res).includes('guideWelcome.json'))).toBe(true);
  });
});
