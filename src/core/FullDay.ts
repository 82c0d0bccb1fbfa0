/** Days in a year of the child's age. */
export const FULL_DAY = 365;

/** Whole years and the day within the year of an age held in days. */
export function splitAgeDays(days: number): { years: number; day: number } {
  return { years: Math.floor(days / FULL_DAY), day: days % FULL_DAY };
}
