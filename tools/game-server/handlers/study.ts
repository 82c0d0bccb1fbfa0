import { ErrorType } from '../../../src/net/ErrorType';
import { HomeRoutes } from '../../../src/game/module/home/routes';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, optionalIntField, recordNumber, round2 } from '../fields';
import type { Rules, StudyItemRule } from '../fixtures';
import type { PlayerState } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { ATTR_KEYS, add, energyAt, pick, settleEnergy } from './records';

const BAD_MOOD_MAX = 10;
const NORMAL_MOOD_MAX = 95;
/** The bit of the teacher's function guide in the record's `guide_func`. */
const FUNC_GUIDE_TEACHER = 16;
/** A study item's build record as the replies carry it. */
export const BUILD_REPLY_KEYS = ['build_id', 'buy', 'used', 'lv', 'num'];
/** The study fields and attribute totals an end reply names. */
const STUDY_RESULT_KEYS = ['learn_exp', 'learn_id', 'learn_time', ...ATTR_KEYS];

export const isBadMood = (mood: number): boolean => mood <= BAD_MOOD_MAX;

/** A study's energy at a mood: the table's percent added in a bad mood, taken off in a good one. */
export function studyEnergy(base: number, mood: number, rules: Rules): number {
  const { goodOff, badAdded } = rules.studyEnergyPercent;
  if (isBadMood(mood)) return base + Math.floor((base * badAdded) / 100);
  if (mood > NORMAL_MOOD_MAX) return base - Math.floor((base * goodOff) / 100);
  return base;
}

export function studyItem(ctx: HandlerContext, buildId: number): StudyItemRule {
  const item = ctx.rules.studyItems.find((row) => row.build_id === buildId);
  if (!item) throw new BadRequestError(`no study item ${buildId}`);
  return item;
}

export function buildRecord(player: PlayerState, buildId: number): JsonObject | undefined {
  return player.builds.find((b) => b.build_id === buildId);
}

/** The study items the child could start now: bought and not worn out. */
export function usableStudyItems(ctx: HandlerContext): StudyItemRule[] {
  return ctx.rules.studyItems.filter((item) => {
    const build = buildRecord(ctx.player, item.build_id);
    return build !== undefined && recordNumber(build, 'buy') >= 1 && recordNumber(build, 'used') < item.durable;
  });
}

/**
 * The running study's experience left now: its experience per second over the time since
 * `learn_time`, the seconds with a hired teacher counted faster by the teacher's percent.
 */
export function studyLeft(ctx: HandlerContext): number {
  const r = ctx.player.record;
  const left = recordNumber(r, 'learn_exp');
  const item = ctx.rules.studyItems.find((row) => row.build_id === recordNumber(r, 'learn_id'));
  if (!item || left <= 0) return Math.max(0, left);
  const since = recordNumber(r, 'learn_time');
  const now = ctx.nowSec();
  const elapsed = Math.max(0, now - since);
  const withTeacher = Math.max(0, Math.min(now, recordNumber(r, 'learn_buff')) - since);
  const seconds = elapsed + (withTeacher * ctx.rules.teacherSpeedUpPercent) / 100;
  const perSecond = item.time > 0 ? item.add_exp / item.time : item.add_exp;
  return round2(Math.max(0, left - seconds * perSecond));
}

/** Writes the experience left now to the record. */
function settleStudy(ctx: HandlerContext): void {
  const r = ctx.player.record;
  if (recordNumber(r, 'learn_id') === 0) return;
  r.learn_exp = studyLeft(ctx);
  r.learn_time = ctx.nowSec();
}

/** Ends the recorded study: its whole experience goes to the trained attribute. */
function endStudy(ctx: HandlerContext): void {
  const r = ctx.player.record;
  const item = ctx.rules.studyItems.find((row) => row.build_id === recordNumber(r, 'learn_id'));
  if (item) add(r, ATTR_KEYS[item.train_type - 1]!, ctx.player.studyExp);
  ctx.player.studyExp = 0;
  r.learn_exp = 0;
  r.learn_id = 0;
  r.learn_time = 0;
}

/**
 * The home's study routes. A study grants the item's experience from the table, runs for the
 * item's time on the server clock (faster with a teacher) and ends only once that time is up.
 */
export const studyRoutes: RouteTable = {
  [HomeRoutes.BEGIN_LEARN]: (body, ctx): JsonObject => {
    const buildId = intField(body, 'build_id');
    const learnExp = intField(body, 'learn_exp', 1, Number.MAX_SAFE_INTEGER);
    const item = studyItem(ctx, buildId);
    if (learnExp !== item.add_exp) throw new BadRequestError(`field "learn_exp" must be the item's ${item.add_exp}`);
    const build = buildRecord(ctx.player, buildId);
    if (!build || !usableStudyItems(ctx).includes(item))
      throw new BadRequestError(`study item ${buildId} is not usable`);
    const r = ctx.player.record;
    const now = ctx.nowSec();
    if (recordNumber(r, 'learn_id') !== 0 && studyLeft(ctx) > 0) return { code: ErrorType.InStudyOthers };
    const mood = recordNumber(r, 'mood_user');
    const need = studyEnergy(item.decline_energy, mood, ctx.rules);
    if (energyAt(r, ctx.rules, now) < need) return { code: ErrorType.CE_LACK_EN };
    if (mood < ctx.rules.mood.minToStudy) return { code: ErrorType.CE_LACK_MOOD };
    // A study whose time has run out but whose end never arrived is ended here.
    if (recordNumber(r, 'learn_id') !== 0) endStudy(ctx);
    settleEnergy(r, ctx.rules, now);
    r.energy_state = 0;
    r.energy_num = round2(recordNumber(r, 'energy_num') - need);
    r.learn_id = buildId;
    r.learn_exp = item.add_exp;
    r.learn_time = now;
    ctx.player.studyExp = item.add_exp;
    build.used = recordNumber(build, 'used') + 1;
    build.num = recordNumber(build, 'num') + 1;
    return {
      ...pick(r, ['learn_exp', 'learn_time', 'energy_num', 'mood_user']),
      build_id: buildId,
      cur_road_blocks: pick(build, BUILD_REPLY_KEYS),
    };
  },

  [HomeRoutes.END_LEARN]: (body, ctx): JsonObject => {
    intField(body, 'train_type', 1, ATTR_KEYS.length);
    const r = ctx.player.record;
    const buildId = recordNumber(r, 'learn_id');
    // An ended study still names the totals, so the client can take them.
    if (buildId === 0) return { code: ErrorType.StudyHasEnded, result: pick(r, STUDY_RESULT_KEYS) };
    // Too early: the client asks again every two seconds until the time is up.
    if (studyLeft(ctx) > 0) return { code: ErrorType.InStudyOthers };
    endStudy(ctx);
    const build = buildRecord(ctx.player, buildId);
    return {
      result: pick(r, STUDY_RESULT_KEYS),
      cur_road_blocks: build ? pick(build, BUILD_REPLY_KEYS) : {},
      work: [],
    };
  },

  [HomeRoutes.SET_LEARN_BUFF]: (body, ctx): JsonObject => {
    optionalIntField(body, 'type', 0, 0, 1);
    const r = ctx.player.record;
    // The first hire, in the teacher's guide, is free; every other one follows a rewarded ad.
    const guided = (recordNumber(r, 'guide_func') & FUNC_GUIDE_TEACHER) === 0 && recordNumber(r, 'learn_buff') === 0;
    if (!guided && !adLeft(ctx)) return { code: ErrorType.TimeLimit };
    if (!guided) countAd(ctx);
    settleStudy(ctx);
    r.learn_buff = Math.max(ctx.nowSec(), recordNumber(r, 'learn_buff')) + ctx.rules.teacherSeconds;
    return { result: pick(r, ['flower', 'learn_exp', 'learn_id', 'learn_time', 'learn_buff', 'chip']) };
  },
};
