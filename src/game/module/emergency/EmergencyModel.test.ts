/*
 * Tests the event model through the controller that owns it, with a fixed clock and a player with
 * uid 7. Setup empties the event lists, then subscribes recorders for five events of the bus, so a
 * test can check both what the model holds and what it announced, in order. The groups follow the
 * data: the login list, single arrivals, removal and completion, the likes and comments of posts,
 * and the holiday fragments. Tests that need a quiet start empty `heard` again after their own
 * preparation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { playerRecord } from '../../../net/PlayerRecord';
import { setUpHome } from '../home/homeTesting';
import { friendPort } from '../friend/api';
import { EmergencyController } from './EmergencyController';
import { EventType, NewEventType } from './types';

const NOW = 1_000_000;
const model = () => EmergencyController.getInstance().getModel();
/**
 * `id` is ten times `event_id`, so a mix-up of the two shows; the default end time lies ahead of
 * the clock, which makes the record a running one.
 */
const ev = (event_id: number, type: EventType, completed_time = NOW + 60, completed = 0) => ({
  id: event_id * 10,
  event_id,
  type,
  stage: 1,
  completed,
  completed_time,
});
const ids = (list: readonly { event_id: number }[]) => list.map((i) => i.event_id);
let heard: [string, ...unknown[]][];
/**
 * The recorder reads `heard` when it is called, so a test may assign a new array without
 * subscribing again.
 */
const listen =
  (name: string) =>
  (...args: unknown[]) =>
    heard.push([name, ...args]);
const listeners = {
  new: listen('new'),
  remove: listen('remove'),
  red: listen('red'),
  photo: listen('photo'),
  track: listen('track'),
};

beforeEach(() => {
  setUpHome({ id: 7, name: 'Me' }, {}, NOW);
  EmergencyController.getInstance().init();
  model().setEmergencyInfos([]);
  heard = [];
  const bus = EventCenter.getInstance();
  bus.on(GameEvent.NewEvent, listeners, listeners.new);
  bus.on(GameEvent.RemoveEventProcessing, listeners, listeners.remove);
  bus.on(GameEvent.CircleFriendRed, listeners, listeners.red);
  bus.on(GameEvent.RefreshPhoto, listeners, listeners.photo);
  bus.on(GameEvent.TRACK, listeners, listeners.track);
});
afterEach(() => {
  const bus = EventCenter.getInstance();
  bus.off(GameEvent.NewEvent, listeners, listeners.new);
  bus.off(GameEvent.RemoveEventProcessing, listeners, listeners.remove);
  bus.off(GameEvent.CircleFriendRed, listeners, listeners.red);
  bus.off(GameEvent.RefreshPhoto, listeners, listeners.photo);
  bus.off(GameEvent.TRACK, listeners, listeners.track);
  vi.restoreAllMocks();
});

describe('login list', () => {
  it('sorts records into running and completed by id, flag and expiry', () => {
    // An object is taken as the list of its values. Records a and e fall out for a zero or empty
    // `id`, c because it ended one before the clock; b ends exactly at it and still runs.
    model().setEmergencyInfos({
      a: { ...ev(1, EventType.Pk), id: 0 },
      b: ev(2, EventType.Pk, NOW),
      c: ev(3, EventType.Coin, NOW - 1),
      d: ev(4, EventType.Friends, 5, 1),
      e: { ...ev(5, EventType.Coin), id: '' },
      f: ev(6, EventType.Coin, NOW + 100),
    });
    expect(ids(model().getEmergencyProcessingInfos())).toEqual([2, 6]);
    expect(model().getEmergencyCompleteInfosById(4)?.completed_time).toBe(5);
    expect(model().getEmergencyCompleteInfosById(2)).toBeNull();
  });

  it('takes event ids sent as text as the numbers they spell', () => {
    model().setEmergencyInfos([{ ...ev(1, EventType.Pk), event_id: '42' }]);
    expect(model().getgetEmergencyProcessingInfoById(42)).toBeDefined();
  });
});

describe('arriving events', () => {
  it('announces a new PK event once; the same id again changes nothing', () => {
    model().updateEmergencyProcessingInfos(ev(1, EventType.Pk));
    model().updateEmergencyProcessingInfos(ev(1, EventType.Pk));
    expect(ids(model().getEmergencyProcessingInfos())).toEqual([1]);
    expect(heard).toEqual([['new', NewEventType.Emergency, 1]]);
  });

  it('stores a friends event in both lists with the red flag, the photo refresh and the report', () => {
    // The end time is already past: expiry is checked for the login list, not for an arrival.
    model().updateEmergencyProcessingInfos(ev(9, EventType.Friends, NOW - 5));
    expect(ids(model().getEmergencyProcessingInfos())).toEqual([9]);
    expect(ids(model().getEmergencyCompleteInfosByType(EventType.Friends))).toEqual([9]);
    expect(model().getFriendCircleRed()).toBe(true);
    // The flag is raised before the record is stored, so 'red' comes first; the 1 in the report is
    // the stage.
    expect(heard).toEqual([
      ['red'],
      ['new', NewEventType.Emergency, 9],
      ['photo'],
      ['track', 'photo_get', 1, 9, EventType.Friends],
    ]);
  });

  it('appends a friends event sent again as a further record, announcing it each time', () => {
    model().updateEmergencyProcessingInfos(ev(9, EventType.Friends));
    heard = [];
    model().updateEmergencyProcessingInfos(ev(9, EventType.Friends));
    expect(ids(model().getEmergencyProcessingInfos())).toEqual([9, 9]);
    expect(ids(model().getEmergencyCompleteInfosByType(EventType.Friends))).toEqual([9, 9]);
    // No 'red' this time, since the flag is already up and setting it again announces nothing.
    expect(heard).toEqual([
      ['new', NewEventType.Emergency, 9],
      ['photo'],
      ['track', 'photo_get', 1, 9, EventType.Friends],
    ]);
  });
});

describe('removal and completion', () => {
  it('removes only the later of two running records of one id, announcing before removing', () => {
    // Records 10, 20 and 99, the first and last for event 1; the search runs from the end and
    // takes out 99.
    model().setEmergencyInfos([ev(1, EventType.Pk), ev(2, EventType.Coin), { ...ev(1, EventType.Pk), id: 99 }]);
    let stillThere = 0;
    const probe = { f: () => (stillThere = model().getEmergencyProcessingInfos().length) };
    EventCenter.getInstance().on(GameEvent.RemoveEventProcessing, probe, probe.f);
    model().removeEmergencyProcessingInfosById(1);
    EventCenter.getInstance().off(GameEvent.RemoveEventProcessing, probe, probe.f);
    expect(stillThere).toBe(3);
    expect(
      model()
        .getEmergencyProcessingInfos()
        .map((i) => i.id),
    ).toEqual([10, 20]);
    model().removeEmergencyProcessingInfosById(5);
    expect(heard).toEqual([['remove', NewEventType.Emergency, 1]]);
  });

  it('clearing the red flag removes every running friends event, latest first; clearing again does nothing', () => {
    model().updateEmergencyProcessingInfos(ev(7, EventType.Friends));
    model().updateEmergencyProcessingInfos(ev(8, EventType.Friends));
    model().updateEmergencyProcessingInfos(ev(1, EventType.Pk));
    heard = [];
    model().changeFriendCircleRed(false);
    model().changeFriendCircleRed(false);
    // The second call finds the flag already down and returns. The events were stored as 7, 8 and
    // 1; walking from the end gives 8, then 7, and passes over the PK event.
    expect(heard).toEqual([['red'], ['remove', 1, 8], ['remove', 1, 7]]);
    expect(ids(model().getEmergencyProcessingInfos())).toEqual([1]);
  });

  it('a completion of a known event updates it in place', () => {
    model().setEmergencyInfos([ev(4, EventType.Coin, 50, 1)]);
    // Event 4 is known from the login list: its time goes from 50 to 80 and its place is kept,
    // while event 5 is appended.
    model().updateEmergencyCompleteInfos(ev(4, EventType.Coin, 80, 2));
    model().updateEmergencyCompleteInfos(ev(5, EventType.Coin, 90, 1));
    expect(
      model()
        .getEmergencyCompleteInfosByType(EventType.Coin)
        .map((i) => [i.event_id, i.completed_time]),
    ).toEqual([
      [4, 80],
      [5, 90],
    ]);
  });
});

describe('likes and comments', () => {
  beforeEach(() => {
    // Uid 3 is the friend; others get an empty name, as for a stranger.
    vi.spyOn(friendPort.api, 'getFriendName').mockImplementation((uid) => (uid === 3 ? 'Ann' : ''));
  });

  it('reads the friend-room data with names: the player, a friend, a stranger', () => {
    model().initLikeAndCommentList({
      '42': [
        { uid: 3, like_time: 30, msg_time: 31, message: 'hi' },
        { uid: 7, like_time: 20 },
        { uid: 5, msg_time: 10, message: 'yo' },
      ],
    });
    // Ordered by time, 20 before 30; uid 5 has no like time and is left out.
    expect(
      model()
        .getCircleLikeInfoById(42)
        ?.map((r) => [r.uid, r.name]),
    ).toEqual([
      [7, 'Me'],
      [3, 'Ann'],
    ]);
    expect(
      model()
        .getCircleCommentInfoById(42)
        ?.map((r) => [r.name, r.message]),
    ).toEqual([
      ['', 'yo'],
      ['Ann', 'hi'],
    ]);
    // The player liked the post but wrote nothing; post 1 has no list, which gives null instead of
    // an empty array.
    expect([model().getCircleLike(42), model().getCircleComment(42), model().getCircleLikeInfoById(1)]).toEqual([
      true,
      false,
      null,
    ]);
  });

  it('keeps one like and one comment per user; a taken-back like stays with time 0', () => {
    model().updateLikeInfo({ nid: 42, uid: 7, like_time: 5 });
    model().updateLikeInfo({ nid: 42, uid: 7, like_time: 0 });
    // Ignored for want of a `nid`, so the time stays 0.
    model().updateLikeInfo({ uid: 7, like_time: 9 });
    // One entry remains, holding the 0; the time and not the entry decides whether the post counts
    // as liked.
    expect(model().getCircleLikeInfoById(42)).toEqual([{ nid: 42, uid: 7, like_time: 0, name: 'Me' }]);
    expect(model().getCircleLike(42)).toBe(false);
    model().updateCommentInfo({ nid: 42, uid: 7, msg_time: 5, message: 'one' });
    model().updateCommentInfo({ nid: 42, uid: 7, msg_time: 6, message: 'two' });
    expect(
      model()
        .getCircleCommentInfoById(42)
        ?.map((r) => r.message),
    ).toEqual(['two']);
    expect(model().getCircleComment(42)).toBe(true);
    model().deleteComment(42, 7);
    model().deleteComment(1, 7);
    expect(model().getCircleCommentInfoById(42)).toEqual([]);
  });
});

describe('holiday fragments', () => {
  it('replaces the map at login and flags each photo new; a fragment again replaces the old record', () => {
    model().setHolidayInfos({ '500': { '1': { event_id: 500, event_chip: 1 } } });
    // Same event and same chip as the login record, so it takes its place; the one below opens a
    // new photo, 501.
    model().appendHolidayInfos({ event_id: 500, event_chip: 1, n: 2 });
    model().appendHolidayInfos({ event_id: 501, event_chip: 4 });
    expect(model().getHolidayInfos(500)?.get(1)).toEqual({ event_id: 500, event_chip: 1, n: 2 });
    expect([model().getHolidayFlag(500), model().getHolidayFlag(501), model().getHolidayFlag(502)]).toEqual([
      true,
      true,
      false,
    ]);
    // Without a map the held fragments are dropped, and the lookup gives undefined.
    model().setHolidayInfos(undefined);
    expect(model().getHolidayInfos(500)).toBeUndefined();
    expect(playerRecord().getName()).toBe('Me');
  });
});
