import { tableRows, type Row } from '../../../data/tables/index';
import { TurntableRoutes } from '../../../src/game/module/turntable/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { intField, recordNumber } from '../fields';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { localDateKey } from './calendarDay';
import { grantCard } from './battle';
import { giveOutItem } from './out';
import { givePetTool } from './pet';
import { applyUserAttr, pick } from './records';
import { coinsPerSecond } from './working';
import { num } from './rows';
import { PlayerSlot } from '../store/slots';

const ROW_LIMIT = 101;
const ROW_AD_COUNTS = 102;
const DEFAULT_LIMIT = 10;
const WEEKEND_RANGE = 2;
/** `monthcard_type` of the collection card, and the `pay_monthcard` rows of the two cards. */
const COLLECTION_CARD = 1;
const NORMAL_CARD_ROW = 1;
const COLLECTION_CARD_ROW = 2;
const MONEY = 8888;
const FEATURE_CARD = 8899;
const OUT_ITEM = 8900;
const PET_TOOL = 8902;
/** Prizes paid through the attribute push, by reward type. */
const PUSH_CODE: Readonly<Record<number, string>> = {
  [MONEY]: '10001',
  8891: '10003',
  8901: '10006',
  8903: '10007',
  8904: '10008',
};

interface WheelState {
  /** The calendar day (yyyymmdd, local) the spin count belongs to. */
  day: number;
  /** The slot drawn by the last beginTurn and not yet ended. */
  pending: number;
}

const states = new PlayerSlot<WheelState>('turntable', 'kept');
const configRow = (id: number): Row | undefined => tableRows('config').find((r) => num(r, 'id') === id);

/** The wheel of the player; a new calendar day starts the spin count at 0. */
function wheelOf(ctx: HandlerContext): WheelState {
  const today = localDateKey(ctx.nowMs());
  let state = states.get(ctx.player);
  if (!state) {
    state = { day: today, pending: 0 };
    states.set(ctx.player, state);
  }
  if (state.day !== today) {
    state.day = today;
    ctx.player.record.turn_num = 0;
  }
  return state;
}

/** The day's spins: config 101, plus the extra spins of the month card the player holds while it runs. */
function dailyLimit(ctx: HandlerContext): number {
  const row = configRow(ROW_LIMIT);
  const base = row ? num(row, 'data1') : DEFAULT_LIMIT;
  const r = ctx.player.record;
  if (recordNumber(r, 'monthcard') <= ctx.nowSec()) return base;
  const card = recordNumber(r, 'monthcard_type') === COLLECTION_CARD ? COLLECTION_CARD_ROW : NORMAL_CARD_ROW;
  const cardRow = tableRows('pay_monthcard').find((x) => num(x, 'id') === card);
  return base + num(cardRow, 'daily_turntable_max');
}

function adCounts(): number[] {
  const row = configRow(ROW_AD_COUNTS);
  return row ? [num(row, 'data1'), num(row, 'data2')] : [];
}

function isWeekend(ms: number): boolean {
  const day = new Date(ms).getDay();
  return day === 0 || day === 6;
}

/** The eight slots of the child's stage: the richer group on Saturdays and Sundays. */
function slotsOf(ctx: HandlerContext): Row[] {
  const stage = recordNumber(ctx.player.record, 'stage') || 1;
  const range = isWeekend(ctx.nowMs()) ? WEEKEND_RANGE : 1;
  return tableRows('turntable')
    .filter((r) => num(r, 'stage_id') === stage && num(r, 'range') === range)
    .sort((a, b) => num(a, 'id') - num(b, 'id'));
}

/** Whether this server pays the slot's prize: currencies, energy, stars, and the outing item, card or cat tool it names. */
export function payable(row: Row): boolean {
  const type = num(row, 'type');
  const item = num(row, 'item_id');
  if (type === OUT_ITEM) return tableRows('out_item').some((r) => num(r, 'id') === item);
  if (type === FEATURE_CARD) return tableRows('card_type').some((r) => num(r, 'id') === item);
  if (type === PET_TOOL) return tableRows('cat_inter').some((r) => num(r, 'id') === item);
  return PUSH_CODE[type] !== undefined;
}

function draw(slots: Row[], roll01: number): Row | undefined {
  const drawable = slots.filter((r) => payable(r) && num(r, 'chance') > 0);
  const total = drawable.reduce((sum, r) => sum + num(r, 'chance'), 0);
  let roll = roll01 * total;
  for (const row of drawable) {
    roll -= num(row, 'chance');
    if (roll < 0) return row;
  }
  return drawable[drawable.length - 1];
}

function pay(ctx: HandlerContext, row: Row): void {
  const type = num(row, 'type');
  if (type === OUT_ITEM) return giveOutItem(ctx, num(row, 'item_id'), num(row, 'num'));
  if (type === FEATURE_CARD) return void grantCard(ctx, num(row, 'item_id'), num(row, 'num'));
  if (type === PET_TOOL) return givePetTool(ctx, num(row, 'item_id'), num(row, 'num'));
  const code = PUSH_CODE[type];
  if (!code) return;
  const amount = type === MONEY ? Math.floor(num(row, 'num') * coinsPerSecond(ctx)) : num(row, 'num');
  const reward = { [code]: amount };
  applyUserAttr(ctx.player.record, reward);
  ctx.push('onUserAttr', reward);
}

export const turntableRoutes: RouteTable = {
  [TurntableRoutes.TURN_DATA]: (_body, ctx): JsonObject => {
    wheelOf(ctx);
    return { turn_data: slotsOf(ctx).map((r) => ({ ...r })) };
  },

  /** One spin: within the day's limit, an ad counted on the ad-gated ones; the drawn slot waits for its end. */
  [TurntableRoutes.BEGIN]: (_body, ctx): JsonObject => {
    const state = wheelOf(ctx);
    const r = ctx.player.record;
    const used = recordNumber(r, 'turn_num');
    const remaining = dailyLimit(ctx) - used;
    if (remaining <= 0) return { code: ErrorType.NumNotEnough };
    const needsAd = adCounts().includes(remaining);
    if (needsAd && !adLeft(ctx)) return { code: ErrorType.NumNotEnough };
    const row = draw(slotsOf(ctx), ctx.random());
    if (!row) return { code: ErrorType.CfgNotFound };
    if (needsAd) countAd(ctx);
    r.turn_num = used + 1;
    state.pending = num(row, 'id');
    return { id: state.pending, ...pick(r, ['turn_num']) };
  },

  /** The end of the drawn spin pays its prize once; any other id is refused. */
  [TurntableRoutes.END]: (body, ctx): JsonObject => {
    const state = wheelOf(ctx);
    const id = intField(body, 'id', 1);
    if (!state.pending || id !== state.pending) return { code: ErrorType.DataNotFind };
    state.pending = 0;
    const row = tableRows('turntable').find((x) => num(x, 'id') === id);
    if (row) pay(ctx, row);
    return {};
  },
};
