/*
 * Checks which state the free shops take from the time of day, the claims made and the time
 * online. Each test sets the player record's server clock, builds a model from claim records and
 * reads the resulting state. `elapse` moves the server clock and the engine timers together, so
 * changes that happen while the game runs can be tested too.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import { loadTables } from '../../../config/testTables';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { createHeadlessEngine, type HeadlessEngine } from '../../../engine/testing';
import { playerRecord } from '../../../net/PlayerRecord';
import { MallController } from './MallController';
import { MallModel } from './MallModel';
import { ShopState, ShopType } from './types';

let h: HeadlessEngine;

/** Local time of 2030-03-05 at h:m:s, in ms. */
const at = (hour: number, minute = 0, second = 0): number => new Date(2030, 2, 5, hour, minute, second).getTime();
/**
 * Claim records and `cd_time` are in whole seconds, while the test clock is in milliseconds.
 */
const sec = (ms: number): number => Math.floor(ms / 1000);

/**
 * The online time and server clock are set before `initShopData`, because the states worked out
 * from the records depend on them.
 */
function model(nowMs: number, data: Record<number, { num: number; time: number }> = {}, online = 0): MallModel {
  playerRecord().writeData({ onLineTime: online });
  playerRecord().setServerTime(nowMs);
  const m = new MallModel(MallController.getInstance());
  m.initShopData(data);
  return m;
}

/** Lets the server clock and the engine's timers run on by `ms`. */
function elapse(ms: number): void {
  // The clock moves first, so a timer that fires during `advance` already reads the later time.
  playerRecord().setServerTime(playerRecord().getServerTimeMs() + ms);
  h.advance(ms);
}

// A new engine for each test means that timers left by an earlier model cannot fire in this one.
beforeEach(() => {
  h = createHeadlessEngine();
  loadTables({ shop_type: [...tableRows('shop_type')] });
});

afterEach(() => vi.restoreAllMocks());

const state = (m: MallModel, type: ShopType) => m.getShopDataByType(type)?.receiveState;

describe('the Time shop over a day', () => {
  // Columns are hour, minute, claim record, expected state and, where claimable, the index of the
  // open window. At 18:30 a single claim from 12:10 belongs to the noon window, so window 1 can be
  // claimed; at 12:30 a claim from 12:05 has used up window 0.
  it.each([
    [9, 0, undefined, ShopState.CdTime, undefined],
    [12, 30, undefined, ShopState.CanReceive, 0],
    [12, 30, { num: 1, time: sec(at(12, 5)) }, ShopState.TimeOut, undefined],
    [15, 0, undefined, ShopState.CdTime, undefined],
    [18, 30, { num: 1, time: sec(at(12, 10)) }, ShopState.CanReceive, 1],
    [18, 40, { num: 1, time: sec(at(18, 5)) }, ShopState.TimeOut, undefined],
    [20, 0, undefined, ShopState.MaxLimit, undefined],
    [9, 0, { num: 2, time: sec(at(8)) }, ShopState.MaxLimit, undefined],
  ])('at %i:%i with %j: %i', (hour, minute, entry, expected, index) => {
    const m = model(at(hour, minute), entry ? { [ShopType.Time]: entry } : {});
    expect(state(m, ShopType.Time)).toBe(expected);
    if (index !== undefined) expect(m.getShopDataByType(ShopType.Time)?.receiveIndex).toBe(index);
  });

  it('counts down to noon, opens at noon and closes the window at one', () => {
    const m = model(at(11, 59, 30));
    expect(m.getShopDataByType(ShopType.Time)?.cd_time).toBe(sec(at(12)));
    // 11:59:30 plus 30 seconds is exactly noon, and a further 3600 seconds is exactly 13:00, so
    // both edges of the window are tested. After it closes, the countdown aims at 18:00.
    elapse(30_000);
    expect(state(m, ShopType.Time)).toBe(ShopState.CanReceive);
    expect(m.getShopRed()).toBe(true);
    elapse(3600_000);
    expect(state(m, ShopType.Time)).toBe(ShopState.CdTime);
    expect(m.getShopDataByType(ShopType.Time)?.cd_time).toBe(sec(at(18)));
  });

  it('a claim of yesterday noon does not count at today’s noon', () => {
    // The claim was made at 12:10 the day before. Comparing only the hour would take today's
    // window as used.
    const yesterday = sec(new Date(2030, 2, 4, 12, 10).getTime());
    const m = model(at(12, 20), { [ShopType.Time]: { num: 1, time: yesterday } });
    expect(state(m, ShopType.Time)).toBe(ShopState.CanReceive);
  });
});

describe('the other free shops', () => {
  it('the Flower shop stays claimable until its fifth claim, then is done for the day', () => {
    const now = at(10);
    const m = model(now, { [ShopType.Flower]: { num: 4, time: sec(now) - 60 } });
    expect(state(m, ShopType.Flower)).toBe(ShopState.CanReceive);
    m.updateShopData({ id: ShopType.Flower, num: 5, time: sec(now) });
    expect(state(m, ShopType.Flower)).toBe(ShopState.MaxLimit);
  });

  // Minutes online are passed to the model as seconds, so 17 becomes 1020. At 17 minutes one claim
  // leaves another open but two mean waiting; at 75 minutes a fourth claim ends the day.
  it.each([
    [17, 1, ShopState.CanReceive],
    [17, 2, ShopState.CdTime],
    [75, 3, ShopState.CanReceive],
    [75, 4, ShopState.MaxLimit],
  ])('the Online shop at %i minutes with %i claims: %i', (minutes, num, expected) => {
    const m = model(at(10), { [ShopType.Online]: { num, time: 0 } }, minutes * 60);
    expect(state(m, ShopType.Online)).toBe(expected);
  });

  it('ignores the Genius shop and an unknown claim, and says when the red dot is re-checked', () => {
    const red = vi.fn();
    EventCenter.getInstance().on(GameEvent.UPDATE_SHOP_RED, red, red);
    const m = model(at(10), { [ShopType.Genius]: { num: 0, time: 0 } });
    expect(m.getShopDataByType(ShopType.Genius)).toBeUndefined();
    // The model holds no record for this shop, yet the update must still raise the red-dot event.
    m.updateShopData({ id: ShopType.Genius, num: 1, time: 0 });
    expect(red).toHaveBeenCalled();
    expect(m.getShopRed()).toBe(true);
  });
});
