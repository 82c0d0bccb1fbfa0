import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes of the partners (game server) and of their ranking (match server). */
export const NpcRoutes = {
  ...handlerRoutes('npcHandler', {
    NPC_DATA: 'reqNpcData',
    FRESH_POS: 'freshPos',
    SUB_MOD: 'subMod',
    ADD_MOD: 'addMod',
    NPC_ACT: 'npcAct',
    ADD_LOST: 'addLost',
    BACK_LOST: 'backLost',
    FINISH_EVENT: 'finishEvent',
  }),
  NPC_RANK: 'match.matchHandler.reqMatchList',
  ADD_NPC_POINT: 'match.matchHandler.addNpcMatch',
} as const;

/** The ranking kind of the partner ranking on the match server. */
export const NPC_RANK_TYPE = 4;
