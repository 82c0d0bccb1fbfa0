/** Pushes of the weekend events. */
export const WeekendPushes = {
  ON_INVITE_WEEK_DATA: 'onInviteWeekData',
  ON_EVENT_CHIP_WEEK: 'onEventChipWeek',
} as const;
