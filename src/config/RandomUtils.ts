import { DAY_SECONDS } from './DateConst';

/** Random picks with inclusive whole-number bounds. */
export class RandomUtils {
  /** Min plus the whole number nearest to r × (Max − Min); the bounds are swapped when Min > Max. */
  static getRandomNum(min: number, max: number): number {
    const [lo, hi] = min > max ? [max, min] : [min, max];
    return lo + Math.round(Math.random() * (hi - lo));
  }

  /** A uniformly chosen element; undefined (with a warning) for an absent or empty list. */
  static randomArray<T>(arr: readonly T[] | null | undefined): T | undefined {
    if (!arr || arr.length === 0) {
      console.warn('arr is null');
      return undefined;
    }
    return arr[Math.floor(Math.random() * arr.length)];
  }
}

/** Min + floor(r × (Max − Min)): whole steps from Min towards Max, Max itself excluded. */
export function getRandomNum(min: number, max: number): number {
  return min + Math.floor(Math.random() * (max - min));
}

/** The element at floor(r × length); undefined for an empty list. */
export function getRandomElementFromArr<T>(arr: readonly T[]): T | undefined {
  return arr[Math.floor(Math.random() * arr.length)];
}

/** The days of a month (1 to 12) of a year; undefined for other months. */
export function getDayCountByMonth(month: number, year: number): number | undefined {
  if ([1, 3, 5, 7, 8, 10, 12].includes(month)) return 31;
  if ([4, 6, 9, 11].includes(month)) return 30;
  if (month !== 2) return undefined;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
}

/** Whole days in `val` milliseconds. */
export function getDay(val: number): number {
  return Math.floor(val / 1000 / DAY_SECONDS);
}
