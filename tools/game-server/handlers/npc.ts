import { tableRows, type Row } from '../../../data/tables/index';
import { NpcRoutes, NPC_RANK_TYPE } from '../../../src/game/module/npc/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, optionalIntField, recordNumber } from '../fields';
import { serverDay } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { num, stageOf } from './rows';
import { PlayerSlot } from '../store/slots';

/** Partners are met from this stage. */
const PARTNER_STAGE = 6;
const PARTNERS = 8;
const FLOWER = 8891;
const MONEY = 8888;
/** Config rows: daily start and restore cap (55), restore amounts (56), function costs (57 to 60). */
const CFG = { DAILY: 55, RESTORE: 56, KNOW: 57, GIFT: 58, TOPIC: 59, STUDY: 60 } as const;
const ACT = { GIFT: 2, TOPIC: 3, STUDY: 4, MOVIE: 5, DINNER: 6 } as const;
const BY_AD = 0;
const BY_FLOWERS = 1;
const ILLU = 1;
const FLOWER_GIFTS = [1, 10, 100];
/** Flowers other players have given each partner, as the ranking starts. */
const RANK_START = [120, 95, 80, 64, 50, 42, 30, 18];

/** What the server keeps of one account's partners. */
interface NpcState {
  likability: number[];
  /** Which partner stands at the first place; the others follow round the partners. */
  shift: number;
  events: JsonObject[];
  items: Map<number, { get: number; give: number }>;
  rank: { id: number; point: number; time: number }[];
  /** Action points of the last payment, which the next action spends. */
  paid: number;
  day: number;
  /** The child's stage when last seen: a lower stage is a new child after a restart. */
  stage: number;
}

const states = new PlayerSlot<NpcState>('npc', 'kept');

const refused = (code: number): JsonObject => ({ code });

function cfg(id: number, column: 'data1' | 'data2'): number {
  return num(
    tableRows('config').find((r) => num(r, 'id') === id),
    column,
  );
}

/** A child's partner state before any meeting; the ranking, which all players share, is kept. */
function freshState(ctx: HandlerContext, rank?: NpcState['rank']): NpcState {
  return {
    likability: new Array<number>(PARTNERS).fill(0),
    shift: 0,
    events: [],
    items: new Map(),
    rank: rank ?? RANK_START.map((point, i) => ({ id: i + 1, point, time: i + 1 })),
    paid: -1,
    day: serverDay(ctx.nowMs()),
    stage: stageOf(ctx),
  };
}

/**
 * The account's partner state: a new child (the stage went down, as after a restart) starts without
 * likability, events or lost items; a new server day restores the day's action points.
 */
function stateOf(ctx: HandlerContext): NpcState {
  let s = states.get(ctx.player);
  if (!s || stageOf(ctx) < s.stage) {
    s = freshState(ctx, s?.rank);
    states.set(ctx.player, s);
  }
  s.stage = stageOf(ctx);
  const today = serverDay(ctx.nowMs());
  if (s.day !== today) {
    s.day = today;
    const r = ctx.player.record;
    r.mod_ex = 0;
    r.mod_num = Math.max(recordNumber(r, 'mod_num'), cfg(CFG.DAILY, 'data1'));
  }
  return s;
}

function placesOf(stage: number): Row[] {
  return tableRows('map_type').filter((r) => num(r, 'stage_id') === stage);
}

/** Each of the stage's places holds one partner, taken round the partners from the shift. */
function positionOf(ctx: HandlerContext, s: NpcState, partner: number): number {
  const places = placesOf(stageOf(ctx));
  const k = (partner - 1 - s.shift + PARTNERS * 2) % PARTNERS;
  return k < places.length ? num(places[k], 'id') : 0;
}

function npcRecord(ctx: HandlerContext, s: NpcState, partner: number): JsonObject {
  return { npc_id: partner, num: s.likability[partner - 1], pos: positionOf(ctx, s, partner) };
}

function allNpc(ctx: HandlerContext, s: NpcState): JsonObject[] {
  return Array.from({ length: PARTNERS }, (_, i) => npcRecord(ctx, s, i + 1));
}

function addLikability(s: NpcState, partner: number, change: number): void {
  s.likability[partner - 1] = Math.max(0, s.likability[partner - 1] + change);
}

function partnerField(body: JsonObject, name: string): number {
  return intField(body, name, 1, PARTNERS);
}

/** "type:value" as two numbers. */
function price(cost: unknown): [number, number] {
  const [type = 0, value = 0] = String(cost ?? '')
    .split(':')
    .map(Number);
  return [type, value];
}

/** Takes a price in coins or flowers; false when the player has too little. */
function pay(ctx: HandlerContext, cost: unknown): boolean {
  const [type, value] = price(cost);
  const key = type === FLOWER ? 'flower' : type === MONEY ? 'money' : '';
  if (!key || value <= 0) return true;
  const r = ctx.player.record;
  if (recordNumber(r, key) < value) return false;
  r[key] = recordNumber(r, key) - value;
  return true;
}

const listHas = (list: unknown, value: number, sep: string): boolean =>
  String(list ?? '')
    .split(sep)
    .map((v) => v.trim())
    .includes(String(value));

const partnerRow = (id: number): Row | undefined => tableRows('partner_npc_type').find((r) => num(r, 'id') === id);

/** The likability an action gives, or a refusal code; the price is taken here. */
function actionResult(
  ctx: HandlerContext,
  type: number,
  id: number,
  partner: number,
  buff: number,
): number | JsonObject {
  const stage = stageOf(ctx);
  const who = partnerRow(partner);
  switch (type) {
    case ACT.GIFT: {
      const gift = tableRows('partner_gift').find((r) => num(r, 'id') === id && num(r, 'stage_id') === stage);
      if (!gift) return refused(ErrorType.CfgNotFound);
      if (!pay(ctx, gift.cost)) return refused(ErrorType.MoneyNotEnough);
      if (listHas(gift.like, partner, ',')) return num(who, 'gift_like_value');
      if (listHas(gift.dislike, partner, ',')) return num(who, 'gift_dislike_value');
      return num(who, 'gift_nomal_value');
    }
    case ACT.TOPIC: {
      const topic = tableRows('partner_topic').find(
        (r) => num(r, 'id') === id && num(r, 'stage_id') === stage && num(r, 'partner_id') === partner,
      );
      return topic ? num(topic, 'likability_effect') : refused(ErrorType.CfgNotFound);
    }
    case ACT.STUDY:
      return [1, 2, 4, 8, 16].includes(buff) ? cfg(CFG.STUDY, 'data2') : refused(ErrorType.CfgNotFound);
    case ACT.MOVIE: {
      const film = tableRows('partner_movie').find((r) => num(r, 'id') === id);
      if (!film || stage < 7) return refused(ErrorType.CfgNotFound);
      if (!pay(ctx, film.cost)) return refused(ErrorType.MoneyNotEnough);
      return listHas(who?.movie_like, num(film, 'type'), '_') ? num(who, 'movie_like_value') : 0;
    }
    case ACT.DINNER: {
      const dish = tableRows('partner_eat').find((r) => num(r, 'id') === id);
      if (!dish || stage < 8) return refused(ErrorType.CfgNotFound);
      if (!pay(ctx, dish.cost)) return refused(ErrorType.MoneyNotEnough);
      return listHas(who?.eat_like, id, '_') ? num(who, 'eat_like_value') : 0;
    }
    default:
      return refused(ErrorType.CfgNotFound);
  }
}

/** The action points an action must have been paid with. */
function costOf(type: number): number {
  if (type === ACT.GIFT) return cfg(CFG.GIFT, 'data1');
  if (type === ACT.TOPIC) return cfg(CFG.TOPIC, 'data1');
  return cfg(CFG.STUDY, 'data1');
}

/** The action points the tables charge: meeting a partner at a place of the stage, or a function. */
function tableCosts(ctx: HandlerContext): number[] {
  const meetings = placesOf(stageOf(ctx)).map((r) => num(r, 'mobility'));
  return [...meetings, ...[CFG.KNOW, CFG.GIFT, CFG.TOPIC, CFG.STUDY].map((id) => cfg(id, 'data1'))];
}

function moodReply(ctx: HandlerContext): JsonObject {
  const r = ctx.player.record;
  return { mod_num: recordNumber(r, 'mod_num'), mod_ex: recordNumber(r, 'mod_ex'), flower: recordNumber(r, 'flower') };
}

/** Partner routes refuse below the partner stage. */
function unlocked(ctx: HandlerContext): boolean {
  return stageOf(ctx) >= PARTNER_STAGE;
}

export const npcRoutes: RouteTable = {
  [NpcRoutes.NPC_DATA]: (_body, ctx): JsonObject => {
    const s = stateOf(ctx);
    const item: JsonObject = {};
    for (const [id, f] of s.items) item[String(id)] = { ...f };
    return { npc: allNpc(ctx, s), event: s.events.map((e) => ({ ...e })), item };
  },

  /** The partners move on round the stage's places. */
  [NpcRoutes.FRESH_POS]: (_body, ctx): JsonObject => {
    if (!unlocked(ctx)) return refused(ErrorType.TimeLimit);
    const s = stateOf(ctx);
    s.shift = (s.shift + 1) % PARTNERS;
    return { cur_road_blocks: allNpc(ctx, s) };
  },

  /** Pays action points for meeting a partner or for one of its functions, at a cost of the tables. */
  [NpcRoutes.SUB_MOD]: (body, ctx): JsonObject => {
    const cost = intField(body, 'num', 0, 1000);
    if (!unlocked(ctx)) return refused(ErrorType.TimeLimit);
    if (!tableCosts(ctx).includes(cost))
      throw new BadRequestError(`field "num" ${cost} is no cost of a partner meeting or function`);
    const s = stateOf(ctx);
    const r = ctx.player.record;
    if (recordNumber(r, 'mod_num') < cost) return refused(ErrorType.NumNotEnough);
    r.mod_num = recordNumber(r, 'mod_num') - cost;
    s.paid = cost;
    return { mod_num: r.mod_num };
  },

  /** Restores action points by an ad or for flowers, up to the day's cap. */
  [NpcRoutes.ADD_MOD]: (body, ctx): JsonObject => {
    const type = intField(body, 'type', BY_AD, BY_FLOWERS);
    if (!unlocked(ctx)) return refused(ErrorType.TimeLimit);
    stateOf(ctx);
    const r = ctx.player.record;
    const left = cfg(CFG.DAILY, 'data2') - recordNumber(r, 'mod_ex');
    if (left <= 0) return refused(ErrorType.NumNotEnough);
    let gain: number;
    if (type === BY_AD) {
      if (!adLeft(ctx)) return refused(ErrorType.NumNotEnough);
      countAd(ctx);
      gain = Math.min(left, cfg(CFG.RESTORE, 'data2'));
    } else {
      const stage = tableRows('room_type').find((row) => num(row, 'stage_id') === stageOf(ctx));
      if (!pay(ctx, `${FLOWER}:${num(stage, 'mobility_cost')}`)) return refused(ErrorType.MoneyNotEnough);
      gain = Math.min(left, cfg(CFG.RESTORE, 'data1'));
    }
    r.mod_num = recordNumber(r, 'mod_num') + gain;
    r.mod_ex = recordNumber(r, 'mod_ex') + gain;
    return moodReply(ctx);
  },

  /** A gift, topic, study, film or dinner with a partner, paid for by the last payment. */
  [NpcRoutes.NPC_ACT]: (body, ctx): JsonObject => {
    const type = intField(body, 'type', ACT.GIFT, ACT.DINNER);
    const id = intField(body, 'id', 0);
    const partner = partnerField(body, 'npc_id');
    const buff = optionalIntField(body, 'buff', 0, 0, 16);
    if (!unlocked(ctx)) return refused(ErrorType.TimeLimit);
    const s = stateOf(ctx);
    if (s.paid < costOf(type)) return refused(ErrorType.NumNotEnough);
    const result = actionResult(ctx, type, id, partner, buff);
    if (typeof result !== 'number') return result;
    s.paid = -1;
    addLikability(s, partner, result);
    return {
      ...moodReply(ctx),
      money: recordNumber(ctx.player.record, 'money'),
      cur_road_blocks: npcRecord(ctx, s, partner),
    };
  },

  /** Picks up a lost item of the stage the child is old enough for. */
  [NpcRoutes.ADD_LOST]: (body, ctx): JsonObject => {
    const id = intField(body, 'id', 1);
    const s = stateOf(ctx);
    const row = tableRows('partner_lost_item').find((r) => num(r, 'id') === id);
    if (!row || num(row, 'stage_id') !== stageOf(ctx)) return refused(ErrorType.DataNotFind);
    if (recordNumber(ctx.player.record, 'exp') < num(row, 'exp')) return refused(ErrorType.TimeLimit);
    if (s.items.get(id)?.get) return refused(ErrorType.DataNotFind);
    s.items.set(id, { get: 1, give: 0 });
    return { cur_road_blocks: { id } };
  },

  /** Gives a carried item to a partner: its owner likes it, anyone else less so. */
  [NpcRoutes.BACK_LOST]: (body, ctx): JsonObject => {
    const id = intField(body, 'id', 1);
    const partner = partnerField(body, 'npc');
    const s = stateOf(ctx);
    const flags = s.items.get(id);
    const row = tableRows('partner_lost_item').find((r) => num(r, 'id') === id);
    if (!row || !flags?.get || flags.give) return refused(ErrorType.DataNotFind);
    if (num(row, 'partner_id') === partner) {
      flags.give = 1;
      addLikability(s, partner, num(row, 'add_likability'));
    } else {
      addLikability(s, partner, -num(row, 'reduce_likability'));
    }
    return { npc: npcRecord(ctx, s, partner), item: { id } };
  },

  /** Completes an event that is open for its partner now. */
  [NpcRoutes.FINISH_EVENT]: (body, ctx): JsonObject => {
    const id = intField(body, 'id', 1);
    const line = intField(body, 'line_id', 0, 2);
    const s = stateOf(ctx);
    const row = tableRows('partner_event').find((r) => num(r, 'id') === id);
    if (!row) return refused(ErrorType.CfgNotFound);
    const partner = num(row, 'partner_id');
    const stage = num(row, 'stage_id');
    const place = num(row, 'map_id');
    const open =
      s.likability[partner - 1] >= num(row, 'likability') &&
      (stage === 0 || stage === stageOf(ctx)) &&
      (place === 0 || place === positionOf(ctx, s, partner)) &&
      !s.events.some((e) => e.id === id);
    if (!open) return refused(ErrorType.TimeLimit);
    if ((num(row, 'type') === ILLU) !== line > 0) return refused(ErrorType.DataNotFind);
    const done: JsonObject = { npc_id: partner, id, type: num(row, 'type'), line_id: line };
    s.events.push(done);
    return { cur_road_blocks: { ...done } };
  },

  /** The partner ranking; other rankings of the route have none here. */
  [NpcRoutes.NPC_RANK]: (body, ctx): JsonObject => {
    const type = optionalIntField(body, 'type', 0);
    if (type !== NPC_RANK_TYPE) return { type, list: [] };
    return { type, list: stateOf(ctx).rank.map((e) => ({ ...e })) };
  },

  /** Gives 1, 10 or 100 flowers to a partner of the ranking. */
  [NpcRoutes.ADD_NPC_POINT]: (body, ctx): JsonObject => {
    const partner = partnerField(body, 'id');
    const amount = intField(body, 'num', 1);
    if (!FLOWER_GIFTS.includes(amount)) return refused(ErrorType.CfgNotFound);
    const s = stateOf(ctx);
    if (!pay(ctx, `${FLOWER}:${amount}`)) return refused(ErrorType.MoneyNotEnough);
    const entry = s.rank.find((e) => e.id === partner);
    if (!entry) return refused(ErrorType.DataNotFind);
    entry.point += amount;
    entry.time = ctx.nowSec();
    return { list: { ...entry }, flower: recordNumber(ctx.player.record, 'flower') };
  },
};
