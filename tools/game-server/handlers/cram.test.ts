/*
 * Runs cram lessons and their reminders through a client connection, against a game server whose
 * time is the variable `clock`. The server reads `clock` through a closure, so moving the variable
 * lets a 120-second lesson pass without waiting. Each test begins at T0 with a newly started
 * server and a login as `talents`, since a running lesson and the reminders stay in server state
 * between requests. Assertions look at the reply and, where a change must last or must not happen,
 * at the player's record too.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

/** A Friday inside course 2's window (10:00 to 11:00 on the local clock). */
const T0 = new Date(2026, 0, 2, 10, 30).getTime();
/**
 * Lesson times such as `bk_begin` are in whole seconds, while `clock` is in milliseconds.
 */
const SEC = Math.floor(T0 / 1000);
let clock = T0;
let server: GameServer;
let client: TestClient;

const advance = (seconds: number): void => {
  clock += seconds * 1000;
};
const req = (route: string, body = {}) => client.request(route, body);
const record = () => server.getRecord('talents') ?? {};

beforeEach(async () => {
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'talents'));
});

afterEach(async () => {
  // Setup can fail before the login, which leaves no open client to close.
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('cram lessons on the local server', () => {
  const cram = (action: string, body = {}) => req(`game.userHandler.${action}`, body);
  const at = (day: number, hours: number, minutes: number, seconds = 0) =>
    new Date(2026, 0, day, hours, minutes, seconds).getTime();

  // Both bounds belong to the window: 11:00:00 is second 39600 of the day and passes, 11:00:01 is
  // 39601 and gets 5006, as does 9:59:59 (35999, below 36000).
  it.each([
    ['on a Thursday', at(1, 10, 30), false, 5006],
    ['on a Saturday', at(3, 10, 30), false, 200],
    ["on a Sunday at the window's first second", at(4, 10, 0), false, 200],
    ["on a Friday at the window's last second", at(2, 11, 0), false, 200],
    ['on a Friday a second after the window', at(2, 11, 0, 1), false, 5006],
    ['on a Friday before the window', at(2, 9, 59, 59), false, 5006],
    ['on a Thursday at night with developer routes on', at(1, 23, 0), true, 200],
  ])('begins a lesson of course 2 %s', async (_when, ms, developerRoutes, code) => {
    // Developer routes are an option of the server's start, so this case needs a second server and
    // a login to its own port.
    if (developerRoutes) {
      await client.close();
      await server.stop();
      server = await GameServer.start({ now: () => clock, log: () => {}, developerRoutes });
      ({ client } = await TestClient.login(server.gatePort, 'talents'));
    }
    clock = ms;
    expect(await cram('beginBackLearn', { id: 2 })).toMatchObject({ code });
    // A refused lesson must leave the record as it was; a missing `bk_id` counts as 0.
    expect(record().bk_id ?? 0).toBe(code === 200 ? 2 : 0);
  });

  it('refuses a lesson while the child rests, and begins it once the rest is over', async () => {
    expect(await req('game.userHandler.sysEnergyState', { state: 1 })).toMatchObject({ code: 200 });
    expect(await cram('beginBackLearn', { id: 2 })).toEqual({ code: 5006 });
    expect(await req('game.userHandler.sysEnergyState', { state: 0 })).toMatchObject({ code: 200 });
    expect(await cram('beginBackLearn', { id: 2 })).toMatchObject({ code: 200, bk_id: 2 });
  });

  it('runs a lesson to its end and grants the awake seconds, less the ones slept', async () => {
    // Course 2 of group 1: Wisdom, 40 points over 120 s, 0.33 a second.
    expect(await cram('beginBackLearn', { id: 2 })).toEqual({ code: 200, bk_id: 2, bk_begin: SEC, bk_left: 120 });
    advance(30);
    await cram('debuffBackLearn', { type: 1 });
    advance(10);
    expect(await cram('debuffBackLearn', { type: 0 })).toMatchObject({ code: 200, bk_left: 80, bk_debuff_begin: 0 });
    // With 80 seconds left the end is refused before anything is settled, so the lesson goes on
    // unchanged.
    expect(await cram('endBackLearn')).toEqual({ code: 5006 });
    advance(80);
    // The rate is 40 / 120 cut to 0.33. Awake seconds are 120 - 1 - 10 slept = 109, which gives
    // 35.97 points and a wisdom of 1535.97.
    expect(await cram('endBackLearn')).toMatchObject({ code: 200, wisdom: 1500 + Math.round(0.33 * 109 * 100) / 100 });
    expect(await cram('endBackLearn')).toEqual({ code: 5106 });
    expect(record().bk_id).toBe(0);
  });

  it('sells the drink for its flowers once, not while asleep, and reports the lesson after a login', async () => {
    // Morality is past its stage-1 level already: no lesson of it in course 1's window (9:00 to 10:00).
    clock = new Date(2026, 0, 2, 9, 30).getTime();
    // The clock has to be inside course 1's window: outside it the reply would be 5006, and the
    // cap check that answers 5003 would not be reached.
    expect(await cram('beginBackLearn', { id: 1 })).toEqual({ code: 5003 });
    clock = T0;
    await cram('beginBackLearn', { id: 2 });
    expect(await cram('beginBuffBackLearn')).toMatchObject({ code: 200, bk_buff_left: 30, flower: 468 });
    expect(await cram('beginBuffBackLearn')).toEqual({ code: 5006 });
    advance(5);
    const attr = (await req('game.attrHandler.reqAttrData')) as { user_data: Record<string, number> };
    // Asking for the data settles the drink up to now: 5 of its 30 seconds are counted, 25 remain.
    expect(attr.user_data).toMatchObject({ bk_id: 2, bk_left: 115, bk_buff_left: 25 });
  });
});

describe('the cram lesson reminder on the running server', () => {
  it('keeps one reminder a course, refuses a second and an unknown course, and lists it', async () => {
    // For type 3, `second` carries the course id and not a time.
    const subscribe = (second: number) => req('game.sdkHandler.pushMessage', { openid: 'talents', second, type: 3 });
    expect(await subscribe(2)).toEqual({ code: 200, type: 3 });
    expect(await subscribe(2)).toEqual({ code: 5700 });
    expect(await subscribe(999)).toEqual({ code: 5152 });
    expect(await req('game.sdkHandler.getPushMessage', { type: 3 })).toEqual({
      code: 200,
      data: [{ second: 2, type: 3 }],
    });
    // An outing's notice goes to the notices kept on the record, not to the reminders.
    expect(
      await subscribe(3600).then(() => req('game.sdkHandler.pushMessage', { openid: 'talents', second: 60, type: 1 })),
    ).toEqual({ code: 200, type: 1 });
    // For type 1, `second` is a delay, stored as the moment SEC + 60. The reminder of course 2 is
    // kept in the cram state and does not appear here.
    expect(record().push_messages).toEqual([{ type: 1, at: SEC + 60 }]);
  });
});
