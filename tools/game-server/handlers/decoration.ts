import { ErrorType } from '../../../src/net/ErrorType';
import type { JsonObject } from '../../../src/net/protocol';
import { BadRequestError, intField, optionalIntField, recordNumber } from '../fields';
import type { StudyItemRule } from '../fixtures';
import type { HandlerContext, RouteTable } from '../types';
import { adLeft, countAd } from './ads';
import { add } from './records';
import { buildRecord, studyItem } from './study';
import { stageJobs } from './work';

/** The study-item purchase; the decoration feature has no route module yet. */
const BUY_LEARN = 'game.roomHandler.reqBuyLearn';
/** `PurchaseType` of the price rows. */
const PURCHASE_COIN = 1;
const PURCHASE_FLOWER = 3;
/** The study item the new-player tutorial gives, and the record's `guide` once that tutorial is over. */
const TUTORIAL_STUDY_ITEM = 20003;
const GUIDE_DONE = 5;

/** Price of the next purchase: the row's cost times `add_cost` / 100 for each purchase made. */
function studyPrice(item: StudyItemRule, bought: number): number {
  return Math.ceil((item.cost ?? 0) * ((item.add_cost ?? 100) / 100) ** bought);
}

/** Coins all jobs of the player's stage earn in a second. */
function coinsPerSecond(ctx: HandlerContext): number {
  return stageJobs(ctx).reduce((sum, job) => sum + (job.interval_ms > 0 ? (job.coin * 1000) / job.interval_ms : 0), 0);
}

/**
 * The decoration's study-item purchase. The price comes from the tables; the client's `cost` is
 * only checked. Coins short of the price by no more than the work income an ad may make up buy the
 * item with every coin on hand and count a rewarded ad (the study-item dialog's ad button).
 */
export const decorationRoutes: RouteTable = {
  [BUY_LEARN]: (body, ctx): JsonObject => {
    const buildId = intField(body, 'build_id');
    intField(body, 'cost', 0, Number.MAX_SAFE_INTEGER);
    optionalIntField(body, 'cost_type', 0, 0, PURCHASE_FLOWER);
    const item = studyItem(ctx, buildId);
    const currency = item.purchase_type ?? PURCHASE_COIN;
    if (currency !== PURCHASE_COIN && currency !== PURCHASE_FLOWER)
      throw new BadRequestError(`study item ${buildId} is not sold`);
    let build = buildRecord(ctx.player, buildId);
    const bought = build ? recordNumber(build, 'buy') : 0;
    // Buyable when never bought, or worn out with purchases left.
    if (bought >= (item.purchase_limit ?? 1) || (bought > 0 && recordNumber(build!, 'used') < item.durable))
      return { code: ErrorType.NumNotEnough };
    const r = ctx.player.record;
    const tutorialGift = buildId === TUTORIAL_STUDY_ITEM && bought === 0 && recordNumber(r, 'guide') < GUIDE_DONE;
    const price = tutorialGift ? 0 : studyPrice(item, bought);
    const key = currency === PURCHASE_FLOWER ? 'flower' : 'money';
    const held = recordNumber(r, key);
    let paid = price;
    if (held < price) {
      const adMakesUp =
        currency === PURCHASE_COIN && price - held <= coinsPerSecond(ctx) * ctx.rules.studyAdAllowanceSeconds;
      if (!adMakesUp) return { code: ErrorType.MoneyNotEnough };
      if (!adLeft(ctx)) return { code: ErrorType.TimeLimit };
      countAd(ctx);
      paid = held;
    }
    add(r, key, -paid);
    if (!build) {
      build = { build_id: buildId, stage: item.stage_id, type: 2, lv: 1, buy: 0, used: 0, num: 0 };
      ctx.player.builds.push(build);
    }
    build.buy = bought + 1;
    build.used = 0;
    return { cur_road_blocks: { ...build }, result: { money: paid } };
  },
};
