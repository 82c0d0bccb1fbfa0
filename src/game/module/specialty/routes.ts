/** Routes of talent training. */
export const SpecialtyRoutes = {
  SYS_LEARN_T: 'game.speHandler.sysSpeLearnT',
  ADD_LEARN_T: 'game.speHandler.addSpeLearnT',
  ADD_LEARN_B: 'game.speHandler.addSpeLearnB',
  ADD_LEARN: 'game.speHandler.addSpeLearn',
  DEL_LEARN: 'game.speHandler.delSpeLearn',
  BEGIN_LEARN: 'game.speHandler.beginSpeLearn',
  SUB_LEARN: 'game.speHandler.subSpeLearn',
  END_LEARN: 'game.speHandler.endSpeLearn',
  ON_SPE_DATA: 'onSpeData',
} as const;
