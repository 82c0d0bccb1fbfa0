/*
 * Checks the life of an outing through its routes: the start, the shortening, the claimed or
 * forced return, and the stock and sale of the items taken along. Expected values come from the
 * same table rows the requests name, so the tests look rows up by stage, duration and item and
 * work out times and rewards from them. Time is the shared clock variable, in milliseconds, while
 * the routes speak in seconds. A push is awaited in two steps: nextPush is called before the
 * request that causes it, and its promise is read after the reply.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tableRows } from '../../../data/tables/index';
import { OutRoutes } from '../../../src/game/module/out/routes';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';
import { reductionPrice } from './out';

const T0 = Date.UTC(2026, 0, 1, 8);
let clock = T0;
let server: GameServer;
let client: TestClient;

/**
 * Reads the clock at the moment of the call, so an expectation written after a clock change is
 * measured from the new time.
 */
const nowSec = () => Math.floor(clock / 1000);
const req = (route: string, body = {}) => client.request(route, body);
const record = () => server.getRecord('outings')!;
/** The first stage-3 row of a duration steered by an item (or by none). */
const rowOf = (time: number, item: number) =>
  tableRows('out_type').find((r) => r.stage_id === 3 && r.time === time && r.out_item_id === item)!;
const rowOfId = (id: number) => tableRows('out_type').find((r) => r.id === id)!;

beforeEach(async () => {
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'outings'));
});

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('outings on the local server', () => {
  it('starts an outing of the stage with an owned item, spending it; refuses a second one and other stages', async () => {
    // The row's time is in minutes: 60 gives an end 3600 seconds from now.
    const row = rowOf(60, 1);
    const pushed = client.nextPush(OutRoutes.ON_ITEM_OUT);
    expect(await req(OutRoutes.OUT, { id: row.id, itemId: 1, isGuide: false })).toEqual({
      code: 200,
      out_id: row.id,
      out_time: nowSec() + 3600,
      out_item: 1,
      mood_user_time: nowSec(),
    });
    // The account starts with two of item 1, so one is left after the outing takes its own.
    expect((await pushed).body).toEqual({ item_type: 1, item_num: 1 });
    expect(await req(OutRoutes.OUT, { id: row.id, itemId: 0 })).toEqual({ code: 5006 });
    // Brings the child home, so that the refusals below come from their own causes and not from an
    // outing still running.
    await req(OutRoutes.FORCE_OUT_OVER);
    // Row 1 belongs to stage 1; the tutorial may send it from any stage.
    expect(await req(OutRoutes.OUT, { id: 1, itemId: 0, isGuide: false })).toEqual({ code: 5152 });
    // Item 5 is not among the account's items, though the row itself is allowed.
    expect(await req(OutRoutes.OUT, { id: row.id, itemId: 5 })).toEqual({ code: 5003 });
    expect(await req(OutRoutes.OUT, { id: 1, itemId: 0, isGuide: true })).toMatchObject({ code: 200, out_id: 1 });
    expect(await req(OutRoutes.OUT, { id: 'x' })).toEqual({ code: 500 });
    await req(OutRoutes.FORCE_OUT_OVER);
    // Not while a study runs.
    server.setRecordField('outings', 'learn_id', 20003);
    // The study is written straight into the record, with its id, exp and start time, instead of
    // being started by a request.
    server.setRecordField('outings', 'learn_exp', 50);
    server.setRecordField('outings', 'learn_time', nowSec());
    expect(await req(OutRoutes.OUT, { id: row.id, itemId: 0 })).toEqual({ code: 5655 });
  });

  it('gives the tutorial outing its five seconds, once, and only on its own row without an item', async () => {
    // Both refusals leave the tutorial outing unused: row 2 is not its row, and item 1 may not go
    // along. The correct request after them still succeeds.
    expect(await req(OutRoutes.OUT, { id: 2, itemId: 0, isGuide: true })).toEqual({ code: 5152 });
    expect(await req(OutRoutes.OUT, { id: 1, itemId: 1, isGuide: true })).toEqual({ code: 5152 });
    expect(await req(OutRoutes.OUT, { id: 1, itemId: 0, isGuide: true })).toMatchObject({
      code: 200,
      out_id: 1,
      out_time: nowSec() + 5,
    });
    // Four of the five seconds have passed, so the return is refused. One more second reaches the
    // end exactly, and that already counts as time up.
    clock += 4000;
    expect(await req(OutRoutes.OUT_OVER)).toEqual({ code: 5006 });
    clock += 1000;
    // Its return brings row 1's rewards, as any outing's does.
    const rewards = client.nextPush('onUserAttr');
    expect(await req(OutRoutes.OUT_OVER)).toMatchObject({ code: 200, out_id: 0 });
    const [, coins] = String(rowOfId(1).reward).split(':').map(Number);
    // Guards the comparison below: a reward that failed to parse would give NaN, which is not
    // greater than 0.
    expect(coins).toBeGreaterThan(0);
    expect((await rewards).body).toEqual({ '10001': coins });
    // The child is home again, so no running outing stands in the way; the refusal is for the
    // second use of the tutorial outing.
    expect(await req(OutRoutes.OUT, { id: 1, itemId: 0, isGuide: true })).toEqual({ code: 5003 });
  });

  it('claims the return only when the time is up: the photo event, the rewards pushed, the child home', async () => {
    const row = rowOf(120, 5);
    // The row is listed under item 5, yet it can be started without any item.
    await req(OutRoutes.OUT, { id: row.id, itemId: 0 });
    expect(await req(OutRoutes.OUT_OVER)).toEqual({ code: 5006 });
    // 120 minutes are 7200 seconds, which brings the clock exactly to the end of the outing.
    clock += 7200 * 1000;
    const money = Number(record().money);
    const rewards = client.nextPush('onUserAttr');
    const reply = await req(OutRoutes.OUT_OVER);
    expect(reply).toEqual({
      code: 200,
      event: 126000 + Number(row.id),
      out_id: 0,
      out_time: 0,
      out_item: 0,
      out_adv: 0,
    });
    const [, coins] = String(row.reward).split(':').map(Number);
    expect((await rewards).body).toEqual({ '10001': coins });
    expect(record().money).toBe(money + coins);
    // Once the return is claimed there is no outing left, so neither a second claim nor a forced
    // return finds one.
    expect(await req(OutRoutes.OUT_OVER)).toEqual({ code: 5106 });
    expect(await req(OutRoutes.FORCE_OUT_OVER)).toEqual({ code: 5106 });
  });

  it('reduces for an ad or the flower price of the count, up to the row’s reductions, not past the end', async () => {
    const row = rowOf(120, 5);
    await req(OutRoutes.OUT, { id: row.id, itemId: 0 });
    const flowers = Number(record().flower);
    // The outing had 7200 seconds to go and the reply shows 3600, so this reduction takes off one
    // hour.
    expect(await req(OutRoutes.OUT_SUB, { type: 1 })).toEqual({
      code: 200,
      flower: flowers - 8,
      out_time: nowSec() + 3600,
      out_adv: 1,
      mood_user: 60,
      out_count: 1,
    });
    // After 1000 seconds, 2600 of the 3600 remain. The reduction moves the end to the present
    // moment and no further back. Paid by an ad, it raises out_adv to 2 but leaves out_count at 1.
    clock += 1000 * 1000;
    expect(await req(OutRoutes.OUT_SUB, { type: 0 })).toMatchObject({ out_time: nowSec(), out_adv: 2, out_count: 1 });
    // Gives the outing time to run again, so the refusal that follows is due to the two reductions
    // already used.
    server.setRecordField('outings', 'out_time', nowSec() + 100);
    expect(await req(OutRoutes.OUT_SUB, { type: 0 })).toEqual({ code: 5003 });
    // Clearing the used reductions lets the request get as far as the price, where 7 flowers fall
    // short of 8.
    server.setRecordField('outings', 'out_adv', 0);
    server.setRecordField('outings', 'flower', 7);
    expect(await req(OutRoutes.OUT_SUB, { type: 1 })).toEqual({ code: 3005 });
    // The price climbs in steps with the count: still 8 at 4, then 12 from 5 and 16 at 10.
    expect([reductionPrice(4), reductionPrice(5), reductionPrice(10)]).toEqual([8, 12, 16]);
  });

  it('lists the owned items and sells them by their ways, pushing each new count', async () => {
    expect(await req(OutRoutes.OUT_ITEM_DATA)).toEqual({
      code: 200,
      data: [
        { item_type: 1, item_num: 2 },
        { item_type: 21, item_num: 1 },
      ],
    });
    // The items are picked by stage and cost type instead of by a fixed id; the first one is paid
    // in coins, the second in flowers.
    const coinItem = tableRows('out_item').find((r) => r.stage_id === 3 && r.cost_type === 2)!;
    const flowerItem = tableRows('out_item').find((r) => r.stage_id === 3 && r.cost_type === 64)!;
    const cost = Number(coinItem.cost);
    const pushed = client.nextPush(OutRoutes.ON_ITEM_OUT);
    expect(await req(OutRoutes.CHANGE_OUT_ITEM, { id: coinItem.id, num: 1, money: cost, type: 0 })).toMatchObject({
      code: 200,
      money: 5_000_000 - cost,
    });
    // Two owned at the start and one bought make 3; the push carries the new total, not the amount
    // bought.
    expect((await pushed).body).toEqual({ item_type: coinItem.id, item_num: 3 });
    // An ad makes up at most 40 % of the price.
    server.setRecordField('outings', 'money', cost * 0.6);
    // For a price of 1000, the player has to bring 600 coins: 590 are refused, and 600 pass and
    // leave a balance of 0, as that is all the account holds.
    expect(await req(OutRoutes.CHANGE_OUT_ITEM, { id: coinItem.id, num: 1, money: cost * 0.59, type: 0 })).toEqual({
      code: 3005,
    });
    expect(await req(OutRoutes.CHANGE_OUT_ITEM, { id: coinItem.id, num: 1, money: cost * 0.6, type: 0 })).toMatchObject(
      {
        code: 200,
        money: 0,
      },
    );
    expect(await req(OutRoutes.CHANGE_OUT_ITEM, { id: flowerItem.id, num: 1, money: 0, type: 1 })).toMatchObject({
      code: 200,
      flower: 500 - Number(flowerItem.cost),
    });
    // Rare items are only won; items of other stages are not sold here.
    expect(await req(OutRoutes.CHANGE_OUT_ITEM, { id: 21, num: 1, money: 0, type: 0 })).toEqual({ code: 5152 });
    expect(await req(OutRoutes.CHANGE_OUT_ITEM, { id: 12, num: 1, money: 0, type: 0 })).toEqual({ code: 5152 });
    // The item is on sale here, so it is the amount of 2 that makes this a bad request.
    expect(await req(OutRoutes.CHANGE_OUT_ITEM, { id: coinItem.id, num: 2, money: 0, type: 0 })).toEqual({ code: 500 });
  });
});
