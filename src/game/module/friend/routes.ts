import { handlerRoutes } from '../../../core/handlerRoutes';

/** Routes and pushes of the friends. */
export const FriendRoutes = {
  ...handlerRoutes('friendHandler', {
    FRIEND_DATA: 'reqFriendData',
    FRIEND_ROOM: 'reqFriendRoom',
    SET_FRIEND: 'setFriend',
    FIND_USER: 'findUser',
    ADD_FRIEND: 'addFriend',
    REF_FRIEND: 'refFriend',
    AGREE_FRIEND: 'agreeFriend',
    DEL_FRIEND: 'delFriend',
    SET_SIGNATURE: 'setSignature',
    TALK_FRIEND: 'talkFriend',
    READ_FRIEND: 'readFriend',
    GIVE_FRIEND: 'giveFriend',
    GET_FRIEND: 'getFriend',
  }),
  BUY_FRIEND_SHOP: 'game.shopHandler.buyFriendShop',
  ON_FRIEND: 'onFriend',
  ON_ADD_FRIEND: 'onAddFriend',
  ON_FRIEND_ASK: 'onFriendAsk',
  ON_FRIEND_DEL: 'onFriendDel',
  ON_FRIEND_MESSAGE: 'onFriendMessage',
} as const;
