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
    const keys = Object.keys(record);
    const values = Object.values(record);
    const changed: JsonObject = {};
    // A record made from the base holds the base's fields first, in its order: compared by place.
    let at = 0;
    for (; at < this.keys.length && at < keys.length && keys[at] === this.keys[at]; at++) {
      const value = values[at]!;
      if (value !== this.values[at] || (typeof value === 'object' && value !== null)) changed[keys[at]!] = value;
    }
    const base = this.record;
    for (let i = at; i < keys.length; i++) {
      const value = values[i]!;
      if (value !== base[keys[i]!] || (typeof value === 'object' && value !== null)) changed[keys[i]!] = value;
    }
    if (at === this.keys.length) return { againstBase: true, changed };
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
