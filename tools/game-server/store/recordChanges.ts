import type { JsonObject } from '../../../src/net/protocol';

/**
 * A record as saved against a base record (the new player's): its fields whose value is not the
 * base's, in the record's order, and the base's fields it lacks. A new child's record differs from
 * the base in some fifteen of its 145 fields, so this is a fraction of the record to serialise.
 */
export interface RecordChanges {
  /** Tells the changes from a whole record (as a store of format 1 saved it). */
  againstBase: true;
  changed: JsonObject;
  removed?: string[];
}

/** Whether a saved record is the changes against the base rather than a whole record. */
export const isRecordChanges = (saved: unknown): saved is RecordChanges =>
  typeof saved === 'object' && saved !== null && (saved as Partial<RecordChanges>).againstBase === true;

/** The record the saved records are the changes against (never changed itself). */
export class RecordBase {
  private readonly keys: readonly string[];
  private readonly values: readonly unknown[];

  constructor(readonly record: JsonObject) {
    this.keys = Object.keys(record);
    this.values = Object.values(record);
  }

  /** What the record changed against the base; a field holding an object or an array counts as changed. */
  changesOf(record: JsonObject): RecordChanges {
    const { changed, inOrder } = changedFields(this.keys, this.values, this.record, record);
    if (inOrder === this.keys.length) return { againstBase: true, changed };
    const removed = this.keys.filter((key) => !(key in record));
    return removed.length > 0 ? { againstBase: true, changed, removed } : { againstBase: true, changed };
  }

  /** The record the changes were taken from: a copy of the base with them applied. */
  recordFrom({ changed, removed }: RecordChanges): JsonObject {
    const record = structuredClone(this.record);
    for (const key of removed ?? []) delete record[key];
    return Object.assign(record, changed);
  }
}

/**
 * The record's fields whose value is not the base's, and how many of the base's fields it holds
 * first in the base's order. A record made from the base holds them so: compared by place. Walked
 * with `for … in`, not `Object.keys`, so no arrays of the record's fields are made at every save.
 */
function changedFields(
  keys: readonly string[],
  values: readonly unknown[],
  base: JsonObject,
  record: JsonObject,
): { changed: JsonObject; inOrder: number } {
  const changed: JsonObject = {};
  let at = 0;
  let ordered = true;
  for (const key in record) {
    const value = record[key]!;
    let was: unknown;
    if (ordered && key === keys[at]) was = values[at++];
    else {
      ordered = false;
      was = base[key];
    }
    if (value !== was || (typeof value === 'object' && value !== null)) changed[key] = value;
  }
  return { changed, inOrder: at };
}
