/*
 * Plays the game's routes through a logged-in TestClient and compares the replies, and often the
 * stored records, with the rules. Each test gets a new GameServer whose now option reads the
 * shared clock variable, so advance() moves game time without waiting. login() has to come before
 * req(), because it sets the shared client that req() sends through. Tests that need a particular
 * state write it straight into the server's record or builds after the login. Several expected
 * amounts come from the loaded rules, while others are fixed numbers that must change along with
 * the fixtures.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { DEFAULT_FIXTURE_DIR } from './fixtures';
import { GameServer } from './GameServer';
import { studyEnergy } from './handlers/study';
import { ATTR_KEYS } from './handlers/records';
import { TestClient } from './testClient';

/**
 * A whole second, so T0 / 1000 is an integer. Fields such as learn_time and add_time are in
 * seconds, while server_time and serverTime are in milliseconds.
 */
const T0 = Date.UTC(2026, 0, 1, 8);
let clock = T0;
let server: GameServer;
let client: TestClient;

const advance = (ms: number): void => {
  clock += ms;
};

beforeEach(async () => {
  // Reset before the start, or the server would begin at the time the previous test had reached.
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
});

afterEach(async () => {
  // client is undefined until the first login and is not reset between tests, hence the check that
  // it is still open.
  if (client?.isOpen) await client.close();
  await server.stop();
});

async function login(account: string) {
  const result = await TestClient.login(server.gatePort, account);
  // Replaces the shared client. A test that logs in twice closes the first one itself, since
  // afterEach sees only the latest.
  client = result.client;
  return result.reply;
}

const req = (route: string, body = {}) => client.request(route, body);
/**
 * The id must exist in the rules: the "!" hides a missing item from the type checker, and the test
 * would fail later on undefined.
 */
const studyItemOf = (buildId: number) => server.fixtures.rules.studyItems.find((i) => i.build_id === buildId)!;
/**
 * Reads what the server holds, which may differ from what a reply said.
 */
const record = (account = 'kid') => server.getRecord(account)!;

describe('login', () => {
  it('names the connector on loopback and creates a new child in stage 1 with every record key', async () => {
    const gate = await TestClient.connect(server.gatePort);
    expect(await gate.request('gate.gateHandler.queryEntryConnector', { account: 'kid' })).toEqual({
      code: 200,
      host: '127.0.0.1',
      port: server.connectorPort,
    });
    await gate.close();
    const reply = await login('kid');
    // The keys are read from the fixture, so one added there is checked here without an edit.
    // Passing key to expect names the missing one in a failure.
    const keys = Object.keys(JSON.parse(readFileSync(join(DEFAULT_FIXTURE_DIR, 'new-player.json'), 'utf8')));
    for (const key of keys) expect(reply, key).toHaveProperty(key);
    expect(reply).toMatchObject({ code: 200, account: 'kid', stage: 1, guide: 0, bNewUser: 1, server_time: T0 });
    await client.close();
    // The same id with bNewUser 0 shows that the second login found the stored child instead of
    // creating another.
    expect(await login('kid')).toMatchObject({ bNewUser: 0, id: reply.id });
  });

  // These accounts have fixtures, so even their first login reports bNewUser 0.
  it.each([
    ['tutorial-done', { stage: 1, guide: 5, son_name: 'Bean' }],
    ['stage3', { stage: 3, guide: 5 }],
    ['stage6', { stage: 6, mod_num: 15 }],
  ])('logs fixture account %s in its state', async (account, expected) => {
    expect(await login(account)).toMatchObject({ ...expected, bNewUser: 0 });
  });

  it('serves the room data of the account', async () => {
    await login('tutorial-done');
    const room = await req('game.roomHandler.reqRoomData');
    expect(room.data).toContainEqual(expect.objectContaining({ build_id: 20003, buy: 1 }));
    expect(room.user_data).toMatchObject({ morality: 120.5, learn_id: 0 });
  });
});

describe('energy', () => {
  it('regenerates at the rest rate and charges a paid quick rest', async () => {
    await login('kid');
    server.setRecordField('kid', 'energy_num', 10);
    expect(await req('game.userHandler.sysEnergyState', { state: 1, type: 0 })).toMatchObject({
      code: 200,
      energy_state: 1,
      energy_num: 10,
    });
    advance(100_000);
    const woke = await req('game.userHandler.sysEnergyState', { state: 0, type: 0 });
    // 100 s of rest add 16.7 to the 10 set above, which is 0.167 a second. energy_time moves to
    // the moment of the change.
    expect(woke).toMatchObject({ energy_state: 0, energy_num: 26.7, energy_time: (T0 + 100_000) / 1000 });
    const flowers = record().flower as number;
    expect(await req('game.userHandler.sysEnergyState', { state: 2, type: 1 })).toMatchObject({
      flower: flowers - 12,
      energy_state: 2,
    });
    // 3 flowers are below the price of 12, so the paid rest is refused with 3005.
    server.setRecordField('kid', 'flower', 3);
    expect(await req('game.userHandler.sysEnergyState', { state: 2, type: 1 })).toEqual({ code: 3005 });
  });

  it('rejects a state outside 0..2', async () => {
    await login('kid');
    expect(await req('game.userHandler.sysEnergyState', { state: 7, type: 0 })).toEqual({ code: 500 });
  });
});

describe('study', () => {
  it('buys, begins and ends a study, adding the table experience to the trained attribute', async () => {
    await login('kid');
    expect(await req('game.roomHandler.reqBuyLearn', { cost: 0, cost_type: 1, build_id: 20003 })).toMatchObject({
      code: 200,
      cur_road_blocks: { build_id: 20003, buy: 1, used: 0 },
      result: { money: 0 },
    });
    const item = studyItemOf(20003);
    // train_type counts from 1 and ATTR_KEYS from 0.
    const attr = ATTR_KEYS[item.train_type - 1]!;
    const begin = await req('game.roomHandler.reqBeginLearn', { build_id: 20003, learn_exp: item.add_exp });
    expect(begin).toMatchObject({
      code: 200,
      build_id: 20003,
      learn_exp: item.add_exp,
      learn_time: T0 / 1000,
      cur_road_blocks: { used: 1 },
    });
    // The child starts with 100 energy and is charged for a mood of 100. Compared loosely because
    // the result may be a fraction.
    expect(begin.energy_num).toBeCloseTo(100 - studyEnergy(item.decline_energy, 100, server.fixtures.rules));
    const again = { build_id: 20003, learn_exp: item.add_exp };
    // A second start while a study is running is refused.
    expect(await req('game.roomHandler.reqBeginLearn', again)).toEqual({ code: 5655 });
    // The end is refused until the study's time has passed on the server clock.
    advance(item.time * 1000 - 1000);
    expect(await req('game.roomHandler.reqEndLearn', { train_type: item.train_type })).toEqual({ code: 5655 });
    expect(record()[attr]).toBe(0);
    // The last missing second: the same request that just got 5655 now succeeds.
    advance(1000);
    const end = await req('game.roomHandler.reqEndLearn', { train_type: item.train_type });
    expect(end).toMatchObject({
      code: 200,
      result: { learn_exp: 0, learn_id: 0, [attr]: item.add_exp },
      cur_road_blocks: { build_id: 20003 },
    });
    // A repeated end answers 5654 but carries the same totals, so the experience is not added
    // twice.
    expect(await req('game.roomHandler.reqEndLearn', { train_type: item.train_type })).toMatchObject({
      code: 5654,
      result: { learn_exp: 0, learn_id: 0, [attr]: item.add_exp },
    });
  });

  it('a teacher makes the study end sooner by the table percent', async () => {
    await login('tutorial-done');
    const item = studyItemOf(20003);
    await req('game.roomHandler.reqBeginLearn', { build_id: 20003, learn_exp: item.add_exp });
    await req('game.roomHandler.reqSetLearnBuff', { type: 0 });
    // 100 percent faster: half the time
    advance((item.time / 2) * 1000);
    expect(await req('game.roomHandler.reqEndLearn', { train_type: item.train_type })).toMatchObject({ code: 200 });
  });

  // Mood 5 adds half to the energy (20 becomes 30), mood 50 leaves it alone and mood 100 takes
  // half off (20 becomes 10).
  it.each([
    [5, 20, 30],
    [50, 20, 20],
    [100, 20, 10],
  ])('at mood %s a study of energy %s takes %s, as the client shows', (mood, base, need) => {
    expect(studyEnergy(base, mood, server.fixtures.rules)).toBe(need);
  });

  it('counts purchases: no second purchase while uses are left, another once worn out, none past the limit', async () => {
    await login('kid');
    // The tutorial's item is free the first time; later purchases pay the table price.
    server.setRecordField('kid', 'money', 100_000);
    const buy = () => req('game.roomHandler.reqBuyLearn', { cost: 0, cost_type: 1, build_id: 20003 });
    expect(await buy()).toMatchObject({ cur_road_blocks: { buy: 1, used: 0 } });
    // Refused because the item just bought still has its uses.
    expect(await buy()).toEqual({ code: 5003 });
    const item = studyItemOf(20003);
    expect(item.purchase_limit).toBe(2);
    const build = server.player('kid').builds.find((b) => b.build_id === 20003)!;
    // Writes to the server's own build entry: used equal to durable means worn out, without
    // playing the studies one by one.
    build.used = item.durable;
    expect(await buy()).toMatchObject({ cur_road_blocks: { buy: 2, used: 0 } });
    build.used = item.durable;
    // Worn out again, but two purchases are the limit, so 5003 now has a different cause than the
    // first time.
    expect(await buy()).toEqual({ code: 5003 });
    const use = { build_id: 20003, learn_exp: item.add_exp };
    // With no uses left and no purchase possible, the study itself is refused.
    expect(await req('game.roomHandler.reqBeginLearn', use)).toEqual({ code: 500 });
  });

  it('a study whose time ran out without its end is ended by the next start', async () => {
    await login('tutorial-done');
    const item = server.fixtures.rules.studyItems.find((i) => i.build_id === 20003)!;
    const attr = ATTR_KEYS[item.train_type - 1]!;
    const before = record('tutorial-done')[attr] as number;
    await req('game.roomHandler.reqBeginLearn', { build_id: 20003, learn_exp: item.add_exp });
    advance(5_000);
    // 5 s in, the first study still runs and blocks another item too.
    expect(await req('game.roomHandler.reqBeginLearn', { build_id: 20001, learn_exp: 20 })).toEqual({ code: 5655 });
    advance(item.time * 1000);
    expect(await req('game.roomHandler.reqBeginLearn', { build_id: 20001, learn_exp: 20 })).toMatchObject({
      code: 200,
      build_id: 20001,
    });
    // No reqEndLearn was sent, yet the experience was added: the successful start settled the
    // finished study first.
    expect(record('tutorial-done')[attr]).toBeCloseTo(before + item.add_exp);
  });

  it('a teacher hired mid-study answers the experience left', async () => {
    await login('tutorial-done');
    const item = server.fixtures.rules.studyItems.find((i) => i.build_id === 20003)!;
    await req('game.roomHandler.reqBeginLearn', { build_id: 20003, learn_exp: item.add_exp });
    advance(10_000);
    const hire = await req('game.roomHandler.reqSetLearnBuff', { type: 0 });
    // After 10 s at normal speed, 10 / item.time of the experience has been earned and the rest is
    // left.
    expect((hire.result as { learn_exp: number }).learn_exp).toBeCloseTo(
      item.add_exp - (10 * item.add_exp) / item.time,
      1,
    );
    advance(5_000);
    const again = await req('game.roomHandler.reqSetLearnBuff', { type: 0 });
    // The teacher doubles the speed, so these 5 s count as 10 and, with the first 10, make 20 s of
    // progress.
    expect((again.result as { learn_exp: number }).learn_exp).toBeCloseTo(
      item.add_exp - (20 * item.add_exp) / item.time,
      1,
    );
  });

  it.each([
    ['too little energy', 'energy_num', 0, 3020],
    ['too little mood', 'mood_user', 0, 3021],
  ])('refuses a study with %s', async (_name, key, value, code) => {
    await login('tutorial-done');
    // The value is zeroed after the login, so the account is otherwise fit to study and the code
    // belongs to this one shortage.
    server.setRecordField('tutorial-done', key, value);
    const use = { build_id: 20003, learn_exp: studyItemOf(20003).add_exp };
    expect(await req('game.roomHandler.reqBeginLearn', use)).toEqual({ code });
    // The refusal must not leave a study marked as begun.
    expect(record('tutorial-done').learn_id).toBe(0);
  });

  it('refuses an item the child does not own', async () => {
    await login('kid');
    // A new child has not bought this item, and asking to use it does not grant it.
    const use = { build_id: 20005, learn_exp: studyItemOf(20005).add_exp };
    expect(await req('game.roomHandler.reqBeginLearn', use)).toEqual({ code: 500 });
  });
});

describe('mood', () => {
  it('recovers a mood point per recovery period of the table, not per sync', async () => {
    await login('kid');
    server.setRecordField('kid', 'mood_user', 50);
    const { recoverSeconds } = server.fixtures.rules.mood;
    expect(recoverSeconds).toBe(144);
    expect(await req('game.userHandler.sysMoodUser')).toMatchObject({ mood_user: 50, mood_user_time: T0 / 1000 });
    // 2.5 periods of 144 s are 360 s and give 2 whole points, from 50 to 52. mood_user_time moves
    // on by 288 s rather than to the present, so the remaining 72 s count toward the next point.
    advance(2.5 * recoverSeconds * 1000);
    expect(await req('game.userHandler.sysMoodUser')).toMatchObject({
      mood_user: 52,
      mood_user_time: T0 / 1000 + 2 * recoverSeconds,
    });
    // The clock has not moved, so another sync adds nothing.
    expect(await req('game.userHandler.sysMoodUser')).toMatchObject({ mood_user: 52 });
  });
});

describe('money, age, name and gift codes', () => {
  it('adds a day per age tick, stops at a birthday until the summary is closed', async () => {
    await login('kid');
    // exp counts days lived: one more reaches 365, the first birthday, which if_change 1 reports.
    server.setRecordField('kid', 'exp', 364);
    advance(18_000);
    expect(await req('game.userHandler.reqAddExp')).toMatchObject({
      exp: 365,
      if_change: 1,
      add_time: (T0 + 18_000) / 1000,
      serverTime: T0 + 18_000,
    });
    expect(await req('game.userHandler.reqAddExp')).toMatchObject({ exp: 365, if_change: 1 });
    // ageUp clears the birthday mark, and the next tick can add day 366.
    expect(await req('game.userHandler.ageUp')).toMatchObject({ if_change: 0 });
    advance(18_000);
    expect(await req('game.userHandler.reqAddExp')).toMatchObject({ exp: 366, if_change: 0 });
  });

  // A hire adds 600 s, and three may stack to 1800 s. 1200 + 600 just fits; 1201 + 600 is one
  // second too many.
  it.each([
    ['with 1200 s of speed-up left', 1200, 200],
    ['with 1201 s left: three hires stack at most', 1201, 5003],
  ])('hires the time robot for flowers %s', async (_left, left, code) => {
    await login('kid');
    server.setRecordField('kid', 'flower', 100);
    server.setRecordField('kid', 'age_buff_time', T0 / 1000 + left);
    expect(await req('game.userHandler.addAgeBuff', { type: 1 })).toMatchObject({ code });
    // A hire costs 10 flowers, and a refused one costs nothing.
    expect(server.getRecord('kid')?.flower).toBe(code === 200 ? 90 : 100);
  });

  it('reaches the end of the stage on its last day', async () => {
    await login('kid');
    server.setRecordField('kid', 'exp', 729);
    advance(18_000);
    // Day 730 is a second birthday as well (2 × 365), but the end of the stage, 2, is what gets
    // reported.
    expect(await req('game.userHandler.reqAddExp')).toMatchObject({ exp: 730, if_change: 2 });
  });

  // A day lasts 18 s at age 1 and 23 s at age 2; a hire runs at 150 %, two stacked at 225 %, three at 337 %.
  it.each([
    ['a second before the day is lived out', 1, 0, 17_999, 400],
    ['when the day is lived out', 1, 0, 18_000, 401],
    ["at age 2 after age 1's day length", 2, 0, 18_000, 730],
    ['at age 2 after its own day length', 2, 0, 23_000, 731],
    ['under one hire, two thirds of the day on', 1, 600, 12_000, 401],
    ['under one hire, a little sooner', 1, 600, 11_900, 400],
    ['under three stacked hires', 1, 1800, 5_400, 401],
    ['after a hire ran out mid-day', 1, 6, 15_000, 401],
    ['after a hire ran out mid-day, a little sooner', 1, 6, 14_900, 400],
  ])('adds a day %s', async (_when, age, buffSeconds, afterMs, exp) => {
    await login('kid');
    // Day 400 lies in age 1 and day 730 begins age 2. Neither has a birthday on its next day, so
    // nothing but the day length decides the result.
    const start = age === 1 ? 400 : 730;
    server.setRecordField('kid', 'stage', age === 1 ? 1 : 2);
    server.setRecordField('kid', 'exp', start);
    server.setRecordField('kid', 'add_time', T0 / 1000);
    // The speed-up ends buffSeconds after the day began. One hire for 12 s gives 12 × 1.5 = 18 s,
    // a full day at age 1. With 6 s of it, 6 × 1.5 = 9 s are covered and 9 s at normal speed
    // follow, 15 s in total. Three hires need about 5.4 s.
    server.setRecordField('kid', 'age_buff_time', T0 / 1000 + buffSeconds);
    advance(afterMs);
    expect(await req('game.userHandler.reqAddExp')).toMatchObject({ code: 200, exp });
    // A day asked for too soon changes nothing: the client counts down the rest from the same day base.
    expect(server.getRecord('kid')?.add_time).toBe(Math.floor((exp === start ? T0 : T0 + afterMs) / 1000));
  });

  it('names the child for free once, then renames for flowers', async () => {
    await login('kid');
    expect(await req('game.userHandler.changeName', { name: 'Bean' })).toEqual({
      code: 200,
      son_name: 'Bean',
      flower: 100,
    });
    // The free naming is spent, and the 100 flowers don't cover a rename, which costs 200 (250 to
    // 50 below).
    expect(await req('game.userHandler.changeName', { name: 'Peas' })).toEqual({ code: 3005 });
    server.setRecordField('kid', 'flower', 250);
    expect(await req('game.userHandler.changeName', { name: 'Peas' })).toEqual({
      code: 200,
      son_name: 'Peas',
      flower: 50,
    });
  });

  // Each name breaks one rule. "Pea" is one letter shorter than "Bean", which the test above
  // accepts, and seven ideographs are one more than the next test accepts.
  it.each([
    ['markup', '<b>Bean</b>'],
    ['a space', 'Bean Bean'],
    ['too short', 'Pea'],
    ['too long', 'Beanbeanbeanb'],
    ['seven ideographs', '豆豆豆豆豆豆豆'],
    ['punctuation', 'Bean!'],
    ['a forbidden word', 'BadWord'],
    ['nothing', ''],
  ])('refuses a child name of %s, keeping the name and the flowers', async (_what, name) => {
    await login('kid');
    expect(await req('game.userHandler.changeName', { name })).toEqual({ code: 500 });
    // son_name may be unset in a child not yet named, so a missing value and an empty text count
    // alike.
    expect([server.getRecord('kid')?.son_name ?? '', server.getRecord('kid')?.flower]).toEqual(['', 100]);
  });

  it('takes a child name of six ideographs', async () => {
    await login('kid');
    expect(await req('game.userHandler.changeName', { name: '豆豆豆豆豆豆' })).toMatchObject({
      son_name: '豆豆豆豆豆豆',
    });
  });

  it('flags forbidden words', async () => {
    await login('kid');
    // The word is found inside a longer text. The code is 200 either way, and is_dir carries the
    // answer.
    expect(await req('chat.chatHandler.checkString', { data: 'a BadWord here' })).toEqual({ code: 200, is_dir: true });
    expect(await req('chat.chatHandler.checkString', { data: 'hello' })).toEqual({ code: 200, is_dir: false });
  });

  it('redeems a gift code once, granting it through onUserAttr', async () => {
    await login('kid');
    expect(await req('match.matchHandler.checkExchange', { ex_key: 'NOPE' })).toEqual({ code: 500 });
    // Checking a code does not use it up: the exchange below still succeeds. Lower case works too.
    expect(await req('match.matchHandler.checkExchange', { ex_key: 'welcome' })).toEqual({ code: 200 });
    // Set up before the exchange is sent, so the push is caught even if it arrives ahead of the
    // reply.
    const push = client.nextPush('onUserAttr');
    expect(await req('match.matchHandler.exchange', { ex_key: 'welcome' })).toEqual({ code: 200 });
    expect((await push).body).toEqual({ '10003': 100 });
    // The child started with 100 flowers, and the gift adds 100 once.
    expect(record().flower).toBe(200);
    // Spelled in capitals, it is still the code already redeemed, hence 5714 and not the 500 of an
    // unknown code.
    expect(await req('match.matchHandler.checkExchange', { ex_key: 'WELCOME' })).toEqual({ code: 5714 });
  });
});

describe('fixture routes', () => {
  it('answer 200 with the fixture reply and the current record values it names', async () => {
    await login('stage6');
    // face_co is taken from the account's current record when the reply is sent, and a record
    // without it answers 0.
    expect(await req('game.userHandler.reqChangeFaceCo')).toEqual({
      code: 200,
      face_co: record('stage6').face_co ?? 0,
    });
  });
});
