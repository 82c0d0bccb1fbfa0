import type { JsonObject } from '../../../src/net/protocol';

/**
 * A record as saved against a base record (the new player's): its fields whose value is not the
 * base's, in the record's order, and the base's fields it lacks. A new child's record differs from
 * the base in some fifteen of its 145 fields, so this is a fraction of the record to serialise.
 */
export interface RecordChanges {
  changed: JsonObject;
  removed?: string[];
}

/** What the record changed against the base; a field holding an object or an array counts as changed. */
export function recordChanges(record: JsonObject, base: JsonObject): RecordChanges {
  const changed: JsonObject = {};
  for (const key in record) {
    const value = record[key]!;
    if (value !== base[key] || (typeof value === 'object' && value !== null)) changed[key] = value;
  }
  let removed: string[] | undefined;
  for (const key in base) if (!(key in record)) (removed ??= []).push(key);
  return removed ? { changed, removed } : { changed };
}

/** The record the changes were taken from: a copy of the base with them applied. */
export function recordFromChanges({ changed, removed }: RecordChanges, base: JsonObject): JsonObject {
  const record = structuredClone(base);
  for (const key of removed ?? []) delete record[key];
  return Object.assign(record, changed);
}
