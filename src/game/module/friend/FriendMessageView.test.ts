/*
 * Drives the message screen through real taps and simulated server replies, and checks what is
 * sent, shown and toasted. A send takes two round trips: the tap sends the text to the word
 * filter, and the filter's answer releases the message to the friend. The tests therefore call
 * write, then wordCheck, then deliver the reply to TALK_FRIEND, and can stop or interfere between
 * these steps. A fresh home with two friends is set up before each test, and its views are closed
 * afterwards.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { Routes } from '../../../net/routes';
import { tapNode } from '../../../test/tapNode';
import { skeletonLayouts } from '../../../ui/skin';
import type { HomeHarness } from '../home/homeTesting';
import { FriendController } from './FriendController';
import type { FriendMessageView } from './FriendMessageView';
import { FRIEND_NOW, arrive, base, closeViews, detail, friendsArrive, openView, setUpFriends } from './friendTesting';
import { FriendRoutes } from './routes';
import type { FriendMessageItem } from './runtime/FriendMessageItem';
import { recordToasts, type Toast, toastKeys, toastTexts } from '../../../net/toastTesting';
import { friendReplies } from './FriendMsg';

// The accepted replies' effects load on first use; the tests here start with them in.
await friendReplies.ready();

let toasts: Toast[];

/**
 * Lines with this uid are drawn as the player's own; the other uids in these tests belong to the
 * friends.
 */
const OWN_ID = 555;
const model = () => FriendController.getInstance().getModel();
let t: HomeHarness;

beforeAll(() => GameConfig.init());
beforeEach(() => {
  t = setUpFriends({ id: OWN_ID, name: 'Me' });
  // Ann's lines are given newest first, times 2000 then 1000, so the order on screen has to come
  // from sorting. The markup in her line checks that it is escaped.
  const withLines = {
    ...detail(1, 'Ann'),
    message: [
      { uid: OWN_ID, message: 'second', time: 2000 },
      { uid: 1, message: 'first<img src=x>', time: 1000 },
    ],
  };
  // Friend 1 has an unread mark and a conversation, friend 2 neither, so tests that open friend 2
  // start with an empty list and cause no READ_FRIEND request.
  friendsArrive([base(1, { see_message: 1 }), base(2)], [withLines, detail(2, 'Bob')]);
  toasts = recordToasts();
});
afterEach(() => closeViews(t));

/**
 * The current friend has to be set before the view opens, because open() reads it once and returns
 * early when it is null.
 */
const openOn = (id: number) => {
  model().setCurControlFriend(model().getFriendInfoByFriendId(id));
  return openView<FriendMessageView>(t, ViewConst.FriendMessage);
};
const bubble = (view: FriendMessageView, i: number) => view.view!.list.getCell(i) as FriendMessageItem;
/**
 * Gets a message no further than the word filter; without a following wordCheck nothing reaches
 * the friend, and further taps are ignored while the answer is due.
 */
const write = (view: FriendMessageView, text: string) => {
  view.view!.inputMessage.text = text;
  tapNode(t.h, view.view!.btnSend);
};
const wordCheck = (dirty = false) => arrive(Routes.CHECK_STRING, { code: 200, is_dir: dirty });

describe('the message screen', () => {
  it('is real; shows the conversation oldest first on two sides, the text as text, and marks it read once', () => {
    expect(skeletonLayouts()).not.toContain('ui.skin.friend.FriendMessageUI');
    expect(skeletonLayouts()).not.toContain('ui.skin.friend.FriendMessageItemUI');
    const view = openOn(1);
    expect(view.view!.labNone.visible).toBe(false);
    const [friendSide, ownSide] = [bubble(view, 0), bubble(view, 1)];
    expect([friendSide.labName.text, ownSide.labName.text]).toEqual(['Ann', 'Me']);
    expect(friendSide.htmlContent.innerHTML).toBe('first&lt;img src=x&gt;');
    expect(friendSide.viewHead.x).toBeLessThan(ownSide.viewHead.x);
    expect(t.sentOf(FriendRoutes.READ_FRIEND)).toEqual([{ friend_id: 1 }]);
    // The accepted reply clears the unread mark, which is why the second opening below sends no
    // further request.
    arrive(FriendRoutes.READ_FRIEND, { code: 200 });
    ViewManager.getInstance().close(ViewConst.FriendMessage);
    t.h.advance(1000);
    openOn(1);
    expect(t.sentOf(FriendRoutes.READ_FRIEND)).toHaveLength(1);
  });

  it.each([
    ['', 452],
    ['hi there', 453],
    ['abc', 457],
    ['a'.repeat(81), 457],
    ['abcd\tx', 454],
    ['ab\u3000cd', 454],
  ])('refuses "%s" with %i before the word filter', (text, key) => {
    const view = openOn(2);
    write(view, text);
    expect(toastKeys(toasts)).toEqual([key]);
    expect(t.sentOf(Routes.CHECK_STRING)).toEqual([]);
  });

  it('sends the text the filter checked, not what the field holds when the answer comes', () => {
    const view = openOn(2);
    expect(view.view!.labNone.visible).toBe(true);
    write(view, 'hello!');
    expect(t.sentOf(Routes.CHECK_STRING)).toEqual([{ data: 'hello!' }]);
    // Changes the field between the two round trips; the view must send its stored copy, since the
    // new text was never checked.
    view.view!.inputMessage.text = 'changed<b>';
    wordCheck();
    expect(t.sentOf(FriendRoutes.TALK_FRIEND)).toEqual([{ friend_id: 2, message: 'hello!' }]);
    arrive(FriendRoutes.TALK_FRIEND, { code: 200, data: { uid: OWN_ID, message: 'hello!', time: FRIEND_NOW * 1000 } });
    expect(view.view!.list.visible).toBe(true);
    expect(bubble(view, 0).htmlContent.innerHTML).toBe('hello!');
    expect(view.view!.inputMessage.text).toBe('');
  });

  it('a dirty text is refused; a second send within 5 seconds waits, over reopening and another friend', () => {
    const view = openOn(2);
    write(view, 'badword');
    // A dirty answer returns before lastSendTime is written, so the clean text right after it goes
    // out without waiting.
    wordCheck(true);
    expect(toastKeys(toasts)).toEqual([456]);
    write(view, 'hello');
    wordCheck();
    expect(t.sentOf(FriendRoutes.TALK_FRIEND)).toHaveLength(1);
    arrive(FriendRoutes.TALK_FRIEND, { code: 200 });
    const sentAt = playerRecord().getServerTime();
    ViewManager.getInstance().close(ViewConst.FriendMessage);
    t.h.advance(1000);
    const again = openOn(1);
    // Two seconds after the send, 5 - 2 = 3 seconds remain, the number expected in the toast. At
    // exactly 5 seconds the wait is over, as the view compares with less than.
    playerRecord().setServerTime((sentAt + 2) * 1000);
    write(again, 'hello');
    wordCheck();
    expect(t.sentOf(FriendRoutes.TALK_FRIEND)).toHaveLength(1);
    expect(toastTexts(toasts)).toContainEqual(expect.stringContaining('3'));
    playerRecord().setServerTime((sentAt + 5) * 1000);
    write(again, 'hello');
    wordCheck();
    expect(t.sentOf(FriendRoutes.TALK_FRIEND)).toEqual([
      { friend_id: 2, message: 'hello' },
      { friend_id: 1, message: 'hello' },
    ]);
  });

  it('without a friend in view the checked text is refused with 459 and nothing is sent', () => {
    const view = openOn(2);
    // The view still holds friend 2 in its own field, so the refusal comes from the request, which
    // looks at the model's current friend.
    model().setCurControlFriend(null);
    write(view, 'hello');
    wordCheck();
    expect(toastKeys(toasts)).toEqual([459]);
    expect(t.sentOf(FriendRoutes.TALK_FRIEND)).toEqual([]);
  });

  it('Send tapped fast sends the message once and tells nothing more', () => {
    const view = openOn(2);
    view.view!.inputMessage.text = 'hello';
    // Four taps, 17 ms apart, with every answer delivered at once. The accepted reply empties the
    // field, so a second tap that got through would toast 452 for empty text; the empty toast
    // lists show that the taps are held back.
    for (let i = 0; i < 4; i++) {
      tapNode(t.h, view.view!.btnSend);
      wordCheck();
      arrive(FriendRoutes.TALK_FRIEND, { code: 200, data: { uid: OWN_ID, message: 'hello', time: 5 } });
      t.h.advance(17);
    }
    expect(t.sentOf(FriendRoutes.TALK_FRIEND)).toEqual([{ friend_id: 2, message: 'hello' }]);
    expect(toastKeys(toasts)).toEqual([]);
    expect(toastTexts(toasts)).toEqual([]);
  });

  it('a refused send keeps the field; a pushed message of the friend in view shows and stays read', () => {
    const view = openOn(2);
    write(view, 'hello');
    wordCheck();
    // A refused reply must leave the text in place so the player can try again; the field is
    // emptied when the conversation is redrawn.
    arrive(FriendRoutes.TALK_FRIEND, { code: 5711 });
    expect(toastKeys(toasts)).toEqual([469]);
    expect(view.view!.inputMessage.text).toBe('hello');
    arrive(FriendRoutes.ON_FRIEND_MESSAGE, { uid: 2, message: 'yo yo', time: 5 });
    expect(bubble(view, 0).labName.text).toBe('Bob');
    expect(model().getFriendInfoByFriendId(2)!.see_message).toBe(0);
  });
});
