/*
 * Tests the shop through a client connection: store orders, gas bags bought with flowers, free
 * claims and timed offers. A store purchase takes two requests: `addOrder` opens an order under an
 * id, and `payOrder` brings the store's signed receipt for that id and credits the goods. Most
 * tests read the player's record before and after, since a refusal must leave it unchanged. Time
 * is the shared `nowMs`, moved forward to cross a day, a shop window or the end of an offer or
 * order, and put back to noon before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DiscountPack, PASS_CHECK_SKUID } from '../../../src/game/module/cz/types';
import { MainTaskRoutes } from '../../../src/game/module/mainTask/routes';
import { PkRoutes } from '../../../src/game/module/pk/routes';
import { TEST_SIGNATURE, testReceipt } from '../../../src/platform/TestStore';
import type { JsonObject } from '../../../src/net/protocol';
import { GameServer } from '../GameServer';
import type { PlayerState } from '../PlayerStore';
import { TestClient } from '../testClient';

/** 2030-01-01, a local 12:30 (the noon window of the Time shop). */
function noonMs(): number {
  // Built from local date parts, so the noon window is open in whatever time zone the tests run.
  const d = new Date(2030, 0, 1, 12, 30, 0);
  return d.getTime();
}

let server: GameServer;
let client: TestClient;
let nowMs = noonMs();
/**
 * Read anew at each call, so an assertion sees the state after the latest request.
 */
const record = () => server.getRecord('shopper')!;

beforeEach(async () => {
  nowMs = noonMs();
  server = await GameServer.start({ log: () => {}, now: () => nowMs });
  ({ client } = await TestClient.login(server.gatePort, 'shopper'));
});

afterEach(async () => {
  await client.close();
  await server.stop();
});

/** The store products of the orders these tests place, by type and id. */
const SKUIDS: Record<string, string> = {
  '1_1': 's1_goods_clothes_02',
  '2_1': 's1_goods_recharge_01',
  '3_1': 's1_goods_month_card_01',
  '5_2': 's1_goods_month_spcard_01',
  '7_1': 's1_first_recharge_01',
};

/**
 * Opening the order must succeed, and that is asserted here; the payment's reply is returned
 * unchecked, because several tests expect it to be refused. A type and id without an entry in
 * SKUIDS need an explicit `skuid`.
 */
async function buy(type: number, id: number, orderid: string, skuid = SKUIDS[`${type}_${id}`]!): Promise<unknown> {
  expect(await client.request('game.shopHandler.addOrder', { type, id, orderid })).toEqual({ code: 200 });
  return client.request('game.shopHandler.payOrder', { data: testReceipt(orderid, skuid), sign: TEST_SIGNATURE });
}

describe('store orders', () => {
  it('a recharge is credited once with its first-time double; the order is known after', async () => {
    const before = Number(record().flower);
    expect(await buy(2, 1, 'GPA.1')).toMatchObject({ code: 200, data: { type: 2, id: 1, num: 1 } });
    // The recharge is worth 60 flowers, doubled to 120 the first time. The second purchase below
    // adds the plain 60, which makes 180 in all.
    expect(record().flower).toBe(before + 120);
    expect(record().first_pay).toBe(1);
    expect(await client.request('game.shopHandler.addOrder', { type: 2, id: 1, orderid: 'GPA.1' })).toEqual({
      code: 3023,
    });
    const again = { data: testReceipt('GPA.1', 's1_goods_recharge_01'), sign: TEST_SIGNATURE };
    // Sending a paid receipt again gets the same 3023 as reopening its order id, and the later
    // total of 180 shows that it added nothing.
    expect(await client.request('game.shopHandler.payOrder', again)).toEqual({ code: 3023 });
    expect(await buy(2, 1, 'GPA.2')).toMatchObject({ code: 200, data: { num: 2 } });
    expect(record().flower).toBe(before + 180);
  });

  it('refuses a receipt not signed by the store, of an unknown order, or of no product', async () => {
    await client.request('game.shopHandler.addOrder', { type: 1, id: 1, orderid: 'GPA.3' });
    // The order is open and the receipt names it, so the signature alone causes this refusal.
    const forged = { data: testReceipt('GPA.3', 'x'), sign: 'AAAA' };
    expect(await client.request('game.shopHandler.payOrder', forged)).toEqual({ code: 500 });
    // Here the signature is accepted, but no order GPA.9 was opened: 5106 and not 500.
    const unknown = { data: testReceipt('GPA.9', 'x'), sign: TEST_SIGNATURE };
    expect(await client.request('game.shopHandler.payOrder', unknown)).toEqual({ code: 5106 });
    const junk = { data: 'not json', sign: TEST_SIGNATURE };
    expect(await client.request('game.shopHandler.payOrder', junk)).toEqual({ code: 500 });
    // Type 4 is the gas bag, which is bought with flowers through `buyUseFlower` and has no store
    // order.
    expect(await client.request('game.shopHandler.addOrder', { type: 4, id: 1, orderid: 'GPA.4' })).toEqual({
      code: 5152,
    });
    expect(record().chip).toBe(0);
  });

  it('a gift pack stops at its daily limit; a month card starts and pays its day once', async () => {
    for (const n of [1, 2, 3]) await buy(1, 1, `GPA.g${n}`);
    // Each pack holds 60 chips, so three make 180. The fourth is stopped when the order is opened,
    // before the store could take a payment.
    expect(record().chip).toBe(180);
    expect(await client.request('game.shopHandler.addOrder', { type: 1, id: 1, orderid: 'GPA.g4' })).toEqual({
      code: 5003,
    });
    // A flag of 0 means that today's payout is still to be claimed; the claim below turns it to 1.
    expect(await buy(3, 1, 'GPA.m')).toMatchObject({ code: 200, monthcard_type: 0, monthcard_flag: 0 });
    const flowers = Number(record().flower);
    expect(await client.request('game.shopHandler.getMonthCard', {})).toEqual({
      code: 200,
      flower: flowers + 50,
      adv_jump: 5,
      monthcard_flag: 1,
    });
    expect(await client.request('game.shopHandler.getMonthCard', {})).toEqual({ code: 5006 });
    nowMs += 24 * 3600 * 1000;
    // The second day adds another 50 flowers to the first day's 50.
    expect(await client.request('game.shopHandler.getMonthCard', {})).toMatchObject({
      code: 200,
      flower: flowers + 100,
    });
  });

  it.each([
    ['a cheaper store product than the one ordered', 's1_goods_recharge_01'],
    ['a product of another gift', 's1_goods_cards_01'],
    ['a price the gift does not have', 's1_goods_clothes_04'],
  ])('refuses a receipt of %s and credits nothing; the right receipt is credited after', async (_name, skuid) => {
    // The mismatch shows up only at payment, since `addOrder` is not told the store product.
    expect(await buy(1, 1, 'GPA.r', skuid)).toEqual({ code: 500 });
    expect(record().chip).toBe(0);
    // The refused receipt did not use up the order, so the same id can still be paid. This gift
    // accepts more than one store product: `_01` here and `_02` in SKUIDS.
    const right = { data: testReceipt('GPA.r', 's1_goods_clothes_01'), sign: TEST_SIGNATURE };
    expect(await client.request('game.shopHandler.payOrder', right)).toMatchObject({ code: 200 });
    expect(record().chip).toBe(60);
  });

  it('sells an offer’s reduced price only to a player the offer was opened to', async () => {
    // The order itself opens; the reduced product is refused at payment with 5006, as its offer
    // was not opened.
    expect(await buy(1, 1, 'GPA.o1', 's1_goods_clothes_03')).toEqual({ code: 5006 });
    expect(await buy(5, 2, 'GPA.o2', 's1_goods_month_spcard_02')).toEqual({ code: 5006 });
    expect(record().chip).toBe(0);
    await client.request('game.shopHandler.addTouchShop', { id: 10001 });
    expect(await buy(1, 1, 'GPA.o3', 's1_goods_clothes_03')).toMatchObject({ code: 200 });
    // Ended while the store took the payment: the player has paid, so the pack is still credited.
    nowMs += 7201 * 1000;
    expect(await buy(1, 1, 'GPA.o4', 's1_goods_clothes_03')).toMatchObject({ code: 200 });
    expect(record().chip).toBe(120);
    // This product is the upgrade price and needs a running normal card: refused here, accepted
    // once the next purchase has started one.
    expect(await buy(5, 2, 'GPA.o5', 's1_goods_month_spcard_04')).toEqual({ code: 5006 });
    expect(await buy(3, 1, 'GPA.o6')).toMatchObject({ code: 200, monthcard_type: 0 });
    // Kept to show that the upgrade changes the card's type and leaves its end where it was.
    const end = Number(record().monthcard);
    // The holder of a normal card upgrades at the upgrade price: the same days, now of the collection card.
    expect(await buy(5, 2, 'GPA.o7', 's1_goods_month_spcard_04')).toMatchObject({
      code: 200,
      monthcard: end,
      monthcard_type: 1,
    });
  });

  it('a gas bag costs its table price in flowers and pays coin income; the shop data brings the records back', async () => {
    const money = Number(record().money);
    expect(await client.request('game.shopHandler.buyUseFlower', { id: 1 })).toEqual({
      code: 200,
      data: { type: 4, id: 1, num: 1 },
      flower: 105,
    });
    expect(Number(record().money)).toBeGreaterThan(money);
    expect(await client.request('game.shopHandler.buyUseFlower', { id: 5 })).toEqual({ code: 5003 });
    await buy(7, 1, 'GPA.f');
    expect(await client.request('game.shopHandler.addTouchShop', { id: 40002 })).toMatchObject({
      code: 200,
      data: { id: 40002 },
    });
    // An offer that was already opened answers 3023, the code also used for an order that was
    // already credited.
    expect(await client.request('game.shopHandler.addTouchShop', { id: 40002 })).toEqual({ code: 3023 });
    const data = await client.request('game.shopHandler.reqShopData', {});
    // The reply nests purchase counts by type and then id in `data2`, uses joined keys such as
    // `7_1` in `data3`, and lists opened offers by their id in `data4`.
    expect(data).toMatchObject({
      code: 200,
      data2: { '4': { '1': { num: 1 } }, '7': { '1': { num: 1 } } },
      data3: { '7_1': 1 },
      data4: { '40002': { id: 40002 } },
    });
  });
});

/** The feature cards held of card 1, the table's first feature card. */
async function featureCards(): Promise<number> {
  // Asks the card route instead of reading the record, so the count is the one the client would
  // get; a card not held counts as 0.
  const reply = await client.request('game.cardHandler.reqCardData', {});
  const cards = reply.data as { card_id: number; num: number }[];
  return cards.find((c) => c.card_id === 1)?.num ?? 0;
}

describe('one order, one credit, within its limits', () => {
  it('an order id is credited once on the whole server, to an account that opened it; others’ open orders do not hold it', async () => {
    // The shared teardown closes only `client`, so this second connection is closed in the
    // `finally` block even when an assertion fails.
    const { client: other } = await TestClient.login(server.gatePort, 'tutorial-done');
    try {
      // A modified client opens the ids it expects this player to use: each account's open orders are its own.
      for (const orderid of ['GPA.x', 'GPA.y']) {
        expect(await other.request('game.shopHandler.addOrder', { type: 1, id: 1, orderid })).toEqual({ code: 200 });
        expect(await client.request('game.shopHandler.addOrder', { type: 1, id: 1, orderid })).toEqual({ code: 200 });
      }
      const receipt = { data: testReceipt('GPA.x', 's1_goods_clothes_02'), sign: TEST_SIGNATURE };
      expect(await client.request('game.shopHandler.payOrder', receipt)).toMatchObject({ code: 200 });
      expect(await client.request('game.shopHandler.payOrder', receipt)).toEqual({ code: 3023 });
      // The other account has its own open order of this id, yet the credit is already taken on
      // the server. It gets 5106, while the account that was credited gets 3023.
      expect(await other.request('game.shopHandler.payOrder', receipt)).toEqual({ code: 5106 });
      expect(await other.request('game.shopHandler.addOrder', { type: 1, id: 1, orderid: 'GPA.x' })).toEqual({
        code: 5106,
      });
      expect(await client.request('game.shopHandler.addOrder', { type: 1, id: 1, orderid: 'GPA.x' })).toEqual({
        code: 3023,
      });
      // One receipt, sent three times by two accounts, gives 60 chips once.
      expect([record().chip, server.getRecord('tutorial-done')?.chip ?? 0]).toEqual([60, 0]);
    } finally {
      await other.close();
    }
  });

  it('an unpaid order waits three days for its payment; an account keeps its last 20', async () => {
    // Recharges suit this test because 25 of them can be open together, whereas gift pack 1 stops
    // at three a day.
    const pay = (orderid: string) =>
      client.request('game.shopHandler.payOrder', {
        data: testReceipt(orderid, 's1_goods_recharge_01'),
        sign: TEST_SIGNATURE,
      });
    // A modified client opening orders it never pays.
    for (let n = 1; n <= 25; n++) {
      expect(await client.request('game.shopHandler.addOrder', { type: 2, id: 1, orderid: `GPA.u${n}` })).toEqual({
        code: 200,
      });
    }
    // Of 25 orders the last 20 remain, u6 to u25, so u5 is the newest one dropped and u6 the
    // oldest one kept.
    expect(await pay('GPA.u5')).toEqual({ code: 5106 });
    expect(await pay('GPA.u6')).toMatchObject({ code: 200 });
    // One second short of three days the order can still be paid. The further second below makes
    // it exactly three days, and by then the order is gone.
    nowMs += 3 * 24 * 3600 * 1000 - 1000;
    expect(await pay('GPA.u7')).toMatchObject({ code: 200 });
    nowMs += 1000;
    expect(await pay('GPA.u8')).toEqual({ code: 5106 });
    // Past its time the order is gone: the same id opens again and is paid.
    expect(await client.request('game.shopHandler.addOrder', { type: 2, id: 1, orderid: 'GPA.u8' })).toEqual({
      code: 200,
    });
    expect(await pay('GPA.u8')).toMatchObject({ code: 200 });
  });

  it('opened, unpaid orders count against the daily limit at the order, and the limit holds again at payment', async () => {
    for (const n of [1, 2, 3]) {
      const body = { type: 1, id: 1, orderid: `GPA.l${n}` };
      expect(await client.request('game.shopHandler.addOrder', body)).toEqual({ code: 200 });
    }
    // None of the three orders is paid, yet together they fill the day's limit of three.
    expect(await client.request('game.shopHandler.addOrder', { type: 1, id: 1, orderid: 'GPA.l4' })).toEqual({
      code: 5003,
    });
    // The next day three more are opened and paid; yesterday's open order then finds the day's limit reached.
    nowMs += 24 * 3600 * 1000;
    // Yesterday's open orders take nothing from the new day's limit, so three more can be opened
    // and paid.
    for (const n of [5, 6, 7]) expect(await buy(1, 1, `GPA.l${n}`)).toMatchObject({ code: 200 });
    const late = { data: testReceipt('GPA.l1', 's1_goods_clothes_02'), sign: TEST_SIGNATURE };
    // The order is one day old and still waiting, so the refusal is the limit's 5003 and not the
    // 5106 of a lost order.
    expect(await client.request('game.shopHandler.payOrder', late)).toEqual({ code: 5003 });
    expect(record().chip).toBe(180);
  });

  it('the first-purchase pack: a second order while one is open is refused, and it is credited once', async () => {
    const first = (orderid: string) => client.request('game.shopHandler.addOrder', { type: 7, id: 1, orderid });
    expect(await first('GPA.p1')).toEqual({ code: 200 });
    // The first order blocks the second even though it is unpaid. After the payment a third is
    // refused with the same code, now because the pack has been bought.
    expect(await first('GPA.p2')).toEqual({ code: 5003 });
    const receipt = { data: testReceipt('GPA.p1', 's1_first_recharge_01'), sign: TEST_SIGNATURE };
    const flowers = Number(record().flower);
    expect(await client.request('game.shopHandler.payOrder', receipt)).toMatchObject({ code: 200 });
    expect(await first('GPA.p3')).toEqual({ code: 5003 });
    expect(Number(record().flower)).toBe(flowers + 80);
  });

  it('gift pack 2 puts its 10 feature cards in the card record, where a battle spends them', async () => {
    const before = await featureCards();
    // The wait for the push starts before the purchase, as the push may arrive ahead of the
    // payment's reply.
    const card = client.nextPush('onCard');
    expect(await buy(1, 2, 'GPA.c', 's1_goods_cards_01')).toMatchObject({ code: 200 });
    // The push carries the new total of the card, not the ten that were added.
    expect((await card).body).toMatchObject({ card_id: 1, type: 2, num: before + 10 });
    expect(await featureCards()).toBe(before + 10);
    expect(await client.request('game.cardHandler.reqUseCard', { card_id: 1 })).toMatchObject({
      code: 200,
      cur_road_blocks: { num: before + 9 },
    });
  });
});

describe('free shops', () => {
  it('a Time shop claim pays its 2 feature cards into the card record, no talent cards', async () => {
    const before = await featureCards();
    const talentCards = Number(record().gift_cd ?? 0);
    expect(await client.request('game.shopHandler.getShop', { id: 11 })).toMatchObject({ code: 200 });
    expect(await featureCards()).toBe(before + 2);
    // Talent cards are counted apart, in `gift_cd`; a claim paid into the wrong place would show
    // up here.
    expect(Number(record().gift_cd ?? 0)).toBe(talentCards);
  });

  it.each([
    ['Flower', 1],
    ['Free', 10],
  ])('a %s shop claim counts its rewarded ad; none is paid once the day has no ad left', async (_shop, id) => {
    server.fixtures.rules.adsPerDay = 1;
    expect(await client.request('game.shopHandler.getShop', { id })).toMatchObject({ code: 200 });
    const flowers = record().flower;
    // Three hours later it is 15:30 on the same day, so the ad count has not started again and the
    // claim is still refused.
    nowMs += 3 * 3600 * 1000;
    expect(await client.request('game.shopHandler.getShop', { id })).toEqual({ code: 5006 });
    expect(record().flower).toBe(flowers);
  });

  it('the Flower shop pays its flowers up to its daily maximum', async () => {
    const before = Number(record().flower);
    for (let n = 1; n <= 5; n++) {
      expect(await client.request('game.shopHandler.getShop', { id: 1 })).toMatchObject({
        code: 200,
        data: { id: 1, num: n },
      });
    }
    // Five claims pay 375 flowers, 75 each on average; the sixth is refused.
    expect(record().flower).toBe(before + 375);
    expect(await client.request('game.shopHandler.getShop', { id: 1 })).toEqual({ code: 5006 });
  });

  it('the Time shop takes one claim in the open window only', async () => {
    // At 12:30 row 11 is open and row 12 is not. Six hours later, at 18:30, row 12 can be claimed.
    expect(await client.request('game.shopHandler.getShop', { id: 12 })).toEqual({ code: 5006 });
    expect(await client.request('game.shopHandler.getShop', { id: 11 })).toMatchObject({ code: 200 });
    expect(await client.request('game.shopHandler.getShop', { id: 11 })).toEqual({ code: 5006 });
    nowMs += 6 * 3600 * 1000;
    // The reply's id is 4 and not the requested row 12, and its count of 2 includes the noon claim
    // of row 11.
    expect(await client.request('game.shopHandler.getShop', { id: 12 })).toMatchObject({
      code: 200,
      data: { id: 4, num: 2 },
    });
  });

  it('the Online shop unlocks its rows by minutes online, one after the other; Genius is not offered', async () => {
    // Online time is kept in seconds; 16 minutes are enough for rows 13 and 14 but not for row 15.
    server.setRecordField('shopper', 'onLineTime', 16 * 60);
    // Row 14 has its minutes already, as the claim two lines below shows, but it must wait until
    // row 13 is taken.
    expect(await client.request('game.shopHandler.getShop', { id: 14 })).toEqual({ code: 5006 });
    expect(await client.request('game.shopHandler.getShop', { id: 13 })).toMatchObject({ code: 200 });
    expect(await client.request('game.shopHandler.getShop', { id: 14 })).toMatchObject({ code: 200 });
    expect(await client.request('game.shopHandler.getShop', { id: 15 })).toEqual({ code: 5006 });
    expect(await client.request('game.shopHandler.getShop', { id: 2 })).toEqual({ code: 5152 });
  });
});

describe('offers open on their signs', () => {
  const offer = (id: number): Promise<JsonObject> => client.request('game.shopHandler.addTouchShop', { id });
  // The server's own player state; tests write to it directly to bring about a sign without
  // playing up to it.
  const shopper = (): PlayerState => server.player('shopper');

  /** A PK fight against the first robot offered, reported as lost. */
  async function loseFight(): Promise<void> {
    // The three fight requests build on each other: the match offers robots, and the begin and the
    // result must both name the `bid` chosen from that list.
    const matched = await client.request(PkRoutes.MATCH, { exp: 120 });
    const bid = (matched.list as { list: { id: number }[] }).list[0]!.id;
    expect(await client.request(PkRoutes.BEGIN, { id: bid })).toMatchObject({ code: 200 });
    expect(await client.request(PkRoutes.WIN, { type: 0, double: 1, bid })).toMatchObject({ code: 200 });
  }

  it.each([
    ['the feature-card offer after a lost battle', DiscountPack.Pack_Cards_1, loseFight],
    [
      'the video-skip-card offer after four ads',
      DiscountPack.Pack_Adv_Jump_1,
      async (): Promise<void> => void (shopper().adsToday = 4),
    ],
    [
      'the first-purchase offer once the main task of node 6 is claimed',
      DiscountPack.Pack_First,
      async (): Promise<void> => {
        // Level 5 in job 1 is set by hand so that the main task's reward can be claimed.
        shopper().jobs.get(1)!.lv = 5;
        expect(await client.request(MainTaskRoutes.GET_REWARD, { task_id: 10006 })).toMatchObject({ code: 200 });
      },
    ],
    [
      'the collection offer after the growth pass',
      DiscountPack.Pack_Month_Card_Pass,
      async (): Promise<void> => void (await buy(6, 1, 'GPA.pass', PASS_CHECK_SKUID)),
    ],
  ])('refuses %s before its sign, and opens it after', async (_name, id, sign) => {
    // The refusal first shows that the sign is what opens the offer, and that a failed try does
    // not block a later one.
    expect(await offer(id)).toEqual({ code: 5003 });
    await sign();
    expect(await offer(id)).toMatchObject({ code: 200, data: { id } });
  });

  it('takes the client’s word for the try-ons of the garment-shard offer, while the gift has purchases left today', async () => {
    // Three purchases use up gift 1's limit for the day, so its offer is refused until the next
    // day.
    for (const n of [1, 2, 3]) await buy(1, 1, `GPA.t${n}`);
    expect(await offer(DiscountPack.Pack_Clothes_1)).toEqual({ code: 5003 });
    nowMs += 24 * 3600 * 1000;
    expect(await offer(DiscountPack.Pack_Clothes_1)).toMatchObject({ code: 200 });
  });

  it('opens one collection offer, to a player without a running collection card, and no first-purchase offer after a purchase', async () => {
    await buy(7, 1, 'GPA.c1');
    await buy(3, 1, 'GPA.c2');
    // The same steps as in the first-purchase case above, so the sign is there and the refusal can
    // only come from the purchases already made.
    shopper().jobs.get(1)!.lv = 5;
    await client.request(MainTaskRoutes.GET_REWARD, { task_id: 10006 });
    expect(await offer(DiscountPack.Pack_First)).toEqual({ code: 5003 });
    expect(await offer(DiscountPack.Pack_Month_Card_Pass)).toEqual({ code: 5003 });
    // The running card is a normal one and does not stand in the way of a collection offer. Once
    // this offer is open, the next one is refused.
    expect(await offer(DiscountPack.Pack_Month_Card_First)).toMatchObject({ code: 200 });
    expect(await offer(DiscountPack.Pack_Month_Card_Card)).toEqual({ code: 5003 });
  });
});
