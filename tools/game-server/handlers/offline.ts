import type { JsonObject } from '../../../src/net/protocol';
import { intField, recordNumber } from '../fields';
import type { RouteTable } from '../types';
import { add } from './records';

const MONEY_NOT_ENOUGH = 3005;
/** Nothing is waiting to be claimed. */
const NOTHING_TO_CLAIM = 500;
/** Flowers a claim with flowers costs (config row 106, `data2`). */
export const FLOWER_CLAIM_PRICE = 10;
/** The most a claim may multiply the offline money by. */
const MAX_MULTIPLIER = 5;

/**
 * The offline income. The record's `outline_money` holds the coins earned while away; the work
 * data at login reports it and one claim pays it out, multiplied.
 */
export const offlineRoutes: RouteTable = {
  'game.workHandler.reqGetOutMoney': (body, ctx): JsonObject => {
    const multiplier = intField(body, 'double', 1, MAX_MULTIPLIER);
    const type = body.type === undefined ? 0 : intField(body, 'type', 0, 1);
    const r = ctx.player.record;
    const waiting = recordNumber(r, 'outline_money');
    if (waiting <= 0) return { code: NOTHING_TO_CLAIM };
    if (type === 1) {
      if (recordNumber(r, 'flower') < FLOWER_CLAIM_PRICE) return { code: MONEY_NOT_ENOUGH };
      add(r, 'flower', -FLOWER_CLAIM_PRICE);
    }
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
