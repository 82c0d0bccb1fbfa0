import { describe, expect, it } from 'vitest';
import { tableRows } from '../../../data/tables/index';
import type { JsonObject } from '../../../src/net/protocol';
import type { Rules } from '../fixtures';
import { GameServer } from '../GameServer';
import { TestClient } from '../testClient';
import { talentsOf, type PlayerState } from '../PlayerStore';
import type { HandlerContext, RouteHandler } from '../types';
import { CardRoutes } from '../../../src/game/module/card/routes';
import { battleRoutes } from './battle';
import { CountedRoutes, withTaskProgress } from './tasks';

const DAY_MS = 86_400_000;
const ACH_DATA = 'game.achievmentHandler.reqAchievmentData';
const ACH_CLAIM = 'game.achievmentHandler.reqGetAchievment';
const ACH_SYS = 'game.achievmentHandler.sysAchievment';
const TASK_DATA = 'game.taskHandler.reqTaskData';
const DAY_CLAIM = 'game.taskHandler.reqGetDayReward';
const BONUS = 'game.taskHandler.reqGetReward';
const MAIN_DATA = 'game.mtaskHandler.reqMtaskData';
const MAIN_CLAIM = 'game.mtaskHandler.reqGetReward';
const STUDY_END = 'game.roomHandler.reqEndLearn';

interface Fixture {
  player: PlayerState;
  pushes: [string, JsonObject][];
  /**
   * An object, not a number, so a test can move the clock that the handlers read.
   */
  now: { ms: number };
  call(route: string, body?: JsonObject): JsonObject;
}

/** The task routes over stand-in feature routes that change the record as told. */
function fixture(record: JsonObject = {}, builds: JsonObject[] = []): Fixture {
  // Defaults for a stage 1 player; record fields a test passes come last and win over them.
  const player: PlayerState = {
    account: 'a',
    record: { stage: 1, money: 100, flower: 10, wisdom: 0, daily_task: 0, ...record },
    builds,
    jobs: new Map(),
    trash: { found: [], nextFoundId: 1, sweeps: 0, lastSpawnAt: 0 },
    studyExp: 0,
    day: 0,
    adsToday: 0,
    onlineCountedAt: 0,
    claimedCodes: new Set(),
    logins: 1,
  };
  // Day 0 lists the PK, money, teacher, garbage and wheel kinds.
  const now = { ms: 1000 };
  const pushes: [string, JsonObject][] = [];
  const ctx: HandlerContext = {
    player,
    rules: {} as Rules,
    nowMs: () => now.ms,
    nowSec: () => Math.floor(now.ms / 1000),
    // A fixed draw, so anything random comes out the same on each run.
    random: () => 0,
    push: (route, body) => void pushes.push([route, body]),
  };
  // The card list uses the real battle handler, so a test can see a card won by a claim as the
  // client would read it. The other two make just the one change a test needs.
  const feature: Record<string, RouteHandler> = {
    [CardRoutes.CARD_DATA]: battleRoutes[CardRoutes.CARD_DATA]!,
    [STUDY_END]: (body) => {
      const b = builds.find((x) => x.build_id === body.build_id);
      if (b) b.num = Number(b.num) + 1;
      return {};
    },
    'game.workHandler.poll': (body) => {
      player.record.money = Number(player.record.money) + Number(body.coins);
      return {};
    },
  };
  // The counted routes change nothing themselves; `refuse` in the body makes one answer with code
  // 500, to test that a failed action is not counted.
  for (const route of Object.values(CountedRoutes))
    feature[route] = (body) => (body.refuse ? { code: 500 } : { code: 200 });
  const routes = withTaskProgress(feature);
  return { player, pushes, now, call: (route, body = {}) => routes[route]!(body, ctx) };
}

const list = (reply: JsonObject): JsonObject[] => reply.data as JsonObject[];

describe('achievements on the local server', () => {
  it('lists the stage rows, counts studies of the item and pushes each change', () => {
    // The item has been studied 4 times; one more reaches the 5 this achievement needs.
    const f = fixture({}, [{ build_id: 20004, lv: 1, buy: 1, used: 0, num: 4 }]);
    const rows = tableRows('achievement_type').filter((r) => r.stage_id === 1);
    const data = list(f.call(ACH_DATA));
    expect(data).toHaveLength(rows.length);
    expect(data[1]).toEqual({ achievment_id: 2, num: 4, status: 0 });
    expect(f.call(ACH_CLAIM, { achievment_id: 2 })).toEqual({ code: 5003 });
    f.call(STUDY_END, { build_id: 20004 });
    expect(f.pushes).toContainEqual(['onAchievment', { achievment_id: 2, num: 5, status: 0 }]);
    const claimed = f.call(ACH_CLAIM, { achievment_id: 2 });
    expect(claimed).toEqual({ cur_road_blocks: { achievment_id: 2, num: 5, status: 1 } });
    expect(f.pushes.find(([r]) => r === 'onCard')?.[1]).toMatchObject({ card_id: 7, num: 1 });
    // The card is in the server's card record too.
    expect(list(f.call(CardRoutes.CARD_DATA))).toContainEqual(expect.objectContaining({ card_id: 7, num: 1 }));
    // Claimed once only; a row of another stage and an unknown id are refused.
    expect(f.call(ACH_CLAIM, { achievment_id: 2 })).toEqual({ code: 5003 });
    expect(f.call(ACH_CLAIM, { achievment_id: 40 })).toEqual({ code: 5152 });
    expect(f.call(ACH_CLAIM, { achievment_id: 99_999 })).toEqual({ code: 5106 });
  });

  it('grants a level achievement once the attribute has the level, adding its reward to the record', () => {
    const f = fixture({ wisdom: 100 });
    expect(f.call(ACH_CLAIM, { achievment_id: 1 })).toEqual({ code: 5003 });
    f.player.record.wisdom = 400;
    expect(f.call(ACH_CLAIM, { achievment_id: 1 })).toMatchObject({ cur_road_blocks: { status: 1 } });
    // The reward of 15 is added to the 400 the attribute had.
    expect(f.player.record.wisdom).toBe(415);
  });

  it('keeps its own study count when the client reports a higher one', () => {
    const f = fixture({}, [{ build_id: 20004, lv: 1, buy: 2, used: 1, num: 1 }]);
    f.call(ACH_DATA);
    // The client claims 5 studies while the build record holds 1; the server answers but neither
    // pushes nor takes the number over.
    expect(f.call(ACH_SYS, { id: 2, num: 5, card_id: 0 })).toEqual({});
    expect(f.pushes.filter(([r]) => r === 'onAchievment')).toEqual([]);
    expect(list(f.call(ACH_DATA))[1]).toEqual({ achievment_id: 2, num: 1, status: 0 });
    expect(f.call(ACH_CLAIM, { achievment_id: 2 })).toEqual({ code: 5003 });
    expect(f.call(ACH_SYS, { id: 99_999, num: 5, card_id: 0 })).toEqual({ code: 5106 });
  });
});

describe('daily tasks on the local server', () => {
  it('pushes only the entries an action changed, once each', () => {
    const f = fixture();
    const clean = list(f.call(TASK_DATA)).find((t) => t.type === 5)!;
    // All three lists are opened before the action, so the exact match below also shows that the
    // other two push nothing for it.
    f.call(ACH_DATA);
    f.call(MAIN_DATA);
    f.call(CountedRoutes.CLEAN);
    expect(f.pushes).toEqual([['onTaskData', { type: 5, num: 1, task_id: clean.task_id, received: 0 }]]);
    // Emptied in place, because the context's `push` writes to this same array.
    f.pushes.length = 0;
    // Outings are no task of day 0: nothing changed, nothing is pushed.
    f.call(CountedRoutes.OUT);
    expect(f.pushes).toEqual([]);
  });

  it('lists five tasks of the day, counts actions and earnings, pays in seconds of work income, and renews each day', () => {
    const f = fixture();
    const today = list(f.call(TASK_DATA));
    expect(today).toHaveLength(5);
    expect(new Set(today.map((t) => t.type)).size).toBe(5);
    const clean = today.find((t) => t.type === 5);
    const money = today.find((t) => t.type === 2);
    expect(clean && money).toBeTruthy();
    // The target is read from the table row of the task listed, so the test follows the table's
    // numbers.
    const target = Number(tableRows('daily_task_type').find((r) => r.id === clean!.task_id)!.task_condition);
    for (let i = 0; i < target; i++) f.call(CountedRoutes.CLEAN);
    expect(f.pushes.filter(([r, b]) => r === 'onTaskData' && b.task_id === clean!.task_id).at(-1)?.[1]).toEqual({
      type: 5,
      num: target,
      task_id: clean!.task_id,
      received: 0,
    });
    f.call('game.workHandler.poll', { coins: 250 });
    expect(f.pushes.filter(([r, b]) => r === 'onTaskData' && b.type === 2).at(-1)?.[1]).toMatchObject({ num: 250 });
    f.pushes.length = 0;
    const claim = f.call(DAY_CLAIM, { type: 5 });
    expect(claim).toMatchObject({ cur_road_blocks: { task_id: clean!.task_id, received: 1 } });
    // 150 seconds of work income: with no job bought, the first job's 5 coins a second.
    expect(f.pushes).toEqual([['onUserAttr', { '10001': 750 }]]);
    // The push carries the gain of 750, while the record holds the new total of 1100.
    expect(f.player.record.money).toBe(100 + 250 + 750);
    expect(f.call(DAY_CLAIM, { type: 5 })).toEqual({ code: 5003 });
    expect(f.call(DAY_CLAIM, { type: 2 })).toEqual({ code: 5003 });
    expect(f.call(BONUS)).toEqual({ code: 5003 });
    // Moves the clock the handlers read into day 1; no restart or login is needed for the new
    // list.
    f.now.ms += DAY_MS;
    const tomorrow = list(f.call(TASK_DATA));
    expect(tomorrow.every((t) => t.num === 0 && t.received === 0)).toBe(true);
  });

  it('pays the all-done bonus once when every task is met', () => {
    const f = fixture();
    const today = list(f.call(TASK_DATA));
    const rows = tableRows('daily_task_type');
    // Every task counted as met through the state the server keeps.
    for (const t of today) {
      const need = Number(rows.find((r) => r.id === t.task_id)!.task_condition);
      // The money task is met at one go, without stopping short, so the test needs another kind to
      // be last in the list.
      if (t.type === 2) f.call('game.workHandler.poll', { coins: need });
      else {
        // Only the kinds day 0 lists have a route here; another kind would give undefined.
        const route = {
          1: CountedRoutes.PK_BEGIN,
          4: CountedRoutes.TEACHER,
          5: CountedRoutes.CLEAN,
          8: CountedRoutes.TURNTABLE,
        }[Number(t.type)]!;
        // The last task gets one action fewer than it needs, so the first bonus request finds four
        // of five met.
        for (let i = 0; i < need - (t === today.at(-1) ? 1 : 0); i++) f.call(route);
      }
    }
    // The last task one action short: no bonus yet.
    expect(f.call(BONUS)).toEqual({ code: 5003 });
    // The missing action for the last task, after which all five are met.
    f.call(
      { 1: CountedRoutes.PK_BEGIN, 4: CountedRoutes.TEACHER, 5: CountedRoutes.CLEAN, 8: CountedRoutes.TURNTABLE }[
        Number(today.at(-1)!.type)
      ]!,
    );
    f.pushes.length = 0;
    expect(f.call(BONUS)).toEqual({ daily_task: 1 });
    expect(f.pushes).toEqual([['onUserAttr', { '10003': 20 }]]);
    expect(f.call(BONUS)).toEqual({ code: 5003 });
  });

  it('does not count a refused action', () => {
    const f = fixture();
    f.call(MAIN_DATA);
    f.call(CountedRoutes.PK_BEGIN, { refuse: 1 });
    expect(f.pushes).toEqual([]);
  });
});

describe('main-line chain on the local server', () => {
  it('sends the stage chain in order, moves a task to claimable on its count and pays its money once', () => {
    const f = fixture({}, [{ build_id: 10001, lv: 0, buy: 0, used: 0, num: 0 }]);
    const chain = list(f.call(MAIN_DATA));
    expect(chain[0]).toMatchObject({ task_id: 10001, type: 1, tagk: 10001, tagv: 1, num: 0, order: 1, received: 0 });
    // The orders are compared with a sorted copy of themselves, so gaps between them are fine.
    expect(chain.map((t) => t.order)).toEqual([...chain.map((t) => Number(t.order))].sort((a, b) => a - b));
    expect(f.call(MAIN_CLAIM, { task_id: 10001 })).toEqual({ code: 5003 });
    // The level is changed behind the routes' back; the next wrapped call, here an unrelated one,
    // is what notices it.
    f.player.builds[0]!.lv = 1;
    f.call(CountedRoutes.CLEAN);
    expect(f.pushes).toContainEqual(['onMtaskData', expect.objectContaining({ task_id: 10001, num: 1, received: 1 })]);
    f.pushes.length = 0;
    // `received` goes from 0 (open) to 1 (claimable) to 2 (paid).
    expect(f.call(MAIN_CLAIM, { task_id: 10001 })).toMatchObject({ cur_road_blocks: { task_id: 10001, received: 2 } });
    expect(f.pushes).toEqual([['onUserAttr', { '10001': 300 }]]);
    expect(f.call(MAIN_CLAIM, { task_id: 10001 })).toEqual({ code: 5003 });
    expect(f.call(MAIN_CLAIM, { task_id: 20001 })).toEqual({ code: 5106 });
  });

  it('raises the coins by the "Ambition" talent as the task dialog shows them', () => {
    // The level set below and the percent expected come from this one row. A `train_data` of 50
    // would give floor(300 * 1.5) = 450 coins.
    const row = tableRows('specialty_train').find((r) => Number(r.specialty_id) === 26 && Number(r.train_data) > 0)!;
    const f = fixture({}, [{ build_id: 10001, lv: 1, buy: 0, used: 0, num: 0 }]);
    talentsOf(f.player).set(26, { lv: Number(row.lv), exp: 0 });
    f.call(MAIN_DATA);
    f.call(CountedRoutes.CLEAN);
    f.pushes.length = 0;
    f.call(MAIN_CLAIM, { task_id: 10001 });
    const raised = Math.floor(300 * (1 + Number(row.train_data) / 100));
    // Guards against a percent too small to change the sum, which would let the test pass without
    // the talent.
    expect(raised).toBeGreaterThan(300);
    expect(f.pushes).toEqual([['onUserAttr', { '10001': raised }]]);
    expect(f.player.record.money).toBe(100 + raised);
  });

  it('counts PK fights for a PK task', () => {
    const f = fixture({ stage: 2 });
    f.call(MAIN_DATA);
    f.call(CountedRoutes.PK_BEGIN);
    f.call(CountedRoutes.PK_BEGIN);
    expect(f.pushes).toContainEqual(['onMtaskData', expect.objectContaining({ type: 6, num: 2, received: 1 })]);
  });
});

describe('tasks through the server', () => {
  it('the tasks account logs in with claimable tasks; a claim pays once, also when its reply comes twice', async () => {
    // A clock that stands still, so the money compared below cannot change with passing time.
    const server = await GameServer.start({ now: () => Date.UTC(2026, 0, 5, 8), log: () => {} });
    try {
      const { client } = await TestClient.login(server.gatePort, 'e2e-tasks');
      const chain = (await client.request(MAIN_DATA)).data as JsonObject[];
      expect(chain[0]).toMatchObject({ task_id: 10001, received: 1 });
      const achievements = (await client.request(ACH_DATA)).data as JsonObject[];
      expect(achievements[1]).toMatchObject({ achievment_id: 2, num: 5 });
      const money = Number(server.getRecord('e2e-tasks')!.money);
      // The claim's reply is sent one extra time; the money may still rise by 300 only once.
      server.duplicateReplies(MAIN_CLAIM, 1);
      expect(await client.request(MAIN_CLAIM, { task_id: 10001 })).toMatchObject({ code: 200 });
      expect(Number(server.getRecord('e2e-tasks')!.money)).toBe(money + 300);
      // A second claim by the client is refused, and the money stays where the first one left it.
      expect(await client.request(MAIN_CLAIM, { task_id: 10001 })).toMatchObject({ code: 5003 });
      expect(Number(server.getRecord('e2e-tasks')!.money)).toBe(money + 300);
      await client.close();
    } finally {
      // Runs even when an expectation fails, so the server does not stay up after the test.
      await server.stop();
    }
  });
});
