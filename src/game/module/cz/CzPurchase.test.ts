/*
 * Drives the shop from request to reply and checks what the player would notice: toasts, the
 * loading overlay, records and events. The tests build a shop with setUpShop, start a step, feed
 * in the server's answer by route with t.reply, and then read the model, the player record or the
 * recorded toasts. Several cases cover a link lost in mid-purchase, where the result is known only
 * once fresh shop records arrive. Services, overlay and event center are shared between tests, so
 * cleanup matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EasyLoading } from '../../../core/EasyLoading';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ErrorType } from '../../../net/ErrorType';
import { recordToasts, toastKeys } from '../../../net/toastTesting';
import { playerRecord } from '../../../net/PlayerRecord';
import { resetGameServices } from '../../../platform/GameServices';
import { SdkBase } from '../../../platform/SdkBase';
import { SdkFactory } from '../../../platform/SdkFactory';
import { CzDirector } from './CzDirector';
import { setUpShop } from './czTesting';
import { DiscountPack, ProductType } from './types';
import { CzRoutes } from './routes';

/**
 * The server time of each test, in seconds. Card and offer times are written as offsets from it,
 * so no result depends on the real clock.
 */
const NOW = 1_900_000_000;
/**
 * Toast keys; they must stay equal to PURCHASE_FAILED and PURCHASED in the shop's TEXT table.
 */
const PURCHASE_FAILED = 335;
const PURCHASED = 334;

// The overlay is a singleton, and accepted orders leave it showing; without the reset, a later
// check of isShow could see the state of an earlier test.
afterEach(() => {
  resetGameServices();
  EasyLoading.getInstance().hideLoading();
  vi.restoreAllMocks();
});

describe('the order step of a store purchase', () => {
  // HAS_ORDER sits with the successes: the server already knows the order, so the purchase must go
  // on to the store.
  it.each([
    [ErrorType.Success, 1],
    [ErrorType.HAS_ORDER, 1],
    [ErrorType.SeverErr, 0],
    [ErrorType.NumNotEnough, 0],
  ])('order reply %i: the store is asked to finish %i times', async (code, consumes) => {
    const t = await setUpShop({}, NOW);
    const toasts = recordToasts();
    // Stubbed so that the flow stops at the order step and no confirmation follows.
    const consume = vi.spyOn(t.sdk, 'consumeAsync').mockImplementation(() => undefined);
    t.shop.redayBuy(ProductType.Gift, 2, 's1_goods_cards_02');
    // The order id is generated at run time, so only its type is checked.
    expect(t.sentOf(CzRoutes.ADD_ORDER)).toEqual([{ type: ProductType.Gift, id: 2, orderid: expect.any(String) }]);
    t.reply(CzRoutes.ADD_ORDER, { code });
    expect(consume).toHaveBeenCalledTimes(consumes);
    // A refused order says so and frees the screen; the store keeps the purchase for a later try.
    expect(toasts.includes(PURCHASE_FAILED)).toBe(consumes === 0);
    // After an accepted order the overlay stays up, because the payment reply that hides it has
    // not come yet.
    expect(EasyLoading.getInstance().isShow).toBe(consumes === 1);
  });

  it('a confirmation of no known product sends no order, says so and frees the screen', async () => {
    const t = await setUpShop({}, NOW);
    const toasts = recordToasts();
    // No purchase was started before this, and the identifier fits no product, so neither the
    // pending purchase nor the tables can name it.
    t.shop.buySuccess('s9_goods_unknown', 'GPA.1');
    expect(t.sent).toEqual([]);
    expect(toasts).toContain(PURCHASE_FAILED);
    expect(EasyLoading.getInstance().isShow).toBe(false);
  });
});

describe('the confirmation reply', () => {
  it('a month card: the record takes the card, today’s reward is asked for, and the card event fires', async () => {
    const t = await setUpShop({}, NOW);
    const cardPack = vi.spyOn(CzDirector.getInstance(), 'addMonthCardPack');
    const event = vi.fn();
    EventCenter.getInstance().on(GameEvent.UPDATE_CZ_MONTH_CARD, event, event);
    // Goes straight to the confirmation without redayBuy, so the product is known from the reply's
    // data alone.
    t.shop.consumeSuccess('{}', 'sig');
    t.reply(CzRoutes.PAY_ORDER, {
      code: 200,
      data: { type: ProductType.MonthCard, id: 1, num: 1 },
      monthcard: NOW + 30 * 86400,
      monthcard_type: 0,
      monthcard_flag: 0,
    });
    expect(playerRecord().getMonthCard()).toBe(NOW + 30 * 86400);
    // The card ends in the future and the flag is 0, so the reward is open. It stays open here
    // because the reward request checked next is never answered.
    expect(t.shop.getModel().getTodayCangetMonthCardReward()).toBe(true);
    expect(t.sentOf(CzRoutes.GET_MONTH_CARD)).toEqual([{}]);
    expect(cardPack).toHaveBeenCalledTimes(1);
    expect(event).toHaveBeenCalledTimes(1);
  });

  it('a refused confirmation changes nothing, says so and frees the screen', async () => {
    const t = await setUpShop({ first_pay: 0 }, NOW);
    const toasts = recordToasts();
    t.shop.consumeSuccess('{}', 'sig');
    // The reply carries complete product data on purpose: the code alone must decide. If the data
    // were applied, recharge 1 would turn first_pay from 0 into 1.
    t.reply(CzRoutes.PAY_ORDER, { code: 500, data: { type: ProductType.Cz, id: 1, num: 1 } });
    expect(playerRecord().getFirstPay()).toBe(0);
    expect(t.shop.getModel().getPurchaseRecord()).toBe(false);
    expect(toasts).toContain(PURCHASE_FAILED);
    expect(EasyLoading.getInstance().isShow).toBe(false);
  });

  // The gift's count is 1 before the purchase. A count of 2 afterwards proves the credit, while an
  // unchanged 1 proves that it failed.
  it.each([
    ['credited', 2, PURCHASED],
    ['not credited', 1, PURCHASE_FAILED],
  ])(
    'a confirmation whose answer the link lost is told as %s once the re-login brings the records',
    async (_case, countAfter, text) => {
      const t = await setUpShop({}, NOW);
      const gift = { [ProductType.Gift]: { 1: { type: ProductType.Gift, id: 1, num: 1 } } };
      // Puts the starting count in place before the purchase, since the later verdict depends on
      // whether that count has grown.
      t.shop.applyShopData({ data2: gift });
      const toasts = recordToasts();
      t.shop.redayBuy(ProductType.Gift, 1, 's1_goods_clothes_01');
      // consumeAsync is not stubbed here, so the accepted order can lead on to the payment step.
      t.reply(CzRoutes.ADD_ORDER, { code: 200 });
      t.reply(CzRoutes.PAY_ORDER, { code: ErrorType.NetworkError });
      // Nothing may be said yet: a lost answer is neither success nor refusal. The overlay still
      // has to go, so that the player is not stuck.
      expect(toastKeys(toasts)).toEqual([]);
      expect(EasyLoading.getInstance().isShow).toBe(false);
      const after = { [ProductType.Gift]: { 1: { type: ProductType.Gift, id: 1, num: countAfter } } };
      t.shop.applyShopData({ data2: after });
      expect(toastKeys(toasts)).toEqual([text]);
      // Told once: the next shop data says nothing more.
      t.shop.applyShopData({ data2: after });
      expect(toastKeys(toasts)).toHaveLength(1);
    },
  );

  it('the growth pass: the record holds the pass and the life path is told', async () => {
    const t = await setUpShop({}, NOW);
    const event = vi.fn();
    EventCenter.getInstance().on(GameEvent.UPDATE_CZ_PASS_CHECK, event, event);
    t.shop.consumeSuccess('{}', 'sig');
    // The pass value stands beside data in the reply, not inside it.
    t.reply(CzRoutes.PAY_ORDER, { code: 200, data: { type: ProductType.PassCheck, id: 1, num: 1 }, pass_check: 1 });
    expect(playerRecord().getPassCheck()).toBe(1);
    expect(event).toHaveBeenCalledTimes(1);
  });
});

describe('flowers, the month-card reward and offers', () => {
  it('a gas bag bought for flowers takes the server’s count; a refusal says so', async () => {
    const t = await setUpShop({ flower: 100 }, NOW);
    const toasts = recordToasts();
    t.shop.buyUseFlower(1);
    // The second call comes while the first is unanswered and must send nothing, hence the single
    // request expected below.
    t.shop.buyUseFlower(1);
    expect(t.sentOf(CzRoutes.BUY_USE_FLOWER)).toEqual([{ id: 1 }]);
    t.reply(CzRoutes.BUY_USE_FLOWER, { code: 200, data: { type: ProductType.GasBag, id: 1, num: 1 }, flower: 85 });
    // The server's total of 85 replaces the 100 held; no price is subtracted on the client.
    expect(playerRecord().getFlower()).toBe(85);
    expect(t.shop.getModel().getGasBagByTimes(1)).toBe(1);
    t.shop.buyUseFlower(2);
    t.reply(CzRoutes.BUY_USE_FLOWER, { code: ErrorType.NumNotEnough });
    // The refused purchase of bag 2 leaves the flowers where the first one put them.
    expect(playerRecord().getFlower()).toBe(85);
    expect(toasts).toContain(PURCHASE_FAILED);
  });

  // The last column lists the expected calls of the gas bag event: one with bag id 4 when
  // credited, none otherwise.
  it.each([
    ['credited', 2, PURCHASED, [[4]]],
    ['not credited', 1, PURCHASE_FAILED, []],
  ])(
    'a gas bag whose answer the link lost is told as %s once the re-login brings the records',
    async (_case, countAfter, text, told) => {
      const t = await setUpShop({ flower: 100 }, NOW);
      const bag = (num: number) => ({ [ProductType.GasBag]: { 4: { type: ProductType.GasBag, id: 4, num } } });
      t.shop.applyShopData({ data2: bag(1) });
      const toasts = recordToasts();
      const refreshed = vi.fn();
      EventCenter.getInstance().on(GameEvent.UPDATE_CZ_GASBAG, refreshed, refreshed);
      t.shop.buyUseFlower(4);
      t.reply(CzRoutes.BUY_USE_FLOWER, { code: ErrorType.NetworkError });
      expect(toastKeys(toasts)).toEqual([]);
      t.shop.applyShopData({ data2: bag(countAfter) });
      // The same records arrive twice to show that the purchase is settled once: one toast, and at
      // most one event.
      t.shop.applyShopData({ data2: bag(countAfter) });
      expect(toastKeys(toasts)).toEqual([text]);
      expect(refreshed.mock.calls).toEqual(told);
      // Taken off with the same arguments it was added with, so this mock does not go on listening
      // during the next case.
      EventCenter.getInstance().off(GameEvent.UPDATE_CZ_GASBAG, refreshed, refreshed);
    },
  );

  it('today’s month-card reward adds what the server counts', async () => {
    const t = await setUpShop({ flower: 100, adv_jump: 1, monthcard: NOW + 100, monthcard_flag: 0 }, NOW);
    t.shop.getMonthCard();
    // The reply holds totals, not gains: 100 flowers become 150 (50 more) and 1 jump card becomes
    // 6 (5 more). The flag of 1 closes today's reward.
    t.reply(CzRoutes.GET_MONTH_CARD, { code: 200, flower: 150, adv_jump: 6, monthcard_flag: 1 });
    expect(playerRecord().getFlower()).toBe(150);
    expect(playerRecord().getAdvJump()).toBe(6);
    expect(t.shop.getModel().getTodayCangetMonthCardReward()).toBe(false);
  });

  it('an offer is asked for only where the platform has a store, and its record is kept', async () => {
    const t = await setUpShop({}, NOW);
    t.shop.addTouchShop(DiscountPack.Pack_Clothes_1);
    // The offer ends two hours after NOW, so it is live and the getter returns it.
    t.reply(CzRoutes.ADD_TOUCH_SHOP, { code: 200, data: { id: DiscountPack.Pack_Clothes_1, time: NOW + 7200 } });
    expect(t.shop.getModel().getGiftDiscountRecordById(1)?.time).toBe(NOW + 7200);
    // A plain SdkBase has no store, so the second offer must not be requested and the count stays
    // at the one sent before.
    SdkFactory.getInstance().setSdk(new SdkBase());
    t.shop.addTouchShop(DiscountPack.Pack_Cards_1);
    expect(t.sentOf(CzRoutes.ADD_TOUCH_SHOP)).toHaveLength(1);
  });
});
