import { tableRows, type Row } from '../../../data/tables/index';
import { GameType, HallConfigId } from '../../../src/game/module/gameHall/hallRules';
import { HallFallback } from '../../../src/game/module/gameHall/gameRules';
import { maxCoinRainCatch } from '../../../src/game/module/gameHall/gameRules';
import { HallRoutes } from '../../../src/game/module/gameHall/routes';
import { SpeEffect } from '../../../src/game/module/specialty/SpeTypes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, numberField, recordNumber } from '../fields';
import { startDay } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { pick } from './records';
import { talentValue } from './specialty';
import { coinsPerSecond } from './work';

/** Reward codes of the link-up table and the attribute pushes they go under. */
const FLOWER_REWARD = 8891;
const MONEY_REWARD = 8888;
const PUSH_CODE: Readonly<Record<number, string>> = { [MONEY_REWARD]: '10001', [FLOWER_REWARD]: '10003' };
const FIELD: Readonly<Record<number, string>> = { [MONEY_REWARD]: 'money', [FLOWER_REWARD]: 'flower' };

const num = (row: Row | undefined, key: string): number => Number(row?.[key]) || 0;

function configNum(id: number, column: 'data1' | 'data2', fallback = 0): number {
  return (
    num(
      tableRows('config').find((r) => num(r, 'id') === id),
      column,
    ) || fallback
  );
}

const raised = (ctx: HandlerContext, sid: number, n: number): number =>
  Math.floor(n * (1 + talentValue(ctx.player, sid) / 100));

/** The coins of a small and a big coin: row 48 times the work income per second, with the coin-rain talent. */
export function coinRainValues(ctx: HandlerContext): { small: number; big: number } {
  const perSecond = coinsPerSecond(ctx);
  const small = raised(ctx, SpeEffect.CoinRain, configNum(HallConfigId.COIN_VALUES, 'data1') * perSecond);
  const big = raised(ctx, SpeEffect.CoinRain, configNum(HallConfigId.COIN_VALUES, 'data2') * perSecond);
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
  const gameTime = configNum(HallConfigId.LLK_TIME, 'data1', HallFallback.LLK_SECONDS);
  const fullTime = configNum(HallConfigId.LLK_TIME, 'data2', HallFallback.LLK_FULL_REWARD_SECONDS);
  if (seconds >= gameTime) return Math.floor(low * share);
  if (seconds <= fullTime) return full;
  return Math.max(low, Math.floor(full - ((full - low) * (seconds - fullTime)) / (gameTime - fullTime)));
}

/** Pays a reward into the record and pushes it as the attribute change the client applies. */
function pay(ctx: HandlerContext, type: number, amount: number): void {
  const field = FIELD[type];
  const code = PUSH_CODE[type];
  if (!field || !code || amount <= 0) return;
  ctx.player.record[field] = recordNumber(ctx.player.record, field) + amount;
  if (type === FLOWER_REWARD) ctx.push('onUserAttr', { [code]: amount });
}

/** A link-up run: `num` 0 … the game time + 1 seconds, `mul` 0 … 1 of the tiles cleared. */
function endLinkUp(body: JsonObject, ctx: HandlerContext): JsonObject[] {
  const gameTime = configNum(HallConfigId.LLK_TIME, 'data1', HallFallback.LLK_SECONDS);
  const seconds = intField(body, 'num', 0, gameTime + 1);
  const share = numberField(body, 'mul');
  if (share < 0 || share > 1) throw new BadRequestError('field "mul" must be within 0..1');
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
  const seconds = configNum(HallConfigId.COIN_RAIN_TIME, 'data1', HallFallback.COIN_RAIN_SECONDS);
  const { small, big } = coinRainValues(ctx);
  const coins = intField(body, 'num', 0, maxCoinRainCatch(seconds, small, big));
  pay(ctx, MONEY_REWARD, coins);
  return coins > 0 ? [{ type: MONEY_REWARD, num: coins }] : [];
}

/** The count field and the plays a day of a hall game. */
const PLAYS: Readonly<Partial<Record<number, { field: string; perDay: number }>>> = {
  [GameType.LinkLink]: { field: 'llk_num', perDay: HallConfigId.LLK_PLAYS },
  [GameType.CoinRain]: { field: 'qgr_num', perDay: HallConfigId.COIN_RAIN_PLAYS },
};

export const gameHallRoutes: RouteTable = {
  /** Counts the play and pays the run's reward; a game past today's plays is refused. */
  [HallRoutes.END_GAME]: (body, ctx): JsonObject => {
    const type = intField(body, 'type', GameType.LinkLink, GameType.CoinRain);
    const plays = PLAYS[type]!;
    startDay(ctx.player, ctx.nowMs());
    const r = ctx.player.record;
    if (recordNumber(r, plays.field) >= configNum(plays.perDay, 'data2')) return { code: ErrorType.TimeLimit };
    const arr = type === GameType.LinkLink ? endLinkUp(body, ctx) : endCoinRain(body, ctx);
    r[plays.field] = recordNumber(r, plays.field) + 1;
    return { ...pick(r, ['llk_num', 'qgr_num', 'money', 'flower']), arr };
  },
};
