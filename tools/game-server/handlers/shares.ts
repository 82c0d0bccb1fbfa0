import { tableRows } from '../../../data/tables/index';
import { ConfigId } from '../../../src/config/ConfigIds';
import { serverDay } from '../PlayerStore';
import type { HandlerContext } from '../types';
import { PlayerSlot } from '../store/slots';

/** The result multiplier of a won battle whose clip was shared. */
export const SHARED_DOUBLE = 2;
/** The daily share cap when config row 33 has no `data1` (or 0), as the client reads it. */
const DEFAULT_SHARE_CAP = 5;

/** Doubled results paid for shared clips, per server day. */
const paid = new PlayerSlot<{ day: number; count: number }>('shares.paid', 'kept');

function shareCap(): number {
  const row = tableRows('config').find((r) => r.id === ConfigId.SHARE_REWARD_TIMES);
  const cap = Number(row?.data1) || 0;
  return cap > 0 ? cap : DEFAULT_SHARE_CAP;
}

function todayOf(ctx: HandlerContext): { day: number; count: number } {
  const day = serverDay(ctx.nowMs());
  let today = paid.get(ctx.player);
  if (!today || today.day !== day) paid.set(ctx.player, (today = { day, count: 0 }));
  return today;
}

/**
 * True while today's doubled results for a shared clip stay under the share cap. The share itself
 * is reported apart (`shareReward`); a doubled result counts no rewarded ad.
 */
export function sharedDoubleLeft(ctx: HandlerContext): boolean {
  return todayOf(ctx).count < shareCap();
}

/** Counts one doubled result; call after `sharedDoubleLeft` and every other check passed. */
export function countSharedDouble(ctx: HandlerContext): void {
  todayOf(ctx).count++;
}
