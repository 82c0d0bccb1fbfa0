/*
 * Exercises the outing model on small hand-made tables: weighted picks, offered durations, outing
 * states, and owned items with their reward pop-ups. `setUp` loads a player record and the tables
 * at a fixed time, and `model` fetches the controller's instance anew on each call. Chance is
 * controlled by replacing the model's `random`, and pop-ups by spying on the view manager.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { ViewConst } from '../../../core/ViewConst';
import { ViewManager } from '../../../core/ViewManager';
import { playerRecord } from '../../../net/PlayerRecord';
import { emergencyPort } from '../emergency/api';
import { setUpHome } from '../home/homeTesting';
import type { OutTypeRow } from './api';
import { OutController } from './OutController';
import { pickByChance } from './OutModel';

const NOW = 1_000_000;
const model = () => OutController.getInstance().getModel();
/**
 * The id doubles as the photo id, which ties a row to `photos`. One reduction is allowed per 60 of
 * duration, so a row of 120 allows two.
 */
const row = (id: number, time: number, chance: number, out_item_id = 0, stage_id = 2): OutTypeRow => ({
  id,
  stage_id,
  time,
  ad_reduce_time: 60,
  ad_reduce_max: time / 60,
  chance,
  motion_id: 25,
  reward: '8888:60',
  reward2: '',
  illustration_id: id,
  out_item_id,
  illustration_chace: 100,
});
/** A source that hands out the given numbers in turn. */
const seeded = (...values: number[]) => {
  // The index wraps round, so `seeded(0)` gives 0 on every call.
  let i = 0;
  return () => values[i++ % values.length];
};
/**
 * The photo of outing n carries the event id 500 + n, so owning 501 means owning the photo of
 * outing 1.
 */
const photos = (ids: number[]) =>
  ids.map((id) => ({ id, illustration_type: 1, story_id: 1, event_friends_id: 500 + id, desc: '', rare: 0 }));

/**
 * The player's stage defaults to 2, like the stage of `row`, so rows are candidates unless a test
 * says otherwise.
 */
function setUp(record: Record<string, unknown>, outType: OutTypeRow[], extra: Record<string, unknown[]> = {}): void {
  setUpHome({ stage: 2, ...record }, { out_type: outType, out_item: [...tableRows('out_item')], ...extra }, NOW);
}

// Removes the view manager spies. A replaced `random` is a plain assignment that this does not
// undo, so tests that depend on chance set their own.
afterEach(() => vi.restoreAllMocks());

describe('weighted pick', () => {
  // The weights sum to 60 and split it into 0–9, 10–34 and 35–59; the cases below test both ends
  // of each share.
  const rows = [row(1, 60, 10), row(2, 60, 25), row(3, 60, 25)];

  it.each([
    [0, 1],
    [9, 1],
    [10, 2],
    [34, 2],
    [35, 3],
    [59, 3],
  ])('r = %d of 60 picks row %d', (r, id) => {
    expect(pickByChance(rows, () => r / 60)).toBe(id);
  });

  it('never picks a row of weight 0, and gives 0 for no rows or no weight', () => {
    // A weight of 0 gives an empty share, so even the lowest draw passes over row 1.
    expect(pickByChance([row(1, 60, 0), row(2, 60, 5)], () => 0)).toBe(2);
    expect(pickByChance([], () => 0.5)).toBe(0);
    expect(pickByChance([row(1, 60, 0)], () => 0.5)).toBe(0);
  });

  it('picks among the duration, or the duration and item; an item of other durations gives 0', () => {
    setUp({}, [row(1, 60, 10), row(2, 120, 10, 7), row(3, 120, 10), row(4, 60, 10, 8)]);
    // A draw of 0.99 lands in the last share: for 120, rows 2 and 3 weigh 20 together, floor(19.8)
    // is 19, and row 3 holds 10–19.
    model().random = seeded(0.99);
    expect(model().getRandomOutIdByTime(120)).toBe(3);
    expect(model().getRandomOutByTimeAndItemId(120, 7)).toBe(2);
    expect(model().getRandomOutByTimeAndItemId(120, 8)).toBe(0);
    expect(model().getRandomOutIdByTime(240)).toBe(0);
  });
});

describe('offered durations', () => {
  it('offers three distinct durations of a stage with four, in the shuffled order', () => {
    setUp({}, [row(1, 60, 1), row(2, 120, 1), row(3, 60, 1), row(4, 180, 1), row(5, 240, 1)]);
    // With every draw 0 the shuffle swaps each position, from the last down, with the first: 60,
    // 120, 180, 240 becomes 120, 180, 240, 60, and the first three are kept.
    model().random = seeded(0);
    const times = model().getThreeRandomTime();
    expect(times).toEqual([120, 180, 240]);
    model().random = Math.random;
    for (let i = 0; i < 20; i++) {
      const t = model().getThreeRandomTime();
      expect(new Set(t).size).toBe(3);
      expect(t.every((m) => [60, 120, 180, 240].includes(m))).toBe(true);
    }
  });

  it('in stage 1 offers only the outings whose photo is missing, or all once every photo is owned', () => {
    const rows = [row(1, 60, 20, 0, 1), row(2, 240, 20, 0, 1), row(3, 120, 20, 0, 1)];
    setUp({ stage: 1 }, rows, { illustration_type: photos([1, 2, 3]) });
    // Only the photo of outing 2 is missing, which leaves its duration, 240, as the single offer.
    let owned = [501, 503];
    emergencyPort.bindPart({
      getEmergencyCompleteInfosById: (id) =>
        owned.includes(id) ? { event_id: id, type: 3, stage: 1, completed: 1, completed_time: 0 } : null,
    });
    expect(model().getThreeRandomTime()).toEqual([240]);
    // The bound function reads `owned` when called, so this assignment is enough to make every
    // photo owned, and the candidates fall back to all rows.
    owned = [501, 502, 503];
    expect(
      model()
        .getOutCfg()
        .map((r) => r.id),
    ).toEqual([1, 2, 3]);
  });

  it('gives no durations for a stage without rows, and finds no row of another stage', () => {
    setUp({ stage: 4 }, [row(1, 60, 10)]);
    expect(model().getThreeRandomTime()).toEqual([]);
    expect(model().getOutCfgById(1)).toBeNull();
  });
});

describe('the outing states from the record', () => {
  beforeEach(() => setUp({}, [row(1, 120, 10)]));

  // An outing counts only when both id and end time are set, and it has ended as soon as the clock
  // equals the end time.
  it.each([
    ['home', { out_id: 0, out_time: 0 }, 0, false],
    ['home with a stale end time', { out_id: 0, out_time: NOW + 50 }, 0, false],
    ['out, running', { out_id: 1, out_time: NOW + 1 }, 1, false],
    ['out, time up', { out_id: 1, out_time: NOW }, 1, true],
  ])('%s', (_name, fields, inOut, ended) => {
    playerRecord().writeData(fields);
    expect([model().getIsInOut(), model().OutIsEnd()]).toEqual([inOut, ended]);
  });

  it('counts the reductions left and their length from the running row, 0 without an outing', () => {
    // The row of 120 allows two reductions and one is used, so one is left.
    playerRecord().writeData({ out_id: 1, out_time: NOW + 10, out_adv: 1 });
    expect([model().getCurOutReduceNum(), model().getCurOutReduceTime()]).toEqual([1, 60]);
    playerRecord().writeData({ out_adv: 2 });
    expect(model().getCurOutReduceNum()).toBe(0);
    playerRecord().writeData({ out_id: 0, out_time: 0 });
    expect([model().getCurOutReduceNum(), model().getCurOutReduceTime()]).toEqual([0, 0]);
  });
});

describe('owned out items and their pop-ups', () => {
  let opened: unknown[][];
  let shown: Set<number>;

  beforeEach(() => {
    setUp({ stage: 3 }, []);
    opened = [];
    shown = new Set();
    const views = ViewManager.getInstance();
    // The model asks `isShow` whether to open or queue, so the fake `open` must mark the view as
    // shown; clearing `shown` plays the part of closing it.
    vi.spyOn(views, 'isShow').mockImplementation((id) => shown.has(id));
    vi.spyOn(views, 'open').mockImplementation((id, _cb, ...params) => {
      opened.push([id, ...params]);
      shown.add(id);
      return undefined;
    });
  });

  it('takes the list or the keyed record, and lists a stage’s owned items with a count above 0', () => {
    // The text value is dropped as no record, and item 12 is left out because it does not belong
    // to stage 3.
    model().initOutItemInfo({ a: { item_type: 1, item_num: 2 }, b: { item_type: 12, item_num: 1 }, c: 'x' });
    expect(model().getItemInfoByState(3)).toEqual([{ item_type: 1, item_num: 2 }]);
    model().initOutItemInfo([
      { item_type: 2, item_num: 0 },
      { item_type: 3, item_num: 4 },
    ]);
    expect(model().getItemInfoByState(3)).toEqual([{ item_type: 3, item_num: 4 }]);
    expect(model().getOutItemInfoById(9)).toEqual({ item_type: 9, item_num: 0 });
    expect(model().getItemInfoByState(3)).toHaveLength(1);
  });

  it('announces a new item or a larger count, one pop-up at a time, the last queued first', () => {
    const refreshed = vi.fn<() => void>();
    EventCenter.getInstance().on(GameEvent.RefreshOutItem, refreshed, refreshed);
    model().initOutItemInfo([{ item_type: 1, item_num: 3 }]);
    // A drop from 3 to 2 is stored without a pop-up, so the later 5 is compared with 2.
    model().updateOutItem({ item_type: 1, item_num: 2 });
    expect(opened).toEqual([]);
    // A new item is announced even with a count of 0. It opens at once, and items 3 and 1 then
    // queue behind it.
    model().updateOutItem({ item_type: 2, item_num: 0 });
    model().updateOutItem({ item_type: 3, item_num: 1 });
    model().updateOutItem({ item_type: 1, item_num: 5 });
    expect(opened).toEqual([[ViewConst.OutItemReward, 2]]);
    expect(model().getOutItemInfoById(1).item_num).toBe(5);
    // The pop-up still counts as shown, so this call opens nothing and keeps the queue.
    model().showNextReward();
    expect(opened).toHaveLength(1);
    shown.clear();
    model().showNextReward();
    shown.clear();
    model().showNextReward();
    shown.clear();
    model().showNextReward();
    expect(opened.map(([, id]) => id)).toEqual([2, 1, 3]);
    // Each of the four `updateOutItem` calls emits once, the lowered count included; loading the
    // list and showing queued items emit nothing.
    expect(refreshed).toHaveBeenCalledTimes(4);
    EventCenter.getInstance().off(GameEvent.RefreshOutItem, refreshed, refreshed);
  });

  it('tells the ways of a cost type bit by bit', () => {
    const m = model();
    const ways = (type: number) =>
      [
        m.getOutTypeCanAd(type),
        m.getOutTypeCanMoney(type),
        m.getOutTypeCanTurntable(type),
        m.getOutTypeCanGarbag(type),
        m.getOutTypeCanInvite(type),
        m.getOutTypeCanFriendSend(type),
        m.getOutTypeCanFlower(type),
      ].map(Number);
    // 12 is 8 + 4, which sets just the turntable and garbage bits; 67 is 64 + 2 + 1, which sets
    // advertisement, money and flower.
    expect(ways(12)).toEqual([0, 0, 1, 1, 0, 0, 0]);
    expect(ways(67)).toEqual([1, 1, 0, 0, 0, 0, 1]);
  });
});
