/*
 * Covers the wheel in two layers. Pure functions for angles, extra turns, light steps, spin states
 * and slot parsing are checked against worked numbers. The model and controller are then run on a
 * harness where requests are captured and replies are fed in by hand, so the tests can watch the
 * order of stored counts, events and toasts.
 */
import { TurntableController } from './TurntableController';
import { CzController } from '../cz/CzController';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventCenter } from '../../../core/EventCenter';
import { GameEvent } from '../../../core/GameEvent';
import { playerRecord } from '../../../net/PlayerRecord';
import { TurntableRoutes as R } from './routes';
import { toTurnData, turnState, TurnState } from './turnRules';
import { cellAngle, extraTurns, lightTarget, stopAngle } from './wheelMath';
import { mondayAt, setUpWheel, slotsReply, spins, stageOneSlots, wheelReply } from './turntableTesting';
import { arrive, recordToasts, type Toast } from '../../../net/testing';

let toasts: Toast[];
beforeEach(() => {
  // A fresh list for each test, so a toast from one cannot satisfy another.
  toasts = recordToasts();
});

afterEach(() => vi.restoreAllMocks());

describe('wheel arithmetic', () => {
  // Id 1 sits 22.5 degrees round, so the disc turns 360 - 22.5 and then the whole turns. Id 9
  // wraps to slot 1. Id 16 has remainder 0, which gives 382.5: the same resting place as id 8 but
  // one turn further.
  it.each([
    [1, 2, 360 - 22.5 + 720],
    [3, 4, 360 - 112.5 + 1440],
    [8, 2, 360 - 337.5 + 720],
    [9, 2, 360 - 22.5 + 720],
    [16, 3, 382.5 + 1080],
  ])('id %i with %i extra turns stops at %f', (id, turns, angle) => {
    expect(stopAngle(id, turns)).toBe(angle);
  });

  it('brings the winning cell under the pointer', () => {
    for (let id = 1; id <= 128; id++) {
      const s = id <= 8 ? id : id % 8;
      // A remainder of 0 stands for the eighth cell. For id 16 that is cell 7 at 337.5 degrees,
      // and 337.5 + 1102.5 = 1440, a whole number of turns.
      const cell = ((s || 8) - 1) % 8;
      expect((cellAngle(cell) + stopAngle(id, 2)) % 360).toBe(0);
    }
  });

  // The draw is split in thirds: 0.34 * 3 = 1.02 floors to 1, giving 3 turns, and 0.999 still
  // gives 4.
  it.each([
    [0, 2],
    [0.34, 3],
    [0.999, 4],
  ])('a draw of %f gives %i extra turns', (r, turns) => expect(extraTurns(r)).toBe(turns));

  // Rounding up makes even 0.01 a seventh lap, 7 * 8 = 56, while exactly 0 stays at 6 laps, or 48.
  // A draw of 0.99 reaches 10 laps.
  it.each([
    [3, 0, 3 + 48],
    [3, 0.01, 3 + 56],
    [0, 0.5, 64],
    [7, 0.99, 7 + 80],
  ])('the light for cell %i with a draw of %f runs to %i', (cell, r, target) => {
    expect(lightTarget(cell, r)).toBe(target);
  });

  // The ad counts are compared with spins left, not spins used: 3 used of 10 leaves 7 and needs an
  // ad, but 3 used of 13 leaves 10 and is free. Using more than the limit still counts as none
  // left.
  it.each([
    [10, 0, TurnState.Free],
    [10, 3, TurnState.Ad],
    [10, 6, TurnState.Ad],
    [10, 9, TurnState.Free],
    [10, 10, TurnState.Limit],
    [10, 12, TurnState.Limit],
    [13, 6, TurnState.Ad],
    [13, 3, TurnState.Free],
  ])('limit %i with %i used: %s', (limit, used, state) => expect(turnState(limit, used, [7, 4])).toBe(state));

  it('sorts the slots by id and skips entries without one', () => {
    // The keys a, b and c play no part in the order. Entry b is dropped for its id of 0, and the
    // text '120' becomes a number.
    const slots = toTurnData({ a: { id: 3, type: 8891 }, b: { id: 0 }, c: { id: 1, type: 8888, num: '120' } });
    expect(slots.map((s) => s.id)).toEqual([1, 3]);
    expect(slots[0]!.num).toBe(120);
  });
});

describe('the wheel model and controller', () => {
  it('reads the limit and the ad counts from config, with the fallbacks when the rows are missing', () => {
    setUpWheel();
    expect(TurntableController.getInstance().getModel().getMaxTurnNum()).toBe(10);
    expect(TurntableController.getInstance().getModel().getAdTurnNum()).toEqual([7, 4]);
    setUpWheel({}, undefined, { config: [] });
    expect(TurntableController.getInstance().getModel().getMaxTurnNum()).toBe(10);
  });

  // The clock stands at Monday noon, so a card ending a day later runs and one that ended at 11
  // has lapsed. After 9 spins, 13 - 9 = 4 needs an ad, while 10 - 9 = 1 is free.
  it.each([
    ['no month card', 0, 10, TurnState.Ad, TurnState.Free],
    ['a month card running', mondayAt(12) + 86_400, 13, TurnState.Free, TurnState.Ad],
    ['a month card lapsed', mondayAt(11), 10, TurnState.Ad, TurnState.Free],
  ])('with %s (ending at %i) the day allows %i spins', (_case, monthcard, limit, afterThree, afterNine) => {
    setUpWheel({ monthcard, monthcard_type: 0 });
    CzController.getInstance();
    const model = TurntableController.getInstance().getModel();
    expect(model.getMaxTurnNum()).toBe(limit);
    // The ad-gated spins follow the remaining count: with 13 the 7th and the 10th need an ad.
    playerRecord().setTurnNum(3);
    expect(model.getTurnState()).toBe(afterThree);
    playerRecord().setTurnNum(9);
    expect(model.getTurnState()).toBe(afterNine);
    playerRecord().setTurnNum(10);
    expect(model.getTurnIsEnd()).toBe(limit === 10);
  });

  it('is offered while spins are left and its guide is done', () => {
    setUpWheel({ turn_num: 9 });
    expect(TurntableController.getInstance().getModel().checkTurnIsNeedShow()).toBe(true);
    playerRecord().setTurnNum(10);
    expect(TurntableController.getInstance().getModel().checkTurnIsNeedShow()).toBe(false);
    setUpWheel({ guide_func: 0 });
    expect(TurntableController.getInstance().getModel().checkTurnIsNeedShow()).toBe(false);
  });

  it('stores the count before announcing the spin, and refuses with a word', () => {
    const t = setUpWheel({ turn_num: 2 });
    const seen: [number, number][] = [];
    // The listener reads the record while the event is being sent, so it would see 2 if the count
    // were stored afterwards.
    EventCenter.getInstance().on(GameEvent.StartTurn, {}, (id: number) => seen.push([id, playerRecord().getTurnNum()]));
    expect(spins().reqBeginTurn()).toBe(true);
    // The first request is still unanswered, so the second returns false and sends no packet.
    expect(spins().reqBeginTurn()).toBe(false);
    expect(t.sentOf(R.BEGIN)).toHaveLength(1);
    wheelReply(R.BEGIN, { id: 5, turn_num: 3 });
    expect(seen).toEqual([[5, 3]]);
    // A refused spin must leave the stored count at 3 and show message 806.
    arrive(R.BEGIN, { code: 5003 });
    expect(toasts).toContain(806);
    expect(playerRecord().getTurnNum()).toBe(3);
  });

  it('keeps the day’s count past midnight until a spin reply brings the server’s', () => {
    const t = setUpWheel({ turn_num: 10 }, mondayAt(23, 59));
    const changed = vi.fn();
    EventCenter.getInstance().on(GameEvent.UpdateTurnNum, {}, changed);
    // Two minutes from 23:59 crosses midnight. The count stays at 10 with no event, because here
    // only the spin reply changes it.
    t.h.advance(120_000);
    expect(playerRecord().getTurnNum()).toBe(10);
    expect(changed).not.toHaveBeenCalled();
    wheelReply(R.BEGIN, { id: 5, turn_num: 1 });
    expect(playerRecord().getTurnNum()).toBe(1);
    expect(changed).toHaveBeenCalledTimes(1);
  });

  it('lists the slots in id order and keeps them on a reply without a list', () => {
    setUpWheel();
    slotsReply([...stageOneSlots()].reverse());
    expect(
      TurntableController.getInstance()
        .getModel()
        .getTurnData()
        .map((s) => s.id),
    ).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // A successful reply without turn_data must not wipe the eight slots; emptying them takes an
    // explicit reset.
    wheelReply(R.TURN_DATA, {});
    expect(TurntableController.getInstance().getModel().getTurnData()).toHaveLength(8);
    TurntableController.getInstance().getModel().resetTurnData();
    expect(TurntableController.getInstance().getModel().getTurnData()).toHaveLength(0);
  });
});
