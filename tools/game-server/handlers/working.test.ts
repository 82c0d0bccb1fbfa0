/*
 * Tests the job handlers over a real connection to a local server, then the income figure by a
 * direct call. The server reads its time from `clock`, which only the tests move, so payouts come
 * out exact without waiting. A test logs an account in first, because the request helpers use the
 * shared `client`; it then advances the clock or edits the stored record and checks the next
 * reply. The second suite builds a bare context instead and compares the server's figure with the
 * client model's.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { GameServer } from '../GameServer';
import type { Rules } from '../fixtures';
import type { JobState, PlayerState } from '../PlayerStore';
import { TestClient } from '../testClient';
import type { HandlerContext } from '../types';
import { WorkingController } from '../../../src/game/module/working/WorkingController';
import { job, setUpWork } from '../../../src/game/module/working/workingTesting';
import { coinsPerSecond } from './working';

const T0 = Date.UTC(2026, 0, 1, 8);
let clock = T0;
let server: GameServer;
let client: TestClient;

const advance = (ms: number): void => {
  clock += ms;
};
const req = (route: string, body = {}) => client.request(route, body);
const buy = (work_id: number) => req('game.workHandler.reqAddWorkLv', { work_id });
/**
 * Gives NaN when the account has no record, so a mistyped account fails the comparison.
 */
const money = (account: string) => Number(server.getRecord(account)?.money);

async function login(account: string): Promise<void> {
  ({ client } = await TestClient.login(server.gatePort, account));
}

// These hooks stand outside the suites, so each test gets a new server and starts again at `T0`.
beforeEach(async () => {
  clock = T0;
  server = await GameServer.start({ now: () => clock, log: () => {} });
});

afterEach(async () => {
  // The income tests never log in, so `client` may be unset or already closed here.
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('jobs on the local server', () => {
  it('lists the six jobs of the stage, locked for a new child, with times in milliseconds', async () => {
    await login('kid');
    const { data } = (await req('game.workHandler.reqWorkData')) as { data: Record<string, unknown> };
    expect(data.outlineMoney).toBe(0);
    expect(Object.keys(data).filter((k) => k !== 'outlineMoney')).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(data['1']).toEqual({ work_id: 1, lv: 0, time: T0, add: 100 });
  });

  it('unlocks the first job for nothing, then sells levels at the table price', async () => {
    await login('kid');
    // `money` in this reply is the price paid, not the balance left. The job's time is `T0`
    // because unlocking starts its first period.
    expect(await buy(1)).toMatchObject({ code: 200, money: 0, cur_road_blocks: { work_id: 1, lv: 1, time: T0 } });
    expect(await buy(1)).toMatchObject({ code: 200, money: 0, cur_road_blocks: { lv: 2 } });
    // Level 3 of the first job costs 50 × 1.3².
    server.setRecordField('kid', 'money', 84);
    // The product is 84.5 and the price charged is 85, so 84 coins are one too few and 85 leave
    // exactly 0.
    expect(await buy(1)).toEqual({ code: 3005 });
    server.setRecordField('kid', 'money', 85);
    expect(await buy(1)).toMatchObject({ code: 200, money: 85, cur_road_blocks: { lv: 3 } });
    expect(money('kid')).toBe(0);
  });

  it('refuses a job of another stage and a level above the top', async () => {
    await login('kid');
    // Job 13 is not among the stage's job ids, so it is refused before any level or price is
    // looked up.
    expect(await buy(13)).toEqual({ code: 5152 });
    expect(await req('game.workHandler.reqAddWorkLv', { work_id: 'x' })).toEqual({ code: 500 });
    const top = Array.from({ length: 30 }, () => 0);
    server.setRecordField('kid', 'money', 1e12);
    // A new child starts at level 0, so thirty purchases reach level 30; the next one finds no row
    // for level 31.
    for (const _ of top) expect(await buy(1)).toMatchObject({ code: 200 });
    expect(await buy(1)).toEqual({ code: 5106 });
  });

  it('pays every ended period while the client polls, and one payout after a long gap', async () => {
    await login('tutorial-done');
    const start = money('tutorial-done');
    // Job 1 at level 2 pays 6 coins every second.
    advance(2500);
    // Two whole seconds pay 12 coins and 500 ms stay on the job. With the next 1600 ms that makes
    // 2100 ms, so two more periods are paid, not one.
    expect(await req('game.workHandler.reqGetMoney')).toEqual({ code: 200, money: start + 12, cur_road_blocks: [] });
    advance(1600);
    expect((await req('game.workHandler.reqGetMoney')).money).toBe(start + 24);
    advance(3_600_000);
    // The gap exceeds the period plus the 60 s live window, so one payout of 6 is made and the
    // period starts again at the present time.
    expect((await req('game.workHandler.reqGetMoney')).money).toBe(start + 30);
    advance(1000);
    expect((await req('game.workHandler.reqGetMoney')).money).toBe(start + 36);
  });

  it('pays nothing while work is stopped and starts a fresh period when it resumes', async () => {
    await login('tutorial-done');
    const start = money('tutorial-done');
    server.setRecordField('tutorial-done', 'stop_work', 1);
    advance(5000);
    // This poll matters: while work is stopped it moves the job's time to now, which drops the
    // 5000 ms. Without it they would be paid after work resumes.
    expect((await req('game.workHandler.reqGetMoney')).money).toBe(start);
    server.setRecordField('tutorial-done', 'stop_work', 0);
    advance(999);
    expect((await req('game.workHandler.reqGetMoney')).money).toBe(start);
    advance(1);
    expect((await req('game.workHandler.reqGetMoney')).money).toBe(start + 6);
  });

  it('raises the income by the additions reached and tells the poll of the change once', async () => {
    await login('sweeper');
    const { data } = (await req('game.workHandler.reqWorkData')) as { data: Record<string, { add: number }> };
    // Job 1 at level 6 with study item 20001 used once: one addition of 1.2.
    expect(data['1']!.add).toBe(120);
    // The use count is changed in the stored state directly, so no request has refreshed the job's
    // addition yet.
    const build = server.store.get('sweeper')!.builds.find((b) => b.build_id === 20002)!;
    build.num = 2;
    server.setRecordField('sweeper', 'money', 1e9);
    for (let lv = 7; lv <= 11; lv++) await buy(1);
    // Level 11 with 20002 used twice: 1.2 × 1.167.
    expect((await req('game.workHandler.reqGetMoney')).cur_road_blocks).toEqual([]);
    expect(server.store.get('sweeper')!.jobs.get(1)!.add).toBe(140.04);
    build.num = 1;
    // With one use the factor 1.167 no longer applies and the stored 140.04 falls back to 120. The
    // poll stores the new value as it reports it, so the following poll is empty.
    expect((await req('game.workHandler.reqGetMoney')).cur_road_blocks).toEqual([
      { work_id: 1, lv: 11, time: T0, add: 120 },
    ]);
    expect((await req('game.workHandler.reqGetMoney')).cur_road_blocks).toEqual([]);
  });
});

describe('the work income a second', () => {
  /** A handler context of a child of the stage with the jobs given (job id, level, income percent). */
  function ctxOf(stage: number, jobs: [number, number, number][]): HandlerContext {
    const player = {
      record: { stage },
      jobs: new Map<number, JobState>(jobs.map(([id, lv, add]) => [id, { lv, time: 0, add }])),
    } as unknown as PlayerState;
    // The rules can stay empty because the income is worked out from the level table and the
    // player's jobs.
    return { player, rules: {} as Rules, nowMs: () => 0, nowSec: () => 0, random: () => 0, push: () => undefined };
  }

  it.each([
    ['every job locked: the first job of the stage', 1, [], 5],
    ['every job locked in stage 2', 2, [], 5000],
    ['one job', 1, [[1, 2, 100]], 6],
    // 55 coins every 6 s is 9 whole coins a second, as the client counts it.
    ['each job in whole coins', 1, [[3, 2, 100]], 9],
    [
      'jobs summed, each with its addition',
      1,
      [
        [1, 2, 100],
        [3, 2, 120],
      ],
      6 + 11,
    ],
  ] as [string, number, [number, number, number][], number][])('%s', (_name, stage, jobs, expected) => {
    // In the summed case job 3 makes 55 × 1.2 = 66 coins in 6 s, which is 11 a second beside the 6
    // of job 1.
    expect(coinsPerSecond(ctxOf(stage, jobs))).toBe(expected);
    // The client shows the same figure for the same jobs.
    setUpWork({ stage }, Object.fromEntries(jobs.map(([id, lv, add]) => [String(id), job(id, lv, 0, add)])));
    // The model is a shared instance, so `setUpWork` has to load this case's jobs before the
    // figure is read.
    expect(WorkingController.getInstance().getModel().getPerSecondWorkMoney()).toBe(expected);
  });
});
