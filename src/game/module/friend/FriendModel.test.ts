/*
 * Checks the friend model directly, without opening a view: records are fed in the shapes a server
 * reply may take, and the getters, flags and events are read back. Base records come first and
 * details are merged into them, so most set-ups call initFriendBaseData before
 * setFriendDetailInfo. Later groups cover pushed messages, the red flags, id matching, friend
 * requests, stage limits and the cool-downs, which depend on the server time the tests set.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { playerRecord } from '../../../net/PlayerRecord';
import { setUpHome } from '../home/homeTesting';
import { friendPort } from './api';
import { FriendController } from './FriendController';
import { FRIEND_ACTIVE_TYPE, FRIEND_RED } from './types';

/**
 * Fetched anew on each call and not kept in a constant, so a test that sets up the home again does
 * not work on an instance it stored earlier.
 */
const model = () => FriendController.getInstance().getModel();
/**
 * The defaults raise no red flag: no gift waiting, today's gift already given, nothing unread. A
 * test overrides just the field it is about. The id is typed unknown so that text ids can be
 * passed too.
 */
const base = (friend_id: unknown, fields: Record<string, unknown> = {}) => ({
  friend_id,
  get_gift: 0,
  give_gift: 1,
  see_message: 0,
  ...fields,
});
/**
 * The message is typed unknown because a conversation may come as a list or as a keyed map.
 */
const detail = (id: number, name: string, message: unknown = []) => ({
  user: { id, name, face: 'f1', stage: 3 },
  message,
  room: [{ build_id: 7, lv: 2, buy: 1, used: 1 }],
});
const FLAG_EVENTS = [
  GameEvent.UPDATE_FRIEND_MESSAGE_RED,
  GameEvent.UPDATE_FRIEND_GET_GIFT_RED,
  GameEvent.UPDATE_FRIEND_SEND_GIFT_RED,
] as const;

/**
 * Counts emissions from this call on, with the map itself as the listeners' owner. An event that
 * never fires has no entry, so its count reads undefined and not 0.
 */
function countEvents(events: readonly GameEvent[]): Map<GameEvent, number> {
  const seen = new Map<GameEvent, number>();
  for (const event of events) {
    EventCenter.getInstance().on(event, seen, () => seen.set(event, (seen.get(event) ?? 0) + 1));
  }
  return seen;
}

// Uses the real table rows, so the limits and times expected below follow the game's data. A test
// that needs missing rows calls setUpHome again with empty tables.
beforeEach(() => {
  setUpHome(
    { stage: 3 },
    { friendship_type: [...tableRows('friendship_type')], room_type: [...tableRows('room_type')] },
    1000,
  );
  FriendController.getInstance();
});
afterEach(() => vi.restoreAllMocks());

describe('the friend list', () => {
  it('takes a keyed map with whole-number keys first, skipping empty entries and entries without an id', () => {
    // JavaScript walks whole-number keys in ascending order before the text keys, so the entries
    // come as 2, 10, b, x, y. That gives ids 10, 20 and 30, with '10' turned into a number; x and
    // y carry no id and drop out.
    model().initFriendBaseData({ b: base(30), 10: base(20), 2: base('10'), x: {}, y: { get_gift: 1 } });
    expect(
      model()
        .getFriendData()
        .map((f) => f.friend_id),
    ).toEqual([10, 20, 30]);
  });

  it('each login’s list replaces the last: friends no longer listed go, the others keep their detail', () => {
    model().initFriendBaseData([base(1), base(2)]);
    model().setFriendDetailInfo([detail(2, 'Bob')]);
    // Friend 1 is gone, friend 3 is new, and friend 2 takes the new get_gift while keeping the
    // name that came with the earlier detail.
    model().initFriendBaseData([base(2, { get_gift: 1 }), base(3)]);
    expect(
      model()
        .getFriendData()
        .map((f) => f.friend_id),
    ).toEqual([2, 3]);
    expect(model().getFriendInfoByFriendId(2)).toMatchObject({ get_gift: 1 });
    expect(model().getFriendName(2)).toBe('Bob');
  });

  it('refreshes only the base fields of a known friend', () => {
    model().initFriendBaseData([base(5, { give_gift: 0, get_gift: 1 })]);
    model().setFriendDetailInfo([detail(5, 'Ann', [{ uid: 5, message: 'hi', time: 9 }])]);
    const friend = model().getFriendInfoByFriendId(5)!;
    // The text id '5' must match the stored number 5, or a second record would appear. The
    // reference taken above is checked afterwards, which shows that the record is updated in place
    // and its detail is not lost.
    model().appendFriendBaseInfo(base('5', { give_gift: 1, get_gift: 0 }));
    expect(model().getFriendData()).toHaveLength(1);
    expect(friend).toMatchObject({ give_gift: 1, get_gift: 0, message: [{ message: 'hi' }] });
    expect(friend.user?.getName()).toBe('Ann');
    expect(friend.room).toEqual([{ build_id: 7, lv: 2, buy: 1, used: 1 }]);
  });

  it('fills details of friends only, the conversation sorted by time, and announces it once', () => {
    const seen = countEvents([GameEvent.GET_FRIEND_DETAIL_INFO]);
    model().initFriendBaseData([base(1)]);
    // A keyed map with an empty entry, which has to be skipped. The second detail belongs to
    // nobody on the list and must not create a friend. Both details arrive in one call, hence the
    // single event.
    const lines = { 2: { uid: 1, message: 'late', time: 50 }, 1: { uid: 7, message: 'early', time: 10 }, 3: null };
    model().setFriendDetailInfo([detail(1, 'Ann', lines), detail(2, 'Stranger')]);
    expect(
      model()
        .getFriendInfoByFriendId(1)!
        .message.map((m) => m.message),
    ).toEqual(['early', 'late']);
    expect(model().getFriendInfoByFriendId(2)).toBeNull();
    expect(seen.get(GameEvent.GET_FRIEND_DETAIL_INFO)).toBe(1);
  });

  it('names friends for the other features through the port once the detail has come', () => {
    model().initFriendBaseData([base(1), base(2)]);
    model().setFriendDetailInfo([detail(1, 'Ann')]);
    expect(friendPort.api.getFriendName(1)).toBe('Ann');
    // Friend 2 is listed but has no detail yet; callers of the port get an empty name and not an
    // error.
    expect(friendPort.api.getFriendName(2)).toBe('');
    expect(friendPort.api.getFriendInfoByFriendId(1)?.user?.getStage()).toBe(3);
    expect(friendPort.api.getFriendData().map((f) => f.friend_id)).toEqual([1, 2]);
  });

  it('deleting a friend frees its id for a new request; an unknown id changes nothing', () => {
    model().initFriendBaseData([base(4), base(8)]);
    model().addApplyId(4);
    // Deleting by text id must also remove the number 4 from the sent requests. checkIsOldApplyId
    // compares exactly, so a leftover 4 would keep the player from being asked again.
    model().delFriendInfo('4');
    model().delFriendInfo(99);
    expect(
      model()
        .getFriendData()
        .map((f) => f.friend_id),
    ).toEqual([8]);
    expect(model().checkIsOldApplyId(4)).toBe(false);
  });
});

describe('pushed messages', () => {
  beforeEach(() => {
    model().initFriendBaseData([base(1), base(2), base(3)]);
    // Friend 3 is left without a detail on purpose; the last test of this group sends a message
    // from there.
    model().setFriendDetailInfo([detail(1, 'Ann'), detail(2, 'Bob')]);
    model().checkRed();
  });

  it.each([
    ['the open conversation', true, 0],
    ['a closed conversation', false, 1],
  ])('from the friend of %s leave see_message at %i and the flag as it was', (_case, open, seeMessage) => {
    model().setCurControlFriend(model().getFriendInfoByFriendId(1));
    // The model asks this function whether the conversation is on screen, so replacing it stands
    // in for an open or closed view. Open, the message counts as read at once (0); closed, it is
    // marked unread (1).
    model().conversationOpen = () => open;
    model().updateFriendMessage({ uid: 1, message: 'hello', time: 5 });
    const friend = model().getFriendInfoByFriendId(1)!;
    expect(friend.see_message).toBe(seeMessage);
    expect(friend.message.at(-1)).toEqual({ uid: 1, message: 'hello', time: 5 });
    // False even in the closed case, where see_message has become 1: a pushed message does not
    // raise the flag by itself.
    expect(model().getMessageOrGiftRed(FRIEND_RED.MESSAGE)).toBe(false);
  });

  // Friend 3 has a base record, so the lookup succeeds, but the conversation stays empty.
  // Listeners of both message events must cope with a message that was not stored.
  it('from a friend without a record stores nothing and still announces the message', () => {
    const seen = countEvents([GameEvent.FRIEND_MESSAGE_SUCCESS, GameEvent.FRIEND_MESSAGE_SEED]);
    model().updateFriendMessage({ uid: 3, message: 'x', time: 1 });
    expect(model().getFriendInfoByFriendId(3)!.message).toEqual([]);
    expect([...seen.values()]).toEqual([1, 1]);
  });
});

describe('red flags', () => {
  // The first result counts as a change even though it is false, so buttons and marks get drawn
  // once. After that an unchanged flag stays silent.
  it('the first empty reply announces each flag once, false; the same reply again announces none', () => {
    const seen = countEvents(FLAG_EVENTS);
    model().initFriendBaseData([]);
    model().initFriendBaseData([]);
    expect(FLAG_EVENTS.map((e) => seen.get(e))).toEqual([1, 1, 1]);
    expect(
      [FRIEND_RED.MESSAGE, FRIEND_RED.GET_GIFT, FRIEND_RED.SEND_GIFT].map((f) => model().getMessageOrGiftRed(f)),
    ).toEqual([false, false, false]);
  });

  it('rise for unread messages, waiting gifts and gifts not given; a record without give_gift does not count', () => {
    model().initFriendBaseData([
      base(1, { see_message: 1 }),
      base(2, { get_gift: 1 }),
      { friend_id: 3, get_gift: 0, see_message: 0 },
    ]);
    expect(model().getMessageOrGiftRed(FRIEND_RED.MESSAGE)).toBe(true);
    expect(model().getMessageOrGiftRed(FRIEND_RED.GET_GIFT)).toBe(true);
    expect(model().getMessageOrGiftRed(FRIEND_RED.SEND_GIFT)).toBe(false);
    // Appending one record works the flags out again, with no separate call to checkRed.
    model().appendFriendBaseInfo(base(4, { give_gift: 0 }));
    expect(model().getMessageOrGiftRed(FRIEND_RED.SEND_GIFT)).toBe(true);
    expect([model().message_red, model().get_gift_red, model().send_gift_red]).toEqual([true, true, true]);
  });
});

describe('friend ids', () => {
  // Friend lookups compare by numeric value, so text and a leading space are accepted, through the
  // model and the port alike. Sent request ids below follow a stricter rule.
  it.each([12, '12', ' 12'])('finds a friend by numeric value: %j', (id) => {
    model().initFriendBaseData([base(12)]);
    expect(model().getFriendInfoByFriendId(id)?.friend_id).toBe(12);
    expect(model().getFriendIsExist(id)?.friend_id).toBe(12);
    expect(friendPort.api.getFriendInfoByFriendId(id)?.friend_id).toBe(12);
  });

  it('finds nobody for an id that is no number', () => {
    model().initFriendBaseData([base(12)]);
    expect(model().getFriendInfoByFriendId('')).toBeNull();
    expect(model().getFriendInfoByFriendId('x12')).toBeNull();
  });
});

describe('requests', () => {
  it('the login list shows the oldest first; a pushed request goes before both', () => {
    // Friend 1 appears twice. The first entry, time 50, is kept, which puts friend 2 with time 20
    // before it; had the repeat with time 5 won, friend 1 would come first.
    model().initApplays([
      { friend_id: 1, name: 'A', face: '', time: 50 },
      { friend_id: 2, name: 'B', face: '', time: 20 },
      { friend_id: 1, name: 'A again', face: '', time: 5 },
    ]);
    model().appendApplyInfo({ friend_id: 3, name: 'C', face: '', time: 10 });
    expect(
      model()
        .getApplys()
        .map((a) => a.friend_id),
    ).toEqual([3, 2, 1]);
  });

  // Unlike friend lookups, 7 and '7' differ here, so callers must ask with the same type they
  // added. initCfg empties the set.
  it('sent ids are compared exactly and held once', () => {
    model().addApplyId(7);
    model().addApplyId(7);
    expect(model().checkIsOldApplyId(7)).toBe(true);
    expect(model().checkIsOldApplyId('7')).toBe(false);
    model().initCfg();
    expect(model().checkIsOldApplyId(7)).toBe(false);
  });

  // Opponents 2 and 4 are already friends and fall out. For the rest, id becomes friend_id and
  // accept_friend is set to 1, the shape the recommend list uses.
  it('recommends the PK opponents who are not friends, each accepting requests', () => {
    model().initFriendBaseData([base(2), base(4)]);
    model().updateRecommend([1, 2, 3, 4, 5].map((id) => ({ id, name: `P${id}`, face: '' })));
    expect(model().getRecommend()).toEqual(
      [1, 3, 5].map((id) => ({ friend_id: id, name: `P${id}`, face: '', accept_friend: 1 })),
    );
  });
});

describe('limits', () => {
  it('a stage-8 child is allowed the stage-7 row, and the list is full at that count', () => {
    playerRecord().writeData({ stage: 8 });
    // Read from the table and not written as a number, so the test holds when the row's value is
    // edited. One friend fewer than the limit is not full; the appended one reaches it.
    const limit = Number(tableRows('room_type').find((r) => r.id === 7)!.friend_max);
    expect(model().getMaxFriendByStage()).toBe(limit);
    model().initFriendBaseData(Array.from({ length: limit - 1 }, (_, i) => base(i + 1)));
    expect(model().getIsMaxCount()).toBe(false);
    model().appendFriendBaseInfo(base(limit));
    expect(model().getIsMaxCount()).toBe(true);
  });

  it('falls back to 11 friends without a room row, and to a cap of 500 without config row 134', () => {
    // Replaces the tables from beforeEach with empty ones, which leaves both getters nothing but
    // their built-in defaults.
    setUpHome({ stage: 3 }, { room_type: [], config: [] });
    expect(model().getMaxFriendByStage()).toBe(11);
    expect(model().getMaxFriendCoin()).toBe(500);
  });
});

describe('friend-home cool-downs', () => {
  // setServerTime takes milliseconds, while the cool-downs count in seconds.
  const at = (second: number) => playerRecord().setServerTime(second * 1000);

  // Clears the marks, so that a cool-down started in one test does not run on in the next.
  beforeEach(() => model().initActCdTime());

  // The wait is 30 minus the seconds since the mark: at 1010 it is 30 - 10 = 20, at 1029 it is 1,
  // and at 1030 the action is free again.
  it('count down per action kind, not per friend, from the mark', () => {
    at(1000);
    model().setActTimeByType(FRIEND_ACTIVE_TYPE.Study);
    expect(model().getAcCanDoByType(FRIEND_ACTIVE_TYPE.Study)).toBe(30);
    at(1010);
    expect(model().getAcCanDoByType(FRIEND_ACTIVE_TYPE.Study)).toBe(20);
    at(1029);
    expect(model().getAcCanDoByType(FRIEND_ACTIVE_TYPE.Study)).toBe(1);
    at(1030);
    expect(model().getAcCanDoByType(FRIEND_ACTIVE_TYPE.Study)).toBe(0);
  });

  // Clean has a time of 20 in getAcCdTime and yet waits 0 right after its mark, so the two getters
  // answer different questions. Kind 42 still gives 999 after the attempt to mark it.
  it('never block an action without a cool-down; an unknown kind waits 999 and cannot be marked', () => {
    at(1000);
    model().setActTimeByType(FRIEND_ACTIVE_TYPE.Clean);
    model().setActTimeByType(42);
    expect(model().getAcCanDoByType(FRIEND_ACTIVE_TYPE.Clean)).toBe(0);
    expect(model().getAcCanDoByType(42)).toBe(999);
    expect(model().getAcCdTime(FRIEND_ACTIVE_TYPE.Study)).toBe(30);
    expect(model().getAcCdTime(FRIEND_ACTIVE_TYPE.Clean)).toBe(20);
  });

  it('are all free again after a new login', () => {
    at(1000);
    model().setActTimeByType(FRIEND_ACTIVE_TYPE.PlayPet);
    // The clock still stands at 1000, so the 0 below comes from startData clearing the mark and
    // not from time passing.
    FriendController.getInstance().startData();
    expect(model().getAcCanDoByType(FRIEND_ACTIVE_TYPE.PlayPet)).toBe(0);
  });
});
