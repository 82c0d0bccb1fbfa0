/*
 * Runs the garbage, found-item and robot routes against a game server started afresh for each
 * test, and checks replies, pushes and stored state. The server reads its time from `clock`, so
 * `advance` lets a spawn period pass without waiting. `login` fills the shared `client` that
 * `req`, `spawn` and `sweep` send through, so a test has to call it first. Tests set up a
 * situation by writing fields into the player's record and then sending requests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

const T0 = Date.UTC(2026, 0, 1, 8);
const SPAWN_MS = 60_000;
let clock = T0;
let server: GameServer;
let client: TestClient;

const advance = (ms: number): void => {
  clock += ms;
};
const req = (route: string, body = {}) => client.request(route, body);
const spawn = () => req('game.userHandler.reqAddGarbage');
const sweep = (id: number) => req('game.userHandler.reqCleanGarbage', { id });

async function login(account: string): Promise<void> {
  // The outer parentheses make this an assignment to the shared `client`; without them the brace
  // would open a block.
  ({ client } = await TestClient.login(server.gatePort, account));
}

beforeEach(async () => {
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
});

afterEach(async () => {
  // `client` keeps its value between tests, and is undefined if no login has succeeded yet, hence
  // the optional check.
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('garbage on the local server', () => {
  it('adds no garbage before the first day, then one per spawn period up to the cap', async () => {
    await login('kid');
    server.setRecordField('kid', 'exp', 9);
    expect(await spawn()).toMatchObject({ garbage_num: 0 });
    // The refused spawn did not touch `lastSpawnAt`, so this one succeeds at the same clock time.
    // The next request comes 0 ms after it and leaves the count at 1.
    server.setRecordField('kid', 'exp', 10);
    expect(await spawn()).toMatchObject({ garbage_num: 1 });
    expect(await spawn()).toMatchObject({ garbage_num: 1 });
    // 56,000 ms is short of the period but within the tolerance: 60,000 - 5,000 = 55,000 ms is
    // already on time.
    advance(SPAWN_MS - 4000);
    expect(await spawn()).toMatchObject({ garbage_num: 2 });
    // Going from 19 to 20 crosses the mood threshold, which stamps `mood_user_laji` with the
    // current second.
    server.setRecordField('kid', 'garbage_num', 19);
    advance(SPAWN_MS);
    expect(await spawn()).toMatchObject({ garbage_num: 20, mood_user_laji: (clock / 1000) | 0 });
    // A whole period has passed, so only the cap can refuse this spawn.
    advance(SPAWN_MS);
    expect(await spawn()).toMatchObject({ garbage_num: 20 });
  });

  it('sweeps a garbage of the stage and counts its attribute, or answers the sweeping codes', async () => {
    await login('kid');
    // The kind is looked up before the count, so 3012 means that kind 1 exists for this stage but
    // there is nothing to sweep.
    expect(await sweep(1)).toEqual({ code: 3012 });
    server.setRecordField('kid', 'garbage_num', 2);
    expect(await sweep(999)).toEqual({ code: 5152 });
    // Kind 9 belongs to stage 2.
    expect(await sweep(9)).toEqual({ code: 5152 });
    expect(await sweep(2)).toMatchObject({ code: 200, garbage_num: 1, garbage_zhi: 1, garbage_de: 0 });
    expect(await sweep(6)).toMatchObject({ code: 200, garbage_num: 0, garbage_de: 1 });
    expect(await req('game.userHandler.reqCleanGarbage', { id: 'x' })).toEqual({ code: 500 });
  });

  it('finds no items in stage 1 and one per sweep from stage 3 on, at most three, each pushed', async () => {
    await login('kid');
    server.setRecordField('kid', 'garbage_num', 5);
    await sweep(1);
    expect(await req('game.cleanHandler.reqCleanData')).toEqual({ code: 200, data: [] });
    // The second login replaces `client`, and `afterEach` closes only the one held last, so the
    // first is closed here.
    await client.close();
    await login('stage3');
    server.setRecordField('stage3', 'garbage_num', 5);
    const pushed = client.nextPush('onClean');
    // Kind 18 is the first of stage 3.
    expect(await sweep(18)).toMatchObject({ code: 200, garbage_num: 4 });
    // Stage 3's items found by sweeping: 21, 22 and 24.
    expect((await pushed).body).toEqual({ id: 1, c_type: 8900, c_id: 21 });
    // Together with the sweep above this makes four. The first three walk the item list by (sweeps
    // - 1) % 3, and the fourth finds the store full.
    await sweep(18);
    await sweep(18);
    await sweep(18);
    const stored = (await req('game.cleanHandler.reqCleanData')) as { data: unknown[] };
    expect(stored.data).toEqual([
      { id: 1, c_type: 8900, c_id: 21 },
      { id: 2, c_type: 8900, c_id: 22 },
      { id: 3, c_type: 8900, c_id: 24 },
    ]);
  });

  it('throws one found item away and takes the rest for flowers', async () => {
    await login('sweeper');
    expect(await req('game.cleanHandler.reqCleanReward', { id: 7 })).toEqual({ code: 5106 });
    expect(await req('game.cleanHandler.reqCleanReward', { id: 1 })).toEqual({ code: 200, id: 1 });
    // The price is 24, as 30 flowers leave 6 below, so 23 is one short.
    server.setRecordField('sweeper', 'flower', 23);
    expect(await req('game.cleanHandler.reqGetReward', { type: 1 })).toEqual({ code: 3005 });
    expect(await req('game.cleanHandler.reqGetReward', { type: 0 })).toEqual({ code: 5106 });
    server.setRecordField('sweeper', 'flower', 30);
    expect(await req('game.cleanHandler.reqGetReward', { type: 1 })).toEqual({ code: 200, flower: 6 });
    expect([...server.player('sweeper').outItems!]).toEqual([[3, 1]]);
    expect(await req('game.cleanHandler.reqCleanData')).toEqual({ code: 200, data: [] });
    // The 6 flowers left would not cover the price either, but the empty store is checked first,
    // hence 5106 and not 3005.
    expect(await req('game.cleanHandler.reqGetReward', { type: 1 })).toEqual({ code: 5106 });
  });

  it('runs the robot for its minutes, for flowers or an advertisement, adding up', async () => {
    await login('kid');
    expect(await req('game.userHandler.beginAutoGarbage', { type: 1 })).toEqual({
      code: 200,
      auto_clean: T0 / 1000 + 1800,
      flower: 85,
    });
    // The clock has not moved, so the new 1800 seconds start from the stored end, not from now:
    // 1800 + 1800 = 3600.
    expect(await req('game.userHandler.beginAutoGarbage', { type: 0 })).toMatchObject({ auto_clean: T0 / 1000 + 3600 });
    server.setRecordField('kid', 'flower', 14);
    expect(await req('game.userHandler.beginAutoGarbage', { type: 1 })).toEqual({ code: 3005 });
    expect(await req('game.userHandler.beginAutoGarbage', { type: 2 })).toEqual({ code: 500 });
  });
});
