/*
 * Checks the speed-up arithmetic and the day countdown of AgePredictor on a harness clock moved by
 * hand. The harness day lasts 18 seconds, and the mock in place of reqAddExp shows when the next
 * day is asked for. Tests that need another player record change it before start, because the
 * countdown is computed there.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { SingletonBase } from '../../../core/SingletonBase';
import { LoginController } from '../../../net/LoginController';
import { playerRecord } from '../../../net/PlayerRecord';
import { setUpHome, type HomeHarness } from '../home/homeTesting';
import { speedUpFor, tickPeriodMs } from './ageSpeed';
import { AgePredictor } from './AgePredictor';

const NOW = 1_000_000;
/**
 * Looked up at each use, since beforeEach resets the singletons.
 */
const clock = () => AgePredictor.getInstance();
let t: HomeHarness;
let asked: Mock<() => void>;

beforeEach(() => {
  // The reset comes before the setup and the spy, so both work on the singletons the test will
  // use.
  SingletonBase.resetAll();
  // Five of the 18 seconds are already gone, which leaves the count of 13 the tests expect.
  t = setUpHome({ exp: 0, if_change: 0, add_time: NOW - 5 }, {}, NOW);
  asked = vi.fn<() => void>();
  vi.spyOn(LoginController.getInstance(), 'reqAddExp').mockImplementation(asked);
});
afterEach(() => {
  // A tick still pending must go before the mock is restored, or it could reach the real request.
  clock().clear();
  vi.restoreAllMocks();
});

describe('speed-up arithmetic', () => {
  // Columns are seconds left, current percent, next percent, whether a hire is possible, and the
  // tick period. One hire is 150 percent for 600 seconds, so 600 is still the first level and 601
  // the second. Each level multiplies by 1.5 and rounds down (225 to 337), while periods round up:
  // 100000 / 225 = 444.4 gives 445.
  it.each([
    [0, 100, 150, true, 1000],
    [-50, 100, 150, true, 1000],
    [1, 150, 225, true, 667],
    [600, 150, 225, true, 667],
    [601, 225, 337, true, 445],
    [1200, 225, 337, true, 445],
    [1201, 337, 337, false, 297],
  ])('%i s left: %i%%, next %i%%, hire %s, tick %i ms', (left, current, next, canHire, period) => {
    const s = speedUpFor(left, 150, 600);
    expect(s).toEqual({ current, next, canHire });
    expect(tickPeriodMs(s.current)).toBe(period);
  });
});

describe('age clock', () => {
  it('asks for the next day at the day boundary: count 13 sends 14 ticks after the start', () => {
    clock().start();
    expect(clock().getReduceIncreateTime()).toBe(13);
    t.h.advance(13_999);
    expect(asked).not.toHaveBeenCalled();
    t.h.advance(1);
    expect(asked).toHaveBeenCalledOnce();
    // The tick that asks schedules no successor.
    expect(clock().isCounting()).toBe(false);
  });

  it('counts a full day from the start while a birthday waits, whatever add_time says', () => {
    // A nonzero change makes the reset ignore add_time, which would otherwise give a negative
    // count. Eighteen ticks reach 0 and the nineteenth asks, at 19000 ms.
    playerRecord().setChange(1);
    playerRecord().setAddTime(NOW - 10_000);
    clock().start();
    expect(clock().getReduceIncreateTime()).toBe(18);
    t.h.advance(18_999);
    expect(asked).not.toHaveBeenCalled();
    t.h.advance(1);
    expect(asked).toHaveBeenCalledOnce();
  });

  it('asks one tick after the start when the day is already over', () => {
    playerRecord().setAddTime(NOW - 100);
    clock().start();
    expect(clock().getReduceIncreateTime()).toBe(-82);
    t.h.advance(1000);
    expect(asked).toHaveBeenCalledOnce();
  });

  it('keeps one pending tick over two starts, based on the second reset', () => {
    clock().start();
    t.h.advance(500);
    // The second start cancels the tick due at 1000 ms. Were both left running, the count would
    // fall twice as fast and the request would come early.
    clock().start();
    t.h.advance(13_999);
    expect(asked).not.toHaveBeenCalled();
    t.h.advance(1);
    expect(asked).toHaveBeenCalledOnce();
  });

  it('runs at the speed-up pace and slows at once when the speed-up ends mid-day', () => {
    playerRecord().setAgeBuffTime(NOW + 2);
    clock().start();
    expect(clock().getRateTime()).toBe(667);
    // One tick of 667 ms has fired, so 13 became 12. The period is chosen anew whenever a tick is
    // scheduled.
    t.h.advance(700);
    expect(clock().getReduceIncreateTime()).toBe(12);
    t.h.advance(1400);
    // Two seconds of server time passed: the speed-up is over and the next tick takes a second.
    expect(clock().getRateTime()).toBe(1000);
  });

  it('stays idle after clear until started again', () => {
    clock().start();
    clock().clear();
    t.h.advance(60_000);
    expect(asked).not.toHaveBeenCalled();
    expect(clock().getReduceIncreateTime()).toBe(13);
  });
});
