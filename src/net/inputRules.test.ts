/*
 * Tests the pure rules behind the account forms: rename input, real-name input and the play-time
 * verdict. The input rules return 0 for a valid text or the text key of the refusal, and the
 * verdict gets its time as an argument, so no clock is involved.
 */
import { describe, expect, it } from 'vitest';
import { AntiAddictionLimitType } from './AntiAddictionLimitType';
import { AntiAddictionModel } from './AntiAddictionModel';
import { AntiAddictionController } from './AntiAddictionController';
import { checkRealNameInput, sanitizeCardId } from './realNameRules';
import { checkRenameInput } from './renameRules';

describe('rename input rules', () => {
  // The order of the rules shows here: 'a b' is also too short, yet it reports the blank (720) and
  // not the length (723).
  it.each([
    ['abcd', 0],
    ['abc', 723],
    ['abcdefghijklm', 723],
    ['小明', 0],
    ['明', 723],
    ['一二三四五六七', 723],
    ['a b', 720],
    ['ab_c', 721],
    ['ab😀', 721],
    ['', 719],
    ['小明ab', 0],
  ])('%j gives %i', (name, key) => {
    expect(checkRenameInput(name)).toBe(key);
  });
});

describe('real-name input rules', () => {
  const id = '11010119900101123X';
  it.each([
    ['', id, 249],
    ['张 三', id, 250],
    ['张', id, 251],
    ['张三李四王五赵六', id, 251],
    ['Zhang', id, 251],
    ['张三', '', 252],
    ['张三', id.slice(0, 17), 253],
    ['张三', id, 0],
  ])('%j / %j gives %i', (name, card, key) => {
    expect(checkRealNameInput(name, card)).toBe(key);
  });

  it('keeps digits and upper-case X only, at most 18', () => {
    // The small x is dropped first, which leaves 20 characters, and only then is the text cut to
    // 18.
    expect(sanitizeCardId('1101x0119900101123X99')).toBe('11010119900101123X');
  });
});

describe('play-time verdict', () => {
  const model = new AntiAddictionModel(AntiAddictionController.getInstance());
  const at = (h: number, m = 0) => new Date(2030, 0, 1, h, m);
  const rec = (canPlay: number | undefined, online: number) => ({
    getCanPlay: () => canPlay,
    getOnlineTime: () => online,
  });
  // The rows sit on both sides of each limit. At 5400 s and 23:00 both limits apply, and the time
  // played wins over the hour.
  it.each([
    [0, 3599, at(12), AntiAddictionLimitType.Pass],
    [0, 3600, at(12), AntiAddictionLimitType.TouristMaxTime],
    [1, 5399, at(21, 59), AntiAddictionLimitType.Pass],
    [1, 5399, at(22), AntiAddictionLimitType.TeenageNotTime],
    [1, 5399, at(7, 59), AntiAddictionLimitType.TeenageNotTime],
    [1, 5399, at(8), AntiAddictionLimitType.Pass],
    [1, 5400, at(23), AntiAddictionLimitType.TeenageMaxTime],
    [2, 99999, at(23), AntiAddictionLimitType.Pass],
    [undefined, 99999, at(23), AntiAddictionLimitType.Pass],
  ])('canPlay %s, %i s at %s', (canPlay, online, now, verdict) => {
    expect(model.checkLimitType(rec(canPlay, online), now)).toBe(verdict);
  });
});
