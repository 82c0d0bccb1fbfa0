/** Routes of the server-timed events and the friend circle. */
export const EmergencyRoutes = {
  COMPLETED_EVENT: 'game.eventHandler.reqCompletedEvent',
  BUY_EVENT: 'game.eventHandler.buyEvent',
  ADD_EVENT_LIKE: 'game.friendHandler.addEventLike',
  ADD_EVENT_MSG: 'game.friendHandler.addEventMsg',
  /** Push: a new event. */
  ON_EVENT: 'onEvent',
  /** Push: a friend liked a post or took the like back. */
  ON_FRIEND_ADD_LIKE: 'onFriendAddLike',
  /** Push: a friend commented on a post. */
  ON_FRIEND_ADD_MESSAGE: 'onFriendAddMessage',
  /** Push: a friend deleted a comment. */
  ON_FRIEND_DEL_MESSAGE: 'onFriendDelMessage',
} as const;
