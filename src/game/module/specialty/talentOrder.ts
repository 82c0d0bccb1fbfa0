import type { SpecialtyModel } from './SpecialtyModel';
import type { SpecialtyTypeRow } from './SpeTypes';

/** The three orders of the talent choice, also their stored names. */
export type SortType = 'TYPE_NORMAL' | 'TYPE_UP' | 'TYPE_DOWN';

type Model = Pick<SpecialtyModel, 'getSpeDataById' | 'getSpeIsUnlockById'>;

/** Sorts the talents in place by an order; a value that is none of the three leaves them as they are. */
export function sortTalents(rows: SpecialtyTypeRow[], type: string, model: Model): void {
  const exp = (r: SpecialtyTypeRow): number | null => model.getSpeDataById(r.id)?.exp ?? null;
  if (type === 'TYPE_NORMAL') rows.sort((a, b) => a.stage_id - b.stage_id || a.id - b.id);
  else if (type === 'TYPE_UP') {
    // Unlocked without a record, then with a record by experience rising, then locked without one.
    const group = (r: SpecialtyTypeRow): number => (exp(r) !== null ? 1 : model.getSpeIsUnlockById(r.id) ? 0 : 2);
    rows.sort((a, b) => group(a) - group(b) || (group(a) === 1 ? exp(a)! - exp(b)! : a.id - b.id));
  } else if (type === 'TYPE_DOWN') {
    rows.sort((a, b) => {
      const ea = exp(a);
      const eb = exp(b);
      if (ea !== null && eb !== null) return eb - ea;
      if (ea !== null) return -1;
      if (eb !== null) return 1;
      return a.id - b.id;
    });
  }
}
