import { tableRows, type Row } from '../../../data/tables/index';
import { WorkingRoutes } from '../../../src/game/module/working/routes';
import { jobIncomePerSecond, jobPayout } from '../../../src/game/module/working/workMath';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { intField, recordNumber } from '../fields';
import type { JobState } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { add } from './records';
import { offlineMoney } from './offline';
import { memoByTable, num, stageOf } from './rows';

const AD = 2;
/**
 * A job whose period ended longer ago than this was not followed by a polling client (the game
 * was closed or asleep): it pays one payout, as the client does, and starts a new period. Within
 * it every whole period since the last payout is paid.
 */
const LIVE_WINDOW_MS = 60_000;

interface LevelRow {
  stage_id: number;
  work_id: number;
  lv: number;
  purchase_type: number;
  upgrade_cost: number;
  make_coin_num: number;
  need_time: number;
}

/** The stage's levels, read once per table and stage (the polls ask for them several times a request). */
const levelsByStage = memoByTable('work_type', () => new Map<number, readonly LevelRow[]>());

function levelRows(stage: number): readonly LevelRow[] {
  const stages = levelsByStage();
  let levels = stages.get(stage);
  if (!levels) stages.set(stage, (levels = readLevelRows(tableRows('work_type'), stage)));
  return levels;
}

function readLevelRows(rows: readonly Row[], stage: number): readonly LevelRow[] {
  return rows
    .filter((r) => num(r, 'stage_id') === stage)
    .map((r) => ({
      stage_id: num(r, 'stage_id'),
      work_id: num(r, 'work_id'),
      lv: num(r, 'lv'),
      purchase_type: num(r, 'purchase_type'),
      upgrade_cost: num(r, 'upgrade_cost'),
      make_coin_num: num(r, 'make_coin_num'),
      need_time: num(r, 'need_time'),
    }));
}

const jobIdsOfLevels = new WeakMap<readonly LevelRow[], readonly number[]>();

/** The job ids of the child's stage, in table order (read once per stage's levels: each request asks). */
function stageJobIds(ctx: HandlerContext): readonly number[] {
  const levels = levelRows(stageOf(ctx));
  let ids = jobIdsOfLevels.get(levels);
  if (!ids) jobIdsOfLevels.set(levels, (ids = [...new Set(levels.map((r) => r.work_id))]));
  return ids;
}

function levelRow(ctx: HandlerContext, work_id: number, lv: number): LevelRow | undefined {
  return levelRows(stageOf(ctx)).find((r) => r.work_id === work_id && r.lv === lv);
}

/** The job's state, made locked on first use. */
function jobState(ctx: HandlerContext, work_id: number): JobState {
  let state = ctx.player.jobs.get(work_id);
  if (!state) {
    state = { lv: 0, time: ctx.nowMs(), add: 100 };
    ctx.player.jobs.set(work_id, state);
  }
  return state;
}

interface AdditionRow {
  work_lv: number;
  build_id: number;
  train_num: number;
  addition: number;
}

/** The `work_addition` rows by stage and job, in table order, read once per table (each money poll asks). */
const additionsByStage = memoByTable('work_addition', (rows) => {
  const stages = new Map<number, Map<number, AdditionRow[]>>();
  for (const row of rows) {
    const rowStage = num(row, 'stage_id');
    let jobs = stages.get(rowStage);
    if (!jobs) stages.set(rowStage, (jobs = new Map()));
    const job = num(row, 'work_id');
    let list = jobs.get(job);
    if (!list) jobs.set(job, (list = []));
    list.push({
      work_lv: num(row, 'work_lv'),
      build_id: num(row, 'build_id'),
      train_num: num(row, 'train_num'),
      addition: num(row, 'addition'),
    });
  }
  return stages;
});

function additionRows(stage: number, work_id: number): readonly AdditionRow[] {
  return additionsByStage().get(stage)?.get(work_id) ?? [];
}

/**
 * The income percentage of a job at a level: 100 times the factors of the additions whose job
 * level and study-item use count are reached, to two decimals.
 */
export function jobAddition(ctx: HandlerContext, work_id: number, lv: number): number {
  let factor = 1;
  for (const row of additionRows(stageOf(ctx), work_id)) {
    if (lv < row.work_lv) continue;
    const build = ctx.player.builds.find((b) => recordNumber(b, 'build_id') === row.build_id);
    if (build && recordNumber(build, 'num') >= row.train_num) factor *= row.addition;
  }
  return Math.round(factor * 10000) / 100;
}

/**
 * Coins the bought jobs of the child's stage earn in a second, each job's share in whole coins; with
 * every job locked, the rate of the stage's first level row at the base income (at least 1).
 */
export function coinsPerSecond(ctx: HandlerContext): number {
  let sum = 0;
  for (const work_id of stageJobIds(ctx)) {
    const state = jobState(ctx, work_id);
    const row = state.lv > 0 ? levelRow(ctx, work_id, state.lv) : undefined;
    if (row) sum += jobIncomePerSecond(row.make_coin_num, state.add, row.need_time);
  }
  if (sum !== 0) return sum;
  const first = levelRows(stageOf(ctx))[0];
  return (first && jobIncomePerSecond(first.make_coin_num, 100, first.need_time)) || 1;
}

/** Pays the jobs for their ended periods (see `LIVE_WINDOW_MS`); none while work is stopped. */
export function payJobs(ctx: HandlerContext): void {
  const now = ctx.nowMs();
  const stopped = recordNumber(ctx.player.record, 'stop_work') === 1;
  for (const work_id of stageJobIds(ctx)) {
    const state = jobState(ctx, work_id);
    const row = state.lv > 0 ? levelRow(ctx, work_id, state.lv) : undefined;
    if (!row || row.need_time <= 0) continue;
    if (stopped) {
      state.time = now;
      continue;
    }
    const elapsed = now - state.time;
    if (elapsed < row.need_time) continue;
    const payout = jobPayout(row.make_coin_num, state.add);
    if (elapsed >= row.need_time + LIVE_WINDOW_MS) {
      add(ctx.player.record, 'money', payout);
      state.time = now;
    } else {
      const periods = Math.floor(elapsed / row.need_time);
      add(ctx.player.record, 'money', periods * payout);
      state.time += periods * row.need_time;
    }
  }
}

function jobRecord(work_id: number, state: JobState): JsonObject {
  return { work_id, lv: state.lv, time: state.time, add: state.add };
}

/** Takes the additions reached since the last look; the records of the jobs whose income changed. */
function refreshAdditions(ctx: HandlerContext): JsonObject[] {
  const changed: JsonObject[] = [];
  for (const work_id of stageJobIds(ctx)) {
    const state = jobState(ctx, work_id);
    const addition = jobAddition(ctx, work_id, state.lv);
    if (addition === state.add) continue;
    state.add = addition;
    changed.push(jobRecord(work_id, state));
  }
  return changed;
}

export const workRoutes: RouteTable = {
  'game.workHandler.reqWorkData': (_body, ctx): JsonObject => {
    payJobs(ctx);
    refreshAdditions(ctx);
    const data: JsonObject = { outlineMoney: offlineMoney(ctx.player.record) };
    for (const work_id of stageJobIds(ctx)) data[String(work_id)] = jobRecord(work_id, jobState(ctx, work_id));
    return { data };
  },

  'game.workHandler.reqGetMoney': (_body, ctx): JsonObject => {
    payJobs(ctx);
    const changed = refreshAdditions(ctx);
    return { money: ctx.player.record.money ?? 0, cur_road_blocks: changed };
  },

  /** The next level of a job: coins for a coin level, a rewarded ad (counted against the day's ads) for an ad level. */
  [WorkingRoutes.ADD_WORK_LV]: (body, ctx): JsonObject => {
    const work_id = intField(body, 'work_id');
    if (!stageJobIds(ctx).includes(work_id)) return { code: ErrorType.CfgNotFound };
    payJobs(ctx);
    const state = jobState(ctx, work_id);
    const next = levelRow(ctx, work_id, state.lv + 1);
    if (!next) return { code: ErrorType.DataNotFind };
    const byAd = next.purchase_type === AD;
    const cost = byAd ? 0 : next.upgrade_cost;
    const r = ctx.player.record;
    if (recordNumber(r, 'money') < cost) return { code: ErrorType.MoneyNotEnough };
    if (byAd && !adLeft(ctx)) return { code: ErrorType.TimeLimit };
    if (byAd) countAd(ctx);
    add(r, 'money', -cost);
    if (state.lv === 0) state.time = ctx.nowMs();
    state.lv = next.lv;
    state.add = jobAddition(ctx, work_id, state.lv);
    return { money: cost, cur_road_blocks: jobRecord(work_id, state) };
  },
};
