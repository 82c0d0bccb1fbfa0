import { NO_KEY, type ByteWriter } from './ByteWriter';
import { isJsonObject, type JsonObject, type JsonValue } from '../json/JsonValue';
import { ProtocolError } from './ProtocolError';

/** One field of a message schema. */
export interface FieldSchema {
  option: 'required' | 'optional' | 'repeated';
  type: string;
  tag: number;
}

/** A message schema: field descriptions plus the reserved `__messages` and `__tags` members. */
export interface MessageSchema {
  __messages?: Record<string, MessageSchema>;
  __tags?: Record<string, string>;
  [field: string]: FieldSchema | Record<string, MessageSchema> | Record<string, string> | undefined;
}

/** Wire types of the scalar types; any other type name (a message type) is wire type 2. */
export const PROTOBUF_TYPES: Readonly<Record<string, number>> = {
  uInt32: 0,
  sInt32: 0,
  int32: 0,
  double: 1,
  string: 2,
  message: 2,
  float: 5,
};

/** The types whose values are not messages and have an encoding. */
const SCALAR_TYPES = new Set(['uInt32', 'sInt32', 'int32', 'float', 'double', 'string']);
const SIMPLE_TYPES = new Set(['uInt32', 'sInt32', 'int32', 'uInt64', 'sInt64', 'float', 'double']);
export const UNSUPPORTED_TYPES = new Set(['uInt64', 'sInt64']);
/** Messages inside messages deeper than this are refused both ways. */
export const MAX_MESSAGE_DEPTH = 64;

export function isSimpleType(type: string): boolean {
  return SIMPLE_TYPES.has(type);
}

/** Writes a present member of a message, key included. */
export type FieldWriter = (value: JsonValue, out: ByteWriter, depth: number) => void;

/** How a message writes: a writer per member name. */
export interface WritePlan {
  readonly writers: ReadonlyMap<string, FieldWriter>;
  /**
   * The member names of the last value written, by position, with their writers (undefined: not
   * in the schema): values of one type mostly list their members in one order, and comparing a
   * name to the one at its position costs less than finding it in `writers`.
   */
  readonly lastNames: string[];
  readonly lastWriters: Array<FieldWriter | undefined>;
}

/** Finds the plan of a field's message type, named in `owner`; throws when there is none. */
export type PlanLookup<P> = (type: string, owner: MessageSchema) => P;

/** A field of a schema with what every plan needs of it. */
export interface PlannedField {
  readonly name: string;
  readonly type: string;
  readonly repeated: boolean;
  /** tag * 8 + wire type */
  readonly key: number;
}

function isFieldSchema(value: unknown): value is FieldSchema {
  if (!isJsonObject(value)) return false;
  const { option, type, tag } = value;
  return (
    (option === 'required' || option === 'optional' || option === 'repeated') &&
    typeof type === 'string' &&
    typeof tag === 'number' &&
    Number.isInteger(tag) &&
    tag > 0
  );
}

/** A field's key: tag * 8 + the wire type of its type. */
function keyOf(field: FieldSchema): number {
  return field.tag * 8 + (PROTOBUF_TYPES[field.type] ?? 2);
}

export function fieldsOf(schema: MessageSchema): Map<string, PlannedField> {
  const fields = new Map<string, PlannedField>();
  for (const name of Object.keys(schema)) {
    if (name === '__messages' || name === '__tags') continue;
    const field = schema[name];
    if (!isFieldSchema(field)) continue;
    fields.set(name, {
      name,
      type: field.type,
      repeated: field.option === 'repeated',
      key: keyOf(field),
    });
  }
  return fields;
}

export function noEncoding(type: string): ProtocolError {
  return new ProtocolError(`type "${type}" has no value encoding`);
}

export function tooDeep(): ProtocolError {
  return new ProtocolError(`message nested deeper than ${MAX_MESSAGE_DEPTH} levels`);
}

function notNumber(value: JsonValue, type: string): ProtocolError {
  return new ProtocolError(`${type} field holds ${JSON.stringify(value)}, not a number`);
}

/** Resolves a message type once, on its first use (a missing type fails only when a body uses it). */
export function lazyPlan<P>(lookup: PlanLookup<P>, type: string, owner: MessageSchema): () => P {
  let plan: P | undefined;
  return () => (plan ??= lookup(type, owner));
}

// Encoding

/** How many member positions a write plan remembers; later members are looked up by name. */
const MAX_REMEMBERED_NAMES = 64;

/**
 * Brings an object whose shape the engine has since replaced (a member that held whole numbers and,
 * in another object of the shape, a fraction) onto the current shape: a named read does, a
 * `for...in` does not, and one `for...in` over a replaced shape makes the loop that ran it read
 * members the slow way for the rest of the process.
 */
function renewShape(value: JsonObject): void {
  void value.constructor;
}

/** A message's present members, in the value's own order. */
export function writeMessage(plan: WritePlan, value: JsonObject, out: ByteWriter, depth: number): void {
  const { lastNames, lastWriters } = plan;
  let at = 0;
  renewShape(value);
  for (const name in value) {
    let write: FieldWriter | undefined;
    if (lastNames[at] === name) {
      write = lastWriters[at];
    } else {
      write = plan.writers.get(name);
      if (at < MAX_REMEMBERED_NAMES) {
        lastNames[at] = name;
        lastWriters[at] = write;
      }
    }
    at++;
    if (write === undefined) continue;
    const member = value[name];
    if (member === null || member === undefined) continue;
    write(member, out, depth);
  }
}

/**
 * A writer of a scalar field's values, each after its key (none for NO_KEY), or one that refuses
 * every value of a type without an encoding.
 */
function scalarWriter(type: string, key: number): FieldWriter {
  switch (type) {
    case 'uInt32':
      return (value, out) => {
        // An integer in 0..2^32-1 needs no further check.
        if (typeof value === 'number' && value >>> 0 === value) return out.keyedUint32(key, value);
        if (typeof value !== 'number' || !Number.isFinite(value)) throw notNumber(value, type);
        out.keyedVarint(key, value);
      };
    case 'int32':
    case 'sInt32':
      return (value, out) => {
        // An integer in -2^31..2^31-1 zigzags to one in 0..2^32-1.
        if (typeof value === 'number' && (value | 0) === value) {
          return out.keyedUint32(key, value < 0 ? -value * 2 - 1 : value * 2);
        }
        if (typeof value !== 'number' || !Number.isFinite(value)) throw notNumber(value, type);
        if (!Number.isInteger(value)) throw new ProtocolError(`zigzag value ${value} is not an integer`);
        out.keyedVarint(key, value < 0 ? -value * 2 - 1 : value * 2);
      };
    case 'float':
      return (value, out) => {
        if (typeof value !== 'number' || !Number.isFinite(value)) throw notNumber(value, type);
        out.keyedFloat32(key, value);
      };
    case 'double':
      return (value, out) => {
        if (typeof value !== 'number' || !Number.isFinite(value)) throw notNumber(value, type);
        out.keyedFloat64(key, value);
      };
    case 'string':
      return (value, out) => {
        if (typeof value !== 'string') throw new ProtocolError(`string field holds ${JSON.stringify(value)}`);
        out.keyedText(key, value);
      };
    default:
      return () => {
        throw noEncoding(type);
      };
  }
}

/** A field of a message type, of one value or repeated: each value's key (none for NO_KEY), length and members. */
function messageFieldWriter(field: PlannedField, plan: () => WritePlan): FieldWriter {
  const { key, name, type } = field;
  const writeNested = (sub: WritePlan, value: JsonValue, out: ByteWriter, depth: number): void => {
    if (!isJsonObject(value)) throw new ProtocolError(`message field of type "${type}" is not an object`);
    if (depth >= MAX_MESSAGE_DEPTH) throw tooDeep();
    const mark = out.keyedLength(key);
    writeMessage(sub, value, out, depth + 1);
    out.endLength(mark);
  };
  if (!field.repeated) return (value, out, depth) => writeNested(plan(), value, out, depth);
  return (value, out, depth) => {
    if (!Array.isArray(value)) throw new ProtocolError(`repeated field "${name}" is not an array`);
    const count = value.length;
    if (count === 0) return;
    const sub = plan();
    for (let i = 0; i < count; i++) writeNested(sub, value[i]!, out, depth);
  };
}

/** Writes one value of `type` without a key: a scalar's bytes, or a message's length and members. */
export function valueWriter(type: string, lookup: PlanLookup<WritePlan>, owner: MessageSchema): FieldWriter {
  if (SCALAR_TYPES.has(type) || UNSUPPORTED_TYPES.has(type)) return scalarWriter(type, NO_KEY);
  return messageFieldWriter({ name: type, type, repeated: false, key: NO_KEY }, lazyPlan(lookup, type, owner));
}

/** Writes a repeated field, keys included, as the plan of a message holding it does. */
export function repeatedWriter(
  name: string,
  field: FieldSchema,
  lookup: PlanLookup<WritePlan>,
  owner: MessageSchema,
): FieldWriter {
  return fieldWriter({ name, type: field.type, repeated: true, key: keyOf(field) }, lookup, owner);
}

function fieldWriter(field: PlannedField, lookup: PlanLookup<WritePlan>, owner: MessageSchema): FieldWriter {
  const { key, name, type } = field;
  if (!Number.isSafeInteger(key)) {
    return (_value, out) => out.keyedVarint(NO_KEY, key);
  }
  if (!SCALAR_TYPES.has(type) && !UNSUPPORTED_TYPES.has(type)) {
    return messageFieldWriter(field, lazyPlan(lookup, type, owner));
  }
  if (!field.repeated) return scalarWriter(type, key);
  // Numbers go as one key, their count, then the values; texts each after their own key.
  const packed = isSimpleType(type);
  const writeValue = scalarWriter(type, packed ? NO_KEY : key);
  return (value, out, depth) => {
    if (!Array.isArray(value)) throw new ProtocolError(`repeated field "${name}" is not an array`);
    const count = value.length;
    if (count === 0) return;
    if (packed) {
      out.varint(key);
      out.varint(count);
    }
    for (let i = 0; i < count; i++) writeValue(value[i]!, out, depth);
  };
}

export function compileWritePlan(schema: MessageSchema, lookup: PlanLookup<WritePlan>): WritePlan {
  const writers = new Map<string, FieldWriter>();
  for (const field of fieldsOf(schema).values()) writers.set(field.name, fieldWriter(field, lookup, schema));
  return { writers, lastNames: [], lastWriters: [] };
}
