/*
 * Checks the enrollment queries against the real school table rather than made-up rows, so the
 * expected days and ids depend on that table's content and row order. The cases cover parsing the
 * opening days, finding the open school, testing a single school's window and looking up the next
 * opening.
 */
import { describe, expect, it } from 'vitest';
import { tableRows } from '../../../../data/tables/index';
import type { SchoolRow } from './types';
import { isInWindow, nextOpeningDay, openEnrollment, openingDays } from './schedule';

const schools = tableRows('school_type') as unknown as SchoolRow[];
const stage2 = schools.filter((s) => s.stage_id === 2);
const school1 = stage2[0];
const STAGE_2 = { maxExp: 1460 };
const none = () => false;

describe('enrollment windows', () => {
  it('reads the opening days of a school in listed order', () => {
    expect(openingDays(school1)).toEqual([810, 1090, 1330, 1450]);
    expect(openingDays({ enrollment_time: '' })).toEqual([]);
  });

  it.each([
    [809, null],
    [810, { school_id: 1, reduceTime: 30, isOverTime: false }],
    [825, { school_id: 1, reduceTime: 15, isOverTime: false }],
    [840, { school_id: 1, reduceTime: 0, isOverTime: false }],
    [841, null],
    [850, { school_id: 2, reduceTime: 30, isOverTime: false }],
    [1455, { school_id: 1, reduceTime: 5, isOverTime: false }],
    [1460, { school_id: 1, reduceTime: 0, isOverTime: true }],
  ])('on day %i announces %o (both end days inside, the last window cut at the stage end)', (exp, open) => {
    // The first school's window from 810 lasts 30 days, so day 825 leaves 840 - 825 = 15. Its
    // window from 1450 would end on 1480 but is cut at 1460, which leaves 5 on day 1455.
    expect(openEnrollment(stage2, exp, STAGE_2, none)).toEqual(open);
  });

  it('skips passed schools: the shared last window announces the next unpassed one, none when all are passed', () => {
    // Day 1452 lies in a window of both schools, so passing school 1 uncovers school 2.
    expect(openEnrollment(stage2, 1452, STAGE_2, (id) => id === 1)).toMatchObject({ school_id: 2 });
    expect(openEnrollment(stage2, 1452, STAGE_2, () => true)).toBeNull();
  });

  it('finds every school in time on the stage last day, else only inside a window', () => {
    expect(isInWindow(stage2[2], 1460, STAGE_2)).toBe(true);
    expect(isInWindow(null, 1460, STAGE_2)).toBe(true);
    expect(isInWindow(stage2[2], 890, STAGE_2)).toBe(true);
    expect(isInWindow(stage2[2], 921, STAGE_2)).toBe(false);
    expect(isInWindow(null, 900, STAGE_2)).toBe(false);
  });

  it('gives the next opening day, 0 when none is left', () => {
    expect(nextOpeningDay(school1, 841)).toBe(1090);
    // The comparison is strict: on opening day 810 itself the answer is already the following
    // window, 1090.
    expect(nextOpeningDay(school1, 810)).toBe(1090);
    expect(nextOpeningDay(schools.find((s) => s.stage_id === 3) ?? null, 2545)).toBe(0);
    expect(nextOpeningDay(null, 0)).toBe(0);
  });
});
