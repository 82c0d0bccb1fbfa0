/*
 * Runs the start-up headless, from new Main() to the opening of the gate socket, and checks the
 * order of its steps. Spies and FakeSdk write short labels to one shared log, the memory fetcher
 * records the files asked for and fakeSocket the addresses, and the tests compare these traces
 * with the expected road. An adapter has to be set before new Main(). On the test platform the run
 * then halts at the login form until confirmForm clicks it, and engine.advance gives the loads
 * their time. The last groups cover the developer switches and odd version data.
 */
import '../platform/SdkFactory';
import { afterEach, beforeAll, beforeEach, describe, expect, it, onTestFinished, vi } from 'vitest';
import { Event } from '../engine/core/Event';
import { Engine } from '../engine/Engine';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { expectLoadFailures } from '../test/loadFailures';
import { Socket, type WebSocketLike } from '../engine/net/Socket';
import { URL } from '../engine/res/URL';
import type { MemoryFetcher } from '../engine/res/MemoryFetcher';
import { buildArchive } from '../config/testTables';
import { JsonUtils } from '../config/JsonUtils';
import { LanguageCtrl } from '../config/LanguageCtrl';
import { CramStartup } from '../game/module/cram/CramStartup';
import { HomeController } from '../game/module/home/HomeController';
import { NetWork } from '../net/NetWork';
import * as nativeBridge from '../platform/NativeBridge';
import { SdkBase } from '../platform/SdkBase';
import { SdkFactory } from '../platform/SdkFactory';
import { ShareTurnOff } from '../platform/ShareTurnOff';
import { NpcController } from '../game/module/npc/NpcController';
import { NpcMsg } from '../game/module/npc/NpcMsg';
import { TestSdk } from '../platform/TestSdk';
import { WebSdk } from '../platform/WebSdk';
import { StatisticsUtils } from '../platform/StatisticsUtils';
import { SceneConsts } from '../core/scene/SceneConsts';
import { SceneManager } from '../core/scene/SceneManager';
import { sceneCurtain } from '../core/scene/SceneCurtain';
import { EngineFix } from '../core/EngineFix';
import { FEATURE_SINGLETONS } from './FeatureSingletons';
import { GameConfig } from './GameConfig';
import { GameStage } from '../core/GameStage';
import { LayerManager } from '../core/LayerManager';
import { Main, versionMapOf } from './Main';
import { createHost, resetHost, setHost } from '../platform/host/HostEnv';
import { NetDebug } from '../net/NetDebug';
import { PacketManage } from '../core/PacketManage';
import { Port } from '../core/Port';
import { captureConsole } from '../test/consoleCapture';

/**
 * One list for all sources, since the tests check the order between adapter, scenes and reports,
 * not only within each. It is emptied before each test, and again within a test to look at a later
 * stretch alone.
 */
const log: string[] = [];

/** The smallest adapter: a fixed platform name, version location and gate address. */
class FakeSdk extends SdkBase {
  constructor(
    name: string,
    private readonly versions = 'ver/',
  ) {
    super();
    this.sdkName = name;
    this.cdn = '';
  }
  override get versionUrl(): string {
    return this.versions;
  }
  override setLoadingProgress(val: number): void {
    log.push(`progress ${val}`);
  }
  override init(callback: () => void): void {
    log.push('adapter init');
    this.ip = '127.0.0.1';
    this.port = 9006;
    callback();
  }
}

/** A socket that only records where it was opened. */
const sockets: string[] = [];
/**
 * The socket stays in state 0, connecting, and never calls a handler, so the start-up goes no
 * further than opening it.
 */
function fakeSocket(url: string): WebSocketLike {
  sockets.push(url);
  return {
    binaryType: '',
    readyState: 0,
    onopen: null,
    onmessage: null,
    onclose: null,
    onerror: null,
    send: () => undefined,
    close: () => undefined,
  };
}

let engine: HeadlessEngine;
let files: MemoryFetcher;

/**
 * Call this before new Main(), which works with the adapter set at that time. The adapter is
 * returned so that a test can still change its fields.
 */
function useAdapter(name: string): FakeSdk {
  const sdk = new FakeSdk(name);
  SdkFactory.getInstance().setSdk(sdk);
  return sdk;
}

beforeAll(() => {
  GameConfig.init();
});

beforeEach(() => {
  engine = createHeadlessEngine();
  // The same fetcher serves the prepared files and lists the requests, so both the setup and the
  // checks go through it.
  files = engine.files!;
  log.length = 0;
  sockets.length = 0;
  Socket.setWebSocketFactory(fakeSocket);
  // The resource base is shared state; without the reset, the CDN set by one test would prefix the
  // file names of the next.
  URL.reset();
  // The version request carries a random number as its query. Fixing it at 0.25 makes the address
  // predictable, so the file can be stored under verCfg.json?0.25 below.
  vi.spyOn(Math, 'random').mockReturnValue(0.25);
  vi.spyOn(LayerManager.getInstance(), 'init').mockImplementation(function (this: LayerManager) {
    log.push('layers');
    // The instance's own init is now the spy, so the real one is reached through the prototype;
    // calling it on the instance would recurse.
    LayerManager.prototype.init.call(this);
  });
  const spyLog = <T extends object>(obj: T, method: keyof T & string, label: string): void => {
    // The original is taken and bound before the spy replaces it, otherwise the wrapper would call
    // itself.
    const original = (obj[method] as (...a: unknown[]) => unknown).bind(obj);
    vi.spyOn(obj, method as never).mockImplementation(((...args: unknown[]) => {
      // Only a numeric first argument joins the label, so registering a scene logs its number
      // while calls with other arguments log the bare label.
      log.push(label + (args.length && typeof args[0] === 'number' ? ` ${args[0]}` : ''));
      return original(...args);
    }) as never);
  };
  spyLog(EngineFix.getInstance(), 'init', 'engine fix');
  spyLog(LanguageCtrl.getInstance(), 'init', 'language');
  spyLog(GameStage.ins(), 'init', 'screen fit');
  spyLog(nativeBridge, 'installNativeBridge', 'native bridge');
  // Unlike the wrapped methods, this one is replaced outright: the report is logged and not sent.
  vi.spyOn(StatisticsUtils.getInstance(), 'sendEvent').mockImplementation((id) => void log.push(`report ${id}`));
  spyLog(SceneManager.getInstance(), 'register', 'scene');
  spyLog(SceneManager.getInstance(), 'runScene', 'run scene');
  // Three steps lead to the configuration: verCfg.json names v2.json, that file maps the plain
  // archive path to the hashed one, and the archive lies only under the hashed name. A request for
  // it therefore shows that the map was applied.
  files.set('ver/verCfg.json?0.25', { versionName: 'v2.json' });
  files.set('ver/v2.json', { 'cn/res/config/config.zip': 'cn/res/config/config-0123456789.zip' });
  files.set('cn/res/config/config-0123456789.zip', buildArchive({}, 'cn'));
});

afterEach(() => {
  // The start-up's link goes down here, not when the next test drops the singletons.
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Tests that never reached the gate have no socket, and then no disconnect warning is expected
  // either.
  if (NetWork.getInstance().socket) {
    NetWork.getInstance().Disconnect();
    expect(warn).toHaveBeenCalledWith('[Net] client disconnect ...');
  }
  // The mocks are restored after the disconnect, because the check above still needs the spy on
  // console.warn.
  vi.restoreAllMocks();
  Socket.setWebSocketFactory(null);
});

/** The start-up's log from the form's submit on, the Loading scene after the preload's first steps. */
const ROAD_AFTER_SUBMIT = [
  'report 2',
  'progress 10',
  'report 3',
  'progress 20',
  'report 4',
  'progress 50',
  `run scene ${SceneConsts.Loading}`,
  'adapter init',
  'report 7',
];

/** Confirms the developer login form with an account. */
function confirmForm(): void {
  const form = Engine.stage.getChildByName('loadingTest') as unknown as {
    testSdkAccount: { text: string };
    btnEnter: { event(type: string): void };
  };
  // The account is filled in before the click, since the click carries the start-up on within the
  // same call.
  form.testSdkAccount.text = 'dev1';
  form.btnEnter.event(Event.CLICK);
}

describe('Main start-up', () => {
  // The start-up runs without its pictures, atlases and configuration rows: their loads and reads fail.
  beforeEach(() => void expectLoadFailures(/^jsname = config, id = \d+, can not find$/));

  it('runs the start-up in order on the test platform, up to the gate connection', async () => {
    useAdapter('TEST');
    const inits: unknown[] = [];
    for (const singleton of FEATURE_SINGLETONS) {
      // Fetching the instances here constructs them before Main does, so this test follows the
      // order of the init calls, not that of construction.
      const inst = singleton.getInstance();
      const init = inst.init.bind(inst);
      vi.spyOn(inst, 'init').mockImplementation(() => {
        inits.push(inst);
        init();
      });
    }
    // Counted once the singletons exist, so the slice taken later holds only what registers from
    // new Main() on.
    const registeredBefore = PacketManage.getInstance().controllerArr.length;

    new Main();

    expect([Engine.stage.bgColor, Engine.stage.scaleMode, Engine.stage.screenMode]).toEqual([
      '#ffffff',
      'full',
      'vertical',
    ]);
    expect([Engine.stage.alignH, Engine.stage.alignV, Engine.stage.frameRate]).toEqual(['left', 'top', 'fast']);
    expect(log).toEqual([
      'layers',
      'engine fix',
      'language',
      'screen fit',
      'native bridge',
      'progress 0',
      'report 1',
      `scene ${SceneConsts.Loading}`,
      `scene ${SceneConsts.Home}`,
      `scene ${SceneConsts.FriendHome}`,
    ]);
    expect(inits).toEqual(FEATURE_SINGLETONS.map((s) => s.getInstance()));
    // Pending dynamic imports are awaited before the form is looked for.
    await vi.dynamicImportSettled();
    // These three are initialised like the others but do not register with PacketManage. Filtering
    // them out keeps the order of the rest, which must match the order of registration.
    const unrouted: unknown[] = [HomeController.getInstance(), ShareTurnOff.getInstance(), CramStartup.getInstance()];
    const registered = PacketManage.getInstance().controllerArr.slice(registeredBefore);
    expect(registered.map((c) => c.constructor)).toEqual(
      inits.filter((inst) => !unrouted.includes(inst)).map((inst) => (inst as object).constructor),
    );
    expect(Engine.stage.getChildByName('loadingTest')).not.toBeNull();
    // However long the form shows.
    engine.advance(5000);
    await vi.dynamicImportSettled();
    // No version file is asked for while the form is open, even after five seconds.
    expect(files.requests.filter((u) => u.includes('verCfg') || u.includes('v2.json'))).toEqual([]);
    expect(SceneManager.getInstance().currScene).toBeUndefined();

    // Emptied so that the comparison below starts with the submit.
    log.length = 0;
    confirmForm();
    engine.advance(1000);

    expect(Engine.stage.getChildByName('loadingTest')).toBeNull();
    expect(log).toEqual(ROAD_AFTER_SUBMIT);
    expect(files.requests).toContain('cn/res/config/config-0123456789.zip');
    expect(JsonUtils.getInstance().hasTable('config_dictionary_cn')).toBe(true);
    expect(sockets).toEqual(['ws://127.0.0.1:9006']);
  });

  describe('the version files while the login form shows', () => {
    // Stands in for the browser's idle queue: tasks are collected here and run only when a test
    // calls runIdle.
    const idle: (() => void)[] = [];
    const versionFiles = (): string[] => files.requests.filter((u) => u.startsWith('ver/'));
    // splice empties the queue before the first task runs, so a task queued by another one waits
    // for the next runIdle.
    const runIdle = (): void => idle.splice(0).forEach((task) => task());

    beforeEach(() => {
      idle.length = 0;
      // push returns the new length, which serves as the numeric handle that requestIdleCallback
      // has to return.
      vi.stubGlobal('requestIdleCallback', (task: () => void) => idle.push(task));
      // A stubbed global is not undone by restoreAllMocks, so it gets its own cleanup.
      onTestFinished(() => void vi.unstubAllGlobals());
    });

    /** The form on the stage and drawn. */
    async function showForm(): Promise<void> {
      useAdapter('TEST');
      new Main();
      await vi.dynamicImportSettled();
      engine.advance(20);
    }

    it('are asked for at the submit only, however long the form shows and idles', async () => {
      await showForm();
      runIdle();
      engine.advance(5000);
      runIdle();
      expect(versionFiles()).toEqual([]);
      log.length = 0;
      // The form's picture, which stays until the Loading screen draws, is taken after the check is asked for.
      const asked: string[][] = [];
      // Copies the list of version requests at the moment the picture is taken. One entry at that
      // point shows that the request went out first; checking after the submit could not tell the
      // order.
      vi.spyOn(sceneCurtain, 'hold').mockImplementationOnce(() => void asked.push(versionFiles()));
      confirmForm();
      expect(asked).toEqual([['ver/verCfg.json?0.25']]);
      engine.advance(1000);
      expect(versionFiles()).toEqual(['ver/verCfg.json?0.25', 'ver/v2.json']);
      expect(log).toEqual(ROAD_AFTER_SUBMIT);
      expect(files.requests).toContain('cn/res/config/config-0123456789.zip');
      expect(sockets).toEqual(['ws://127.0.0.1:9006']);
    });
  });

  it('binds every port at start-up, the shop offers’ triggers included', () => {
    useAdapter('TEST');
    new Main();
    // An empty list means that no port is left on its neutral operation after the start-up.
    expect(Port.neutralOperations()).toEqual([]);
  });

  it('gives the partner route handler with its requests at once, before any partner screen has loaded', () => {
    useAdapter('TEST');
    new Main();
    const sent: string[] = [];
    const link = PacketManage.serverLink;
    // The stub replaces the link by plain assignment, so the old one is put back by hand below;
    // restoring the mocks would not do it.
    PacketManage.serverLink = () => ({ Request: (route: string) => void sent.push(route) });
    const msg = NpcController.getInstance().getMsg();
    expect(msg).toBeInstanceOf(NpcMsg);
    msg.reqNpcData();
    msg.freshPos();
    PacketManage.serverLink = link;
    expect(sent).toEqual([NpcMsg.MSG_NPCDATA, NpcMsg.MSG_FRESHPOS]);
  });

  it('reaches the gate connection with the real test adapter and its platform file', async () => {
    SdkFactory.getInstance().setSdk(new TestSdk());
    files.set('platform.json', {});
    files.set('cn/res/config/config.zip', buildArchive({}, 'cn'));
    new Main();
    await vi.dynamicImportSettled();
    confirmForm();
    engine.advance(1000);
    // A second round of settling and advancing lets imports begun after the submit finish and the
    // loads behind them run.
    await vi.dynamicImportSettled();
    engine.advance(1000);
    expect(sockets).toHaveLength(1);
    expect(sockets[0]).toMatch(/^wss?:\/\/.+:\d+$/);
  });

  it('runs the Loading scene before the preload on an Android shell and asks for no form', () => {
    const sdk = useAdapter('APPANDROIDKT');
    // The flag is set on the adapter before Main reads it; the platform name alone is not all that
    // this test sets up.
    sdk.isAndroid = true;
    new Main();
    expect(Engine.stage.getChildByName('loadingTest')).toBeNull();
    engine.advance(1000);
    // Starts at report 2, as the part before it is covered by the first test. Here the scene runs
    // ahead of progress 10, where the form's road has it after progress 50.
    const tail = log.slice(log.indexOf('report 2'));
    expect(tail).toEqual([
      'report 2',
      `run scene ${SceneConsts.Loading}`,
      'progress 10',
      'report 3',
      'progress 20',
      'report 4',
      'progress 50',
      'adapter init',
      'report 7',
    ]);
    // The early run replaces the later one; the scene must not start a second time after the
    // preload.
    expect(log.filter((entry) => entry.startsWith('run scene'))).toHaveLength(1);
  });

  it('makes a non-empty CDN the resource base and leaves an empty one alone', () => {
    const sdk = useAdapter('OPPO');
    new Main();
    expect(URL.basePath).toBe('');
    // The same adapter object stays in use, so the second Main sees the new CDN, and initPlatForm
    // is called directly to apply it.
    sdk.cdn = 'https://cdn.example/';
    new Main().initPlatForm();
    expect(URL.basePath).toBe('https://cdn.example/');
  });

  it('keeps the money poll out of the network log, listed once however often it starts', () => {
    useAdapter('OPPO');
    new Main();
    // The second start would show a route that is added again without a check, because the filter
    // list is static and outlives a Main.
    new Main();
    expect(NetWork.FILTER_CONSOLE.filter((route) => route === 'game.workHandler.reqGetMoney')).toHaveLength(1);
  });

  it('changes no stage setting on WeChat', () => {
    useAdapter('WEIXIN');
    // Black differs from the white that the start-up sets elsewhere, so an untouched stage can be
    // told apart.
    Engine.stage.bgColor = '#000000';
    new Main();
    expect(Engine.stage.bgColor).toBe('#000000');
  });

  it('goes on unversioned when the version files cannot be read', () => {
    useAdapter('OPPO');
    // Both sources fail in turn: verCfg.json is gone, and version.json, asked for next, is not
    // valid JSON. With no map the archive is requested under its plain name, and the gate is still
    // reached.
    files.delete('ver/verCfg.json?0.25');
    files.set('ver/version.json', 'not json');
    files.set('cn/res/config/config.zip', buildArchive({}, 'cn'));
    new Main();
    engine.advance(1000);
    expect(files.requests).toContain('ver/version.json');
    expect(files.requests).toContain('cn/res/config/config.zip');
    expect(sockets).toEqual(['ws://127.0.0.1:9006']);
  });
});

describe('developer switches', () => {
  // The switches are static fields and the host is global, so they would carry over into the next
  // test.
  afterEach(() => {
    GameConfig.debug = false;
    GameConfig.stat = false;
    resetHost();
  });

  /** The start-up on a page opened with `search` on the player's (web) or the development (test) adapter. */
  async function startOn(
    search: string,
    page: 'player' | 'development' = 'player',
  ): Promise<{ panel: boolean; stat: boolean; netLog: boolean }> {
    const warned = captureConsole('warn');
    // The host with its address query is in place before the adapter is created and Main starts.
    setHost(createHost({}, search));
    SdkFactory.getInstance().setSdk(page === 'player' ? new WebSdk() : new TestSdk());
    // The start-up warns of nothing on either page.
    onTestFinished(() => expect(warned).toEqual([]));
    new Main();
    await vi.dynamicImportSettled();
    return {
      panel: Engine.stage.getChildByName('debugPanel') !== null,
      stat: Engine.stage.getChildByName('statOverlay') !== null,
      netLog: NetDebug.isOn(),
    };
  }

  // The network log opens with debug in the address whatever its value, and without it on the
  // development page. The panel needs exactly debug=true here, and no row opens the statistics.
  it.each([
    ['the player’s page', '?channel=banshu', 'player', { panel: false, stat: false, netLog: false }],
    ['the development page', '', 'development', { panel: false, stat: false, netLog: true }],
    ['"debug" without a value', '?channel=banshu&debug', 'player', { panel: false, stat: false, netLog: true }],
    ['"debug=1"', '?channel=banshu&debug=1', 'player', { panel: false, stat: false, netLog: true }],
    ['"debug=true"', '?channel=banshu&debug=true', 'player', { panel: true, stat: false, netLog: true }],
  ] as const)(
    '%s: the panel, the statistics and the network log as the address says',
    async (_n, search, page, shown) => {
      expect(await startOn(search, page)).toEqual(shown);
    },
  );

  it('the engine switches open the panel and the frame statistics on any page', async () => {
    // Both are set before the start and the address has no debug, so the switches alone open the
    // two overlays. The network log is left out of the comparison.
    GameConfig.debug = true;
    GameConfig.stat = true;
    expect(await startOn('?channel=banshu')).toMatchObject({ panel: true, stat: true });
  });

  it('a switch set after the start changes nothing', async () => {
    expect(await startOn('?channel=banshu')).toMatchObject({ panel: false, stat: false });
    // A second passes after the change and the panel is still absent, so the switch has to be set
    // before new Main().
    GameConfig.debug = true;
    engine.advance(1000);
    expect(Engine.stage.getChildByName('debugPanel')).toBeNull();
  });
});

describe('version files', () => {
  // Each row is a list of arguments, so the last one passes the array ['a.png'] itself. typeof
  // calls null and arrays objects as well, so a check for objects alone would let both through.
  it.each([[null], ['text'], [['a.png']]])('reads %j as an empty version map', (data) => {
    expect(versionMapOf(data)).toEqual({});
  });
});
