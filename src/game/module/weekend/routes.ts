/** Requests of the weekend events. */
export const WeekendRoutes = {
  EXCHANGE: 'game.inviteHandler.reqExchange',
  WEEK_REWARD: 'game.inviteHandler.reqWeekReward',
  WEEK_CHIP: 'game.inviteHandler.reqWeekChip',
} as const;

/** Pushes of the weekend events. */
export const WeekendPushes = {
  ON_INVITE_WEEK_DATA: 'onInviteWeekData',
  ON_EVENT_CHIP_WEEK: 'onEventChipWeek',
} as const;
