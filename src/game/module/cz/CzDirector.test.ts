/*
 * Checks when the director asks the server to open a time-limited offer. Each test builds a shop
 * at a fixed time, starts the counters with shop data or `init`, reports events to the director
 * and then looks at the requests sent. The cases cover the first-purchase pack, the order among
 * the gift offers, and which collection card offer follows which purchases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EasyLoading } from '../../../core/EasyLoading';
import { resetGameServices } from '../../../platform/GameServices';
import { SdkBase } from '../../../platform/SdkBase';
import { SdkFactory } from '../../../platform/SdkFactory';
import { czDirectorPort } from './api';
import { setUpShop } from './czTesting';
import { DiscountPack } from './types';
import { CzRoutes } from './routes';

/**
 * Server time in seconds, the unit of the offers' and the month card's end times.
 */
const NOW = 1_900_000_000;

afterEach(() => {
  resetGameServices();
  EasyLoading.getInstance().hideLoading();
  vi.restoreAllMocks();
});

/**
 * Read from the port at each call, so a test gets the director bound at that moment.
 */
const director = () => czDirectorPort.api;

describe('the first-purchase offer', () => {
  // The node is the task order modulo 1000: 1006 and 2006 both give 6 and match, while 1016 gives
  // 16 and does not.
  it.each([
    [1006, true],
    [2006, true],
    [1016, false],
  ])('main-task node %i brings it: %s', async (order, offered) => {
    const t = await setUpShop({}, NOW);
    // Even empty shop data starts the counting; before it, `checkFirstPack` would queue the check
    // and answer false.
    t.shop.applyShopData({});
    expect(director().checkFirstPack(order)).toBe(offered);
    expect(t.sentOf(CzRoutes.ADD_TOUCH_SHOP)).toEqual(offered ? [{ id: DiscountPack.Pack_First }] : []);
  });

  it('never comes to a player who has bought anything, nor without a store', async () => {
    const t = await setUpShop({}, NOW);
    t.shop.applyShopData({});
    t.shop.getModel().setPurchaseRecord();
    expect(director().checkFirstPack(1006)).toBe(false);
    const u = await setUpShop({}, NOW);
    u.shop.applyShopData({});
    // The plain `SdkBase` has no store, which alone must stop the offer here: this second shop has
    // no purchase on record.
    SdkFactory.getInstance().setSdk(new SdkBase());
    expect(director().checkFirstPack(1006)).toBe(false);
    expect(u.sent).toEqual([]);
  });
});

describe('the discount offers of the idle check', () => {
  it('counts nothing before the first shop data, then offers the garment shards first and the cards next', async () => {
    const t = await setUpShop({}, NOW);
    const d = director();
    // These events come before `init` and are not counted. The check below is queued and runs
    // inside `init`, where the counters are 0 and nothing is due.
    for (let i = 0; i < 3; i++) d.addGiftClothes();
    d.addCardsNum();
    expect(d.checkDiscount()).toBe(false);
    d.init();
    for (let i = 0; i < 3; i++) d.addGiftClothes();
    d.addCardsNum();
    // All three gift offers are now due at once, so the requests show their rank: garment shards,
    // cards, then ad-skip cards.
    for (let i = 0; i < 4; i++) d.addAdvJumpNum();
    expect(d.checkDiscount()).toBe(true);
    expect(t.sentOf(CzRoutes.ADD_TOUCH_SHOP)).toEqual([{ id: DiscountPack.Pack_Clothes_1 }]);
    // The reply puts the shard offer on record, so it is not due again and the cards come next. It
    // also ends the request in flight; until then `addTouchShop` would drop a second one, although
    // `checkDiscount` would still answer true.
    t.reply(CzRoutes.ADD_TOUCH_SHOP, { code: 200, data: { id: DiscountPack.Pack_Clothes_1, time: NOW + 7200 } });
    expect(d.checkDiscount()).toBe(true);
    expect(t.sentOf(CzRoutes.ADD_TOUCH_SHOP)[1]).toEqual({ id: DiscountPack.Pack_Cards_1 });
  });

  it('three try-ons bring no shard offer once today’s shard packs are bought out', async () => {
    const t = await setUpShop({}, NOW);
    // Three purchases of gift 1 reach its daily limit, so the try-on count no longer matters.
    t.shop.getModel().initRecord({ 1: { 1: { type: 1, id: 1, num: 3 } } });
    const d = director();
    d.init();
    for (let i = 0; i < 3; i++) d.addGiftClothes();
    expect(d.checkDiscount()).toBe(false);
  });

  // The latest step wins, not the number of purchases: the first-purchase flag outranks the pass
  // flag, which outranks the plain card flag.
  it.each([
    [['card', 'pass'], DiscountPack.Pack_Month_Card_Pass],
    [['card', 'pass', 'first'], DiscountPack.Pack_Month_Card_First],
    [['card'], DiscountPack.Pack_Month_Card_Card],
  ] as const)('after buying %j the collection card is offered as %i', async (bought, offer) => {
    const t = await setUpShop({}, NOW);
    const d = director();
    d.init();
    for (const b of bought) {
      if (b === 'card') d.addMonthCardPack();
      if (b === 'pass') d.addMonthCardPassPack();
      if (b === 'first') d.addMonthCardFirstPack();
    }
    expect(d.checkDiscount()).toBe(true);
    expect(t.sentOf(CzRoutes.ADD_TOUCH_SHOP)).toEqual([{ id: offer }]);
  });

  it('a holder of an active collection card gets no collection offer', async () => {
    // An end time ahead of now together with type 1 makes the collection card active, which blocks
    // the offer although the purchase below sets its flag.
    await setUpShop({ monthcard: NOW + 100, monthcard_type: 1 }, NOW);
    const d = director();
    d.init();
    d.addMonthCardPack();
    expect(d.checkDiscount()).toBe(false);
  });
});
