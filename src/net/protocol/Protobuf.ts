import { type Byte } from '../../engine/net/Byte';
import { ByteReader } from './ByteReader';
import { ByteWriter } from './ByteWriter';
import { isJsonObject, type JsonObject, type JsonValue } from './JsonValue';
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

/** Route names and "message <type>" keys to schemas. */
export type SchemaTable = Record<string, MessageSchema>;

/** The handshake's `protos` member. */
export interface ProtosConfig {
  client?: SchemaTable;
  server?: SchemaTable;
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

const SIMPLE_TYPES = new Set(['uInt32', 'sInt32', 'int32', 'uInt64', 'sInt64', 'float', 'double']);
const UNSUPPORTED_TYPES = new Set(['uInt64', 'sInt64']);
const MAX_VARINT = Number.MAX_SAFE_INTEGER;
/** Messages inside messages deeper than this are refused both ways. */
export const MAX_MESSAGE_DEPTH = 64;

export function isSimpleType(type: string): boolean {
  return SIMPLE_TYPES.has(type);
}

/** Base-128 varint, least significant group first; exact for integers up to 2^53. */
export function encodeUInt32(n: number): Uint8Array {
  if (!Number.isInteger(n) || n < 0 || n > MAX_VARINT) {
    throw new ProtocolError(`varint value ${n} is not a non-negative safe integer`);
  }
  const out: number[] = [];
  do {
    const group = n % 128;
    n = Math.floor(n / 128);
    out.push(n !== 0 ? group + 128 : group);
  } while (n !== 0);
  return Uint8Array.from(out);
}

export function decodeUInt32(buffer: Byte): number {
  let value = 0;
  let scale = 1;
  for (;;) {
    if (buffer.bytesAvailable < 1) throw new ProtocolError('body ends inside a varint');
    const b = buffer.readUint8();
    value += (b & 0x7f) * scale;
    if (value > MAX_VARINT) throw new ProtocolError('varint exceeds 2^53');
    if (b < 128) return value;
    scale *= 128;
  }
}

/** Zigzag: -n as 2|n|-1, n as 2n. */
export function encodeSInt32(n: number): Uint8Array {
  if (!Number.isInteger(n)) throw new ProtocolError(`zigzag value ${n} is not an integer`);
  return encodeUInt32(n < 0 ? -n * 2 - 1 : n * 2);
}

export function decodeSInt32(buffer: Byte): number {
  const v = decodeUInt32(buffer);
  return v % 2 === 1 ? -(v + 1) / 2 : v / 2;
}

export function encodeTag(type: string, tag: number): Uint8Array {
  return encodeUInt32(tag * 8 + (PROTOBUF_TYPES[type] ?? 2));
}

export function getHead(buffer: Byte): { type: number; tag: number } {
  const key = decodeUInt32(buffer);
  return { type: key % 8, tag: Math.floor(key / 8) };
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

function asTable(value: unknown): SchemaTable {
  return isJsonObject(value) ? (value as unknown as SchemaTable) : {};
}

/** How a field's value travels. */
const enum Kind {
  UInt32,
  SInt32,
  Float,
  Double,
  String,
  Message,
  NoEncoding,
}

function kindOf(type: string): Kind {
  switch (type) {
    case 'uInt32':
      return Kind.UInt32;
    case 'int32':
    case 'sInt32':
      return Kind.SInt32;
    case 'float':
      return Kind.Float;
    case 'double':
      return Kind.Double;
    case 'string':
      return Kind.String;
    default:
      return UNSUPPORTED_TYPES.has(type) ? Kind.NoEncoding : Kind.Message;
  }
}

/** A field of a schema, prepared once: its key on the wire and, once used, its message type. */
interface CompiledField {
  readonly name: string;
  readonly type: string;
  readonly kind: Kind;
  readonly repeated: boolean;
  /** Repeated scalars travel as one key, a count and the values. */
  readonly packed: boolean;
  /** tag * 8 + wire type */
  readonly key: number;
  /** The schema the field's message type is looked up in. */
  readonly owner: MessageSchema;
  message: CompiledMessage | null;
}

interface CompiledMessage {
  readonly byName: Map<string, CompiledField>;
  /** Fields by the tags `__tags` names, at their tag's index; null without `__tags`. */
  readonly byTag: ReadonlyArray<CompiledField | undefined> | null;
}

function compile(schema: MessageSchema): CompiledMessage {
  const byName = new Map<string, CompiledField>();
  for (const name of Object.keys(schema)) {
    if (name === '__messages' || name === '__tags') continue;
    const field = schema[name];
    if (!isFieldSchema(field)) continue;
    const repeated = field.option === 'repeated';
    byName.set(name, {
      name,
      type: field.type,
      kind: kindOf(field.type),
      repeated,
      packed: repeated && isSimpleType(field.type),
      key: field.tag * 8 + (PROTOBUF_TYPES[field.type] ?? 2),
      owner: schema,
      message: null,
    });
  }
  const tags = schema.__tags;
  let byTag: Array<CompiledField | undefined> | null = null;
  if (isJsonObject(tags)) {
    byTag = [];
    for (const [key, name] of Object.entries(tags)) {
      const tag = Number(key);
      const field = typeof name === 'string' ? byName.get(name) : undefined;
      // The wire tag is looked up by its decimal text, so only keys in that form can match.
      if (field && String(tag) === key) byTag[tag] = field;
    }
  }
  return { byName, byTag };
}

function notNumber(value: JsonValue, type: string): ProtocolError {
  return new ProtocolError(`${type} field holds ${JSON.stringify(value)}, not a number`);
}

function tooDeep(): ProtocolError {
  return new ProtocolError(`message nested deeper than ${MAX_MESSAGE_DEPTH} levels`);
}

/** One compiled form per schema object, for one direction (its message types come from that table). */
class SchemaCache {
  private compiled = new WeakMap<MessageSchema, CompiledMessage>();

  constructor(private table: SchemaTable) {}

  reset(table: SchemaTable): void {
    this.table = table;
    this.compiled = new WeakMap();
  }

  has(route: string): boolean {
    return Object.hasOwn(this.table, route);
  }

  /** The compiled schema of a route; only for a route the table has. */
  route(route: string): CompiledMessage {
    return this.of(this.table[route]!);
  }

  of(schema: MessageSchema): CompiledMessage {
    let c = this.compiled.get(schema);
    if (!c) {
      c = compile(schema);
      this.compiled.set(schema, c);
    }
    return c;
  }

  /** The compiled message type of a field: from its schema's `__messages`, else the table's "message <type>". */
  messageOf(field: CompiledField): CompiledMessage {
    if (field.message) return field.message;
    const type = field.type;
    if (field.kind === Kind.NoEncoding) throw new ProtocolError(`type "${type}" has no value encoding`);
    const nested = field.owner.__messages?.[type];
    const found = isJsonObject(nested) ? nested : this.table[`message ${type}`];
    if (!isJsonObject(found)) throw new ProtocolError(`unknown message type "${type}"`);
    field.message = this.of(found);
    return field.message;
  }
}

/** The writer every body encode of this process goes through (encodes do not nest). */
const bodyWriter = new ByteWriter();

/**
 * Schema-driven body codec. `encode` uses the client table (bodies this side sends),
 * `decode` the server table (bodies this side receives). Encoding writes one buffer front to
 * back; decoding reads nested messages in place.
 */
export class ProtobufCodec {
  private readonly clients = new SchemaCache({});
  private readonly servers = new SchemaCache({});

  /** Replaces both tables from a handshake's `protos` (absent members give empty tables). */
  init(protos?: ProtosConfig | null): void {
    this.clients.reset(asTable(protos?.client));
    this.servers.reset(asTable(protos?.server));
  }

  hasEncoder(route: string): boolean {
    return this.clients.has(route);
  }

  hasDecoder(route: string): boolean {
    return this.servers.has(route);
  }

  /** The body encoded under the client schema of route, or undefined without one. */
  encode(route: string, msg: JsonObject): Byte | undefined {
    bodyWriter.reset();
    if (!this.encodeTo(route, msg, bodyWriter)) return undefined;
    return bodyWriter.take();
  }

  /**
   * Appends the body encoded under the client schema of route to `out`; false (nothing written)
   * without a schema.
   */
  encodeTo(route: string, msg: JsonObject, out: ByteWriter): boolean {
    if (!this.clients.has(route)) return false;
    this.encodeMessage(this.clients.route(route), msg, out, 0);
    return true;
  }

  /** The body decoded from the buffer's position to its end, or undefined without a server schema. */
  decode(route: string, buffer: Byte): JsonObject | undefined {
    if (!this.servers.has(route)) return undefined;
    const reader = new ByteReader(buffer.readBytes(buffer.bytesAvailable));
    try {
      return this.decodeMessage(this.servers.route(route), reader, 0);
    } catch (err) {
      if (err instanceof ProtocolError) throw new ProtocolError(`protobuf body of "${route}": ${err.message}`);
      throw err;
    }
  }

  private encodeMessage(message: CompiledMessage, value: JsonObject, out: ByteWriter, depth: number): void {
    const fields = message.byName;
    for (const name of Object.keys(value)) {
      const field = fields.get(name);
      if (field === undefined) continue;
      const member = value[name];
      if (member === null || member === undefined) continue;
      if (!field.repeated) {
        out.checkedVarint(field.key);
        this.encodeValue(field, member, out, depth);
      } else if (!Array.isArray(member)) {
        throw new ProtocolError(`repeated field "${name}" is not an array`);
      } else if (member.length === 0) {
        continue;
      } else if (field.packed) {
        out.checkedVarint(field.key);
        out.varint(member.length);
        for (let i = 0; i < member.length; i++) this.encodeValue(field, member[i]!, out, depth);
      } else {
        for (let i = 0; i < member.length; i++) {
          out.checkedVarint(field.key);
          this.encodeValue(field, member[i]!, out, depth);
        }
      }
    }
  }

  private encodeValue(field: CompiledField, value: JsonValue, out: ByteWriter, depth: number): void {
    switch (field.kind) {
      case Kind.UInt32:
        if (typeof value !== 'number' || !Number.isFinite(value)) throw notNumber(value, field.type);
        out.checkedVarint(value);
        return;
      case Kind.SInt32:
        if (typeof value !== 'number' || !Number.isFinite(value)) throw notNumber(value, field.type);
        if (!Number.isInteger(value)) throw new ProtocolError(`zigzag value ${value} is not an integer`);
        out.checkedVarint(value < 0 ? -value * 2 - 1 : value * 2);
        return;
      case Kind.Float:
        if (typeof value !== 'number' || !Number.isFinite(value)) throw notNumber(value, field.type);
        out.float32(value);
        return;
      case Kind.Double:
        if (typeof value !== 'number' || !Number.isFinite(value)) throw notNumber(value, field.type);
        out.float64(value);
        return;
      case Kind.String:
        if (typeof value !== 'string') throw new ProtocolError(`string field holds ${JSON.stringify(value)}`);
        out.lengthPrefixedText(value);
        return;
      default: {
        const sub = this.clients.messageOf(field);
        if (!isJsonObject(value)) throw new ProtocolError(`message field of type "${field.type}" is not an object`);
        if (depth >= MAX_MESSAGE_DEPTH) throw tooDeep();
        const mark = out.beginLength();
        this.encodeMessage(sub, value, out, depth + 1);
        out.endLength(mark);
      }
    }
  }

  private decodeMessage(message: CompiledMessage, reader: ByteReader, depth: number): JsonObject {
    const byTag = message.byTag;
    if (!byTag) throw new ProtocolError('schema has no __tags');
    const record: JsonObject = {};
    while (reader.pos < reader.end) {
      const tag = Math.floor(reader.varint() / 8);
      const field = byTag[tag];
      if (field === undefined) throw new ProtocolError(`unknown tag ${tag}`);
      const name = field.name;
      if (!field.repeated) {
        record[name] = this.decodeValue(field, reader, depth);
        continue;
      }
      const existing = record[name];
      const array = Array.isArray(existing) ? existing : [];
      record[name] = array;
      if (field.packed) {
        const count = reader.varint();
        if (count > reader.available) throw new ProtocolError(`body ends inside a run of ${count} values`);
        for (let i = 0; i < count; i++) array.push(this.decodeValue(field, reader, depth));
      } else {
        array.push(this.decodeValue(field, reader, depth));
      }
    }
    return record;
  }

  private decodeValue(field: CompiledField, reader: ByteReader, depth: number): JsonValue {
    switch (field.kind) {
      case Kind.UInt32:
        return reader.varint();
      case Kind.SInt32:
        return reader.zigzag();
      case Kind.Float:
        return reader.float32();
      case Kind.Double:
        return reader.float64();
      case Kind.String:
        return reader.lengthPrefixedText();
      default: {
        const sub = this.servers.messageOf(field);
        const length = reader.varint();
        if (length === 0) return false;
        reader.need(length);
        if (depth >= MAX_MESSAGE_DEPTH) throw tooDeep();
        const end = reader.end;
        reader.end = reader.pos + length;
        const value = this.decodeMessage(sub, reader, depth + 1);
        reader.end = end;
        return value;
      }
    }
  }
}

/** The process-wide schema tables filled by the client's handshakes. */
export class Protobuf {
  static readonly TYPES = PROTOBUF_TYPES;
  static readonly shared = new ProtobufCodec();
  static readonly encodeUInt32 = encodeUInt32;
  static readonly decodeUInt32 = decodeUInt32;
  static readonly encodeSInt32 = encodeSInt32;
  static readonly decodeSInt32 = decodeSInt32;
  static readonly encodeTag = encodeTag;
  static readonly getHead = getHead;
  static readonly isSimpleType = isSimpleType;

  static init(protos?: ProtosConfig | null): void {
    Protobuf.shared.init(protos);
  }

  static encode(route: string, msg: JsonObject): Byte | undefined {
    return Protobuf.shared.encode(route, msg);
  }

  static decode(route: string, buffer: Byte): JsonObject | undefined {
    return Protobuf.shared.decode(route, buffer);
  }
}
