import { tableRows, type Row } from '../../../data/tables/index';
import { PetBuyType, PetConfigId, PetFindType } from '../../../src/game/module/pet/petRules';
import { PetRoutes } from '../../../src/game/module/pet/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, recordNumber } from '../fields';
import { serverDay, type PlayerState } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { applyUserAttr, pick } from './records';
import { configNum, num, stageOf, stageOfRecord } from './rows';
import { PlayerSlot } from '../store/slots';

/** `cat_inter.way`: how a tool is had. */
const WAY_COINS = 1;
const WAY_AD = 2;
const WAY_FLOWERS = 4;
/** Gift rewards the server pays, with the attribute push codes they go under. */
const MONEY_REWARD = 8888;
const FLOWER_REWARD = 8891;
const PUSH_CODE: Readonly<Record<number, string>> = { [MONEY_REWARD]: '10001', [FLOWER_REWARD]: '10003' };

/** One tool as the server keeps it. */
interface ToolState {
  act_num: number;
  act_use: number;
}

interface PetState {
  tools: Map<number, ToolState>;
  /** The server day the use counts belong to. */
  day: number;
  /** Server second of the last closeness request that added closeness. */
  closedAt: number;
}

const states = new PlayerSlot<PetState>('pet', 'kept');
/** Server second of each player's last package on a logged-in connection, which tells an absence from play. */
const seenAt = new PlayerSlot<number>('pet.seenAt', 'kept');

/** The draw of the cat's leaving, uniform in [0, 1); tests replace it. */
export const catLeaving = { roll: (): number => Math.random() };

function petOf(ctx: HandlerContext): PetState {
  let state = states.get(ctx.player);
  if (!state) {
    state = { tools: new Map(), day: serverDay(ctx.nowMs()), closedAt: 0 };
    states.set(ctx.player, state);
  }
  const today = serverDay(ctx.nowMs());
  if (state.day !== today) {
    state.day = today;
    for (const tool of state.tools.values()) tool.act_use = 0;
  }
  return state;
}

/** The `cat` row of the child's stage; none outside the cat's stages. */
function catRow(ctx: HandlerContext): Row | undefined {
  return catRowOf(ctx.player.record);
}

function catRowOf(record: JsonObject): Row | undefined {
  const stage = stageOfRecord(record);
  if (stage < 3 || stage > 7) return undefined;
  return tableRows('cat').find((r) => num(r, 'stage_id') === stage);
}

/**
 * Marks the player as online at `nowSec`: every package of a logged-in connection, heartbeats
 * included. It is saved with the next request's changes, or by the connection's heartbeats once a
 * minute; after a crash the absence counts from the last second saved (at worst the login time).
 */
export function markOnline(player: PlayerState, nowSec: number): void {
  seenAt.set(player, nowSec);
}

/**
 * A login after an absence (from the previous login or the last package seen online): past the minutes of config row 43 the closeness falls as fast as it grows
 * online (row 42), down to just below the stage's `away_close`, and the cat leaves home with the
 * chance of row 64. An away cat stays away until it is found.
 */
export function catAbsence(player: PlayerState, nowSec: number): void {
  const r = player.record;
  const since = Math.max(recordNumber(r, 'login_time'), seenAt.get(player) ?? 0);
  seenAt.set(player, nowSec);
  const cat = catRowOf(r);
  const away = num(cat, 'away_close');
  const close = recordNumber(r, 'close');
  if (!cat || close < away) return;
  const absentMin = (nowSec - since) / 60;
  const grace = configNum(PetConfigId.OFFLINE_FALL, 'data1');
  if (absentMin <= grace) return;
  const periods = Math.floor((absentMin - grace) / Math.max(1, configNum(PetConfigId.CLOSENESS_PERIOD, 'data1')));
  const fallen = close - periods * configNum(PetConfigId.CLOSENESS_PERIOD, 'data2');
  const leaves = catLeaving.roll() * 100 < configNum(PetConfigId.LEAVE_CHANCE, 'data1');
  r.close = leaves ? away - 1 : Math.max(away - 1, fallen);
}

/**
 * The cat's extra on a battle reward of `amount`: while it is at home in its stages, its closeness's
 * share of half the reward, rounded up; none otherwise.
 */
export function catBattleBonus(record: JsonObject, amount: number): number {
  const cat = catRowOf(record);
  const close = recordNumber(record, 'close');
  if (!cat || amount <= 0 || close < num(cat, 'away_close') || num(cat, 'max_close') <= 0) return 0;
  const share = Math.min(close, num(cat, 'max_close')) / num(cat, 'max_close');
  return Math.ceil((amount * share) / 2);
}

/** A tool of the child's stage by id; a tool of another stage or the idle action is a bad request. */
function stageTool(ctx: HandlerContext, body: JsonObject): Row {
  const id = intField(body, 'act_id', 1);
  const row = tableRows('cat_inter').find((r) => num(r, 'id') === id);
  if (!row || num(row, 'stage_id') !== stageOf(ctx)) throw new BadRequestError(`act_id ${id} is no tool of the stage`);
  return row;
}

function toolOf(ctx: HandlerContext, id: number): ToolState {
  const tools = petOf(ctx).tools;
  let tool = tools.get(id);
  if (!tool) {
    tool = { act_num: 0, act_use: 0 };
    tools.set(id, tool);
  }
  return tool;
}

function toolRecord(id: number, tool: ToolState): JsonObject {
  return { act_id: id, act_num: tool.act_num, act_use: tool.act_use };
}

/** Gives `amount` of a `cat_inter` tool and pushes its new count. */
export function givePetTool(ctx: HandlerContext, id: number, amount: number): void {
  const tool = toolOf(ctx, id);
  tool.act_num += amount;
  ctx.push(PetRoutes.ON_ACT, toolRecord(id, tool));
}

/** The flower price of a tool: the count of its `way2` when its alternative is flowers, else none. */
function flowerPrice(row: Row): number | null {
  const [, way, count] = String(row.way2 ?? '')
    .split(':')
    .map(Number);
  return way === WAY_FLOWERS && count && count > 0 ? count : null;
}

/** Adds one use's closeness (up to the stage's cap) and mood, and counts the use. */
function play(ctx: HandlerContext, row: Row, cat: Row, tool: ToolState): void {
  const r = ctx.player.record;
  r.close = Math.min(num(cat, 'max_close'), recordNumber(r, 'close') + num(row, 'add_close'));
  r.mood = recordNumber(r, 'mood') + num(row, 'add_mood');
  tool.act_use++;
}

/** A gift drawn by the rows' weights among the rewards the server pays. */
function drawGift(ctx: HandlerContext): Row | undefined {
  const rows = tableRows('cat_repay').filter(
    (r) => num(r, 'stage_id') === stageOf(ctx) && PUSH_CODE[num(r, 'type')] !== undefined,
  );
  const total = rows.reduce((sum, r) => sum + num(r, 'reward_chance'), 0);
  let roll = ctx.random() * total;
  for (const row of rows) {
    roll -= num(row, 'reward_chance');
    if (roll < 0) return row;
  }
  return rows[0];
}

/** The cat's routes. */
export const petRoutes: RouteTable = {
  /** The player's tools, keyed by tool id. */
  [PetRoutes.PET_DATA]: (_body, ctx): JsonObject => {
    const data: JsonObject = {};
    for (const [id, tool] of petOf(ctx).tools) data[String(id)] = toolRecord(id, tool);
    return { data };
  },

  /** Closeness of one period, at most once a period and up to the stage's cap, while the cat is at home. */
  [PetRoutes.ADD_CLOSE]: (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    const cat = catRow(ctx);
    if (!cat) return { code: ErrorType.CfgNotFound };
    const pet = petOf(ctx);
    const periodSec = configNum(PetConfigId.CLOSENESS_PERIOD, 'data1') * 60;
    const close = recordNumber(r, 'close');
    const due = ctx.nowSec() - pet.closedAt >= periodSec - 1;
    if (due && close >= num(cat, 'away_close') && close < num(cat, 'max_close')) {
      pet.closedAt = ctx.nowSec();
      r.close = Math.min(num(cat, 'max_close'), close + configNum(PetConfigId.CLOSENESS_PERIOD, 'data2'));
    }
    return pick(r, ['close']);
  },

  /** Buys one tool and plays it at once: coins at its price, flowers at its alternative price, or an advertisement. */
  [PetRoutes.BUY_TOOL]: (body, ctx): JsonObject => {
    const row = stageTool(ctx, body);
    const type = intField(body, 'type', PetBuyType.COINS, PetBuyType.FLOWERS);
    if (intField(body, 'num', 1, 1) !== 1) throw new BadRequestError('num must be 1');
    const cat = catRow(ctx);
    if (!cat) return { code: ErrorType.CfgNotFound };
    const r = ctx.player.record;
    if (recordNumber(r, 'close') < num(cat, 'away_close')) return { code: ErrorType.DataNotFind };
    const tool = toolOf(ctx, num(row, 'id'));
    if (tool.act_use >= num(row, 'max_inter_num')) return { code: ErrorType.NumNotEnough };
    const way = num(row, 'way');
    if (type === PetBuyType.FLOWERS) {
      const price = flowerPrice(row);
      if (price === null) return { code: ErrorType.CfgNotFound };
      if (recordNumber(r, 'flower') < price) return { code: ErrorType.LSF_NOT_ENOUGH };
      r.flower = recordNumber(r, 'flower') - price;
    } else if (way === WAY_COINS) {
      const price = num(row, 'cost');
      if (recordNumber(r, 'money') < price) return { code: ErrorType.MoneyNotEnough };
      r.money = recordNumber(r, 'money') - price;
    } else if (way === WAY_AD) {
      if (!adLeft(ctx)) return { code: ErrorType.NumNotEnough };
      countAd(ctx);
    } else {
      return { code: ErrorType.CfgNotFound };
    }
    play(ctx, row, cat, tool);
    ctx.push(PetRoutes.ON_ACT, toolRecord(num(row, 'id'), tool));
    return { act_id: num(row, 'id'), ...pick(r, ['money', 'flower', 'close', 'mood']) };
  },

  /** Uses one held tool; a tool not held or used up today is refused without closeness and mood. */
  [PetRoutes.USE_TOOL]: (body, ctx): JsonObject => {
    const row = stageTool(ctx, body);
    const cat = catRow(ctx);
    if (!cat) return { code: ErrorType.CfgNotFound };
    const tool = toolOf(ctx, num(row, 'id'));
    if (tool.act_num < 1 || tool.act_use >= num(row, 'max_inter_num')) return { act_id: 0 };
    tool.act_num--;
    play(ctx, row, cat, tool);
    ctx.push(PetRoutes.ON_ACT, toolRecord(num(row, 'id'), tool));
    return { act_id: num(row, 'id'), ...pick(ctx.player.record, ['close', 'mood']) };
  },

  /** Brings an away cat back with the stage's starting closeness: for coins, or free after an advertisement. */
  [PetRoutes.FIND_CAT]: (body, ctx): JsonObject => {
    const type = intField(body, 'type', PetFindType.FREE, PetFindType.PAID);
    const cat = catRow(ctx);
    if (!cat) return { code: ErrorType.CfgNotFound };
    const r = ctx.player.record;
    if (recordNumber(r, 'close') >= num(cat, 'away_close')) return { code: ErrorType.DataNotFind };
    if (type === PetFindType.PAID) {
      if (recordNumber(r, 'money') < num(cat, 'search_cost')) return { code: ErrorType.MoneyNotEnough };
      r.money = recordNumber(r, 'money') - num(cat, 'search_cost');
    } else {
      if (!adLeft(ctx)) return { code: ErrorType.NumNotEnough };
      countAd(ctx);
    }
    r.close = Math.max(num(cat, 'away_close'), num(cat, 'initial_close'));
    return pick(r, ['money', 'close', 'mood']);
  },

  /** The cat's gift once its mood reaches the stage's gift mood: a drawn reward, paid in a push; the mood starts again. */
  [PetRoutes.CLAIM_GIFT]: (_body, ctx): JsonObject => {
    const cat = catRow(ctx);
    if (!cat) return { code: ErrorType.CfgNotFound };
    const r = ctx.player.record;
    if (recordNumber(r, 'mood') < num(cat, 'repay_mood')) return { code: ErrorType.NumNotEnough };
    const gift = drawGift(ctx);
    r.mood = num(cat, 'initial_mood');
    if (gift) {
      const reward = { [PUSH_CODE[num(gift, 'type')]!]: num(gift, 'num') };
      applyUserAttr(r, reward);
      ctx.push('onUserAttr', reward);
    }
    return pick(r, ['mood']);
  },
};
