import redPacketRules from '../../../data/server/redpackets.json';
import { tableRows, type Row } from '../../../data/tables/index';
import { RedPacketRoutes } from '../../../src/game/module/redpacket/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, recordNumber } from '../fields';
import { serverDay, type PlayerState } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { add, pick } from './records';
import { num } from './rows';
import { PlayerSlot } from '../store/slots';

/** Packet kinds the server grants (the `type` of a packet). */
export const PACKET = { RedDay: 1, Group: 2, Invite: 3, Login: 5, Day30: 6 } as const;
const KINDS: readonly number[] = Object.values(PACKET);
const RECORD_EXCHANGE = 1;
const RECORD_WITHDRAWAL = 2;
const REWARD_MONEY = 8888;
const REWARD_FLOWER = 8891;
const REWARD_LSF = 8911;
const CHANNELS = [1, 9];
/** The kinds opened after a rewarded ad (the Invite and Login packets open free). */
const AD_KINDS: readonly number[] = [PACKET.RedDay, PACKET.Group, PACKET.Day30];
const INTERVAL_ROW = 144;

interface Reward {
  type: number;
  num: number;
}

interface PendingPacket {
  id: number;
  type: number;
  time: number;
  face?: string;
}

interface RecordEntry {
  type: number;
  num: number;
  time: number;
}

interface RedPacketState {
  pending: PendingPacket[];
  records: RecordEntry[];
  nextId: number;
  /** Server day and count of the Login packets granted that day. */
  loginDay: number;
  loginsToday: number;
  day30Granted: boolean;
  /** Multiples of the two age intervals already granted. */
  redDaysGranted: number;
  groupsGranted: number;
  /** Server day of the withdrawal counters, and the counters. */
  withdrawDay: number;
  withdrawalsToday: number;
  fenToday: number;
  fenTotal: number;
  /** The red-packet channel the account plays on: the first one it opened or exchanged in. */
  channel: number | null;
}

const rules = redPacketRules as {
  rewards: Record<string, Reward>;
  loginPacketsPerDay: number;
  day30Age: number;
  withdrawal: { minFen: number; timesPerDay: number; fenPerDay: number; fenTotal: number };
};

/**
 * A new child (a rebirth) counts its age packets from its own day 0: the visit and group packets at
 * its own multiples of the intervals, and its full-moon packet. Packets waiting stay the player's.
 */
const states = new PlayerSlot<RedPacketState>('redpacket', (state) => {
  state.redDaysGranted = 0;
  state.groupsGranted = 0;
  state.day30Granted = false;
});

function interval(column: 'data1' | 'data2', fallback: number): number {
  const days = num(
    tableRows('config').find((r) => num(r, 'id') === INTERVAL_ROW),
    column,
  );
  return days > 0 ? days : fallback;
}

const redDayInterval = (): number => interval('data1', 50);
const groupInterval = (): number => interval('data2', 365);

function ageOf(ctx: HandlerContext): number {
  return recordNumber(ctx.player.record, 'exp');
}

/** The account's red packets; the age packets already behind the child count as granted. */
export function redPacketsOf(ctx: HandlerContext): RedPacketState {
  return stateOf(ctx.player);
}

function stateOf(player: PlayerState): RedPacketState {
  let state = states.get(player);
  if (!state) {
    const age = recordNumber(player.record, 'exp');
    state = {
      pending: [],
      records: [],
      nextId: 1,
      loginDay: -1,
      loginsToday: 0,
      day30Granted: false,
      redDaysGranted: Math.floor(age / redDayInterval()),
      groupsGranted: Math.floor(age / groupInterval()),
      withdrawDay: -1,
      withdrawalsToday: 0,
      fenToday: 0,
      fenTotal: 0,
      channel: null,
    };
    states.set(player, state);
  }
  return state;
}

/**
 * A new player the account invited has joined: the account's invitation packet (with the newcomer's
 * picture, if any), which the caller pushes, and one more invitation for the cash event.
 */
export function inviteeJoined(inviter: PlayerState, face: string, nowSec: number): PendingPacket {
  const state = stateOf(inviter);
  const packet: PendingPacket = { id: state.nextId++, type: PACKET.Invite, time: nowSec, ...(face ? { face } : {}) };
  state.pending.push(packet);
  add(inviter.record, 'cash_invite', 1);
  return packet;
}

/** Adds a pending packet of the kind and pushes it to the client. */
export function grantPacket(ctx: HandlerContext, type: number, face?: string): PendingPacket {
  const state = redPacketsOf(ctx);
  const packet: PendingPacket = { id: state.nextId++, type, time: ctx.nowSec(), ...(face ? { face } : {}) };
  state.pending.push(packet);
  ctx.push(RedPacketRoutes.ON_PACKET, { ...packet });
  return packet;
}

/** Grants a visit packet for each multiple of the visit interval, and a group packet for each of the group interval, the child has reached. */
function grantAgePackets(ctx: HandlerContext): void {
  const state = redPacketsOf(ctx);
  const age = ageOf(ctx);
  while (state.redDaysGranted < Math.floor(age / redDayInterval())) {
    state.redDaysGranted++;
    grantPacket(ctx, PACKET.RedDay);
  }
  while (state.groupsGranted < Math.floor(age / groupInterval())) {
    state.groupsGranted++;
    grantPacket(ctx, PACKET.Group);
  }
}

/** The day tick's share: an account that plays red packets gets the age packets of the day pushed at once. */
export function grantAgePacketsOfTheDay(ctx: HandlerContext): void {
  if (states.has(ctx.player)) grantAgePackets(ctx);
}

function byKind(state: RedPacketState): JsonObject {
  const data: JsonObject = {};
  for (const type of KINDS) {
    const list = state.pending.filter((p) => p.type === type).map((p) => ({ ...p }));
    if (list.length) data[String(type)] = list;
  }
  return data;
}

function offerRow(id: number): Row {
  const row = tableRows('redpacket').find((r) => num(r, 'id') === id);
  if (!row) throw new BadRequestError(`no cash offer ${id}`);
  return row;
}

/** Pays a reward of the rules into the record; the reply carries its kind and amount. */
function pay(ctx: HandlerContext, reward: Reward): void {
  const key =
    reward.type === REWARD_LSF
      ? 'lsf_num'
      : reward.type === REWARD_MONEY
        ? 'money'
        : reward.type === REWARD_FLOWER
          ? 'flower'
          : null;
  if (key) add(ctx.player.record, key, reward.num);
}

function startWithdrawDay(ctx: HandlerContext, state: RedPacketState): void {
  const today = serverDay(ctx.nowMs());
  if (state.withdrawDay === today) return;
  state.withdrawDay = today;
  state.withdrawalsToday = 0;
  state.fenToday = 0;
}

function addRecord(ctx: HandlerContext, state: RedPacketState, type: number, amount: number): void {
  const record: RecordEntry = { type, num: amount, time: ctx.nowMs() };
  state.records.push(record);
  ctx.push(RedPacketRoutes.ON_RECORD, { ...record });
}

/** Red packets: pending packets by kind, openings paid from the rules, envelopes for cash, withdrawals. */
export const redPacketRoutes: RouteTable = {
  [RedPacketRoutes.RED_PACK_DATA]: (_body, ctx): JsonObject => {
    grantAgePackets(ctx);
    const state = redPacketsOf(ctx);
    return { data: byKind(state), data2: state.records.map((r) => ({ ...r })) };
  },

  /** The client may ask for the Login packet of the day and, from day 30 of age, the one Day30 packet. */
  [RedPacketRoutes.ADD_PACK]: (body, ctx): JsonObject => {
    const type = intField(body, 'type', 1, 6);
    const state = redPacketsOf(ctx);
    grantAgePackets(ctx);
    if (type === PACKET.Login) {
      const today = serverDay(ctx.nowMs());
      if (state.loginDay !== today) {
        state.loginDay = today;
        state.loginsToday = 0;
      }
      const waiting = state.pending.some((p) => p.type === PACKET.Login);
      if (waiting || state.loginsToday >= rules.loginPacketsPerDay) return {};
      state.loginsToday++;
      grantPacket(ctx, PACKET.Login);
      return {};
    }
    if (type === PACKET.Day30) {
      if (state.day30Granted || ageOf(ctx) < rules.day30Age) return {};
      state.day30Granted = true;
      grantPacket(ctx, PACKET.Day30);
      return {};
    }
    throw new BadRequestError(`packets of kind ${type} are not asked for`);
  },

  [RedPacketRoutes.OPEN_PACK]: (body, ctx): JsonObject => {
    const id = intField(body, 'id', 0);
    const type = intField(body, 'type', 1, 6);
    const channel = intField(body, 'channel', 0);
    if (!CHANNELS.includes(channel)) throw new BadRequestError(`channel ${channel}`);
    const state = redPacketsOf(ctx);
    const at = state.pending.findIndex((p) => p.id === id && p.type === type);
    if (at < 0) return { code: ErrorType.OPEN_PACKET_FAIL };
    const reward = rules.rewards[String(type)];
    if (!reward) return { code: ErrorType.OPEN_PACKET_FAIL };
    const watched = AD_KINDS.includes(type);
    if (watched && !adLeft(ctx)) return { code: ErrorType.TimeLimit };
    if (watched) countAd(ctx);
    state.channel ??= channel;
    state.pending.splice(at, 1);
    pay(ctx, reward);
    return { type: reward.type, num: reward.num, ...pick(ctx.player.record, ['lsf_num', 'money', 'flower']) };
  },

  /** Envelopes for cash at the offer's table price, within its limit. */
  [RedPacketRoutes.EXCHANGE_RMB]: (body, ctx): JsonObject => {
    const row = offerRow(intField(body, 'id', 1));
    const id = num(row, 'id');
    const state = redPacketsOf(ctx);
    // An account exchanges at the offers of its own channel only, not at both lists' limits.
    if (state.channel !== null && state.channel !== num(row, 'channel')) return { code: ErrorType.CfgNotFound };
    const taken = state.records.filter((r) => r.type === RECORD_EXCHANGE && r.num === id).length;
    if (taken >= num(row, 'limit')) return { code: ErrorType.TimeLimit };
    const r = ctx.player.record;
    const cost = num(row, 'redpacket_cost');
    if (recordNumber(r, 'lsf_num') < cost) return { code: ErrorType.LSF_NOT_ENOUGH };
    r.lsf_num = recordNumber(r, 'lsf_num') - cost;
    r.red_rmb_num = recordNumber(r, 'red_rmb_num') + Math.round(num(row, 'rmb_num') * 100);
    state.channel ??= num(row, 'channel');
    addRecord(ctx, state, RECORD_EXCHANGE, id);
    return pick(r, ['lsf_num', 'red_rmb_num']);
  },

  /** Pays out the balance, up to what is left of today's and the account's limits. */
  [RedPacketRoutes.WITHDRAW]: (_body, ctx): JsonObject => {
    const limits = rules.withdrawal;
    const state = redPacketsOf(ctx);
    startWithdrawDay(ctx, state);
    const r = ctx.player.record;
    const balance = recordNumber(r, 'red_rmb_num');
    if (balance < limits.minFen) return { code: ErrorType.CRASH_FAIL };
    if (state.fenTotal >= limits.fenTotal) return { code: ErrorType.REQ_TASK_CASH_MAX };
    if (state.withdrawalsToday >= limits.timesPerDay) return { code: ErrorType.REQ_TASK_CASH_TIME };
    const paid = Math.min(balance, limits.fenPerDay - state.fenToday, limits.fenTotal - state.fenTotal);
    if (paid < limits.minFen) return { code: ErrorType.REQ_TASK_CASH_LIMIT };
    state.withdrawalsToday++;
    state.fenToday += paid;
    state.fenTotal += paid;
    r.red_rmb_num = balance - paid;
    addRecord(ctx, state, RECORD_WITHDRAWAL, paid);
    return pick(r, ['red_rmb_num']);
  },
};
