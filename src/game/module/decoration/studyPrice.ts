import { loweredByTalent } from '../specialty/talentEffects';

/**
 * A study item's price before talents when `bought` purchases lie behind it:
 * `cost` × (`add_cost` / 100)^bought, unrounded.
 */
export function plainStudyPrice(cost: number, addCost: number, bought: number): number {
  return cost * Math.pow(addCost / 100, bought);
}

/** What the next purchase costs: the plain price rounded up, less the attribute's price-talent percent. */
export function studyPrice(cost: number, addCost: number, bought: number, talentPercent: number): number {
  return loweredByTalent(Math.ceil(plainStudyPrice(cost, addCost, bought)), talentPercent);
}
