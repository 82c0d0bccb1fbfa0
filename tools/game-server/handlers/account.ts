import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, recordNumber, stringField } from '../fields';
import type { RouteTable } from '../types';
import { ATTR_KEYS, add, applyUserAttr, pick } from './records';

const MONEY_NOT_ENOUGH = 3005;
const CODE_CLAIMED = 5714;
const CODE_UNKNOWN = 500;
const DAYS_PER_YEAR = 365;

function giftCode(body: JsonObject): string {
  return stringField(body, 'ex_key', 64).trim().toUpperCase();
}

export const accountRoutes: RouteTable = {
  'game.speHandler.reqSpeData': (_body, ctx) => ({
    data: [],
    data2: [],
    user: pick(ctx.player.record, ['energy_num', 'energy_time', 'mood_user', 'mood_user_time']),
  }),

  'game.roomHandler.reqRoomData': (_body, ctx) => ({
    data: ctx.player.builds.map((b) => ({ ...b })),
    user_data: pick(ctx.player.record, [...ATTR_KEYS, 'learn_exp', 'learn_time', 'learn_id']),
  }),

  'game.userHandler.reqAddExp': (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    const change = recordNumber(r, 'if_change');
    if (change === 0 && recordNumber(r, 'stop_work') !== 1) {
      const exp = recordNumber(r, 'exp') + 1;
      const stage = recordNumber(r, 'stage') || 1;
      const lastDay = ctx.rules.stageLastDay[stage - 1] ?? Infinity;
      r.exp = exp;
      r.if_change = exp >= lastDay ? 2 : exp % DAYS_PER_YEAR === 0 ? 1 : 0;
      r.add_time = ctx.nowSec();
    }
    return { ...pick(r, ['if_change', 'stage', 'exp', 'add_time']), serverTime: ctx.nowMs() };
  },

  'game.userHandler.ageUp': (_body, ctx): JsonObject => {
    const r = ctx.player.record;
    if (recordNumber(r, 'if_change') === 1) r.if_change = 0;
    r.add_time = ctx.nowSec();
    return pick(r, ['if_change', 'add_time']);
  },

  'game.userHandler.addOnLineTime': (body, ctx): JsonObject => {
    const time = intField(body, 'time', 0, 3600);
    add(ctx.player.record, 'onLineTime', time);
    return pick(ctx.player.record, ['onLineTime']);
  },

  'chat.chatHandler.checkString': (body, ctx): JsonObject => {
    const text = stringField(body, 'data', 1024).toLowerCase();
    return { is_dir: ctx.rules.forbiddenWords.some((w) => text.includes(w.toLowerCase())) };
  },

  'game.userHandler.changeName': (body, ctx): JsonObject => {
    const name = stringField(body, 'name', 32).trim();
    if (!name) throw new BadRequestError('field "name" must not be empty');
    const r = ctx.player.record;
    const named = typeof r.son_name === 'string' && r.son_name !== '';
    if (named) {
      if (recordNumber(r, 'flower') < ctx.rules.renameFlowers) return { code: MONEY_NOT_ENOUGH };
      add(r, 'flower', -ctx.rules.renameFlowers);
    }
    r.son_name = name;
    return pick(r, ['son_name', 'flower']);
  },

  'game.userHandler.reqSetAuthorization': (body, ctx): JsonObject => {
    const r = ctx.player.record;
    r.name = stringField(body, 'name', 64);
    r.face = stringField(body, 'face', 1024);
    r.sex = intField(body, 'sex');
    r.authorization = 1;
    return pick(r, ['name', 'face', 'sex']);
  },

  'match.matchHandler.checkExchange': (body, ctx): JsonObject => {
    const key = giftCode(body);
    if (!ctx.rules.giftCodes[key]) return { code: CODE_UNKNOWN };
    if (ctx.player.claimedCodes.has(key)) return { code: CODE_CLAIMED };
    return {};
  },

  'match.matchHandler.exchange': (body, ctx): JsonObject => {
    const key = giftCode(body);
    const reward = ctx.rules.giftCodes[key];
    if (!reward) return { code: CODE_UNKNOWN };
    if (ctx.player.claimedCodes.has(key)) return { code: CODE_CLAIMED };
    ctx.player.claimedCodes.add(key);
    applyUserAttr(ctx.player.record, reward);
    ctx.push('onUserAttr', { ...reward });
    return {};
  },

  'game.userHandler.reqGuide': (body, ctx): JsonObject => {
    ctx.player.record.guide = intField(body, 'guide', 0, 5);
    return pick(ctx.player.record, ['guide']);
  },

  'game.userHandler.reqFinishGuide': (body, ctx): JsonObject => {
    const r = ctx.player.record;
    r.guide_func = intField(body, 'guide', 0) | recordNumber(r, 'guide_func');
    return { guide: r.guide_func };
  },
};
