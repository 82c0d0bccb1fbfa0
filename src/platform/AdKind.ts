import { numberOf } from '../core/numberOf';
import type { ConfigRow } from './GameServices';

/**
 * The ad kind for today's count of rewarded ads: 0 none left, 1 rewarded,
 * 2 full-screen, 3 interstitial. Rows are scanned from the last; the first
 * whose `change_time` has been reached gives the weights.
 */
export function chooseAdKind(rows: readonly ConfigRow[] | undefined, todayCount: number, random: number): number {
  if (!rows || rows.length === 0) return 1;
  for (let i = rows.length - 1; i >= 0; i--) {
    const row = rows[i];
    if (numberOf(row.change_time) > todayCount) continue;
    const kinds: number[] = [];
    for (let k = 0; k < numberOf(row.reward_ad); k++) kinds.push(1);
    for (let k = 0; k < numberOf(row.fullscreen_ad); k++) kinds.push(2);
    for (let k = 0; k < numberOf(row.interstitial_ad); k++) kinds.push(3);
    if (kinds.length === 0) kinds.push(0);
    return kinds[Math.min(kinds.length - 1, Math.floor(random * kinds.length))];
  }
  return 1;
}
