import type { IndexLevel } from './SummaryModel';

const S = (n: string) => `summary/znzj_icon_${n}.png`;
/** By level: all three groups, at least two, growth alone, unlock alone, social alone. */
const STAMPS: Record<number, readonly string[]> = {
  1: [S('01'), S('11'), S('05'), S('04'), S('03')],
  2: [S('10'), S('14'), S('16'), S('12'), S('13')],
  3: [S('07'), S('15'), S('06'), S('08'), S('09')],
};
export const NEW_STAGE_STAMP = S('00');
const NO_STAMP = S('02');
const MANY = 3;

/** The stamp of a graded year: the first level at which three or more rows fill one, two or three groups. */
export function summaryStamp(index: Record<number, Record<number, IndexLevel>>): string {
  for (const level of [1, 2, 3]) {
    const full = [1, 2, 3].map((group) => (index[group]?.[level]?.num ?? 0) >= MANY);
    const count = full.filter(Boolean).length;
    const stamps = STAMPS[level];
    if (count === 3) return stamps[0];
    if (count === 2) return stamps[1];
    if (count === 1) return stamps[2 + full.indexOf(true)];
  }
  return NO_STAMP;
}

/** The level a panel speaks of: the best one that holds any row. */
export function panelLevel(levels: Record<number, IndexLevel> | undefined): number {
  if ((levels?.[1]?.num ?? 0) > 0) return 1;
  if ((levels?.[2]?.num ?? 0) > 0) return 2;
  return 3;
}
