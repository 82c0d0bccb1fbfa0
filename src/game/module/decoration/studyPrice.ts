/**
 * A study item's price before talents when `bought` purchases lie behind it:
 * `cost` × (`add_cost` / 100)^bought, unrounded.
 */
export function plainStudyPrice(cost: number, addCost: number, bought: number): number {
  return cost * Math.pow(addCost / 100, bought);
}

/** The next purchase's price before the attribute's price talent: the plain price rounded up. */
export function studyBasePrice(cost: number, addCost: number, bought: number): number {
  return Math.ceil(plainStudyPrice(cost, addCost, bought));
}
