/*
 * Checks the weekend exchange, puzzle and garment on a game server started for each test, logged
 * in as an account whose day is a Saturday. Adding `DAY` to `clock` therefore leads to Sunday,
 * then Monday, and seven of them to the next weekend. The server notices a new day or weekend only
 * while handling a request, so tests move the clock first and then send one. Puzzle chips arrive
 * through the invitation data request, not through the puzzle's own route.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { InviteRoutes } from '../../../src/game/module/invite/routes';
import { PetRoutes } from '../../../src/game/module/pet/routes';
import { WeekendPushes as P, WeekendRoutes as R } from '../../../src/game/module/weekend/routes';
import { Routes } from '../../../src/net/routes';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

const DAY = 24 * 3600 * 1000;
let clock = Date.now();
let server: GameServer;
let client: TestClient;

const record = () => server.getRecord('weekend') ?? {};
const exchange = (id: number) => client.request(R.EXCHANGE, { id });
/**
 * `data3` is keyed by event id as a string; 529 is the puzzle event these tests fill.
 */
const chipsHeld = async () => ((await client.request(Routes.EVENT_DATA)).data3 as Record<string, unknown[]>)['529'];

beforeEach(async () => {
  clock = Date.now();
  server = await GameServer.start({ now: () => clock, log: () => {} });
  // The account's clock starts on a Saturday morning.
  ({ client } = await TestClient.login(server.gatePort, 'weekend'));
});

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('the weekend exchange on the local server', () => {
  it('pays an offer of the child’s stage with its cost and grants its reward', async () => {
    const money = Number(record().money);
    const reply = await exchange(6);
    expect(reply).toMatchObject({ code: 200, star: 5 });
    // The grant is an amount multiplied by the player's coins per second, so the test fixes only
    // the step of 10000, not the exact sum.
    expect(Number(reply.money) - money).toBeGreaterThanOrEqual(10000);
    expect((Number(reply.money) - money) % 10000).toBe(0);
    expect(await exchange(7)).toMatchObject({ code: 200, star: 3 });
    expect((await client.nextPush('onUserAttr')).body).toEqual({ '10007': 50 });
    // Offers are looked up by id and stage together, and id 2 is not among this stage's offers.
    expect(await exchange(2)).toEqual({ code: 5152 });
  });

  it('counts an ad for the ad offer and refuses what the stars cannot pay', async () => {
    expect(await exchange(5)).toMatchObject({ code: 200, star: 11 });
    expect(server.player('weekend').adsToday).toBe(1);
    record().star = 0;
    expect(await exchange(8)).toEqual({ code: 3005 });
    // The cost is compared before anything is subtracted, so a refusal leaves the balance as it
    // was.
    expect(record().star).toBe(0);
  });

  it('keeps each offer to its daily count, again the next day, and only at weekends', async () => {
    // Offer 8 costs one star: ten exchanges leave 10, the refused one takes nothing, and the next
    // day's leaves 9.
    record().star = 20;
    for (let i = 0; i < 10; i++) expect(await exchange(8)).toMatchObject({ code: 200 });
    expect(await exchange(8)).toEqual({ code: 5003 });
    const invite = await client.request(InviteRoutes.INVITE_DATA);
    expect(invite.data3).toEqual([{ id: 8, num: 10 }]);
    clock += DAY;
    expect(await exchange(8)).toMatchObject({ code: 200, star: 9 });
    // Now Monday. The weekday is checked before the daily count and the cost, so the answer is
    // 5006 and the stars stay at 9.
    clock += DAY;
    expect(await exchange(8)).toEqual({ code: 5006 });
    expect(record().star).toBe(9);
  });

  it('pays a cat tool offer with the tool’s push', async () => {
    record().stage = 3;
    // Exactly the offer's cost, which is enough because only a smaller balance is refused.
    record().star = 4;
    expect(await exchange(12)).toMatchObject({ code: 200, star: 0 });
    expect((await client.nextPush(PetRoutes.ON_ACT)).body).toMatchObject({ act_id: 21, act_num: 1 });
  });
});

describe('the weekend puzzle and garment on the local server', () => {
  it('gives one chip a weekend day with the invitation data, after its invitees', async () => {
    expect(await chipsHeld()).toHaveLength(7);
    const invite = await client.request(InviteRoutes.INVITE_DATA);
    expect((invite.data2 as unknown[]).length).toBe(2);
    expect((await client.nextPush(P.ON_EVENT_CHIP_WEEK)).body).toEqual({ event_id: 529, event_chip: 8 });
    // A second request on the same day gives no further chip, so the count stays at 8.
    await client.request(InviteRoutes.INVITE_DATA);
    expect(await chipsHeld()).toHaveLength(8);
    expect(await client.request(R.WEEK_CHIP, { id: 1 })).toEqual({ code: 5003 });
    clock += DAY;
    await client.request(InviteRoutes.INVITE_DATA);
    expect((await client.nextPush(P.ON_EVENT_CHIP_WEEK)).body).toEqual({ event_id: 529, event_chip: 9 });
    expect(await client.request(R.WEEK_CHIP, { id: 2 })).toEqual({ code: 5152 });
    expect(await client.request(R.WEEK_CHIP, { id: 1 })).toEqual({ code: 200, week_chip: 1 });
    // Claiming moves on to the next puzzle, but the weekend's claim flag is checked before the id,
    // hence 5006 and not 5152.
    expect(await client.request(R.WEEK_CHIP, { id: 1 })).toEqual({ code: 5006 });
  });

  it('refuses the garment without enough invitees, and clears the claims at the next weekend', async () => {
    // Besides being refused, this request records the current weekend; the claims are cleared only
    // when a later weekend differs from a recorded one.
    expect(await client.request(R.WEEK_REWARD, { id: 1 })).toEqual({ code: 5003 });
    record().week_chip = 1;
    clock += 7 * DAY;
    await client.request(InviteRoutes.INVITE_DATA);
    expect(record().week_chip).toBe(0);
  });
});
