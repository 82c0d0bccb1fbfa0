import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { GameServer } from '../../../../tools/game-server/GameServer';
import { CommonUtils } from '../../../config/CommonUtils';
import { LoaderUtils } from '../../../config/LoaderUtils';
import { loadTables } from '../../../config/testTables';
import { EventCenter } from '../../../core/EventCenter';
import { initFeatureSingletons } from '../../../core/FeatureSingletons';
import { GameEvent } from '../../../core/GameEvent';
import { SceneConsts } from '../../../core/scene/SceneConsts';
import { SceneManager } from '../../../core/scene/SceneManager';
import { useNodeWebSocket } from '../../../engine/net/nodeWebSocket';
import { Socket } from '../../../engine/net/Socket';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/testing';
import { PopDirector } from '../../../guide/PopDirector';
import { LoginController } from '../../../net/LoginController';
import { NetWork } from '../../../net/NetWork';
import { playerRecord } from '../../../net/PlayerRecord';
import { pumpUntil } from '../../../net/testing';
import { SdkFactory } from '../../../platform/SdkFactory';
import { TestSdk } from '../../../platform/TestSdk';
import { MallController } from '../mall/MallController';
import { MallRoutes } from '../mall/routes';
import { czDirectorPort } from './api';
import { CzController } from './CzController';
import { CzDirector } from './CzDirector';
import { DiscountPack } from './types';
import { CzRoutes } from './routes';

// The code of the shop's replies never arrives: what other features ask of the shop stands without it.
vi.mock('./CzShop', () => new Promise(() => undefined));
vi.mock('../../../net/netUi');

const SERVER_NOW_MS = Date.UTC(2030, 0, 1, 8);
/** Every function guide done and a young child: no guide of the idle check comes first. */
const PAST_GUIDES = { guide: 5, guide_func: 2147483647, exp: 10, if_change: 0, stop_work: 0 };
let server: GameServer;
let h: HeadlessEngine;
let scenes: number[];

const director = () => czDirectorPort.api;
const offersAsked = () => server.requestsFor(CzRoutes.ADD_TOUCH_SHOP).map((r) => r.body);

beforeAll(() => useNodeWebSocket());
afterAll(() => Socket.setWebSocketFactory(null));

beforeEach(async () => {
  h = createHeadlessEngine();
  server = await GameServer.start({ log: () => {}, now: () => SERVER_NOW_MS });
  const sdk = new TestSdk();
  SdkFactory.getInstance().setSdk(sdk);
  sdk.ip = '127.0.0.1';
  sdk.port = server.gatePort;
  scenes = [];
  loadTables(Object.fromEntries(['config', 'pay_gift', 'pay_monthcard'].map((n) => [n, [...tableRows(n)]])));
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

async function logIn(account: string): Promise<void> {
  const login = LoginController.getInstance();
  EventCenter.getInstance().event(GameEvent.LoadCommonRes);
  login.getModel().setOpenid(account);
  const sdk = SdkFactory.getInstance().getSdk();
  NetWork.getInstance().Connect(sdk.ip, sdk.port, login.sendqQeryEntryConnector, login);
  await pumpUntil(h, () => scenes.includes(SceneConsts.Home));
}

describe('what other features ask of the shop, its replies’ code not loaded', () => {
  it('before the first shop data counts are dropped and the checks wait; from it on they answer at once', async () => {
    server.holdReplies(MallRoutes.SHOP_DATA);
    await logIn('shopper');
    await pumpUntil(h, () => server.requestsFor(MallRoutes.SHOP_DATA).length > 0);

    director().addCardsNum();
    for (let i = 0; i < 4; i++) director().addAdvJumpNum();
    expect(director().checkDiscount()).toBe(false);
    expect(director().checkFirstPack(1006)).toBe(false);
    expect(CzController.getInstance().isInFlight(CzRoutes.ADD_TOUCH_SHOP)).toBe(false);

    server.releaseHeld(MallRoutes.SHOP_DATA);
    // The waiting checks run on the records: no offer is due by the dropped counts, the first pack is.
    await pumpUntil(h, () => offersAsked().length > 0);
    expect(offersAsked()).toEqual([{ id: DiscountPack.Pack_First }]);
    expect([CzDirector.getInstance().cards_num, CzDirector.getInstance().adv_jump_num]).toEqual([0, 0]);
    await pumpUntil(h, () => !CzController.getInstance().isInFlight(CzRoutes.ADD_TOUCH_SHOP));

    director().addCardsNum();
    for (let i = 0; i < 4; i++) director().addAdvJumpNum();
    expect([CzDirector.getInstance().cards_num, CzDirector.getInstance().adv_jump_num]).toEqual([1, 4]);
    expect(director().checkFirstPack(1016)).toBe(false);
    expect(director().checkDiscount()).toBe(true);
    await pumpUntil(h, () => offersAsked().length === 2);
    expect(offersAsked()[1]).toEqual({ id: DiscountPack.Pack_Cards_1 });
    await pumpUntil(h, () => !CzController.getInstance().isInFlight(CzRoutes.ADD_TOUCH_SHOP));
    expect(director().checkFirstPack(2006)).toBe(true);
  });

  it('the pop-up chain’s idle checks collect the month card’s reward, then offer what is due', async () => {
    await logIn('shopper');
    await pumpUntil(h, () => server.requestsFor(MallRoutes.SHOP_DATA).length > 0);
    await pumpUntil(h, () => !MallController.getInstance().isInFlight(MallRoutes.SHOP_DATA));
    vi.spyOn(CommonUtils.Ins, 'onlyHomeView').mockReturnValue(true);
    const now = playerRecord().getServerTime();
    playerRecord().writeData({ ...PAST_GUIDES, monthcard: now + 86400, monthcard_flag: 0 });

    PopDirector.getInstance().runIdleChecks();
    await pumpUntil(h, () => server.requestsFor(CzRoutes.GET_MONTH_CARD).length > 0);
    expect(offersAsked()).toEqual([]);

    playerRecord().setMonthCardFlag(1);
    for (let i = 0; i < 3; i++) director().addGiftClothes();
    PopDirector.getInstance().runIdleChecks();
    await pumpUntil(h, () => offersAsked().length > 0);
    expect(offersAsked()).toEqual([{ id: DiscountPack.Pack_Clothes_1 }]);
  });
});
