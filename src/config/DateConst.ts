/** Seconds of a day. */
export const DAY_SECONDS = 86400;

/** Names of the first kinds of `getFormatBySecond`. */
export enum DATE_FORMAT {
  NONE = 0,
  HH_MM_SS = 1,
  Y_M_D_H_M_S = 2,
  MM_SS = 3,
  D_H_M_BEFORE = 4,
}
