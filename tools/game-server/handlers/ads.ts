import type { HandlerContext } from '../types';

/** True while the player has rewarded ads left today (the tables' daily limit). */
export function adLeft(ctx: HandlerContext): boolean {
  return ctx.player.adsToday < ctx.rules.adsPerDay;
}

/** Counts one watched ad; call after `adLeft` and every other check passed. */
export function countAd(ctx: HandlerContext): void {
  ctx.player.adsToday++;
}
