import redPacketRules from '../../../data/server/redpackets.json';
import { tableRows, type Row } from '../../../data/tables/index';
import { FriendRoutes } from '../../../src/game/module/friend/routes';
import { RedBagRoutes } from '../../../src/game/module/redBag/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, recordNumber } from '../fields';
import type { Rules } from '../fixtures';
import { serverDay } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { pick } from './records';
import { CountedRoutes, actionCount, dailyActionCount } from './tasks';
import { num } from './rows';
import { PlayerSlot, ServerSlot } from '../store/slots';

const KIND = { SIGN: 1, WHEEL: 2, ONLINE: 3, GIFTS: 4, OUTINGS: 5, INVITES: 6 } as const;
const PER_DAY = 1;
const RECEIVED = { OPEN: 0, CLAIMABLE: 1, CLAIMED: 2 } as const;
const WINDOW_ROW = 143;

interface TaskState {
  /** Days signed in, and the server day of the last sign-in. */
  signDays: number;
  signedDay: number;
  /** Claimed task ids, with the server day of the claim for the daily ones. */
  claimed: Map<number, number>;
}

/** The shared prize pool of one server, in yuan. */
export interface PrizePool {
  initYuan: number;
  withdrawnYuan: number;
}

const tasks = new PlayerSlot<TaskState>('redBag.tasks', 'kept');
const pools = new ServerSlot<PrizePool>('redBag.prizePool');

/** The prize pool of the server whose rules these are. */
export function prizePoolOf(rules: Rules): PrizePool {
  let pool = pools.get(rules);
  if (!pool) {
    pool = { initYuan: redPacketRules.cashTask.prizePoolYuan, withdrawnYuan: 0 };
    pools.set(rules, pool);
  }
  return pool;
}

function taskState(ctx: HandlerContext): TaskState {
  let state = tasks.get(ctx.player);
  if (!state) {
    state = { signDays: 0, signedDay: -1, claimed: new Map() };
    tasks.set(ctx.player, state);
  }
  return state;
}

function yyyymmdd(ms: number): number {
  const d = new Date(ms);
  return d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
}

/** Whether the account's date lies in the event's dates and the event is enabled for it. */
function eventOpen(ctx: HandlerContext): boolean {
  const row = tableRows('config').find((r) => num(r, 'id') === WINDOW_ROW);
  const today = yyyymmdd(ctx.nowMs());
  return (
    !!row &&
    num(row, 'data1') <= today &&
    today <= num(row, 'data2') &&
    recordNumber(ctx.player.record, 'show_red') === 1
  );
}

/**
 * Progress of a task kind from the record, the task state and the counted actions: wheel spins in
 * all, gifts to friends and outings of today.
 */
function progress(ctx: HandlerContext, kind: number): number {
  const r = ctx.player.record;
  switch (kind) {
    case KIND.SIGN:
      return taskState(ctx).signDays;
    case KIND.ONLINE:
      return Math.floor(recordNumber(r, 'onLineTime') / 60);
    case KIND.INVITES:
      return recordNumber(r, 'cash_invite');
    case KIND.WHEEL:
      return actionCount(ctx, CountedRoutes.TURNTABLE);
    case KIND.GIFTS:
      return dailyActionCount(ctx, FriendRoutes.GIVE_FRIEND);
    case KIND.OUTINGS:
      return dailyActionCount(ctx, CountedRoutes.OUT);
    default:
      return 0;
  }
}

function isClaimed(ctx: HandlerContext, row: Row): boolean {
  const day = taskState(ctx).claimed.get(num(row, 'id'));
  if (day === undefined) return false;
  return num(row, 'type') !== PER_DAY || day === serverDay(ctx.nowMs());
}

function recordOf(ctx: HandlerContext, row: Row): JsonObject {
  const n = progress(ctx, num(row, 'event'));
  const tagv = num(row, 'num');
  const received = isClaimed(ctx, row) ? RECEIVED.CLAIMED : n >= tagv ? RECEIVED.CLAIMABLE : RECEIVED.OPEN;
  return { id: num(row, 'id'), event: num(row, 'event'), num: n, tagv, received };
}

function taskRow(id: number): Row {
  const row = tableRows('cash_task').find((r) => num(r, 'id') === id);
  if (!row) throw new BadRequestError(`no cash task ${id}`);
  return row;
}

/** The cash-task event: tasks from the table, their claims paid from it, the sign-in and the withdrawal. */
export const cashRoutes: RouteTable = {
  [RedBagRoutes.CASH_DATA]: (_body, ctx): JsonObject => ({
    data: eventOpen(ctx) ? tableRows('cash_task').map((row) => recordOf(ctx, row)) : [],
  }),

  /** One sign-in a day counts; the sign-in tasks' records follow by push. */
  [RedBagRoutes.CASH_SIGN]: (_body, ctx): JsonObject => {
    const state = taskState(ctx);
    const today = serverDay(ctx.nowMs());
    if (state.signedDay !== today) {
      state.signedDay = today;
      state.signDays++;
      if (eventOpen(ctx)) {
        for (const row of tableRows('cash_task').filter((r) => num(r, 'event') === KIND.SIGN)) {
          ctx.push(RedBagRoutes.ON_CASH, recordOf(ctx, row));
        }
      }
    }
    ctx.player.record.cash_sign = 1;
    return pick(ctx.player.record, ['cash_sign']);
  },

  /** Pays a complete, unclaimed task its table amount. */
  [RedBagRoutes.CASH_REWARD]: (body, ctx): JsonObject => {
    const row = taskRow(intField(body, 'id', 1));
    if (!eventOpen(ctx)) return { code: ErrorType.TimeLimit };
    if (isClaimed(ctx, row)) return { code: ErrorType.TimeLimit };
    if (progress(ctx, num(row, 'event')) < num(row, 'num')) return { code: ErrorType.NumNotEnough };
    taskState(ctx).claimed.set(num(row, 'id'), serverDay(ctx.nowMs()));
    const r = ctx.player.record;
    r.cash = recordNumber(r, 'cash') + num(row, 'cash');
    return { cash: r.cash, data: recordOf(ctx, row) };
  },

  /** Pays out the balance while the shared pool covers it. */
  [RedBagRoutes.GET_CASH]: (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    const cash = recordNumber(r, 'cash');
    const pool = prizePoolOf(ctx.rules);
    const leftFen = Math.floor((pool.initYuan - pool.withdrawnYuan) * 100);
    if (!eventOpen(ctx) || cash <= 0 || leftFen < cash) return { code: ErrorType.CRASH_FAIL };
    pool.withdrawnYuan += cash / 100;
    r.cash = 0;
    return { cash: 0 };
  },

  [RedBagRoutes.SET_SHOW_RED]: (body, ctx): JsonObject => {
    ctx.player.record.show_red = intField(body, 'show', 0, 1);
    return pick(ctx.player.record, ['show_red']);
  },
};
