/*
 * Checks untyped reply data and turns it into typed partner and event records, one parser per
 * shape, with listOf applying such a parser to a whole collection.
 */
import { numberOf } from '../../../core/numberOf';
import type { NpcData, NpcEvent } from './types';

export function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function npcDataOf(v: unknown): NpcData | null {
  // Written as a negated `> 0` so that NaN is rejected along with zero and negative ids.
  if (!isRecord(v) || !(numberOf(v.npc_id) > 0)) return null;
  return { npc_id: numberOf(v.npc_id), num: numberOf(v.num), pos: numberOf(v.pos) };
}

/** The parsed items of a list or keyed object; items that do not parse are left out. */
export function listOf<T>(v: unknown, parse: (item: unknown) => T | null): T[] {
  // A value that is neither an array nor a keyed object yields an empty list.
  const items = Array.isArray(v) ? v : isRecord(v) ? Object.values(v) : [];
  return items.map(parse).filter((x): x is T => x !== null);
}

export function eventOf(v: unknown): NpcEvent | null {
  if (!isRecord(v) || !(numberOf(v.id) > 0)) return null;
  return { npc_id: numberOf(v.npc_id), id: numberOf(v.id), type: numberOf(v.type), line_id: numberOf(v.line_id) };
}
