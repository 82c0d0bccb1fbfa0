/*
 * Checks that replies arriving before their handling code has loaded are held back, then applied
 * in the order of arrival. The modules are imported dynamically after the registry is reset,
 * because static imports would run ahead of the reset. The test makes three requests, feeds in
 * three replies in a row, and compares the state before and after `friendReplies.ready()`.
 */
import { expect, it, vi } from 'vitest';

// A fresh module graph, so that the friend replies' code has not loaded when the replies come.
vi.resetModules();
const { EventCenter } = await import('../../../core/EventCenter');
const { GameEvent } = await import('../../../core/GameEvent');
const { startBeforeTheCode } = await import('../../../net/lateCodeTesting');
const { playerRecord } = await import('../../../net/PlayerRecord');
const { toastKeys } = await import('../../../net/toastTesting');
const { FriendController } = await import('./FriendController');
const { friendReplies } = await import('./FriendMsg');
const { FriendRoutes } = await import('./routes');

const base = (friend_id: number, give_gift: number) => ({
  friend_id,
  name: `P${friend_id}`,
  face: '',
  give_gift,
  get_gift: 0,
  see_message: 0,
});

it('applies a gift, a signature and a deletion that come before their code in the order they came', async () => {
  const { sent, toasts } = startBeforeTheCode({ signature: 'old', friend_coin: 0 });
  const seen: string[] = [];
  const bus = EventCenter.getInstance();
  // The three listeners write to one array, so the order across different events can be compared.
  // `signed` reads the player record when its event fires, which shows that the record is updated
  // before the event.
  const given = () => void seen.push('given');
  const signed = () => void seen.push(`signed ${playerRecord().getSignature()}`);
  const deleted = (id: unknown) => void seen.push(`deleted ${String(id)}`);
  bus.on(GameEvent.FRIEND_SEND_GIFT_SUCCESS, given, given);
  bus.on(GameEvent.UpdateSignature, signed, signed);
  bus.on(GameEvent.FRIEND_DELETE_INFO, deleted, deleted);
  const ctrl = FriendController.getInstance();
  const model = ctrl.getModel();
  const msg = ctrl.getFriendMsg();
  model.initFriendBaseData([base(1, 0), base(2, 0)]);
  msg.reqGiveFriend();
  msg.reqSetSign('new');
  msg.reqDelFriend(2);
  msg.PacketHandler(FriendRoutes.GIVE_FRIEND, { code: 200, data: { 1: base(1, 1), 2: base(2, 1) } });
  msg.PacketHandler(FriendRoutes.SET_SIGNATURE, { code: 200, signature: 'new' });
  msg.PacketHandler(FriendRoutes.DEL_FRIEND, { code: 200 });
  // All three replies are in, yet there is no event, the signature is the old one and both friends
  // remain.
  expect([seen, playerRecord().getSignature(), model.getFriendData().length]).toEqual([[], 'old', 2]);
  await friendReplies.ready();
  expect(sent).toEqual([FriendRoutes.GIVE_FRIEND, FriendRoutes.SET_SIGNATURE, FriendRoutes.DEL_FRIEND]);
  expect(seen).toEqual(['given', 'signed new', 'deleted 2']);
  expect(toastKeys(toasts)).toEqual([222, 475, 474]);
  // The gift reply named both friends and the deletion then took friend 2 away, which leaves
  // friend 1 with its new gift state.
  expect(model.getFriendData().map((f) => [f.friend_id, f.give_gift])).toEqual([[1, 1]]);
});
