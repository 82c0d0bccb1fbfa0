/*
 * Answers the requests about a player's own account: room data, online time, the child's name, the
 * platform profile, gift codes and guide progress. Handlers that take a body check its fields
 * before they touch `ctx.player`, so malformed input changes nothing. A name that breaks the rules
 * throws `BadRequestError`, while a refusal by the game's rules, such as too few flowers, comes
 * back as a `code` in the reply.
 */
import { ErrorType, EXCHANGE_CODE_CLAIMED } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { Routes } from '../../../src/net/routes';
import { NAME_MAX_CHARS, checkRenameInput } from '../../../src/net/renameRules';
import { BadRequestError, intField, recordNumber, stringField } from '../fields';
import type { HandlerContext, RouteTable } from '../types';
import { ATTR_KEYS, add, applyUserAttr, pick } from './records';

/** Routes of features that have no route module yet. */
const SET_GUIDE = 'game.userHandler.reqGuide';
const FINISH_GUIDE = 'game.userHandler.reqFinishGuide';
/** The last step of the new-player tutorial. */
const LAST_GUIDE_STEP = 5;
/** `guide_func` holds one bit per function guide. */
const MAX_GUIDE_BITS = 0x7fffffff;
/** The longest online time one report may add. */
const MAX_ONLINE_REPORT_S = 3600;
/** `sex` of the platform's profile: unknown, male, female. */
const MAX_SEX = 2;

/**
 * Matches anywhere in the text and ignores case: a listed "bad" also refuses "Badger".
 */
function hasForbiddenWord(ctx: HandlerContext, text: string): boolean {
  const lower = text.toLowerCase();
  return ctx.rules.forbiddenWords.some((w) => lower.includes(w.toLowerCase()));
}

/**
 * Both gift code routes read the key here, so " abc1 " and "ABC1" count as one claim. Keys of
 * `giftCodes` have to be upper case to be found.
 */
function giftCode(body: JsonObject): string {
  return stringField(body, 'ex_key', 64).trim().toUpperCase();
}

export const accountRoutes: RouteTable = {
  [Routes.ROOM_DATA]: (_body, ctx) => ({
    data: ctx.player.builds.map((b) => ({ ...b })),
    user_data: pick(ctx.player.record, [...ATTR_KEYS, 'learn_exp', 'learn_time', 'learn_id']),
  }),

  /** Adds the reported seconds, never more than have passed on the server clock since the last credit. */
  [Routes.ADD_ONLINE_TIME]: (body, ctx): JsonObject => {
    const time = intField(body, 'time', 0, MAX_ONLINE_REPORT_S);
    const now = ctx.nowSec();
    // With 600 reported and 200 seconds passed, 200 are credited. The inner `max` gives 0 if the
    // clock stands behind the last credit.
    const credit = Math.min(time, Math.max(0, now - ctx.player.onlineCountedAt));
    // Moves on by the credit, not to `now`: after 100 seconds with 60 reported, 40 can still be
    // claimed later.
    ctx.player.onlineCountedAt += credit;
    add(ctx.player.record, 'onLineTime', credit);
    return pick(ctx.player.record, ['onLineTime']);
  },

  [Routes.CHECK_STRING]: (body, ctx): JsonObject => ({
    is_dir: hasForbiddenWord(ctx, stringField(body, 'data', 1024)),
  }),

  /** Names the child by the client's rules (4 to 12 display units of letters, digits and ideographs, no forbidden word). */
  [Routes.CHANGE_NAME]: (body, ctx): JsonObject => {
    const name = stringField(body, 'name', NAME_MAX_CHARS);
    if (checkRenameInput(name) !== 0) throw new BadRequestError(`field "name" is no valid child name`);
    if (hasForbiddenWord(ctx, name)) throw new BadRequestError('field "name" holds a forbidden word');
    const r = ctx.player.record;
    const named = typeof r.son_name === 'string' && r.son_name !== '';
    if (named) {
      // The first naming is free. The balance is checked before any write, so a refusal leaves
      // name and flowers as they were.
      if (recordNumber(r, 'flower') < ctx.rules.renameFlowers) return { code: ErrorType.MoneyNotEnough };
      add(r, 'flower', -ctx.rules.renameFlowers);
    }
    r.son_name = name;
    return pick(r, ['son_name', 'flower']);
  },

  [Routes.SET_AUTHORIZATION]: (body, ctx): JsonObject => {
    const name = stringField(body, 'name', 64);
    const face = stringField(body, 'face', 1024);
    const sex = intField(body, 'sex', 0, MAX_SEX);
    const r = ctx.player.record;
    r.name = name;
    r.face = face;
    r.sex = sex;
    r.authorization = 1;
    return pick(r, ['name', 'face', 'sex']);
  },

  [Routes.CHECK_EXCHANGE]: (body, ctx): JsonObject => {
    const key = giftCode(body);
    if (!ctx.rules.giftCodes[key]) return { code: ErrorType.SeverErr };
    if (ctx.player.claimedCodes.has(key)) return { code: EXCHANGE_CODE_CLAIMED };
    return {};
  },

  [Routes.EXCHANGE]: (body, ctx): JsonObject => {
    const key = giftCode(body);
    const reward = ctx.rules.giftCodes[key];
    if (!reward) return { code: ErrorType.SeverErr };
    if (ctx.player.claimedCodes.has(key)) return { code: EXCHANGE_CODE_CLAIMED };
    // Marked as claimed before the payout, so a repeated request ends at the check above.
    ctx.player.claimedCodes.add(key);
    applyUserAttr(ctx.player.record, reward);
    ctx.push('onUserAttr', { ...reward });
    return {};
  },

  [SET_GUIDE]: (body, ctx): JsonObject => {
    ctx.player.record.guide = intField(body, 'guide', 0, LAST_GUIDE_STEP);
    return pick(ctx.player.record, ['guide']);
  },

  [FINISH_GUIDE]: (body, ctx): JsonObject => {
    const r = ctx.player.record;
    // Bits are only ever added: a stored 5 with a reported 2 gives 7, and reporting a finished
    // guide again changes nothing.
    r.guide_func = intField(body, 'guide', 0, MAX_GUIDE_BITS) | recordNumber(r, 'guide_func');
    return { guide: r.guide_func };
  },
};
