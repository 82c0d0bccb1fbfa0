import { tableRows, type Row } from '../../../data/tables/index';
import type { JsonObject } from '../../../src/net/protocol';
import { recordNumber } from '../fields';
import type { HandlerContext } from '../types';

/** A table row's number under a key; 0 for a missing row or key, or a value that is no number. */
export const num = (row: Readonly<Record<string, unknown>> | undefined, key: string): number => Number(row?.[key]) || 0;

/** The child's stage in a player record; 1 before the record names one. */
export function stageOfRecord(record: JsonObject): number {
  return recordNumber(record, 'stage') || 1;
}

/** The child's stage of the player a handler serves. */
export function stageOf(ctx: Pick<HandlerContext, 'player'>): number {
  return stageOfRecord(ctx.player.record);
}

/** A number of the `config` table's row `id`; `fallback` where it is missing or 0. */
export function configNum(id: number, column: 'data1' | 'data2', fallback = 0): number {
  return (
    num(
      tableRows('config').find((r) => num(r, 'id') === id),
      column,
    ) || fallback
  );
}

/** Values worked out once per table (the sample tables do not change while the server runs). */
export function memoByTable<T>(table: string, make: (rows: readonly Row[]) => T): () => T {
  const made = new WeakMap<readonly Row[], T>();
  return () => {
    const rows = tableRows(table);
    let value = made.get(rows);
    if (value === undefined) {
      value = make(rows);
      made.set(rows, value);
    }
    return value;
  };
}
