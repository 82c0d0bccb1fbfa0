/** Routes of the red packets. */
export const RedPacketRoutes = {
  RED_PACK_DATA: 'game.redpackHandler.reqRedPackData',
} as const;
