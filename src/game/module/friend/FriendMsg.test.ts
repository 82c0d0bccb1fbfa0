/*
 * Drives the friend feature from request to reply: a test sends through `FriendMsg`, feeds a
 * server answer in with `arrive`, and then checks the model, the player record, the emitted
 * events, the toasts and the busy marks. Setup before each test builds a home harness, initialises
 * the controller and starts new toast and busy recordings, and the small helpers read from that
 * shared state. Listeners made with `heard` must be registered before the `arrive` whose events
 * they count. Reply bodies are kept minimal, so a test shows which fields its handler depends on.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { ErrorType } from '../../../net/ErrorType';
import { playerRecord } from '../../../net/PlayerRecord';
import { homeEntrySteps } from '../../../net/StartupData';
import { EmergencyController } from '../emergency/EmergencyController';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { friendHooks, friendPort } from './api';
import { FriendController } from './FriendController';
import { FriendRoutes } from './routes';
import { arrive } from '../../../net/testing';
import { recordToasts, type Toast, recordBusy, type BusyMark, toastKeys } from '../../../net/toastTesting';
import { friendReplies } from './FriendMsg';

// The accepted replies' effects load on first use; the tests here start with them in.
await friendReplies.ready();

let toasts: Toast[];
let busy: BusyMark[];

const ctrl = () => FriendController.getInstance();
const msg = () => ctrl().getFriendMsg();
const model = () => ctrl().getModel();
/** A message from the server, routed as the link routes it. */
const busyShown = () => busy.filter((m) => m === 'show').length;
const busyHidden = () => busy.filter((m) => m === 'hide').length;
/**
 * A friend entry that raises none of the three red flags: nothing unread, no gift waiting, and
 * today's gift already given (`give_gift: 1`). A test overrides only the field it is about, for
 * example `give_gift: 0` for a gift still to give.
 */
const base = (friend_id: number, fields: Record<string, unknown> = {}) => ({
  friend_id,
  get_gift: 0,
  give_gift: 1,
  see_message: 0,
  ...fields,
});
/**
 * The detail half of a friend. The model attaches it by `user.id` to a friend already in its list
 * and drops it when there is none, so the base entry has to arrive first.
 */
const detail = (id: number, name: string) => ({ user: { id, name, face: '', stage: 2 }, message: [], room: [] });

/**
 * Collects one inner array per emission, holding its arguments: `[[11], [12]]` is two emissions
 * with one id each, while `[[]]` is a single emission without arguments.
 */
function heard<K extends GameEvent>(event: K): unknown[][] {
  const calls: unknown[][] = [];
  EventCenter.getInstance().on(event, calls, (...args: unknown[]) => void calls.push(args));
  return calls;
}

let t: HomeHarness;

// `accept_message: 1` is the stored setting that the settings test later expects back as `message:
// 1`.
beforeEach(() => {
  t = setUpHome({ stage: 3, accept_message: 1 }, { friendship_type: [...tableRows('friendship_type')] });
  ctrl().init();
  toasts = recordToasts();
  busy = recordBusy();
});
// Puts spied methods such as `ViewManager.close` back, so a stub does not carry over into the next
// test.
afterEach(() => vi.restoreAllMocks());

describe('the friend data at each login', () => {
  it('the login step asks for the friends, whose reply asks for their details; the details come before the circle', () => {
    homeEntrySteps()
      .find((s) => s.name === 'friend')!
      .run();
    expect(t.sentOf(FriendRoutes.FRIEND_DATA)).toEqual([{}]);
    const applies = heard(GameEvent.UPDATE_APPLY_FRIEND);
    arrive(FriendRoutes.FRIEND_DATA, {
      code: 200,
      friend: [base(1)],
      ask: [{ friend_id: 9, name: 'Z', face: '', time: 1 }],
    });
    expect(applies).toHaveLength(1);
    expect(
      model()
        .getApplys()
        .map((a) => a.friend_id),
    ).toEqual([9]);
    // Nothing in the test asks for the rooms; handling the friend data sends this request. It also
    // accounts for the single busy mark, since `FRIEND_DATA` is not among the busy routes and
    // `FRIEND_ROOM` is.
    expect(t.sentOf(FriendRoutes.FRIEND_ROOM)).toEqual([{}]);
    expect(busyShown()).toBe(1);

    const circle = EmergencyController.getInstance().getModel();
    arrive(FriendRoutes.FRIEND_ROOM, {
      code: 200,
      data: [detail(1, 'Ann')],
      circle: { 5: [{ uid: 1, like_time: 3 }] },
    });
    // The like carries only a uid, so the name has to come from the friend's detail. Passing the
    // circle on before storing the details would leave no name to find.
    const likes = circle.getCircleLikeInfoById(5);
    expect(likes?.map((r) => [r.uid, r.name])).toEqual([[1, 'Ann']]);
    // Hides outnumber shows because each of the two replies hides the indicator, whether or not
    // its request had shown it.
    expect(busyHidden()).toBe(2);
  });

  it('a friend-room reply without a circle leaves the friend circle alone', () => {
    const circle = vi.fn();
    friendHooks.bindPart({ circle });
    arrive(FriendRoutes.FRIEND_DATA, { code: 200, friend: [base(1)], ask: [] });
    arrive(FriendRoutes.FRIEND_ROOM, { code: 200, data: [detail(1, 'Ann')] });
    expect(circle).not.toHaveBeenCalled();
    expect(model().getFriendInfoByFriendId(1)!.user?.getName()).toBe('Ann');
  });
});

describe('the busy indicator', () => {
  it("hides for the friend replies, errors included, and not for other features' pushes", () => {
    arrive('onUserAttr', { money: 5 });
    arrive('game.roomHandler.reqBeginLearn', { code: 200 });
    expect(busyHidden()).toBe(0);
    msg().reqGiveFriend();
    // Code 500 lies outside the range of friend errors that have a text, so the indicator hides
    // but no toast appears.
    arrive(FriendRoutes.GIVE_FRIEND, { code: 500 });
    expect(busyHidden()).toBe(1);
    expect(toastKeys(toasts)).toEqual([]);
  });
});

describe('replies matched to their requests', () => {
  it.each([
    ['agreeing', FriendRoutes.AGREE_FRIEND, GameEvent.FRIEND_AGREE_USER, (id: number) => msg().agreeFriend(id)],
    ['refusing', FriendRoutes.REF_FRIEND, GameEvent.FRIEND_REF_USER, (id: number) => msg().refFriend(id)],
  ] as const)('two %s requests in flight each answer for their own player', (_kind, route, event, send) => {
    const answered = heard(event);
    send(11);
    send(12);
    // The field already names the second player when the first reply comes. Replies carry no id,
    // so reading it there would announce 12 twice; the queue per route gives 11, then 12.
    expect(msg().n_curFriendId).toBe(12);
    arrive(route, { code: 200 });
    arrive(route, { code: 200 });
    expect(answered).toEqual([[11], [12]]);
  });

  it('an error reply uses up its own request, so the next reply names the next player', () => {
    model().initFriendBaseData([base(21), base(22)]);
    const deleted = heard(GameEvent.FRIEND_DELETE_INFO);
    msg().reqDelFriend(21);
    msg().reqDelFriend(22);
    // The id leaves the queue before the code is looked at. If a refusal left 21 waiting, the
    // following success would delete 21 instead of 22.
    arrive(FriendRoutes.DEL_FRIEND, { code: ErrorType.FRIEND_NULL });
    arrive(FriendRoutes.DEL_FRIEND, { code: 200 });
    expect(deleted).toEqual([[22]]);
    expect(
      model()
        .getFriendData()
        .map((f) => f.friend_id),
    ).toEqual([21]);
    // 462 is the refusal's text, one place after the first error text 461; 474 comes from the
    // accepted deletion.
    expect(toastKeys(toasts)).toEqual([462, 474]);
  });

  it('the add reply, even without a code, records the id and only then says the request was sent', () => {
    const added = heard(GameEvent.FRIEND_ADD_USER);
    msg().addFriend(31);
    expect(toastKeys(toasts)).toEqual([]);
    arrive(FriendRoutes.ADD_FRIEND, {});
    expect(added).toEqual([[31]]);
    expect(model().checkIsOldApplyId(31)).toBe(true);
    expect(toastKeys(toasts)).toEqual([495]);
    msg().addFriend(32);
    arrive(FriendRoutes.ADD_FRIEND, { code: ErrorType.FRIEND_ADD_SAME });
    expect(toastKeys(toasts)).toEqual([495, 470]);
    expect(model().checkIsOldApplyId(32)).toBe(false);
  });

  it('agreeing at the friend limit says so and sends nothing', () => {
    // Fills the list to exactly the limit, the smallest count that `getIsMaxCount` treats as full.
    model().initFriendBaseData(Array.from({ length: model().getMaxFriendByStage() }, (_, i) => base(i + 1)));
    expect(msg().agreeFriend(99)).toBe(false);
    expect(t.sentOf(FriendRoutes.AGREE_FRIEND)).toEqual([]);
    expect(toastKeys(toasts)).toEqual([458]);
  });
});

describe('errors', () => {
  // One announcement per refusal takes care: for `FRIEND_NULL` the error display already emits the
  // event, so the search handler emits it only for other codes. A second emission would show here
  // as `[[], []]`.
  it.each([
    [ErrorType.FRIEND_NULL, [462], [[]]],
    [ErrorType.FRIEND_NAME, [461], [[]]],
    [500, [], [[]]],
  ])('a search refused with %i shows %j and is announced once, with no player', (code, shown, found) => {
    const seen = heard(GameEvent.FRIEND_FIND_USER);
    msg().findUser(5);
    arrive(FriendRoutes.FIND_USER, { code });
    expect(toastKeys(toasts)).toEqual(shown);
    expect(seen).toEqual(found);
  });

  it('a message to a player who is gone closes the conversation', () => {
    const close = vi.spyOn(ViewManager.getInstance(), 'close').mockImplementation(() => undefined);
    model().initFriendBaseData([base(1)]);
    // Talking needs a selected friend; without one the request stops at a toast and no reply would
    // be under test.
    model().setCurControlFriend(model().getFriendInfoByFriendId(1));
    msg().reqTalkFriend('hi');
    arrive(FriendRoutes.TALK_FRIEND, { code: ErrorType.FRIEND_NULL });
    expect(close).toHaveBeenCalledWith(ViewConst.FriendMessage);
  });

  it('talking or reading with no friend selected says so and sends nothing', () => {
    msg().reqTalkFriend('hi');
    msg().reqReadFriend();
    expect(t.sent).toEqual([]);
    expect(toastKeys(toasts)).toEqual([459, 459]);
  });
});

describe('gifts, settings and messages', () => {
  it('a collect reply without records still writes the balance, announces it and says so', () => {
    const coin = heard(GameEvent.UPDATE_FRIEND_COIN);
    const collected = heard(GameEvent.FRIEND_GET_GIFT_SUCCESS);
    msg().reqGetFriend();
    // The balance is above the limit on purpose: 15 is kept as sent, not cut to 10. With no `data`
    // in the body, the collected event stays silent.
    arrive(FriendRoutes.GET_FRIEND, { code: 200, friend_coin: 15, friend_coin_limit: 10 });
    expect([playerRecord().getFriendCoin(), playerRecord().getFriendCoinLimit()]).toEqual([15, 10]);
    expect(coin).toHaveLength(1);
    expect(collected).toHaveLength(0);
    expect(toastKeys(toasts)).toEqual([220]);
  });

  it('a give reply merges the changed friends and lowers the give flag', () => {
    model().initFriendBaseData([base(1, { give_gift: 0 }), base(2, { give_gift: 0 })]);
    msg().reqGiveFriend();
    expect(t.sentOf(FriendRoutes.GIVE_FRIEND)).toEqual([{ friend_id: 0 }]);
    // The changed friends come as an object keyed by id, not as an array, and both entries must be
    // merged.
    arrive(FriendRoutes.GIVE_FRIEND, { code: 200, data: { 1: base(1), 2: base(2) } });
    expect(
      model()
        .getFriendData()
        .map((f) => f.give_gift),
    ).toEqual([1, 1]);
    expect(model().hasMessageOrGiftRed()).toBe(false);
    expect(toastKeys(toasts)).toEqual([222]);
  });

  it("the settings request carries the player's choice and the record's message setting", () => {
    msg().setAcceptAddFriend(false);
    // `sign` is the new choice and `message` is read from the record, because the route sends both
    // settings together and each call changes just one.
    expect(t.sentOf(FriendRoutes.SET_FRIEND)).toEqual([{ sign: 0, message: 1 }]);
    arrive(FriendRoutes.SET_FRIEND, { code: 200, accept_friend: 0, accept_message: 1 });
    expect(playerRecord().getAcceptFriend()).toBe(0);
  });

  it("the message setting carries the record's request setting, without the busy indicator", () => {
    playerRecord().setAcceptFriend(1);
    msg().setAcceptFriendMessage(false);
    expect(t.sentOf(FriendRoutes.SET_FRIEND)).toEqual([{ sign: 1, message: 0 }]);
    // `SET_FRIEND` normally shows the indicator; this call passes `false` to override that.
    expect(busyShown()).toBe(0);
    arrive(FriendRoutes.SET_FRIEND, { code: 200, accept_friend: 1, accept_message: 0 });
    expect(playerRecord().getAcceptMessage()).toBe(0);
  });

  it("the sent message is the server's stored line, added to the selected friend's conversation", () => {
    model().initFriendBaseData([base(1)]);
    model().setCurControlFriend(model().getFriendInfoByFriendId(1));
    msg().reqTalkFriend('hello');
    // Sending adds nothing to the conversation. The line, with its uid and time, is taken from the
    // reply.
    arrive(FriendRoutes.TALK_FRIEND, { code: 200, data: { uid: 100, message: 'hello', time: 3 } });
    expect(model().getFriendInfoByFriendId(1)!.message).toEqual([{ uid: 100, message: 'hello', time: 3 }]);
  });
});

describe('pushes', () => {
  it('a new friend arrives with its detail; without the detail nothing is added', () => {
    // A push lacking either half is dropped whole, so the list never gains a friend from it whose
    // name is missing.
    arrive(FriendRoutes.ON_ADD_FRIEND, { friend: base(5) });
    expect(model().getFriendNum()).toBe(0);
    arrive(FriendRoutes.ON_ADD_FRIEND, { friend: base(5), message: detail(5, 'Eve') });
    expect(friendPort.api.getFriendName(5)).toBe('Eve');
  });

  it('a friend who leaves is removed; an unknown one still refreshes the screens', () => {
    const updates = heard(GameEvent.UPDATE_FRIEND_INFO);
    model().initFriendBaseData([base(5)]);
    arrive(FriendRoutes.ON_FRIEND_DEL, { friend_id: 6 });
    arrive(FriendRoutes.ON_FRIEND_DEL, { friend_id: 5 });
    expect(model().getFriendNum()).toBe(0);
    // Both pushes count, as the event is emitted even when no friend matched id 6.
    expect(updates).toHaveLength(2);
    model().initFriendBaseData([base(7)]);
    // A text id must match the numeric one in the list, since ids are normalised before comparing.
    arrive(FriendRoutes.ON_FRIEND_DEL, { friend_id: '7' });
    expect(model().getFriendNum()).toBe(0);
  });

  it('a pushed request lights the friends button; both pushes are written to the console', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(ctrl().getFriendTips()).toBe(false);
    const ask = { friend_id: 8, name: 'Q', face: '', time: 4 };
    arrive(FriendRoutes.ON_FRIEND_ASK, ask);
    expect(ctrl().getFriendTips()).toBe(true);
    arrive(FriendRoutes.ON_FRIEND, base(9));
    // Keeps only the first argument of each log call, the label, and so also checks the order of
    // the pushes.
    expect(log.mock.calls.map(([what]) => what)).toEqual(['onFriendAsk', 'onFriend']);
    log.mockRestore();
  });
});
