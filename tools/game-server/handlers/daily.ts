/*
 * Answers the daily sign-in by paying the next row of the sign-in table. The record's `sign_day`
 * counts the rows taken and `sign_time` holds the date key of the last sign-in. All refusals come
 * before the first write, so a refused request leaves both as they were.
 */
import { tableRows } from '../../../data/tables/index';
import { SignRoutes } from '../../../src/game/module/daily/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { recordNumber } from '../fields';
import type { RouteTable } from '../types';
import { localDateKey } from './calendarDay';
import { giveGarment, ownsGarment } from './clothes';
import { applyUserAttr, pick } from './records';
import { coinsPerSecond } from './working';
import { num } from './rows';

const GARMENT_DAY = 2;
const MONEY = 8888;
/** The onUserAttr key each sign-in reward type is paid under. */
const PUSH_CODE: Readonly<Record<number, string>> = { [MONEY]: '10001', 8891: '10003', 8901: '10006', 8904: '10008' };

export const signRoutes: RouteTable = {
  /** Today's sign-in: once a calendar day, until every row of the table is taken; the row's reward or garment is pushed. */
  [SignRoutes.SIGN]: (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    const rows = tableRows('sign_in_type');
    const day = recordNumber(r, 'sign_day');
    const today = localDateKey(ctx.nowMs());
    // Tested before the date, so a player with every row taken gets this code even on the day of
    // the last sign-in.
    if (day >= rows.length) return { code: ErrorType.NumNotEnough };
    if (recordNumber(r, 'sign_time') === today) return { code: ErrorType.TimeLimit };
    const row = rows.find((x) => num(x, 'id') === day + 1);
    if (!row) return { code: ErrorType.CfgNotFound };
    r.sign_day = day + 1;
    r.sign_time = today;
    if (num(row, 'type') === GARMENT_DAY) {
      const garment = num(row, 'data');
      // A garment already owned is not given again, yet the day counts as signed.
      if (!ownsGarment(ctx, garment)) giveGarment(ctx, garment);
      return pick(r, ['sign_day', 'sign_time']);
    }
    const code = PUSH_CODE[num(row, 'data')];
    if (code) {
      // For money, `num` is seconds of work income: 900 at 5000 coins a second pays 4,500,000.
      const amount = num(row, 'data') === MONEY ? Math.floor(num(row, 'num') * coinsPerSecond(ctx)) : num(row, 'num');
      const reward = { [code]: amount };
      applyUserAttr(r, reward);
      ctx.push('onUserAttr', reward);
    }
    return pick(r, ['sign_day', 'sign_time']);
  },
};
