import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { configTexts, dictionaryTexts, tableRows } from '../../data/tables/index';
import { GameServer } from '../../tools/game-server/GameServer';
import { emit } from '../core/EventCenter';
import { GameConfig } from '../shell/GameConfig';
import { initFeatureSingletons } from '../shell/FeatureSingletons';
import { GameEvent } from '../core/GameEvent';
import { GameStage } from '../core/GameStage';
import { layerManager } from '../core/LayerManager';
import { SceneConsts } from '../core/scene/SceneConsts';
import { SceneManager } from '../core/scene/SceneManager';
import { viewManager } from '../core/ViewManager';
import { type LoaderUtils, loaderUtils } from '../core/LoaderUtils';
import { loadTables } from '../config/testTables';
import { useNodeWebSocket } from '../engine/net/nodeWebSocket';
import { Socket } from '../engine/net/Socket';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { LoginController } from '../net/LoginController';
import { NetWork } from '../net/NetWork';
import { pumpUntil } from '../net/testing';
import { SdkFactory, platformSdk } from '../platform/SdkFactory';
import { TestSdk } from '../platform/TestSdk';

/** The headless client and the local server of one test, made afresh before each. */
export interface StartupLogin {
  readonly h: HeadlessEngine;
  readonly server: GameServer;
  /** The scenes run so far, in order. */
  readonly scenes: readonly number[];
  /** The resource lists the game asked to load so far, in order (each completes at once). */
  readonly loads: readonly LoadRequest[];
  /** Logs in through the running start-up (gate, connector, the start-up data) up to the Home scene. */
  logIn(account: string): Promise<void>;
}

/** What the game asked `LoaderUtils.load` for. */
type LoadRequest = Parameters<LoaderUtils['load']>[0];

export interface StartupLoginOptions {
  /** The server's clock; the real one when left out. */
  now?: () => number;
  /** Sets up the test platform made afresh for each test, before the login. */
  platform?: (sdk: TestSdk) => void;
  /**
   * The layers and every feature screen's code at hand (the default). Without them, the code of a
   * screen that a test keeps from arriving does not hold up the test.
   */
  views?: boolean;
  /** The shipped texts in English (the dictionary and the configuration texts) beside the tables. */
  texts?: boolean;
}

/**
 * Registers the hooks of a test file that logs in through the running start-up against the local
 * server, with the sample tables named loaded; the returned accessors read the current test's parts.
 */
export function useStartupLogin(tables: readonly string[], options: StartupLoginOptions = {}): StartupLogin {
  let h: HeadlessEngine | undefined;
  let server: GameServer | undefined;
  const scenes: number[] = [];
  const loads: LoadRequest[] = [];
  beforeAll(() => {
    useNodeWebSocket();
    GameConfig.init();
  });
  afterAll(() => Socket.setWebSocketFactory(null));
  beforeEach(async () => {
    h = createHeadlessEngine();
    server = await GameServer.start({ log: () => {}, ...(options.now ? { now: options.now } : {}) });
    const sdk = new TestSdk();
    SdkFactory.getInstance().setSdk(sdk);
    sdk.ip = '127.0.0.1';
    sdk.port = server.gatePort;
    options.platform?.(sdk);
    scenes.length = 0;
    loads.length = 0;
    const rows: Record<string, unknown[]> = Object.fromEntries(tables.map((name) => [name, [...tableRows(name)]]));
    if (options.texts) {
      rows.config_dictionary_en = [...configTexts].map(([id, text]) => ({ id, desc: text.en }));
      rows.dictionary = [...dictionaryTexts].map(([id, text]) => ({ id, value: text.en }));
    }
    loadTables(rows);
    if (options.views ?? true) {
      layerManager().init();
      GameStage.ins().updateScreenSize(750, 1334);
      const { registerFeatureViews } = await import('./featureViews');
      registerFeatureViews();
    }
    initFeatureSingletons();
    vi.spyOn(SceneManager.getInstance(), 'runScene').mockImplementation((key: number) => void scenes.push(key));
    vi.spyOn(loaderUtils(), 'load').mockImplementation((res, complete) => {
      loads.push(res);
      complete?.(null);
    });
    for (const level of ['log', 'warn', 'error', 'info', 'group'] as const)
      vi.spyOn(console, level).mockImplementation(() => undefined);
  });
  afterEach(async () => {
    NetWork.getInstance().Disconnect();
    viewManager().closeAll();
    // The client's last requests while the server goes down still run under the test's quiet console.
    await server?.stop();
    vi.restoreAllMocks();
  });
  const engine = (): HeadlessEngine => {
    if (!h) throw new Error('the start-up login is used outside a test');
    return h;
  };
  return {
    get h() {
      return engine();
    },
    get server() {
      if (!server) throw new Error('the start-up login is used outside a test');
      return server;
    },
    scenes,
    loads,
    async logIn(account) {
      emit(GameEvent.LoadCommonRes);
      const login = LoginController.getInstance();
      login.getModel().setOpenid(account);
      const sdk = platformSdk();
      NetWork.getInstance().Connect(sdk.ip, sdk.port, login.sendqQeryEntryConnector, login);
      await pumpUntil(engine(), () => scenes.includes(SceneConsts.Home));
    },
  };
}
