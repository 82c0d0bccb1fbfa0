/*
 * Drives a running game server through a connected client and checks how a child grows, changes
 * stage, claims growth tasks, ends the game and is reborn. Time is the shared `clock` variable:
 * the server reads it through a closure, so a test moves it and then sends a request that makes
 * the server act on it. A test logs in, may write record fields or player state straight into the
 * server to reach a rare situation, sends requests, and compares the replies, pushes and stored
 * record. The server is started anew before a test and stopped after it, so state does not carry
 * over between tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { tableRows } from '../../../data/tables/index';
import { RedBagRoutes } from '../../../src/game/module/redBag/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import { loadFixtures } from '../fixtures';
import { GameServer } from '../GameServer';
import { talentsOf } from '../PlayerStore';
import { TestClient } from '../testClient';
import type { HandlerContext } from '../types';
import { cramCap } from './cram';
import { completeFriendsEvent } from './emergency';
import { RECORD_ON_REBIRTH, conditionMet } from './life';

const T0 = Date.UTC(2026, 0, 1, 8);
let clock = T0;
let server: GameServer;
let client: TestClient;

/**
 * Reads `client` when called, so requests go to whichever account logged in last.
 */
const req = (route: string, body = {}) => client.request(route, body);
/** Lives out the current day (18 s in stage 1, 45 s from stage 7 on). */
const liveDay = (seconds = 45): void => {
  // Moving the clock adds no day by itself: the record changes when the next `reqAddExp` finds the
  // current day lived out, and one such request adds one day at most.
  clock += seconds * 1000;
};
const record = (account: string) => server.getRecord(account)!;

/** A handler's view of an account on the running server. */
const contextOf = (account: string): HandlerContext => ({
  player: server.player(account),
  rules: server.fixtures.rules,
  // Read on each call rather than captured, so a context sees clock moves made after it was built.
  nowMs: () => clock,
  nowSec: () => Math.floor(clock / 1000),
  // A constant draw keeps any random choice of a handler called through this context repeatable.
  random: () => 0,
  // Handlers called directly through this context send nothing to the client; a test that waits
  // for a push has to go through a request.
  push: () => undefined,
});

async function login(account: string): Promise<void> {
  // The parentheses make this an assignment to the outer `client`; a statement starting with a
  // brace would be parsed as a block.
  ({ client } = await TestClient.login(server.gatePort, account));
}

beforeEach(async () => {
  clock = T0;
  // The server receives a function over `clock`, not its value, so later moves take effect without
  // a restart.
  server = await GameServer.start({ now: () => clock, log: () => {} });
});

/** Serves the rest of the test from a server started with developer routes on. */
async function withDeveloperRoutes(): Promise<void> {
  // The server from `beforeEach` has to go first, and a test must call this before `login`: a
  // client connected earlier would belong to the stopped server, and fields written earlier would
  // be on its players.
  await server.stop();
  server = await GameServer.start({ now: () => clock, log: () => {}, developerRoutes: true });
}

afterEach(async () => {
  // `client` is unset until the first login and may already be closed by a test, hence both
  // checks; the connection is closed before its server stops.
  if (client?.isOpen) await client.close();
  await server.stop();
});

describe('growth stages on the local server', () => {
  it('pushes the year summary on a birthday and resumes growth on its acknowledgement', async () => {
    await login('kid');
    // Day 364 is the eve of the first birthday: one more day gives 365, a multiple of 365, and the
    // summary's age is 365 / 365 - 1 = 0.
    server.setRecordField('kid', 'exp', 364);
    // The wait for the push is set up before the request that causes it, because the push is sent
    // while that request is being handled.
    const push = client.nextPush('onSumData');
    liveDay(18);
    expect(await req('game.userHandler.reqAddExp')).toMatchObject({ exp: 365, if_change: 1 });
    expect((await push).body).toMatchObject({ age: 0 });
    // With `if_change` at 1 the server adds no day, so the age stays at 365 until `ageUp` puts the
    // flag back to 0.
    expect(await req('game.userHandler.reqAddExp')).toMatchObject({ exp: 365 });
    expect(await req('game.userHandler.ageUp')).toMatchObject({ if_change: 0 });
    expect(await req('game.sumHandler.reqSumData')).toMatchObject({ data: { 0: { age: 0 } } });
  });

  it('refuses the developer routes on a server started without them', async () => {
    await login('kid');
    expect(await req('game.userHandler.addExp', { num: 5000 })).toEqual({ code: 500 });
    expect(await req('game.roomHandler.stageChange', { stage: 4 })).toEqual({ code: 500 });
    // The refusals must also leave the record alone: still day 0 of stage 1.
    expect([record('kid').exp, record('kid').stage]).toEqual([0, 1]);
  });

  it('adds developer days up to the day before the stage ends, and jumps to the first day of a stage', async () => {
    await withDeveloperRoutes();
    await login('kid');
    // Stage 1 ends on day 730 and the tool stops one day short, so min(729, 0 + 5000) = 729. The
    // end of the stage is then still reached by living a day.
    expect(await req('game.userHandler.addExp', { num: 5000 })).toMatchObject({ exp: 729 });
    // The first day of a stage is the last day of the one before it: stage 3 ends on day 2555,
    // which is 7 × 365.
    expect(await req('game.roomHandler.stageChange', { stage: 4 })).toMatchObject({ stage: 4, exp: 2555 });
    // Stages run from 1 to 8; a number outside that range must be answered with an error code and
    // leave the child in stage 4.
    expect(await req('game.roomHandler.stageChange', { stage: 9 })).toMatchObject({ code: expect.any(Number) });
    expect(record('kid').stage).toBe(4);
  });

  it('refuses a stage-up before the stage ends, then moves the child up once', async () => {
    await login('life-stage1');
    // 5006 is the time-limit answer: the stage's end is not yet waiting in `if_change`.
    expect(await req('game.roomHandler.reqStageUp')).toMatchObject({ code: 5006 });
    const summary = client.nextPush('onSumData');
    liveDay(18);
    // Day 730 is both a birthday and the end of stage 1. The stage's end takes the flag, giving 2
    // rather than 1, yet the year is still summed up, with age 730 / 365 - 1 = 1.
    expect(await req('game.userHandler.reqAddExp')).toMatchObject({ exp: 730, if_change: 2 });
    expect((await summary).body).toMatchObject({ age: 1 });
    expect(await req('game.roomHandler.reqStageUp')).toMatchObject({ code: 200, stage: 2, if_change: 0 });
    // The first stage-up put `if_change` back to 0, so a repeated request meets the time check and
    // cannot skip a stage.
    expect(await req('game.roomHandler.reqStageUp')).toMatchObject({ code: 5006 });
    expect(record('life-stage1').stage).toBe(2);
    const attr = await req('game.attrHandler.reqAttrData');
    // The attributes at a stage-up are stored under the number of the stage just left, so key 1
    // holds the values stage 2 began with.
    expect(attr).toMatchObject({ data: { 1: { de: 700, zhi: 700 } } });
  });

  it('lists the stage tasks, pays a met one once and offers the next of its chain', async () => {
    await login('life-stage1');
    const list = (await req('game.staskHandler.reqStaskData')) as { data: { stask_id: number; received: number }[] };
    // Eight groups, none begun: the first row of each.
    expect(list.data).toHaveLength(8);
    // State 1 means the condition holds and the reward is waiting; 0 is still in progress and 2 is
    // taken.
    const available = list.data.filter((t) => t.received === 1);
    expect(available.length).toBeGreaterThan(0);
    const id = available[0].stask_id;
    const flowers = record('life-stage1').flower as number;
    const push = client.nextPush('onStaskData');
    expect(await req('game.staskHandler.reqGetReward', { task_id: id, double: 2 })).toMatchObject({
      cur_road_blocks: { stask_id: id, received: 2 },
    });
    expect(record('life-stage1').flower).toBeGreaterThan(flowers);
    // Claiming a row moves its group on to the next one, and the server pushes that row without
    // being asked.
    expect((await push).body).toMatchObject({ stask_id: id + 1 });
    // A taken row is no longer the current one of its chain, so a second claim is answered as not
    // found and pays nothing.
    expect(await req('game.staskHandler.reqGetReward', { task_id: id, double: 1 })).toMatchObject({ code: 5106 });
    expect(await req('game.staskHandler.reqGetReward', { task_id: id + 1, double: 7 })).not.toMatchObject({
      code: 200,
    });
  });

  it("reports every reached stage's chains up to their current rows, the taken rows included", async () => {
    type Task = { stask_id: number; stage: number; received: number };
    const reported = async () => ((await req('game.staskHandler.reqStaskData')) as { data: Task[] }).data;
    await login('stage3');
    const ids = new Set((await reported()).map((t) => t.stask_id));
    const rows = tableRows('grow_task') as { id: number; stage_id: number; number: number }[];
    /** The first row of each group of a stage. */
    const firstRows = (stage: number): number[] => {
      // Keeps the first row met per group number, in table order. A chain is reported from its
      // first row up to its current one, so these rows must appear for a reached stage however far
      // the chain has come.
      const firsts = new Map<number, number>();
      for (const r of rows) if (r.stage_id === stage && !firsts.has(r.number)) firsts.set(r.number, r.id);
      return [...firsts.values()];
    };
    for (const stage of [1, 2, 3]) expect(firstRows(stage).filter((id) => !ids.has(id))).toEqual([]);
    // The other half of the rule: a stage not yet reached reports nothing, not even the start of
    // its chains.
    expect(firstRows(4).filter((id) => ids.has(id))).toEqual([]);
    await login('life-stage1');
    const claimed = (await reported()).find((t) => t.received === 1)!;
    await req('game.staskHandler.reqGetReward', { task_id: claimed.stask_id, double: 1 });
    const after = new Map((await reported()).map((t) => [t.stask_id, t.received]));
    // The claimed row stays in the report with state 2, and the row after it now appears too.
    expect([after.get(claimed.stask_id), after.has(claimed.stask_id + 1)]).toEqual([2, true]);
  });

  it('records a job only after the last stage ends, then answers the final data with it', async () => {
    await login('life-graduate');
    expect(await req('game.finalHandler.reqFinalData')).toMatchObject({ data: { flag: 1 } });
    // Being in stage 8 is not enough: the last day of that stage has to be lived first.
    expect(await req('game.finalHandler.chooseJob', { id: 3 })).toMatchObject({ code: 5006 });
    liveDay();
    await req('game.userHandler.reqAddExp');
    expect(await req('game.finalHandler.chooseJob', { id: 3 })).toMatchObject({ data: { flag: 0, job: 3 } });
    // The first choice stands: a later request with another job is answered with the recorded one,
    // here 3 and not 5.
    expect(await req('game.finalHandler.chooseJob', { id: 5 })).toMatchObject({ data: { job: 3 } });
    // Stage 8 has no stage after it, so the request is answered as not found before time, bedroom
    // or school are looked at.
    expect(await req('game.roomHandler.reqStageUp')).toMatchObject({ code: 5106 });
  });

  it('restarts with a new child in stage 1 and keeps the account and its profile', async () => {
    await login('life-graduate');
    // A rebirth writes into the same record object, so the old values have to be copied out
    // beforehand to be compared.
    const before = { ...record('life-graduate') };
    expect(await req('game.userHandler.restart')).toMatchObject({ code: 200 });
    const after = record('life-graduate');
    expect([after.stage, after.exp, after.if_change, after.son_name, after.morality]).toEqual([1, 0, 0, '', 0]);
    expect([after.account, after.id, after.name, after.guide]).toEqual([before.account, before.id, before.name, 5]);
    // `final_job` is removed by the rebirth, so the ending is open again: flag 1 and job 0.
    expect(await req('game.finalHandler.reqFinalData')).toMatchObject({ data: { flag: 1, job: 0 } });
  });
});

describe('what a restart keeps', () => {
  const defaultGarment = (stage: number) =>
    Number(tableRows('clothes_type').find((r) => r.stage_id === stage && Number(r.purchase_type) === 0)?.id);
  // Values unlike those of a fresh account, so that a field wrongly reset would show. `monthcard`
  // is an end time in seconds, 20 days after the starting clock.
  const PAID = {
    monthcard: Math.floor(T0 / 1000) + 20 * 86_400,
    monthcard_type: 1,
    monthcard_flag: 1,
    pass_check: 1,
    first_pay: 5,
    adv_jump: 3,
    cash: 180,
    red_rmb_num: 250,
    sign_day: 4,
    sign_time: Math.floor(T0 / 1000),
    turn_num: 6,
    chip: 40,
  };

  it("keeps what was paid for, the balances, the sign-in, the day's spins and the garments; the child starts over", async () => {
    await login('life-graduate');
    for (const [key, value] of Object.entries(PAID)) server.setRecordField('life-graduate', key, value);
    // Dresses the old child in the garment of stage 8, so that the later check for the garment of
    // stage 1 sees a real change.
    server.setRecordField('life-graduate', 'clothes_id', defaultGarment(8));
    // The wardrobe is read before the rebirth: what is worn changes, while what is owned has to
    // stay equal.
    const owned = (await req('game.clothesHandler.reqClothesData')).data;
    await req('game.cardHandler.reqCardData');
    const starters = (
      await (async () => {
        await req('game.userHandler.restart');
        return req('game.cardHandler.reqCardData');
      })()
    ).data as { card_id: number }[];
    const after = record('life-graduate');
    // A new player's starting coins and flowers.
    expect(after).toMatchObject({ ...PAID, stage: 1, exp: 0, money: 1000, flower: 100, morality: 0, wisdom: 0 });
    expect(after.clothes_id).toBe(defaultGarment(1));
    expect((await req('game.clothesHandler.reqClothesData')).data).toEqual(owned);
    // A plain `sort()` compares numbers as text and would put 17 before 4, so the ids are sorted
    // by value.
    expect(starters.map((c) => c.card_id).sort((a, b) => a - b)).toEqual([4, 5, 17, 29, 41]);
  });

  /** An event whose photo is a holiday photo. */
  const holidayEvent = (): number =>
    Number(
      tableRows('illustration_type').find(
        (r) =>
          Number(r.illustration_type) === 101 && tableRows('event_condition').some((e) => e.id === r.event_friends_id),
      )?.event_friends_id,
    );
  type EventList = { data: { event_id: number; completed: number }[] };
  const events = async () => ((await req('game.eventHandler.reqEventData')) as EventList).data;

  // The second column, `atEnd`, decides whether the game is finished before the rebirth, which
  // changes how much of the photo archive survives.
  it.each([
    ['before the end of the game keeps the holiday photos of the archive', false],
    ['at the end of the game keeps the whole archive', true],
  ])("dropping the old child's running events, a rebirth %s", async (_how, atEnd) => {
    await login('life-graduate');
    await events();
    // Calls the handler code directly on the running server's player, so the event is completed
    // without playing through it.
    completeFriendsEvent(contextOf('life-graduate'), holidayEvent());
    if (atEnd) {
      // The end of the game needs both the last day lived and a job recorded; with either missing,
      // the rebirth is treated as one before the end.
      liveDay();
      await req('game.userHandler.reqAddExp');
      await req('game.finalHandler.chooseJob', { id: 3 });
    }
    const before = await events();
    // These two checks protect the comparison below: there must be a running event to drop, and
    // more than one finished event, or keeping the holiday photos and keeping everything would
    // look the same.
    expect(before.some((e) => !e.completed)).toBe(true);
    expect(before.filter((e) => e.completed).length).toBeGreaterThan(1);
    await req('game.userHandler.restart');
    // The new child may be given events of its own, so the comparison is limited to events the old
    // child had.
    const after = (await events()).filter((e) => before.some((b) => b.event_id === e.event_id));
    const kept = before.filter((e) => e.completed && (atEnd || e.event_id === holidayEvent()));
    expect(after).toEqual(kept);
  });

  it("dresses the child in the new stage's default garment at a stage-up", async () => {
    await withDeveloperRoutes();
    await login('life-stage1');
    // Leaves one bedroom decoration below its top level; the stage-up still succeeds because a
    // server with developer routes skips the bedroom check. The index relies on the order in which
    // the account's builds are seeded.
    server.player('life-stage1').builds[2]!.lv = 4;
    liveDay(18);
    await req('game.userHandler.reqAddExp');
    expect(await req('game.roomHandler.reqStageUp')).toMatchObject({ code: 200, stage: 2 });
    expect(record('life-stage1').clothes_id).toBe(defaultGarment(2));
  });
});

describe('what the stage-up and the growth tasks ask of the record', () => {
  // Sits one exam from start to finish, letting 80 seconds pass between the two requests, and
  // fails at once if the exam is not accepted as passed.
  const passSchool = async (school_id: number): Promise<void> => {
    await req('game.schoolHandler.beginTest', { school_id });
    clock += 80_000;
    expect(await req('game.schoolHandler.endTest', { school_id })).toMatchObject({ code: 200 });
  };
  /** The exam account on the last day of stage 2, its end waiting. */
  const atStage2End = (): void => {
    // Day 1460, or 4 × 365, ends stage 2. The stage-up checks the day and the flag separately, so
    // both have to be set.
    server.setRecordField('exam', 'exp', 1460);
    server.setRecordField('exam', 'if_change', 2);
  };

  it('refuses a stage-up while a bedroom decoration of the stage is below its top level', async () => {
    await login('life-stage1');
    server.player('life-stage1').builds[2]!.lv = 4;
    liveDay(18);
    await req('game.userHandler.reqAddExp');
    // The stage's end is waiting, so the time check passes and the bedroom is what refuses, with
    // 5003 instead of 5006.
    expect(await req('game.roomHandler.reqStageUp')).toEqual({ code: 5003 });
    expect(record('life-stage1').stage).toBe(1);
  });

  it('lets the development page past the bedroom check', async () => {
    await withDeveloperRoutes();
    await login('life-stage1');
    server.player('life-stage1').builds[2]!.lv = 4;
    liveDay(18);
    await req('game.userHandler.reqAddExp');
    // School 0 stands for none: the requirement begins with stage 2, so stage 1 can be left
    // without an exam.
    expect(await req('game.roomHandler.reqStageUp')).toMatchObject({ code: 200, stage: 2, school: 0 });
  });

  it("needs a school passed from stage 2 on, and names the best one passed as the child's school", async () => {
    // Developer routes on: the exam account's bedroom is not built, and the school check stays.
    await withDeveloperRoutes();
    await login('exam');
    atStage2End();
    expect(await req('game.roomHandler.reqStageUp')).toEqual({ code: 5003 });
    // Goes back ten days from the end, so that the exams are taken inside stage 2 before its end
    // is put in place again.
    server.setRecordField('exam', 'exp', 1450);
    await passSchool(2);
    // The lower school is passed last, so the expected 2 shows that the best pass counts and not
    // the latest.
    await passSchool(1);
    atStage2End();
    expect(await req('game.roomHandler.reqStageUp')).toMatchObject({ code: 200, stage: 3, school: 2 });
    expect(record('exam').school).toBe(2);
  });

  it('starts a new child without the schools the one before passed', async () => {
    await withDeveloperRoutes();
    await login('exam');
    await passSchool(1);
    await req('game.userHandler.restart');
    // Puts the new child straight at the end of stage 2. The old child's pass would let it
    // through, so a refusal shows that the pass was forgotten.
    server.setRecordField('exam', 'stage', 2);
    atStage2End();
    expect(await req('game.roomHandler.reqStageUp')).toEqual({ code: 5003 });
  });

  it('sums up the schools passed in the year and the outings claimed in it', async () => {
    await login('exam');
    await passSchool(1);
    // One day before 1095, or 3 × 365: the summary is for age 2 and covers the schools passed from
    // day 730 to day 1095.
    server.setRecordField('exam', 'exp', 1094);
    // Starts the current day at the present clock; the exam has moved the clock, and the day
    // length is measured from `add_time`.
    server.setRecordField('exam', 'add_time', Math.floor(clock / 1000));
    liveDay(23);
    const summary = client.nextPush('onSumData');
    await req('game.userHandler.reqAddExp');
    expect((await summary).body).toMatchObject({ age: 2, school: '1', out_num: 0 });

    await client.close();
    await login('outings');
    const row = tableRows('out_type').find((r) => r.stage_id === 3)!;
    const outing = async (): Promise<void> => {
      await req('game.userHandler.reqOut', { id: row.id, itemId: 0, isGuide: false });
      // The table gives the length of an outing in minutes, so it is multiplied by 60,000 to reach
      // the milliseconds of `clock`.
      clock += Number(row.time) * 60_000;
      expect(await req('game.userHandler.reqOutOver')).toMatchObject({ code: 200 });
    };
    // Takes the day before a birthday, lives one day and returns the pushed summary. Clearing
    // `if_change` matters from the second call on, because the first birthday leaves it at 1 and
    // no day would be added.
    const birthday = async (exp: number): Promise<Record<string, unknown>> => {
      server.setRecordField('outings', 'exp', exp);
      server.setRecordField('outings', 'if_change', 0);
      server.setRecordField('outings', 'add_time', Math.floor(clock / 1000));
      liveDay(25);
      const push = client.nextPush('onSumData');
      await req('game.userHandler.reqAddExp');
      return (await push).body as Record<string, unknown>;
    };
    await outing();
    await outing();
    // Day 1825 is 5 × 365, hence age 4. No birthday came before it in this run, so both outings so
    // far count towards this year.
    expect(await birthday(1824)).toMatchObject({ age: 4, out_num: 2, school: '' });
    await outing();
    // A summary subtracts the totals noted at the previous birthday: three outings in all, less
    // the two already counted, leaves 1.
    expect(await birthday(2189)).toMatchObject({ age: 5, out_num: 1 });
  });

  it('judges the count tasks of stage 1 from the builds and the jobs', async () => {
    await login('kid');
    // Maps a task id to its state and progress, so one comparison covers both: `[1, 2]` is
    // claimable with a count of 2.
    const tasks = async () =>
      Object.fromEntries(
        (
          (await req('game.staskHandler.reqStaskData')) as {
            data: { stask_id: number; received: number; num: number }[];
          }
        ).data.map((t) => [t.stask_id, [t.received, t.num]]),
      );
    // The first tasks of the gift, study item, bedroom and job groups: one of each.
    expect(await tasks()).toMatchObject({ 6: [0, 0], 11: [0, 0], 17: [0, 0], 27: [0, 0] });
    const player = server.player('kid');
    player.builds.push(
      { build_id: 1, stage: 1, type: 3, lv: 0, buy: 1, used: 0, num: 0 },
      { build_id: 20001, stage: 1, type: 2, lv: 0, buy: 2, used: 0, num: 0 },
      { build_id: 10001, stage: 1, type: 1, lv: 3, buy: 0, used: 0, num: 0 },
      // A build of another stage counts for nothing.
      { build_id: 2, stage: 2, type: 3, lv: 0, buy: 5, used: 0, num: 0 },
    );
    // A level 2 job moves task 27 to a count of 2, above its target of one. The gift count of task
    // 6 stays at 1 and does not become 6, since the five bought under stage 2 are left out.
    player.jobs.set(1, { lv: 2, time: clock, add: 100 });
    expect(await tasks()).toMatchObject({ 6: [1, 1], 11: [1, 2], 17: [1, 3], 27: [1, 2] });
    expect(await req('game.staskHandler.reqGetReward', { task_id: 17, double: 1 })).toMatchObject({
      cur_road_blocks: { stask_id: 17, received: 2 },
    });
  });

  // The columns are the multiplier asked for, the ads counted before, the reply code and the ads
  // counted after. `all` stands for the daily limit, which is read from the rules once the server
  // runs.
  it.each([
    ['once, without an ad', 1, 0, 200, 0],
    ['doubled, counting an ad', 2, 0, 200, 1],
    ['doubled with no ad left today', 2, 'all', 5006, 'all'],
  ])('claims a growth task %s', async (_how, double, adsBefore, code, adsAfter) => {
    await login('life-stage1');
    const player = server.player('life-stage1');
    const all = server.fixtures.rules.adsPerDay;
    player.adsToday = adsBefore === 'all' ? all : Number(adsBefore);
    const flowers = Number(record('life-stage1').flower);
    expect(await req('game.staskHandler.reqGetReward', { task_id: 1, double })).toMatchObject({ code });
    expect(player.adsToday).toBe(adsAfter === 'all' ? all : adsAfter);
    // Flowers must rise exactly when the claim is accepted: the ad check comes before the payout,
    // so a refusal pays nothing.
    expect(Number(record('life-stage1').flower) > flowers).toBe(code === 200);
  });

  it('doubles a growth task for a collection month card holder without an ad', async () => {
    await login('life-stage1');
    // The card runs for another 60 seconds, so it is valid when the claim is made. Its holder
    // takes the doubled reward without touching the ad count, which stays at 0.
    server.setRecordField('life-stage1', 'monthcard', Math.floor(clock / 1000) + 60);
    server.setRecordField('life-stage1', 'monthcard_type', 1);
    expect(await req('game.staskHandler.reqGetReward', { task_id: 1, double: 2 })).toMatchObject({ code: 200 });
    expect(server.player('life-stage1').adsToday).toBe(0);
  });
});

describe('the talent list a record holds', () => {
  type Talents = { data: { sid: number; lv: number }[] };
  const talents = async () => ((await req('game.speHandler.reqSpeData')) as Talents).data;
  // Reduces the list to the trained talents as id and level pairs, so an untrained list becomes
  // empty.
  const levels = (list: { sid: number; lv: number }[]) => list.filter((t) => t.lv > 0).map((t) => [t.sid, t.lv]);

  it("lists every talent of the tables, a new child's at level 0", async () => {
    await login('kid');
    const list = await talents();
    expect(list).toHaveLength(tableRows('specialty_type').length);
    expect(levels(list)).toEqual([]);
  });

  it("holds the graduate's trained talents, and a restart brings them back to level 0", async () => {
    await login('life-graduate');
    expect(levels(await talents())).toEqual([
      [1, 10],
      [4, 8],
      [12, 6],
    ]);
    await req('game.userHandler.restart');
    expect(levels(await talents())).toEqual([]);
  });
});

describe('the growth-task kinds the tables do not use yet', () => {
  // Builds a task row by hand, as these kinds have no rows in the tables. For a counted kind the
  // target is the number before the colon; for the attribute kinds a pair is attribute and levels,
  // joined to others by an underscore.
  const task = (type: number, condition: string) => ({ id: 0, stage_id: 1, type, condition });
  const met = (account: string, type: number, condition: string) =>
    conditionMet(contextOf(account), task(type, condition));

  it('judges talent levels, levels gained in the stage, events collected, tasks claimed and friends visited', async () => {
    await login('life-stage1');
    // Events done before: a fixture's seeded counts.
    server.setRecordField('life-stage1', 'task_counts', {
      'game.eventHandler.reqCompletedEvent': 2,
      'game.eventHandler.buyEvent': 1,
    });
    const talents = talentsOf(server.player('life-stage1'));
    // Writes into the list the player holds. Levels 3 and 2 add up to 5, so a target of 5 is met
    // and one of 6 is not.
    talents.set(1, { lv: 3, exp: 900 });
    talents.set(2, { lv: 2, exp: 500 });
    expect([met('life-stage1', 3, '5:0'), met('life-stage1', 3, '6:0')]).toEqual([true, false]);
    // Stage 1 starts at 0 experience (level 1): Physical 400 is level 3, two levels gained.
    expect([met('life-stage1', 7, '3:2'), met('life-stage1', 7, '3:3'), met('life-stage1', 7, '3:2_9:1')]).toEqual([
      true,
      false,
      false,
    ]);
    // Checked before any claim, so that the change after the next request can come only from the
    // reward taken there.
    expect(met('life-stage1', 10, '1:0')).toBe(false);
    await req('game.staskHandler.reqGetReward', { task_id: 1, double: 1 });
    expect([met('life-stage1', 10, '1:0'), met('life-stage1', 10, '2:0')]).toEqual([true, false]);
    // The seeded counts of 2 and 1 are added together, which meets a target of 3 but not 4.
    expect([met('life-stage1', 9, '3:0'), met('life-stage1', 9, '4:0')]).toEqual([true, false]);
    // Visits to friends' homes reach the server by no request.
    expect(met('life-stage1', 6, '1:0')).toBe(false);
  });

  it('counts the schools passed in the stage', async () => {
    await login('exam');
    // Kind 8 with a target of one pass, tied to stage 2; the same row is judged before and after
    // the exam.
    const school = { id: 0, stage_id: 2, type: 8, condition: '1:0' };
    expect(conditionMet(contextOf('exam'), school)).toBe(false);
    await req('game.schoolHandler.beginTest', { school_id: 1 });
    clock += 80_000;
    await req('game.schoolHandler.endTest', { school_id: 1 });
    expect(conditionMet(contextOf('exam'), school)).toBe(true);
  });
});

describe('the rebirth table', () => {
  /** Every field a player record holds: a new player's and the named accounts'. */
  const recordFields = (): string[] => {
    const fixtures = loadFixtures();
    // A set, because the named accounts repeat many of the new player's fields; an account without
    // a record of its own adds nothing.
    const fields = new Set(Object.keys(fixtures.newPlayer));
    for (const account of fixtures.accounts.values())
      for (const key of Object.keys(account.record ?? {})) fields.add(key);
    return [...fields];
  };

  it("names every field of a new player's record and of the named accounts' records", () => {
    // Lists the names without a rule instead of testing a flag, so a failure prints them. A field
    // missing from the table is silently kept at a rebirth, and the old child's value would pass
    // to the new one.
    expect(recordFields().filter((field) => !(field in RECORD_ON_REBIRTH))).toEqual([]);
  });

  it('resets a field to its new-player value, or removes one a new player has not', async () => {
    await login('life-graduate');
    await req('game.finalHandler.reqFinalData');
    liveDay();
    await req('game.userHandler.reqAddExp');
    await req('game.finalHandler.chooseJob', { id: 3 });
    // Set after the last day has been added, since no day is added while `stop_work` is 1.
    server.setRecordField('life-graduate', 'stop_work', 1);
    expect(await req('game.userHandler.restart')).toMatchObject({ code: 200 });
    const after = record('life-graduate');
    expect(after).toMatchObject({ stop_work: 0, last_stop_work: 0, bNewUser: 0, add_time: Math.floor(clock / 1000) });
    // Tests for the key itself: a new player has no such field, so the reset deletes it and does
    // not store a zero.
    expect('final_job' in after).toBe(false);
  });
});

describe('what a rebirth leaves the player', () => {
  /** The fields a rebirth must leave as they were, with values unlike a new player's. */
  const KEPT = {
    show_red: 1,
    cash: 120,
    cash_invite: 3,
    cash_sign: 1,
    star: 14,
    friend_coin: 60,
    week_invite: 1,
    week_chip: 1,
    borrow_num: 10,
    borrow_first: 1,
    llk_num: 3,
    qgr_num: 2,
    dfw_adv: 2,
    dfw_step: 9,
    chip: 35,
    age_buff_num: 2,
    canPlay: 1,
    gift_cd: 2,
    out_cd: 1,
  };

  // Logging in again runs the server's login handling on the reborn player, so the values checked
  // afterwards have survived that step as well as the rebirth.
  const relogin = async (account: string): Promise<void> => {
    await client.close();
    await login(account);
  };

  it('keeps the event balances, the weekend, the friendship value, the items and the day counters', async () => {
    await login('stage6');
    for (const [key, value] of Object.entries(KEPT)) server.setRecordField('stage6', key, value);
    expect(await req('game.userHandler.restart')).toMatchObject({ code: 200 });
    // The clock has not moved, so this login falls on the same day and the day counters have no
    // new day to begin.
    await relogin('stage6');
    expect(record('stage6')).toMatchObject({ ...KEPT, stage: 1, exp: 0 });
  });

  it('leaves the cash-task event open with its tasks and its balance to withdraw', async () => {
    await login('cash-task');
    // Day 800 is past the 731 days a rebirth asks for when the game has not ended.
    server.setRecordField('cash-task', 'exp', 800);
    expect((await req(RedBagRoutes.CASH_DATA)).data).toHaveLength(45);
    await req('game.userHandler.restart');
    await relogin('cash-task');
    expect((await req(RedBagRoutes.CASH_DATA)).data).toHaveLength(45);
    expect(await req(RedBagRoutes.GET_CASH)).toEqual({ code: 200, cash: 0 });
  });

  it("hands back neither the day's loans nor its dice", async () => {
    await login('shopper');
    server.setRecordField('shopper', 'exp', 800);
    for (let n = 1; n <= 10; n++) await req('game.userHandler.borrowMoney');
    // Rolls until the server refuses, which leaves no dice for the day; the loop ends only because
    // that refusal comes.
    while ((await req('game.userHandler.dfwGame', { num: 1 })).code === 200);
    await req('game.userHandler.restart');
    await relogin('shopper');
    // The same refusals as before the rebirth: the counters belong to the player's day, so a new
    // child is no way to refill them.
    expect(await req('game.userHandler.borrowMoney')).toEqual({ code: ErrorType.NumNotEnough });
    expect(await req('game.userHandler.dfwGame', { num: 1 })).toEqual({ code: ErrorType.NumNotEnough });
    expect(record('shopper')).toMatchObject({ borrow_num: 10, dfw_num: 0 });
  });

  it("counts the new child's visit packets from its own day 0", async () => {
    await login('redpackets');
    server.setRecordField('redpackets', 'exp', 800);
    await req('game.redpackHandler.reqRedPackData');
    await req('game.userHandler.restart');
    await relogin('redpackets');
    await req('game.redpackHandler.reqRedPackData');
    // Day 49 plus the day lived below gives 50, far under the old child's 800; a packet at this
    // age shows that the count began again with the new child.
    server.setRecordField('redpackets', 'exp', 49);
    server.setRecordField('redpackets', 'add_time', Math.floor(clock / 1000));
    const packet = client.nextPush('onRedPackData');
    liveDay(18);
    expect(await req('game.userHandler.reqAddExp')).toMatchObject({ exp: 50 });
    expect((await packet).body).toMatchObject({ type: 1 });
  });
});

describe('what a rebirth starts over', () => {
  it("empties the old child's talent course slots", async () => {
    await login('talents');
    server.setRecordField('talents', 'exp', 800);
    // Fills a course slot first, so the three empty slots after the rebirth are the result of
    // clearing.
    expect(await req('game.speHandler.addSpeLearn', { pos: 1, sid: 1, fid: '' })).toMatchObject({ code: 200 });
    await req('game.userHandler.restart');
    const slots = ((await req('game.speHandler.reqSpeData')) as { data2: { sid: number }[] }).data2;
    expect(slots.map((s) => s.sid)).toEqual([0, 0, 0]);
  });

  it("measures the new child's lessons from its own attributes, not the old child's", async () => {
    // Lessons start at stage 2: the cap of a stage counts from the attributes the stage began with.
    await login('kid');
    server.setRecordField('kid', 'stage', 2);
    // The cap of a child that has just begun serves as the reference for the reborn one.
    const fresh = cramCap(contextOf('kid'), 1);
    await client.close();
    await login('stage6');
    server.setRecordField('stage6', 'stage', 2);
    server.setRecordField('stage6', 'morality', 500);
    // Shows that the old child's attributes do shift the cap; without this the equality after the
    // rebirth would prove nothing.
    expect(cramCap(contextOf('stage6'), 1)).not.toBe(fresh);
    expect(await req('game.userHandler.restart')).toMatchObject({ code: 200 });
    server.setRecordField('stage6', 'stage', 2);
    expect(cramCap(contextOf('stage6'), 1)).toBe(fresh);
  });
});

describe('when a rebirth is accepted', () => {
  // A function, because the server does not exist yet when the body of `describe` runs.
  const studyItem = () => server.fixtures.rules.studyItems[0]!;
  // Record fields that put the child in the middle of something, built from the current second: a
  // study begun now, an outing ending in 600 seconds, a lesson begun now.
  const busy: Record<string, (now: number) => Record<string, number>> = {
    studying: (now) => ({ learn_id: studyItem().build_id, learn_exp: 50, learn_time: now }),
    out: (now) => ({ out_id: 1, out_time: now + 600 }),
    'at a lesson': (now) => ({ bk_id: 1, bk_begin: now }),
  };

  // Day 731 is the boundary: 730 is refused and 731 accepted. The busy cases use day 800, so the
  // day count passes and the activity is what refuses. Studying has its own code, while an outing
  // or a lesson answers with the time limit.
  it.each([
    ['on day 3', 3, {}, ErrorType.TimeLimit],
    ['on day 730', 730, {}, ErrorType.TimeLimit],
    ['on day 731', 731, {}, ErrorType.Success],
    ['while the child studies', 800, 'studying', ErrorType.InStudyOthers],
    ['while the child is out', 800, 'out', ErrorType.TimeLimit],
    ['while the child is at a lesson', 800, 'at a lesson', ErrorType.TimeLimit],
  ] as const)('refuses or accepts a rebirth %s', async (_when, exp, state, code) => {
    await login('kid');
    // 4321 coins differ from the 1000 a new child starts with, so the balance tells a refused
    // rebirth from an accepted one.
    const fields = { exp, money: 4321, ...(typeof state === 'string' ? busy[state]!(Math.floor(clock / 1000)) : {}) };
    for (const [key, value] of Object.entries(fields)) server.setRecordField('kid', key, value);
    expect(await req('game.userHandler.restart')).toMatchObject({ code });
    // A refusal must leave the written fields as they were: the check runs before anything is
    // reset.
    if (code !== ErrorType.Success) expect(record('kid')).toMatchObject(fields);
    else expect(record('kid')).toMatchObject({ exp: 0, money: 1000 });
  });

  it("accepts the ending's rebirth whatever the child is doing", async () => {
    await login('life-graduate');
    liveDay();
    await req('game.userHandler.reqAddExp');
    for (const [key, value] of Object.entries(busy.out!(Math.floor(clock / 1000)))) {
      server.setRecordField('life-graduate', key, value);
    }
    // The last day is lived but no job is recorded, so this is not yet the ending's rebirth and
    // the outing still blocks it. Recording the job is the one step between this refusal and the
    // acceptance below.
    expect(await req('game.userHandler.restart')).toEqual({ code: ErrorType.TimeLimit });
    await req('game.finalHandler.chooseJob', { id: 3 });
    expect(await req('game.userHandler.restart')).toEqual({ code: 200 });
    expect(record('life-graduate')).toMatchObject({ stage: 1, out_id: 0 });
  });

  it('counts no ad for the gate before it, which may have been a share or a card', async () => {
    await login('life-graduate');
    const player = server.player('life-graduate');
    // Puts the day's ads at their limit: the rebirth must neither be refused for it nor add to the
    // count.
    player.adsToday = server.fixtures.rules.adsPerDay;
    expect(await req('game.userHandler.restart')).toEqual({ code: 200 });
    expect(player.adsToday).toBe(server.fixtures.rules.adsPerDay);
  });
});
