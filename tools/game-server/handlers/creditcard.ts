import { tableRows } from '../../../data/tables/index';
import type { JsonObject } from '../../../src/net/protocol';
import { ErrorType } from '../../../src/net/ErrorType';
import { CreditRoutes } from '../../../src/game/module/creditcard/routes';
import { recordNumber } from '../fields';
import { talentsOf } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { add } from './records';
import { coinsPerSecond } from './working';
import { num } from './rows';

/** The talent that raises a loan. */
const CREDIT_TALENT = 27;
const LOAN_ROW = 129;
const DEFAULT_LOANS = 10;
const DEFAULT_SECONDS = 300;

function loanRule(key: 'data1' | 'data2', fallback: number): number {
  return (
    num(
      tableRows('config').find((r) => num(r, 'id') === LOAN_ROW),
      key,
    ) || fallback
  );
}

/** The talent's factor: 1 + `train_data` / 100 at the player's level of the talent. */
function talentFactor(ctx: HandlerContext): number {
  const lv = talentsOf(ctx.player).get(CREDIT_TALENT)?.lv ?? 0;
  const row = tableRows('specialty_train').find((r) => num(r, 'specialty_id') === CREDIT_TALENT && num(r, 'lv') === lv);
  return row ? 1 + num(row, 'train_data') / 100 : 1;
}

/** One loan's coins: the jobs' income per second, times the loan's seconds, times the talent's factor. */
export function loanAmount(ctx: HandlerContext): number {
  return Math.floor(coinsPerSecond(ctx) * loanRule('data2', DEFAULT_SECONDS) * talentFactor(ctx));
}

/**
 * The coin loan: the server lends by the tables, counts the day's loans (the new day's reset is
 * `startDay`'s) and the ad of every loan after the first.
 */
export const creditRoutes: RouteTable = {
  [CreditRoutes.BORROW]: (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    if (recordNumber(r, 'borrow_num') >= loanRule('data1', DEFAULT_LOANS)) return { code: ErrorType.NumNotEnough };
    // The first loan is free; every later one follows a rewarded ad.
    const watched = recordNumber(r, 'borrow_first') !== 0;
    if (watched && !adLeft(ctx)) return { code: ErrorType.TimeLimit };
    if (watched) countAd(ctx);
    add(r, 'money', loanAmount(ctx));
    r.borrow_num = recordNumber(r, 'borrow_num') + 1;
    r.borrow_first = 1;
    return { borrow_num: r.borrow_num, borrow_first: r.borrow_first, money: r.money ?? 0 };
  },

  /** Nothing is owed: loans are not repaid in this game. */
  [CreditRoutes.BACK]: (): JsonObject => ({ code: ErrorType.DataNotFind }),
};
