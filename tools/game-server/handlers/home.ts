import { ErrorType } from '../../../src/net/ErrorType';
import { HomeRoutes } from '../../../src/game/module/home/routes';
import { speedUpFor } from '../../../src/game/module/life/ageSpeed';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, optionalIntField, recordNumber, round2 } from '../fields';
import type { RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { add, pick, settleEnergy } from './records';
import { isBadMood, studyEnergy, studyLeft, studyRoutes, usableStudyItems } from './study';

/** `EnergyState` of a quick rest. */
const QUICK_REST = 2;
/** Paid with flowers (else free or after a rewarded ad). */
const BY_FLOWERS = 1;

/** Takes flowers; false when the player has too few. */
function payFlowers(record: JsonObject, flowers: number): boolean {
  if (recordNumber(record, 'flower') < flowers) return false;
  add(record, 'flower', -flowers);
  return true;
}

/**
 * The home's routes: energy, mood, age speed-up, garbage, the age clock's start and the studies.
 * Prices and amounts come from the tables and the server clock; the ad variants count against the
 * day's rewarded ads; a refused request changes nothing.
 */
export const homeRoutes: RouteTable = {
  [HomeRoutes.SYS_ENERGY_STATE]: (body, ctx): JsonObject => {
    const state = intField(body, 'state', 0, QUICK_REST);
    const type = optionalIntField(body, 'type', 0, 0, BY_FLOWERS);
    const r = ctx.player.record;
    const price = ctx.rules.energy.quickRestFlowers;
    const byFlowers = state === QUICK_REST && type === BY_FLOWERS;
    const byAd = state === QUICK_REST && type !== BY_FLOWERS;
    if (byFlowers && recordNumber(r, 'flower') < price) return { code: ErrorType.MoneyNotEnough };
    if (byAd && !adLeft(ctx)) return { code: ErrorType.TimeLimit };
    settleEnergy(r, ctx.rules, ctx.nowSec());
    if (byFlowers) payFlowers(r, price);
    if (byAd) countAd(ctx);
    r.energy_state = state;
    return pick(r, ['flower', 'energy_state', 'energy_time', 'energy_num']);
  },

  /**
   * A study that failed for bad mood: only in a bad mood and with no study running, it costs what the
   * dearest study item the child could have used needs at this mood; the client's `num` only lowers that.
   */
  [HomeRoutes.SUB_ENERGY]: (body, ctx): JsonObject => {
    const num = intField(body, 'num', 1, ctx.rules.energy.max);
    const r = ctx.player.record;
    if (recordNumber(r, 'learn_id') !== 0 && studyLeft(ctx) > 0) return { code: ErrorType.InStudyOthers };
    const mood = recordNumber(r, 'mood_user');
    if (!isBadMood(mood)) return { code: ErrorType.CE_LACK_MOOD };
    const need = usableStudyItems(ctx).reduce(
      (most, item) => Math.max(most, studyEnergy(item.decline_energy, mood, ctx.rules)),
      0,
    );
    if (need <= 0) throw new BadRequestError('no study item to fail with');
    settleEnergy(r, ctx.rules, ctx.nowSec());
    r.energy_num = round2(Math.max(0, recordNumber(r, 'energy_num') - Math.min(num, need)));
    return pick(r, ['energy_num']);
  },

  /** Mood falls a point a garbage period while the garbage is piled up, else recovers a point a recovery period. */
  [HomeRoutes.SYS_MOOD_USER]: (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    const { max, recoverSeconds, garbageSeconds, garbageThreshold } = ctx.rules.mood;
    const now = ctx.nowSec();
    const mood = recordNumber(r, 'mood_user');
    if (recordNumber(r, 'garbage_num') >= garbageThreshold) {
      const points = Math.floor(Math.max(0, now - recordNumber(r, 'mood_user_laji')) / garbageSeconds);
      r.mood_user = Math.max(0, mood - points);
      if (points > 0) r.mood_user_laji = recordNumber(r, 'mood_user_laji') + points * garbageSeconds;
    } else {
      const points = Math.floor(Math.max(0, now - recordNumber(r, 'mood_user_time')) / recoverSeconds);
      r.mood_user = Math.min(max, mood + points);
      if (points > 0) r.mood_user_time = recordNumber(r, 'mood_user_time') + points * recoverSeconds;
    }
    return pick(r, ['mood_user', 'mood_user_laji', 'mood_user_time']);
  },

  /**
   * Free while today's free speed-ups last, then after a rewarded ad (type 0) or for flowers (type 1);
   * up to three hires stack.
   */
  [HomeRoutes.ADD_AGE_BUFF]: (body, ctx): JsonObject => {
    const type = intField(body, 'type', 0, BY_FLOWERS);
    const r = ctx.player.record;
    const rule = ctx.rules.ageBuff;
    const count = recordNumber(r, 'age_count');
    const price = rule.basePrice + (count >= rule.countThreshold ? count * rule.priceStep : 0);
    const free = type !== BY_FLOWERS && recordNumber(r, 'age_buff_num') < rule.freePerDay;
    const byAd = type !== BY_FLOWERS && !free;
    const left = recordNumber(r, 'age_buff_time') - ctx.nowSec();
    if (!speedUpFor(left, rule.percent, rule.seconds).canHire) return { code: ErrorType.NumNotEnough };
    if (type === BY_FLOWERS && recordNumber(r, 'flower') < price) return { code: ErrorType.MoneyNotEnough };
    if (byAd && !adLeft(ctx)) return { code: ErrorType.TimeLimit };
    if (type === BY_FLOWERS) {
      payFlowers(r, price);
      r.age_count = count + 1;
    }
    if (byAd) countAd(ctx);
    r.age_buff_num = recordNumber(r, 'age_buff_num') + 1;
    r.age_buff_time = Math.max(ctx.nowSec(), recordNumber(r, 'age_buff_time')) + rule.seconds;
    return pick(r, ['flower', 'age_buff_time', 'age_buff_num', 'age_count']);
  },

  [HomeRoutes.BEGIN_EXP]: (_body, ctx): JsonObject => {
    ctx.player.record.add_time = ctx.nowSec();
    return pick(ctx.player.record, ['add_time']);
  },

  ...studyRoutes,
};
