/** Requests of the weekend events. */
export const WeekendRoutes = {
  EXCHANGE: 'game.inviteHandler.reqExchange',
  WEEK_REWARD: 'game.inviteHandler.reqWeekReward',
  WEEK_CHIP: 'game.inviteHandler.reqWeekChip',
} as const;

// The pushes sit apart: the start-up's controller names them, the requests load with the screens.
export { WeekendPushes } from './pushes';
