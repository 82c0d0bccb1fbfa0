import type { SpecialtyModel } from './SpecialtyModel';
import type { SpecialtyTypeRow } from './types';

/** The three orders of the talent choice, also their stored names. */
export type SortType = 'TYPE_NORMAL' | 'TYPE_UP' | 'TYPE_DOWN';

type Model = Pick<SpecialtyModel, 'getSpeDataById' | 'getSpeIsUnlockById'>;

/** Stage rising, then id rising. */
export function sortNormal(a: SpecialtyTypeRow, b: SpecialtyTypeRow): number {
  return a.stage_id - b.stage_id || a.id - b.id;
}

/** Unlocked without a record, then with a record by experience rising, then locked without one. */
export function sortUp(model: Model): (a: SpecialtyTypeRow, b: SpecialtyTypeRow) => number {
  const exp = (r: SpecialtyTypeRow): number | null => model.getSpeDataById(r.id)?.exp ?? null;
  const group = (r: SpecialtyTypeRow): number => (exp(r) !== null ? 1 : model.getSpeIsUnlockById(r.id) ? 0 : 2);
  return (a, b) => group(a) - group(b) || (group(a) === 1 ? exp(a)! - exp(b)! : a.id - b.id);
}

/** With a record by experience falling, then the others by id rising. */
export function sortDowm(model: Model): (a: SpecialtyTypeRow, b: SpecialtyTypeRow) => number {
  const exp = (r: SpecialtyTypeRow): number | null => model.getSpeDataById(r.id)?.exp ?? null;
  return (a, b) => {
    const ea = exp(a);
    const eb = exp(b);
    if (ea !== null && eb !== null) return eb - ea;
    if (ea !== null) return -1;
    if (eb !== null) return 1;
    return a.id - b.id;
  };
}

/** Sorts the talents in place by an order; a value that is none of the three leaves them as they are. */
export function sortTalents(rows: SpecialtyTypeRow[], type: string, model: Model): void {
  if (type === 'TYPE_NORMAL') rows.sort(sortNormal);
  else if (type === 'TYPE_UP') rows.sort(sortUp(model));
  else if (type === 'TYPE_DOWN') rows.sort(sortDowm(model));
}
