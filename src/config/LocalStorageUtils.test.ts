/*
 * Exercises the local storage helpers against the headless engine's storage, with the date under
 * the test's control. The fake device clock and `serverMs` feed `nowMs`, from which the per-day
 * keys and marks take their date text. Some tests read `Engine.storage` directly to pin the exact
 * key formats. The last one follows the screenshot event from the event bus to the opened preview.
 */
import '../platform/SdkFactory';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHeadlessEngine } from '../engine/testing';
import { Engine } from '../engine/Engine';
import { emit } from '../core/EventCenter';
import { GameEvent } from '../core/GameEvent';
import { ViewConst } from '../core/ViewConst';
import { ViewManager } from '../core/ViewManager';
import { LocalStorageUtils, getTodayText } from './LocalStorageUtils';
import { bindPlayerRecord, type PlayerRecordLink } from './PlayerLink';
import { StorageConst } from '../core/StorageConst';

let ls: LocalStorageUtils;
beforeEach(() => {
  ls = LocalStorageUtils.getInstance();
});

/**
 * Not a number means no server time yet, so `nowMs` falls back to the device clock. The bound link
 * reads this variable on each call, so a test can "log in" halfway by assigning it.
 */
let serverMs = Number.NaN;

beforeEach(() => {
  createHeadlessEngine();
  // Only `Date` is faked; timers keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 5 January 2026, noon in the device's time zone, and the
  // date text is 2026_1_5 in whichever zone the tests run.
  vi.setSystemTime(new Date(2026, 0, 5, 12));
  serverMs = Number.NaN;
  // The cast lets the link carry one method, the only one that `nowMs` calls.
  bindPlayerRecord(() => ({ getServerTimeMs: () => serverMs }) as PlayerRecordLink);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The binding is module-wide, so it is replaced with one that yields no record and leaves
  // `nowMs` on the device clock.
  bindPlayerRecord(() => null);
});

describe('LocalStorageUtils', () => {
  it('keeps plain and JSON entries, null for absent or empty ones', () => {
    ls.setData('a', 'x');
    expect(ls.getData('a')).toBe('x');
    expect(ls.getData('none')).toBeNull();
    ls.setJSON('j', { n: 1 });
    expect(ls.getJSON('j')).toEqual({ n: 1 });
    ls.setData('empty', '');
    // An empty text is falsy, so `getJSON` returns null before any parsing.
    expect(ls.getJSON('empty')).toBeNull();
    ls.removeData('a');
    expect(ls.getData('a')).toBeNull();
  });

  it('names today by the device clock before login and the server clock after', () => {
    expect(getTodayText()).toBe('2026_1_5');
    // The device clock still says 5 January, so the result 2026_12_20 can only come from the
    // server time.
    serverMs = new Date(2026, 11, 20, 8).getTime();
    expect(getTodayText()).toBe('2026_12_20');
  });

  it('forms the per-day keys and reads them only on their day', () => {
    ls.setDataByTimes(StorageConst.REWARD_AD_TIMES, 3);
    ls.setTimesData(StorageConst.CRAM_GROUP, 'g2');
    ls.setDataByTime(StorageConst.IS_DONT_PROMPT);
    // The two key formats differ: a counter's date follows the key directly, while a text has "_"
    // in between.
    expect(Engine.storage.getItem('REWARD_AD_TIMES2026_1_5')).toBe('3');
    expect(Engine.storage.getItem('CRAM_GROUP_2026_1_5')).toBe('g2');
    expect(ls.getDataByTimes(StorageConst.REWARD_AD_TIMES)).toBe(3);
    expect(ls.getTimesData(StorageConst.CRAM_GROUP)).toBe('g2');
    expect(ls.getDateTodayIsSave(StorageConst.IS_DONT_PROMPT)).toBe(true);
    // One second past midnight is enough. The counter and the text are now looked up under keys
    // ending in 2026_1_6, which do not exist, and the mark still holds 2026_1_5, which no longer
    // equals today.
    vi.setSystemTime(new Date(2026, 0, 6, 0, 0, 1));
    expect(ls.getDataByTimes(StorageConst.REWARD_AD_TIMES)).toBe(0);
    expect(ls.getTimesData(StorageConst.CRAM_GROUP)).toBe('');
    expect(ls.getDateTodayIsSave(StorageConst.IS_DONT_PROMPT)).toBe(false);
  });

  it("keeps the entries of earlier days when a new day's entry of the same key is written", () => {
    ls.setDataByTimes(StorageConst.BANNER_TIMES, 2);
    ls.setTimesData(StorageConst.CRAM_GROUP, 'a');
    vi.setSystemTime(new Date(2026, 0, 8));
    ls.setDataByTimes(StorageConst.BANNER_TIMES, 1);
    ls.setTimesData(StorageConst.CRAM_GROUP, 'b');
    expect(Engine.storage.getItem('BANNER_TIMES2026_1_5')).toBe('2');
    expect(Engine.storage.getItem('CRAM_GROUP_2026_1_5')).toBe('a');
    expect(ls.getDataByTimes(StorageConst.BANNER_TIMES)).toBe(1);
    expect(ls.getTimesData(StorageConst.CRAM_GROUP)).toBe('b');
  });

  it('an empty text of today reads as ""; a counter never written reads 0', () => {
    ls.setTimesData(StorageConst.CRAM_GROUP, '');
    expect(ls.getTimesData(StorageConst.CRAM_GROUP)).toBe('');
    expect(ls.getDataByTimes(StorageConst.STREAM_TIMES)).toBe(0);
  });

  it('stores a long text whole, as it was given', () => {
    const long = 'y'.repeat(40 * 1024);
    ls.setData('LOCAL_NAME', long);
    ls.setTimesData(StorageConst.CRAM_GROUP, long);
    expect(ls.getData('LOCAL_NAME')).toBe(long);
    expect(ls.getTimesData(StorageConst.CRAM_GROUP)).toBe(long);
  });

  it('the colour mark shares the fingerprint entry', () => {
    ls.setData(StorageConst.DEVICE_FINGER_PRINTING, 'fp');
    ls.setDataByTime(StorageConst.COLOR_SIGN);
    expect(ls.getData(StorageConst.DEVICE_FINGER_PRINTING)).toBe('2026_1_5');
  });

  it('takes a screenshot of the stage on SHOT_SCENE and opens the preview with it', () => {
    const draw = vi.spyOn(Engine.stage, 'drawToTexture');
    const open = vi.spyOn(ViewManager.getInstance(), 'open').mockReturnValue(undefined);
    // The array supplies the listener's arguments, here width and height; x and y fall back to 0.
    // The listener is registered by the `LocalStorageUtils` constructor, so the instance must
    // exist before this emit.
    emit(GameEvent.SHOT_SCENE, [750, 1334]);
    expect(draw).toHaveBeenCalledWith(750, 1334, 0, 0);
    // Takes the texture from the spy's own result, which shows that the drawn texture itself
    // reaches the preview.
    expect(open).toHaveBeenCalledWith(ViewConst.ShotSave, null, draw.mock.results[0].value);
  });
});
