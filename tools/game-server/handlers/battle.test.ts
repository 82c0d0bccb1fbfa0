/*
 * Drives a freshly started game server through a real client connection and checks the card,
 * fight, message and card-change answers against the player's stored record. Tests share `clock`,
 * `server` and `client`: the set-up replaces the server, `login` replaces the client, and moving
 * `clock` moves the server's time. A fight needs its calls in order: a match offers opponents, a
 * begin picks one of them, and a win reports that same one. Refusals are compared as whole
 * replies, so a refused call must carry nothing but its code.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tableRows } from '../../../data/tables/index';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

const T0 = Date.UTC(2026, 0, 1, 8);
let clock = T0;
let server: GameServer;
let client: TestClient;

/**
 * Reads `client` at the moment of the call, so after a second login the requests go out as the new
 * account.
 */
const req = (route: string, body = {}) => client.request(route, body);
const record = (account: string) => server.getRecord(account)!;

async function login(account: string): Promise<void> {
  ({ client } = await TestClient.login(server.gatePort, account));
}

/**
 * The robots depend on the number of matches already made, so the first match of a new server
 * offers the same ones each time. The first has seed 1: id 900002, and exp 500 + (97 - 365) = 232.
 */
async function match(): Promise<{ id: number }[]> {
  const reply = await req('match.matchHandler.reqPK', { exp: 500 });
  return (reply.list as { list: { id: number }[] }).list;
}

beforeEach(async () => {
  clock = T0;
  // The server gets a function, not a value, so a test can move to the next day by adding to
  // `clock` without a restart.
  server = await GameServer.start({ now: () => clock, log: () => {} });
});

afterEach(async () => {
  // A test may have closed its client already, or failed before logging in.
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('cards on the local server', () => {
  it("gives a new child the starter cards and uses up a fixture's feature cards one by one", async () => {
    await login('kid');
    const data = (await req('game.cardHandler.reqCardData')).data as { card_id: number }[];
    // The comparator is needed because the default sort compares as text and would put 17 before
    // 4.
    expect(data.map((c) => c.card_id).sort((a, b) => a - b)).toEqual([4, 5, 17, 29, 41]);
    expect(await req('game.cardHandler.reqUseCard', { card_id: 1 })).toEqual({ code: 5003 });
    await client.close();
    await login('pk-fighter');
    await req('game.cardHandler.reqCardData');
    // A fixture's feature card starts with three copies, so the third use leaves 0. The emptied
    // card stays in the map, and the next use is refused by its count.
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
    // No fight is reported here: each begin simply replaces the open opponent, and the offered
    // list stays valid for all ten.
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
    // The first begin of a new day resets `fight_num` to 0 before adding 1. The opponents offered
    // yesterday can still be fought.
    expect(await req('game.cardHandler.reqBeginPK', { id: first.id })).toMatchObject({ code: 200, fight_num: 1 });
    expect(await req('game.cardHandler.reqBeginPK', { id: 12345 })).toEqual({ code: 5106 });
  });

  it('pays a won fight once, answers a resend of the report alike and leaves a message', async () => {
    await login('pk-fighter');
    const [first] = await match();
    await req('game.cardHandler.reqBeginPK', { id: first.id });
    const win = await req('game.cardHandler.reqWinPK', { type: 1, double: 1, bid: first.id });
    // The first report on a new state pays flowers, the next would pay coins. The fight itself was
    // free, so 300 + 5 = 305.
    expect(win).toMatchObject({ code: 200, result: [{ type: 8891, num: 5 }], flower: 305 });
    expect(await req('game.cardHandler.reqWinPK', { type: 1, double: 1, bid: first.id })).toEqual(win);
    expect(record('pk-fighter').flower).toBe(305);
    // This id matches neither the stored last report nor an open fight, since the win closed it.
    expect(await req('game.cardHandler.reqWinPK', { type: 1, double: 1, bid: 777 })).toEqual({ code: 5106 });
    const cards = await req('game.cardHandler.reqCardData');
    expect((cards.battle as { bid: number }[][])[0][0]).toMatchObject({ bid: first.id });
  });

  it('claims a defence message within the daily claims and deletes a lost one', async () => {
    await login('pk-fighter');
    await req('game.cardHandler.reqCardData');
    // `bid` and `time` together identify a message. This one pays 50 flowers and uses one daily
    // claim; the second below is removed with both values unchanged.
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

  it('charges the table price for a paid change of cards, refusing another num and too few flowers', async () => {
    await login('pk-fighter');
    const price = Number(tableRows('config').find((r) => r.id === 99)?.data2);
    expect(price).toBe(2);
    // Each of these numbers is refused only because it differs from the price, so the client
    // cannot choose what it pays.
    for (const num of [0, 1, 1000]) expect(await req('game.userHandler.userFlower', { num })).toEqual({ code: 500 });
    expect(record('pk-fighter').flower).toBe(300);
    expect(await req('game.userHandler.userFlower', { num: price })).toEqual({ code: 200, flower: 298 });
    server.setRecordField('pk-fighter', 'flower', price - 1);
    expect(await req('game.userHandler.userFlower', { num: price })).toEqual({ code: 3005 });
  });
});

describe('doubled results for shared clips', () => {
  const shareCap = Number(tableRows('config').find((r) => r.id === 33)?.data1);

  /** Begins a fight against the opponent and reports it won with the multiplier. */
  async function win(id: number, double: number) {
    // Resetting the count keeps the daily fight limit and the rising flower cost out of these
    // cases, leaving the share cap as the only limit.
    server.setRecordField('pk-fighter', 'fight_num', 0);
    // The begin also clears the stored report. Without it, a second win over the same opponent
    // would return the old reply and count no share.
    expect(await req('game.cardHandler.reqBeginPK', { id })).toMatchObject({ code: 200 });
    return req('game.cardHandler.reqWinPK', { type: 1, double, bid: id });
  }

  it('pays as many a day as the share cap, shared with PK events, leaving the share count and the ads alone', async () => {
    await login('pk-fighter');
    const [first] = await match();
    const shares = record('pk-fighter').share_num;
    expect(shareCap).toBeGreaterThan(1);
    for (let i = 0; i < shareCap; i++) expect(await win(first.id, 2)).toMatchObject({ code: 200 });
    const before = record('pk-fighter').flower;
    // The cap is checked before anything is paid or closed, so the flowers stay put and the fight
    // remains open.
    expect(await win(first.id, 2)).toEqual({ code: 5006 });
    expect(record('pk-fighter').flower).toBe(before);
    // The refused fight may still be reported with the single reward.
    expect(await req('game.cardHandler.reqWinPK', { type: 1, double: 1, bid: first.id })).toMatchObject({ code: 200 });
    await req('game.eventHandler.reqEventData');
    expect(await req('game.eventHandler.reqCompletedEvent', { event_id: 101, double: 2, type: 0 })).toEqual({
      code: 5006,
    });
    expect(record('pk-fighter').share_num).toBe(shares);
    expect(server.player('pk-fighter').adsToday).toBe(0);
    clock += 24 * 3600 * 1000;
    expect(await win(first.id, 2)).toMatchObject({ code: 200 });
  });
});

describe("the cat's extra on a won fight", () => {
  it.each([
    ['a cat at home pays its closeness share of half the reward, kept in the record', 3, 500, true],
    ['no cat before stage 3', 2, 500, false],
    ['an away cat', 3, -1, false],
  ])('%s', async (_name, stage, close, pays) => {
    await login('pk-fighter');
    server.setRecordField('pk-fighter', 'stage', stage);
    server.setRecordField('pk-fighter', 'close', close);
    const [first] = await match();
    await req('game.cardHandler.reqBeginPK', { id: first.id });
    // Read after the begin, so a fight's cost cannot blur the comparison. The balances are taken
    // out as numbers because the record may change later.
    const before = record('pk-fighter');
    const flowers = Number(before.flower);
    const money = Number(before.money);
    const win = await req('game.cardHandler.reqWinPK', { type: 1, double: 1, bid: first.id });
    const [reward] = win.result as { type: number; num: number }[];
    // With the 5-flower reward and closeness 500 this is ceil(5 * 0.5 / 2) = ceil(1.25) = 2, so
    // the player gains 7 in all.
    const extra = pays ? Math.ceil((reward!.num * 0.5) / 2) : 0;
    expect(win.add).toBe(extra);
    if (reward!.type === 8891) expect(record('pk-fighter').flower).toBe(flowers + reward!.num + extra);
    else expect(Number(record('pk-fighter').money)).toBeGreaterThan(money);
    // A resent report pays nothing more.
    const after = record('pk-fighter').flower;
    expect(await req('game.cardHandler.reqWinPK', { type: 1, double: 1, bid: first.id })).toEqual(win);
    expect(record('pk-fighter').flower).toBe(after);
  });
});
