/** Routes of the cram school. */
export const CramRoutes = {
  BEGIN: 'game.userHandler.beginBackLearn',
  END: 'game.userHandler.endBackLearn',
  BEGIN_BUFF: 'game.userHandler.beginBuffBackLearn',
  END_BUFF: 'game.userHandler.endBuffBackLearn',
  DEBUFF: 'game.userHandler.debuffBackLearn',
  GET_PUSH: 'game.sdkHandler.getPushMessage',
  PUSH: 'game.sdkHandler.pushMessage',
} as const;
