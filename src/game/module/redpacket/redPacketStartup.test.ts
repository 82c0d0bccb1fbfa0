import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameServer } from '../../../../tools/game-server/GameServer';
import { EventCenter } from '../../../core/EventCenter';
import { initFeatureSingletons } from '../../../core/FeatureSingletons';
import { GameEvent } from '../../../core/GameEvent';
import { SceneConsts } from '../../../core/scene/SceneConsts';
import { SceneManager } from '../../../core/scene/SceneManager';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { LoaderUtils } from '../../../config/LoaderUtils';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { loadTables } from '../../../config/testTables';
import { tableRows } from '../../../../data/tables/index';
import { useNodeWebSocket } from '../../../engine/net/nodeWebSocket';
import { Socket } from '../../../engine/net/Socket';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/testing';
import { PopDirector } from '../../../guide/PopDirector';
import { LoginController } from '../../../net/LoginController';
import { loginHooks } from '../../../net/LoginHooks';
import { NetWork } from '../../../net/NetWork';
import { elapseWithIo, pumpUntil } from '../../../net/testing';
import { SdkFactory } from '../../../platform/SdkFactory';
import { redBagPort } from '../redBag/api';
import { CASH_TIME } from '../redBag/RedBagCtrl';
import { RedBagRoutes } from '../redBag/routes';
import { redPacketPort } from './api';
import { RedPacketController } from './RedPacketController';
import { CHANNEL_OTHER, PacketType } from './types';
import { RedPacketRoutes } from './routes';

vi.mock('../../../net/netUi');

/** A day of the account clocks outside the cash event's dates; the cash account's fixture moves its own. */
const SERVER_NOW_MS = Date.UTC(2030, 0, 1, 8);
/** The event's dates, its tasks and the cash offers. */
const TABLES = ['config', 'cash_task', 'redpacket'] as const;
let server: GameServer;
let h: HeadlessEngine;
let scenes: number[];
let loads: unknown[];

const login = () => LoginController.getInstance();
const bodies = (route: string) => server.requestsFor(route).map((r) => r.body);

beforeAll(() => useNodeWebSocket());
afterAll(() => Socket.setWebSocketFactory(null));

beforeEach(async () => {
  h = createHeadlessEngine();
  server = await GameServer.start({ log: () => {}, now: () => SERVER_NOW_MS });
  const sdk = SdkFactory.getInstance().getSdk();
  sdk.ip = '127.0.0.1';
  sdk.port = server.gatePort;
  sdk.haveRedPacket = true;
  sdk.haveInvite = true;
  scenes = [];
  loads = [];
  loadTables(Object.fromEntries(TABLES.map((name) => [name, [...tableRows(name)]])));
  initFeatureSingletons();
  vi.spyOn(SceneManager.getInstance(), 'runScene').mockImplementation((key: number) => void scenes.push(key));
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((res, complete) => {
    loads.push(res);
    complete?.(null);
  });
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
});

afterEach(async () => {
  NetWork.getInstance().Disconnect();
  vi.restoreAllMocks();
  await server.stop();
});

async function logIn(account: string): Promise<void> {
  EventCenter.getInstance().event(GameEvent.LoadCommonRes);
  login().getModel().setOpenid(account);
  const sdk = SdkFactory.getInstance().getSdk();
  NetWork.getInstance().Connect(sdk.ip, sdk.port, login().sendqQeryEntryConnector, login());
  await pumpUntil(h, () => scenes.includes(SceneConsts.Home));
}

const loadedUrls = (): string[] =>
  loads.flatMap((res) => (Array.isArray(res) ? res : [res])).map((r) => (typeof r === 'string' ? r : String(r.url)));

describe('red packets in the started game', () => {
  it('the controller’s model and protocol answer at once, before any red-packet message', async () => {
    const red = RedPacketController.getInstance();
    expect([red.getModel().getLoginPacketData(), red.getMsg().channel(), red.getMsg().curOpenData]).toEqual([
      [],
      CHANNEL_OTHER,
      null,
    ]);
    await logIn('redpackets');
    await pumpUntil(h, () => red.getModel().getLoginPacketData().length > 0);
    expect(red.getModel().getLoginPacketData()[0]).toMatchObject({ type: PacketType.Login });
  });

  it('the login data ask for the Login packet, which the home opens when it is built', async () => {
    await logIn('redpackets');
    await pumpUntil(h, () => redPacketPort.api.getLoginPacketData().length > 0);
    expect(bodies(RedPacketRoutes.RED_PACK_DATA)).toHaveLength(1);
    expect(bodies(RedPacketRoutes.ADD_PACK)[0]).toEqual({ type: PacketType.Login });
    expect(redPacketPort.api.getLoginPacketData()[0]).toMatchObject({ type: PacketType.Login });
  });

  it("the age clock's day tick asks for the full-moon packet of a child 30 days old, until it has come", async () => {
    await logIn('redpackets');
    await pumpUntil(h, () => bodies(RedPacketRoutes.ADD_PACK).length > 0);
    login().reqAddExp();
    await pumpUntil(h, () => bodies(RedPacketRoutes.ADD_PACK).some((b) => b.type === PacketType.Day30));
    await elapseWithIo(h, 100);
    login().reqAddExp();
    await pumpUntil(h, () => server.requestsFor('game.userHandler.reqAddExp').length === 2);
    await elapseWithIo(h, 100);
    expect(bodies(RedPacketRoutes.ADD_PACK).filter((b) => b.type === PacketType.Day30)).toHaveLength(1);
  });
});

describe('the cash event in the started game', () => {
  it('opens by the server date of its dates, asks for its tasks, loads its atlases and heads the pop-up chain', async () => {
    await logIn('cash-task');
    expect([loginHooks.api.isCashEventOpen(), redBagPort.api.getActivityCondition()]).toEqual([true, true]);
    redBagPort.api.getCashData();
    await pumpUntil(h, () => server.requestsFor(RedBagRoutes.CASH_DATA).length > 0);
    // The event's atlases load beside its first request, once its code is in.
    await vi.dynamicImportSettled();
    await pumpUntil(h, () => loadedUrls().includes('redbag.json'));
    expect(loadedUrls()).toEqual(expect.arrayContaining(['effect/redbag.json', 'redbag.json']));

    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockImplementation(() => undefined);
    LocalStorageUtils.getInstance().removeData(CASH_TIME);
    PopDirector.getInstance().start();
    expect(open.mock.calls[0]?.[0]).toBe(ViewConst.redBag);
  });

  it('stays closed outside its dates', async () => {
    await logIn('redpackets');
    expect([loginHooks.api.isCashEventOpen(), redBagPort.api.getActivityCondition()]).toEqual([false, false]);
  });
});
