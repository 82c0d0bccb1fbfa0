import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

const T0 = Date.UTC(2026, 0, 1, 8);
let clock = T0;
let server: GameServer;
let client: TestClient;

const req = (route: string, body = {}) => client.request(route, body);
const record = (account: string) => server.getRecord(account)!;

async function login(account: string): Promise<void> {
  ({ client } = await TestClient.login(server.gatePort, account));
}

async function match(): Promise<{ id: number }[]> {
  const reply = await req('match.matchHandler.reqPK', { exp: 500 });
  return (reply.list as { list: { id: number }[] }).list;
}

beforeEach(async () => {
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
});

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('cards on the local server', () => {
  it("gives a new child the starter cards and uses up a fixture's feature cards one by one", async () => {
    await login('kid');
    const data = (await req('game.cardHandler.reqCardData')).data as { card_id: number }[];
    expect(data.map((c) => c.card_id).sort((a, b) => a - b)).toEqual([4, 5, 17, 29, 41]);
    expect(await req('game.cardHandler.reqUseCard', { card_id: 1 })).toEqual({ code: 5003 });
    await client.close();
    await login('pk-fighter');
    await req('game.cardHandler.reqCardData');
    for (const left of [2, 1, 0]) {
      expect(await req('game.cardHandler.reqUseCard', { card_id: 1 })).toMatchObject({
        code: 200,
        cur_road_blocks: { card_id: 1, num: left },
      });
    }
    expect(await req('game.cardHandler.reqUseCard', { card_id: 1 })).toEqual({ code: 5003 });
  });
});

describe('PK on the local server', () => {
  it("counts the day's fights, charges the costly ones and refuses after the last", async () => {
    await login('pk-fighter');
    const [first] = await match();
    const flowers: number[] = [];
    for (let i = 0; i < 10; i++) {
      const reply = await req('game.cardHandler.reqBeginPK', { id: first.id });
      expect(reply).toMatchObject({ code: 200, fight_num: i + 1 });
      expect((reply.cur_road_blocks as unknown[]).length).toBe(5);
      flowers.push(reply.flower as number);
    }
    // With 3, 2 and 1 fights left the fight costs 10, 20 and 30 flowers.
    expect(flowers).toEqual([300, 300, 300, 300, 300, 300, 300, 290, 270, 240]);
    expect(await req('game.cardHandler.reqBeginPK', { id: first.id })).toEqual({ code: 5006 });
    clock += 24 * 3600 * 1000;
    expect(await req('game.cardHandler.reqBeginPK', { id: first.id })).toMatchObject({ code: 200, fight_num: 1 });
    expect(await req('game.cardHandler.reqBeginPK', { id: 12345 })).toEqual({ code: 5106 });
  });

  it('pays a won fight once, answers a resend of the report alike and leaves a message', async () => {
    await login('pk-fighter');
    const [first] = await match();
    await req('game.cardHandler.reqBeginPK', { id: first.id });
    const win = await req('game.cardHandler.reqWinPK', { type: 1, double: 1, bid: first.id });
    expect(win).toMatchObject({ code: 200, result: [{ type: 8891, num: 5 }], flower: 305 });
    expect(await req('game.cardHandler.reqWinPK', { type: 1, double: 1, bid: first.id })).toEqual(win);
    expect(record('pk-fighter').flower).toBe(305);
    expect(await req('game.cardHandler.reqWinPK', { type: 1, double: 1, bid: 777 })).toEqual({ code: 5106 });
    const cards = await req('game.cardHandler.reqCardData');
    expect((cards.battle as { bid: number }[][])[0][0]).toMatchObject({ bid: first.id });
  });

  it('claims a defence message within the daily claims and deletes a lost one', async () => {
    await login('pk-fighter');
    await req('game.cardHandler.reqCardData');
    expect(await req('game.cardHandler.delBattle', { bid: 900101, time: 1767000000 })).toEqual({
      code: 200,
      battle_reward: 1,
      flower: 350,
    });
    expect(await req('game.cardHandler.delBattle', { bid: 900101, time: 1767000000 })).toEqual({ code: 5106 });
    expect(await req('game.cardHandler.delBattle', { bid: 900102, time: 1767000100 })).toEqual({
      code: 200,
      battle_reward: 1,
      flower: 350,
    });
  });

  it('takes flowers for a paid change of cards and refuses when they are short', async () => {
    await login('pk-fighter');
    expect(await req('game.userHandler.userFlower', { num: 2 })).toEqual({ code: 200, flower: 298 });
    expect(await req('game.userHandler.userFlower', { num: 1000 })).toEqual({ code: 3005 });
  });
});
