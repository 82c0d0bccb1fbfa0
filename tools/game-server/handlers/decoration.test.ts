/*
 * Tests the three decoration purchases: bedroom levels, study items and gifts. Most tests call the
 * handlers directly on an in-memory player, with small tables and a clock they advance by hand;
 * the last two groups go through a running GameServer and a TestClient. A test usually compares
 * both the reply and the player's state, because a refused purchase must leave coins, builds and
 * the ad count alone. Talent prices and job income come from the real specialty and working
 * handlers, so a change there can move the numbers expected here.
 */
import { describe, expect, it } from 'vitest';
import type { Row } from '../../../data/tables/index';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError } from '../fields';
import type { Rules } from '../fixtures';
import type { PlayerState } from '../PlayerStore';
import type { HandlerContext } from '../types';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';
import { tableRows } from '../../../data/tables/index';
import { DecorationController } from '../../../src/game/module/decoration/DecorationController';
import { trainRowOfBuild } from '../../../src/game/module/decoration/tables';
import { setUpHome } from '../../../src/game/module/home/homeTesting';
import { SpecialtyController } from '../../../src/game/module/specialty/SpecialtyController';
import { createDecorationRoutes, decorationRoutes, sampleDecorationTables, type DecorationTables } from './decoration';
import { specialtyRoutes } from './specialty';

const BED = 10006;
const DESK = 10007;
const BOOK = 20013;
const PEN = 20014;
const TOY = 30013;

/** Stage 2: a bed of three levels (the second for an ad), a desk, two study items (one needs the bed at 2), a gift. */
const tables: DecorationTables = {
  decorateType: [
    { id: 1, stage_id: 2, build_id: BED, type: 1, lv: 1, purchase_type: 1, cost: 100, decorate_id: 0 },
    { id: 2, stage_id: 2, build_id: BED, type: 1, lv: 2, purchase_type: 2, cost: 300, decorate_id: 0 },
    { id: 3, stage_id: 2, build_id: BED, type: 1, lv: 3, purchase_type: 3, cost: 20, decorate_id: 4 },
    { id: 4, stage_id: 2, build_id: DESK, type: 1, lv: 1, purchase_type: 1, cost: 50, decorate_id: 0 },
    { id: 5, stage_id: 2, build_id: BOOK, type: 2, lv: 1, purchase_type: 1, cost: 3000, decorate_id: 0 },
    { id: 6, stage_id: 2, build_id: PEN, type: 2, lv: 1, purchase_type: 1, cost: 100, decorate_id: 2 },
    { id: 7, stage_id: 2, build_id: TOY, type: 3, lv: 1, purchase_type: 3, cost: 15, decorate_id: 0 },
  ],
  trainType: [
    { build_id: BOOK, add_cost: 150, train_type: 2 },
    { build_id: PEN, add_cost: 150, train_type: 2 },
  ],
  giftType: [{ build_id: TOY, type: 4, exp: 200, purchase_max: 2, flower_num: 0, unlock_exp: 800, cd_time: 0 }],
};

/**
 * With `durable` 4 an item is worn out at its fourth use, and with `purchase_limit` 2 a third
 * purchase is refused.
 */
const studyItems = [BOOK, PEN].map((build_id) => ({
  build_id,
  stage_id: 2,
  train_type: 2,
  durable: 4,
  add_exp: 40,
  time: 60,
  decline_energy: 10,
  purchase_limit: 2,
}));

/**
 * `player` is the same object as `ctx.player`, and `ctx` reads its time from `now`, so a test
 * changes what the handlers see by writing to either.
 */
interface Fixture {
  ctx: HandlerContext;
  player: PlayerState;
  now: { sec: number };
}

/**
 * Builds one player with its own context and routes. `record` overrides single default fields, and
 * `rows` replaces the tables for tests that need other rules. `call` runs a handler synchronously,
 * so a BadRequestError reaches the test as a plain throw.
 */
function fixture(
  record: JsonObject = {},
  builds: JsonObject[] = [],
  rows: DecorationTables = tables,
): Fixture & {
  call(route: string, body: JsonObject): JsonObject;
} {
  // The defaults let ordinary purchases through: stage 2 matches the tables, and `exp` 900 is past
  // the gift's unlock at 800. The builds are copied, since handlers write to them in place and
  // would otherwise alter the caller's rows.
  const player: PlayerState = {
    account: 'a',
    record: { stage: 2, exp: 900, money: 10_000, flower: 100, taste: 5, build_num: 0, ...record },
    builds: builds.map((b) => ({ ...b })),
    jobs: new Map(),
    trash: { found: [], nextFoundId: 1, sweeps: 0, lastSpawnAt: 0 },
    studyExp: 0,
    day: 0,
    adsToday: 0,
    onlineCountedAt: 0,
    claimedCodes: new Set(),
    logins: 1,
  };
  // An object rather than a number, so that the closures in `ctx` see later changes to `sec`.
  const now = { sec: 1000 };
  const ctx: HandlerContext = {
    player,
    // No bought jobs: an ad makes up 300 s of stage 2's first job, 5000 coins a second.
    rules: { studyItems, studyAdAllowanceSeconds: 300, adsPerDay: 2 } as unknown as Rules,
    nowMs: () => now.sec * 1000,
    nowSec: () => now.sec,
    random: () => 0,
    push: () => undefined,
  };
  const routes = createDecorationRoutes(rows);
  return { ctx, player, now, call: (route, body) => routes[route]!(body, ctx) };
}

/** Trains a talent from level 0 to 1 through the training routes. */
function trainTalent(f: Fixture, sid: number): void {
  const call = (route: string, body: JsonObject = {}) => specialtyRoutes[route]!(body, f.ctx);
  f.player.record.spe_learn_b = 24;
  // A handler called directly adds `code` only to a refusal, so its absence means the step was
  // accepted.
  expect(call('game.speHandler.addSpeLearn', { pos: 1, sid, fid: '' })).not.toHaveProperty('code');
  expect(call('game.speHandler.beginSpeLearn')).not.toHaveProperty('code');
  // The clock stays 2400 seconds ahead after this helper, so later times in a test must be taken
  // from `f.now.sec`.
  f.now.sec += 2400;
  expect(call('game.speHandler.endSpeLearn')).not.toHaveProperty('code');
}

/** The price talent of Wisdom study items. */
const THRIFT_WISDOM = 7;

const LEVEL = 'game.roomHandler.reqAddBuildLv';
const STUDY = 'game.roomHandler.reqBuyLearn';
const GIFT = 'game.roomHandler.reqBuyExp';

describe('bedroom levels', () => {
  it('sells the next level for its coin price and counts the purchase', () => {
    const f = fixture();
    // `lv` names the level the player has now, not the one bought. Without a build record that is
    // 0, so the level 1 row is sold for 100.
    expect(f.call(LEVEL, { cost: 100, cost_type: 1, build_id: BED, lv: 0 })).toEqual({
      cur_road_blocks: { build_id: BED, lv: 1, buy: 0, used: 0, num: 0 },
      result: { money: 100, build_num: 1 },
    });
    expect(f.player.record.money).toBe(9900);
  });

  it('sells an ad level for the watched ad, or for its coin price where ads are not forced', () => {
    // The bed's level 2 row has purchase kind 2 and a cost of 300. Paid by ad, the price is 0 and
    // the request must say so; paid in coins, it is the full 300.
    const ad = fixture({}, [{ build_id: BED, lv: 1 }]);
    expect(ad.call(LEVEL, { cost: 0, cost_type: 2, build_id: BED, lv: 1 })).toMatchObject({ result: { money: 0 } });
    expect(ad.player.record.money).toBe(10_000);
    const coins = fixture({}, [{ build_id: BED, lv: 1 }]);
    expect(coins.call(LEVEL, { cost: 300, cost_type: 1, build_id: BED, lv: 1 })).toMatchObject({
      cur_road_blocks: { lv: 2 },
      result: { money: 300 },
    });
    expect(coins.player.record.money).toBe(9700);
  });

  it("counts the watched ad against the day's ads and refuses an ad level once none is left", () => {
    const f = fixture({}, [{ build_id: BED, lv: 1 }]);
    // The rules allow two ads a day, so this purchase uses the last one.
    f.player.adsToday = 1;
    expect(f.call(LEVEL, { cost: 0, cost_type: 2, build_id: BED, lv: 1 })).toMatchObject({
      cur_road_blocks: { lv: 2 },
    });
    expect(f.player.adsToday).toBe(2);
    const spent = fixture({}, [{ build_id: BED, lv: 1 }]);
    spent.player.adsToday = 2;
    // The copy must be deep: handlers change the record and builds in place, and a plain reference
    // would compare equal to itself.
    const before = structuredClone({ record: spent.player.record, builds: spent.player.builds });
    expect(spent.call(LEVEL, { cost: 0, cost_type: 2, build_id: BED, lv: 1 })).toEqual({ code: 5006 });
    expect({ record: spent.player.record, builds: spent.player.builds }).toEqual(before);
    expect(spent.player.adsToday).toBe(2);
  });

  it('counts no ad for an ad level bought with coins', () => {
    const f = fixture({}, [{ build_id: BED, lv: 1 }]);
    // The day's ads are used up, but the limit is consulted only when the purchase itself is paid
    // by ad.
    f.player.adsToday = 2;
    expect(f.call(LEVEL, { cost: 300, cost_type: 1, build_id: BED, lv: 1 })).toMatchObject({ result: { money: 300 } });
    expect(f.player.adsToday).toBe(2);
  });

  // Each row gives the record overrides, the builds owned, the request and the reply code. The
  // bed's level 3 needs the desk at level 1, and that is checked before the payment, so the case
  // short of flowers owns a desk while the case without one gets 5106. From level 3 the handler
  // looks for a level 4 row, which these tables lack, hence 5152.
  it.each([
    ['coins short', { money: 99 }, [], { cost: 100, cost_type: 1, build_id: BED, lv: 0 }, 3005],
    [
      'flowers short',
      { flower: 19 },
      [
        { build_id: BED, lv: 2 },
        { build_id: DESK, lv: 1 },
      ],
      { cost: 20, cost_type: 3, build_id: BED, lv: 2 },
      3005,
    ],
    ['prerequisite missing', {}, [{ build_id: BED, lv: 2 }], { cost: 20, cost_type: 3, build_id: BED, lv: 2 }, 5106],
    [
      'a stale or repeated level',
      {},
      [{ build_id: BED, lv: 1 }],
      { cost: 100, cost_type: 1, build_id: BED, lv: 0 },
      5003,
    ],
    ['the top level', {}, [{ build_id: BED, lv: 5 }], { cost: 0, cost_type: 1, build_id: BED, lv: 5 }, 5003],
    ['a level the table lacks', {}, [{ build_id: BED, lv: 3 }], { cost: 0, cost_type: 1, build_id: BED, lv: 3 }, 5152],
    ['another stage', { stage: 3 }, [], { cost: 100, cost_type: 1, build_id: BED, lv: 0 }, 5152],
  ])('refuses %s and changes nothing', (_name, record, builds, body, code) => {
    const f = fixture(record, builds);
    const before = structuredClone({ record: f.player.record, builds: f.player.builds });
    expect(f.call(LEVEL, body)).toEqual({ code });
    expect({ record: f.player.record, builds: f.player.builds }).toEqual(before);
  });

  // These requests contradict the tables or the field ranges, so they throw instead of answering
  // with a code. The wrapper around the handlers turns only its own refusals into replies and lets
  // a BadRequestError pass.
  it.each([
    ['a price other than the table', { cost: 1, cost_type: 1, build_id: BED, lv: 0 }],
    ['a currency the level is not sold for', { cost: 100, cost_type: 3, build_id: BED, lv: 0 }],
    ['an ad for a coin level', { cost: 0, cost_type: 2, build_id: BED, lv: 0 }],
    ['a level out of range', { cost: 100, cost_type: 1, build_id: BED, lv: 9 }],
    ['a missing field', { cost: 100, cost_type: 1, lv: 0 }],
  ])('answers %s as a bad request', (_name, body) => {
    expect(() => fixture().call(LEVEL, body)).toThrow(BadRequestError);
  });
});

describe('study items', () => {
  it('prices each purchase at 1.5 times the last and takes at most that', () => {
    // One purchase was made and all 4 uses are spent, so the item sells again at 3000 * 1.5 =
    // 4500. The rejected 4501 throws before anything is written, which lets the same fixture make
    // the valid purchase next.
    const f = fixture({}, [{ build_id: BOOK, lv: 1, buy: 1, used: 4 }]);
    expect(() => f.call(STUDY, { cost: 4501, cost_type: 1, build_id: BOOK })).toThrow(BadRequestError);
    expect(f.call(STUDY, { cost: 4500, cost_type: 1, build_id: BOOK })).toEqual({
      cur_road_blocks: { build_id: BOOK, lv: 1, buy: 2, used: 0, num: 0 },
      result: { money: 4500 },
    });
    expect(f.player.record.money).toBe(5500);
  });

  it('charges the table price, not a lower cost the client names', () => {
    const f = fixture();
    // The player holds 10,000 coins, more than the price, so the lower cost does not count as an
    // ad purchase and the full 3000 is taken.
    expect(f.call(STUDY, { cost: 2000, cost_type: 1, build_id: BOOK })).toMatchObject({ result: { money: 3000 } });
    expect(f.player.record.money).toBe(7000);
  });

  it("charges the price less the attribute's price talent, as the client shows it", () => {
    const f = fixture();
    trainTalent(f, THRIFT_WISDOM);
    // Level 1 of the talent takes 2 percent off: 3000 becomes 2940, and 4500 after a purchase 4410.
    expect(f.call(STUDY, { cost: 2940, cost_type: 1, build_id: BOOK })).toMatchObject({ result: { money: 2940 } });
    expect(f.player.record.money).toBe(10_000 - 2940);
    // Wears the item out so that it can be bought again; the coins are refilled so that only the
    // price decides the outcome.
    f.player.builds[0]!.used = 4;
    f.player.record.money = 10_000;
    expect(() => f.call(STUDY, { cost: 4411, cost_type: 1, build_id: BOOK })).toThrow(BadRequestError);
    expect(f.call(STUDY, { cost: 4410, cost_type: 1, build_id: BOOK })).toMatchObject({ result: { money: 4410 } });
  });

  it('sells for the talent price to coins between it and the full price, counting no ad', () => {
    // 2950 coins lie between the talent price of 2940 and the full 3000, so the sale succeeds only
    // if the talent is applied before the coins are compared.
    const f = fixture({ money: 2950 });
    trainTalent(f, THRIFT_WISDOM);
    expect(f.call(STUDY, { cost: 2940, cost_type: 1, build_id: BOOK })).toMatchObject({ result: { money: 2940 } });
    expect([f.player.record.money, f.player.adsToday]).toEqual([10, 0]);
  });

  it('takes every coin on hand and counts the ad when the cost names the coins after a watched ad', () => {
    // The shortfall is 1000 coins, far below the 300 * 5000 = 1,500,000 an ad may make up, so all
    // 2000 are taken for the item.
    const f = fixture({ money: 2000 });
    expect(f.call(STUDY, { cost: 2000, cost_type: 1, build_id: BOOK })).toMatchObject({ result: { money: 2000 } });
    expect([f.player.record.money, f.player.adsToday]).toEqual([0, 1]);
  });

  it('counts the job payouts due since the last money poll before it charges', () => {
    const f = fixture({ money: 2000 });
    // Stage 2's first job pays 5000 coins a second; one period ended since the last poll.
    f.player.jobs.set(7, { lv: 1, time: (f.now.sec - 1) * 1000, add: 100 });
    // The payout brings 2000 coins to 7000, and 3000 are charged. Were the payout added after the
    // charge, this request would be refused with 3005.
    expect(f.call(STUDY, { cost: 3000, cost_type: 1, build_id: BOOK })).toMatchObject({ result: { money: 3000 } });
    expect([f.player.record.money, f.player.adsToday]).toEqual([4000, 0]);
  });

  // The columns are coins held, cost named, ad allowance in seconds, ads already counted and reply
  // code. Naming the full 3000 skips the ad branch, so 2999 coins simply fall short. An allowance
  // of 0 covers none of the missing 2900. In the last case the allowance suffices, but both ads of
  // the day are gone.
  it.each([
    ['the price named with too few coins: no ad was watched', 2999, 3000, 300, 0, 3005],
    ['a shortfall beyond what an ad makes up', 100, 100, 0, 0, 3005],
    ['an ad when none is left today', 2000, 2000, 300, 2, 5006],
  ])('refuses %s, counting no ad', (_name, money, cost, allowanceSeconds, ads, code) => {
    const f = fixture({ money });
    // Stage 2's first job bought: work income an ad could make up.
    f.player.jobs.set(7, { lv: 1, time: f.now.sec * 1000, add: 100 });
    // Each fixture has its own `rules` object, so this change does not reach other tests.
    f.ctx.rules.studyAdAllowanceSeconds = allowanceSeconds;
    f.player.adsToday = ads;
    expect(f.call(STUDY, { cost, cost_type: 1, build_id: BOOK })).toEqual({ code });
    // The builds stay empty because a build record is made only after the payment went through.
    expect([f.player.record.money, f.player.adsToday, f.player.builds]).toEqual([money, ads, []]);
  });

  // Three uses of four leave the item usable, and two purchases reach the limit even when it is
  // worn out. The pen needs the bed at level 2, one above the level owned. No study rule exists
  // for 20001, which gives 5152.
  it.each([
    ['while uses are left', [{ build_id: BOOK, buy: 1, used: 3 }], BOOK, 5003],
    ['past the purchase limit', [{ build_id: BOOK, buy: 2, used: 4 }], BOOK, 5003],
    ['without its prerequisite', [{ build_id: BED, lv: 1 }], PEN, 5106],
    ['another stage', [], 20001, 5152],
  ])('refuses a purchase %s', (_name, builds, build_id, code) => {
    const f = fixture({}, builds);
    expect(f.call(STUDY, { cost: 100, cost_type: 1, build_id })).toEqual({ code });
    expect(f.player.record.money).toBe(10_000);
  });

  it('refuses a purchase the coins do not cover', () => {
    // The bed at level 2 meets the pen's prerequisite, so the 50 coins against a price of 100 are
    // the only obstacle.
    const f = fixture({ money: 50 }, [{ build_id: BED, lv: 2 }]);
    expect(f.call(STUDY, { cost: 100, cost_type: 1, build_id: PEN })).toEqual({ code: 3005 });
  });
});

describe('gifts', () => {
  // Repeats the price, attribute and experience of the gift's rows exactly, as the handler rejects
  // a request that differs in one of them.
  const buy = { cost: 15, cost_type: 3, build_id: TOY, type: 4, exp: 200 };

  it('takes the flowers, adds the experience and sells out at the purchase maximum', () => {
    const f = fixture();
    expect(f.call(GIFT, buy)).toEqual({
      cur_road_blocks: { build_id: TOY, lv: 1, buy: 1, used: 0, num: 0 },
      result: { money: 15 },
    });
    // 100 - 15 flowers leave 85, and attribute 4 is `taste`, which rises from 5 to 205.
    expect([f.player.record.flower, f.player.record.taste]).toEqual([85, 205]);
    // The second purchase reaches the maximum of 2, so the third is refused and the flowers stop
    // at 70.
    f.call(GIFT, buy);
    expect(f.call(GIFT, buy)).toEqual({ code: 5003 });
    expect(f.player.record.flower).toBe(70);
  });

  it('refuses a gift before its unlock day, and one bought again within its cool-down', () => {
    expect(fixture({ exp: 799 }).call(GIFT, buy)).toEqual({ code: 5006 });
    // Copies the gift row with a cool-down of 60 seconds, leaving the shared tables as they are.
    // Bought at second 1000, the gift is refused at 1059 and sold again at 1060, because the wait
    // ends exactly when the cool-down has passed.
    const cooled: DecorationTables = { ...tables, giftType: [{ ...tables.giftType[0]!, cd_time: 60 }] as Row[] };
    const f = fixture({}, [], cooled);
    expect(f.call(GIFT, buy)).toMatchObject({ result: { money: 15 } });
    f.now.sec += 59;
    expect(f.call(GIFT, buy)).toEqual({ code: 5006 });
    f.now.sec += 1;
    expect(f.call(GIFT, buy)).toMatchObject({ cur_road_blocks: { buy: 2 } });
  });

  it('refuses a gift the flowers do not cover and records nothing', () => {
    const f = fixture({ flower: 14 });
    expect(f.call(GIFT, buy)).toEqual({ code: 3005 });
    // Payment comes before the build record is made, so a failed one leaves no entry that would
    // count as a purchase.
    expect(f.player.builds).toEqual([]);
  });

  // Each case changes a single field of a valid request, so the error can be traced to that field.
  it.each([
    ['another experience', { ...buy, exp: 999 }],
    ['another attribute', { ...buy, type: 1 }],
    ['another price', { ...buy, cost: 1 }],
  ])('answers %s than the table as a bad request', (_name, body) => {
    expect(() => fixture().call(GIFT, body)).toThrow(BadRequestError);
  });
});

describe('the sample tables', () => {
  it('sell the tutorial-done child its crib level and a gift', () => {
    const f = fixture({ stage: 1, exp: 120 }, [{ build_id: 10001, lv: 1 }]);
    // The routes over the sample tables are called directly, because `f.call` is bound to the
    // small tables above.
    const routes = decorationRoutes;
    const level = routes[LEVEL]!({ cost: 300, cost_type: 1, build_id: 10001, lv: 1 }, f.ctx);
    expect(level).toMatchObject({ cur_road_blocks: { build_id: 10001, lv: 2 } });
    const gift = routes[GIFT]!({ cost: 10, cost_type: 3, build_id: 30001, type: 2, exp: 100 }, f.ctx);
    expect(gift).toMatchObject({ result: { money: 10 } });
  });
});

describe('the decoration account on the local server', () => {
  it('serves its room and sells the next level, refusing a repeat and an injected refusal', async () => {
    const server = await GameServer.start({ log: () => {} });
    const { client } = await TestClient.login(server.gatePort, 'decoration');
    try {
      const room = (await client.request('game.roomHandler.reqRoomData', {})) as { data: JsonObject[] };
      expect(room.data).toContainEqual(expect.objectContaining({ build_id: 10007, lv: 2 }));
      // Reads the price from the sample tables, so the test keeps working when that price changes.
      const price = sampleCost(10007, 3);
      const body = { cost: price, cost_type: 1, build_id: 10007, lv: 2 };
      // Makes the next call of this route fail once with 3005. The same body then succeeds, which
      // shows that the injected refusal did not raise the level.
      server.failRoute(LEVEL, 3005, 1);
      expect(await client.request(LEVEL, body)).toEqual({ code: 3005 });
      expect(await client.request(LEVEL, body)).toMatchObject({ code: 200, cur_road_blocks: { lv: 3 } });
      // The desk is now at level 3, so a body still naming level 2 is stale and is not charged
      // again.
      expect(await client.request(LEVEL, body)).toEqual({ code: 5003 });
      expect(server.getRecord('decoration')?.money).toBe(60_000 - price);
    } finally {
      // Runs even when an expectation fails, so that neither the connection nor the server
      // outlives the test.
      await client.close();
      await server.stop();
    }
  });
});

describe('a study item on the local server', () => {
  it("charges a trained talent's price, the one the client shows", async () => {
    let clock = Date.UTC(2026, 0, 2, 8);
    const server = await GameServer.start({ now: () => clock, log: () => {} });
    const { client } = await TestClient.login(server.gatePort, 'talents');
    try {
      await client.request('game.speHandler.addSpeLearn', { pos: 1, sid: THRIFT_WISDOM, fid: '' });
      await client.request('game.speHandler.beginSpeLearn', {});
      // Moves the server's clock past the 2400 seconds of training without waiting for them.
      clock += 2400 * 1000;
      await client.request('game.speHandler.endSpeLearn', {});
      const talent = (await client.nextPush('onSpeData')).body!;
      // The client with the same talent and the same sample tables.
      setUpHome({ stage: 2 }, { specialty_train: [...tableRows('specialty_train')] });
      // Feeds the talent data pushed by the server into the client's model, so both sides work out
      // the price from the same level.
      SpecialtyController.getInstance().getModel().updateSpe(talent);
      const decoration = DecorationController.getInstance().getModel();
      // No purchase has been made yet, so the first price applies, without the rise for repeated
      // ones.
      decoration.setBuildInfo([{ build_id: 20017, stage: 2, type: 2, lv: 0, buy: 0, used: 0, num: 0 }]);
      const shown = decoration.getStudyPrice(trainRowOfBuild(20017)!)!;
      // 7200 less 2 percent is 7056.
      expect(shown).toBe(Math.floor(7200 * 0.98));
      const money = Number(server.getRecord('talents')!.money);
      // Both directions of a mismatch would show: a higher client price is rejected, and for a
      // lower one the server still charges its own price, which differs from `shown`.
      expect(await client.request(STUDY, { cost: shown, cost_type: 1, build_id: 20017 })).toMatchObject({
        code: 200,
        result: { money: shown },
      });
      expect(server.getRecord('talents')!.money).toBe(money - shown);
    } finally {
      await client.close();
      await server.stop();
    }
  });
});

/** The price of a level in the sample tables. */
function sampleCost(buildId: number, lv: number): number {
  // A missing row yields NaN instead of 0, so a wrong build or level cannot pass as a free one.
  const row = sampleDecorationTables().decorateType.find((r) => r.build_id === buildId && r.lv === lv);
  return Number(row?.cost);
}
