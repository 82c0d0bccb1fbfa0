import { tableRows, type Row } from '../../../data/tables/index';
import type { JsonObject } from '../../../src/net/protocol';
import { ErrorType } from '../../../src/net/ErrorType';
import { MallRoutes } from '../../../src/game/module/mall/routes';
import { intField, recordNumber } from '../fields';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { grantFeatureCards } from './battle';
import { add, applyUserAttr } from './records';
import { shopTesting } from './czShop';
import { coinsPerSecond } from './working';
import { num } from './rows';

const SHOP = { Flower: 1, Free: 3, Time: 4, Online: 5 } as const;
const FLOWER = 8891;
const MONEY = 8888;
const FEATURE_CARD = 8899;
/** onUserAttr keys of the free shops' other rewards; feature cards go to the card record. */
const PUSH_KEYS: Readonly<Record<number, string>> = { 8888: '10001', 8901: '10006' };
/** The shops claimed after a rewarded ad. */
const AD_SHOPS: readonly number[] = [SHOP.Flower, SHOP.Free];

function shopRows(shop: number): Row[] {
  return tableRows('shop_type').filter((r) => num(r, 'shop_id') === shop);
}

/** Seconds of cool-down after the `count`-th claim of a Flower or Free shop. */
function coolDown(row: Row, count: number): number {
  if (num(row, 'shop_id') === SHOP.Flower) return Number(row.cd_time) || 0;
  return count < 1 ? 0 : Number(String(row.cd_time).split('_')[count - 1]) || 0;
}

/** Whether the row can be claimed now, by its shop's rule. */
function claimable(ctx: HandlerContext, row: Row, entry: { num: number; time: number }): boolean {
  const shop = num(row, 'shop_id');
  const rows = shopRows(shop);
  const nowSec = ctx.nowSec();
  switch (shop) {
    case SHOP.Flower:
    case SHOP.Free:
      return entry.num < num(rows[0], 'max') && entry.time + coolDown(rows[0]!, entry.num) <= nowSec;
    case SHOP.Time: {
      const hour = new Date(ctx.nowMs()).getHours();
      const claimedThisHour =
        entry.time > 0 && nowSec - entry.time < 3600 && new Date(entry.time * 1000).getHours() === hour;
      return entry.num < num(rows[0], 'max') && num(row, 'get_condition') === hour && !claimedThisHour;
    }
    case SHOP.Online: {
      const minutes = Math.floor(recordNumber(ctx.player.record, 'onLineTime') / 60);
      return rows.indexOf(row) === entry.num && minutes >= num(row, 'get_condition');
    }
    default:
      return false;
  }
}

/** Grants a claim: flowers into the record (the reply carries the count), the rest in a push. */
function grant(ctx: HandlerContext, reward: string): void {
  const push: Record<string, number> = {};
  for (const part of reward.split('_')) {
    const [type, amount] = part.split(':').map(Number);
    if (!(amount > 0)) continue;
    if (type === FLOWER) add(ctx.player.record, 'flower', amount);
    else if (type === FEATURE_CARD) {
      grantFeatureCards(ctx, amount);
    } else if (PUSH_KEYS[type]) push[PUSH_KEYS[type]] = type === MONEY ? amount * coinsPerSecond(ctx) : amount;
  }
  if (Object.keys(push).length === 0) return;
  applyUserAttr(ctx.player.record, push);
  ctx.push('onUserAttr', push);
}

/** The free-reward mall's claims: each shop's rule of the table, counted per day; the ad shops count their ad. */
export const mallRoutes: RouteTable = {
  [MallRoutes.GET_SHOP]: (body, ctx): JsonObject => {
    const row = tableRows('shop_type').find((r) => num(r, 'id') === intField(body, 'id'));
    const shop = num(row, 'shop_id');
    if (!row || !Object.values(SHOP).includes(shop as 1)) return { code: ErrorType.CfgNotFound };
    const s = shopTesting.stateOf(ctx);
    const entry = s.free.get(shop) ?? { num: 0, time: 0 };
    if (!claimable(ctx, row, entry)) return { code: ErrorType.TimeLimit };
    const watched = AD_SHOPS.includes(shop);
    if (watched && !adLeft(ctx)) return { code: ErrorType.TimeLimit };
    if (watched) countAd(ctx);
    const next = { num: entry.num + 1, time: ctx.nowSec() };
    s.free.set(shop, next);
    grant(ctx, String(row.reward ?? ''));
    return { flower: recordNumber(ctx.player.record, 'flower'), data: { id: shop, ...next } };
  },
};
