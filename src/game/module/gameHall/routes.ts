import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the mini-games hall. */
export const HallRoutes = {
  ...handlerRoutes('userHandler', {
    END_GAME: 'endGame',
    DICE_START: 'dfwGame',
    DICE_STEP: 'dfwGameStep',
    DICE_AD: 'dfwGameAdv',
  }),
  ON_EVENT_CHIP: 'onEventChip',
} as const;
