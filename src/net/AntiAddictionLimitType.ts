/** Play-time verdicts. */
export enum AntiAddictionLimitType {
  /**
   * Also the verdict when canPlay is undefined or neither 0 nor 1.
   */
  Pass = 0,
  TouristMaxTime = 1,
  TeenageMaxTime = 2,
  TeenageNotTime = 3,
}
