/*
 * Drives the weekend model, its message object and its controller together and checks what can be
 * read back from them. Cases await setUpWeekend first, then feed data in through the model's
 * setters or through arrive, which plays a server reply or push. Results are read from the model's
 * getters, the player record, the recorded toasts and the requests sent. States are computed when
 * data comes in and then stored, so spies and completed events must be in place before the call
 * that triggers the computation.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Engine } from '../../../engine/Engine';
import { EventCenter } from '../../../core/EventCenter';
import { GameConfig } from '../../../shell/GameConfig';
import { GameEvent } from '../../../core/GameEvent';
import { StringUtils } from '../../../config/StringUtils';
import { playerRecord } from '../../../net/PlayerRecord';
import { clothesPort } from '../clothes/api';
import { workingPort } from '../working/api';
import { WeekendPushes as P, WeekendRoutes as R } from './routes';
import { WeekendController } from './WeekendController';
import { arrive, chips, completeEvents, friday, setUpWeekend, weekendMsg } from './weekendTesting';
import { WeekendRewardState as S } from './types';
import { recordToasts, type Toast, toastTexts } from '../../../net/toastTesting';

/**
 * Replaced before every case, so a toast expected in one cannot be satisfied by another.
 */
let toasts: Toast[];

beforeEach(() => {
  toasts = recordToasts();
});

/**
 * Looked up at each call instead of held, so a case reads the model that belongs to its own setup.
 */
const model = () => weekendMsg().model;
/**
 * The vid is what makes an entry count: setWeekendClothesInfo drops those without one.
 */
const invitees = (n: number) => Array.from({ length: n }, (_v, i) => ({ vid: `v${i}`, name: `F${i}` }));

beforeAll(() => GameConfig.init());
// Undoes the spies on the clothes and working ports, which are shared objects and would carry
// their fake answers into the next case.
afterEach(() => vi.restoreAllMocks());

describe('the invitation garment', () => {
  it('starts with no state, which no reader takes for a reward waiting', async () => {
    await setUpWeekend();
    expect(model().getWeekendInviteState()).toBeNull();
    expect(model().getWeekendPuzzleState()).toBeNull();
  });

  // The rows follow the order of the tests in checkInviteState. The first would be CanReceive by
  // its three invitees, but the weekend's claim mark is looked at earlier. With all garments owned
  // the current one falls back to the last row, itself owned, hence Limit. Owning just 10006 moves
  // on to the next garment, which three invitees also satisfy.
  it.each([
    { name: 'claimed this weekend', record: { week_invite: 1 }, owned: [] as number[], people: 3, state: S.Received },
    { name: 'every garment owned', record: {}, owned: [10006, 20006, 30006, 40006], people: 3, state: S.Limit },
    { name: 'three invitees against 3', record: {}, owned: [], people: 3, state: S.CanReceive },
    { name: 'two invitees', record: {}, owned: [], people: 2, state: S.Process },
    { name: 'the first garment owned, three invitees', record: {}, owned: [10006], people: 3, state: S.CanReceive },
  ])('is $state with $name', async ({ record, owned, people, state }) => {
    await setUpWeekend(record);
    vi.spyOn(clothesPort.api, 'getClothesIsOwn').mockImplementation((id) => owned.includes(id));
    const announced = vi.fn();
    // Registered after the setup, so the single call expected below is the one made by
    // setWeekendClothesInfo.
    EventCenter.getInstance().on(GameEvent.WEEKEND_INVITE_UPDATE, {}, announced);
    model().setWeekendClothesInfo(invitees(people));
    expect(model().getWeekendInviteState()).toBe(state);
    expect(announced).toHaveBeenCalledTimes(1);
  });

  it('drops invitees without a vid, keeps them on absent data and adds pushed ones', async () => {
    await setUpWeekend();
    // The data is an object keyed by name, not an array; its values are taken as the entries. The
    // empty vid and the absent one both fail, which leaves x.
    model().setWeekendClothesInfo({ a: { vid: 'x' }, b: { vid: '' }, c: { name: 'no vid' } });
    expect(model().getWeekendInviteInfo()).toHaveLength(1);
    model().setWeekendClothesInfo(undefined);
    expect(model().getWeekendInviteInfo()).toHaveLength(1);
    // With x held from before, y and z make three; the push without a vid returns before it is
    // added.
    arrive(P.ON_INVITE_WEEK_DATA, { vid: 'y' });
    arrive(P.ON_INVITE_WEEK_DATA, { name: 'no vid' });
    arrive(P.ON_INVITE_WEEK_DATA, { vid: 'z' });
    expect(model().getWeekendInviteState()).toBe(S.CanReceive);
  });
});

describe('the weekend puzzle', () => {
  it('counts chips of the current puzzle once each and is claimable at nine', async () => {
    await setUpWeekend();
    model().initWeekendPuzzleData(chips(529, [1, 2, 3, 4, 5, 6, 7]));
    arrive(P.ON_EVENT_CHIP_WEEK, { event_id: 529, event_chip: 8 });
    // The repeated push finds 8 already in the list, so the length stays at eight, one short of
    // the nine needed. Chip 9 then tips the state to CanReceive.
    arrive(P.ON_EVENT_CHIP_WEEK, { event_id: 529, event_chip: 8 });
    expect(model().getWeekendPuzzleInfoById(529)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(model().getWeekendPuzzleState()).toBe(S.Process);
    arrive(P.ON_EVENT_CHIP_WEEK, { event_id: 529, event_chip: 9 });
    expect(model().getWeekendPuzzleState()).toBe(S.CanReceive);
  });

  it('keeps only the records of the key’s own event and sorts them', async () => {
    await setUpWeekend();
    // Records under key 529 that carry event 999 are filtered out, leaving an empty list. The null
    // under 531 is skipped.
    model().initWeekendPuzzleData({ ...chips(529, [3, 1], 999), ...chips(530, [9, 2]), 531: null });
    expect(model().getWeekendPuzzleInfoById(529)).toEqual([]);
    expect(model().getWeekendPuzzleInfoById(530)).toEqual([2, 9]);
    // Unlike the invitees, absent chip data clears what was held. An unfinished puzzle with no
    // chips is still in Process.
    model().initWeekendPuzzleData(undefined);
    expect(model().getWeekendPuzzleInfoById(530)).toEqual([]);
    expect(model().getWeekendPuzzleState()).toBe(S.Process);
  });

  it('moves to the next puzzle when an event is complete, and is at its limit when all are', async () => {
    await setUpWeekend();
    // Must precede the init call, which picks the current puzzle from the completed events. The
    // nine chips of 529 then no longer matter: puzzle 2 is current, with its one chip.
    completeEvents(529);
    model().initWeekendPuzzleData({ ...chips(529, [1, 2, 3, 4, 5, 6, 7, 8, 9]), ...chips(530, [1]) });
    expect(model().getCurWeekendPuzzle()?.id).toBe(2);
    expect(model().getWeekendPuzzleState()).toBe(S.Process);
    // With no unfinished puzzle left the last row stays current, so the id remains 2 and its
    // completed event gives Limit.
    completeEvents(529, 530);
    model().checkPuzzleState();
    expect(model().getCurWeekendPuzzle()?.id).toBe(2);
    expect(model().getWeekendPuzzleState()).toBe(S.Limit);
    // The claim mark is tested before anything else, so it outranks Limit.
    playerRecord().setWeekChip(1);
    model().checkPuzzleState();
    expect(model().getWeekendPuzzleState()).toBe(S.Received);
  });
});

describe('the exchange', () => {
  it('refuses an offer without an id before sending', async () => {
    const t = await setUpWeekend();
    expect(weekendMsg().reqExchange(0)).toBe(false);
    expect(toasts).toContain(961);
    expect(t.sent).toEqual([]);
  });

  it('sends one exchange at a time and applies its reply with the income of the reply’s moment', async () => {
    const t = await setUpWeekend({ money: 100, star: 4 });
    // The income is 1 at the request and 3 at the reply, so the toast shows which of the two
    // moments was used.
    const perSecond = vi.spyOn(workingPort.api, 'getPerSecondWorkMoney').mockReturnValue(1);
    expect(weekendMsg().reqExchange(2)).toBe(true);
    // Refused because the first exchange is still unanswered; the sent list below holds one
    // request.
    expect(weekendMsg().reqExchange(2)).toBe(false);
    expect(t.sentOf(R.EXCHANGE)).toEqual([{ id: 2 }]);
    perSecond.mockReturnValue(3);
    arrive(R.EXCHANGE, { code: 200, money: 30100, star: 3 });
    expect(toastTexts(toasts)).toContainEqual(StringUtils.getInstance().coinImgHtml(30000));
    expect(playerRecord().getMoney()).toBe(30100);
    expect(playerRecord().getStar()).toBe(3);
    expect(model().getExchangeTimesInfoById(2)).toBe(1);
    // A doubled reply: the first one reset the pending offer id to 0, so this one is dropped and
    // neither the count nor the money moves.
    arrive(R.EXCHANGE, { code: 200, money: 60100, star: 2 });
    expect(model().getExchangeTimesInfoById(2)).toBe(1);
    expect(playerRecord().getMoney()).toBe(30100);
  });

  it('changes nothing on a refusal and says so', async () => {
    await setUpWeekend({ star: 4 });
    // The counter with id 0 is filtered out, so asking for it later gives 0 and not 9.
    model().setExchangeTimesInfo([
      { id: 1, num: 3 },
      { id: 0, num: 9 },
    ]);
    weekendMsg().reqExchange(1);
    arrive(R.EXCHANGE, { code: 5003 });
    expect(toasts).toContain(960);
    expect(model().getExchangeTimesInfoById(1)).toBe(3);
    expect(model().getExchangeTimesInfoById(0)).toBe(0);
    expect(playerRecord().getStar()).toBe(4);
    // A refusal also ends the wait, so the same offer can be sent again.
    expect(weekendMsg().reqExchange(1)).toBe(true);
  });
});

describe('the weekend controller', () => {
  it('answers its model and requests at once, and applies replies that come before their code, in order', async () => {
    // With false as the last argument the reply code starts out unloaded, which the null
    // replies.value below confirms.
    const t = await setUpWeekend({ money: 100, star: 4 }, friday(), false);
    const weekend = WeekendController.getInstance();
    expect(weekend.getMsg().model).toBe(weekend.getModel());
    expect(weekend.getModel().getExchangeTimesInfoById(1)).toBe(0);
    expect(weekend.getMsg().replies.value).toBeNull();
    expect(weekend.getMsg().reqExchange(1)).toBe(true);
    expect(t.sentOf(R.EXCHANGE)).toEqual([{ id: 1 }]);
    arrive(R.EXCHANGE, { code: 200, money: 100, star: 5 });
    // The first reply has not been applied yet, but its arrival already freed the route. Its offer
    // id was captured on arrival, so this second request cannot disturb it.
    expect(weekend.getMsg().reqExchange(1)).toBe(true);
    arrive(R.EXCHANGE, { code: 200, money: 100, star: 6 });
    // Both waiting replies have run once this resolves. The star count tells their order: 5 then 6
    // ends at 6, the reverse would end at 5.
    await weekend.getMsg().replies.ready();
    expect(weekend.getModel().getExchangeTimesInfoById(1)).toBe(2);
    expect(playerRecord().getStar()).toBe(6);
  });
});

describe('the once-a-day mark', () => {
  it('holds for the server day it was set on', async () => {
    await setUpWeekend({}, friday(20));
    const announced = vi.fn();
    EventCenter.getInstance().on(GameEvent.WEEKEND_FIRST_RED, {}, announced);
    expect(model().getIsTodayFirstRed()).toBe(true);
    model().setTodayFirstRedComplete();
    // The second call finds today's mark and returns early, so one event is announced.
    model().setTodayFirstRedComplete();
    expect(model().getIsTodayFirstRed()).toBe(false);
    expect(announced).toHaveBeenCalledTimes(1);
    // The key is the character id followed by the mark's word, so characters sharing a storage
    // keep separate marks.
    expect(Engine.storage.getItem('77NOTICE_SIGN')).toBe('2026_1_9');
    // Five hours after 20 passes midnight. The stored day text no longer equals today's, so the
    // mark lapses without being deleted.
    playerRecord().setServerTime((friday(20) + 5 * 3600) * 1000);
    expect(model().getIsTodayFirstRed()).toBe(true);
  });
});
