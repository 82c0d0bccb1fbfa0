import weekendFixtures from '../../../data/server/weekend.json';
import { tableRows, type Row } from '../../../data/tables/index';
import { RewardType } from '../../../src/core/RewardType';
import { WeekendPushes, WeekendRoutes } from '../../../src/game/module/weekend/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { intField, recordNumber } from '../fields';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { localDateKey } from './calendarDay';
import { giveGarment, ownsGarment } from './clothes';
import { givePetTool } from './pet';
import { add, applyUserAttr } from './records';
import { coinsPerSecond } from './working';
import { num } from './rows';
import { PlayerSlot } from '../store/slots';

const COST = { AD: 1, COIN: 2, STAR: 3 } as const;
const PUZZLE_MAX = 9;
/** The last stage with offers of its own; later stages take its offers. */
const LAST_OFFER_STAGE = 6;
/** Rewards paid through the attribute push, by reward type (money and stars go in the reply). */
const PUSH_CODE: Readonly<Record<number, string>> = {
  [RewardType.FLOWER]: '10003',
  [RewardType.ClothingChip]: '10006',
  [RewardType.ENERGY]: '10007',
};

interface Invitee extends JsonObject {
  vid: string;
}

interface WeekendSeed {
  invitees?: Invitee[];
  chips?: Record<string, number[]>;
}

/** What the server keeps of one account's weekend events. */
interface WeekendState {
  /** Exchanges made today by offer id, and the day (yyyymmdd, local) they belong to. */
  exchanges: Map<number, number>;
  day: number;
  /** The Saturday (yyyymmdd) of the weekend the flags and invitees belong to; 0 for none yet. */
  weekend: number;
  invitees: Invitee[];
  /** Chips held by friends event id. */
  chips: Map<number, number[]>;
  /** Friends events whose puzzle was claimed. */
  claimedPuzzles: Set<number>;
  /** The weekend day the last chip was given on. */
  chipDay: number;
}

const fixtures = weekendFixtures as unknown as { accounts: Record<string, WeekendSeed> };
const states = new PlayerSlot<WeekendState>('weekend', 'kept');
const byId = (a: Row, b: Row): number => num(a, 'id') - num(b, 'id');
const refused = (code: number): JsonObject => ({ code });

function isWeekend(ms: number): boolean {
  const day = new Date(ms).getDay();
  return day === 0 || day === 6;
}

/** The Saturday of the weekend holding `ms`, as yyyymmdd; 0 on a weekday. */
function weekendOf(ms: number): number {
  if (!isWeekend(ms)) return 0;
  const d = new Date(ms);
  if (d.getDay() === 0) d.setDate(d.getDate() - 1);
  return localDateKey(d.getTime());
}

/** The player's weekend state: a new day clears the exchange counts, a new weekend the claims and invitees. */
export function weekendStateOf(ctx: HandlerContext): WeekendState {
  let s = states.get(ctx.player);
  if (!s) {
    const seed = fixtures.accounts[ctx.player.account] ?? {};
    s = {
      exchanges: new Map(),
      day: 0,
      weekend: 0,
      invitees: (seed.invitees ?? []).map((e) => ({ ...e })),
      chips: new Map(Object.entries(seed.chips ?? {}).map(([id, list]) => [Number(id), [...list]])),
      claimedPuzzles: new Set(),
      chipDay: 0,
    };
    states.set(ctx.player, s);
  }
  const now = ctx.nowMs();
  const today = localDateKey(now);
  if (s.day !== today) {
    s.day = today;
    s.exchanges.clear();
  }
  const weekend = weekendOf(now);
  if (weekend && s.weekend && weekend !== s.weekend) {
    ctx.player.record.week_invite = 0;
    ctx.player.record.week_chip = 0;
    s.invitees = [];
  }
  if (weekend) s.weekend = weekend;
  return s;
}

/** The offers of the child's stage. */
function offerRow(ctx: HandlerContext, id: number): Row | undefined {
  const stage = Math.min(recordNumber(ctx.player.record, 'stage') || 1, LAST_OFFER_STAGE);
  return tableRows('weekend_exchange').find((r) => num(r, 'id') === id && num(r, 'stage_id') === stage);
}

/** The first garment not owned; the last one when all are. */
function currentGarment(ctx: HandlerContext): Row | undefined {
  const rows = [...tableRows('weekend_clothes')].sort(byId);
  return rows.find((r) => !ownsGarment(ctx, num(r, 'clothes_id'))) ?? rows[rows.length - 1];
}

/** The first puzzle not claimed; the last one when all are. */
function currentPuzzle(s: WeekendState): Row | undefined {
  const rows = [...tableRows('weekend_puzzle_activity')].sort(byId);
  return rows.find((r) => !s.claimedPuzzles.has(num(r, 'event_friends_id'))) ?? rows[rows.length - 1];
}

/** Takes an offer's cost; false when the player cannot pay it. */
function pay(ctx: HandlerContext, row: Row): boolean {
  const r = ctx.player.record;
  const cost = num(row, 'cost');
  switch (num(row, 'cost_type')) {
    case COST.AD:
      if (!adLeft(ctx)) return false;
      countAd(ctx);
      return true;
    case COST.COIN:
      if (recordNumber(r, 'money') < cost) return false;
      r.money = recordNumber(r, 'money') - cost;
      return true;
    case COST.STAR:
      if (recordNumber(r, 'star') < cost) return false;
      r.star = recordNumber(r, 'star') - cost;
      return true;
    default:
      return false;
  }
}

function grant(ctx: HandlerContext, row: Row): void {
  const type = num(row, 'type');
  const amount = num(row, 'num');
  if (type === RewardType.MONEY) add(ctx.player.record, 'money', Math.floor(amount * coinsPerSecond(ctx)));
  else if (type === RewardType.STAR) add(ctx.player.record, 'star', amount);
  else if (type === RewardType.PetInterAction) givePetTool(ctx, num(row, 'item_id'), amount);
  else if (PUSH_CODE[type]) {
    const reward = { [PUSH_CODE[type]]: amount };
    applyUserAttr(ctx.player.record, reward);
    ctx.push('onUserAttr', reward);
  }
}

/** The invitation data's weekend parts: the invitees (`data2`) and today's exchange counts (`data3`). */
export function weekendInviteData(ctx: HandlerContext): JsonObject {
  const s = weekendStateOf(ctx);
  return {
    data2: s.invitees.map((e) => ({ ...e })),
    data3: [...s.exchanges].map(([id, count]) => ({ id, num: count })),
  };
}

/** The chips held, by event id, as the event data's `data3` carries them. */
export function weekendChipData(ctx: HandlerContext): JsonObject {
  const data: JsonObject = {};
  for (const [eventId, chips] of weekendStateOf(ctx).chips) {
    data[String(eventId)] = chips.map((chip) => ({ event_id: eventId, event_chip: chip }));
  }
  return data;
}

/** On a weekend day, the first call gives the next chip of the current puzzle and pushes it. */
export function giveWeekendChip(ctx: HandlerContext): void {
  const s = weekendStateOf(ctx);
  if (!isWeekend(ctx.nowMs()) || s.chipDay === s.day) return;
  const puzzle = currentPuzzle(s);
  if (!puzzle || recordNumber(ctx.player.record, 'week_chip')) return;
  const eventId = num(puzzle, 'event_friends_id');
  const held = s.chips.get(eventId) ?? [];
  const next = Array.from({ length: PUZZLE_MAX }, (_v, i) => i + 1).find((chip) => !held.includes(chip));
  if (!next) return;
  s.chips.set(
    eventId,
    [...held, next].sort((a, b) => a - b),
  );
  s.chipDay = s.day;
  ctx.push(WeekendPushes.ON_EVENT_CHIP_WEEK, { event_id: eventId, event_chip: next });
}

export const weekendRoutes: RouteTable = {
  /** One exchange of an offer of the child's stage, on a weekend day, within its daily count, paid by its cost. */
  [WeekendRoutes.EXCHANGE]: (body, ctx): JsonObject => {
    const id = intField(body, 'id', 1);
    const s = weekendStateOf(ctx);
    const row = offerRow(ctx, id);
    if (!row) return refused(ErrorType.CfgNotFound);
    if (!isWeekend(ctx.nowMs())) return refused(ErrorType.TimeLimit);
    const made = s.exchanges.get(id) ?? 0;
    if (made >= num(row, 'exchange_max')) return refused(ErrorType.NumNotEnough);
    if (!pay(ctx, row)) return refused(ErrorType.MoneyNotEnough);
    s.exchanges.set(id, made + 1);
    grant(ctx, row);
    const r = ctx.player.record;
    return { money: recordNumber(r, 'money'), star: recordNumber(r, 'star') };
  },

  /** The current invitation garment, once a weekend, with enough invitees; `event` names the garment won. */
  [WeekendRoutes.WEEK_REWARD]: (body, ctx): JsonObject => {
    intField(body, 'id', 0);
    const s = weekendStateOf(ctx);
    const row = currentGarment(ctx);
    const r = ctx.player.record;
    if (recordNumber(r, 'week_invite')) return refused(ErrorType.TimeLimit);
    if (!row) return refused(ErrorType.CfgNotFound);
    const clothesId = num(row, 'clothes_id');
    if (ownsGarment(ctx, clothesId)) return refused(ErrorType.DataNotFind);
    if (s.invitees.length < num(row, 'num')) return refused(ErrorType.NumNotEnough);
    giveGarment(ctx, clothesId);
    r.week_invite = 1;
    return { week_invite: 1, event: clothesId };
  },

  /** The current weekend puzzle, once a weekend, with its nine chips. */
  [WeekendRoutes.WEEK_CHIP]: (body, ctx): JsonObject => {
    const id = intField(body, 'id', 1);
    const s = weekendStateOf(ctx);
    const row = currentPuzzle(s);
    const r = ctx.player.record;
    if (recordNumber(r, 'week_chip')) return refused(ErrorType.TimeLimit);
    if (!row || num(row, 'id') !== id) return refused(ErrorType.CfgNotFound);
    const eventId = num(row, 'event_friends_id');
    if ((s.chips.get(eventId) ?? []).length < PUZZLE_MAX) return refused(ErrorType.NumNotEnough);
    s.claimedPuzzles.add(eventId);
    r.week_chip = 1;
    return { week_chip: 1 };
  },
};
