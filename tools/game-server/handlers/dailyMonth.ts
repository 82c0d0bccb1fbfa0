/*
 * Runs the monthly bonus as a two-step cycle on the player's record: one request stops work, a
 * later one pays the bonus and resumes it. `stop_work` decides which step is open, so neither can
 * be repeated before the other. `last_stop_work` keeps the age of the last stop, from which the
 * next is measured.
 */
import { tableRows } from '../../../data/tables/index';
import { StopWork } from '../../../src/game/module/daily/monthChoices';
import { MonthRoutes } from '../../../src/game/module/daily/routes';
import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, recordNumber } from '../fields';
import type { RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { add, pick } from './records';
import { talentValue } from './specialty';
import { coinsPerSecond } from './working';
import { num } from './rows';

const ROW_INTERVAL = 122;
const DEFAULT_INTERVAL = 30;
/** The talent that raises the monthly bonus by its percentage. */
const MONTH_MONEY_TALENT = 22;

/**
 * Reads the interval from the config table on each call and falls back to 30 when the row is
 * absent.
 */
function interval(): number {
  const row = tableRows('config').find((r) => num(r, 'id') === ROW_INTERVAL);
  return row ? num(row, 'data1') : DEFAULT_INTERVAL;
}

export const monthRoutes: RouteTable = {
  /**
   * `double` 0 stops work income once the child's age reached the next bonus; 60 or 180 pays that many
   * seconds of work income (raised by the monthly-bonus talent, 180 after a counted ad) and resumes work.
   */
  [MonthRoutes.CHANGE_STOP_WORK]: (body, ctx): JsonObject => {
    const double = intField(body, 'double', 0);
    const r = ctx.player.record;
    const stopped = recordNumber(r, 'stop_work') === 1;
    if (double === StopWork.STOP) {
      if (stopped) return { code: ErrorType.TimeLimit };
      const exp = recordNumber(r, 'exp');
      // With a last stop at 60 and an interval of 30, 89 is refused and 90 passes.
      if (exp < recordNumber(r, 'last_stop_work') + interval()) return { code: ErrorType.TimeLimit };
      r.stop_work = 1;
      r.last_stop_work = exp;
      return pick(r, ['stop_work', 'last_stop_work']);
    }
    if (double !== StopWork.FREE && double !== StopWork.AD) throw new BadRequestError(`double ${double} is no bonus`);
    if (!stopped) return { code: ErrorType.DataNotFind };
    if (double === StopWork.AD) {
      // The ad is checked and counted before the payment, so a refusal here leaves work stopped
      // and the bonus still open.
      if (!adLeft(ctx)) return { code: ErrorType.NumNotEnough };
      countAd(ctx);
    }
    const percent = talentValue(ctx.player, MONTH_MONEY_TALENT);
    // 60 seconds at 10 coins with a 20 percent talent pays 10 * 60 * 1.2 = 720.
    add(r, 'money', Math.floor(coinsPerSecond(ctx) * double * (1 + percent / 100)));
    r.stop_work = 0;
    r.add_time = ctx.nowSec();
    return pick(r, ['stop_work', 'last_stop_work', 'money', 'add_time']);
  },
};
