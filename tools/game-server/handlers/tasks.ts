import { tableRows, type Row } from '../../../data/tables/index';
import { AchievementRoutes } from '../../../src/game/module/achievement/routes';
import { HomeRoutes } from '../../../src/game/module/home/routes';
import { MainTaskRoutes } from '../../../src/game/module/mainTask/routes';
import { ConfigId } from '../../../src/config/ConfigIds';
import { Routes } from '../../../src/net/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { intField, recordNumber } from '../fields';
import { serverDay, type PlayerState } from '../PlayerStore';
import type { HandlerContext, RouteHandler, RouteTable } from '../types';
import { grantCard } from './battle';
import { talentValue } from './specialty';
import { coinsPerSecond } from './working';
import { memoByTable, num, stageOf, stageOfRecord } from './rows';
import { PlayerSlot } from '../store/slots';

/** Routes whose successful requests count as a task's action (named by the features that send them). */
export const CountedRoutes = {
  PK_BEGIN: 'game.cardHandler.reqBeginPK',
  CIRCLE_LIKE: 'game.friendHandler.addEventLike',
  CIRCLE_COMMENT: 'game.friendHandler.addEventMsg',
  TURNTABLE: 'game.userHandler.beginTurn',
  CHANGE_CLOTHES: 'game.clothesHandler.reqChangeClothes',
  ADD_FRIEND: 'game.friendHandler.addFriend',
  OUT: 'game.userHandler.reqOut',
  CLEAN: HomeRoutes.CLEAN_GARBAGE,
  TEACHER: HomeRoutes.SET_LEARN_BUFF,
  ENERGY_STATE: HomeRoutes.SYS_ENERGY_STATE,
} as const;

/** The action counted for each main-task kind that is not read from the builds or jobs. */
const MAIN_COUNTED: Readonly<Record<number, string>> = {
  6: CountedRoutes.PK_BEGIN,
  7: CountedRoutes.CIRCLE_LIKE,
  8: CountedRoutes.CIRCLE_COMMENT,
  9: CountedRoutes.TURNTABLE,
  11: CountedRoutes.CHANGE_CLOTHES,
  12: CountedRoutes.ADD_FRIEND,
};

/** The action counted for each daily kind; money and ads are counted from the record. */
const DAILY_COUNTED: Readonly<Record<number, string>> = {
  1: CountedRoutes.PK_BEGIN,
  4: CountedRoutes.TEACHER,
  5: CountedRoutes.CLEAN,
  8: CountedRoutes.TURNTABLE,
  9: CountedRoutes.OUT,
  11: CountedRoutes.ENERGY_STATE,
};
const DAILY_MONEY = 2;
const DAILY_ADS = 10;
const MAIN = { BUY_ROOM: 1, WORK_LV: 2, BUY_STUDY: 4, USE_STUDY: 5, BUY_GIFT: 10 } as const;
const TaskStateValue = { Process: 0, Available: 1, Received: 2 } as const;
const MONEY = 8888;
const FLOWER = 8891;
/** The talent ("Ambition") that raises main-task coins by its percentage. */
const MAIN_TASK_MONEY_TALENT = 26;

/** What the server keeps of an account's tasks. */
interface TaskProgress {
  /** Successful requests by route, for the whole run. */
  readonly actions: Map<string, number>;
  /** The server day of the daily list and its counters. */
  day: number;
  dailyIds: number[];
  readonly dailyActions: Map<string, number>;
  dailyMoney: number;
  dailyAdsFrom: number;
  readonly dailyReceived: Set<number>;
  readonly achievementsClaimed: Set<number>;
  readonly mainClaimed: Set<number>;
  /** The count and state last sent of each entry (`entryKey` → `sentValue`), so only changes are pushed. */
  readonly pushed: Map<number, number>;
}

/** The kinds of task entry the client is sent. */
const Entry = { Achievement: 0, Daily: 1, Main: 2 } as const;
type EntryKind = (typeof Entry)[keyof typeof Entry];

/** An entry's key among those sent: its row id and kind. */
const entryKey = (kind: EntryKind, id: number): number => id * 4 + kind;

/** What of a sent entry can change, in one number: its count and its state (an entry's other fields come from its row). */
const sentValue = (count: number, state: number): number => count * 4 + state;

/** The `sentValue` of an entry's body. */
function sentValueOf(body: JsonObject): number {
  return sentValue(Number(body.num), Number(body.status ?? body.received) || 0);
}

const byId = (rows: readonly Row[]): Map<number, Row> => new Map(rows.map((r) => [num(r, 'id'), r]));

const groupedByStage = (rows: readonly Row[]): Map<number, Row[]> => {
  const stages = new Map<number, Row[]>();
  for (const row of rows) {
    const stage = num(row, 'stage_id');
    let list = stages.get(stage);
    if (!list) stages.set(stage, (list = []));
    list.push(row);
  }
  return stages;
};

const achievementsById = memoByTable('achievement_type', byId);
const achievementsByStage = memoByTable('achievement_type', groupedByStage);
const dailiesById = memoByTable('daily_task_type', byId);
/** The main-line chain of each stage, in its order. */
const chainsByStage = memoByTable('mainline_task', (rows) => {
  const stages = groupedByStage(rows.filter((r) => num(r, 'order') >= 1));
  for (const list of stages.values()) list.sort((a, b) => num(a, 'order') - num(b, 'order'));
  return stages;
});

const progressOf = new PlayerSlot<TaskProgress>('tasks', 'kept');

/** The rows of today's list: `config` row 5 `data1` kinds in turn by day, each with its target for the day. */
function pickDaily(stage: number, day: number, count: number): number[] {
  const rows = tableRows('daily_task_type').filter((r) => num(r, 'stage_id') === stage);
  const kinds = [...new Set(rows.map((r) => num(r, 'task_type')))].sort((a, b) => a - b);
  const picked: number[] = [];
  for (let i = 0; i < Math.min(count, kinds.length); i++) {
    const kind = kinds[(day + i) % kinds.length];
    const ofKind = rows.filter((r) => num(r, 'task_type') === kind);
    const row = ofKind[day % ofKind.length];
    if (row) picked.push(num(row, 'id'));
  }
  return picked;
}

/** `config` row of the daily tasks: `data1` tasks a day, `data2` flowers of the all-done bonus. */
function dailyConfig(): Row | undefined {
  return tableRows('config').find((r) => num(r, 'id') === ConfigId.DAILY_TASKS);
}

/** A fixture account's actions already done (`task_counts`: counts by route), counted for today and the run. */
function seedActions(player: PlayerState, p: TaskProgress): void {
  const seed = player.record.task_counts;
  if (!seed || typeof seed !== 'object' || Array.isArray(seed)) return;
  for (const [route, count] of Object.entries(seed)) {
    if (typeof count === 'number' && count > 0) p.actions.set(route, count);
  }
}

/** The account's task state, the daily part started afresh on a new server day. */
function progress(player: PlayerState, nowMs: number): TaskProgress {
  let p = progressOf.get(player);
  if (!p) {
    p = {
      actions: new Map(),
      day: -1,
      dailyIds: [],
      dailyActions: new Map(),
      dailyMoney: 0,
      dailyAdsFrom: 0,
      dailyReceived: new Set(),
      achievementsClaimed: new Set(),
      mainClaimed: new Set(),
      pushed: new Map<number, number>(),
    };
    progressOf.set(player, p);
    seedActions(player, p);
  }
  const day = serverDay(nowMs);
  if (p.day !== day) {
    const first = p.day === -1;
    p.day = day;
    p.dailyIds = pickDaily(stageOfRecord(player.record), day, num(dailyConfig(), 'data1') || 5);
    p.dailyActions.clear();
    // A fixture's seeded actions count for its first day too.
    if (first) for (const [route, n] of p.actions) p.dailyActions.set(route, n);
    p.dailyMoney = 0;
    p.dailyAdsFrom = player.day === day ? player.adsToday : 0;
    p.dailyReceived.clear();
    player.record.daily_task = 0;
  }
  return p;
}

/** The player's builds by id (the first of an id), looked up once for every entry a request counts. */
type Builds = ReadonlyMap<number, JsonObject>;

function buildsOf(player: PlayerState): Builds {
  const builds = new Map<number, JsonObject>();
  for (const b of player.builds) {
    const id = recordNumber(b, 'build_id');
    if (!builds.has(id)) builds.set(id, b);
  }
  return builds;
}

/** A number of the build of `buildId`; 0 without one. */
function buildNumber(builds: Builds, buildId: number, key: string): number {
  const b = builds.get(buildId);
  return b ? recordNumber(b, key) : 0;
}

// ---- achievements --------------------------------------------------------------------------

function achievementRow(id: number): Row | undefined {
  return achievementsById().get(id);
}

interface StudyNeed {
  buildId: number;
  count: number;
}

const studyNeeds = new WeakMap<Row, StudyNeed | null>();

/** The study item and use count an achievement asks for (`learn_num` "build:count"), or null. */
function studyNeed(row: Row): StudyNeed | null {
  let need = studyNeeds.get(row);
  if (need === undefined) {
    const text = String(row.learn_num ?? '');
    const [id = 0, count = 0] = text ? text.split(':').map(Number) : [];
    need = text ? { buildId: id, count } : null;
    studyNeeds.set(row, need);
  }
  return need;
}

/** The level of an attribute experience, from `train_type`. */
export function attrLevel(type: number, exp: number): number {
  let lv = 0;
  for (const row of tableRows('train_type'))
    if (num(row, 'type') === type && num(row, 'exp') <= exp) lv = Math.max(lv, num(row, 'lv'));
  return lv;
}

const ATTR_FIELDS = ['', 'morality', 'wisdom', 'physical', 'taste', 'labour'];

/** An achievement's count: the uses of the study item it asks for (0 for an attribute level). */
function achievementCount(builds: Builds, need: StudyNeed | null): number {
  return need ? buildNumber(builds, need.buildId, 'num') : 0;
}

const achievementStatus = (p: TaskProgress, id: number): number => (p.achievementsClaimed.has(id) ? 1 : 0);

function achievementEntry(builds: Builds, p: TaskProgress, row: Row): JsonObject {
  const id = num(row, 'id');
  return { achievment_id: id, num: achievementCount(builds, studyNeed(row)), status: achievementStatus(p, id) };
}

function achievementMet(player: PlayerState, row: Row, entry: JsonObject): boolean {
  const need = studyNeed(row);
  if (need) return Number(entry.num) >= need.count;
  const train = num(row, 'train');
  return attrLevel(train, recordNumber(player.record, ATTR_FIELDS[train] ?? '')) >= num(row, 'lv');
}

function stageAchievements(player: PlayerState): readonly Row[] {
  return achievementsByStage().get(stageOfRecord(player.record)) ?? [];
}

// ---- daily tasks ---------------------------------------------------------------------------

function dailyRow(id: number): Row | undefined {
  return dailiesById().get(id);
}

/** A daily task's count today, by its kind. */
function dailyCount(player: PlayerState, p: TaskProgress, type: number): number {
  if (type === DAILY_MONEY) return p.dailyMoney;
  if (type === DAILY_ADS) return Math.max(0, (player.day === p.day ? player.adsToday : 0) - p.dailyAdsFrom);
  return p.dailyActions.get(DAILY_COUNTED[type] ?? '') ?? 0;
}

const dailyReceived = (p: TaskProgress, id: number): number => (p.dailyReceived.has(id) ? 1 : 0);

function dailyEntry(player: PlayerState, p: TaskProgress, id: number): JsonObject {
  const type = num(dailyRow(id), 'task_type');
  return { type, num: dailyCount(player, p, type), task_id: id, received: dailyReceived(p, id) };
}

function dailyTarget(row: Row | undefined): number {
  return Math.trunc(Number(row?.task_condition)) || 0;
}

/** Coins of a daily money reward: its count in seconds of the work income (at least a coin a second). */
function dailyRewardCoins(ctx: HandlerContext, count: number): number {
  return count * Math.max(1, Math.floor(coinsPerSecond(ctx)));
}

// ---- main-line chain -----------------------------------------------------------------------

function chainRows(player: PlayerState): readonly Row[] {
  return chainsByStage().get(stageOfRecord(player.record)) ?? [];
}

function mainProgress(player: PlayerState, builds: Builds, p: TaskProgress, type: number, tagk: number): number {
  switch (type) {
    case MAIN.BUY_ROOM:
      return buildNumber(builds, tagk, 'lv');
    case MAIN.WORK_LV:
      return player.jobs.get(tagk)?.lv ?? 0;
    case MAIN.BUY_STUDY:
    case MAIN.BUY_GIFT:
      return buildNumber(builds, tagk, 'buy');
    case MAIN.USE_STUDY:
      return buildNumber(builds, tagk, 'num');
    default:
      return p.actions.get(MAIN_COUNTED[type] ?? '') ?? 0;
  }
}

const mainConditions = new WeakMap<Row, readonly [tagk: number, tagv: number]>();

/** A main task's `condition` "tagk:tagv", read once per row. */
function mainCondition(row: Row): readonly [tagk: number, tagv: number] {
  let condition = mainConditions.get(row);
  if (!condition) {
    const [tagk = 0, tagv = 0] = String(row.condition ?? '')
      .split(':')
      .map(Number);
    mainConditions.set(row, (condition = [tagk, tagv]));
  }
  return condition;
}

/** A main task's state: claimed, ready to claim, or under way. */
function mainState(p: TaskProgress, id: number, count: number, tagv: number): number {
  if (p.mainClaimed.has(id)) return TaskStateValue.Received;
  return count >= tagv ? TaskStateValue.Available : TaskStateValue.Process;
}

function mainRecord(player: PlayerState, builds: Builds, p: TaskProgress, row: Row): JsonObject {
  const [tagk, tagv] = mainCondition(row);
  const count = mainProgress(player, builds, p, num(row, 'type'), tagk);
  return mainBody(player, row, count, mainState(p, num(row, 'id'), count, tagv));
}

function mainBody(player: PlayerState, row: Row, count: number, received: number): JsonObject {
  const [tagk, tagv] = mainCondition(row);
  return {
    task_id: num(row, 'id'),
    stage: stageOfRecord(player.record),
    type: num(row, 'type'),
    tagk,
    tagv,
    num: count,
    order: num(row, 'order'),
    received,
  };
}

/** A main task's coins and flowers; each coin reward raised by the "Ambition" talent's percentage. */
function mainAmount(row: Row, player: PlayerState): { money: number; flowers: number } {
  const percent = talentValue(player, MAIN_TASK_MONEY_TALENT);
  let money = 0;
  let flowers = 0;
  for (const item of String(row.reward ?? '').split('_')) {
    const [type = 0, , amount = 0] = item.split(':').map(Number);
    if (type === MONEY) money += Math.floor(amount * (1 + percent / 100));
    else if (type === FLOWER) flowers += amount;
  }
  return { money, flowers };
}

// ---- pushes --------------------------------------------------------------------------------

/** What `pushChanges` needs of an achievement counted from a study item's uses, read once per table. */
interface StudyAchievement {
  readonly id: number;
  readonly key: number;
  readonly need: StudyNeed;
}

/** What `pushChanges` needs of a main task's row, read once per table. */
interface ChainTask {
  readonly row: Row;
  readonly id: number;
  readonly key: number;
  readonly type: number;
  readonly tagk: number;
  readonly tagv: number;
}

const studyAchievementsByStage = memoByTable('achievement_type', () => {
  const stages = new Map<number, StudyAchievement[]>();
  for (const [stage, rows] of achievementsByStage()) {
    const counted: StudyAchievement[] = [];
    for (const row of rows) {
      const need = studyNeed(row);
      const id = num(row, 'id');
      if (need) counted.push({ id, key: entryKey(Entry.Achievement, id), need });
    }
    stages.set(stage, counted);
  }
  return stages;
});

const chainTasksByStage = memoByTable('mainline_task', () => {
  const stages = new Map<number, ChainTask[]>();
  for (const [stage, rows] of chainsByStage()) {
    stages.set(
      stage,
      rows.map((row) => {
        const id = num(row, 'id');
        const [tagk, tagv] = mainCondition(row);
        return { row, id, key: entryKey(Entry.Main, id), type: num(row, 'type'), tagk, tagv };
      }),
    );
  }
  return stages;
});

const dailyTypes = memoByTable(
  'daily_task_type',
  (rows) => new Map(rows.map((row) => [num(row, 'id'), num(row, 'task_type')])),
);

/** Notes an entry's value as sent; false when it was sent so already. */
function changed(p: TaskProgress, key: number, value: number): boolean {
  if (p.pushed.get(key) === value) return false;
  p.pushed.set(key, value);
  return true;
}

/**
 * Pushes every entry whose count or state changed since it was last sent. Each entry's value is
 * worked out without its body, which is made only for an entry pushed (most requests change none).
 */
function pushChanges(ctx: HandlerContext, p: TaskProgress): void {
  const player = ctx.player;
  const stage = stageOfRecord(player.record);
  const builds = buildsOf(player);
  for (const { id, key, need } of studyAchievementsByStage().get(stage) ?? []) {
    const count = achievementCount(builds, need);
    const status = achievementStatus(p, id);
    if (changed(p, key, sentValue(count, status)))
      ctx.push(AchievementRoutes.ON_ACHIEVEMENT, { achievment_id: id, num: count, status });
  }
  const types = dailyTypes();
  for (const id of p.dailyIds) {
    const type = types.get(id) ?? 0;
    const count = dailyCount(player, p, type);
    const received = dailyReceived(p, id);
    if (changed(p, entryKey(Entry.Daily, id), sentValue(count, received)))
      ctx.push(AchievementRoutes.ON_TASK_DATA, { type, num: count, task_id: id, received });
  }
  for (const task of chainTasksByStage().get(stage) ?? []) {
    const count = mainProgress(player, builds, p, task.type, task.tagk);
    const state = mainState(p, task.id, count, task.tagv);
    if (changed(p, task.key, sentValue(count, state)))
      ctx.push(MainTaskRoutes.ON_MTASK_DATA, mainBody(player, task.row, count, state));
  }
}

/** Marks entries as sent as they are in a reply, so only later changes are pushed. */
function markSent(p: TaskProgress, key: number, body: JsonObject): void {
  p.pushed.set(key, sentValueOf(body));
}

function reward(ctx: HandlerContext, money: number, flowers: number): void {
  const r = ctx.player.record;
  const attr: JsonObject = {};
  if (money > 0) {
    r.money = recordNumber(r, 'money') + money;
    attr['10001'] = money;
  }
  if (flowers > 0) {
    r.flower = recordNumber(r, 'flower') + flowers;
    attr['10003'] = flowers;
  }
  if (Object.keys(attr).length > 0) ctx.push(Routes.ON_USER_ATTR, attr);
}

// ---- routes --------------------------------------------------------------------------------

const TASK_ROUTES: RouteTable = {
  [Routes.ACHIEVEMENT_DATA]: (_body, ctx): JsonObject => {
    const p = progress(ctx.player, ctx.nowMs());
    const builds = buildsOf(ctx.player);
    const data = stageAchievements(ctx.player).map((row) => {
      const entry = achievementEntry(builds, p, row);
      markSent(p, entryKey(Entry.Achievement, num(row, 'id')), entry);
      return entry;
    });
    return { data };
  },

  [AchievementRoutes.GET_ACHIEVEMENT]: (body, ctx): JsonObject => {
    const id = intField(body, 'achievment_id', 1);
    const row = achievementRow(id);
    if (!row) return { code: ErrorType.DataNotFind };
    if (num(row, 'stage_id') !== stageOf(ctx)) return { code: ErrorType.CfgNotFound };
    const p = progress(ctx.player, ctx.nowMs());
    if (p.achievementsClaimed.has(id)) return { code: ErrorType.NumNotEnough };
    const builds = buildsOf(ctx.player);
    if (!achievementMet(ctx.player, row, achievementEntry(builds, p, row))) return { code: ErrorType.NumNotEnough };
    p.achievementsClaimed.add(id);
    const entry = achievementEntry(builds, p, row);
    markSent(p, entryKey(Entry.Achievement, id), entry);
    // The achievement's card comes as the cards feature's push.
    grantCard(ctx, num(row, 'card_id'), 1);
    // The attribute reward is added by the client; the record follows it here.
    const field = ATTR_FIELDS[num(row, 'train')];
    if (field) ctx.player.record[field] = recordNumber(ctx.player.record, field) + num(row, 'train_reward');
    return { cur_road_blocks: entry };
  },

  /** The client's report of a study count it sees higher: studies are counted here, so nothing changes. */
  [AchievementRoutes.SYS_ACHIEVEMENT]: (body, ctx): JsonObject => {
    const id = intField(body, 'id', 1);
    intField(body, 'num', 0);
    intField(body, 'card_id', 0);
    const row = achievementRow(id);
    if (!row || num(row, 'stage_id') !== stageOf(ctx)) return { code: ErrorType.DataNotFind };
    return {};
  },

  [Routes.TASK_DATA]: (_body, ctx): JsonObject => {
    const p = progress(ctx.player, ctx.nowMs());
    const data = p.dailyIds.map((id) => {
      const entry = dailyEntry(ctx.player, p, id);
      markSent(p, entryKey(Entry.Daily, id), entry);
      return entry;
    });
    return { data };
  },

  [AchievementRoutes.GET_DAY_REWARD]: (body, ctx): JsonObject => {
    const type = intField(body, 'type', 1);
    const p = progress(ctx.player, ctx.nowMs());
    const id = p.dailyIds.find((t) => num(dailyRow(t), 'task_type') === type);
    if (id === undefined) return { code: ErrorType.DataNotFind };
    const row = dailyRow(id);
    if (p.dailyReceived.has(id)) return { code: ErrorType.NumNotEnough };
    if (Number(dailyEntry(ctx.player, p, id).num) < dailyTarget(row)) return { code: ErrorType.NumNotEnough };
    p.dailyReceived.add(id);
    const [rewardType = 0, count = 0] = String(row?.reward ?? '')
      .split(':')
      .map(Number);
    if (rewardType === MONEY) reward(ctx, dailyRewardCoins(ctx, count), 0);
    else if (rewardType === FLOWER) reward(ctx, 0, count);
    const entry = dailyEntry(ctx.player, p, id);
    markSent(p, entryKey(Entry.Daily, id), entry);
    return { cur_road_blocks: entry };
  },

  [AchievementRoutes.GET_REWARD]: (_body, ctx): JsonObject => {
    const p = progress(ctx.player, ctx.nowMs());
    const r = ctx.player.record;
    if (recordNumber(r, 'daily_task') === 1) return { code: ErrorType.NumNotEnough };
    const done = p.dailyIds.filter((id) => Number(dailyEntry(ctx.player, p, id).num) >= dailyTarget(dailyRow(id)));
    if (p.dailyIds.length === 0 || done.length < p.dailyIds.length) return { code: ErrorType.NumNotEnough };
    r.daily_task = 1;
    reward(ctx, 0, num(dailyConfig(), 'data2'));
    return { daily_task: 1 };
  },

  [MainTaskRoutes.MAIN_TASK_DATA]: (_body, ctx): JsonObject => {
    const p = progress(ctx.player, ctx.nowMs());
    const builds = buildsOf(ctx.player);
    const data = chainRows(ctx.player).map((row) => {
      const rec = mainRecord(ctx.player, builds, p, row);
      markSent(p, entryKey(Entry.Main, num(row, 'id')), rec);
      return rec;
    });
    return { data };
  },

  [MainTaskRoutes.GET_REWARD]: (body, ctx): JsonObject => {
    const id = intField(body, 'task_id', 1);
    const row = chainRows(ctx.player).find((r) => num(r, 'id') === id);
    if (!row) return { code: ErrorType.DataNotFind };
    const p = progress(ctx.player, ctx.nowMs());
    const builds = buildsOf(ctx.player);
    const rec = mainRecord(ctx.player, builds, p, row);
    if (rec.received !== TaskStateValue.Available) return { code: ErrorType.NumNotEnough };
    p.mainClaimed.add(id);
    const amount = mainAmount(row, ctx.player);
    reward(ctx, amount.money, amount.flowers);
    const claimed = mainRecord(ctx.player, builds, p, row);
    markSent(p, entryKey(Entry.Main, id), claimed);
    return { cur_road_blocks: claimed };
  },
};

/** Whether the player has claimed a main task whose place in its stage's chain (`order` mod 1000) is `node`. */
export function claimedMainNode(player: PlayerState, node: number): boolean {
  const claimed = progressOf.get(player)?.mainClaimed;
  if (!claimed || claimed.size === 0) return false;
  return tableRows('mainline_task').some((r) => claimed.has(num(r, 'id')) && num(r, 'order') % 1000 === node);
}

/** The routes of the tasks (`withTaskProgress` adds them to the features' own). */
export const taskRoutes: RouteTable = TASK_ROUTES;

/** Whether a reply body is a success. */
function succeeded(reply: JsonObject): boolean {
  const code = reply.code;
  return code === undefined || code === null || code === ErrorType.Success;
}

/**
 * Counts the actions of every other route toward the tasks: after a successful reply the route is
 * counted, coins gained count toward today's earnings, and every changed task entry is pushed.
 */
export function withTaskProgress(routes: RouteTable): RouteTable {
  const wrapped: Record<string, RouteHandler> = {};
  for (const [route, handler] of Object.entries(routes)) {
    if (Object.hasOwn(TASK_ROUTES, route)) {
      wrapped[route] = handler;
      continue;
    }
    wrapped[route] = (body, ctx) => {
      const moneyBefore = recordNumber(ctx.player.record, 'money');
      const reply = handler(body, ctx);
      if (!succeeded(reply)) return reply;
      const p = progress(ctx.player, ctx.nowMs());
      p.actions.set(route, (p.actions.get(route) ?? 0) + 1);
      p.dailyActions.set(route, (p.dailyActions.get(route) ?? 0) + 1);
      const gained = recordNumber(ctx.player.record, 'money') - moneyBefore;
      if (gained > 0) p.dailyMoney += gained;
      pushChanges(ctx, p);
      return reply;
    };
  }
  return { ...wrapped, ...TASK_ROUTES };
}

/** How many successful requests of a route the account made today. */
export function dailyActionCount(ctx: HandlerContext, route: string): number {
  return progress(ctx.player, ctx.nowMs()).dailyActions.get(route) ?? 0;
}

/** How many successful requests of a route the account made in this run (seeded actions included). */
export function actionCount(ctx: HandlerContext, route: string): number {
  return progress(ctx.player, ctx.nowMs()).actions.get(route) ?? 0;
}
