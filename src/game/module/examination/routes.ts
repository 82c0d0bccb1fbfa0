/** Routes of the exams. */
export const ExaminationRoutes = {
  BEGIN_TEST: 'game.schoolHandler.beginTest',
  END_TEST: 'game.schoolHandler.endTest',
  SET_SCHOOL_NOTE: 'game.userHandler.setSchoolNote',
} as const;
