import { type ByteReader } from './ByteReader';
import { isJsonObject, type JsonObject, type JsonValue } from '../json/JsonValue';
import {
  fieldsOf,
  isSimpleType,
  MAX_MESSAGE_DEPTH,
  noEncoding,
  tooDeep,
  UNSUPPORTED_TYPES,
  type MessageSchema,
  type PlanLookup,
} from './messagePlan';
import { ProtocolError } from './ProtocolError';
import { laneOf, storeIn } from './storeLanes';

/** How a message reads: its fields by wire tag, at the tag's index; null for a schema without `__tags`. */
export interface ReadPlan {
  readonly readers: ReadonlyArray<TagReader | undefined> | null;
}

/** How the message loop reads a field, or one value of a repeated one. */
const enum Read {
  UInt32,
  SInt32,
  Float,
  Double,
  String,
  Message,
  /** A run of values after their count. */
  Packed,
  /** One value of a repeated field per key. */
  Repeated,
  /** A type without an encoding. */
  None,
}

/** A field by its tag. */
interface TagReader {
  readonly read: Read;
  /** How each value of a repeated field reads. */
  readonly item: Read;
  readonly name: string;
  readonly type: string;
  readonly lane: number;
  /** The plan of the field's message type once found. */
  plan: ReadPlan | undefined;
  readonly resolve: () => ReadPlan;
}

/** The plan of a field's message type, found on first use (a missing type fails only then). */
function planOf(field: TagReader): ReadPlan {
  return (field.plan ??= field.resolve());
}

/** How a value of each scalar type reads; any other type is a message, or has no encoding. */
const VALUE_READS = new Map<string, Read>([
  ['uInt32', Read.UInt32],
  ['int32', Read.SInt32],
  ['sInt32', Read.SInt32],
  ['float', Read.Float],
  ['double', Read.Double],
  ['string', Read.String],
]);

/** The record's array for a repeated field, made on its first occurrence. */
function arrayIn(record: JsonObject, field: TagReader): JsonValue[] {
  const existing = record[field.name];
  if (Array.isArray(existing)) return existing;
  const array: JsonValue[] = [];
  storeIn(field.lane, record, field.name, array);
  return array;
}

/** One value of a scalar or text field. */
function readValue(read: Read, reader: ByteReader): JsonValue {
  switch (read) {
    case Read.UInt32:
      return reader.varint();
    case Read.SInt32:
      return reader.zigzag();
    case Read.Float:
      return reader.float32();
    case Read.Double:
      return reader.float64();
    default:
      return reader.lengthPrefixedText();
  }
}

/** The count of a run of numbers at the reader; each of them takes at least a byte. */
function runCount(reader: ByteReader): number {
  const count = reader.varint();
  if (count > reader.available) throw new ProtocolError(`body ends inside a run of ${count} values`);
  return count;
}

/** A message's fields from the reader's position to its end. */
export function readMessage(plan: ReadPlan, reader: ByteReader, depth: number): JsonObject {
  const readers = plan.readers;
  if (!readers) throw new ProtocolError('schema has no __tags');
  // A plain object; its fields are added faster than to a `{}` literal, whose shape every literal shares.
  const record = Object.create(Object.prototype) as JsonObject;
  const bytes = reader.bytes;
  while (reader.pos < reader.end) {
    const first = bytes[reader.pos]!;
    let tag: number;
    if (first < 0x80) {
      reader.pos++;
      tag = first >>> 3;
    } else {
      tag = Math.floor(reader.varint() / 8);
    }
    const field = readers[tag];
    if (field === undefined) throw new ProtocolError(`unknown tag ${tag}`);
    let value: JsonValue;
    switch (field.read) {
      case Read.Message:
        value = readNested(planOf(field), reader, depth);
        break;
      case Read.Packed: {
        const array = arrayIn(record, field);
        const count = runCount(reader);
        if (count > 0 && field.item === Read.None) throw noEncoding(field.type);
        for (let n = count; n > 0; n--) array.push(readValue(field.item, reader));
        continue;
      }
      case Read.Repeated:
        if (field.item === Read.Message) readRun(field, first, record, reader, depth);
        else arrayIn(record, field).push(reader.lengthPrefixedText());
        continue;
      case Read.None:
        throw noEncoding(field.type);
      default:
        value = readValue(field.read, reader);
    }
    storeIn(field.lane, record, field.name, value);
  }
  return record;
}

/** A repeated message, and the ones right after it under the same one-byte key. */
function readRun(field: TagReader, key: number, record: JsonObject, reader: ByteReader, depth: number): void {
  const plan = planOf(field);
  const existing = record[field.name];
  const message = readNested(plan, reader, depth);
  // Made with its first element, the array holds objects from the start: an empty one is made for
  // small integers, and its first push of an object would change that under optimized code.
  let array: JsonValue[];
  if (Array.isArray(existing)) {
    array = existing;
    array.push(message);
  } else {
    array = [message];
    storeIn(field.lane, record, field.name, array);
  }
  if (key >= 0x80) return;
  const bytes = reader.bytes;
  while (reader.pos < reader.end && bytes[reader.pos] === key) {
    reader.pos++;
    array.push(readNested(plan, reader, depth));
  }
}

/** A nested message at the reader: its length, then its fields; length 0 reads as false. */
function readNested(plan: ReadPlan, reader: ByteReader, depth: number): JsonValue {
  const length = reader.varint();
  if (length === 0) return false;
  reader.need(length);
  if (depth >= MAX_MESSAGE_DEPTH) throw tooDeep();
  const end = reader.end;
  reader.end = reader.pos + length;
  const value = readMessage(plan, reader, depth + 1);
  reader.end = end;
  return value;
}

/** One value of `type` at the reader: a scalar, or a message of `owner`'s types (length 0 reads as false). */
export function readProp(
  type: string,
  owner: MessageSchema,
  lookup: PlanLookup<ReadPlan>,
  reader: ByteReader,
  depth = 0,
): JsonValue {
  const read = VALUE_READS.get(type);
  if (read !== undefined) return readValue(read, reader);
  if (UNSUPPORTED_TYPES.has(type)) throw noEncoding(type);
  return readNested(lookup(type, owner), reader, depth);
}

/** Appends a repeated field's values at the reader: a counted run for a number type, else one value. */
export function readArray(
  array: JsonValue[],
  type: string,
  owner: MessageSchema,
  lookup: PlanLookup<ReadPlan>,
  reader: ByteReader,
): void {
  if (!isSimpleType(type)) {
    array.push(readProp(type, owner, lookup, reader));
    return;
  }
  for (let n = runCount(reader); n > 0; n--) array.push(readProp(type, owner, lookup, reader));
}

export function compileReadPlan(schema: MessageSchema, lookup: PlanLookup<ReadPlan>): ReadPlan {
  const tags = schema.__tags;
  if (!isJsonObject(tags)) return { readers: null };
  const fields = fieldsOf(schema);
  const readers: Array<TagReader | undefined> = [];
  for (const [key, name] of Object.entries(tags)) {
    const tag = Number(key);
    const field = typeof name === 'string' ? fields.get(name) : undefined;
    // The wire tag is looked up by its decimal text, so only keys in that form can match.
    if (!field || String(tag) !== key) continue;
    const type = field.type;
    const item = VALUE_READS.get(type) ?? (UNSUPPORTED_TYPES.has(type) ? Read.None : Read.Message);
    // Numbers are packed (the types without an encoding are numbers too); texts and messages repeat their key.
    const packed = item < Read.String || item === Read.None;
    const read = !field.repeated ? item : packed ? Read.Packed : Read.Repeated;
    readers[tag] = { read, item, name, type, lane: laneOf(name), plan: undefined, resolve: () => lookup(type, schema) };
  }
  return { readers };
}
