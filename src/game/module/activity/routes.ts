import { handlerRoutes } from '../../../core/handlerRoutes';

/** The holiday puzzle activity's data route and its two pushes. */
export const ActivityRoutes = {
  ACTIVITY_DATA: 'game.activityHandler.reqActivityData',
  ON_ACTIVITY: 'onActivity',
  ON_NEW_YEAR: 'onNewYear',
} as const;

/** The requests of the puzzle screens. */
export const PuzzleRoutes = {
  ...handlerRoutes('activityHandler', {
    SUB: 'reqSub',
    REWARD: 'reqReward',
    COMPOSE: 'reqCompose',
    READY_GIVE: 'readyGive',
    GET_GIVE: 'getGive',
    OTHER_ASK: 'otherAsk',
    GET_FRAGMENT: 'getFragment',
  }),
  PUSH_MESSAGE: 'game.sdkHandler.pushMessage',
} as const;

/** The template kind of the holiday's opening notice. */
export const HOLIDAY_NOTICE = 2;
