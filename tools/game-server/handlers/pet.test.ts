/*
 * Runs the cat's routes and its absence rule end to end: each test gets a fresh server and a
 * logged-in client, then checks replies, pushes or the stored record. Time is the `clock`
 * variable, which the server reads through its `now` option, so a test ages the world by adding to
 * it instead of waiting. The setup writes a stage-3 record after the login, and tests override
 * single fields from there. The second group logs out, moves the clock and logs in again with the
 * leaving draw fixed.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PetRoutes } from '../../../src/game/module/pet/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import { Package } from '../../../src/net/protocol';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';
import { catLeaving } from './pet';

const T0 = Date.UTC(2026, 0, 1, 8);
const MINUTE = 60_000;
/** Stage-3 tools: "Feed food" (coins 150000000, flowers 5), "Feather wand" (an advertisement), "Cat ball" (activities). */
const FEED = 2;
const WAND = 4;
const BALL = 20;
const FEED_COST = 150_000_000;
let clock = T0;
let server: GameServer;
let client: TestClient;

/**
 * Reads `client` at call time, so it keeps working after `comeBack` has replaced the connection.
 */
const req = (route: string, body = {}) => client.request(route, body);
const record = () => server.getRecord('kid')!;

beforeEach(async () => {
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'kid'));
  server.setRecordField('kid', 'stage', 3);
  server.setRecordField('kid', 'close', 240);
  server.setRecordField('kid', 'mood', 6);
  server.setRecordField('kid', 'money', FEED_COST);
  server.setRecordField('kid', 'flower', 5);
});

afterEach(async () => {
  // The optional chaining covers a setup that failed before any client was assigned, so that the
  // server is still stopped.
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('the cat on the local server', () => {
  it('adds closeness once a period, up to the stage cap', async () => {
    expect(await req(PetRoutes.ADD_CLOSE)).toMatchObject({ close: 257 });
    // The clock has not moved since the first request, so no new period is due and the reply
    // repeats 257 instead of adding another 17.
    expect(await req(PetRoutes.ADD_CLOSE)).toMatchObject({ close: 257 });
    clock += MINUTE;
    expect(await req(PetRoutes.ADD_CLOSE)).toMatchObject({ close: 274 });
    server.setRecordField('kid', 'close', 995);
    clock += MINUTE;
    // 995 + 17 would be 1012; the stage's cap cuts it to 1000.
    expect(await req(PetRoutes.ADD_CLOSE)).toMatchObject({ close: 1000 });
  });

  it.each([
    ['coins at the table price', { act_id: FEED, num: 1, type: 0 }, { money: 0, flower: 5, close: 280, mood: 8 }],
    ['flowers at the alternative price', { act_id: FEED, num: 1, type: 1 }, { money: FEED_COST, flower: 0 }],
    ['an advertisement for an ad tool', { act_id: WAND, num: 1, type: 0 }, { money: FEED_COST, close: 280 }],
  ])('sells a tool for %s and plays it at once', async (_name, body, expected) => {
    const reply = await req(PetRoutes.BUY_TOOL, body);
    expect(reply).toMatchObject({ code: 200, act_id: body.act_id, ...expected });
    // A bought tool never enters the held count: it is played within the purchase, so the push
    // shows 0 held and 1 use.
    expect((await client.nextPush(PetRoutes.ON_ACT)).body).toEqual({ act_id: body.act_id, act_num: 0, act_use: 1 });
  });

  it('refuses short money, tools of no way or another stage, and the daily limit', async () => {
    server.setRecordField('kid', 'money', FEED_COST - 1);
    expect(await req(PetRoutes.BUY_TOOL, { act_id: FEED, num: 1, type: 0 })).toMatchObject({
      code: ErrorType.MoneyNotEnough,
    });
    expect(await req(PetRoutes.BUY_TOOL, { act_id: BALL, num: 1, type: 0 })).toMatchObject({
      code: ErrorType.CfgNotFound,
    });
    // Both requests are thrown as bad requests, which reach the client as code 500 rather than as
    // a code the route returns. Neither counts a use, otherwise the two purchases below could not
    // both go through.
    expect(await req(PetRoutes.BUY_TOOL, { act_id: 6, num: 1, type: 0 })).toMatchObject({ code: 500 });
    expect(await req(PetRoutes.BUY_TOOL, { act_id: WAND, num: 3, type: 0 })).toMatchObject({ code: 500 });
    for (let i = 0; i < 2; i++) await req(PetRoutes.BUY_TOOL, { act_id: WAND, num: 1, type: 0 });
    expect(await req(PetRoutes.BUY_TOOL, { act_id: WAND, num: 1, type: 0 })).toMatchObject({
      code: ErrorType.NumNotEnough,
    });
    // Two wand uses at 40 closeness each give 240 + 80 = 320; the refused purchases took no coins.
    expect(record()).toMatchObject({ money: FEED_COST - 1, close: 320 });
  });

  it('answers a use of a tool not held without closeness and mood', async () => {
    const reply = await req(PetRoutes.USE_TOOL, { act_id: BALL });
    // The exact match matters here: `close` and `mood` must be absent, and `act_id` 0 marks the
    // refusal although the code is 200.
    expect(reply).toEqual({ code: 200, act_id: 0 });
  });

  it('pays the gift once the mood reaches the gift mood, and starts the mood again', async () => {
    expect(await req(PetRoutes.CLAIM_GIFT)).toMatchObject({ code: ErrorType.NumNotEnough });
    server.setRecordField('kid', 'mood', 10);
    const flowers = record().flower as number;
    const money = record().money as number;
    expect(await req(PetRoutes.CLAIM_GIFT)).toMatchObject({ code: 200, mood: 0 });
    const push = (await client.nextPush('onUserAttr')).body!;
    // The gift is drawn by weight and the draw is not fixed here, so either reward is accepted.
    // The sum below grows in both cases.
    expect(push['10001'] === 180 || push['10003'] === 30).toBe(true);
    expect((record().money as number) + (record().flower as number)).toBeGreaterThan(money + flowers);
  });

  it('finds an away cat for the stage price or after an advertisement, and refuses a cat at home', async () => {
    expect(await req(PetRoutes.FIND_CAT, { type: 1 })).toMatchObject({ code: ErrorType.DataNotFind });
    // Any closeness below the stage's `away_close` means the cat has left; there is no separate
    // flag for it.
    server.setRecordField('kid', 'close', -1);
    expect(await req(PetRoutes.FIND_CAT, { type: 1 })).toMatchObject({ code: ErrorType.MoneyNotEnough });
    expect(await req(PetRoutes.FIND_CAT, { type: 0 })).toMatchObject({ code: 200, close: 100, money: FEED_COST });
  });

  it('lists the tools the player holds or has used', async () => {
    await req(PetRoutes.BUY_TOOL, { act_id: WAND, num: 1, type: 0 });
    expect(await req(PetRoutes.PET_DATA)).toMatchObject({ data: { [WAND]: { act_id: WAND, act_num: 0, act_use: 1 } } });
  });
});

describe('the cat while the player is away', () => {
  afterEach(() => {
    // `catLeaving` is a module-level object shared by the tests, so a fixed roll would leak into
    // later ones unless it is put back.
    catLeaving.roll = () => Math.random();
  });

  /** Logs in again after an absence of some minutes, the leaving draw giving `roll`. */
  async function comeBack(minutes: number, roll: number): Promise<Record<string, unknown>> {
    catLeaving.roll = () => roll;
    await client.close();
    // The clock moves only once the connection is closed, so the added minutes count as absence
    // and not as play.
    clock += minutes * MINUTE;
    let reply: Record<string, unknown>;
    ({ client, reply } = await TestClient.login(server.gatePort, 'kid'));
    return reply;
  }

  // The first 5 minutes are free, then each minute costs 17. Ten minutes give 240 - 5 * 17 = 155;
  // sixty would give 240 - 55 * 17 = -695, which is held at -1. The draw is compared as roll * 100
  // below 20, so 0.19 sends the cat away and 0.2 just keeps it.
  it.each([
    ['within the grace minutes nothing changes', 5, 0.99, 240],
    ['past them the closeness falls as fast as it grows', 10, 0.99, 240 - 5 * 17],
    ['a long absence leaves the cat just away', 60, 0.99, -1],
    ['the leaving chance sends it away at once', 6, 0.19, -1],
    ['a draw above the chance keeps it home', 6, 0.2, 240 - 17],
  ])('%s', async (_name, minutes, roll, close) => {
    const reply = await comeBack(minutes, roll);
    expect(reply.close).toBe(close);
    expect(record().close).toBe(close);
  });

  it.each([
    ['other requests', async () => void (await req('game.roomHandler.reqRoomData'))],
    [
      'heartbeats alone',
      async () => {
        client.sendPackage(Package.TYPE_HEARTBEAT);
        // Waiting for the answering heartbeat makes sure the server has handled this one before
        // the clock moves on.
        await client.nextOfType(Package.TYPE_HEARTBEAT);
      },
    ],
  ])('counts no absence through 70 minutes of play with %s, at full closeness', async (_name, keepPlaying) => {
    server.setHandshake({ heartbeat: 10 });
    server.setRecordField('kid', 'close', 1000);
    for (let i = 0; i < 70; i++) {
      clock += MINUTE;
      await keepPlaying();
    }
    // A roll of 0 sends the cat away in any absence past the grace, so 1000 proves that only the
    // last minute counted, not the 71 since login.
    expect(await comeBack(1, 0)).toMatchObject({ close: 1000 });
  });

  it('counts the absence from the last package the player sent', async () => {
    server.setRecordField('kid', 'close', 1000);
    clock += 30 * MINUTE;
    await req('game.roomHandler.reqRoomData');
    // Ten minutes since the last request cost 5 periods, giving 915; counted from the login, 40
    // minutes would cost 35.
    expect(await comeBack(10, 0.99)).toMatchObject({ close: 1000 - 5 * 17 });
  });

  it('keeps an away cat away until it is found, and leaves the cat of stage 2 alone', async () => {
    server.setRecordField('kid', 'close', -1);
    expect(await comeBack(60, 0)).toMatchObject({ close: -1 });
    server.setRecordField('kid', 'money', 300_000_000);
    expect(await req(PetRoutes.FIND_CAT, { type: 1 })).toMatchObject({ code: 200, close: 100 });
    server.setRecordField('kid', 'stage', 2);
    server.setRecordField('kid', 'close', 0);
    // Stage 2 has no cat row, so the absence rule returns early. With a roll of 0, a stage-3 cat
    // at closeness 0 would have dropped to -1.
    expect(await comeBack(60, 0)).toMatchObject({ close: 0 });
  });
});
