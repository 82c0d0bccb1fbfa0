import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameServer } from '../../../../tools/game-server/GameServer';
import { EventCenter } from '../../../core/EventCenter';
import { initFeatureSingletons } from '../../../core/FeatureSingletons';
import { GameEvent } from '../../../core/GameEvent';
import { SceneConsts } from '../../../core/scene/SceneConsts';
import { SceneManager } from '../../../core/scene/SceneManager';
import { LoaderUtils } from '../../../config/LoaderUtils';
import { useNodeWebSocket } from '../../../engine/net/nodeWebSocket';
import { Socket } from '../../../engine/net/Socket';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/testing';
import { LoginController } from '../../../net/LoginController';
import { NetWork } from '../../../net/NetWork';
import { elapseWithIo, pumpUntil } from '../../../net/testing';
import { SdkFactory } from '../../../platform/SdkFactory';
import { friendPort } from './api';
import { FriendRoutes } from './routes';

vi.mock('../../../net/netUi');

const SERVER_NOW_MS = Date.UTC(2030, 0, 1, 8);
let server: GameServer;
let h: HeadlessEngine;
let scenes: number[];

const login = () => LoginController.getInstance();
const count = (route: string) => server.requestsFor(route).length;

beforeAll(() => useNodeWebSocket());
afterAll(() => Socket.setWebSocketFactory(null));

beforeEach(async () => {
  h = createHeadlessEngine();
  server = await GameServer.start({ log: () => {}, now: () => SERVER_NOW_MS });
  const sdk = SdkFactory.getInstance().getSdk();
  sdk.ip = '127.0.0.1';
  sdk.port = server.gatePort;
  scenes = [];
  initFeatureSingletons();
  vi.spyOn(SceneManager.getInstance(), 'runScene').mockImplementation((key: number) => void scenes.push(key));
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, complete) => complete?.(null));
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(async () => {
  NetWork.getInstance().Disconnect();
  vi.restoreAllMocks();
  await server.stop();
});

describe('friends at the login', () => {
  it('the started game fills the friends port from the server, and each new login asks again', async () => {
    EventCenter.getInstance().event(GameEvent.LoadCommonRes);
    login().getModel().setOpenid('friends');
    const sdk = SdkFactory.getInstance().getSdk();
    NetWork.getInstance().Connect(sdk.ip, sdk.port, login().sendqQeryEntryConnector, login());
    await pumpUntil(h, () => scenes.includes(SceneConsts.Home));
    await pumpUntil(h, () => friendPort.api.getFriendName(90001) !== '');
    expect(friendPort.api.getFriendData().map((f) => f.friend_id)).toEqual([90001, 90002]);
    expect(friendPort.api.getFriendInfoByFriendId(90002)?.user?.getName()).toBe('Leo');

    server.closeConnections();
    await elapseWithIo(h, 1100);
    await pumpUntil(h, () => count(FriendRoutes.FRIEND_ROOM) === 2);
    expect(count(FriendRoutes.FRIEND_DATA)).toBe(2);
  });
});
