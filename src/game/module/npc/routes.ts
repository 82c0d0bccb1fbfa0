/** Routes of the partners. */
export const NpcRoutes = {
  NPC_DATA: 'game.npcHandler.reqNpcData',
} as const;
