/*
 * Runs the friends screen, its action popup and the home screen's friends button against fed-in
 * server replies. Tests load base records, which carry the gift and message marks, and detail
 * records, which carry names and login times, then open the screen and tap its cells. The results
 * are read from the sent messages, the recorded toasts and alerts, and the visible state of the
 * cells. Expected values depend on the coin limit of 5 set before each test, and some taps need
 * the clock moved on first.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameConfig } from '../../../shell/GameConfig';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { tapNode } from '../../../test/tapNode';
import { skeletonLayouts } from '../../../ui/skin';
import type { HomeHarness } from '../home/homeTesting';
import { BtnFriend } from '../home/runtime/BtnFriend';
import { pendingRuntimeKeys } from '../../../core/RuntimeRegistry';
import { FriendActiveItem } from './friendHome/FriendActiveItem';
import { FriendController } from './FriendController';
import type { FriendIndexLayer } from './FriendIndexLayer';
import { FRIEND_NOW, arrive, base, closeViews, detail, friendsArrive, openView, setUpFriends } from './friendTesting';
import { FriendRoutes } from './routes';
import type { ItemFriendInfo } from './runtime/ItemFriendInfo';
import { recordToasts, type Toast, recordAlerts, type RecordedAlert, toastKeys } from '../../../net/toastTesting';
import { friendReplies } from './FriendMsg';

// The accepted replies' effects load on first use; the tests here start with them in.
await friendReplies.ready();

let alerts: RecordedAlert[];
let toasts: Toast[];

const vm = () => ViewManager.getInstance();
const model = () => FriendController.getInstance().getModel();
let t: HomeHarness;

beforeAll(() => GameConfig.init());

beforeEach(() => {
  // This 5 is the first number of the 5/20 counter checked below, until a collect reply brings a
  // new one.
  t = setUpFriends({ friend_coin_limit: 5 });
  toasts = recordToasts();
  alerts = recordAlerts();
});
afterEach(() => closeViews(t));

const friends = friendsArrive;
const openScreen = () => openView<FriendIndexLayer>(t, ViewConst.FriendIndexLayer);
const ui = (view: FriendIndexLayer) => view.view!;
/**
 * Cells are taken by position: with friends loaded, index 0 is the first friend, and indexes past
 * the last friend are empty desks.
 */
const slot = (view: FriendIndexLayer, i: number) => ui(view).list.getCell(i) as ItemFriendInfo;

describe('the friends screen', () => {
  it('is a real screen', () => {
    expect(skeletonLayouts()).not.toContain('ui.skin.friend.FriendIndexLayerUI');
    expect(skeletonLayouts()).not.toContain('ui.skin.friend.ItemFriendInfoUI');
    expect(skeletonLayouts()).not.toContain('ui.skin.friend.FriendActiveUI');
    expect(skeletonLayouts()).not.toContain('ui.skin.BtnFriendUI');
    expect(pendingRuntimeKeys().filter((key) => key.startsWith('game/module/friend/'))).toEqual([]);
  });

  it('places its action popup from the layout, hidden until a friend is tapped', () => {
    const popup = ui(openScreen()).viewActive;
    expect(popup).toBeInstanceOf(FriendActiveItem);
    // The screen is opened a second time here; the parent still matches, so both openings give the
    // same view.
    expect(popup.parent).toBe(ui(openScreen()).TOP_CENTER);
    expect(popup.visible).toBe(false);
  });

  it('shows the friends in their order on the desks, the counters and the marks', () => {
    // Ann has only a gift, Bob a message and a gift, Cy neither, so the three cells cover the
    // different marks.
    friends(
      [base(1, { get_gift: 1 }), base(2, { see_message: 1, get_gift: 1 }), base(3)],
      [detail(1, 'Ann', 2), detail(2, 'Bob', 3, FRIEND_NOW - 7200), detail(3, 'Cy')],
    );
    const view = openScreen();
    const slots = model().getMaxFriendByStage();
    expect(ui(view).labCount.text).toBe(`3/${slots}`);
    expect(ui(view).labNum.text).toBe('5/20');
    // The list holds whole rows of three and one row more than the slots need: 10 slots would give
    // ceil(10 / 3) + 1 = 5 rows, so 15 cells.
    expect(ui(view).list.array).toHaveLength((Math.ceil(slots / 3) + 1) * 3);
    expect([0, 1, 2].map((i) => slot(view, i).labName.text)).toEqual(['Ann', 'Bob', 'Cy']);
    expect(slot(view, 0).imgBook.visible).toBe(false);
    expect(slot(view, 1).imgBook.visible).toBe(true);
    expect(slot(view, 1).labTime.text).toBe('Login: 2h ago');
    expect(slot(view, 0).labTime.text).toBe('Login: just now');
    expect(slot(view, 0).imgIcon.skin).toContain('sj_icon_11');
    // Bob has both marks, yet his icon differs from Ann's gift icon, so a waiting message takes
    // precedence over a gift.
    expect(slot(view, 1).imgIcon.skin).toContain('sj_icon_10');
    expect(slot(view, 2).imgTips.visible).toBe(false);
    // Index 3 is the first desk without a friend.
    expect(slot(view, 3).imgInfo.visible).toBe(false);
    // Opening the screen also asks the server for the PK list, once.
    expect(t.sentOf('match.matchHandler.reqPK')).toHaveLength(1);
  });

  it('a tap on a gift mark collects that friend only; on a message mark opens the messages', () => {
    friends([base(1, { get_gift: 1 }), base(2, { see_message: 1 })], [detail(1, 'Ann'), detail(2, 'Bob')]);
    const view = openScreen();
    const open = vi.spyOn(vm(), 'open');
    tapNode(t.h, slot(view, 0).imgTips);
    expect(t.sentOf(FriendRoutes.GET_FRIEND)).toEqual([{ friend_id: 1 }]);
    // The tap on the mark is handled by the mark alone and does not count as a tap on the friend.
    expect(ui(view).viewActive.visible).toBe(false);
    arrive(FriendRoutes.GET_FRIEND, { code: 200, data: [base(1)], friend_coin: 5, friend_coin_limit: 5 });
    tapNode(t.h, slot(view, 1).imgTips);
    expect(open).toHaveBeenCalledWith(ViewConst.FriendMessage);
    // The tapped friend becomes the current one before the messages open, which is how that
    // dialog's friend is chosen.
    expect(model().getCurControlFriend()?.friend_id).toBe(2);
  });

  it('a tap on a friend shows the popup over it, a second tap hides it; an empty desk opens the add dialog', () => {
    friends([base(1), base(2)], [detail(1, 'Ann'), detail(2, 'Bob')]);
    const view = openScreen();
    tapNode(t.h, slot(view, 1));
    expect(ui(view).viewActive.visible).toBe(true);
    expect(view.selectIndex).toBe(1);
    expect(model().getCurControlFriend()?.friend_id).toBe(2);
    tapNode(t.h, slot(view, 1));
    expect(ui(view).viewActive.visible).toBe(false);
    // The replaced open only records its calls, so no dialog is really opened over the screen.
    const open = vi.spyOn(vm(), 'open').mockImplementation(() => undefined);
    tapNode(t.h, slot(view, 0));
    // Desk 4 is empty, but the popup is showing for friend 1, so this first tap only hides it. The
    // add dialog comes with the second tap, when no popup is in the way.
    tapNode(t.h, slot(view, 4));
    expect(ui(view).viewActive.visible).toBe(false);
    expect(open).not.toHaveBeenCalledWith(ViewConst.FriendAddFriend);
    tapNode(t.h, slot(view, 4));
    expect(open).toHaveBeenCalledWith(ViewConst.FriendAddFriend);
  });

  it('the give choice is closed for a friend given today and sends for one not given yet', () => {
    friends([base(1, { give_gift: 1 }), base(2, { give_gift: 0 })], [detail(1, 'Ann'), detail(2, 'Bob')]);
    const view = openScreen();
    tapNode(t.h, slot(view, 0));
    t.h.advance(1000);
    // Choices are found by position in the popup: 2 gives a gift, and 3 in the tests below
    // deletes.
    const give = ui(view).viewActive.list.getCell(2)!;
    expect(give.gray).toBe(true);
    // Tapping another friend while the popup is open moves it to that friend, as the id sent below
    // shows.
    tapNode(t.h, slot(view, 1));
    t.h.advance(1000);
    tapNode(t.h, ui(view).viewActive.list.getCell(2)!);
    expect(t.sentOf(FriendRoutes.GIVE_FRIEND)).toEqual([{ friend_id: 2 }]);
    expect(ui(view).viewActive.visible).toBe(false);
  });

  it('deleting asks first, with the name shown as text; confirming sends the deletion', () => {
    // The name carries markup on purpose, to show that the alert escapes it instead of rendering
    // it.
    friends([base(1)], [detail(1, '<i>Al</i>')]);
    const view = openScreen();
    tapNode(t.h, slot(view, 0));
    t.h.advance(1000);
    tapNode(t.h, ui(view).viewActive.list.getCell(3)!);
    // Choosing delete sends nothing by itself; the message goes out only from the alert's confirm
    // callback.
    expect(t.sentOf(FriendRoutes.DEL_FRIEND)).toEqual([]);
    const { text: content, confirm } = alerts[0]!;
    expect(content).toContain('&lt;i&gt;Al&lt;/i&gt;');
    expect(content).not.toContain('<i>');
    confirm();
    expect(t.sentOf(FriendRoutes.DEL_FRIEND)).toEqual([{ friend_id: 1 }]);
  });

  it('a friend whose record has not come: the popup still opens, delete asks with the id, other choices say so', () => {
    // A base record without its detail record leaves friend 7 with no name to show.
    friends([base(7)], []);
    const view = openScreen();
    tapNode(t.h, slot(view, 0));
    expect(ui(view).viewActive.visible).toBe(true);
    t.h.advance(1000);
    tapNode(t.h, ui(view).viewActive.list.getCell(3)!);
    expect(t.sentOf(FriendRoutes.DEL_FRIEND)).toEqual([]);
    // With no name available, the question identifies the friend by id.
    expect(alerts[0]!.text).toContain('7');
    tapNode(t.h, slot(view, 0));
    t.h.advance(1000);
    tapNode(t.h, ui(view).viewActive.list.getCell(0)!);
    // Only this second choice gives a toast; deleting needs just the id, so it worked without the
    // record.
    expect(toastKeys(toasts)).toEqual([485]);
  });

  it('collect-all tapped fast collects once and says so once', () => {
    friends([base(1, { get_gift: 1 })], [detail(1, 'Ann')]);
    const view = openScreen();
    tapNode(t.h, ui(view).btnGet);
    // The reply clears the gift mark, so the taps that follow have nothing left to collect.
    arrive(FriendRoutes.GET_FRIEND, {
      code: 200,
      data: [base(1, { get_gift: 0 })],
      friend_coin: 10,
      friend_coin_limit: 10,
    });
    // Three taps within 51 ms of the reply. With nothing to collect, a tap that got through would
    // add toast 451, as the next test shows, so the single 220 proves that they were dropped.
    for (let i = 0; i < 3; i++) {
      t.h.advance(17);
      tapNode(t.h, ui(view).btnGet);
    }
    // Friend id 0 asks for the gifts of all friends at once, where a tap on one mark sends that
    // friend's id.
    expect(t.sentOf(FriendRoutes.GET_FRIEND)).toEqual([{ friend_id: 0 }]);
    expect(toastKeys(toasts)).toEqual([220]);
  });

  it('give-all and collect-all send only when something waits', () => {
    // The one friend has been given to today and has sent nothing, so neither button has work to
    // do.
    friends([base(1, { give_gift: 1 })], [detail(1, 'Ann')]);
    const view = openScreen();
    expect(ui(view).btnSend.gray).toBe(true);
    tapNode(t.h, ui(view).btnSend);
    tapNode(t.h, ui(view).btnGet);
    expect(t.sentOf(FriendRoutes.GIVE_FRIEND)).toEqual([]);
    expect(t.sentOf(FriendRoutes.GET_FRIEND)).toEqual([]);
    // The toasts follow the order of the taps: 450 from give-all, 451 from collect-all.
    expect(toastKeys(toasts)).toEqual([450, 451]);
    // A pushed record replaces the friend's marks while the screen is open, and the button lights
    // without a reopening.
    arrive(FriendRoutes.ON_FRIEND, base(1, { get_gift: 1 }));
    expect(ui(view).btnGet.gray).toBe(false);
    // The collect button was tapped just before, and fast repeats are dropped, so the clock moves
    // on first.
    t.h.advance(400);
    tapNode(t.h, ui(view).btnGet);
    expect(t.sentOf(FriendRoutes.GET_FRIEND)).toEqual([{ friend_id: 0 }]);
    arrive(FriendRoutes.GET_FRIEND, { code: 200, data: [base(1)], friend_coin: 10, friend_coin_limit: 10 });
    // The counter takes its first number from the reply, 10 in place of the 5 from the setup.
    expect(ui(view).labNum.text).toBe('10/20');
  });
});

describe('the friends button', () => {
  it('lights for a waiting request, not for friends not given to, and opens the friends screen', () => {
    const button = new BtnFriend();
    expect(button.visible).toBe(true);
    // A friend still to be given a gift does not light the dot; it needs a waiting request, an
    // unread message or a gift to collect.
    arrive(FriendRoutes.FRIEND_DATA, { code: 200, friend: [base(1, { give_gift: 0 })], ask: [] });
    expect(button.redFriend.visible).toBe(false);
    // The pushed request makes the request list non-empty, which is enough to light the dot
    // without a new load.
    arrive(FriendRoutes.ON_FRIEND_ASK, { friend_id: 9, name: 'Q', face: '', time: 1 });
    expect(button.redFriend.visible).toBe(true);
    const open = vi.spyOn(vm(), 'open').mockImplementation(() => undefined);
    // The handler is called directly, since this button was built on its own and stands in no
    // screen.
    button.onBtnPk();
    expect(open).toHaveBeenCalledWith(ViewConst.FriendIndexLayer);
    // The test made the button itself, so closing the views afterwards would not remove it.
    button.destroy();
  });
});
