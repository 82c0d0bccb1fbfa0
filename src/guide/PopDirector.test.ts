/*
 * Drives the chain of home pop-ups without showing a screen. `chain` writes a player record and
 * replaces the view manager's `has`, `isShow` and `open`, so a test sees only which ids were asked
 * for, in order. Because those views never really open, a test plays the player's part by calling
 * `nextStart` with the id that closed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine } from '../engine/testing';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { loadTables } from '../config/testTables';
import { LoginController } from '../net/LoginController';
import { playerRecord } from '../net/PlayerRecord';
import { guideHooks } from './api';
import { GuideController } from './GuideController';
import { GuideManager } from './GuideManager';
import { PopDirector } from './PopDirector';

let opened: number[];
let registered: Set<number>;

function chain(record: Record<string, unknown>, offlineMoney = 0): PopDirector {
  createHeadlessEngine();
  loadTables({});
  // Guide 5 gets past `checkGuide`, so the pop-ups start; `record` is spread last, so a test's own
  // values win.
  playerRecord().writeData({ guide: 5, if_change: 0, stop_work: 0, ...record });
  vi.spyOn(LoginController.getInstance().getModel(), 'getOfflineMoney').mockReturnValue(offlineMoney);
  opened = [];
  // The chain asks `has` before `due`, so steps outside this set, such as the month money, are
  // skipped without their condition being run.
  registered = new Set([ViewConst.Offline, ViewConst.OfflineAttr, ViewConst.Notice, ViewConst.Summary]);
  const vm = ViewManager.getInstance();
  vi.spyOn(vm, 'has').mockImplementation((id) => registered.has(id));
  vi.spyOn(vm, 'isShow').mockReturnValue(false);
  vi.spyOn(vm, 'open').mockImplementation((id) => void opened.push(id) as undefined);
  // `checkGuide` reaches the controller through an optional call, so without a bound controller
  // the resume case would silently start nothing.
  GuideController.getInstance();
  return PopDirector.getInstance();
}

beforeEach(() => vi.restoreAllMocks());

describe('home pop-up chain', () => {
  it('walks every step at once and ends when nothing is pending', () => {
    const c = chain({});
    c.openInit();
    expect(opened).toEqual([]);
    expect(c.getIsRunning()).toBe(false);
  });

  it('opens the offline income, then the notice after it has closed, then the summary', () => {
    const c = chain({ if_change: 1 }, 50);
    guideHooks.bindPart({ hasUnseenNotice: () => true });
    c.openInit();
    expect(opened).toEqual([ViewConst.Offline]);
    c.nextStart(ViewConst.Offline);
    expect(opened).toEqual([ViewConst.Offline, ViewConst.Notice]);
    c.nextStart(ViewConst.Notice);
    expect(opened).toEqual([ViewConst.Offline, ViewConst.Notice, ViewConst.Summary]);
    // Only step 7 is left after the summary, and its view is not registered, so the chain ends.
    c.nextStart(ViewConst.Summary);
    expect(c.getIsRunning()).toBe(false);
  });

  it('moves on only when the view it opened closes (a daily screen closed meanwhile does not count)', () => {
    const c = chain({ if_change: 1 }, 50);
    c.openInit();
    c.nextStart(ViewConst.Daily);
    expect(opened).toEqual([ViewConst.Offline]);
    expect(c.getIsRunning()).toBe(true);
  });

  it('skips a due pop-up whose screen this build does not have', () => {
    const c = chain({ if_change: 1 });
    // The mocked `has` reads the set at call time, so a removal after `chain` still takes effect.
    registered.delete(ViewConst.Summary);
    c.openInit();
    expect(opened).toEqual([]);
    expect(c.getIsRunning()).toBe(false);
  });

  it('resumes the new-player guide instead of the chain for a new player', () => {
    const c = chain({ guide: 2 });
    const start = vi.spyOn(GuideManager.getInstance(), 'startGuide').mockImplementation(() => undefined);
    c.openInit();
    // The record holds stage 2, so the guide resumes at 2 + 1 = 3.
    expect(start).toHaveBeenCalledWith(1, 3);
    expect(c.getIsRunning()).toBe(false);
  });
});
