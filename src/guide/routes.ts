import { handlerRoutes } from '../core/handlerRoutes';

/** Routes of the tutorial's progress. */
export const GuideRoutes = {
  ...handlerRoutes('userHandler', {
    REQ_GUIDE: 'reqGuide',
    REQ_FINISH_GUIDE: 'reqFinishGuide',
  }),
} as const;
