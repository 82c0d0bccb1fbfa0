/** Routes of the partners (game server) and of their ranking (match server). */
export const NpcRoutes = {
  NPC_DATA: 'game.npcHandler.reqNpcData',
  FRESH_POS: 'game.npcHandler.freshPos',
  SUB_MOD: 'game.npcHandler.subMod',
  ADD_MOD: 'game.npcHandler.addMod',
  NPC_ACT: 'game.npcHandler.npcAct',
  ADD_LOST: 'game.npcHandler.addLost',
  BACK_LOST: 'game.npcHandler.backLost',
  FINISH_EVENT: 'game.npcHandler.finishEvent',
  NPC_RANK: 'match.matchHandler.reqMatchList',
  ADD_NPC_POINT: 'match.matchHandler.addNpcMatch',
} as const;

/** The ranking kind of the partner ranking on the match server. */
export const NPC_RANK_TYPE = 4;
