/*
 * Checks that the coins earned while away are reported with the work data, paid out by one claim
 * and left alone by a refused one. The account starts with 1200 waiting coins, which the expected
 * sums build on.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

let server: GameServer;
let client: TestClient;

beforeEach(async () => {
  server = await GameServer.start({ log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'offline'));
});

afterEach(async () => {
  await client.close();
  await server.stop();
});

describe('offline income', () => {
  it('reports the waiting coins with the work data and pays them once, multiplied', async () => {
    const work = (await client.request('game.workHandler.reqWorkData', {})) as { data: { outlineMoney: number } };
    expect(work.data.outlineMoney).toBe(1200);
    const money = Number(server.getRecord('offline')?.money);
    // Five is the ad multiplier, so 1200 * 5 = 6000. The claim sets the waiting coins to 0, and
    // the next one is refused for that.
    expect(await client.request('game.workHandler.reqGetOutMoney', { double: 5, type: 0 })).toMatchObject({
      code: 200,
      money: 6000,
    });
    expect(Number(server.getRecord('offline')?.money)).toBe(money + 6000);
    expect(await client.request('game.workHandler.reqGetOutMoney', { double: 1, type: 0 })).toEqual({ code: 500 });
  });

  it('takes the flowers of a claim with flowers and refuses it when they are short', async () => {
    // The price is 10 flowers. This refusal leaves the 1200 coins waiting, so the second claim
    // still pays 1200 * 3.
    server.setRecordField('offline', 'flower', 9);
    expect(await client.request('game.workHandler.reqGetOutMoney', { double: 3, type: 1 })).toEqual({ code: 3005 });
    server.setRecordField('offline', 'flower', 30);
    expect(await client.request('game.workHandler.reqGetOutMoney', { double: 3, type: 1 })).toMatchObject({
      code: 200,
      money: 3600,
      flower: 20,
    });
  });

  it('answers a multiplier outside 1 to 5 as a bad request', async () => {
    // Code 500 also answers a claim with nothing waiting, so the record is checked too.
    expect(await client.request('game.workHandler.reqGetOutMoney', { double: 9, type: 0 })).toEqual({ code: 500 });
    expect(server.getRecord('offline')?.outline_money).toBe(1200);
  });
});
