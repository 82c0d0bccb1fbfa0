/*
 * Tests the emergency controller against a simulated home: requests are read from the harness's
 * list of sent packets, replies and pushes are fed in by route, and the outcome is checked on the
 * model, the player record, the toasts and the busy marks. Setup starts with 100 coins, 5 flowers
 * and two running events, a coin event with id 1 and a PK event with id 2. A completion needs one
 * of them made current first, since the request takes its event from there. The harness clock is
 * advanced by hand to reach the resends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { arrive } from '../../../net/testing';
import { playerRecord } from '../../../net/PlayerRecord';
import { battleHooks, battlePort } from '../battle/api';
import type { EventPkRow } from '../battle/types';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { EmergencyController } from './EmergencyController';
import { EventType } from './types';
import { EmergencyRoutes } from './routes';
import { recordToasts, type Toast, recordBusy, type BusyMark, toastKeys, toastTexts } from '../../../net/toastTesting';

let toasts: Toast[];
let busy: BusyMark[];

const NOW = 1_000_000;
const ctrl = () => EmergencyController.getInstance();
const model = () => ctrl().getModel();
const reply = (route: string, data: Record<string, unknown>) => arrive(route, data);
/**
 * The end time lies 600 past the clock, so setup files an uncompleted record as running.
 */
const ev = (event_id: number, type: EventType, completed = 0) => ({
  id: event_id,
  event_id,
  type,
  stage: 1,
  completed,
  completed_time: NOW + 600,
});
let t: HomeHarness;
let shown: () => void;

beforeEach(() => {
  t = setUpHome({ id: 7, name: 'Me', money: 100, flower: 5, morality: 0, wisdom: 0 }, {}, NOW);
  ctrl().init();
  // Ends a completion that may still be pending and stops its resend timer. It comes before the
  // toast and busy recorders, so the tests' records start after it.
  ctrl().retCompletedEvent({ code: 500 });
  model().setEmergencyInfos([ev(1, EventType.Coin), ev(2, EventType.Pk)]);
  toasts = recordToasts();
  busy = recordBusy();
  t.sent.length = 0;
  shown = vi.fn<() => void>();
  EventCenter.getInstance().on(GameEvent.HomeUIShow, shown, shown);
});
afterEach(() => {
  EventCenter.getInstance().off(GameEvent.HomeUIShow, shown, shown);
  vi.restoreAllMocks();
});

describe('completion', () => {
  it('refuses without a current event and sends nothing', () => {
    ctrl().reqCompletedEvent(EventType.Coin, 60);
    expect(toastKeys(toasts)).toEqual([297]);
    // Two resend periods of 1500 ms pass; the refusal returned before the timer was started, so
    // nothing follows.
    t.h.advance(3000);
    expect(t.sentOf(EmergencyRoutes.COMPLETED_EVENT)).toEqual([]);
  });

  it('resends the completed event every 1500 ms, even when another event became current, until the first reply', () => {
    ctrl().setCurEmergencyId(1);
    ctrl().reqCompletedEvent(EventType.Coin, 60);
    ctrl().setCurEmergencyId(2);
    // One send at once and resends at 1500 and 3000 ms make three by 3100 ms.
    t.h.advance(3100);
    const sent = t.sentOf(EmergencyRoutes.COMPLETED_EVENT);
    // Event 1 is repeated although 2 is now current, because the request was captured when it was
    // made.
    expect(sent).toEqual([0, 1, 2].map(() => ({ event_id: 1, double: 60, type: 0 })));
    reply(EmergencyRoutes.COMPLETED_EVENT, { code: 200, cur_road_blocks: ev(1, EventType.Coin, 1), obj: {} });
    // 6000 ms would hold four more resends; the count stays at 3 because the reply cleared the
    // timer.
    t.h.advance(6000);
    expect(t.sentOf(EmergencyRoutes.COMPLETED_EVENT)).toHaveLength(3);
  });

  it('applies the coin reward once: a late second reply shows nothing and adds nothing', () => {
    ctrl().setCurEmergencyId(1);
    ctrl().reqCompletedEvent(EventType.Coin, 60);
    t.h.advance(1600);
    const success = { code: 200, cur_road_blocks: ev(1, EventType.Coin, 1), obj: { money: 40, flower: 9 } };
    reply(EmergencyRoutes.COMPLETED_EVENT, success);
    // The first reply cleared the pending request, so this failure and the repeated success after
    // it return before they have an effect.
    reply(EmergencyRoutes.COMPLETED_EVENT, { code: 5200 });
    reply(EmergencyRoutes.COMPLETED_EVENT, success);
    // `money` is an amount to add, 100 + 40 = 140, while `flower` is the new total, so 5 becomes 9
    // and not 14.
    expect([playerRecord().getMoney(), playerRecord().getFlower()]).toEqual([140, 9]);
    expect(toastTexts(toasts)).toHaveLength(1);
    expect(toastKeys(toasts)).toEqual([]);
    expect(shown).not.toHaveBeenCalled();
    expect(model().getgetEmergencyProcessingInfoById(1)).toBeUndefined();
    expect(model().getEmergencyCompleteInfosById(1)?.completed).toBe(1);
    expect(ctrl().getCurEmergencyId()).toBe(0);
  });

  // In the second row a flower total of 0 is a real value and empties the flowers; in the third
  // the missing field keeps the 5.
  it.each([
    [{ money: 0 }, 100, 5],
    [{ flower: 0 }, 100, 0],
    [{}, 100, 5],
  ])('a coin reward of %o leaves coins %i and flowers %i, with no toast', (obj, money, flower) => {
    ctrl().setCurEmergencyId(1);
    ctrl().reqCompletedEvent(EventType.Coin, 60);
    reply(EmergencyRoutes.COMPLETED_EVENT, { code: 200, cur_road_blocks: ev(1, EventType.Coin, 1), obj });
    expect([playerRecord().getMoney(), playerRecord().getFlower()]).toEqual([money, flower]);
    expect(toastTexts(toasts)).toEqual([]);
  });

  it.each([
    [5106, 399],
    [5200, 400],
  ])('a failure %i shows %i, brings the home widgets back and keeps the lists and the current event', (code, key) => {
    ctrl().setCurEmergencyId(1);
    ctrl().reqCompletedEvent(EventType.Coin, 60);
    reply(EmergencyRoutes.COMPLETED_EVENT, { code });
    expect(toastKeys(toasts)).toEqual([key]);
    expect(shown).toHaveBeenCalledTimes(1);
    expect(model().getgetEmergencyProcessingInfoById(1)).toBeDefined();
    // The failure ends the waiting request but not the event: it stays current, so a new request
    // can name it again.
    expect(ctrl().getCurEmergencyId()).toBe(1);
  });

  it('a won PK battle opens the result and adds the row experience times the result', () => {
    vi.spyOn(battlePort.api, 'isBattleOver').mockReturnValue(true);
    vi.spyOn(battlePort.api, 'getBattleCfgData').mockReturnValue({
      ...({} as EventPkRow),
      morality_exp: 3,
      wisdom_exp: 0,
    });
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    ctrl().setCurEmergencyId(2);
    // The hook passes the result on as the request's `double`; true means that an event was
    // current and the request went out.
    expect(battleHooks.api.eventBattleEnded(2)).toBe(true);
    reply(EmergencyRoutes.COMPLETED_EVENT, { code: 200, cur_road_blocks: ev(2, EventType.Pk, 1), obj: {} });
    expect(open).toHaveBeenCalledWith(ViewConst.BattleResult, null, 2);
    // 3 x 2 = 6 for the first attribute and 0 x 2 = 0 for the second.
    expect([playerRecord().getAttr(1), playerRecord().getAttr(2)]).toEqual([6, 0]);
  });

  it('a declined PK event opens nothing and adds nothing', () => {
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    ctrl().setCurEmergencyId(2);
    ctrl().reqCompletedEvent(EventType.Pk, 0);
    reply(EmergencyRoutes.COMPLETED_EVENT, { code: 200, cur_road_blocks: ev(2, EventType.Pk, 1), obj: {} });
    expect(open).not.toHaveBeenCalled();
    expect(model().getEmergencyCompleteInfosById(2)).not.toBeNull();
  });
});

describe('likes, comments and pushes', () => {
  it('sends one like while one is in flight and tells the feed whose like it was', () => {
    const heard: unknown[][] = [];
    const probe = {
      like: (...a: unknown[]) => heard.push(['like', ...a]),
      off: (...a: unknown[]) => heard.push(['off', ...a]),
    };
    EventCenter.getInstance().on(GameEvent.CIRCLE_ADD_LIKE, probe, probe.like);
    EventCenter.getInstance().on(GameEvent.CIRCLE_CANCEL_LIKE, probe, probe.off);
    ctrl().addEventLike(42, 1);
    // Refused while the first request waits for its reply, so one packet is sent.
    ctrl().addEventLike(42, 1);
    expect(t.sentOf(EmergencyRoutes.ADD_EVENT_LIKE)).toEqual([{ nid: 42, like: 1 }]);
    reply(EmergencyRoutes.ADD_EVENT_LIKE, { code: 200, data: { nid: 42, uid: 7, like_time: NOW } });
    // A time of 0 reports the like as taken back, which comes out as the cancel event.
    reply(EmergencyRoutes.ADD_EVENT_LIKE, { code: 200, data: { nid: 42, uid: 7, like_time: 0 } });
    reply(EmergencyRoutes.ADD_EVENT_LIKE, { code: 500, data: { nid: 42, uid: 7, like_time: 9 } });
    EventCenter.getInstance().off(GameEvent.CIRCLE_ADD_LIKE, probe, probe.like);
    EventCenter.getInstance().off(GameEvent.CIRCLE_CANCEL_LIKE, probe, probe.off);
    // The true marks the like as the player's own, uid 7; the failed third reply adds no entry.
    expect(heard).toEqual([
      ['like', 42, true],
      ['off', 42],
    ]);
    expect(model().getCircleLike(42)).toBe(false);
    // Each of the three replies hides the busy mark, the failed one too.
    expect(busy.filter((m) => m === 'hide')).toHaveLength(3);
  });

  it('a comment reply with a time stores it; one without removes the own comment', () => {
    reply(EmergencyRoutes.ADD_EVENT_MSG, { code: 200, data: { nid: 42, uid: 7, msg_time: NOW, message: 'nice' } });
    expect(model().getCircleComment(42)).toBe(true);
    reply(EmergencyRoutes.ADD_EVENT_MSG, { code: 200, data: { nid: 42, uid: 7, msg_time: 0, message: '' } });
    // Empty and not null: the post keeps its list after the last comment is gone.
    expect(model().getCircleCommentInfoById(42)).toEqual([]);
  });

  it('applies the pushes to the model only', () => {
    reply(EmergencyRoutes.ON_EVENT, ev(5, EventType.Friends, 0));
    reply(EmergencyRoutes.ON_FRIEND_ADD_LIKE, { nid: 5, uid: 3, like_time: NOW });
    reply(EmergencyRoutes.ON_FRIEND_ADD_MESSAGE, { nid: 5, uid: 3, msg_time: NOW, message: 'wow' });
    // Dropped for its missing `uid`, so 'wow' stays the one comment.
    reply(EmergencyRoutes.ON_FRIEND_ADD_MESSAGE, { nid: 5, msg_time: NOW, message: 'no uid' });
    expect(
      model()
        .getCircleLikeInfoById(5)
        ?.map((r) => r.uid),
    ).toEqual([3]);
    expect(
      model()
        .getCircleCommentInfoById(5)
        ?.map((r) => r.message),
    ).toEqual(['wow']);
    reply(EmergencyRoutes.ON_FRIEND_DEL_MESSAGE, { nid: 5, uid: 3 });
    expect(model().getCircleCommentInfoById(5)).toEqual([]);
    expect(model().getFriendCircleRed()).toBe(true);
  });

  it('a bought photo sets the flowers and applies the friends event', () => {
    ctrl().buyEvent(3);
    // `flower` is the total left after the purchase, so 5 becomes 2.
    reply(EmergencyRoutes.BUY_EVENT, { code: 200, flower: 2, data: ev(30, EventType.Friends, 1) });
    expect(playerRecord().getFlower()).toBe(2);
    expect(model().getEmergencyCompleteInfosById(30)).not.toBeNull();
  });
});
