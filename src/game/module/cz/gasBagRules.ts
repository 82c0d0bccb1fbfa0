import { numberOf } from '../../../core/numberOf';
import type { PayGasbagRow } from './types';

/**
 * The gas bag's price in flowers: a factor by the flowers held, then the collection month card's discount, times
 * the row's price, rounded up. The local server prices a purchase by its mirror of this rule, `gasBagPrice`
 * (`tools/game-server/handlers/czShop.ts`); `czShop.gasBag.test.ts` holds the two to the same figure.
 */

/** A band of the `pay_gasbag_discount` table: the flowers held ("low:high") and its discount in percent. */
export interface GasBagBand {
  readonly flower_num: unknown;
  readonly discount: unknown;
}

/**
 * The price factor for `flowers` held: the discount of the last band holding them (1 for none), times the row's
 * `cardDiscount` in percent while a collection month card runs (null when none does).
 */
export function gasBagFactor(flowers: number, bands: readonly GasBagBand[], cardDiscount: number | null): number {
  let factor = 1;
  for (const band of bands) {
    const [low, high] = String(band.flower_num).split(':').map(Number);
    if (low <= flowers && flowers <= high) factor = numberOf(band.discount) / 100;
  }
  if (cardDiscount !== null) factor *= cardDiscount / 100;
  return factor;
}

/** The gas bag's price in flowers at a price factor. */
export function gasBagCost(row: PayGasbagRow, factor: number): number {
  return Math.ceil(factor * Number(row.condition));
}
