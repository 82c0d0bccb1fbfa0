import type { OpenEnrollment, SchoolRow } from './types';

/** What the schedule queries know of the stage: its last day. */
export interface StageDays {
  readonly maxExp: number;
}

/** The opening days of a school's windows, in listed order. */
export function openingDays(row: Pick<SchoolRow, 'enrollment_time'>): number[] {
  return String(row.enrollment_time ?? '')
    .split('|')
    .filter((part) => part.trim() !== '')
    .map((part) => Math.trunc(Number(part)))
    .filter((d) => Number.isFinite(d));
}

/** Whether a window opened on day `open` holds day `exp`: both end days included. */
export function windowHolds(open: number, duration: number, exp: number, cutAt = Infinity): boolean {
  const end = Math.min(open + duration, cutAt);
  return open <= exp && exp <= end;
}

/**
 * The first school, in table order, that is not passed and one of whose windows (cut at the stage's
 * last day) holds today; with the days left in that window.
 */
export function openEnrollment(
  schools: readonly SchoolRow[],
  exp: number,
  stage: StageDays,
  isPassed: (schoolId: number) => boolean,
): OpenEnrollment | null {
  for (const school of schools) {
    if (isPassed(school.id)) continue;
    for (const open of openingDays(school)) {
      const end = Math.min(open + Number(school.duration), stage.maxExp);
      if (open <= exp && exp <= end) {
        const reduceTime = end - exp;
        return { school_id: school.id, reduceTime, isOverTime: reduceTime === 0 && exp === stage.maxExp };
      }
    }
  }
  return null;
}

/** Whether one of the school's windows holds today; every school is in time on the stage's last day. */
export function isInWindow(
  school: Pick<SchoolRow, 'enrollment_time' | 'duration'> | null,
  exp: number,
  stage: StageDays | null,
): boolean {
  if (stage && exp === stage.maxExp) return true;
  if (!school) return false;
  return openingDays(school).some((open) => windowHolds(open, Number(school.duration), exp));
}

/** The opening day of the school's next window, 0 when none is left. */
export function nextOpeningDay(school: SchoolRow | null, exp: number): number {
  if (!school) return 0;
  return openingDays(school).find((open) => exp < open) ?? 0;
}
