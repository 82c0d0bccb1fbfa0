import { tableRows } from '../../../data/tables/index';
import { EmergencyRoutes } from '../../../src/game/module/emergency/routes';
import { HomeRoutes } from '../../../src/game/module/home/routes';
import { OutRoutes } from '../../../src/game/module/out/routes';
import { PkRoutes } from '../../../src/game/module/pk/routes';
import { WorkingRoutes } from '../../../src/game/module/working/routes';
import { recordNumber } from '../fields';
import type { HandlerContext } from '../types';
import { passedSchools } from './examination';
import { talentLevelTotal } from './specialty';
import { actionCount } from './tasks';
import { num, stageOf } from './rows';

/** Build kinds of the room's records. */
const BEDROOM = 1;
const STUDY = 2;
const GIFT = 3;

/** The count kinds of the growth tasks. */
export const GrowthCount = {
  WORK: 2,
  GENIUS: 3,
  BUY_GIFT: 4,
  BUY_STUDY: 5,
  FRIEND_ACTIVE: 6,
  SCHOOL: 8,
  ILL_NUM: 9,
  ALL_COMPLETE: 10,
  ROOM: 11,
} as const;

/** A field of the room's records of a kind in the child's stage, added up. */
function buildTotal(ctx: HandlerContext, type: number, field: 'lv' | 'buy'): number {
  const stage = stageOf(ctx);
  return ctx.player.builds
    .filter((b) => recordNumber(b, 'type') === type && recordNumber(b, 'stage') === stage)
    .reduce((sum, b) => sum + recordNumber(b, field), 0);
}

/** Levels bought of the stage's jobs. */
function jobLevels(ctx: HandlerContext): number {
  const stage = stageOf(ctx);
  const ofStage = new Set(
    tableRows('work_type')
      .filter((r) => num(r, 'stage_id') === stage)
      .map((r) => r.work_id),
  );
  return [...ctx.player.jobs].filter(([id]) => ofStage.has(id)).reduce((sum, [, job]) => sum + job.lv, 0);
}

/** Events done and photos bought: the collection book's entries. */
function collectedEvents(ctx: HandlerContext): number {
  return actionCount(ctx, EmergencyRoutes.COMPLETED_EVENT) + actionCount(ctx, EmergencyRoutes.BUY_EVENT);
}

/**
 * The progress of a count kind in the child's stage, from what the server keeps: job levels, talent
 * levels, gifts and study items bought, schools passed, collected events, growth tasks claimed and
 * bedroom levels. Visits to friends' homes send nothing to the server: that kind stays at 0.
 */
export function growthCount(ctx: HandlerContext, kind: number, claimedInStage: number): number {
  switch (kind) {
    case GrowthCount.WORK:
      return jobLevels(ctx);
    case GrowthCount.GENIUS:
      return talentLevelTotal(ctx.player);
    case GrowthCount.BUY_GIFT:
      return buildTotal(ctx, GIFT, 'buy');
    case GrowthCount.BUY_STUDY:
      return buildTotal(ctx, STUDY, 'buy');
    case GrowthCount.SCHOOL:
      return passedSchools(ctx.player, stageOf(ctx)).length;
    case GrowthCount.ILL_NUM:
      return collectedEvents(ctx);
    case GrowthCount.ALL_COMPLETE:
      return claimedInStage;
    case GrowthCount.ROOM:
      return buildTotal(ctx, BEDROOM, 'lv');
    default:
      return 0;
  }
}

/** The running totals the yearly summary reports a year's share of. */
export interface YearTallies {
  learn: number;
  work: number;
  out_num: number;
  event: number;
  pk: number;
}

/**
 * Studies ended, job levels bought, outings claimed, events collected and PK fights begun in this run.
 * The wardrobe, the friends' gifts and the cat are not served by this server: their figures stay 0.
 */
export function yearTallies(ctx: HandlerContext): YearTallies {
  return {
    learn: actionCount(ctx, HomeRoutes.END_LEARN),
    work: actionCount(ctx, WorkingRoutes.ADD_WORK_LV),
    out_num: actionCount(ctx, OutRoutes.OUT_OVER),
    event: collectedEvents(ctx),
    pk: actionCount(ctx, PkRoutes.BEGIN),
  };
}
