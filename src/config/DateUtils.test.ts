/*
 * Pins the exact texts, day keys and weekend answers of `DateUtils`, then the random and day-count
 * helpers. The text tests load a small dictionary first, because several kinds take their wording
 * from it. The day tests freeze the device clock at noon on Monday 5 January 2026 and bind a
 * player record whose server time each test may set. Dates are built from local fields, so the
 * expected values hold in whatever time zone the tests run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateUtils } from './DateUtils';
import { dictionary, loadTables } from './testTables';
import { SdkFactory } from '../platform/SdkFactory';
import { bindPlayerRecord, type PlayerRecordLink } from './PlayerLink';
import { getDay, getDayCountByMonth, getRandomNum, RandomUtils } from './RandomUtils';

let du: DateUtils;
beforeEach(() => {
  du = DateUtils.getInstance();
});

/**
 * Keys 156, 160 and 162 put a zero before a one-digit value; 157, 158 and 159 are their plain
 * forms. Key 165 places the year last although it is passed first, which shows that the text
 * decides the order.
 */
const TEXTS = {
  146: 'just now',
  153: '{0}d ago',
  154: '{0}h ago',
  155: '{0}m ago',
  156: '0{0}s',
  157: '{0}s',
  158: '{0}m',
  159: '{0}h',
  160: '0{0}m',
  161: '{0}d',
  162: '0{0}h',
  163: '{0}m {1}s',
  164: '{0}/{1}',
  165: '{1}/{2}/{0}',
};

describe('DateUtils.getFormatBySecond', () => {
  beforeEach(() => {
    loadTables({ dictionary: dictionary(TEXTS) });
  });

  // The rows favour the edges: 24 hours still reads in hours and 25 turns into a day, a zero
  // second unit disappears in kind 5, and kind 17 lets minutes pass 59, so 3725 seconds give
  // 62:05.
  it.each([
    [1, 3725, '01:02:05'],
    [1, 360000, '100:00:00'],
    [1, 0, '00:00:00'],
    [3, 3725, '02:05'],
    [4, 0, 'just now'],
    [4, 59, 'just now'],
    [4, 60, '1m ago'],
    [4, 24 * 3600, '24h ago'],
    [4, 25 * 3600, '1d ago'],
    [4, 47 * 3600, '1d ago'],
    [5, 0, ''],
    [5, 3600, '1h'],
    [5, 3660, '1h01m'],
    [5, 86400 + 3600, '1d01h'],
    [5, 86400 + 5 * 3600, '1d05h'],
    [5, 2 * 86400, '2d'],
    [5, 3 * 3600 + 30 * 60, '3h30m'],
    [5, 2 * 3600 + 40, '2h'],
    [5, 40 * 60, '40m'],
    [5, 5 * 60 + 7, '5m07s'],
    [5, 7, '07s'],
    [6, 0, '0s'],
    [6, 86400 + 3661, '1d1h1m1s'],
    [7, 0, ''],
    [7, 86400 + 3661, '1d1h1m'],
    [12, 3725, '02m 05s'],
    [14, 3725, '01:02'],
    [16, 59, '00:59'],
    [16, 0, '00:00'],
    [16, 3600, '01:00:00'],
    [17, 3725, '62:05'],
    [18, 5, ''],
    [0, 5, ''],
  ])('kind %d of %d gives %j', (kind, input, expected) => {
    expect(du.getFormatBySecond(input, kind)).toBe(expected);
  });

  // Month 0 is January. Kind 2 leaves the month unpadded, while 8 and 10 pad it so that the digits
  // keep their places.
  it('formats local calendar kinds from milliseconds (15 from seconds)', () => {
    const ms = new Date(2026, 0, 5, 9, 3, 7).getTime();
    expect(du.getFormatBySecond(ms, 2)).toBe('2026-1-05 09:03:07');
    expect(du.getFormatBySecond(ms, 8)).toBe('2026010509');
    expect(du.getFormatBySecond(ms, 10)).toBe('20260105');
    expect(du.getFormatBySecond(ms, 13)).toBe('1/05');
    expect(du.getFormatBySecond(ms / 1000, 15)).toBe('01/05/2026');
  });

  // Kind 9 folds a day into the hours, so 86462 seconds show 24, 01 and 02, and drops leading zero
  // units. Kind 11 keeps all four units even at zero.
  it('builds the HTML clocks', () => {
    const s = "<span style='color:#192426;fontSize:30'>";
    const sep = "<span style='color:#192426;fontSize:30'>:</span>";
    expect(du.getFormatBySecond(5000, 9)).toBe(`${s}05</span>`);
    expect(du.getFormatBySecond((86400 + 62) * 1000, 9)).toBe(`${s}24</span>${sep}${s}01</span>${sep}${s}02</span>`);
    const b = "<span style='color:#000000;font:35px SimHei;'>";
    const colon = "<span style='color:#000000;font:20px SimHei;'>:</span>";
    const day = "<span style='color:#000000;font:15px SimHei;valign:top;'>″</span>";
    expect(du.getFormatBySecond(0, 11)).toBe(
      `${b}0</span>${day}${b}00</span>${colon}${b}00</span>${colon}${b}00</span>`,
    );
  });
});

describe('DateUtils days and weekends', () => {
  // NaN stands for a server clock that is not synchronised yet; the tests assign a real instant to
  // switch over to it.
  let serverMs = Number.NaN;
  const record = { getServerTimeMs: () => serverMs } as PlayerRecordLink;
  beforeEach(() => {
    // Faking `Date` alone freezes the clock and leaves real timers running.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 0, 5, 12, 0, 0));
    bindPlayerRecord(() => record);
    serverMs = Number.NaN;
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Unbinds the record so that its server time can't leak into later tests.
    bindPlayerRecord(() => null);
  });

  it('takes today from the server clock once synchronised, else from the device', () => {
    expect(du.getFormathByNowSecond()).toBe(20260105);
    serverMs = new Date(2026, 1, 3, 1).getTime();
    expect(du.getFormathByNowSecond()).toBe(20260203);
    expect(du.getFormathBySecond(new Date(2025, 11, 31).getTime())).toBe(20251231);
  });

  // The frozen clock stands at noon, so the next midnight is 12 hours ahead and today's is 12
  // hours back.
  it('counts seconds to the start of a date on the device clock', () => {
    expect(du.getDisSecondByNextDate(20260106)).toBe(12 * 3600);
    expect(du.getDisSecondByNextDate(20260105)).toBe(-12 * 3600);
  });

  // The server stands at 18:00 on the 7th and the device on the 5th, so a result on the 7th proves
  // which clock gives the day. An instant already past is not moved to tomorrow.
  it('compTime gives the server day plus the time of day', () => {
    serverMs = new Date(2026, 0, 7, 18).getTime();
    expect(du.compTime('9:00:00')).toBe(new Date(2026, 0, 7, 9).getTime() / 1000);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    expect(du.compTime('900')).toBe(0);
    expect(log).toHaveBeenCalledWith('格式不正确');
    expect(du.formatDateString('20200403')).toBe('04.03');
  });

  // The first two checks run before the platform name is mocked, so even a Monday counts as a
  // weekend.
  it('answers weekends by local weekday, always true on the test platform', () => {
    const monday = new Date(2026, 0, 5).getTime();
    const friday = new Date(2026, 0, 9).getTime();
    const sunday = new Date(2026, 0, 11).getTime();
    expect(du.getIsWeekendBySecond(monday)).toBe(true);
    expect(du.getIsWeekend567BySecond(monday)).toBe(true);
    vi.spyOn(SdkFactory.getInstance(), 'sdkName', 'get').mockReturnValue('WEB');
    expect(du.getIsWeekendBySecond(monday)).toBe(false);
    expect(du.getIsWeekendBySecond(friday)).toBe(false);
    expect(du.getIsWeekend567BySecond(friday)).toBe(true);
    expect(du.getIsWeekendBySecond(sunday)).toBe(true);
    // Without an argument the current time is used, here the frozen Monday, as the server clock is
    // NaN.
    expect(du.getIsWeekendBySecond()).toBe(false);
  });
});

describe('random values and day counts', () => {
  afterEach(() => vi.restoreAllMocks());

  // At 0.999 the range 1 to 3 gives 2, so 3 is out of reach. A fractional lower bound is kept, and
  // reversed bounds are not swapped: 3 and 1 with a roll of 0 give 3.
  it('CommonUtils-style getRandomNum excludes the upper bound', () => {
    const r = vi.spyOn(Math, 'random');
    r.mockReturnValue(0.999);
    expect(getRandomNum(1, 3)).toBe(2);
    expect(getRandomNum(5, 5)).toBe(5);
    expect(getRandomNum(0, 1)).toBe(0);
    expect(getRandomNum(1.5, 2)).toBe(1.5);
    r.mockReturnValue(0);
    expect(getRandomNum(3, 1)).toBe(3);
  });

  // Unlike the function above, this one can return 3 for the bounds 3 and 1.
  it('RandomUtils.getRandomNum swaps bounds and includes both ends', () => {
    const r = vi.spyOn(Math, 'random');
    r.mockReturnValue(0.999);
    expect(RandomUtils.getRandomNum(3, 1)).toBe(3);
    r.mockReturnValue(0);
    expect(RandomUtils.getRandomNum(3, 1)).toBe(1);
    r.mockReturnValue(0.5);
    expect(RandomUtils.getRandomNum(1, 3)).toBe(2);
  });

  it('randomArray warns on an empty list', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(RandomUtils.randomArray([])).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('arr is null');
    expect(RandomUtils.randomArray(['a'])).toBe('a');
  });

  // Days change at exactly 86,400,000 ms. 1900 is no leap year but 2000 is, as centuries must
  // divide by 400, and a month outside 1 to 12 gives undefined.
  it('counts days', () => {
    expect(getDay(86_399_999)).toBe(0);
    expect(getDay(86_400_000)).toBe(1);
    expect(getDayCountByMonth(2, 2024)).toBe(29);
    expect(getDayCountByMonth(2, 1900)).toBe(28);
    expect(getDayCountByMonth(2, 2000)).toBe(29);
    expect(getDayCountByMonth(4, 2026)).toBe(30);
    expect(getDayCountByMonth(13, 2026)).toBeUndefined();
  });
});
