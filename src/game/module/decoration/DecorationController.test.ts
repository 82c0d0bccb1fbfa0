/*
 * Drives the decoration controller along its real path: a test sends a purchase, reads the packet
 * from the home harness, feeds a reply in by route, then looks at the model, the two currencies,
 * the toasts and the analytics. The replies reach the controller's own handlers, so the per-route
 * lock, the currency remembered with a request and the room resync are tested together. The setup
 * loads the tables before it makes the bed record, and the teardown frees the routes a test left
 * waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { EasyLoading } from '../../../core/EasyLoading';
import { GameEvent } from '../../../core/GameEvent';
import { PurchaseType } from '../../../core/PurchaseType';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { ErrorType } from '../../../net/ErrorType';
import { playerRecord } from '../../../net/PlayerRecord';
import { guidePort } from '../../../guide/api';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { decorationPort } from './api';
import { DecorationController } from './DecorationController';
import { BuildType } from './DecorationModel';
import { DecorationRoutes as R } from './routes';
import { arrive, recordToasts, type Toast } from '../../../net/testing';

const BED = 10001;
const BOOK = 20003;
const TOY = 30001;

function row(build_id: number, type: number, lv: number, purchase_type: number, cost: number): object {
  return { id: build_id * 10 + lv, stage_id: 1, build_id, type, lv, purchase_type, cost, decorate_id: 0, img: '' };
}

/**
 * The requests carry their own cost and currency, and the controller does not compare them with
 * these rows, so a test may spend 30 where the table says 100. The rows matter for which builds of
 * the stage get a record.
 */
const TABLES = {
  decorate_type: [
    row(BED, BuildType.Bedroom, 1, PurchaseType.Coin, 100),
    row(BED, BuildType.Bedroom, 2, PurchaseType.Flower, 20),
    row(BED, BuildType.Bedroom, 3, PurchaseType.Ad, 0),
    row(BOOK, BuildType.Study, 1, PurchaseType.Coin, 300),
    row(TOY, BuildType.Gift, 1, PurchaseType.Flower, 15),
  ],
  decorate_train_type: [{ id: 1, stage_id: 1, build_id: BOOK, train_type: 2, durable: 4, purchase_limit: 2 }],
  gift_type: [{ id: 1, stage_id: 1, build_id: TOY, type: 4, exp: 200, purchase_max: 3, unlock_exp: 0 }],
};

let t: HomeHarness;
let ctl: DecorationController;
let toasts: Toast[];
let tracks: unknown[][];
/**
 * The rest parameter gathers all values of one event into one array, so a report is compared as a
 * whole. The object is also the caller that `off` needs to find the listener again.
 */
const tracker = { on: (...values: unknown[]) => void tracks.push(values) };

function reply(route: string, data: Record<string, unknown>): void {
  arrive(route, data);
}

/**
 * `money` is the amount spent, not the new balance: 100 here turns 1000 coins into 900. Fields
 * missing from `build` are sent as 0.
 */
function accepted(
  build: Record<string, number>,
  money: number,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return { code: 200, cur_road_blocks: { lv: 0, buy: 0, used: 0, num: 0, ...build }, result: { money, ...extra } };
}

function currencies(): [number, number] {
  return [playerRecord().getMoney(), playerRecord().getFlower()];
}

beforeEach(() => {
  t = setUpHome({ money: 1000, flower: 50, taste: 10 }, TABLES);
  ctl = DecorationController.getInstance();
  ctl.getModel().setBuildInfo([{ build_id: BED, lv: 0 }]);
  tracks = [];
  toasts = recordToasts();
  // The views these replies open are tested with the views.
  vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
  EventCenter.getInstance().on(GameEvent.TRACK, tracker, tracker.on);
});

// A refusal is enough to free a route, because `answered` deletes the purchase before the reply's
// code is looked at.
afterEach(() => {
  // Nothing stays in flight for the next test.
  for (const route of [R.ADD_BUILD_LV, R.BUY_LEARN, R.BUY_EXP]) if (ctl.isBuying(route)) reply(route, { code: 500 });
  EventCenter.getInstance().off(GameEvent.TRACK, tracker, tracker.on);
  vi.restoreAllMocks();
});

describe('decoration level purchase', () => {
  it('sends the current level and, once accepted, raises it, takes the coins, closes the screen and reports', () => {
    const close = vi.spyOn(ViewManager.getInstance(), 'close');
    const levels: number[] = [];
    const listener = { on: (r: { lv: number }) => void levels.push(r.lv) };
    EventCenter.getInstance().on(GameEvent.UpdateRoomBuild, listener, listener.on);
    ctl.reqAddBuildLv(100, PurchaseType.Coin, BED, 0, ['renovation', '卧室', 1, 'Crib', '金币', 100]);
    expect(t.sentOf(R.ADD_BUILD_LV)).toEqual([{ cost: 100, cost_type: 1, build_id: BED, lv: 0 }]);
    // `toEqual` ignores the order of keys, so the order in the packet is pinned separately.
    expect(Object.keys(t.sentOf(R.ADD_BUILD_LV)[0]!)).toEqual(['cost', 'cost_type', 'build_id', 'lv']);
    // Nothing may be reported while the request is still travelling; the values wait in the
    // `Purchase` until the server accepts.
    expect(tracks).toEqual([]);
    reply(R.ADD_BUILD_LV, accepted({ build_id: BED, lv: 1 }, 100, { build_num: 7 }));
    EventCenter.getInstance().off(GameEvent.UpdateRoomBuild, listener, listener.on);
    expect(levels).toEqual([1]);
    expect(ctl.getModel().getBulidLv(BED)).toBe(1);
    expect(currencies()).toEqual([900, 50]);
    expect(playerRecord().getBuildNum()).toBe(7);
    expect(close).toHaveBeenCalledWith(ViewConst.Decoration);
    expect(toasts).toEqual([334]);
    expect(tracks).toEqual([['renovation', '卧室', 1, 'Crib', '金币', 100]]);
  });

  // From 1000 coins and 50 flowers, 30 spent leaves 970 coins or 20 flowers. For an ad
  // `changeValue` matches neither currency, so even a reply that names 30 takes nothing.
  it.each([
    ['coins', PurchaseType.Coin, [970, 50]],
    ['flowers', PurchaseType.Flower, [1000, 20]],
    ['an ad', PurchaseType.Ad, [1000, 50]],
  ])('takes the amount spent off the currency of the request (%s)', (_name, costType, after) => {
    ctl.reqAddBuildLv(30, costType, BED, 0);
    reply(R.ADD_BUILD_LV, accepted({ build_id: BED, lv: 1 }, 30));
    expect(currencies()).toEqual(after);
  });

  // The server sends the same code for both currencies; the toast, 367 or 369, follows from the
  // currency the request remembered.
  it.each([
    ['coins', PurchaseType.Coin, 367],
    ['flowers', PurchaseType.Flower, 369],
  ])('names the short currency when the server refuses for lack of %s, and changes nothing', (_n, costType, toast) => {
    const close = vi.spyOn(ViewManager.getInstance(), 'close');
    const hide = vi.spyOn(EasyLoading.getInstance(), 'hideLoading');
    ctl.reqAddBuildLv(100, costType, BED, 0, ['renovation']);
    reply(R.ADD_BUILD_LV, { code: ErrorType.MoneyNotEnough });
    expect(toasts).toEqual([toast]);
    expect([ctl.getModel().getBulidLv(BED), ...currencies()]).toEqual([0, 1000, 50]);
    expect(close).not.toHaveBeenCalled();
    expect(tracks).toEqual([]);
    // The busy state begun by `send` has to end on a refusal as well, or the screen would stay
    // blocked.
    expect(hide).toHaveBeenCalled();
  });

  it('keeps the currency of the last purchase sent, and the attribute and experience of the last gift', () => {
    // Holds as long as this controller has sent no gift purchase, since `type` and `addExp` are
    // written for that route alone.
    expect([ctl.type, ctl.addExp]).toEqual([0, 0]);
    ctl.reqBuyExp(15, PurchaseType.Flower, TOY, 200, 4);
    expect([ctl.curCostType, ctl.type, ctl.addExp]).toEqual([PurchaseType.Flower, 4, 200]);
    // The gift still waits for its reply, yet this request goes out: the lock is per route. It
    // overwrites the currency but leaves the gift's attribute and experience as they were.
    ctl.reqAddBuildLv(0, PurchaseType.Ad, BED, 0);
    expect([ctl.curCostType, ctl.type, ctl.addExp]).toEqual([PurchaseType.Ad, 4, 200]);
    // A purchase not sent (one waits for its reply) changes nothing.
    ctl.reqAddBuildLv(100, PurchaseType.Coin, BED, 0);
    expect(ctl.curCostType).toBe(PurchaseType.Ad);
  });

  it('takes each late reply off its own request currency', () => {
    ctl.reqBuyExp(15, PurchaseType.Flower, TOY, 200, 4);
    ctl.reqAddBuildLv(100, PurchaseType.Coin, BED, 0);
    // By now `curCostType` is Coin, from the later request. If the replies used it, the gift's 15
    // would come off the coins and end at 885 and 50 instead of 900 and 35.
    reply(R.ADD_BUILD_LV, accepted({ build_id: BED, lv: 1 }, 100));
    reply(R.BUY_EXP, accepted({ build_id: TOY, buy: 1, lv: 1 }, 15));
    expect(currencies()).toEqual([900, 35]);
  });

  it('sends one purchase at a time: a repeated tap waits for the reply, a doubled reply is taken once', () => {
    expect(ctl.reqAddBuildLv(100, PurchaseType.Coin, BED, 0)).toBe(true);
    expect(ctl.reqAddBuildLv(100, PurchaseType.Coin, BED, 0)).toBe(false);
    expect(t.sentOf(R.ADD_BUILD_LV)).toHaveLength(1);
    const ok = accepted({ build_id: BED, lv: 1 }, 100);
    reply(R.ADD_BUILD_LV, ok);
    // The first reply removed the purchase from `inFlight`, so this one finds nothing to answer
    // and is dropped; taken twice, it would leave 800 coins.
    reply(R.ADD_BUILD_LV, ok);
    expect(currencies()).toEqual([900, 50]);
    expect(toasts).toEqual([334]);
    // The answered route is free again, so the next level can be bought at once, here from level
    // 1.
    expect(ctl.reqAddBuildLv(20, PurchaseType.Flower, BED, 1)).toBe(true);
  });

  it('asks for the room again when no reply comes in time, which shows a purchase taken late', () => {
    ctl.reqAddBuildLv(100, PurchaseType.Coin, BED, 0);
    const desc = 'Link with server timed out';
    reply(R.ADD_BUILD_LV, { code: ErrorType.RequestTimeout, error: { code: 601, desc } });
    expect(toasts).toEqual([]);
    expect(t.sentOf(R.ROOM_DATA)).toEqual([{}]);
    // The route is freed by the timeout itself and does not wait for the room data.
    expect(ctl.isBuying(R.ADD_BUILD_LV)).toBe(false);
    // The first room data after the request clears `resyncPending` and is merged; that is why the
    // second one below, with level 3, changes nothing.
    reply(R.ROOM_DATA, { code: 200, data: [{ build_id: BED, lv: 1 }] });
    expect(ctl.getModel().getBulidLv(BED)).toBe(1);
    // The login road's own room data is not taken for a resync.
    reply(R.ROOM_DATA, { code: 200, data: [{ build_id: BED, lv: 3 }] });
    expect(ctl.getModel().getBulidLv(BED)).toBe(1);
  });

  it('shows nothing for any other refusal, and changes neither the record nor the coins', () => {
    ctl.reqAddBuildLv(100, PurchaseType.Coin, BED, 0);
    reply(R.ADD_BUILD_LV, { code: ErrorType.DataNotFind });
    expect(toasts).toEqual([]);
    expect([ctl.getModel().getBulidLv(BED), ...currencies()]).toEqual([0, 1000, 50]);
  });
});

describe('study item and gift purchases', () => {
  it('buys a study item, with the toast outside the tutorial only', () => {
    // An empty list still gives the stage's builds a zero record, which the reply then updates.
    ctl.getModel().setBuildInfo([]);
    ctl.reqBuyLearn(300, PurchaseType.Coin, BOOK);
    reply(R.BUY_LEARN, accepted({ build_id: BOOK, buy: 1, lv: 1 }, 300));
    expect([ctl.getModel().getBuildInfoByBuildId(BOOK)?.buy, ...currencies()]).toEqual([1, 700, 50]);
    expect(toasts).toEqual([366]);
    // The port now says a tutorial is running, so the second purchase is taken without adding
    // another 366.
    const undo = guidePort.bindPart({ isRunning: () => true });
    ctl.reqBuyLearn(0, PurchaseType.Coin, BOOK);
    reply(R.BUY_LEARN, accepted({ build_id: BOOK, buy: 2, lv: 1 }, 0));
    // Undone before the assertion, so a failed check cannot leave later tests with a running
    // tutorial.
    undo();
    expect(toasts).toEqual([366]);
  });

  it("sends the tutorial's free study item through the decoration port", () => {
    // The controller binds this function in its constructor, so `getInstance` must have run first,
    // as it has in the setup. The port's version returns nothing, so a caller does not learn
    // whether the request was sent.
    decorationPort.api.reqBuyLearn(0, PurchaseType.Coin, BOOK);
    expect(t.sentOf(R.BUY_LEARN)).toEqual([{ cost: 0, cost_type: 1, build_id: BOOK }]);
  });

  it.each([R.BUY_LEARN, R.BUY_EXP])('shows nothing when the server refuses %s for its count', (route) => {
    if (route === R.BUY_LEARN) ctl.reqBuyLearn(300, PurchaseType.Coin, BOOK);
    else ctl.reqBuyExp(15, PurchaseType.Flower, TOY, 200, 4);
    reply(route, { code: ErrorType.NumNotEnough });
    expect(toasts).toEqual([]);
    expect(ctl.isBuying(route)).toBe(false);
  });

  it('buys a gift: the experience is on the record before the reward dialog opens with it', () => {
    ctl.getModel().setBuildInfo([]);
    const seen: number[] = [];
    // Replaces the silent mock of the setup with one that reads the attribute at the moment the
    // dialog opens. A check after the reply could not tell which of the two came first.
    const open = vi
      .spyOn(ViewManager.getInstance(), 'open')
      .mockImplementation(() => void seen.push(playerRecord().getAttr(4)));
    ctl.reqBuyExp(15, PurchaseType.Flower, TOY, 200, 4);
    expect(t.sentOf(R.BUY_EXP)).toEqual([{ cost: 15, cost_type: 3, build_id: TOY, type: 4, exp: 200 }]);
    reply(R.BUY_EXP, accepted({ build_id: TOY, buy: 1, lv: 1 }, 15));
    expect(open).toHaveBeenCalledWith(ViewConst.GiftReward, null, TOY, 4, 200);
    // The attribute starts at 10 and the gift adds 200; a dialog opened too early would have seen
    // 10.
    expect(seen).toEqual([210]);
    expect([ctl.getModel().getBuildInfoByBuildId(TOY)?.buy, ...currencies()]).toEqual([1, 1000, 35]);
  });

  it('follows every change of the flowers with the gift dot', () => {
    const model = ctl.getModel();
    model.setBuildInfo([]);
    model.setGiftRed(false);
    // No check is called by hand: the record announces the change, and the controller's listener
    // runs `checkGiftRed`. The gift costs 15 flowers, so 15 lights the dot and 14 puts it out.
    playerRecord().setFlower(15);
    expect(model.getGiftRed()).toBe(true);
    playerRecord().changeFlower(-1);
    expect(model.getGiftRed()).toBe(false);
  });

  it('colours the attribute names, none for a value that names no attribute', () => {
    expect([ctl.getAttrColor(1), ctl.getAttrColor(5), ctl.getAttrColor(0)]).toEqual(['#6fb8d5', '#f2bc3b', '']);
  });
});
