/*
 * Runs the cash-task event against a game server started for each test, with a logged-in client
 * for the game routes and a plain HTTP POST for the prize pool. The server reads its time from the
 * shared `clock` variable, so a test changes the date by assigning to it. Record fields are
 * written straight into the server to set up progress, and the replies then show what the handlers
 * derived from them.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PRIZE_POOL_PATH } from '../../../src/game/module/redBag/prizePoolAddress';
import { RedBagRoutes } from '../../../src/game/module/redBag/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';

/** 2021-02-12, inside the event's dates. */
const IN_WINDOW = Date.UTC(2021, 1, 12, 8);
const INVITE_TASK = 41;
const SIGN_TASK = 1;
let clock = IN_WINDOW;
let server: GameServer;
let client: TestClient;

const req = (route: string, body = {}) => client.request(route, body);
const pool = async (body = 'game_identify=app&time=1') =>
  fetch(`http://127.0.0.1:${server.prizePoolPort}${PRIZE_POOL_PATH}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body,
  });

beforeEach(async () => {
  clock = IN_WINDOW;
  // `now` reads `clock` at each call, so a later change reaches the running server without a
  // restart.
  server = await GameServer.start({ now: () => clock, log: () => {} });
  ({ client } = await TestClient.login(server.gatePort, 'kid'));
  // The event is open only for a record with `show_red` at 1; one invitation already completes the
  // invite task, and zero cash makes the paid totals exact.
  server.setRecordField('kid', 'show_red', 1);
  server.setRecordField('kid', 'cash_invite', 1);
  server.setRecordField('kid', 'cash', 0);
});

afterEach(async () => {
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('the cash-task event on the local server', () => {
  it('lists every task with its progress, and nothing outside the dates or for a player not enabled', async () => {
    const data = (await req(RedBagRoutes.CASH_DATA)).data as { id: number; received: number }[];
    expect(data).toHaveLength(45);
    // Progress 1 reaches the target 1, so the task is claimable (1) but not yet claimed (2).
    expect(data.find((r) => r.id === INVITE_TASK)).toMatchObject({ num: 1, tagv: 1, received: 1 });
    server.setRecordField('kid', 'show_red', 0);
    expect((await req(RedBagRoutes.CASH_DATA)).data).toEqual([]);
  });

  it('counts the wheel spins of the run and the gifts to friends and outings of the day', async () => {
    server.setRecordField('kid', 'task_counts', {
      'game.userHandler.beginTurn': 3,
      'game.friendHandler.giveFriend': 3,
      'game.userHandler.reqOut': 1,
    });
    const progress = async () => {
      const data = (await req(RedBagRoutes.CASH_DATA)).data as { event: number; num: number }[];
      // Tasks of one event share their progress, so the first row found for each event is enough.
      return [2, 4, 5].map((event) => data.find((r) => r.event === event)?.num);
    };
    expect(await progress()).toEqual([3, 3, 1]);
    // A day later the wheel total stands, while the two daily counts start again from 0.
    clock += 24 * 3600 * 1000;
    expect(await progress()).toEqual([3, 0, 0]);
  });

  it('pays a complete task its table amount once, and refuses an incomplete one', async () => {
    expect(await req(RedBagRoutes.CASH_REWARD, { id: INVITE_TASK })).toMatchObject({ cash: 50, data: { received: 2 } });
    // The claim check runs before the progress check, so a repeat gets TimeLimit.
    expect(await req(RedBagRoutes.CASH_REWARD, { id: INVITE_TASK })).toMatchObject({ code: ErrorType.TimeLimit });
    expect(await req(RedBagRoutes.CASH_REWARD, { id: SIGN_TASK })).toMatchObject({ code: ErrorType.NumNotEnough });
    await req(RedBagRoutes.CASH_SIGN);
    // The balance runs on: 50 from the invite task plus 10 for one sign-in.
    expect(await req(RedBagRoutes.CASH_REWARD, { id: SIGN_TASK })).toMatchObject({ cash: 60 });
  });

  it('withdraws the balance from the shared pool, which the prize-pool service reports', async () => {
    server.setRecordField('kid', 'cash', 250);
    expect(await req(RedBagRoutes.GET_CASH)).toMatchObject({ cash: 0 });
    expect(await req(RedBagRoutes.GET_CASH)).toMatchObject({ code: ErrorType.CRASH_FAIL });
    const reply = await pool();
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    // Cash is held in fen and the pool in yuan: 250 / 100 = 2.5 withdrawn.
    expect(await reply.json()).toEqual({
      code: 1,
      data: { init_prize_pool: 20000, remain_prize_pool: '', withdraw_money: 2.5 },
    });
  });

  it("runs a fixture account on its fixture's date", async () => {
    clock = Date.UTC(2026, 11, 31, 1);
    const { client: other, reply } = await TestClient.login(server.gatePort, 'cash-task');
    expect(new Date(Number(reply.server_time)).toISOString().slice(0, 10)).toBe('2021-02-12');
    // `add_time` is in seconds and `server_time` in milliseconds, hence the factor.
    expect(Number(reply.add_time) * 1000).toBeLessThanOrEqual(Number(reply.server_time));
    await other.close();
  });

  it('refuses a prize-pool query without its fields', async () => {
    // The first body lacks `game_identify`; the second has a `time` that is no number.
    expect((await pool('time=1')).status).toBe(400);
    expect((await pool('game_identify=a&time=x')).status).toBe(400);
  });
});
