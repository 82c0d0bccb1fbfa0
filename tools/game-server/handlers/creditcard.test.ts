/*
 * Checks the coin loan through a client connection: its amount, the daily count of ten, the ad
 * behind each later loan and the refused repayment. Time comes from `nowMs`, which tests push
 * forward by 24 hours to reach the next day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import type { JsonObject } from '../../../src/net/protocol';
import { TestClient } from '../testClient';

let server: GameServer;
let client: TestClient;
let nowMs = Date.UTC(2030, 0, 1, 8);

beforeEach(async () => {
  nowMs = Date.UTC(2030, 0, 1, 8);
  server = await GameServer.start({ log: () => {}, now: () => nowMs });
  ({ client } = await TestClient.login(server.gatePort, 'shopper'));
});

afterEach(async () => {
  await client.close();
  await server.stop();
});

describe('the coin loan', () => {
  it('lends five minutes of work income, ten times a day, and again the next day', async () => {
    const money = Number(server.getRecord('shopper')?.money);
    const first = (await client.request('game.userHandler.borrowMoney', {})) as Record<string, number>;
    expect(first).toMatchObject({ code: 200, borrow_num: 1, borrow_first: 1 });
    expect(first.money!).toBeGreaterThan(money);
    // Loans 2 to 10 each use up a rewarded ad, so the default rules must allow at least nine ads a
    // day.
    for (let n = 2; n <= 10; n++) await client.request('game.userHandler.borrowMoney', {});
    expect(await client.request('game.userHandler.borrowMoney', {})).toEqual({ code: 5003 });
    nowMs += 24 * 3600 * 1000;
    expect(await client.request('game.userHandler.borrowMoney', {})).toMatchObject({ code: 200, borrow_num: 1 });
  });

  it('a player who used up yesterday’s loans logs in today with the count at zero', async () => {
    for (let n = 1; n <= 10; n++) await client.request('game.userHandler.borrowMoney', {});
    // The connection closes before the day changes, so the count can only be found reset by the
    // new login.
    await client.close();
    nowMs += 24 * 3600 * 1000;
    let reply: JsonObject;
    ({ client, reply } = await TestClient.login(server.gatePort, 'shopper'));
    // Only the count returns to zero. `borrow_first` stays 1, so the free loan does not come back
    // with a new day.
    expect(reply).toMatchObject({ borrow_num: 0, borrow_first: 1 });
  });

  it('counts the rewarded ad of every loan after the first; none is lent once the day has no ad left', async () => {
    // The first loan uses no ad, the second takes the only one, and the third finds none left.
    server.fixtures.rules.adsPerDay = 1;
    expect(await client.request('game.userHandler.borrowMoney', {})).toMatchObject({ code: 200, borrow_num: 1 });
    expect(await client.request('game.userHandler.borrowMoney', {})).toMatchObject({ code: 200, borrow_num: 2 });
    const money = server.getRecord('shopper')?.money;
    expect(await client.request('game.userHandler.borrowMoney', {})).toEqual({ code: 5006 });
    expect(server.getRecord('shopper')).toMatchObject({ money, borrow_num: 2 });
  });

  it('has nothing to repay', async () => {
    expect(await client.request('game.userHandler.backMoney', { type: 0 })).toEqual({ code: 5106 });
  });
});
