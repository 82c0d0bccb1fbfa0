import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the exams. */
export const ExaminationRoutes = {
  ...handlerRoutes('schoolHandler', {
    BEGIN_TEST: 'beginTest',
    END_TEST: 'endTest',
  }),
  SET_SCHOOL_NOTE: 'game.userHandler.setSchoolNote',
} as const;
