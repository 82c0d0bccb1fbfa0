/** Routes of the red packets. */
export const RedPacketRoutes = {
  RED_PACK_DATA: 'game.redpackHandler.reqRedPackData',
  ADD_PACK: 'game.redpackHandler.addPack',
  OPEN_PACK: 'game.redpackHandler.reqOpenPack',
  EXCHANGE_RMB: 'game.redpackHandler.reqRedRMB',
  WITHDRAW: 'game.redpackHandler.reqRMB',
  ON_PACKET: 'onRedPackData',
  ON_RECORD: 'onRedRecordData',
} as const;
