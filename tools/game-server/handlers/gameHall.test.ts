import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../data/tables/index';
import { GameType } from '../../../src/game/module/gameHall/types';
import { maxCoinRainCatch } from '../../../src/game/module/gameHall/tables';
import { HallRoutes } from '../../../src/game/module/gameHall/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import { Routes } from '../../../src/net/routes';
import type { JsonObject } from '../../../src/net/protocol';
import { GameServer } from '../GameServer';
import { linkUpLeastClearSeconds, linkUpLeastMs } from './gameHall';
import { TestClient } from '../testClient';

/** Stage 7 has no board in the tables: here it plays stage 1's, its cell 2 paying two of outing item 1. */
vi.mock('../../../data/tables/index', async (importOriginal) => {
  const tables = await importOriginal<typeof import('../../../data/tables/index')>();
  const stage7 = tables
    .tableRows('climb_map')
    .filter((r) => r.stage_id === 1)
    .map((r) => ({ ...r, stage_id: 7, ...(r.cell === 2 ? { type: 8900, data: 1, num: 2 } : {}) }));
  return {
    ...tables,
    tableRows: (name: string) =>
      name === 'climb_map' ? [...tables.tableRows(name), ...stage7] : tables.tableRows(name),
  };
});

/** A Thursday morning: the link-up row of day 4 (every shipped row: 50 flowers in full, 25 timed out). */
const T0 = Date.UTC(2026, 0, 1, 8);
const DAY = 24 * 60 * 60 * 1000;
let clock = T0;
let server: GameServer;
let client: TestClient;

const req = (body: JsonObject) => client.request(HallRoutes.END_GAME, body);
/** The link-up's seconds a run (config row 71). */
const GAME_TIME = Number(tableRows('config').find((r) => r.id === 71)!.data1);
/** Ends a link-up run after playing it for as long as its report needs (or `ms`); a timed-out run's clock ran the game time. */
const linkUp = (num: number, mul = 0, ms = linkUpLeastMs(Math.min(num, GAME_TIME), num > GAME_TIME ? 0 : 32)) => {
  clock += ms;
  return req({ type: GameType.LinkLink, num, mul });
};
const record = () => server.getRecord('kid')!;

beforeEach(async () => {
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'kid'));
  server.setRecordField('kid', 'money', 1000);
  server.setRecordField('kid', 'flower', 10);
});

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('the hall on the local server', () => {
  it.each([
    ['cleared within the full-reward time', 20, 0, 50],
    ['cleared halfway between the full-reward time and the end', 45, 0, 37],
    ['timed out with 40 of 64 tiles cleared', 61, 0.625, 15],
    ['timed out with nothing cleared', 61, 0, 0],
  ])('pays a link-up run %s', async (_name, num, mul, flowers) => {
    const reply = await linkUp(num, mul);
    expect(reply).toMatchObject({ code: 200, llk_num: 1, qgr_num: 0, money: 1000, flower: 10 + flowers });
    expect(reply.arr).toEqual([{ type: 8891, num: flowers }]);
  });

  it('pays the coins of a coin-rain run and counts the play', async () => {
    expect(await req({ type: GameType.CoinRain, num: 700, mul: 0 })).toMatchObject({
      code: 200,
      qgr_num: 1,
      money: 1700,
    });
    expect(record().money).toBe(1700);
  });

  it.each([
    ['a link-up time past the game time + 1', { type: GameType.LinkLink, num: 62, mul: 0 }],
    ['a negative link-up time', { type: GameType.LinkLink, num: -1, mul: 0 }],
    ['a link-up share above 1', { type: GameType.LinkLink, num: 61, mul: 1.5 }],
    ['more coins than a run can catch', { type: GameType.CoinRain, num: 1e12, mul: 0 }],
    ['the dice board', { type: GameType.BabyRun, num: 1, mul: 0 }],
  ])('refuses %s, counting and paying nothing', async (_name, body) => {
    expect((await req(body)).code).not.toBe(200);
    expect(record()).toMatchObject({ money: 1000, flower: 10, llk_num: 0, qgr_num: 0 });
  });

  it('allows three plays a day of each game, then refuses until the next day', async () => {
    for (let i = 1; i <= 3; i++)
      expect(await req({ type: GameType.CoinRain, num: 1, mul: 0 })).toMatchObject({ qgr_num: i });
    expect(await req({ type: GameType.CoinRain, num: 1, mul: 0 })).toMatchObject({ code: ErrorType.TimeLimit });
    expect(record().money).toBe(1003);
    expect(await linkUp(10)).toMatchObject({ code: 200, llk_num: 1 });
    clock += DAY;
    expect(await req({ type: GameType.CoinRain, num: 1, mul: 0 })).toMatchObject({ code: 200, qgr_num: 1, llk_num: 0 });
  });

  it.each([
    ['a cleared board reported at once', 5, 0, 0],
    ['a cleared board reported sooner than its 32 pairs can be joined', 5, 0, 32 * 250 - 1],
    ['a clock of 20 s reported before the reveal and 19 s have passed', 20, 0, 22_999],
    ['a timed-out run reported before its game time has passed', 61, 1, 62_999],
    ['a clear at a clock of 0 with every tile as its share, 8 s after the login', 0, 1, 8000],
    ['a clear at a clock of 1, 8 s after the login', 1, 0, 8000],
    ['a clear at a clock below the soonest a board can be cleared', 4, 0, 60_000],
    ['a clear with a share of the tiles', 20, 0.5, 60_000],
    ['a clock of the game time, neither a clear nor a time-out', 60, 0, 70_000],
  ])('refuses %s, counting and paying nothing', async (_name, num, mul, ms) => {
    expect((await linkUp(num, mul, ms)).code).toBe(500);
    expect(record()).toMatchObject({ flower: 10, llk_num: 0 });
    expect((await client.request(Routes.EVENT_DATA, {})).data2).toEqual({});
  });

  it('takes a cleared board at the soonest clock a clear can show, as soon as its pairs can have been joined', async () => {
    // 32 pairs at 250 ms and the 500 ms end check: 8.5 s, the clock's fifth second.
    expect(linkUpLeastClearSeconds()).toBe(5);
    expect(linkUpLeastMs(5, 32)).toBe(8000);
    expect(await linkUp(5, 0, 8000)).toMatchObject({ code: 200, flower: 60, llk_num: 1 });
    // The next run starts no sooner than this one's end.
    expect((await linkUp(5, 0, 7999)).code).toBe(500);
    expect((await linkUp(5, 0, 1)).code).toBe(200);
  });

  it('takes a timed-out run once the reveal and its clock have run out', async () => {
    expect(await linkUp(GAME_TIME + 1, 0.625, 4000 + (GAME_TIME - 1) * 1000)).toMatchObject({ code: 200, flower: 25 });
  });

  it.each([GameType.LinkLink, GameType.CoinRain])(
    'counts a rewarded ad for the second and third plays of game %i, and refuses them without an ad left',
    async (type) => {
      const play = () => (type === GameType.LinkLink ? linkUp(61) : req({ type, num: 1, mul: 0 }));
      server.fixtures.rules.adsPerDay = 1;
      expect(await play()).toMatchObject({ code: 200 });
      expect(server.player('kid').adsToday).toBe(0);
      expect(await play()).toMatchObject({ code: 200 });
      expect(server.player('kid').adsToday).toBe(1);
      const before = structuredClone(record());
      expect(await play()).toEqual({ code: ErrorType.TimeLimit });
      expect(record()).toMatchObject({
        money: before.money,
        flower: before.flower,
        llk_num: before.llk_num,
        qgr_num: before.qgr_num,
      });
    },
  );

  it('takes the most coins a run can catch at the coin values of the child’s income, and not one more', async () => {
    // A new child has no job: its income is the stage's first job's rate; a coin is 2.5 s of it, a big coin 15 s.
    const job = tableRows('work_type').find((r) => r.stage_id === 1)!;
    const perSecond = Math.floor(Number(job.make_coin_num) / (Number(job.need_time) / 1000)) || 1;
    const most = maxCoinRainCatch(30, Math.floor(2.5 * perSecond), Math.floor(15 * perSecond));
    expect((await req({ type: GameType.CoinRain, num: most + 1, mul: 0 })).code).not.toBe(200);
    expect(await req({ type: GameType.CoinRain, num: most, mul: 0 })).toMatchObject({ code: 200, money: 1000 + most });
  });

  it('bounds a coin-rain catch by the drops a 30-second run can make', () => {
    // One drop in the first tick, then at best one every 150 ms: 200 small and 20 big coins.
    expect(maxCoinRainCatch(30, 1, 10)).toBe(200 + 20 * 10);
  });
});

describe('the dice board on the local server', () => {
  const dice = (route: string, body: JsonObject = {}) => client.request(route, body);

  it('moves the token by a throw, using a die, and pays the cell it lands on', async () => {
    server.setRecordField('kid', 'dfw_step', 1);
    // From the start, 2 lands on cell 3: 20 Morality.
    const before = Number(record().morality ?? 0);
    expect(await dice(HallRoutes.DICE_START, { num: 2 })).toMatchObject({ code: 200, dfw_step: 3, dfw_num: 9 });
    expect(Number(record().morality)).toBe(before + 20);
  });

  it('goes round the path: 6 from cell 17 passes 20 and stops on cell 3', async () => {
    server.setRecordField('kid', 'dfw_step', 17);
    expect(await dice(HallRoutes.DICE_START, { num: 6 })).toMatchObject({ dfw_step: 3 });
  });

  it('walks a forward cell on its own count only when the token stands on one', async () => {
    server.setRecordField('kid', 'dfw_step', 1);
    expect(await dice(HallRoutes.DICE_START, { num: 3 })).toMatchObject({ dfw_step: 4 });
    expect(await dice(HallRoutes.DICE_STEP, { num: 0 })).toMatchObject({ code: 200, dfw_step: 7 });
    expect((await dice(HallRoutes.DICE_STEP, { num: 0 })).code).not.toBe(200);
  });

  it('takes a chosen step only while a free choice is held, and grants choices on their cell', async () => {
    server.setRecordField('kid', 'dfw_step', 1);
    server.setRecordField('kid', 'dfw_free', 0);
    expect((await dice(HallRoutes.DICE_STEP, { num: 2 })).code).toBe(ErrorType.NumNotEnough);
    server.setRecordField('kid', 'dfw_step', 5);
    expect(await dice(HallRoutes.DICE_START, { num: 3 })).toMatchObject({ dfw_step: 8, dfw_free: 1 });
    expect(await dice(HallRoutes.DICE_STEP, { num: 2 })).toMatchObject({ code: 200, dfw_step: 10, dfw_free: 0 });
  });

  it.each([0, 7, 2.5])('refuses a die face of %s', async (face) => {
    expect((await dice(HallRoutes.DICE_START, { num: face })).code).not.toBe(200);
  });

  it('shows the day’s free dice at login and tops them up on the next day, with no ad watched', async () => {
    const free = Number(tableRows('config').find((r) => r.id === 49)!.data1);
    const { reply: login } = await TestClient.login(server.gatePort, 'dicer');
    expect(login).toMatchObject({ dfw_num: free, dfw_adv: 0 });
    server.setRecordField('dicer', 'dfw_num', 0);
    server.setRecordField('dicer', 'dfw_adv', 3);
    clock += DAY;
    const { reply: next } = await TestClient.login(server.gatePort, 'dicer');
    expect(next).toMatchObject({ dfw_num: free, dfw_adv: 0 });
  });

  it.each([
    ['garment shards on cell 6', 1, 6, 'chip', 5],
    ['garment shards on cell 20', 1, 20, 'chip', 15],
  ])('pays %s into the record', async (_name, stage, cell, field, amount) => {
    server.setRecordField('kid', 'stage', stage);
    server.setRecordField('kid', field, 3);
    server.setRecordField('kid', 'dfw_step', cell - 1);
    expect(await dice(HallRoutes.DICE_START, { num: 1 })).toMatchObject({ code: 200, dfw_step: cell });
    expect(record()[field]).toBe(3 + amount);
    expect((await client.nextPush('onUserAttr')).body).toEqual({ '10006': amount });
  });

  it('pays the outing item of its cell into the owned items', async () => {
    server.setRecordField('kid', 'stage', 7);
    server.setRecordField('kid', 'dfw_step', 1);
    expect(await dice(HallRoutes.DICE_START, { num: 1 })).toMatchObject({ code: 200, dfw_step: 2 });
    expect((await client.nextPush('onItemOut')).body).toEqual({ item_type: 1, item_num: 2 });
    expect(server.player('kid').outItems?.get(1)).toBe(2);
  });

  it('pays the pet-care tool of its cell into the cat’s tools', async () => {
    server.setRecordField('kid', 'stage', 4);
    server.setRecordField('kid', 'dfw_step', 9);
    expect(await dice(HallRoutes.DICE_START, { num: 1 })).toMatchObject({ code: 200, dfw_step: 10 });
    expect((await client.nextPush('onAct')).body).toMatchObject({ act_id: 10, act_num: 1 });
    server.setRecordField('kid', 'dfw_step', 17);
    await dice(HallRoutes.DICE_START, { num: 1 });
    expect((await client.nextPush('onAct')).body).toMatchObject({ act_id: 10, act_num: 2 });
  });

  it('counts a rewarded ad for more dice, and refuses them without an ad left today', async () => {
    server.fixtures.rules.adsPerDay = 1;
    server.setRecordField('kid', 'dfw_num', 0);
    expect(await dice(HallRoutes.DICE_AD)).toMatchObject({ code: 200, dfw_adv: 1, dfw_num: 5 });
    expect(server.player('kid').adsToday).toBe(1);
    expect(await dice(HallRoutes.DICE_AD)).toEqual({ code: ErrorType.TimeLimit });
    expect(record()).toMatchObject({ dfw_adv: 1, dfw_num: 5 });
  });

  it('refuses a throw without dice, and adds dice per ad up to the ads a day', async () => {
    await dice(HallRoutes.DICE_AD);
    server.setRecordField('kid', 'dfw_num', 0);
    expect((await dice(HallRoutes.DICE_START, { num: 1 })).code).toBe(ErrorType.NumNotEnough);
    for (let i = 2; i <= 5; i++) expect(await dice(HallRoutes.DICE_AD)).toMatchObject({ dfw_adv: i });
    expect((await dice(HallRoutes.DICE_AD)).code).toBe(ErrorType.NumNotEnough);
    expect(record().dfw_num).toBe(20);
  });
});

describe('holiday fragments on the local server', () => {
  const photos = tableRows('illustration_type').filter((r) => r.illustration_type === 101);
  const firstEvent = Number(photos[0]!.event_friends_id);
  const holiday = tableRows('activity_time').find((r) => r.id === 5)!;
  /** Local noon of a date key (yyyymmdd). */
  const noonOf = (key: number): number =>
    new Date(Math.floor(key / 10000), (Math.floor(key / 100) % 100) - 1, key % 100, 12).getTime();

  // The holiday's first day, its photos' fragments to be won.
  beforeEach(() => {
    clock = noonOf(Number(holiday.start_time));
  });

  it.each([
    ['before the holiday', Number(holiday.start_time), -1],
    ['after it', Number(holiday.end_time), 1],
  ])('grants no fragment for a board cleared %s', async (_name, key, days) => {
    clock = noonOf(key) + days * DAY;
    server.setRecordField('kid', 'holiday_chips', { [firstEvent]: [1, 5] });
    expect(await linkUp(10)).toMatchObject({ code: 200, flower: 60 });
    const events = await client.request(Routes.EVENT_DATA, {});
    expect(Object.keys((events.data2 as Record<string, object>)[firstEvent]!)).toEqual(['1', '5']);
  });

  it('grants a fragment for a board cleared in time, none for a timed-out run, and lists them at login', async () => {
    server.setRecordField('kid', 'holiday_chips', { [firstEvent]: [1, 5] });
    expect((await linkUp(61, 0.5)).code).toBe(200);
    expect((await linkUp(59)).code).toBe(200);
    expect((await client.nextPush(HallRoutes.ON_EVENT_CHIP)).body).toEqual({ event_id: firstEvent, event_chip: 2 });
    const events = await client.request(Routes.EVENT_DATA, {});
    expect(events.data2).toEqual({
      [firstEvent]: Object.fromEntries([1, 2, 5].map((c) => [String(c), { event_id: firstEvent, event_chip: c }])),
    });
  });

  it('completes the photo’s friends event with the ninth fragment, once', async () => {
    server.setRecordField('kid', 'holiday_chips', { [firstEvent]: [1, 2, 3, 4, 5, 6, 7, 8] });
    expect((await linkUp(10)).code).toBe(200);
    expect((await client.nextPush(HallRoutes.ON_EVENT_CHIP)).body).toEqual({ event_id: firstEvent, event_chip: 9 });
    expect((await client.nextPush('onEvent')).body).toMatchObject({ event_id: firstEvent, type: 3, completed: 0 });
    const events = await client.request(Routes.EVENT_DATA, {});
    expect(events.data).toContainEqual(expect.objectContaining({ event_id: firstEvent, type: 3, completed: 1 }));
  });

  it('lists a friends event for each of the nine holiday photos', () => {
    const events = new Map(tableRows('event_condition').map((r) => [Number(r.id), r]));
    const circle = new Set(tableRows('circle_of_friends').map((r) => Number(r.id)));
    expect(photos.map((p) => Number(p.event_friends_id))).toEqual([
      6217, 6218, 6219, 6220, 6221, 6222, 6223, 6224, 6225,
    ]);
    for (const photo of photos) {
      const row = events.get(Number(photo.event_friends_id));
      expect(row).toMatchObject({ type: 3 });
      expect(circle.has(Number(row!.event_type_id))).toBe(true);
    }
  });

  it('moves on to the next holiday photo once one is whole', async () => {
    server.setRecordField('kid', 'holiday_chips', { [firstEvent]: [1, 2, 3, 4, 5, 6, 7, 8, 9] });
    await linkUp(10);
    expect((await client.nextPush(HallRoutes.ON_EVENT_CHIP)).body).toEqual({
      event_id: Number(photos[1]!.event_friends_id),
      event_chip: 1,
    });
  });
});
