/** Routes of the seven-day sign-in. */
export const SignRoutes = {
  SIGN: 'game.userHandler.reqSign',
} as const;

/** Routes of the monthly bonus. */
export const MonthRoutes = {
  CHANGE_STOP_WORK: 'game.userHandler.changeStopWork',
} as const;

/** The `double` of a stop-work request: stop for the bonus (0), or claim it free (60) or after an ad (180). */
export type StopWorkChoice = 0 | 60 | 180;
