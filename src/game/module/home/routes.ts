/** Routes of the home's requests. */
export const HomeRoutes = {
  SYS_ENERGY_STATE: 'game.userHandler.sysEnergyState',
  SUB_ENERGY: 'game.userHandler.subEnergy',
  SYS_MOOD_USER: 'game.userHandler.sysMoodUser',
  ADD_AGE_BUFF: 'game.userHandler.addAgeBuff',
  ADD_GARBAGE: 'game.userHandler.reqAddGarbage',
  CLEAN_GARBAGE: 'game.userHandler.reqCleanGarbage',
  BEGIN_AUTO_GARBAGE: 'game.userHandler.beginAutoGarbage',
  GARBAGE_REWARD: 'game.userHandler.reqGarbageReward',
  BEGIN_EXP: 'game.userHandler.beginExp',
  BEGIN_LEARN: 'game.roomHandler.reqBeginLearn',
  END_LEARN: 'game.roomHandler.reqEndLearn',
  SET_LEARN_BUFF: 'game.roomHandler.reqSetLearnBuff',
} as const;
