/*
 * Exercises the add-friend dialog by tapping its nodes and playing the server's replies, then
 * checks the toast keys shown and the requests sent. Each test starts as player 555, with player 1
 * as a friend and eight recommended players, that friend among them. `search` types and taps, and
 * `answer` delivers the result and moves the harness clock on so that the row's reveal ends. A
 * last group tests the controller's once-a-day mark, which needs no dialog.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { ViewConst } from '../../../core/ViewConst';
import { LocalStorageUtils } from '../../../config/LocalStorageUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { tapNode } from '../../../test/tapNode';
import { skeletonLayouts } from '../../../ui/skin';
import type { HomeHarness } from '../home/homeTesting';
import { FRIEND_FIRST, FriendController } from './FriendController';
import { searchedId, type FriendAdd } from './FriendAdd';
import { arrive, base, closeViews, friendsArrive, openView, setUpFriends } from './friendTesting';
import { FriendRoutes } from './routes';
import type { ItemAddInfo } from './runtime/ItemAddInfo';
import { recordToasts, type Toast, toastKeys } from '../../../net/toastTesting';
import { friendReplies } from './FriendMsg';

// The accepted replies' effects load on first use; the tests here start with them in.
await friendReplies.ready();

let toasts: Toast[];

const OWN_ID = 555;
const model = () => FriendController.getInstance().getModel();
/**
 * By default the player accepts friend requests; passing 0 makes one who doesn't, which the dialog
 * answers with toast 491.
 */
const found = (friend_id: number, accept_friend = 1) => ({ friend_id, name: `P${friend_id}`, face: '', accept_friend });
let t: HomeHarness;

beforeAll(() => GameConfig.init());
beforeEach(() => {
  t = setUpFriends({ id: OWN_ID });
  friendsArrive([base(1)], []);
  // Player 1 is already a friend, so the dialog has somebody to leave out; the seven others are
  // one more than the six places it fills.
  model().updateRecommend([1, 21, 22, 23, 24, 25, 26, 27].map((id) => ({ id, name: `R${id}`, face: '' })));
  // Recording starts after the friends have arrived, so the exact toast lists below begin with the
  // test's own taps.
  toasts = recordToasts();
});
afterEach(() => closeViews(t));

const openAdd = () => openView<FriendAdd>(t, ViewConst.FriendAddFriend);
const search = (view: FriendAdd, text: string) => {
  view.view!.inputId.text = text;
  tapNode(t.h, view.view!.btnFind);
};
/** A search answer, and the result row's reveal played out. */
const answer = (data: Record<string, unknown>) => {
  arrive(FriendRoutes.FIND_USER, data);
  t.h.advance(500);
};
/**
 * Gives undefined for a player who isn't in the grid, which can happen because six of the seven
 * candidates are shown.
 */
const gridRow = (view: FriendAdd, id: number) =>
  view.view!.list.cells.find((c) => (c as ItemAddInfo).d_Info?.friend_id === id) as ItemAddInfo | undefined;

describe('the add-friend dialog', () => {
  it('is a real dialog: the own id, six recommended players who are not friends, the result row hidden', () => {
    expect(skeletonLayouts()).not.toContain('ui.skin.friend.FriendAddUI');
    expect(skeletonLayouts()).not.toContain('ui.skin.friend.ItemRecommendUI');
    const view = openAdd();
    expect(view.view!.lblId.text).toBe(String(OWN_ID));
    expect(view.view!.pFind.visible).toBe(false);
    // Unused cells stay in the list but are hidden, so only the visible ones count as shown.
    const shown = view.view!.list.cells.filter((c) => c.visible).map((c) => (c as ItemAddInfo).d_Info!.friend_id);
    expect(shown).toHaveLength(6);
    expect(shown).not.toContain(1);
  });

  // Empty text gives 447 and the own id 448. Leading spaces don't disguise the own id.
  it.each([
    ['', 447, false],
    [String(OWN_ID), 448, false],
    [`  ${OWN_ID}`, 448, false],
  ])('a search for "%s" shows %i and sends nothing', (text, key) => {
    const view = openAdd();
    search(view, text);
    expect(toastKeys(toasts)).toEqual([key]);
    expect(t.sentOf(FriendRoutes.FIND_USER)).toEqual([]);
  });

  it('reads the id at the start of the text; a text with no number still asks, with no id', () => {
    // Leading spaces are skipped, a sign is kept and reading stops at the first character that
    // isn't a digit, so `  42abc` gives 42. Without digits the result is null, not NaN.
    expect([searchedId('  42abc'), searchedId('-7'), searchedId('abc')]).toEqual([42, -7, null]);
    const view = openAdd();
    search(view, 'abc');
    expect(t.sentOf(FriendRoutes.FIND_USER)).toEqual([{ friend_id: null }]);
  });

  it('shows a found player with its reveal; every failed search gives the find button back', () => {
    const view = openAdd();
    search(view, '90001');
    // The button is locked while the search waits for its answer.
    expect(view.view!.btnFind.mouseEnabled).toBe(false);
    arrive(FriendRoutes.FIND_USER, { code: 200, data: found(90001) });
    // Checked before the clock moves on, so it is the reply that frees the button and not the end
    // of the reveal.
    expect(view.view!.btnFind.mouseEnabled).toBe(true);
    t.h.advance(500);
    expect(view.view!.pFind.visible).toBe(true);
    expect(view.view!.pFind.labName.text).toBe('P90001');
    search(view, '5');
    arrive(FriendRoutes.FIND_USER, { code: 5704 });
    expect(toastKeys(toasts)).toContain(462);
    expect(view.view!.btnFind.mouseEnabled).toBe(true);
    // A failed search leaves the earlier result in the row.
    expect(view.view!.pFind.d_Info?.friend_id).toBe(90001);
    search(view, '6');
    arrive(FriendRoutes.FIND_USER, { code: 500 });
    expect(view.view!.btnFind.mouseEnabled).toBe(true);
  });

  // The first player accepts no requests and the second is already a friend; each case has its own
  // toast.
  it.each([
    [found(90001, 0), 491],
    [found(1), 492],
  ])('a found player that cannot be asked explains why and sends nothing', (candidate, key) => {
    const view = openAdd();
    search(view, String(candidate.friend_id));
    answer({ code: 200, data: candidate });
    // The grey button still takes taps, because a tap is how the player learns the reason.
    expect(view.view!.pFind.btnGo.gray).toBe(true);
    tapNode(t.h, view.view!.pFind.btnGo);
    expect(toastKeys(toasts)).toEqual([key]);
    expect(t.sentOf(FriendRoutes.ADD_FRIEND)).toEqual([]);
  });

  it('asks once however fast the add button is tapped, and says only that the request went', () => {
    const view = openAdd();
    search(view, '21');
    answer({ code: 200, data: found(21) });
    // All four taps come before the reply, so only the first may send.
    for (let i = 0; i < 4; i++) tapNode(t.h, view.view!.pFind.btnGo);
    expect(t.sentOf(FriendRoutes.ADD_FRIEND)).toEqual([{ friend_id: 21 }]);
    arrive(FriendRoutes.ADD_FRIEND, { code: 200 });
    // These taps follow the accepted reply with no harness time in between, so they neither send
    // nor add an explanation to the 495.
    for (let i = 0; i < 3; i++) tapNode(t.h, view.view!.pFind.btnGo);
    expect(t.sentOf(FriendRoutes.ADD_FRIEND)).toHaveLength(1);
    expect(toastKeys(toasts)).toEqual([495]);
  });

  it('a sent request shows 495 only when its reply succeeds, then greys the result and the grid row of that player', () => {
    const view = openAdd();
    search(view, '21');
    answer({ code: 200, data: found(21) });
    tapNode(t.h, view.view!.pFind.btnGo);
    expect(t.sentOf(FriendRoutes.ADD_FRIEND)).toEqual([{ friend_id: 21 }]);
    // The toast waits for the server: after the tap alone the request is out, but nothing has been
    // announced.
    expect(toastKeys(toasts)).toEqual([]);
    arrive(FriendRoutes.ADD_FRIEND, { code: 200 });
    expect(toastKeys(toasts)).toEqual([495]);
    expect(view.view!.pFind.btnGo.gray).toBe(true);
    // The grid leaves out one of the seven candidates, so 21 may be missing, but 21 and 22 can't
    // both be. If 21 is there its button must be grey; otherwise 22 is checked and must have
    // stayed normal.
    const row = gridRow(view, 21) ?? gridRow(view, 22);
    expect(row?.btnGo.gray).toBe(row?.d_Info?.friend_id === 21);
    // A tap right after the change is held back; a later one explains.
    tapNode(t.h, view.view!.pFind.btnGo);
    expect(toastKeys(toasts)).toEqual([495]);
    t.h.advance(400);
    tapNode(t.h, view.view!.pFind.btnGo);
    // 493 is the explanation for a player who has already been asked; the request count below
    // stays at 1.
    expect(toastKeys(toasts)).toEqual([495, 493]);
    expect(t.sentOf(FriendRoutes.ADD_FRIEND)).toHaveLength(1);
  });

  it('a refused request leaves the button normal; a full friend list sends nothing', () => {
    const view = openAdd();
    search(view, '22');
    answer({ code: 200, data: found(22) });
    tapNode(t.h, view.view!.pFind.btnGo);
    // The refusal shows its own toast, 471, and the button stays usable since no request stands.
    arrive(FriendRoutes.ADD_FRIEND, { code: 5713 });
    expect(toastKeys(toasts)).toEqual([471]);
    expect(view.view!.pFind.btnGo.gray).toBe(false);
    // The limit is stubbed, so no full friend list has to be built. The next tap then ends in
    // toast 494, and the one request counted below is the refused one.
    vi.spyOn(model(), 'getIsMaxCount').mockReturnValue(true);
    tapNode(t.h, view.view!.pFind.btnGo);
    expect(toastKeys(toasts)).toEqual([471, 494]);
    expect(t.sentOf(FriendRoutes.ADD_FRIEND)).toHaveLength(1);
  });
});

describe('the once-a-day mark', () => {
  it('is first until set today, and first again on the next day', () => {
    const ctrl = FriendController.getInstance();
    // Removes a mark that may already be stored, since the first check needs a player without one.
    LocalStorageUtils.getInstance().removeData(FRIEND_FIRST);
    expect(ctrl.getIsToDayFirst()).toBe(true);
    ctrl.updateFriendFirst();
    expect(ctrl.getIsToDayFirst()).toBe(false);
    // 86,400,000 ms are 24 hours, so the server's date moves to the next day whatever the hour
    // was, and the mark set above no longer counts.
    playerRecord().setServerTime(playerRecord().getServerTimeMs() + 86_400_000);
    expect(ctrl.getIsToDayFirst()).toBe(true);
  });
});
