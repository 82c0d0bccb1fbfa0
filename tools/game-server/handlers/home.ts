import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, numberField, recordNumber, round2 } from '../fields';
import type { StudyItemRule } from '../fixtures';
import type { PlayerState } from '../PlayerStore';
import type { HandlerContext, RouteTable } from '../types';
import { ATTR_KEYS, add, pick, settleEnergy } from './records';

const MONEY_NOT_ENOUGH = 3005;
const LACK_ENERGY = 3020;
const LACK_MOOD = 3021;
const STUDY_HAS_ENDED = 5654;
const IN_STUDY_OTHERS = 5655;
const NUM_NOT_ENOUGH = 5003;
const BAD_MOOD_MAX = 10;
const NORMAL_MOOD_MAX = 95;
/** A study item's build record as the replies carry it. */
const BUILD_REPLY_KEYS = ['build_id', 'buy', 'used', 'lv', 'num'];
/** The study fields and attribute totals an end reply names. */
const STUDY_RESULT_KEYS = ['learn_exp', 'learn_id', 'learn_time', ...ATTR_KEYS];

/** A study's energy at a mood: half as much again in a bad mood, half in a good one (as the client shows). */
export function studyEnergy(base: number, mood: number): number {
  if (mood <= BAD_MOOD_MAX) return base + Math.floor(base / 2);
  if (mood > NORMAL_MOOD_MAX) return base - Math.floor(base / 2);
  return base;
}

/** Ends the recorded study: its whole experience goes to the trained attribute. */
function endStudy(ctx: HandlerContext): void {
  const r = ctx.player.record;
  const item = studyItem(ctx, recordNumber(r, 'learn_id'));
  add(r, ATTR_KEYS[item.train_type - 1]!, ctx.player.studyExp);
  ctx.player.studyExp = 0;
  r.learn_exp = 0;
  r.learn_id = 0;
  r.learn_time = 0;
}

/** Takes the running study's experience down by the time since `learn_time` (twice as fast with a teacher). */
function settleStudy(ctx: HandlerContext): void {
  const r = ctx.player.record;
  const buildId = recordNumber(r, 'learn_id');
  const left = recordNumber(r, 'learn_exp');
  if (buildId === 0 || left <= 0) return;
  const item = studyItem(ctx, buildId);
  const since = recordNumber(r, 'learn_time');
  const now = ctx.nowSec();
  const speed = recordNumber(r, 'learn_buff') > since ? 2 : 1;
  const perSecond = item.time > 0 ? item.add_exp / item.time : item.add_exp;
  r.learn_exp = round2(Math.max(0, left - Math.max(0, now - since) * perSecond * speed));
  r.learn_time = now;
}

function studyItem(ctx: HandlerContext, buildId: number): StudyItemRule {
  const item = ctx.rules.studyItems.find((row) => row.build_id === buildId);
  if (!item) throw new BadRequestError(`no study item ${buildId}`);
  return item;
}

function buildRecord(player: PlayerState, buildId: number): JsonObject | undefined {
  return player.builds.find((b) => b.build_id === buildId);
}

/** Takes flowers (cost_type 1) or coins; false when the player has too few. */
function pay(record: JsonObject, cost: number, flowers: boolean): boolean {
  const key = flowers ? 'flower' : 'money';
  if (recordNumber(record, key) < cost) return false;
  add(record, key, -cost);
  return true;
}

export const homeRoutes: RouteTable = {
  'game.userHandler.sysEnergyState': (body, ctx): JsonObject => {
    const state = intField(body, 'state', 0, 2);
    const type = body.type === undefined ? 0 : intField(body, 'type', 0, 1);
    const r = ctx.player.record;
    settleEnergy(r, ctx.rules, ctx.nowSec());
    if (state === 2 && type === 1 && !pay(r, ctx.rules.energy.quickRestFlowers, true))
      return { code: MONEY_NOT_ENOUGH };
    r.energy_state = state;
    return pick(r, ['flower', 'energy_state', 'energy_time', 'energy_num']);
  },

  'game.userHandler.subEnergy': (body, ctx): JsonObject => {
    const num = numberField(body, 'num');
    if (num < 0) throw new BadRequestError('field "num" must not be negative');
    const r = ctx.player.record;
    settleEnergy(r, ctx.rules, ctx.nowSec());
    r.energy_num = round2(Math.max(0, recordNumber(r, 'energy_num') - num));
    return pick(r, ['energy_num']);
  },

  'game.userHandler.sysMoodUser': (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    const { max, recoverPerSync, garbageThreshold } = ctx.rules.mood;
    const mood = recordNumber(r, 'mood_user');
    if (recordNumber(r, 'garbage_num') >= garbageThreshold) {
      r.mood_user = Math.max(0, mood - 1);
      r.mood_user_laji = ctx.nowSec();
    } else {
      r.mood_user = Math.min(max, mood + recoverPerSync);
    }
    r.mood_user_time = ctx.nowSec();
    return pick(r, ['mood_user', 'mood_user_laji', 'mood_user_time']);
  },

  'game.userHandler.addAgeBuff': (body, ctx): JsonObject => {
    const type = intField(body, 'type', 0, 1);
    const r = ctx.player.record;
    const rule = ctx.rules.ageBuff;
    if (type === 1) {
      const count = recordNumber(r, 'age_count');
      const price = rule.basePrice + (count >= rule.countThreshold ? count * rule.priceStep : 0);
      if (!pay(r, price, true)) return { code: MONEY_NOT_ENOUGH };
      r.age_count = count + 1;
    }
    r.age_buff_num = recordNumber(r, 'age_buff_num') + 1;
    r.age_buff_time = Math.max(ctx.nowSec(), recordNumber(r, 'age_buff_time')) + rule.seconds;
    return pick(r, ['flower', 'age_buff_time', 'age_buff_num', 'age_count']);
  },

  'game.roomHandler.reqBuyLearn': (body, ctx): JsonObject => {
    const buildId = intField(body, 'build_id');
    const cost = intField(body, 'cost', 0);
    const costType = body.cost_type === undefined ? 0 : intField(body, 'cost_type');
    const item = studyItem(ctx, buildId);
    let build = buildRecord(ctx.player, buildId);
    const bought = build ? recordNumber(build, 'buy') : 0;
    // Buyable when never bought, or worn out with purchases left.
    if (bought >= (item.purchase_limit ?? 1) || (bought > 0 && recordNumber(build!, 'used') < item.durable))
      return { code: NUM_NOT_ENOUGH };
    const r = ctx.player.record;
    if (!pay(r, cost, costType === 1)) return { code: MONEY_NOT_ENOUGH };
    if (!build) {
      build = { build_id: buildId, stage: item.stage_id, type: 2, lv: 1, buy: 0, used: 0, num: 0 };
      ctx.player.builds.push(build);
    }
    build.buy = bought + 1;
    build.used = 0;
    return { cur_road_blocks: { ...build }, result: { money: cost } };
  },

  'game.roomHandler.reqBeginLearn': (body, ctx): JsonObject => {
    const buildId = intField(body, 'build_id');
    const learnExp = numberField(body, 'learn_exp');
    if (learnExp <= 0) throw new BadRequestError('field "learn_exp" must be positive');
    const r = ctx.player.record;
    settleStudy(ctx);
    if (recordNumber(r, 'learn_id') !== 0) {
      if (recordNumber(r, 'learn_exp') > 0) return { code: IN_STUDY_OTHERS };
      // A study whose time has run out but whose end never arrived is ended here.
      endStudy(ctx);
    }
    const item = studyItem(ctx, buildId);
    const build = buildRecord(ctx.player, buildId);
    if (!build || recordNumber(build, 'buy') < 1 || recordNumber(build, 'used') >= item.durable)
      throw new BadRequestError(`study item ${buildId} is not usable`);
    settleEnergy(r, ctx.rules, ctx.nowSec());
    const need = studyEnergy(item.decline_energy, recordNumber(r, 'mood_user'));
    if (recordNumber(r, 'energy_num') < need) return { code: LACK_ENERGY };
    if (recordNumber(r, 'mood_user') < ctx.rules.mood.minToStudy) return { code: LACK_MOOD };
    r.energy_state = 0;
    r.energy_num = round2(recordNumber(r, 'energy_num') - need);
    r.learn_id = buildId;
    r.learn_exp = learnExp;
    r.learn_time = ctx.nowSec();
    ctx.player.studyExp = learnExp;
    build.used = recordNumber(build, 'used') + 1;
    build.num = recordNumber(build, 'num') + 1;
    return {
      ...pick(r, ['learn_exp', 'learn_time', 'energy_num', 'mood_user']),
      build_id: buildId,
      cur_road_blocks: pick(build, BUILD_REPLY_KEYS),
    };
  },

  'game.roomHandler.reqEndLearn': (body, ctx): JsonObject => {
    intField(body, 'train_type', 1, 5);
    const r = ctx.player.record;
    const buildId = recordNumber(r, 'learn_id');
    // An ended study still names the totals, so the client can take them.
    if (buildId === 0) return { code: STUDY_HAS_ENDED, result: pick(r, STUDY_RESULT_KEYS) };
    endStudy(ctx);
    const build = buildRecord(ctx.player, buildId);
    return {
      result: pick(r, STUDY_RESULT_KEYS),
      cur_road_blocks: build ? pick(build, BUILD_REPLY_KEYS) : {},
      work: [],
    };
  },

  'game.roomHandler.reqSetLearnBuff': (body, ctx): JsonObject => {
    if (body.type !== undefined) intField(body, 'type', 0, 1);
    const r = ctx.player.record;
    settleStudy(ctx);
    r.learn_buff = Math.max(ctx.nowSec(), recordNumber(r, 'learn_buff')) + ctx.rules.teacherSeconds;
    return { result: pick(r, ['flower', 'learn_exp', 'learn_id', 'learn_time', 'learn_buff', 'chip']) };
  },

  'game.userHandler.beginExp': (_body, ctx): JsonObject => {
    ctx.player.record.add_time = ctx.nowSec();
    return pick(ctx.player.record, ['add_time']);
  },
};
