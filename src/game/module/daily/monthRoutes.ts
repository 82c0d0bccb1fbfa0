/** Routes of the monthly bonus. */
export const MonthRoutes = {
  CHANGE_STOP_WORK: 'game.userHandler.changeStopWork',
} as const;

/** The `double` of a stop-work request: stop for the bonus, or claim it free or after an ad. */
export const StopWork = { STOP: 0, FREE: 60, AD: 180 } as const;
export type StopWorkChoice = (typeof StopWork)[keyof typeof StopWork];
