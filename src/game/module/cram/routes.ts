import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the cram school. */
export const CramRoutes = {
  ...handlerRoutes('userHandler', {
    BEGIN: 'beginBackLearn',
    END: 'endBackLearn',
    BEGIN_BUFF: 'beginBuffBackLearn',
    END_BUFF: 'endBuffBackLearn',
    DEBUFF: 'debuffBackLearn',
  }),
  ...handlerRoutes('sdkHandler', {
    GET_PUSH: 'getPushMessage',
    PUSH: 'pushMessage',
  }),
} as const;
