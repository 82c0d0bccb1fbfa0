/** Routes of the decoration purchases. */
export const DecorationRoutes = {
  ADD_BUILD_LV: 'game.roomHandler.reqAddBuildLv',
  BUY_LEARN: 'game.roomHandler.reqBuyLearn',
  BUY_EXP: 'game.roomHandler.reqBuyExp',
  /** The room data, asked again when a purchase's reply came too late to be taken. */
  ROOM_DATA: 'game.roomHandler.reqRoomData',
} as const;
