import { emit } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { numberOf } from '../../../core/numberOf';
import type { PacketData } from '../../../core/PacketTypes';
import { toastByKey } from '../../../net/netUi';
import { playerRecord } from '../../../net/PlayerRecord';
import { candidateOf, entriesOf, isFields, messageOf } from './friendRecords';
import type { FriendModel } from './FriendModel';

/*
 * The effects of the accepted replies to the friend requests a player makes (search, add, agree,
 * refuse, delete, the settings, messages, gifts, the shop), loaded with the first of these requests;
 * the requests and the refusals stand on `FriendMsg`.
 */

/** Dictionary texts of the friend toasts. */
const TEXT = {
  CLAIMED: 220,
  GIVEN: 222,
  DELETED: 474,
  SIGNATURE_SET: 475,
  REQUEST_SENT: 495,
} as const;

export function retSetFriend(data: PacketData): void {
  const user = playerRecord();
  user.setAcceptFriend(numberOf(data.accept_friend));
  user.setAcceptMessage(numberOf(data.accept_message));
}

/** A found player is announced with the search's answer; none announces the answer alone. */
export function setFriendAddInfo(data: PacketData): void {
  const candidate = isFields(data.data) ? candidateOf(data.data) : null;
  if (candidate) emit(GameEvent.FRIEND_FIND_USER, candidate);
  else emit(GameEvent.FRIEND_FIND_USER);
}

export function retAddFriend(model: FriendModel, friendId: number): void {
  model.addApplyId(friendId);
  toastByKey(TEXT.REQUEST_SENT);
  emit(GameEvent.FRIEND_ADD_USER, friendId);
}

export function onRefFriend(friendId: number): void {
  emit(GameEvent.FRIEND_REF_USER, friendId);
}

export function onAgreeFriend(friendId: number): void {
  emit(GameEvent.FRIEND_AGREE_USER, friendId);
}

export function retBuyFriendShop(data: PacketData): void {
  playerRecord().setFriendCoin(numberOf(data.friend_coin));
}

export function retDelFriend(model: FriendModel, friendId: number): void {
  model.delFriendInfo(friendId);
  emit(GameEvent.FRIEND_DELETE_INFO, friendId);
  toastByKey(TEXT.DELETED);
  model.checkRed();
}

export function retSetSignature(data: PacketData): void {
  playerRecord().setSignature(typeof data.signature === 'string' ? data.signature : '');
  toastByKey(TEXT.SIGNATURE_SET);
  emit(GameEvent.UpdateSignature);
}

export function retTalkFriend(model: FriendModel, data: PacketData): void {
  const friend = model.getCurControlFriend();
  if (friend && isFields(data.data)) friend.message.push(messageOf(data.data));
  emit(GameEvent.FRIEND_MESSAGE_SUCCESS);
}

export function retReadFriend(model: FriendModel): void {
  const friend = model.getCurControlFriend();
  if (!friend) return;
  friend.see_message = 0;
  emit(GameEvent.FRIEND_MESSAGE_SEED);
  model.checkRed();
}

/** Merges the friends whose gift state changed; true when the reply named any. */
function mergeGiftRecords(model: FriendModel, data: PacketData): boolean {
  if (data.data === undefined || data.data === null) return false;
  for (const entry of entriesOf(data.data)) model.appendFriendBaseInfo(entry, false);
  model.checkRed();
  return true;
}

export function retGiveFriend(model: FriendModel, data: PacketData): void {
  if (mergeGiftRecords(model, data)) emit(GameEvent.FRIEND_SEND_GIFT_SUCCESS);
  toastByKey(TEXT.GIVEN);
}

export function retGetFriend(model: FriendModel, data: PacketData): void {
  if (mergeGiftRecords(model, data)) emit(GameEvent.FRIEND_GET_GIFT_SUCCESS);
  const user = playerRecord();
  user.setFriendCoinLimit(numberOf(data.friend_coin_limit));
  user.setFriendCoin(numberOf(data.friend_coin));
  toastByKey(TEXT.CLAIMED);
}
