/*
 * Runs purchases from the tap to the credited record against a local game server over a real
 * socket. Every test first logs a player in, waits for the shop's data and its reply code, and
 * then buys through the test store. Results are read on both sides: the requests and record held
 * by the server, and the client's own player record. Scenes, resource loading and console output
 * are replaced, so only the purchase and its messages do real work.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameServer } from '../../../../tools/game-server/GameServer';
import { EventCenter, emit } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { initFeatureSingletons } from '../../../shell/FeatureSingletons';
import { GameEvent } from '../../../core/GameEvent';
import { SceneConsts } from '../../../core/scene/SceneConsts';
import { SceneManager } from '../../../core/scene/SceneManager';
import { LoaderUtils } from '../../../core/LoaderUtils';
import { loadTables } from '../../../config/testTables';
import { tableRows } from '../../../../data/tables/index';
import { bindPlatformToGame } from '../../../platform/binding/GameBinding';
import { useNodeWebSocket } from '../../../engine/net/nodeWebSocket';
import { Socket } from '../../../engine/net/Socket';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/testing';
import { LoginController } from '../../../net/LoginController';
import { NetWork } from '../../../net/NetWork';
import { playerRecord } from '../../../net/PlayerRecord';
import { elapseWithIo, pumpUntil } from '../../../net/testing';
import { SdkFactory } from '../../../platform/SdkFactory';
import { TestSdk } from '../../../platform/TestSdk';
import { TEST_RECEIPT, TEST_SIGNATURE, testReceipt } from '../../../platform/TestStore';
import { CzController } from './CzController';
import { PASS_CHECK_SKUID, ProductType } from './types';
import { czPort } from './api';
import { Sprite } from '../../../engine/display/Sprite';
import { RewardType } from '../../../core/RewardType';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { CzRoutes } from './routes';

const SHOP_TABLES = ['config', 'pay_gift', 'pay_recharge', 'pay_monthcard', 'pay_first', 'shop_type'] as const;
/**
 * A fixed server time, 1 January 2030 at 08:00 UTC, keeps day-based counts and cards independent
 * of when the tests run.
 */
const SERVER_NOW_MS = Date.UTC(2030, 0, 1, 8);
let server: GameServer;
let h: HeadlessEngine;
let scenes: number[];
/**
 * Everything passed to `console.log` and `console.group`, kept for the test that searches it for
 * receipt data.
 */
let logged: unknown[][];

const login = () => LoginController.getInstance();
const count = (route: string) => server.requestsFor(route).length;

beforeAll(() => {
  useNodeWebSocket();
  // The reward dialogs a purchase opens build their layouts.
  GameConfig.init();
});
// Takes the socket factory back out, so that it does not stay set after these tests.
afterAll(() => Socket.setWebSocketFactory(null));

beforeEach(async () => {
  h = createHeadlessEngine();
  server = await GameServer.start({ log: () => {}, now: () => SERVER_NOW_MS });
  const sdk = new TestSdk();
  SdkFactory.getInstance().setSdk(sdk);
  sdk.ip = '127.0.0.1';
  // The server picks its port at the start, so it has to be running before the client can be told
  // where to connect.
  sdk.port = server.gatePort;
  scenes = [];
  logged = [];
  loadTables(Object.fromEntries(SHOP_TABLES.map((name) => [name, [...tableRows(name)]])));
  initFeatureSingletons();
  bindPlatformToGame();
  // Scene changes are only noted by key; the login wait below looks for the home scene among them.
  vi.spyOn(SceneManager.getInstance(), 'runScene').mockImplementation((key: number) => void scenes.push(key));
  // Loading reports completion at once with null, so steps that wait for resources go on without
  // any.
  vi.spyOn(LoaderUtils.getInstance(), 'load').mockImplementation((_res, complete) => complete?.(null));
  vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => void logged.push(args));
  vi.spyOn(console, 'group').mockImplementation((...args: unknown[]) => void logged.push(args));
  for (const level of ['warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  emit(GameEvent.LoadCommonRes);
  login().getModel().setOpenid('shopper');
  NetWork.getInstance().Connect(sdk.ip, sdk.port, login().sendqQeryEntryConnector, login());
  // The waits follow the login's order: the home scene comes up, the shop data is requested once,
  // and the reply code is loaded. A purchase made earlier could meet a shop without its records.
  await pumpUntil(h, () => scenes.includes(SceneConsts.Home));
  await pumpUntil(h, () => count('game.shopHandler.reqShopData') === 1);
  await CzController.getInstance().ready();
  await elapseWithIo(h, 50);
});

afterEach(async () => {
  // The client leaves before the server stops, so the closing server does not look like a lost
  // connection to it.
  NetWork.getInstance().Disconnect();
  vi.restoreAllMocks();
  await server.stop();
});

const shop = () => CzController.getInstance();

describe('a store purchase against the local server', () => {
  it('a flower recharge runs addOrder → payOrder, credits the first-time double once and records it', async () => {
    // Taken before the purchase, so the test checks the gain and not a fixed balance.
    const before = playerRecord().getFlower();
    const credited = vi.fn();
    EventCenter.getInstance().on(GameEvent.UPDATE_CZ_CZ, credited, credited);
    shop().redayBuy(ProductType.Cz, 3, 's1_goods_recharge_02');
    await pumpUntil(h, () => credited.mock.calls.length > 0);
    await elapseWithIo(h, 50);
    // The order id comes from the store, so any text will do; the product type and id must be
    // those of the purchase.
    expect(server.requestsFor(CzRoutes.ADD_ORDER).map((r) => r.body)).toEqual([
      { type: ProductType.Cz, id: 3, orderid: expect.any(String) },
    ]);
    expect(count(CzRoutes.PAY_ORDER)).toBe(1);
    expect(credited).toHaveBeenCalledWith(3);
    // The 600 flowers include the first-time double. The server's record is compared as well, so a
    // credit made only on the client would fail.
    expect(playerRecord().getFlower()).toBe(before + 600);
    expect(server.getRecord('shopper')?.flower).toBe(before + 600);
    // The double is used up by this purchase, and the day's count for recharge 3 stands at one.
    expect(shop().getModel().getRechargeIsFirstById(3)).toBe(false);
    expect(shop().getModel().getPurchaseRecord()).toBe(true);
    expect(shop().getModel().shopRecord[ProductType.Cz]?.[3]?.num).toBe(1);
  });

  it('a store order delivered twice is credited once', async () => {
    const chips = playerRecord().getChip();
    shop().redayBuy(ProductType.Gift, 1, 's1_goods_clothes_02');
    await pumpUntil(h, () => count(CzRoutes.PAY_ORDER) === 1);
    await elapseWithIo(h, 50);
    expect(playerRecord().getChip()).toBe(chips + 60);
    // The order id is read from the request the server received, so the repeated delivery names
    // the very same order.
    const [orderId] = server.requestsFor(CzRoutes.ADD_ORDER).map((r) => String(r.body.orderid));
    shop().buySuccess('s1_goods_clothes_02', orderId!);
    shop().consumeSuccess(testReceipt(orderId!, 's1_goods_clothes_02'), TEST_SIGNATURE);
    // Waiting for the second `PAY_ORDER` matters: it proves that the repeat reached the server,
    // and only then does an unchanged chip count mean anything.
    await pumpUntil(h, () => count(CzRoutes.PAY_ORDER) === 2);
    await elapseWithIo(h, 50);
    expect(playerRecord().getChip()).toBe(chips + 60);
    // The gift's own count must also stay at one, not just the chips.
    expect(shop().getModel().getGiftByTimes(1)).toBe(1);
  });

  it('the life path prices the growth pass and buys it; the server grants it once', async () => {
    const { LifeView } = await import('../life/LifeView');
    const life = new LifeView(new Sprite());
    const told = vi.fn();
    EventCenter.getInstance().on(GameEvent.UPDATE_CZ_PASS_CHECK, told, told);
    expect(czPort.api.getPriceBySkuid(PASS_CHECK_SKUID)).toBe('$4.00');
    life.onBtnBuy();
    // The event is told after the server's answer, so both records can be compared right after it.
    await pumpUntil(h, () => told.mock.calls.length > 0);
    expect(server.requestsFor(CzRoutes.ADD_ORDER).map((r) => r.body)).toEqual([
      { type: ProductType.PassCheck, id: 1, orderid: expect.any(String) },
    ]);
    expect(server.getRecord('shopper')?.pass_check).toBe(1);
    expect(playerRecord().getPassCheck()).toBe(1);
    // The pass is owned by now, so this tap must not create an order. The short wait gives a stray
    // request time to arrive before the count is taken.
    life.onBtnBuy();
    await elapseWithIo(h, 50);
    expect(count(CzRoutes.ADD_ORDER)).toBe(1);
  });

  it('doubled replies of a month-card purchase: one order finished, one card, one day’s reward', async () => {
    // From here the server answers each of these three routes twice, so every step of the purchase
    // meets a repeated reply.
    for (const route of [CzRoutes.ADD_ORDER, CzRoutes.PAY_ORDER, CzRoutes.GET_MONTH_CARD])
      server.duplicateReplies(route);
    const opened = vi.spyOn(ViewManager.getInstance(), 'open');
    // Spied on without a replacement: the store still finishes the order, and the calls are
    // counted.
    const consume = vi.spyOn(SdkFactory.getInstance().getSdk(), 'consumeAsync');
    shop().redayBuy(ProductType.MonthCard, 1, 's1_goods_month_card_01');
    await pumpUntil(h, () => count(CzRoutes.GET_MONTH_CARD) >= 1);
    // The first reward request ends the wait above; this longer pause lets the doubled replies
    // arrive and do what they might.
    await elapseWithIo(h, 200);
    expect(consume).toHaveBeenCalledTimes(1);
    expect(count(CzRoutes.PAY_ORDER)).toBe(1);
    expect(count(CzRoutes.GET_MONTH_CARD)).toBe(1);
    // Compared with the server's figure rather than a number, so a reward added twice on the
    // client alone would show.
    expect(playerRecord().getFlower()).toBe(server.getRecord('shopper')?.flower);
    // The reward dialog shows the day's cards; no second reply shows it again with nothing gained.
    const rewards = opened.mock.calls.filter(([id]) => id === ViewConst.CommonReward).map(([, , ...args]) => args);
    // The set folds equal dialogs into one, so it checks what was shown and not how often: a
    // dialog with other contents would add a second entry and fail.
    expect(new Set(rewards.map((r) => JSON.stringify(r)))).toEqual(new Set([JSON.stringify([RewardType.ADV_JUMP, 5])]));
  });

  it('never writes the receipt, its token or the signature to the console', async () => {
    shop().redayBuy(ProductType.Gift, 3, 's1_goods_adv_jump_card_02');
    await pumpUntil(h, () => count(CzRoutes.PAY_ORDER) === 1);
    await elapseWithIo(h, 50);
    // One string holds all the captured arguments, nested objects included, so a single search
    // covers them.
    const text = JSON.stringify(logged);
    // Proves that the log was captured and the payment route was in it; with an empty log the two
    // checks below would pass without testing anything.
    expect(text).toContain(CzRoutes.PAY_ORDER);
    // The token sits inside the receipt's JSON text and is searched for by itself, so it is found
    // even where the whole receipt was not written.
    const token = (JSON.parse(TEST_RECEIPT) as { purchaseToken: string }).purchaseToken;
    expect(text).not.toContain(token);
    // The first 40 characters are enough to catch a signature that was printed cut short.
    expect(text).not.toContain(TEST_SIGNATURE.slice(0, 40));
  });
});
