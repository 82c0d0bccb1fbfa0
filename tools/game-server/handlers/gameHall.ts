import { tableRows, type Row } from '../../../data/tables/index';
import { GameType, HallConfigId } from '../../../src/game/module/gameHall/types';
import {
  HallFallback,
  HallSettingId,
  LLK_END_CHECK_MS,
  LLK_REVEAL_MS,
  LLK_TILES,
  maxCoinRainCatch,
} from '../../../src/game/module/gameHall/tables';
import { DiceCell, DICE_FACES, walkCells } from '../../../src/game/module/gameHall/diceRules';
import { HallRoutes } from '../../../src/game/module/gameHall/routes';
import { SpeEffect } from '../../../src/game/module/specialty/types';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, numberField, recordNumber } from '../fields';
import { startDay } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { localDateKey } from './calendarDay';
import { completeFriendsEvent } from './emergency';
import { grantHolidayChip } from './holidayChips';
import { giveOutItem } from './out';
import { givePetTool } from './pet';
import { applyUserAttr, ATTR_KEYS, pick } from './records';
import { talentValue } from './specialty';
import { coinsPerSecond } from './working';
import { configNum, num } from './rows';
import { PlayerSlot } from '../store/slots';

/** Reward codes of the link-up table and the attribute pushes they go under. */
const FLOWER_REWARD = 8891;
const MONEY_REWARD = 8888;
const GARMENT_SHARDS = 8901;
const OUT_ITEM = 8900;
const PET_TOOL = 8902;
const PUSH_CODE: Readonly<Record<number, string>> = {
  [MONEY_REWARD]: '10001',
  [FLOWER_REWARD]: '10003',
  [GARMENT_SHARDS]: '10006',
};
const FIELD: Readonly<Record<number, string>> = {
  [MONEY_REWARD]: 'money',
  [FLOWER_REWARD]: 'flower',
  [GARMENT_SHARDS]: 'chip',
};

const raised = (ctx: HandlerContext, sid: number, n: number): number =>
  Math.floor(n * (1 + talentValue(ctx.player, sid) / 100));

/** The coins of a small and a big coin: row 48 times the work income per second, with the coin-rain talent. */
export function coinRainValues(ctx: HandlerContext): { small: number; big: number } {
  const perSecond = coinsPerSecond(ctx);
  const small = raised(ctx, SpeEffect.CoinRain, configNum(HallSettingId.COIN_VALUES, 'data1') * perSecond);
  const big = raised(ctx, SpeEffect.CoinRain, configNum(HallSettingId.COIN_VALUES, 'data2') * perSecond);
  return { small: small || HallFallback.SMALL_COIN, big: big || HallFallback.BIG_COIN };
}

/** The `lianliankan_reward` row of the child's stage and the server's weekday (Sunday 7). */
function rewardRow(ctx: HandlerContext): Row | undefined {
  const stage = recordNumber(ctx.player.record, 'stage') || 1;
  const day = new Date(ctx.nowMs()).getUTCDay() || 7;
  return tableRows('lianliankan_reward').find((r) => num(r, 'stage_id') === stage && num(r, 'day') === day);
}

/** "type:id:amount" as its type and amount. */
function rewardOf(cell: unknown): { type: number; amount: number } {
  const [type, , amount] = String(cell ?? '')
    .split(':')
    .map(Number);
  return { type: type || 0, amount: amount || 0 };
}

/**
 * The link-up reward before the talent: the full reward when cleared within the full-reward time, then
 * less the longer it took down to the timed-out reward; a timed-out run earns that reward's share of
 * the tiles cleared.
 */
export function linkUpAmount(seconds: number, share: number, full: number, low: number): number {
  const gameTime = configNum(HallSettingId.LLK_TIME, 'data1', HallFallback.LLK_SECONDS);
  const fullTime = configNum(HallSettingId.LLK_TIME, 'data2', HallFallback.LLK_FULL_REWARD_SECONDS);
  if (seconds >= gameTime) return Math.floor(low * share);
  if (seconds <= fullTime) return full;
  return Math.max(low, Math.floor(full - ((full - low) * (seconds - fullTime)) / (gameTime - fullTime)));
}

/** Pays a reward into the record and pushes it as the attribute change the client applies. */
function pay(ctx: HandlerContext, type: number, amount: number, pushAll = false): void {
  const field = FIELD[type];
  const code = PUSH_CODE[type];
  if (!field || !code || amount <= 0) return;
  ctx.player.record[field] = recordNumber(ctx.player.record, field) + amount;
  if (pushAll || type === FLOWER_REWARD) ctx.push('onUserAttr', { [code]: amount });
}

/** The least time a player takes to join one pair. */
export const LINK_UP_LEAST_PAIR_MS = 250;

/** When each player's next link-up run can have started at the earliest: its last run's end. */
const linkUpEnds = new PlayerSlot<number>('gameHall.linkUpEnd', 'kept');

/**
 * The least wall time a link-up run whose clock counted `seconds` can take: the reveal and the clock's
 * seconds (its first second counts the moment the clock starts), and never less than the least time of
 * the pairs it joined, which may be joined during the reveal.
 */
export function linkUpLeastMs(seconds: number, pairs: number): number {
  return Math.max(LLK_REVEAL_MS + Math.max(0, seconds - 1) * 1000, pairs * LINK_UP_LEAST_PAIR_MS);
}

/** The clock's reading when a board is cleared at the soonest: every pair joined at the least pace, then the end check. */
export function linkUpLeastClearSeconds(): number {
  const ms = (LLK_TILES / 2) * LINK_UP_LEAST_PAIR_MS + LLK_END_CHECK_MS;
  return ms < LLK_REVEAL_MS ? 0 : 1 + Math.floor((ms - LLK_REVEAL_MS) / 1000);
}

/** The run's earliest start: the later of the login and the last run's end. */
function linkUpStartMs(ctx: HandlerContext): number {
  return Math.max(recordNumber(ctx.player.record, 'login_time') * 1000, linkUpEnds.get(ctx.player) ?? 0);
}

/**
 * A link-up run: a clear names its clock's seconds, no fewer than a clear of the board can take, and a
 * share of 0; a timed-out run names the game time + 1 and its share of the tiles cleared. Either comes
 * no sooner after the run's earliest start than its clock can have run. A board cleared in time also wins
 * a holiday fragment, pushed after the reply.
 */
function endLinkUp(body: JsonObject, ctx: HandlerContext): JsonObject[] {
  const gameTime = configNum(HallSettingId.LLK_TIME, 'data1', HallFallback.LLK_SECONDS);
  const seconds = intField(body, 'num', 0, gameTime + 1);
  const share = numberField(body, 'mul');
  if (share < 0 || share > 1) throw new BadRequestError('field "mul" must be within 0..1');
  const cleared = seconds < gameTime;
  if (!cleared && seconds !== gameTime + 1)
    throw new BadRequestError(`a link-up run ends cleared or at ${gameTime + 1}`);
  if (cleared && share !== 0) throw new BadRequestError('field "mul" names a share only for a timed-out run');
  if (cleared && seconds < linkUpLeastClearSeconds())
    throw new BadRequestError('a link-up board reported cleared sooner than it can be');
  const clockSeconds = cleared ? seconds : gameTime;
  const pairs = cleared ? LLK_TILES / 2 : Math.floor((share * LLK_TILES) / 2);
  if (ctx.nowMs() - linkUpStartMs(ctx) < linkUpLeastMs(clockSeconds, pairs))
    throw new BadRequestError('a link-up run reported sooner than such a run can take');
  linkUpEnds.set(ctx.player, ctx.nowMs());
  if (cleared) {
    const chip = grantHolidayChip(ctx.player, localDateKey(ctx.nowMs()));
    if (chip) ctx.push(HallRoutes.ON_EVENT_CHIP, chip.record);
    // The ninth fragment completes the photo's event, which unlocks the photo.
    if (chip?.whole) completeFriendsEvent(ctx, Number(chip.record.event_id));
  }
  const row = rewardRow(ctx);
  if (!row) return [];
  const full = rewardOf(row.reward);
  const low = rewardOf(row.reward2);
  const amount = linkUpAmount(seconds, share, full.amount, low.amount);
  pay(ctx, full.type, raised(ctx, SpeEffect.LLK, amount));
  return [{ type: full.type, num: amount }];
}

/** A coin-rain run: no more coins than a run of the game time can catch. */
function endCoinRain(body: JsonObject, ctx: HandlerContext): JsonObject[] {
  const seconds = configNum(HallSettingId.COIN_RAIN_TIME, 'data1', HallFallback.COIN_RAIN_SECONDS);
  const { small, big } = coinRainValues(ctx);
  const coins = intField(body, 'num', 0, maxCoinRainCatch(seconds, small, big));
  pay(ctx, MONEY_REWARD, coins);
  return coins > 0 ? [{ type: MONEY_REWARD, num: coins }] : [];
}

/** The count field, the plays a day and the remaining counts at which a play needs an ad, of a hall game. */
const PLAYS: Readonly<Partial<Record<number, { field: string; perDay: number; adCounts: () => number[] }>>> = {
  [GameType.LinkLink]: {
    field: 'llk_num',
    perDay: HallConfigId.LLK_PLAYS,
    adCounts: () => [configNum(HallConfigId.LLK_AD, 'data1'), configNum(HallConfigId.LLK_AD, 'data2')],
  },
  [GameType.CoinRain]: {
    field: 'qgr_num',
    perDay: HallConfigId.COIN_RAIN_PLAYS,
    adCounts: () => HallConfigId.COIN_RAIN_AD_ROWS.map((id) => configNum(id, 'data1')),
  },
};

// ---- the dice board ----------------------------------------------------------------------------

const DICE_KEYS = ['dfw_step', 'dfw_num', 'dfw_free', 'dfw_adv'] as const;
const ATTR_REWARDS = [8892, 8893, 8894, 8895, 8896];

/** The stage's path, in cell order. */
function pathOf(ctx: HandlerContext): Row[] {
  const stage = recordNumber(ctx.player.record, 'stage') || 1;
  return tableRows('climb_map')
    .filter((r) => num(r, 'stage_id') === stage)
    .sort((a, b) => num(a, 'cell') - num(b, 'cell'));
}

/** Moves the token `n` cells and grants the cell it lands on. */
function walk(ctx: HandlerContext, path: readonly Row[], n: number): void {
  const r = ctx.player.record;
  const cells = walkCells(recordNumber(r, 'dfw_step') || 1, n, path.length);
  r.dfw_step = cells[cells.length - 1] ?? (recordNumber(r, 'dfw_step') || 1);
  const row = path[recordNumber(r, 'dfw_step') - 1];
  if (!row) return;
  const type = num(row, 'type');
  const amount = num(row, 'num');
  if (type === DiceCell.FREE_STEPS) r.dfw_free = recordNumber(r, 'dfw_free') + amount;
  else if (type === MONEY_REWARD) pay(ctx, MONEY_REWARD, amount * coinsPerSecond(ctx), true);
  else if (type === FLOWER_REWARD) pay(ctx, FLOWER_REWARD, amount, true);
  else if (type === GARMENT_SHARDS) pay(ctx, GARMENT_SHARDS, amount, true);
  else if (type === PET_TOOL && tableRows('cat_inter').some((t) => num(t, 'id') === num(row, 'data')))
    givePetTool(ctx, num(row, 'data'), amount);
  else if (type === OUT_ITEM && tableRows('out_item').some((t) => num(t, 'id') === num(row, 'data')))
    giveOutItem(ctx, num(row, 'data'), amount);
  else if (ATTR_REWARDS.includes(type)) {
    const gain = { '10002': { [ATTR_KEYS[type - ATTR_REWARDS[0]!]!]: amount } };
    applyUserAttr(r, gain);
    ctx.push('onUserAttr', gain);
  }
}

export const gameHallRoutes: RouteTable = {
  /**
   * Counts the play and pays the run's reward; a game past today's plays, an ad-gated play without an ad
   * left today, and a link-up report sooner than its run can take are refused.
   */
  [HallRoutes.END_GAME]: (body, ctx): JsonObject => {
    const type = intField(body, 'type', GameType.LinkLink, GameType.CoinRain);
    const plays = PLAYS[type]!;
    startDay(ctx.player, ctx.nowMs());
    const r = ctx.player.record;
    const remaining = configNum(plays.perDay, 'data2') - recordNumber(r, plays.field);
    if (remaining <= 0) return { code: ErrorType.TimeLimit };
    const byAd = plays.adCounts().includes(remaining);
    if (byAd && !adLeft(ctx)) return { code: ErrorType.TimeLimit };
    const arr = type === GameType.LinkLink ? endLinkUp(body, ctx) : endCoinRain(body, ctx);
    if (byAd) countAd(ctx);
    r[plays.field] = recordNumber(r, plays.field) + 1;
    return { ...pick(r, ['llk_num', 'qgr_num', 'money', 'flower']), arr };
  },

  /** A throw the client drew, 1 to 6: one die used, the token moved, the cell granted. */
  [HallRoutes.DICE_START]: (body, ctx): JsonObject => {
    const face = intField(body, 'num', 1, DICE_FACES);
    const r = ctx.player.record;
    if (recordNumber(r, 'dfw_num') <= 0) return { code: ErrorType.NumNotEnough };
    r.dfw_num = recordNumber(r, 'dfw_num') - 1;
    walk(ctx, pathOf(ctx), face);
    return pick(r, DICE_KEYS);
  },

  /** A chosen step of 1 to 6 (one free choice used), or 0: the forward cell's own count. */
  [HallRoutes.DICE_STEP]: (body, ctx): JsonObject => {
    const steps = intField(body, 'num', 0, DICE_FACES);
    const r = ctx.player.record;
    const path = pathOf(ctx);
    if (steps === 0) {
      const row = path[recordNumber(r, 'dfw_step') - 1];
      if (!row || num(row, 'type') !== DiceCell.FORWARD) return { code: ErrorType.DataNotFind };
      walk(ctx, path, num(row, 'num'));
      return pick(r, DICE_KEYS);
    }
    if (recordNumber(r, 'dfw_free') <= 0) return { code: ErrorType.NumNotEnough };
    r.dfw_free = recordNumber(r, 'dfw_free') - 1;
    walk(ctx, path, steps);
    return pick(r, DICE_KEYS);
  },

  /** More dice after a watched ad, up to the board's ads a day and within the day's rewarded ads. */
  [HallRoutes.DICE_AD]: (_body, ctx): JsonObject => {
    startDay(ctx.player, ctx.nowMs());
    const r = ctx.player.record;
    const perAd = configNum(HallSettingId.DICE_ADS, 'data1', HallFallback.DICE_PER_AD);
    if (recordNumber(r, 'dfw_adv') >= configNum(HallSettingId.DICE_ADS, 'data2', HallFallback.DICE_ADS))
      return { code: ErrorType.NumNotEnough };
    if (!adLeft(ctx)) return { code: ErrorType.TimeLimit };
    countAd(ctx);
    r.dfw_adv = recordNumber(r, 'dfw_adv') + 1;
    r.dfw_num = recordNumber(r, 'dfw_num') + perAd;
    return pick(r, DICE_KEYS);
  },
};
