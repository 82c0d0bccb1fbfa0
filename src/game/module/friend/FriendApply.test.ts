/*
 * Drives the friend requests dialog from the outside: buttons are tapped, server replies are fed
 * in with arrive, and the sent messages, the model and the toasts are checked. Before each test
 * two requests, ids 11 and 12, are put in the model. An answer passes through three stages here:
 * sent, confirmed by a reply, and removed once the clock has moved past the row's exit, so the
 * order of arrive and advance matters in these tests.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { EventCenter } from '../../../core/EventCenter';
import { ViewConst } from '../../../core/ViewConst';
import { playerRecord } from '../../../net/PlayerRecord';
import { SdkFactory } from '../../../platform/SdkFactory';
import { tapNode } from '../../../test/tapNode';
import { skeletonLayouts } from '../../../ui/skin';
import type { ItemApplyUI } from '../../../ui/skin/friend/ItemApplyUI';
import type { HomeHarness } from '../home/homeTesting';
import type { FriendApply } from './FriendApply';
import { FriendController } from './FriendController';
import { ItemApply } from './ItemApply';
import { arrive, base, closeViews, friendsArrive, openView, setUpFriends } from './friendTesting';
import { FriendRoutes } from './routes';
import { recordToasts, type Toast, toastTexts } from '../../../net/toastTesting';
import { friendReplies } from './FriendMsg';

// The accepted replies' effects load on first use; the tests here start with them in.
await friendReplies.ready();

let toasts: Toast[];

const model = () => FriendController.getInstance().getModel();
const ask = (friend_id: number, name: string, time: number) => ({ friend_id, name, face: '', time });
let t: HomeHarness;

beforeAll(() => GameConfig.init());
beforeEach(() => {
  t = setUpFriends({ accept_friend: 1, accept_message: 1 });
  // Ann's request has time 5 and Bob's 6, so the order given is already oldest first.
  friendsArrive([base(1)], [], [ask(11, 'Ann', 5), ask(12, 'Bob', 6)]);
  toasts = recordToasts();
});
afterEach(() => closeViews(t));

const openApply = () => openView<FriendApply>(t, ViewConst.FriendApply);
const row = (view: FriendApply, i: number) => view.view!.lstApply.getCell(i) as ItemApplyUI;

describe('the requests dialog', () => {
  it('is a real dialog listing the requests oldest first', () => {
    expect(skeletonLayouts()).not.toContain('ui.skin.friend.FriendApplyUI');
    expect(skeletonLayouts()).not.toContain('ui.skin.friend.ItemApplyUI');
    const view = openApply();
    expect([row(view, 0).labName.text, row(view, 1).labName.text]).toEqual(['Ann', 'Bob']);
    const second = row(view, 1) as ItemApply;
    expect(second).toBeInstanceOf(ItemApply);
    expect([second.d_Info?.friend_id, second.n_Index]).toEqual([12, 1]);
  });

  it('two answers in flight each remove their own request once confirmed, after the row has left', () => {
    const view = openApply();
    const lit = vi.fn();
    // The mock serves as both the caller and the callback of the subscription.
    EventCenter.getInstance().on(GameEvent.UPDATE_APPLY_FRIEND, lit, lit);
    tapNode(t.h, row(view, 0).btnAgree);
    tapNode(t.h, row(view, 1).btnRef);
    expect(t.sentOf(FriendRoutes.AGREE_FRIEND)).toEqual([{ friend_id: 11 }]);
    expect(t.sentOf(FriendRoutes.REF_FRIEND)).toEqual([{ friend_id: 12 }]);
    arrive(FriendRoutes.REF_FRIEND, { code: 200 });
    // A confirmed request stays in the model while its row is still moving out.
    expect(model().getApplys()).toHaveLength(2);
    // 400 ms is longer than the row's 300 ms exit, so the removal at its end has run.
    t.h.advance(400);
    expect(
      model()
        .getApplys()
        .map((a) => a.friend_id),
    ).toEqual([11]);
    arrive(FriendRoutes.AGREE_FRIEND, { code: 200 });
    t.h.advance(400);
    expect(model().getApplys()).toEqual([]);
    // One event for each removal; the confirmations themselves emit none.
    expect(lit).toHaveBeenCalledTimes(2);
  });

  it('answers a request once however fast its buttons are tapped', () => {
    const view = openApply();
    // The first tap leaves an answer for id 11 pending, so the other three are dropped, and so is
    // the refusal below, because both routes are checked.
    for (let i = 0; i < 4; i++) tapNode(t.h, row(view, 0).btnAgree);
    tapNode(t.h, row(view, 0).btnRef);
    expect(t.sentOf(FriendRoutes.AGREE_FRIEND)).toEqual([{ friend_id: 11 }]);
    expect(t.sentOf(FriendRoutes.REF_FRIEND)).toEqual([]);
    arrive(FriendRoutes.AGREE_FRIEND, { code: 200 });
    // The 300 ms exit has not been waited out, so the id still counts as leaving and the tap sends
    // nothing.
    tapNode(t.h, row(view, 0).btnAgree);
    expect(t.sentOf(FriendRoutes.AGREE_FRIEND)).toHaveLength(1);
  });

  it('a refused answer keeps the row to be tapped again', () => {
    const view = openApply();
    tapNode(t.h, row(view, 0).btnAgree);
    arrive(FriendRoutes.AGREE_FRIEND, { code: 5705 });
    // The same wait that removes a confirmed request changes nothing here, since a refused reply
    // starts no exit.
    t.h.advance(400);
    expect(model().getApplys()).toHaveLength(2);
    expect(toasts).toContain(463);
  });

  it('the switch refuses all requests at once and then waits 15 server seconds', () => {
    const view = openApply();
    expect(view.view!.spFlag.visible).toBe(false);
    const tappedAt = playerRecord().getServerTime();
    tapNode(t.h, view.view!.btnAgree);
    expect(view.view!.spFlag.visible).toBe(true);
    expect(t.sentOf(FriendRoutes.SET_FRIEND)).toEqual([{ sign: 0, message: 1 }]);
    arrive(FriendRoutes.SET_FRIEND, { code: 200, accept_friend: 0, accept_message: 1 });
    expect(playerRecord().getAcceptFriend()).toBe(0);
    // The setter takes milliseconds and the getter gives seconds. Four seconds after the change,
    // 15 - 4 = 11 are left, the number looked for in the toast.
    playerRecord().setServerTime((tappedAt + 4) * 1000);
    tapNode(t.h, view.view!.btnAgree);
    expect(t.sentOf(FriendRoutes.SET_FRIEND)).toHaveLength(1);
    expect(toastTexts(toasts)).toContainEqual(expect.stringContaining('11'));
  });

  it('shows the banner while open and hides it on close', () => {
    const sdk = SdkFactory.getInstance().getSdk();
    // The spies go in before the dialog opens, because the banner is shown while its UI is being
    // set up.
    const show = vi.spyOn(sdk, 'showBanner');
    const hide = vi.spyOn(sdk, 'hideBanner');
    const view = openApply();
    expect(show).toHaveBeenCalledTimes(1);
    tapNode(t.h, view.view!.btnClose);
    // No count is checked, as both the close button's handler and the view's own close hide the
    // banner.
    expect(hide).toHaveBeenCalled();
  });
});
