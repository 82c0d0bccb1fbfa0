import { ConfigName } from '../../../config/ConfigName';
import { tableRow, tableRows, tableWhere } from '../../../config/JsonUtils';
import type { SpeLvInfo, SpecialtyTrainRow, SpecialtyTypeRow } from './types';

/** The `specialty_train` rows of a talent in ascending level (the table's order). */
export function trainRows(sid: number): SpecialtyTrainRow[] {
  if (!sid) return [];
  return tableWhere(ConfigName.SPECIALTY_TRAIN, 'specialty_id', sid, false) ?? [];
}

/** The `specialty_train` row of a talent at a level, or null. */
export function trainRow(sid: number, lv: number): SpecialtyTrainRow | null {
  return trainRows(sid).find((r) => Number(r.lv) === lv) ?? null;
}

/** The `specialty_type` row of a talent, or null. */
export function typeRow(sid: number): SpecialtyTypeRow | null {
  if (!sid) return null;
  return tableRow(ConfigName.SPECIALTY_TYPE, sid);
}

/** Every `specialty_type` row in table order. */
export function allTypeRows(): SpecialtyTypeRow[] {
  return tableRows(ConfigName.SPECIALTY_TYPE) ?? [];
}

/** The level a total experience reaches among a talent's rows; null without rows. */
export function levelOf(rows: readonly SpecialtyTrainRow[], totalExp: number): SpeLvInfo | null {
  if (rows.length === 0) return null;
  const total = Math.max(0, totalExp);
  let current: SpecialtyTrainRow | null = rows[rows.length - 1];
  let next: SpecialtyTrainRow | null = null;
  for (let i = 0; i < rows.length; i++) {
    const exp = Number(rows[i].exp);
    if (exp > total) {
      current = i > 0 ? rows[i - 1] : null;
      next = rows[i];
      break;
    }
    if (exp === total) {
      current = rows[i];
      next = rows[i + 1] ?? null;
      break;
    }
  }
  if (!current) return { lv: 0, maxLvExp: next ? Number(next.exp) : 0, curLvExp: Math.floor(total), isMaxLv: !next };
  const base = Number(current.exp);
  return {
    lv: Number(current.lv),
    isMaxLv: next === null,
    maxLvExp: next ? Number(next.exp) - base : 0,
    curLvExp: Math.floor(total - base),
  };
}

/** The highest total experience a talent may hold in a stage: one below the first level that needs a later stage. */
export function stageCapOf(rows: readonly SpecialtyTrainRow[], stage: number): number {
  if (rows.length === 0) return 0;
  const ordered = rows
    .map((row, i) => ({ row, i }))
    .sort((a, b) => Number(a.row.stage_limit) - Number(b.row.stage_limit) || a.i - b.i);
  const closed = ordered.find(({ row }) => Number(row.stage_limit) > stage);
  return closed ? Number(closed.row.exp) - 1 : Number(ordered[ordered.length - 1].row.exp);
}

declare module '../../../config/ConfigRecords' {
  interface TableRows {
    specialty_type: SpecialtyTypeRow;
    specialty_train: SpecialtyTrainRow;
  }
}
