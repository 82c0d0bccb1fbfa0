import { tableRows, type Row } from '../../../data/tables/index';
import { OutRoutes } from '../../../src/game/module/out/routes';
import { GUIDE_OUTING } from '../../../src/game/module/out/types';
import { ConfigId } from '../../../src/config/ConfigIds';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { intField, optionalIntField, recordNumber } from '../fields';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { add, applyUserAttr, pick } from './records';
import { studyLeft } from './study';
import { configNum, num, stageOf } from './rows';

/** `out_item.cost_type` bits the server sells by. */
const AD_BIT = 1;
const MONEY_BIT = 2;
const GARBAGE_BIT = 8;
const FLOWER_BIT = 64;
/** The share of a coin price an advertisement may make up. */
const AD_SHORTFALL_SHARE = 0.4;
/** Reward types of the outing rewards and the push codes they are given under. */
const MONEY_REWARD = 8888;
const FLOWER_REWARD = 8891;
const FIRST_ATTRIBUTE_REWARD = 8892;
const ATTRIBUTE_NAMES = ['morality', 'wisdom', 'physical', 'taste', 'labour'] as const;

const OUTING_FIELDS = ['out_id', 'out_time', 'out_item', 'out_adv'] as const;

function outRow(id: number): Row | undefined {
  return tableRows('out_type').find((r) => num(r, 'id') === id);
}

function itemRow(id: number): Row | undefined {
  return tableRows('out_item').find((r) => num(r, 'id') === id);
}

/** The flower price of a reduction at the record's reduction count. */
export function reductionPrice(count: number): number {
  const base = configNum(ConfigId.OUT_REDUCE_PRICE, 'data2');
  const step = configNum(ConfigId.OUT_REDUCE_STEP, 'data1');
  const added = configNum(ConfigId.OUT_REDUCE_STEP, 'data2');
  return step > 0 && count >= step ? base + Math.floor(count / step) * added : base;
}

function ownedItems(ctx: HandlerContext): Map<number, number> {
  ctx.player.outItems ??= new Map();
  return ctx.player.outItems;
}

/** Changes an owned out item's count and pushes the new count. */
export function giveOutItem(ctx: HandlerContext, id: number, amount: number): void {
  const owned = ownedItems(ctx);
  const count = Math.max(0, (owned.get(id) ?? 0) + amount);
  owned.set(id, count);
  ctx.push(OutRoutes.ON_ITEM_OUT, { item_type: id, item_num: count });
}

/** The out items sweeping can find in the child's stage. */
export function sweepableOutItems(ctx: HandlerContext): Row[] {
  return tableRows('out_item').filter(
    (r) => num(r, 'stage_id') === stageOf(ctx) && (num(r, 'cost_type') & GARBAGE_BIT) !== 0,
  );
}

/** Whether the n-th outing (from 1) brings its photo at a percent chance: evenly spread, the first one does. */
function onTurn(n: number, percent: number): boolean {
  if (percent >= 100) return true;
  if (percent <= 0) return false;
  return Math.ceil((n * percent) / 100) > Math.ceil(((n - 1) * percent) / 100);
}

/** The outing's reward string ("type:value" joined by "_") as an attribute push body. */
function rewardPush(reward: string): JsonObject {
  const body: JsonObject = {};
  const attrs: JsonObject = {};
  for (const pair of reward.split(/[_|]/)) {
    const [type = 0, value = 0] = pair.split(':').map(Number);
    if (!(value > 0)) continue;
    if (type === MONEY_REWARD) body['10001'] = value;
    else if (type === FLOWER_REWARD) body['10003'] = value;
    else if (ATTRIBUTE_NAMES[type - FIRST_ATTRIBUTE_REWARD])
      attrs[ATTRIBUTE_NAMES[type - FIRST_ATTRIBUTE_REWARD]] = value;
  }
  if (Object.keys(attrs).length > 0) body['10002'] = attrs;
  return body;
}

/** Whether the child is out: an outing recorded, ended or not. */
export function isOut(r: JsonObject): boolean {
  return recordNumber(r, 'out_id') !== 0 && recordNumber(r, 'out_time') !== 0;
}

function goHome(r: JsonObject): void {
  r.out_id = 0;
  r.out_time = 0;
  r.out_item = 0;
  r.out_adv = 0;
}

export const outRoutes: RouteTable = {
  /**
   * Sends the child out on a row of its stage, spending the item taken. The tutorial's outing (its
   * row in any stage, no item) lasts the tutorial's seconds, once per account.
   */
  [OutRoutes.OUT]: (body, ctx): JsonObject => {
    const id = intField(body, 'id', 1);
    const itemId = optionalIntField(body, 'itemId', 0, 0);
    const isGuide = body.isGuide === true;
    const r = ctx.player.record;
    const row = outRow(id);
    if (isGuide && (id !== GUIDE_OUTING.id || itemId !== 0)) return { code: ErrorType.CfgNotFound };
    if (!row || (num(row, 'stage_id') !== stageOf(ctx) && !isGuide)) return { code: ErrorType.CfgNotFound };
    if (isGuide && ctx.player.guidedOuting) return { code: ErrorType.NumNotEnough };
    if (isOut(r)) return { code: ErrorType.TimeLimit };
    if (recordNumber(r, 'learn_id') !== 0 && studyLeft(ctx) > 0) return { code: ErrorType.InStudyOthers };
    if (itemId) {
      if (!itemRow(itemId)) return { code: ErrorType.CfgNotFound };
      if ((ownedItems(ctx).get(itemId) ?? 0) < 1) return { code: ErrorType.NumNotEnough };
      giveOutItem(ctx, itemId, -1);
    }
    if (isGuide) ctx.player.guidedOuting = true;
    r.out_id = id;
    r.out_time = ctx.nowSec() + (isGuide ? GUIDE_OUTING.seconds : num(row, 'time') * 60);
    r.out_item = itemId;
    r.out_adv = 0;
    r.mood_user_time = ctx.nowSec();
    return pick(r, ['out_id', 'out_time', 'out_item', 'mood_user_time']);
  },

  /** Claims the return once the time is up: the photo's event when it comes, the rewards in a push. */
  [OutRoutes.OUT_OVER]: (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    if (!isOut(r)) return { code: ErrorType.DataNotFind };
    if (ctx.nowSec() < recordNumber(r, 'out_time')) return { code: ErrorType.TimeLimit };
    const row = outRow(recordNumber(r, 'out_id'));
    ctx.player.outings = (ctx.player.outings ?? 0) + 1;
    const photo = tableRows('illustration_type').find((p) => num(p, 'id') === num(row, 'illustration_id'));
    const event =
      photo && onTurn(ctx.player.outings, num(row, 'illustration_chace')) ? num(photo, 'event_friends_id') : 0;
    goHome(r);
    const reward = rewardPush(String(row?.reward ?? ''));
    if (Object.keys(reward).length > 0) {
      applyUserAttr(r, reward as Record<string, number | JsonObject>);
      ctx.push('onUserAttr', reward);
    }
    return { event, ...pick(r, OUTING_FIELDS) };
  },

  /** Calls the child back while out, without rewards. */
  [OutRoutes.FORCE_OUT_OVER]: (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    if (!isOut(r)) return { code: ErrorType.DataNotFind };
    goHome(r);
    return pick(r, OUTING_FIELDS);
  },

  /** Takes one reduction off a running outing: type 0 after an ad, 1 for the flower price of the count. */
  [OutRoutes.OUT_SUB]: (body, ctx): JsonObject => {
    const type = intField(body, 'type', 0, 1);
    const r = ctx.player.record;
    if (!isOut(r)) return { code: ErrorType.DataNotFind };
    if (ctx.nowSec() >= recordNumber(r, 'out_time')) return { code: ErrorType.TimeLimit };
    const row = outRow(recordNumber(r, 'out_id'));
    if (num(row, 'ad_reduce_max') - recordNumber(r, 'out_adv') <= 0) return { code: ErrorType.NumNotEnough };
    if (type === 1) {
      const price = reductionPrice(recordNumber(r, 'out_count'));
      if (recordNumber(r, 'flower') < price) return { code: ErrorType.MoneyNotEnough };
      add(r, 'flower', -price);
      add(r, 'out_count', 1);
    } else {
      if (!adLeft(ctx)) return { code: ErrorType.TimeLimit };
      countAd(ctx);
    }
    r.out_time = Math.max(ctx.nowSec(), recordNumber(r, 'out_time') - num(row, 'ad_reduce_time') * 60);
    add(r, 'out_adv', 1);
    return pick(r, ['flower', 'out_time', 'out_adv', 'mood_user', 'out_count']);
  },

  [OutRoutes.OUT_ITEM_DATA]: (_body, ctx): JsonObject => ({
    data: [...ownedItems(ctx)].map(([item_type, item_num]) => ({ item_type, item_num })),
  }),

  /**
   * Buys one out item of the stage: flowers (type 1) for a flower item; for type 0 an ad item free, a
   * coin item for its price, or for the coins offered when an ad makes up at most 40 % of the price.
   */
  [OutRoutes.CHANGE_OUT_ITEM]: (body, ctx): JsonObject => {
    const id = intField(body, 'id', 1);
    const count = intField(body, 'num', 1, 1);
    const money = intField(body, 'money', 0);
    const type = intField(body, 'type', 0, 1);
    const row = itemRow(id);
    if (!row || num(row, 'stage_id') !== stageOf(ctx)) return { code: ErrorType.CfgNotFound };
    const r = ctx.player.record;
    const ways = num(row, 'cost_type');
    const cost = num(row, 'cost') * count;
    if (type === 1) {
      if (!(ways & FLOWER_BIT) || ways & (AD_BIT | MONEY_BIT)) return { code: ErrorType.CfgNotFound };
      if (recordNumber(r, 'flower') < cost) return { code: ErrorType.MoneyNotEnough };
      add(r, 'flower', -cost);
    } else if (ways & AD_BIT) {
      if (!adLeft(ctx)) return { code: ErrorType.TimeLimit };
      countAd(ctx);
    } else if (ways & MONEY_BIT) {
      const coins = recordNumber(r, 'money');
      if (money >= cost) {
        if (coins < cost) return { code: ErrorType.MoneyNotEnough };
        add(r, 'money', -cost);
      } else {
        if (money > coins || (cost - money) / cost > AD_SHORTFALL_SHARE) return { code: ErrorType.MoneyNotEnough };
        if (!adLeft(ctx)) return { code: ErrorType.TimeLimit };
        countAd(ctx);
        add(r, 'money', -money);
      }
    } else {
      return { code: ErrorType.CfgNotFound };
    }
    giveOutItem(ctx, id, count);
    return pick(r, ['money', 'flower']);
  },
};
