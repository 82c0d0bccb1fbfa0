/*
 * Runs requests from a test client against a GameServer started for each test, and checks that
 * prices, experience, ad counts and online time follow the server's tables and clock, whatever
 * numbers the client sends. Time stands still unless a test moves clock. The refusal tests share a
 * pattern: take state, send the request, compare the reply in full with toEqual, then compare
 * state again, so a half-made change fails too. Set-up goes straight into the player, the record
 * or the rules of the running server.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../src/net/protocol';
import { GameServer } from './GameServer';
import { ATTR_KEYS } from './handlers/records';
import { coinsPerSecond } from './handlers/working';
import type { HandlerContext } from './types';
import { TestClient } from './testClient';

const T0 = Date.UTC(2026, 0, 1, 8);
const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Server time in milliseconds. The server gets a function that reads this variable, so assigning
 * to it moves the server's time at once.
 */
let clock = T0;
let server: GameServer;
let client: TestClient;

// A new server for each test keeps changed records, builds and rules from reaching the next one.
// The clock goes back first, so the server starts at T0.
beforeEach(async () => {
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
});

// A test that never logs in leaves client unset or already closed, hence the check before closing.
afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

/**
 * Stores the connection that req uses, so a test has to log in before its first request.
 */
async function login(account: string): Promise<JsonObject> {
  const result = await TestClient.login(server.gatePort, account);
  client = result.client;
  return result.reply;
}

const req = (route: string, body: JsonObject = {}) => client.request(route, body);
/**
 * A function and not a constant, because server is replaced before each test. It returns the live
 * rules, so a test that edits them changes what the running server applies.
 */
const rules = () => server.fixtures.rules;
const item = (buildId: number) => rules().studyItems.find((i) => i.build_id === buildId)!;
/** The account's record and builds, to compare before and after a refused request. */
const state = (account: string) => structuredClone({ r: server.getRecord(account), b: server.player(account).builds });

const BUY = 'game.roomHandler.reqBuyLearn';
const BEGIN = 'game.roomHandler.reqBeginLearn';
const HIRE = 'game.roomHandler.reqSetLearnBuff';

describe('study prices come from the tables', () => {
  it('charges the price of the table in coins, whatever cost the client names', async () => {
    await login('tutorial-done');
    const price = item(20002).cost!;
    expect(price).toBeGreaterThan(0);
    const money = server.getRecord('tutorial-done')!.money as number;
    const flowers = server.getRecord('tutorial-done')!.flower;
    // The body names a cost of 0, while the reply and the record must both show the table price.
    // The unchanged flower count proves that coins alone paid.
    expect(await req(BUY, { cost: 0, cost_type: 1, build_id: 20002 })).toMatchObject({
      code: 200,
      result: { money: price },
    });
    expect(server.getRecord('tutorial-done')).toMatchObject({ money: money - price, flower: flowers });
  });

  it('raises the price by add_cost for each purchase made', async () => {
    await login('tutorial-done');
    const build = server.player('tutorial-done').builds.find((b) => b.build_id === 20001)!;
    build.used = item(20001).durable;
    // add_cost is a percentage of the base cost, not an amount on top of it: a cost of 75 with an
    // add_cost of 150 would give 112.5, rounded up to 113.
    const second = Math.ceil(item(20001).cost! * (item(20001).add_cost! / 100));
    expect(await req(BUY, { cost: 1, cost_type: 1, build_id: 20001 })).toMatchObject({ result: { money: second } });
  });

  it('gives the tutorial its study item, and nothing else for free', async () => {
    await login('kid');
    expect(await req(BUY, { cost: 0, cost_type: 1, build_id: 20003 })).toMatchObject({ result: { money: 0 } });
    // The same claim of a zero cost for another item is charged in full, so the free item depends
    // on its id and not on the cost sent.
    expect(await req(BUY, { cost: 0, cost_type: 1, build_id: 20001 })).toMatchObject({
      result: { money: item(20001).cost },
    });
  });

  it('takes every coin on hand when an ad makes up a shortfall within five minutes of work income', async () => {
    await login('tutorial-done');
    // The desk's second level opens this item.
    server.player('tutorial-done').builds.push({ build_id: 10003, lv: 2, buy: 0, used: 0, num: 0 });
    const price = item(20012).cost!;
    // One bought job pays, so work income makes an ad worth some coins.
    server.player('tutorial-done').jobs.set(1, { lv: 1, time: clock, add: 100 });
    // Holds just the members listed here, and the cast below hides the rest from the compiler. If
    // coinsPerSecond starts to read another member, this test breaks at run time and not at type
    // checking.
    const ctx = {
      player: server.player('tutorial-done'),
      rules: rules(),
      nowMs: () => clock,
      nowSec: () => clock / 1000,
    };
    // The largest shortfall an ad can cover, in whole coins: 2.5 coins a second over 300 seconds
    // would give 750.
    const allowance = Math.floor(coinsPerSecond(ctx as unknown as HandlerContext) * rules().studyAdAllowanceSeconds);
    expect(allowance).toBeGreaterThan(0);
    // Keeps the balances set below above zero, so the accepted purchase really has coins to take.
    expect(price).toBeGreaterThan(allowance);
    // One coin short of the limit. With a price of 1000 and an allowance of 300, a balance of 699
    // is refused with 3005, while 700 is accepted and leaves 0.
    server.setRecordField('tutorial-done', 'money', price - allowance - 1);
    const before = state('tutorial-done');
    expect(await req(BUY, { cost: 0, cost_type: 1, build_id: 20012 })).toEqual({ code: 3005 });
    expect(state('tutorial-done')).toEqual(before);
    server.setRecordField('tutorial-done', 'money', price - allowance);
    expect(await req(BUY, { cost: price - allowance, cost_type: 1, build_id: 20012 })).toMatchObject({
      code: 200,
      result: { money: price - allowance },
    });
    expect(server.getRecord('tutorial-done')!.money).toBe(0);
  });
});

describe('a study grants the table experience over the table time', () => {
  it('refuses an experience the table does not give, changing nothing', async () => {
    await login('tutorial-done');
    const before = state('tutorial-done');
    // Covers a huge value, one point above the table and a fraction, so a check that only caps the
    // size or only demands whole numbers would fail.
    for (const learn_exp of [1e308, item(20003).add_exp + 1, 0.5])
      expect(await req(BEGIN, { build_id: 20003, learn_exp })).toEqual({ code: 500 });
    expect(state('tutorial-done')).toEqual(before);
  });

  it('does not end a study whose time ran out when the next start is refused', async () => {
    await login('tutorial-done');
    await req(BEGIN, { build_id: 20003, learn_exp: item(20003).add_exp });
    // The study's time is now over by the server clock, but no request has ended it yet.
    clock += item(20003).time * 1000;
    const before = state('tutorial-done');
    expect(await req(BEGIN, { build_id: 20001, learn_exp: 999 })).toEqual({ code: 500 });
    expect(state('tutorial-done')).toEqual(before);
    // train_type counts from 1 and ATTR_KEYS from 0.
    const attr = ATTR_KEYS[item(20003).train_type - 1]!;
    // The experience arrives only with this request, and exactly once: before was taken after the
    // time ran out and does not contain it.
    const end = await req('game.roomHandler.reqEndLearn', { train_type: item(20003).train_type });
    expect((end.result as JsonObject)[attr]).toBe((before.r![attr] as number) + item(20003).add_exp);
  });
});

describe('rewarded ads count against the daily limit of the tables', () => {
  // Two ads a day bring the limit within reach of a short test. The outer hook has already started
  // this test's server, so the change applies to that server alone.
  beforeEach(() => {
    rules().adsPerDay = 2;
  });

  /** Each ad variant, with what makes the next request of it an ad reward for the account. */
  const variants: [string, string, JsonObject, (account: string) => void][] = [
    ['quick rest', 'game.userHandler.sysEnergyState', { state: 2, type: 0 }, () => {}],
    ['age speed-up', 'game.userHandler.addAgeBuff', { type: 0 }, (a) => server.setRecordField(a, 'age_buff_num', 9)],
    ['auto-clean', 'game.userHandler.beginAutoGarbage', { type: 0 }, () => {}],
    [
      'offline money x5',
      'game.workHandler.reqGetOutMoney',
      { double: 5, type: 0 },
      (a) => server.setRecordField(a, 'outline_money', 100),
    ],
    ['teacher hire', HIRE, { type: 0 }, (a) => server.setRecordField(a, 'guide_func', 16)],
  ];

  it.each(variants)(
    '%s: refused with 5006 once the day has no ad left, changing nothing',
    async (_n, route, body, arm) => {
      await login('offline');
      for (let i = 0; i < 2; i++) {
        arm('offline');
        expect(await req(route, body)).toMatchObject({ code: 200 });
      }
      // Arming comes before the snapshot, so the field it sets is not mistaken for a change made
      // by the refused request.
      arm('offline');
      const before = state('offline');
      expect(await req(route, body)).toEqual({ code: 5006 });
      expect(state('offline')).toEqual(before);
      // One day later the same request passes again, which shows that the count belongs to the day
      // and not to the account for good.
      clock += DAY_MS;
      arm('offline');
      expect(await req(route, body)).toMatchObject({ code: 200 });
    },
  );

  it('shares one limit between the variants', async () => {
    await login('offline');
    await req('game.userHandler.sysEnergyState', { state: 2, type: 0 });
    await req('game.userHandler.beginAutoGarbage', { type: 0 });
    // The rest and the auto-clean used up both ads, so a third kind is refused on its first try.
    expect(await req('game.workHandler.reqGetOutMoney', { double: 5, type: 0 })).toEqual({ code: 5006 });
  });

  it('the free age speed-ups and the guided teacher hire count no ad', async () => {
    await login('kid');
    expect(rules().ageBuff.freePerDay).toBe(1);
    // With a limit of 2, the first speed-up and the first hire are free, the second of each counts
    // as ads one and two, and the third speed-up gets 5006. Had either free one counted, a refusal
    // would come sooner.
    expect(await req('game.userHandler.addAgeBuff', { type: 0 })).toMatchObject({ code: 200, age_buff_num: 1 });
    expect(await req(HIRE, { type: 0 })).toMatchObject({ code: 200 });
    expect(await req('game.userHandler.addAgeBuff', { type: 0 })).toMatchObject({ code: 200, age_buff_num: 2 });
    expect(await req(HIRE, { type: 0 })).toMatchObject({ code: 200 });
    expect(await req('game.userHandler.addAgeBuff', { type: 0 })).toEqual({ code: 5006 });
  });

  it('a new day gives the free age speed-up again', async () => {
    await login('kid');
    await req('game.userHandler.addAgeBuff', { type: 0 });
    clock += DAY_MS;
    // The count restarts at 1 and does not go on to 2, so this speed-up is again the free one.
    expect(await req('game.userHandler.addAgeBuff', { type: 0 })).toMatchObject({ code: 200, age_buff_num: 1 });
  });

  it('takes the daily limit from the ad steps of the tables', () => {
    expect(server.fixtures.rules.adsPerDay).toBe(2);
    // The second server loads its own rules and still has 999, although the hook set 2 on the
    // first. Returning the promise makes the test wait for these checks.
    return GameServer.start({ log: () => {} }).then(async (fresh) => {
      expect(fresh.fixtures.rules.adsPerDay).toBe(999);
      await fresh.stop();
    });
  });
});

describe('the offline claim', () => {
  it('pays the flower multiplier of the table for its flowers, and refuses any other multiplier', async () => {
    await login('offline');
    const { flowerMultiplier, flowerPrice } = rules().offline;
    expect([flowerMultiplier, flowerPrice]).toEqual([3, 10]);
    const before = state('offline');
    // A double of 5 is accepted with type 0 in the ad tests above, so what is refused here is the
    // pair of double and type, not the number alone.
    for (const body of [
      { double: 5, type: 1 },
      { double: 2, type: 0 },
    ])
      expect(await req('game.workHandler.reqGetOutMoney', body)).toEqual({ code: 500 });
    expect(state('offline')).toEqual(before);
  });
});

describe('online time', () => {
  it('credits no more than the server clock has run since the last credit', async () => {
    await login('kid');
    const report = (time: number) => req('game.userHandler.addOnLineTime', { time });
    // No time has passed since the login, so even a report of an hour credits nothing.
    expect(await report(3600)).toMatchObject({ onLineTime: 0 });
    clock += 30_000;
    expect(await report(60)).toMatchObject({ onLineTime: 30 });
    // Of these 90 seconds the next report claims 60, taking the total from 30 to 90. The 30 left
    // over stay available to the report after it, which reaches 120, and the last one finds
    // nothing more to credit.
    clock += 90_000;
    expect(await report(60)).toMatchObject({ onLineTime: 90 });
    expect(await report(60)).toMatchObject({ onLineTime: 120 });
    expect(await report(60)).toMatchObject({ onLineTime: 120 });
  });
});

describe('numbers from the client', () => {
  // The rows mix fractions, negatives, text, unlisted choices and huge values. 1e308 is finite, so
  // JSON carries it as a number where Infinity would become null, and 2 ** 40 is a whole number
  // that 32-bit operations would turn into 0.
  it.each([
    ['game.userHandler.sysEnergyState', { state: 1.5, type: 0 }],
    ['game.userHandler.sysEnergyState', { state: 2, type: 1e308 }],
    ['game.userHandler.subEnergy', { num: 1e308 }],
    ['game.userHandler.subEnergy', { num: -5 }],
    ['game.userHandler.subEnergy', { num: 0.5 }],
    ['game.userHandler.addAgeBuff', { type: 2 }],
    ['game.userHandler.beginAutoGarbage', { type: -1 }],
    ['game.userHandler.reqCleanGarbage', { id: 'x' }],
    [BUY, { cost: -5, cost_type: 1, build_id: 20002 }],
    [BUY, { cost: 1.5, cost_type: 1, build_id: 20002 }],
    [BUY, { cost: 0, cost_type: 1, build_id: 1e308 }],
    [BUY, { cost: 0, cost_type: 9, build_id: 20002 }],
    [BEGIN, { build_id: 20003, learn_exp: 1e308 }],
    ['game.roomHandler.reqEndLearn', { train_type: 9 }],
    [HIRE, { type: 7 }],
    ['game.userHandler.addOnLineTime', { time: 1e9 }],
    ['game.workHandler.reqGetOutMoney', { double: 1e308, type: 0 }],
    ['game.userHandler.reqSetAuthorization', { name: 'a', face: '', sex: 1e308 }],
    ['game.userHandler.reqFinishGuide', { guide: 2 ** 40 }],
    ['game.userHandler.reqGuide', { guide: 6 }],
  ])('%s %j is answered 500 and changes nothing', async (route, body) => {
    await login('tutorial-done');
    // Gives the account garbage to clean, so the reqCleanGarbage row is about its bad id and not
    // about a count of zero.
    server.setRecordField('tutorial-done', 'garbage_num', 1);
    const before = state('tutorial-done');
    expect(await req(route, body as JsonObject)).toEqual({ code: 500 });
    expect(state('tutorial-done')).toEqual(before);
  });
});
