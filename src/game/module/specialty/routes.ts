import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of talent training. */
export const SpecialtyRoutes = {
  ...handlerRoutes('speHandler', {
    SYS_LEARN_T: 'sysSpeLearnT',
    ADD_LEARN_T: 'addSpeLearnT',
    ADD_LEARN_B: 'addSpeLearnB',
    ADD_LEARN: 'addSpeLearn',
    DEL_LEARN: 'delSpeLearn',
    BEGIN_LEARN: 'beginSpeLearn',
    SUB_LEARN: 'subSpeLearn',
    END_LEARN: 'endSpeLearn',
  }),
  ON_SPE_DATA: 'onSpeData',
} as const;
