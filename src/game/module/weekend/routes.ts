import { handlerRoutes } from '../../../core/handlerRoutes';

/** Requests of the weekend events. */
export const WeekendRoutes = {
  ...handlerRoutes('inviteHandler', {
    EXCHANGE: 'reqExchange',
    WEEK_REWARD: 'reqWeekReward',
    WEEK_CHIP: 'reqWeekChip',
  }),
} as const;

/** Pushes of the weekend events. */
export const WeekendPushes = {
  ON_INVITE_WEEK_DATA: 'onInviteWeekData',
  ON_EVENT_CHIP_WEEK: 'onEventChipWeek',
} as const;
