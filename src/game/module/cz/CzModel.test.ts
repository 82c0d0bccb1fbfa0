/*
 * Checks the shop model's answers on products, prices, offers, limits and the month card against
 * the real data tables. Most tests take a fresh model at a fixed server time, feed it records in
 * the server's form and read its queries. Offers and prices also depend on the platform's store,
 * so some tests swap the SDK or empty its price list. The last group compares the tables with
 * their own texts and needs no model.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { configTexts, tableRows } from '../../../../data/tables/index';
import { playerRecord } from '../../../net/PlayerRecord';
import { resetGameServices } from '../../../platform/GameServices';
import { SdkBase } from '../../../platform/SdkBase';
import { SdkFactory } from '../../../platform/SdkFactory';
import { setUpShop } from './czTesting';
import { DiscountPack, PASS_CHECK_SKUID, ProductType } from './types';

const NOW = 1_900_000_000;

afterEach(() => {
  resetGameServices();
  vi.restoreAllMocks();
});

const model = async () => (await setUpShop({}, NOW)).shop.getModel();

describe('products by store identifier', () => {
  // A gift's or card's number suffix is a price variant and not the product id: `clothes_02` is
  // gift 1 and `month_spcard_04` is card 2. Recharges have their whole identifier in the table,
  // where `recharge_03` belongs to row 5. An unknown name or another prefix resolves to undefined.
  it.each([
    ['s1_goods_clothes_02', { type: ProductType.Gift, id: 1 }],
    ['s1_goods_adv_jump_card_03', { type: ProductType.Gift, id: 3 }],
    ['s1_goods_month_spcard_04', { type: ProductType.MonthCard, id: 2 }],
    ['s1_goods_month_card_01', { type: ProductType.MonthCard, id: 1 }],
    ['s1_goods_recharge_03', { type: ProductType.Cz, id: 5 }],
    ['s1_first_recharge_01', { type: ProductType.FirstPack, id: 1 }],
    [PASS_CHECK_SKUID, { type: ProductType.PassCheck, id: 1 }],
    ['s1_goods_unknown_01', undefined],
    ['a1_goods_recharge_03', undefined],
  ])('%s resolves from the tables', async (skuid, product) => {
    expect((await model()).getTypeAndIdBySkuid(skuid)).toEqual(product);
  });

  // The pending record matters because the tables know the collection card's identifiers as
  // `MonthCard` 2. The exact identifier that was started keeps its `CollectionMonthCard` type,
  // while its sibling `_03` still resolves through the tables.
  it('the pending purchase resolves to what was started, whatever the tables say', async () => {
    const m = await model();
    m.createBuyRecord(ProductType.CollectionMonthCard, 2, 's1_goods_month_spcard_02');
    expect(m.getTypeAndIdBySkuid('s1_goods_month_spcard_02')).toEqual({ type: ProductType.CollectionMonthCard, id: 2 });
    expect(m.getTypeAndIdBySkuid('s1_goods_month_spcard_03')).toEqual({ type: ProductType.MonthCard, id: 2 });
  });
});

describe('prices', () => {
  it('every product identifier of the tables has a price in the test store', async () => {
    const m = await model();
    const skuid = (row: { skuid?: unknown }) => String(row.skuid);
    const [card, collection] = tableRows('pay_monthcard');
    const ids = [
      ...tableRows('pay_gift').flatMap((row) => ['01', '02', '03'].map((suffix) => skuid(row) + suffix)),
      ...tableRows('pay_recharge').map(skuid),
      ...tableRows('pay_first').map(skuid),
      skuid(card!),
      ...['01', '02', '03', '04'].map((suffix) => skuid(collection!) + suffix),
      PASS_CHECK_SKUID,
    ];
    // Pins the number of identifiers, so that a table which lost its rows cannot let the loop
    // below pass with little or nothing to check.
    expect(ids).toHaveLength(22);
    for (const id of ids) expect(m.getPriceBySkuid(id ?? ''), String(id)).toMatch(/^\$\d/);
    expect(m.getGiftNormalPrice(1)).toBe('$4.00');
    expect(m.getGiftPackPrice(1)).toBe('$2.00');
  });

  it('an identifier the store does not list shows no price', async () => {
    const m = await model();
    expect(m.getPriceBySkuid('s1_goods_unknown_01')).toBe('');
    // With an empty store list even an identifier from the tables has no price: the text comes
    // from the store and not from the tables.
    SdkFactory.getInstance().getSdk().mallInfo = [];
    expect(m.getPriceBySkuid('s1_goods_recharge_01')).toBe('');
  });

  it('a gift is bought at the discount price while its offer is live, else at the weekend price on the test page', async () => {
    const m = await model();
    // Without a live offer gift 2 takes suffix 02; the cards offer recorded next, live for 10 more
    // seconds, switches it to 03. Gift 4 does not exist and gives undefined.
    expect(m.getCurGiftSkuidById(2)).toBe('s1_goods_cards_02');
    m.updateDiscountRecord({ id: DiscountPack.Pack_Cards_1, time: NOW + 10 });
    expect(m.getCurGiftSkuidById(2)).toBe('s1_goods_cards_03');
    expect(m.getCurGiftSkuidById(4)).toBeUndefined();
  });
});

describe('offers, limits and the month card', () => {
  it('an offer is live up to its end second and, ended, still keeps it from being offered again', async () => {
    const m = await model();
    // The end second itself still counts as live: the offer ends at `NOW`, which is also the
    // server time, and one second later it is gone.
    m.updateDiscountRecord({ id: DiscountPack.Pack_Clothes_1, time: NOW });
    expect(m.getDiscountRecordExistById(DiscountPack.Pack_Clothes_1)).toBeDefined();
    // `setServerTime` takes milliseconds, while the offers' end times are in seconds.
    playerRecord().setServerTime((NOW + 1) * 1000);
    expect(m.getDiscountRecordExistById(DiscountPack.Pack_Clothes_1)).toBeUndefined();
    // The ended offer stays on record, and that record keeps the shards from being offered again;
    // the cards have none and are still due.
    expect(m.checkGiftClothesNeedShow()).toBe(false);
    expect(m.checkGiftCardsNeedShow()).toBe(true);
  });

  it('without a store no offer is live and the collection offer is never due', async () => {
    const m = await model();
    m.updateDiscountRecord({ id: DiscountPack.Pack_First, time: NOW + 100 });
    // The record is stored before the store is taken away, so the missing store alone makes the
    // offer not live, with 100 seconds still to run.
    SdkFactory.getInstance().setSdk(new SdkBase());
    expect(m.getDiscountRecordExistById(DiscountPack.Pack_First)).toBeUndefined();
    expect(m.checkCollectPackNeedShow()).toBe(false);
  });

  it('the gift limit holds at the daily count; the first-time recharge follows its bit', async () => {
    const m = await model();
    // The record is nested by type and then by id: three purchases of gift 1 reach its limit, and
    // gift 2, without an entry, is still open.
    m.initRecord({ 1: { 1: { type: 1, id: 1, num: 3 } } });
    expect(m.getGiftLimit(1)).toBe(true);
    expect(m.getGiftLimit(2)).toBe(false);
    // A gift id without a table row counts as at its limit, so it cannot be bought.
    expect(m.getGiftLimit(9)).toBe(true);
    expect(m.checkGiftClothesNeedShow()).toBe(false);
    // Recharge `id` owns bit `id - 1`: 0b1000000 sets bit 6, so recharge 7 has used its first-time
    // bonus, while bit 4 of recharge 5 is clear.
    playerRecord().setFirstPay(0b1000000);
    expect(m.getRechargeIsFirstById(7)).toBe(false);
    expect(m.getRechargeIsFirstById(5)).toBe(true);
  });

  // Days are rounded up: 86401 seconds are just over one day and show 2, a single second shows 1,
  // and a card ending right now shows 0.
  it.each([
    [86400 + 1, 2],
    [1, 1],
    [0, 0],
  ])('a month card ending in %i s has %i days left', async (left, days) => {
    const m = await model();
    playerRecord().setMonthCard(NOW + left);
    expect(m.getMonthCardRemaining()).toBe(days);
  });

  it.each([
    [50, false, 1],
    [51, false, 1],
    [400, true, 0.7],
  ])('the gas-bag factor with %i flowers (collection card %s) is %f', async (flowers, collection, factor) => {
    const m = await model();
    playerRecord().setFlower(flowers);
    if (collection) {
      // An active collection card needs both an end time still ahead and type 1.
      playerRecord().setMonthCard(NOW + 100);
      playerRecord().setMonthCardType(1);
    }
    expect(m.getOilDiscount(70)).toBeCloseTo(factor);
  });

  it('the any-purchase flag follows the shop data and stays when it is absent', async () => {
    const m = await model();
    m.initPurchaseRecord({ '2_3': 1 });
    expect(m.getPurchaseRecord()).toBe(true);
    // Absent data and an empty record differ: undefined leaves the flag as it was, while `{}`
    // clears it. An entry such as `2_3` sets it.
    m.initPurchaseRecord(undefined);
    expect(m.getPurchaseRecord()).toBe(true);
    m.initPurchaseRecord({});
    expect(m.getPurchaseRecord()).toBe(false);
  });
});

describe('the gift packs’ sample texts', () => {
  it.each(tableRows('pay_gift').map((row) => [row.id, row] as const))(
    'gift %i promises the count its reward pays',
    (_id, row) => {
      // The reward's parts are split by colons and the second is the count. The spaces around it
      // in the match keep a count of 5 from being found inside 15 or 50.
      const count = String(row.reward).split(':')[1];
      expect(configTexts.get(Number(row.reward_desc))?.en).toContain(` ${count} `);
    },
  );
});
