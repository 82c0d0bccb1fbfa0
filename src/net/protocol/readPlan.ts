import { type ByteReader } from './ByteReader';
import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';
import {
  fieldsOf,
  isSimpleType,
  MAX_MESSAGE_DEPTH,
  noEncoding,
  tooDeep,
  UNSUPPORTED_TYPES,
  type MessageSchema,
  type PlanLookup,
  type PlannedField,
} from './messagePlan';
import { ProtocolError } from './ProtocolError';
import { laneOf, storeIn } from './storeLanes';

/** Reads one occurrence of a field the message loop leaves to it (a packed run, a repeated text). */
type FieldReader = (reader: ByteReader, record: JsonObject, depth: number) => void;

/** How a message reads: its fields by wire tag, at the tag's index; null for a schema without `__tags`. */
export interface ReadPlan {
  readonly readers: ReadonlyArray<TagReader | undefined> | null;
}

/** How the message loop reads a field. */
const enum Read {
  UInt32,
  SInt32,
  Float,
  Double,
  String,
  Message,
  Messages,
  /** Through the field's own reader. */
  Other,
}

/** A field by its tag. */
class TagReader {
  private plan: ReadPlan | undefined;

  constructor(
    readonly read: Read,
    readonly name: string,
    readonly lane: number,
    readonly other: FieldReader | null,
    private readonly resolve: (() => ReadPlan) | null,
  ) {}

  /** The plan of the field's message type, found on first use (a missing type fails only then). */
  messagePlan(): ReadPlan {
    return (this.plan ??= this.resolve!());
  }
}

function readOf(field: PlannedField): Read {
  const { type } = field;
  if (UNSUPPORTED_TYPES.has(type)) return Read.Other;
  if (field.repeated) return isSimpleType(type) || type === 'string' ? Read.Other : Read.Messages;
  switch (type) {
    case 'uInt32':
      return Read.UInt32;
    case 'int32':
    case 'sInt32':
      return Read.SInt32;
    case 'float':
      return Read.Float;
    case 'double':
      return Read.Double;
    case 'string':
      return Read.String;
    default:
      return Read.Message;
  }
}

/** The record's array for a repeated field, made on its first occurrence. */
function arrayIn(record: JsonObject, name: string, lane: number): JsonValue[] {
  const existing = record[name];
  if (Array.isArray(existing)) return existing;
  const array: JsonValue[] = [];
  storeIn(lane, record, name, array);
  return array;
}

/** The count of a packed run, checked against the bytes left (each value takes at least one). */
function runLength(reader: ByteReader): number {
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
      case Read.UInt32:
        value = reader.varint();
        break;
      case Read.SInt32:
        value = reader.zigzag();
        break;
      case Read.Float:
        value = reader.float32();
        break;
      case Read.Double:
        value = reader.float64();
        break;
      case Read.String:
        value = reader.lengthPrefixedText();
        break;
      case Read.Message:
        value = readNested(field.messagePlan(), reader, depth);
        break;
      case Read.Messages: {
        const sub = field.messagePlan();
        const existing = record[field.name];
        const message = readNested(sub, reader, depth);
        // Made with its first element, an array holds objects from the start: an empty one would
        // first hold small integers and change kind on the first push, which optimized code can't follow.
        let array: JsonValue[];
        if (Array.isArray(existing)) {
          array = existing;
          array.push(message);
        } else {
          array = [message];
          storeIn(field.lane, record, field.name, array);
        }
        // Repeated messages mostly come in a run: each next one is read here while its one-byte key repeats.
        if (first < 0x80) {
          while (reader.pos < reader.end && bytes[reader.pos] === first) {
            reader.pos++;
            array.push(readNested(sub, reader, depth));
          }
        }
        continue;
      }
      default:
        field.other!(reader, record, depth);
        continue;
    }
    storeIn(field.lane, record, field.name, value);
  }
  return record;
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

/** The reader of a repeated scalar or text field, or of a type without an encoding. */
function otherReader(field: PlannedField, lane: number): FieldReader {
  const { name, type } = field;
  if (UNSUPPORTED_TYPES.has(type)) {
    if (!field.repeated) {
      return () => {
        throw noEncoding(type);
      };
    }
    return (r, record) => {
      arrayIn(record, name, lane);
      if (runLength(r) > 0) throw noEncoding(type);
    };
  }
  switch (type) {
    case 'uInt32':
      return (r, record) => {
        const array = arrayIn(record, name, lane);
        for (let n = runLength(r); n > 0; n--) array.push(r.varint());
      };
    case 'int32':
    case 'sInt32':
      return (r, record) => {
        const array = arrayIn(record, name, lane);
        for (let n = runLength(r); n > 0; n--) array.push(r.zigzag());
      };
    case 'float':
      return (r, record) => {
        const array = arrayIn(record, name, lane);
        for (let n = runLength(r); n > 0; n--) array.push(r.float32());
      };
    case 'double':
      return (r, record) => {
        const array = arrayIn(record, name, lane);
        for (let n = runLength(r); n > 0; n--) array.push(r.float64());
      };
    default:
      return (r, record) => {
        arrayIn(record, name, lane).push(r.lengthPrefixedText());
      };
  }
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
    const read = readOf(field);
    const lane = laneOf(name);
    const type = field.type;
    const resolve = read === Read.Message || read === Read.Messages ? () => lookup(type, schema) : null;
    readers[tag] = new TagReader(read, name, lane, read === Read.Other ? otherReader(field, lane) : null, resolve);
  }
  return { readers };
}
