/** Routes of the friends. */
export const FriendRoutes = {
  FRIEND_DATA: 'game.friendHandler.reqFriendData',
} as const;
