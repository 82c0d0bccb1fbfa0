/*
 * Checks the wardrobe over a real connection to a freshly started server: listing, buying,
 * counting towards a condition, wearing, drawing a sale and helping a friend. Each test starts
 * from the same child, `kid`, in stage 1, then sets the record fields its case depends on and
 * compares the reply, the push and the stored record. The helper cases add a second client on the
 * same server and temporarily rewrite one row of the shared table. Time comes from `clock` and, in
 * the sale cases, chance from a replaced `Math.random`, so results are exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClothesRoutes } from '../../../src/game/module/clothes/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import { tableRows } from '../../../data/tables/index';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

const T0 = Date.UTC(2026, 0, 1, 8);
/**
 * `clock` runs in milliseconds, but the sale fields `clothes_last` and `clothes_over` hold
 * seconds.
 */
const T0_SEC = T0 / 1000;
/** Stage-1 garments: default, shards 0, coins 300000, shards 100, special 1, ad 10, event. */
const DEFAULT = 10001;
const FREE = 10002;
const COINS = 10003;
const SHARDS = 10004;
const SPECIAL = 10005;
const AD = 10006;
const EVENT = 10007;
let clock = T0;
let server: GameServer;
let client: TestClient;

const req = (route: string, body = {}) => client.request(route, body);
const record = () => server.getRecord('kid')!;
/**
 * Writes to `kid` only; the helper's record is set through the server directly.
 */
const set = (key: string, value: number) => server.setRecordField('kid', key, value);

beforeEach(async () => {
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'kid'));
  set('stage', 1);
  set('guide_func', 255);
  // Enough for a sale draw, which is refused at 50 and accepted at 51. The draw test lowers it to
  // show that edge.
  set('exp', 60);
});

afterEach(async () => {
  // Puts the real `Math.random` back first, so a failure while closing cannot leave a fixed chance
  // for the next test.
  vi.restoreAllMocks();
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('the wardrobe on the local server', () => {
  it('lists the default garments of the stages reached as owned', async () => {
    // Reaching stage 2 adds that stage's default garment and keeps the one from stage 1, without
    // any purchase.
    set('stage', 2);
    const reply = await req(ClothesRoutes.CLOTHES_DATA);
    expect(reply).toMatchObject({
      code: 200,
      data: { [DEFAULT]: { clothes_id: DEFAULT, own: 1, stage: 1 }, 20001: { clothes_id: 20001, own: 1, stage: 2 } },
    });
  });

  // Both rows start with 5 shards and 400000 coins. The free garment leaves both alone; the coin
  // garment takes 300000 and leaves 100000.
  it.each([
    ['the free garment', FREE, { chip: 5, money: 400000 }],
    ['a coin garment at its table price', COINS, { chip: 5, money: 100000 }],
  ])('sells %s and pushes it owned', async (_name, id, after) => {
    set('chip', 5);
    set('money', 400000);
    expect(await req(ClothesRoutes.GET, { clothes_id: id })).toMatchObject({ code: 200, ...after, event: 0 });
    expect((await client.nextPush(ClothesRoutes.ON_CLOTHES)).body).toEqual({ clothes_id: id, own: 1, num: 0 });
    expect(record()).toMatchObject(after);
    // A garment already owned cannot be bought again, so a repeated request is refused instead of
    // charged twice.
    expect(await req(ClothesRoutes.GET, { clothes_id: id })).toMatchObject({ code: ErrorType.DataNotFind });
  });

  it('refuses short shards and coins, event and default garments, and later stages', async () => {
    // Both balances are one short of the price, 99 of 100 shards and 299999 of 300000 coins, which
    // pins the exact limit.
    set('chip', 99);
    set('money', 299999);
    expect(await req(ClothesRoutes.GET, { clothes_id: SHARDS })).toMatchObject({ code: ErrorType.NumNotEnough });
    expect(await req(ClothesRoutes.GET, { clothes_id: COINS })).toMatchObject({ code: ErrorType.MoneyNotEnough });
    expect(await req(ClothesRoutes.GET, { clothes_id: EVENT })).toMatchObject({ code: ErrorType.TimeLimit });
    expect(await req(ClothesRoutes.GET, { clothes_id: DEFAULT })).toMatchObject({ code: ErrorType.DataNotFind });
    // This garment belongs to stage 2 while the child is in stage 1. It is answered as a bad
    // request, not as a missing garment.
    expect(await req(ClothesRoutes.GET, { clothes_id: 20005 })).toMatchObject({ code: 500 });
    // None of the five refusals may have taken shards or coins.
    expect(record()).toMatchObject({ chip: 99, money: 299999 });
  });

  it('counts one ad a request up to the condition, then lets the garment be claimed', async () => {
    // The condition is ten ads. Each request pushes the new count, and reading one push per turn
    // keeps `nextPush` in step with `i`.
    for (let i = 1; i <= 10; i++) {
      expect(await req(ClothesRoutes.ADD_NUM, { clothes_id: AD, type: 4 })).toMatchObject({ code: 200, type: 4 });
      expect((await client.nextPush(ClothesRoutes.ON_CLOTHES)).body).toMatchObject({ num: i });
    }
    // The eleventh ad is refused because the count is full; the garment is still not owned until
    // it is claimed below.
    expect(await req(ClothesRoutes.ADD_NUM, { clothes_id: AD, type: 4 })).toMatchObject({
      code: ErrorType.DataNotFind,
    });
    expect(await req(ClothesRoutes.GET, { clothes_id: AD })).toMatchObject({ code: 200 });
  });

  it('counts a special garment only during its sale, and no count of another way', async () => {
    expect(await req(ClothesRoutes.ADD_NUM, { clothes_id: SPECIAL, type: 7 })).toMatchObject({
      code: ErrorType.TimeLimit,
    });
    // Type 4 is how the ad garment is counted. The special garment takes type 7, so the mismatch
    // fails whether or not a sale runs.
    expect(await req(ClothesRoutes.ADD_NUM, { clothes_id: SPECIAL, type: 4 })).toMatchObject({ code: 500 });
    // A sale is on when `clothes_info` names the garment and `clothes_over` lies ahead, here by 60
    // seconds.
    set('clothes_info', SPECIAL);
    set('clothes_over', T0_SEC + 60);
    expect(await req(ClothesRoutes.ADD_NUM, { clothes_id: SPECIAL, type: 7 })).toMatchObject({ code: 200, type: 7 });
  });

  it('wears only an owned garment of the stage', async () => {
    expect(await req(ClothesRoutes.CHANGE, { clothes_id: FREE })).toMatchObject({ code: ErrorType.DataNotFind });
    await req(ClothesRoutes.GET, { clothes_id: FREE });
    expect(await req(ClothesRoutes.CHANGE, { clothes_id: FREE })).toMatchObject({ code: 200, clothes_id: FREE });
    expect(record().clothes_id).toBe(FREE);
    // The garment is still owned, but it belongs to stage 1, so a child who has moved on can no
    // longer put it on.
    set('stage', 2);
    expect(await req(ClothesRoutes.CHANGE, { clothes_id: FREE })).toMatchObject({ code: ErrorType.DataNotFind });
  });

  it('starts a sale by the tables chance once the checks pass, and then cools down', async () => {
    // A value of 0.1 falls within the table's chance and 0.9 outside it, as the next cases show.
    vi.spyOn(Math, 'random').mockReturnValue(0.1);
    // An hour since the last draw is long enough here. The value must not be 0, which marks a
    // first draw and yields no sale.
    set('clothes_last', T0_SEC - 3600);
    set('exp', 50);
    expect(await req(ClothesRoutes.RAND, { id: SPECIAL })).toMatchObject({ code: ErrorType.TimeLimit });
    set('exp', 51);
    // The sale lasts an hour, and `clothes_last` is set to its end, so the wait counts from there
    // and not from the draw.
    expect(await req(ClothesRoutes.RAND, { id: SPECIAL })).toEqual({
      code: 200,
      clothes_over: T0_SEC + 3600,
      clothes_last: T0_SEC + 3600,
      clothes_rand_num: 1,
      clothes_info: SPECIAL,
    });
    // Two hours on is one hour past `clothes_last`. That gap was enough for the first draw, but is
    // refused now that a sale has been drawn.
    clock += 7200_000;
    expect(await req(ClothesRoutes.RAND, { id: SPECIAL })).toMatchObject({ code: ErrorType.TimeLimit });
    expect(await req(ClothesRoutes.RAND, { id: AD })).toMatchObject({ code: 500 });
  });

  // The first row fails on chance alone. The second has a lucky 0.1, yet still gets nothing
  // because `clothes_last` is 0.
  it.each([
    ['the chance says no', 0.9, T0_SEC - 3600],
    ["it is the child's first draw", 0.1, 0],
  ])('draws no sale when %s, and restarts the cool-down', async (_name, random, last) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    set('clothes_last', last);
    expect(await req(ClothesRoutes.RAND, { id: SPECIAL })).toMatchObject({
      code: 200,
      clothes_over: 0,
      clothes_last: T0_SEC,
      clothes_rand_num: 0,
    });
    // A draw without a sale still costs the wait: `clothes_last` is now the present second.
    expect(await req(ClothesRoutes.RAND, { id: SPECIAL })).toMatchObject({ code: ErrorType.TimeLimit });
  });

  it('takes one sign-in a day', async () => {
    server.setRecordField('kid', 'clothes_sign', 1);
    await req(ClothesRoutes.CLOTHES_DATA);
    clock += 24 * 3600_000;
    await req(ClothesRoutes.CLOTHES_DATA);
    // The mark set to 1 reads 0 after the listing on the next day, so the child can sign in again.
    expect(record().clothes_sign).toBe(0);
  });
});

describe('helps towards an invite garment', () => {
  let helper: TestClient;
  // Sends as the helper, while `req` goes on sending as the sharer, `kid`.
  const ask = (body: Record<string, number>) => helper.request(ClothesRoutes.ADD_FRIEND_NUM, body);
  let restore: () => void;

  beforeEach(async () => {
    // The sample table has no invite garment: the ad garment becomes one for these cases.
    const row = tableRows('clothes_type').find((r) => r.id === AD)!;
    // The row is changed in place and the server in this process reads the same table, so the old
    // values are kept for putting back.
    const saved = { purchase_type: row.purchase_type, condition: row.condition };
    Object.assign(row, { purchase_type: 3, condition: 2 });
    restore = () => Object.assign(row, saved);
    ({ client: helper } = await TestClient.login(server.gatePort, 'pal'));
    server.setRecordField('pal', 'face', 'pal.png');
  });

  afterEach(async () => {
    // Restored before the close, so a failing close cannot leave the altered row to later tests.
    restore();
    if (helper.isOpen) await helper.close();
  });

  it('counts one help per friend up to the condition, telling the sharer both pushes', async () => {
    const sharer = Number(record().id);
    const pal = Number(server.getRecord('pal')!.id);
    // In the request `friend_id` is the sharer being helped; in the push and the list below it is
    // the friend who helped.
    expect(await ask({ clothes_id: AD, friend_id: sharer })).toEqual({ code: 200 });
    expect((await client.nextPush(ClothesRoutes.ON_CLOTHES)).body).toEqual({ clothes_id: AD, own: 0, num: 1 });
    expect((await client.nextPush(ClothesRoutes.ON_CLOTHES_INV)).body).toEqual({
      clothes_id: AD,
      friend_id: pal,
      friend_face: 'pal.png',
    });
    // One of two helps is counted, so there is still room; the refusal comes from the same friend
    // asking twice.
    expect(await ask({ clothes_id: AD, friend_id: sharer })).toEqual({ code: ErrorType.TimeLimit });
    const data = (await req(ClothesRoutes.CLOTHES_DATA)).data as Record<string, unknown>;
    expect(data[String(AD)]).toMatchObject({ own: 0, num: 1 });
    expect(data.friend).toEqual({ [AD]: { [pal]: { clothes_id: AD, friend_id: pal, friend_face: 'pal.png' } } });
  });

  it.each([
    ['a garment of another way', { clothes_id: COINS }],
    ['an unknown sharer', { friend_id: 99_999 }],
    ['the helper itself', { self: 1 }],
  ])('refuses %s', async (_name, change) => {
    const sharer = Number(record().id);
    const body = { clothes_id: AD, friend_id: sharer, ...change };
    // Ids exist only after login, so the row carries a `self` marker that is swapped for the
    // helper's own id here and removed before sending.
    if ('self' in change) body.friend_id = Number(server.getRecord('pal')!.id);
    const { self: _self, ...sent } = body as typeof body & { self?: number };
    expect(await ask(sent)).toEqual({ code: ErrorType.DataNotFind });
    expect(((await req(ClothesRoutes.CLOTHES_DATA)).data as Record<string, unknown>).friend).toBeUndefined();
  });

  it('stops at the condition and once the sharer owns it', async () => {
    const sharer = Number(record().id);
    expect(await ask({ clothes_id: AD, friend_id: sharer })).toEqual({ code: 200 });
    // Another account is needed because each friend counts once. This second help fills the
    // condition of 2, so the fourth account finds nothing left to help.
    const third = (await TestClient.login(server.gatePort, 'third')).client;
    expect(await third.request(ClothesRoutes.ADD_FRIEND_NUM, { clothes_id: AD, friend_id: sharer })).toEqual({
      code: 200,
    });
    const fourth = (await TestClient.login(server.gatePort, 'fourth')).client;
    expect(await fourth.request(ClothesRoutes.ADD_FRIEND_NUM, { clothes_id: AD, friend_id: sharer })).toEqual({
      code: ErrorType.DataNotFind,
    });
    // The shared clean-up knows only `client` and `helper`, so these two connections are closed
    // here.
    await third.close();
    await fourth.close();
  });
});
