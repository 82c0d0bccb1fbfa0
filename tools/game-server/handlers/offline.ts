import { ErrorType } from '../../../src/net/ErrorType';
import { Routes } from '../../../src/net/routes';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, optionalIntField, recordNumber } from '../fields';
import type { RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { add } from './records';

/** Paid with flowers (else free or after a rewarded ad). */
const BY_FLOWERS = 1;
/** The highest multiplier any claim may name. */
const MAX_MULTIPLIER = 5;

/**
 * The offline income. The record's `outline_money` holds the coins earned while away; the work
 * data at login reports it and one claim pays it out: as it is for free, times the ad multiplier
 * after a rewarded ad, or times the table's flower multiplier for the table's flowers.
 */
export const offlineRoutes: RouteTable = {
  [Routes.GET_OUT_MONEY]: (body, ctx): JsonObject => {
    const multiplier = intField(body, 'double', 1, MAX_MULTIPLIER);
    const type = optionalIntField(body, 'type', 0, 0, BY_FLOWERS);
    const { adMultiplier, flowerMultiplier, flowerPrice } = ctx.rules.offline;
    const byFlowers = type === BY_FLOWERS;
    const byAd = !byFlowers && multiplier === adMultiplier;
    if (byFlowers ? multiplier !== flowerMultiplier : multiplier !== 1 && !byAd)
      throw new BadRequestError(`field "double" ${multiplier} is no multiplier of a claim of type ${type}`);
    const r = ctx.player.record;
    const waiting = recordNumber(r, 'outline_money');
    if (waiting <= 0) return { code: ErrorType.SeverErr };
    if (byFlowers && recordNumber(r, 'flower') < flowerPrice) return { code: ErrorType.MoneyNotEnough };
    if (byAd && !adLeft(ctx)) return { code: ErrorType.TimeLimit };
    if (byFlowers) add(r, 'flower', -flowerPrice);
    if (byAd) countAd(ctx);
    const money = waiting * multiplier;
    add(r, 'money', money);
    r.outline_money = 0;
    return { money, flower: recordNumber(r, 'flower') };
  },
};

/** The offline money reported with the work data at login. */
export function offlineMoney(record: JsonObject): number {
  return recordNumber(record, 'outline_money');
}
