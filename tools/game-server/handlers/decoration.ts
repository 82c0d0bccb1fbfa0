import { getTable, type Row } from '../../../data/tables/index';
import type { JsonObject } from '../../../src/net/protocol';
import { ErrorType } from '../../../src/net/ErrorType';
import { studyBasePrice } from '../../../src/game/module/decoration/studyPrice';
import { loweredByTalent, STUDY_MONEY_TALENT } from '../../../src/game/module/specialty/talentEffects';
import { BadRequestError, intField, recordNumber } from '../fields';
import type { StudyItemRule } from '../fixtures';
import type { PlayerState } from '../PlayerStore';
import type { HandlerContext, RouteHandler, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { talentValue } from './specialty';
import { coinsPerSecond, payJobs } from './working';
import { ATTR_KEYS, add } from './records';
import { stageOf } from './rows';

/** Build kinds and purchase kinds of the tables. */
const BEDROOM = 1;
const STUDY = 2;
const GIFT = 3;
const COIN = 1;
const AD = 2;
const FLOWER = 3;
const TOP_LEVEL = 5;
/** A build record as the replies carry it. */
const BUILD_KEYS = ['build_id', 'lv', 'buy', 'used', 'num'] as const;

/** The rows of the decoration tables the rules read. */
export interface DecorationTables {
  decorateType: readonly Row[];
  trainType: readonly Row[];
  giftType: readonly Row[];
}

export function sampleDecorationTables(): DecorationTables {
  const rows = (name: string): readonly Row[] => getTable(name)?.rows ?? [];
  return { decorateType: rows('decorate_type'), trainType: rows('decorate_train_type'), giftType: rows('gift_type') };
}

/** A refusal with one of the client's reply codes. */
class Refusal extends Error {
  constructor(readonly code: ErrorType) {
    super(`refused with ${code}`);
  }
}

function n(row: Row | undefined, key: string): number {
  const v = row?.[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : 0;
}

function buildOf(player: PlayerState, buildId: number): JsonObject | undefined {
  return player.builds.find((b) => b.build_id === buildId);
}

/** The player's record of a build, made at level 0 with no purchases when missing. */
function ensureBuild(player: PlayerState, buildId: number, stage: number, type: number): JsonObject {
  let build = buildOf(player, buildId);
  if (!build) {
    build = { build_id: buildId, stage, type, lv: 0, buy: 0, used: 0, num: 0 };
    player.builds.push(build);
  }
  return build;
}

/** The percent the player's price talent of an attribute takes off its study items. */
function priceTalent(player: PlayerState, attr: number): number {
  const sid = STUDY_MONEY_TALENT[attr];
  return sid === undefined ? 0 : talentValue(player, sid);
}

function buildReply(build: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const key of BUILD_KEYS) out[key] = recordNumber(build, key);
  return out;
}

/** Takes `cost` of the purchase kind's currency; a refusal when the player holds less. */
function pay(ctx: HandlerContext, costType: number, cost: number): void {
  if (costType !== COIN && costType !== FLOWER) return;
  const key = costType === FLOWER ? 'flower' : 'money';
  if (recordNumber(ctx.player.record, key) < cost) throw new Refusal(ErrorType.MoneyNotEnough);
  add(ctx.player.record, key, -cost);
}

/** Handles refusals as replies with their codes. */
function refusing(handler: RouteHandler): RouteHandler {
  return (body, ctx) => {
    try {
      return handler(body, ctx);
    } catch (err) {
      if (err instanceof Refusal) return { code: err.code };
      throw err;
    }
  };
}

/**
 * The decoration purchases, with the rules of the tables: a bedroom level sells the row after the
 * current level for its price (an advertisement level for a watched ad, counted against the day's
 * ads, or for its price in coins);
 * a study item sells while never bought or worn out with purchases left, at its price less the
 * attribute's price talent (free for the tutorial's item, every coin on hand when a watched ad makes
 * up a shortfall);
 * a gift sells at its price while in stock, from its unlock day and after its cool-down. A row's
 * prerequisite decoration level must be owned first.
 */
export function createDecorationRoutes(tables: DecorationTables): RouteTable {
  const rowOf = (buildId: number, lv?: number): Row | undefined =>
    tables.decorateType.find((r) => r.build_id === buildId && (lv === undefined || r.lv === lv));
  const rowById = (id: number): Row | undefined => tables.decorateType.find((r) => r.id === id);

  /** Refuses a row whose prerequisite decoration level is not owned. */
  const checkPrerequisite = (ctx: HandlerContext, row: Row): void => {
    const id = n(row, 'decorate_id');
    if (id <= 0) return;
    const need = rowById(id);
    if (!need) throw new Refusal(ErrorType.CfgNotFound);
    const have = buildOf(ctx.player, n(need, 'build_id'));
    if (recordNumber(have ?? {}, 'lv') < n(need, 'lv')) throw new Refusal(ErrorType.DataNotFind);
  };

  /** A row of the player's stage of the given kind; a refusal otherwise. */
  const stageRow = (ctx: HandlerContext, buildId: number, type: number, lv?: number): Row => {
    const row = rowOf(buildId, lv);
    if (!row || n(row, 'type') !== type || n(row, 'stage_id') !== stageOf(ctx))
      throw new Refusal(ErrorType.CfgNotFound);
    return row;
  };

  const studyRule = (ctx: HandlerContext, buildId: number): StudyItemRule => {
    const rule = ctx.rules.studyItems.find((i) => i.build_id === buildId);
    if (!rule) throw new Refusal(ErrorType.CfgNotFound);
    return rule;
  };

  return {
    'game.roomHandler.reqAddBuildLv': refusing((body, ctx) => {
      const cost = intField(body, 'cost', 0);
      const costType = intField(body, 'cost_type', 0, FLOWER);
      const buildId = intField(body, 'build_id', 1, Number.MAX_SAFE_INTEGER);
      const lv = intField(body, 'lv', 0, TOP_LEVEL);
      const build = buildOf(ctx.player, buildId);
      // The level named is the one the client shows: a repeated or stale request buys nothing.
      if (recordNumber(build ?? {}, 'lv') !== lv) throw new Refusal(ErrorType.NumNotEnough);
      if (lv >= TOP_LEVEL) throw new Refusal(ErrorType.NumNotEnough);
      const row = stageRow(ctx, buildId, BEDROOM, lv + 1);
      const rowType = n(row, 'purchase_type');
      const watchedAd = costType === AD && rowType === AD;
      // A level sold for an ad is sold for its coin price where the platform does not force ads.
      const sold = watchedAd || costType === rowType || (rowType === AD && costType === COIN);
      if (!sold) throw new BadRequestError(`level ${lv + 1} of ${buildId} is not sold for cost_type ${costType}`);
      const price = watchedAd ? 0 : n(row, 'cost');
      if (cost !== price) throw new BadRequestError(`field "cost" must be the price ${price}`);
      checkPrerequisite(ctx, row);
      if (watchedAd && !adLeft(ctx)) throw new Refusal(ErrorType.TimeLimit);
      pay(ctx, costType, price);
      if (watchedAd) countAd(ctx);
      const record = ensureBuild(ctx.player, buildId, stageOf(ctx), BEDROOM);
      record.lv = lv + 1;
      const buildNum = recordNumber(ctx.player.record, 'build_num') + 1;
      ctx.player.record.build_num = buildNum;
      return { cur_road_blocks: buildReply(record), result: { money: price, build_num: buildNum } };
    }),

    'game.roomHandler.reqBuyLearn': refusing((body, ctx) => {
      const cost = intField(body, 'cost', 0);
      const costType = body.cost_type === undefined ? COIN : intField(body, 'cost_type', 0, FLOWER);
      const buildId = intField(body, 'build_id', 1, Number.MAX_SAFE_INTEGER);
      const rule = studyRule(ctx, buildId);
      if (rule.stage_id !== stageOf(ctx)) throw new Refusal(ErrorType.CfgNotFound);
      const row = stageRow(ctx, buildId, STUDY);
      const currency = n(row, 'purchase_type') || COIN;
      if ((costType === COIN || costType === FLOWER) && costType !== currency)
        throw new BadRequestError(`study item ${buildId} is not sold for cost_type ${costType}`);
      const build = buildOf(ctx.player, buildId);
      const bought = recordNumber(build ?? {}, 'buy');
      if (bought >= (rule.purchase_limit ?? 1)) throw new Refusal(ErrorType.NumNotEnough);
      if (bought > 0 && recordNumber(build!, 'used') < rule.durable) throw new Refusal(ErrorType.NumNotEnough);
      const train = tables.trainType.find((t) => t.build_id === buildId);
      const r = ctx.player.record;
      const tutorialGift = buildId === TUTORIAL_STUDY_ITEM && bought === 0 && recordNumber(r, 'guide') < GUIDE_DONE;
      const base = studyBasePrice(n(row, 'cost'), n(train, 'add_cost') || 100, bought);
      const price = tutorialGift ? 0 : loweredByTalent(base, priceTalent(ctx.player, n(train, 'train_type')));
      if (cost > price) throw new BadRequestError(`field "cost" must be at most the price ${price}`);
      checkPrerequisite(ctx, row);
      // The coins the client counts include the payouts due since its last money poll.
      payJobs(ctx);
      // The price is the server's. A lower cost names the coins the client last saw after a watched ad:
      // when the coins fall short by no more than the work income an ad may make up, every coin on hand
      // buys the item and the ad is counted.
      const held = recordNumber(r, currency === FLOWER ? 'flower' : 'money');
      let paid = price;
      if (cost < price && held < price) {
        const allowance = coinsPerSecond(ctx) * ctx.rules.studyAdAllowanceSeconds;
        if (currency !== COIN || price - held > allowance) throw new Refusal(ErrorType.MoneyNotEnough);
        if (!adLeft(ctx)) throw new Refusal(ErrorType.TimeLimit);
        countAd(ctx);
        paid = held;
      }
      pay(ctx, currency, paid);
      const record = ensureBuild(ctx.player, buildId, rule.stage_id, STUDY);
      record.lv = 1;
      record.buy = bought + 1;
      record.used = 0;
      return { cur_road_blocks: buildReply(record), result: { money: paid } };
    }),

    'game.roomHandler.reqBuyExp': refusing((body, ctx) => {
      const cost = intField(body, 'cost', 0);
      const costType = intField(body, 'cost_type', 0, FLOWER);
      const buildId = intField(body, 'build_id', 1, Number.MAX_SAFE_INTEGER);
      const type = intField(body, 'type', 1, ATTR_KEYS.length);
      const exp = intField(body, 'exp', 0);
      const row = stageRow(ctx, buildId, GIFT);
      const gift = tables.giftType.find((g) => g.build_id === buildId);
      if (!gift) throw new Refusal(ErrorType.CfgNotFound);
      if (type !== n(gift, 'type') || exp !== n(gift, 'exp'))
        throw new BadRequestError(`gift ${buildId} gives ${n(gift, 'exp')} of attribute ${n(gift, 'type')}`);
      if (costType !== n(row, 'purchase_type') || cost !== n(row, 'cost'))
        throw new BadRequestError(`gift ${buildId} costs ${n(row, 'cost')} of cost_type ${n(row, 'purchase_type')}`);
      const r = ctx.player.record;
      const held = buildOf(ctx.player, buildId) ?? {};
      if (recordNumber(held, 'buy') >= n(gift, 'purchase_max')) throw new Refusal(ErrorType.NumNotEnough);
      if (recordNumber(r, 'exp') < n(gift, 'unlock_exp')) throw new Refusal(ErrorType.TimeLimit);
      const cooldown = n(gift, 'cd_time');
      if (cooldown > 0 && ctx.nowSec() < recordNumber(held, 'buy_time') + cooldown)
        throw new Refusal(ErrorType.TimeLimit);
      if (recordNumber(r, 'flower') < n(gift, 'flower_num')) throw new Refusal(ErrorType.MoneyNotEnough);
      checkPrerequisite(ctx, row);
      pay(ctx, costType, cost);
      const build = ensureBuild(ctx.player, buildId, stageOf(ctx), GIFT);
      build.lv = 1;
      build.buy = recordNumber(build, 'buy') + 1;
      build.buy_time = ctx.nowSec();
      add(r, ATTR_KEYS[type - 1]!, exp);
      return { cur_road_blocks: buildReply(build), result: { money: cost } };
    }),
  };
}

export const decorationRoutes: RouteTable = createDecorationRoutes(sampleDecorationTables());

/** The study item the new-player tutorial gives, and the record's `guide` once that tutorial is over. */
const TUTORIAL_STUDY_ITEM = 20003;
const GUIDE_DONE = 5;
