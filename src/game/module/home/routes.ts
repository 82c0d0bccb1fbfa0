import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the home's requests. */
export const HomeRoutes = {
  ...handlerRoutes('userHandler', {
    SYS_ENERGY_STATE: 'sysEnergyState',
    SUB_ENERGY: 'subEnergy',
    SYS_MOOD_USER: 'sysMoodUser',
    ADD_AGE_BUFF: 'addAgeBuff',
    ADD_GARBAGE: 'reqAddGarbage',
    CLEAN_GARBAGE: 'reqCleanGarbage',
    BEGIN_AUTO_GARBAGE: 'beginAutoGarbage',
    GARBAGE_REWARD: 'reqGarbageReward',
    BEGIN_EXP: 'beginExp',
  }),
  ...handlerRoutes('roomHandler', {
    BEGIN_LEARN: 'reqBeginLearn',
    END_LEARN: 'reqEndLearn',
    SET_LEARN_BUFF: 'reqSetLearnBuff',
  }),
} as const;
