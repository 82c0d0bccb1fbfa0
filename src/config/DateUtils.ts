/*
 * Turns seconds or milliseconds into display texts, day keys and weekend answers.
 * `getFormatBySecond` is the hub: it picks a layout by kind number and hands the longer ones to
 * private helpers, which split the span into units and take their wording from the dictionary.
 * Today's date, `compTime` and weekend tests without a time use `nowMs`, the server clock once
 * synchronised, whereas `getDisSecondByNextDate` measures from the device clock. The class keeps
 * no state of its own.
 */
import { SdkDefine } from '../platform/SdkDefine';
import { sdkFactory } from '../platform/SdkFactory';
import { DAY_SECONDS } from './DateConst';
import { stringUtils } from './StringUtils';
import { nowMs } from './PlayerLink';
import { SingletonBase, accessorOf } from '../core/SingletonBase';

const HTML9_NUM = "<span style='color:#192426;fontSize:30'>";
const HTML9_SEP = "<span style='color:#192426;fontSize:30'>:</span>";
const HTML11_NUM = "<span style='color:#000000;font:35px SimHei;'>";
const HTML11_DAY = "<span style='color:#000000;font:15px SimHei;valign:top;'>″</span>";
const HTML11_SEP = "<span style='color:#000000;font:20px SimHei;'>:</span>";

/**
 * Fetches a dictionary text and fills its numbered places, so word order and unit signs can differ
 * by language.
 */
function key(k: number, ...args: (string | number)[]): string {
  return stringUtils().getStringFormatByKey(k, ...args);
}

/**
 * Packs the local date into one sortable number: 5 January 2026 gives 20260105. `getMonth` counts
 * from 0, hence the added 1.
 */
function dateNumber(d: Date): number {
  return d.getFullYear() * 10000 + (d.getMonth() + 1) * 100 + d.getDate();
}

/** Whole days, hours, minutes and seconds of a span of whole seconds. */
function splitSpan(total: number): { days: number; hours: number; minutes: number; seconds: number } {
  return {
    days: Math.floor(total / DAY_SECONDS),
    hours: Math.floor((total % DAY_SECONDS) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/**
 * Moves the instant back to local midnight, then drops to whole seconds.
 */
function startOfDaySeconds(ms: number): number {
  const d = new Date(ms);
  d.setHours(0, 0, 0, 0);
  return Math.floor(d.getTime() / 1000);
}

/** Texts of times and spans, day keys and weekend tests; calendar fields in the device's time zone. */
export class DateUtils extends SingletonBase {
  /**
   * Numbers from 10 up come back as numbers, so callers that need a string must convert or embed
   * the result.
   */
  add0(num: number): string | number {
    return num < 10 ? `0${num}` : num;
  }

  /** The text of kind `type` (1 to 17) for `second`; "" for other kinds. */
  getFormatBySecond(second: number, type = 1): string {
    // The unit of `second` depends on the kind: 2, 8, 9, 10, 11 and 13 read it as milliseconds,
    // and the others as seconds. The values split here serve the seconds kinds; the millisecond
    // kinds go back to the raw argument.
    const t = Math.floor(second);
    const a = (n: number) => String(this.add0(n));
    const h = Math.floor(t / 3600);
    const mm = Math.floor((t % 3600) / 60);
    const ss = t % 60;
    switch (type) {
      case 1:
        return `${a(h)}:${a(mm)}:${a(ss)}`;
      case 2: {
        const d = new Date(second);
        return `${d.getFullYear()}-${d.getMonth() + 1}-${a(d.getDate())} ${a(d.getHours())}:${a(d.getMinutes())}:${a(d.getSeconds())}`;
      }
      case 3:
        return `${a(mm)}:${a(ss)}`;
      case 4:
        return this.agoText(t);
      case 5:
        return this.twoUnits(t);
      case 6:
      case 7:
        return this.allUnits(t, type === 6);
      case 8: {
        const d = new Date(second);
        return `${d.getFullYear()}${a(d.getMonth() + 1)}${a(d.getDate())}${a(d.getHours())}`;
      }
      case 9:
        return this.htmlClock(second);
      case 10:
        return String(dateNumber(new Date(second)));
      case 11:
        return this.htmlDayClock(second);
      case 12:
        return key(163, a(mm), a(ss));
      case 13: {
        const d = new Date(second);
        return key(164, d.getMonth() + 1, a(d.getDate()));
      }
      case 14:
        return `${a(h)}:${a(mm)}`;
      case 15: {
        const d = new Date(second * 1000);
        // Year, month and day are passed in a fixed order, and the text of key 165 arranges them.
        return key(165, d.getFullYear(), a(d.getMonth() + 1), a(d.getDate()));
      }
      case 16:
        // Shows hours once there is at least one: 59 gives 00:59 and 3600 gives 01:00:00.
        return h > 0 ? this.getFormatBySecond(t, 1) : this.getFormatBySecond(t, 3);
      case 17:
        // Minutes are not wrapped at the hour, so 3725 seconds give 62:05.
        return `${a(Math.floor(t / 60))}:${a(ss)}`;
      default:
        return '';
    }
  }

  private agoText(t: number): string {
    const h = Math.floor(t / 3600);
    // The switch to days comes after 24 full hours: 24 hours read as hours, 25 to 47 as one day.
    if (h > 24) return key(153, Math.floor(h / 24));
    if (h >= 1) return key(154, h);
    const m = Math.floor(t / 60);
    return m > 0 ? key(155, m) : key(146);
  }

  /**
   * Shows the largest unit that isn't zero and the one just below it, dropping the rest: 2 hours
   * and 40 seconds give the hours alone, because the minutes are zero.
   */
  private twoUnits(t: number): string {
    // Written as a negation so that NaN, like zero and negative spans, gives an empty text.
    if (!(t > 0)) return '';
    const { days, hours, minutes, seconds } = splitSpan(t);
    // Leaves out a zero and picks the padded text below 10, so 3660 seconds give 1h01m with
    // English texts.
    const small = (v: number, zeroKey: number, plainKey: number) =>
      v === 0 ? '' : key(v < 10 ? zeroKey : plainKey, v);
    if (days > 0) return key(161, days) + small(hours, 162, 159);
    if (hours > 0) return key(159, hours) + small(minutes, 160, 158);
    if (minutes > 0) return key(158, minutes) + small(seconds, 156, 157);
    return small(seconds, 156, 157);
  }

  /**
   * Skips zero days, hours and minutes, but kind 6 adds the seconds even at zero. A span of 0 is
   * therefore "0s" in kind 6 and empty in kind 7.
   */
  private allUnits(t: number, withSeconds: boolean): string {
    const { days, hours, minutes, seconds } = splitSpan(t);
    let out = '';
    if (days > 0) out += key(161, days);
    if (hours > 0) out += key(159, hours);
    if (minutes > 0) out += key(158, minutes);
    if (withSeconds) out += key(157, seconds);
    return out;
  }

  private htmlClock(ms: number): string {
    const { days, hours, minutes, seconds } = splitSpan(Math.floor(ms / 1000));
    const num = (v: number) => `${HTML9_NUM}${this.add0(v)}</span>`;
    let out = '';
    // Days are counted into the hours. Once a larger unit is shown the smaller ones follow even at
    // zero, so the clock has no gaps.
    if (hours > 0 || days > 0) out += num(hours + days * 24) + HTML9_SEP;
    if (minutes > 0 || hours > 0 || days > 0) out += num(minutes) + HTML9_SEP;
    return out + num(seconds);
  }

  private htmlDayClock(ms: number): string {
    const { days, hours, minutes, seconds } = splitSpan(Math.floor(ms / 1000));
    const num = (v: string | number) => `${HTML11_NUM}${v}</span>`;
    return (
      num(days) +
      HTML11_DAY +
      num(this.add0(hours)) +
      HTML11_SEP +
      num(this.add0(minutes)) +
      HTML11_SEP +
      num(this.add0(seconds))
    );
  }

  /** Today's date on the server clock as yyyymmdd. */
  getFormathByNowSecond(): number {
    return dateNumber(new Date(nowMs()));
  }

  /** The date of an instant (ms) as yyyymmdd. */
  getFormathBySecond(time: number): number {
    return dateNumber(new Date(time));
  }

  /** Seconds from the device clock's now to the start of the day yyyymmdd (negative once it began). */
  getDisSecondByNextDate(t: number): number {
    const y = Math.floor(t / 10000);
    const m = Math.floor((t % 10000) / 100);
    const d = t % 100;
    // Builds local midnight from the parts: 20260106 splits into 2026, 1 and 6, and `Date` wants
    // months from 0.
    const start = Math.floor(new Date(y, m - 1, d).getTime() / 1000);
    return start - Math.floor(Date.now() / 1000);
  }

  private isTestPlatform(): boolean {
    return sdkFactory().sdkName === SdkDefine.TEST;
  }

  private weekday(time?: number): number {
    // A time of 0 counts as not given and falls back to now. The result is 0 for Sunday up to 6
    // for Saturday.
    return new Date(time ? time : nowMs()).getDay();
  }

  /**
   * Saturday and Sunday count; on the test platform the answer is true whatever the day, before
   * the time is looked at.
   */
  getIsWeekendBySecond(time?: number): boolean {
    if (this.isTestPlatform()) return true;
    const day = this.weekday(time);
    return day === 0 || day === 6;
  }

  /**
   * Like `getIsWeekendBySecond`, but Friday counts too.
   */
  getIsWeekend567BySecond(time?: number): boolean {
    if (this.isTestPlatform()) return true;
    const day = this.weekday(time);
    return day === 0 || day === 5 || day === 6;
  }

  /** Today's (server clock) instant in whole seconds of a time of day "h:mm:ss"; 0 for a text without ":". */
  compTime(s1: string): number {
    if (!s1.includes(':')) {
      console.log('格式不正确');
      return 0;
    }
    const [h, m, s] = s1.split(':').map((p) => parseInt(p, 10));
    // With the server at 18:00, "9:00:00" gives nine o'clock that same morning, so the result may
    // lie in the past.
    return startOfDaySeconds(nowMs()) + h * 3600 + m * 60 + s;
  }

  /** "20200403" gives "04.03". */
  formatDateString(str: string): string {
    return `${str.substring(4, 6)}.${str.substring(6, 8)}`;
  }
}

/** The date helpers: `DateUtils.getInstance()`. */
export const dateUtils = accessorOf(DateUtils);
