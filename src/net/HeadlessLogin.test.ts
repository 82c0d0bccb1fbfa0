/*
 * Drives a login over a real WebSocket to a game server started by the test itself, from the
 * Loading scene until the Home scene runs. Set-up builds the engine, tables, layers and views
 * before starting the server; the test then connects to the gate port and pumps the engine until
 * the switch is asked for. Home's resources and room entry are stubbed, so the login road is what
 * gets tested, not the home screen.
 */
import { afterEach, beforeAll, beforeEach, expect, it, vi } from 'vitest';
import { registerFeatureViews } from '../test/featureViews';
import { useNodeWebSocket } from '../engine/net/nodeWebSocket';
import { Socket } from '../engine/net/Socket';
import { createHeadlessEngine, type HeadlessEngine } from '../engine/testing';
import { GameConfig } from '../shell/GameConfig';
import { GameStage } from '../core/GameStage';
import { LayerManager } from '../core/LayerManager';
import { HomeScene } from '../shell/scene/HomeScene';
import { LoadingScene } from '../core/scene/LoadingScene';
import { SceneConsts } from '../core/scene/SceneConsts';
import { SceneManager } from '../core/scene/SceneManager';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { loadTables } from '../config/testTables';
import { HomeController } from '../game/module/home/HomeController';
import { SdkFactory } from '../platform/SdkFactory';
import { GameServer } from '../../tools/game-server/GameServer';
import { LoginController } from './LoginController';
import { NetWork } from './NetWork';
import { pumpUntil } from './testing';

let h: HeadlessEngine;
let server: GameServer;

beforeAll(() => {
  useNodeWebSocket();
  GameConfig.init();
});

beforeEach(async () => {
  h = createHeadlessEngine();
  loadTables({});
  LayerManager.getInstance().init();
  registerFeatureViews();
  GameStage.ins().init();
  server = await GameServer.start({ log: () => {} });
  // Silenced after the rest of the set-up, so console output from those earlier steps still
  // appears.
  for (const level of ['log', 'warn', 'error', 'info'] as const)
    vi.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(async () => {
  // The client leaves before the server stops, so it does not see the shutdown as a lost
  // connection.
  NetWork.getInstance().Disconnect();
  await server.stop();
  vi.restoreAllMocks();
  // The factory is shared state of Socket; resetting it keeps the choice made here from outlasting
  // the test.
  Socket.setWebSocketFactory(null);
});

it('logs in against the local game server from the Loading scene and reaches the Home scene', async () => {
  const scenes = SceneManager.getInstance();
  scenes.register(SceneConsts.Loading, new LoadingScene());
  scenes.register(SceneConsts.Home, new HomeScene());
  // The home screen itself is another feature's; here only the scene switch matters.
  const home = scenes.getSceneByKey(SceneConsts.Home) as HomeScene;
  // With an empty resource list, Home has nothing to load before it can be entered.
  vi.spyOn(home, 'getResource').mockReturnValue([]);
  const enterRoom = vi.spyOn(HomeController.getInstance(), 'enterRoom').mockImplementation(() => undefined);
  const login = LoginController.getInstance();
  login.init();
  // A spy without a replacement, so scenes really switch. It is set before the first runScene so
  // that both switches are recorded.
  const runScene = vi.spyOn(scenes, 'runScene');
  scenes.runScene(SceneConsts.Loading);
  const sdk = SdkFactory.getInstance().getSdk();
  sdk.ip = '127.0.0.1';
  // The port is read from the running server rather than fixed here.
  sdk.port = server.gatePort;
  login.getModel().setOpenid('tutorial-done');
  // Passes the login step to run on connection, with the controller as its caller; the login goes
  // on from there.
  NetWork.getInstance().Connect(sdk.ip, sdk.port, login.sendqQeryEntryConnector, login);
  const homeAsked = (): boolean => runScene.mock.calls.some(([key]) => key === SceneConsts.Home);
  // Waits for the switch itself, since answers over a real socket come at no fixed moment.
  await pumpUntil(h, homeAsked, 2000);
  // The exact list also rules out a detour through another scene or a second switch to Home.
  expect(runScene.mock.calls.map(([key]) => key)).toEqual([SceneConsts.Loading, SceneConsts.Home]);
  expect(scenes.getCurrScene()).toBe(home);
  expect(enterRoom).toHaveBeenCalledTimes(1);
  expect(ViewManager.getInstance().isShow(ViewConst.Loading)).toBe(false);
  expect(login.isResLoaded).toBe(true);
  // The id set on the model before connecting must come back as the account of the logged-in user.
  expect(login.getUserInfo().getAccount()).toBe('tutorial-done');
});
