/*
 * Finds the jobs of a player's stage, pays them for the time that passed and lists them as records
 * for a reply. The functions share `ctx.player.jobPaidAt`, which holds for a job id the time in
 * milliseconds up to which it is paid: `payJobs` moves it forward, `jobRecords` only reads it.
 */
import type { JsonObject } from '../../../src/net/protocol';
import { recordNumber } from '../fields';
import type { JobRule } from '../fixtures';
import type { HandlerContext } from '../types';
import { add } from './records';

export function stageJobs(ctx: HandlerContext): JobRule[] {
  const stage = recordNumber(ctx.player.record, 'stage') || 1;
  const jobs = ctx.rules.jobs.filter((j) => j.stage_id === stage);
  return jobs.length > 0 ? jobs : ctx.rules.jobs.filter((j) => j.stage_id === 1);
}

/** Pays every job for the whole intervals passed since its last payout (none while work is stopped). */
export function payJobs(ctx: HandlerContext): void {
  const now = ctx.nowMs();
  const stopped = recordNumber(ctx.player.record, 'stop_work') === 1;
  for (const job of stageJobs(ctx)) {
    const paidAt = ctx.player.jobPaidAt.get(job.work_id) ?? now;
    const periods = job.interval_ms > 0 ? Math.floor((now - paidAt) / job.interval_ms) : 0;
    if (periods > 0 && !stopped) add(ctx.player.record, 'money', periods * job.coin);
    // Moving on by whole intervals keeps the remainder: 2500 ms at an interval of 1000 pay two
    // periods and leave 500 ms for the next.
    ctx.player.jobPaidAt.set(job.work_id, stopped ? now : paidAt + Math.max(0, periods) * job.interval_ms);
  }
}

export function jobRecords(ctx: HandlerContext): JsonObject[] {
  return stageJobs(ctx).map((job) => ({
    work_id: job.work_id,
    lv: 1,
    time: Math.floor((ctx.player.jobPaidAt.get(job.work_id) ?? ctx.nowMs()) / 1000),
    add: 0,
  }));
}
